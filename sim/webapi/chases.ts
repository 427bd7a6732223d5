/**
 * The member's chases ("nuôi"): one ticket carried over several coming issues, each issue a bet
 * of its own in the bet store. The chase list ("TraceSearchBean_btnSearch" and "_nextPage") and
 * one chase with its bets ("TraceRecordBean"); an issue's bet is cancelled by the bet detail's
 * "GameRecordBean_cancelBet". Alice's chases are seeded with the bet store.
 */
import { findLotteryById } from '../../src/app/lottery/lottery-catalog';
import type { ChaseRow } from '../../src/app/lottery/lottery-replies';
import { comingSlots } from '../lottery/schedule';
import { sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { allBets, betById, seedBets, type SimBet } from './bet-store';
import { BET_STATUS, recordOf } from './bet-records';
import { drawResult } from './lottery';
import { inRange, pagedList } from './paging';
import { gmt7 } from './provider';
import { handle } from './registry';

const SIGN_IN = { msg: 'Vui lòng đăng nhập', errorCode: 0 };
export const NO_CHASE = 'Không tồn tại bản ghi!';

export interface SimChase {
  id: number;
  account: string;
  lotteryid: number;
  /** Simulator clock, epoch ms. */
  time: number;
  winstop: 'yes' | 'no';
  tracecontent: string;
  /** The bet of each issue, in issue order. */
  betIds: number[];
}

const stores = new WeakMap<SimState, { chases: SimChase[]; nextId: number }>();

function storeOf(state: SimState) {
  let store = stores.get(state);
  if (!store) {
    stores.set(state, (store = { chases: [], nextId: 24060001 }));
    // The seeded chases come with the bet store's seeding.
    allBets(state);
  }
  return store;
}

export function addChase(state: SimState, chase: Omit<SimChase, 'id'>): SimChase {
  const store = storeOf(state);
  const saved = { ...chase, id: store.nextId++ };
  store.chases.push(saved);
  return saved;
}

const lotteryName = (id: number) => findLotteryById(String(id))?.title ?? String(id);

function chaseBets(state: SimState, chase: SimChase): SimBet[] {
  return chase.betIds.map((id) => betById(state, id)).filter((bet): bet is SimBet => bet !== undefined);
}

/** One chase as the list shows it. */
function rowOf(chase: SimChase): ChaseRow {
  return {
    id: chase.id,
    lotteryname: lotteryName(chase.lotteryid),
    tracenumber: chase.betIds.length,
    bettime: gmt7(chase.time),
  };
}

pagedList<ChaseRow>({
  endpoint: 'UserService.aspx',
  bean: 'TraceSearchBean',
  rows: ({ fields, session, state }) => {
    const account = sessionAccount(state, session);
    if (!account) return { refusal: SIGN_IN };
    const name = account.loginname.toLowerCase();
    const betid = String(fields.betid ?? '').trim();
    return storeOf(state)
      .chases.filter(
        (chase) =>
          chase.account === name &&
          (betid === '' || String(chase.id) === betid) &&
          inRange(gmt7(chase.time), fields.starttime, fields.endtime),
      )
      .sort((a, b) => b.time - a.time || b.id - a.id)
      .map(rowOf);
  },
});

handle('UserService.aspx', 'TraceRecordBean', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return SIGN_IN;
  const chase = storeOf(state).chases.find(
    (one) => one.account === account.loginname.toLowerCase() && String(one.id) === String(fields.id),
  );
  if (!chase) return { msg: NO_CHASE };
  const bets = chaseBets(state, chase).map((bet) => recordOf(bet, account.loginname));
  return {
    msg: '',
    // The session's own chase: the platform offers its actions to this login.
    curloginname: account.loginname,
    trace: {
      id: chase.id,
      lotteryname: lotteryName(chase.lotteryid),
      inserttime: gmt7(chase.time),
      tracenumber: chase.betIds.length,
      tracecontent: chase.tracecontent,
      winstop: chase.winstop,
      amount: bets.reduce((sum, bet) => sum + bet.amount, 0),
    },
    betlist: bets.map((bet) => ({
      id: bet.id,
      issue: bet.issue,
      betcontent: bet.betcontent,
      multiple: bet.multiple,
      status: bet.status,
      statusname: bet.statusname,
      methodid: bet.methodid,
      winnumber: bet.winnumber,
      lotteryid: bet.lotteryid,
    })),
  };
});

const HOUR = 3_600_000;

interface ChaseSeed {
  lotteryid: number;
  methodid: number;
  methodflag: string;
  title: string;
  codes: string;
  /** Stake of one issue. */
  money: number;
  /** Hours before now. */
  ago: number;
  issues: number;
  winstop: 'yes' | 'no';
  /** The issue (from 0) that wins; the issues after it are refunded when the chase stops on a win. */
  wins?: number;
}

// Miền Bắc 1.5 phút takes the northern methods; Hồ Chí Minh draws twice a week.
const MB = 54;
const HCM = 105;
const LO2 = { lotteryid: MB, methodid: 1, methodflag: 'BALO2SO', title: 'Lô 2 Số' };
const DE = { lotteryid: MB, methodid: 6, methodflag: 'DEDACBIET', title: 'Đề Đặc Biệt' };
const LO3 = { lotteryid: HCM, methodid: 2, methodflag: 'BALO3SO', title: 'Lô 3 Số' };

const CHASES: ChaseSeed[] = [
  { ...LO2, codes: '12,34', money: 54000, ago: 0.01, issues: 5, winstop: 'yes' },
  { ...DE, codes: '68', money: 10000, ago: 0.02, issues: 3, winstop: 'no' },
  { ...LO3, codes: '123,456', money: 40000, ago: 30, issues: 6, winstop: 'no' },
  { ...LO2, codes: '07', money: 27000, ago: 5, issues: 8, winstop: 'yes', wins: 3 },
  { ...DE, codes: '45,54', money: 20000, ago: 9, issues: 4, winstop: 'no', wins: 1 },
  { ...LO3, codes: '789', money: 20000, ago: 60, issues: 10, winstop: 'yes' },
  { ...LO2, codes: '88,99', money: 54000, ago: 26, issues: 3, winstop: 'no' },
  { ...DE, codes: '01', money: 10000, ago: 50, issues: 7, winstop: 'yes', wins: 2 },
  { ...LO2, codes: '36', money: 27000, ago: 75, issues: 5, winstop: 'no' },
  { ...LO3, codes: '246', money: 20000, ago: 100, issues: 4, winstop: 'no' },
  { ...DE, codes: '99', money: 10000, ago: 120, issues: 6, winstop: 'yes', wins: 4 },
  { ...LO2, codes: '11,22,33', money: 81000, ago: 150, issues: 9, winstop: 'no' },
];

/** The issues of a chase placed at `time`: the first one that was on sale, then the next ones. */
function issuesFrom(lotteryid: number, time: number, count: number, now: number) {
  const coming = comingSlots(String(lotteryid), time, count);
  return coming.map((slot) => ({ issue: slot.issue, drawn: slot.openTime <= now }));
}

seedBets((state, add) => {
  const now = state.clock.now();
  for (const seed of CHASES) {
    const time = Math.round(now - seed.ago * HOUR);
    const issues = issuesFrom(seed.lotteryid, time, seed.issues, now);
    const ids = issues.map(({ issue, drawn }, n) => {
      const stopped = seed.winstop === 'yes' && seed.wins !== undefined && n > seed.wins;
      const won = seed.wins === n;
      const recordStatus = !drawn
        ? stopped
          ? BET_STATUS.refunded
          : undefined
        : stopped
          ? BET_STATUS.refunded
          : won
            ? BET_STATUS.draw
            : BET_STATUS.cancelled;
      const settled = recordStatus !== undefined;
      return add({
        account: 'alice',
        gameid: seed.lotteryid,
        issue,
        betdata: [[seed.codes, seed.money]],
        money: seed.money,
        result: drawn ? drawResult(state, String(seed.lotteryid), issue) : '',
        prize: won && drawn ? seed.money * 3 : 0,
        status: settled ? 1 : 0,
        betFrom: '3',
        codes: seed.codes,
        time,
        recordStatus,
        source: 1,
        methodflag: seed.methodflag,
        multiple: 1,
        detail: {
          lotteryname: lotteryName(seed.lotteryid),
          methodid: seed.methodid,
          methodflag: seed.methodflag,
          betcontent: `${seed.title}: ${seed.codes}`,
          betnumber: seed.codes.split(',').length,
          multiple: 1,
          source: 1,
          finished: settled ? time + (n + 1) * 90_000 : undefined,
        },
      }).id;
    });
    addChase(state, {
      account: 'alice',
      lotteryid: seed.lotteryid,
      time,
      winstop: seed.winstop,
      tracecontent: `${seed.title}: ${seed.codes}`,
      betIds: ids,
    });
  }
});
