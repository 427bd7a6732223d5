// What the play page's screen writes from the state's values.
import { decimalFigure } from '../../util/figures';

/** The draw line: fast and jackpot issues as they come, a daily issue "YYYY-MM-DD" as "dd/MM/yyyy". */
export function drawLineValue(issue: unknown, raw: boolean): string {
  const text = String(issue ?? '').trim();
  if (raw || text === '') return text;
  // Read as text, not as a Date: a date-only text parses as UTC and lands a day early west of it.
  const match = /^(\d{4})[-/](\d{2})[-/](\d{2})/.exec(text);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : text;
}

/** An amount with "," between thousands and at most three decimals; "0" when it is no number. */
export function barAmount(value: number): string {
  return decimalFigure(value) || '0';
}
