/*
 * Checks refund dates, the search form, reply shaping and the claim flow as plain functions and
 * objects, without building a component. The form and the list take their clock, segment, requests
 * and alerts as callbacks, so form() and setUp() hand in recorders whose contents the tests
 * compare. List replies come synchronously, while a claim waits in a Subject until a test answers
 * it, which lets the lock be observed in between.
 */
import { judgeAndShowFake, replyHandlerFake } from '../../services/reply-handler.testing';
import { of, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FieldSet } from '../../services/form-body';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import type { RequestResult } from '../../util/web-api-protocol';
import { dayBefore, formatRefundDate, weekOf } from './refund-dates';
import {
  canClaim,
  claimOutcome,
  type ClaimReply,
  LIST_GROUP_NAMES,
  MY_GROUP_NAMES,
  productText,
  RefundList,
  refundDays,
  shapeGroups,
} from './refund-lists';
import { type BetRefundQuery, RefundSearchForm } from './refund-search-form';

/**
 * The zones lie on both sides of UTC, so a day taken from UTC instead of local time shows up:
 * 00:05 on 5 March in the first zone is still 4 March in UTC.
 */
const ZONES = ['Asia/Ho_Chi_Minh', 'America/Los_Angeles'];
const original = process.env['TZ'];
afterEach(() => {
  // Assigning undefined to process.env would store the text "undefined", so a variable unset at
  // load is deleted instead.
  if (original === undefined) delete process.env['TZ'];
  else process.env['TZ'] = original;
});

/** A local moment of the zone under test. */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30).getTime();
const ymd = (date: Date) => formatRefundDate(date);

describe.each(ZONES)('refund days in %s', (zone) => {
  it.each([
    ['5 March 2024', undefined, '2024-03-05'],
    ['5 March 2024', 'dd/mm', '05/03'],
    ['5 March 2024', 'DD/MM/YYYY', '05/03/2024'],
    ['2024-03-05', undefined, '2024-03-05'],
    ['2024-03-05T23:30:00', 'dd/mm/yyyy', '05/03/2024'],
    ['garbage', undefined, ''],
  ])('formatDate(%s, %s) is %s', (value, pattern, text) => {
    // The zone is set inside the test because the table is built earlier, while tests are
    // collected. Hence '5 March 2024' is a marker, swapped on the next line for a Date at 00:05
    // local time.
    process.env['TZ'] = zone;
    const given = value === '5 March 2024' ? new Date(2024, 2, 5, 0, 5) : value;
    expect(formatRefundDate(given, pattern)).toBe(text);
  });

  it('converts a zoned text to the local day', () => {
    process.env['TZ'] = zone;
    const localDay: Record<string, string> = {
      'Asia/Ho_Chi_Minh': '2024-03-06',
      'America/Los_Angeles': '2024-03-05',
    };
    // 20:00 UTC is 03:00 on 6 March at UTC+7, but noon on 5 March at UTC-8.
    expect(formatRefundDate('2024-03-05T20:00:00.000Z')).toBe(localDay[zone]);
  });

  // Rows give year, month from 1, day and hour. Sunday counts as day 7, so 10 March steps back six
  // days to 4 March; Thursday 1 January 2026 steps back three, to 29 December 2025.
  it.each([
    ['Monday', [2024, 3, 4, 0], '2024-03-04', '2024-03-10'],
    ['Saturday', [2024, 3, 9, 10], '2024-03-04', '2024-03-10'],
    ['Sunday night', [2024, 3, 10, 23], '2024-03-04', '2024-03-10'],
    ['Wednesday across a month end', [2024, 10, 2, 10], '2024-09-30', '2024-10-06'],
    ['Thursday across a year end', [2026, 1, 1, 0], '2025-12-29', '2026-01-04'],
  ] as const)('the week of a %s runs %s to %s', (_, [y, m, d, h], monday, sunday) => {
    process.env['TZ'] = zone;
    expect(weekOf(at(y, m, d, h)).map(ymd)).toEqual([monday, sunday]);
  });

  it('yesterday of the first of a month and of 1 January', () => {
    process.env['TZ'] = zone;
    // Day 1 minus 1 is day 0, which the Date constructor rolls into the previous month's last day.
    expect(ymd(dayBefore(at(2024, 3, 1, 0)))).toBe('2024-02-29');
    expect(ymd(dayBefore(at(2025, 1, 1, 0)))).toBe('2024-12-31');
  });
});

/**
 * The clock stands still, by default on Thursday 7 March 2024. The form reads the segment anew at
 * each search or reset, so setTab can switch it after the form is built.
 */
function form(now = at(2024, 3, 7), index: number | null = 0) {
  const alerts: string[] = [];
  const sent: BetRefundQuery[] = [];
  let tab = index;
  const f = new RefundSearchForm({
    now: () => now,
    index: () => tab,
    alert: (text) => alerts.push(text),
    emit: (query) => sent.push(query),
  });
  return { f, alerts, sent, setTab: (value: number) => (tab = value) };
}

describe('the refund search', () => {
  it('titles the week once and searches today, yesterday and this week without a kind', () => {
    const t = form();
    expect(t.f.searchTypeGroup.map((type) => type.title)).toEqual([
      'Chọn ngày',
      'Hôm qua',
      'Tuần này (04/03 - 10/03)',
    ]);
    t.f.searchFn();
    t.f.changeTypeSearch('yesterday');
    // This day must be ignored: "yesterday" is worked out from the clock at search time, so
    // 2024-03-06 is sent and not 2024-03-01.
    t.f.searchTime.set('2024-03-01');
    t.f.searchFn();
    t.f.changeTypeSearch('thisweek');
    t.f.searchFn();
    expect(t.sent).toEqual([
      { sdate: '2024-03-07' },
      { sdate: '2024-03-06' },
      { sdate: ['2024-03-04', '2024-03-10'] },
    ]);
    // toEqual treats a key holding undefined as absent, so the missing kind needs its own check.
    expect(t.sent.every((query) => !('fhtype' in query))).toBe(true);
  });

  it('a picked day goes as picked; no day is refused and the day returns to today', () => {
    const t = form();
    t.f.searchTime.set('2024-02-20T00:00:00');
    t.f.searchFn();
    t.f.searchTime.set('');
    t.f.searchFn();
    expect(t.sent).toEqual([{ sdate: '2024-02-20' }]);
    expect(t.alerts).toEqual(['Vui lòng chọn thời hạn']);
    expect(t.f.searchTime()).toBe('2024-03-07');
  });

  // Equal ends pass and reversed ends are refused by comparing the texts, which works because
  // yyyy-mm-dd sorts by date. The range returns to today in either case.
  it.each([
    ['', '2024-03-07', 'Vui lòng chọn thời hạn', undefined],
    ['2024-03-08', '2024-03-07', 'Ngày chọn không hợp lệ', undefined],
    ['2024-03-07', '2024-03-07', undefined, { sdate: ['2024-03-07', '2024-03-07'], fhtype: 2 }],
    ['2024-03-01', '2024-03-05', undefined, { sdate: ['2024-03-01', '2024-03-05'], fhtype: 2 }],
  ])('my refunds from %s to %s', (from, to, alert, query) => {
    const t = form(at(2024, 3, 7), 1);
    t.f.reset();
    t.f.searchFrom.set(from);
    t.f.searchTo.set(to);
    t.f.searchFn();
    expect(t.alerts).toEqual(alert ? [alert] : []);
    expect(t.sent).toEqual(query ? [query] : []);
    expect([t.f.searchFrom(), t.f.searchTo()]).toEqual(['2024-03-07', '2024-03-07']);
  });

  it('resets each segment to its defaults; the type and kind stay after a search', () => {
    const t = form(at(2024, 3, 7), 1);
    // The range starts empty, and it is this reset that fills both ends with today; without it the
    // search below would be refused. It also puts the kind back to 2, so the kind is chosen
    // afterwards.
    t.f.reset();
    t.f.searchFilter.set(1);
    t.f.searchFn();
    expect(t.sent).toEqual([{ sdate: ['2024-03-07', '2024-03-07'], fhtype: 1 }]);
    expect(t.f.searchFilter()).toBe(1);
    t.f.reset();
    expect(t.f.searchFilter()).toBe(2);
    t.setTab(0);
    t.f.changeTypeSearch('yesterday');
    t.f.reset();
    expect([t.f.searchType(), t.f.searchTime()]).toEqual(['picker', '2024-03-07']);
  });
});

const content = (groups: unknown) => JSON.stringify(groups);
const rows = (...names: string[]) => names.map((thirdpartyname) => ({ thirdpartyname }));

describe('refund groups', () => {
  // Dangian (1 row) and Minigame (2 rows) merge into one group of 3, in arrival order. Other
  // groups that end up with the same title stay apart, as the two 'Game Khác' do. 'Others' is
  // renamed by the product list's table but has no entry in MY_GROUP_NAMES, so there it keeps its
  // own key.
  it('drops empty groups, renames by the page and merges the games last', () => {
    const reply = content([
      { group: 'Sportsbook', elements: rows('IBC') },
      { group: 'Dangian', elements: rows('Xóc Đĩa') },
      { group: 'Card', elements: rows('V8') },
      { group: 'Minigame', elements: rows('TX', '') },
      { group: 'Lottery', elements: [] },
      { group: 'Others', elements: rows('') },
      { group: '', elements: rows('') },
      { group: 'Khác', elements: rows('x') },
    ]);
    const list = shapeGroups(reply, LIST_GROUP_NAMES)!;
    expect(list.map((g) => [g.group, g.elements.length])).toEqual([
      ['Thể thao', 1],
      ['Game Khác', 1],
      ['Xổ số truyền thống', 1],
      ['Game Khác', 1],
      ['Khác', 1],
      ['Trò chơi', 3],
    ]);
    expect(list.at(-1)!.elements.map((e) => e.thirdpartyname)).toEqual(['Xóc Đĩa', 'TX', '']);
    const mine = shapeGroups(reply, MY_GROUP_NAMES)!;
    expect(mine.map((g) => g.group)).toEqual([
      'Thể thao',
      'Game khác',
      'Others',
      'Xổ số truyền thống',
      'Khác',
      'Trò chơi',
    ]);
  });

  // The two empty results differ for the list: [] clears what is shown, while undefined, for text
  // that is no JSON list, leaves the shown groups in place.
  it.each([
    ['', []],
    ['[]', []],
    [content([{ group: 'Card', elements: [] }, { group: 'Lottery' }]), []],
    ['{"group":"Card"}', undefined],
    ['not json', undefined],
    [undefined, []],
  ])('content %s gives %j', (text, groups) => {
    expect(shapeGroups(text, LIST_GROUP_NAMES)).toEqual(groups);
  });

  it.each([
    [{ thirdpartyname: '' }, 'Xổ số truyền thống', 'Xổ số truyền thống'],
    [{ thirdpartyname: '' }, 'Trò chơi', 'Minigame'],
    [{ thirdpartyname: '' }, 'Game Khác', ''],
    [{}, 'Trò chơi', 'Minigame'],
    [{ thirdpartyname: 'IBC' }, 'Trò chơi', 'IBC'],
  ])('product of %j in %s reads "%s"', (record, group, text) => {
    expect(productText(record, group)).toBe(text);
  });

  // The right is compared strictly with the number 1, so the text '1' offers no claim.
  it.each([
    [{ btn_status: true, statuspermissionhtck: 1 }, true],
    [{ btn_status: true, statuspermissionhtck: '1' }, false],
    [{ btn_status: false, statuspermissionhtck: 1 }, false],
  ])('claim offered for %j: %s', (record, offered) => {
    expect(canClaim(record)).toBe(offered);
  });

  it('sends one day twice, a pair as its ends', () => {
    expect(refundDays({ sdate: '2024-03-06' })).toEqual({ sdate: '2024-03-06', edate: '2024-03-06' });
    expect(refundDays({ sdate: ['2024-03-04', '2024-03-10'] })).toEqual({
      sdate: '2024-03-04',
      edate: '2024-03-10',
    });
  });
});

describe('the claim', () => {
  it.each([
    [
      'a transport reply',
      { msg: 'Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!' },
      'alert',
      'Nhận thưởng không thành công. Vui lòng liên hệ CSKH',
    ],
    ['code 0 with a message', { errorCode: 0, message: 'Vui lòng đăng nhập' }, 'handler', undefined],
    ['code 1', { errorCode: 1, message: 'Phiên đã hết hạn' }, 'handler', undefined],
    [
      'code 2 with its message',
      { errorCode: 2, message: 'Hoàn trả đã hết hạn nhận' },
      'alert',
      'Hoàn trả đã hết hạn nhận',
    ],
    [
      'code 3 without a message',
      { errorCode: 3, message: '' },
      'alert',
      'Nhận thưởng không thành công. Vui lòng liên hệ CSKH',
    ],
    ['code 0, empty message', { errorCode: 0, message: '' }, 'success', undefined],
    ['no code, empty message', { message: '' }, 'success', undefined],
    ['no code, nothing said', {}, 'alert', 'Nhận thưởng không thành công. Vui lòng liên hệ CSKH'],
    [
      'a code of the wrong type',
      { errorCode: 'x', message: '' },
      'alert',
      'Nhận thưởng không thành công. Vui lòng liên hệ CSKH',
    ],
    [
      'the code 0 as text',
      { errorCode: '0', message: '' },
      'alert',
      'Nhận thưởng không thành công. Vui lòng liên hệ CSKH',
    ],
    ['a numeric message', { errorCode: 0, message: 0 }, 'handler', undefined],
    ['a session reset', undefined, 'none', undefined],
  ])('%s', (_, reply, kind, text) => {
    // The type of the code is judged before the message, so '0' as text is an alert even with an
    // empty message. A message of 0 counts as filled, since it is neither undefined, null nor '',
    // and goes to the handler.
    const outcome = claimOutcome(reply as ClaimReply);
    expect(outcome.kind).toBe(kind);
    if (text) expect(outcome).toMatchObject({ kind: 'alert', text });
  });
});

describe('a refund list', () => {
  function setUp(replies: RequestResult[], claim = new Subject<ClaimReply>()) {
    const alerts: string[] = [];
    const shown: string[] = [];
    const handled: RequestResult[] = [];
    const loads: FieldSet[] = [];
    const claims: FieldSet[] = [];
    const closers: (() => void)[] = [];
    // Loads answer from `replies` in order and repeat the last one when they run out. `alerts`
    // records the call and `shown` the moment the alert's promise is about to resolve; `closers`
    // keeps the follow-ups, so a test can press "OK" itself.
    const list = new RefundList({ sdate: '2024-03-06' }, LIST_GROUP_NAMES, {
      load: (fields) => (loads.push(fields), of(replies[Math.min(loads.length - 1, replies.length - 1)])),
      claim: (fields) => (claims.push(fields), claim),
      replies: {
        handleDataRes: replyHandlerFake((reply) => void handled.push(reply)),
        judgeAndShow: judgeAndShowFake(
          async (reply) => (handled.push(reply), { ok: false, message: String(reply.message) }),
        ),
      },
      alert: async (text, followUp) => {
        alerts.push(text);
        if (followUp) closers.push(followUp);
        await Promise.resolve();
        shown.push(text);
      },
    });
    return { list, alerts, shown, handled, loads, claims, claim, closers };
  }
  const filledReply = { msg: '', content: content([{ group: 'Sportsbook', elements: rows('IBC') }]) };

  it('keeps its groups when a reply is refused, and empties only on a reply without content', () => {
    // A filled message marks a refusal even with code 0, whereas an empty `msg` does not.
    const t = setUp([filledReply, { errorCode: 0, message: 'Vui lòng đăng nhập' }, { msg: '', content: '' }]);
    const fields = t.list.fields(false);
    t.list.fetchData(fields);
    t.list.fetchData(fields);
    expect(t.list.recordList().map((g) => g.group)).toEqual(['Thể thao']);
    expect(t.handled).toEqual([{ errorCode: 0, message: 'Vui lòng đăng nhập' }]);
    t.list.fetchData(fields);
    expect(t.list.recordList()).toEqual([]);
    expect(t.loads[0]).toEqual({ sdate: '2024-03-06', edate: '2024-03-06' });
  });

  it('sends nothing for a record without day or product, and one claim for two presses', () => {
    const t = setUp([filledReply]);
    const reload = vi.fn();
    // A product id of 0 counts as missing. Both refusals happen before the lock is set, so the
    // second call is refused on its own account and not because of the first.
    t.list.claimRefund({ sdate: '2024-03-06', thirdpartyid: 0 }, reload);
    t.list.claimRefund({ thirdpartyid: 11 }, reload);
    expect(t.alerts).toEqual(['Đăng ký thất bại. Vui lòng thử lại', 'Đăng ký thất bại. Vui lòng thử lại']);
    t.list.claimRefund({ sdate: '2024-03-06', thirdpartyid: 11 }, reload);
    t.list.claimRefund({ sdate: '2024-03-06', thirdpartyid: 11 }, reload);
    expect(t.claims).toEqual([{ sdate: '2024-03-06', thirdpartyid: 11 }]);
    // The alert and the reload are both started before the claim's first await, so they can be
    // checked without a flush.
    t.claim.next({ errorCode: 0, message: '' });
    expect(t.alerts.at(-1)).toBe('Nhận thưởng thành công');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // A timer callback runs after the pending promise steps, so the claim's follow-up chain has
  // moved on as far as it can.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each<[string, ClaimReply, string, number]>([
    ['a success', { errorCode: 0, message: '' }, 'Nhận thưởng thành công', 1],
    [
      'a time-out, after which the list is read again',
      { msg: TRANSPORT_FAILURE.noStatus },
      'Nhận thưởng không thành công. Vui lòng liên hệ CSKH',
      1,
    ],
  ])(
    'after %s the claim stays locked until the alert is up and the reload has answered',
    async (_, reply, text, reloads) => {
      const t = setUp([filledReply]);
      let reloaded: (() => void) | undefined;
      const reload = vi.fn((done: () => void) => (reloaded = done));
      const record = { sdate: '2024-03-06', thirdpartyid: 11 };
      t.list.claimRefund(record, reload);
      t.claim.next(reply);
      t.list.claimRefund(record, reload);
      await flush();
      expect(t.shown).toEqual([text]);
      expect(reload).toHaveBeenCalledTimes(reloads);
      // The alert is up by now but the reload has not called back, so this press must still send
      // nothing.
      t.list.claimRefund(record, reload);
      expect(t.claims).toHaveLength(1);
      reloaded?.();
      await flush();
      expect(t.list.claiming()).toBe(false);
      // The same Subject serves the second claim: take(1) ended the first subscription without
      // completing the Subject.
      t.list.claimRefund(record, reload);
      expect(t.claims).toHaveLength(2);
    },
  );

  it('after a time-out the list is read again when the alert is closed, and the claim waits for it', async () => {
    const paid = { msg: '', content: '' };
    // The first reply fills the page, the second answers the reload during the alert and still
    // shows the old list, and the third answers the reload after "OK".
    const t = setUp([filledReply, filledReply, paid]);
    const fields = t.list.fields(false);
    const reload = (done: () => void) => t.list.fetchData(fields, done);
    t.list.fetchData(fields);
    const record = { sdate: '2024-03-06', thirdpartyid: 11 };
    t.list.claimRefund(record, reload);
    t.claim.next({ msg: TRANSPORT_FAILURE.noStatus });
    await flush();
    expect(t.list.recordList().map((g) => g.group)).toEqual(['Thể thao']);
    expect(t.list.claiming()).toBe(false);
    // The server paid after the app stopped waiting; the member closes the alert.
    t.closers[0]();
    // Closing the alert took the lock again; the flush lets the third load's callback release it.
    await flush();
    expect(t.loads).toHaveLength(3);
    expect(t.list.recordList()).toEqual([]);
    expect(t.list.claiming()).toBe(false);
    expect(t.claims).toHaveLength(1);
  });

  it('a page without a search sends nothing and ends its pull at once', () => {
    const t = setUp([filledReply]);
    const done = vi.fn();
    t.list.fetchData(undefined, done);
    // The callback comes synchronously, with no request to wait for; otherwise a pull on such a
    // page would keep spinning.
    expect(done).toHaveBeenCalled();
    expect(t.loads).toEqual([]);
  });
});
