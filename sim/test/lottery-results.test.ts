/*
 * Tests the draw store first on its own and then through HTTP. The first group builds a fresh
 * state per test, moves its clock by hand and reads draws straight from `recentDraws`. The second
 * group shares one running simulator, reset before each test, and checks that the latest-draw
 * table and the per-lottery list report the same numbers. In both, a draw is an issue plus one
 * comma-separated string of prize numbers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimulator, type Simulator } from '../server';
import { createState } from '../state';
import { drawFamily, recentDraws, setDrawSchedule } from '../lottery/draws';

/**
 * Reduces a result to the length of each number, so that the shape can be compared without knowing
 * the digits: "12345,678" gives [5, 3].
 */
const digitsOf = (winnumber: string) => winnumber.split(',').map((n) => n.length);

describe('the draw store', () => {
  // The northern shape adds up to 4 + 6 + 4 + 6 + 3 + 4 = 27 numbers and the station shape to 1 +
  // 4 + 7 + 4 + 1 + 1 = 18. Id 999 shows that the station shape also serves an id with no entry of
  // its own in the on/off table.
  it.each([
    ['200', [5, 5, 5, 5, ...Array(6).fill(5), ...Array(4).fill(4), ...Array(6).fill(4), 3, 3, 3, 2, 2, 2, 2]],
    ['53', [5, 5, 5, 5, ...Array(6).fill(5), ...Array(4).fill(4), ...Array(6).fill(4), 3, 3, 3, 2, 2, 2, 2]],
    ['105', [6, 5, 5, 5, 5, ...Array(7).fill(5), 4, 4, 4, 4, 3, 2]],
    ['999', [6, 5, 5, 5, 5, ...Array(7).fill(5), 4, 4, 4, 4, 3, 2]],
    ['22', [5]],
  ])('draws lottery %s in its family shape', (id, digits) => {
    const draws = recentDraws(createState(), id);
    expect(draws).toHaveLength(10);
    for (const draw of draws) {
      expect(digitsOf(draw.winnumber)).toEqual(digits);
      expect(draw.winnumber).toMatch(/^[\d,]+$/);
    }
  });

  it('draws the jackpot as three distinct balls 01 to 35', () => {
    for (const { winnumber } of recentDraws(createState(), '23')) {
      const balls = winnumber.split(',');
      expect(balls).toHaveLength(3);
      expect(new Set(balls).size).toBe(3);
      for (const ball of balls) expect(Number(ball)).toBeGreaterThanOrEqual(1);
      // The numeric check alone would let "5" through; the pattern also demands the leading zero
      // and caps the ball at 35.
      for (const ball of balls) expect(ball).toMatch(/^(0[1-9]|[12]\d|3[0-5])$/);
    }
  });

  it('lists newest first on the simulator clock, the same numbers for the same issue', () => {
    const state = createState();
    state.clock.set(Date.UTC(2026, 11, 28, 12, 0)); // 19:00 in Vietnam: today's southern draw is out
    const draws = recentDraws(state, '105');
    expect(draws[0].issue).toBe('2026-12-28');
    // Hồ Chí Minh draws on Mondays and Saturdays.
    expect(draws[1].issue).toBe('2026-12-26');
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    expect(draws.map((d) => d.openTime)).toEqual([...draws.map((d) => d.openTime)].sort((a, b) => b - a));
    state.clock.advance(5 * 24 * 3600_000); // the Saturday after
    const later = recentDraws(state, '105');
    // Five days on, 2027-01-02 has been drawn and takes index 0, which pushes the 28 December draw
    // to index 1. Its numbers must survive the move unchanged.
    expect(later[1]).toEqual(draws[0]);
    expect(recentDraws(createState(2), '105', 1)[0].winnumber).not.toBe(draws[0].winnumber);
  });

  it("takes a schedule that replaces the platform's own", () => {
    const state = createState();
    // The replacement decides both names and order: with a count of 3 it yields K3, K2, K1 at now,
    // now - 1 and now - 2, already newest first.
    setDrawSchedule(state, (_id, now, count) =>
      Array.from({ length: count }, (_, i) => ({ issue: `K${count - i}`, openTime: now - i })),
    );
    expect(recentDraws(state, '200', 3).map((d) => d.issue)).toEqual(['K3', 'K2', 'K1']);
    expect(drawFamily('51')).toBe('northern');
    expect(drawFamily('50')).toBe('station');
  });
});

describe('the results flags', () => {
  let sim: Simulator;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel test files do not collide; requests
    // must therefore go through `sim.url`.
    sim = await startSimulator({ port: 0, control: true, quiet: true });
  });
  afterAll(async () => {
    // The optional call keeps a failed start from being followed by a second error here.
    await sim?.close();
  });
  beforeEach(() => {
    sim.reset();
  });

  async function post(file: string, body: string) {
    const res = await fetch(`${sim.url}/${file}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    return res.json();
  }

  it('lists the latest draw of a dozen lotteries, one not drawn yet', async () => {
    const { msg, openlist } = await post('LotteryService.aspx', 'flag=allwinopennumber');
    expect(msg).toBe('');
    expect(openlist).toHaveLength(12);
    expect(openlist.map((row: { lotteryname: string }) => row.lotteryname)).toEqual(
      expect.arrayContaining(['Miền Bắc 18h14', 'Hồ Chí Minh', 'Đà Nẵng', 'Zidev 3/35', 'Livestream 2 phút']),
    );
    // An empty `winnumber` marks a draw that has an issue but no result yet.
    const pending = openlist.filter((row: { winnumber: string }) => row.winnumber === '');
    expect(pending).toHaveLength(1);
    expect(pending[0]).toMatchObject({ lotteryid: 130, issue: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    const hcm = openlist.find((row: { lotteryid: number }) => row.lotteryid === 105);
    const { reslist } = await post('UserService.aspx', 'flag=YLFXBean&id=105');
    expect(reslist[0]).toEqual({ issue: hcm.issue, winnumber: hcm.winnumber });
  });

  it('answers ten draws of one lottery, and refuses an id that is not a number', async () => {
    const { msg, reslist } = await post('UserService.aspx', 'flag=YLFXBean&id=200');
    expect(msg).toBe('');
    expect(reslist).toHaveLength(10);
    expect(reslist[0].winnumber.split(',')).toHaveLength(27);
    expect((await post('UserService.aspx', 'flag=YLFXBean&id=abc')).msg).not.toBe('');
  });
});
