/** Reads a number from a number or a numeric text; anything else (blank, null, NaN, ±∞) is not a number. */
export function readNumber(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && value.trim() !== '') n = Number(value);
  else return undefined;
  return Number.isFinite(n) ? n : undefined;
}

/** `x` × 10^`places` on its written digits, so no binary noise enters; works on exponent forms too (1e+21). */
function shiftDecimal(x: number, places: number): number {
  const [digits, exponent = '0'] = String(x).split('e');
  return Number(`${digits}e${Number(exponent) + places}`);
}

/**
 * Rounds to `decimals` places, halves away from zero, without binary noise (1.005 → 1.01).
 * NaN and ±∞ come back as they are.
 */
export function roundHalfAway(n: number, decimals = 0): number {
  // From 2^52 up a double holds no fraction: nothing to round, and shifting could overflow.
  if (!Number.isFinite(n) || Math.abs(n) >= 2 ** 52) return n;
  const rounded = shiftDecimal(Math.round(shiftDecimal(Math.abs(n), decimals)), -decimals);
  return n < 0 ? -rounded : rounded;
}

/** A finite number written out in plain digits, never in exponent form: 1e21 → "1000000000000000000000". */
export function plainNumber(n: number): string {
  const text = String(n);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponent] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  return sign + digits.padEnd(point, '0');
}

/** Whole amount, digits only, "," between groups of three. The sign is dropped: callers add "+" or "-". */
export function numberWithCommas(value: unknown): string {
  const n = readNumber(value);
  if (n === undefined) return '';
  const digits = plainNumber(Math.abs(roundHalfAway(n)));
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Short form: below 1000 as is, then "K" and "M" with at most two decimals (the unit is chosen before rounding). */
export function convertMoneyTxt(amount: unknown): string {
  const n = readNumber(amount);
  if (n === undefined) return '';
  if (n < 1000) return plainNumber(n);
  if (n < 1000000) return `${plainNumber(roundHalfAway(n / 1000, 2))}K`;
  return `${plainNumber(roundHalfAway(n / 1000000, 2))}M`;
}
