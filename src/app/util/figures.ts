import { plainNumber, readNumber, roundHalfAway } from './money';

// Made on first use: the first number format loads the locale tables, which start-up need not wait for.
let grouped: Intl.NumberFormat | undefined;
const groupedFormat = () =>
  (grouped ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 20, useGrouping: true }));

/** Rounds on the number's decimal digits (0.1255 → 0.126, where the binary value would give 0.125); no "-0". */
function roundDecimal(n: number, decimals: number): number {
  const rounded = roundHalfAway(n, decimals);
  return rounded === 0 ? 0 : rounded;
}

/**
 * The decimal format of every amount in the lists and reports: "," between groups of three, at
 * most three decimals (halves away from zero), no trailing zeros, a leading "-" kept. Anything
 * that is not a number or a numeric text gives "".
 */
export function decimalFigure(value: unknown, maxDecimals = 3): string {
  const n = readNumber(value);
  if (n === undefined) return '';
  return groupedFormat().format(roundDecimal(n, maxDecimals));
}

/** The same format with no decimals: 150.5 → "151", -1500.4 → "-1,500". */
export function signedWhole(value: unknown): string {
  return decimalFigure(value, 0);
}

/** Exactly four decimals, halves away from zero, no grouping: -12.34567 → "-12.3457", 0 → "0.0000". */
export function fourDecimals(value: unknown): string {
  const n = readNumber(value);
  if (n === undefined) return '';
  const rounded = roundDecimal(n, 4);
  // toFixed writes 1e21 and up in exponent form; such values have no decimals.
  return Math.abs(rounded) < 1e21 ? rounded.toFixed(4) : `${plainNumber(rounded)}.0000`;
}
