/**
 * The same bet on several stations at once: "availableloteryV2" lists the other lotteries of the
 * main one's region still on sale today, each with its own id of the bet method and its odds;
 * "multilbets" checks every record like "save" against its own lottery and places them together.
 */
import { betTableFor } from '../../src/app/lottery/bet-table-choice';
import { findLotteryById, findLotteryGroup } from '../../src/app/lottery/lottery-catalog';
import { ControlError, controlRoute } from '../control/registry';
import { currentDraw, type DrawSlot, vnTime } from '../lottery/schedule';
import { sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { SIGN_IN_REQUIRED } from './account';
import { isLotteryClosed, userPrizes } from './lottery';
import {
  BAD_BET,
  BET_CLOSED,
  checkRecord,
  ISSUE_NOT_ON_SALE,
  list,
  NOT_ENOUGH,
  OVER_DUAL_LIMIT,
  overDualLimit,
  record,
  round3,
  sameMoney,
  type SentRecord,
} from './lottery-bets';
import { handle } from './registry';

/** The rebate the day's one rebate station offers, as a fraction. */
const STATION_REBATE = 0.05;
const NORTHERN = ['200', '202', '207'];

/**
 * Closing times in epoch milliseconds by lottery id, kept per state so that a fresh state has none
 * moved.
 */
const closeMoves = new WeakMap<SimState, Map<string, number>>();

function movesOf(state: SimState): Map<string, number> {
  let moves = closeMoves.get(state);
  if (!moves) closeMoves.set(state, (moves = new Map()));
  return moves;
}

/**
 * The first ten characters of the vnTime text, the form in which a draw's issue is compared below.
 */
const today = (state: SimState) => vnTime(state.clock.now()).slice(0, 10);

/** Today's draw of a lottery still on sale, with its close as moved by a test. */
function onSaleToday(state: SimState, lotteryId: string): DrawSlot | undefined {
  const now = state.clock.now();
  const slot = currentDraw(lotteryId, now);
  // The current draw can belong to another day; such a draw does not count as on sale today.
  if (!slot || slot.issue !== today(state) || isLotteryClosed(state, lotteryId)) return undefined;
  // A moved close replaces the scheduled one, whether earlier or later. The comparison is strict,
  // so a lottery is off sale at the very moment it closes, and the returned copy carries the moved
  // time for callers to show.
  const closeAt = movesOf(state).get(lotteryId) ?? slot.closeAt;
  return closeAt > now ? { ...slot, closeAt } : undefined;
}

/** The lotteries a station bet may go with: the same catalogue region, the northern dailies together. */
function regionOf(lotteryId: string): string[] {
  if (NORTHERN.includes(lotteryId)) return NORTHERN;
  for (const clsItem of ['xosomiennam', 'xosomientrung']) {
    const ids = findLotteryGroup(clsItem)?.children.map((entry) => entry.id) ?? [];
    if (ids.includes(lotteryId)) return ids;
  }
  // With no region found, the list is empty and no other station can join the bet.
  return [];
}

/** The southern station that offers a rebate on a date: the last one drawn that day. */
function rebateStation(lotteryIds: string[]): string | undefined {
  const south = findLotteryGroup('xosomiennam')?.children.map((entry) => entry.id) ?? [];
  // The filter keeps the order of the ids passed in, so "last" means last in that list. Without a
  // southern id there is no rebate station.
  return lotteryIds.filter((id) => south.includes(id)).at(-1);
}

/** The prize record of a sent method id on a lottery, and whether the id is its 1k one. */
function prizeOfSent(lotteryId: string, sentId: unknown) {
  for (const prize of userPrizes(lotteryId)) {
    if (String(prize['methodidInDB']) === String(sentId)) return { prize, oneK: false };
    // A methodid1k of "0" marks a method without a 1k variant; without this test, a sent id of 0
    // would match it.
    if (prize['methodid1k'] !== '0' && String(prize['methodid1k']) === String(sentId))
      return { prize, oneK: true };
  }
  return undefined;
}

/**
 * Turns a lottery's own method id into the method key, which serves to recognise the same method
 * on another lottery where the id differs. An unknown lottery or method gives undefined.
 */
function keyOf(lotteryId: string, methodID: unknown): string | undefined {
  const entry = findLotteryById(lotteryId);
  for (const group of (entry && betTableFor(entry.name, entry.id)) ?? [])
    for (const method of group.child) if (method.methodID === Number(methodID)) return method.methodKeyStr;
  return undefined;
}

/** The same method on another lottery: its own prize record. */
function sameMethodOn(lotteryId: string, key: string) {
  // The key must be defined: an undefined one would match the first prize whose method is not in
  // the bet table. The caller refuses that case beforehand.
  return userPrizes(lotteryId).find((prize) => keyOf(lotteryId, prize['methodid']) === key);
}

handle('LotteryService.aspx', 'availableloteryV2', ({ fields, session, state }) => {
  if (!sessionAccount(state, session)) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  const mainId = String(fields['lotteryId'] ?? '');
  const main = prizeOfSent(mainId, fields['methodId']);
  const key = main && keyOf(mainId, main.prize['methodid']);
  if (!main || !key) return { msg: BAD_BET, errorCode: 2 };
  const region = regionOf(mainId);
  // Blanks, repeats and ids outside the region are dropped, keeping first occurrences in order:
  // "a, b,,a" becomes a and b when both are in the region.
  const ids = String(fields['lotteryIds'] ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id, index, all) => id !== '' && all.indexOf(id) === index && region.includes(id));
  // Chosen before the on-sale check, so when that station is skipped below, the rebate does not
  // pass to another one.
  const withRebate = rebateStation(ids);
  const lotteries = [];
  for (const id of ids) {
    const slot = onSaleToday(state, id);
    const prize = sameMethodOn(id, key);
    if (!slot || !prize) continue;
    const odds = Number((prize['prize'] as { prize: number }[])[0].prize);
    const oneKOdds = Number((prize['dyprize'] as { prize1k: { prize: number }[] }[])[0].prize1k[0]?.prize);
    // A 1k bet can only go to stations that have a 1k id for the method, so the others are left
    // out.
    if (main.oneK && prize['methodid1k'] === '0') continue;
    const level1 = main.oneK ? oneKOdds : odds;
    // Id, odds and payprizenum all come from the same variant, 1k or ordinary. The rebate station
    // also gets reduced odds, rounded to two decimals: 99 at a rebate of 0.05 becomes 94.05.
    lotteries.push({
      lotteyid: Number(id),
      lotteyname: findLotteryById(id)!.title,
      endtime: vnTime(slot.closeAt),
      methodid: Number(main.oneK ? prize['methodid1k'] : prize['methodidInDB']),
      modelItem: {
        level1,
        payprizenum: Number(main.oneK ? prize['payprizenum1k'] : prize['payprizenum']),
      },
      ...(id === withRebate
        ? {
            oddNewItem: {
              odd: Math.round(level1 * (1 - STATION_REBATE) * 100) / 100,
              rebate: STATION_REBATE,
            },
          }
        : {}),
    });
  }
  // The content is itself JSON text inside the reply, so a reader has to parse it separately.
  return { msg: '', content: JSON.stringify({ servertime: vnTime(state.clock.now()), lotteries }) };
});

interface StationRecord extends SentRecord {
  lotteryid?: unknown;
}

// Every check comes before the first change, so a refusal at any station leaves the balance and
// all bets untouched.
handle('LotteryService.aspx', 'multilbets', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  const mainId = String(fields['lotteryid'] ?? '');
  if (!findLotteryById(mainId)) return { msg: BAD_BET, errorCode: 2 };
  // Tested ahead of onSaleToday, which would also reject a closed lottery but lead to
  // ISSUE_NOT_ON_SALE instead of BET_CLOSED.
  if (isLotteryClosed(state, mainId)) return { msg: BET_CLOSED, errorCode: 2 };
  const mainSlot = onSaleToday(state, mainId);
  if (!mainSlot || mainSlot.issue !== String(fields['lt_issue_start'] ?? ''))
    return { msg: ISSUE_NOT_ON_SALE, errorCode: 2 };

  let records: StationRecord[];
  try {
    records = list(fields['lt_project']).map((text) => JSON.parse(text) as StationRecord);
  } catch {
    return { msg: BAD_BET, errorCode: 2 };
  }
  // The first record must be the main lottery's own bet; the rest are the added stations.
  if (records.length === 0 || String(records[0].lotteryid) !== mainId) return { msg: BAD_BET, errorCode: 2 };
  const stations = records.slice(1).map((sent) => String(sent.lotteryid));
  const named = String(fields['lt_gamerecordid'] ?? '');
  // The separately sent id list must name the added stations in record order, and no lottery may
  // appear twice. With main 200 and stations 202 and 207, it must read "202,207" and the set must
  // hold three ids.
  if (stations.join(',') !== named || new Set([mainId, ...stations]).size !== records.length)
    return { msg: BAD_BET, errorCode: 2 };

  const region = regionOf(mainId);
  const checked = [];
  for (const sent of records) {
    const lotteryId = String(sent.lotteryid);
    if (lotteryId !== mainId && !region.includes(lotteryId)) return { msg: BAD_BET, errorCode: 2 };
    // The main draw was already matched to the sent issue, while each other station uses its own
    // draw of today.
    const slot = lotteryId === mainId ? mainSlot : onSaleToday(state, lotteryId);
    if (!slot) return { msg: ISSUE_NOT_ON_SALE, errorCode: 2 };
    const bet = checkRecord(lotteryId, sent);
    if (!bet || bet.zeroStake) return { msg: BAD_BET, errorCode: 2 };
    checked.push({ ...bet, lotteryId, issue: slot.issue });
  }
  // Totals are computed from the checked records and the sent ones must agree, so the amount
  // charged never rests on the sent figure alone.
  const total = round3(checked.reduce((sum, bet) => sum + bet.money, 0));
  const count = checked.reduce((sum, bet) => sum + bet.nums, 0);
  if (!sameMoney(Number(fields['lt_total_money']), total) || Number(fields['lt_total_nums']) !== count)
    return { msg: BAD_BET, errorCode: 2 };
  if (account.balance < total) return { msg: NOT_ENOUGH, errorCode: 2 };
  // Each bet is measured against the limit of its own lottery and issue, and all of them pass
  // before any is recorded.
  for (const bet of checked)
    if (overDualLimit(state, account, bet.lotteryId, [bet], [{ issue: bet.issue, factor: 1 }]))
      return { msg: OVER_DUAL_LIMIT, errorCode: 2 };

  // The sum is taken once, then each station gets its own bet record with its own issue and money.
  account.balance = round3(account.balance - total);
  for (const bet of checked)
    record(state, {
      account: account.loginname,
      lotteryid: Number(bet.lotteryId),
      method: bet,
      codes: bet.codes,
      multiple: bet.times,
      issue: bet.issue,
      money: bet.money,
      zeroStake: false,
      day: today(state),
    });
  return { msg: '', errorCode: 0 };
});

/** Moves a lottery's close today: `{ lotteryId, inSeconds }` from the simulator clock's now. */
controlRoute('POST', '/__sim/lottery/close', ({ body, state }) => {
  const lotteryId = String(body?.lotteryId ?? '');
  if (!findLotteryById(lotteryId)) throw new ControlError('lotteryId must be a catalogue lottery id');
  const seconds = Number(body?.inSeconds);
  // A missing or non-numeric value becomes NaN and is refused here. Zero or a negative number is
  // accepted and puts the lottery off sale at once.
  if (!Number.isFinite(seconds)) throw new ControlError('inSeconds must be a number');
  const closeAt = state.clock.now() + seconds * 1000;
  // Replaces any earlier move of the same lottery; onSaleToday reads it from the next request on.
  movesOf(state).set(lotteryId, closeAt);
  return { ok: true, endtime: vnTime(closeAt) };
});
