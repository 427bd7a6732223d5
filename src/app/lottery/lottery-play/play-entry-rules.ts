// The pure steps of entering the lottery play page: the lottery's kind, the init flag, the open
// check, the member's prizes on the page's own table copy, and the rebate choices.
import { flagForLotteryPage } from '../../bethistory/game-flag';
import { FAST_NAMES } from '../../util/lottery-names';
import { readNumber } from '../../util/money';
import type { BetGroupInfo, BetMethodInfo } from '../bet-types.model';
import type { OddNewItem, RebateOddsReply } from '../lottery-replies';

/** The route's code name and lottery id. */
export interface PlayQuery {
  id: string;
  ltID: string;
}

export interface LotteryKind {
  isXS1Giay: boolean;
  isXS1GiayMB: boolean;
  isXSlive2M: boolean;
  isJackpot: boolean;
  isFastLottery: boolean;
  isFastLotteryMB: boolean;
}

const FAST_IDS = [22, 100, 101, 102, 103, 104];
const FAST_MB_IDS = [52, 53, 54, 55, 56];

export function lotteryKind({ id, ltID }: PlayQuery): LotteryKind {
  const oneSecond = id.toLowerCase() === 'mmc';
  const n = Number(ltID);
  return {
    isXS1Giay: oneSecond && ltID === '50',
    isXS1GiayMB: oneSecond && ltID === '51',
    isXSlive2M: id === 'LIVE2M',
    isJackpot: id === 'JP' || ltID === '23',
    isFastLottery: FAST_IDS.includes(n),
    isFastLotteryMB: FAST_MB_IDS.includes(n),
  };
}

/** The flag of the lottery init: a fast draw's code name, "VN" for every other lottery. */
export function initFlagFor(codeName: string): string {
  return FAST_NAMES.includes(codeName) ? codeName : 'VN';
}

/** The bet-history game flag of a lottery. */
export function flagLTOf(lotteryId: string | number): string {
  return flagForLotteryPage(lotteryId);
}

/** The on/off groups a lottery can stand in, in the order they are consulted. */
const ON_OFF_GROUPS = [
  'FastLottery',
  'FastMienBac',
  'NorthLottery',
  'SouthLottery',
  'MiddleLottery',
  'VipLottery',
];

/** Whether the "SysGameBean" content marks the lottery closed: its first row decides. */
export function isLotteryClosed(content: unknown, ltID: string): boolean {
  if (content === null || typeof content !== 'object') return false;
  const id = Number(ltID);
  for (const name of ON_OFF_GROUPS) {
    const group = (content as Record<string, unknown>)[name];
    const rows = Array.isArray(group) ? group[0] : undefined;
    if (!Array.isArray(rows)) continue;
    for (const row of rows) {
      if (row === null || typeof row !== 'object') continue;
      const { svalue, valuen } = row as { svalue?: unknown; valuen?: unknown };
      if (Number(svalue) === id) return Number(valuen) !== 0;
    }
  }
  return false;
}

/**
 * Without deposits the zero-stake group is offered; with deposits it goes, and when it held the
 * defaults the first group left and its first method take them.
 */
export function dropZeroStakeGroup(table: BetGroupInfo[], deposittimes: unknown): BetGroupInfo[] {
  if (!(Number(deposittimes) > 0)) return table;
  const zero = table.find((group) => group.ltKeyStr === 'cuoc0d');
  if (!zero) return table;
  const rest = table.filter((group) => group !== zero);
  if (zero.isDefault && rest.length > 0) {
    for (const group of rest) group.isDefault = false;
    rest[0].isDefault = true;
    rest[0].child.forEach((method, index) => (method.isDefault = index === 0));
  }
  return rest;
}

/** One element of the member's prize list: the fields the page copies into its method. */
export type UserPrizeRecord = { methodid: number | string } & Pick<
  BetMethodInfo,
  'methodidInDB' | 'prize' | 'dyprize' | 'payprizenum' | 'methodid1k' | 'payprizenum1k'
>;

/** The `userprize` text of the init reply; throws when it is not a list. */
export function readUserPrizes(userprize: unknown): UserPrizeRecord[] {
  const list: unknown = typeof userprize === 'string' ? JSON.parse(userprize) : userprize;
  if (!Array.isArray(list)) throw new Error('userprize is not a list');
  return list.filter((entry): entry is UserPrizeRecord => entry !== null && typeof entry === 'object');
}

/**
 * Writes the member's prizes into the table copy (the last record of a method wins) and removes
 * every method without one; groups left empty stay.
 */
export function applyUserPrizes(
  table: BetGroupInfo[],
  records: UserPrizeRecord[],
  withRule1Percent: boolean,
): void {
  const byId = new Map<number, UserPrizeRecord>();
  for (const record of records) byId.set(Number(record.methodid), record);
  for (const group of table) {
    group.child = group.child.filter((method) => {
      const record = byId.get(method.methodID);
      if (!record) return false;
      pairPrize(method, record, withRule1Percent);
      return true;
    });
  }
}

function pairPrize(method: BetMethodInfo, record: UserPrizeRecord, withRule1Percent: boolean): void {
  method.methodidInDB = record.methodidInDB;
  method.dyprize = record.dyprize;
  method.payprizenum = record.payprizenum;
  method.methodid1k = record.methodid1k;
  method.payprizenum1k = record.payprizenum1k;
  method.mapped = true;
  method.hasInputMoney =
    record.methodid1k !== undefined &&
    record.methodid1k !== null &&
    String(record.methodid1k) !== '0' &&
    String(record.payprizenum1k) !== '0';
  method.isBetPoint = '1';
  method.inputMoney = '1';
  if (withRule1Percent && method.rule1Percent !== undefined) method.hasRule1Percent = true;
  else delete method.hasRule1Percent;
}

/** One rebate choice, shown "<point>% - <prize>". */
export interface RebateOption {
  point: string;
  prize: number;
}

/** The select value of a choice. */
export function rebateValue(option: RebateOption): string {
  return `${option.point}-${option.prize}`;
}

/** A select value back into its parts; the odds part stays text, as the select gave it. */
export function parseRebateValue(value: string): { point: string; prize: string } {
  const cut = value.indexOf('-');
  return cut < 0 ? { point: value, prize: '' } : { point: value.slice(0, cut), prize: value.slice(cut + 1) };
}

/** The bet's remark of a rebate point: none without rebate. */
export function remarkOf(point: string): string | null {
  return point === '0' ? null : `rebate_${point}`;
}

/** The default choices of a method: the second point entry, and the first 1k entry when any. */
export function defaultRebates(method: BetMethodInfo): { point?: RebateOption; oneK?: RebateOption } {
  const dy = method.dyprize?.[0];
  const toOption = (entry: { point: unknown; prize: unknown } | undefined) =>
    entry ? { point: String(entry.point), prize: Number(entry.prize) } : undefined;
  return { point: toOption(dy?.prize?.[1]), oneK: toOption(dy?.prize1k?.[0]) };
}

function optionsOf(list: unknown): RebateOption[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is OddNewItem => entry !== null && typeof entry === 'object')
    .map((entry) => ({
      point: String(entry.betnumber ?? '').replace('%', ''),
      prize: Number(entry.oddnew),
    }));
}

/**
 * The rebate lists after the "GetOddNewItemV2" reply: its entries appended, the point list sorted
 * by point as a number (a stable sort), the 1k list in the reply's order.
 */
export function mergeRebateReply(
  point: RebateOption[],
  oneK: RebateOption[],
  reply: RebateOddsReply,
): { point: RebateOption[]; oneK: RebateOption[] } {
  const merged = [...point, ...optionsOf(reply.oddNewItems)];
  const sortKey = (option: RebateOption) => readNumber(option.point) ?? 0;
  merged.sort((a, b) => sortKey(a) - sortKey(b));
  return { point: merged, oneK: [...oneK, ...optionsOf(reply['1kOddNewItems'])] };
}
