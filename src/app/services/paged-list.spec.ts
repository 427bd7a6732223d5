import { Subject } from 'rxjs';
import { emptyOrTotal, FailureRoute, PagedList, PagedListDeps, reachesTotal } from './paged-list';
import type { RequestResult, ServiceReplyRecord } from '../util/web-api-protocol';

interface Row {
  id: number;
  shown?: boolean;
}

function page(ids: number[], extra: ServiceReplyRecord = {}): ServiceReplyRecord {
  return { msg: '', reslist: ids.map((id) => ({ id })), totalrecord: 99, ...extra };
}

/** A list over hand-answered requests: each call opens a Subject the test answers. */
function makeList(
  options: Partial<PagedListDeps<Row>> = {},
  failures?: Partial<Record<'first' | 'next', FailureRoute>>,
) {
  const firsts: Subject<RequestResult>[] = [];
  const nexts: Subject<RequestResult>[] = [];
  const views: (() => void)[] = [];
  const handleDataRes = vi.fn(
    (reply: RequestResult, ok: (r: ServiceReplyRecord) => void, fail?: (r: ServiceReplyRecord) => void) => {
      if (!reply) return;
      if (reply.msg === '') ok(reply);
      else fail?.(reply);
    },
  );
  const handleError = vi.fn(async () => undefined);
  const list = new PagedList<Row>({
    first: () => {
      const s = new Subject<RequestResult>();
      firsts.push(s);
      return s;
    },
    next: () => {
      const s = new Subject<RequestResult>();
      nexts.push(s);
      return s;
    },
    prepare: (rows) => rows.map((r) => ({ id: Number(r['id']), shown: true })),
    failures: { first: 'handleDataRes', next: 'handleDataRes', ...failures },
    replies: { handleDataRes },
    helper: { handleError },
    afterView: (fn) => views.push(fn),
    ...options,
  });
  const answer = (s: Subject<RequestResult>, reply: RequestResult) => {
    s.next(reply);
    s.complete();
  };
  const drawView = () => views.splice(0).forEach((fn) => fn());
  const ids = () => list.rows().map((r) => r.id);
  return { list, firsts, nexts, answer, drawView, ids, handleDataRes, handleError };
}

describe('PagedList', () => {
  it('holds the footer until the view has drawn a first page, and during a next page', () => {
    const t = makeList();
    t.list.refresh();
    t.answer(t.firsts[0], page([1, 2]));
    expect(t.ids()).toEqual([1, 2]);
    expect(t.list.rows()[0].shown).toBe(true);
    expect(t.list.loaded()).toBe(true);
    expect(t.list.footer()).toBe('held');
    t.drawView();
    expect(t.list.footer()).toBe('enabled');

    const done = vi.fn();
    t.list.more(done);
    expect(t.list.footer()).toBe('loading');
    t.list.more();
    expect(t.nexts).toHaveLength(1);
    t.answer(t.nexts[0], page([3]));
    expect(done).toHaveBeenCalledOnce();
    expect(t.ids()).toEqual([1, 2, 3]);
    expect(t.list.footer()).toBe('enabled');
  });

  it('keeps the footer after an empty page, removes it after a refusal until a first page succeeds', () => {
    const t = makeList();
    t.list.refresh();
    t.answer(t.firsts[0], page([]));
    t.drawView();
    t.list.more();
    t.answer(t.nexts[0], page([]));
    expect(t.list.footer()).toBe('enabled');
    t.list.more();
    t.answer(t.nexts[1], { msg: '查无记录', curpage: 2 });
    expect(t.list.footer()).toBe('removed');
    t.list.more();
    expect(t.nexts).toHaveLength(2);

    const pulled = vi.fn();
    t.list.refresh(pulled);
    t.answer(t.firsts[1], page([7]));
    expect(pulled).toHaveBeenCalledOnce();
    t.drawView();
    expect(t.list.footer()).toBe('enabled');
    expect(t.ids()).toEqual([7]);
  });

  it('a failed first page keeps the rows shown and removes the footer', () => {
    const t = makeList();
    t.list.refresh();
    t.answer(t.firsts[0], page([1]));
    t.drawView();
    t.list.refresh();
    t.answer(t.firsts[1], { msg: 'Máy chủ đang bảo trì.' });
    expect(t.ids()).toEqual([1]);
    expect(t.list.footer()).toBe('removed');
  });

  it('a pull during a pending next page waits for it, drops its rows, then asks the first page', () => {
    const t = makeList();
    t.list.refresh();
    t.answer(t.firsts[0], page([1, 2]));
    t.drawView();
    const loading = vi.fn();
    t.list.more(loading);
    const pulled = vi.fn();
    t.list.refresh(pulled);
    // Nothing raced: the first page waits for the next page's reply.
    expect(t.firsts).toHaveLength(1);
    t.answer(t.nexts[0], page([3, 4]));
    expect(loading).toHaveBeenCalledOnce();
    expect(t.ids()).toEqual([1, 2]);
    expect(t.firsts).toHaveLength(2);
    expect(pulled).not.toHaveBeenCalled();
    t.answer(t.firsts[1], page([1, 2]));
    expect(pulled).toHaveBeenCalledOnce();
    expect(t.ids()).toEqual([1, 2]);
    t.drawView();
    expect(t.list.footer()).toBe('enabled');
  });

  it('drops a reply that lands after the page is gone, and a second pull shares the pending first page', () => {
    const t = makeList();
    t.list.refresh();
    const pulled = vi.fn();
    t.list.refresh(pulled);
    expect(t.firsts).toHaveLength(1);
    t.answer(t.firsts[0], page([1]));
    expect(pulled).toHaveBeenCalledOnce();
    t.drawView();
    t.list.more();
    t.list.dispose();
    t.answer(t.nexts[0], page([2]));
    expect(t.ids()).toEqual([1]);
  });

  it.each<[FailureRoute, number, number]>([
    ['handleDataRes', 1, 0],
    ['handleError', 0, 1],
  ])('routes a failed first page to %s', (route, viaReplies, viaAlert) => {
    const t = makeList({}, { first: route });
    t.list.refresh();
    t.answer(t.firsts[0], { msg: 'Lỗi', errorCode: 0 });
    expect(t.handleDataRes).toHaveBeenCalledTimes(viaReplies);
    expect(t.handleError).toHaveBeenCalledTimes(viaAlert);
    expect(t.list.footer()).toBe('removed');
  });

  it('a plain-alert list takes a reply without a text msg as a failure', () => {
    const t = makeList({}, { next: 'handleError' });
    t.list.refresh();
    t.answer(t.firsts[0], page([1]));
    t.drawView();
    t.list.more();
    t.answer(t.nexts[0], { reslist: [{ id: 2 }] });
    expect(t.ids()).toEqual([1]);
    expect(t.handleError).toHaveBeenCalledWith('Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!');
  });

  it('a session reset ends the pull and changes nothing', () => {
    const t = makeList();
    const pulled = vi.fn();
    t.list.refresh(pulled);
    t.answer(t.firsts[0], null);
    expect(pulled).toHaveBeenCalledOnce();
    expect(t.list.loaded()).toBe(false);
    expect(t.list.footer()).toBe('enabled');
  });

  it('ends a list that gives its own end test once the rows reach totalrecord', () => {
    const totals = vi.fn();
    const t = makeList({ ended: reachesTotal, totals });
    t.list.refresh();
    t.answer(t.firsts[0], page([1, 2], { totalrecord: 3 }));
    t.drawView();
    expect(t.list.footer()).toBe('enabled');
    t.list.more();
    t.answer(t.nexts[0], page([3], { totalrecord: 3 }));
    expect(t.list.footer()).toBe('removed');
    expect(totals.mock.calls.map((c) => c[1])).toEqual(['first', 'next']);
  });

  it('ends a list that stops at an empty page there, or once the rows reach totalrecord', () => {
    const t = makeList({ ended: emptyOrTotal });
    t.list.refresh();
    t.answer(t.firsts[0], page([1, 2], { totalrecord: undefined }));
    t.drawView();
    t.list.more();
    t.answer(t.nexts[0], page([], { totalrecord: undefined }));
    expect(t.list.footer()).toBe('removed');
    expect(t.ids()).toEqual([1, 2]);

    t.list.refresh();
    t.answer(t.firsts[1], page([1, 2], { totalrecord: 5 }));
    t.drawView();
    t.list.more();
    t.answer(t.nexts[1], page([3, 4], { totalrecord: 5 }));
    t.list.more();
    t.answer(t.nexts[2], page([5], { totalrecord: 5 }));
    expect(t.ids()).toEqual([1, 2, 3, 4, 5]);
    expect(t.list.footer()).toBe('removed');
    t.list.more();
    expect(t.nexts).toHaveLength(3);
  });

  it('a first page without rows ends a list that stops at an empty page', () => {
    const t = makeList({ ended: emptyOrTotal });
    t.list.refresh();
    t.answer(t.firsts[0], page([]));
    expect(t.list.loaded()).toBe(true);
    expect(t.list.footer()).toBe('removed');
  });

  it.each([
    ['one page holding the whole search', [[7]], 1, 'removed'],
    ['the last of two pages, counted as the server sent them', [[1, 2], [3]], 3, 'removed'],
    ['a page short of the total', [[1, 2]], 3, 'enabled'],
    ['a reply without a total: only a refusal ends it', [[1]], undefined, 'enabled'],
    ['a total given as text', [[1, 2]], '2', 'removed'],
  ] as const)('without its own end test, %s: footer %s', (_, pages, total, footer) => {
    // The shown rows are fewer than the sent ones: the end is counted on what the server sent.
    const t = makeList({ prepare: (rows) => rows.slice(0, 1).map((r) => ({ id: Number(r['id']) })) });
    t.list.refresh();
    const reply = (ids: readonly number[]) => page([...ids], { totalrecord: total as never });
    t.answer(t.firsts[0], reply(pages[0]));
    t.drawView();
    for (const [index, ids] of pages.slice(1).entries()) {
      t.list.more();
      t.answer(t.nexts[index], reply(ids));
    }
    expect(t.list.footer()).toBe(footer);
    t.list.more();
    expect(t.nexts).toHaveLength(pages.length - 1 + (footer === 'enabled' ? 1 : 0));
  });
});
