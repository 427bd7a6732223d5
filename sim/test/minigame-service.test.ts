/**
 * The app's socket service, with its real SockJS + STOMP client, against the simulator: the
 * journey the root screen will drive after sign-in, run in Node.
 */
import '@angular/compiler';
import { Injector, ɵINJECTOR_SCOPE as INJECTOR_SCOPE } from '@angular/core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
// The app's global `serveApi` is declared there; the helper's types read it.
import type {} from '../../src/app/services/request-util.service';
import type { WstxcbService as Service } from '../../src/app/services/wstxcb.service';
import { startSimulator, type Simulator } from '../server';

/**
 * Vitest lifts `vi.mock` above the other statements, so a value its factories use must be hoisted
 * as well. The address is filled in later, by `beforeAll`.
 */
const base = vi.hoisted(() => ({ url: '' }));

// The staging base points at this simulator; the helper's alerts and widgets stay out of Node.
vi.mock('../../src/app/environments/environment', () => ({
  environment: { production: false, txcbUrl: '' },
}));
vi.mock('../../src/app/util/helper.service', () => ({
  HelperService: class {
    /**
     * A getter, so the address is read on each access; a plain field would copy it when the helper
     * is built.
     */
    get urlMiniGame() {
      return base.url;
    }
    handleError() {
      return Promise.resolve();
    }
  },
}));

/**
 * Loaded dynamically so that the Angular compiler and both mocks are in place first. The
 * `HelperService` imported next is the mock class, and so the same token the service injects.
 */
const { WstxcbService } = await import('../../src/app/services/wstxcb.service');
const { HelperService } = await import('../../src/app/util/helper.service');

let sim: Simulator;
let service: Service;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

async function control(method: string, path: string, body?: unknown): Promise<Json> {
  const res = await fetch(`${sim.url}/__sim/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return res.json();
}

beforeAll(async () => {
  sim = await startSimulator({ port: 0, control: true, quiet: true });
  base.url = sim.url;
});

afterAll(async () => {
  await sim?.close();
});

beforeEach(async () => {
  // Paused first: a tick of the running loop between the reset and the pause would start the round.
  await control('POST', 'minigame/clock', { speed: 0 });
  await control('POST', 'reset', {});
  // With the scope set to `root`, Angular's injector creates services provided in root on demand.
  // That is why `WstxcbService` has no provider here, and why each test gets a new instance.
  const injector = Injector.create({
    providers: [
      { provide: INJECTOR_SCOPE, useValue: 'root' },
      { provide: HelperService, useClass: HelperService, deps: [] },
    ],
  });
  service = injector.get(WstxcbService);
});

afterEach(() => {
  service.disconnect();
});

/**
 * The order matters: it is compared with the server's log, so it must follow the subscribe calls
 * in the test.
 */
const ROOT_SCREEN_DESTINATIONS = [
  '/topic/tx',
  '/user/queue/tx',
  '/topic/xd',
  '/topic/xocdia',
  '/user/queue/xd',
  '/user/queue/xdjp',
  '/topic/xdjpfund',
];

describe('WstxcbService on the simulator', () => {
  it('signs in, subscribes the seven destinations, hears the rounds and comes back after a drop', async () => {
    const res = await fetch(`${sim.url}/api/authenticate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ password: 'Alice@123', rememberMe: false, username: 'alice' }),
    });
    service.tokenTXCB = ((await res.json()) as { id_token: string }).id_token;

    const ticks: Json[] = [];
    const maintenance: Json[] = [];
    // Subscribed before connecting, so no early frame is lost. Maintenance answers share the topic
    // with the round ticks and are split off by cmd 12.
    service.receiveMessageTopicTX().subscribe((message) => {
      const frame = JSON.parse(message.body);
      (frame.cmd === 12 ? maintenance : ticks).push(frame);
    });
    const up = new Promise<void>((resolve) =>
      service.connect(() => {
        // The query is sent from the callback of the subscription, because its answer comes on
        // that same topic.
        service.subscribeTopicTX(() => service.sendMessage('/topic/maintainstatus', {}));
        service.subscribeQueueTX();
        service.subscribeTopicXocDia(() => service.sendMessage('/topic/maintainstatusxd', {}));
        service.subscribeTopicXocDiaChat();
        service.subscribeQueueXocDia();
        service.subscribeQueueJackpotXocDia();
        service.subscribeTopicFundJackpotXocDia();
        resolve();
      }),
    );
    await up;
    const destinations = async () =>
      (await control('GET', 'minigame/log?event=subscribe')).entries.map((e: Json) => e.destination);
    // The clock may step only once the server has logged the subscriptions; a tick published
    // earlier would not reach the service.
    await expect.poll(destinations).toEqual(ROOT_SCREEN_DESTINATIONS);
    // One entry, although two queries are sent: the xóc đĩa answer goes to its own topic.
    await expect.poll(() => maintenance).toEqual([{ cmd: 12, rs: false }]);

    await control('POST', 'minigame/clock', { stepMs: 2000 });
    await expect.poll(() => ticks.map((f) => f.cd)).toEqual([50, 49]);

    // The listener is set before the drop, so the event cannot pass unheard.
    const reconnected = new Promise<void>((resolve) => service.reconnected.subscribe(() => resolve()));
    expect((await control('POST', 'minigame/drop', { user: 'alice' })).dropped).toBe(1);
    await reconnected;
    // The log still holds the first seven entries, so a complete resubscription shows as the list
    // twice over.
    await expect.poll(destinations).toEqual([...ROOT_SCREEN_DESTINATIONS, ...ROOT_SCREEN_DESTINATIONS]);
    await control('POST', 'minigame/clock', { stepMs: 1000 });
    // A single 48 also shows that the topic was not subscribed twice after the reconnect, which
    // would deliver the tick two times.
    await expect.poll(() => ticks.map((f) => f.cd)).toEqual([50, 49, 48]);

    const { entries } = await control('GET', 'minigame/log?event=connect');
    expect(entries).toHaveLength(2);
    expect(JSON.stringify(entries)).not.toContain(service.tokenTXCB);
  });
});
