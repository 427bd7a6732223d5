/*
 * Checks which lottery ids count as fast draws, what body two of the service's operations post,
 * and who receives a published jackpot draw. Each test gets a new service and a mock HTTP backend;
 * subscribing sends the request, which expectOne then claims. No request is answered, since only
 * the outgoing body matters.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FieldSet } from './form-body';
import { JackpotCurrentItem, LotteryService } from './lottery.service';
import { provideHttpTransportTesting } from './http-transport.testing';

describe('LotteryService', () => {
  let service: LotteryService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpTransportTesting()],
    });
    service = TestBed.inject(LotteryService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request no expectOne claimed.
  afterEach(() => http.verify());

  // 51, 56, 100 and 104 are the inclusive range ends; '53' becomes the number 53 first, so text
  // ids match too.
  it.each([50, 51, 56, 83, 85, 89, 100, 104, '53', '101'])('isXsSieuToc(%o) is true', (id) => {
    expect(service.isXsSieuToc(id)).toBe(true);
  });

  // 57, 99 and 105 lie one step outside a range, and 84 falls between the listed 83 and 85.
  it.each([22, 23, 57, 84, 99, 105, 200, '57'])('isXsSieuToc(%o) is false', (id) => {
    expect(service.isXsSieuToc(id)).toBe(false);
  });

  it.each([
    [true, 'LotteryWinnumberStats_getFastLotteryStatistics'],
    [false, 'LotteryWinnumberStats_getLotteryStatistics'],
  ])(
    'getLotteryStatitic with isFastLottery %s posts only its flag to the user endpoint',
    (isFastLottery, flag) => {
      const record: FieldSet = { isFastLottery };
      service.getLotteryStatitic(record).subscribe();
      expect(http.expectOne('UserService.aspx').request.body).toBe(`flag=${flag}`);
      // The flag is written into the caller's own record, while isFastLottery is dropped only from
      // the copy that is posted.
      expect(record).toEqual({ isFastLottery, flag });
    },
  );

  it.each([
    ["the caller's flag", { flag: 'save', data: '[]', betFrom: 3 }, 'flag=save&data=%5B%5D&betFrom=3'],
    ['no flag at all', { data: '[]' }, 'data=%5B%5D'],
  ])('lotteryBet posts the bet record with %s', (_name, record: FieldSet, sent) => {
    service.lotteryBet(record).subscribe();
    expect(http.expectOne('LotteryService.aspx').request.body).toBe(sent);
  });

  it('hands the jackpot draw only to those listening when it is published', () => {
    const early: JackpotCurrentItem[] = [];
    const late: JackpotCurrentItem[] = [];
    service.jackpotCursitem$.subscribe((item) => early.push(item));
    service.jackpotCursitem.next({ issue: '1' });
    service.jackpotCursitem$.subscribe((item) => late.push(item));
    // A plain Subject replays nothing, so issue 1 is lost to this subscriber.
    expect(late).toEqual([]);
    service.jackpotCursitem.next({ issue: '2' });
    expect(early).toEqual([{ issue: '1' }, { issue: '2' }]);
    expect(late).toEqual([{ issue: '2' }]);
  });
});
