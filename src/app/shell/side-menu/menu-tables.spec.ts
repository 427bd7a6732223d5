import {
  glyphFor,
  listGuideMenu,
  listMenu,
  listPersonalMenu,
  MENU_GLYPHS,
  menuTarget,
  rankBadge,
  socialLinks,
  toggleMenuItems,
} from './menu-tables';
import { glyphSource } from './menu-glyph-source';

describe('the menu tables', () => {
  it('hold the money actions and the lobby sections, shown to visitors too', () => {
    const [money, sections] = listMenu();
    expect([money.needLogin, sections.needLogin]).toEqual([false, false]);
    expect(money.menus.map((m) => [m.title, m.page, m.cssClass, m.tab])).toEqual([
      ['Nạp tiền', '/deposit', 'menuLottery', ''],
      ['Rút tiền', '/withdraw', 'menuCasino', ''],
      ['Chuyển quỹ', '/tabs/fund-transfer', undefined, ''],
    ]);
    expect(sections.menus.map((m) => [m.title, m.page, m.tab])).toEqual([
      ['Trang Chủ', '/tabs/home', 'home'],
      ['Xổ số', '/tabs/home', 'lottery'],
      ['Live Casino', '/tabs/home', 'livecasino'],
      ['Thể Thao', '/tabs/home', 'sport'],
      ['Slot Games', '/tabs/home', 'slots'],
      ['Game khác', '/tabs/home', 'cardgames'],
      ['Trò chơi', '/tabs/home', 'games'],
      ['Khuyến mãi', '/tabs/promotions', 'home'],
      ['VIP', '/tabs/vip', 'vip'],
    ]);
    expect(sections.menus.every((m) => m.cssClass === 'menuHome')).toBe(true);
  });

  it('hold the personal menu, closed, with a page for every child', () => {
    const personal = listPersonalMenu();
    expect(personal.map((m) => [m.title, m.open, m.child!.length])).toEqual([
      ['Thông tin cá nhân', false, 2],
      ['Ví TAMIRO', false, 7],
      ['Đại lý', false, 6],
      ['Lịch sử', false, 3],
    ]);
    expect(personal[1].child!.map((c) => c.page)).toEqual([
      '/deposit',
      '/withdraw',
      '/tabs/fund-transfer',
      '/deposit-his-search',
      '/withdraw-his-search',
      '/bet-refund',
      '/detail-gift',
    ]);
    expect(personal[3].child!.map((c) => [c.title, c.page])).toEqual([
      ['Biến động số dư', '/agency-balance'],
      ['Lịch sử quà tặng', '/detail-gift'],
      ['Lịch sử cược', '/bet-history'],
    ]);
  });

  it('hold the legal menu with the legal tab keys', () => {
    const [legal] = listGuideMenu();
    expect(legal.title).toBe('Quy định và chính sách');
    expect(legal.child!.map((c) => c.page)).toEqual([
      'terms',
      'terms-promo',
      'responsibilities',
      'policy',
      'about-us',
    ]);
  });

  it('link the two social networks that have a page, over https', () => {
    const links = socialLinks();
    expect(links.map((s) => s.src)).toEqual(['facebook.svg', 'youtube.png', 'tiktok.svg', 'x.svg']);
    expect(links.slice(0, 2).every((s) => s.link.startsWith('https://'))).toBe(true);
    expect(links.slice(2).map((s) => s.link)).toEqual(['', '']);
  });

  it('draw a glyph for every picture they name', () => {
    const names = [
      ...listMenu().flatMap((g) => g.menus.map((m) => m.icon)),
      ...listPersonalMenu().map((m) => m.icon),
      ...listGuideMenu().map((m) => m.icon),
      ...socialLinks().map((s) => s.src),
    ];
    expect(names.filter((name) => !name || !MENU_GLYPHS[name])).toEqual([]);
    expect(glyphFor('unknown-picture')).toBe('ellipse-outline');
    const drawn = [
      ...Object.values(MENU_GLYPHS),
      'ellipse-outline',
      'chevron-down',
      'chevron-forward',
      'medal',
    ];
    expect(drawn.filter((name) => !glyphSource(name).startsWith('data:image/svg+xml'))).toEqual([]);
  });

  it('are built anew each time, so one menu does not open another one’s items', () => {
    const first = listPersonalMenu();
    first[0].open = true;
    expect(listPersonalMenu()[0].open).toBe(false);
  });
});

describe('toggleMenuItems', () => {
  const titles = (items: { title: string; open?: boolean }[]) =>
    items.filter((i) => i.open).map((i) => i.title);

  it('opens the tapped item and closes the others of its list', () => {
    let items = toggleMenuItems(listPersonalMenu(), { title: 'Thông tin cá nhân' });
    expect(titles(items)).toEqual(['Thông tin cá nhân']);
    items = toggleMenuItems(items, { title: 'Ví TAMIRO' });
    expect(titles(items)).toEqual(['Ví TAMIRO']);
  });

  it('closes the tapped item when it was open', () => {
    const opened = toggleMenuItems(listPersonalMenu(), { title: 'Ví TAMIRO' });
    expect(titles(toggleMenuItems(opened, { title: 'Ví TAMIRO' }))).toEqual([]);
  });

  it('keeps the children', () => {
    const [item] = toggleMenuItems(listGuideMenu(), { title: 'Quy định và chính sách' });
    expect(item.open).toBe(true);
    expect(item.child).toHaveLength(5);
  });
});

describe('rankBadge', () => {
  it.each([
    [0, 'metal_normal.png'],
    ['', 'metal_normal.png'],
    [undefined, 'metal_normal.png'],
    [null, 'metal_normal.png'],
    ['0', 'metal_normal.png'],
    [1, 'metal_vip1.png'],
    [4, 'metal_vip4.png'],
    ['6', 'metal_vip6.png'],
  ])('rank %j shows %s', (rank, picture) => {
    expect(rankBadge(rank)).toBe(picture);
  });
});

describe('menuTarget', () => {
  it.each([
    // Game segments switch the home page in place when it is shown.
    ['lottery', '/tabs/home', { kind: 'homeSegment', tab: 'lottery' }],
    ['slots', '/tabs/home;tab=sport', { kind: 'homeSegment', tab: 'slots' }],
    ['lottery', '/login', { kind: 'navigate', page: '/tabs/home', tab: 'lottery' }],
    // Other segments always navigate.
    ['cardgames', '/tabs/home', { kind: 'navigate', page: '/tabs/home', tab: 'cardgames' }],
    ['home', '/tabs/home', { kind: 'navigate', page: '/tabs/home', tab: 'home' }],
  ])('a %s entry on %s', (tab, url, expected) => {
    expect(menuTarget('/tabs/home', tab, url, false)).toEqual(expected);
  });

  it.each([
    [true, { kind: 'navigate', page: '/deposit' }],
    [false, { kind: 'signInRequired' }],
  ])('an entry without a segment, signed in %s', (signedIn, expected) => {
    expect(menuTarget('/deposit', '', '/tabs/home', signedIn)).toEqual(expected);
    expect(menuTarget('/deposit', undefined, '/tabs/home', signedIn)).toEqual(expected);
  });
});
