/*
 * Tests the one-minute table by driving it on fake time with scripted server replies. Setup builds
 * a real table over fake dependencies and returns the arrays those fakes write to, so a test
 * presses, moves the clock, answers a request and then reads what was recorded. Next-issue replies
 * arrive at once, while bet and poll replies wait until a test pushes them. Countdown, plate and
 * retry timers share one clock, so every advance moves them all together: three seconds spent
 * shaking also come off the issue.
 */
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import { of, Subject } from 'rxjs';
import { browserScheduler } from '../../shell/launcher/scheduler';
import { replyHandlerFake } from '../../services/reply-handler.testing';
import { asAnyReplies, type FakeReply } from '../../services/fake-replies.testing';
import { fakeSpinner } from '../kit/table-fakes.testing';
import { XOCDIA_TEXT } from '../xocdia/xocdia-board';
import {
  buyItem,
  historyLabel,
  revealDoors,
  XocBehavior,
  Xocdia1pDeps,
  Xocdia1pTable,
} from './xocdia1p-table';

const MODEL = ['even', 'odd', '3white1red', '1white3red', 'white', 'red'].map((methodname) => ({
  methodname,
  maxbet: 50_000_000,
}));
/**
 * Each scripted reply reports this as the server time, so the seconds left depend only on its end
 * time. With an end of `at(40)` the table counts from 40.
 */
const SERVER = '2024-03-15 09:30:00';
/**
 * Seconds outside 0 to 59 roll over through `Date`: `at(60)` gives 09:31:00 and `at(-5)` gives
 * 09:29:55, which is how an issue that has already ended is written.
 */
const at = (seconds: number) => {
  const d = new Date(2024, 2, 15, 9, 30, seconds);
  const two = (n: number) => String(n).padStart(2, '0');
  return `2024-03-15 ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

interface Setup {
  left?: number;
  /** Replies of the next-issue reads after the first init, in turn; the last one repeats. */
  next?: FakeReply[];
}

function setUp({ left = 40, next }: Setup = {}) {
  const toasts: string[] = [];
  const sounds: string[] = [];
  const bets: Record<string, unknown>[] = [];
  const betReplies: Subject<FakeReply>[] = [];
  const polls: Subject<FakeReply>[] = [];
  const confirms: { issue?: string; handle: () => void; dismiss: ReturnType<typeof vi.fn> }[] = [];
  const alerts: unknown[] = [];
  let inits = 0;
  const initReply = (issue: string, seconds: number): FakeReply => ({
    msg: '',
    model: MODEL,
    history: JSON.stringify([{ winnumber: '1111' }]),
    curissue: { issue, endtime: at(seconds) },
    cursitem: { issue, endtime: at(seconds) },
    servertime: SERVER,
  });
  const deps: Xocdia1pDeps = {
    scheduler: browserScheduler,
    // Read at call time, so it follows the fake clock. `vi.setSystemTime` can then move it without
    // firing a timer, which is how a late tick is made.
    now: () => Date.now(),
    random: () => 0.5,
    xd: {
      initXocdia1m: () => {
        inits++;
        // The first call is the entry itself and opens issue 0571. Later calls are requests for
        // the next issue.
        if (inits === 1) return asAnyReplies(of(initReply('0571', left)));
        const list = next ?? [initReply('0572', 60)];
        // The second call reads index 0, hence the minus 2. Past the end the index is held at the
        // last reply, so a list of one failure keeps failing for as long as the table asks.
        return asAnyReplies(of(list[Math.min(inits - 2, list.length - 1)]));
      },
      xocdiaBet1m: (fields = {}) => {
        bets.push(fields);
        // Left unanswered until the test calls `next` on it, so the state between sending a bet
        // and its reply can be checked.
        const s = new Subject<FakeReply>();
        betReplies.push(s);
        return asAnyReplies(s);
      },
      xocdiaHistoryTop: () =>
        of({
          msg: '',
          data: [{ opentime: '2024-03-15 09:31:10', issue: '0571', winnumberarr: ['0', '1', '0', '0'] }],
        }),
      xocdia1mBetOpen: () => {
        const s = new Subject<FakeReply>();
        polls.push(s);
        return asAnyReplies(s);
      },
    },
    balance: () => of({ msg: '', balance: 1_000_000 }),
    handleDataRes: replyHandlerFake((reply, ok) => {
      if (reply && reply.msg === '') ok(reply);
      else alerts.push(reply?.msg);
    }),
    spinner: fakeSpinner(),
    toasts: { show: async (text: string) => void toasts.push(text) },
    sounds: { play: (sound) => void sounds.push(sound), stop: () => undefined },
    betFrom: () => 3,
    confirm: async (props) => {
      // The promise executor runs synchronously, so `done` is set before `dismiss` can be called.
      // The table clears its popup flag only after `onDidDismiss` resolves, so an entry that is
      // not dismissed keeps blocking a second confirmation.
      let done!: () => void;
      const closed = new Promise<void>((resolve) => (done = resolve));
      const entry = { issue: props.issue, handle: props.handle, dismiss: vi.fn(() => done()) };
      confirms.push(entry);
      return { dismiss: entry.dismiss, onDidDismiss: () => closed };
    },
    modals: { guide: vi.fn(), results: vi.fn(), history: vi.fn() },
    geometry: {
      chipArea: () => ({ left: 100, top: 100, width: 80, height: 60 }),
      chipOrigin: () => ({ left: 700, top: 50, width: 40, height: 40 }),
      slideToChip: vi.fn(),
    },
    leave: { unlockOrientation: vi.fn(), navigate: vi.fn() },
  };
  const table = new Xocdia1pTable(deps);
  // `inits` is returned as a function because a plain number would be copied here and stay at its
  // value from before entry.
  return { table, deps, toasts, sounds, bets, betReplies, polls, confirms, alerts, inits: () => inits };
}

/**
 * Lets chained promise callbacks run without moving the fake clock. Closing a confirmation takes
 * several such turns, since the table waits one turn, then for the popup, and only then dismisses
 * it.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

async function entered(setup: Setup = {}) {
  const t = setUp(setup);
  await t.table.enter();
  await flush();
  return t;
}

const chip = (table: Xocdia1pTable, value: number) =>
  table.selectChip(table.chips().find((c) => c.value === value)!);

/** Shakes an open plate to Ready. */
function shake(table: Xocdia1pTable) {
  // On an Open plate a press starts the shake instead of a bet. The 3000 ms wait covers both the
  // 780 ms and the 3000 ms steps, and takes an issue entered with 20 s left down to 17.
  table.bet(true);
  vi.advanceTimersByTime(3000);
}

describe('one-minute xóc đĩa helpers', () => {
  it.each([
    ['0000', ['even', 'white']],
    ['1111', ['even', 'red']],
    ['0100', ['odd', '3white1red']],
    ['1101', ['odd', '1white3red']],
    ['1010', ['even']],
  ])('lights the doors of %s', (result, doors) => {
    expect(revealDoors(result)).toEqual(doors);
  });

  it('labels a draw by its day and issue, and writes the one buy item', () => {
    expect(historyLabel('2024-03-05 09:31:10', '20240305-0571')).toBe('20240305-20240305-0571');
    expect(buyItem(15000)).toBe("{'money':'15000','nums':1,'times':'1'}");
  });
});

describe('Xocdia1pTable', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 15, 9, 30, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('runs the plate: Xoc at once, Close at 780 ms, Ready at 3000 ms, Open 780 ms after an action on Ready', async () => {
    const { table, sounds } = await entered();
    const steps: [number, XocBehavior, boolean][] = [];
    table.bet(true);
    steps.push([0, table.xocBehavior(), table.isDisable()]);
    vi.advanceTimersByTime(780);
    steps.push([780, table.xocBehavior(), table.isDisable()]);
    // This press falls while the table is disabled, so it is dropped. The single shake sound
    // counted below shows that the cycle was not started twice.
    table.bet(true);
    vi.advanceTimersByTime(2220);
    steps.push([3000, table.xocBehavior(), table.isDisable()]);
    expect(steps).toEqual([
      [0, XocBehavior.Xoc, true],
      [780, XocBehavior.Close, true],
      [3000, XocBehavior.Ready, false],
    ]);
    expect(table.btnToggle()).toBe(false);
    expect(sounds.filter((s) => s === 'shake')).toHaveLength(1);
    // On Ready, `action` only schedules the opening, so the state must still be Ready 1 ms before
    // the 780 ms are up.
    table.action();
    vi.advanceTimersByTime(779);
    expect(table.xocBehavior()).toBe(XocBehavior.Ready);
    vi.advanceTimersByTime(1);
    expect(table.xocBehavior()).toBe(XocBehavior.Open);
    expect(table.isPlateStatus()).toBe('openPlate');
  });

  // A rule fires when the count goes from above its value to that value or below. From 9 to 8
  // crosses the 8-second rule and starts the shake. From 8 to 7 crosses only the 7-second rule,
  // which shuts the open plate without shaking it. From 7 to 6 crosses neither.
  it.each([
    [9, '00:00:08', XocBehavior.Xoc],
    [8, '00:00:07', XocBehavior.Close],
    [7, '00:00:06', XocBehavior.Open],
  ])('entering with %i s left shows %s first and leaves the plate %s', async (left, first, state) => {
    const { table, toasts } = await entered({ left });
    vi.advanceTimersByTime(1000);
    expect(table.countTime()).toBe(first);
    expect(table.xocBehavior()).toBe(state);
    expect(toasts).toEqual([]);
  });

  it('a tick 2.5 s late still fires both rules, once each', async () => {
    const { table } = await entered({ left: 10 });
    vi.advanceTimersByTime(1000);
    expect(table.countTime()).toBe('00:00:09');
    // Time jumps with no tick in between. The next tick compares against 9 and finds both 8 and 7
    // passed. The 8-second rule runs first and leaves the plate at Xoc, a state the 7-second rule
    // skips, so the shake goes on to Ready.
    vi.setSystemTime(Date.now() + 2500);
    vi.advanceTimersByTime(1000);
    expect(table.countTime()).toBe('00:00:06');
    expect(table.xocBehavior()).toBe(XocBehavior.Xoc);
    vi.advanceTimersByTime(3000);
    expect(table.xocBehavior()).toBe(XocBehavior.Ready);
  });

  it('the 7-second rule opens the confirmation with chips on the table, never a second one, and is silent after a bet', async () => {
    const t = await entered({ left: 20 });
    shake(t.table);
    chip(t.table, 50);
    t.table.selectTypeBet('even');
    t.table.bet(true);
    await flush();
    expect(t.confirms).toHaveLength(1);
    expect(t.confirms[0].issue).toBe('0571');
    // Three seconds of shaking plus these 13 leave 4 of the 20, so the 7-second rule has been
    // crossed. The popup is still open at that point, which is what holds back a second one.
    vi.advanceTimersByTime(13_000);
    await flush();
    expect(t.confirms).toHaveLength(1);
    t.confirms[0].handle();
    // The second tap meets the `confirmed` flag of the same popup and sends nothing, so one bet is
    // recorded and `dismiss` runs once.
    t.confirms[0].handle();
    await flush();
    expect(t.bets).toEqual([
      {
        gameid: 91,
        total_money: 50_000,
        betdata: { even: 50_000 },
        issue_start: '0571',
        buyitem: ["{'money':'50000','nums':1,'times':'1'}"],
        betFrom: 3,
      },
    ]);
    expect(t.confirms[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('a confirmation answered before its opening has returned still sends once and closes', async () => {
    const t = await entered({ left: 20 });
    const dismiss = vi.fn();
    // Replacing `confirm` after setup works because the table reads it from the same `deps` object
    // on each bet. Answering inside the call means the table does not hold the popup's promise
    // yet, so closing must wait a turn before looking for it.
    t.deps.confirm = async (props) => {
      props.handle();
      return { dismiss, onDidDismiss: async () => undefined };
    };
    shake(t.table);
    chip(t.table, 50);
    t.table.selectTypeBet('even');
    t.table.bet(true);
    await flush();
    expect(t.bets).toHaveLength(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('answers an empty Ready table on a press even after a bet; the rule stays silent after one', async () => {
    const t = await entered({ left: 20 });
    shake(t.table);
    chip(t.table, 10);
    t.table.selectTypeBet('odd');
    t.table.bet(true);
    await flush();
    t.confirms[0].handle();
    t.betReplies[0].next({
      msg: '',
      betresult: JSON.stringify({ msg: 'Đặt cược thành công!', data: { balance: 990_000 } }),
    });
    expect(t.table.balanceTxtStat()).toBe('-10,000');
    expect(t.table.hasBet()).toBe(true);
    // The accepted chips stay for 1000 ms beside the shown loss and are then removed. The table is
    // therefore empty while `hasBet` is still true, the state that the next two checks need.
    vi.advanceTimersByTime(1000);
    expect(t.table.pieces()).toEqual([]);
    // Emptied in place, because the fake keeps pushing to this same array.
    t.toasts.length = 0;
    t.table.bet(true);
    expect(t.toasts).toEqual([XOCDIA_TEXT.noStake]);
    t.toasts.length = 0;
    // The count goes from 16 to 4 and crosses the 7-second rule. With no chips down, the rule
    // stays quiet only because a bet was taken, whereas the press above got its toast regardless.
    vi.advanceTimersByTime(12_000);
    expect(t.toasts).toEqual([]);
    t.table.reBet();
    expect(t.table.bets.entries).toEqual([['odd', 10_000]]);
  });

  // The last column is the stake left on the table. A reply that passes but has no readable result
  // keeps the 10,000 in place, while a refusal or a transport failure clears the chips. In no row
  // does the table count as having a bet.
  it.each([
    ['no betresult', { msg: '', betresult: '' }, XOCDIA_TEXT.betError, 10_000],
    ['a refusal', { msg: 'Lượt xổ đã đóng', betresult: '' }, 'Lượt xổ đã đóng', 0],
    ['HTTP 500', { msg: TRANSPORT_FAILURE.status500 }, TRANSPORT_FAILURE.status500, 0],
    ['{}', {}, TRANSPORT_FAILURE.noStatus, 0],
  ])(
    'after %s: its toast, no loss shown, and the table as it should be',
    async (_name, reply, toast, stake) => {
      const t = await entered({ left: 30 });
      shake(t.table);
      chip(t.table, 10);
      t.table.selectTypeBet('red');
      t.table.bet(true);
      await flush();
      t.confirms[0].handle();
      // Not yet taken: the amount layer stays down until the server has answered.
      expect(t.table.toggleMoneyBet()).toBe(false);
      t.betReplies[0].next(reply);
      expect(t.toasts.at(-1)).toBe(toast);
      expect(t.table.totalBetCoin()).toBe(stake);
      expect(t.table.hasBet()).toBe(false);
      expect(t.table.toggleMoneyBet()).toBe(false);
    },
  );

  describe('the poll after the close', () => {
    // The table looks for the phrase inside the trimmed text, so the surrounding spaces and extra
    // words here must not stop the match.
    const notOut = { msg: '', data: { msg: ' Lượt xổ không tồn tại kết quả ' } };
    // Four coins of "0" light two doors, even and white, which is the count the reveal test
    // expects.
    const out = (status: number, money = 0) => ({
      msg: '',
      data: { msg: '', code: ['0000'], monewin: { status, money }, balance: 1_100_000 },
    });

    /** Enters 20 s before the close, shakes, optionally bets, and runs to the first poll. */
    async function toPoll(withBet: boolean, shaken = true) {
      const t = await entered({ left: 20 });
      if (shaken) shake(t.table);
      if (withBet) {
        chip(t.table, 50);
        t.table.selectTypeBet('even');
        t.table.bet(true);
        await flush();
        t.confirms[0].handle();
        t.betReplies[0].next({
          msg: '',
          betresult: JSON.stringify({ msg: 'ok', data: { balance: 950_000 } }),
        });
      }
      // The close's tick, and the next issue asked right after it.
      vi.advanceTimersByTime(21_001);
      expect(t.table.isShowSpinner()).toBe(true);
      expect(t.table.lastIssue()).toBe('0571');
      expect(t.table.currentIssue()).toBe('0572');
      expect(t.polls).toHaveLength(1);
      return t;
    }

    // Without a bet, any of these statuses reveals. With one, the result is held back until the
    // status is 8, and another reply sends the table back to polling 3000 ms later.
    it.each([
      [false, 0, true],
      [false, 3, true],
      [true, 8, true],
      [true, 0, false],
    ])('bet %s, status %i: reveals %s', async (withBet, status, reveals) => {
      const t = await toPoll(withBet);
      t.polls[0].next(out(status, 170_000));
      expect(t.table.winDoors().size).toBe(reveals ? 2 : 0);
      if (!reveals) {
        vi.advanceTimersByTime(3000);
        expect(t.polls).toHaveLength(2);
        return;
      }
      // The doors light at once, the bowl lifts at 780 ms, the win amount shows at 1500 ms (780 +
      // 720), and the doors go dark 2300 ms after that, at 3800 ms.
      vi.advanceTimersByTime(780);
      expect(t.table.xocBehavior()).toBe(XocBehavior.Open);
      expect(t.table.isShowSpinner()).toBe(false);
      vi.advanceTimersByTime(720);
      expect(t.table.balanceTxtStat()).toBe('+170,000');
      vi.advanceTimersByTime(2300);
      expect(t.table.winDoors().size).toBe(0);
    });

    it('on a plate that is not Ready: Open at once, no reveal', async () => {
      const t = await toPoll(false, false);
      // The rules shook the open plate by itself: still Ready at the close; leave it unshaken here.
      t.table.xocBehavior.set(XocBehavior.Close);
      // Status 8 makes no difference here: the plate's state is checked first, and only Ready
      // leads to a reveal.
      t.polls[0].next(out(8));
      expect(t.table.xocBehavior()).toBe(XocBehavior.Open);
      expect(t.table.winDoors().size).toBe(0);
      expect(t.table.isShowSpinner()).toBe(false);
    });

    it('asks ten times at most, 3000 ms apart, then reopens the plate on the coins it has', async () => {
      const t = await toPoll(false);
      // Each wait creates the next poll, so `polls[i]` exists when its turn comes. The tenth wait
      // reaches the limit and reopens the plate instead of asking. All ten end about 33 s into the
      // new 60 s issue, before its own 8-second rule could interfere.
      for (let i = 0; i < 10; i++) {
        t.polls[i].next(notOut);
        vi.advanceTimersByTime(3000);
      }
      expect(t.polls).toHaveLength(10);
      expect(t.table.isShowSpinner()).toBe(false);
      vi.advanceTimersByTime(780);
      expect(t.table.xocBehavior()).toBe(XocBehavior.Open);
      expect(t.table.winDoors().size).toBe(0);
    });
  });

  it('retries a failed next issue 1000 ms apart, ten times, then every 10 s with one notice and one alert', async () => {
    const fail = { msg: 'Lỗi kết nối' };
    const t = await entered({ left: 2, next: [fail] });
    // The count passes below zero at 3000 ms, and the extra millisecond lets the zero-delay
    // request go out. That makes two calls: the entry and the first try.
    vi.advanceTimersByTime(3001);
    expect(t.inits()).toBe(2);
    // Nine more tries bring the total to ten, or 11 calls with the entry. The tenth failure shows
    // the notice and stretches the wait to 10 s, so call 12 comes exactly 10,000 ms later.
    vi.advanceTimersByTime(9 * 1000);
    expect(t.inits()).toBe(11);
    expect(t.toasts).toEqual([XOCDIA_TEXT.issueRetry]);
    vi.advanceTimersByTime(9_999);
    expect(t.inits()).toBe(11);
    vi.advanceTimersByTime(1);
    expect(t.inits()).toBe(12);
    vi.advanceTimersByTime(60_000);
    expect(t.toasts).toEqual([XOCDIA_TEXT.issueRetry]);
    expect(t.alerts).toEqual(['Lỗi kết nối']);
    expect(t.table.isShowSpinner()).toBe(true);
  });

  it('an end time already past: the next issue, asked again 1000 ms later until one is open, then the countdown', async () => {
    const past = {
      msg: '',
      cursitem: { issue: '0571', endtime: at(-5) },
      servertime: SERVER,
    };
    const open = { msg: '', cursitem: { issue: '0572', endtime: at(30) }, servertime: SERVER };
    const t = await entered({ left: -3, next: [past, past, open] });
    // No time has passed yet: an entry with a negative time left asks for the next issue straight
    // away, without starting a countdown.
    expect(t.inits()).toBe(2);
    vi.advanceTimersByTime(2000);
    expect(t.inits()).toBe(4);
    expect(t.table.currentIssue()).toBe('0572');
    vi.advanceTimersByTime(1000);
    expect(t.table.countTime()).toBe('00:00:29');
  });

  it('leaving stops the countdown, the poll and the balance timers', async () => {
    const t = await entered({ left: 3 });
    vi.advanceTimersByTime(4001);
    // Answered as not yet out so that a repeat poll is waiting when the table is left. Otherwise
    // the check below would not show that leaving cancels it.
    t.polls[0].next({ msg: '', data: { msg: 'không tồn tại' } });
    t.table.dismiss();
    expect(t.table.pendingTimers).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(t.polls).toHaveLength(1);
  });
});
