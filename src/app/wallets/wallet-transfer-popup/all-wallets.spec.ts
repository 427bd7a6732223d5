/*
 * Checks how a provider's reply becomes a wallet line's text or balance, how the popup's state
 * follows those replies, and how amounts are printed. The text rules are tested directly through
 * `readReply`, while `AllWallets` runs against a fake provider whose replies are Subjects kept in
 * `pending`. Nothing arrives until `answer` emits it, so a test picks the order of the replies and
 * can look at the state between them. Fake timers drive the wait before the list appears.
 */
import type { FakeReply } from '../../services/fake-replies.testing';
import { Subject } from 'rxjs';
import { browserScheduler } from '../../shell/launcher/scheduler';
import { FormatNumberPipe } from '../../shell/parts/format-number.pipe';
import { AllWallets, LOAD_ORDER, readReply, WALLET_GROUPS } from './all-wallets';

const line = (key: string) => WALLET_GROUPS.flatMap((g) => g.lines).find((l) => l.reloadKey === key)!;

describe('the all-wallets text rules', () => {
  // [line, reply, reading on the load, reading on a reload]
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    ['ebet', { message: 'Lỗi ví' }, { text: 'Lỗi ví' }, { text: 'Lỗi ví' }],
    ['ebet', { msg: 'x', message: '' }, { read: true }, { read: true }],
    ['evolution', { msg: 'Lỗi' }, { text: 'Lỗi' }, { text: 'Lỗi' }],
    ['ws168', { message: '', msg: 'Lỗi' }, { text: 'Lỗi' }, { text: 'Lỗi' }],
    ['ag', { message: 'Hết phiên' }, { text: 'Thất bại! (Liên hệ CSKH)' }, { text: 'Hết phiên' }],
    ['ag', { msg: 'Lỗi' }, { text: 'Thất bại! (Liên hệ CSKH)' }, { read: true }],
    ['dg', { message: 'Chưa liên kết' }, { zero: true }, { zero: true }],
    ['dg', { message: 'Bảo trì' }, { text: 'Bảo trì' }, { text: 'Bảo trì' }],
    ['ibc', { message: 'maintain' }, { text: 'Đang bảo trì!' }, { text: 'Đang bảo trì !' }],
    ['cmd', { msg: 'Lỗi', message: 'x' }, { text: 'Thất bại! (Liên hệ CSKH)' }, { text: 'Lỗi' }],
    ['cmd', { msg: '' }, { text: 'Thất bại! (Liên hệ CSKH)' }, { text: 'Liên hệ CSKH!' }],
    ['cmd', { cmdUserBalan: { betAmount: 1 } }, { read: true }, { read: true }],
    ['llmv8', { message: 'Lỗi' }, { text: 'Thất bại! (Liên hệ CSKH)' }, { text: 'Lỗi' }],
    ['llmv8', {}, { text: 'Thất bại! (Liên hệ CSKH)' }, { text: 'Liên hệ CSKH!' }],
    ['sbo', { msg: 'Lỗi' }, { text: 'Thất bại! (Liên hệ CSKH)' }, { text: 'Lỗi' }],
    ['sbo', {}, { text: 'Thất bại! (Liên hệ CSKH)' }, { keep: true }],
    ['sbo', { sboBalance: { balance: 5 } }, { read: true }, { read: true }],
  ])('%s answering %j', (key, reply, load, reload) => {
    // The flag separates the load from a reload. An empty `sbo` reply has neither text nor record:
    // the load gives the fixed failure text, a reload gives `keep`, which leaves the line's text
    // and balance alone.
    expect(readReply(line(key), reply, false)).toEqual(load);
    expect(readReply(line(key), reply, true)).toEqual(reload);
  });
});

describe('AllWallets', () => {
  // Unanswered replies by operation, oldest first; a load and a reload of one wallet queue under
  // the same key.
  let pending: Map<string, Subject<FakeReply>[]>;
  let wallets: AllWallets;

  beforeEach(() => {
    vi.useFakeTimers();
    pending = new Map();
    wallets = new AllWallets({
      provider: (operation) => {
        const reply = new Subject<FakeReply>();
        pending.set(operation, [...(pending.get(operation) ?? []), reply]);
        return reply;
      },
      scheduler: browserScheduler,
    });
  });

  afterEach(() => {
    // Closing first clears a pending load timer while the fake clock is still installed.
    wallets.close();
    vi.useRealTimers();
  });

  // Answers the oldest open request of a wallet, so the load's reply goes out before a reload's.
  // The Subject delivers synchronously, so the state can be checked on the next line. The request
  // must already have been sent, or there is no queue to take from.
  function answer(key: string, reply: FakeReply) {
    const queue = pending.get(line(key).operation)!;
    const next = queue.shift()!;
    next.next(reply);
    next.complete();
  }

  it('sends the 20 requests at once in order and shows the list 1,500 ms later whatever answered', () => {
    wallets.updateMoney();
    // A Map keeps insertion order, so its keys show the order in which the operations were first
    // requested.
    expect([...pending.keys()]).toEqual(LOAD_ORDER.map((key) => line(key).operation));
    vi.advanceTimersByTime(1499);
    expect(wallets.loadingComponent()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(wallets.loadingComponent()).toBe(false);
    expect(wallets.lines()['EBET']).toEqual({ msg: '', balance: 0, loading: false });
  });

  it('sums each group afresh, whatever order the replies come in, and a reload to 0 lowers it', () => {
    wallets.updateMoney();
    answer('ebet', { message: '', balance: 100 });
    answer('evolution', { message: '', balance: 2000 });
    answer('dg', { message: 'Chưa liên kết' });
    answer('haba', { message: '', balance: 15000 });
    // 100 × 1000 for ebet plus 2000 × 1 for evolution plus 0 for the unlinked dg gives 102,000.
    // Groups without a balance read so far have no key.
    expect(wallets.totals()).toEqual({ casino: 102_000, slots: 15_000 });
    wallets.reloadBalance('haba');
    expect(wallets.lines()['HABA'].loading).toBe(true);
    answer('haba', { message: '', balance: 0 });
    expect(wallets.lines()['HABA']).toEqual({ msg: '', balance: 0, loading: false });
    expect(wallets.totals().slots).toBe(0);
  });

  it('shows a failed request as its text, never as an amount, and keeps the balance', () => {
    wallets.updateMoney();
    answer('ebet', { message: '', balance: 100 });
    wallets.reloadBalance('ebet');
    // The `message` rule of ebet ignores `msg`, so `readReply` alone would ask for a balance;
    // `isTransportFailure` is what turns this reply into text.
    answer('ebet', { msg: 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.' });
    expect(wallets.lines()['EBET']).toEqual({
      msg: 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.',
      balance: 100_000,
      loading: false,
    });
    expect(wallets.totals().casino).toBe(100_000);
  });

  it('opens one group at a time', () => {
    const open = () => WALLET_GROUPS.filter((g) => wallets.isOpen(g.key)).map((g) => g.key);
    wallets.showListTransfer('sports');
    expect(open()).toEqual(['sports']);
    wallets.showListTransfer('slots');
    expect(open()).toEqual(['slots']);
    // The second tap flips the visibility but keeps the group selected, which is why a third tap
    // opens it again.
    wallets.showListTransfer('slots');
    expect(open()).toEqual([]);
    wallets.showListTransfer('slots');
    expect(open()).toEqual(['slots']);
  });

  it('applies nothing and starts nothing after it closed', () => {
    wallets.updateMoney();
    wallets.close();
    answer('ebet', { message: '', balance: 100 });
    vi.advanceTimersByTime(1500);
    expect(wallets.lines()['EBET'].balance).toBe(0);
    expect(wallets.loadingComponent()).toBe(true);
    wallets.reloadBalance('ebet');
    // `answer` already took the load's reply off the queue, so an empty queue proves the reload
    // sent no request.
    expect(pending.get(line('ebet').operation)).toHaveLength(0);
  });
});

describe('the amount format', () => {
  it.each([
    [1000000, '1,000,000'],
    [2.0005, '2.001'],
    [0.1234, '0.123'],
    [0, '0'],
  ])('shows %s as %s', (value, shown) => {
    expect(new FormatNumberPipe().transform(value, '*.3')).toBe(shown);
  });
});
