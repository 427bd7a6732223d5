/** "FT HDP" and the handicap, with "+" before a positive one. */
export function handicapText(rate: unknown): string {
  const value = Number(rate);
  const shown = rate === undefined || rate === null || rate === '' ? '' : String(rate);
  return `FT HDP ${Number.isFinite(value) && value > 0 ? '+' : ''}${shown}`;
}

/** The kick-off "YYYY-MM-DD HH:mm:ss" as "dd/MM/yyyy H:mm"; other text as it came. */
export function kickOffText(startdate: unknown): string {
  const text = typeof startdate === 'string' ? startdate : '';
  const parts = /^(\d{4})[-/](\d{2})[-/](\d{2})[ T](\d{1,2}):(\d{2})/.exec(text);
  if (!parts) return text;
  const [, year, month, day, hour, minute] = parts;
  return `${day}/${month}/${year} ${Number(hour)}:${minute}`;
}
