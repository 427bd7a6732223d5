/*
 * Drives `TaiXiuTable` through scripted dependencies, from taps and bets to failures, menu lists
 * and the one-minute timetable. `setUp` builds a table and returns the logs and the `answers` map;
 * a test scripts its replies, calls `enter` where it needs a running table, acts, then reads the
 * table's state. Id 60 exercises the one-second operations and id 80 the one-minute ones. Most
 * suites fake the timers, so time moves by `advanceTimersByTime` while promise steps need `flush`.
 */
import { of, Subject } from 'rxjs';
import { browserScheduler } from '../../shell/launcher/scheduler';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import { replyHandlerFake } from '../../services/reply-handler.testing';
import { asAnyReplies, type FakeReply } from '../../services/fake-replies.testing';
import { fakeSpinner } from '../kit/table-fakes.testing';
import { countTimeText } from './countdown';
import { limitTable, pieceLabel, TaiXiuTable, TaiXiuTableDeps, TAIXIU_TEXT } from './taixiu-table';

type Op = 'diceInit' | 'diceBet' | 'mDiceInit' | 'mDiceBet' | 'mDiceHistoryTop' | 'taixiu1mBetOpen';

/**
 * Replies are looked up when a request is made, not when the table is built, so a test can script
 * or replace an answer halfway, as the retry test does.
 */
function setUp(id: number, balance = 1_000_000) {
  const sent: { op: Op; fields: Record<string, unknown> }[] = [];
  const pending: Subject<FakeReply>[] = [];
  const answers: Partial<Record<Op, (fields: Record<string, unknown>) => FakeReply | 'hold'>> = {};
  const toasts: string[] = [];
  const alerts: (string | undefined)[] = [];
  const confirms: { handle: () => void; dismissed: number }[] = [];
  const op =
    (name: Op) =>
    (fields: Record<string, unknown> = {}) => {
      // Logged before the answer is chosen, so held and unscripted requests count too.
      sent.push({ op: name, fields });
      const answer = answers[name]?.(fields);
      // An operation without a script acts like 'hold': its subject joins `pending` in request
      // order and stays silent until the test calls `next` on it.
      if (answer === 'hold' || answer === undefined) {
        const subject = new Subject<FakeReply>();
        pending.push(subject);
        return asAnyReplies(subject);
      }
      return asAnyReplies(of(answer));
    };
  const deps: TaiXiuTableDeps = {
    scheduler: browserScheduler,
    // Reads the clock at each call, so the table sees the faked time.
    now: () => Date.now(),
    taixiu: {
      diceInit: op('diceInit'),
      diceBet: op('diceBet'),
      mDiceInit: op('mDiceInit'),
      mDiceBet: op('mDiceBet'),
      mDiceHistoryTop: op('mDiceHistoryTop'),
      taixiu1mBetOpen: op('taixiu1mBetOpen'),
    },
    balance: () => of({ msg: '', balance }),
    betHistory: () => of({ msg: '', reslist: [] }),
    handleDataRes: replyHandlerFake((reply, ok) => {
      // Passes on replies whose `msg` is exactly empty. A failure text is dropped, and so is `{}`,
      // whose `msg` is undefined.
      if (reply && reply.msg === '') ok(reply);
    }),
    alert: (text) => alerts.push(text),
    spinner: fakeSpinner(),
    toasts: {
      isShowToast: (() => true) as never,
      // Runs the follow-up at once, so no test has to wait for a toast to go away.
      show: async (text: string, _error: boolean, followUp?: () => void) => {
        toasts.push(text);
        followUp?.();
      },
    },
    sounds: { play: () => undefined },
    betFrom: () => 3,
    // Keeps the handler instead of showing a dialog; `confirms[0].handle()` is the player's press
    // on confirm, and `dismissed` counts the closings.
    confirm: async (props) => {
      const entry = { handle: props.handle, dismissed: 0 };
      confirms.push(entry);
      return { dismiss: () => entry.dismissed++ };
    },
    modals: { history: vi.fn(), guide: vi.fn(), results: vi.fn() },
    geometry: {
      cellCentre: () => ({ x: 100, y: 100 }),
      chipOrigin: () => ({ x: 0, y: 300 }),
      slideToChip: () => undefined,
    },
    leave: { fullScreenExit: vi.fn(), isApp: () => false, unlockOrientation: vi.fn(), navigate: vi.fn() },
  };
  const table = new TaiXiuTable(id, deps);
  return { table, deps, sent, pending, answers, toasts, alerts, confirms };
}

/**
 * Fake timers do not run promise callbacks, so this yields five microtask turns. A chain of more
 * awaits than that would still be unfinished when it returns.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** Server times `seconds` apart. */
const times = (seconds: number) => {
  // Month index 2 is March. `times(60)` gives server 09:30:00 and end 09:31:00, and `open(10)`
  // gives 09:31:10. Formatting uses local getters throughout, so the time zone of the machine does
  // not matter.
  const server = new Date(2024, 2, 15, 9, 30, 0);
  const at = (s: number) => {
    const d = new Date(server.getTime() + s * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  };
  return { server: at(0), end: at(seconds), open: (gap: number) => at(seconds + gap) };
};

describe('table helpers', () => {
  it.each([
    [1000, '1K'],
    [20000, '20K'],
    [999000, '999K'],
    [5_000_000, '5M'],
    [1_500_000, '1.5M'],
    [2_250_000, '2.25M'],
  ])('labels a stake of %i as %s', (stake, label) => {
    expect(pieceLabel(stake)).toBe(label);
  });

  // `nope` and `erma_54` are dropped, the pair being listed as `erma_45`, and the text '70000'
  // comes out as a number. The order stays as received.
  it('keeps the server order and only catalogue codes in the limit table', () => {
    expect(
      limitTable([
        { name: 'xiao', max: 50000 },
        { name: 'nope', max: 1 },
        { name: 'erma_54', max: 3 },
        { name: 'da', max: '70000' },
      ]),
    ).toEqual([
      { methodname: 'xiao', maxbet: 50000 },
      { methodname: 'da', maxbet: 70000 },
    ]);
    expect(limitTable(undefined)).toEqual([]);
  });

  // Hours do not wrap at a day: 25 × 3600 + 61 seconds reads 25:01:01.
  it.each([
    [59, '00:00:59'],
    [3600 * 25 + 61, '25:01:01'],
  ])('writes %i s as %s', (n, text) => expect(countTimeText(n)).toBe(text));
});

describe('TaiXiuTable taps and re-bet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('refuses a tap over the limit with its toast and takes one reaching it exactly', async () => {
    const { table, answers, toasts } = setUp(60);
    // The one-second reply carries `methodstr` and `history` as JSON text, while the one-minute
    // reply further down holds real arrays.
    answers.diceInit = () => ({
      msg: '',
      methodstr: JSON.stringify([{ name: 'xiao', max: 100000 }]),
      history: '[]',
    });
    await table.enter();
    table.selectChip(table.chips()[5]); // 50K
    table.selectTypeBet('xiao');
    table.selectTypeBet('xiao');
    table.selectTypeBet('xiao');
    // Two taps of 50K reach the limit of 100,000 and are taken; the third would make 150,000 and
    // is refused without changing the total.
    expect(toasts).toEqual([`${TAIXIU_TEXT.overLimit}100,000`]);
    expect(table.totalBetCoin()).toBe(100000);
    vi.advanceTimersByTime(310);
    // Both pieces have reached the same spot, though the chip starts at 0, 300. The second is
    // labelled with the running total of the cell, 100K, not with its own 50K.
    expect(table.pieces().map((p) => [p.label, p.x, p.y])).toEqual([
      ['50K', 72, 69],
      ['100K', 72, 69],
    ]);
  });

  it('refuses a tap over the balance, and a re-bet over a fallen balance leaves the board empty', async () => {
    const { table, answers, toasts, confirms } = setUp(60, 1_000_000);
    answers.diceInit = () => ({ msg: '', methodstr: '[]', history: '[]' });
    answers.diceBet = () => ({
      success: 1,
      msg: 'Đặt cược thành công!',
      data: { result: '1|2|3', details: [], prize: 0, balance: 100 },
    });
    await table.enter();
    table.selectChip(table.chips()[10]); // 2M
    table.selectTypeBet('da');
    expect(toasts).toEqual([TAIXIU_TEXT.noBalance]);
    expect(table.totalBetCoin()).toBe(0);

    table.selectChip(table.chips()[8]); // 500K
    table.selectTypeBet('da');
    table.action();
    await flush();
    confirms[0].handle();
    await flush();
    // The stake is taken off as soon as the bet is confirmed: 1,000,000 − 500,000. The balance of
    // 100 in the reply must not show before the dice are revealed.
    expect(table.balance()).toBe(500_000);
    vi.advanceTimersByTime(1600);
    // The test hands the reply back as `dataEmit` itself; this call is what applies the balance
    // from the reply. The board is empty a second later.
    table.openWinOpenEffect({ dataEmit: table.dataTaiXiuWinOpen()!.res! });
    expect(table.balance()).toBe(100);
    vi.advanceTimersByTime(1000);
    expect(table.totalBetCoin()).toBe(0);

    // The earlier stake of 500K exceeds the 100 left, so the re-bet is refused as a whole and no
    // piece is laid.
    table.reBet();
    expect(toasts.at(-1)).toBe(TAIXIU_TEXT.noBalance);
    expect(table.pieces()).toEqual([]);
    expect(table.totalBetCoin()).toBe(0);
  });

  it('sends one bet for a double "Xác nhận" with a delayed reply, fields in order', async () => {
    const { table, answers, sent, pending, confirms } = setUp(60);
    answers.diceInit = () => ({ msg: '', methodstr: '[]', history: '[]' });
    answers.diceBet = () => 'hold';
    await table.enter();
    table.selectChip(table.chips()[4]); // 20K
    table.selectTypeBet('xiao');
    table.selectTypeBet('xiao');
    table.selectChip(table.chips()[2]); // 5K
    table.selectTypeBet('hezhi_11');
    table.action();
    await flush();
    confirms[0].handle();
    // The second press comes before any promise step has run, so the lock against a double bet has
    // to be taken synchronously.
    confirms[0].handle();
    await flush();
    const bets = sent.filter((s) => s.op === 'diceBet');
    expect(bets.length).toBe(1);
    // Stakes are summed per cell: two taps of 20K on `xiao` and one of 5K on `hezhi_11` make
    // 45,000.
    expect(bets[0].fields).toEqual({
      gameid: 60,
      money: 45000,
      betdata: { xiao: 40000, hezhi_11: 5000 },
      betFrom: 3,
    });
    // The second press sends nothing but still dismisses the dialog.
    expect(confirms[0].dismissed).toBe(2);
    pending.at(-1)!.next({ success: 0, msg: 'Từ chối' });
    expect(table.guard.busy()).toBe(false);
  });

  it('closes the spinner only once the confirmation has gone, even when the reply comes first', async () => {
    const { table, answers, deps, pending } = setUp(60);
    answers.diceInit = () => ({ msg: '', methodstr: '[]', history: '[]' });
    answers.diceBet = () => 'hold';
    let handle!: () => void;
    let gone!: () => void;
    // Replaces the dialog with one whose dismissal stays open until `gone` is called, so the test
    // controls which ends first, the closing or the request. It works after construction because
    // the table reads `deps.confirm` at the time of use.
    deps.confirm = async (props) => {
      handle = props.handle;
      return { dismiss: () => new Promise<void>((resolve) => (gone = resolve)) };
    };
    await table.enter();
    const spinner = { dismiss: vi.fn() };
    // Swapped in after `enter`, so spinner closings during start-up do not count.
    deps.spinner = fakeSpinner(spinner);
    table.selectChip(table.chips()[4]);
    table.selectTypeBet('xiao');
    table.action();
    await flush();
    handle();
    await flush();
    // The reply arrives while the dialog is still closing; the spinner has to wait for both.
    pending.at(-1)!.next({ success: 0, msg: 'Từ chối' });
    await flush();
    expect(spinner.dismiss).not.toHaveBeenCalled();
    gone();
    await flush();
    expect(spinner.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('TaiXiuTable failures', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Plays one complete bet on `xiao` with the chip selected by default and returns the set-up plus
  // the balance spy. The spy is cleared after `enter`, so reads made during start-up are not
  // mistaken for reads caused by the reply.
  async function oneSecondBet(reply: FakeReply) {
    const t = setUp(60);
    t.answers.diceInit = () => ({ msg: '', methodstr: '[]', history: '[]' });
    t.answers.diceBet = () => reply;
    const balance = vi.spyOn(t.deps, 'balance');
    await t.table.enter();
    await flush();
    balance.mockClear();
    t.table.selectTypeBet('xiao');
    t.table.action();
    await flush();
    t.confirms[0].handle();
    await flush();
    return { ...t, balance };
  }

  // The last column says whether the balance is read again. It is true for the four transport
  // texts and false for replies that were parsed, including `{}`, although that one shows the
  // `noStatus` text as well.
  it.each<[string, FakeReply, string, boolean]>([
    ['a refusal', { success: 0, msg: 'Từ chối' }, 'Từ chối', false],
    ['HTTP 500', { msg: TRANSPORT_FAILURE.status500 }, TRANSPORT_FAILURE.status500, true],
    ['HTTP 504', { msg: TRANSPORT_FAILURE.status504 }, TRANSPORT_FAILURE.status504, true],
    ['a time-out or null', { msg: TRANSPORT_FAILURE.noStatus }, TRANSPORT_FAILURE.noStatus, true],
    ['text that is no JSON', { msg: TRANSPORT_FAILURE.other }, TRANSPORT_FAILURE.other, true],
    ['{}', {}, TRANSPORT_FAILURE.noStatus, false],
    ['a refusal without a reason', { success: 0, msg: '' }, TAIXIU_TEXT.betFailed, false],
  ])(
    'a one-second bet answered with %s alerts its text, shows no loss and frees the table',
    async (_n, reply, text, rereads) => {
      const t = await oneSecondBet(reply);
      // Three seconds go past the 1.6 s after which a taken bet has its result ready, so a loss
      // shown by mistake would be visible by now.
      vi.advanceTimersByTime(3000);
      expect(t.alerts).toEqual([text]);
      expect(t.toasts).toEqual([]);
      expect(t.table.toggleMoneyBet()).toBe(false);
      expect(t.table.guard.busy()).toBe(false);
      // A failed one-second bet leaves the stakes on the board, unlike a failed one-minute bet,
      // which clears them.
      expect(t.table.totalBetCoin()).toBeGreaterThan(0);
      expect(t.balance).toHaveBeenCalledTimes(rereads ? 1 : 0);
    },
  );

  // `success` decides, not the message: here a missing text falls back to the placed toast,
  // whereas an empty one with `success` 0 alerts `betFailed`.
  it('a one-second bet taken without a message still says it was placed', async () => {
    const t = await oneSecondBet({ success: 1, data: { result: '1|2|3', prize: 0, balance: 1 } });
    expect(t.toasts).toEqual([TAIXIU_TEXT.placed]);
    expect(t.alerts).toEqual([]);
  });

  it.each<[string, number, Record<string, unknown>, string]>([
    ['one-second start-up answered {}', 60, {}, TRANSPORT_FAILURE.noStatus],
    [
      'one-minute start-up answered HTTP 500',
      80,
      { msg: TRANSPORT_FAILURE.status500 },
      TRANSPORT_FAILURE.status500,
    ],
    ['one-minute start-up refused', 80, { msg: 'Vui lòng đăng nhập', errorCode: 0 }, 'Vui lòng đăng nhập'],
    ['one-minute start-up answered {}', 80, {}, TRANSPORT_FAILURE.noStatus],
  ])('a %s shows its text', async (_n, id, reply, text) => {
    const t = setUp(id);
    // Both start-up operations get the reply, and the id of the row decides which one is asked.
    t.answers.diceInit = () => reply;
    t.answers.mDiceInit = () => reply;
    await t.table.enter();
    await flush();
    expect(t.alerts).toEqual([text]);
  });
});

describe('TaiXiuTable menu', () => {
  it('prepares the one-second results with day-first dates and signs, and opens the bet history with its reply', async () => {
    const { table, answers, deps } = setUp(60);
    answers.diceInit = () => ({
      msg: '',
      methodstr: '[]',
      history: JSON.stringify([{ detail: '4|4|4', finishtime: '2024-03-15 09:31:07' }]),
    });
    // Called without `enter`: the results list requests the start-up reply itself and takes the
    // draws from its `history`.
    await table.btnShowResult();
    // A triple gets '-' for both signs, and the date is turned from year-first to day-first.
    expect(deps.modals.results).toHaveBeenCalledWith([
      { detail: '4|4|4', finishtime: '15/03/2024 09:31:07', winnumber: [4, 4, 4, '-', '-'] },
    ]);
    await table.btnShowHis();
    expect(deps.modals.history).toHaveBeenCalledWith({ msg: '', reslist: [] });
  });

  it.each<[string, FakeReply]>([
    ['HTTP 500', { msg: TRANSPORT_FAILURE.status500 }],
    ['{}', {}],
  ])(
    'a one-second results list answered with %s goes to the shared judgement and opens nothing',
    async (_n, reply) => {
      const { table, answers, deps } = setUp(60);
      const judged = vi.spyOn(deps, 'handleDataRes');
      answers.diceInit = () => reply;
      await table.btnShowResult();
      // The judgement is left to `handleDataRes`. Neither reply has an empty `msg`, so the
      // callback that would open the modal does not run.
      expect(judged).toHaveBeenCalledExactlyOnceWith(reply, expect.any(Function));
      expect(deps.modals.results).not.toHaveBeenCalled();
    },
  );

  // The digits of '256' are split and the signs follow from their sum: 13 gives 'T' and 'L'. The
  // issue takes the place of `finishtime`, since these rows carry no time.
  it('prepares the one-minute results from the history, issue for time', async () => {
    const { table, answers, deps } = setUp(80);
    answers.mDiceHistoryTop = () => ({
      status: 'success',
      data: [{ issue: '20240315-0571', winnumber: '256', details: [] }],
    });
    await table.btnShowResult();
    expect(deps.modals.results).toHaveBeenCalledWith([
      { finishtime: '20240315-0571', winnumber: [2, 5, 6, 'T', 'L'] },
    ]);
  });
});

describe('TaiXiuTable one minute', () => {
  // The clock starts at the same moment as the server time in `times`, so local and server time
  // agree when the table is entered.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 2, 15, 9, 30, 0) }));
  afterEach(() => vi.useRealTimers());

  // Sets up a one-minute table whose betting ends after `seconds` and whose draw opens `gap`
  // seconds later. `minute(2, 10)` closes at 09:30:02 and opens at 09:30:12, and the next issue
  // closes at 09:31:02. Start-up reads `curissue`; moving on reads `cursitem`.
  function minute(seconds: number, gap: number) {
    const t = times(seconds);
    const setup = setUp(80);
    const init = (issue: string) => ({
      msg: '',
      data: {
        curissue: { issue, endtime: t.end, opentime: t.open(gap) },
        cursitem: {
          issue: `${issue}+1`,
          endtime: times(seconds + 60).end,
          opentime: times(seconds + 60).open(gap),
        },
        servertime: t.server,
        k31fmethod: [],
        history: [{ detail: '256' }],
        userbalance: 5000,
      },
    });
    setup.answers.mDiceInit = () => init('0571');
    setup.answers.mDiceHistoryTop = () => ({
      status: 'success',
      data: [{ issue: '0571', winnumber: '1,3,6', details: ['xiao'] }],
    });
    setup.answers.taixiu1mBetOpen = () => ({
      status: 'success',
      data: { monewin: { status: 8, money: 20000 } },
    });
    return setup;
  }

  it('shows n − 1 first, keeps timeLast from 00:00:07 and covers the board one second after 00:00:00', async () => {
    const { table } = minute(60, 10);
    expect(table.countTime()).toBe('');
    await table.enter();
    expect(table.getHisLastItem()).toEqual([2, 5, 6, 'T', 'L']);
    // Nothing that reads as "bets closed" before the first tick.
    expect(table.countTime()).toBe('');
    vi.advanceTimersByTime(1000);
    expect(table.countTime()).toBe('00:00:59');
    // 53 of 60 seconds have passed, leaving 7. Zero is reached at 60 with the board still open,
    // and the tick at 61 covers it.
    vi.advanceTimersByTime(52_000);
    expect([table.countTime(), table.timeLast()]).toEqual(['00:00:07', true]);
    vi.advanceTimersByTime(7000);
    expect([table.countTime(), table.toggleTimeRun()]).toEqual(['00:00:00', false]);
    vi.advanceTimersByTime(1000);
    expect(table.toggleTimeRun()).toBe(true);
  });

  it('with a 10 s gap asks the next issue at once, shakes at 7 s, opens at 10 s and reads the closed issue', async () => {
    const { table, sent } = minute(2, 10);
    await table.enter();
    // Two seconds of betting plus one tick. From here the 10 s gap runs: nothing at 6 s, the shake
    // at 7 s, the opening at 10 s.
    vi.advanceTimersByTime(3000);
    expect(table.toggleTimeRun()).toBe(true);
    // `lastIssue` keeps the closed issue while `currentIssue` has already moved on; the result and
    // the winnings are asked for the former.
    expect(table.lastIssue()).toBe('0571');
    expect(table.currentIssue()).toBe('0571+1');
    vi.advanceTimersByTime(6000);
    expect(table.dataTaiXiuWinOpen()).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(table.dataTaiXiuWinOpen()).toEqual({ is1Phut: true, isXoc: true });
    vi.advanceTimersByTime(2000);
    expect(table.toggleTimeRun()).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(table.toggleTimeRun()).toBe(false);
    // The history's '1,3,6' is rewritten as '1|3|6', the form a one-second reply uses, so both
    // kinds of draw share one opening path.
    expect(table.dataTaiXiuWinOpen()).toMatchObject({
      isOpen: true,
      res: { data: { result: '1|3|6', details: ['xiao'] } },
    });
    table.openWinOpenEffect({ dataEmit: table.dataTaiXiuWinOpen()!.res! });
    expect(sent.filter((s) => s.op === 'taixiu1mBetOpen')[0].fields).toEqual({
      lotteryid: 80,
      issue: '0571',
    });
    expect(table.balanceTxtStat()).toBe('+20,000');
    expect(table.litCells()).toEqual(new Set(['xiao']));
  });

  it('a 2.5 s late tick still shakes and opens', async () => {
    const { table } = minute(1, 5);
    await table.enter();
    vi.advanceTimersByTime(2000); // open phase from 2 s, 5 s to go
    expect(table.toggleTimeRun()).toBe(true);
    // The page was frozen for 3.5 s: the next tick lands at 2.5 s left.
    const now = Date.now();
    // Moves the clock without firing a timer, so the next tick jumps past the moment the shake was
    // due. The table must therefore work from the time left and test for "at or below" a mark, as
    // an exact match would be skipped.
    vi.setSystemTime(now + 2500);
    vi.advanceTimersByTime(1000);
    expect(table.dataTaiXiuWinOpen()).toEqual({ is1Phut: true, isXoc: true });
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(1000);
    expect(table.dataTaiXiuWinOpen()).toMatchObject({ isOpen: true });
  });

  // With a 10 s gap the shake starts 3 s before the opening. A 2 s gap is already inside that span
  // and shakes at once; a gap of 0 skips the shake and opens directly.
  it.each([
    [2, true],
    [0, false],
  ])('a %i s gap shakes at once (%s) and opens when it has run out', async (gap, shakes) => {
    const { table } = minute(1, gap);
    await table.enter();
    vi.advanceTimersByTime(2000);
    if (shakes) expect(table.dataTaiXiuWinOpen()).toEqual({ is1Phut: true, isXoc: true });
    else expect(table.dataTaiXiuWinOpen()).toMatchObject({ isOpen: true });
    vi.advanceTimersByTime(gap * 1000);
    expect(table.dataTaiXiuWinOpen()).toMatchObject({ isOpen: true });
    expect(table.toggleTimeRun()).toBe(false);
  });

  it('retries the next issue ten times 1 s apart, then tells once and asks every 10 s until a good reply', async () => {
    const { table, answers, sent, toasts } = minute(60, 10);
    await table.enter();
    answers.mDiceInit = () => ({ msg: 'Lỗi kết nối đến máy chủ.' });
    table.goNextIssue();
    const asked = () => sent.filter((s) => s.op === 'mDiceInit').length;
    // `goNextIssue` has already sent its first request, so subtracting 1 makes it count as the
    // first of the ten. Nine more at 1 s steps bring the total to 10 after 9 s.
    const before = asked() - 1;
    vi.advanceTimersByTime(9000);
    expect(asked() - before).toBe(10);
    expect(toasts).toEqual([TAIXIU_TEXT.issueRetry]);
    // The slow pace begins after the tenth failure: still 10 requests at 9,999 ms, the eleventh at
    // 10,000 ms. The toast is not repeated.
    vi.advanceTimersByTime(9999);
    expect(asked() - before).toBe(10);
    vi.advanceTimersByTime(1);
    expect(asked() - before).toBe(11);
    vi.advanceTimersByTime(10_000);
    expect(toasts).toEqual([TAIXIU_TEXT.issueRetry]);
    answers.mDiceInit = () => ({
      msg: '',
      data: {
        cursitem: { issue: '0999', endtime: times(30).end, opentime: times(30).open(10) },
        servertime: times(30).server,
      },
    });
    vi.advanceTimersByTime(10_000);
    expect(table.currentIssue()).toBe('0999');
    // A good reply resets the retry counter. The new issue has 30 s to run, so in the 20 s watched
    // below a further request could come from nothing but a leftover retry.
    expect(table.timeCallAPI).toBe(0);
    const settled = asked();
    vi.advanceTimersByTime(20_000);
    expect(asked()).toBe(settled);
  });

  it('stops clocks and retries on leaving, and a late reply changes nothing', async () => {
    const { table, answers, pending } = minute(60, 10);
    answers.mDiceInit = () => 'hold';
    const entering = table.enter();
    // `enter` resolves although its start-up reply is still held, which lets the player leave with
    // the request open.
    await entering;
    table.leave();
    // The late reply would start a five-second countdown; after `leave` it must neither set an
    // issue nor leave a timer behind.
    pending[0].next({
      msg: '',
      data: {
        curissue: { issue: 'late', endtime: times(5).end, opentime: times(5).open(10) },
        servertime: times(5).server,
      },
    });
    expect(table.currentIssue()).toBe('');
    vi.advanceTimersByTime(120_000);
    expect(table.pendingTimers).toBe(0);
  });

  it('shows the transport text of a failed bet and clears the board', async () => {
    const { table, answers, alerts, confirms } = minute(60, 10);
    answers.mDiceBet = () => ({ msg: 'Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!' });
    await table.enter();
    table.selectTypeBet('da');
    table.action();
    await flush();
    confirms[0].handle();
    await flush();
    // The text goes to the alert unchanged, `<br>` included.
    expect(alerts).toEqual(['Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!']);
    expect(table.totalBetCoin()).toBe(0);
  });
});
