// What a board's report becomes in the bet record: type, description, codes, count and the
// numbers as shown in the confirmation. One pure function per board kind.

/** The picks of one digit position or one jackpot ticket. */
export interface PickRecord {
  arrNo: (string | number)[];
  keyPosi: string;
  order: number;
}

/** The ticket methods: their numbers form tickets, not single bets. */
export const XIEN_KEYS: readonly string[] = [
  'loxien2',
  'loxien3',
  'loxien4',
  'truotxien4',
  'truotxien8',
  'truotxien10',
];

export const isXienKey = (methodKeyStr: string) => XIEN_KEYS.includes(methodKeyStr);

/** The thin line shown between two numbers or positions in the confirmation. */
export const DIVIDER = '<span class="line"></span>';

/** Picks are the member's own, but the confirmation is markup: write them as text. */
export function escapeText(value: unknown): string {
  return String(value ?? '').replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );
}

export interface BuiltBet {
  type: 'digital' | 'f-digital';
  /** The numbers part of the description, after "[<childTitle>] - ". */
  description: string;
  codes: string;
  nums: number;
  /** The numbers as markup for the confirmation. */
  strNoBet: string;
}

const byNumber = (a: string, b: string) => Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0);

/** Digit positions by `order`, digits ascending: "1&2|3", "chuc: 1,2|donvi: 3". */
export function digitalBet(picks: readonly PickRecord[]): BuiltBet {
  const rows = [...picks]
    .sort((a, b) => a.order - b.order)
    .map((row) => ({ key: row.keyPosi, digits: row.arrNo.map(String).sort(byNumber) }));
  return {
    type: 'digital',
    description: rows.map((row) => `${row.key}: ${row.digits.join(',')}`).join('|'),
    codes: rows.map((row) => row.digits.join('&')).join('|'),
    nums: rows.reduce((product, row) => product * row.digits.length, 1),
    strNoBet: rows.map((row) => escapeText(row.digits.join(','))).join(DIVIDER),
  };
}

/** Typed entries, sorted by value (tickets keep their order); tickets are joined by ";". */
export function typedBet(entries: readonly string[], methodKeyStr: string): BuiltBet {
  const xien = isXienKey(methodKeyStr);
  const list = xien ? [...entries] : [...entries].sort(byNumber);
  return {
    type: 'f-digital',
    description: list.join('|'),
    codes: list.join(xien ? ';' : ','),
    nums: list.length,
    strNoBet: list.map(escapeText).join(DIVIDER),
  };
}

/** Fast picks in the board's order; on a ticket method they form one ticket. */
export function fastBet(numbers: readonly string[], methodKeyStr: string): BuiltBet {
  const list = [...numbers];
  if (isXienKey(methodKeyStr)) {
    const ticket = list.join('&');
    return { type: 'f-digital', description: ticket, codes: ticket, nums: 1, strNoBet: escapeText(ticket) };
  }
  return {
    type: 'f-digital',
    description: list.join('|'),
    codes: list.join(','),
    nums: list.length,
    strNoBet: list.map(escapeText).join(DIVIDER),
  };
}

/** The jackpot tickets holding three picks, in ticket order; each code in the order picked. */
export function jackpotTickets(tickets: readonly PickRecord[]): { codes: string[]; strNoBet: string } {
  const codes = tickets.filter((ticket) => ticket.arrNo.length === 3).map((ticket) => ticket.arrNo.join(','));
  return { codes, strNoBet: codes.map(escapeText).join('<br>') };
}
