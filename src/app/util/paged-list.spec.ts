/*
 * Drives the list through first and next pages with replies the test controls. Each request hands
 * out a subject and is logged in `asked`, so a reply can be held back, or given after a later one,
 * to reach the waiting and stale cases. Calls to `refresh` and `more` are not awaited, because
 * they settle only after the test has answered.
 */
import { Subject } from 'rxjs';
import type { RequestResult, ServiceReplyRecord } from './shared-records';
import { PagedList } from './paged-list';

describe('PagedList', () => {
  let asked: { kind: 'first' | 'next'; reply: Subject<RequestResult> }[];
  let alerts: string[];
  let list: PagedList<number>;
  const pages: ServiceReplyRecord[] = [];

  beforeEach(() => {
    asked = [];
    alerts = [];
    pages.length = 0;
    const request = (kind: 'first' | 'next') => {
      const reply = new Subject<RequestResult>();
      asked.push({ kind, reply });
      return reply;
    };
    list = new PagedList<number>({
      first: () => request('first'),
      next: () => request('next'),
      replies: {
        // An empty `msg` is a good reply; any other text goes to the failure callback and is noted
        // as an alert.
        handleDataRes: (reply, ok, fail) => {
          if (reply?.msg === '') return ok(reply);
          fail?.(reply!);
          alerts.push(reply!.msg!);
        },
      },
      // Multiplying by ten shows in the expected rows that they went through the conversion.
      convert: (rows) => rows.map((row) => Number(row['n']) * 10),
      onPage: (page) => pages.push(page),
    });
  });

  // Answers the latest request unless an index is given. The list resumes from its awaited reply
  // in a microtask, so the two turns let it handle the reply before the test looks at its rows.
  const answer = async (reply: RequestResult, index = asked.length - 1) => {
    asked[index].reply.next(reply);
    asked[index].reply.complete();
    await Promise.resolve();
    await Promise.resolve();
  };
  const page = (ns: number[], totalrecord = 5): ServiceReplyRecord => ({
    msg: '',
    reslist: ns.map((n) => ({ n })),
    totalrecord,
  });

  // The second `more` in a row asks nothing, as the first is still loading. Rows grow 2, 4, 5
  // against a total of 5, so paging goes on twice and ends at the third page; the last call then
  // stops at `hasMore`.
  it('reads three pages and asks nothing once the rows reach the total', async () => {
    void list.refresh();
    await answer(page([1, 2]));
    void list.more();
    void list.more();
    expect(asked.map((a) => a.kind)).toEqual(['first', 'next']);
    await answer(page([3, 4]));
    void list.more();
    await answer(page([5]));
    expect(list.rows()).toEqual([10, 20, 30, 40, 50]);
    expect(list.hasMore()).toBe(false);
    void list.more();
    expect(asked).toHaveLength(3);
    expect(pages).toHaveLength(3);
  });

  // A missing total becomes NaN, which is not finite, so only the empty page can end the paging.
  it('stops at a page with no row when the total is unknown', async () => {
    void list.refresh();
    await answer({ msg: '', reslist: [{ n: 1 }] });
    expect(list.hasMore()).toBe(true);
    void list.more();
    await answer({ msg: '', reslist: [] });
    expect(list.hasMore()).toBe(false);
  });

  // A failure turns `hasMore` off and leaves the rows alone. The refresh replaces them, and 2 rows
  // of 5 turn it on again.
  it('keeps the rows after a failed next page, and a refresh brings the paging back', async () => {
    void list.refresh();
    await answer(page([1, 2]));
    void list.more();
    await answer({ msg: 'Lỗi bất thường, vui lòng thử lại sau ít phút!' });
    expect(list.rows()).toEqual([10, 20]);
    expect(list.hasMore()).toBe(false);
    expect(alerts).toEqual(['Lỗi bất thường, vui lòng thử lại sau ít phút!']);
    void list.refresh();
    await answer(page([7, 8]));
    expect(list.rows()).toEqual([70, 80]);
    expect(list.hasMore()).toBe(true);
  });

  // Index 1 is the next page asked before the second refresh. That refresh raised the generation
  // from 1 to 2, so the late reply, still holding 1, is dropped before its rows 30 and 40 are
  // added.
  it('drops a next page asked before a refresh', async () => {
    void list.refresh();
    await answer(page([1, 2]));
    void list.more();
    void list.refresh();
    await answer(page([9], 1));
    await answer(page([3, 4]), 1);
    expect(list.rows()).toEqual([90]);
  });
});
