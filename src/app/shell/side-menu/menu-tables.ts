import { addresses } from '../../environments/addresses';

/** One entry of the side menu. */
export interface MenuItemInfo {
  title: string;
  /** The entry's picture name. */
  icon?: string;
  /** Target path or legal-tab key; empty for an expandable item. */
  page: string;
  /** Style class of a grid cell. */
  cssClass?: string;
  /** Home segment key of a grid cell. */
  tab?: string;
  /** Expandable items only. */
  open?: boolean;
  child?: MenuItemInfo[];
}

export interface MenuGroupInfo {
  titleGroup: string;
  /** Shown only to a signed-in member. */
  needLogin: boolean;
  menus: MenuItemInfo[];
}

export interface SocialLink {
  src: string;
  link: string;
}

/** Home segments the home page can switch to in place when it is already shown. */
export const GAME_TABS: readonly string[] = ['lottery', 'livecasino', 'sport', 'games', 'slots'];

/** The grid: money actions, then the lobby sections. */
export function listMenu(): MenuGroupInfo[] {
  const section = (title: string, icon: string, page: string, tab: string): MenuItemInfo => ({
    title,
    icon,
    page,
    tab,
    cssClass: 'menuHome',
  });
  return [
    {
      titleGroup: '',
      needLogin: false,
      menus: [
        { title: 'Nạp tiền', icon: 'deposit-icon', page: '/deposit', cssClass: 'menuLottery', tab: '' },
        { title: 'Rút tiền', icon: 'withdraw-icon', page: '/withdraw', cssClass: 'menuCasino', tab: '' },
        { title: 'Chuyển quỹ', icon: 'fund-transfer-icon', page: '/tabs/fund-transfer', tab: '' },
      ],
    },
    {
      titleGroup: '',
      needLogin: false,
      menus: [
        section('Trang Chủ', 'home-icon', '/tabs/home', 'home'),
        section('Xổ số', 'lottery-icon', '/tabs/home', 'lottery'),
        section('Live Casino', 'live-casino-icon', '/tabs/home', 'livecasino'),
        section('Thể Thao', 'sport-icon', '/tabs/home', 'sport'),
        section('Slot Games', 'slot-machine', '/tabs/home', 'slots'),
        section('Game khác', 'card-games-icon', '/tabs/home', 'cardgames'),
        section('Trò chơi', 'games-icon', '/tabs/home', 'games'),
        section('Khuyến mãi', 'promo-icon', '/tabs/promotions', 'home'),
        section('VIP', 'vip-icon', '/tabs/vip', 'vip'),
      ],
    },
  ];
}

const children = (...pairs: [title: string, page: string][]): MenuItemInfo[] =>
  pairs.map(([title, page]) => ({ title, page }));

/** The personal menu: expandable items whose children open pages. */
export function listPersonalMenu(): MenuItemInfo[] {
  return [
    {
      title: 'Thông tin cá nhân',
      icon: 'personal-info-icon',
      page: '',
      open: false,
      child: children(['Thông tin cá nhân', '/user-edit'], ['Tài khoản ngân hàng', '/user-banks']),
    },
    {
      title: 'Ví TAMIRO',
      icon: 'wallet-icon',
      page: '',
      open: false,
      child: children(
        ['Nạp Tiền', '/deposit'],
        ['Rút Tiền', '/withdraw'],
        ['Chuyển Quỹ', '/tabs/fund-transfer'],
        ['Lịch Sử Nạp Tiền', '/deposit-his-search'],
        ['Lịch Sử Rút Tiền', '/withdraw-his-search'],
        ['Hoàn Trả Đặc Biệt', '/bet-refund'],
        ['Quà tặng', '/detail-gift'],
      ),
    },
    {
      title: 'Đại lý',
      icon: 'agent-icon',
      page: '',
      open: false,
      child: children(
        ['Đăng ký thành viên', '/agency-reg'],
        ['Quản lý thành viên', '/agency-member-search'],
        ['Liên kết đăng ký', '/agency-reg-link'],
        ['Báo cáo tổng quan', '/report-general-search'],
        ['Báo cáo đại lý', '/report-wl-search'],
        ['Báo cáo ngày', '/report-daily-search'],
      ),
    },
    {
      title: 'Lịch sử',
      icon: 'history-icon',
      page: '',
      open: false,
      child: children(
        ['Biến động số dư', '/agency-balance'],
        ['Lịch sử quà tặng', '/detail-gift'],
        ['Lịch sử cược', '/bet-history'],
      ),
    },
  ];
}

/** The legal menu: each child's page is the legal page's tab key. */
export function listGuideMenu(): MenuItemInfo[] {
  return [
    {
      title: 'Quy định và chính sách',
      icon: 'law',
      page: '',
      open: false,
      child: children(
        ['Điều khoản và luật lệ', 'terms'],
        ['Điều khoản và khuyến mãi', 'terms-promo'],
        ['Trách nhiệm người chơi', 'responsibilities'],
        ['Chính sách bảo mật', 'policy'],
        ['Tuyên bố bản quyền', 'about-us'],
      ),
    },
  ];
}

export function socialLinks(): SocialLink[] {
  return [
    { src: 'facebook.svg', link: addresses.facebookURL },
    { src: 'youtube.png', link: addresses.youtubeURL },
    { src: 'tiktok.svg', link: '' },
    { src: 'x.svg', link: '' },
  ];
}

/**
 * Opens the tapped item unless it was open, and closes every other item of the same list.
 * Returns a new list; the items keep everything else.
 */
export function toggleMenuItems(
  items: readonly MenuItemInfo[],
  tapped: Pick<MenuItemInfo, 'title'>,
): MenuItemInfo[] {
  return items.map((item) => ({ ...item, open: item.title === tapped.title && !item.open }));
}

/** The VIP badge picture for the month's rank: a level badge from 1 up, the plain one otherwise. */
export function rankBadge(myRank: number | string | null | undefined): string {
  return myRank !== undefined && myRank !== null && myRank !== '' && Number(myRank) !== 0
    ? `metal_vip${myRank}.png`
    : 'metal_normal.png';
}

/** What a tap on a page entry does. */
export type MenuTarget =
  | { kind: 'homeSegment'; tab: string }
  | { kind: 'navigate'; page: string; tab?: string }
  | { kind: 'signInRequired' };

/**
 * The dispatcher of the grid, the personal children and the bell: a game segment switches the
 * home page in place when it is shown; other segments always navigate; an entry without a
 * segment needs a signed-in member.
 */
export function menuTarget(
  page: string,
  tab: string | undefined,
  currentUrl: string,
  signedIn: boolean,
): MenuTarget {
  if (tab && GAME_TABS.includes(tab)) {
    return currentUrl.includes('tabs/home') ? { kind: 'homeSegment', tab } : { kind: 'navigate', page, tab };
  }
  if (tab) return { kind: 'navigate', page, tab };
  return signedIn ? { kind: 'navigate', page } : { kind: 'signInRequired' };
}

/**
 * The glyph drawn for each picture name of the menu (the icon set bundled with the app), so the
 * menu shows without loading a picture file per entry.
 */
export const MENU_GLYPHS: Readonly<Record<string, string>> = {
  'deposit-icon': 'arrow-down-circle-outline',
  'withdraw-icon': 'arrow-up-circle-outline',
  'fund-transfer-icon': 'swap-horizontal-outline',
  'home-icon': 'home-outline',
  'lottery-icon': 'ticket-outline',
  'live-casino-icon': 'videocam-outline',
  'sport-icon': 'football-outline',
  'slot-machine': 'apps-outline',
  'card-games-icon': 'layers-outline',
  'games-icon': 'game-controller-outline',
  'promo-icon': 'gift-outline',
  'vip-icon': 'diamond-outline',
  'personal-info-icon': 'person-circle-outline',
  'wallet-icon': 'wallet-outline',
  'agent-icon': 'people-outline',
  'history-icon': 'time-outline',
  law: 'document-text-outline',
  notifications: 'notifications-outline',
  'light-mode': 'sunny-outline',
  'download-icon': 'download-outline',
  'invite-icon': 'person-add-outline',
  restart: 'refresh-outline',
  'lucky-draw': 'ribbon-outline',
  rate_review: 'chatbox-ellipses-outline',
  speedtest: 'speedometer-outline',
  'log-out': 'log-out-outline',
  'facebook.svg': 'logo-facebook',
  'youtube.png': 'logo-youtube',
  'tiktok.svg': 'logo-tiktok',
  'x.svg': 'logo-x',
};

export function glyphFor(icon: string | undefined): string {
  return (icon && MENU_GLYPHS[icon]) || 'ellipse-outline';
}
