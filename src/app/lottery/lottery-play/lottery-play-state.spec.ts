/*
 * Tests the play page's state object from entry to odds, stake and modals, with fakes in place of
 * the services. The enter helper runs the page's life cycle in order and leaves the init
 * unanswered, so a test can look at the page before the reply and then choose that reply through
 * answer. Other replies are pushed the same way through f.onOff, f.rates, f.notices, f.winners and
 * f.balance, in whatever order the test wants. Requests are recorded in f.calls and messages in
 * f.alerts, where closeAlert runs what is due after a message.
 */
import type { FakeReply } from '../../services/fake-replies.testing';
import { describe, expect, it } from 'vitest';
import { betTypesFastMB, betTypesMB } from '../bet-types-mb';
import { betTypesJackpot, betTypesMNMT } from '../bet-types-mnmt';
import { GAME_CLOSED, LotteryPlayState, NO_DRAW } from './lottery-play-state';
import { fakePlayDeps, initReply, prizesFor } from './lottery-play.testing';
import type { BetTable } from '../bet-types.model';

/** Builds the page, shows it with the query and answers the init with prizes for the whole table. */
function enter(
  query: { id: string; ltID: string },
  table: BetTable,
  options: { deposittimes?: number } = {},
) {
  const f = fakePlayDeps(options);
  const page = new LotteryPlayState(f.deps);
  page.created();
  page.built(query);
  page.willEnter(query);
  page.didEnter();
  return {
    f,
    page,
    // By default every method of the table gets a prize; extra overrides single fields of the
    // reply, such as the server time.
    answer: (prizes = prizesFor(table), extra = {}) => f.init.next(initReply(prizes, extra)),
  };
}

const groupTitles = (page: LotteryPlayState) => page.getFace.map((group) => group.title);

describe('lottery play entry', () => {
  it('a lottery closed in the on/off table shows the message, then goes to the home tab', () => {
    const { f } = enter({ id: 'xshochiminh', ltID: '105' }, betTypesMNMT);
    // The live row does not count and FastLottery has no row for 105, so the SouthLottery row
    // decides. Its value of 2 closes the game although the VipLottery row after it says 0.
    f.onOff.next({
      content: {
        LiveLottery: [[{ svalue: '105', valuen: 1 }]],
        FastLottery: [[{ svalue: '100', valuen: 1 }]],
        SouthLottery: [[{ svalue: '105', valuen: 2 }]],
        VipLottery: [[{ svalue: '105', valuen: 0 }]],
      },
    });
    // The message comes first; the move to the home tab waits until it is closed.
    expect(f.alerts.map((alert) => alert.text)).toEqual([GAME_CLOSED]);
    f.closeAlert();
    expect(f.fakes.navigate).toHaveBeenCalledWith('/tabs/home');
  });

  // The first matching row settles it, so a 0 in SouthLottery wins over a 1 in VipLottery. Rows in
  // LiveLottery and Dangian are passed over, and content that cannot be read must not lock the
  // player out.
  it.each([
    [
      'the first matching row is open',
      { SouthLottery: [[{ svalue: 105, valuen: 0 }]], VipLottery: [[{ svalue: 105, valuen: 1 }]] },
    ],
    [
      'only the live group marks it',
      { LiveLottery: [[{ svalue: '105', valuen: 1 }]], Dangian: [[{ svalue: '105', valuen: 1 }]] },
    ],
    ['the content is not readable', 'oops'],
  ])('stays open when %s', (_case, content) => {
    const { f } = enter({ id: 'xshochiminh', ltID: '105' }, betTypesMNMT);
    f.onOff.next({ content });
    expect(f.alerts).toEqual([]);
  });

  it('sends the init once with its flag, asks the balance right away and keeps the spinner until the reply', async () => {
    const { f, page, answer } = enter({ id: 'xshochiminh', ltID: '105' }, betTypesMNMT);
    expect(f.calls.init).toEqual([{ flag: 'VN', lotteryId: '105' }]);
    expect(f.calls.balance).toBe(1);
    expect(f.spinner.dismiss).not.toHaveBeenCalled();
    answer();
    // The spinner goes away through a promise chain, so two empty awaits give it time to finish
    // before the count is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(f.spinner.dismiss).toHaveBeenCalledTimes(1);
    expect(page.paramsBettingSub).toMatchObject({ lotteryid: '105', lt_issue_start: '2026-12-28' });
    expect(page.storeOldIssue).toBe('2026-12-28');
    expect(page.methodActive?.methodKeyStr).toBe('balo2so');
    expect(page.segmentVal).toBe('digital');
    expect(f.fakes.drawClock.start).toHaveBeenCalledWith(
      expect.objectContaining({ issue: '2026-12-28', endtime: '2026-12-28 16:10:00' }),
      page.serverClock,
    );
    // The server time is Vietnam time, seven hours ahead of UTC, so 15:00 there is 08:00 UTC.
    // Month 11 is December, as months count from zero.
    expect(page.serverClock.now()).toBe(Date.UTC(2026, 11, 28, 8, 0, 0));
    // The clock runs on by elapsed time from the server's reading: 2500 ms later it stands 2.5
    // seconds further.
    f.tick(2500);
    expect(page.serverClock.now()).toBe(Date.UTC(2026, 11, 28, 8, 0, 2, 500));
  });

  it('a refused init shows its message, and errorCode 1 leads to the start page once it is closed', () => {
    const { f } = enter({ id: 'MB', ltID: '200' }, betTypesMB);
    f.init.next({ msg: 'Vui lòng đăng nhập lại', errorCode: 1 });
    expect(f.alerts.map((alert) => alert.text)).toEqual(['Vui lòng đăng nhập lại']);
    // Leaving before the message is closed would take the player away from a text not yet read, so
    // nothing may move at this point.
    expect(f.fakes.navigate).not.toHaveBeenCalled();
    f.closeAlert();
    expect(f.fakes.navigate).toHaveBeenCalledWith('/');
  });

  it.each([
    ['-1', '-1'],
    ['-2', '-2'],
  ])('hands the code %s to the alert service, which shows nothing or the update alert', (msg, text) => {
    const { f } = enter({ id: 'MB', ltID: '200' }, betTypesMB);
    f.init.next({ msg, errorCode: 0 });
    expect(f.alerts.map((alert) => alert.text)).toEqual([text]);
    // No follow-up is attached, so closing whatever the alert service shows for these codes leaves
    // the player on the page.
    expect(f.alerts[0].followUp).toBeUndefined();
  });

  // Both the id and the code name must be known. The entry ends before a request is made, yet the
  // spinner was already shown and still has to be dismissed.
  it.each([
    ['an id not in the catalogue', { id: 'MB', ltID: '999' }],
    ['a code name that matches no table', { id: 'XYZ', ltID: '200' }],
  ])('%s: "Không tồn tại Lượt Xổ!" and the start page, without an init', async (_case, query) => {
    const { f } = enter(query, betTypesMB);
    await Promise.resolve();
    await Promise.resolve();
    expect(f.calls.init).toEqual([]);
    expect(f.spinner.dismiss).toHaveBeenCalled();
    expect(f.alerts.map((alert) => alert.text)).toEqual([NO_DRAW]);
    f.closeAlert();
    expect(f.fakes.navigate).toHaveBeenCalledWith('');
  });

  // Each of these replies lacks something the page cannot be played without, so all four end in
  // the same message and the same way out, with no half-built page.
  it.each([
    ['no prize for the default method', prizesFor(betTypesMNMT, [1]), {}],
    ['an unreadable prize list', 'oops', {}],
    ['a missing current issue', prizesFor(betTypesMNMT), { cursitem: undefined }],
    ['an unreadable server time', prizesFor(betTypesMNMT), { servertime: '28/12/2026' }],
  ])('a reply with %s ends the entry with "Không tồn tại Lượt Xổ!"', (_case, prizes, extra) => {
    const { f } = enter({ id: 'xshochiminh', ltID: '105' }, betTypesMNMT);
    // A string replaces the whole prize list of an otherwise good reply, which is how the
    // unreadable case is made.
    f.init.next(
      typeof prizes === 'string' ? { ...initReply([]), userprize: prizes } : initReply(prizes, extra),
    );
    expect(f.alerts.map((alert) => alert.text)).toEqual([NO_DRAW]);
    f.closeAlert();
    expect(f.fakes.navigate).toHaveBeenCalledWith('');
  });

  it('removes two neighbouring methods without prizes and keeps a group left empty', () => {
    const { page, answer } = enter({ id: 'xshochiminh', ltID: '105' }, betTypesMNMT);
    // "Lô 2 Số Đầu" and "Lô 3 Số" stand side by side; "4 Càng" has one method.
    answer(prizesFor(betTypesMNMT, [145, 2, 24]));
    const baolo = page.getFace.find((group) => group.ltKeyStr === 'baolo')!;
    expect(baolo.child.map((method) => method.childTitle)).toEqual(['Lô 2 Số', 'Lô 4 Số']);
    // The group itself stays with an empty list, so the number of groups and their positions still
    // match the table.
    expect(page.getFace.find((group) => group.ltKeyStr === '4cang')!.child).toEqual([]);
    expect(page.getFace).toHaveLength(betTypesMNMT.length);
  });

  it('pairs prizes by id as numbers, the last record of a method winning', () => {
    const { page, answer } = enter({ id: 'MB', ltID: '200' }, betTypesMB);
    const prizes = prizesFor(betTypesMB);
    // The added record repeats the first one with its id as text. It must still match the numeric
    // id, and being later it replaces the earlier prize data.
    answer([...prizes, { ...prizes[0], methodid: '14', payprizenum: '27', methodidInDB: '9914' }]);
    expect(page.methodActive).toMatchObject({
      methodidInDB: '9914',
      payprizenum: '27',
      mapped: true,
      isBetPoint: '1',
      inputMoney: '1',
      hasInputMoney: false,
      hasRule1Percent: true,
    });
  });

  // A member with 0 deposits sees the 0 đồng group in second place; after 3 deposits it is gone
  // and the later groups move up. The first group stays active in both cases.
  it.each([
    [0, ['Bao Lô', 'CƯỢC 0 ĐỒNG', 'Lô Xiên']],
    [3, ['Bao Lô', 'Lô Xiên', 'Đánh Đề']],
  ])('with %d deposits the groups begin %j', (deposittimes, titles) => {
    const { page, answer } = enter({ id: 'MB', ltID: '200' }, betTypesMB, { deposittimes });
    answer();
    expect(groupTitles(page).slice(0, 3)).toEqual(titles);
    expect(page.lTActive?.title).toBe('Bao Lô');
  });

  it.each([
    // id, code name, table, init flag, flagLT, one-second
    ['51', 'MMC', betTypesFastMB, 'MMC', 'xs1GiayGame', true],
    ['50', 'MMC', betTypesMNMT, 'MMC', 'xs1GiayGame', true],
    ['53', 'CSSSC', betTypesFastMB, 'CSSSC', 'xsOfficial', false],
    ['101', 'CSSSC', betTypesMNMT, 'CSSSC', 'xsFastGame', false],
    ['23', 'JP', betTypesJackpot, 'VN', 'xsJackpot', false],
  ] as const)(
    'ltID %s (%s): its table, init flag %s and bet-history flag %s',
    (ltID, id, table, flag, flagLT, oneSecond) => {
      // No deposit count is passed here, which keeps every group, so the ids can be compared with
      // the whole table.
      const { f, page, answer } = enter({ id, ltID }, table);
      answer(prizesFor(table));
      expect(f.calls.init[0]).toEqual({ flag, lotteryId: ltID });
      expect(page.getFace.flatMap((group) => group.child.map((method) => method.methodID))).toEqual(
        table
          .flatMap((group) => group.child.map((method) => method.methodID))
          .filter(
            (methodID) =>
              // A member without deposits keeps every group.
              methodID !== undefined,
          ),
      );
      expect(page.flagLT).toBe(flagLT);
      expect(page.isXS1Giay || page.isXS1GiayMB).toBe(oneSecond);
      // One-second games start with a count of 1 round instead of an issue date, and as there is
      // no draw to wait for, the draw clock is not started.
      expect(page.paramsBettingSub.lt_issue_start).toBe(oneSecond ? 1 : '2026-12-28');
      expect(f.fakes.drawClock.start).toHaveBeenCalledTimes(oneSecond ? 0 : 1);
      expect(f.fakes.lottery.jackpotCursitem.next).toHaveBeenCalledTimes(ltID === '23' ? 1 : 0);
      expect(f.alerts).toEqual([]);
    },
  );

  it('a second showing starts afresh: new spinner, new init, fresh table and defaults', () => {
    const { f, page, answer } = enter({ id: 'MB', ltID: '200' }, betTypesMB);
    answer();
    page.activeSubMenu({ lTActive: page.getFace[2] });
    page.changeBetTimes('5');
    expect(page.methodKeyStr).toBe('loxien2');
    // Called without a query, so the page has to remember the lottery it was built for.
    page.willEnter();
    page.didEnter();
    expect(f.fakes.spinner.withSpinner).toHaveBeenCalledTimes(2);
    expect(f.calls.init).toHaveLength(2);
    expect(page.betInfo.times).toBe(1);
    // Checked before the second reply: the default mark set on this group earlier must be gone,
    // which shows that the choice was not written into the shared table.
    expect(page.getFace[2].child.some((method) => method.isDefault)).toBe(false);
    answer();
    expect(page.methodKeyStr).toBe('balo2so');
    expect(page.numMultiple).toBe('1');
    expect(f.fakes.drawClock.start).toHaveBeenCalledTimes(2);
  });

  it('drops the init reply of an earlier showing', () => {
    const { f, page, answer } = enter({ id: 'MB', ltID: '200' }, betTypesMB);
    page.willEnter();
    page.didEnter();
    // Both showings asked for the init and this one push would reach both, so a second start of
    // the clock would mean the first request was still being listened to.
    answer();
    expect(f.fakes.drawClock.start).toHaveBeenCalledTimes(1);
    expect(f.calls.rates).toHaveLength(1);
  });

  it('hears "reloadBalace" until it is destroyed', () => {
    const { f, page } = enter({ id: 'MB', ltID: '200' }, betTypesMB);
    f.handlers.forEach((handler) => handler({ reloadBalace: true }));
    // One request came from the entry and one from the event.
    expect(f.calls.balance).toBe(2);
    f.balance.next({ msg: '', balance: 1234567.5 });
    // The balance is kept as a whole number, with the half rounded up.
    expect(page.balance).toBe(1234568);
    page.destroy();
    // A handler left behind would keep a destroyed page asking for the balance.
    expect(f.handlers).toHaveLength(0);
    expect(f.fakes.drawClock.stop).toHaveBeenCalled();
  });
});

describe('lottery play ticker', () => {
  const msglist = [
    { id: 1, title: 'Bảo trì', status: 1, savetime: '2026-12-28 06:00' },
    { id: 2, title: 'Khuyến mãi', status: 2, savetime: '2026-12-27 06:00' },
  ];
  // The winners arrive as JSON text keyed by group name, so the page has to parse them before they
  // can be joined to the notices.
  const data = JSON.stringify({ 'Xổ Số Nhanh': [{ rank: 1, player: 'an***', winAmount: 5e6 }] });

  // The two lists load independently, so either may come first, but the ticker must read the same
  // in both cases. The notice with status 2 is left out.
  it.each(['notices first', 'winners first'])('joins notices then winners, %s', (order) => {
    const { f, page } = enter({ id: 'MB', ltID: '200' }, betTypesMB);
    if (order === 'notices first') {
      f.notices.next([{ msg: '', msglist }]);
      f.winners.next({ msg: '', data });
    } else {
      f.winners.next({ msg: '', data });
      f.notices.next([{ msg: '', msglist }]);
    }
    expect(
      (page.slidesNoti as Record<string, unknown>[]).map((item) => item['title'] ?? item['userName']),
    ).toEqual(['Bảo trì', 'an***']);
    expect((page.slidesNoti[0] as Record<string, unknown>)['savetime']).toBe('2026/12/28 06:00');
    // The helper gets the notices without the winners, in the same form as the ticker shows them,
    // slashes in the date included.
    expect(f.fakes.helper.getListNotification).toEqual([page.slidesNoti[0]]);
  });

  it('a failed list leaves only the other', () => {
    const { f, page } = enter({ id: 'MB', ltID: '200' }, betTypesMB);
    f.notices.next([{ msg: 'Lỗi kết nối đến máy chủ.' }]);
    f.winners.next({ msg: '', data });
    expect(page.slidesNoti).toHaveLength(1);
    // The ticker is decoration, so a failed list must not interrupt the player with an alert.
    expect(f.alerts).toEqual([]);
  });
});

describe('lottery play odds and stake', () => {
  /** Lô 2 Số with the 1k variant, on a station. */
  function onLo2(oneK = true) {
    const entered = enter({ id: 'xshochiminh', ltID: '105' }, betTypesMNMT);
    // The third argument gives the listed methods a 1k variant, so passing an empty list yields a
    // method that has just the point mode.
    entered.answer(prizesFor(betTypesMNMT, [], oneK ? [1] : []));
    return entered;
  }
  // The items are out of order on purpose, to show the sorting, and the 1k odds come in the same
  // reply under their own key.
  const rebateReply = {
    msg: '',
    oddNewItems: [
      { betnumber: '2%', oddnew: '77.5' },
      { betnumber: '0.5%', oddnew: '79.5' },
      { betnumber: '1%', oddnew: '79' },
    ],
    '1kOddNewItems': [{ betnumber: '1%', oddnew: '7.9' }],
  };

  it('asks the rebates with the whole point id and sorts only the point list, leaving the shown odds', () => {
    const { f, page } = onLo2();
    expect(f.calls.rates).toEqual([
      { flag: 'GetOddNewItemV2', lotteryid: '105', methodid: 1, issue: 'rebate' },
    ]);
    // Before any reply there is already one option, a rebate of 0 at the full odds of 80, so the
    // page can be bet on while the rebates load.
    expect(page.valRatioBack).toBe('0-80');
    expect(page.numRatioWin).toBe(80);
    f.rates[0].next(rebateReply);
    // Sorted by number, with the 0 option in front. The 1k list has its own base of 8 and its own
    // rebate of 1% at 7.9.
    expect(page.arrRatioBack.map((option) => option.point)).toEqual(['0', '0.5', '1', '2']);
    expect(page.arrRatioBackV2).toEqual([
      { point: '0', prize: 8 },
      { point: '1', prize: 7.9 },
    ]);
    expect(page.numRatioWin).toBe(80);
    expect(page.valRatioBack).toBe('0-80');
    expect(page.betInfo).toMatchObject({ ratio: 80, remark: null, methodid: '1' });
  });

  // The page draws no conclusion of its own from such a reply: it keeps the 0 option, and the
  // shared handling decides what to show.
  it.each<[string, FakeReply]>([
    ['a refusal', { msg: 'Phương thức không hợp lệ', errorCode: 1 }],
    ['a transport failure', { msg: 'Lỗi bất thường, vui lòng thử lại sau ít phút!' }],
    ['{}', {}],
  ])(
    'a rebate reply with %s adds nothing and goes to the shared judgement, which shows it',
    (_name, reply) => {
      const { f, page } = onLo2();
      f.rates[0].next(reply);
      expect(page.arrRatioBack).toHaveLength(1);
      expect(page.valRatioBack).toBe('0-80');
      expect(f.fakes.replies.handleDataRes).toHaveBeenLastCalledWith(reply, expect.any(Function));
    },
  );

  it('drops a rebate reply that comes after another method was chosen', () => {
    const { f, page } = onLo2();
    const dedau = page.getFace.find((group) => group.ltKeyStr === 'danhde')!;
    page.activeSubMenu({ lTActive: dedau });
    // This reply belongs to the method left behind; taking it would offer odds of around 80 for
    // the wrong bet. The list must stay as the new method set it up until rates[1] answers.
    f.rates[0].next(rebateReply);
    expect(page.methodKeyStr).toBe('dedau');
    expect(page.arrRatioBack).toEqual([{ point: '0', prize: 80 }]);
    f.rates[1].next({ msg: '', oddNewItems: [{ betnumber: '1%', oddnew: '78' }] });
    expect(page.arrRatioBack.map((option) => option.point)).toEqual(['0', '1']);
  });

  it('each mode keeps its rebate: 2%, 1k on, 1k off', () => {
    const { f, page } = onLo2();
    f.rates[0].next(rebateReply);
    page.rebateChange('2-77.5');
    expect(page.betInfo).toMatchObject({ ratio: '77.5', remark: 'rebate_2', methodid: '1' });
    expect(page.numRatioWin).toBe(77.5);
    // Turning on 1k swaps the whole pricing: odds of 8, a stake of 1 and method id 101, without
    // the 2% rebate chosen in the other mode.
    page.changeTypeBet2(true);
    expect(page.methodActive?.isBetPoint).toBe('0');
    expect(page).toMatchObject({ numRatioWin: 8, payPrizeNum: 1 });
    expect(page.betInfo).toMatchObject({ ratio: 8, remark: null, methodid: '101' });
    page.rebateChange('1-7.9');
    // Going back restores the earlier 2% choice while 1-7.9 stays stored for the 1k mode. The
    // ratio returns as the number 77.5, where choosing the rebate had set it as text.
    page.changeTypeBet2(false);
    expect(page.methodActive?.isBetPoint).toBe('1');
    expect(page).toMatchObject({
      numRatioWin: 77.5,
      payPrizeNum: 23,
      valRatioBack: '2-77.5',
      valRatioBackV2: '1-7.9',
    });
    expect(page.betInfo).toMatchObject({ ratio: 77.5, remark: 'rebate_2', methodid: '1' });
  });

  it('the 1k mode stays with its method and is not offered without the 1k variant', () => {
    const { page } = onLo2();
    page.changeTypeBet2(true);
    const baolo = page.lTActive!;
    page.activeSubMenu({ lTActive: page.getFace.find((group) => group.ltKeyStr === 'danhde')! });
    // This method has no 1k variant, so the switch is ignored and the method stays in point mode.
    page.changeTypeBet2(true);
    expect(page.methodActive?.isBetPoint).toBe('1');
    page.activeSubMenu({ lTActive: baolo });
    // The mode is stored on the method itself, which is why it is still 1k after a visit to
    // another group.
    expect(page.methodActive?.isBetPoint).toBe('0');
    expect(page.numRatioWin).toBe(8);
  });

  it('prices the stake at three decimals, rounding half up, and the win per hit', () => {
    const { page } = onLo2();
    // A stake exactly halfway between two thousandths makes the rounding visible: 0.0105 has to
    // become 0.011.
    page.payPrizeNum = 0.0105;
    page.betInfo.nums = 1;
    page.changeBetTimes('1');
    expect(page.betMoney).toBe(0.011);
    page.payPrizeNum = 23;
    page.betInfo.nums = 3;
    page.changeBetTimes('7');
    // The stake is 3 numbers at 23 with a multiplier of 7, 483. The win below is for one hit, so
    // the count of numbers plays no part: 7 times 80 times 1000 is 560,000.
    expect(page.betInfo.money).toBe(483);
    expect(page.totalNumWin).toBe(7 * 80 * 1000);
    page.changeTypeBet2(true);
    // In 1k mode the same bet costs 3 times 7 times 1, 21, and a hit pays 7 times 8 times 1000,
    // 56,000.
    expect(page.betMoney).toBe(21);
    expect(page.totalNumWin).toBe(7 * 8 * 1000);
  });

  it('prices every jackpot ticket and the total of the picked tickets', () => {
    const { page, answer } = enter({ id: 'JP', ltID: '23' }, betTypesJackpot);
    answer();
    page.payPrizeNum = 10;
    page.dataBetJackpot = [];
    page.ticketChoiced = 2;
    page.betInfoList = [
      { ...page.betInfo, times: 1 },
      { ...page.betInfo, times: 1 },
    ];
    page.changeBetTimes('3');
    // Each ticket costs 10 times 3, 30, and two of them make 60. The win stays that of a single
    // ticket, 3 times 80 times 1000.
    expect(page.betInfoList.map((ticket) => ticket.money)).toEqual([30, 30]);
    expect(page).toMatchObject({ totalBetJackpot: 60, betMoney: 60, totalNumWin: 3 * 80 * 1000 });
  });

  // An empty field or a 0 stays visible so the player can go on typing, while the bet counts once.
  // Leading zeros and letters are dropped, and the value is capped at 1,000,000.
  it.each([
    ['', '', 1],
    ['0', '0', 1],
    ['007', '7', 7],
    ['12a', '12', 12],
    ['2000000', '1000000', 1000000],
  ])('the multiplier field "%s" shows "%s" and bets %d times', (typed, shown, times) => {
    const { page } = onLo2();
    expect(page.changeBetTimes(typed)).toBe(shown);
    expect(page.numMultiple).toBe(shown);
    expect(page.betInfo.times).toBe(times);
  });

  it('"+" adds one, "-" takes one away but does nothing at 1', () => {
    const { page } = onLo2();
    // At 1 the minus must do nothing, because a multiplier of 0 would make a bet without a stake.
    page.changNumMultiple('remove');
    expect([page.numMultiple, page.betInfo.times]).toEqual(['1', 1]);
    page.changNumMultiple('add');
    page.changNumMultiple('add');
    expect([page.numMultiple, page.betInfo.times]).toEqual(['3', 3]);
    page.changNumMultiple('remove');
    expect([page.numMultiple, page.betInfo.times]).toEqual(['2', 2]);
  });

  it('a play-mode change marks the mode on the method and clears the range state', () => {
    const { page } = onLo2();
    page.activeSubMenu({ lTActive: page.getFace.find((group) => group.ltKeyStr === '3cang')! });
    const fast = page.typePlay.find((mode) => mode.typeKey === 'numFast')!;
    page.segmentChange(fast);
    expect(page.segmentVal).toBe('numFast');
    // Exactly one mode carries the mark, so the old default has to be cleared when the new one is
    // set.
    expect(page.methodActive?.typePlay.map((mode) => mode.isDefault)).toEqual([false, false, true]);
    expect(page.isNumFastFace).toBe(true);
    // The fast board opens on its first range of a hundred numbers, written for display with a
    // dash and for use with a bar.
    expect(page.numFirstActiveNum).toEqual({ title: '000-099', strNumber: '000|099' });
  });
});

describe('lottery play modals', () => {
  it('opens each modal with its values; closing history or results empties the footer choice', async () => {
    const { f, page, answer } = enter({ id: 'JP', ltID: '23' }, betTypesJackpot);
    answer();
    // The footer choice is set by hand, as a tap would do, to show that it is emptied once the
    // modal call has finished.
    page.segmentValFooter = 'his';
    await page.presentModalBetHis();
    expect(f.fakes.modals.betHistory).toHaveBeenCalledWith({
      lotteryID: '23',
      flagLT: 'xsJackpot',
      isThemeColor: false,
    });
    expect(page.segmentValFooter).toBe('');
    page.segmentValFooter = 'res';
    // Toggled between the two modals so that each proves it gets the theme as it is at opening:
    // false for the history, true for the results.
    page.toggleThemeColor();
    await page.presentModalResults();
    expect(f.fakes.modals.results).toHaveBeenCalledWith(
      expect.objectContaining({
        lotteryID: '23',
        lotteryName: 'Zidev 3/35',
        methodID: 'jackpot',
        isThemeColor: true,
      }),
    );
    expect(page.segmentValFooter).toBe('');
    await page.presentModalBetInfo();
    expect(f.fakes.modals.betInfo).toHaveBeenCalledWith(
      expect.objectContaining({ cssClass: 'bet-info jackpot', isPage: true }),
    );
    await page.presentModalDetail({ id: 7, title: 'x' });
    expect(f.fakes.modals.noticeDetail).toHaveBeenCalledWith({
      dataMsg: { id: 7, title: 'x' },
      isPage: true,
    });
  });
});
