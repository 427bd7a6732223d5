/**
 * The member's bets with outside providers: the game types of each provider group
 * ("ReportDT3RdBean"), as the bet history search offers them.
 */
import { sessionAccount } from '../seed/accounts';
import { handle } from './registry';

const SIGN_IN = { msg: 'Vui lòng đăng nhập', errorCode: 0 };

/** Game types by provider group: the group's name, the type's id and its shown name. */
export const GAME_TYPES: [group: string, gameid: string, name: string][] = [
  ['IBC2', '1', 'Bóng đá'],
  ['IBC2', '2', 'Bóng rổ'],
  ['IBC2', '161', 'Thể thao ảo'],
  ['BTI', 'sport', 'Thể thao'],
  ['BTI', 'esport', 'Thể thao điện tử'],
  ['CMD Sports Book', 'cmd_soccer', 'Bóng đá'],
  ['TFG Esport', 'tfg_moba', 'MOBA'],
  ['SBOBET', 'sbo_sports', 'Thể thao'],
  ['Ebet Casino', 'ebet_baccarat', 'Baccarat'],
  ['AG Casino', 'ag_baccarat', 'Baccarat'],
  ['WM Casino', 'wm_baccarat', 'Baccarat'],
  ['WM Casino', 'wm_dragontiger', 'Rồng Hổ'],
  ['SG Casino', 'sg_baccarat', 'Baccarat'],
  ['PT Slot', 'pt_slot', 'Slot'],
  ['SA Casino', 'sa_baccarat', 'Baccarat'],
  ['V8 Poker', 'v8_poker', 'Poker'],
  ['BOLE', 'bole_fish', 'Bắn cá'],
  ['Dragoon Soft', 'ds_fish', 'Bắn cá'],
  ['Dragoon Soft', 'ds_slot', 'Slot'],
  ['Gioco', 'gioco_slot', 'Slot'],
  ['Evolution Casino', 'evo_live', 'Live Casino'],
  ['Đá gà WS168', 'ws168_thomo', 'Đá gà Thomo'],
  ['Đá gà WS168', 'ws168_cpc', 'Đá gà Cựa Sắt'],
  ['Dream Gaming', 'dg_baccarat', 'Baccarat'],
  // Groups no provider of the search offers.
  ['XJ Sports', 'xj_soccer', 'Bóng đá'],
  ['ibc2', '9', 'Khác'],
];

handle('UserService.aspx', 'ReportDT3RdBean', ({ session, state }) => {
  if (!sessionAccount(state, session)) return SIGN_IN;
  return {
    msg: '',
    gameRptFilter: GAME_TYPES.map(([type, gameid, name]) => ({ type, gameid, name })),
  };
});
