/**
 * The app's tài xỉu requests, through the real request and operation services, against the
 * simulator: what the table page will read, run in Node.
 */
import '@angular/compiler';
import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  createEnvironmentInjector,
  EnvironmentInjector,
  Injector,
  NgZone,
  ɵChangeDetectionScheduler as ChangeDetectionScheduler,
  ɵINJECTOR_SCOPE as INJECTOR_SCOPE,
  ɵNoopNgZone as NoopNgZone,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type {} from '../../src/app/services/request-util.service';
import type { TaixiuService as Service } from '../../src/app/services/taixiu.service';
import { useSimulator, type Json } from './sim-harness';

// The helper's endpoint names only; its alerts and widgets stay out of Node.
vi.mock('../../src/app/util/helper.service', () => ({
  HelperService: class {
    readonly USER_SERVICE = 'UserService.aspx';
    readonly TXSERVICE = 'GameService.aspx';
    readonly TX1M_SERVICE = 'K31fGameService.aspx';
    readonly observableResetAuth = { next: () => undefined };
  },
}));
vi.mock('../../src/app/services/wstxcb.service', () => ({ WstxcbService: class {} }));

/**
 * Imported dynamically, after the mocks are registered, so the service loads with the mocked
 * helper and socket classes. The classes imported below are the same objects the service asks for,
 * which lets them serve as its injection tokens.
 */
const { TaixiuService, oneSecondBet } = await import('../../src/app/services/taixiu.service');
const { HelperService } = await import('../../src/app/util/helper.service');
const { WstxcbService } = await import('../../src/app/services/wstxcb.service');

const harness = useSimulator();
/**
 * Kept before any stubbing. The browser fetch calls it to reach the network, where the stubbed
 * global would call itself without end, and control calls use it to stay out of the cookie jar.
 */
const realFetch = globalThis.fetch;

/** One browser: relative addresses go to the simulator and its session cookie is kept. The last one made is the one in use. */
function browserFetch() {
  let cookie = '';
  return async (input: string | URL | Request, init?: RequestInit) => {
    // Only the address is read from a Request; method, headers and body come from `init`. The
    // slash after the base lets "UserService.aspx" resolve to a path at the simulator's root.
    const request = new Request(
      new URL(String(input instanceof Request ? input.url : input), `${harness.sim.url}/`),
      init,
    );
    // Node's fetch keeps no cookies between calls, so the session has to be carried by hand.
    if (cookie) request.headers.set('Cookie', cookie);
    const res = await realFetch(request);
    const set = res.headers.get('set-cookie');
    // Keeps the name=value part and drops attributes such as Path, which do not belong in a Cookie
    // header.
    if (set) cookie = set.split(';')[0];
    return res;
  };
}

/**
 * Builds the real service in an injector of its own. The root scope entry lets it create services
 * provided in root, since TaixiuService is not in the provider list. The two mocked classes carry
 * no Angular metadata, so their empty `deps` tell the injector how to construct them.
 */
function serviceInOwnBrowser(): Service {
  vi.stubGlobal('fetch', browserFetch());
  const injector = createEnvironmentInjector(
    [
      { provide: INJECTOR_SCOPE, useValue: 'root' },
      provideHttpClient(withFetch()),
      { provide: NgZone, useValue: new NoopNgZone() },
      // Nothing renders here: the pending-task bookkeeping needs a scheduler that does nothing.
      { provide: ChangeDetectionScheduler, useValue: { notify: () => undefined, runningTick: false } },
      { provide: HelperService, useClass: HelperService, deps: [] },
      { provide: WstxcbService, useClass: WstxcbService, deps: [] },
    ],
    Injector.NULL as EnvironmentInjector,
  );
  return injector.get(TaixiuService);
}

/**
 * Uses the global fetch, so it signs in whichever browser was made last, not one tied to
 * `service`; the argument is only handed back for chaining.
 */
async function signIn(service: Service) {
  // The sign-in goes through the same fetch, so the session cookie lands in this browser's jar.
  await fetch('UserService.aspx', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'flag=LoginBean_loginnew&un=alice&pwd=Alice%40123&ver=v5.7&di',
  });
  return service;
}

async function control(path: string, body: unknown) {
  const res = await realFetch(`${harness.sim.url}/__sim/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

// Puts the real fetch back, so no jar from one test is in use when the next begins.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('TaixiuService against the simulator', () => {
  it('reads the start-up reply, bets, and the wallet moves by stake and prize', async () => {
    const service = await signIn(serviceInOwnBrowser());
    const init: Json = await firstValueFrom(service.diceInit({ lotteryId: 60 }));
    expect(init.msg).toBe('');
    // The cells and the history are JSON texts within the reply, hence the extra parse.
    expect(JSON.parse(init.methodstr).map((c: Json) => c.name)).toContain('hezhi_11');
    expect(JSON.parse(init.history)[0]).toEqual({
      detail: expect.stringMatching(/^\d\|\d\|\d$/),
      finishtime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });

    // The dice total 10, so the 40,000 on xỉu returns 80,000 and the 5000 on total 11 is lost. The
    // balance ends at 1,234,567 − 45,000 + 80,000 = 1,269,567.
    await control('tablegame/next-result', { game: 60, result: '1|3|6' });
    const reply: Json = await firstValueFrom(
      service.diceBet(oneSecondBet(45000, { xiao: 40000, hezhi_11: 5000 }, 3)),
    );
    expect(reply.success).toBe(1);
    expect(reply.data).toMatchObject({ result: '1|3|6', prize: 80000, balance: 1234567 - 45000 + 80000 });
    expect(reply.data.details).toContain('xiao');

    const log = await (await realFetch(`${harness.sim.url}/__sim/log?flag=dice_bet`)).json();
    // Pins the exact text the service sends: raw brackets, stakes in the order given, and the last
    // argument, 3, as betFrom.
    expect(log.entries[0].rawBody).toBe(
      'gameid=60&money=45000&betdata[xiao]=40000&betdata[hezhi_11]=5000&betFrom=3&action=dice_bet',
    );
  });

  it('gets a refusal over a limit in the one-second shape', async () => {
    const service = await signIn(serviceInOwnBrowser());
    await control('tablegame/limit', { game: 60, code: 'xiao', max: 50_000 });
    // The stake of 60,000 is well within the balance, so only the lowered limit can refuse it.
    const reply = await firstValueFrom(service.diceBet(oneSecondBet(60_000, { xiao: 60_000 }, 3)));
    expect(reply).toEqual({ success: 0, msg: 'Vượt hạn mức đặt cược trên 1 cửa 50,000' });
  });

  it('gives another browser no way to bet for alice', async () => {
    await signIn(serviceInOwnBrowser());
    // Has to come after alice's sign-in: made earlier, this browser would be the one in use and
    // would receive her cookie.
    const other = serviceInOwnBrowser();
    const reply = await firstValueFrom(
      other.diceBet({
        ...oneSecondBet(1000, { da: 1000 }, 3),
        un: 'alice',
        loginname: 'alice',
        userid: 1001,
      }),
    );
    expect(reply).toEqual({ success: 0, msg: 'Vui lòng đăng nhập', errorCode: 0 });
    // Read from the simulator's state because the browser in use has no session with which to ask
    // for her balance.
    const alice = [...harness.sim.state.accounts.values()].find((a) => a.userName === 'alice') as Json;
    expect(alice.balance).toBe(1234567);
  });
});
