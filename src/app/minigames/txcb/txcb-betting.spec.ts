/*
 * Drives MiniGameBetting under the TXCB_BETTING rules through one staking cycle: choose a side,
 * stage chips, press the bet button, take the reply, start the next session. setUp builds the
 * betting around a mutable world object whose values it reads through callbacks, and records
 * alerts and sent records in arrays that the tests inspect. Fake timers stand in for the clock, so
 * the 100 ms side delay and the 5 s reply wait pass when a test advances them. A stake moves from
 * staged to confirmed on an accepted reply, and view shows both as [tài, xỉu] pairs.
 */
import { browserScheduler } from '../../shell/launcher/scheduler';
import type { MiniGameRoundBets } from '../../services/wstxcb.service';
import type { AlertTXCB } from '../../util/helper.service';
import { MiniGameBetting } from '../mini-game-betting';
import { emptyBet, type paramsWSBet } from '../mini-game-records';
import { TXCB_BETTING } from './txcb-betting';
import { MONEY_BETTING } from './txcb-chips';

/**
 * The non-null assertion hides a missing label: a txt that MONEY_BETTING lacks yields undefined,
 * which would fail later, away from the wrong label.
 */
const chip = (txt: string) => MONEY_BETTING.find((c) => c.txt === txt)!;

/**
 * Defaults describe a round open for betting with 1,000,000 in hand. They are filled in with ??,
 * so an explicit balance of 0 or a timer of false is kept.
 */
function setUp(options: { balance?: number; nextSession?: boolean; timer?: boolean } = {}) {
  const alerts: AlertTXCB[] = [];
  const sent: paramsWSBet[] = [];
  // The callbacks below read this object on each call, so a test can change the balance,
  // connection or round bets after the betting has been built.
  const world = {
    balance: options.balance ?? 1000000,
    nextSession: options.nextSession ?? false,
    timer: options.timer ?? true,
    connected: true,
    bets: undefined as MiniGameRoundBets | undefined,
  };
  const bet = { ...emptyBet(), taixiuId: 300123, userId: 1001, loginname: 'alice', userType: 1 };
  const reloadBalance = vi.fn();
  const betting = new MiniGameBetting({
    rules: TXCB_BETTING,
    scheduler: browserScheduler,
    alert: (payload) => alerts.push(payload),
    // Stores the record by reference, so an assertion sees it as it stands when the test looks,
    // not a snapshot from the moment of sending.
    send: (_destination, record) => sent.push(record),
    bet,
    balance: () => world.balance,
    nextSession: () => world.nextSession,
    isTimerCount: () => world.timer,
    betFrom: () => 3,
    reloadBalance,
    connected: () => world.connected,
    readRoundBets: () => world.bets,
    writeRoundBets: (bets) => (world.bets = bets),
  });
  /** Chooses a side and stages chips on it. */
  const stage = (side: 'tai' | 'xiu', ...chips: string[]) => {
    // The choice takes effect after CHOOSE_DELAY_MS and then clears the staged stakes, so each
    // call to stage starts from zero. Without the wait, a first chip would meet no chosen side,
    // and chips for a second side would be wiped.
    betting.chooseSide(side);
    vi.advanceTimersByTime(100);
    for (const txt of chips) betting.selectMoneyBetting(undefined, chip(txt));
  };
  const { tai, xiu } = betting.stakes;
  const view = () => ({
    chosen: betting.chosen(),
    staged: [tai.staged(), xiu.staged()],
    confirmed: [tai.confirmed(), xiu.confirmed()],
  });
  return { betting, alerts, sent, world, stage, view, reloadBalance };
}

describe('the tài xỉu cân bảng betting', () => {
  // browserScheduler's delays run on the fake clock; real timers come back after each test so that
  // later ones don't inherit it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('staging', () => {
    it('a chip with no side chosen asks for a side, highlights nothing and stages nothing', () => {
      const { betting, alerts, view } = setUp();
      betting.selectMoneyBetting(undefined, chip('10K'));
      expect(alerts).toEqual([{ msg: 'Vui lòng chọn cửa!' }]);
      expect(betting.txtBet()).toBe('');
      expect(view().staged).toEqual([0, 0]);
    });

    it('stacks chips on the chosen side and keeps the last chip highlighted', () => {
      const { betting, stage, view } = setUp();
      stage('tai', '50K', '50K');
      expect(view().staged).toEqual([100000, 0]);
      expect(betting.txtBet()).toBe('50K');
    });

    // With 10K on Tài, the tap on Xỉu changes nothing at first: Tài still holds 10000. At 100 ms
    // the side switches and both stakes drop to 0, while the 10K highlight stays.
    it('choosing the other side clears both staged stakes 100 ms after the tap', () => {
      const { betting, stage, view } = setUp();
      stage('tai', '10K');
      betting.chooseSide('xiu');
      expect(view()).toMatchObject({ chosen: 'tai', staged: [10000, 0] });
      vi.advanceTimersByTime(100);
      expect(view()).toMatchObject({ chosen: 'xiu', staged: [0, 0] });
      expect(betting.txtBet()).toBe('10K');
    });

    // All-in replaces the 1000 already staged instead of adding to it: a zero balance ends at 0.
    // 250,000,000 is capped at the 100,000,000 maximum and 12345.67 loses its fraction. 500 is
    // staged although it is below the minimum; the bet button refuses it later.
    it.each([
      [250000000, 100000000],
      [0, 0],
      [500, 500],
      [12345.67, 12345],
    ])('all-in with a balance of %s stages %s', (balance, staged) => {
      const { betting, stage, view } = setUp({ balance });
      stage('xiu', '1K');
      betting.allInBetting();
      expect(view().staged).toEqual([0, staged]);
    });

    it('all-in with no side asks for one; cancel clears side, chips and stakes', () => {
      const { betting, alerts, stage, view } = setUp();
      betting.allInBetting();
      expect(alerts).toEqual([{ msg: 'Vui lòng chọn cửa!' }]);
      stage('tai', '5M');
      betting.cancelBetting();
      expect(view()).toMatchObject({ chosen: undefined, staged: [0, 0] });
      expect(betting.txtBet()).toBe('');
    });
  });

  describe('the bet button', () => {
    // The rows fix the order of the checks: open session, side, stake, balance, limits. Three 50M
    // chips make 150,000,000, which breaks both the 100,000 balance and the maximum, and the
    // balance text wins. An all-in of 500 equals the balance and so reaches the minimum check;
    // 101,000,000 fits a balance of 200,000,000 and fails on the maximum.
    it.each([
      ['after the result', { nextSession: true }, 'tai', ['10K'], 'Phiên mới chưa bắt đầu!'],
      ['with no side', {}, undefined, [], 'Vui lòng chọn cửa!'],
      ['with no stake', {}, 'xiu', [], 'Vui lòng đặt tiền cược!'],
      ['over the balance, before the limits', { balance: 500 }, 'tai', ['1K'], 'Số dư không đủ!'],
      [
        'over the balance, above the limits',
        { balance: 100000 },
        'tai',
        ['50M', '50M', '50M'],
        'Số dư không đủ!',
      ],
      ['under the limit', { balance: 500 }, 'tai', ['all-in'], 'Cược ít nhất 1K, nhiều nhất 100tr!'],
      [
        'above the limit',
        { balance: 200000000 },
        'tai',
        ['50M', '50M', '1K'],
        'Cược ít nhất 1K, nhiều nhất 100tr!',
      ],
    ] as const)('refuses a bet %s with the first failure only', (_case, options, side, chips, text) => {
      const { betting, alerts, sent, stage } = setUp(options);
      // 'all-in' is a marker in the table and not a chip label, so it is filtered out here and
      // played through allInBetting once the side is chosen.
      if (side) stage(side, ...chips.filter((c) => c !== 'all-in'));
      if (chips.includes('all-in' as never)) betting.allInBetting();
      betting.betting();
      expect(alerts).toEqual([{ msg: text }]);
      expect(sent).toEqual([]);
    });

    // Two 10K chips become a betamount of 20000 and Xỉu becomes typed 2; betfrom is the 3 that the
    // betFrom callback returns. The remaining fields come from the bet record given to the
    // constructor.
    it('sends the one bet message with the side, the stake and the device, and clears the chip highlight', () => {
      const { betting, sent, stage, view } = setUp();
      stage('xiu', '10K', '10K');
      betting.betting();
      expect(sent).toEqual([
        {
          taixiuId: 300123,
          userId: 1001,
          loginname: 'alice',
          betamount: 20000,
          typed: 2,
          userType: 1,
          betfrom: 3,
        },
      ]);
      // toEqual ignores key order and keys set to undefined, so the exact key list is checked on
      // its own.
      expect(Object.keys(sent[0])).toEqual([
        'taixiuId',
        'userId',
        'loginname',
        'betamount',
        'typed',
        'userType',
        'betfrom',
      ]);
      expect(betting.txtBet()).toBe('');
      // Sending clears the highlight but not the stake, which stays staged until the reply decides
      // what happens to it.
      expect(view().staged).toEqual([0, 20000]);
    });

    // Three ways out of the wait are tried in turn. Reply 10 also clears the stake, so chips are
    // staged again before the second bet. That bet still blocks at 4999 ms and gives way at 5000,
    // and the third wait ends when the connection drops.
    it('sends nothing while a bet waits for its reply; the reply, a drop or 5 s free the button', () => {
      const { betting, sent, stage, world } = setUp();
      stage('tai', '10K');
      betting.betting();
      betting.betting();
      expect(sent).toHaveLength(1);
      betting.betReply(10);
      stage('tai', '10K');
      betting.betting();
      expect(sent).toHaveLength(2);
      vi.advanceTimersByTime(4999);
      betting.betting();
      expect(sent).toHaveLength(2);
      vi.advanceTimersByTime(1);
      betting.betting();
      expect(sent).toHaveLength(3);
      world.connected = false;
      betting.betting();
      expect(sent).toHaveLength(4);
    });
  });

  describe('the reply', () => {
    // Status 0 moves the 30000 to confirmed. Status 12 and the unknown 42 leave it staged, so the
    // member can press again, and the other codes drop it. Texts must match character for
    // character, including the full-width comma under 14.
    it.each([
      [0, 'Đặt cược thành công!', [0, 0], [30000, 0]],
      [1, 'Hết thời gian đặt cược!', [0, 0], [0, 0]],
      [8, 'Bạn đã đặt Xỉu thì không được đặt Tài!', [0, 0], [0, 0]],
      [10, 'Cược ít nhất 1K, nhiều nhất 100tr!', [0, 0], [0, 0]],
      [12, 'Bạn đã bị chặn cược trò chơi này, vui lòng liên hệ CSKH!', [30000, 0], [0, 0]],
      [13, 'Số tiền đặt cược không chính xác!', [0, 0], [0, 0]],
      [
        14,
        'Nhằm đảm bảo sự an toàn của tài khoản，mời quý khách đăng nhập lại vào tài khoản sau đó đổi mật khẩu trước khi đặt cược!',
        [0, 0],
        [0, 0],
      ],
      [15, 'Tài khoản đã bị khóa,không thể tiến hành đặt cược!', [0, 0], [0, 0]],
      [16, 'Số dư tài khoản không đủ!', [0, 0], [0, 0]],
      [17, 'Nhắc nhở: Tổng đại lý không thể đặt cược!', [0, 0], [0, 0]],
      [99, 'Lỗi hệ thống!', [0, 0], [0, 0]],
      [42, undefined, [30000, 0], [0, 0]],
    ])('status %s shows %j; staged %j, confirmed %j', (status, text, staged, confirmed) => {
      const { betting, alerts, stage, view, world } = setUp();
      stage('tai', '10K', '10K', '10K');
      betting.betting();
      betting.betReply(status);
      // A status without a text, 42 here, must raise no alert at all, not an empty one.
      expect(alerts.map((a) => a.msg)).toEqual(text ? [text] : []);
      expect(view().staged).toEqual(staged);
      expect(view().confirmed).toEqual(confirmed);
      if (status === 12) expect(alerts[0].delayTime).toBe(4500);
      if (status === 0) expect(world.bets).toEqual({ bt: 30000, bx: 0 });
    });

    // The same status has two texts: with isTimerCount true it says that betting time is over,
    // with false that the new session has not begun.
    it('status 1 outside the betting countdown says the next session has not started', () => {
      const { betting, alerts } = setUp({ timer: false });
      betting.betReply(1);
      expect(alerts).toEqual([{ msg: 'Phiên mới chưa bắt đầu!' }]);
    });

    // The text follows the side holding the staged stake. The first reply clears the 1K, so the
    // second finds no stake to name a side from and stays silent.
    it('status 8 for a staged Xỉu stake names Tài; with nothing staged it shows nothing', () => {
      const { betting, alerts, stage } = setUp();
      stage('xiu', '1K');
      betting.betReply(8);
      expect(alerts).toEqual([{ msg: 'Bạn đã đặt Tài thì không được đặt Xỉu!' }]);
      betting.betReply(8);
      expect(alerts).toHaveLength(1);
    });

    // The reply confirms the amount that was sent, not what is staged when it arrives. 50000 is
    // accepted first, then 10000 is sent and 1000 added during the wait; the second reply gives
    // 50000 + 10000 = 60000 confirmed and leaves 1000 staged. The balance is reloaded once per
    // accepted bet.
    it('adds accepted bets up and keeps the round bets; a chip added meanwhile stays staged', () => {
      const { betting, stage, view, world, reloadBalance } = setUp();
      stage('tai', '50K');
      betting.betting();
      betting.betReply(0);
      betting.selectMoneyBetting(undefined, chip('10K'));
      betting.betting();
      betting.selectMoneyBetting(undefined, chip('1K'));
      betting.betReply(0);
      expect(view()).toMatchObject({ staged: [1000, 0], confirmed: [60000, 0] });
      expect(world.bets).toEqual({ bt: 60000, bx: 0 });
      expect(reloadBalance).toHaveBeenCalledTimes(2);
    });

    // The second tap must not count towards the confirmation either: it stays at 20000, not 40000.
    it('a double tap sends one bet, and the confirmed stake is what the server took', () => {
      const { betting, sent, stage, view } = setUp();
      stage('xiu', '10K', '10K');
      betting.betting();
      betting.betting();
      betting.betReply(0);
      expect(sent).toHaveLength(1);
      expect(view().confirmed).toEqual([0, 20000]);
    });
  });

  describe('the stake of the session', () => {
    // The text is amount:side, with 1 for Tài and 2 for Xỉu as in the typed field of a bet.
    // 50000:1 confirms 50000 on Tài even though Xỉu is the chosen side, and the choice does not
    // move.
    it.each([
      ['50000:1', [50000, 0]],
      ['20000:2', [0, 20000]],
    ])('own stake %s replaces the confirmed stakes, side and round bets untouched', (text, confirmed) => {
      const { betting, stage, view, world } = setUp();
      stage('xiu', '1K');
      betting.ownStake(text);
      expect(view()).toMatchObject({ chosen: 'xiu', confirmed });
      expect(world.bets).toBeUndefined();
    });

    // The side with a kept amount becomes the chosen one. Null amounts and a missing record both
    // count as nothing bet, leaving no side and zero stakes.
    it.each([
      [{ bt: 60000, bx: 0 }, 'tai', [60000, 0]],
      [{ bt: 0, bx: 20000 }, 'xiu', [0, 20000]],
      [{ bt: null, bx: null }, undefined, [0, 0]],
      [undefined, undefined, [0, 0]],
    ])('restores %j as side %s with %j confirmed', (bets, chosen, confirmed) => {
      const { betting, view, world } = setUp();
      world.bets = bets;
      betting.restore();
      expect(view()).toMatchObject({ chosen, confirmed });
    });

    // After 10K is accepted and 1K staged, the new session drops the 10000 and keeps the 1000. The
    // round bets are written back as nulls, a form that restore reads as no bet.
    it('the next session clears the confirmed stakes and the round bets; side and staged stakes carry over', () => {
      const { betting, stage, view, world } = setUp();
      stage('tai', '10K');
      betting.betting();
      betting.betReply(0);
      betting.selectMoneyBetting(undefined, chip('1K'));
      betting.newSession();
      expect(view()).toEqual({ chosen: 'tai', staged: [1000, 0], confirmed: [0, 0] });
      expect(world.bets).toEqual({ bt: null, bx: null });
    });
  });
});
