import { serverTimeText } from '../../shell/parts/date-text';
import { decimalFigure } from '../../util/figures';
import { readNumber } from '../../util/money';
import type { AgencyMemberRow } from '../agency-replies';

/** One sub-member as the list holds it, with the list's own `show`. */
export interface AgencyMemberRecord extends Record<string, unknown> {
  id?: unknown;
  loginname?: string;
  nickname?: string;
  balance?: unknown;
  /** The rate as shown: 100 × the server's fraction with one decimal, or the number 0. */
  pointssc?: unknown;
  /** The upline's login name. */
  param2?: string;
  /** "" when the member never signed in. */
  lastlogintime?: string;
  /** The agent's own balance, for the deposit page. */
  abalance?: unknown;
  show: boolean;
}

/** 0.015 → "1.5", 0.1 → "10.0"; the number 0 stays 0. A rate that is no number is shown as sent. */
export function shownRate(pointssc: unknown): unknown {
  if (pointssc === 0) return 0;
  const n = readNumber(pointssc);
  return n === undefined ? pointssc : (n * 100).toFixed(1);
}

/** A page's rows as the list shows them: closed, the rate converted. */
export function memberRows(rows: readonly AgencyMemberRow[]): AgencyMemberRecord[] {
  return rows.map((row) => ({ ...row, show: false, pointssc: shownRate(row.pointssc) }));
}

export function lastLoginLine(row: AgencyMemberRecord): string {
  const time = row.lastlogintime;
  if (time === undefined || time === null || time === '') return 'Chưa đăng nhập lần nào';
  return `Đăng nhập lần cuối: ${serverTimeText(time, 'dd/MM/yy HH:mm')}`;
}

/** "2,500 [1.5%]". */
export function balanceLine(row: AgencyMemberRecord): string {
  return `${decimalFigure(row.balance)} [${String(row.pointssc ?? '')}%]`;
}
