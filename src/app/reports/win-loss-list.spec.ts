/*
 * Drives `WinLossList` without Angular rendering, with a search whose replies the test releases by
 * hand. Each `getData` adds one entry to `sent` and one subject to `replies`, so an index stands
 * for the order of the loads, and replies can land late or out of order. The assertions then read
 * the list's signals and the calls made to the pull callbacks and the error handler.
 */
import { Subject } from 'rxjs';
import type { FieldSet } from '../services/form-body';
import type { ReplyOf, RequestResult } from '../util/web-api-protocol';

type ReportAnswer = RequestResult<ReplyOf<'ReportWinLossBean_bntSearch'>>;
import { WinLossList } from './win-loss-list';

function setup() {
  const sent: FieldSet[] = [];
  const replies: Subject<ReportAnswer>[] = [];
  const helper = { handleError: vi.fn().mockResolvedValue(undefined) };
  const list = new WinLossList(
    { order: 0, loginname: '', stime: '2026-12-01', etime: '2026-12-28' },
    {
      search: (criteria) => {
        sent.push(criteria);
        const reply = new Subject<ReportAnswer>();
        replies.push(reply);
        return reply;
      },
      helper,
    },
  );
  return { list, sent, replies, helper };
}

/**
 * Members get half their win as `saletz`, so the two totals differ and a mix-up would show: own
 * 100 with members -30 and 20 gives a win of 90, but a `saletz` of 100 - 15 + 10 = 95.
 */
const reply = (own: number, members: number[]) => ({
  msg: '',
  ruitem: { loginname: 'daily01', win: own, saletz: own, fd: 0 },
  reportmain: members.map((win, i) => ({ loginname: `m0${i + 1}`, win, saletz: win / 2, fd: 0 })),
});

describe('WinLossList', () => {
  it('shows 0 totals before a reply, then the own row first and totals over every row', () => {
    const { list, replies, sent } = setup();
    list.getData();
    expect([list.recordList(), list.totalWin(), list.totalSaletz()]).toEqual([[], 0, 0]);
    replies[0].next(reply(100, [-30, 20]));
    expect(list.recordList().map((row) => row.loginname)).toEqual(['daily01', 'm01', 'm02']);
    expect([list.totalWin(), list.totalSaletz()]).toEqual([90, 95]);
    expect(sent[0]).toEqual({ order: 0, loginname: '', stime: '2026-12-01', etime: '2026-12-28' });
  });

  it('an empty member list totals the own row alone', () => {
    const { list, replies } = setup();
    list.getData();
    replies[0].next(reply(-12.34567, []));
    // Only `saletz` is cut to four decimals when the row is built; `win` keeps the figure as sent.
    expect([list.totalWin(), list.totalSaletz()]).toEqual([-12.34567, -12.3457]);
  });

  it('drops the reply of an older load, ends every pull once the latest has answered', () => {
    const { list, replies } = setup();
    const pulls = [vi.fn(), vi.fn()];
    list.getData(pulls[0]);
    list.getData(pulls[1]);
    replies[1].next(reply(5, [5]));
    // The first pull ends too, although its own load is still open, because a current reply
    // empties the whole list of waiting callbacks.
    expect(pulls.map((done) => done.mock.calls.length)).toEqual([1, 1]);
    // This load carries generation 1 while the list is at 2, so it is dropped before anything is
    // set. The total stays at 5 + 5 = 10 instead of becoming 3000.
    replies[0].next(reply(1000, [1000, 1000]));
    expect(list.recordList()).toHaveLength(2);
    expect(list.totalWin()).toBe(10);
  });

  it('a refused load shows its message and keeps the rows and totals', () => {
    const { list, replies, helper } = setup();
    list.getData();
    replies[0].next(reply(100, [50]));
    const done = vi.fn();
    list.getData(done);
    replies[1].next({ msg: 'Hệ thống bận', errorCode: 0 });
    expect(helper.handleError).toHaveBeenCalledWith('Hệ thống bận');
    // Pull callbacks run before the reply is judged, so a refusal also ends the spinner.
    expect(done).toHaveBeenCalled();
    expect([list.recordList().length, list.totalWin()]).toEqual([2, 150]);
  });
});
