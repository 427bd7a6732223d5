import { Subject, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { judgeReply } from '../../services/reply-msg';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import {
  amountText,
  cardOption,
  gmt7Now,
  shownAmount,
  WithdrawForm,
  type WithdrawDeps,
} from './withdraw-form';

const CARDS = {
  msg: '',
  wlist: [
    { id: 501, bankname: 'Vietcombank', bankcard: '0071000123456' },
    { id: 502, bankname: 'MBBank', bankcard: '0861234567890' },
  ],
  wmin: 200000,
  wmax: 100000000,
  mrtxcs: 5,
  wtimes: 2,
  wdhours: 24,
};

function harness(over: Partial<WithdrawDeps> = {}) {
  const sent: Record<string, unknown>[] = [];
  const alerts: string[] = [];
  const followUps: (() => void)[] = [];
  const navigated: unknown[] = [];
  const searches: Record<string, unknown>[] = [];
  const deps: WithdrawDeps = {
    withdrawal: () => of(CARDS),
    balance: () => of({ msg: '', balance: 1234567 }),
    search: (fields) => (searches.push(fields), of({ msg: '', reslist: [] })),
    apply: (fields) => (sent.push(fields), of({ msg: '', mrtxcs: 5, wtimes: 3, wdhours: 24 })),
    handleDataRes: (reply, ok) => {
      const judged = judgeReply(reply);
      if (judged.ok) ok(judged.reply);
      else alerts.push(judged.message);
    },
    alert: (text, followUp) => {
      alerts.push(text);
      if (followUp) followUps.push(followUp);
    },
    success: (text, followUp) => {
      alerts.push(text);
      followUps.push(followUp);
    },
    navigate: (path, state) => navigated.push(state ? [path, state] : path),
    isTrial: () => false,
    now: () => Date.UTC(2026, 11, 28, 17, 5, 9),
    ...over,
  };
  const form = new WithdrawForm(deps);
  return { form, sent, alerts, followUps, navigated, searches };
}

describe('the amount rule', () => {
  it.each([
    ['500000', '500,000'],
    ['1000000', '1,000,000'],
    ['1,000,0000', '10,000,000'],
    ['2.5', '3'],
    ['-2.5', '3'],
    ['12a', ''],
    ['a', ''],
    ['', '0'],
    ['0', '0'],
    ['0012', '12'],
    ['12345678901234567', '12,345,678,901,234,567'],
  ])('%j becomes %j', (typed, wamount) => {
    expect(amountText(typed)).toBe(wamount);
  });

  it('shows "0" as an empty field, and an edit hands back what the field shows', () => {
    const { form } = harness();
    expect(shownAmount('0')).toBe('');
    expect(form.updateMoneyKeyUp('')).toBe('');
    expect(form.wamount()).toBe('0');
    expect(form.updateMoneyKeyUp('1234.5')).toBe('1,235');
  });
});

describe('the card option', () => {
  it('reads "{bank name} | STK cuối ...{last four}"', () => {
    expect(cardOption('Ngân hàng X', { bankcard: '0071000126789' })).toBe('Ngân hàng X | STK cuối ...6789');
  });
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the withdraw form', () => {
  it.each<[string, unknown]>([
    ['an empty reply', {}],
    ['a reply that says "" and lists no cards', { msg: '' }],
    ['a card list that is no list', { msg: '', wlist: { id: 501 } }],
  ])('says %s failed on entry and leaves for the start', (_, reply) => {
    const { form, alerts, followUps, navigated } = harness({
      withdrawal: () => of(reply as ReplyOf<'WithdrawalBean'>),
    });
    form.enter();
    expect(alerts).toEqual([TRANSPORT_FAILURE.noStatus]);
    followUps[0]();
    expect(navigated).toEqual(['']);
  });

  it.each<[string, unknown, string]>([
    ['no status', { reslist: [{ id: 'RT1', status: 4 }] }, TRANSPORT_FAILURE.noStatus],
    ['a status that is no text', { msg: 0, reslist: [{ id: 'RT1', status: 4 }] }, TRANSPORT_FAILURE.noStatus],
    ['a refusal', { msg: 'Lỗi tra cứu' }, 'Lỗi tra cứu'],
  ])('keeps the order list and says why on an order search with %s', (_, reply, text) => {
    const { form, alerts } = harness({
      search: () => of(reply as ReplyOf<'WithdrawalSearchBean_btnSearch'>),
    });
    form.enter();
    expect(alerts).toEqual([text]);
    expect(form.recordList()).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['no status', { wtimes: 3 }, TRANSPORT_FAILURE.noStatus],
    ['a status that is no text', { msg: 0, errorCode: 0 }, TRANSPORT_FAILURE.noStatus],
    ['a refusal with a session code', { msg: 'Vui lòng đăng nhập', errorCode: 0 }, 'Vui lòng đăng nhập'],
  ])('shows a withdraw answered with %s as a refusal and unlocks', async (_, reply, text) => {
    const { form, alerts } = harness({ apply: () => of(reply as ReplyOf<'WithdrawalBean_apply'>) });
    form.enter();
    form.updateMoneyKeyUp('500000');
    form.checkpwd.set('Pay@1234');
    form.withdrawSubmit();
    await flush();
    expect([alerts, form.busy(), form.wtimes()]).toEqual([[text], false, 2]);
  });

  it('says so when the limits are no numbers, and still lets the member withdraw', () => {
    const { form, alerts, sent } = harness({
      withdrawal: () => of({ ...CARDS, wmin: 'abc', wmax: null, mrtxcs: {}, wtimes: [] }),
    });
    form.enter();
    expect(alerts).toEqual([TRANSPORT_FAILURE.noStatus]);
    form.updateMoneyKeyUp('500000');
    form.checkpwd.set('Pay@1234');
    form.withdrawSubmit();
    expect(sent).toHaveLength(1);
  });

  it.each<[string, unknown, unknown]>([
    ['huge', 1e22, 1e21],
    ['negative', 3, -1],
    ['fractional', 2.5, 2],
  ])(
    'after a success with %s counts the next withdraw is still sent; the server judges it',
    async (_, wtimes, mrtxcs) => {
      const { form, sent, followUps } = harness({
        apply: (fields) => (sent.push(fields), of({ msg: '', wtimes, mrtxcs, wdhours: 24 })),
      });
      form.enter();
      form.updateMoneyKeyUp('500000');
      form.checkpwd.set('Pay@1234');
      form.withdrawSubmit();
      followUps[0]();
      await flush();
      form.updateMoneyKeyUp('400000');
      form.checkpwd.set('Pay@1234');
      form.withdrawSubmit();
      expect(sent).toHaveLength(2);
    },
  );

  it('after a time-out reads cards, counts and orders again, and stays locked until the alert is up', async () => {
    let cardReads = 0;
    let shown!: () => void;
    const { form, sent, alerts } = harness({
      withdrawal: () => (cardReads++, of({ ...CARDS, wtimes: cardReads === 1 ? 2 : 3 })),
      apply: (fields) => (sent.push(fields), of({ msg: TRANSPORT_FAILURE.noStatus })),
      alert: (text) => (alerts.push(text), new Promise<void>((resolve) => (shown = resolve))),
    });
    form.enter();
    form.updateMoneyKeyUp('500000');
    form.checkpwd.set('Pay@1234');
    form.withdrawSubmit();
    expect(alerts).toEqual([TRANSPORT_FAILURE.noStatus]);
    expect([cardReads, form.wtimes()]).toEqual([2, 3]);
    form.withdrawSubmit();
    expect(sent).toHaveLength(1);
    shown();
    await flush();
    form.withdrawSubmit();
    expect(sent).toHaveLength(2);
  });

  it('after a time-out reads again when the alert is closed: an order the server took late shows, and the button waits for it', () => {
    let cardReads = 0;
    const cards = new Subject<ReplyOf<'WithdrawalBean'>>();
    const { form, sent, alerts, followUps } = harness({
      withdrawal: () => (++cardReads === 3 ? cards : of({ ...CARDS, wtimes: 2 })),
      apply: (fields) => (sent.push(fields), of({ msg: TRANSPORT_FAILURE.noStatus })),
    });
    form.enter();
    form.updateMoneyKeyUp('500000');
    form.checkpwd.set('Pay@1234');
    form.withdrawSubmit();
    expect(alerts).toEqual([TRANSPORT_FAILURE.noStatus]);
    expect(form.wtimes()).toBe(2);
    followUps[0]();
    expect(cardReads).toBe(3);
    form.withdrawSubmit();
    expect(sent).toHaveLength(1);
    cards.next({ ...CARDS, wtimes: 3 });
    cards.complete();
    expect(form.wtimes()).toBe(3);
    expect(form.busy()).toBe(false);
  });

  it('checks the day count first, then the amount, then the password, sending nothing', () => {
    const { form, sent, alerts } = harness({
      withdrawal: () => of({ ...CARDS, wtimes: '5', mrtxcs: 5 }),
    });
    form.enter();
    form.withdrawSubmit();
    form.wtimes.set(6);
    form.withdrawSubmit();
    form.wtimes.set(1);
    form.withdrawSubmit();
    form.updateMoneyKeyUp('');
    form.withdrawSubmit();
    form.updateMoneyKeyUp('500000');
    form.withdrawSubmit();
    expect(alerts).toEqual([
      'Vượt quá số lượt rút tiền trong ngày',
      'Vượt quá số lượt rút tiền trong ngày',
      'Vui lòng nhập số tiền rút!',
      'Vui lòng nhập số tiền rút!',
      'Vui lòng nhập mật khẩu thanh toán!',
    ]);
    expect(sent).toEqual([]);
  });

  it('refuses a filled request, sending nothing, once the session switched to a trial account under the page', () => {
    let trial = false;
    const { form, sent, alerts, followUps, navigated } = harness({ isTrial: () => trial });
    form.enter();
    form.updateMoneyKeyUp('500000');
    form.checkpwd.set('Pay@1234');
    trial = true;
    form.withdrawSubmit();
    expect([sent, alerts]).toEqual([[], ['Tài khoản chơi thử không được thực hiện chức năng này!']]);
    followUps[0]();
    expect(navigated).toEqual(['/tabs/home']);
  });

  it('chooses the first card on every entry and asks for the orders up to now in GMT+7', () => {
    const { form, searches } = harness();
    form.enter();
    form.cardid.set(502);
    form.enter();
    expect(form.cardid()).toBe(501);
    expect(form.balance()).toBe(1234567);
    expect(searches[1]).toEqual({ stime: '2019-01-01 00:00:00', etime: '2026-12-29 00:05:09', id: '' });
    expect(gmt7Now(Date.UTC(2026, 0, 1, 3, 4, 5))).toBe('2026-01-01 10:04:05');
  });

  it('sends the amount without "," and the first card; empties the fields only when the success alert closes', async () => {
    const { form, sent, alerts, followUps, searches } = harness();
    form.enter();
    form.updateMoneyKeyUp('500000');
    form.checkpwd.set('Pay@1234');
    form.withdrawSubmit();
    expect(sent).toEqual([{ checkpwd: 'Pay@1234', wamount: '500000', cardid: '501' }]);
    expect(alerts).toEqual(['Gửi yêu cầu rút tiền thành công']);
    expect(searches).toHaveLength(2);
    expect(form.wamount()).toBe('500,000');
    followUps[0]();
    expect([form.wamount(), form.checkpwd(), form.wtimes()]).toEqual(['', '', 3]);
    await flush();
    form.withdrawSubmit();
    expect(alerts[1]).toBe('Vui lòng nhập số tiền rút!');
  });

  it('keeps the fields after a refusal and sends nothing more while a request runs', async () => {
    const reply = new Subject<RequestResult<ReplyOf<'WithdrawalBean_apply'>>>();
    const { form, sent, alerts } = harness({
      apply: (fields) => (sent.push(fields), reply),
    });
    form.enter();
    form.updateMoneyKeyUp('300000');
    form.checkpwd.set('wrong');
    form.withdrawSubmit();
    form.withdrawSubmit();
    expect(sent).toHaveLength(1);
    reply.next({ msg: 'Mật khẩu thanh toán không chính xác' });
    expect(alerts).toEqual(['Mật khẩu thanh toán không chính xác']);
    await flush();
    expect([form.wamount(), form.checkpwd(), form.busy()]).toEqual(['300,000', 'wrong', false]);
    form.leave();
    expect(form.checkpwd()).toBe('');
  });

  it('sends a member without a card to add one, and refuses a trial account without a request', () => {
    const none = harness({ withdrawal: () => of({ msg: '', wlist: [] }) });
    none.form.updateMoneyKeyUp('1000');
    none.form.enter();
    expect([none.form.wamount(), none.form.balance(), none.alerts[0]]).toEqual([
      '',
      0,
      'Chưa liên kết thẻ ngân hàng!',
    ]);
    none.followUps[0]();
    expect(none.navigated).toEqual([['/account-add-bank', { addBank: true }]]);

    let asked = false;
    const trial = harness({
      isTrial: () => true,
      withdrawal: () => ((asked = true), of(CARDS)),
    });
    trial.form.enter();
    trial.followUps[0]();
    expect([asked, trial.alerts[0], trial.navigated[0]]).toEqual([
      false,
      'Tài khoản chơi thử không được thực hiện chức năng này!',
      '/tabs/home',
    ]);
  });

  it('keeps the first ten orders, named, and the open row across a reload', () => {
    const rows = Array.from({ length: 25 }, (_, i) => ({
      id: `RT${100 - i}`,
      loginname: 'alice',
      amount: 1000,
      status: i % 6,
      applytime: '2024-05-03 14:22:10',
    }));
    const { form } = harness({ search: () => of({ msg: '', reslist: rows }) });
    form.enter();
    expect(form.recordList().map((r) => r.id)).toEqual(rows.slice(0, 10).map((r) => r.id));
    expect(form.recordList()[2]).toMatchObject({
      statusName: 'Đang chờ duyệt',
      applytime: '2024/05/03 14:22:10',
    });
    expect(form.recordList()[3].statusName).toBe('');
    form.toggleHide('RT99');
    form.enter();
    expect([form.isOpen('RT99'), form.isOpen('RT100')]).toEqual([true, false]);
    form.toggleHide('RT99');
    expect(form.isOpen('RT99')).toBe(false);
  });

  it('makes the shown rows once per list: opening a row or typing keeps every row object', () => {
    const rows = [
      {
        id: 'RT2',
        loginname: 'alice',
        amount: 5000,
        status: 1,
        applytime: '2024-05-03 14:22:10',
        remark: 'gấp',
      },
      {
        id: 'RT1',
        loginname: 'alice',
        amount: 2000,
        status: 2,
        applytime: '2024-05-02 09:00:00',
        remark: '',
      },
    ];
    const { form } = harness({ search: () => of({ msg: '', reslist: rows }) });
    form.enter();
    const shown = form.shownOrders();
    expect(shown[0]).toMatchObject({
      id: 'RT2',
      note: 'gấp',
      time: '2024/05/03 14:22:10',
      statusName: 'Đang xử lý',
    });
    form.toggleHide('RT1');
    form.updateMoneyKeyUp('150');
    form.checkpwd.set('x');
    expect(form.shownOrders()).toBe(shown);
    form.enter();
    expect(form.shownOrders()).not.toBe(shown);
    expect(form.shownOrders().map((r) => r.id)).toEqual(['RT2', 'RT1']);
  });
});
