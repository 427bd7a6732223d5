/**
 * Pictures loaded ahead on a phone browser, one list per mini game; the launcher's button of a
 * game waits for its list. Each board adds the pictures it draws when it ships.
 */
export const TXCB_PICTURES: readonly string[] = [
  '/assets/txcb/icon-txcb.png',
  '/assets/txcb/chon_tai.png',
  '/assets/txcb/chon_xiu.png',
  ...[
    'table.png',
    'plate.png',
    'plate_close.png',
    'button_close.png',
    'button_huongdan.png',
    'button_chat.png',
    'button_xephang.png',
    'button_list.png',
    'button_dice.png',
    'button_lichsuphien.png',
    'button_hand_off.png',
    'button_hand.png',
    'user-count.svg',
    'bg-tai.png',
    'bg-xiu.png',
    'bgtai_active.png',
    'bgxiu_active.png',
    'node_black.svg',
    'node_white.svg',
    'bg-coin.png',
    'button_datcuoc.png',
    'button_all.png',
    'button_huy.png',
    'dicesJump.png',
    'dicesResult.png',
    'down.png',
    'up.png',
  ].map((name) => `/assets/txcb/${name}`),
  '/assets/icon/send.svg',
  '/assets/icon/close-outline.svg',
];

export const XOCDIA_PICTURES: readonly string[] = [
  '/assets/txcb/icon-xocdia.png',
  '/assets/xocdia-minigame/chan-result.png',
  '/assets/xocdia-minigame/le-result.png',
];
