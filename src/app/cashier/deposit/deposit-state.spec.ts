import { finalize, of, Subject, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { judgeReply } from '../../services/reply-msg';
import type { ReplyOf, RequestResult, ServiceReplyRecord } from '../../util/web-api-protocol';
import type { LazyOverlays } from '../../util/lazy-overlays.service';
import { DepositState, TRIAL_TEXT } from './deposit-state';
import type { DepositChannelRecord } from '../cashier-replies';

const ORIGIN = 'http://127.0.0.1:8100';
const gate = (q: string) => `${ORIGIN}/payment/gateway?${q}`;
const ebank = {
  id: 11,
  type: 4,
  name: 'Ebank QR',
  accid: 'ebank_01',
  address: gate('gate=ebank&user='),
  iconimageurl: '/l/ebank-suggest.svg',
};
const bank = { id: 21, type: 1, name: 'Vietcombank', address: gate('gate=bank') };
const browser = {
  id: 61,
  type: 7,
  name: 'VNPay',
  accid: 'clickpayvnpay_01',
  address: 'https://vnpay.example/p?u=',
  iconimageurl: '/l/suggest.svg',
};
const momo = { id: 31, type: 4, name: 'Momo', accid: 'MoMo_01', address: gate('gate=momo&user=') };

function setup(
  channels: DepositChannelRecord[],
  member = { id: 1001, loginname: 'alice', trial: false },
  signedIn = true,
) {
  type Reply = RequestResult<ReplyOf<'DepositBean'>>;
  const replies: Subject<Reply>[] = [];
  let answer: ((n: number) => Observable<Reply>) | undefined;
  const hide = vi.fn();
  // The spinner shows on subscribing and goes once the load ends.
  const withSpinner = vi.fn((operation: Observable<unknown>) => operation.pipe(finalize(hide)));
  const deps = {
    deposit: vi.fn(() => {
      if (answer) return answer(replies.length);
      replies.push(new Subject<Reply>());
      return replies[replies.length - 1];
    }),
    handleDataRes: vi.fn((reply: Reply, ok: (r: ServiceReplyRecord) => void) => {
      const judged = judgeReply(reply);
      if (judged.ok) ok(judged.reply);
    }),
    spinner: { withSpinner } as unknown as Pick<LazyOverlays, 'withSpinner'>,
    member: () => member,
    signedIn: () => signedIn,
    askSignIn: vi.fn(),
    random: () => 0,
    isOpenable: (url: string) => url.startsWith('https:') || url.startsWith('http://127.0.0.1'),
    openSystem: vi.fn((url: string) => url.startsWith('https:')),
    alert: vi.fn(),
    navigate: vi.fn(),
    paymentOrigin: () => ORIGIN,
  };
  const state = new DepositState(deps);
  const reply = { msg: '', bankcardlist: channels, listDepositCode: ['KH'], depositManual: 0 };
  const immediate = () => (answer = () => of(reply));
  return { state, deps, replies, reply, hide, withSpinner, immediate };
}

describe('the deposit page', () => {
  it('refuses a trial account before any request; "OK" leads home', () => {
    const { state, deps } = setup([ebank], { id: 9, loginname: 't_123456', trial: true });
    expect(state.enter()).toBe(false);
    expect(deps.deposit).not.toHaveBeenCalled();
    expect(deps.alert).toHaveBeenCalledWith(TRIAL_TEXT, expect.any(Function));
    deps.alert.mock.calls[0][1]();
    expect(deps.navigate).toHaveBeenCalledWith('/tabs/home');
  });

  it('asks a visitor to sign in on every showing and sends nothing', () => {
    const { state, deps, withSpinner } = setup([ebank], undefined, false);
    expect(state.enter()).toBe(false);
    expect(state.enter()).toBe(false);
    expect(deps.askSignIn).toHaveBeenCalledTimes(2);
    expect(deps.deposit).not.toHaveBeenCalled();
    expect(withSpinner).not.toHaveBeenCalled();
    expect(deps.alert).not.toHaveBeenCalled();
  });

  it('opens the first recommended channel after the load, and the spinner goes', () => {
    const { state, replies, reply, hide } = setup([ebank, bank]);
    state.enter();
    replies[0].next(reply);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(state.segmentBank()).toBe('suggest');
    expect(state.bankActive()?.id).toBe(11);
    expect(state.bankIframe()).toBe(gate('gate=ebank&user=alice'));
  });

  it('takes the spinner down when the page goes before the reply', () => {
    const { state, replies, hide } = setup([ebank]);
    state.enter();
    state.destroy();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(replies[0].observed).toBe(false);
  });

  it('frames a bank account with its code, id, manual flag and name', () => {
    const { state, immediate } = setup([ebank, bank]);
    immediate();
    state.enter();
    state.tabsBank('base');
    expect(state.bankIframe()).toBe(`${gate('gate=bank')}&uidt=KH1001&manual=0&lname=alice`);
  });

  it('drops a reply that comes after the page was left, or for an older load', () => {
    const { state, deps, replies, reply, hide } = setup([browser, ebank]);
    state.enter();
    state.leave();
    replies[0].next(reply);
    expect(deps.openSystem).not.toHaveBeenCalled();
    expect(state.bankActive()).toBeUndefined();
    state.enter();
    state.enter();
    replies[1].next(reply);
    expect(deps.openSystem).not.toHaveBeenCalled();
    replies[2].next(reply);
    expect(deps.openSystem).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(3);
  });

  it('opens a browser channel once, then frames the first Ebank channel under "Đề Xuất"', () => {
    const { state, deps, immediate } = setup([browser, ebank]);
    immediate();
    state.enter();
    expect(deps.openSystem).toHaveBeenCalledExactlyOnceWith('https://vnpay.example/p?u=alice');
    expect(state.bankActive()?.id).toBe(11);
    expect(state.bankIframe()).toBe(gate('gate=ebank&user=alice'));
  });

  it.each([
    ['no Ebank channel', [browser]],
    [
      'an Ebank list led by a browser channel',
      [browser, { ...browser, id: 62, type: 4, iconimageurl: '' }, ebank],
    ],
  ])(
    'with %s the browser channel stays active, the frame closed, the browser asked once',
    (_case, channels) => {
      const { state, deps, immediate } = setup(channels);
      immediate();
      state.enter();
      expect(deps.openSystem).toHaveBeenCalledTimes(1);
      expect(state.bankActive()?.id).toBe(61);
      expect(state.bankIframe()).toBeUndefined();
    },
  );

  it.each([['javascript:alert(1)'], ['data:text/html,<b>x</b>'], ['http://pay.example/g']])(
    'refuses to frame %s',
    (address) => {
      const { state, deps, immediate } = setup([{ ...ebank, address }]);
      immediate();
      state.enter();
      expect(state.bankIframe()).toBeUndefined();
      expect(deps.alert).toHaveBeenCalledWith('Địa chỉ không hợp lệ, không thể mở.');
    },
  );

  it('"CK Nhanh" resets to Ebank; Momo opens its first channel; the active channel again does nothing', () => {
    const { state, immediate } = setup([momo]);
    immediate();
    state.enter();
    state.tabsBank('fast');
    expect(state.segmentVal()).toBe('bankQick');
    expect(state.bankIframe()).toBeUndefined();
    state.tabsGame('momo');
    expect(state.bankIframe()).toBe(gate('gate=momo&user=alice'));
    state.iframeOnClose({ origin: ORIGIN, data: 'closed' });
    expect(state.bankIframe()).toBeUndefined();
    state.chooseBank(momo);
    expect(state.bankIframe()).toBeUndefined();
    expect(state.bankActive()?.id).toBe(31);
  });

  it('closes the frame only on the payment page\'s "closed", while shown', () => {
    const { state, immediate } = setup([ebank]);
    immediate();
    state.enter();
    state.iframeOnClose({ origin: 'null', data: 'closed' });
    state.iframeOnClose({ origin: ORIGIN, data: 'Closed' });
    expect(state.bankIframe()).toBeDefined();
    state.leave();
    state.iframeOnClose({ origin: ORIGIN, data: 'closed' });
    expect(state.bankIframe()).toBeDefined();
  });
});
