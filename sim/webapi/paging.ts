import type { PageReply, Refusal } from '../../src/app/util/web-api-protocol';
import { ControlError, controlRoute } from '../control/registry';
import type { SessionData, SimState } from '../state';
import { handle, type WebApiContext } from './registry';

/** The platform's end-of-list refusal. */
export const NO_RECORD = '查无记录';
export const DEFAULT_PAGE_SIZE = 10;

/** A page a list answers: the app's rows and the list's totals over every row found. */
export type ListPage<Row, Totals extends object> = PageReply<Row> & Totals;

export interface PagedSource<Row, Totals extends object = Record<string, unknown>> {
  endpoint: string;
  /** Registers `<bean>_btnSearch` and `<bean>_nextPage`. */
  bean: string;
  /**
   * Every row the criteria find, in the order they are paged; or a refusal reply (sign-in
   * required, bad criteria), answered as it is.
   */
  rows(context: WebApiContext): Row[] | { refusal: Refusal };
  /** Totals over every row found, merged into each page's reply. */
  totals?(rows: Row[], context: WebApiContext): Totals;
  /** The list's own page size where the platform pages it otherwise; 10 when not given. */
  pageSize?: number;
  /** A search that finds nothing is refused on its first page too (with `curpage` 1). */
  refuseEmpty?: boolean;
  /** Past the end a next page is an empty success (the list's footer stays), not a refusal. */
  emptyPastEnd?: boolean;
  /** Further first-page flags of the bean ("mobileSearch"); "_nextPage" goes on from whichever came last. */
  alsoFirst?: string[];
}

// Kept beside the state and the session, so a reset or a new sign-in starts afresh.
const cursors = new WeakMap<SessionData, Map<string, number>>();
const pageSizes = new WeakMap<SimState, Map<string, number>>();

function sizesOf(state: SimState): Map<string, number> {
  let sizes = pageSizes.get(state);
  if (!sizes) pageSizes.set(state, (sizes = new Map()));
  return sizes;
}

export function pageSizeOf(state: SimState, bean: string, ownSize = DEFAULT_PAGE_SIZE): number {
  const sizes = sizesOf(state);
  return sizes.get(bean) ?? sizes.get('*') ?? ownSize;
}

function cursorsOf(session: SessionData): Map<string, number> {
  let map = cursors.get(session);
  if (!map) cursors.set(session, (map = new Map()));
  return map;
}

export function pagedList<Row, Totals extends object = Record<string, unknown>>(
  source: PagedSource<Row, Totals>,
): void {
  // Past the end with `emptyPastEnd` the page carries no totals.
  const answer = (
    context: WebApiContext,
    first: boolean,
  ): ListPage<Row, Totals> | PageReply<Row> | Refusal => {
    const found = source.rows(context);
    if (!Array.isArray(found)) return found.refusal;
    const session = context.session.get();
    // Without a cookie session there is no cursor to keep: every page is the first.
    const pages = session ? cursorsOf(session) : new Map<string, number>();
    const curpage = first ? 1 : (pages.get(source.bean) ?? 0) + 1;
    const size = pageSizeOf(context.state, source.bean, source.pageSize);
    const start = (curpage - 1) * size;
    if (start >= found.length && !first && source.emptyPastEnd)
      return { msg: '', reslist: [], totalrecord: found.length, curpage };
    if (start >= found.length && (!first || (source.refuseEmpty && found.length === 0)))
      return { msg: NO_RECORD, curpage };
    pages.set(source.bean, curpage);
    return {
      msg: '',
      reslist: found.slice(start, start + size),
      totalrecord: found.length,
      curpage,
      ...source.totals?.(found, context),
    };
  };
  for (const first of ['btnSearch', ...(source.alsoFirst ?? [])])
    handle(source.endpoint, `${source.bean}_${first}`, (context) => answer(context, true));
  handle(source.endpoint, `${source.bean}_nextPage`, (context) => answer(context, false));
}

/** Text criteria of a search: "YYYY-MM-DD HH:mm:ss" times compared as texts, equal ends included. */
export function inRange(time: string, start: unknown, end: unknown): boolean {
  if (typeof start === 'string' && start !== '' && time < start) return false;
  if (typeof end === 'string' && end !== '' && time > end) return false;
  return true;
}

/**
 * Page sizes: `{ size }` for every list, `{ bean, size }` for one; `{}` goes back to each list's own.
 */
controlRoute('POST', '/__sim/paging', ({ body, state }) => {
  const sizes = sizesOf(state);
  if (body?.size === undefined) {
    sizes.clear();
    return { ok: true, size: DEFAULT_PAGE_SIZE };
  }
  const size = Number(body.size);
  if (!Number.isInteger(size) || size < 1) throw new ControlError('size must be a whole number from 1');
  if (body.bean !== undefined && typeof body.bean !== 'string') throw new ControlError('bean must be a text');
  sizes.set(body.bean ?? '*', size);
  return { ok: true, bean: body.bean ?? '*', size };
});
