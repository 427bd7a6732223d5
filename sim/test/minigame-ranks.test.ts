/** The mini-game leaderboard over REST. */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recordDailyWin } from '../minigame/taixiu-ranks';
import { startSimulator, type Simulator } from '../server';

let sim: Simulator;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

async function control(path: string, body: unknown): Promise<void> {
  const res = await fetch(`${sim.url}/__sim/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

async function token(): Promise<string> {
  const res = await fetch(`${sim.url}/api/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'alice', password: 'Alice@123', rememberMe: false }),
  });
  return ((await res.json()) as Json).id_token;
}

function ranks(type: string, bearer?: string): Promise<Response> {
  return fetch(`${sim.url}/api/tx-ranks?type=${type}`, {
    headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
  });
}

beforeAll(async () => {
  sim = await startSimulator({ port: 0, control: true, quiet: true });
});

afterAll(async () => {
  await sim?.close();
});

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
    expect(amounts.some((amount) => amount !== null && amount < 0)).toBe(true);
    const positive = amounts.filter((a): a is number => a !== null && a > 0);
    expect(new Set(positive).size).toBe(positive.length - 1);
    for (const entry of list) expect(entry.loginname).toMatch(/^[a-z]+\*\*\*\d\d$/);
  });

  it('adds the members’ wins of the day, and keeps xóc đĩa’s list apart', async () => {
    recordDailyWin(sim.state, 'alice', 39_600);
    recordDailyWin(sim.state, 'alice', 400);
    const bearer = await token();
    const tx = (await (await ranks('1', bearer)).json()) as Json[];
    expect(tx).toContainEqual({ loginname: 'ali***ce', amount: 40_000 });
    const xd = (await (await ranks('3', bearer)).json()) as Json[];
    expect(xd.some((entry) => entry.loginname === 'ali***ce')).toBe(false);
  });

  it('fails as scripted on its path', async () => {
    await control('script', { path: '/api/tx-ranks', status: 500, body: { error: 'boom' } });
    expect((await ranks('1', await token())).status).toBe(500);
    expect((await ranks('1', await token())).status).toBe(200);
  });
});
