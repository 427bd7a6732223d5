/** Tài xỉu cân bảng's bet history and session statistics over REST. */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TAI_XIU } from '../minigame/round-loop';
import { EMPTY_SESSION, recordStake } from '../minigame/taixiu-records';
import { startSimulator, type Simulator } from '../server';

/**
 * Shared by the whole file and started once, so each test depends on the reset in beforeEach for a
 * known state.
 */
let sim: Simulator;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

async function control(path: string, body: unknown): Promise<Json> {
  const res = await fetch(`${sim.url}/__sim/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops the test at a refused control call, instead of letting it fail later on a state that was
  // never set up.
  expect(res.ok).toBe(true);
  return res.json();
}

async function token(username = 'alice', password = 'Alice@123'): Promise<string> {
  const res = await fetch(`${sim.url}/api/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password, rememberMe: false }),
  });
  return ((await res.json()) as Json).id_token;
}

/**
 * Returns the raw response so that a test can check its status or pass it to `json`. Without a
 * bearer the Authorization header is left out entirely, which is what the "no token" case needs.
 */
function post(path: string, bearer?: string): Promise<Response> {
  return fetch(`${sim.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
    body: '{}',
  });
}

/**
 * Pages count from 0, and %2C is the comma of "id,desc" escaped for the query.
 */
const page = (n: number) => `/api/tx/lichsucuoc?page=${n}&size=9&sort=id%2Cdesc`;
/**
 * Takes the promise itself, so a `post` or `fetch` call can be wrapped without awaiting it first.
 */
const json = async (res: Promise<Response>): Promise<Json> => (await res).json();

beforeAll(async () => {
  sim = await startSimulator({ port: 0, control: true, quiet: true });
});

afterAll(async () => {
  await sim?.close();
});

beforeEach(async () => {
  await control('reset', {});
  // With the speed at 0 the tests move the rounds themselves through stepMs, so the running
  // session stays the first one until a test steps past its draw.
  await control('minigame/clock', { speed: 0 });
});

describe('POST /api/tx/lichsucuoc', () => {
  it.each([
    ['no token', undefined],
    ['a token it never issued', 'forged'],
  ])('answers 401 with %s', async (_, bearer) => {
    // Both endpoints check the bearer, so each is tried with the same missing or unknown token.
    expect((await post(page(0), bearer)).status).toBe(401);
    expect((await post('/api/tx/thongkephien/300000', bearer)).status).toBe(401);
  });

  it('pages alice’s thirty past bets by nine, highest number first, with refunds and wins', async () => {
    const bearer = await token();
    // Thirty bets by nine make four pages of 9, 9, 9 and 3. Page 4 is the fifth, one past the end:
    // it comes back empty, not as an error, and still reports totalPages 4.
    const pages = await Promise.all([0, 1, 2, 3, 4].map((n) => json(post(page(n), bearer))));
    expect(pages.map((p) => p.content.length)).toEqual([9, 9, 9, 3, 0]);
    expect(pages.every((p) => p.totalPages === 4)).toBe(true);
    const all = pages.flatMap((p) => p.content);
    expect(all.map((bet: Json) => bet.id)).toEqual(Array.from({ length: 30 }, (_, i) => 30 - i));
    for (const bet of all) {
      expect(bet.bettime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      // The dice arrive as JSON text inside the JSON reply, so they need a second parse.
      expect(JSON.parse(bet.result)).toHaveLength(3);
      expect([1, 2]).toContain(bet.typed);
    }
    expect(all.some((bet: Json) => bet.refundamount > 0)).toBe(true);
    expect(all.some((bet: Json) => bet.winamount > 0)).toBe(true);
    // Thirty distinct sessions for thirty bets means no session holds two of them.
    expect(new Set(all.map((bet: Json) => bet.taixiuId)).size).toBe(30);
    // Another member has none.
    expect(await json(post(page(0), await token('daily01', 'Daily@123')))).toMatchObject({
      content: [],
      totalPages: 0,
    });
  });

  it('puts a bet of the running session first with no result until its session is drawn', async () => {
    const bearer = await token();
    const { rounds } = await json(fetch(`${sim.url}/__sim/minigame/clock`));
    expect(rounds.tx.id).toBe(TAI_XIU.firstRoundId);
    // Queued before the clock step below, so that the draw in that step uses these dice.
    await control('minigame/tx/next-result', { rs: [5, 3, 3] });
    // Puts the stake straight into the simulator's state, with no bet request. Side 1 comes back
    // as `typed` 1 in the history.
    recordStake(sim.state, rounds.tx.id, { who: 'alice', member: true, side: 1, amount: 20000, refund: 0 });
    const before = await json(post(page(0), bearer));
    expect(before.content[0]).toMatchObject({ taixiuId: rounds.tx.id, result: null, betamount: 20000 });
    // The new bet makes 31, which still fits in four pages since 4 × 9 = 36.
    expect(before.totalPages).toBe(4);
    // A step of 52 seconds carries the session past its draw, and the same bet then shows its dice
    // as text.
    await control('minigame/clock', { stepMs: 52_000 });
    const after = await json(post(page(0), bearer));
    expect(after.content[0]).toMatchObject({ taixiuId: rounds.tx.id, result: '[5,3,3]', typed: 1 });
  });

  it('fails as scripted on its path', async () => {
    // The script names the path without a query, yet it applies to page(1), which has one. It is
    // used up by a single request: the next one gets 200.
    await control('script', { path: '/api/tx/lichsucuoc', status: 500, body: { error: 'down' } });
    expect((await post(page(1), await token())).status).toBe(500);
    expect((await post(page(1), await token())).status).toBe(200);
  });
});

describe('POST /api/tx/thongkephien/:id', () => {
  it('gives a seeded session’s dice as JSON text and every bet, alice’s among them, in bet order', async () => {
    // One below the first live round is the newest seeded session, which the round history also
    // lists, so the two sources can be compared.
    const stats = await json(post(`/api/tx/thongkephien/${TAI_XIU.firstRoundId - 1}`, await token()));
    const history = await json(fetch(`${sim.url}/__sim/minigame/tx/history`));
    const seeded = history.data.find((item: Json) => item.id === TAI_XIU.firstRoundId - 1);
    expect(stats.result).toBe(seeded.result);
    expect(stats.lstData.length).toBeGreaterThan(8);
    const times = stats.lstData.map((row: Json) => row.bettime);
    // Sorts a copy because sort works in place; sorting `times` itself would compare the array
    // with itself and always pass.
    expect([...times].sort()).toEqual(times);
    // Names are shown masked: alice keeps her first three and last two letters.
    expect(stats.lstData.map((row: Json) => row.loginname)).toContain('ali***ce');
    for (const row of stats.lstData)
      expect(Object.keys(row).sort()).toEqual([
        'betamount',
        'bettime',
        'loginname',
        'refundamount',
        'result',
        'typed',
      ]);
  });

  it('answers the seeded session without bets with its dice and an empty list', async () => {
    const stats = await json(post(`/api/tx/thongkephien/${EMPTY_SESSION}`, await token()));
    expect(JSON.parse(stats.result)).toHaveLength(3);
    expect(stats.lstData).toEqual([]);
  });

  it('has no result while a session runs, and its stakes as they come; then the drawn dice', async () => {
    const bearer = await token();
    await control('minigame/clock', { stepMs: 5000 });
    const running = await json(post(`/api/tx/thongkephien/${TAI_XIU.firstRoundId}`, bearer));
    // The field is missing here while the session runs, whereas the bet history gives null for the
    // same situation.
    expect(running.result).toBeUndefined();
    expect(running.lstData.length).toBeGreaterThan(0);
    // A session that has not begun is answered with an empty list, not an error.
    expect((await json(post(`/api/tx/thongkephien/${TAI_XIU.firstRoundId + 5}`, bearer))).lstData).toEqual(
      [],
    );
    await control('minigame/tx/next-result', { rs: [6, 6, 1] });
    // Together with the first 5 seconds this makes 55, beyond the 52 that reach the draw in the
    // history test.
    await control('minigame/clock', { stepMs: 50_000 });
    const drawn = await json(post(`/api/tx/thongkephien/${TAI_XIU.firstRoundId}`, bearer));
    expect(drawn.result).toBe('[6,6,1]');
    // Stakes may still come in between the two readings, so the count can grow but must not
    // shrink.
    expect(drawn.lstData.length).toBeGreaterThanOrEqual(running.lstData.length);
  });

  it('refuses a session that is no number, and fails as scripted', async () => {
    const bearer = await token();
    expect((await post('/api/tx/thongkephien/abc', bearer)).status).toBe(400);
    // Here the scripted path includes the session number, as it is part of the path and not of the
    // query.
    await control('script', { path: '/api/tx/thongkephien/300000', status: 500, body: {} });
    expect((await post('/api/tx/thongkephien/300000', bearer)).status).toBe(500);
  });
});
