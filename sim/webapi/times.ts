/** Times as the platform writes them: GMT+7 wall clock, without zone. */
const GMT7_MS = 7 * 3600_000;

/** "YYYY-MM-DD HH:mm:ss" in GMT+7. */
export function gmt7(epochMs: number): string {
  return new Date(epochMs + GMT7_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The epoch time of 00:00:00 GMT+7 on the day that holds `epochMs`, `days` days later. */
export function gmt7DayStart(epochMs: number, days = 0): number {
  const day = Math.floor((epochMs + GMT7_MS) / 86_400_000) + days;
  return day * 86_400_000 - GMT7_MS;
}
