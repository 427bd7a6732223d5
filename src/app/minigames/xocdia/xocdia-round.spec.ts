/*
 * Drives a XocdiaRound through whole sessions by feeding it plain topic frames (countdown, result,
 * payout) and queue frames (bet replies, wins, history, refunds), then reads its signals. The
 * dependencies are recorders: alerts, sent bets and the kept stake land in objects that setUp
 * returns. Time moves only through the fake timers, so the shake, the reveal and the popups happen
 * at exact milliseconds. Order matters in these tests: a frame's effect depends on the session id
 * and the phase that earlier frames left behind.
 */
import { of, throwError } from 'rxjs';
import { browserScheduler } from '../../shell/launcher/scheduler';
import type { AlertTXCB, NextTKPSignal } from '../../util/helper.service';
import { MiniGameBetStatus } from '../mini-game-records';
import {
  historyOf,
  layoutOf,
  roadOf,
  XD_STATUS_8,
  XocdiaRound,
  type XocdiaRoundBets,
  type XocdiaRoundDeps,
} from './xocdia-round';

/**
 * The session used throughout; ID + 1 plays the next one, since a changed id is what tells the
 * round that a session is over.
 */
const ID = 500123;

/**
 * `balance` builds the reply for each balance read, so a test can make it fail; `bets` is the
 * stake kept from before the round was built.
 */
function setUp(options: { balance?: () => unknown; bets?: XocdiaRoundBets } = {}) {
  const alerts: AlertTXCB[] = [];
  const sent: { destination: string; body: unknown }[] = [];
  const statistics: NextTKPSignal[] = [];
  // Held in an object because each write replaces the whole record; tests read store.bets to see
  // the last one written.
  const store: { bets?: XocdiaRoundBets } = { bets: options.bets };
  const deps: XocdiaRoundDeps = {
    scheduler: browserScheduler,
    // A constant draw keeps random choices the same in each run.
    random: () => 0.5,
    alert: (payload) => alerts.push(payload),
    send: (destination, body) => sent.push({ destination, body }),
    loadBalance: vi.fn(() => (options.balance ? (options.balance() as never) : of({ balance: 1174567 }))),
    publishHistory: vi.fn(),
    publishStatistics: (signal) => statistics.push(signal),
    reloadBetHistory: vi.fn(),
    close: vi.fn(),
    betFrom: () => 3,
    connected: () => true,
    readRoundBets: () => store.bets,
    writeRoundBets: (bets) => (store.bets = bets),
  };
  // The starting balance is 60,000 above the one loadBalance replies with, so a test can tell a
  // reloaded balance from the first one.
  const round = new XocdiaRound(deps, { id: 7, loginname: 'alice', usertype: 1, balance: 1234567 });
  // Reads the alerts at the moment of the call, so it can be called again after further frames.
  return { round, deps, alerts, sent, statistics, store, texts: () => alerts.map((a) => a.msg) };
}

/**
 * The two pools differ on purpose, 50,000 against 80,000, so that balancing them has a visible
 * effect.
 */
const betting = (cd: number, id = ID) => ({ cmd: 1, id, cd, ut: 2, ux: 3, at: 50000, ax: 80000 });
/**
 * A cmd 5 frame with cd -1 carries the coins; the same cmd with cd 0 is the balancing step before
 * it.
 */
const result = (rs: number[], id = ID) => ({ cmd: 5, id, cd: -1, rs });
/**
 * cmd 2 counts down the payout and repeats the coins, so a board that missed the result frame can
 * still learn them.
 */
const payout = (cd: number, rs: number[] = [1, 0, 0, 0], id = ID) => ({
  cmd: 2,
  id,
  cd,
  rs,
  ut: 2,
  ux: 3,
  at: 50000,
  ax: 80000,
});

describe('XocdiaRound', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs a session: countdown, balancing, shake, reveal with the win, road dot', () => {
    const { round, texts, deps } = setUp();
    round.topicFrame(betting(9));
    expect(round.topic.timerCount()).toBe('09');
    expect(round.topic.isHotTimerCount()).toBe(true);
    expect(round.topic.issue()).toBe(ID);
    expect(round.paramsWSBet.taixiuId).toBe(ID);
    // Balancing cuts the larger pool to the smaller: 80,000 becomes 50,000 on both sides.
    round.topicFrame({ cmd: 5, id: ID, cd: 0, at: 50000, ax: 80000 });
    expect(texts()).toContain('Trả tiền cân cửa');
    expect([round.topic.pools.chan.total(), round.topic.pools.le.total()]).toEqual([50000, 50000]);
    round.topicFrame(result([1, 0, 0, 0]));
    expect(round.jumping()).toBe(true);
    expect(round.listHisPhien).toEqual([{ id: ID, result: [1, 0, 0, 0] }]);
    // A win before the reveal waits for it.
    round.queueFrame({ cmd: 4, amount: 97500 });
    expect(round.effectMoneyWin()).toBe('hide');
    // The shake lasts 3000 ms; the reveal at its end releases the held win, adds the road dot and
    // reloads the bet history once.
    vi.advanceTimersByTime(3000);
    expect(round.jumping()).toBe(false);
    expect(round.isResultLe()).toBe(true);
    expect(round.effectMoneyWin()).toBe('show');
    expect(round.road()).toEqual([{ side: 'le', glow: true }]);
    expect(deps.reloadBetHistory).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(710);
    expect(round.effectPlateUp()).toBe('hidden');
    // A second win in the session shows no popup.
    vi.advanceTimersByTime(5400);
    round.queueFrame({ cmd: 4, amount: 5 });
    expect(round.effectMoneyWin()).toBe('hide');
    round.topicFrame(betting(40, ID + 1));
    // The dot stays on the road, but its glow belongs to the session just revealed and goes out
    // with the next id.
    expect(round.road()).toEqual([{ side: 'le', glow: false }]);
  });

  it('lifts the plate over a result drawn before it opened, without a reveal', () => {
    const { round, deps } = setUp();
    // No cmd 5 frame came before, so this round has no shake behind it and shows the covered plate
    // with the clock at 00.
    round.topicFrame(payout(16));
    expect(round.effectPlateUp()).toBe('show');
    expect(round.topic.timerCount()).toBe('00');
    round.topicFrame(payout(14, [1, 1, 0, 0]));
    expect(round.effectPlateUp()).toBe('leave');
    expect(round.flagShowOldResult).toBe('showing');
    expect(round.coins()).toEqual([1, 1, 0, 0]);
    vi.advanceTimersByTime(1000);
    round.topicFrame(payout(3, [1, 1, 0, 0]));
    expect(round.isResultChan() || round.isResultLe()).toBe(false);
    // Two coins of 1 belong to neither side, so the empty road and the untouched bet history are
    // what show that no reveal ran.
    expect(round.road()).toEqual([]);
    expect(deps.reloadBetHistory).not.toHaveBeenCalled();
  });

  it('in peek mode shows the hint, then opens by itself at 3 seconds', () => {
    const { round } = setUp();
    // Turns peek mode on before the result, so the end of the shake leaves the plate down instead
    // of revealing.
    round.nanAction();
    round.topicFrame(betting(5));
    round.topicFrame(result([0, 0, 0, 0]));
    vi.advanceTimersByTime(3000);
    expect(round.showHandNan()).toBe(true);
    expect(round.effectPlateUp()).toBe('show');
    round.topicFrame(payout(14, [0, 0, 0, 0]));
    // The plate accepts a drag only a moment after the payout frame, here within 200 ms.
    vi.advanceTimersByTime(200);
    expect(round.canOpenPlate()).toBe(true);
    // Nobody has touched the plate, so the countdown reaching 3 has to do the reveal.
    round.topicFrame(payout(3, [0, 0, 0, 0]));
    expect(round.isResultChan()).toBe(true);
    expect(round.openedWin()).toBe(true);
  });

  it('drags the plate: a short drag stays, a further one past 100 px takes it and reveals 410 ms later', () => {
    const { round } = setUp();
    round.nanAction();
    round.topicFrame(betting(5));
    round.topicFrame(result([1, 1, 1, 1]));
    vi.advanceTimersByTime(3000);
    round.topicFrame(payout(14, [1, 1, 1, 1]));
    vi.advanceTimersByTime(200);
    // Tray and plate are measured at the same point each time, so the distance dragged so far has
    // to come from the offset the round keeps.
    const measure = () => ({ tray: { x: 100, y: 100 }, plate: { x: 100, y: 100 } });
    round.plateTouchStart({ x: 0, y: 0 }, measure);
    round.plateTouchMove({ x: 60, y: 0 });
    round.plateTouchEnd();
    expect(round.plateOffset()).toEqual({ x: 60, y: 0 });
    expect(round.effectPlateUp()).toBe('show');
    round.plateTouchStart({ x: 0, y: 0 }, measure);
    // Offsets add up over touches: the 60 px left by the first drag plus 50 makes 110, past the
    // 100 px limit, although neither drag gets there alone.
    round.plateTouchMove({ x: 50, y: 0 });
    expect(round.effectPlateUp()).toBe('hidden');
    // The offset returns to 0 once the plate is taken, so the next plate starts centred on the
    // tray.
    expect(round.plateOffset()).toEqual({ x: 0, y: 0 });
    expect(round.openedWin()).toBe(false);
    vi.advanceTimersByTime(410);
    expect(round.openedWin()).toBe(true);
    expect(round.isResultChan()).toBe(true);
  });

  it('puts a result in front of the history and trims only past 75', () => {
    const { round } = setUp();
    round.topicFrame(result([1, 0, 1, 0], 1));
    // One result in an empty history stays; trimming must not touch a list that is below the
    // limit.
    expect(round.listHisPhien).toHaveLength(1);
    round.queueFrame({
      cmd: 6,
      data: Array.from({ length: 80 }, (_, i) => ({ id: 100 - i, result: '[0,0,0,1]', status: 0 })),
    });
    // 80 items are cut to the newest 75, and the road shows 12 dots.
    expect(round.listHisPhien).toHaveLength(75);
    expect(round.road()).toHaveLength(12);
    round.topicFrame(result([1, 1, 0, 0], 101));
    // The new result pushes the oldest out, so the length holds at 75 while the front changes.
    expect(round.listHisPhien).toHaveLength(75);
    expect(round.listHisPhien[0]).toEqual({ id: 101, result: [1, 1, 0, 0] });
  });

  it.each([
    ['not a list', { cmd: 6, data: 'x' }],
    ['a result that is not JSON', { cmd: 6, data: [{ id: 1, result: '[0,0', status: 0 }] }],
    ['a result of three coins', { cmd: 6, data: [{ id: 1, result: '[0,0,1]', status: 0 }] }],
  ])('drops a history frame with %s whole', (_case, frame) => {
    const { round } = setUp();
    // A good list is loaded first, so the test can tell a dropped frame from one that emptied the
    // history or replaced part of it.
    round.queueFrame({ cmd: 6, data: [{ id: 5, result: '[1,1,1,1]', status: 0 }] });
    round.queueFrame(frame);
    expect(round.listHisPhien).toEqual([{ id: 5, result: [1, 1, 1, 1] }]);
  });

  it.each([
    null,
    'text',
    42,
    { cmd: 5, cd: -1, id: 1, rs: 'x' },
    { cmd: 2, cd: 14, id: 1, rs: { a: 1 } },
    { cmd: 1 },
  ])('drops the unreadable topic frame %j without throwing', (frame) => {
    const { round } = setUp();
    expect(() => round.topicFrame(frame)).not.toThrow();
    expect(round.listHisPhien).toEqual([]);
    // '00000' is what the issue shows before a session is known, so an unreadable frame must not
    // set an id either.
    expect(round.topic.issue()).toBe('00000');
  });

  it('keeps status-0 items with a result only, and refills the road oldest first', () => {
    const list = historyOf([
      { id: 3, result: '[1,1,1,1]', status: 0 },
      { id: 2, result: null, status: 0 },
      { id: 1, result: '[1,0,0,0]', status: 1 },
      { id: 0, result: '[1,1,0,0]', status: 0 },
    ]);
    expect(list).toEqual([
      { id: 3, result: [1, 1, 1, 1] },
      { id: 0, result: [1, 1, 0, 0] },
    ]);
    // The list runs newest first and the road the other way: id 0 with two coins of 1 gives
    // 'none', then id 3 with four gives 'chan'.
    expect(roadOf(list!).map((dot) => dot.side)).toEqual(['none', 'chan']);
  });

  it('draws each of the six layouts for its share of the random range', () => {
    // Each layout owns a sixth of the range, about 0.1667, and the inputs lie at or just past each
    // border: 0.17 * 6 = 1.02 gives 1, and 0.9999 still gives 5, not 6.
    expect([0, 0.17, 0.34, 0.5, 0.67, 0.84, 0.9999].map(layoutOf)).toEqual([0, 1, 2, 3, 4, 5, 5]);
  });

  it.each([
    [
      'in the payout countdown at 17 s',
      (r: XocdiaRound) => r.topicFrame(payout(17)),
      'Phiên mới chưa bắt đầu!',
    ],
    ['with no side', () => undefined, 'Vui lòng chọn cửa!'],
    ['with no stake', (r: XocdiaRound) => r.betting.chooseSide('chan'), 'Vui lòng đặt tiền cược!'],
    [
      'over the balance',
      (r: XocdiaRound) => {
        // The stake is set on the signal directly, which gets 2,000,000 past the balance of
        // 1,234,567 without going through the chips.
        r.betting.chooseSide('le');
        r.betting.stakes.le.staged.set(2000000);
      },
      'Số dư không đủ!',
    ],
    [
      'below 1K (all-in of 500)',
      (r: XocdiaRound) => {
        // All-in takes the whole 500, which is within the balance, so only the minimum of 1K can
        // refuse it.
        r.balance.set(500);
        r.betting.chooseSide('le');
        r.betting.allInBetting();
      },
      'Cược ít nhất 1K, nhiều nhất 100tr!',
    ],
  ])('refuses a bet %s and sends nothing', (_case, arrange, text) => {
    const { round, sent, texts } = setUp();
    arrange(round);
    round.betting.betting();
    // Exactly one text: the first check that fails ends the attempt. The payout case has no side
    // or stake either, yet only the session message appears.
    expect(texts()).toEqual([text]);
    expect(sent).toEqual([]);
  });

  it.each([
    [250000000, 100000000],
    [12345.67, 12345],
  ])('all-in with a balance of %s stakes %s: capped at 100,000,000, in whole đồng', (balance, staged) => {
    const { round } = setUp();
    round.balance.set(balance);
    round.betting.chooseSide('chan');
    round.betting.allInBetting();
    // 250,000,000 is held to the cap of 100,000,000, and 12,345.67 loses its fraction.
    expect(round.betting.stakes.chan.staged()).toBe(staged);
  });

  it('confirms what was sent, whatever the member changes before the reply', () => {
    const { round, store } = setUp();
    round.topicFrame(betting(30));
    round.betting.chooseSide('chan');
    round.betting.selectMoneyBetting(undefined, { txt: '50K', val: 50000 });
    round.betting.betting();
    // Side and stake change while the reply is still out; the confirmation must go by the bet that
    // was sent, 50,000 on chan.
    round.betting.chooseSide('le');
    round.betting.selectMoneyBetting(undefined, { txt: '10K', val: 10000 });
    round.queueFrame({ cmd: 3, status: 0 });
    expect([round.betting.stakes.chan.confirmed(), round.betting.stakes.le.confirmed()]).toEqual([50000, 0]);
    // bt keeps the stake on chan and bx the one on le, with the session id that decides later
    // whether they still count.
    expect(store.bets).toEqual({ bt: 50000, bx: 0, id: ID });
    // The 10,000 staged after sending is not part of the confirmed bet and must survive the reply.
    expect(round.betting.stakes.le.staged()).toBe(10000);
  });

  it('sends one bet at a time until the reply, then confirms it and keeps it with its session', () => {
    const { round, sent, store, texts } = setUp();
    round.topicFrame(betting(30));
    round.betting.chooseSide('le');
    round.betting.selectMoneyBetting(undefined, { txt: '50K', val: 50000 });
    // Chips add up on the chosen side: 50,000 + 10,000 gives the 60,000 sent below.
    round.betting.selectMoneyBetting(undefined, { txt: '10K', val: 10000 });
    round.betting.betting();
    // The second press comes before the reply and must send nothing, or the stake would be placed
    // twice.
    round.betting.betting();
    expect(sent).toEqual([
      {
        destination: '/topic/betxd',
        body: {
          taixiuId: ID,
          userId: 7,
          loginname: 'alice',
          betamount: 60000,
          typed: 2,
          userType: 1,
          betfrom: 3,
        },
      },
    ]);
    // toEqual ignores the order of keys, so the order in the sent body is checked on its own.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'taixiuId',
      'userId',
      'loginname',
      'betamount',
      'typed',
      'userType',
      'betfrom',
    ]);
    round.queueFrame({ cmd: 3, status: 0 });
    expect(texts()).toEqual(['Đặt cược thành công!']);
    expect(round.betting.stakes.le.confirmed()).toBe(60000);
    expect(round.betting.stakes.le.staged()).toBe(0);
    // The value is the one loadBalance replied with: 1,234,567 - 60,000 = 1,174,567.
    expect(round.balance()).toBe(1174567);
    expect(store.bets).toEqual({ bt: 0, bx: 60000, id: ID });
    expect(round.betting.txtBet()).toBe('10K');
  });

  it.each([
    ['the 5 s wait', () => vi.advanceTimersByTime(5000)],
    ['a new session', (r: XocdiaRound) => r.topicFrame(payout(0))],
  ])('frees the bet button after %s', (_case, release) => {
    const { round, sent } = setUp();
    round.topicFrame(betting(30));
    round.betting.chooseSide('chan');
    round.betting.stakes.chan.staged.set(10000);
    round.betting.betting();
    release(round);
    // Side and stake are put on again because a bet without them is refused, which would hide
    // whether the button was freed.
    round.betting.chooseSide('chan');
    round.betting.stakes.chan.staged.set(10000);
    round.topicFrame(betting(29, ID + 1));
    round.betting.betting();
    expect(sent).toHaveLength(2);
  });

  it.each([
    [1, true, MiniGameBetStatus[1].betting, 0],
    [1, false, MiniGameBetStatus[1].otherwise, 0],
    [10, true, MiniGameBetStatus[10], 0],
    [12, true, MiniGameBetStatus[12], 20000],
    [13, true, MiniGameBetStatus[13], 0],
    [14, true, MiniGameBetStatus[14], 0],
    [16, true, MiniGameBetStatus[16], 0],
    [99, true, MiniGameBetStatus[99], 0],
    [55, true, undefined, 20000],
  ])('reads status %s (countdown shown: %s)', (status, counting, text, staged) => {
    // The last column is what remains of a staged 20,000: status 12 and the unknown 55 keep it,
    // the others clear it.
    const { round, alerts } = setUp();
    round.topic.isTimerCount.set(counting);
    round.betting.chooseSide('chan');
    round.betting.stakes.chan.staged.set(20000);
    round.queueFrame({ cmd: 3, status });
    // Optional access because status 55 raises no alert, which matches the undefined in its row.
    expect(alerts[0]?.msg).toBe(text);
    if (status === 12) expect(alerts[0].delayTime).toBe(4500);
    expect(round.betting.stakes.chan.staged()).toBe(staged);
  });

  it('reads status 8 only against a confirmed other side', () => {
    const { round, texts } = setUp();
    round.betting.chooseSide('le');
    round.betting.stakes.le.staged.set(20000);
    // Nothing is confirmed on chan yet, so the reply changes nothing: no text, and the 20,000
    // stays staged.
    round.queueFrame({ cmd: 3, status: 8 });
    expect(texts()).toEqual([]);
    expect(round.betting.stakes.le.staged()).toBe(20000);
    // With 10,000 confirmed on the other side the same status now means a conflict, so it shows
    // its text and drops the stake.
    round.betting.stakes.chan.confirmed.set(10000);
    round.queueFrame({ cmd: 3, status: 8 });
    expect(texts()).toEqual([XD_STATUS_8.onLe]);
    expect(round.betting.stakes.le.staged()).toBe(0);
  });

  it('restores a stake of the same session, and drops it at the first frame of another', () => {
    const same = setUp({ bets: { bt: 0, bx: 60000, id: ID } });
    same.round.betting.restore();
    same.round.topicFrame(betting(20));
    expect(same.round.betting.stakes.le.confirmed()).toBe(60000);
    expect(same.round.betting.chosen()).toBe('le');
    const later = setUp({ bets: { bt: 30000, bx: 0, id: ID } });
    later.round.betting.restore();
    // Before a frame arrives the current session is unknown, so the kept stake shows until a
    // different id disproves it.
    expect(later.round.betting.stakes.chan.confirmed()).toBe(30000);
    later.round.topicFrame(betting(40, ID + 1));
    expect(later.round.betting.stakes.chan.confirmed()).toBe(0);
    expect(later.round.betting.chosen()).toBeUndefined();
  });

  it('clears the session at cd 0 and empties the kept stake', () => {
    const { round, store, texts } = setUp({ bets: { bt: 5000, bx: 0, id: ID } });
    round.betting.restore();
    round.topicFrame(payout(0));
    expect(texts()).toContain('Bắt đầu phiên mới');
    // Both amounts become null and the id is gone, so a later restore finds no stake to bring
    // back.
    expect(store.bets).toEqual({ bt: null, bx: null });
    expect(round.betting.stakes.chan.confirmed()).toBe(0);
  });

  it('takes cmd 13 and the refund popup', () => {
    const { round } = setUp();
    round.queueFrame({ cmd: 13, rs: '20000:1' });
    expect([round.betting.stakes.chan.confirmed(), round.betting.stakes.le.confirmed()]).toEqual([20000, 0]);
    // The part after the colon names the side, 1 for chan and 2 for le. The second frame replaces
    // the first, so chan falls back to 0.
    round.queueFrame({ cmd: 13, rs: '7000:2' });
    expect([round.betting.stakes.chan.confirmed(), round.betting.stakes.le.confirmed()]).toEqual([0, 7000]);
    round.queueFrame({ cmd: 7, amount: 30000 });
    expect(round.topic.effectMoneyRefund()).toBe('show');
    // After 2110 ms the refund popup has run its course and its amount is back to 0.
    vi.advanceTimersByTime(2110);
    expect(round.topic.moneyRefund()).toBe(0);
  });

  it.each([
    ['a reply without balance', () => of({ msg: 'Lỗi' })],
    ['a failed read', () => throwError(() => new Error('down'))],
  ])('keeps the shown balance on %s', (_case, reply) => {
    const { round } = setUp({ balance: reply });
    round.queueFrame({ cmd: 7, amount: 1000 });
    // Neither reply holds a usable number, so the balance the round was built with has to stay.
    expect(round.balance()).toBe(1234567);
  });

  it('does nothing after it is destroyed', () => {
    const { round, deps } = setUp();
    round.topicFrame(result([1, 0, 0, 0]));
    round.destroy();
    vi.advanceTimersByTime(4000);
    // Destroyed during the shake: 4000 ms is past its 3000 ms end, yet the flag stays true because
    // the timer that would clear it was stopped.
    expect(round.jumping()).toBe(true);
    expect(deps.reloadBetHistory).not.toHaveBeenCalled();
  });
});
