/**
 * The member's own table-game bets: the per-game list ("GameRecordBean_btnSearch" and
 * "_nextPage"), one bet in full ("BetRecordBean") and the cancel of a bet still open
 * ("GameRecordBean_cancelBet"), read from the bet store. Alice's seeded tài xỉu bets live here.
 */
import { ControlError, controlRoute } from '../control/registry';
import { findAccount, sessionAccount } from '../seed/accounts';
import { addSeeder, mulberry32, type SimState } from '../state';
import { findLotteryById } from '../../src/app/lottery/lottery-catalog';
import type { BetSearchOption, BetRecord } from '../../src/app/bethistory/history-replies';
import { allBets, betById, betsOf, seedBets, type SimBet } from './bet-store';
import { seedMemberBets } from '../seed/member-bets';
import { openIssue } from './minute-issues';
import { inRange, pagedList } from './paging';
import { gmt7 } from './provider';
import { handle } from './registry';
import { drawDice, TAIXIU_1M, TAIXIU_1S } from './taixiu';
import { prizeOf } from './tablegame';

const PAGE_SIZE = 20;

addSeeder(seedMemberBets);
export const NO_BET = 'Không tồn tại bản ghi!';
const SIGN_IN = { msg: 'Vui lòng đăng nhập', errorCode: 0 };

/** The statuses a bet record shows, with the server's text of each. */
export const BET_STATUS = {
  open: 0,
  won: 1,
  lost: 2,
  cancelled: 3,
  draw: 4,
  voided: 5,
  refunded: 6,
} as const;
export const STATUS_NAMES = [
  'Chưa mở thưởng',
  'Đã trúng thưởng',
  'Không trúng thưởng',
  'Đã hủy',
  'Hòa',
  'Hệ thống hủy',
  'Đã hoàn tiền',
];

export const GAME_NAMES: Record<number, string> = {
  60: 'Tài Xỉu 1 Giây',
  80: 'Tài Xỉu 1 Phút',
  90: 'Xóc Đĩa 1 Giây',
  91: 'Xóc Đĩa 1 Phút',
  92: 'Bầu Cua 1 Giây',
  93: 'Bầu Cua 1 Phút',
  300: 'Tài Xỉu Cân Bảng',
  301: 'Trên Dưới',
  302: 'Xóc Đĩa Mini',
};

const CELL_NAMES: Record<string, string> = { da: 'Tài', xiao: 'Xỉu', dan: 'Lẻ', shuang: 'Chẵn' };

const CELL_FAMILIES: [RegExp, string][] = [
  [/^hezhi_(\d+)$/, 'Tổng'],
  [/^erma_(\d+)$/, 'Cặp'],
  [/^duizi_(\d+)$/, 'Đôi'],
  [/^baozi_(\d+)$/, 'Bộ ba'],
  [/^yima_(\d+)$/, 'Số'],
];

function cellName(code: string): string {
  if (CELL_NAMES[code]) return CELL_NAMES[code];
  for (const [pattern, name] of CELL_FAMILIES) {
    const found = pattern.exec(code);
    if (found) return `${name} ${found[1]}`;
  }
  return code === 'baozi_nnn' ? 'Bộ ba bất kỳ' : code;
}

export function statusOf(bet: SimBet): number {
  if (bet.recordStatus !== undefined) return bet.recordStatus;
  if (bet.status > 1) return bet.status;
  if (bet.status === 0) return BET_STATUS.open;
  return bet.prize > 0 ? BET_STATUS.won : BET_STATUS.lost;
}

/** The cells of a bet as the platform writes them: "[cell]Cược：stake&Trúng：winVND", "@" between. */
function codesOf(bet: SimBet): string {
  if (bet.codes) return bet.codes;
  const cells = bet.betdata.map(([code, stake]) => {
    const win = bet.result === '' ? 0 : prizeOf(bet.gameid, bet.result, [[code, stake]]);
    return win > 0
      ? `[${cellName(code)}]Cược：${stake}&Trúng：${win}VND`
      : `[${cellName(code)}]Cược：${stake}, Trúng：0VND`;
  });
  return `<br/>${cells.join('@')}`;
}

/** The result as the game writes it: three digits for the one-minute game. */
const winnumberOf = (bet: SimBet) => (bet.gameid === TAIXIU_1M ? bet.result.replace(/\|/g, '') : bet.result);

/** The bet as the lists and the detail read it. */
export function recordOf(bet: SimBet, loginname: string) {
  const detail = bet.detail ?? {};
  const status = statusOf(bet);
  return {
    id: bet.id,
    loginname,
    lotteryid: bet.gameid,
    lotteryname: detail.lotteryname ?? GAME_NAMES[bet.gameid] ?? String(bet.gameid),
    issue: bet.issue,
    bettime: gmt7(bet.time),
    inserttime: gmt7(bet.time),
    finishtime: gmt7(detail.finished ?? bet.time),
    methodid: detail.methodid ?? 0,
    methodflag: detail.methodflag ?? bet.methodflag ?? '',
    codes: codesOf(bet),
    betcontent: detail.betcontent ?? '',
    betnumber: detail.betnumber ?? Math.max(1, bet.betdata.length),
    multiple: detail.multiple ?? bet.multiple ?? 1,
    amount: bet.money,
    rebate: detail.rebate ?? 0,
    bonus: bet.prize,
    wintimes: detail.wintimes ?? (bet.prize > 0 ? 1 : 0),
    winnumber: winnumberOf(bet),
    status,
    statusname: STATUS_NAMES[status] ?? '',
    source: detail.source ?? bet.source ?? 0,
  } satisfies BetRecord;
}

/** The bet-status choices of the bet history search, with the statuses each one finds. */
const STATUS_CHOICES: { value: string; label: string; finds?: number[] }[] = [
  { value: '-1', label: 'Tất cả' },
  { value: '0', label: 'Chờ mở thưởng', finds: [BET_STATUS.open] },
  { value: '1', label: 'Đã trúng', finds: [BET_STATUS.won] },
  { value: '2', label: 'Không trúng', finds: [BET_STATUS.lost] },
  { value: '3', label: 'Đã hủy', finds: [BET_STATUS.cancelled, BET_STATUS.voided] },
];

const chosen = (value: unknown): string | undefined => {
  const text = value === undefined || value === null ? '' : String(value).trim();
  return text === '' || text === '-1' ? undefined : text;
};

type ShownBet = ReturnType<typeof recordOf>;

/** The criteria of both searches: the per-game list sends a game, the bet history its whole form. */
function matches(row: ShownBet, fields: Record<string, unknown>): boolean {
  const lotteryid = chosen(fields.lotteryid);
  if (lotteryid !== undefined && String(row.lotteryid) !== lotteryid) return false;
  const status = chosen(fields.status);
  const finds = STATUS_CHOICES.find((choice) => choice.value === status)?.finds;
  if (status !== undefined && !(finds ?? []).includes(row.status)) return false;
  const betid = chosen(fields.betid);
  if (betid !== undefined && String(row.id) !== betid) return false;
  // "1" ranges over the payout time, anything else over the bet time.
  const time = fields.type === '1' ? (row.status === BET_STATUS.open ? '' : row.finishtime) : row.bettime;
  if (fields.starttime !== undefined || fields.endtime !== undefined)
    return time !== '' && inRange(time, fields.starttime, fields.endtime);
  return true;
}

// The rows are the app's `BetRecord`s, with the figures the totals add up.
pagedList<ShownBet>({
  endpoint: 'UserService.aspx',
  bean: 'GameRecordBean',
  pageSize: PAGE_SIZE,
  refuseEmpty: true,
  // The bet history's search shares the bean's one cursor with the per-game list.
  alsoFirst: ['mobileSearch'],
  rows: ({ fields, session, state }) => {
    const account = sessionAccount(state, session);
    if (!account) return { refusal: SIGN_IN };
    return betsOf(state, account.loginname.toLowerCase())
      .map((bet) => recordOf(bet, account.loginname))
      .filter((row) => matches(row, fields));
  },
  // The reply names the game it lists, with the stake and win totals of the whole search.
  totals: (rows) => ({
    ...(rows.length > 0 ? { lotteryid: rows[0].lotteryid } : {}),
    tamount: rows.reduce((sum, row) => sum + row.amount, 0),
    twin: rows.reduce((sum, row) => sum + row.bonus, 0),
  }),
});

/** The choices of the bet history search: the statuses, and every lottery and game of the store. */
handle('UserService.aspx', 'GameRecordBean', ({ session, state }) => {
  if (!sessionAccount(state, session)) return SIGN_IN;
  const games = new Map<number, string>();
  for (const bet of allBets(state))
    if (!games.has(bet.gameid))
      games.set(
        bet.gameid,
        GAME_NAMES[bet.gameid] ?? findLotteryById(String(bet.gameid))?.title ?? String(bet.gameid),
      );
  const lotterylist: BetSearchOption[] = [
    { value: '-1', label: 'Tất cả' },
    ...[...games].sort(([a], [b]) => a - b).map(([id, label]) => ({ value: String(id), label })),
  ];
  return {
    msg: '',
    statuslist: STATUS_CHOICES.map(({ value, label }) => ({ value, label })),
    lotterylist,
  };
});

/** The session's own bet; another member's number is no record. */
function ownBet(state: SimState, accountName: string, id: unknown): SimBet | undefined {
  // A balance change names the bet by its reference code: the game's letters, then the number.
  const bet = betById(state, Number(String(id ?? '').replace(/^[A-Z]+/, '')));
  return bet && bet.account === accountName ? bet : undefined;
}

handle('UserService.aspx', 'BetRecordBean', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return SIGN_IN;
  const bet = ownBet(state, account.loginname.toLowerCase(), fields.id);
  if (!bet) return { msg: NO_BET };
  return { msg: '', betinfo: recordOf(bet, account.loginname) };
});

function cancel(state: SimState, bet: SimBet): void {
  bet.status = 1;
  bet.recordStatus = BET_STATUS.cancelled;
  bet.prize = 0;
  const account = findAccount(state, bet.account);
  if (account) account.balance += bet.money;
}

handle('UserService.aspx', 'GameRecordBean_cancelBet', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return SIGN_IN;
  const bet = ownBet(state, account.loginname.toLowerCase(), fields.id);
  if (!bet || statusOf(bet) !== BET_STATUS.open) return { msg: NO_BET };
  cancel(state, bet);
  return { msg: '' };
});

/** Another device settles or cancels a bet still open: `{ id, to: "settled" | "cancelled" }`. */
controlRoute('POST', '/__sim/bets/state', ({ body, state }) => {
  const bet = betById(state, Number(body.id));
  if (!bet) throw new ControlError('id must be a bet number');
  if (statusOf(bet) !== BET_STATUS.open) throw new ControlError('the bet is not open');
  if (body.to === 'cancelled') cancel(state, bet);
  else if (body.to === 'settled') {
    bet.result = bet.result || drawDice(mulberry32(bet.id));
    bet.prize = prizeOf(bet.gameid, bet.result, bet.betdata);
    bet.status = 1;
    const account = findAccount(state, bet.account);
    if (account) account.balance += bet.prize;
  } else throw new ControlError('to must be "settled" or "cancelled"');
  return { ok: true, id: bet.id, status: statusOf(bet) };
});

controlRoute('GET', '/__sim/bets', ({ query, state }) => {
  const account = String(query.user ?? 'alice').toLowerCase();
  const gameid = query.lotteryid === undefined ? undefined : Number(query.lotteryid);
  return {
    bets: betsOf(state, account, gameid).map((bet) => ({
      ...recordOf(bet, bet.account),
    })),
  };
});

const SEEDED_PER_MODE = 30;
const DAY_MS = 86_400_000;
const CELLS: [string, number][][] = [
  [['da', 10000]],
  [
    ['xiao', 20000],
    ['hezhi_9', 5000],
  ],
  [['dan', 50000]],
  [
    ['shuang', 15000],
    ['yima_3', 2000],
  ],
  [['baozi_666', 1000]],
  [
    ['erma_45', 3000],
    ['da', 7000],
  ],
];

/** Alice's bets of both tài xỉu modes over the last two weeks: settled ones of every status, open ones. */
seedBets((state, add) => {
  const random = mulberry32((state.seed ^ 0x74786274) >>> 0);
  const now = state.clock.now();
  for (const gameid of [TAIXIU_1S, TAIXIU_1M]) {
    for (let i = 0; i < SEEDED_PER_MODE; i++) {
      const time = now - (SEEDED_PER_MODE - i) * (DAY_MS / 2) + Math.floor(random() * 3_600_000);
      const betdata = CELLS[i % CELLS.length];
      const money = betdata.reduce((sum, [, stake]) => sum + stake, 0);
      // The newest three one-minute bets wait for draws still to come; the others are settled.
      const open = gameid === TAIXIU_1M && i >= SEEDED_PER_MODE - 3;
      const fixed = i === 27 ? '3|4|5' : i === 25 ? '6|6|6' : undefined;
      const result = open ? '' : (fixed ?? drawDice(random));
      const recordStatus = open
        ? undefined
        : i % 7 === 3
          ? BET_STATUS.draw
          : i % 7 === 5
            ? BET_STATUS.voided
            : i % 7 === 6
              ? BET_STATUS.refunded
              : undefined;
      const issue = gameid === TAIXIU_1M ? openIssue(open ? now + (i + 30) * 60_000 : time).issue : '';
      add({
        account: 'alice',
        gameid,
        issue,
        betdata,
        money,
        result,
        prize: open || recordStatus !== undefined ? 0 : prizeOf(gameid, result, betdata),
        status: open ? 0 : 1,
        betFrom: '3',
        time: open ? now - (SEEDED_PER_MODE - i) * 60_000 : time,
        recordStatus,
        source: gameid === TAIXIU_1M && i === SEEDED_PER_MODE - 2 ? 1 : 0,
        // One open bet of a special method: it is never offered for cancelling.
        methodflag: gameid === TAIXIU_1M && i === SEEDED_PER_MODE - 3 ? 'DEDACBIET0D' : 'TAIXIU',
        multiple: 1,
      });
    }
  }
});
