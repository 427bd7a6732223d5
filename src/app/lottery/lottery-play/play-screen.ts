// What the play page's screen writes from the state's values.
import { roundHalfAway } from '../../util/money';

/** The draw line: fast and jackpot issues as they come, a daily issue "YYYY-MM-DD" as "dd/MM/yyyy". */
export function drawLineValue(issue: unknown, raw: boolean): string {
  const text = String(issue ?? '').trim();
  if (raw || text === '') return text;
  // Read as text, not as a Date: a date-only text parses as UTC and lands a day early west of it.
  const match = /^(\d{4})[-/](\d{2})[-/](\d{2})/.exec(text);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : text;
}

/** An amount with "," between thousands and at most three decimals. */
export function barAmount(value: number): string {
  const rounded = roundHalfAway(Number(value) || 0, 3);
  const [whole, decimals] = String(Math.abs(rounded)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${rounded < 0 ? '-' : ''}${grouped}${decimals ? `.${decimals}` : ''}`;
}
