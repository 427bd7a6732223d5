/*
 * Drives the one-second table through its public operations with every dependency faked, and
 * checks its signals, toasts and sent bets. A common setup builds the table and records what it
 * does; further helpers enter it, pick chips and bring it to the open confirmation. Bet replies
 * are held back in subjects, so a test decides when and with what the server answers. Fake timers
 * step through the shake, the chip flight and the result to the millisecond, while promise work
 * has to be flushed separately. The pure door, coin and landing functions are tested here as well.
 */
import { of, Subject } from 'rxjs';
import { browserScheduler } from '../../shell/launcher/scheduler';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import { replyHandlerFake } from '../../services/reply-handler.testing';
import { asAnyReplies, type FakeReply } from '../../services/fake-replies.testing';
import { fakeSpinner } from '../kit/table-fakes.testing';
import { coinLayout, doorTable, randomPosiElRect } from './xocdia-doors';
import { XocdiaTable, XocdiaTableDeps, XOCDIA_TEXT } from './xocdia-table';

/**
 * Deliberately out of order, with one unknown code and without the white and 3white1red doors, so
 * that sorting, skipping and absence are all exercised. The order given for red plays no part,
 * since doorTable uses its own.
 */
const MODEL = [
  { methodname: 'red', maxbet: 5_000, order: 6 },
  { methodname: 'odd', maxbet: 50_000_000 },
  { methodname: 'even', maxbet: 50_000_000 },
  { methodname: 'nothing', maxbet: 1 },
  { methodname: '1white3red', maxbet: 10_000_000 },
];

/**
 * Returns the recording arrays along with the table, so a test reads them after acting. The deps
 * object is the one the table holds, which lets a test replace a single fake before the call that
 * uses it.
 */
function setUp(balance = 1_000_000) {
  const bets: Record<string, unknown>[] = [];
  // One subject per sent bet, in sending order; the table waits until the test calls next on it.
  const replies: Subject<FakeReply>[] = [];
  const toasts: string[] = [];
  // One entry per opened confirmation, holding the handler that stands for the player's tap on
  // confirm.
  const confirms: { handle: () => void; rows: unknown; total: number; dismiss: () => void }[] = [];
  const sounds: string[] = [];
  const deps: XocdiaTableDeps = {
    scheduler: browserScheduler,
    xd: {
      // The history arrives as JSON text with the newest result first: four red coins, then four
      // white ones.
      initXocdia1s: () =>
        of({
          msg: '',
          model: MODEL,
          history: JSON.stringify([{ winnumber: '1|1|1|1' }, { winnumber: '0|0|0|0' }]),
        }),
      xocdiaBet1s: (fields = {}) => {
        bets.push(fields);
        const subject = new Subject<FakeReply>();
        replies.push(subject);
        return asAnyReplies(subject);
      },
    },
    // The added 0.4 makes the balance fractional, so an expected 1,000,000 proves that the table
    // rounds it.
    balance: () => of({ msg: '', balance: balance + 0.4 }),
    handleDataRes: replyHandlerFake((reply, ok) => {
      // Only a reply with an empty msg gets through; any other is dropped without a toast.
      if (reply && reply.msg === '') ok(reply);
    }),
    spinner: fakeSpinner(),
    toasts: {
      show: async (text: string) => {
        toasts.push(text);
      },
    },
    sounds: { play: (sound) => void sounds.push(sound), stop: () => undefined },
    betFrom: () => 3,
    confirm: async (props) => {
      let done!: () => void;
      // The promise executor runs at once, so done is set before dismiss can be called. The popup
      // counts as closed only after its own dismiss.
      const closed = new Promise<void>((resolve) => (done = resolve));
      const entry = {
        handle: props.handle,
        rows: props.rows,
        total: props.total,
        dismiss: vi.fn(() => done()),
      };
      confirms.push(entry);
      return { dismiss: entry.dismiss, onDidDismiss: () => closed };
    },
    modals: { guide: vi.fn(), results: vi.fn(), history: vi.fn() },
    geometry: {
      // The chip area and the chip's origin are fixed rectangles, so no DOM is needed; a flying
      // piece starts at the origin's 700, 50 with size 40.
      chipArea: () => ({ left: 100, top: 100, width: 80, height: 60 }),
      chipOrigin: () => ({ left: 700, top: 50, width: 40, height: 40 }),
      slideToChip: vi.fn(),
    },
    // A constant draw makes landing points and random coins repeatable.
    random: () => 0.5,
    leave: { unlockOrientation: vi.fn(), navigate: vi.fn() },
  };
  const table = new XocdiaTable(deps);
  return { table, deps, bets, replies, toasts, confirms, sounds };
}

/**
 * Fake timers do not run promise callbacks, so this gives pending chains eight microtask turns. A
 * longer chain of awaits in the table would need more turns here.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

/**
 * The value must be among the table's chips; the assertion hides a failed find, and selectChip
 * would then receive undefined.
 */
const chip = (table: XocdiaTable, value: number) =>
  table.selectChip(table.chips().find((c) => c.value === value)!);

/**
 * The bet's result is JSON text nested inside the reply, so it is encoded here just as the table
 * will parse it.
 */
const betReply = (data: Record<string, unknown>) => ({
  msg: '',
  betresult: JSON.stringify({ msg: '', data }),
});

/**
 * Entering does not wait for the table to fill, hence the flush before a test looks at it.
 */
async function ready(balance = 1_000_000) {
  const t = setUp(balance);
  await t.table.enter();
  await flush();
  return t;
}

/** Stakes, shakes and opens the confirmation. */
async function staked(t: Awaited<ReturnType<typeof ready>>) {
  // Puts 10,000 on odd and 25,000 on 1white3red, 35,000 in all. The first press closes the plate,
  // 4200 ms end the shake, and only then does the second press open the confirmation.
  chip(t.table, 10);
  t.table.selectTypeBet('odd');
  chip(t.table, 25);
  t.table.selectTypeBet('1white3red');
  t.table.action();
  vi.advanceTimersByTime(4200);
  t.table.action();
  await flush();
}

describe('XocdiaTable', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The expected order is 1, 2, 4, 6 from the door list. The plate shows the first history entry,
  // all red, while the result list is reversed so that the newest comes last.
  it('keeps the doors the reply lists, sorted by order, with their limits, and draws the newest coins', async () => {
    const { table } = await ready();
    expect(table.xdFade().map((d) => [d.code, d.maxbet])).toEqual([
      ['even', 50_000_000],
      ['odd', 50_000_000],
      ['1white3red', 10_000_000],
      ['red', 5_000],
    ]);
    expect(table.isPlateStatus()).toBe('openPlate');
    expect(table.coins()!.every((c) => c.red)).toBe(true);
    expect(table.hisotryWin()).toEqual(['0|0|0|0', '1|1|1|1']);
    expect(table.balance()).toBe(1_000_000);
  });

  // Text that does not parse counts as no history, so the coins are drawn without a given result.
  it('an empty history draws four random coins and the result list says so', async () => {
    const t = setUp();
    t.deps.xd.initXocdia1s = () => of({ msg: '', model: MODEL, history: 'not json' });
    await t.table.enter();
    await flush();
    expect(t.table.coins()).toHaveLength(4);
    t.table.showWinHis();
    expect(t.deps.modals.results).toHaveBeenCalledWith([], XOCDIA_TEXT.noHistory);
  });

  // With a 500K chip, two taps make exactly 1,000,000 and pass, and a third would make 1,500,000
  // and is refused. Red allows 5,000, so the second 5K tap fails.
  it.each([
    ['over the balance', 1_000_000, 500, 'even', 3, XOCDIA_TEXT.noBalance],
    ['equal to the balance', 1_000_000, 500, 'even', 2, undefined],
    ['over the door limit', 1_000_000, 5, 'red', 2, 'Vượt hạn mức đặt cược trên 1 cửa 5,000'],
  ])('a door tap %s', async (_name, balance, value, door, taps, toast) => {
    const t = await ready(balance);
    chip(t.table, value);
    for (let i = 0; i < taps; i++) t.table.selectTypeBet(door);
    expect(t.toasts.at(-1)).toBe(toast);
    // A refused tap adds nothing, so the total is one tap short whenever a toast is expected.
    expect(t.table.totalBetCoin()).toBe(value * 1000 * (toast ? taps - 1 : taps));
  });

  // No chip is chosen first, so the starting chip is used; two taps totalling 10,000 show that it
  // is worth 5,000.
  it('a placed chip flies at half size and lands inside its door with the door total at 360 ms', async () => {
    const { table } = await ready();
    table.selectTypeBet('even');
    table.selectTypeBet('even');
    expect(table.pieces()[0]).toMatchObject({ x: 700, y: 50, size: 40, landed: false });
    vi.advanceTimersByTime(359);
    expect(table.pieces()[0].size).toBe(20);
    // The door's label waits for the landing, although the stake was already placed by the tap.
    expect(table.doorTotals().get('even')).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(table.pieces()[0].landed).toBe(true);
    expect(table.doorTotals().get('even')).toBe('10,000');
  });

  it('the landing point is drawn at most 20 times, then the centre of a small area', () => {
    const random = vi.fn(() => 0.99);
    // A draw of 0.99 gives x = 18 - 20 - 10 = -12, left of the area, so every try fails. The
    // fallback is the centre less the offset: 10 + 4 - 20 = -6 and 20 + 3 - 20 = 3.
    expect(randomPosiElRect({ left: 10, top: 20, width: 8, height: 6 }, 20, random)).toEqual({ x: -6, y: 3 });
    // Twenty tries with two draws each, one for x and one for y.
    expect(random).toHaveBeenCalledTimes(40);
    // Here the first try fits: a draw of 0.5 gives 100 and 50, and taking off 10 + 10 leaves 80
    // and 30.
    const inside = randomPosiElRect({ left: 0, top: 0, width: 200, height: 100 }, 10, () => 0.5);
    expect(inside).toEqual({ x: 80, y: 30 });
  });

  it.each([
    [0, [18, 64, 30, 40, 40, 10, 50, 30]],
    [1, [10, 50, 50, 40, 40, 10, 36, 73]],
  ])('coin layout %i', (layout, places) => {
    const coins = coinLayout([1, 0, 1, 1], layout);
    expect(coins.flatMap((c) => [c.top, c.left])).toEqual(places);
    expect(coins.map((c) => c.red)).toEqual([true, false, true, true]);
  });

  // A limit sent as text is turned into a number, and a model that is no array gives an empty
  // table.
  it('door table from a model: unknown codes add nothing, a missing door stays off', () => {
    expect(doorTable([{ methodname: 'white', maxbet: '5000000' }, { methodname: 'x' }])).toEqual([
      { code: 'white', order: 5, label: 'TRẮNG ', maxbet: 5_000_000 },
    ]);
    expect(doorTable('nope')).toEqual([]);
  });

  it('the plate: presses in every state, the shake from 550 to 4200 ms', async () => {
    const t = await ready();
    t.table.action();
    expect(t.toasts).toEqual([XOCDIA_TEXT.noStake]);
    t.table.selectTypeBet('even');
    t.table.action();
    const state = () => [t.table.isPlateStatus(), t.table.isXoc(), t.table.isDisable(), t.table.btnToggle()];
    expect(state()).toEqual(['closePlate', 'stop', true, true]);
    // The steps add up to 549, 550, 4199 and 4200 ms after the press, one on each side of both
    // limits. Presses at 549 and 4199 must change nothing.
    vi.advanceTimersByTime(549);
    t.table.action();
    expect(state()).toEqual(['closePlate', 'stop', true, true]);
    vi.advanceTimersByTime(1);
    expect(state()).toEqual(['closePlate', 'xoc', true, true]);
    expect(t.sounds).toContain('shake');
    vi.advanceTimersByTime(3649);
    t.table.action();
    expect(t.confirms).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(state()).toEqual(['closePlate', 'stop', false, false]);
    t.table.action();
    await flush();
    expect(t.confirms).toHaveLength(1);
  });

  // Both calls to handle come before the popup has gone, as a fast double tap would. The stakes go
  // out as door codes with full amounts, and the total equals their sum.
  it('confirms once: two "Xác nhận" send one bet, fields in order, the popup closed by its own reference', async () => {
    const t = await ready();
    await staked(t);
    const popup = t.confirms[0];
    expect(popup.rows).toEqual([
      { label: 'LẺ ', amount: 10_000 },
      { label: '1 TRẮNG 3 ĐỎ ', amount: 25_000 },
    ]);
    expect(popup.total).toBe(35_000);
    popup.handle();
    popup.handle();
    await flush();
    expect(t.bets).toEqual([
      { gameid: 90, money: 35_000, betdata: { odd: 10_000, '1white3red': 25_000 }, betFrom: 3 },
    ]);
    expect(popup.dismiss).toHaveBeenCalledTimes(1);
    // Not yet taken: no loss shows until the server has answered.
    expect(t.table.toggleMoneyBet()).toBe(false);
    t.replies[0].next(betReply({ result: '0|0|0|0', details: ['even'], prize: 0, balance: 965_000 }));
    expect(t.table.balanceTxtStat()).toBe('-35,000');
    expect(t.table.toggleMoneyBet()).toBe(true);
  });

  it('closes the spinner only once the confirmation has gone, even when the reply comes first', async () => {
    const t = await ready();
    const spinner = { dismiss: vi.fn() };
    t.deps.spinner = fakeSpinner(spinner);
    await staked(t);
    let gone!: () => void;
    // Keeps the popup's closing pending until the test calls gone, so the reply can arrive first.
    vi.mocked(t.confirms[0].dismiss).mockImplementation(
      () => new Promise<void>((resolve) => (gone = resolve)),
    );
    t.confirms[0].handle();
    await flush();
    t.replies[0].next({ msg: 'Cửa cược không hợp lệ!' });
    await flush();
    expect(spinner.dismiss).not.toHaveBeenCalled();
    gone();
    await flush();
    expect(spinner.dismiss).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the balance is read again. That happens for transport failures,
  // where the bet's fate is unknown, but not for a refusal or an unreadable result; an empty
  // object shows the same text as a lost connection yet counts as answered.
  it.each<[string, unknown, string, boolean]>([
    ['a refusal', { msg: 'Cửa cược không hợp lệ!', errorCode: 1 }, 'Cửa cược không hợp lệ!', false],
    ['an empty betresult', { msg: '', betresult: '' }, XOCDIA_TEXT.betError, false],
    ['a betresult that does not parse', { msg: '', betresult: '{' }, XOCDIA_TEXT.betError, false],
    ['HTTP 500', { msg: TRANSPORT_FAILURE.status500 }, TRANSPORT_FAILURE.status500, true],
    ['HTTP 504', { msg: TRANSPORT_FAILURE.status504 }, TRANSPORT_FAILURE.status504, true],
    ['a time-out or null', { msg: TRANSPORT_FAILURE.noStatus }, TRANSPORT_FAILURE.noStatus, true],
    ['text that is no JSON', { msg: TRANSPORT_FAILURE.other }, TRANSPORT_FAILURE.other, true],
    ['{}', {}, TRANSPORT_FAILURE.noStatus, false],
  ])(
    '%s shows its text and no loss, and keeps the plate Ready and the chips',
    async (_name, reply, toast, rereads) => {
      const t = await ready();
      // Spied on only after entering, so the read made on entry is not counted.
      const balance = vi.spyOn(t.deps, 'balance');
      await staked(t);
      t.confirms[0].handle();
      await flush();
      expect(t.table.toggleMoneyBet()).toBe(false);
      t.replies[0].next(reply as FakeReply);
      await flush();
      expect(t.toasts.at(-1)).toBe(toast);
      expect(t.table.toggleMoneyBet()).toBe(false);
      expect(t.table.balanceTxtStat()).toBe('');
      expect(balance).toHaveBeenCalledTimes(rereads ? 1 : 0);
      expect([t.table.isPlateStatus(), t.table.btnToggle(), t.table.totalBetCoin()]).toEqual([
        'closePlate',
        false,
        35_000,
      ]);
      // The plate is still closed and at rest, so one press opens a second confirmation without
      // another shake.
      t.table.action();
      await flush();
      expect(t.confirms).toHaveLength(2);
    },
  );

  // The bogus code must not reach the winning doors. Clean-up comes 1500 + 2300 = 3800 ms after
  // the reply, and the chip put on even in the meantime belongs to the next round and has to
  // survive it.
  it('a result: winning doors blink (unknown codes skipped), the win at 1500 ms, the clean-up keeps a late chip', async () => {
    const t = await ready();
    await staked(t);
    t.confirms[0].handle();
    t.replies[0].next(
      betReply({
        result: '1|1|0|1',
        details: ['odd', '1white3red', 'bogus'],
        prize: 60_000,
        balance: 1_025_000,
      }),
    );
    await flush();
    expect([...t.table.winDoors()]).toEqual(['odd', '1white3red']);
    expect(t.table.hisotryWin().at(-1)).toBe('1|1|0|1');
    expect([t.table.isPlateStatus(), t.table.btnToggle(), t.table.balance()]).toEqual([
      'openPlate',
      true,
      1_025_000,
    ]);
    chip(t.table, 5);
    t.table.selectTypeBet('even');
    vi.advanceTimersByTime(1500);
    expect(t.table.balanceTxtStat()).toBe('+60,000');
    vi.advanceTimersByTime(2299);
    expect(t.table.toggleMoneyBet()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(t.table.toggleMoneyBet()).toBe(false);
    expect(t.table.winDoors().size).toBe(0);
    expect(t.table.bets.entries).toEqual([['even', 5_000]]);
    expect(t.table.pieces().map((p) => p.code)).toEqual(['even']);
    expect(t.table.doorTotals().get('odd')).toBeUndefined();

    // Re-betting replaces the board instead of adding to it: the 5,000 on even is gone, and the
    // earlier stakes return with chips already landed.
    t.table.reBet();
    expect(t.table.bets.entries).toEqual([
      ['odd', 10_000],
      ['1white3red', 25_000],
    ]);
    expect(t.table.doorTotals().get('odd')).toBe('10,000');
    expect(t.table.pieces().every((p) => p.landed)).toBe(true);
  });

  // The previous stake of 35,000 exceeds the new balance of 20,000, so nothing is placed, not even
  // the door that would fit alone.
  it('re-bet: none yet, then over the balance leaves the board empty', async () => {
    const t = await ready();
    t.table.reBet();
    expect(t.toasts).toEqual([XOCDIA_TEXT.noPrevious]);
    await staked(t);
    t.confirms[0].handle();
    t.replies[0].next(betReply({ result: '0|0|0|0', details: ['even'], prize: 0, balance: 20_000 }));
    await flush();
    vi.advanceTimersByTime(3800);
    expect(t.table.balanceTxtStat()).toBe('-35,000');
    t.table.reBet();
    expect(t.toasts.at(-1)).toBe(XOCDIA_TEXT.noBalance);
    expect([t.table.totalBetCoin(), t.table.pieces().length, t.table.bets.entries.length]).toEqual([0, 0, 0]);
  });

  it('home unlocks the orientation and opens the games tab', async () => {
    const { table, deps } = await ready();
    table.goHome();
    expect(deps.leave.unlockOrientation).toHaveBeenCalled();
    expect(deps.leave.navigate).toHaveBeenCalledWith('/tabs/home;tab=games');
  });
});
