/*
 * Drives the request service through a stubbed global fetch and checks both what goes out and what
 * the caller gets back. Each stubbed call is recorded in `sent` with its promise left open, so a
 * test inspects the request first and then chooses the answer or the rejection. A form request
 * goes out only on subscription, so tests subscribe before they look for it. Replies announced as
 * a session reset collect in `resets`; that tells a reset from a reply dropped because its session
 * ended, as both reach the caller as null.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HelperService } from '../util/helper.service';
import type { RequestResult, ServiceReplyRecord } from '../util/web-api-protocol';
import { REQUEST_TIMEOUT_MS } from '../util/endpoints';
import { RequestUtilService, TRANSPORT_FAILURE } from './request-util.service';
import { SessionEpoch } from './session-epoch';
import { WstxcbService } from './wstxcb.service';

/** One request the service handed to fetch, and the test's hand on its answer. */
interface Sent {
  url: string;
  init: RequestInit;
  /**
   * Looked up by exact key, letter case included. The stub's cast holds only while fetch is handed
   * a plain object, not a Headers instance.
   */
  headers: Record<string, string>;
  /** Answers with this body and status, then lets the body be read. */
  answer(body: string, status?: number): Promise<void>;
  /** Makes fetch itself reject, as when no server was reached. */
  reject(reason: unknown): Promise<void>;
}

/** Lets fetch's answer, its body read and the reply handling run. */
const settled = async () => {
  // Each turn waits for a real timer, which lets pending promise callbacks run first. Under fake
  // timers this would hang unless someone advanced the clock.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
};

describe('RequestUtilService', () => {
  let service: RequestUtilService;
  let sent: Sent[];
  let resets: ServiceReplyRecord[];

  beforeEach(() => {
    sent = [];
    // In place before the service is injected, so it is found whether fetch is looked up at
    // construction or at call time. It ignores the abort signal, which lets a test answer a
    // request that was already aborted.
    vi.stubGlobal(
      'fetch',
      (url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) =>
          sent.push({
            url,
            init,
            headers: init.headers as Record<string, string>,
            // An error status resolves too, as with the real fetch; only `reject` makes the
            // promise fail.
            answer: async (body, status = 200) => {
              resolve(new Response(body, { status }));
              await settled();
            },
            reject: async (reason) => {
              reject(reason);
              await settled();
            },
          }),
        ),
    );
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    service = TestBed.inject(RequestUtilService);
    resets = [];
    // Subscribed before a test sends anything, so no announced reset is missed.
    TestBed.inject(HelperService).observableResetAuth.subscribe((r) => resets.push(r));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The window outlives a single test: a base address left behind would prefix later requests,
    // and `only` would not find them by bare file name.
    delete window.serveApi;
    // Needed when the time-out test fails before its own switch back; otherwise `settled` would
    // hang in the tests after it.
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** The one request sent to the address. */
  function only(url: string): Sent {
    // Fails on a second request to the same address as well as on none, so an accidental double
    // send shows up here.
    const matching = sent.filter((request) => request.url === url);
    expect(matching).toHaveLength(1);
    return matching[0];
  }

  // Subscribes at once, because that is what sends the request. `results` is still empty on return
  // and fills once the test answers.
  function post(fields = { flag: 'GetUserItem' }) {
    const results: RequestResult[] = [];
    service.requestHTTP('UserService.aspx', fields).subscribe((r) => results.push(r));
    return { results, req: only('UserService.aspx') };
  }

  it('posts the form body with the cookie and the form content type, beside the page without serveApi', async () => {
    const { results, req } = post({ flag: 'LoginBean_loginnew', un: 'alice' } as never);
    expect(req.init.method).toBe('POST');
    expect(req.init.body).toBe('flag=LoginBean_loginnew&un=alice');
    expect(req.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(req.init.credentials).toBe('include');
    expect(req.headers).not.toHaveProperty('Authorization');
    await req.answer(JSON.stringify({ msg: '', user: { id: 1 } }));
    expect(results).toEqual([{ msg: '', user: { id: 1 } }]);
  });

  it('puts serveApi before the file name when the host page sets it', async () => {
    // Base and file name are joined as they stand, so the base has to bring its own closing slash.
    window.serveApi = 'https://api.example.vn/';
    const results: RequestResult[] = [];
    service.requestHTTP('LotteryService.aspx', { flag: 'balance' }).subscribe((r) => results.push(r));
    await only('https://api.example.vn/LotteryService.aspx').answer('{"msg":""}');
    expect(results).toEqual([{ msg: '' }]);
  });

  describe('a reply that lands after its session ended', () => {
    let epoch: SessionEpoch;
    // The same root instance the service injects, so `begin` and `end` here move the very state
    // its stamps are compared with.
    beforeEach(() => (epoch = TestBed.inject(SessionEpoch)));

    // The request is stamped 0. After `end` the epoch is 1 and closed; after `end` and `begin` it
    // is 1 and open, and 0 differs from 1, so both replies become null. With nothing in between, 0
    // still matches an open epoch 0.
    it.each<[string, (epoch: SessionEpoch) => void, unknown]>([
      ['signed out meanwhile: dropped as the empty value of a reset', (e) => e.end(), null],
      ['another account signed in meanwhile: dropped', (e) => (e.end(), e.begin()), null],
      ['still the same session: kept', () => undefined, { msg: '', balance: 5 }],
    ])('%s', async (_case, meanwhile, expected) => {
      epoch.begin();
      const { results, req } = post({ flag: 'balance' });
      meanwhile(epoch);
      await req.answer('{"msg":"","balance":5}');
      expect(results).toEqual([expected]);
      // The null came from the ended session, not from a reset, so nothing may be announced.
      expect(resets).toEqual([]);
    });

    it('is stamped when it is sent, not when it is made', async () => {
      // No session is open yet. A stamp taken here would be undefined and the reply would count;
      // the null expected below proves that the stamp is read on subscription.
      const request = service.requestHTTP('UserService.aspx', { flag: 'GetUserItem' });
      epoch.begin();
      const results: RequestResult[] = [];
      request.subscribe((r) => results.push(r));
      epoch.end();
      await only('UserService.aspx').answer('{"msg":""}');
      expect(results).toEqual([null]);
    });

    it('a visitor’s request counts whatever sign-in or reset came meanwhile', async () => {
      const { results, req } = post({ flag: 'GetUserItem' });
      epoch.begin();
      epoch.end();
      await req.answer('{"msg":""}');
      expect(results).toEqual([{ msg: '' }]);
    });
  });

  describe('transport failures', () => {
    // The 401 row carries a body that would be a reset under status 200, yet an error status must
    // not be read that way. In the last row the text parses well, but a JSON null holds no reply
    // and gets the no-status message.
    it.each([
      ['status 500', 500, 'x', TRANSPORT_FAILURE.status500],
      ['status 504', 504, 'x', TRANSPORT_FAILURE.status504],
      ['another status', 404, 'x', TRANSPORT_FAILURE.other],
      ['an error status is never a reset', 401, '{"errorCode":8,"msg":"x"}', TRANSPORT_FAILURE.other],
      ['a body that is not JSON', 200, '<html>oops</html>', TRANSPORT_FAILURE.other],
      ['the JSON value null', 200, 'null', TRANSPORT_FAILURE.noStatus],
    ])('%s', async (_case, status, body, msg) => {
      const { results, req } = post();
      await req.answer(body, status);
      expect(results).toEqual([{ msg }]);
      expect(resets).toEqual([]);
      // The code is matched loosely because it is a number for most rows but the word "none" for
      // the JSON null.
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringMatching(/^Backend returned code \S+, body was: /),
      );
    });

    it.each([
      ['no server reached', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
      ['the request stopped by the browser', new DOMException('gone', 'AbortError'), 'AbortError: gone'],
    ])(
      'a fetch that rejects (%s) reads as status 0, and its reason is logged',
      async (_case, reason, logged) => {
        const { results, req } = post();
        await req.reject(reason);
        expect(results).toEqual([{ msg: TRANSPORT_FAILURE.status0 }]);
        expect(console.warn).toHaveBeenCalledWith(`Backend returned code 0, body was: ${logged}`);
      },
    );

    it('no answer within the time-out gives the no-status message, aborts the request, and the late answer changes nothing', async () => {
      // Must come before `post`: the time-out is scheduled on subscription, and a timer started on
      // the real clock would not follow the advances below.
      vi.useFakeTimers();
      const { results, req } = post();
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      expect(results).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(results).toEqual([{ msg: TRANSPORT_FAILURE.noStatus }]);
      // The time-out unsubscribes from the transport; the aborted signal shows that this reaches
      // the fetch itself.
      expect(req.init.signal?.aborted).toBe(true);
      // `answer` waits on `settled`, whose timers would not fire on the fake clock.
      vi.useRealTimers();
      await req.answer('{"msg":""}');
      expect(results).toEqual([{ msg: TRANSPORT_FAILURE.noStatus }]);
    });
  });

  describe('session reset', () => {
    it('errorCode 8 as a number goes to the reset stream first, then the caller gets the empty result', async () => {
      const order: string[] = [];
      // Both subscribers write to one list, so their order can be compared. The reset is pushed to
      // the stream before null is returned to the caller.
      TestBed.inject(HelperService).observableResetAuth.subscribe(() => order.push('reset'));
      service.requestHTTP('UserService.aspx', { flag: 'x' }).subscribe((r) => order.push(`caller:${r}`));
      await only('UserService.aspx').answer('{"errorCode":8,"msg":"Tài khoản đăng nhập nơi khác"}');
      expect(order).toEqual(['reset', 'caller:null']);
      expect(resets).toEqual([{ errorCode: 8, msg: 'Tài khoản đăng nhập nơi khác' }]);
    });

    // The code is compared strictly with the number 8, so the text passes through unchanged.
    it('errorCode "8" as text is an ordinary reply', async () => {
      const { results, req } = post();
      await req.answer('{"errorCode":"8","msg":"x"}');
      expect(results).toEqual([{ errorCode: '8', msg: 'x' }]);
      expect(resets).toEqual([]);
    });
  });

  describe('typed operation', () => {
    // The last column is the number of resets announced: only the numeric code 8 gives one, while
    // a refusal with code 0 reaches the caller whole.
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
      async (_case, body, result, resetCount) => {
        const fields = { a: 1 };
        const results: unknown[] = [];
        service
          .operation('UserService.aspx', 'EventSpin_numberSpin', fields)
          .subscribe((r) => results.push(r));
        const req = only('UserService.aspx');
        expect(req.init.body).toBe('a=1&flag=EventSpin_numberSpin');
        expect(req.init.credentials).toBe('include');
        await req.answer(body);
        // The flag is added to a copy, so a caller can reuse its record for another operation.
        expect(fields).toEqual({ a: 1 });
        expect(results).toEqual([result]);
        expect(resets).toHaveLength(resetCount);
      },
    );
  });

  describe('multi-request', () => {
    it('keeps the order of the field sets and puts the empty result at the reset position', async () => {
      const lists: RequestResult[][] = [];
      service
        .requestMultiHTTP('UserService.aspx', [{ flag: 'a' }, { flag: 'b' }, { flag: 'c' }])
        .subscribe((l) => lists.push(l));
      expect(sent.map((r) => r.init.body)).toEqual(['flag=a', 'flag=b', 'flag=c']);
      // Answered last to first, so the order in the final list can only come from the position of
      // each field set. Nothing is delivered until the third answer is in.
      await sent[2].answer('{"msg":"","n":3}');
      await sent[1].answer('{"errorCode":8,"msg":""}');
      expect(lists).toEqual([]);
      // A failure arrives as an ordinary value. If it were an error, the joined stream would fail
      // and the other two replies would be lost.
      await sent[0].answer('x', 500);
      expect(resets).toHaveLength(1);
      expect(lists).toEqual([[{ msg: TRANSPORT_FAILURE.status500 }, null, { msg: '', n: 3 }]]);
    });

    // Joining no requests completes without a value, so a caller that acts only on `next` is not
    // called for an empty list.
    it('an empty list delivers nothing', () => {
      const next = vi.fn();
      const complete = vi.fn();
      service.requestMultiHTTP('UserService.aspx', []).subscribe({ next, complete });
      expect(next).not.toHaveBeenCalled();
      expect(complete).toHaveBeenCalled();
      expect(sent).toEqual([]);
    });
  });

  describe('JSON requests', () => {
    it('the sign-in carries neither cookies nor a token, and is not screened for errorCode', async () => {
      // A token is set on purpose: the missing Authorization header then shows that the sign-in
      // leaves it out, not that there was none to send.
      TestBed.inject(WstxcbService).tokenTXCB = 'tok';
      const results: unknown[] = [];
      service.requestHTTPBody('/api/authenticate', { username: 'u' }).subscribe((r) => results.push(r));
      const req = only('/api/authenticate');
      expect(req.init.body).toBe('{"username":"u"}');
      expect(req.headers['Content-Type']).toBe('application/json');
      expect(req.init.credentials).toBe('omit');
      expect(req.headers).not.toHaveProperty('Authorization');
      await req.answer('{"errorCode":8}');
      expect(results).toEqual([{ errorCode: 8 }]);
      expect(resets).toEqual([]);
    });

    it('token operations send the bearer token read at request time', async () => {
      const wstxcb = TestBed.inject(WstxcbService);
      wstxcb.tokenTXCB = 'abc';
      const results: unknown[] = [];
      service
        .requestHTTPParamsTokenHeader('/api/tx/lichsucuoc', { page: 0 })
        .subscribe((r) => results.push(r));
      // Changed while the first request is still unanswered. The token is read when the method is
      // called, so the first keeps "abc" and the second carries "def".
      wstxcb.tokenTXCB = 'def';
      service.requestHTTPGETParamsTokenHeader('/api/tx-ranks').subscribe((r) => results.push(r));
      const postReq = only('/api/tx/lichsucuoc');
      const getReq = only('/api/tx-ranks');
      expect(postReq.headers['Authorization']).toBe('Bearer abc');
      expect(getReq.init.method).toBe('GET');
      // fetch refuses a GET that has a body, so it must be undefined and not an empty object.
      expect(getReq.init.body).toBeUndefined();
      expect(getReq.headers['Authorization']).toBe('Bearer def');
      expect(getReq.headers['Content-Type']).toBe('application/json');
      await postReq.answer('[1,2]');
      await getReq.answer('oops', 504);
      expect(results).toEqual([[1, 2], { msg: TRANSPORT_FAILURE.status504 }]);
    });

    it('a JSON request failure gives the transport-failure reply', async () => {
      const results: unknown[] = [];
      service.requestHTTPGETParamsTokenHeader('/api/jackpot/findall').subscribe((r) => results.push(r));
      await only('/api/jackpot/findall').answer('x', 500);
      expect(results).toEqual([{ msg: TRANSPORT_FAILURE.status500 }]);
    });
  });
});
