/*
 * Tests the refund service against a fake HTTP backend and a fixed clock. The three operations
 * differ only in the flag they post, so one table covers them; the other cases cover a call
 * without fields, the replayed tab and the date helpers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import { CLOCK } from '../../util/clock';
import { BetRefundService } from './bet-refund.service';
import { provideHttpTransportTesting } from '../../services/http-transport.testing';

describe('BetRefundService', () => {
  let service: BetRefundService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpTransportTesting(),
        // Thursday 7 March 2024, midday.
        { provide: CLOCK, useValue: () => new Date(2024, 2, 7, 12).getTime() },
      ],
    });
    service = TestBed.inject(BetRefundService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  it.each([
    ['myBetRefund', 'HtckBean_current'],
    ['listBetRefund', 'HtckBean_paid'],
    ['submitBetRefund', 'HtckBean_subscribe'],
  ] as const)('%s writes %s over the caller’s flag and hands the reply back untouched', (operation, flag) => {
    // The caller's own flag is there to be overwritten. The record itself is changed, which the
    // later check on record['flag'] confirms, and the flag keeps its place in the body.
    const record: FieldSet = { sdate: '2024-03-06', flag: 'other' };
    let reply: unknown;
    const answers: Observable<unknown> = service[operation](record);
    answers.subscribe((answer) => (reply = answer));
    const req = http.expectOne('UserService.aspx');
    expect(req.request.body).toBe(`sdate=2024-03-06&flag=${flag}`);
    expect(record['flag']).toBe(flag);
    // A non-zero errorCode still arrives as an ordinary reply; judging it is left to the caller.
    req.flush({ errorCode: 2, message: 'x', content: '[]' });
    expect(reply).toEqual({ errorCode: 2, message: 'x', content: '[]' });
  });

  it('posts a record without fields with its flag alone', () => {
    service.myBetRefund().subscribe();
    expect(http.expectOne('UserService.aspx').request.body).toBe('flag=HtckBean_current');
  });

  it('gives a late listener the latest segment, null before any shell', () => {
    const seen: (number | null)[] = [];
    // Subscribing and leaving at once records only what is delivered synchronously, so the second
    // listener's 1 must be a replay of the earlier change.
    service.shellTabIndex$.subscribe((index) => seen.push(index)).unsubscribe();
    service.shellTabChange(1);
    service.shellTabIndex$.subscribe((index) => seen.push(index)).unsubscribe();
    expect(seen).toEqual([null, 1]);
  });

  it('reads the week and the days from its clock', () => {
    // The fixed Thursday, 7 March, lies in a week running from Monday the 4th to Sunday the 10th.
    expect(service.thisweek().map((day) => service.formatDate(day))).toEqual(['2024-03-04', '2024-03-10']);
    expect(service.formatDate('2024-03-05', 'DD/MM/YYYY')).toBe('05/03/2024');
  });
});
