/**
 * Pictures loaded ahead on a phone browser, one list per mini game; the launcher's button of a
 * game waits for its list. Each board adds the pictures it draws when it ships.
 */
export const TXCB_PICTURES: readonly string[] = [
  '/assets/txcb/icon-txcb.png',
  '/assets/txcb/chon_tai.png',
  '/assets/txcb/chon_xiu.png',
];

export const XOCDIA_PICTURES: readonly string[] = [
  '/assets/txcb/icon-xocdia.png',
  '/assets/xocdia-minigame/chan-result.png',
  '/assets/xocdia-minigame/le-result.png',
];
