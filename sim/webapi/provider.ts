/** The outside providers' on/off check and maintenance list; a test closes a game through the control API. */
import { ControlError, controlRoute } from '../control/registry';
import type { SimState } from '../state';
import { handle } from './registry';

/** The on/off table's keys (`svalue`) with the names the lobby shows. */
export const PROVIDER_GAMES: Record<string, string> = {
  xj_sport: 'XJ sport',
  ibc2_sport: 'IBC2',
  bti_sport: 'BTI',
  e_sports: 'eSports TFGaming',
  cmd_sport: 'CMD368',
  sbobet_sport: 'SBOBET',
  evolution_casino: 'EVOLUTION',
  ebet_casino: 'CASINO EBET',
  sg_casino: 'SEXY GAMING',
  ag_casino: 'ASIA GAMING',
  sa_casino: 'SA GAMING',
  wm_casino: 'WM CASINO',
  dreamgaming: 'DREAM GAMING',
  habanero_slot: 'Habanero',
  td_slot: 'Skywind',
  pt_slot: 'Playtech',
  ds_slot: 'DragoonSoft',
  gioco_slot: 'GIOCO',
  v8_poker: 'V8',
  bole: 'BOLE',
  cockfighting: 'Đá gà WS168',
};

/** The maintenance keys the lobby's lists match; other games are listed by their on/off key. */
export const MAINTENANCE_KEYS: Record<string, string> = {
  habanero_slot: 'HABA_MAINTENANCE',
  td_slot: 'TD_MAINTENANCE',
  pt_slot: 'PT_MAINTENANCE',
  ds_slot: 'DS_MAINTENANCE',
  gioco_slot: 'GIOCO_MAINTENANCE',
  bole: 'BOLE_MAINTENANCE',
  v8_poker: 'V8_MAINTENANCE',
  cockfighting: 'COCKFIGHTING_MAINTENANCE',
};

export const GAME_CLOSED = 'Trò chơi đang bảo trì. Vui lòng quay lại sau!';

interface ClosedGame {
  message: string;
  /** 1 paused, 2 inside a maintenance window. */
  valuen: 1 | 2;
  starttime: string;
  endtime: string;
}

// Per state, so a reset opens every game again.
const closedGames = new WeakMap<SimState, Map<string, ClosedGame>>();

function closedIn(state: SimState): Map<string, ClosedGame> {
  let closed = closedGames.get(state);
  if (!closed) closedGames.set(state, (closed = new Map()));
  return closed;
}

/** "YYYY-MM-DD HH:mm:ss" in GMT+7, as the platform writes its times. */
export function gmt7(epochMs: number): string {
  return new Date(epochMs + 7 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

handle('UserService.aspx', 'SysGame3rdLoginBean', ({ fields, state }) => {
  const closed = typeof fields['svalue'] === 'string' ? closedIn(state).get(fields['svalue']) : undefined;
  return closed ? { errorCode: 1, message: closed.message } : { errorCode: 0, message: '' };
});

handle('UserService.aspx', 'SysGame3rdListTimeMaintainBean', ({ state }) =>
  [...closedIn(state)].map(([svalue, game]) => ({
    svalue: MAINTENANCE_KEYS[svalue] ?? svalue,
    valuen: game.valuen,
    starttime: game.starttime,
    endtime: game.endtime,
  })),
);

function gameKey(body: { gameId?: unknown; name?: unknown }): string {
  if (typeof body.gameId === 'string' && body.gameId in PROVIDER_GAMES) return body.gameId;
  if (typeof body.name === 'string') {
    const name = body.name.toLowerCase();
    const found = Object.keys(PROVIDER_GAMES).find((key) => PROVIDER_GAMES[key].toLowerCase() === name);
    if (found) return found;
  }
  throw new ControlError(
    `unknown game: gameId is one of ${Object.keys(PROVIDER_GAMES).join(', ')}, or its name`,
  );
}

/** {gameId | name, open, message?, starttime?, endtime?}: with a window the maintenance list shows valuen 2. */
controlRoute('POST', '/__sim/games', ({ body, state }) => {
  const key = gameKey(body);
  if (typeof body.open !== 'boolean') throw new ControlError('open must be true or false');
  const closed = closedIn(state);
  if (body.open) {
    closed.delete(key);
  } else {
    const window = typeof body.starttime === 'string' && typeof body.endtime === 'string';
    const now = state.clock.now();
    closed.set(key, {
      message: typeof body.message === 'string' ? body.message : GAME_CLOSED,
      valuen: window ? 2 : 1,
      starttime: window ? body.starttime : gmt7(now),
      endtime: window ? body.endtime : gmt7(now + 2 * 3600_000),
    });
  }
  return { ok: true, closed: [...closed.keys()] };
});
