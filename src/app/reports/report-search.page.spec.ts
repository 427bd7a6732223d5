/*
 * Runs one scenario against four report search pages: build the page with stubbed services,
 * compare what it draws, submit its form, then compare what it sent, stored and opened. The stubs
 * answer at once with fixed dates, so the expected texts can be written out in the table. Each row
 * pairs a `Shown` with a `Searched`, and whatever a `Searched` leaves out is expected to stay
 * untouched. Drawing has to be checked before the submit, because both halves use the same page.
 */
import { provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { of } from 'rxjs';
import { UserService } from '../services/user.service';
import { HelperService } from '../util/helper.service';
import { ReportDTSearchPage } from './group/report-d-t-search.page';
import { ReportGeneralSearchPage } from './overall/report-general-search.page';
import { ReportDailySearchPage } from './report-daily-search/report-daily-search.page';
import { ReportWlSearchPage } from './report-wl-search/report-wl-search.page';

interface Shown {
  contentClass: string;
  labels: string[];
  dates: string[];
  options: number;
  firstOption?: string;
  name: boolean;
}

/**
 * One of two outcomes: a page that sends the search itself has `sent` and `detail`, while one that
 * leaves the sending to the next page has `params`.
 */
interface Searched {
  /** The operation the search page sends itself, if any. */
  sent?: [string, Record<string, unknown>];
  params?: Record<string, unknown>;
  detail?: Record<string, unknown>;
  navigated: unknown[];
}

const RANGE = ['Thời gian từ', 'Đến'];

function build(page: Type<unknown>) {
  // Default dates come with "-" and, for the group report, with a time: "2024-06-01 00:00:00" is
  // drawn as "01-06-2024" and sent as "2024-06-01". Both records start as {}, which is what the
  // checks compare with when a page must not write them.
  const users = {
    agencyParams: {} as Record<string, unknown>,
    agencyDetail: {} as Record<string, unknown>,
    reportWinLossInit: vi.fn(() => of({ msg: '', stime: '2026-12-01', etime: '2026-12-15' })),
    reportDailyInit: vi.fn(() => of({ msg: '', dates: '2026-12-14' })),
    reportTDInit: vi.fn(() => of({ msg: '', stime2: '2024-06-01 00:00:00', etime2: '2024-06-15 23:59:59' })),
    reportOverallSearch: vi.fn(() => of({ msg: '', newlist: {} })),
    reportTDSearch: vi.fn(() => of({ msg: '', res2list: {} })),
  };
  // `forPage` hands back this same stub, so calls made through the page's own helper land on it
  // too. The fixed today fills both dates of the overall search, which has no default dates to ask
  // for.
  const helper = { handleError: vi.fn(), getTodayDateGMT7: () => '2024/06/01', forPage: () => helper };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      { provide: UserService, useValue: users },
      { provide: HelperService, useValue: helper },
    ],
  });
  // Has to be in place before the search runs: no routes are provided, so a real navigation to a
  // report path would fail.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { users, navigate, fixture, root: fixture.nativeElement as HTMLElement };
}

describe('the report search pages', () => {
  it.each<[string, Type<unknown>, Shown, Searched]>([
    [
      'win/loss',
      ReportWlSearchPage,
      {
        contentClass: 'dark',
        labels: [...RANGE, 'Loại cược', 'Tên tài khoản'],
        dates: ['01/12/2026', '15/12/2026'],
        options: 6,
        firstOption: 'Đặt cược từ lớn tới nhỏ',
        name: true,
      },
      {
        params: { order: 0, loginname: '', stime: '2026-12-01', etime: '2026-12-15' },
        navigated: ['/report-wl-list', { state: undefined }],
      },
    ],
    [
      'daily',
      ReportDailySearchPage,
      {
        contentClass: 'dark',
        labels: ['Thời gian', 'Sắp xếp', 'Tên tài khoản'],
        dates: ['14/12/2026'],
        options: 8,
        firstOption: 'Lợi nhuận từ lớn tới nhỏ',
        name: true,
      },
      {
        params: { order: 0, loginname: '', dates: '2026-12-14' },
        navigated: ['/report-daily-list', { state: undefined }],
      },
    ],
    [
      'overall',
      ReportGeneralSearchPage,
      {
        contentClass: 'dark',
        labels: [...RANGE, 'Thành viên'],
        dates: ['01/06/2024', '01/06/2024'],
        options: 2,
        firstOption: 'Thành viên trực tiếp',
        name: false,
      },
      {
        sent: ['reportOverallSearch', { userarea: '0', stime: '2024-06-01', etime: '2024-06-01' }],
        detail: { msg: '', newlist: {} },
        navigated: ['/report-general-detail', { state: { userarea: '0' } }],
      },
    ],
    [
      'group',
      ReportDTSearchPage,
      { contentClass: '', labels: RANGE, dates: ['01-06-2024', '15-06-2024'], options: 0, name: false },
      {
        sent: ['reportTDSearch', { stime2: '2024-06-01', etime2: '2024-06-15' }],
        detail: { msg: '', res2list: {} },
        navigated: ['/report-d-t-detail', { state: undefined }],
      },
    ],
  ])('%s: its own fields, and "Tìm kiếm" hands on what it must', async (_name, page, shown, searched) => {
    const { users, navigate, fixture, root } = build(page);
    // Texts in document order, trimmed so that the template's line breaks and spaces do not count.
    const texts = (selector: string) =>
      [...root.querySelectorAll(selector)].map((element) => element.textContent!.trim());
    const options = texts('ion-select-option');
    // `contentClass` tells only "dark" from everything else, and `firstOption` is added only when
    // there are options, as the group search has none.
    expect({
      contentClass: root.querySelector('ion-content')!.classList.contains('dark') ? 'dark' : '',
      labels: texts('.rs-label'),
      dates: texts('app-date-picker'),
      options: options.length,
      ...(options.length ? { firstOption: options[0] } : {}),
      name: root.querySelector('ion-input.rs-name') !== null,
    }).toEqual(shown);

    // The event goes to the form itself, so no button is needed; `cancelable` lets the template's
    // `preventDefault` take effect.
    root.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    // The search is async even with replies that come at once, so its hand-off can be checked only
    // after this wait.
    await fixture.whenStable();
    const searches = { reportOverallSearch: [] as unknown[], reportTDSearch: [] as unknown[] };
    // `mock.calls` holds one argument list per call, so [[criteria]] means exactly one call with
    // one argument. The other operation keeps its empty list and fails the test if it is called.
    if (searched.sent) searches[searched.sent[0] as keyof typeof searches] = [[searched.sent[1]]];
    expect({
      reportOverallSearch: users.reportOverallSearch.mock.calls,
      reportTDSearch: users.reportTDSearch.mock.calls,
    }).toEqual(searches);
    expect(users.agencyParams).toEqual(searched.params ?? {});
    expect(users.agencyDetail).toEqual(searched.detail ?? {});
    // Exactly one navigation is allowed. `toEqual` treats an undefined `state` like a missing one.
    expect(navigate.mock.calls).toEqual([searched.navigated]);
  });
});
