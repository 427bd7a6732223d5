/*
 * Runs the real play-page state against the simulator over HTTP, so the bets the page builds are
 * judged by the server rules they will meet. playPage wires the page to a signed-in client,
 * replaces dialogs and notices with stubs, and gathers every notice in one list that the tests
 * read as the outcome. Other requests are built with saveFields and sent directly, to reach server
 * checks without going through the page. The simulator clock is set before each test because the
 * issue dates depend on it.
 */
import { replyHandlerFake } from '../../src/app/services/reply-handler.testing';
import { from } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FieldSet } from '../../src/app/services/form-body';
import type { BetGroupInfo } from '../../src/app/lottery/bet-types.model';
import { spinnerFake } from '../../src/app/lottery/spinner.testing';
import {
  LotteryPlayState,
  type LotteryPlayDeps,
} from '../../src/app/lottery/lottery-play/lottery-play-state';
import { BAD_BET, NOT_ENOUGH, OVER_DUAL_LIMIT, VERIFY_PHONE } from '../webapi/lottery-bets';
import {
  control as lotteryControl,
  saveFields,
  setVietnamClock,
  signedIn,
  useLotterySimulator,
} from './lottery-kit';

const sim = useLotterySimulator();
const control = (path: string, body: unknown) => lotteryControl(sim, path, body);

/**
 * Polls every 10 ms for at most 200 rounds, about two seconds, then fails the test if the
 * condition still doesn't hold.
 */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !test(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(test()).toBe(true);
}

/** The play page's logic, signed in as alice, over HTTP to the simulator; every confirmation says OK. */
async function playPage(id: string, ltID: string) {
  const post = await signedIn(sim);
  const alerts: string[] = [];
  // Builds a service method: a flag given here overrides the one in the page's fields, and without
  // it the page's own flag goes through. The promise is wrapped because the page expects
  // observables.
  const send = (file: string, flag?: string) => (fields: FieldSet) =>
    from(post(file, flag ? { ...fields, flag } : fields));
  const deps: LotteryPlayDeps = {
    users: {
      checkOnOfGame: send('UserService.aspx', 'SysGameBean'),
      // The lottery code becomes the flag: MB is sent as MBBean, while VN alone goes to VNBeanV2.
      lotteryInit: (fields) =>
        send('UserService.aspx', fields.flag === 'VN' ? 'VNBeanV2' : `${fields.flag}Bean`)(fields),
      getNewRates: send('UserService.aspx'),
      getListGameTopWinner: send('UserService.aspx', 'AllGameTopWinnerStats_getTopWinnerList'),
    },
    lottery: {
      getUserBalanceMain: send('LotteryService.aspx', 'balance'),
      checkDualNumber: send('LotteryService.aspx', 'checkDualNumber'),
      lotteryBet: send('LotteryService.aspx'),
      isXsSieuToc: () => false,
      jackpotCursitem: { next: () => undefined },
    },
    request: {
      // Takes the first field set only and answers a list with one reply.
      requestMultiHTTP: (file, [fields]) => from(Promise.all([post(file, fields)])),
    },
    helper: {
      USER_SERVICE: 'UserService.aspx',
      getListNotification: [],
      isDesktop: false,
      isDeviceIOS: false,
      isDeviceAndroid: true,
      isMobileWebIOS: false,
      isMobileWebAndroid: false,
      // Errors and successes land in the same list, so a test can wait for either and compare the
      // text.
      handleError: async (text) => void alerts.push(String(text)),
      handlerSuccess: async (text, followUp) => {
        alerts.push(String(text));
        followUp?.();
      },
    },
    spinner: spinnerFake(),
    replies: {
      handleDataRes: replyHandlerFake((reply, ok) => {
        // An empty msg means success throughout these services; any other text is recorded as a
        // notice.
        if (reply?.msg === '') ok(reply);
        else alerts.push(String(reply?.msg));
      }),
    },
    deposittimes: () => 3,
    events: { subscribe: () => () => undefined },
    modals: {
      betInfo: vi.fn(),
      betHistory: vi.fn(),
      results: vi.fn(),
      noticeDetail: vi.fn(),
    },
    navigate: vi.fn(),
    dialogs: {
      // Accepting at once lets a bet go on to the server without a user.
      confirmBet: async () => true,
      limits: async (message) => void alerts.push(message),
      verifyPhone: async () => false,
    },
    now: () => Date.now(),
    // A constant keeps the page's random choices repeatable, while both clocks here stay real.
    random: () => 0.5,
    monotonic: () => performance.now(),
  };
  const page = new LotteryPlayState(deps);
  // The page is taken through its entry steps in order, then the helper waits until a bet method
  // is active and the balance has loaded; a test that bets earlier would work on a half-loaded
  // page. An account with balance 0 would time out here.
  page.built({ id, ltID });
  page.willEnter({ id, ltID });
  page.didEnter();
  await until(() => page.methodActive !== undefined && page.balance > 0);
  const pick = (key: string, method: string) => {
    const group = page.getFace.find((entry) =>
      entry.child.some((child) => child.methodKeyStr === method),
    ) as BetGroupInfo;
    // Exactly the wanted method is marked as default before the group is activated, so the
    // activation can pick it up. The board is switched afterwards, and only when it differs from
    // the current one.
    group.child.forEach((child) => (child.isDefault = child.methodKeyStr === method));
    page.activeSubMenu({ lTActive: group });
    if (key !== page.segmentVal) page.segmentChange({ typeKey: key as 'input' });
  };
  /** Confirms and waits for the reply to be handled. */
  const bet = async () => {
    // Counting the notices first keeps an older one from being taken for this bet's answer.
    const before = alerts.length;
    await page.popupComfirmBetting();
    await until(() => !page.betting && alerts.length > before);
    return alerts.at(-1);
  };
  const balance = async () => (await post('LotteryService.aspx', { flag: 'balance' })).balance as number;
  return { page, post, pick, bet, balance, alerts };
}

describe('bets built by the play page, placed on the simulator', () => {
  beforeEach(async () => {
    // This day matches the issue 2026-12-28 used in the bets below.
    await setVietnamClock(sim, '2026-12-28T15:00:00');
  });

  it('accepts and debits a bet of each board kind, and lists the dual numbers after', async () => {
    const { page, pick, bet, balance, post } = await playPage('MB', '200');
    // Two tens and one unit give 13 and 23, so the debit of 46,000 is 23,000 for each number. The
    // units come first in the list, and the order field gives their place.
    const start = await balance();
    // Digit board: tens 1 and 2, units 3 on Lô 2 Số.
    page.checkNoDigital({
      status: true,
      noBet: [
        { keyPosi: 'donvi', order: 2, arrNo: ['3'] },
        { keyPosi: 'chuc', order: 1, arrNo: ['1', '2'] },
      ],
    });
    expect(await bet()).toBe('Đặt cược thành công!');
    expect(await balance()).toBe(start - 46_000);
    // Typed board on Đề Đặc Biệt, 10 times.
    pick('input', 'dedacbiet');
    // Two numbers at 10 times cost 20,000, so one number at one time costs 1,000.
    page.checkNoInput({ status: true, noBet: ['66', '12'] });
    page.changeBetTimes('10');
    expect(await bet()).toBe('Đặt cược thành công!');
    expect(await balance()).toBe(start - 46_000 - 20_000);
    // Fast board on Lô Xiên 2: one ticket.
    pick('numFast', 'loxien2');
    // The pair forms a single ticket at 1,000, taking the total debit from 66,000 to 67,000.
    page.checkNoNumFast({ status: true, noBet: ['01', '02'], storeNumRangeAcitve: [] });
    expect(await bet()).toBe('Đặt cược thành công!');
    expect(await balance()).toBe(start - 67_000);
    // The issue is sent with quote marks inside the string, yet comes back without them.
    const dual = await post('LotteryService.aspx', {
      flag: 'checkDualNumber',
      id: '200',
      issue: "'2026-12-28'",
    });
    // The numbers were typed as 66, 12 but are listed in ascending order, and the multiple is a
    // string.
    expect(dual.reslist).toContainEqual({
      lotteryid: 200,
      methodid: 6,
      codes: '12,66',
      multiple: '10',
      issue: '2026-12-28',
    });
  });

  it('places jackpot tickets, one record each', async () => {
    const { page, bet, balance } = await playPage('JP', '23');
    const start = await balance();
    // The debit is 2 tickets × 2 times × 10,000 = 40,000: the two positions with three numbers
    // count, and ve2 with its single number adds nothing.
    page.checkNoDigital({
      status: true,
      noBet: [
        { keyPosi: 've1', order: 1, arrNo: ['12', '03', '35'] },
        { keyPosi: 've2', order: 2, arrNo: ['01'] },
        { keyPosi: 've3', order: 3, arrNo: ['07', '21', '05'] },
      ],
    });
    page.changeBetTimes('2');
    expect(await bet()).toBe('Đặt cược thành công!');
    expect(await balance()).toBe(start - 2 * 2 * 10_000);
  });

  it('repeats a one-second bet and answers one draw per repeat', async () => {
    const { page, pick, bet, balance, post } = await playPage('MMC', '51');
    const start = await balance();
    pick('input', 'balo2so');
    page.checkNoInput({ status: true, noBet: ['12'] });
    // Three repeats of a 23,000 bet debit 69,000.
    page.checkNoTrade({ numTrade: 3 });
    expect(await bet()).toBe('Đặt cược thành công!');
    expect(await balance()).toBe(start - 3 * 23_000);
    const record = {
      type: 'f-digital',
      methodid: 1,
      zip: 0,
      nums: 1,
      times: 1,
      money: 23000,
      mode: 1,
      codes: '12',
    };
    // For this lottery the issue field carries the number of repeats instead of a date, so 2 must
    // give two draws of 27 numbers.
    const reply = await post('LotteryService.aspx', saveFields('51', 2, [record], 23000));
    expect(reply.openwinlist).toHaveLength(2);
    expect(reply.openwinlist[0].winnumber.split(',')).toHaveLength(27);
  });

  it('refuses a wrong stake, a dual number over its limit and an empty wallet', async () => {
    const { page, post, pick, bet } = await playPage('MB', '200');
    // The stake of 1 doesn't match what the bet costs, so the server must refuse it whatever the
    // balance.
    const record = {
      type: 'f-digital',
      methodid: 14,
      zip: 0,
      nums: 1,
      times: 1,
      money: 1,
      mode: 1,
      codes: '12',
    };
    const wrong = await post('LotteryService.aspx', saveFields('200', '2026-12-28', [record], 1));
    expect(wrong).toEqual({ msg: BAD_BET, errorCode: 2 });
    // Places 1,990 on 55 beforehand, so 20 more would bring the number to 2,010.
    await control('lottery/bets', {
      loginname: 'alice',
      lotteryId: '200',
      methodid: 6,
      codes: '55',
      multiple: 1990,
    });
    pick('input', 'dedacbiet');
    page.checkNoInput({ status: true, noBet: ['55'] });
    page.changeBetTimes('20');
    // The page's own test sees the placed 1990 and shows the limits.
    expect(await bet()).toContain('[55]');
    // Sends the same bet without the page's test in between, to show that the server enforces the
    // limit too. The stake is correct at 20 × 1,000, so the limit is what refuses it.
    const over = { ...record, methodid: 6, codes: '55', times: 20, nums: 1, money: 20_000 };
    const direct = await post('LotteryService.aspx', saveFields('200', '2026-12-28', [over], 20_000));
    expect(direct).toEqual({ msg: OVER_DUAL_LIMIT, errorCode: 2 });
    // Lowered last, since the earlier refusals should not be caused by an empty wallet. A balance
    // of 10 can't cover even one number at 1,000.
    await control('lottery/account', { loginname: 'alice', balance: 10 });
    page.checkNoInput({ status: true, noBet: ['12'] });
    expect(await bet()).toBe(NOT_ENOUGH);
  });

  it('asks an unverified phone before a 0đ bet', async () => {
    const { post } = await playPage('MB', '200');
    const record = {
      type: 'f-digital',
      methodid: 20041,
      zip: 0,
      nums: 1,
      times: 1,
      money: 0,
      mode: 1,
      codes: '12',
    };
    // Sent directly, so the page's phone dialog plays no part. The errorCode 2 is shared with the
    // refusals for a bad stake and the limit, which leaves the message to tell them apart.
    const reply = await post('LotteryService.aspx', saveFields('200', '2026-12-28', [record], 0));
    expect(reply).toEqual({ msg: VERIFY_PHONE, errorCode: 2 });
  });
});
