// The "Nhập Số" board's reading of free text: cutting it into entries, checking each against the
// bet method's rule, removing repeats and keeping one entry on the 0đ methods.

/** The form of one entry of a method: single numbers of `size` digits, or tickets of `ticket`. */
export interface TypedRule {
  size: 2 | 3 | 4;
  /** Numbers per ticket; tickets are made of two-digit numbers. */
  ticket?: number;
  /** A 0đ method: one entry only. */
  zeroStake?: boolean;
}

const two: TypedRule = { size: 2 };
const three: TypedRule = { size: 3 };
const four: TypedRule = { size: 4 };
const tickets = (ticket: number): TypedRule => ({ size: 2, ticket });

/** Every method that offers the typed board, by its key. */
export const TYPED_RULES: Readonly<Record<string, TypedRule>> = {
  balo2so: two,
  balo2sodau: two,
  balo3so: three,
  balo4so: four,
  dedau: two,
  dedacbiet: two,
  dedaudacbiet: two,
  degiai7: two,
  degiainhat: two,
  dedauduoi: two,
  '3cangdau': three,
  '3cangdacbiet': three,
  '3cangdauduoi': three,
  '4cangdacbiet': four,
  loxien2: tickets(2),
  loxien3: tickets(3),
  loxien4: tickets(4),
  truotxien4: tickets(4),
  truotxien8: tickets(8),
  truotxien10: tickets(10),
  dedacbiet0d: { size: 2, zeroStake: true },
  '3cangdacbiet0d': { size: 3, zeroStake: true },
  '4cangdacbiet0d': { size: 4, zeroStake: true },
};

export const ZERO_STAKE_KEYS: readonly string[] = ['dedacbiet0d', '3cangdacbiet0d', '4cangdacbiet0d'];

export const DUPLICATE_REMOVED = 'Cược bị trùng. Đã tự động loại bỏ.';
export const ZERO_STAKE_ONE = 'Cược 0đ. Mỗi vé chỉ được chọn 1 số duy nhất.';

const ALLOWED = /^[0-9&;,\s]*$/;

/** Cuts at `separator` when it stands after the first character; blanks inside a piece join a ticket. */
function joinTicketPieces(text: string, separator: string): string | undefined {
  if (text.indexOf(separator) < 1) return undefined;
  return text
    .split(separator)
    .map((piece) => piece.trim().replaceAll(' ', '&'))
    .join(separator);
}

/** The entries of a text; a character outside digits, separators and blanks gives none. */
export function cutTyped(text: string, ticketMethod: boolean): string[] {
  if (!ALLOWED.test(text)) return [];
  let normal = text.replace(/\s+/g, ' ').trim();
  if (ticketMethod)
    normal = joinTicketPieces(normal, ',') ?? joinTicketPieces(normal, ';') ?? normal.replaceAll(' ', '&');
  return normal
    .replace(/[, ]/g, ';')
    .split(';')
    .filter((piece) => piece !== '');
}

const byValue = (a: string, b: string) => Number(a) - Number(b);
const PAIR = /^\d{2}$/;

/** The accepted entries, tickets with their numbers ascending; one bad entry empties the bet. */
export function checkEntries(entries: readonly string[], rule: TypedRule): string[] {
  const single = new RegExp(`^\\d{${rule.size}}$`);
  const accepted: string[] = [];
  for (const entry of entries) {
    if (rule.ticket === undefined) {
      if (!single.test(entry)) return [];
      accepted.push(entry);
      continue;
    }
    if (!entry.includes('&')) return [];
    const numbers = entry.split('&');
    if (numbers.length !== rule.ticket || numbers.some((n) => !PAIR.test(n))) return [];
    if (new Set(numbers).size !== numbers.length) return [];
    accepted.push(numbers.sort(byValue).join('&'));
  }
  return accepted;
}

const WHOLE = /^[1-9]\d*$/;

/**
 * One of each entry; when something repeated, whole numbers without a leading zero come first in
 * ascending order, then the rest in order of first appearance. Linear: a set for the repeats and
 * buckets by value for the whole numbers (typed numbers have at most four digits).
 */
export function removeRepeats(entries: readonly string[]): { entries: string[]; repeated: boolean } {
  const seen = new Set<string>();
  const buckets: string[] = [];
  const others: string[] = [];
  let wide: string[] | undefined;
  for (const entry of entries) {
    if (seen.has(entry)) continue;
    seen.add(entry);
    if (!WHOLE.test(entry)) others.push(entry);
    else if (entry.length <= 5) buckets[Number(entry)] = entry;
    else (wide ??= []).push(entry);
  }
  if (seen.size === entries.length) return { entries: [...entries], repeated: false };
  const whole: string[] = [];
  for (let value = 0; value < buckets.length; value++) {
    const entry = buckets[value];
    if (entry !== undefined) whole.push(entry);
  }
  if (wide) whole.push(...wide.sort(byValue));
  return { entries: [...whole, ...others], repeated: true };
}

/** What a text gives under a method: the bet's entries, the field's new text and the toasts. */
export interface TypedReading {
  noBet: string[];
  /** The text the field is rewritten to; absent when it stays as typed. */
  field?: string;
  toasts: string[];
}

export function readTyped(text: string, methodKeyStr: string): TypedReading {
  const rule = TYPED_RULES[methodKeyStr];
  if (!rule) return { noBet: [], toasts: [] };
  const checked = checkEntries(cutTyped(text, rule.ticket !== undefined), rule);
  const reading: TypedReading = { noBet: checked, toasts: [] };
  const unique = removeRepeats(checked);
  if (unique.repeated) {
    reading.noBet = unique.entries;
    reading.field = unique.entries.join(';');
    reading.toasts.push(DUPLICATE_REMOVED);
  }
  if (rule.zeroStake && reading.noBet.length > 1) {
    reading.noBet = [reading.noBet[0]];
    reading.field = reading.noBet[0];
    reading.toasts.push(ZERO_STAKE_ONE);
  }
  return reading;
}
