/*
 * Drives a `TxcbRound` with topic and queue frames on a fake clock and checks the signals the
 * board binds to. `setUp` builds the round with recording dependencies, and small builders make
 * the frames. Time passes when a test advances it, which pins the exact moments of roll, reveal,
 * win popup and plate fade. Many tests depend on frame order: a result starts the roll, the reveal
 * follows by itself or by a drag of the plate, and an after-result tick at cd 0 ends the session.
 */
import { of, Subject } from 'rxjs';
import { browserScheduler } from '../../shell/launcher/scheduler';
import type { AlertTXCB, NextTKPSignal } from '../../util/helper.service';
import type { MiniGameSessionResult, MiniGameTopicRecord } from '../mini-game-records';
import { TxcbRound, type TxcbRoundDeps } from './txcb-round';

/**
 * Builds a round for one user and collects what it sends out. The default balance reply arrives at
 * once, and its 900000 differs from the user's 1234567, so a reload shows in `balance()`.
 */
function setUp(options: { balance?: () => unknown } = {}) {
  const alerts: AlertTXCB[] = [];
  const histories: MiniGameSessionResult[][] = [];
  const statistics: NextTKPSignal[] = [];
  const chat: { u: string; m: string }[] = [];
  const deps: TxcbRoundDeps = {
    scheduler: browserScheduler,
    alert: (payload) => alerts.push(payload),
    // Copied on arrival, so the record keeps the list as it was when published.
    publishHistory: (list) => histories.push([...list]),
    publishStatistics: (signal) => statistics.push(signal),
    reloadBetHistory: vi.fn(),
    loadBalance: vi.fn(() => of(options.balance ? options.balance() : { balance: 900000 })),
    clearRoundBets: vi.fn(),
    close: vi.fn(),
    chatLine: (line) => chat.push(line),
  };
  const round = new TxcbRound(deps, { id: 1001, loginname: 'alice', usertype: 1, balance: '1234567' });
  return { round, deps, alerts, histories, statistics, chat };
}

/**
 * A betting frame. `extra` is spread last, so it overrides the defaults, such as the session id.
 */
const tick = (cd: number, extra: Partial<MiniGameTopicRecord> = {}): MiniGameTopicRecord => ({
  cmd: 1,
  id: 300123,
  cd,
  ut: 3,
  ux: 4,
  at: 10000000,
  ax: 5000000,
  ...extra,
});
/**
 * An after-result frame; `rs` carries the dice again for a member who missed the result frame.
 */
const after = (cd: number, rs?: number[], extra: Partial<MiniGameTopicRecord> = {}): MiniGameTopicRecord => ({
  cmd: 2,
  id: 300123,
  cd,
  rs,
  ut: 3,
  ux: 4,
  at: 10000000,
  ax: 5000000,
  ...extra,
});
/**
 * The cd of -1 matters: the round ignores a cmd 5 frame with another value.
 */
const result = (rs: number[], id = 300123): MiniGameTopicRecord => ({ cmd: 5, id, cd: -1, rs });
/**
 * The queue sends dice as JSON text, unlike the topic frames, which carry an array.
 */
const historyItem = (id: number, dice: number[] | null, status = 1) => ({
  id,
  result: dice ? JSON.stringify(dice) : null,
  status,
});

describe('TxcbRound', () => {
  // Timers have to be fake before a round starts any, or advancing the clock would not reach them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads the user record once', () => {
    const { round } = setUp();
    // The user record holds the balance as text; the round exposes it as a number.
    expect(round.balance()).toBe(1234567);
    expect(round.paramsWSBet).toEqual({
      taixiuId: 0,
      userId: 1001,
      loginname: 'alice',
      betamount: 0,
      typed: 0,
      userType: 1,
      betfrom: 0,
    });
  });

  describe('chat', () => {
    it('hands a chat frame to the chat with its text trimmed', () => {
      const { round, chat } = setUp();
      round.topicFrame({ cmd: 10, u: 'bob', m: '  Nhồi Tài ' });
      expect(chat).toEqual([{ u: 'bob', m: 'Nhồi Tài' }]);
    });
  });

  describe('the roll and the reveal', () => {
    it('rolls 45 frames 66 ms apart, then after 3 s shows the dice, highlights the side and reveals', () => {
      const { round, histories, deps } = setUp();
      round.topicFrame(tick(0));
      round.topicFrame(result([6, 2, 3]));
      expect(histories).toEqual([[{ id: 300123, result: [6, 2, 3] }]]);
      expect(round.isDiceJump()).toBe(true);
      expect(round.topic.isTimerCount()).toBe(false);
      // The first frame is itself scheduled 66 ms ahead, so the counter still stands at 0 when the
      // result arrives.
      vi.advanceTimersByTime(66);
      expect(round.posiEffectDice()).toBe(1);
      // 45 frames end at 2970 ms, still before the reveal.
      vi.advanceTimersByTime(66 * 44);
      expect(round.posiEffectDice()).toBe(45);
      expect(round.isHasResult()).toBe(false);
      // The remaining 30 ms bring the end of the roll, ahead of a further frame due at 3036 ms.
      vi.advanceTimersByTime(3000 - 66 * 45);
      expect(round.posiEffectDice()).toBe(0);
      expect(round.isDiceJump()).toBe(false);
      expect(round.isHasResult()).toBe(true);
      expect([round.posiDiceResult1(), round.posiDiceResult2(), round.posiDiceResult3()]).toEqual([6, 2, 3]);
      // 6 + 2 + 3 = 11, the lowest sum that counts as tài.
      expect([round.isResultTai(), round.isResultXiu()]).toEqual([true, false]);
      expect(round.dots()).toEqual([{ sum: 11, side: 'tai', glow: true }]);
      expect(deps.reloadBetHistory).toHaveBeenCalledTimes(1);
      expect(round.balance()).toBe(900000);
      // The frame timer renews itself, so this holds because the end of the roll cancels it.
      expect(round.pendingTimers).toBe(0);
    });

    // The two sums on either side of the border: 11 is tài, 10 is xỉu.
    it.each([
      [[5, 5, 1], 'tai', 11],
      [[4, 4, 2], 'xiu', 10],
    ])('dice %j highlight %s with a dot of %s', (dice, side, sum) => {
      const { round } = setUp();
      round.topicFrame(result(dice));
      vi.advanceTimersByTime(3000);
      expect(round.isResultTai()).toBe(side === 'tai');
      expect(round.isResultXiu()).toBe(side === 'xiu');
      expect(round.dots().at(-1)).toEqual({ sum, side, glow: true });
    });

    it('with no history, one result gives a list of one and one dot', () => {
      const { round, histories } = setUp();
      round.topicFrame(result([1, 2, 3]));
      vi.advanceTimersByTime(3000);
      expect(histories).toEqual([[{ id: 300123, result: [1, 2, 3] }]]);
      expect(round.dots()).toHaveLength(1);
    });

    it('a result joins the front of the history, which is cut only past 75; the strip keeps 10', () => {
      const { round } = setUp();
      // Ids run from 300100 down to 300026. Adding 300101 makes 76 entries, so 300026 falls off
      // and 300027 becomes the last.
      const items = Array.from({ length: 75 }, (_, i) => historyItem(300100 - i, [1, 1, 1]));
      round.queueFrame({ cmd: 6, data: items });
      round.topicFrame(result([6, 6, 6], 300101));
      vi.advanceTimersByTime(3000);
      expect(round.listHisPhien).toHaveLength(75);
      expect(round.listHisPhien[0]).toEqual({ id: 300101, result: [6, 6, 6] });
      expect(round.listHisPhien.at(-1)!.id).toBe(300027);
      // The history filled the strip with 10 dots; the new one pushes out the oldest on the left.
      expect(round.dots()).toHaveLength(10);
      expect(round.dots().at(-1)).toEqual({ sum: 18, side: 'tai', glow: true });
    });

    it('the next betting tick takes the glow off and the result away', () => {
      const { round } = setUp();
      round.topicFrame(result([1, 2, 3]));
      vi.advanceTimersByTime(3000);
      // The dot stays in the strip for good measure of past results; a betting tick just dims it
      // while the highlight and dice state are reset.
      round.topicFrame(tick(50, { id: 300124 }));
      expect(round.dots()).toEqual([{ sum: 6, side: 'xiu', glow: false }]);
      expect([round.isHasResult(), round.isResultXiu(), round.topic.isTimerCount()]).toEqual([
        false,
        false,
        true,
      ]);
    });

    it('a cmd 5 with another cd, or without three dice, is ignored', () => {
      const { round, histories } = setUp();
      // The first frame fails on its cd, the second on a die of 9; both stop before the history is
      // touched.
      round.topicFrame({ cmd: 5, id: 1, cd: 0, rs: [1, 2, 3] });
      round.topicFrame({ cmd: 5, id: 1, cd: -1, rs: [1, 2, 9] });
      expect(histories).toEqual([]);
      expect(round.isDiceJump()).toBe(false);
    });
  });

  describe('the after-result ticks', () => {
    it('shows a missed result late, without a roll, reveal or dot, with the waiting counter', () => {
      const { round, deps } = setUp();
      // The same dice are held back at cd 15 and shown at 14. The round's own step has no such
      // check, so the topic decides when it is called.
      round.topicFrame(after(15, [2, 2, 2]));
      expect(round.isHasResult()).toBe(false);
      round.topicFrame(after(14, [2, 2, 2]));
      expect([round.isHasResult(), round.isDiceJump(), round.topic.isTimerCount()]).toEqual([
        true,
        true,
        false,
      ]);
      // The dice are set directly and no roll starts, so the frame counter stays at 0 although
      // `isDiceJump` is true.
      expect([round.posiDiceResult1(), round.posiEffectDice()]).toEqual([2, 0]);
      expect(round.isResultXiu()).toBe(true);
      // The frame carries 10000000 against 5000000; once settled, both sides show the smaller
      // amount.
      expect([round.topic.pools.tai.total(), round.topic.pools.xiu.total()]).toEqual([5000000, 5000000]);
      expect(round.topic.finishTimerCount()).toBe('14');
      expect(round.topic.isFinishTimerCount()).toBe(false);
      vi.advanceTimersByTime(200);
      expect(round.topic.isFinishTimerCount()).toBe(true);
      // A dot comes from a reveal, or from a plate still closed at cd 0; a late result is neither.
      expect(round.dots()).toEqual([]);
      expect(deps.reloadBetHistory).not.toHaveBeenCalled();
    });

    it('leaves the late result alone in hand mode', () => {
      const { round } = setUp();
      // In hand mode the dice of an after-result tick are skipped, so they cannot show before the
      // member uncovers them.
      round.toggleHand();
      round.topicFrame(after(14, [2, 2, 2]));
      expect(round.isHasResult()).toBe(false);
    });

    it('starts the next session at cd 0: banner, stakes of the round cleared, pools pulse from nothing', () => {
      const { round, alerts, deps } = setUp();
      round.topicFrame(tick(20, { at: 7000 }));
      round.topicFrame(after(0, [1, 1, 1]));
      expect(alerts).toEqual([{ msg: 'Bắt đầu phiên mới' }]);
      expect(deps.clearRoundBets).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(200);
      // The pool repeats the 7000 of the last session, yet it pulses because the new session
      // started from empty pools.
      round.topicFrame(tick(50, { id: 300124, at: 7000 }));
      expect(round.topic.pools.tai.pulse()).toBe('zoomIn');
    });
  });

  describe('the win of a session', () => {
    it('waits for that session’s reveal', () => {
      const { round } = setUp();
      round.topicFrame(result([6, 6, 6]));
      // The win arrives during the roll, so it is stored and the popup stays hidden; showing it
      // now would give the result away.
      round.queueFrame({ cmd: 4, amount: 19800 });
      expect(round.effectMoneyWin()).toBe('hide');
      vi.advanceTimersByTime(3000);
      expect(round.effectMoneyWin()).toBe('show');
      expect(round.moneyWin()).toBe(19800);
      vi.advanceTimersByTime(5000);
      expect(round.effectMoneyWin()).toBe('hide');
      // The amount outlives the popup by 310 ms, so it does not drop to 0 at the moment the popup
      // starts to hide.
      vi.advanceTimersByTime(310);
      expect(round.moneyWin()).toBe(0);
    });

    it('shows at once when announced after the reveal', () => {
      const { round } = setUp();
      round.topicFrame(result([6, 6, 6]));
      vi.advanceTimersByTime(3000);
      // The reveal has marked the result as shown, so there is nothing to wait for.
      round.queueFrame({ cmd: 4, amount: 5000 });
      expect(round.effectMoneyWin()).toBe('show');
    });

    it('is dropped when still waiting at the start of the next session, never shown later', () => {
      const { round } = setUp();
      round.toggleHand();
      round.topicFrame(result([6, 6, 6]));
      round.queueFrame({ cmd: 4, amount: 5000 });
      vi.advanceTimersByTime(3000);
      // The plate covers the dice in place of a reveal, which is why the win is still waiting.
      expect(round.isPlateClose()).toBe(true);
      // Cd 0 with the plate closed adds the dot without a glow and clears the waiting win.
      round.topicFrame(after(0, [6, 6, 6]));
      expect(round.moneyWin()).toBe(0);
      expect(round.dots()).toEqual([{ sum: 18, side: 'tai', glow: false }]);
      round.topicFrame(tick(50, { id: 300124 }));
      // Hand mode goes off again so that the next result reveals by itself; a win left waiting
      // would pop up there.
      round.toggleHand();
      round.topicFrame(result([1, 1, 1], 300124));
      vi.advanceTimersByTime(3000);
      expect(round.effectMoneyWin()).toBe('hide');
      expect(round.moneyWin()).toBe(0);
    });

    it('ignores a win or a refund of 0', () => {
      const { round, deps } = setUp();
      // Amounts of 0 must neither open a popup nor cause a balance reload.
      round.queueFrame({ cmd: 4, amount: 0 });
      round.queueFrame({ cmd: 7, amount: 0 });
      expect(round.moneyWin()).toBe(0);
      expect(round.topic.effectMoneyRefund()).toBe('hide');
      expect(deps.loadBalance).not.toHaveBeenCalled();
    });
  });

  describe('the queue', () => {
    it('keeps finished sessions only, in order, cut to 75; the strip shows the 10 newest oldest first', () => {
      const { round, histories } = setUp();
      // Newest first. Dropped are the two entries with status 0, the one with two dice and the one
      // whose text is not JSON; status 2 is kept.
      const data = [
        historyItem(300090, null, 0),
        historyItem(300089, [1, 2, 3], 0),
        historyItem(300088, [6, 5, 4], 2),
        { id: 300087, result: '[1,2]', status: 1 },
        { id: 300086, result: 'alert(1)', status: 1 },
        ...Array.from({ length: 80 }, (_, i) => historyItem(300085 - i, [1, 1, (i % 6) + 1])),
      ];
      round.queueFrame({ cmd: 6, data });
      // One entry with status 2 and 80 generated ones pass the filter, 81 in all, before the cut.
      expect(round.listHisPhien).toHaveLength(75);
      expect(round.listHisPhien.slice(0, 2)).toEqual([
        { id: 300088, result: [6, 5, 4] },
        { id: 300085, result: [1, 1, 1] },
      ]);
      // Newest first the sums are 15, 3, 4, 5, 6, 7, 8, 3, 4, 5; the strip reverses them so the
      // newest stands on the right.
      expect(round.dots().map((dot) => dot.sum)).toEqual([5, 4, 3, 8, 7, 6, 5, 4, 3, 15]);
      expect(round.dots().at(-1)).toEqual({ sum: 15, side: 'tai', glow: false });
      // A history frame fills the list and the strip but is not published; a result frame is what
      // publishes.
      expect(histories).toEqual([]);
    });

    it('ignores a balance reply without a balance', () => {
      const { round } = setUp({ balance: () => ({ msg: 'Lỗi kết nối đến máy chủ.' }) });
      round.getMainBalance();
      expect(round.balance()).toBe(1234567);
    });
  });

  describe('hand mode', () => {
    // Corners of the counter and of the resting plate, 10 apart on both axes. The round asks for
    // them when the plate has not been placed yet.
    const measure = () => ({ counter: { x: 100, y: 100 }, plate: { x: 90, y: 90 } });

    it('covers the dice, then a drag out of contact fades the plate and reveals 410 ms later, once', () => {
      const { round, deps } = setUp();
      round.toggleHand();
      round.topicFrame(result([3, 4, 5]));
      vi.advanceTimersByTime(3000);
      expect(round.isPlateClose()).toBe(true);
      expect(round.dots()).toEqual([]);
      // From x 200 to 260 is an offset of 60, which still touches the counter, so letting go
      // changes nothing.
      round.plateTouchStart({ x: 200, y: 200 }, measure);
      round.plateTouchMove({ x: 260, y: 200 });
      round.plateTouchEnd();
      expect(round.isPlateFading()).toBe(false);
      // The offset carries over: the second touch starts where the first one left the plate.
      round.plateTouchStart({ x: 0, y: 0 }, measure);
      round.plateTouchMove({ x: 40, y: 0 });
      // 60 from the first drag plus 40 from this one.
      expect(round.plateOffset()).toEqual({ x: 100, y: 0 });
      expect(round.isPlateFading()).toBe(false);
      // The offset is now 60 + 51 = 111, which breaks contact and starts the fade.
      round.plateTouchMove({ x: 51, y: 0 });
      expect(round.isPlateFading()).toBe(true);
      // Further movement during the fade must not schedule a second reveal.
      round.plateTouchMove({ x: 300, y: 0 });
      vi.advanceTimersByTime(409);
      expect(round.isPlateClose()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(round.isPlateClose()).toBe(false);
      // The glow shows that the plate was lifted before the reveal ran; a dot added under a closed
      // plate gets none.
      expect(round.dots()).toEqual([{ sum: 12, side: 'tai', glow: true }]);
      expect(deps.reloadBetHistory).toHaveBeenCalledTimes(1);
      // With the plate gone, a move is ignored.
      round.plateTouchMove({ x: 500, y: 0 });
      vi.advanceTimersByTime(1000);
      expect(deps.reloadBetHistory).toHaveBeenCalledTimes(1);
    });

    it('a plate given up at cd 0 reveals nothing when dragged later', () => {
      const { round, deps } = setUp();
      round.toggleHand();
      round.topicFrame(result([3, 4, 5]));
      vi.advanceTimersByTime(3000);
      // Cd 0 marks the win as opened and adds the dot, while the plate itself stays closed until
      // it is dragged away or betting resumes.
      round.topicFrame(after(0, [3, 4, 5]));
      round.plateTouchStart({ x: 0, y: 0 }, measure);
      round.plateTouchMove({ x: 300, y: 0 });
      vi.advanceTimersByTime(410);
      expect(deps.reloadBetHistory).not.toHaveBeenCalled();
      // The fade lifts the plate but skips the reveal, so the dot from cd 0 remains the single
      // one.
      expect(round.dots()).toHaveLength(1);
    });
  });

  describe('closing', () => {
    it('mid-roll leaves no timer: no reveal, reload or bet-history reload follows', () => {
      const { round, deps } = setUp();
      round.topicFrame(tick(3));
      // The refund loads the balance once; that is the one call counted at the end.
      round.queueFrame({ cmd: 7, amount: 1000 });
      round.topicFrame(result([1, 2, 3]));
      vi.advanceTimersByTime(500);
      expect(round.pendingTimers).toBeGreaterThan(0);
      round.destroy();
      expect(round.pendingTimers).toBe(0);
      // Asks the fake clock itself, so a timer started outside the round's own set would be
      // noticed too.
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(10000);
      expect(round.isHasResult()).toBe(false);
      expect(deps.reloadBetHistory).not.toHaveBeenCalled();
      expect(deps.loadBalance).toHaveBeenCalledTimes(1);
    });

    it('drops a balance reply that comes after the close', () => {
      const reply = new Subject<unknown>();
      const { round } = setUp();
      // Replacing `loadBalance` after construction works because the round looks it up on the deps
      // object at the time of the reload.
      (round as unknown as { deps: TxcbRoundDeps }).deps.loadBalance = () => reply;
      round.getMainBalance();
      round.destroy();
      reply.next({ balance: 1 });
      expect(round.balance()).toBe(1234567);
      // Closing also unsubscribes from the pending request, beyond ignoring its reply.
      expect(reply.observed).toBe(false);
    });
  });
});
