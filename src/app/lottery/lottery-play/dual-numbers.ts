// The per-number limits of the northern special-prize bets on dual numbers ("số kép bằng": the
// last two digits equal), counted per number and issue over every bet of the member.
import { escapeText } from './bet-records';
import type { DualNumberRecord } from '../lottery-replies';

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

const isDual = (number: string) => /^\d{2,}$/.test(number) && number.at(-1) === number.at(-2);

/**
 * The dual numbers among the candidates, in candidate order; only numbers of digits count. For
 * positions it pairs the last two directly instead of writing every candidate out.
 */
export function getDualNumber(codes: string): string[] {
  if (!codes.includes('|')) return createGroupDualNum(codes).filter(isDual);
  const positions = codes.split('|').map((position) => position.split('&').map((pick) => pick.trim()));
  if (positions.length < 2) return createGroupDualNum(codes).filter(isDual);
  const [tens, units] = positions.slice(-2);
  const endings: string[] = [];
  for (const a of tens) for (const b of units) if (a === b) endings.push(a + b);
  if (endings.length === 0) return [];
  const numbers: string[] = [];
  for (const head of allPossibleCases(positions.slice(0, -2)))
    for (const ending of endings) numbers.push(head + ending);
  return numbers.filter(isDual);
}

export interface DualNumberEntry {
  number: string;
  multiple: number;
  issue: string;
  methodID: number;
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

/** Entries keyed by limit group, issue and number, without building a key text per entry. */
class EntryIndex<T> {
  private readonly groups = new Map<number, Map<string, Map<string, T>>>();

  get(entry: DualNumberEntry, create: () => T): T {
    const limit = limitOf(entry.methodID) ?? 0;
    let issues = this.groups.get(limit);
    if (!issues) this.groups.set(limit, (issues = new Map()));
    let numbers = issues.get(entry.issue);
    if (!numbers) issues.set(entry.issue, (numbers = new Map()));
    let found = numbers.get(entry.number);
    if (found === undefined) numbers.set(entry.number, (found = create()));
    return found;
  }
}

/** Entries of one number, issue and limit group summed, in the order of first appearance. */
export function groupMultipleDualNum(entries: readonly DualNumberEntry[]): DualNumberEntry[] {
  const index = new EntryIndex<DualNumberEntry>();
  const merged: DualNumberEntry[] = [];
  for (const entry of entries) {
    let fresh = false;
    const seen = index.get(entry, () => {
      fresh = true;
      return { ...entry };
    });
    if (fresh) merged.push(seen);
    else seen.multiple += entry.multiple;
  }
  return merged;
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

/** The new bet as the limit test takes it: its dual numbers on each issue it goes on. */
export interface NewDualBet {
  numbers: readonly string[];
  methodID: number;
  issues: readonly { issue: string; multiple: number }[];
}

/** The new bet's entries, one per issue and dual number. */
export function newEntries(bet: NewDualBet): DualNumberEntry[] {
  return bet.issues.flatMap(({ issue, multiple }) =>
    bet.numbers.map((number) => ({ number, multiple, issue: issue.trim(), methodID: bet.methodID })),
  );
}

/**
 * Whether a number of the new bet would go over its group's limit on one of its issues: placed
 * plus new points above the limit. Linear in the numbers, the issues and the placed entries.
 */
export function isBlocked(placed: readonly DualNumberEntry[], bet: NewDualBet): boolean {
  const limit = limitOf(bet.methodID);
  if (limit === undefined || bet.numbers.length === 0) return false;
  const count = new Map<string, number>();
  let most = 0;
  for (const number of bet.numbers) {
    const n = (count.get(number) ?? 0) + 1;
    count.set(number, n);
    if (n > most) most = n;
  }
  const byIssue = new Map<string, number>();
  for (const { issue, multiple } of bet.issues) {
    const key = issue.trim();
    byIssue.set(key, (byIssue.get(key) ?? 0) + multiple);
  }
  for (const multiple of byIssue.values()) if (multiple * most > limit) return true;
  const placedBy = new Map<string, Map<string, number>>();
  for (const entry of placed) {
    if (limitOf(entry.methodID) !== limit || !count.has(entry.number) || !byIssue.has(entry.issue)) continue;
    let numbers = placedBy.get(entry.issue);
    if (!numbers) placedBy.set(entry.issue, (numbers = new Map()));
    numbers.set(entry.number, (numbers.get(entry.number) ?? 0) + entry.multiple);
  }
  for (const [issue, numbers] of placedBy)
    for (const [number, points] of numbers)
      if (points + byIssue.get(issue)! * count.get(number)! > limit) return true;
  return false;
}

/**
 * The limit test: `blocked` when a number of the new bet would go over its group's limit. Then the
 * lines list every merged entry, largest first (placed-only entries over a limit are listed too);
 * a bet within every limit gets no lines.
 */
export function checkLimits(
  placed: readonly DualNumberEntry[],
  bet: NewDualBet,
): { blocked: boolean; lines: LimitLine[] } {
  if (!isBlocked(placed, bet)) return { blocked: false, lines: [] };
  const index = new EntryIndex<LimitLine>();
  const lines: LimitLine[] = [];
  const tally = (entry: DualNumberEntry) =>
    index.get(entry, () => {
      const line = {
        number: entry.number,
        issue: entry.issue,
        limit: limitOf(entry.methodID) ?? 0,
        placed: 0,
        added: 0,
        over: false,
      };
      lines.push(line);
      return line;
    });
  for (const entry of placed) tally(entry).placed += entry.multiple;
  for (const entry of newEntries(bet)) tally(entry).added += entry.multiple;
  for (const line of lines) line.over = line.placed + line.added > line.limit;
  lines.sort((a, b) => b.placed + b.added - (a.placed + a.added));
  return { blocked: true, lines };
}

const LIMIT_LEADS: [string, number][] = [
  ['Đề Đặc Biệt HN VIP, Đề Đặc Biệt MB, Đề Đặc Biệt MB 18h25 - ', 2000],
  ['3 Càng MB Đặc Biệt, 3 Càng HN VIP Đặc Biệt,  - ', 200],
  ['4 Càng MB Đặc Biệt, 4 Càng HN VIP Đặc Biệt,  - ', 20],
];

/** The limits alert's opening: the rule and the three limits. */
export function limitsHead(): string {
  return (
    '<div>Bạn vượt quá số điểm cho phép đánh <b>mỗi số kép bằng</b> <i>(số kép bằng là những số có 2 chữ số ' +
    'cuối giống nhau VD: 00, 11, 22, 155, 066, 1699, 1300...). Chỉ áp dụng cho giải:</i></div>' +
    '<div class="applyDualNum">' +
    LIMIT_LEADS.map(
      ([lead, limit]) => `<div>${lead}<b class="color-red font-700">${limit}</b> điểm</div>`,
    ).join('') +
    '</div>'
  );
}

/** The lines of the alert, of tags the shared sanitiser keeps; server values escaped. */
export function limitLines(lines: readonly LimitLine[]): string {
  return lines
    .map((line) => {
      const mark = line.over ? 'numberBet color-red invalid' : 'numberBet';
      return (
        '<div class="dualNumber">' +
        '<div class="dualLines">' +
        `<div>Đã cược <b>${line.placed}/${line.limit}</b> điểm</div>` +
        `<div>Cược thêm tối đa <b>${Math.max(0, line.limit - line.placed)}</b> điểm</div>` +
        `<div>Đang cược <b class="color-red">${line.added}</b> điểm</div>` +
        '</div>' +
        `<span class="${mark}">[${escapeText(line.number)}]</span>` +
        ` <span class="issue">lượt xổ ${escapeText(line.issue)}</span>` +
        '</div>'
      );
    })
    .join('');
}

/** The limits alert's message. */
export function limitsMessage(lines: readonly LimitLine[]): string {
  return limitsHead() + limitLines(lines);
}
