import { isAllowedAddress } from '../../util/address-check';
import type { Refusal, RequestResult } from '../../util/web-api-protocol';

/** The bare list a list operation answers, or undefined for a refusal, a failure or a session reset. */
export function replyList<T>(reply: RequestResult<T[] | Refusal> | undefined): T[] | undefined {
  return Array.isArray(reply) ? reply : undefined;
}

/** The text a list refusal carries, for the error toast. */
export function refusalText(reply: unknown): string {
  const msg = reply && typeof reply === 'object' && 'msg' in reply ? reply.msg : undefined;
  return typeof msg === 'string' && msg !== ''
    ? msg
    : 'Lỗi kết nối đến máy chủ. Vui lòng thử lại sau ít phút!';
}

/**
 * The turns the server grants: the reply's `number` read as a number. A reply without a numeric
 * `number` (a refusal, a failure) keeps the count that stood.
 */
export function grantedTurns(reply: unknown, last: number): number {
  // Read as sent: a hostile server may put a text or anything there.
  const value = reply && typeof reply === 'object' && 'number' in reply ? reply.number : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return last;
}

/** A prize picture from the server, kept only when the shared address check passes it. */
export function prizePicture(address: unknown): string {
  return typeof address === 'string' && isAllowedAddress(address) ? address : '';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "2024-03-07 09:05:00" → "07/03/2024 09:05:00", by character positions, no zone. */
export function historyTime(timespin: unknown): string {
  const t = text(timespin);
  if (t === '') return '';
  return `${t.slice(8, 10)}/${t.slice(5, 7)}/${t.slice(0, 4)} ${t.slice(11)}`;
}

/** The winners' split of the draw: `winDate` "07/03/2024" and `winTime` "09:05:00". */
export function drawWinSplit(timespin: unknown): { winDate: string; winTime: string } {
  const t = text(timespin);
  return { winDate: `${t.slice(8, 10)}/${t.slice(5, 7)}/${t.slice(0, 4)}`, winTime: t.slice(11) };
}

/** The winners' split of the spin: `dateSpin` "2021/03/05" and `timeSpin` " 14:22:10". */
export function spinWinSplit(timespin: unknown): { dateSpin: string; timeSpin: string } {
  const t = text(timespin).replaceAll('-', '/');
  return { dateSpin: t.slice(0, 10), timeSpin: t.slice(10, 19) };
}
