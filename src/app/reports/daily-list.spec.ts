/*
 * Drives `DailyList` through good and refused pages and checks its rows, footer, summary signals
 * and alert calls. `setup` builds the list over two fake requests that log their flag and stay
 * open until `answer` emits on the latest of them. A case therefore has to call `refresh` or
 * `more` before its `answer`. State is never shared, as each case calls `setup` for itself.
 */
import { replyHandlerFake } from '../services/reply-handler.testing';
import { Subject } from 'rxjs';
import type { ReplyOf, RequestResult, ServiceReplyRecord } from '../util/web-api-protocol';

type PageAnswer = RequestResult<ReplyOf<'ReportWinLoss2Bean_btnSearch'>>;
import { DailyList } from './daily-list';

function setup() {
  const asked: string[] = [];
  const pending: Subject<PageAnswer>[] = [];
  // The inner function runs once per request, so `asked` keeps the order of the requests really
  // sent; a `more` that asks nothing adds no entry.
  const ask = (flag: string) => () => {
    asked.push(flag);
    const reply = new Subject<PageAnswer>();
    pending.push(reply);
    return reply;
  };
  const helper = { handleError: vi.fn().mockResolvedValue(undefined) };
  const replies = {
    handleDataRes: vi.fn(
      (reply: RequestResult, ok: (r: ServiceReplyRecord) => void, fail?: (r: ServiceReplyRecord) => void) => {
        // An empty `msg` marks a good reply; with any other text the `fail` callback runs, if one
        // was given.
        if (reply!.msg === '') ok(reply!);
        else fail?.(reply!);
      },
    ),
  };
  const daily = new DailyList(
    { order: 0, loginname: '', dates: '2026-12-27' },
    {
      first: ask('first'),
      next: ask('next'),
      replies: { handleDataRes: replyHandlerFake(replies.handleDataRes) },
      helper,
      // Runs the callback at once, so no case has to wait for a rendering.
      afterView: (fn) => fn(),
    },
  );
  // Emits on the newest request without completing it; before any request `at(-1)` is undefined
  // and the call throws.
  const answer = (reply: PageAnswer) => pending.at(-1)!.next(reply);
  // Each row nets 500 + 20 + 10 - 1000 = -470, the `saletz` expected below with four decimals.
  const page = (dates: string, names: string[]) => ({
    msg: '',
    dates,
    totalrecord: 26,
    reslist: names.map((loginname) => ({ loginname, win: 500, fd: 20, bonus: 10, tz: 1000 })),
  });
  return { daily, asked, answer, page, helper, replies };
}

describe('DailyList', () => {
  it('shows the searched day and 0 before a reply, then each page with its own profit', () => {
    const { daily, answer, page } = setup();
    expect([daily.date(), daily.total()]).toEqual(['2026-12-27', 0]);
    daily.list.refresh();
    answer(page('2026-12-26', ['m01']));
    daily.list.more();
    answer(page('2026-12-26', ['m02']));
    daily.list.more();
    answer(page('2026-12-26', ['m03']));
    expect(daily.list.rows().map((row) => [row.loginname, row.saletz, row.fd])).toEqual([
      ['m01', '-470.0000', '20.0000'],
      ['m02', '-470.0000', '20.0000'],
      ['m03', '-470.0000', '20.0000'],
    ]);
    expect([daily.date(), daily.total(), daily.list.footer()]).toEqual(['2026-12-26', 26, 'enabled']);
  });

  it('a refused first page shows the plain alert and keeps the rows and the footer', () => {
    const { daily, answer, page, helper, replies } = setup();
    daily.list.refresh();
    answer(page('2026-12-26', ['m01']));
    daily.list.refresh();
    answer({ msg: 'Phiên đăng nhập hết hạn', errorCode: 0 });
    expect(helper.handleError).toHaveBeenCalledWith('Phiên đăng nhập hết hạn');
    expect(replies.handleDataRes).not.toHaveBeenCalled();
    // The footer was saved as 'enabled' before the second request, and a good first page had been
    // shown, so the `failed` hook puts it back.
    expect([daily.list.rows().length, daily.list.footer()]).toEqual([1, 'enabled']);
  });

  it('a first page refused before any good one leaves no footer to ask a next page', () => {
    const { daily, answer, asked } = setup();
    daily.list.refresh();
    answer({ msg: 'Lỗi' });
    daily.list.more();
    // `more` sent nothing, as `asked` still holds the one 'first'.
    expect([daily.list.footer(), asked]).toEqual(['removed', ['first']]);
  });

  it('a refused next page goes through the reply handler and takes the footer off until a pull', () => {
    const { daily, answer, page, replies } = setup();
    daily.list.refresh();
    answer(page('2026-12-26', ['m01']));
    daily.list.more();
    answer({ msg: 'Vui lòng đăng nhập', errorCode: 0 });
    expect(replies.handleDataRes).toHaveBeenCalledTimes(1);
    // The `failed` hook restores the footer for a first page only, so here it stays off while the
    // row remains.
    expect([daily.list.rows().length, daily.list.footer()]).toEqual([1, 'removed']);
    daily.list.refresh();
    answer(page('2026-12-26', ['m09']));
    expect([daily.list.rows().map((row) => row.loginname), daily.list.footer()]).toEqual([
      ['m09'],
      'enabled',
    ]);
  });
});
