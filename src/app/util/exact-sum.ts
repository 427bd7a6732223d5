import { readNumber } from './money';

/** A decimal amount held exactly: `units` × 10^−`scale`. */
export interface Exact {
  readonly units: bigint;
  readonly scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

function fromDecimalText(text: string): Exact | undefined {
  const match = DECIMAL.exec(text.trim());
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let scale = fraction.length - Number(exponent);
  let digits = `${whole}${fraction}` || '0';
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits);
  return { units: sign === '-' ? -units : units, scale };
}

/**
 * A figure as its decimal digits: a number by its shortest written form (0.1 is exactly 0.1),
 * a numeric text by its own digits. Anything that is no number gives undefined.
 */
export function exactOf(value: unknown): Exact | undefined {
  const n = readNumber(value);
  if (n === undefined) return undefined;
  if (typeof value === 'string') return fromDecimalText(value) ?? fromDecimalText(String(n));
  return fromDecimalText(String(n));
}

const TEN = BigInt(10);
const pow10 = (n: number) => TEN ** BigInt(n);

function rescale(value: Exact, scale: number): bigint {
  return value.units * pow10(scale - value.scale);
}

/**
 * Adds the figures (`minus` ones taken away) digit by digit, so 0.1 + 0.2 − 0.3 is exactly 0.
 * One missing or non-numeric figure makes the whole sum undefined: a total is shown only when
 * every figure it needs is there.
 */
export function exactSum(plus: readonly unknown[], minus: readonly unknown[] = []): Exact | undefined {
  const terms: Exact[] = [];
  for (const value of plus) {
    const exact = exactOf(value);
    if (!exact) return undefined;
    terms.push(exact);
  }
  for (const value of minus) {
    const exact = exactOf(value);
    if (!exact) return undefined;
    terms.push({ units: -exact.units, scale: exact.scale });
  }
  const scale = Math.max(0, ...terms.map((t) => t.scale));
  return { units: terms.reduce((sum, t) => sum + rescale(t, scale), BigInt(0)), scale };
}

/** The exact value written out ("-12.5", "0"). */
export function exactText(value: Exact): string {
  const negative = value.units < BigInt(0);
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  const whole = digits.slice(0, digits.length - value.scale);
  const fraction = digits.slice(digits.length - value.scale).replace(/0+$/, '');
  const text = fraction ? `${whole}.${fraction}` : whole;
  return negative && text !== '0' ? `-${text}` : text;
}

/** The nearest number, for the totals held as plain numbers. */
export function exactNumber(value: Exact | undefined): number | undefined {
  return value === undefined ? undefined : Number(exactText(value));
}

/** Below zero, zero or above zero. */
export function exactSign(value: Exact): -1 | 0 | 1 {
  const zero = BigInt(0);
  return value.units < zero ? -1 : value.units > zero ? 1 : 0;
}

/**
 * The value brought to `decimals` places, halves away from zero, held as text with exactly that
 * many decimals and no grouping. A negative value keeps its "-" even when it comes to zero
 * (−0.004 to two places is "-0.00"); the figure format shows that as 0.
 */
export function roundedText(value: Exact | undefined, decimals: number): string | undefined {
  if (value === undefined) return undefined;
  const negative = value.units < BigInt(0);
  const magnitude = negative ? -value.units : value.units;
  let units: bigint;
  if (value.scale <= decimals) {
    units = magnitude * pow10(decimals - value.scale);
  } else {
    const divisor = pow10(value.scale - decimals);
    units = magnitude / divisor;
    if ((magnitude % divisor) * BigInt(2) >= divisor) units += BigInt(1);
  }
  const digits = units.toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const text = decimals > 0 ? `${whole}.${digits.slice(digits.length - decimals)}` : whole;
  return negative ? `-${text}` : text;
}

/** The whole-number text of the reports: "-1500", "0". */
export const wholeText = (value: Exact | undefined) => roundedText(value, 0);

/** The two-decimal text of the reports: "12.57", "-0.00". */
export const twoDecimalText = (value: Exact | undefined) => roundedText(value, 2);
