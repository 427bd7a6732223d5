/*
 * Renders the real page and its rows against a stubbed `UserService` whose report search answers
 * at once. `build` mounts the page, and each test then reads the drawn rows, clicks one of them or
 * destroys the fixture. The stub is a plain object that page and test share, so a row the page
 * writes to `agencyDetail` can be read straight back from `users`.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { of } from 'rxjs';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import { ReportWlListPage } from './report-wl-list.page';
import { onShownPage } from '../../util/page-presence.testing';

describe('ReportWlListPage', () => {
  function build() {
    const users = {
      agencyParams: { order: 0, loginname: '', stime: '2026-12-01', etime: '2026-12-28' },
      agencyDetail: {} as Record<string, unknown>,
      reportWinLossSearch: vi.fn(() =>
        of({
          msg: '',
          ruitem: { loginname: 'daily01', win: 0, saletz: 0, fd: 0, tz: 10 },
          reportmain: [
            { loginname: 'm01', win: 1200.5, saletz: -12.34567, fd: 3, tz: 20 },
            { loginname: 'm02', win: -4, saletz: 8, fd: 1, tz: 30 },
          ],
        }),
      ),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        { provide: UserService, useValue: users },
        { provide: HelperService, useValue: onShownPage({ handleError: vi.fn() }) },
      ],
    });
    // No routes are registered, so a real navigation to the detail would be rejected; the stub
    // resolves instead and records the arguments.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ReportWlListPage);
    // The page asks for its report while it is being constructed and the stub replies
    // synchronously, so this first pass already draws the rows.
    fixture.detectChanges();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('app-report-row')];
    return { users, navigate, rows, fixture };
  }

  it('lists the own row, the members and the total, win and profit by sign', () => {
    const { rows } = build();
    const text = (row: HTMLElement, part: string) => row.querySelector(part)!.textContent!.trim();
    // The total's profit is summed from four-decimal figures: 0 - 12.3457 + 8 = -4.3457, which is
    // drawn as -4.346.
    expect(rows.map((row) => [text(row, '.rr-name'), text(row, '.rr-win'), text(row, '.rr-profit')])).toEqual(
      [
        ['daily01', '0', '0'],
        ['m01', '1,200.5', '-12.346'],
        ['m02', '-4', '8'],
        ['Tổng cộng', '1,196.5', '-4.346'],
      ],
    );
    expect(rows.map((row) => row.querySelector('.rr-profit')!.className)).toEqual([
      'rr-profit',
      'rr-profit state state3',
      'rr-profit state state1',
      'rr-profit state state3',
    ]);
  });

  // The last case is the total row: it shares `idx` 0 with the own row, and only the missing login
  // name in the handed object tells them apart.
  it.each([
    [0, 0, 'daily01'],
    [1, 1, 'm01'],
    [2, 2, 'm02'],
    [3, 0, undefined],
  ])('row %d opens the detail with idx %d, handing the row itself', (at, idx, name) => {
    const { rows, navigate, users, fixture } = build();
    rows[at].querySelector('button')!.click();
    expect(navigate).toHaveBeenCalledWith(['/report-wl-detail', { idx }]);
    const page = fixture.componentInstance;
    const handed = users.agencyDetail;
    expect(handed['loginname']).toBe(name);
    // A list row must be the very object held in `recordList`, not a copy. The total is compared
    // by value: fields absent from the reply, such as `dp`, stay 0, and `tz` is 10 + 20 + 30 = 60.
    if (at < 3) expect(handed).toBe(page.report.recordList()[at]);
    else
      expect(handed).toEqual({
        dp: 0,
        wd: 0,
        adjmoney: 0,
        tz: 60,
        fd: 4,
        win: 1196.5,
        bonus: 0,
        saletz: -4.3457,
      });
  });

  it('empties the handed row when the page is destroyed', () => {
    const { rows, users, fixture } = build();
    rows[1].querySelector('button')!.click();
    fixture.destroy();
    expect(users.agencyDetail).toEqual({});
  });
});
