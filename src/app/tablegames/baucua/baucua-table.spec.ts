/*
 * Plays the bầu cua table against fakes and a fake clock, from the first load through staking,
 * confirming, the round and leaving. `setUp` builds a table and the lists that record its bets,
 * toasts, confirmations and sounds; `ready` also enters it, and `staked` goes on to an open
 * confirmation. A bet stays unanswered until the test pushes a reply into its subject, so round
 * times are counted from that reply. Timers move by advancing the clock, promise steps by `flush`,
 * and a test that crosses both needs each in turn.
 */
import { of, Subject } from 'rxjs';
import { browserScheduler } from '../../shell/launcher/scheduler';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import { replyHandlerFake } from '../../services/reply-handler.testing';
import { asAnyReplies, type FakeReply } from '../../services/fake-replies.testing';
import { fakeSpinner } from '../kit/table-fakes.testing';
import { convertCodeToDetail, DICE_LAYOUTS, faceTable } from './baucua-faces';
import { BAUCUA_TEXT, BaucuaConfirm, BaucuaTable, BaucuaTableDeps } from './baucua-table';

/**
 * Listed out of digit order and with an unknown code, "rong", so sorting and skipping both show.
 * "ca" has a limit low enough to reach with two 10,000 chips.
 */
const MODEL = ['tom', 'nai', 'cua', 'ga', 'ca', 'bau', 'rong'].map((methodname) => ({
  methodname,
  maxbet: methodname === 'ca' ? 20_000 : 50_000_000,
  level1: 1,
  levelnum: 2,
}));

/**
 * The table is built but not entered, so no balance is known yet. With the default `random` of 0.5
 * places and layouts repeat from run to run.
 */
function setUp(balance = 1_000_000, random: () => number = () => 0.5) {
  const bets: Record<string, unknown>[] = [];
  const replies: Subject<FakeReply>[] = [];
  const toasts: string[] = [];
  const confirms: (BaucuaConfirm & { dismiss: () => void })[] = [];
  const sounds: string[] = [];
  const deps: BaucuaTableDeps = {
    scheduler: browserScheduler,
    bc: {
      initBC1s: () =>
        of({
          msg: '',
          model: MODEL,
          history: JSON.stringify([
            { winnumber: '1|3|6', bettime: '2024-03-15 09:31:07' },
            { winnumber: '5|5|5', bettime: '2024-03-15 09:30:07' },
          ]),
        }),
      // Each bet gets its own subject, so a second bet can be left open or answered apart from the
      // first: `replies[0]` belongs to `bets[0]`.
      bettingBC1s: (fields = {}) => {
        bets.push(fields);
        const subject = new Subject<FakeReply>();
        replies.push(subject);
        return asAnyReplies(subject);
      },
    },
    // The fraction makes the server's figure uneven: 1,000,000.4 must appear on the table as
    // 1,000,000.
    balance: () => of({ msg: '', balance: balance + 0.4 }),
    betHistory: () => of({ msg: '', reslist: [] }),
    handleDataRes: replyHandlerFake((reply, ok) => {
      if (reply && reply.msg === '') ok(reply);
    }),
    spinner: fakeSpinner(),
    toasts: {
      show: async (text: string) => {
        toasts.push(text);
      },
    },
    sounds: {
      muted: false,
      // A method, not an arrow function, because it reads `muted` from this same object, where the
      // table's sound switch must land for the recording to stop.
      play(sound) {
        if (!this.muted) sounds.push(sound);
        return undefined;
      },
      stop: () => undefined,
    },
    betFrom: () => 3,
    // Behaves like a modal: `onDidDismiss` settles once `dismiss` has been called, so code waiting
    // for the close goes on in the tests too.
    confirm: async (props) => {
      let done!: () => void;
      const closed = new Promise<void>((resolve) => (done = resolve));
      const entry = { ...props, dismiss: vi.fn(() => done()) };
      confirms.push(entry);
      return { dismiss: entry.dismiss, onDidDismiss: () => closed };
    },
    modals: { guide: vi.fn(), results: vi.fn(), history: vi.fn() },
    geometry: {
      // Fixed rectangles stand in for measured elements. The bounds expected for chips and dice
      // further down are worked out from these numbers.
      faceRect: () => ({ left: 100, top: 100, width: 80, height: 80 }),
      chipOrigin: () => ({ left: 700, top: 300, width: 50, height: 50 }),
      slideToChip: vi.fn(),
      diceArea: () => ({ width: 139, height: 148, die: 45 }),
    },
    random,
    leave: { fullScreenExit: vi.fn(), isApp: () => false, unlockOrientation: vi.fn(), navigate: vi.fn() },
  };
  const table = new BaucuaTable(deps);
  return { table, deps, bets, replies, toasts, confirms, sounds };
}

/**
 * Eight turns of the microtask queue, enough for the short promise chains here. The fake clock
 * does not run promise callbacks, so advancing it would not replace this.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

/**
 * Chip values count in thousands: chip 10 puts 10,000 on a face. The lookup goes through
 * `chips()`, so the table receives its own chip object.
 */
const chip = (table: BaucuaTable, value: number) =>
  table.selectChip(table.chips().find((c) => c.chipVal === value)!);

/**
 * The outcome travels as JSON text inside `betresult`; the empty outer `msg` is what marks the
 * request as successful.
 */
const betReply = (data: Record<string, unknown>) => ({
  msg: '',
  betresult: JSON.stringify({ msg: 'Đặt cược thành công!', data }),
});

async function ready(balance = 1_000_000) {
  const t = setUp(balance);
  await t.table.enter();
  await flush();
  return t;
}

/** 20,000 on tôm, 5,000 on cua, the confirmation open. */
async function staked(t: Awaited<ReturnType<typeof ready>>) {
  // Two taps of 10,000 and one of 5,000 make three pieces but two rows. That is why later tests
  // count three pieces and a total of 25,000.
  chip(t.table, 10);
  t.table.selectTypeBet('tom');
  t.table.selectTypeBet('tom');
  chip(t.table, 5);
  t.table.selectTypeBet('cua');
  t.table.action();
  await flush();
  return t.confirms.at(-1)!;
}

describe('bầu cua faces', () => {
  it('keeps the faces the model lists, by their digit, with their limits', () => {
    expect(faceTable(MODEL).map((f) => [f.methodname, f.maxbet, f.currentBet])).toEqual([
      ['nai', 50_000_000, 0],
      ['cua', 50_000_000, 0],
      ['ga', 50_000_000, 0],
      ['ca', 20_000, 0],
      ['bau', 50_000_000, 0],
      ['tom', 50_000_000, 0],
    ]);
    // A face the model leaves out is not filled in from the fixed six.
    expect(faceTable([{ methodname: 'ga', maxbet: 1 }]).map((f) => f.methodname)).toEqual(['ga']);
  });

  it.each([
    ['1|3|6', ['nai', 'ga', 'tom']],
    ['5|5|5', ['bau', 'bau', 'bau']],
    ['2|4|7', ['cua', 'ca', '7']],
    ['', []],
  ])('reads the result %s as faces', (winnumber, faces) => {
    expect(convertCodeToDetail(winnumber)).toEqual(faces);
  });
});

describe('BaucuaTable', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads the init: faces, bowl up, the newest dice on the dish and in the strip, the balance', async () => {
    const { table } = await ready();
    expect(table.bcFade().map((f) => f.methodname)).toEqual(['nai', 'cua', 'ga', 'ca', 'bau', 'tom']);
    expect(table.isPlateStatus()).toBe('openPlate');
    expect(table.lastResult()).toEqual(['nai', 'ga', 'tom']);
    expect(table.dice().map((d) => d.code)).toEqual(['nai', 'ga', 'tom']);
    expect(table.balance()).toBe(1_000_000);
  });

  it.each(DICE_LAYOUTS.map((layout, i) => [i, layout] as const))(
    'places the dice of a result at layout %i',
    (index, layout) => {
      // Aims at the middle of one fifth of the range: index 2 gives 2.5 / 5 = 0.5, which picks the
      // third of five layouts, well away from a rounding edge.
      const t = setUp(1000, () => (index + 0.5) / DICE_LAYOUTS.length);
      t.table.randerPositionDice('2|2|4');
      expect(t.table.dice()).toEqual(
        layout.map(([top, left], i) => ({ code: ['cua', 'cua', 'ca'][i], top, left })),
      );
    },
  );

  it('checks the balance before the face limit, takes a refused chip back, and shows a label after 310 ms', async () => {
    // The balance of 30,000 lies above the 20,000 limit of "ca". The third chip there would make
    // 30,000, which the balance covers, so the limit refuses it. With 20,000 on "ca", one chip on
    // "tom" uses up the balance and the next is refused for money.
    const { table, toasts } = await ready(30_000);
    chip(table, 10);
    table.selectTypeBet('ca');
    table.selectTypeBet('ca');
    table.selectTypeBet('ca');
    expect(toasts).toEqual([BAUCUA_TEXT.overLimit + '20,000']);
    table.selectTypeBet('tom');
    table.selectTypeBet('tom');
    expect(toasts.at(-1)).toBe(BAUCUA_TEXT.noBalance);
    // Neither refused chip remains in the stakes: "ca" stays at its limit and "tom" keeps one
    // chip.
    expect(table.bets.entries).toEqual([
      ['ca', 20_000],
      ['tom', 10_000],
    ]);
    // The stake counts at once, but its label waits 310 ms.
    expect(table.faceTotals().get('tom')).toBeUndefined();
    vi.advanceTimersByTime(310);
    expect(table.faceTotals().get('tom')).toBe('10,000');
    const piece = table.pieces().at(-1)!;
    expect(piece.scale).toBe(0.55);
    expect(piece.x).toBeGreaterThan(100);
    expect(piece.x).toBeLessThanOrEqual(150);
    expect(piece.y).toBeGreaterThan(100);
    expect(piece.y).toBeLessThanOrEqual(120);
  });

  // The table is never entered here, so even the first chip fails the balance check.
  it('refuses every chip before the balance is known', () => {
    const { table, toasts } = setUp();
    table.selectTypeBet('nai');
    expect(toasts).toEqual([BAUCUA_TEXT.noBalance]);
  });

  it('answers an empty table on HỦY and on the action', async () => {
    const { table, toasts, confirms } = await ready();
    table.clearChip(true);
    table.action();
    expect(toasts).toEqual([BAUCUA_TEXT.chooseBet, BAUCUA_TEXT.noStake]);
    expect(confirms).toHaveLength(0);
  });

  it('confirms the rows in stake order and sends one bet for two taps on accept', async () => {
    const t = await ready();
    const popup = await staked(t);
    expect(popup.rows).toEqual([
      { label: '[Tôm] ', amount: '20,000đ' },
      { label: '[Cua] ', amount: '5,000đ' },
    ]);
    expect(popup.total).toBe('25,000đ');
    // Both taps come in the same turn, before the dismissal can take effect, so the table itself
    // has to ignore the second.
    popup.handler();
    popup.handler();
    expect(t.bets).toEqual([{ gameid: 92, money: 25_000, betdata: { tom: 20_000, cua: 5_000 }, betFrom: 3 }]);
    expect(t.table.isPlateStatus()).toBe('closePlate');
    await flush();
    expect(popup.dismiss).toHaveBeenCalledTimes(1);
    // Not yet taken: no loss shows until the server has answered.
    expect(t.table.toggleMoneyBet()).toBe(false);
    // 1,000,000 less the 25,000 staked. The loss text appears with this reply and goes after 1500
    // ms.
    t.replies[0].next(betReply({ result: '1|1|1', details: ['nai'], prize: 0, balance: 975_000 }));
    expect(t.table.toggleMoneyBet()).toBe(true);
    expect(t.table.balanceTxtStat()).toBe('-25,000');
    expect(t.table.balanceChangeStatus()).toBe('loss');
    vi.advanceTimersByTime(1500);
    expect(t.table.toggleMoneyBet()).toBe(false);
  });

  // The last column says whether the balance must be read again. The "{}" row shows the same text
  // as the time-out row yet expects no reading, so the text alone does not decide it.
  it.each<[string, FakeReply, string, boolean]>([
    ['a refusal', { msg: 'Số dư hiện tại không đủ!', errorCode: 1 }, 'Số dư hiện tại không đủ!', false],
    ['HTTP 500', { msg: TRANSPORT_FAILURE.status500 }, TRANSPORT_FAILURE.status500, true],
    ['HTTP 504', { msg: TRANSPORT_FAILURE.status504 }, TRANSPORT_FAILURE.status504, true],
    ['a time-out or null', { msg: TRANSPORT_FAILURE.noStatus }, TRANSPORT_FAILURE.noStatus, true],
    ['text that is no JSON', { msg: TRANSPORT_FAILURE.other }, TRANSPORT_FAILURE.other, true],
    ['{}', {}, TRANSPORT_FAILURE.noStatus, false],
    ['a code of the wrong type', { msg: 0 } as unknown as FakeReply, TRANSPORT_FAILURE.noStatus, false],
  ])(
    'a bet answered with %s shows its text, no loss, and the next bet goes at once',
    async (_name, reply, text, rereads) => {
      const t = await ready();
      // Spied on after entry, so the reading made while entering is not counted.
      const balance = vi.spyOn(t.deps, 'balance');
      (await staked(t)).handler();
      await flush();
      const shown: boolean[] = [];
      t.replies[0].next(reply);
      // Looks every 100 ms for three seconds, because a loss shown briefly and hidden again would
      // escape a single check at the end.
      for (let ms = 0; ms < 3000; ms += 100) {
        shown.push(t.table.toggleMoneyBet());
        vi.advanceTimersByTime(100);
        await flush();
      }
      expect(shown.every((on) => !on)).toBe(true);
      expect(t.toasts).toEqual([text]);
      expect(t.table.balanceTxtStat()).toBe('');
      // A failed bet must not become the one a re-bet repeats, while its chips stay on the table
      // for another try.
      expect(t.table.bets.lastAccepted).toHaveLength(0);
      expect(t.table.totalBetCoin()).toBe(25_000);
      expect(balance).toHaveBeenCalledTimes(rereads ? 1 : 0);
      t.table.action();
      await flush();
      // A second entry in `bets` proves that the failure released the lock on sending.
      t.confirms.at(-1)!.handler();
      expect(t.bets).toHaveLength(2);
    },
  );

  it('runs the round after a success: stop at R+700, result at R+702, prize at R+2202, clean-up at R+4202', async () => {
    const t = await ready();
    const popup = await staked(t);
    popup.handler();
    await flush();
    // The shake is under way before the answer comes, so the stop below is timed from the reply
    // and not from the tap.
    vi.advanceTimersByTime(500);
    expect(t.table.isXoc()).toBe('xoc');
    expect(t.sounds).toContain('shake');
    // 1,000,000 - 25,000 + 70,000 = 1,045,000. The dice "6|6|2" read as tôm, tôm, cua, and the
    // empty last entry of `details` must not count as a winning face.
    t.replies[0].next(
      betReply({ result: '6|6|2', details: ['tom', 'cua', ''], prize: 70_000, balance: 1_045_000 }),
    );
    await flush();
    expect(t.toasts.at(-1)).toBe(BAUCUA_TEXT.placed);
    // Marks in ms after the reply, set in pairs one millisecond apart, so a step that comes early
    // fails as surely as one that comes late.
    const steps: [number, () => void][] = [
      [
        701,
        () => {
          expect(t.table.isXoc()).toBe('xoc');
          expect(t.table.isPlateStatus()).toBe('closePlate');
        },
      ],
      [
        702,
        () => {
          expect(t.table.isXoc()).toBe('stop');
          expect(t.sounds.at(-1)).toBe('open');
          expect(t.table.lastResult()).toEqual(['tom', 'tom', 'cua']);
          expect([...t.table.winFaces()]).toEqual(['tom', 'cua']);
          expect(t.table.isPlateStatus()).toBe('openPlate');
          expect(t.table.balance()).toBe(1_045_000);
        },
      ],
      [2201, () => expect(t.table.balanceTxtStat()).toBe('-25,000')],
      [
        2202,
        () => {
          expect(t.table.balanceTxtStat()).toBe('+70,000');
          expect(t.table.balanceChangeStatus()).toBe('win');
          expect(t.table.toggleMoneyBet()).toBe(true);
        },
      ],
      [4201, () => expect(t.table.pieces()).toHaveLength(3)],
      [
        4202,
        () => {
          expect(t.table.pieces()).toHaveLength(0);
          expect(t.table.totalBetCoin()).toBe(0);
          expect(t.table.winFaces().size).toBe(0);
          expect(t.table.toggleMoneyBet()).toBe(false);
        },
      ],
    ];
    let at = 0;
    for (const [ms, check] of steps) {
      // The marks are absolute and the clock moves by differences: from 702 to 2201 it advances
      // 1499.
      vi.advanceTimersByTime(ms - at);
      at = ms;
      check();
    }
    // The table is empty by now, so these stakes come from the remembered accepted bet.
    t.table.reBet();
    expect(t.table.bets.entries).toEqual([
      ['tom', 20_000],
      ['cua', 5_000],
    ]);
  });

  it('after a refusal: the toast and the stop at R+700, the shake off at R+703, bowl closed and chips kept', async () => {
    const t = await ready();
    const popup = await staked(t);
    popup.handler();
    vi.advanceTimersByTime(600);
    t.replies[0].next({ msg: 'Số dư hiện tại không đủ!' });
    // One millisecond short of the stop: a refusal is held back until then and not shown on
    // arrival.
    vi.advanceTimersByTime(699);
    expect(t.toasts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(t.toasts).toEqual(['Số dư hiện tại không đủ!']);
    // Kept to compare by identity: a later shuffle step or result would put a new array in its
    // place.
    const dice = t.table.dice();
    // At R+702, when a success would already show its result, the shake still runs; it ends one
    // millisecond later.
    vi.advanceTimersByTime(2);
    expect(t.table.isXoc()).toBe('xoc');
    vi.advanceTimersByTime(1);
    expect(t.table.isXoc()).toBe('stop');
    vi.advanceTimersByTime(10_000);
    expect(t.table.dice()).toBe(dice);
    expect(t.table.isPlateStatus()).toBe('closePlate');
    expect(t.table.totalBetCoin()).toBe(25_000);
    expect(t.table.bets.lastAccepted).toHaveLength(0);
  });

  it('keeps a chip put on between the result and the clean-up, and replays only the accepted bet', async () => {
    const t = await ready();
    const popup = await staked(t);
    popup.handler();
    t.replies[0].next(betReply({ result: '1|1|1', details: ['nai', ''], prize: 0, balance: 975_000 }));
    // At R+1000 the result is out and the clean-up at R+4202 is still to come, so the new chip
    // lies among those of the finished bet.
    vi.advanceTimersByTime(1000);
    chip(t.table, 50);
    t.table.selectTypeBet('ga');
    vi.advanceTimersByTime(4000);
    // The clean-up takes away the chips of the answered bet and leaves the later 50,000.
    expect(t.table.bets.entries).toEqual([['ga', 50_000]]);
    expect(t.table.pieces().map((p) => p.code)).toEqual(['ga']);
    // Clears the 50,000 on "ga", which was never sent, so its absence after the re-bet shows that
    // the replay does not use the latest stakes.
    t.table.clearChip();
    t.table.reBet();
    expect(t.table.bets.entries).toEqual([
      ['tom', 20_000],
      ['cua', 5_000],
    ]);
  });

  it('sends the same stakes again on a deliberate confirmation before the clean-up', async () => {
    const t = await ready();
    (await staked(t)).handler();
    t.replies[0].next(betReply({ result: '1|1|1', details: ['nai', ''], prize: 0, balance: 975_000 }));
    // The old chips still lie there, so the new confirmation carries the same stakes. The guard
    // against double taps must not take it for a repeat of the first.
    vi.advanceTimersByTime(1000);
    t.table.action();
    await flush();
    t.confirms.at(-1)!.handler();
    expect(t.bets).toHaveLength(2);
    expect(t.bets[1]['betdata']).toEqual({ tom: 20_000, cua: 5_000 });
  });

  it('does nothing on a second re-bet in a row, and places nothing above the balance', async () => {
    const t = await ready(30_000);
    (await staked(t)).handler();
    t.replies[0].next(betReply({ result: '1|1|1', details: ['nai', ''], prize: 0, balance: 30_000 }));
    vi.advanceTimersByTime(5000);
    t.table.reBet();
    // The same array afterwards means that the second call wrote nothing, not even equal pieces.
    const first = t.table.pieces();
    t.table.reBet();
    expect(t.table.pieces()).toBe(first);
    expect(t.table.isRebetting()).toBe(true);
    t.table.clearChip();
    // 10,000 would cover the first chip of the 25,000 bet. The re-bet is refused as a whole, so no
    // part of it is placed.
    t.table.balance.set(10_000);
    t.table.reBet();
    expect(t.toasts.at(-1)).toBe(BAUCUA_TEXT.noBalance);
    expect(t.table.pieces()).toEqual([]);
    // Three, one for each chip and not one for each face; the refusal leaves them for a later
    // re-bet.
    expect(t.table.bets.lastAccepted).toHaveLength(3);
  });

  it('shuffles in a chain of 96 single timers ending 5,040 ms after its start; a new shuffle cancels the old', () => {
    const t = setUp();
    // The area is measured once per shuffle step, so counting these calls counts the steps.
    const area = vi.spyOn(t.deps.geometry, 'diceArea');
    t.table.animationDice();
    vi.advanceTimersByTime(2000);
    t.table.animationDice();
    // Drops the calls made so far. If the first chain still ran beside the second, the count below
    // would pass 96.
    area.mockClear();
    vi.advanceTimersByTime(5039);
    expect(area).toHaveBeenCalledTimes(95);
    vi.advanceTimersByTime(1);
    expect(area).toHaveBeenCalledTimes(96);
    vi.advanceTimersByTime(10_000);
    expect(area).toHaveBeenCalledTimes(96);
    expect(t.table.pendingTimers).toBe(0);
    for (const die of t.table.dice()) {
      expect(die.top).toBeGreaterThanOrEqual(15);
      // Area less die less a margin of 5: at most 98 from the top and 89 from the left, so a die
      // never crosses the lower or right edge.
      expect(die.top).toBeLessThanOrEqual(148 - 45 - 5);
      expect(die.left).toBeLessThanOrEqual(139 - 45 - 5);
    }
  });

  it('leaving cancels the round: no sound, no change afterwards', async () => {
    const t = await ready();
    (await staked(t)).handler();
    // The reply is already in and the rest of the round is waiting on timers when the table is
    // left; those timers are what must be cancelled.
    t.replies[0].next(betReply({ result: '6|6|6', details: ['tom', ''], prize: 80_000, balance: 1_055_000 }));
    t.table.leave();
    const sounds = t.sounds.length;
    vi.advanceTimersByTime(10_000);
    expect(t.sounds).toHaveLength(sounds);
    expect(t.table.pendingTimers).toBe(0);
    expect(t.table.winFaces().size).toBe(0);
    expect(t.table.balanceTxtStat()).not.toBe('+80,000');
  });

  it('plays no sound while muted, and the click once sound is back', async () => {
    const t = await ready();
    t.table.toggleSound();
    // Forgets the sounds made before muting, so the list holds just what follows.
    t.sounds.length = 0;
    (await staked(t)).handler();
    // Long enough for the shake to have begun, as the full round shows at 500 ms.
    vi.advanceTimersByTime(600);
    expect(t.sounds).toEqual([]);
    t.table.toggleSound();
    expect(t.sounds).toEqual(['click']);
  });

  it('prepares the results list day first with its faces', async () => {
    const t = await ready();
    await t.table.btnShowResult();
    expect(t.deps.modals.results).toHaveBeenCalledWith([
      expect.objectContaining({ bettime: '15/03/2024 09:31:07', details: ['nai', 'ga', 'tom'] }),
      expect.objectContaining({ bettime: '15/03/2024 09:30:07', details: ['bau', 'bau', 'bau'] }),
    ]);
  });

  it.each<[string, FakeReply]>([
    ['HTTP 500', { msg: TRANSPORT_FAILURE.status500 }],
    ['{}', {}],
  ])(
    'a results list answered with %s goes to the shared judgement and opens nothing',
    async (_name, reply) => {
      const t = await ready();
      const judged = vi.spyOn(t.deps, 'handleDataRes');
      // Swapped after entry, so the table itself loaded normally and just the request for the list
      // fails.
      t.deps.bc.initBC1s = () => asAnyReplies(of(reply));
      await t.table.btnShowResult();
      // The untouched reply goes to the shared handler with the success callback, which is not run
      // here, so no list opens.
      expect(judged).toHaveBeenCalledExactlyOnceWith(reply, expect.any(Function));
      expect(t.deps.modals.results).not.toHaveBeenCalled();
    },
  );

  // `isApp` answers false in these fakes, which selects the browser's way out.
  it('goes home after 1500 ms in a browser', () => {
    const t = setUp();
    t.table.goToHome();
    vi.advanceTimersByTime(1499);
    expect(t.deps.leave.navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(t.deps.leave.navigate).toHaveBeenCalledWith('');
  });
});
