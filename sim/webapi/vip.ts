/** The VIP club: the running period's figures, the projected level, the history and the level conditions. */
import { ControlError, controlRoute } from '../control/registry';
import { findAccount, sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { SIGN_IN_REQUIRED } from './account';
import { handle } from './registry';
import { gmt7 } from './times';
import type { VipHistoryRecord, VipPeriodRecord } from '../../src/app/promotions/vip/vip-records';

interface VipFigures {
  /** Deposits and bets of the running period so far (numbers, or numeric texts as the platform sends some). */
  total_point: number | string;
  total_bet: number | string;
  /** The level the running figures give for the next period. */
  currentlevelvip: number;
  history: VipHistoryRecord[];
}

/** Level 1 to 6: the deposits and the bets one period needs. */
export const SETTING_VIP = [
  [5_000_000, 20_000_000],
  [20_000_000, 80_000_000],
  [50_000_000, 200_000_000],
  [100_000_000, 400_000_000],
  [300_000_000, 700_000_000],
  [500_000_000, 1_000_000_000],
].map(([baseAccumulatedPointsLevel, bonusNextLevel], i) => ({
  levelVip: i + 1,
  baseAccumulatedPointsLevel,
  bonusNextLevel,
}));

const days = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** "01/9/2024 - 30/9/2024", the platform's form. */
export function periodText(year: number, month: number): string {
  return `01/${month}/${year} - ${days(year, month)}/${month}/${year}`;
}

/** One row a month back from September 2024, newest first, at the given levels. */
function history(levels: number[]): VipHistoryRecord[] {
  return levels.map((level, i) => {
    const month = 9 - i;
    return {
      period: periodText(2024, month),
      total_point_all: [2_000_000, 8_000_000, 25_000_000, 60_000_000, 150_000_000, 350_000_000, 600_000_000][
        level
      ],
      total_bet_all: [
        9_000_000, 30_000_000, 90_000_000, 250_000_000, 500_000_000, 800_000_000, 1_200_000_000,
      ][level],
      monthlevelvip: level,
    };
  });
}

const SEEDS: Record<string, () => VipFigures> = {
  alice: () => ({
    total_point: '2500000.5',
    total_bet: 118_750_000,
    currentlevelvip: 4,
    history: history([2, 1, 0]),
  }),
  daily01: () => ({
    total_point: 320_000_000,
    total_bet: '845000000.75',
    currentlevelvip: 5,
    history: history([5, 5, 4, 3, 4, 2]),
  }),
};

const stores = new WeakMap<SimState, Map<string, VipFigures>>();

function figuresOf(state: SimState, account: string): VipFigures {
  let map = stores.get(state);
  if (!map) stores.set(state, (map = new Map()));
  let figures = map.get(account);
  if (!figures) {
    figures = SEEDS[account]?.() ?? { total_point: 0, total_bet: 0, currentlevelvip: 0, history: [] };
    map.set(account, figures);
  }
  return figures;
}

const accountOf = (context: Parameters<Parameters<typeof handle>[2]>[0]) =>
  sessionAccount(context.state, context.session)?.loginname as string | undefined;

handle('UserService.aspx', 'UserVipBean_init', (context) => {
  const account = accountOf(context);
  // A visitor still sees the conditions.
  if (!account) return { msg: '', settingVip: SETTING_VIP };
  return { msg: '', listHistory: figuresOf(context.state, account).history, settingVip: SETTING_VIP };
});

handle('UserService.aspx', 'UserVipBean_btnSearch', (context) => {
  const account = accountOf(context);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  const figures = figuresOf(context.state, account);
  const now = gmt7(context.state.clock.now());
  const [year, month] = [Number(now.slice(0, 4)), Number(now.slice(5, 7))];
  const result: VipPeriodRecord[] = [
    {
      total_point: figures.total_point,
      total_bet: figures.total_bet,
      currentlevelvip: figures.currentlevelvip,
      period: periodText(year, month),
      levelVip: figures.currentlevelvip,
    },
  ];
  return { msg: '', result };
});

/**
 * One account's VIP state: `{ account?, total_point?, total_bet?, currentlevelvip?, history?,
 * monthlevelvip? }` (alice when no account is named); `monthlevelvip` is the level of the month
 * that the user record carries.
 */
controlRoute('POST', '/__sim/vip', ({ body, state }) => {
  const name = body?.account ?? 'alice';
  const account = findAccount(state, name);
  if (!account) throw new ControlError(`no account ${name}`);
  const figures = figuresOf(state, name);
  for (const key of ['total_point', 'total_bet'] as const) {
    if (body[key] !== undefined) figures[key] = body[key];
  }
  if (body.currentlevelvip !== undefined) figures.currentlevelvip = Number(body.currentlevelvip);
  if (body.history !== undefined) {
    if (!Array.isArray(body.history)) throw new ControlError('history must be a list');
    figures.history = body.history;
  }
  if (body.monthlevelvip !== undefined) {
    const level = Number(body.monthlevelvip);
    if (!Number.isInteger(level) || level < 0 || level > 6) throw new ControlError('monthlevelvip is 0 to 6');
    account['monthlevelvip'] = level;
  }
  return { ok: true };
});
