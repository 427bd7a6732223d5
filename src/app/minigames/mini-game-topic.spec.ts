/*
 * Feeds hand-built frames to both live-round boards, and then to a bare three-sided topic, under a
 * faked clock. Frames go in through `topicFrame` or `queueFrame`, and results are read from the
 * topic's signals and from arrays that record what the round sent out. `setUp` builds a fresh
 * round with its own recorders, so no session, high or maintenance flag carries over between
 * tests. Pulses and popups end only when a test advances the clock, so the moment at which a
 * signal is read matters.
 */
import { of } from 'rxjs';
import { browserScheduler } from '../shell/launcher/scheduler';
import type { AlertTXCB, NextTKPSignal } from '../util/helper.service';
import { emptyBet, type MiniGameQueueRecord, type MiniGameTopicRecord } from './mini-game-records';
import { MiniGameTopic, type TopicRules } from './mini-game-topic';
import { TimerSet } from './timer-set';
import { TxcbRound, type TxcbRoundDeps } from './txcb/txcb-round';
import { XocdiaRound } from './xocdia/xocdia-round';

const ID = 300123;
/**
 * The starting balance differs from the 900000 that `loadBalance` answers, so the refund test can
 * tell a reloaded balance from this one.
 */
const USER = { id: 7, loginname: 'alice', usertype: 1, balance: 1234567 };

/** What the table reads of a round, whichever board it is. */
interface Board {
  readonly topic: MiniGameTopic<string>;
  /**
   * The topic writes the running session into this message, so a bet carries the same id as the
   * board shows.
   */
  readonly paramsWSBet: { taixiuId: number };
  balance(): number;
  topicFrame(frame: MiniGameTopicRecord): void;
  queueFrame(frame: MiniGameQueueRecord): void;
}

/** The deps both rounds take. */
type SharedDeps = Pick<
  TxcbRoundDeps,
  | 'scheduler'
  | 'alert'
  | 'publishHistory'
  | 'publishStatistics'
  | 'reloadBetHistory'
  | 'loadBalance'
  | 'close'
>;

/** Both live-round boards, each with the frame that balances its pools. */
const GAMES: {
  game: string;
  sides: [string, string];
  maintenance: string;
  open(deps: SharedDeps): Board;
  /**
   * The boards balance on different commands, cmd 1 at cd 0 for one and cmd 5 for the other, so
   * each game supplies its own frame for the shared test.
   */
  balancing(at: number, ax: number): MiniGameTopicRecord;
}[] = [
  {
    game: 'tài xỉu cân bảng',
    sides: ['tai', 'xiu'],
    maintenance: 'Game Tài Xỉu đang bảo trì ít phút. Vui lòng quay lại sau!',
    open: (deps) => new TxcbRound({ ...deps, clearRoundBets: () => undefined }, USER),
    // The last betting tick.
    balancing: (at, ax) => ({ cmd: 1, id: ID, cd: 0, ut: 3, ux: 4, at, ax }),
  },
  {
    game: 'xóc đĩa',
    sides: ['chan', 'le'],
    maintenance: 'Game Xóc Đĩa đang bảo trì ít phút. Vui lòng quay lại sau!',
    open: (deps) =>
      new XocdiaRound(
        {
          ...deps,
          // A fixed draw keeps whatever the round makes of it the same on each run.
          random: () => 0.5,
          send: () => undefined,
          betFrom: () => 3,
          connected: () => true,
          readRoundBets: () => undefined,
          writeRoundBets: () => undefined,
        },
        USER,
      ),
    // The result frame before the shake.
    balancing: (at, ax) => ({ cmd: 5, id: ID, cd: 0, at, ax }),
  },
];

/** Bettors and pools of both sides, the first side first. */
const POOLS = { ut: 3, ux: 4, at: 10000000, ax: 5000000 };
/**
 * `extra` is spread last, so it overrides the defaults field by field: `tick(30, { at: 1000 })`
 * would still carry `ax` 5000000.
 */
const tick = (cd: number, extra: Partial<MiniGameTopicRecord> = {}): MiniGameTopicRecord => ({
  cmd: 1,
  id: ID,
  cd,
  ...POOLS,
  ...extra,
});
const after = (cd: number): MiniGameTopicRecord => ({ cmd: 2, id: ID, cd, ...POOLS });

describe.each(GAMES)('the topic frames of the $game board', (game) => {
  // The clock is faked before a test calls `setUp`, so the timers the round starts wait for
  // `advanceTimersByTime`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const alerts: AlertTXCB[] = [];
    const statistics: NextTKPSignal[] = [];
    // `of` emits synchronously, so the new balance can be read straight after the refund frame,
    // without advancing the clock.
    const deps = { loadBalance: vi.fn(() => of({ balance: 900000 })), close: vi.fn() };
    const round = game.open({
      ...deps,
      scheduler: browserScheduler,
      alert: (payload) => alerts.push(payload),
      publishHistory: () => undefined,
      publishStatistics: (signal) => statistics.push(signal),
      reloadBetHistory: () => undefined,
    });
    // A function rather than a list: each call looks the pools up by key, in the order the board
    // shows them.
    const pools = () => game.sides.map((side) => round.topic.pools[side]);
    return { round, deps, alerts, statistics, pools };
  }

  // The rows sit on both sides of `HOT_SECONDS`: 10 is hot and 11 is not. 7 also shows the padding
  // to two digits.
  it.each([
    [10, '10', true],
    [11, '11', false],
    [7, '07', true],
    [50, '50', false],
  ])('a betting tick of cd %s shows "%s", hot: %s, with the session and its bettors', (cd, text, hot) => {
    const { round, pools } = setUp();
    round.topicFrame(tick(cd));
    const { topic } = round;
    expect(topic.timerCount()).toBe(text);
    expect(topic.isHotTimerCount()).toBe(hot);
    expect(topic.effectTimerCountdown()).toBe(hot ? 'zoomIn' : 'zoomOut');
    // 160 ms is `PULSE_MS`, the exact moment a hot tick's pulse falls back. A tick that is not hot
    // never left "zoomOut".
    vi.advanceTimersByTime(160);
    expect(topic.effectTimerCountdown()).toBe('zoomOut');
    expect(topic.issue()).toBe(ID);
    expect(round.paramsWSBet.taixiuId).toBe(ID);
    expect(pools().map((pool) => pool.bettors())).toEqual([3, 4]);
  });

  it('pulses a pool only when it rises above its session high, and from nothing again in the next session', () => {
    const { round, pools } = setUp();
    const pulses: string[] = [];
    // Reads the pulses before time moves, then waits 200 ms, longer than the 160 ms pulse, so that
    // the next step cannot see an old one.
    const step = (at: number, ax: number) => {
      round.topicFrame(tick(30, { at, ax }));
      pulses.push(
        pools()
          .map((pool) => pool.pulse())
          .join('/'),
      );
      vi.advanceTimersByTime(200);
    };
    // Highs start at 0, so both sides pulse. Then 3000 beats 2000 on the second side alone. The
    // third step beats neither high, and in the fourth 900 is above the last 500 but still under
    // the high of 1000. Finally 1500 beats 1000, while 3000 only equals its high.
    step(1000, 2000);
    step(1000, 3000);
    step(500, 3000);
    step(900, 2000);
    step(1500, 3000);
    expect(pools()[0].total()).toBe(1500);
    // The after-result tick of 0 clears the highs. Without that, the next 1000 and 2000 would stay
    // under 1500 and 3000 and nothing would pulse.
    round.topicFrame(after(0));
    vi.advanceTimersByTime(200);
    step(1000, 2000);
    expect(pulses).toEqual([
      'zoomIn/zoomIn',
      'zoomOut/zoomIn',
      'zoomOut/zoomOut',
      'zoomOut/zoomOut',
      'zoomIn/zoomOut',
      'zoomIn/zoomIn',
    ]);
  });

  it('balances: both pools show the smaller one, pulse, and the banner says so', () => {
    const { round, alerts, pools } = setUp();
    round.topicFrame(game.balancing(10000000, 5000000));
    expect(round.topic.timerCount()).toBe('00');
    // The smaller of 10000000 and 5000000 goes to both sides.
    expect(pools().map((pool) => pool.total())).toEqual([5000000, 5000000]);
    expect(alerts).toEqual([{ msg: 'Trả tiền cân cửa' }]);
    // Balancing pulses every pool without comparing it to its high, so the side that shrank pulses
    // too.
    expect(pools().map((pool) => pool.pulse())).toEqual(['zoomIn', 'zoomIn']);
  });

  it('publishes "checkNextTKPhien" for cmd 1 and 2, and reloads the statistics at cd 10 after the result', () => {
    const { round, statistics } = setUp();
    round.topicFrame(tick(5));
    round.topicFrame(after(10));
    round.topicFrame({ cmd: 10, u: 'bob', m: 'hi' });
    // The tick at cd 10 publishes twice: the reload comes from the waiting-counter branch, which
    // runs before the check shared by cmd 1 and 2. Its `issueNew` is the session the topic holds
    // by then. The cmd 10 frame publishes nothing.
    expect(statistics).toEqual(['checkNextTKPhien', { flag: 'reloadTkP', issueNew: ID }, 'checkNextTKPhien']);
  });

  // 17 is `NEXT_SESSION_SECONDS`, the highest cd that refuses. The flag is worked out anew on each
  // frame, so the last frame alone decides: any command but the after-result one turns it off
  // again.
  it.each([
    [[after(17)], true],
    [[after(18)], false],
    [[after(3), tick(50)], false],
    [[after(3), { cmd: 10, u: 'bob', m: ' hi ' }], false],
    [[after(3), { cmd: 12, rs: false }], false],
  ] as [MiniGameTopicRecord[], boolean][])('refuses bets locally after %j: %s', (frames, expected) => {
    const { round } = setUp();
    for (const frame of frames) round.topicFrame(frame);
    expect(round.topic.checkIsNextPhien).toBe(expected);
  });

  it('closes once under maintenance at cd 10 and handles nothing more of that frame', () => {
    const { round, alerts, deps, statistics } = setUp();
    round.topicFrame(tick(30));
    round.topicFrame({ cmd: 12, rs: true });
    // `rs` false neither repeats the banner nor takes back the pending close.
    round.topicFrame({ cmd: 12, rs: false });
    expect(alerts).toEqual([{ msg: game.maintenance }]);
    // The close needs a cd of exactly 10, so 11 is still handled as a normal waiting tick.
    round.topicFrame(after(11));
    expect(deps.close).not.toHaveBeenCalled();
    // Emptied in place because the round's callback pushes into this same array. It drops the
    // checks published by the ticks at 30 and 11.
    statistics.length = 0;
    round.topicFrame(after(10));
    expect(deps.close).toHaveBeenCalledTimes(1);
    expect(statistics).toEqual([]);
    // The closing frame returns before the counter, the statistics and the refusal flag are
    // touched, so "11" and `true` are left over from the tick before.
    expect(round.topic.finishTimerCount()).toBe('11');
    expect(round.topic.checkIsNextPhien).toBe(true);
    expect(round.topic.isMaintain).toBe(false);
    // The close reset `isMaintain`, so the same frame now takes the normal path and publishes its
    // statistics instead of closing again.
    round.topicFrame(after(10));
    expect(deps.close).toHaveBeenCalledTimes(1);
    expect(statistics).toEqual([{ flag: 'reloadTkP', issueNew: ID }, 'checkNextTKPhien']);
  });

  it('shows a refund for 2000 ms and reloads the balance; a refund of 0 shows nothing', () => {
    const { round, deps } = setUp();
    const { topic } = round;
    // An amount of 0 or less is dropped before the popup or the balance is touched.
    round.queueFrame({ cmd: 7, amount: 0 });
    expect(topic.effectMoneyRefund()).toBe('hide');
    expect(deps.loadBalance).not.toHaveBeenCalled();
    round.queueFrame({ cmd: 7, amount: 30000 });
    expect([topic.effectMoneyRefund(), topic.moneyRefund(), round.balance()]).toEqual([
      'show',
      30000,
      900000,
    ]);
    // Hiding comes first and the amount is cleared 110 ms later, so the number does not turn to 0
    // while the popup is still shown.
    vi.advanceTimersByTime(2000);
    expect(topic.effectMoneyRefund()).toBe('hide');
    expect(topic.moneyRefund()).toBe(30000);
    vi.advanceTimersByTime(110);
    expect(topic.moneyRefund()).toBe(0);
  });
});

describe('MiniGameTopic over three sides', () => {
  type Door = 'red' | 'white' | 'even';
  // Each side names the frame fields it is read from, so a board with other sides needs only other
  // rules: "red" takes its bettors from `ur` and its pool from `ar`.
  const THREE_SIDES: TopicRules<Door> = {
    sides: [
      { key: 'red', bettors: 'ur', pool: 'ar' },
      { key: 'white', bettors: 'uw', pool: 'aw' },
      { key: 'even', bettors: 'ue', pool: 'ae' },
    ],
    maintenance: 'closed',
  };

  it('reads each side by its own fields and balances to the smallest of the three', () => {
    const alerts: AlertTXCB[] = [];
    const bet = emptyBet();
    // Built without a round, so the test calls the steps itself where a board would call them from
    // its own frame handling.
    const topic = new MiniGameTopic({
      rules: THREE_SIDES,
      timers: new TimerSet(browserScheduler),
      bet,
      alert: (payload) => alerts.push(payload),
      publishStatistics: () => undefined,
      close: () => undefined,
      reloadBalance: () => undefined,
    });
    const frame = { ur: 1, uw: 2, ue: 3, ar: 9000, aw: 4000, ae: 7000 };
    topic.bettingTick(frame, 42, 20);
    const { red, white, even } = topic.pools;
    expect([red, white, even].map((pool) => [pool.bettors(), pool.total()])).toEqual([
      [1, 9000],
      [2, 4000],
      [3, 7000],
    ]);
    // The session is kept in two places, the signal on show and the bet message, and both must
    // move together.
    expect([topic.issue(), bet.taixiuId]).toEqual([42, 42]);
    topic.balancing(frame);
    // The smallest of 9000, 4000 and 7000 replaces all three totals.
    expect([red, white, even].map((pool) => [pool.total(), pool.pulse()])).toEqual([
      [4000, 'zoomIn'],
      [4000, 'zoomIn'],
      [4000, 'zoomIn'],
    ]);
    expect(alerts).toEqual([{ msg: 'Trả tiền cân cửa' }]);
  });
});
