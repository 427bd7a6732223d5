/** A source of uniform fractions in [0, 1); `Math.random` unless a test gives its own. */
export type RandomSource = () => number;

/** The digits after the decimal point of one drawn fraction, at most `count` of them. */
export function randomNumLength(count: number, random: RandomSource = Math.random): string {
  const fraction = random();
  let text = String(fraction);
  // Tiny fractions print as "1.2e-7": write them out in full first.
  if (text.includes('e')) text = fraction.toFixed(20).replace(/0+$/, '');
  const digits = text.split('.')[1] ?? '';
  return digits.slice(0, Math.max(0, Math.floor(count)));
}

/** As many random digits as the value's text has characters, after trimming. */
export function getMinMaxRandom(value: unknown, random: RandomSource = Math.random): string {
  return randomNumLength(String(value ?? '').trim().length, random);
}
