/*
 * Covers the inbox without Angular rendering: first the pure functions that prepare a message,
 * then `Inbox` with its paging, opening, deleting and copying. `setUp` supplies fakes that queue
 * one Subject per request, so a test answers requests in whatever order it needs and can leave
 * some hanging. Alerts, toasts and sanitised texts are collected in arrays for comparison.
 */
import { replyHandlerFake } from '../../services/reply-handler.testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { Inbox, InboxDeps } from './inbox';
import { CleanHtml, giftCodeOf, prepareMessage, sendDayOf } from './inbox-message';

describe('the gift code of a message', () => {
  // With no braces both searches give -1, so the cut is `slice(0, -1)` and loses the last
  // character. In the last case "}" is at 9 and "{" at 11, so `slice(12, 9)` is empty.
  it.each([
    ['one brace pair', 'Giftcode {KM88TAMIRO} đến hết tháng', 'KM88TAMIRO'],
    ['two pairs: the first counts', 'Giftcode {A1} và {B2}', 'A1'],
    ['no braces: from the start to before the last character', 'Giftcode ABC', 'Giftcode AB'],
    ['only "{": up to before the last character', 'Giftcode {ABC.', 'ABC'],
    ['"}" first', 'Giftcode } {ABC}', ''],
  ])('%s', (_case, content, code) => {
    expect(giftCodeOf(content)).toBe(code);
  });

  // The word is matched with its exact case; "giftcode" and "GIFTCODE" give no row and no code
  // even though the braces are there.
  it.each([
    ['Giftcode {KM88}', true, 'KM88'],
    ['giftcode {KM88}', false, ''],
    ['GIFTCODE {KM88}', false, ''],
    ['<p>Không có mã</p>', false, ''],
  ])('%j shows a gift-code row: %s', (content, shown, code) => {
    const message = prepareMessage(
      { id: 1, content, sendtime: '2026-11-20 21:30:00' },
      (h) => h as CleanHtml,
    );
    expect([message.showgiftcode, message.giftcode]).toEqual([shown, code]);
  });

  it('writes the send time day first with the time as sent', () => {
    // Dashes become slashes first, then the pattern reads the parts and drops the seconds. A text
    // the pattern cannot read comes back unchanged.
    const message = prepareMessage({ id: 1, sendtime: '2026-03-04 07:05:09' }, (h) => h as CleanHtml);
    expect([message.sendtime, message.sendDay]).toEqual(['2026/03/04 07:05:09', '04/03/2026 07:05']);
    expect(sendDayOf('lúc nào đó')).toBe('lúc nào đó');
  });
});

const row = (id: number) => ({
  id,
  sender: 'CSKH TAMIRO',
  title: `T${id}`,
  content: `<p>${id}</p>`,
  viewtimes: 0,
});
type DeleteReply = RequestResult<ReplyOf<'PersonMessageBean_del'>>;

type PageResult = RequestResult<ReplyOf<'PersonMessageBean_btnSearch'>>;

const page = (...ids: number[]): PageResult => ({ msg: '', reslist: ids.map(row) });

function setUp(copied = true) {
  const firsts: Subject<PageResult>[] = [];
  const nexts: Subject<PageResult>[] = [];
  const deletes: Subject<DeleteReply>[] = [];
  const toasts: string[] = [];
  const cleaned: string[] = [];
  const alerts: string[] = [];
  // Every call adds a new Subject to its list, so `firsts[1]` is the second first-page request and
  // `nexts[0]` the first next-page request.
  const queue =
    <T>(list: Subject<T>[]) =>
    () => {
      const reply = new Subject<T>();
      list.push(reply);
      return reply;
    };
  const deps: InboxDeps = {
    users: {
      personMessageSearch: vi.fn(queue(firsts)),
      personMessageSearchNext: vi.fn(queue(nexts)),
      personMessageDel: vi.fn(queue(deletes)),
    },
    replies: {
      handleDataRes: replyHandlerFake((reply, ok, failed) => {
        // Stands in for the shared reply handler: an empty `msg` is success, and anything else
        // calls the failure callback before the alert is recorded.
        if (reply?.msg === '') return ok(reply);
        failed?.(reply!);
        alerts.push(String(reply?.msg));
      }),
    },
    helper: {
      handleError: vi.fn(async (text?: string) => void alerts.push(String(text))),
      handlerSuccess: vi.fn(async (text?: string) => void alerts.push(String(text))),
    },
    // Records its input and changes nothing, so the number and order of sanitiser calls can be
    // read back.
    clean: (html) => {
      cleaned.push(html);
      return html as CleanHtml;
    },
    copy: async () => (copied ? { status: true, msg: '' } : { status: false, msg: '' }),
    toast: (text) => toasts.push(text),
    // Runs the callback at once, as there is no view to wait for.
    afterView: (fn) => fn(),
  };
  return { inbox: new Inbox(deps), firsts, nexts, deletes, toasts, cleaned, alerts };
}

describe('the inbox', () => {
  it('keeps the open message by id across a reload, and closes it on a second tap', () => {
    const { inbox, firsts } = setUp();
    inbox.list.refresh();
    firsts[0].next(page(1, 2, 3));
    // Skips the first row: `second` is the message with id 2 and `third` the one with id 3.
    const [, second, third] = inbox.list.rows();
    inbox.toggleHide(second);
    expect([inbox.isOpen(second), inbox.isOpen(third)]).toEqual([true, false]);
    inbox.list.refresh();
    firsts[1].next(page(2, 3));
    // Message 2 has moved from index 1 to index 0 and is a newly prepared object, so only a match
    // by id can still find it open.
    expect(inbox.isOpen(inbox.list.rows()[0])).toBe(true);
    inbox.toggleHide(inbox.list.rows()[1]);
    expect(inbox.list.rows().map((m) => inbox.isOpen(m))).toEqual([false, true]);
    inbox.toggleHide(inbox.list.rows()[1]);
    expect(inbox.list.rows().map((m) => inbox.isOpen(m))).toEqual([false, false]);
  });

  it('sanitises each message once, when its page arrives', () => {
    const { inbox, firsts, nexts, cleaned } = setUp();
    inbox.list.refresh();
    firsts[0].next(page(1, 2));
    inbox.list.more();
    nexts[0].next(page(3));
    // Three messages over two pages give three calls; the second page does not send the first
    // page's rows through again.
    expect(cleaned).toEqual(['<p>1</p>', '<p>2</p>', '<p>3</p>']);
  });

  it('a delete reloads the first page once answered; a next page still on its way is dropped', () => {
    const { inbox, firsts, nexts, deletes, alerts } = setUp();
    inbox.list.refresh();
    firsts[0].next(page(1, 2));
    // This next-page request is left unanswered on purpose, so that it is still open when the
    // delete starts a reload.
    inbox.list.more();
    inbox.delMsg(inbox.list.rows()[0]);
    deletes[0].next({ msg: '' });
    expect(alerts).toEqual(['Xoá tin nhắn thành công.']);
    // The late answer arrives after the reload began. Adding its rows would mix an old page into
    // the new list, so the rows stay 1 and 2 until `firsts[1]` answers.
    nexts[0].next(page(3, 4));
    expect(inbox.list.rows().map((m) => m.id)).toEqual([1, 2]);
    firsts[1].next(page(2));
    expect(inbox.list.rows().map((m) => m.id)).toEqual([2]);
    expect(inbox.list.footer()).toBe('enabled');
  });

  // Success needs an explicit empty `msg`. The reply `{}` has none, so it is reported with the
  // transport text, while a refusal is reported in its own words.
  it.each<[string, RequestResult, string]>([
    ['an empty reply', {}, TRANSPORT_FAILURE.noStatus],
    ['a refusal', { msg: 'Không tìm thấy tin nhắn' }, 'Không tìm thấy tin nhắn'],
  ])('a delete answered with %s is no deletion', (_, reply, shown) => {
    const { inbox, firsts, deletes, alerts } = setUp();
    inbox.list.refresh();
    firsts[0].next(page(1));
    inbox.delMsg(inbox.list.rows()[0]);
    deletes[0].next(reply as DeleteReply);
    // The reload that follows is never answered here, so the list holds the delete's message
    // alone.
    expect(alerts).toEqual([shown]);
  });

  it('a failed next page removes the footer; an empty page keeps it', () => {
    const { inbox, firsts, nexts } = setUp();
    inbox.list.refresh();
    firsts[0].next(page(1));
    inbox.list.more();
    nexts[0].next(page());
    // An empty page is still a successful answer, so the footer stays and `more` can ask again.
    expect(inbox.list.footer()).toBe('enabled');
    inbox.list.more();
    nexts[1].next({ msg: 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.' });
    expect(inbox.list.footer()).toBe('removed');
  });

  it.each([
    [true, 'Sao chép thành công.'],
    [false, 'Sao chép thất bại!'],
  ])('a copy that worked %s toasts %j', async (worked, text) => {
    const { inbox, toasts } = setUp(worked);
    // Awaited because the toast comes only after the copy promise settles.
    await inbox.copyTxt('KM88TAMIRO');
    expect(toasts).toEqual([text]);
  });
});
