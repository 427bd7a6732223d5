import type { RequestResult } from '../../../util/web-api-protocol';
import type { SlotGameRecord } from '../../slots/slots-state';
import { excHaba } from '../../slots/slots-state';

export interface LotteryStation {
  id: string;
  keyName: string;
  imgName: string;
  title: string;
}

export interface HomeProviderTile {
  id: string;
  title: string;
  imgName: string;
  goLive: boolean;
  isNew: boolean;
  isHot: boolean;
}

export interface SlotProviderTile {
  id: 'habanero' | 'playtech' | 'dragoonsoft' | 'gioco' | 'skywind';
  title: string;
  imgName: string;
}

export interface OtherGameTile {
  id: string;
  title: string;
  url: string;
  typeGame: '' | 'taixiucb' | 'xocdiacb';
  imgName: string;
}

export interface FooterLink {
  title: string;
  link: string;
}

export interface SocialLink {
  src: string;
  title: string;
  link: string;
}

const station = (id: string, keyName: string, imgName: string, title: string): LotteryStation => ({
  id,
  keyName,
  imgName,
  title,
});

export const listStationLottery: readonly LotteryStation[] = [
  station('23', 'JP', 'jackpot', 'Jackpot'),
  station('200', 'MB', 'mb', 'Miền Bắc'),
  station('126', 'xsthuathienhue', 'mt', 'Miền Trung'),
  station('105', 'xshochiminh', 'mn', 'Miền Nam'),
  station('50', 'MMC', 'sieutoc', 'Siêu tốc'),
  station('22', 'LIVE2M', 'livestream', 'Livestream'),
  station('202', 'HNVIP', 'vip', 'VIP'),
];

const tile = (id: string, title: string, imgName: string, badge: '' | 'new' | 'hot' = '') => ({
  id,
  title,
  imgName,
  goLive: true,
  isNew: badge === 'new',
  isHot: badge === 'hot',
});

export const listStationSport: readonly HomeProviderTile[] = [
  tile('bti', 'BTI', 'bti', 'new'),
  tile('sbo', 'SBOBET', 'sbo'),
  tile('cmd', 'CMD368', 'cmd'),
  tile('esportTFGaming', 'TF eSports', 'llvm8'),
  tile('ibc', 'IBC', 'ibc'),
  tile('ibc_esport', 'SABA eSports', 'saba'),
];

export const listLiveCasino: readonly HomeProviderTile[] = [
  tile('dg', 'DREAM GAMING', 'icon-dg.png'),
  tile('sexy', 'SEXY GAMING', 'icon-sg.png'),
  tile('wm', 'WM CASINO', 'wm_casino.png'),
  tile('ag', 'ASIA GAMING', 'icon-ag.png'),
  tile('ebet', 'EBET', 'icon_ebet.png'),
  tile('sa', 'SA GAMING', 'icon_sa.png'),
  tile('evolution', 'EVOLUTION', 'icon_evolution.png', 'hot'),
];

export const listSlotGame: readonly SlotProviderTile[] = [
  { id: 'habanero', title: 'Habanero', imgName: 'slot-games/habanero.png' },
  { id: 'playtech', title: 'Playtech', imgName: 'slot-games/playtech.png' },
  { id: 'dragoonsoft', title: 'DragoonSoft', imgName: 'slot-games/dragonsooft.png' },
  { id: 'gioco', title: 'GIOCO', imgName: 'slot-games/gioco.png' },
  { id: 'skywind', title: 'Skywind', imgName: 'slot-games/skywind.png' },
];

export const listGameOthers: readonly OtherGameTile[] = [
  { id: 'taixiu', title: 'Tài xỉu', url: '/taixiu;id=60', typeGame: '', imgName: 'cover_taixiu.png' },
  { id: 'xocdia', title: 'Xóc đĩa', url: 'xocdia', typeGame: '', imgName: 'cover_xocdia.png' },
  { id: 'baucua', title: 'Bầu cua', url: 'baucua', typeGame: '', imgName: 'cover_baucua.png' },
  {
    id: 'taixiucb',
    title: 'Tài xỉu cân bảng',
    url: '',
    typeGame: 'taixiucb',
    imgName: 'cover_taixiucanbang.png',
  },
  {
    id: 'xocdiacb',
    title: 'Xóc đĩa cân bảng',
    url: '',
    typeGame: 'xocdiacb',
    imgName: 'cover_xocdiacanbang.png',
  },
];

export const listLeftFooter: readonly FooterLink[] = [
  { title: 'Điều khoản luật lệ', link: 'terms' },
  { title: 'Điều khoản và khuyến mãi', link: 'terms-promo' },
  { title: 'Trách nhiệm người chơi', link: 'responsibilities' },
  { title: 'Chính sách bảo mật', link: 'policy' },
  { title: 'Tuyên bố bản quyền', link: 'about-us' },
];

export const listRightFooter: readonly FooterLink[] = [
  { title: 'Xổ số', link: 'lottery' },
  { title: 'Thể thao', link: 'sport' },
  { title: 'Live Casino', link: 'livecasino' },
  { title: 'Slot Games', link: 'slots' },
  { title: 'Trò chơi', link: 'games' },
  { title: 'Game khác', link: 'cardgames' },
];

export function socialLinks(facebook: string, youtube: string): readonly SocialLink[] {
  return [
    { src: 'facebook.svg', title: 'Facebook', link: facebook },
    { src: 'youtube.png', title: 'YouTube', link: youtube },
    { src: 'tiktok.svg', title: 'TikTok', link: '' },
    { src: 'x.svg', title: 'X', link: '' },
  ];
}

export const AGE_NOTICE =
  ' Chúng tôi tích cực đẩy mạnh cá cược có trách nhiệm và cương quyết từ chối trẻ vị thành niên sử dụng phần mềm của chúng tôi để cá cược trên mạng ';

/** The lotteries whose cards make the lottery block show. */
export const FAVOURITE_LOTTERIES: readonly string[] = ['200', '202', '203', '207'];

/** A card's name: the lottery's name without its first "Xổ số". */
export const drawName = (lotteryname: string): string => lotteryname.replace('Xổ số', '').trim();

/** An issue that reads as a date ("2026-12-30", "20261230-0042") as "dd/MM/yyyy"; else as it came. */
export function drawDate(issue: unknown): string {
  const text = typeof issue === 'string' ? issue : String(issue ?? '');
  const parts = /^(\d{4})[-/]?(\d{2})[-/]?(\d{2})(?!\d)/.exec(text);
  return parts ? `${parts[3]}/${parts[2]}/${parts[1]}` : text;
}

/** The balls of a card: its result digits, or the six decorative ones while it has none. */
export const drawBalls = (listJackpost: readonly string[], digits: readonly number[]): string[] =>
  listJackpost.length ? [...listJackpost] : digits.map(String);

/** A Skywind game's poster: the poster base, the game's `endpoint`, "." and its `param4`. */
export const skywindPoster = (base: string, game: SlotGameRecord): string =>
  `${base}${String(game['endpoint'] ?? '')}.${String(game['param4'] ?? '')}`;

/** The Habanero records of the slider: the slots tab's record with its help page and key. */
export function homeHabaList(reply: RequestResult, pictureHost: string, helpHost: string): SlotGameRecord[] {
  const locale = reply && 'locale' in reply && typeof reply.locale === 'string' ? reply.locale : '';
  return excHaba(reply, pictureHost).map((game) => ({
    ...game,
    helpLink: `${helpHost}/game/?keyname=${encodeURIComponent(String(game['keyNameStr']))}&locale=${encodeURIComponent(locale)}`,
    key: 'Haba',
  }));
}

/** The home launchers, by the guard each runs. */
export type HomeLauncher = 'sport' | 'livecasino' | 'slot' | 'other' | 'slider' | 'fishing' | 'lottery';

export const TRIAL_TEXT = 'Tài khoản chơi thử không được thực hiện chức năng này!';
export const VISITOR_TEXT = 'Vui lòng đăng nhập';
export const VISITOR_TEXT_BANG = 'Vui lòng đăng nhập!';

/** A refusal: the text (empty: a silent one), whether its "OK" leads home, whether sessions are forgotten. */
export interface HomeRefusal {
  text: string;
  home?: boolean;
  forgetSessions?: boolean;
}

type Test = 'trial' | 'visitor';

const GUARDS: Record<HomeLauncher, { tests: readonly Test[]; visitor: string; home?: boolean }> = {
  sport: { tests: ['trial', 'visitor'], visitor: VISITOR_TEXT_BANG },
  livecasino: { tests: ['trial', 'visitor'], visitor: VISITOR_TEXT_BANG },
  slot: { tests: ['trial', 'visitor'], visitor: VISITOR_TEXT },
  other: { tests: ['trial', 'visitor'], visitor: VISITOR_TEXT },
  slider: { tests: ['trial', 'visitor'], visitor: VISITOR_TEXT_BANG, home: true },
  fishing: { tests: ['visitor', 'trial'], visitor: VISITOR_TEXT },
  lottery: { tests: ['visitor'], visitor: VISITOR_TEXT_BANG },
};

/**
 * The first refusal of a launcher's tests, or null when the tap goes on. `goLive` false (a
 * coming-soon sportsbook or casino) passes only the trial test and then ends in silence.
 */
export function homeRefusal(
  launcher: HomeLauncher,
  user: { signedIn: boolean; trial: boolean },
  goLive = true,
): HomeRefusal | null {
  const guard = GUARDS[launcher];
  for (const test of guard.tests) {
    if (test === 'trial' && user.trial)
      return guard.home ? { text: TRIAL_TEXT, home: true } : { text: TRIAL_TEXT };
    if (test === 'visitor' && (launcher === 'sport' || launcher === 'livecasino') && !goLive)
      return { text: '' };
    if (test === 'visitor' && !user.signedIn)
      return launcher === 'slider' ? { text: guard.visitor, forgetSessions: true } : { text: guard.visitor };
  }
  return null;
}
