/** Reads a number from a number or a numeric text; anything else (blank, null, NaN, ±∞) is not a number. */
export function readNumber(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value);
  else return undefined;
  return Number.isFinite(n) ? n : undefined;
}

/** Rounds to `decimals` places, halves away from zero, without binary noise (1.005 → 1.01). */
export function roundHalfAway(n: number, decimals = 0): number {
  const shifted = Number(`${Math.abs(n)}e${decimals}`);
  const rounded = Number(`${Math.round(shifted)}e-${decimals}`);
  return n < 0 ? -rounded : rounded;
}

/** Whole amount, digits only, "," between groups of three. The sign is dropped: callers add "+" or "-". */
export function numberWithCommas(value: unknown): string {
  const n = readNumber(value);
  if (n === undefined) return '';
  const digits = BigInt(Math.abs(roundHalfAway(n))).toString();
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Short form: below 1000 as is, then "K" and "M" with at most two decimals (the unit is chosen before rounding). */
export function convertMoneyTxt(amount: unknown): string {
  const n = readNumber(amount);
  if (n === undefined) return '';
  if (n < 1000) return String(n);
  if (n < 1000000) return `${roundHalfAway(n / 1000, 2)}K`;
  return `${roundHalfAway(n / 1000000, 2)}M`;
}

const FIGURE_FORMATS = new Map<number, Intl.NumberFormat>();

/**
 * A server figure with "," between thousands and at most `maxDecimals` decimals (1234567.5 →
 * "1,234,567.5"). Anything that is not a number or a numeric text gives "": a malformed reply
 * shows an empty figure, never an error.
 */
export function formatFigure(value: unknown, maxDecimals = 3): string {
  const n = readNumber(value);
  if (n === undefined) return '';
  let format = FIGURE_FORMATS.get(maxDecimals);
  if (!format) {
    format = new Intl.NumberFormat('en-US', { maximumFractionDigits: maxDecimals, useGrouping: true });
    FIGURE_FORMATS.set(maxDecimals, format);
  }
  return format.format(n);
}
