/*
 * Drives the play page's state object through a whole bet: which confirmation it takes, the
 * message shown there, the request sent and what each reply leads to. The page runs on fakes, so a
 * test acts as the player by closing f.confirmations and as the server by pushing into f.dual and
 * f.bet. Order matters: enter must have the page priced before typed can put picks on it, and
 * popupComfirmBetting resolves after its confirmation is closed. A bet may first wait for the
 * limit test, then for its own reply, and the page stays busy until the last one arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import { betTypesFastMB, betTypesMB } from '../bet-types-mb';
import { betTypesJackpot, betTypesMNMT } from '../bet-types-mnmt';
import type { BetTable } from '../bet-types.model';
import { BET_PLACED, CHOOSE_BET, LotteryPlayState } from './lottery-play-state';
import { fakePlayDeps, initReply, prizesFor } from './lottery-play.testing';

/** Enters a lottery at a Vietnam server time, with every method priced. */
function enter(id: string, ltID: string, table: BetTable, servertime = '2026-12-28 15:00:00') {
  const f = fakePlayDeps();
  const page = new LotteryPlayState(f.deps);
  page.built({ id, ltID });
  page.willEnter({ id, ltID });
  page.didEnter();
  // The init reply comes last because the page has to ask for it first; the prizes in it are what
  // turn the table into methods that can be bet on.
  f.init.next(initReply(prizesFor(table), { servertime }));
  return { f, page };
}

/**
 * A zero timer runs after the promise callbacks already queued, so a dialog requested behind a few
 * awaits is registered in f.confirmations before the test touches it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Types the numbers on the typed board of the active method. */
function typed(page: LotteryPlayState, numbers: string[]) {
  // The board has to be the typed one before its numbers are reported; status true marks the bet
  // as complete, without which no confirmation would follow.
  page.segmentChange({ typeKey: 'input' });
  page.checkNoInput({ noBet: numbers, status: true });
}

// The plain alert is for bets that cannot be spread over stations. For 105 the weekday decides:
// 2026-12-28 is a Monday, when it gets the popup, and five minutes past midnight on the 29th it is
// already plain.
describe('confirmation: plain alert or multi-station popup', () => {
  it.each([
    ['105 on its Monday', '105', 'xshochiminh', '2026-12-28 15:00:00', false],
    ['105 on Monday late at night', '105', 'xshochiminh', '2026-12-28 23:55:00', false],
    // The device (UTC here, west of Vietnam) still has Monday; the server's date is Tuesday.
    [
      '105 just after midnight into Tuesday, on a device west of the server',
      '105',
      'xshochiminh',
      '2026-12-29 00:05:00',
      true,
    ],
    ['200 every day', '200', 'MB', '2026-12-29 00:05:00', false],
    ['the fast draw 101', '101', 'CSSSC', '2026-12-28 15:00:00', true],
    ['the fast northern draw 53', '53', 'CSSSC', '2026-12-28 15:00:00', true],
  ])('%s: plain %s', (_case, ltID, id, servertime, plain) => {
    // The lottery id is tested before the code name because 53 and 101 share the code CSSSC but
    // use different tables.
    const table = ltID === '53' ? betTypesFastMB : id === 'MB' ? betTypesMB : betTypesMNMT;
    const { page } = enter(id, ltID, table, servertime);
    expect(page.usesPlainConfirm()).toBe(plain);
  });

  it('a 0đ bet and a keep-number count take the plain alert', () => {
    const { page } = enter('MB', '200', betTypesMB);
    // The count is written straight into the request fields to show that it alone switches 200 to
    // the plain alert; closeTrade then drops it, and the popup applies again.
    page.paramsBettingSub['lt_trace_count_input'] = 2;
    expect(page.usesPlainConfirm()).toBe(true);
    page.closeTrade();
    expect(page.usesPlainConfirm()).toBe(false);
    // This group is part of the table here because the fake member has no deposit count; its bets
    // are plain whatever the lottery.
    page.activeSubMenu({ lTActive: page.getFace.find((group) => group.ltKeyStr === 'cuoc0d')! });
    expect(page.usesPlainConfirm()).toBe(true);
  });
});

describe('confirmation message', () => {
  it('51 with a repeat count of 8: the repeat line and eight times the stake', () => {
    const { page } = enter('MMC', '51', betTypesFastMB);
    typed(page, ['12', '34']);
    page.checkNoTrade({ numTrade: 8 });
    // The total is worked out as 2 numbers at 23 each, 46, times the 8 repeats, which gives 368.
    expect(page.strBettingAlert()).toBe(
      '<div><b>Lô 2 Số</b></div><div>12<span class="line"></span>34</div><div>Tổng cược: 2 số</div>' +
        '<div>Nuôi số: 8 lượt</div><div>Tổng số tiền: 368 đ</div>',
    );
  });

  it('a keep-number choice shows its count and its total', () => {
    const { page } = enter('MB', '200', betTypesMB);
    typed(page, ['12', '34', '56']);
    // With a keep-number choice the total is taken from lt_trace_money instead of being worked out
    // from the stake, and it is printed without its fraction: 207000.4 becomes 207,000.
    page.checkNoTrade({
      lt_trace_count_input: 3,
      lt_trace_money: 207000.4,
      lt_trace_issues: ['a', 'b', 'c'],
    });
    expect(page.strBettingAlert()).toContain('<div>Nuôi số: 3 lượt</div><div>Tổng số tiền: 207,000 đ</div>');
  });

  // The doubled percent sign in the title prints a single one, since the runner treats the title
  // as a format string.
  it.each([
    ['202', 'HNVIP', betTypesMB, true],
    ['54', 'PHP', betTypesFastMB, false],
  ])('the 1%% line on %s: %s', (ltID, id, table, shown) => {
    const { page } = enter(id, ltID, table);
    typed(page, ['12']);
    expect(page.strBettingAlert().includes('Chú ý: Đơn cược có vé cược nhỏ hơn 1%')).toBe(shown);
  });

  it('counts jackpot tickets in "vé"', () => {
    const { page } = enter('JP', '23', betTypesJackpot);
    // The second ticket has two numbers instead of three, so it is incomplete and dropped. The
    // other two keep the order in which they were picked, unlike typed numbers, which are sorted
    // before sending.
    page.checkNoDigital({
      status: true,
      noBet: [
        { keyPosi: 've1', order: 1, arrNo: ['12', '03', '35'] },
        { keyPosi: 've2', order: 2, arrNo: ['01', '02'] },
        { keyPosi: 've3', order: 3, arrNo: ['07', '21', '05'] },
      ],
    });
    expect(page.betInfoList.map((ticket) => ticket.codes)).toEqual(['12,03,35', '07,21,05']);
    expect(page.strBettingAlert()).toContain('Tổng cược: 2 vé');
  });
});

describe('placing a bet', () => {
  it('sends the confirmed snapshot in the request order, with the selected rebate', async () => {
    const { f, page } = enter('xshochiminh', '105', betTypesMNMT);
    // The chosen value joins point and odds with a dash, so the 2% item must have arrived before
    // 2-78.4 can be selected; the request later carries the same pair as 2|78.4.
    f.rates[0].next({ msg: '', oddNewItems: [{ betnumber: '2%', oddnew: '78.4' }] });
    page.rebateChange('2-78.4');
    typed(page, ['33', '05']);
    const confirmation = page.popupComfirmBetting();
    await settle();
    f.confirmations[0].close(true);
    await confirmation;
    expect(f.calls.bets).toHaveLength(1);
    const sent = f.calls.bets[0];
    // The names are compared as a list because toMatchObject ignores the order of keys, and the
    // order in the request is part of what is fixed here.
    expect(Object.keys(sent)).toEqual([
      'flag',
      'lotteryid',
      'lt_sel_times',
      'lt_sel_modes',
      'lt_issue_start',
      'lt_total_nums',
      'lt_project',
      'lt_total_money',
      'betFrom',
      'lt_sel_dyprize',
    ]);
    expect(sent).toMatchObject({
      flag: 'save',
      lotteryid: '105',
      lt_issue_start: '2026-12-28',
      lt_total_nums: 2,
    });
    // The money is 2 numbers at 23 each, 46, with a multiplier of 1. The rebate changes the odds
    // and leaves the stake as it is.
    expect(sent).toMatchObject({ lt_total_money: 46, betFrom: 3, lt_sel_dyprize: '2|78.4' });
    // Each entry of lt_project is a JSON string of its own, so it has to be parsed before its
    // fields can be checked.
    const [record] = (sent['lt_project'] as string[]).map((text) => JSON.parse(text));
    expect(Object.keys(record)).toEqual([
      'type',
      'methodid',
      'zip',
      'nums',
      'times',
      'money',
      'mode',
      'point',
      'curtimes',
      'desc',
      'codes',
      'ratio',
      'remark',
    ]);
    // The numbers were typed as 33, 05 and go out sorted, joined by commas in codes and by bars in
    // desc. The rebate shows in ratio and remark, while point stays 0.
    expect(record).toMatchObject({
      type: 'f-digital',
      codes: '05,33',
      desc: '[Lô 2 Số] - 05|33',
      ratio: '78.4',
      remark: 'rebate_2',
      point: '0',
    });
    expect(page.invalBet).toBe(false);
  });

  it('one confirmation, one send: further taps do nothing while it is open or the bet is on its way', async () => {
    const { f, page } = enter('MB', '200', betTypesMB);
    typed(page, ['12']);
    const first = page.popupComfirmBetting();
    // This second call may be awaited although the first confirmation is still open: it returns at
    // once without opening another.
    await page.popupComfirmBetting();
    await settle();
    expect(f.fakes.dialogs.confirmBet).toHaveBeenCalledTimes(1);
    f.confirmations[0].close(true);
    await first;
    typed(page, ['13']);
    // The bet has been sent but f.bet has not answered yet, so even a fresh, complete pick opens
    // nothing. The reply is what frees the page again.
    await page.popupComfirmBetting();
    expect(f.fakes.dialogs.confirmBet).toHaveBeenCalledTimes(1);
    f.bet.next({ msg: '', errorCode: 0 });
    expect(page.betting).toBe(false);
  });

  it('"Huỷ" keeps "keepBet" while the panel is open, else empties the footer', async () => {
    const { f, page } = enter('MB', '200', betTypesMB);
    typed(page, ['12']);
    page.segmentFooterChange('keepBet');
    expect(page.isShowTrade).toBe(true);
    // The footer starts the confirmation without handing back its promise, hence the settle both
    // before the dialog is closed and after it.
    page.segmentFooterChange('betting');
    await settle();
    f.confirmations[0].close(false);
    await settle();
    expect(page.segmentValFooter).toBe('keepBet');
    page.closeTrade();
    page.segmentFooterChange('betting');
    await settle();
    f.confirmations[1].close(false);
    await settle();
    expect(page.segmentValFooter).toBe('');
  });

  it('"keepBet" without a complete bet says "Vui lòng chọn cược!"', () => {
    const { f, page } = enter('MB', '200', betTypesMB);
    page.segmentFooterChange('keepBet');
    expect(f.alerts.at(-1)?.text).toBe(CHOOSE_BET);
    // The footer choice is undone once the alert is closed, and the panel has not opened at any
    // point.
    f.closeAlert();
    expect(page.segmentValFooter).toBe('');
    expect(page.isShowTrade).toBe(false);
  });

  it('the limit test and the send use the snapshot, whatever is picked meanwhile', async () => {
    const { f, page } = enter('MB', '200', betTypesMB);
    page.activeSubMenu({ lTActive: page.getFace.find((group) => group.ltKeyStr === 'danhde')! });
    typed(page, ['66', '12']);
    page.changeBetTimes('200');
    const confirmation = page.popupComfirmBetting();
    await settle();
    f.confirmations[0].close(true);
    await confirmation;
    expect(f.calls.dual).toEqual([{ id: '200', issue: "'2026-12-28'" }]);
    // Changing the picks while the limit test is pending must not reach the request: the record
    // sent below still has 12,66 and not 77.
    typed(page, ['77']);
    await page.popupComfirmBetting();
    expect(f.fakes.dialogs.confirmBet).toHaveBeenCalledTimes(1);
    // With a multiplier of 200, a reply giving 1800 for number 66 lets the bet through; the next
    // test gives 1900 and the bet is stopped.
    f.dual.next({
      msg: '',
      reslist: [{ lotteryid: 200, methodid: 6, codes: '66', multiple: '1800', issue: '2026-12-28' }],
    });
    const [record] = (f.calls.bets[0]['lt_project'] as string[]).map((text) => JSON.parse(text));
    expect(record).toMatchObject({ codes: '12,66', times: 200 });
  });

  it.each([
    [
      'over a limit: the limits alert',
      {
        msg: '',
        reslist: [{ lotteryid: 200, methodid: 6, codes: '66', multiple: '1900', issue: '2026-12-28' }],
      },
      'limits',
    ],
    ['a failed test: its message', { msg: 'Lỗi kết nối đến máy chủ.' }, 'alert'],
  ])('%s, nothing sent, the picks kept', async (_case, reply, shown) => {
    const { f, page } = enter('MB', '200', betTypesMB);
    page.activeSubMenu({ lTActive: page.getFace.find((group) => group.ltKeyStr === 'danhde')! });
    typed(page, ['66']);
    page.changeBetTimes('200');
    const confirmation = page.popupComfirmBetting();
    await settle();
    f.confirmations[0].close(true);
    await confirmation;
    f.dual.next(reply);
    expect(f.calls.bets).toEqual([]);
    expect(page.betting).toBe(false);
    // Still true after a refusal, unlike after a send, so the player can correct the bet and try
    // again without picking the numbers anew.
    expect(page.invalBet).toBe(true);
    if (shown === 'limits')
      expect(f.fakes.dialogs.limits).toHaveBeenCalledWith(expect.stringContaining('[66]'));
    else expect(f.alerts.at(-1)?.text).toBe('Lỗi kết nối đến máy chủ.');
  });

  it('a one-second win: the success alert, then the drawn numbers, a fresh record and the balance', async () => {
    const { f, page } = enter('MMC', '51', betTypesFastMB);
    typed(page, ['12']);
    page.checkNoTrade({ numTrade: 3 });
    const confirmation = page.popupComfirmBetting();
    await settle();
    f.confirmations[0].close(true);
    await confirmation;
    // One-second games have no dated draw, so this field carries the number of rounds, here the 3
    // chosen above, in place of an issue date.
    expect(f.calls.bets[0]['lt_issue_start']).toBe(3);
    expect(page.flagResetFace).toBe(true);
    // Read after the first send, so that the check at the end counts the rise caused by the second
    // bet alone.
    const raised = page.resetFaceSeq;
    f.bet.next({ msg: '', errorCode: 0, openwinlist: [{ winnumber: '12345,67890' }] });
    expect(page.flagResetFace).toBe(false);
    expect(f.alerts.at(-1)?.text).toBe(BET_PLACED);
    // The count is taken before the alert is closed, because closing it is what starts the result
    // display and the new balance request.
    const balanceAsked = f.calls.balance;
    f.closeAlert();
    expect(f.fakes.dialogs.drawResult).toHaveBeenCalledWith(
      expect.objectContaining({
        openWin: '12345,67890',
        lotteryID: '51',
        isLoadding: true,
        methodKeyStr: 'balo2so',
      }),
    );
    expect(f.calls.balance).toBe(balanceAsked + 1);
    expect(page.paramsBettingSub['lt_issue_start']).toBe(3);
    typed(page, ['13']);
    const again = page.popupComfirmBetting();
    await settle();
    f.confirmations[1].close(true);
    await again;
    expect(page.resetFaceSeq).toBe(raised + 1);
  });

  it('a reply asking for the phone opens the phone alert and its way to the profile', async () => {
    const { f, page } = enter('MB', '200', betTypesMB);
    typed(page, ['12']);
    const confirmation = page.popupComfirmBetting();
    await settle();
    f.confirmations[0].close(true);
    await confirmation;
    f.bet.next({ msg: 'Vui lòng xác thực số điện thoại để cược 0 đồng', errorCode: 2 });
    // The phone alert is awaited by the page, so the move to the profile happens some promise
    // steps after the reply.
    await settle();
    expect(f.fakes.dialogs.verifyPhone).toHaveBeenCalledWith(
      'Vui lòng xác thực số điện thoại để cược 0 đồng',
    );
    expect(f.fakes.navigate).toHaveBeenCalledWith('/user-edit', { segmentActive: 2 });
    expect(page.flagResetFace).toBe(false);
    // The shared reply handling would show the same message a second time, so this reply must not
    // be passed on to it.
    expect(f.fakes.replies.handleDataRes).not.toHaveBeenCalledWith(
      expect.objectContaining({ errorCode: 2 }),
      expect.anything(),
      expect.anything(),
    );
  });

  it('the multi-station popup, when given, confirms bets drawn today and resets after a placement', async () => {
    const { f, page } = enter('xshochiminh', '105', betTypesMNMT);
    const multiStation = vi.fn(async () => ({ placed: 2 }));
    // The popup is an optional dialog and is put in place after the page was built, which works
    // because the page looks it up at the moment of the tap.
    f.deps.dialogs.multiStation = multiStation;
    typed(page, ['12']);
    await page.popupComfirmBetting();
    expect(multiStation).toHaveBeenCalledWith(
      expect.objectContaining({ lotteryID: '105', lt_sel_dyprize: '0|80', strNoBet: '12' }),
    );
    expect(page.invalBet).toBe(false);
    expect(page.resetFaceSeq).toBe(1);
    // The popup places the bets on its own, so the page sends nothing; it just resets the board
    // once the popup reports a placement.
    expect(f.calls.bets).toEqual([]);
  });
});
