/*
 * Exercises the range search without Angular's test bed: `setUp` builds it on plain callbacks that
 * record what was sent, opened and shown. The cases follow a search from its two date texts
 * through the range check and the busy lock to the reply, which is opened, shown as a refusal or
 * dropped.
 */
import { Observable, of, Subject } from 'rxjs';
import type { RequestResult } from '../util/shared-records';
import { ReportRange, ReportSearch } from './report-search';

/**
 * `reply` is called once per send, so a test can pass a fixed answer or a Subject it controls.
 */
function setUp(reply: () => Observable<RequestResult> = () => of({ msg: '', newlist: {} })) {
  const sent: ReportRange[] = [];
  const opened: unknown[] = [];
  const shown: string[] = [];
  const search = new ReportSearch({
    helper: { handleError: async (text?: string) => void shown.push(text ?? '') },
    send: (range) => {
      sent.push(range);
      return reply();
    },
    open: (answer) => void opened.push(answer),
  });
  return { search, sent, opened, shown };
}

describe('ReportSearch', () => {
  // The same day twice is a valid range. The picker's ISO text and a default with a time are both
  // cut to their day, so "2024-05-02T13:05:09" sends "2024-05-02". A null range stands for a
  // refusal.
  it.each<[string, string, ReportRange | null]>([
    ['2024/06/01', '2024/06/01', { start: '2024-06-01', end: '2024-06-01' }],
    ['2024-05-02T13:05:09', '2024/06/01 23:59:59', { start: '2024-05-02', end: '2024-06-01' }],
    ['2024/06/02', '2024/06/01', null],
  ])('%s to %s sends %j', async (start, end, range) => {
    const { search, sent, shown } = setUp();
    search.startTime.set(start);
    search.endTime.set(end);
    await search.search();
    expect(sent).toEqual(range ? [range] : []);
    expect(shown).toEqual(range ? [] : ['Khoảng thời gian không hợp lệ!']);
  });

  it('sends nothing while a field holds no date', async () => {
    const { search, sent } = setUp();
    // A start that is not a string becomes "", which stops the search before anything is sent.
    search.setRange(undefined, '2024-06-15 23:59:59');
    expect(search.endTime()).toBe('2024/06/15 23:59:59');
    await search.search();
    expect(sent).toEqual([]);
  });

  it('sends one request while one is on its way, and opens the answer once', async () => {
    // A Subject keeps the first request open until the test answers it, so the second search meets
    // `busy` still true.
    const reply = new Subject<RequestResult>();
    const { search, sent, opened } = setUp(() => reply);
    search.setRange('2024-06-01', '2024-06-15');
    const first = search.search();
    // Returns at once because of the lock; a second request would wait here for a reply that is
    // emitted only further down.
    await search.search();
    expect(sent).toHaveLength(1);
    reply.next({ msg: '', res2list: {} });
    reply.complete();
    await first;
    expect(opened).toEqual([{ msg: '', res2list: {} }]);
    expect(search.busy()).toBe(false);
  });

  it.each<[string, RequestResult, string[]]>([
    ['shows a refusal', { msg: '查无记录' }, ['查无记录']],
    [
      'takes a reply without msg for a failure',
      { newlist: {} },
      ['Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!'],
    ],
    ['leaves a session reset to the root screen', null, []],
  ])('%s', async (_case, reply, shownTexts) => {
    const { search, opened, shown } = setUp(() => of(reply));
    search.setRange('2024-06-01', '2024-06-15');
    await search.search();
    expect(opened).toEqual([]);
    expect(shown).toEqual(shownTexts);
  });
});
