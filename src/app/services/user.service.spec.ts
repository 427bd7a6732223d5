/*
 * Checks the user service from the outside: the form bodies it posts, the records it hands between
 * agency screens, and its count of unread messages. HTTP is replaced by Angular's testing
 * controller and the account service by a stub, whose Subject lets a test start, switch or end a
 * session at will. Requests are answered by hand, so a test can also look at the state between
 * sending and reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { HelperService } from '../util/helper.service';
import { AccountService, AuthenticationState } from './account.service';
import { FieldSet } from './form-body';
import { TRANSPORT_FAILURE } from './request-util.service';
import { UserService } from './user.service';
import { provideHttpTransportTesting } from './http-transport.testing';

describe('UserService', () => {
  let service: UserService;
  let http: HttpTestingController;
  let sessions: Subject<AuthenticationState>;

  beforeEach(() => {
    // A Subject does not replay, so a session event reaches the service only if it has already
    // subscribed. A new one for each test keeps sessions from crossing over.
    sessions = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpTransportTesting(),
        { provide: AccountService, useValue: { getAuthenticationState: () => sessions.asObservable() } },
      ],
    });
    service = TestBed.inject(UserService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    // Gives console.log and console.warn back after the tests that silence them.
    vi.restoreAllMocks();
  });

  // Returns the pending request itself, not its text, because several tests also need to flush a
  // reply into it.
  const body = () => http.expectOne('UserService.aspx');

  it("signs in with the device record as four di fields, and leaves flag and di in the caller's record", () => {
    // Set before the login call, which reads it. The slash and the space in these values show the
    // encoding: they become %2F and %20, while the brackets of the di keys stay bare.
    TestBed.inject(HelperService).DEVICE_INFO = {
      uuid: 'a1b2',
      timezone: 'Asia/Ho_Chi_Minh',
      platform: 'Linux armv8l',
      resolution: '390x844',
    };
    const record: FieldSet = { un: 'alice', pwd: 'Alice@123', ver: 'v5.7' };
    service.login(record).subscribe();
    const req = body();
    expect(req.request.body).toBe(
      'un=alice&pwd=Alice%40123&ver=v5.7&di[uuid]=a1b2&di[timezone]=Asia%2FHo_Chi_Minh' +
        '&di[platform]=Linux%20armv8l&di[resolution]=390x844&flag=LoginBean_loginnew',
    );
    req.flush('{"msg":""}');
    // Checked after the reply, so it also shows that the service does not tidy the record up
    // afterwards.
    expect(record.flag).toBe('LoginBean_loginnew');
    expect(record['di']).toEqual({
      uuid: 'a1b2',
      timezone: 'Asia/Ho_Chi_Minh',
      platform: 'Linux armv8l',
      resolution: '390x844',
    });
  });

  it("writes the second flag over the first when a record is reused, in the flag's first place", () => {
    const record: FieldSet = { page: 1 };
    service.depositSearch(record).subscribe();
    body().flush('{}');
    service.depositSearchNext(record).subscribe();
    // Assigning to an existing key keeps its position in a JavaScript object, so the body still
    // has page first and a single flag.
    expect(body().request.body).toBe('page=1&flag=DepositSearchBean_nextPage');
  });

  it.each([
    ['VN', 'VNBeanV2'],
    ['CSSSC', 'CSSSCBean'],
    ['MMC', 'MMCBean'],
  ])('lotteryInit with the name %s posts %s', (name, flag) => {
    const record: FieldSet = { flag: name, lotteryid: 7 };
    service.lotteryInit(record).subscribe();
    // The short name arrives in the flag field and is swapped in place: VN goes out as
    // flag=VNBeanV2, still ahead of lotteryid.
    expect(body().request.body).toBe(`flag=${flag}&lotteryid=7`);
    expect(record.flag).toBe(flag);
  });

  it.each([
    ['its own flag', { flag: 'GetOddNewItemV2', id: 3 }, 'flag=GetOddNewItemV2&id=3'],
    ['no flag at all', { id: 3 }, 'id=3'],
  ])('getNewRates posts the record with %s', (_name, record: FieldSet, sent) => {
    // No flag is added or changed here; what the caller's record holds is what is sent.
    service.getNewRates(record).subscribe();
    expect(body().request.body).toBe(sent);
  });

  it('starts with empty hand-off records and no unread message', () => {
    expect(service.agencyParams).toEqual({});
    expect(service.agencyDetail).toEqual({});
    expect(service.unreadMsg).toBe(0);
  });

  it("a sign-in empties both hand-off records, so one account's searches never reach the next", () => {
    service.agencyParams = { order: 0, loginname: 'm01', stime: '2026-12-01', etime: '2026-12-28' };
    service.agencyDetail = { id: 7, loginname: 'm01' };
    service.login({ un: 'alice', pwd: 'Alice@123', ver: 'v5.7' }).subscribe();
    // Asserted before the reply is flushed: the records are emptied when the sign-in is sent,
    // whatever its outcome.
    expect(service.agencyParams).toEqual({});
    expect(service.agencyDetail).toEqual({});
    body().flush('{"msg":""}');
  });

  it('the end of a session empties both hand-off records; a new record or an account switch keeps them', () => {
    const params = { order: 0, loginname: 'm01', stime: '2026-12-01', etime: '2026-12-28' };
    service.agencyParams = params;
    service.agencyDetail = { id: 7, loginname: 'm01' };
    sessions.next({ loginname: 'agent1' });
    sessions.next({ userInfor: { loginname: 'agent1' }, isSwitchAcc: true });
    // toBe compares identity, so this proves the record was left alone and not replaced by an
    // equal copy.
    expect(service.agencyParams).toBe(params);
    // Null stands for the end of a session, and is the event that clears both records.
    sessions.next(null);
    expect(service.agencyParams).toEqual({});
    expect(service.agencyDetail).toEqual({});
  });

  describe('initInbox', () => {
    // Builds a reply from view counts alone, using the position as id; a count of 0 marks an
    // unread message.
    const inbox = (viewtimes: number[]) => ({
      msg: '',
      reslist: viewtimes.map((v, id) => ({ id, viewtimes: v })),
    });

    function count(reply: unknown, status = 200) {
      // There is nothing to subscribe to here: initInbox starts its own request and stores the
      // result in unreadMsg.
      service.initInbox();
      const req = body();
      expect(req.request.body).toBe('flag=PersonMessageBean_btnSearch');
      req.flush(JSON.stringify(reply), { status, statusText: status === 200 ? 'OK' : 'Error' });
    }

    it('counts the messages of the first page not yet viewed', () => {
      // Two of the five counts are 0, hence 2.
      count(inbox([0, 3, 0, 1, 2]));
      expect(service.unreadMsg).toBe(2);
    });

    it.each([
      ['a refusal', { msg: 'Phiên đăng nhập đã hết hạn' }, 200, 'Phiên đăng nhập đã hết hạn'],
      ['a transport failure', 'x', 500, TRANSPORT_FAILURE.status500],
    ])('keeps the last count after %s, and logs it', (_name, reply, status, logged) => {
      // Sets a count of 3 first, so that a failure resetting it to 0 would show. The spies come
      // after it and record the second call only.
      count(inbox([0, 0, 0]));
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      count(reply, status);
      expect(service.unreadMsg).toBe(3);
      // For the 500 reply the logged text is the fixed transport message, not the body 'x'.
      expect(log).toHaveBeenCalledWith(logged);
    });

    it('keeps the last count after a session reset', () => {
      count(inbox([0]));
      // An errorCode of 8 arrives with status 200, so it is the reply's content that must keep the
      // count at 1.
      count({ msg: 'x', errorCode: 8 });
      expect(service.unreadMsg).toBe(1);
    });
  });
});
