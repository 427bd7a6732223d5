// The lottery tab's list: the catalogue copied, today's stations kept, the fast northern draws
// joined to the northern group; and the weekday a station list is shown for.
import type { LotteryGroupInfo, LotteryInfo } from '../../lottery/lottery-catalog';
import { GMT7_OFFSET_MS } from '../../util/dates';
import type { DeepReadonly } from '../../util/deep-freeze';
import { DRAW_DAYS, type DrawDay } from '../../util/lottery-names';

/** A group of the tab; the central and southern groups also carry the weekday shown. */
export interface LotteryTabGroup extends LotteryGroupInfo {
  titleDay?: string;
}

/** Groups whose stations are listed by weekday. */
export const DAY_GROUPS: readonly string[] = ['xosomientrung', 'xosomiennam'];
const FETCHED_WHOLE = ['xosomienbac', 'xosovip'];
const NORTH = 'xosomienbac';
const FAST_NORTH = 'xososieutocmienbac';

/** The on/off groups a lottery card is looked up in, in this order. */
export const LOTTERY_ON_OFF_GROUPS: readonly string[] = [
  'FastLottery',
  'FastMienBac',
  'NorthLottery',
  'SouthLottery',
  'MiddleLottery',
  'VipLottery',
  'LiveLottery',
];

/** The weekday (Sunday 0) in Vietnam at `nowMs`: the draws follow Vietnam's calendar, not the device's. */
export function vietnamWeekday(nowMs: number): number {
  return new Date(nowMs + GMT7_OFFSET_MS).getUTCDay();
}

/** The draw-day entry of a weekday number. */
export function drawDayOf(weekday: number): DrawDay {
  return DRAW_DAYS.find((day) => day.day === weekday) ?? DRAW_DAYS[0];
}

/** The text of a day key ("Tất Cả" for "all"). */
export function dayText(key: string): string {
  return DRAW_DAYS.find((day) => day.key === key)?.text ?? '';
}

/** Drawn on day `key`: only lotteries with draw days pass; "all" on either side passes them all. */
export function passesDay(entry: Pick<LotteryInfo, 'dayKey'>, key: string): boolean {
  if (!entry.dayKey) return false;
  return key === 'all' || entry.dayKey === 'all' || entry.dayKey.split(',').includes(key);
}

type Catalog = DeepReadonly<LotteryGroupInfo[]>;

/** A plain, changeable copy of the catalogue (or of a part of it). */
export function copyCatalog<T>(catalog: DeepReadonly<T>): T {
  return structuredClone(catalog) as T;
}

const idsOf = (group: LotteryGroupInfo) => group.children.map((entry) => entry.id).join(',');

/**
 * The tab's groups for the day `key`, and the four id lists fetched while building it: northern
 * (before the fast northern draws join it), central and southern of the day, VIP.
 */
export function buildLotteryTab(
  catalog: Catalog,
  key: string,
): { groups: LotteryTabGroup[]; fetches: string[] } {
  const groups: LotteryTabGroup[] = copyCatalog<LotteryGroupInfo[]>(catalog);
  const fetches: string[] = [];
  for (const group of groups) {
    if (FETCHED_WHOLE.includes(group.clsItem)) fetches.push(idsOf(group));
    else if (DAY_GROUPS.includes(group.clsItem)) {
      group.children = group.children.filter((entry) => passesDay(entry, key));
      group.titleDay = dayText(key);
      fetches.push(idsOf(group));
    }
  }
  return { groups: mergeFastNorth(groups), fetches };
}

/** The fast northern draws follow MB and MBDB in one group, placed second. */
function mergeFastNorth(groups: LotteryTabGroup[]): LotteryTabGroup[] {
  const north = groups.find((group) => group.clsItem === NORTH);
  const fast = groups.find((group) => group.clsItem === FAST_NORTH);
  if (!north || !fast) return groups;
  const merged: LotteryTabGroup = { ...north, children: [...north.children, ...fast.children] };
  const rest = groups.filter((group) => group !== north && group !== fast);
  return [...rest.slice(0, 1), merged, ...rest.slice(1)];
}

/**
 * The group `clsItem` listed for day `key` from a fresh copy of the catalogue; the other groups
 * stay as they are. Also the ids to fetch. Undefined when the tab has no such group.
 */
export function chooseDay(
  groups: readonly LotteryTabGroup[],
  catalog: Catalog,
  clsItem: string,
  key: string,
): { groups: LotteryTabGroup[]; ids: string } | undefined {
  const source = catalog.find((group) => group.clsItem === clsItem);
  if (!source || !groups.some((group) => group.clsItem === clsItem)) return undefined;
  const children = copyCatalog<LotteryInfo[]>(source.children).filter((entry) => passesDay(entry, key));
  const next = groups.map((group) =>
    group.clsItem === clsItem ? { ...group, children, titleDay: dayText(key) } : group,
  );
  return { groups: next, ids: children.map((entry) => entry.id).join(',') };
}
