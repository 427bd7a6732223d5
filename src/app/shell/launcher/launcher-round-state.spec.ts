/*
 * Plays round frames into a LauncherRoundState and checks what the two launcher buttons would
 * show. The helper views turn the signals into a countdown and a badge, so the tests compare what
 * is seen and not single flags. Badges come from a timer, so fake time is moved to just before and
 * then onto its deadline. The tài xỉu and xóc đĩa groups are separate because the two games treat
 * a late badge differently; the resets at the end touch both.
 */
import { BADGE_DELAY_MS, LauncherRoundState, twoDigits } from './launcher-round-state';
import { browserScheduler } from './scheduler';

/**
 * Countdown and badge are read independently here, so a badge set while the countdown still shows
 * would appear in the result and fail a test.
 */
function taiXiuView(state: LauncherRoundState) {
  return {
    countdown: state.isShowCountTimeTXCB() ? state.countdownTimerTXCB() : null,
    badge: state.isTaiResult() ? 'Tài' : state.isXiuResult() ? 'Xỉu' : null,
  };
}

/** The badges show in the result area, which takes the countdown's place. */
function xocDiaView(state: LauncherRoundState) {
  if (state.isShowCountTimeXocDia()) return { countdown: state.countdownTimerXocDia(), badge: null };
  return {
    countdown: null,
    badge: state.isResultXocDiaChan() ? 'Chẵn' : state.isResultXocDiaLe() ? 'Lẻ' : null,
  };
}

describe('LauncherRoundState', () => {
  let state: LauncherRoundState;

  beforeEach(() => {
    vi.useFakeTimers();
    state = new LauncherRoundState(browserScheduler);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, '00'],
    [7, '07'],
    [15, '15'],
    [50, '50'],
  ])('writes %s seconds as "%s"', (seconds, text) => {
    expect(twoDigits(seconds)).toBe(text);
  });

  it('shows "00" on both buttons before any frame', () => {
    expect(taiXiuView(state)).toEqual({ countdown: '00', badge: null });
    expect(xocDiaView(state)).toEqual({ countdown: '00', badge: null });
  });

  describe('tài xỉu', () => {
    // The sums are 10, 11, 3 and 18: the first two sit on either side of the limit, and three
    // equal dice get no special treatment.
    it.each([
      [[1, 4, 5], 'Xỉu'],
      [[2, 4, 5], 'Tài'],
      [[1, 1, 1], 'Xỉu'],
      [[6, 6, 6], 'Tài'],
    ])('dice %j give the %s badge 3500 ms after the result, not before', (dice, badge) => {
      state.frameTX({ cmd: 1, cd: 3 });
      state.frameTX({ cmd: 5, cd: -1, rs: dice });
      // The countdown goes at once on the result frame, so for 3500 ms neither it nor a badge
      // shows.
      expect(taiXiuView(state)).toEqual({ countdown: null, badge: null });
      vi.advanceTimersByTime(BADGE_DELAY_MS - 1);
      expect(taiXiuView(state).badge).toBeNull();
      vi.advanceTimersByTime(1);
      expect(taiXiuView(state)).toEqual({ countdown: null, badge });
    });

    it('an after-result tick with dice also starts the badge timer', () => {
      // Command 2 counts as a result only when it carries a non-empty rs, whatever its cd; 6 + 5 +
      // 4 = 15 gives Tài.
      state.frameTX({ cmd: 2, cd: 12, rs: [6, 5, 4] });
      vi.advanceTimersByTime(BADGE_DELAY_MS);
      expect(taiXiuView(state)).toEqual({ countdown: null, badge: 'Tài' });
    });

    it('a betting tick within 3500 ms of the result prevents that round’s badge', () => {
      state.frameTX({ cmd: 5, cd: -1, rs: [1, 2, 3] });
      vi.advanceTimersByTime(2000);
      // The tick turns the countdown back on but leaves the timer running. When it fires at 3500
      // ms, its callback sees the countdown and returns without setting a badge.
      state.frameTX({ cmd: 1, cd: 9 });
      vi.advanceTimersByTime(5000);
      expect(taiXiuView(state)).toEqual({ countdown: '09', badge: null });
    });

    it('the next round’s first tick clears the badge', () => {
      state.frameTX({ cmd: 5, cd: -1, rs: [1, 2, 3] });
      vi.advanceTimersByTime(BADGE_DELAY_MS);
      state.frameTX({ cmd: 1, cd: 50 });
      expect(taiXiuView(state)).toEqual({ countdown: '50', badge: null });
    });

    it('a result frame without dice hides the countdown and shows no badge', () => {
      // An empty rs has no total, so no timer is started; cmd 5 with cd -1 is still enough to hide
      // the countdown.
      state.frameTX({ cmd: 5, cd: -1, rs: [] });
      vi.advanceTimersByTime(BADGE_DELAY_MS * 2);
      expect(taiXiuView(state)).toEqual({ countdown: null, badge: null });
    });

    it('maintenance shows "00" and ignores the round until a frame ends it', () => {
      state.frameTX({ cmd: 1, cd: 20 });
      state.frameTX({ cmd: 12, rs: true });
      expect(state.maintainTXCB()).toBe(true);
      state.frameTX({ cmd: 1, cd: 19 });
      // During maintenance frameTX returns before it looks at the dice, so this result neither
      // hides the countdown nor starts a timer.
      state.frameTX({ cmd: 5, cd: -1, rs: [6, 6, 6] });
      vi.advanceTimersByTime(BADGE_DELAY_MS);
      expect(taiXiuView(state)).toEqual({ countdown: '00', badge: null });
      state.frameTX({ cmd: 12, rs: false });
      state.frameTX({ cmd: 1, cd: 18 });
      expect(state.maintainTXCB()).toBe(false);
      expect(taiXiuView(state)).toEqual({ countdown: '18', badge: null });
    });
  });

  describe('xóc đĩa', () => {
    // Two coins up is checked before parity, so a total of 2 gives no badge although it is even; 0
    // and 4 are Chẵn, 1 and 3 Lẻ.
    it.each([
      [[1, 1, 0, 0], null],
      [[1, 1, 1, 1], 'Chẵn'],
      [[0, 0, 0, 0], 'Chẵn'],
      [[1, 0, 0, 0], 'Lẻ'],
      [[1, 1, 1, 0], 'Lẻ'],
    ])('coins %j give the %s badge 3500 ms after the result', (coins, badge) => {
      state.frameXocDia({ cmd: 1, cd: 1 });
      state.frameXocDia({ cmd: 5, cd: -1, rs: coins });
      vi.advanceTimersByTime(BADGE_DELAY_MS - 1);
      expect(xocDiaView(state)).toEqual({ countdown: null, badge: null });
      vi.advanceTimersByTime(1);
      expect(xocDiaView(state)).toEqual({ countdown: null, badge });
    });

    it('the balancing frame (cmd 5 with cd 0) changes nothing', () => {
      state.frameXocDia({ cmd: 1, cd: 1 });
      // For cmd 5 only cd -1 marks a result, so this frame falls through every branch and the last
      // countdown stays.
      state.frameXocDia({ cmd: 5, cd: 0 });
      expect(xocDiaView(state)).toEqual({ countdown: '01', badge: null });
    });

    it('a maintenance frame cancels the pending badge', () => {
      state.frameXocDia({ cmd: 5, cd: -1, rs: [1, 1, 1, 1] });
      // Any maintenance frame cancels the xóc đĩa timer. That matters because its callback, unlike
      // the tài xỉu one, sets the badge without looking at the countdown.
      state.frameXocDia({ cmd: 12, rs: true });
      vi.advanceTimersByTime(BADGE_DELAY_MS);
      expect(xocDiaView(state)).toEqual({ countdown: '00', badge: null });
      expect(state.maintainXocDia()).toBe(true);
    });
  });

  it('the trial reset shows "00" on both buttons and drops the tài xỉu badge', () => {
    state.frameTX({ cmd: 5, cd: -1, rs: [6, 6, 6] });
    state.frameXocDia({ cmd: 5, cd: -1, rs: [1, 0, 0, 0] });
    vi.advanceTimersByTime(BADGE_DELAY_MS);
    state.trialReset();
    expect(taiXiuView(state)).toEqual({ countdown: '00', badge: null });
    // No xóc đĩa badge is seen because the countdown is shown again and takes the result area's
    // place.
    expect(xocDiaView(state)).toEqual({ countdown: '00', badge: null });
  });

  it('the sign-out reset clears every badge, keeps maintenance, and a pending badge never comes', () => {
    state.frameTX({ cmd: 12, rs: true });
    state.frameXocDia({ cmd: 5, cd: -1, rs: [1, 0, 0, 0] });
    // The timer from the frame above is still pending here. The reset cancels it, so the 3500 ms
    // that follow bring no Lẻ badge.
    state.signOutReset();
    vi.advanceTimersByTime(BADGE_DELAY_MS);
    expect(taiXiuView(state)).toEqual({ countdown: '00', badge: null });
    // The xóc đĩa countdown keeps its hidden state: the empty result area shows.
    expect(xocDiaView(state)).toEqual({ countdown: null, badge: null });
    expect(state.maintainTXCB()).toBe(true);
  });
});
