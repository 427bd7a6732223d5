/** The mini-game leaderboard over REST. */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recordDailyWin } from '../minigame/taixiu-ranks';
import { startSimulator, type Simulator } from '../server';

let sim: Simulator;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * Posts to the simulator's control API and fails the calling test on any non-2xx answer. The
 * response body is dropped, because no test here needs it.
 */
async function control(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${sim.url}/__sim/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/**
 * Signs alice in afresh on each call, so a test can ask for a token at the point where it needs
 * one. The status is not checked here.
 */
async function token(): Promise<string> {
  const res = await fetch(`${sim.url}/api/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'alice', password: 'Alice@123', rememberMe: false }),
  });
  return ((await res.json()) as Json).id_token;
}

/**
 * Without a bearer the Authorization header is left out altogether, not sent empty. The raw
 * Response is returned so that callers can check the status as well as the body.
 */
function ranks(type: string, bearer?: string): Promise<Response> {
  return fetch(`${sim.url}/api/tx-ranks?type=${type}`, {
    headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
  });
}

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so every request has to be built from
  // `sim.url`.
  sim = await startSimulator({ port: 0, control: true, quiet: true });
});

afterAll(async () => {
  // The optional call covers a failed start: `sim` is then still undefined, and the teardown does
  // not add a second error.
  await sim?.close();
});

// The promise is returned so that Vitest waits for the reset; wins recorded in `sim.state` by one
// test must not reach the next.
beforeEach(() => control('reset', {}));

describe('GET /api/tx-ranks', () => {
  it.each([
    ['no token', undefined],
    ['a token it never issued', 'forged'],
  ])('answers 401 with %s', async (_, bearer) => {
    expect((await ranks('1', bearer)).status).toBe(401);
  });

  it('lists fourteen seeded players with a tie, a fraction and amounts that must not be shown', async () => {
    const res = await ranks('1', await token());
    expect(res.status).toBe(200);
    const list = (await res.json()) as { loginname: string; amount: number | null }[];
    expect(list).toHaveLength(14);
    const amounts = list.map((entry) => entry.amount);
    expect(amounts).toEqual(expect.arrayContaining([0, null, 1234.5678]));
    // The null test is there for the type; in JavaScript `null < 0` is false anyway.
    expect(amounts.some((amount) => amount !== null && amount < 0)).toBe(true);
    const positive = amounts.filter((a): a is number => a !== null && a > 0);
    // A set drops repeats, so a size one below the count means exactly one repeated amount: 500,
    // 500 and 300 would give 2 against 3.
    expect(new Set(positive).size).toBe(positive.length - 1);
    // The mask is letters, three stars and two digits. A member shows as `ali***ce`, which fails
    // this pattern, so the fresh list holds seeded players alone.
    for (const entry of list) expect(entry.loginname).toMatch(/^[a-z]+\*\*\*\d\d$/);
  });

  it('adds the members’ wins of the day, and keeps xóc đĩa’s list apart', async () => {
    // Writes straight into the state of the simulator running in this process. Both wins are
    // summed into one entry, 39,600 + 400 = 40,000, and with no game argument they land in list 1.
    recordDailyWin(sim.state, 'alice', 39_600);
    recordDailyWin(sim.state, 'alice', 400);
    const bearer = await token();
    const tx = (await (await ranks('1', bearer)).json()) as Json[];
    expect(tx).toContainEqual({ loginname: 'ali***ce', amount: 40_000 });
    const xd = (await (await ranks('3', bearer)).json()) as Json[];
    expect(xd.some((entry) => entry.loginname === 'ali***ce')).toBe(false);
  });

  it('fails as scripted on its path', async () => {
    // A scripted answer serves one request: the first call gets the 500 and the second reaches the
    // real handler again.
    await control('script', { path: '/api/tx-ranks', status: 500, body: { error: 'boom' } });
    expect((await ranks('1', await token())).status).toBe(500);
    expect((await ranks('1', await token())).status).toBe(200);
  });
});

describe('xóc đĩa mini over REST', () => {
  const post = (path: string, auth?: string) =>
    fetch(`${sim.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: `Bearer ${auth}` } : {}) },
      body: '{}',
    });
  // Pages count from 0. The comma in the sort parameter is percent-encoded, so the server receives
  // `bettime,desc`.
  const history = (page: number, auth?: string) =>
    post(`/api/xd/lichsucuoc?page=${page}&size=9&sort=bettime%2Cdesc`, auth);

  it('ranks fifteen masked players of type 3: a tie, a 0, a negative and one without amount', async () => {
    const list = (await (await ranks('3', await token())).json()) as Json[];
    expect(list).toHaveLength(15);
    const amounts = list.map((entry) => entry.amount);
    // JSON cannot carry undefined, so this entry has no `amount` key at all, unlike list 1, where
    // the amount is an explicit null.
    expect(amounts).toEqual(expect.arrayContaining([0, undefined, -250_000]));
    expect(amounts.filter((a) => a === 3_100_000)).toHaveLength(2);
    // The last argument picks the list; without it this win would go to list 1, as in the test
    // above.
    recordDailyWin(sim.state, 'alice', 19_500, '3');
    expect(await (await ranks('3', await token())).json()).toContainEqual({
      loginname: 'ali***ce',
      amount: 19_500,
    });
  });

  it('pages the member’s own 40 bets, newest first, nine a page', async () => {
    expect((await history(0)).status).toBe(401);
    const bearer = await token();
    const first = (await (await history(0, bearer)).json()) as Json;
    // 40 bets at nine a page make four full pages and a fifth with 4.
    expect(first.totalPages).toBe(5);
    expect(first.content).toHaveLength(9);
    const times = first.content.map((row: Json) => Date.parse(row.bettime));
    // `sort` works in place, so it gets a copy; sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(first.content[0].bettime).toMatch(/Z$/);
    expect(first.content.filter((row: Json) => row.result === 'JACKPOT')).toHaveLength(1);
    // Pages 1 to 4 are fetched in parallel, and `Promise.all` still returns them in page order.
    const all = [
      first,
      ...(await Promise.all([1, 2, 3, 4].map(async (p) => (await history(p, bearer)).json()))),
    ].flatMap((page: Json) => page.content);
    expect(all).toHaveLength(40);
    expect(new Set(all.map((row: Json) => row.typed))).toEqual(new Set([1, 2]));
    expect(all.filter((row: Json) => row.result === '[1,0,1,0]')).toHaveLength(2);
    // Refunds are not limited to the two rows with two ones and two zeros: some other row must
    // carry one too.
    expect(all.some((row: Json) => row.refundamount > 0 && row.result !== '[1,0,1,0]')).toBe(true);
    expect(all.some((row: Json) => row.winamount > 0 && row.result !== 'JACKPOT')).toBe(true);
    // The first ten characters of an ISO time are its date, so this counts distinct days.
    const days = new Set(all.map((row: Json) => row.bettime.slice(0, 10)));
    expect(days.size).toBeGreaterThanOrEqual(4);
  });

  it('answers a session’s statistics: bettors in bet order, a jackpot row, an empty row; none for one session', async () => {
    const bearer = await token();
    expect((await post('/api/xd/thongkephien/500000')).status).toBe(401);
    const newest = (await (await post('/api/xd/thongkephien/500000', bearer)).json()) as Json;
    // `result` is itself JSON text inside the JSON answer, hence the second parse; it holds four
    // coins.
    expect(JSON.parse(newest.result)).toHaveLength(4);
    const results = newest.lstData.map((row: Json) => row.result);
    expect(results).toContain('jackpot');
    expect(results).toContain('');
    expect(newest.lstData.filter((row: Json) => row.result === newest.result).length).toBeGreaterThan(2);
    const times = newest.lstData.map((row: Json) => Date.parse(row.bettime));
    // Oldest first, the opposite of the member's own history above.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(newest.lstData[0].loginname).toMatch(/^[a-z]+\*\*\*\d\d$/);
    // This session has a result but no bettors, so an empty list does not imply an unfinished
    // session.
    const empty = (await (await post('/api/xd/thongkephien/499998', bearer)).json()) as Json;
    expect(empty.lstData).toEqual([]);
    expect(JSON.parse(empty.result)).toHaveLength(4);
    const running = (await (await post('/api/xd/thongkephien/500001', bearer)).json()) as Json;
    expect(running.result).toBe('');
    const future = (await (await post('/api/xd/thongkephien/600000', bearer)).json()) as Json;
    expect(future).toEqual({ result: '', lstData: [] });
    // A session number that has not come up yet still gets the normal shape, while text that is no
    // number is refused.
    expect((await post('/api/xd/thongkephien/abc', bearer)).status).toBe(400);
  });

  it('fails as scripted on its paths', async () => {
    const bearer = await token();
    // The script names the bare path, yet it matches the request that `history` sends with its
    // query string.
    await control('script', { path: '/api/xd/lichsucuoc', status: 500, body: { error: 'boom' } });
    expect((await history(0, bearer)).status).toBe(500);
    expect((await history(0, bearer)).status).toBe(200);
  });
});
