/**
 * The mini-game leaderboards: GET "/api/tx-ranks?type=1" (tài xỉu cân bảng) and type 3 (xóc đĩa
 * mini). Seeded winners of the day, plus what members win in the simulator today.
 */
import type { SimState } from '../state';
import type { MiniGameRoutes } from '../../src/app/minigames/game-replies';
import { reply, route, type SimReply } from '../webapi/registry';
import { miniGameStore } from './store';
import { maskedLogin, ownBetsPage, sessionStatistics } from './taixiu-records';

const UNAUTHORIZED = { title: 'Unauthorized', status: 401, detail: 'Full authentication is required' };

/** Type 1's list, in no particular order: ties, a fraction and entries that must not be shown. */
export const SEEDED_TX_RANKS: readonly { loginname: string; amount: number | null }[] = [
  { loginname: 'tuan***21', amount: 3_250_000 },
  { loginname: 'linh***07', amount: 0 },
  { loginname: 'hai***99', amount: 12_480_000 },
  { loginname: 'minh***45', amount: 2_500_000 },
  { loginname: 'lan***13', amount: -150_000 },
  { loginname: 'hung***88', amount: 7_960_000 },
  { loginname: 'thao***02', amount: 2_500_000 },
  { loginname: 'nam***64', amount: null },
  { loginname: 'vy***30', amount: 1234.5678 },
  { loginname: 'duc***71', amount: 5_000_000 },
  { loginname: 'an***56', amount: 980_000 },
  { loginname: 'quan***19', amount: 18_900_000 },
  { loginname: 'hai***40', amount: 640_500 },
  { loginname: 'linh***83', amount: 800 },
];

/** Type 3's list, in no order: two equal amounts, and a 0, a negative and a missing one. */
export const SEEDED_XD_RANKS: readonly { loginname: string; amount?: number }[] = [
  { loginname: 'minh***12', amount: 4_200_000 },
  { loginname: 'vy***77', amount: 1_960_000 },
  { loginname: 'tuan***05', amount: 750_000 },
  { loginname: 'hoa***88', amount: 9_850_000 },
  { loginname: 'lan***31', amount: 0 },
  { loginname: 'dung***46', amount: 3_100_000 },
  { loginname: 'khoa***09', amount: -250_000 },
  { loginname: 'nga***52', amount: 3_100_000 },
  { loginname: 'phuc***17' },
  { loginname: 'son***63', amount: 15_400_000 },
  { loginname: 'mai***28', amount: 520_000 },
  { loginname: 'tien***94', amount: 6_780_000 },
  { loginname: 'bao***40', amount: 1_200_000 },
  { loginname: 'yen***75', amount: 2_450_000 },
  { loginname: 'long***36', amount: 880_000 },
];

interface DailyWins {
  day: string;
  /** Login name → amount won today. */
  wins: Map<string, number>;
}

const daily = new WeakMap<SimState, Record<'1' | '3', DailyWins>>();

function dayOf(state: SimState): string {
  return new Date(state.clock.now()).toISOString().slice(0, 10);
}

function winsOf(state: SimState, type: '1' | '3'): Map<string, number> {
  let tables = daily.get(state);
  if (!tables) {
    tables = { '1': { day: '', wins: new Map() }, '3': { day: '', wins: new Map() } };
    daily.set(state, tables);
  }
  const table = tables[type];
  const today = dayOf(state);
  if (table.day !== today) {
    table.day = today;
    table.wins.clear();
  }
  return table.wins;
}

/** A member's win joins the day's ranking of that game. */
export function recordDailyWin(state: SimState, user: string, amount: number, type: '1' | '3' = '1'): void {
  const wins = winsOf(state, type);
  wins.set(user, (wins.get(user) ?? 0) + amount);
}

route(
  'GET',
  '/api/tx-ranks',
  ({ state, query, authorization }): MiniGameRoutes['/api/tx-ranks'] | SimReply => {
    if (!bearerUser(state, authorization)) return reply(401, UNAUTHORIZED);
    const type = query.type;
    if (type !== '1' && type !== '3')
      return reply(400, { title: 'Bad Request', status: 400, detail: 'type' });
    const seeded = type === '1' ? SEEDED_TX_RANKS : SEEDED_XD_RANKS;
    const members = [...winsOf(state, type)].map(([user, amount]) => ({
      loginname: maskedLogin(user),
      amount,
    }));
    return [...seeded.map((entry) => ({ ...entry })), ...members];
  },
);

function bearerUser(state: SimState, authorization: string | undefined): string | undefined {
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  return token ? miniGameStore(state).tokens.get(token) : undefined;
}

const HISTORY_PAGE_SIZE = 9;
const MAX_PAGE_SIZE = 100;

/** The token's member's own bets, nine a page, highest number first ("sort=id,desc"). */
route(
  'POST',
  '/api/tx/lichsucuoc',
  ({ state, authorization, query }): MiniGameRoutes['/api/tx/lichsucuoc'] | SimReply => {
    const user = bearerUser(state, authorization);
    if (!user) return reply(401, UNAUTHORIZED);
    const page = query.page === undefined ? 0 : Number(query.page);
    const size = query.size === undefined ? HISTORY_PAGE_SIZE : Number(query.size);
    if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE)
      return reply(400, { title: 'Bad Request', status: 400, detail: 'page' });
    return ownBetsPage(state, user, page, size);
  },
);

/** One session: its dice as JSON text once drawn, and every bet of every player in bet order. */
route(
  'POST',
  '/api/tx/thongkephien/:id',
  ({ state, authorization, params }): MiniGameRoutes['/api/tx/thongkephien/:id'] | SimReply => {
    if (!bearerUser(state, authorization)) return reply(401, UNAUTHORIZED);
    if (!/^\d+$/.test(params.id)) return reply(400, { title: 'Bad Request', status: 400, detail: 'id' });
    return sessionStatistics(state, Number(params.id));
  },
);
