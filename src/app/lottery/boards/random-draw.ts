// The "Ngẫu nhiên" bar's drawing: how many entries it offers for a method and its host, and the
// distinct numbers or tickets it draws from the injected random source.
import type { RandomSource } from '../../util/random';

export interface RandomOption {
  number: number;
  label: string;
}

const THOUSAND = ['balo3so', '3cangdau', '3cangdacbiet', '3cangdauduoi', '3cangdacbiet0d'];
const TEN_THOUSAND = ['balo4so', '4cangdacbiet', '4cangdacbiet0d'];
const ZERO_STAKE = ['dedacbiet0d', '3cangdacbiet0d', '4cangdacbiet0d'];

/** The size of the number range a method draws from: 100, 1000 or 10000. */
export function numberMaxOf(methodKey: string): number {
  if (THOUSAND.includes(methodKey)) return 1000;
  if (TEN_THOUSAND.includes(methodKey)) return 10000;
  return 100;
}

const option = (number: number): RandomOption => ({ number, label: `${number} số` });

/** The counts the bar offers. */
export function randomOptions(methodKey: string, isXien: boolean, isInput: boolean): RandomOption[] {
  if (ZERO_STAKE.includes(methodKey)) return [option(1)];
  if (isXien) return (isInput ? [1, 2, 3, 5, 10] : [1]).map(option);
  return [10, 20, 30, 40, 50].map(option);
}

/** Numbers per entry: the number closing a ticket method's key, else 1. */
export function ticketSizeOf(methodKey: string, isXien: boolean): number {
  if (!isXien) return 1;
  const size = Number(/(\d+)$/.exec(methodKey)?.[1]);
  return Number.isInteger(size) && size > 0 ? size : 1;
}

/** A whole number written with leading zeros to `width` digits. */
export function convertNumber(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * `count` distinct entries, each of `size` distinct numbers joined by "&" in drawing order. A
 * source that keeps repeating itself ends the drawing early with what it has, never a loop.
 */
export function drawEntries(
  count: number,
  methodKey: string,
  isXien: boolean,
  random: RandomSource,
): string[] {
  const max = numberMaxOf(methodKey);
  const width = String(max).length - 1;
  const size = ticketSizeOf(methodKey, isXien);
  const entries: string[] = [];
  const drawn = new Set<string>();
  let misses = 0;
  const budget = 1000 + 100 * count * size;
  outer: while (entries.length < count) {
    const numbers: string[] = [];
    while (numbers.length < size) {
      const number = convertNumber(Math.min(max - 1, Math.floor(random() * max)), width);
      if (!numbers.includes(number)) numbers.push(number);
      else if (++misses > budget) break outer;
    }
    const entry = numbers.join('&');
    if (drawn.has(entry)) {
      if (++misses > budget) break;
      continue;
    }
    drawn.add(entry);
    entries.push(entry);
  }
  return entries;
}
