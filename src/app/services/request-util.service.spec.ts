import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HelperService } from '../util/helper.service';
import { RequestResult, ServiceReplyRecord } from '../util/shared-records';
import { REQUEST_TIMEOUT_MS, RequestUtilService, TRANSPORT_FAILURE } from './request-util.service';
import { SessionEpoch } from './session-epoch';
import { WstxcbService } from './wstxcb.service';
import { provideHttpTransportTesting } from './http-transport.testing';

describe('RequestUtilService', () => {
  let service: RequestUtilService;
  let http: HttpTestingController;
  let resets: ServiceReplyRecord[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpTransportTesting()],
    });
    service = TestBed.inject(RequestUtilService);
    http = TestBed.inject(HttpTestingController);
    resets = [];
    TestBed.inject(HelperService).observableResetAuth.subscribe((r) => resets.push(r));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    delete window.serveApi;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function post(fields = { flag: 'GetUserItem' }) {
    const results: RequestResult[] = [];
    service.requestHTTP('UserService.aspx', fields).subscribe((r) => results.push(r));
    return { results, req: http.expectOne('UserService.aspx') };
  }

  it('posts the form body with the cookie and the form content type, beside the page without serveApi', () => {
    const { results, req } = post({ flag: 'LoginBean_loginnew', un: 'alice' } as never);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe('flag=LoginBean_loginnew&un=alice');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.withCredentials).toBe(true);
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush(JSON.stringify({ msg: '', user: { id: 1 } }));
    expect(results).toEqual([{ msg: '', user: { id: 1 } }]);
  });

  it('puts serveApi before the file name when the host page sets it', () => {
    window.serveApi = 'https://api.example.vn/';
    service.requestHTTP('LotteryService.aspx', { flag: 'balance' }).subscribe();
    http.expectOne('https://api.example.vn/LotteryService.aspx').flush('{"msg":""}');
  });

  describe('a reply that lands after its session ended', () => {
    let epoch: SessionEpoch;
    beforeEach(() => (epoch = TestBed.inject(SessionEpoch)));

    it.each<[string, (epoch: SessionEpoch) => void, unknown]>([
      ['signed out meanwhile: dropped as the empty value of a reset', (e) => e.end(), null],
      ['another account signed in meanwhile: dropped', (e) => (e.end(), e.begin()), null],
      ['still the same session: kept', () => undefined, { msg: '', balance: 5 }],
    ])('%s', (_case, meanwhile, expected) => {
      epoch.begin();
      const { results, req } = post({ flag: 'balance' });
      meanwhile(epoch);
      req.flush('{"msg":"","balance":5}');
      expect(results).toEqual([expected]);
      expect(resets).toEqual([]);
    });

    it('is stamped when it is sent, not when it is made', () => {
      const request = service.requestHTTP('UserService.aspx', { flag: 'GetUserItem' });
      epoch.begin();
      const results: RequestResult[] = [];
      request.subscribe((r) => results.push(r));
      epoch.end();
      http.expectOne('UserService.aspx').flush('{"msg":""}');
      expect(results).toEqual([null]);
    });

    it('a visitor’s request counts whatever sign-in or reset came meanwhile', () => {
      const { results, req } = post({ flag: 'GetUserItem' });
      epoch.begin();
      epoch.end();
      req.flush('{"msg":""}');
      expect(results).toEqual([{ msg: '' }]);
    });
  });

  describe('transport failures', () => {
    it.each([
      ['status 500', 500, 'x', TRANSPORT_FAILURE.status500],
      ['status 504', 504, 'x', TRANSPORT_FAILURE.status504],
      ['another status', 404, 'x', TRANSPORT_FAILURE.other],
      ['an error status is never a reset', 401, '{"errorCode":8,"msg":"x"}', TRANSPORT_FAILURE.other],
      ['a body that is not JSON', 200, '<html>oops</html>', TRANSPORT_FAILURE.other],
      ['the JSON value null', 200, 'null', TRANSPORT_FAILURE.noStatus],
    ])('%s', (_case, status, body, msg) => {
      const { results, req } = post();
      req.flush(body, { status, statusText: 'x' });
      expect(results).toEqual([{ msg }]);
      expect(resets).toEqual([]);
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringMatching(/^Backend returned code \S+, body was: /),
      );
    });

    it('status 0: the web view reached no server', () => {
      const { results, req } = post();
      req.error(new ProgressEvent('error'), { status: 0 });
      expect(results).toEqual([{ msg: TRANSPORT_FAILURE.status0 }]);
    });

    it('a client error event without status gives the no-status message, never an empty msg', () => {
      const { results, req } = post();
      req.error(new ErrorEvent('error', { message: 'boom' }) as unknown as ProgressEvent);
      expect(results).toEqual([{ msg: TRANSPORT_FAILURE.noStatus }]);
      expect(console.warn).toHaveBeenCalledWith('An error occurred:', 'boom');
    });

    it('no answer within the time-out gives the no-status message and the late answer changes nothing', () => {
      vi.useFakeTimers();
      const { results, req } = post();
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      expect(results).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(results).toEqual([{ msg: TRANSPORT_FAILURE.noStatus }]);
      expect(req.cancelled).toBe(true);
    });
  });

  describe('session reset', () => {
    it('errorCode 8 as a number goes to the reset stream first, then the caller gets the empty result', () => {
      const order: string[] = [];
      TestBed.inject(HelperService).observableResetAuth.subscribe(() => order.push('reset'));
      service.requestHTTP('UserService.aspx', { flag: 'x' }).subscribe((r) => order.push(`caller:${r}`));
      http.expectOne('UserService.aspx').flush('{"errorCode":8,"msg":"Tài khoản đăng nhập nơi khác"}');
      expect(order).toEqual(['reset', 'caller:null']);
      expect(resets).toEqual([{ errorCode: 8, msg: 'Tài khoản đăng nhập nơi khác' }]);
    });

    it('errorCode "8" as text is an ordinary reply', () => {
      const { results, req } = post();
      req.flush('{"errorCode":"8","msg":"x"}');
      expect(results).toEqual([{ errorCode: '8', msg: 'x' }]);
      expect(resets).toEqual([]);
    });
  });

  describe('typed operation', () => {
    it.each([
      ['a reply', '{"msg":"","number":2}', { msg: '', number: 2 }, 0],
      [
        'a refusal',
        '{"msg":"Vui lòng đăng nhập","errorCode":0}',
        { msg: 'Vui lòng đăng nhập', errorCode: 0 },
        0,
      ],
      ['a session reset', '{"errorCode":8,"msg":"x"}', null, 1],
      ['a transport failure', '<html>', { msg: TRANSPORT_FAILURE.other }, 0],
    ])(
      "posts its flag after the caller's fields, leaves them as they were, and hands on %s",
      (_case, body, result, resetCount) => {
        const fields = { a: 1 };
        const results: unknown[] = [];
        service
          .operation('UserService.aspx', 'EventSpin_numberSpin', fields)
          .subscribe((r) => results.push(r));
        const req = http.expectOne('UserService.aspx');
        expect(req.request.body).toBe('a=1&flag=EventSpin_numberSpin');
        expect(req.request.withCredentials).toBe(true);
        req.flush(body);
        expect(fields).toEqual({ a: 1 });
        expect(results).toEqual([result]);
        expect(resets).toHaveLength(resetCount);
      },
    );
  });

  describe('multi-request', () => {
    it('keeps the order of the field sets and puts the empty result at the reset position', () => {
      const lists: RequestResult[][] = [];
      service
        .requestMultiHTTP('UserService.aspx', [{ flag: 'a' }, { flag: 'b' }, { flag: 'c' }])
        .subscribe((l) => lists.push(l));
      const reqs = http.match('UserService.aspx');
      expect(reqs.map((r) => r.request.body)).toEqual(['flag=a', 'flag=b', 'flag=c']);
      reqs[2].flush('{"msg":"","n":3}');
      reqs[1].flush('{"errorCode":8,"msg":""}');
      expect(lists).toEqual([]);
      reqs[0].flush('x', { status: 500, statusText: 'x' });
      expect(resets).toHaveLength(1);
      expect(lists).toEqual([[{ msg: TRANSPORT_FAILURE.status500 }, null, { msg: '', n: 3 }]]);
    });

    it('an empty list delivers nothing', () => {
      const next = vi.fn();
      const complete = vi.fn();
      service.requestMultiHTTP('UserService.aspx', []).subscribe({ next, complete });
      expect(next).not.toHaveBeenCalled();
      expect(complete).toHaveBeenCalled();
    });
  });

  describe('JSON requests', () => {
    it('the sign-in carries neither cookies nor a token, and is not screened for errorCode', () => {
      TestBed.inject(WstxcbService).tokenTXCB = 'tok';
      const results: unknown[] = [];
      service.requestHTTPBody('/api/authenticate', { username: 'u' }).subscribe((r) => results.push(r));
      const req = http.expectOne('/api/authenticate');
      expect(req.request.body).toBe('{"username":"u"}');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.credentials).toBe('omit');
      expect(req.request.withCredentials).toBe(false);
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush('{"errorCode":8}');
      expect(results).toEqual([{ errorCode: 8 }]);
      expect(resets).toEqual([]);
    });

    it('token operations send the bearer token read at request time', () => {
      const wstxcb = TestBed.inject(WstxcbService);
      wstxcb.tokenTXCB = 'abc';
      service.requestHTTPParamsTokenHeader('/api/tx/lichsucuoc', { page: 0 }).subscribe();
      wstxcb.tokenTXCB = 'def';
      service.requestHTTPGETParamsTokenHeader('/api/tx-ranks').subscribe();
      const postReq = http.expectOne('/api/tx/lichsucuoc');
      const getReq = http.expectOne('/api/tx-ranks');
      expect(postReq.request.headers.get('Authorization')).toBe('Bearer abc');
      expect(getReq.request.method).toBe('GET');
      expect(getReq.request.body).toBeNull();
      expect(getReq.request.headers.get('Authorization')).toBe('Bearer def');
      expect(getReq.request.headers.get('Content-Type')).toBe('application/json');
      postReq.flush('[1,2]');
      getReq.flush('oops', { status: 504, statusText: 'x' });
    });

    it('a JSON request failure gives the transport-failure reply', () => {
      const results: unknown[] = [];
      service.requestHTTPGETParamsTokenHeader('/api/jackpot/findall').subscribe((r) => results.push(r));
      http.expectOne('/api/jackpot/findall').flush('x', { status: 500, statusText: 'x' });
      expect(results).toEqual([{ msg: TRANSPORT_FAILURE.status500 }]);
    });
  });
});

describe('RequestUtilService over the fetch transport', () => {
  let service: RequestUtilService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    service = TestBed.inject(RequestUtilService);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function replyTo(answer: () => Promise<Response>): Promise<RequestResult> {
    vi.stubGlobal('fetch', answer);
    return new Promise((resolve) =>
      service.requestHTTP('UserService.aspx', { flag: 'GetUserItem' }).subscribe(resolve),
    );
  }

  it.each([
    ['a reply', 200, '{"msg":"","n":1}', { msg: '', n: 1 }],
    ['status 500', 500, 'x', { msg: TRANSPORT_FAILURE.status500 }],
    ['status 504', 504, 'x', { msg: TRANSPORT_FAILURE.status504 }],
    ['another status', 404, 'x', { msg: TRANSPORT_FAILURE.other }],
    ['a body that is not JSON', 200, '<html>', { msg: TRANSPORT_FAILURE.other }],
    ['the JSON value null', 200, 'null', { msg: TRANSPORT_FAILURE.noStatus }],
  ])('%s', async (_case, status, body, result) => {
    expect(await replyTo(async () => new Response(body, { status }))).toEqual(result);
  });

  it('a fetch that rejects reads as status 0, and its reason is logged', async () => {
    const reply = await replyTo(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(reply).toEqual({ msg: TRANSPORT_FAILURE.status0 });
    expect(console.warn).toHaveBeenCalledWith(
      'Backend returned code 0, body was: TypeError: Failed to fetch',
    );
  });
});
