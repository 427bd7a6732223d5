/*
 * Drives the bet store through plain calls, with no Angular set-up, and checks after taps,
 * refusals and re-bets that stakes and chips hold what they should. The store keeps the stake per
 * code apart from the list of chips, so several cases look at both. Each case builds its own
 * store, since balance, limits and the remembered bet carry over from call to call.
 */
import { BetStore } from './bet-store';

function store(balance: number | undefined, limits: [string, number][] = []) {
  // The option only sets the starting balance, which the next line overwrites; passing undefined
  // therefore switches the balance check off.
  const bets = new BetStore({ unknownBalancePasses: true });
  bets.balance = balance;
  bets.setLimits(limits);
  return bets;
}

describe('BetStore', () => {
  it('keeps codes in first-stake order; a code dropped and staked again goes last', () => {
    const bets = store(undefined);
    bets.tap('xiao', 1000);
    bets.tap('da', 2000);
    bets.tap('xiao', 1000);
    // Compares key lists because `toEqual` on two objects ignores the order of their keys.
    expect(Object.keys(bets.betdata)).toEqual(['xiao', 'da']);
    bets.takeBack('xiao', 2000);
    expect(bets.betdata).toEqual({ da: 2000 });
    bets.tap('xiao', 5000);
    expect(bets.entries).toEqual([
      ['da', 2000],
      ['xiao', 5000],
    ]);
    expect(bets.total).toBe(7000);
  });

  it('takes a stake that reaches the limit exactly and refuses the one past it', () => {
    const bets = store(1_000_000, [['xiao', 100_000]]);
    expect(bets.tap('xiao', 50_000).ok).toBe(true);
    expect(bets.tap('xiao', 50_000).ok).toBe(true);
    // The store adds the chip before checking, reaching 150,000 against 100,000, then takes it
    // back; the stake returns to 100,000 and no third chip is listed.
    expect(bets.tap('xiao', 50_000)).toEqual({ ok: false, reason: 'limit', max: 100_000 });
    expect(bets.stakeOf('xiao')).toBe(100_000);
    expect(bets.chips.map((p) => [p.level, p.stakeAfter])).toEqual([
      [1, 50_000],
      [2, 100_000],
    ]);
  });

  it('checks the balance before the limit, and a total equal to the balance passes', () => {
    const bets = store(20_000, [['da', 1000]]);
    // A chip of 50,000 breaks both the balance of 20,000 and the limit of 1,000, so the reason
    // tells which check ran first.
    expect(bets.tap('da', 50_000)).toEqual({ ok: false, reason: 'balance' });
    expect(bets.tap('xiao', 20_000).ok).toBe(true);
    expect(bets.tap('shuang', 1000)).toEqual({ ok: false, reason: 'balance' });
    expect(bets.betdata).toEqual({ xiao: 20_000 });
  });

  it.each([
    ['an unknown balance passes for tài xỉu', true, 5_000_000, true],
    ['the other tables start from a balance of 0', false, 1000, false],
  ])('%s', (_name, unknownBalancePasses, chip, ok) => {
    // Built directly, because the `store` helper would overwrite the starting balance under test.
    const bets = new BetStore({ unknownBalancePasses });
    expect(bets.tap('da', chip).ok).toBe(ok);
  });

  it('remembers the accepted chips: the clean-up keeps later chips, and the re-bet replays only the accepted', () => {
    const bets = store(1_000_000);
    bets.tap('xiao', 20_000);
    bets.tap('hezhi_11', 5000);
    bets.accept();
    // Placed while the result runs.
    bets.tap('da', 10_000);
    bets.tap('xiao', 1000);
    bets.clearAccepted();
    // The cell held 21,000; taking back the accepted 20,000 leaves the 1,000 placed later.
    expect(bets.betdata).toEqual({ da: 10_000, xiao: 1000 });
    expect(bets.chips.map((p) => p.code)).toEqual(['da', 'xiao']);

    const rebet = bets.rebet();
    expect(rebet.ok).toBe(true);
    // The re-bet empties the board first, so the two later chips are gone rather than added to.
    expect(bets.betdata).toEqual({ xiao: 20_000, hezhi_11: 5000 });
    expect(bets.chips.map((p) => [p.code, p.stakeAfter])).toEqual([
      ['xiao', 20_000],
      ['hezhi_11', 5000],
    ]);
  });

  it('refuses a re-bet before any accepted bet, and one over the balance leaves the board empty', () => {
    const bets = store(100_000, [['xiao', 1000]]);
    expect(bets.rebet()).toEqual({ ok: false, reason: 'none' });
    bets.tap('da', 60_000);
    bets.accept();
    bets.clear();
    bets.balance = 50_000;
    bets.tap('shuang', 1000);
    // The remembered 60,000 exceeds 50,000. The board was cleared before that check, so the new
    // 1,000 chip is lost too.
    expect(bets.rebet()).toEqual({ ok: false, reason: 'balance' });
    expect(bets.total).toBe(0);
    expect(bets.chips).toEqual([]);
    // Still remembered for a later try.
    expect(bets.lastAccepted.length).toBe(1);
  });
});
