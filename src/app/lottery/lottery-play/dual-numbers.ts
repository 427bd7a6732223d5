// The per-number limits of the northern special-prize bets on dual numbers ("số kép bằng": the
// last two digits equal), counted per number and issue over every bet of the member.
import { escapeText } from './bet-records';

const NORTHERN_IDS = [200, 201, 202, 207];

/** The limit groups: method ids and the points a dual number may carry per issue. */
export const LIMIT_GROUPS: readonly { ids: readonly number[]; limit: number }[] = [
  { ids: [6, 1000, 2026], limit: 2000 },
  { ids: [21, 20221], limit: 200 },
  { ids: [23, 20223], limit: 20 },
];

export function limitOf(methodID: number): number | undefined {
  return LIMIT_GROUPS.find((group) => group.ids.includes(methodID))?.limit;
}

/** Whether the limit test applies to a lottery and a sent method id. */
export function flagCheckDualNumLottery(lotteryId: unknown, methodId: unknown): boolean {
  return NORTHERN_IDS.includes(Number(lotteryId)) && limitOf(Number(methodId)) !== undefined;
}

/** Every number one pick per position makes, in position order. */
export function allPossibleCases(positions: readonly string[][]): string[] {
  return positions.reduce<string[]>(
    (numbers, picks) => numbers.flatMap((head) => picks.map((pick) => head + pick)),
    [''],
  );
}

/** The candidate numbers of a codes text: positions joined by "|" and picks by "&", else a list. */
export function createGroupDualNum(codes: string): string[] {
  if (codes.includes('|'))
    return allPossibleCases(
      codes.split('|').map((position) => position.split('&').map((pick) => pick.trim())),
    );
  return codes.split(',').map((number) => number.trim());
}

/** The dual numbers among the candidates; only numbers of digits count. */
export function getDualNumber(codes: string): string[] {
  return createGroupDualNum(codes).filter(
    (number) => /^\d{2,}$/.test(number) && number.at(-1) === number.at(-2),
  );
}

export interface DualNumberEntry {
  number: string;
  multiple: number;
  issue: string;
  methodID: number;
}

/** A row of the "checkDualNumber" reply. */
export interface DualNumberRecord {
  lotteryid?: unknown;
  methodid?: unknown;
  codes?: unknown;
  multiple?: unknown;
  issue?: unknown;
}

/** The dual-number entries of a bet's codes, each with the bet's multiple, issue and method. */
export function entriesOf(
  codes: string,
  multiple: number,
  issue: string,
  methodID: number,
): DualNumberEntry[] {
  return getDualNumber(codes).map((number) => ({ number, multiple, issue: issue.trim(), methodID }));
}

/** The member's placed bets that the limits count. */
export function placedEntries(rows: readonly DualNumberRecord[]): DualNumberEntry[] {
  return rows
    .filter((row) => flagCheckDualNumLottery(row.lotteryid, row.methodid))
    .flatMap((row) =>
      entriesOf(
        String(row.codes ?? ''),
        Number(row.multiple) || 0,
        String(row.issue ?? ''),
        Number(row.methodid),
      ),
    );
}

const keyOf = (entry: DualNumberEntry) => `${entry.number}|${entry.issue}|${limitOf(entry.methodID)}`;

/** Entries of one number, issue and limit group summed, in the order of first appearance. */
export function groupMultipleDualNum(entries: readonly DualNumberEntry[]): DualNumberEntry[] {
  const merged = new Map<string, DualNumberEntry>();
  for (const entry of entries) {
    const key = keyOf(entry);
    const seen = merged.get(key);
    if (seen) seen.multiple += entry.multiple;
    else merged.set(key, { ...entry });
  }
  return [...merged.values()];
}

/** One line of the limits alert. */
export interface LimitLine {
  number: string;
  issue: string;
  limit: number;
  placed: number;
  added: number;
  over: boolean;
}

/**
 * The limit test: `blocked` when a number of the new bet would go over its group's limit; the
 * lines list every merged entry, largest first (placed-only entries over a limit are listed too).
 */
export function checkLimits(
  placed: readonly DualNumberEntry[],
  added: readonly DualNumberEntry[],
): { blocked: boolean; lines: LimitLine[] } {
  const placedBy = new Map(groupMultipleDualNum(placed).map((entry) => [keyOf(entry), entry.multiple]));
  const addedBy = new Map(groupMultipleDualNum(added).map((entry) => [keyOf(entry), entry.multiple]));
  const lines = groupMultipleDualNum([...placed, ...added]).map((entry) => {
    const key = keyOf(entry);
    const limit = limitOf(entry.methodID) ?? 0;
    return {
      number: entry.number,
      issue: entry.issue,
      limit,
      placed: placedBy.get(key) ?? 0,
      added: addedBy.get(key) ?? 0,
      over: entry.multiple > limit,
    };
  });
  const blocked = lines.some((line) => line.over && line.added > 0);
  lines.sort((a, b) => b.placed + b.added - (a.placed + a.added));
  return { blocked, lines };
}

const LIMIT_LEADS: [string, number][] = [
  ['Đề Đặc Biệt HN VIP, Đề Đặc Biệt MB, Đề Đặc Biệt MB 18h25 - ', 2000],
  ['3 Càng MB Đặc Biệt, 3 Càng HN VIP Đặc Biệt,  - ', 200],
  ['4 Càng MB Đặc Biệt, 4 Càng HN VIP Đặc Biệt,  - ', 20],
];

/** The limits alert's message, of tags the shared sanitiser keeps; server values escaped. */
export function limitsMessage(lines: readonly LimitLine[]): string {
  const head =
    '<div>Bạn vượt quá số điểm cho phép đánh <b>mỗi số kép bằng</b> <i>(số kép bằng là những số có 2 chữ số ' +
    'cuối giống nhau VD: 00, 11, 22, 155, 066, 1699, 1300...). Chỉ áp dụng cho giải:</i></div>' +
    LIMIT_LEADS.map(([lead, limit]) => `<div>${lead}<b class="color-red">${limit}</b> điểm</div>`).join('');
  const list = lines
    .map((line) => {
      const mark = line.over ? 'numberBet color-red invalid' : 'numberBet';
      return (
        '<div class="dualNumber">' +
        `<div>Đã cược <b>${line.placed}/${line.limit}</b> điểm</div>` +
        `<div>Cược thêm tối đa <b>${Math.max(0, line.limit - line.placed)}</b> điểm</div>` +
        `<div>Đang cược <b class="color-red">${line.added}</b> điểm</div>` +
        `<div><span class="${mark}">[${escapeText(line.number)}]</span> lượt xổ ${escapeText(line.issue)}</div>` +
        '</div>'
      );
    })
    .join('');
  return head + list;
}
