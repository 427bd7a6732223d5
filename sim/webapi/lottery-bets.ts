/**
 * Placing lottery bets ("save") and the member's dual-number bets ("checkDualNumber"). "save"
 * checks like the platform: the sign-in, the issue on sale, each record's stake from its codes and
 * the member's price, the total, the balance, the 0đ rules and the dual-number limits; then it
 * debits the wallet and records the bet.
 */
import { betTableFor } from '../../src/app/lottery/bet-table-choice';
import { findLotteryById } from '../../src/app/lottery/lottery-catalog';
import {
  flagCheckDualNumLottery,
  getDualNumber,
  isBlocked,
  placedEntries,
} from '../../src/app/lottery/lottery-play/dual-numbers';
import { XIEN_KEYS } from '../../src/app/lottery/lottery-play/bet-records';
import { ControlError, controlRoute } from '../control/registry';
import { currentDraw, listedIssues, slotOfIssue, vnTime } from '../lottery/schedule';
import { findAccount, sessionAccount, type SimAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { SIGN_IN_REQUIRED } from './account';
import { addBet, allBets, type SimBet } from './bet-store';
import { addChase } from './chases';
import { drawResult, isLotteryClosed, userPrizes } from './lottery';
import { handle } from './registry';
import type { FormFields } from '../form';

export const BET_CLOSED = 'Game đang tạm đóng, vui lòng quay lại sau!';
export const ISSUE_NOT_ON_SALE = 'Lượt xổ đã đóng, vui lòng đặt cược lượt xổ tiếp theo!';
export const BAD_BET = 'Dữ liệu cược không hợp lệ, vui lòng thử lại!';
export const NOT_ENOUGH = 'Số dư không đủ, vui lòng nạp thêm tiền!';
export const VERIFY_PHONE = 'Vui lòng xác thực số điện thoại để đặt cược 0 đồng!';
export const ZERO_STAKE_LIMIT = 'Mỗi ngày chỉ được đặt tối đa 3 cược 0 đồng!';
export const OVER_DUAL_LIMIT = 'Bạn vượt quá số điểm cho phép đánh mỗi số kép bằng!';

/**
 * Bets are marked 0đ by these method keys, not by a zero price. userPrizes prices all three at 0,
 * so checkRecord works out a stake of 0 for them and they add nothing to the total.
 */
const ZERO_STAKE_KEYS = ['dedacbiet0d', '3cangdacbiet0d', '4cangdacbiet0d'];
const ONE_SECOND = ['50', '51'];
/** Most one-second draws a bet may repeat. */
const MAX_REPEAT = 50;

/** One recorded ticket of one issue, as the sale rules read it back. */
export interface PlacedBet {
  id: number;
  account: string;
  lotteryid: number;
  /**
   * The id the bet was sent with, which may be a method's 1k id, not the table's methodID. The
   * dual-number checks compare on this id.
   */
  methodid: number;
  codes: string;
  multiple: number;
  issue: string;
  money: number;
  zeroStake: boolean;
  /** Vietnam date of the bet, "YYYY-MM-DD". */
  day: string;
}

/**
 * Gives undefined for a stored bet without a ticket, and tickets() then drops it, so the sale
 * rules count only bets that went through a ticket.
 */
const placed = (bet: SimBet): PlacedBet | undefined =>
  bet.ticket && {
    id: bet.id,
    account: bet.account,
    lotteryid: bet.gameid,
    methodid: bet.ticket.sentId,
    codes: bet.ticket.codes,
    multiple: bet.ticket.multiple,
    issue: bet.issue,
    money: bet.money,
    zeroStake: bet.ticket.zeroStake,
    day: bet.ticket.day,
  };

const tickets = (bets: readonly SimBet[]): PlacedBet[] =>
  bets.map(placed).filter((bet): bet is PlacedBet => bet !== undefined);

/** The member's tickets sold here, newest last. */
export function placedBets(state: SimState, loginname: string): PlacedBet[] {
  // Only the asked name is lower-cased here. The match relies on record() storing the account in
  // lower case, so both places must change together.
  return tickets(allBets(state).filter((bet) => bet.account === loginname.toLowerCase()));
}

/** Every member's tickets on one lottery. */
export function lotteryBets(state: SimState, lotteryid: number): PlacedBet[] {
  return tickets(allBets(state).filter((bet) => bet.gameid === lotteryid));
}

export interface TicketSale {
  account: string;
  lotteryid: number;
  /** The method as the bet-type table names it. */
  method: { sentId: number; methodID: number; key: string; title: string };
  codes: string;
  multiple: number;
  issue: string;
  money: number;
  zeroStake: boolean;
  day: string;
  /** 1 when a chase placed it. */
  source?: number;
}

/** Stores a sold ticket in the one bet store, where the bet lists and the detail read it. */
export function record(state: SimState, sale: TicketSale): SimBet {
  const entry = findLotteryById(String(sale.lotteryid));
  // Stores and nothing more: no check is made and no balance is touched, so a caller must do both
  // first. The ticket part keeps what placed() needs to read the sale back; without it the bet
  // would drop out of the 0đ and dual-number counts.
  return addBet(state, {
    account: sale.account.toLowerCase(),
    gameid: sale.lotteryid,
    issue: sale.issue,
    betdata: [[sale.codes, sale.money]],
    money: sale.money,
    result: '',
    prize: 0,
    status: 0,
    betFrom: '3',
    codes: sale.codes,
    time: state.clock.now(),
    source: sale.source ?? 0,
    methodflag: sale.method.key.toUpperCase(),
    multiple: sale.multiple,
    detail: {
      lotteryname: entry?.title,
      methodid: sale.method.methodID,
      methodflag: sale.method.key.toUpperCase(),
      betcontent: `${sale.method.title}: ${sale.codes}`,
      betnumber: Math.max(1, sale.codes.split(/[,;&|]/).length),
      multiple: sale.multiple,
      source: sale.source ?? 0,
    },
    ticket: {
      sentId: sale.method.sentId,
      codes: sale.codes,
      multiple: sale.multiple,
      zeroStake: sale.zeroStake,
      day: sale.day,
    },
  });
}

/**
 * The fields are unknown because they come straight from the client's JSON. checkRecord converts
 * each one and compares the sent count and stake with its own.
 */
export interface SentRecord {
  type?: unknown;
  methodid?: unknown;
  nums?: unknown;
  times?: unknown;
  money?: unknown;
  codes?: unknown;
}

/** The single bets a record's codes hold, by its type and method. */
export function countOf(type: string, codes: string, methodKeyStr: string): number {
  // Splitting an empty text still gives one part, so without this line empty codes would count as
  // one bet. The 0 makes checkRecord refuse the record.
  if (codes === '') return 0;
  // Positions are split by "|" and the choices in each by "&", and the choices multiply:
  // "1&2&3|4&5" holds 3 × 2 = 6 bets. Digital codes without "|" fall through to the rules below.
  if (type === 'digital' && codes.includes('|'))
    return codes.split('|').reduce((product, position) => product * position.split('&').length, 1);
  // One jackpot ticket is one bet, however many numbers its codes list. This must come before the
  // comma count.
  if (methodKeyStr === 'jackpot') return 1;
  // Here ";" parts the combinations and commas stay inside one: "01,02;03,04" is 2 bets, where the
  // comma rule would give 3.
  if (XIEN_KEYS.includes(methodKeyStr)) return codes.split(';').length;
  return codes.split(',').length;
}

export const round3 = (n: number) => Math.round(n * 1000) / 1000;
/**
 * The tolerance is half of round3's smallest step, so float noise passes. A missing or unreadable
 * amount becomes NaN, which fails the comparison and counts as different.
 */
export const sameMoney = (a: number, b: number) => Math.abs(a - b) < 0.0005;

/** The method of a sent id (its point or its 1k id), with its key and price. */
export function priceOf(lotteryId: string, sentId: unknown) {
  // Assumes a catalogue id: both "save" and the control route check the lottery before they get
  // here, and an unknown id would throw on entry.name.
  const entry = findLotteryById(lotteryId)!;
  for (const prize of userPrizes(lotteryId)) {
    const method = methodOf(entry.name, entry.id, Number(prize['methodid']));
    const base = {
      sentId: Number(sentId),
      methodID: Number(prize['methodid']),
      key: method?.methodKeyStr ?? '',
      title: method?.childTitle ?? '',
    };
    // The id is matched against methodidInDB, which can differ from the table's id: on lottery
    // 202, method 6 is sent as 2026. The returned methodID stays the table's own.
    if (String(prize['methodidInDB']) === String(sentId))
      return { ...base, price: Number(prize['payprizenum']) };
    // The text "0" means the method has no 1k variant, so it must be skipped or a sent id of 0
    // would match it. The same method costs differently by id: balo2so is 23,000 by its point id
    // and 1,000 by its 1k id.
    if (prize['methodid1k'] !== '0' && String(prize['methodid1k']) === String(sentId))
      return { ...base, price: Number(prize['payprizenum1k']) };
  }
  return undefined;
}

function methodOf(name: string, id: string, methodID: number) {
  for (const group of betTableFor(name, id) ?? [])
    for (const method of group.child) if (method.methodID === methodID) return method;
  return undefined;
}

/**
 * Brings a form field to a list whether it was sent once, repeatedly or not at all. An absent
 * field gives an empty list, which issuesOf reads as "no chase" and "save" refuses for the
 * records.
 */
export const list = (value: FormFields[string]): string[] =>
  Array.isArray(value) ? value.map((entry) => entry ?? '') : value === undefined ? [] : [String(value)];

/** The issues a bet goes on, with each one's multiple factor; a refusal text when one is not on sale. */
function issuesOf(
  state: SimState,
  lotteryId: string,
  fields: FormFields,
): { issue: string; factor: number }[] | string {
  const now = state.clock.now();
  const start = String(fields['lt_issue_start'] ?? '');
  // For these lotteries lt_issue_start carries a repeat count, not an issue. A count of 3 makes
  // three issues, the digits of the current time followed by -1, -2 and -3. An absent field
  // becomes 0 and is refused.
  if (ONE_SECOND.includes(lotteryId)) {
    const repeat = Number(start);
    if (!Number.isInteger(repeat) || repeat < 1 || repeat > MAX_REPEAT) return BAD_BET;
    return Array.from({ length: repeat }, (_, n) => ({
      issue: `${vnTime(now).replace(/\D/g, '')}-${n + 1}`,
      factor: 1,
    }));
  }
  const current = currentDraw(lotteryId, now);
  const traced = list(fields['lt_trace_issues']);
  // Without a chase only the issue now on sale is accepted. If there is no current draw the
  // comparison fails too, so the bet is refused.
  if (traced.length === 0)
    return current?.issue === start ? [{ issue: start, factor: 1 }] : ISSUE_NOT_ON_SALE;
  const issues = [];
  const listed = listedIssues(lotteryId, now);
  for (const issue of traced) {
    const slot = slotOfIssue(lotteryId, issue);
    const factor = Number(fields[`lt_trace_times_${issue}`]);
    // One bad issue refuses the whole chase. An issue is already closed at the very instant of
    // closeAt, and it must also be among the listed ones.
    if (!slot || slot.closeAt <= now || !listed.includes(issue)) return ISSUE_NOT_ON_SALE;
    if (!Number.isInteger(factor) || factor < 1) return BAD_BET;
    issues.push({ issue, factor });
  }
  return issues;
}

/** A sent record priced on a lottery: its method, count and stake as sent, else undefined. */
export function checkRecord(lotteryId: string, sent: SentRecord) {
  const method = priceOf(lotteryId, sent.methodid);
  const codes = String(sent.codes ?? '');
  const times = Number(sent.times);
  if (!method || !Number.isInteger(times) || times < 1) return undefined;
  // Count and stake are worked out afresh and the sent ones must agree. Codes "1&2|3&4" of type
  // digital at times 2 and price 1,000 need nums 4 and money 2 × 4 × 1,000 = 8,000.
  const nums = countOf(String(sent.type ?? ''), codes, method.key);
  const money = round3(times * nums * method.price);
  if (nums === 0 || Number(sent.nums) !== nums || !sameMoney(Number(sent.money), money)) return undefined;
  return { ...method, codes, times, nums, money, zeroStake: ZERO_STAKE_KEYS.includes(method.key) };
}

handle('LotteryService.aspx', 'save', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  const lotteryId = String(fields['lotteryid'] ?? '');
  if (!findLotteryById(lotteryId)) return { msg: BAD_BET, errorCode: 2 };
  if (isLotteryClosed(state, lotteryId)) return { msg: BET_CLOSED, errorCode: 2 };
  const issues = issuesOf(state, lotteryId, fields);
  if (typeof issues === 'string') return { msg: issues, errorCode: 2 };

  let records: SentRecord[];
  try {
    records = list(fields['lt_project']).map((text) => JSON.parse(text) as SentRecord);
  } catch {
    return { msg: BAD_BET, errorCode: 2 };
  }
  // An empty list would otherwise pass the later sums with a total of 0.
  if (records.length === 0) return { msg: BAD_BET, errorCode: 2 };
  const checked = [];
  for (const sent of records) {
    const bet = checkRecord(lotteryId, sent);
    if (!bet) return { msg: BAD_BET, errorCode: 2 };
    checked.push(bet);
  }
  const perIssue = checked.reduce((sum, bet) => sum + bet.money, 0);
  if (!sameMoney(Number(fields['lt_total_money']), round3(perIssue))) return { msg: BAD_BET, errorCode: 2 };
  // Each issue costs the records' sum times its factor: 2,000 per issue with factors 1, 2 and 3
  // comes to 12,000. The form's lt_total_money is the sum for one issue before factors, while
  // lt_trace_money is this grand total.
  const total = round3(issues.reduce((sum, { factor }) => sum + factor * perIssue, 0));
  if (fields['lt_trace_money'] !== undefined && !sameMoney(Number(fields['lt_trace_money']), total))
    return { msg: BAD_BET, errorCode: 2 };
  if (account.balance < total) return { msg: NOT_ENOUGH, errorCode: 2 };

  // The Vietnam date is taken once and used both to count today's 0đ bets and to stamp the new
  // tickets, so the two agree.
  const today = vnTime(state.clock.now()).slice(0, 10);
  if (checked.some((bet) => bet.zeroStake)) {
    if (!account.verifiedphone) return { msg: VERIFY_PHONE, errorCode: 2 };
    const zeroToday = placedBets(state, account.loginname).filter(
      (bet) => bet.zeroStake && bet.day === today,
    );
    if (zeroToday.length + checked.length > 3) return { msg: ZERO_STAKE_LIMIT, errorCode: 2 };
  }
  if (overDualLimit(state, account, lotteryId, checked, issues))
    return { msg: OVER_DUAL_LIMIT, errorCode: 2 };

  // Every refusal comes before this line, so a refused bet leaves the wallet and the bet store as
  // they were. Put any new check above it.
  account.balance = round3(account.balance - total);
  const traced = fields['lt_trace_issues'] !== undefined;
  const sold: SimBet[] = [];
  // One ticket is stored per record and issue: 3 records on 2 issues make 6. A record with times 2
  // and stake 2,000 on an issue of factor 3 is stored with multiple 6 and money 6,000, so the
  // tickets add up to the debit.
  for (const { issue, factor } of issues)
    for (const bet of checked)
      sold.push(
        record(state, {
          account: account.loginname,
          lotteryid: Number(lotteryId),
          method: bet,
          codes: bet.codes,
          multiple: bet.times * factor,
          issue,
          money: round3(bet.money * factor),
          zeroStake: bet.zeroStake,
          day: today,
          source: traced ? 1 : 0,
        }),
      );
  // Runs after the sale because the chase needs the ids of the stored bets.
  if (traced)
    addChase(state, {
      account: account.loginname.toLowerCase(),
      lotteryid: Number(lotteryId),
      time: state.clock.now(),
      winstop: fields['lt_trace_stop'] === 'yes' ? 'yes' : 'no',
      tracecontent: checked.map((bet) => `${bet.title}: ${bet.codes}`).join(' | '),
      betIds: sold.map((bet) => bet.id),
    });
  // One-second draws have no wait, so their results go back in the same reply. Other lotteries
  // answer with no numbers.
  if (!ONE_SECOND.includes(lotteryId)) return { msg: '', errorCode: 0 };
  const openwinlist = issues.map(({ issue }) => ({ issue, winnumber: drawResult(state, lotteryId, issue) }));
  return { msg: '', errorCode: 0, openwinlist };
});

/** Whether the bet takes a dual number of a limited method over its limit on one of its issues. */
export function overDualLimit(
  state: SimState,
  account: SimAccount,
  lotteryId: string,
  checked: { codes: string; times: number; sentId: number }[],
  issues: { issue: string; factor: number }[],
): boolean {
  const limited = checked.filter((bet) => flagCheckDualNumLottery(lotteryId, bet.sentId));
  if (limited.length === 0) return false;
  // Reads only tickets already stored. The call must therefore stay ahead of record() in "save",
  // or the new bet would be counted both here and as the bet under test.
  const rows = dualRows(
    state,
    account.loginname,
    Number(lotteryId),
    issues.map(({ issue }) => issue),
  );
  // This local name hides the module's placed() function for the rest of the method.
  const placed = placedEntries(rows);
  return limited.some((bet) =>
    isBlocked(placed, {
      numbers: getDualNumber(bet.codes),
      methodID: bet.sentId,
      issues: issues.map(({ issue, factor }) => ({ issue, multiple: bet.times * factor })),
    }),
  );
}

/** The quoted issues of a "checkDualNumber" request: "'a','b'". */
function quotedIssues(text: string): string[] {
  // Quotes are optional and blank parts are dropped, so an empty text gives no issues rather than
  // one empty issue.
  return text
    .split(',')
    .map((part) =>
      part
        .trim()
        .replace(/^'(.*)'$/, '$1')
        .trim(),
    )
    .filter((issue) => issue !== '');
}

/**
 * Shared by the limit check in "save" and the "checkDualNumber" reply, so both count the same
 * tickets. A lottery id that is not a number becomes NaN, matches nothing and gives an empty list.
 */
function dualRows(state: SimState, loginname: string, lotteryId: number, issues: string[]) {
  return placedBets(state, loginname)
    .filter((bet) => bet.lotteryid === lotteryId && issues.includes(bet.issue))
    .map(({ lotteryid, methodid, codes, multiple, issue }) => ({
      lotteryid,
      methodid,
      codes,
      multiple: String(multiple),
      issue,
    }));
}

handle('LotteryService.aspx', 'checkDualNumber', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  const issues = quotedIssues(String(fields['issue'] ?? ''));
  return { msg: '', reslist: dualRows(state, account.loginname, Number(fields['id']), issues) };
});

/** Places a bet for a member directly: `{ loginname, lotteryId, methodid, codes, multiple, issue }`. */
controlRoute('POST', '/__sim/lottery/bets', ({ body, state }) => {
  const account = findAccount(state, body?.loginname);
  if (!account) throw new ControlError('unknown loginname');
  const lotteryId = String(body.lotteryId ?? '');
  if (!findLotteryById(lotteryId)) throw new ControlError('lotteryId must be a catalogue lottery id');
  const multiple = Number(body.multiple);
  if (!Number.isInteger(multiple) || multiple < 1)
    throw new ControlError('multiple must be a whole number ≥ 1');
  if (typeof body.codes !== 'string' || body.codes === '') throw new ControlError('codes is required');
  // Without an issue the one on sale is used. A given issue is taken as it is, with no check that
  // it is on sale.
  const issue = String(body.issue ?? currentDraw(lotteryId, state.clock.now())?.issue ?? '');
  const sentId = Number(body.methodid);
  // Skips the price, balance and limit checks of "save" and debits nothing. The ticket still
  // counts towards the member's dual-number limits through its multiple. An unknown method id is
  // kept with a blank key and title.
  record(state, {
    account: account.loginname,
    lotteryid: Number(lotteryId),
    method: priceOf(lotteryId, sentId) ?? { sentId, methodID: sentId, key: '', title: '' },
    codes: body.codes,
    multiple,
    issue,
    money: 0,
    zeroStake: false,
    day: vnTime(state.clock.now()).slice(0, 10),
  });
  return { ok: true, issue };
});
