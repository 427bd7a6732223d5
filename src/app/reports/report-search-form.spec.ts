/*
 * Drives the search form through two set-ups. `handOn` gives the criteria straight to `open` and
 * lets the test decide when the defaults arrive; `sending` puts a stubbed request in between and
 * records what was sent, opened and shown. Both call `init()` before returning the form. The tests
 * then set fields, run `searchFn` and compare the records, covering date formats, range checks,
 * overlapping searches and failed replies.
 */
import { asAnyReplies, type FakeReply } from '../services/fake-replies.testing';
import type { ServiceReplyRecord } from '../util/web-api-protocol';
import { Observable, of, Subject } from 'rxjs';
import type { FieldSet } from '../services/form-body';
import { rangeDates, ReportSearchDeps, ReportSearchFields, ReportSearchForm } from './report-search-form';

const WIN_LOSS: ReportSearchFields = {
  dates: rangeDates('stime', 'etime'),
  select: {
    field: 'order',
    label: 'Loại cược',
    key: 'order',
    choices: [
      { value: 0, text: 'Đặt cược từ lớn tới nhỏ' },
      { value: 4, text: 'Nạp tiền từ lớn tới nhỏ' },
    ],
  },
  loginName: true,
};
/**
 * A single date, so no range check applies to this form.
 */
const DAILY: ReportSearchFields = {
  dates: [{ field: 'dates', label: 'Thời gian', key: 'dates' }],
  loginName: true,
  select: { field: 'order', label: 'Sắp xếp', key: 'order', choices: [{ value: 0, text: 'Lợi nhuận' }] },
};
/**
 * `field` and `key` differ here on purpose: the criteria must use `userarea`, not `member`. The
 * choice values are text and have to stay text when sent.
 */
const OVERALL: ReportSearchFields = {
  dates: WIN_LOSS.dates,
  select: {
    field: 'userarea',
    label: 'Thành viên',
    key: 'member',
    choices: [
      { value: '0', text: 'Thành viên trực tiếp' },
      { value: '2', text: 'Cá nhân' },
    ],
  },
};
/**
 * Neither select nor login name, so the criteria hold just the two dates.
 */
const GROUP: ReportSearchFields = {
  dates: rangeDates('stime2', 'etime2', ['start', 'end']),
  displayFormat: 'DD-MM-YYYY',
};

/** A form that hands its criteria on, its defaults answered by hand. */
function handOn(fields: ReportSearchFields) {
  // A `Subject` does not replay, so the form must be subscribed through `init()` before a test
  // calls `next`. Until then the form has no defaults, which lets a test pick dates first.
  const defaults = new Subject<FakeReply>();
  const helper = { handleError: vi.fn().mockResolvedValue(undefined) };
  const opened: FieldSet[] = [];
  const form = new ReportSearchForm({
    fields,
    defaults: () => asAnyReplies(defaults),
    helper,
    open: (criteria) => void opened.push(criteria),
  });
  form.init();
  return { form, defaults, helper, opened };
}

/** A form that sends its search and opens the answer. */
function sending(
  reply: () => Observable<FakeReply> = () => of({ msg: '', newlist: {} }),
  more: Partial<ReportSearchDeps<string, ServiceReplyRecord>> = {},
) {
  const sent: FieldSet[] = [];
  const opened: [FieldSet, ServiceReplyRecord | undefined][] = [];
  const shown: string[] = [];
  // `more` is spread last, so a test can replace the field set or add `defaults` and `initial`.
  const form = new ReportSearchForm<string, ServiceReplyRecord>({
    fields: GROUP,
    helper: { handleError: async (text?: string) => void shown.push(text ?? '') },
    send: (criteria) => {
      // Copied so that the record keeps the criteria as they were at the moment of sending.
      sent.push({ ...criteria });
      return reply();
    },
    open: (criteria, answer) => void opened.push([criteria, answer]),
    ...more,
  });
  form.init();
  return { form, sent, opened, shown };
}

describe('ReportSearchForm', () => {
  // Dates are shown with slashes but leave with hyphens. The spaces around the login name are kept
  // as typed.
  it('shows the defaults with "/" and hands them on as ten-character days, after the select and name', async () => {
    const { form, defaults, opened } = handOn(WIN_LOSS);
    defaults.next({ msg: '', stime: '2026-12-01', etime: '2026-12-28' });
    expect([form.date('stime'), form.date('etime')]).toEqual(['2026/12/01', '2026/12/28']);
    form.loginName.set(' M01 ');
    form.choice.set(4);
    await form.searchFn();
    expect(opened).toEqual([{ order: 4, loginname: ' M01 ', stime: '2026-12-01', etime: '2026-12-28' }]);
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(opened[0])).toEqual(['order', 'loginname', 'stime', 'etime']);
  });

  // The picked value keeps its time in the field, and only its first ten characters, `2026-12-20`,
  // go into the criteria.
  it('keeps a date picked before the defaults came, and fills the untouched one', async () => {
    const { form, defaults, opened } = handOn(WIN_LOSS);
    form.pick('etime', '2026-12-20T13:45:10');
    defaults.next({ msg: '', stime: '2026-12-01', etime: '2026-12-28' });
    expect([form.date('stime'), form.date('etime')]).toEqual(['2026/12/01', '2026-12-20T13:45:10']);
    await form.searchFn();
    expect(opened[0]).toMatchObject({ stime: '2026-12-01', etime: '2026-12-20' });
  });

  // Only the days are compared. In the second case the end is an hour before the start but on the
  // same day, so the list opens; in the first it falls on the day before and is refused.
  it.each([
    ['2026-12-05T00:00:00', '2026-12-04T23:59:59', false],
    ['2026-12-05T08:00:00', '2026-12-05T07:00:00', true],
  ])('a start %s and an end %s open the list: %s', async (start, end, opens) => {
    const { form, helper, opened } = handOn(WIN_LOSS);
    form.pick('stime', start);
    form.pick('etime', end);
    await form.searchFn();
    expect(opened.length).toBe(opens ? 1 : 0);
    expect(helper.handleError).toHaveBeenCalledTimes(opens ? 0 : 1);
    if (!opens) expect(helper.handleError).toHaveBeenCalledWith('Khoảng thời gian không hợp lệ!');
  });

  // A non-empty `msg` means the date in the same reply is not used. The field stays empty, and the
  // search then stops silently: the single call to `handleError` is the one for the defaults.
  it('a refused default shows its message; with a date empty the search does nothing', async () => {
    const { form, defaults, helper, opened } = handOn(DAILY);
    defaults.next({ msg: 'Lỗi hệ thống', dates: '2026-12-27' });
    expect(helper.handleError).toHaveBeenCalledWith('Lỗi hệ thống');
    expect(form.date('dates')).toBe('');
    await form.searchFn();
    expect(opened).toEqual([]);
    expect(helper.handleError).toHaveBeenCalledTimes(1);
  });

  it('one day goes as "dates" without a range check', async () => {
    const { form, defaults, opened } = handOn(DAILY);
    defaults.next({ msg: '', dates: '2026-12-27' });
    await form.searchFn();
    expect(opened).toEqual([{ order: 0, loginname: '', dates: '2026-12-27' }]);
  });

  // Passing `undefined` keeps the stubbed reply while the second argument changes the form. The
  // choice starts at the first option, `'0'`.
  it('without defaults both days start at the day given; the scope goes first, as its text', async () => {
    const { form, sent, opened } = sending(undefined, { fields: OVERALL, initial: '2024/06/01' });
    expect([form.date('stime'), form.date('etime')]).toEqual(['2024/06/01', '2024/06/01']);
    expect(form.choice()).toBe('0');
    form.choice.set('2');
    await form.searchFn();
    expect(sent).toEqual([{ userarea: '2', stime: '2024-06-01', etime: '2024-06-01' }]);
    expect(Object.keys(sent[0])).toEqual(['userarea', 'stime', 'etime']);
    expect(opened).toEqual([
      [
        { userarea: '2', stime: '2024-06-01', etime: '2024-06-01' },
        { msg: '', newlist: {} },
      ],
    ]);
  });

  // `null` marks a range that must be refused with a message and no request. The second case mixes
  // both separators and times of day, yet sends plain hyphenated days.
  it.each<[string, string, FieldSet | null]>([
    ['2024/06/01', '2024/06/01', { stime2: '2024-06-01', etime2: '2024-06-01' }],
    ['2024-05-02T13:05:09', '2024/06/01 23:59:59', { stime2: '2024-05-02', etime2: '2024-06-01' }],
    ['2024/06/02', '2024/06/01', null],
  ])('%s to %s sends %j', async (start, end, criteria) => {
    const { form, sent, shown } = sending();
    form.pick('stime2', start);
    form.pick('etime2', end);
    await form.searchFn();
    expect(sent).toEqual(criteria ? [criteria] : []);
    expect(shown).toEqual(criteria ? [] : ['Khoảng thời gian không hợp lệ!']);
  });

  // `of` answers during `init()`, so the fields can be read at once. The reply has no `stime2`,
  // which leaves the start empty and blocks the search.
  it('keeps the time after a default date in the field, and sends nothing while a field holds no date', async () => {
    const defaults = of<FakeReply>({ msg: '', etime2: '2024-06-15 23:59:59' });
    const { form, sent } = sending(undefined, { defaults: () => asAnyReplies(defaults) });
    expect([form.date('stime2'), form.date('etime2')]).toEqual(['', '2024/06/15 23:59:59']);
    await form.searchFn();
    expect(sent).toEqual([]);
  });

  it('sends one request while one is on its way, and opens the answer once', async () => {
    const reply = new Subject<FakeReply>();
    const { form, sent, opened } = sending(() => reply);
    form.pick('stime2', '2024/06/01');
    form.pick('etime2', '2024/06/15');
    // Not awaited yet, because this promise stays pending until the reply comes. The second call
    // returns without sending since the first is still under way.
    const first = form.searchFn();
    await form.searchFn();
    expect(sent).toHaveLength(1);
    reply.next({ msg: '', res2list: {} });
    reply.complete();
    await first;
    expect(opened.map(([, answer]) => answer)).toEqual([{ msg: '', res2list: {} }]);
    expect(form.busy()).toBe(false);
  });

  // Three replies that must not open a list: a `msg` with text is shown as it is, a missing `msg`
  // gives the general connection message, and `null` shows nothing.
  it.each<[string, FakeReply, string[]]>([
    ['shows a refusal', { msg: '查无记录' }, ['查无记录']],
    [
      'takes a reply without msg for a failure',
      { newlist: {} },
      ['Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!'],
    ],
    ['leaves a session reset to the root screen', null, []],
  ])('%s', async (_case, reply, shownTexts) => {
    const { form, opened, shown } = sending(() => of(reply));
    form.pick('stime2', '2024/06/01');
    form.pick('etime2', '2024/06/15');
    await form.searchFn();
    expect(opened).toEqual([]);
    expect(shown).toEqual(shownTexts);
    // The busy flag has to be cleared after a failure too, or the form could not search again.
    expect(form.busy()).toBe(false);
  });
});
