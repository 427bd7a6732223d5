/*
 * Checks the gate in front of a provider launch: an open game passes the spinner on to the next
 * step, and anything else closes it. Each test sends one reply through the mock HTTP backend, so
 * the real request handling runs too, and then looks at three spies: the spinner's dismiss, next
 * and handleError. Exactly one of dismiss and next is expected to run in each case.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HelperService } from '../util/helper.service';
import { OnoffgameService } from './onoffgame.service';
import { TRANSPORT_FAILURE } from './request-util.service';
import { provideHttpTransportTesting } from './http-transport.testing';

describe('OnoffgameService', () => {
  let http: HttpTestingController;
  let handleError: ReturnType<typeof vi.spyOn>;
  let spinner: { dismiss: ReturnType<typeof vi.fn<() => void>> };
  let next: ReturnType<typeof vi.fn<(loading: unknown) => void>>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideHttpTransportTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    // Stubbed so the tests can read the reason passed to it without showing anything.
    handleError = vi.spyOn(TestBed.inject(HelperService), 'handleError').mockResolvedValue();
    spinner = { dismiss: vi.fn<() => void>() };
    next = vi.fn<(loading: unknown) => void>();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // Runs one whole check. flush delivers the reply synchronously, so callers can assert right
  // after it returns.
  function check(body: string, status = 200) {
    TestBed.inject(OnoffgameService).checkOnOffGame('LiveCasino', 'evolution_casino', spinner, next);
    const req = http.expectOne('UserService.aspx');
    // The flag comes last because it is added after the caller's fields.
    expect(req.request.body).toBe('sname=LiveCasino&svalue=evolution_casino&flag=SysGame3rdLoginBean');
    req.flush(body, { status, statusText: 'x' });
  }

  // The code is compared as Number(errorCode) === 0, and Number turns "0", null and "" into 0.
  it.each([
    ['0', '{"errorCode":0,"message":""}'],
    ['"0" as text', '{"errorCode":"0","message":""}'],
    ['null', '{"errorCode":null}'],
    ['empty text', '{"errorCode":""}'],
  ])('an errorCode of %s lets the launch go on with the same spinner', (_name, body) => {
    check(body);
    expect(next).toHaveBeenCalledWith(spinner);
    expect(spinner.dismiss).not.toHaveBeenCalled();
    expect(handleError).not.toHaveBeenCalled();
  });

  // Without errorCode, Number(undefined) is NaN, so the game counts as closed. An empty message is
  // skipped as a reason, which leaves the general noStatus text.
  it.each([
    ['a closed game', '{"errorCode":1,"message":"Trò chơi đang bảo trì"}', 200, 'Trò chơi đang bảo trì'],
    ['a reply without errorCode', '{"message":"Tạm dừng"}', 200, 'Tạm dừng'],
    ['a transport failure', 'x', 500, TRANSPORT_FAILURE.status500],
    ['a reply that says nothing', '{}', 200, TRANSPORT_FAILURE.noStatus],
    ['a refusal with an empty reason', '{"errorCode":1,"message":""}', 200, TRANSPORT_FAILURE.noStatus],
  ])('%s closes the spinner and shows the reason', (_name, body, status, shown) => {
    check(body, status);
    expect(next).not.toHaveBeenCalled();
    expect(spinner.dismiss).toHaveBeenCalledOnce();
    expect(handleError).toHaveBeenCalledWith(shown);
  });

  it('after a session reset only closes the spinner', () => {
    // This reply reaches the service as null, so it returns before reading errorCode; otherwise
    // code 8 would count as a refusal and its msg would be shown.
    check('{"msg":"Phiên hết hạn","errorCode":8}');
    expect(spinner.dismiss).toHaveBeenCalledOnce();
    expect(next).not.toHaveBeenCalled();
    expect(handleError).not.toHaveBeenCalled();
  });
});
