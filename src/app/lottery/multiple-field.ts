/** The largest multiple a lottery bet takes. */
export const MAX_MULTIPLE = 1_000_000;

/** What a multiple field shows after an edit, and the multiple it stands for. */
export interface MultipleEntry {
  field: string;
  times: number;
}

/**
 * The one rule of every multiple field of the lottery screens: digits only, leading zeros dropped,
 * capped at 1,000,000. An empty field or zero stays as typed and counts as 1.
 */
export function readMultiple(typed: unknown): MultipleEntry {
  const digits = String(typed ?? '').replace(/\D/g, '');
  const significant = digits.replace(/^0+/, '');
  if (significant === '') return { field: digits, times: 1 };
  // Compare by length first: a long run of digits is beyond what a number holds exactly.
  if (significant.length > 7 || Number(significant) > MAX_MULTIPLE)
    return { field: String(MAX_MULTIPLE), times: MAX_MULTIPLE };
  return { field: significant, times: Number(significant) };
}
