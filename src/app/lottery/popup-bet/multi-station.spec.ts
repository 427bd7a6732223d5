/*
 * Drives the multi-station popup and its helper functions over fake replies, a hand-run timer
 * table and a hand-moved clock, so no server or real time is involved. The popup helper builds and
 * enters a PopupBetState, then returns handles with which a test pushes station, bet and
 * dual-number replies and reads the requests that were recorded. Replies come from plain Subjects,
 * which do not replay, so a request must be subscribed before its reply is pushed. The limit
 * verdicts are checked as pure functions, and the last suite runs the page itself in a shifted
 * time zone to check the day it passes on.
 */
import { judgeReply } from '../../services/reply-msg';
import { replyHandlerFake } from '../../services/reply-handler.testing';
import { asReplies, type FakeReply } from '../../services/fake-replies.testing';
import { Subject, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FieldSet } from '../../services/form-body';
import type { TimerHandle } from '../../shell/launcher/scheduler';
import { spinnerFake } from '../spinner.testing';
import { betTypesMNMT } from '../bet-types-mnmt';
import { lotteryOpenDays } from '../lottery-catalog';
import { LotteryPlayState, newBetInfo, type PlayBetInfo } from '../lottery-play/lottery-play-state';
import { fakePlayDeps, initReply, prizesFor } from '../lottery-play/lottery-play.testing';
import {
  getNameLottery,
  prepareMain,
  PopupBetState,
  recordVerdicts,
  stationOptions,
  verdictsMessage,
  type AvailableLotteryInfo,
  type PopupBetInfo,
  type PopupBetInputs,
} from './multi-station';

/**
 * The figures agree with the station fixture: 2 numbers at 23000 each make 46000. A chosen station
 * at multiple 1 therefore costs the same as the main record, and expected totals can be written as
 * multiples of 46000.
 */
const mainBet = (extra: Partial<PlayBetInfo> = {}): PlayBetInfo => ({
  ...newBetInfo(),
  type: 'f-digital',
  methodid: 1,
  nums: 2,
  times: 1,
  money: 46000,
  desc: '[Lô 2 Số] - 12|34',
  codes: '12,34',
  ratio: 80,
  ...extra,
});

/**
 * With isBetPoint '1' the stake factor is 1, so multiples and money pass through unscaled unless a
 * test overrides it. Lottery 105 with method 1 needs no dual-number test, so by default a bet is
 * sent at once.
 */
const inputs = (extra: Partial<PopupBetInputs> = {}): PopupBetInputs => ({
  lotteryID: '105',
  childTitle: 'Lô 2 Số',
  strNoBet: '12',
  betInfoMain: mainBet(),
  lt_issue_start: '2027-01-02',
  lt_sel_dyprize: '0|80',
  isBetPoint: '1',
  inputMoney: '1',
  ltOpenDay: lotteryOpenDays[6],
  ...extra,
});

/**
 * The default close is 16:10, more than two hours after the default server time of 14:00, so a
 * station stays in the list unless a test gives it an earlier endtime.
 */
const station = (lotteyid: number, extra: Partial<AvailableLotteryInfo> = {}): AvailableLotteryInfo => ({
  lotteyid,
  lotteyname: `Đài ${lotteyid}`,
  endtime: '2027-01-02 16:10:00',
  methodid: 1,
  modelItem: { level1: 80, payprizenum: 23000 },
  ...extra,
});

/** A popup over fake replies, timers run by hand and a monotonic clock moved by hand. */
function popup(given = inputs()) {
  const available = new Subject<FakeReply>();
  const bets: FieldSet[] = [];
  const betReply = new Subject<FakeReply>();
  const dualSets: FieldSet[][] = [];
  // Reassigned by newDual, and read by the fake request at call time, so each later test of the
  // numbers can have its own pending reply.
  let dualReply = new Subject<FakeReply[]>();
  const timers = new Map<number, () => void>();
  let nextTimer = 0;
  let clock = 0;
  const closed: unknown[] = [];
  const deps = {
    availableLotery: vi.fn(() => asReplies<'availableloteryV2'>(available)),
    multilbets: vi.fn((fields: FieldSet) => {
      bets.push(fields);
      return asReplies<'multilbets'>(betReply);
    }),
    checkDualNumbers: vi.fn((sets: FieldSet[]) => {
      dualSets.push(sets);
      return asReplies<'checkDualNumber'>(dualReply);
    }),
    replies: {
      handleDataRes: replyHandlerFake(
        vi.fn((reply, ok, fail) => {
          const judged = judgeReply(reply);
          if (judged.ok) ok(judged.reply);
          else fail?.(reply!);
        }),
      ),
    },
    helper: {
      isDesktop: false,
      isDeviceIOS: false,
      isDeviceAndroid: false,
      isMobileWebIOS: false,
      isMobileWebAndroid: true,
      handleError: vi.fn(async () => undefined),
      handlerSuccess: vi.fn(async () => undefined),
    },
    spinner: spinnerFake(),
    limits: vi.fn(async (_message: string) => undefined),
    scheduler: {
      setTimeout: (run: () => void) => {
        timers.set(++nextTimer, run);
        return nextTimer;
      },
      clearTimeout: (handle: TimerHandle | undefined) => void timers.delete(handle as number),
    },
    monotonic: () => clock,
    close: vi.fn((value?: unknown) => void closed.push(value)),
  };
  // The state is entered here, before the handles are returned, because the station request must
  // be subscribed by the time list pushes its reply.
  const state = new PopupBetState(given, deps);
  state.enter();
  const list = (lotteries: AvailableLotteryInfo[], servertime = '2027-01-02 14:00:00') =>
    available.next({ msg: '', content: JSON.stringify({ servertime, lotteries }) });
  /** Moves the clock a second and runs the timers that were due. */
  const second = () => {
    // The clock moves before the timers run, so each tick computes its seconds left from the new
    // time.
    clock += 1000;
    // The due timers are copied and the table emptied before any run. A tick that schedules its
    // successor then lands in the table for the next second; iterating the live Map would visit
    // the new entries too and never finish.
    const due = [...timers.entries()];
    timers.clear();
    for (const [, run] of due) run();
  };
  return {
    state,
    deps,
    list,
    second,
    bets,
    betReply,
    dualSets,
    closed,
    timers,
    // A function rather than a value, so a test gets the current Subject even after newDual has
    // replaced it.
    dual: () => dualReply,
    newDual: () => (dualReply = new Subject<FakeReply[]>()),
  };
}

/**
 * Each record travels as its own JSON text inside lt_project, so it is parsed back before its
 * fields are compared.
 */
const projects = (fields: FieldSet) => (fields['lt_project'] as string[]).map((text) => JSON.parse(text));

describe('the station options', () => {
  // The base option is always "0-80" from level1. The 0.07 row guards the rounding: 0.07 * 100 is
  // 7.000000000000001 in floating point, and the point must still read "7". Odds of 0 or no rebate
  // item add no second option.
  it.each<[AvailableLotteryInfo['oddNewItem'], string[]]>([
    [{ odd: 95, rebate: 0.05 }, ['0-80', '5-95']],
    [{ odd: 90, rebate: 0.125 }, ['0-80', '12.5-90']],
    [{ odd: 77, rebate: 0.07 }, ['0-80', '7-77']],
    [{ odd: 0, rebate: 0.05 }, ['0-80']],
    [undefined, ['0-80']],
  ])('%j gives %j', (oddNewItem, values) => {
    expect(stationOptions(station(121, { oddNewItem })).map((o) => `${o.point}-${o.prize}`)).toEqual(values);
  });
});

describe('the multi-station popup', () => {
  it('asks for the day’s stations, drops the page’s own and shortens "Hồ Chí Minh"', () => {
    const p = popup(inputs({ lotteryID: '121' }));
    expect(p.deps.availableLotery).toHaveBeenCalledWith({
      lotteryIds: lotteryOpenDays[6],
      lotteryId: '121',
      methodId: 1,
    });
    p.list([station(105, { lotteyname: 'Hồ Chí Minh' }), station(121), station(122)]);
    expect(p.state.listContent.map((s) => [s.lotteyid, s.lotteyname])).toEqual([
      [105, 'HCM'],
      [122, 'Đài 122'],
    ]);
    expect(p.state.listContent[0].betInfo).toMatchObject({
      lotteryid: 105,
      methodid: 1,
      times: 1,
      ratio: '80',
      remark: null,
    });
  });

  it.each<[string, FakeReply]>([
    ['a transport failure', { msg: 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.' }],
    ['{}', {}],
  ])('a station list answered with %s goes to the shared judgement and offers no station', (_name, reply) => {
    const { state, deps } = popup();
    (deps.availableLotery.mock.results[0].value as Subject<FakeReply>).next(reply);
    // Two arguments exactly: the station list passes no failure callback, so reporting the failure
    // is left to the shared handler and the popup stays open.
    expect(deps.replies.handleDataRes).toHaveBeenCalledExactlyOnceWith(reply, expect.any(Function));
    expect(state.listContent).toEqual([]);
  });

  it('totals: main first, chosen stations in list order, the toggle only hides', () => {
    const p = popup();
    p.list([station(121), station(122, { oddNewItem: { odd: 76, rebate: 0.05 } })]);
    expect([p.state.countNumberBet, p.state.totalMoneyBet, p.state.gamerecordid]).toEqual([2, 46000, '']);
    const [bp, hg] = p.state.listContent;
    // Station 122 is chosen before 121 on purpose: the expected "121,122" shows that list order
    // decides, not the order of choosing.
    p.state.selectLottery(hg);
    p.state.selectLottery(bp);
    p.state.btnUpNum(bp);
    p.state.btnUpNum(bp);
    p.state.rebateChange(hg, '5-76');
    p.state.toggleShow();
    p.state.toggleShow();
    // The count is 2 numbers times 3 records, so multiples do not enter it. The money is 46000 for
    // the main record, 138000 for station 121 at multiple 3 and 46000 for station 122; changing
    // the rebate leaves the stake alone.
    expect([p.state.countNumberBet, p.state.totalMoneyBet, p.state.gamerecordid]).toEqual([
      6,
      46000 * 5,
      '121,122',
    ]);
    p.state.bet();
    const sent = p.bets[0];
    expect(sent).toMatchObject({
      lt_gamerecordid: '121,122',
      lt_total_nums: 6,
      lt_total_money: 230000,
      betFrom: 3,
    });
    // Key order is part of the expectation. lt_project and betFrom keep their places because the
    // request starts with placeholders for them, and overwriting an existing key does not move it.
    expect(Object.keys(sent)).toEqual([
      'flag',
      'lotteryid',
      'lt_gamerecordid',
      'lt_sel_times',
      'lt_sel_modes',
      'lt_issue_start',
      'lt_total_nums',
      'lt_project',
      'lt_total_money',
      'betFrom',
      'lt_sel_dyprize',
    ]);
    // The main record keeps its numeric ratio 80, while station ratios are text. The rebate choice
    // "5-76" splits into ratio "76" and remark "rebate_5".
    expect(projects(sent).map((r) => [r.lotteryid, r.times, r.ratio, r.remark])).toEqual([
      [105, 1, 80, null],
      [121, 3, '80', null],
      [122, 1, '76', 'rebate_5'],
    ]);
  });

  // What the field shows and what is counted can differ: "0" and an empty field stay as typed but
  // count as 1, so the stake never drops to nothing. Typing "2.5" gives 25, making the total 46000
  // * 26.
  it.each([
    ['-5', '5', 5],
    ['2.5', '25', 25],
    ['0', '0', 1],
    ['', '', 1],
    ['2000000', '1000000', 1000000],
  ])('a typed multiple %j shows %j and counts %i', (typed, field, times) => {
    const p = popup();
    p.list([station(121)]);
    const [bp] = p.state.listContent;
    p.state.selectLottery(bp);
    expect(p.state.changeBetTimes(bp, typed)).toBe(field);
    expect(bp.betInfo.times).toBe(times);
    expect(p.state.totalMoneyBet).toBe(46000 * (1 + times));
  });

  it('"-" stops at 1, "+" at 1,000,000; a station not chosen takes no change', () => {
    const p = popup();
    p.list([station(121)]);
    const [bp] = p.state.listContent;
    // Not chosen yet, so the attempted 2 is turned away and the field's old text comes back.
    expect(p.state.btnUpNum(bp)).toBe('1');
    p.state.selectLottery(bp);
    expect(p.state.btnDownNum(bp)).toBe('1');
    p.state.changeBetTimes(bp, '1000000');
    expect(p.state.btnUpNum(bp)).toBe('1000000');
  });

  it('works on a copy: the page’s 1k record never gains the lottery, the factor or " 1k"', () => {
    const page = mainBet({ desc: '[Đề đặc biệt] - 12', times: 2 });
    const given = inputs({ betInfoMain: page, isBetPoint: '0', inputMoney: '5' });
    // Factor 5 turns the page's multiple 2 into 10, and " 1k" goes in before the first "]".
    const once = prepareMain(given);
    expect(once).toMatchObject({ lotteryid: 105, times: 10, desc: '[Đề đặc biệt 1k] - 12' });
    // Feeding the prepared record back in checks only the mark: a description already containing
    // "1k" gets no second one.
    expect(prepareMain({ ...given, betInfoMain: once }).desc).toBe('[Đề đặc biệt 1k] - 12');
    popup(given).state.destroy();
    expect(page).toEqual(mainBet({ desc: '[Đề đặc biệt] - 12', times: 2 }));
  });

  it('a station leaves the list and the totals at 1 s before its close, by the monotonic clock', () => {
    const p = popup();
    // Station 122 has 4 seconds left at the start. The ticks see 3, 2 and then 1, and it is
    // removed at 1, so it survives two seconds and goes on the third.
    p.list([station(121), station(122, { endtime: '2027-01-02 14:00:04' })]);
    for (const s of p.state.listContent) p.state.selectLottery(s);
    expect(p.state.gamerecordid).toBe('121,122');
    p.second();
    p.second();
    expect(p.state.listContent).toHaveLength(2);
    p.second();
    expect(p.state.listContent.map((s) => s.lotteyid)).toEqual([121]);
    expect([p.state.gamerecordid, p.state.countNumberBet]).toEqual(['121', 4]);
    p.state.destroy();
    // Station 121 still had a tick pending, so an empty table shows that destroy cancelled it.
    expect(p.timers.size).toBe(0);
  });

  it('"Xác nhận" is locked until the reply; success closes with the reply and says so', () => {
    const p = popup();
    p.list([]);
    p.state.bet();
    p.state.bet();
    expect(p.bets).toHaveLength(1);
    p.betReply.next({ msg: '', errorCode: 0 });
    // The first reply also releases the lock, so the single close comes from the single request.
    expect(p.closed).toEqual([{ data: { msg: '', errorCode: 0 } }]);
    expect(p.deps.helper.handlerSuccess).toHaveBeenCalledWith('Đặt cược thành công!');
  });

  it('a refused bet closes without a value', () => {
    const p = popup();
    p.list([]);
    p.state.bet();
    p.betReply.next({ msg: 'Số dư không đủ', errorCode: 2 });
    // One entry holding undefined means closed once without a value; an empty array would mean the
    // popup was never closed.
    expect(p.closed).toEqual([undefined]);
  });

  // Lottery 202 with method 20221 is a pair that does need the dual-number test, so bet asks for
  // placed numbers before sending anything.
  const mb = (extra: Partial<PopupBetInputs> = {}) =>
    inputs({
      lotteryID: '202',
      betInfoMain: mainBet({ methodid: 20221, codes: '155', nums: 1, times: 100 }),
      ...extra,
    });

  it('tests each record with the main issue; over the limit it alerts, sends nothing, and may try again', () => {
    const p = popup(mb());
    p.list([]);
    p.state.bet();
    p.state.bet();
    // The second press was ignored because the lock covers the test as well as the bet. The issue
    // is wrapped in single quotes in the request only; the returned rows are matched against the
    // bare text.
    expect(p.dualSets).toEqual([[{ id: 202, issue: "'2027-01-02'", flag: 'checkDualNumber' }]]);
    // 120 placed plus 100 new makes 220 against a limit of 200, leaving room for 80.
    p.dual().next([
      {
        msg: '',
        reslist: [{ lotteryid: 202, methodid: 20221, codes: '155', multiple: '120', issue: '2027-01-02' }],
      },
    ]);
    expect(p.bets).toEqual([]);
    const message = p.deps.limits.mock.calls[0][0];
    for (const text of [
      'Xổ Số Hà Nội Vip 19h14',
      'Đã cược <b>120/200</b>',
      'tối đa <b>80</b>',
      '<b class="color-red">100</b>',
      '[155]',
    ])
      expect(message).toContain(text);
    p.newDual();
    p.state.bet();
    expect(p.dualSets).toHaveLength(2);
  });

  // These cover the separate ways to fail: a reply without a list, a null reply, and an error from
  // the stream. Each must release the lock as well as show one message.
  it.each<[string, (d: Subject<FakeReply[]>) => void]>([
    ['no reslist', (d) => d.next([{ msg: 'Lỗi máy chủ' }])],
    ['an empty place after a session reset', (d) => d.next([null as unknown as FakeReply])],
    ['a transport failure', (d) => d.error(new Error('down'))],
  ])('a failed test (%s) shows a message and sends nothing', (_case, fail) => {
    const p = popup(mb());
    p.list([]);
    p.state.bet();
    fail(p.dual());
    expect(p.bets).toEqual([]);
    expect(p.deps.helper.handleError).toHaveBeenCalledTimes(1);
    expect(p.state.betting).toBe(false);
  });

  it('a thrown request also ends the test', () => {
    const p = popup(mb());
    p.list([]);
    // The error arrives synchronously, during subscribe. The lock has to be set before that call,
    // or it would be set after the failure handler cleared it and stay on.
    p.deps.checkDualNumbers.mockReturnValueOnce(throwError(() => new Error('x')) as never);
    p.state.bet();
    expect(p.state.betting).toBe(false);
  });
});

describe('the per-record limit verdicts', () => {
  const rec = (lotteryid: number, methodid: number, codes: string, times: number) =>
    ({ ...mainBet({ methodid, codes, times }), lotteryid }) as PopupBetInfo;
  const row = (lotteryid: number, methodid: number, codes: string, multiple: number, issue = 'I') => ({
    lotteryid,
    methodid,
    codes,
    multiple: String(multiple),
    issue,
  });

  it('1500 on 55 with 600 placed is over: placed 600 of 2000, room 1400, new 1500', () => {
    // 600 placed plus 1500 new is 2100, over 2000 by 100.
    const [verdict] = recordVerdicts([rec(200, 6, '55', 1500)], [[row(200, 6, '55', 600)]], 'I');
    expect(verdict.lines[0]).toMatchObject({ number: '55', placed: 600, added: 1500, limit: 2000 });
    const message = verdictsMessage([verdict]);
    expect(message).toContain('<div class="lottery-name">Xổ Số Miền Bắc 18h14</div>');
    expect(message).toContain('Cược thêm tối đa <b>1400</b>');
  });

  it('a record of 207 over its limit gets a block with an empty heading', () => {
    // No rows are placed for either record, so 201 on 155 is over by itself while 1 on 12 passes.
    const verdicts = recordVerdicts([rec(200, 6, '12', 1), rec(207, 21, '155', 201)], [[], []], 'I');
    expect(verdicts.map((v) => v.lotteryid)).toEqual([207]);
    expect(getNameLottery(207)).toBe('');
    expect(verdictsMessage(verdicts)).toContain('<div class="lottery-name"></div>');
  });

  it('an untested lottery or method is never refused', () => {
    // 5000 on 55 would exceed the 2000 allowed for lottery 200 with method 6, but neither pair
    // here is tested, so both are skipped before any limit is looked up.
    expect(recordVerdicts([rec(105, 6, '55', 5000), rec(200, 1, '55', 5000)], [[], []], 'I')).toEqual([]);
  });

  it('placed bets over a limit refuse no record without a dual number of its own', () => {
    expect(recordVerdicts([rec(200, 6, '12,34', 1)], [[row(200, 6, '55', 2500)]], 'I')).toEqual([]);
  });

  it('rows are filed by their own lottery; server values in the alert are escaped', () => {
    // The first row belongs to lottery 207 though it sits in the list of the record for 200.
    // Counted by position, 1900 + 1000 would be refused; filtered by lottery, it is ignored.
    const rows = [[row(207, 6, '55', 1900), row(200, 6, '55', 100, '<i>x</i>')]];
    expect(recordVerdicts([rec(200, 6, '55', 1000)], rows, 'I')).toEqual([]);
    // The row's issue equals the main issue here, so its 100 counts: 100 + 1950 is 2050, while
    // 1950 alone would pass.
    const [verdict] = recordVerdicts(
      [rec(200, 6, '55', 1950)],
      [[row(200, 6, '55', 100, '<i>x</i>')]],
      '<i>x</i>',
    );
    expect(verdictsMessage([verdict])).not.toContain('<i>x</i>');
  });
});

describe('the page hands the popup the server’s day', () => {
  const saved = process.env['TZ'];
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted instead.
    if (saved === undefined) delete process.env['TZ'];
    else process.env['TZ'] = saved;
  });

  it('west of UTC just after midnight in Vietnam, the day is the server’s', async () => {
    process.env['TZ'] = 'America/Los_Angeles';
    const f = fakePlayDeps();
    const page = new LotteryPlayState(f.deps);
    const query = { id: 'xsbaclieu', ltID: '110' };
    page.built(query);
    page.willEnter(query);
    page.didEnter();
    // Tuesday 00:05 in Vietnam; the device's clock (Monday 09:05 in Los Angeles) still says Monday.
    f.init.next(initReply(prizesFor(betTypesMNMT), { servertime: '2026-12-29 00:05:00' }));
    const multiStation = vi.fn(async () => undefined);
    f.deps.dialogs.multiStation = multiStation;
    page.segmentChange({ typeKey: 'input' });
    page.checkNoInput({ noBet: ['12'], status: true });
    await page.popupComfirmBetting();
    // The list is indexed by weekday with Sunday at 0, so Tuesday is 2; the device's own Monday
    // would have picked index 1.
    expect(multiStation).toHaveBeenCalledWith(expect.objectContaining({ ltOpenDay: lotteryOpenDays[2] }));
  });
});
