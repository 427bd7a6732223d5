// The "SysGameBean" on/off table as the lobby's launchers read it before they route.
import { take, type Observable } from 'rxjs';
import type { ReplyOf, RequestResult } from '../util/web-api-protocol';

/** The on/off table's reply, as the launchers receive it. */
export type OnOffResult = RequestResult<ReplyOf<'SysGameBean'>>;

/** Open, closed, or no verdict (the reply lacks its table or one of the groups asked). */
export type OnOffVerdict = 'open' | 'closed' | 'unknown';

/**
 * Joins the row lists of `groups` in that order and lets the first row naming `id` decide (ids and
 * states read as numbers); an id no row names is open.
 */
export function onOffVerdict(
  reply: OnOffResult,
  groups: readonly string[],
  id: string | number,
): OnOffVerdict {
  // Read warily: a hostile table may hold anything where its groups should be.
  const content: unknown = reply && 'content' in reply ? reply.content : undefined;
  if (!content || typeof content !== 'object') return 'unknown';
  const rows: unknown[] = [];
  for (const name of groups) {
    const group: unknown = (content as Record<string, unknown>)[name];
    const list: unknown = Array.isArray(group) ? group[0] : undefined;
    if (!Array.isArray(list)) return 'unknown';
    rows.push(...list);
  }
  const wanted = Number(id);
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    const { svalue, valuen } = row as { svalue?: unknown; valuen?: unknown };
    if (svalue === undefined || svalue === null || svalue === '' || Number(svalue) !== wanted) continue;
    return Number(valuen) !== 0 ? 'closed' : 'open';
  }
  return 'open';
}

/** The text a reply without its table carries (a transport failure), if any. */
export function failureText(reply: RequestResult): string {
  const text = reply?.msg || reply?.message;
  return typeof text === 'string' ? text : '';
}

export const CLOSED_GAME_TEXT = 'Game đang tạm đóng, vui lòng quay lại sau!';

/**
 * Asks the on/off table once for one id: `open` when it is open, else `refuse` with the text to
 * show ("" when there is none: a failed request that carried no text). `settled` runs first.
 */
export function checkOpen(
  request: Observable<OnOffResult>,
  groups: readonly string[],
  id: string | number,
  then: { settled(): void; open(): void; refuse(text: string): void },
): void {
  request.pipe(take(1)).subscribe({
    next: (reply) => {
      then.settled();
      const verdict = onOffVerdict(reply, groups, id);
      if (verdict === 'open') then.open();
      else then.refuse(verdict === 'closed' ? CLOSED_GAME_TEXT : failureText(reply));
    },
    error: () => {
      then.settled();
      then.refuse('');
    },
    complete: () => then.settled(),
  });
}
