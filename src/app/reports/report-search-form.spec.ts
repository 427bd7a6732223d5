import { Subject } from 'rxjs';
import type { FieldSet } from '../services/form-body';
import type { RequestResult } from '../util/shared-records';
import { ReportSearchForm } from './report-search-form';

function setup(dates: string[]) {
  const defaults = new Subject<RequestResult>();
  const helper = { handleError: vi.fn().mockResolvedValue(undefined) };
  const opened: FieldSet[] = [];
  const form = new ReportSearchForm({
    dates,
    defaults: () => defaults,
    helper,
    open: (criteria) => opened.push(criteria),
  });
  form.init();
  return { form, defaults, helper, opened };
}

describe('ReportSearchForm', () => {
  it('shows the defaults with "/" and sends them back as ten-character days', () => {
    const { form, defaults, opened } = setup(['stime', 'etime']);
    defaults.next({ msg: '', stime: '2026-12-01', etime: '2026-12-28' });
    expect([form.date('stime'), form.date('etime')]).toEqual(['2026/12/01', '2026/12/28']);
    form.loginName.set(' M01 ');
    form.status.set(4);
    form.searchFn();
    expect(opened).toEqual([{ order: 4, loginname: ' M01 ', stime: '2026-12-01', etime: '2026-12-28' }]);
    expect(Object.keys(opened[0])).toEqual(['order', 'loginname', 'stime', 'etime']);
  });

  it('keeps a date picked before the defaults came, and fills the untouched one', () => {
    const { form, defaults, opened } = setup(['stime', 'etime']);
    form.pick('etime', '2026-12-20T13:45:10');
    defaults.next({ msg: '', stime: '2026-12-01', etime: '2026-12-28' });
    expect([form.date('stime'), form.date('etime')]).toEqual(['2026/12/01', '2026-12-20T13:45:10']);
    form.searchFn();
    expect(opened[0]).toMatchObject({ stime: '2026-12-01', etime: '2026-12-20' });
  });

  it.each([
    ['2026-12-05T00:00:00', '2026-12-04T23:59:59', false],
    ['2026-12-05T08:00:00', '2026-12-05T07:00:00', true],
  ])('a start %s and an end %s open the list: %s', (start, end, opens) => {
    const { form, helper, opened } = setup(['stime', 'etime']);
    form.pick('stime', start);
    form.pick('etime', end);
    form.searchFn();
    expect(opened.length).toBe(opens ? 1 : 0);
    expect(helper.handleError).toHaveBeenCalledTimes(opens ? 0 : 1);
    if (!opens) expect(helper.handleError).toHaveBeenCalledWith('Khoảng thời gian không hợp lệ!');
  });

  it('a refused default shows its message; with a date empty the search does nothing', () => {
    const { form, defaults, helper, opened } = setup(['dates']);
    defaults.next({ msg: 'Lỗi hệ thống', dates: '2026-12-27' });
    expect(helper.handleError).toHaveBeenCalledWith('Lỗi hệ thống');
    expect(form.date('dates')).toBe('');
    form.searchFn();
    expect(opened).toEqual([]);
    expect(helper.handleError).toHaveBeenCalledTimes(1);
  });

  it('one day goes as "dates" without a range check', () => {
    const { form, defaults, opened } = setup(['dates']);
    defaults.next({ msg: '', dates: '2026-12-27' });
    form.searchFn();
    expect(opened).toEqual([{ order: 0, loginname: '', dates: '2026-12-27' }]);
  });
});
