/**
 * Search periods as the servers take them: texts without zone, compared as texts.
 * A picked value ("2024-05-01T13:05:09", maybe with a fraction or zone) has each "T" made a blank;
 * a server default ("2024/05/01 00:00:00") has each "/" made a "-". Then the text is cut to a
 * date-time (19 characters) or a date (10).
 */
export function criteriaTime(text: string | null | undefined, length: 19 | 10 = 19): string {
  const value = text ?? '';
  const converted = value.includes('T') ? value.replaceAll('T', ' ') : value.replaceAll('/', '-');
  return converted.slice(0, length);
}

/** The start is not after the end, compared as texts; equal values pass. */
export function rangeInOrder(start: string, end: string): boolean {
  return start <= end;
}

export const RANGE_REFUSED = 'Khoảng thời gian không hợp lệ!';
