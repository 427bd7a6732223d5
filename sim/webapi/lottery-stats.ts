/**
 * Number statistics of the lotteries and the jackpot 3/35's past wins with their winners, seeded
 * from the state's seed so every reader sees the same figures.
 */
import { findLotteryGroup } from '../../src/app/lottery/lottery-catalog';
import { drawnSlots, vnTime } from '../lottery/schedule';
import { hash } from '../lottery/draws';
import { mulberry32, type SimState } from '../state';
import { handle } from './registry';
import { NO_SUCH_LOTTERY } from './lottery';

const JACKPOT = '23';
const FAST_IDS = ['22', '23', '53', '54', '100', '101', '102', '103', '104'];
const stationIds = () =>
  ['xosomientrung', 'xosomiennam'].flatMap(
    (group) => findLotteryGroup(group)?.children.map((entry) => entry.id) ?? [],
  );
const NORMAL_IDS = () => ['50', '51', '53', '54', '200', '201', ...stationIds()];
/** Its "Lô khan" list is empty: nothing has stayed out for ten draws. */
export const NO_COLD_NUMBERS = '103';

type Random = () => number;

const pick = (random: Random, low: number, high: number) => low + Math.floor(random() * (high - low + 1));

/** `count` different numbers of the lottery, in no order: two digits, or 01–35 for the jackpot. */
function numbers(random: Random, lotteryId: string, count: number): string[] {
  const chosen = new Set<string>();
  while (chosen.size < count) {
    const n = lotteryId === JACKPOT ? pick(random, 1, 35) : pick(random, 0, 99);
    chosen.add(String(n).padStart(2, '0'));
  }
  return [...chosen];
}

const field = (entries: [string, number][]) => JSON.stringify(Object.fromEntries(entries));
const counted = (random: Random, names: string[], low: number, high: number) =>
  field(names.map((name) => [name, pick(random, low, high)]));

function statisticsEntry(state: SimState, lotteryId: string, flag: string) {
  const random = mulberry32(hash(`${state.seed}|stats|${flag}|${lotteryId}`));
  const digits = [...'0123456789'].sort(() => random() - 0.5);
  return {
    most_appeared: counted(random, numbers(random, lotteryId, 8), 4, 9),
    least_appeared: counted(random, numbers(random, lotteryId, 8), 0, 2),
    not_appeared:
      lotteryId === NO_COLD_NUMBERS ? '{}' : counted(random, numbers(random, lotteryId, 6), 10, 25),
    consecutively_appeared: counted(random, numbers(random, lotteryId, 5), 2, 5),
    first_number_appeared: counted(random, digits, 10, 40),
    last_number_appeared: counted(random, [...digits].reverse(), 10, 40),
  };
}

function statistics(flag: string, ids: () => string[]) {
  handle('UserService.aspx', flag, ({ state }) => ({
    msg: '',
    data: JSON.stringify(Object.fromEntries(ids().map((id) => [id, statisticsEntry(state, id, flag)]))),
  }));
}

statistics('LotteryWinnumberStats_getLotteryStatistics', NORMAL_IDS);
statistics('LotteryWinnumberStats_getFastLotteryStatistics', () => FAST_IDS);

/** Winners of the history's wins, newest first: the third win had none. */
export const WINNERS_PER_WIN = [3, 4, 0, 2, 5, 1, 3, 2, 4, 1, 2, 3];
const NAMES = ['thanh', 'minhanh', 'hoang', 'lan', 'tuan', 'ngoc', 'quang', 'thu'];

/** The twelve latest wins: every fourth draw of the jackpot, newest first. */
function jackpotWins(state: SimState) {
  const slots = drawnSlots(JACKPOT, state.clock.now(), WINNERS_PER_WIN.length * 4);
  return slots
    .filter((_, index) => index % 4 === 1)
    .map((slot, index) => {
      const random = mulberry32(hash(`${state.seed}|jackpot|${slot.issue}`));
      // Bets close on the draw's issue; the win is dated by the bet that took it.
      const jackpotfund = pick(random, 5_000, 60_000) * 1_000 + (index === 1 ? 0.5 : 0);
      return {
        issue: slot.issue,
        starttime: vnTime(slot.closeAt - pick(random, 5, 110) * 60_000),
        jackpotfund,
        winners: WINNERS_PER_WIN[index],
      };
    });
}

function maskedName(random: Random): string {
  return `${NAMES[pick(random, 0, NAMES.length - 1)]}***${String(pick(random, 0, 99)).padStart(2, '0')}`;
}

handle('LotteryService.aspx', 'XSJACKPOT_HISTORY', ({ fields, state }) => {
  if (String(fields['lotteryId'] ?? '') !== JACKPOT) return { msg: NO_SUCH_LOTTERY, content: '' };
  const content = jackpotWins(state).map(({ issue, starttime, jackpotfund }) => ({
    issue,
    starttime,
    jackpotfund,
  }));
  return { msg: '', content: JSON.stringify(content) };
});

handle('LotteryService.aspx', 'XSJACKPOT_WIN_LIST', ({ fields, state }) => {
  if (String(fields['lotteryId'] ?? '') !== JACKPOT) return { msg: NO_SUCH_LOTTERY, content: '' };
  const issue = String(fields['issue'] ?? '');
  const win = jackpotWins(state).find((entry) => entry.issue === issue);
  const random = mulberry32(hash(`${state.seed}|winners|${issue}`));
  const names = Array.from({ length: win?.winners ?? 0 }, () => ({ loginname: maskedName(random) }));
  return { msg: '', content: JSON.stringify(names) };
});
