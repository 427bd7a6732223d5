/*
 * Drives `FundTransfer` without Angular, through a `World` that stands in for its services, popups
 * and navigation. A request stays open until a case answers it by operation name, and an alert
 * stays open until the case presses it, so the order of replies and taps is under the case's
 * control. Fake timers hold back the first fill and the delayed reloads. Most cases begin with
 * `filledPage`, then change the selection or amount and check the requests sent, the alerts and
 * the form's signals.
 */
import type { FakeRecord, FakeReply } from '../../services/fake-replies.testing';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';
import type { FieldSet } from '../../services/form-body';
import { browserScheduler } from '../../shell/launcher/scheduler';
import { all3rdCategories, LIMIT_MESSAGES } from '../wallet-table';
import { FundTransfer, rewriteAmount, TEXTS } from './fund-transfer';

/**
 * One request, held open by its Subject: the form receives nothing until `answer` emits on it.
 */
interface Pending {
  operation: string;
  fields: FieldSet;
  reply: Subject<FakeReply>;
}

/**
 * A shown alert or success message. Calling `press` plays the user's closing tap, so steps due
 * after OK do not run before it.
 */
interface Alert {
  text?: string;
  press: () => void;
}

/** The page's outside world: requests wait until a test answers them; alerts until it presses them. */
class World {
  /**
   * `pending` loses an entry when it is answered, while `sent` keeps it, so requests can still be
   * counted after their replies.
   */
  readonly pending: Pending[] = [];
  readonly sent: Pending[] = [];
  readonly alerts: Alert[] = [];
  readonly successes: Alert[] = [];
  readonly dismissed: Mock = vi.fn();
  readonly navigate: Mock = vi.fn();
  readonly account = {
    authenticationState: new Subject<unknown>(),
    userType: 1 as number | undefined,
    isTrialAccount: false,
    authentication: true as boolean | string,
  };

  /**
   * The same entry goes into both lists, and its Subject is returned as the reply stream. A
   * Subject replays nothing, so the form has to subscribe before the case answers.
   */
  private request(operation: string, fields: FieldSet) {
    const entry = { operation, fields, reply: new Subject<FakeReply>() };
    this.pending.push(entry);
    this.sent.push(entry);
    return entry.reply;
  }

  readonly deps = {
    provider: (operation: string, fields: FieldSet) => this.request(operation, fields),
    mainBalance: () => this.request('main', {}),
    helper: {
      handleError: vi.fn(
        async (text?: string, press?: () => void) =>
          void this.alerts.push({ text, press: press ?? (() => undefined) }),
      ),
      handlerSuccess: vi.fn(
        async (text?: string, press?: () => void) =>
          void this.successes.push({ text, press: press ?? (() => undefined) }),
      ),
    },
    // As `withSpinner`: the spinner goes once the operation has settled.
    spinner: {
      // The `finally` counts a dismissal for a failed operation too. A call count of zero
      // therefore shows that no spinner operation has ended, and one shows a single run.
      withSpinner: async <T>(operation: () => Promise<T>) => {
        try {
          return await operation();
        } finally {
          this.dismissed();
        }
      },
    },
    // As the reply handler: success on an empty `msg` or `message`, else the alert, then the closing step.
    replies: {
      handleDataRes: (
        reply: FakeReply,
        ok: (r: FakeRecord) => void,
        _fail?: unknown,
        closed?: () => void,
      ) => {
        // A null reply, the empty result after a session reset, leads to neither success nor
        // alert.
        if (!reply) return;
        // One empty member is enough here, so `{ msg: '', message: 'x' }` also reaches `ok`;
        // telling such a refusal from a success is left to the form.
        if (reply.msg === '' || reply.message === '') return ok(reply);
        this.alerts.push({ text: 'msg' in reply ? reply.msg : reply.message, press: () => closed?.() });
      },
    },
    account: this.account,
    navigate: this.navigate,
    scheduler: browserScheduler,
    openAllWallets: vi.fn(async () => undefined),
    openAmountPopup: vi.fn(async (): Promise<{ money?: string } | undefined> => undefined),
  };

  /** Answers the oldest (or the newest) pending request of the operation. */
  answer(operation: string, reply: FakeReply, newest = false) {
    // With two "main" requests open, the default takes the first sent and `newest` the second,
    // which lets a case deliver replies out of order. With none open, the lookup of undefined
    // gives -1 and the error names the operation.
    const matching = this.pending.filter((p) => p.operation === operation);
    const index = this.pending.indexOf(matching[newest ? matching.length - 1 : 0]);
    if (index < 0) throw new Error(`no pending ${operation}`);
    const [entry] = this.pending.splice(index, 1);
    // `next` runs the subscribers before it returns, so a balance can be checked on the following
    // line. `complete` then ends the stream, as a finished HTTP request does.
    entry.reply.next(reply);
    entry.reply.complete();
  }

  sentOf(operation: string) {
    return this.sent.filter((p) => p.operation === operation);
  }
}

/**
 * Lets five rounds of promise callbacks run without moving the fake clock. `transferMoney` reaches
 * its request after some awaits, so a case has to flush before it looks for the request or answers
 * it.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let world: World;
let page: FundTransfer;

/** A built page after its first fill, with alice's balances answered. */
async function filledPage(balances: Partial<Record<string, FakeReply>> = {}) {
  // The cast to `never` lets the partial fakes pass the type check, so a dependency that
  // `FundTransfer` newly needs shows up here at run time, not at compile time.
  page = new FundTransfer(world.deps as never);
  page.start();
  page.enter();
  world.answer('main', { msg: '', balance: 1_000_000 });
  // These replies land before the first fill, which is still waiting on its timer. Wallets not
  // named in `balances` keep their request open, which matters to later calls of `answer`.
  for (const [operation, reply] of Object.entries(balances)) world.answer(operation, reply!);
  // Passes the 600 ms that the first fill waits, leaving the casino category active with the main
  // wallet as source.
  vi.advanceTimersByTime(600);
  return page;
}

/**
 * Categories are taken by their position in the table, so reordering `all3rdCategories` would
 * point these names at other wallets.
 */
const casino = all3rdCategories[0];
const sport = all3rdCategories[1];
const slots = all3rdCategories[2];
const others = all3rdCategories[3];

beforeEach(() => {
  vi.useFakeTimers();
  world = new World();
});

afterEach(() => {
  // The `rewriteAmount` cases build no page: run alone they leave `page` undefined, and run after
  // others they destroy an earlier page a second time, which `destroy` has to bear.
  page?.destroy();
  vi.useRealTimers();
});

describe('entering the page', () => {
  it('sends the 22 balance requests in order, and none for a trial account', () => {
    page = new FundTransfer(world.deps as never);
    // `start` is left out on purpose: the balance requests come from `enter` and do not wait for
    // the lists to be filled. The main wallet goes first, then 21 providers.
    page.enter();
    expect(world.sent.map((p) => p.operation)).toEqual([
      'main',
      'ebetUserInfor',
      'v8Balance',
      'getBalanceBanCa',
      'balanceIBC2',
      'BTIBalance',
      'habaGetBalance',
      'skywindGetBalance',
      'PtGetBalance',
      'sgCheckBalance',
      'agUserInfor',
      'balanceEPortLLMV8',
      'sboBalance',
      'cmdUserInfor',
      'saCheckBalance',
      'balanceWmCasino',
      'boleBalance',
      'dragoonsoftBalance',
      'giocoBalance',
      'evoBalance',
      'WS168CKFCheckBalance',
      'dgCheckBalance',
    ]);

    // The shared world has already recorded 22 requests, so the trial account gets a world of its
    // own, and its page is destroyed by hand because `afterEach` knows just `page`.
    const trial = new World();
    trial.account.userType = 2;
    trial.account.isTrialAccount = true;
    const refused = new FundTransfer(trial.deps as never);
    refused.enter();
    expect(trial.sent).toEqual([]);
    expect(trial.alerts[0].text).toBe(TEXTS.trialRefused);
    trial.alerts[0].press();
    expect(trial.navigate).toHaveBeenCalledWith('/tabs/home');
    refused.destroy();
  });

  it('opened before the member record came, runs the trial test once it arrives', () => {
    // An undefined user type means the member record has not come, so `enter` sends nothing and
    // waits.
    world.account.userType = undefined;
    page = new FundTransfer(world.deps as never);
    page.enter();
    expect(world.sent).toEqual([]);
    world.account.userType = 2;
    world.account.isTrialAccount = true;
    // The emitted object is empty, so the trial answer has to come from the account's own members;
    // they are set before the emission for that reason.
    world.account.authenticationState.next({});
    expect(world.sent).toEqual([]);
    expect(world.alerts.map((a) => a.text)).toEqual([TEXTS.trialRefused]);
  });

  it('fills the casino lists 600 ms after it is built, target Dream Gaming', async () => {
    page = new FundTransfer(world.deps as never);
    page.start();
    // Stopping one millisecond short pins the delay from both sides: empty lists at 599 ms, full
    // ones at 600.
    vi.advanceTimersByTime(599);
    expect(page.arrAccountTo()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(page.arrAccountFrom().map((r) => r.key)).toEqual([
      'tkmain',
      'dg',
      'evolution',
      'ebet',
      'sg',
      'sa',
      'ag',
      'wm',
    ]);
    expect(page.mdAccountFrom()).toBe('tkmain');
    expect(page.mdAccountTo()).toBe('dg');
    expect(page.dataItemToggerFund()).toMatchObject({
      placeholder: 'Ít nhất 1,000 VND, Nhiều nhất 100,000,000 VND',
      noteMoney: '1,000',
      notePoint: '1000',
      txtTypeGame: 'Dream Gaming',
    });
  });

  it('lands a status on the table rows before the first fill, whatever their category', async () => {
    page = new FundTransfer(world.deps as never);
    page.start();
    page.enter();
    // No list exists yet and the wallet is not a casino one, so the status has to be stored on the
    // table's row. It shows once the sport list is built, where the target then falls on the
    // enabled "cmd".
    world.answer('balanceIBC2', { message: 'maintain' });
    vi.advanceTimersByTime(600);
    page.onChangeType(sport);
    expect(page.arrAccountTo().find((r) => r.key === 'thethao2')!.status).toBe(false);
    expect(page.mdAccountTo()).toBe('cmd');
  });

  it('with every casino wallet failing before the fill, shows the maintenance alert and leaves the target unset', async () => {
    page = new FundTransfer(world.deps as never);
    page.start();
    page.enter();
    // These seven operations belong to the seven providers of the casino list, so the fill finds
    // no target to choose.
    for (const op of [
      'dgCheckBalance',
      'evoBalance',
      'ebetUserInfor',
      'sgCheckBalance',
      'saCheckBalance',
      'agUserInfor',
      'balanceWmCasino',
    ])
      world.answer(op, { message: 'Bảo trì' });
    vi.advanceTimersByTime(600);
    expect(world.alerts.map((a) => a.text)).toEqual([TEXTS.allMaintained]);
    expect(page.mdAccountTo()).toBeUndefined();
    // A wallet that comes back is then taken as the target.
    page.reloadBal('ebet');
    // The first eBet request was answered above, so the one open now is the reload's. An empty
    // `message` enables the row again, and the unset target takes it.
    world.answer('ebetUserInfor', { message: '', balance: 1 });
    expect(page.mdAccountTo()).toBe('ebet');
  });

  it('on a return applies a reply to an older request only while no newer one was applied', async () => {
    await filledPage();
    // Two returns leave two main requests open. The newer reply, 1,500,000, is applied first, and
    // the older 2,000,000 must then be dropped.
    page.enter();
    page.enter();
    world.answer('main', { msg: '', balance: 1_500_000 }, true);
    world.answer('main', { msg: '', balance: 2_000_000 });
    expect(page.balanceMain()).toBe('1,500,000');
    // Three requests are open here, as the one from the first fill was never answered. The newest
    // reply of 2 is shown as "2,000" because this wallet counts in thousands; the oldest, 3, comes
    // too late.
    world.answer('sgCheckBalance', { message: '', balance: 2 }, true);
    world.answer('sgCheckBalance', { message: '', balance: 3 });
    expect(page.objData.balanceSG).toBe('2,000');
  });
});

describe('selection rules', () => {
  it('puts the main wallet opposite a chosen provider and the remembered provider back', async () => {
    await filledPage();
    // One side of the pair is the main wallet, so choosing a provider as source moves the main
    // wallet to the target. The form row follows the provider on whichever side it stands, and its
    // game name is empty for a withdrawal.
    page.slFromChange('ebet');
    expect([page.mdAccountFrom(), page.mdAccountTo()]).toEqual(['ebet', 'tkmain']);
    expect(page.dataItemToggerFund()).toMatchObject({ key: 'ebet', txtTypeGame: '' });
    page.slFromChange('tkmain');
    expect([page.mdAccountFrom(), page.mdAccountTo()]).toEqual(['tkmain', 'ebet']);
    expect(page.dataItemToggerFund()).toMatchObject({ key: 'ebet', txtTypeGame: 'Live Casino eBet' });
  });

  it('with no target ever picked, the main wallet as target takes the last enabled source, WS168 in others', async () => {
    await filledPage();
    page.onChangeType(others);
    // The targets set by the fill and by the change of category do not count as picked, so there
    // is no remembered provider and the last enabled source is used.
    page.slToChange('tkmain');
    expect([page.mdAccountFrom(), page.mdAccountTo()]).toEqual(['ws168', 'tkmain']);
    expect(page.dataItemToggerFund().warning).toContain('Quý khách vui lòng chuyển quỹ');
  });

  it('ignores a remembered provider of another category', async () => {
    await filledPage();
    // "sa" is remembered but is no slots wallet, so the slots category falls back to "gioco". That
    // fallback does not overwrite the memory: back in casino, "sa" returns.
    page.slToChange('sa');
    page.onChangeType(slots);
    page.slToChange('tkmain');
    expect(page.mdAccountFrom()).toBe('gioco');
    page.onChangeType(casino);
    page.slToChange('tkmain');
    expect(page.mdAccountFrom()).toBe('sa');
  });

  it('never moves a chosen deposit target on a balance reply', async () => {
    await filledPage();
    page.slToChange('sa');
    // One reply is for a wallet in the shown list, the other for a wallet outside the casino list.
    // Either would send the user's money elsewhere if it reset the target.
    world.answer('dgCheckBalance', { message: '', balance: 500_000 });
    world.answer('getBalanceBanCa', { message: '', balance: 1 });
    expect(page.mdAccountTo()).toBe('sa');
  });

  it('moves a target that was just disabled to the first enabled wallet', async () => {
    await filledPage();
    page.slToChange('sa');
    // The disabled wallet stays in the list with `status` false; just the selection moves, to the
    // first enabled row.
    world.answer('saCheckBalance', { message: 'Bảo trì' });
    expect(page.mdAccountTo()).toBe('dg');
    expect(page.arrAccountTo().find((r) => r.key === 'sa')!.status).toBe(false);
  });

  it('returns to the previous category with its lists, pair and form row when a category has no enabled wallet', async () => {
    await filledPage({
      balanceIBC2: { message: 'maintain' },
      cmdUserInfor: { message: 'x' },
      sboBalance: { message: 'x' },
      balanceEPortLLMV8: { message: 'x' },
      BTIBalance: { message: 'x' },
    });
    // Makes the pair differ from the default main-to-"dg", so the checks below can tell a restored
    // selection from a freshly filled one.
    page.slFromChange('ebet');
    page.onChangeType(sport);
    expect(world.alerts.map((a) => a.text)).toEqual([TEXTS.allMaintained]);
    // The state is checked after the alert is closed, since the way back to the casino category is
    // complete by then.
    world.alerts[0].press();
    expect(page.typeActive()).toBe(casino);
    expect(page.arrAccountTo().map((r) => r.key)).toContain('ebet');
    expect([page.mdAccountFrom(), page.mdAccountTo()]).toEqual(['ebet', 'tkmain']);
    expect(page.dataItemToggerFund().key).toBe('ebet');
  });
});

describe('the amount', () => {
  // Commas are stripped and set anew, so "1,0000" becomes "10,000"; fractions are rounded and a
  // minus sign is dropped. Text that is no number, and zero, give an empty field.
  it.each([
    ['100000', '100,000'],
    ['12.6', '13'],
    ['1,0000', '10,000'],
    ['12a', ''],
    ['0', ''],
    ['1 2', ''],
    ['1.2.3', ''],
    ['', ''],
    ['-5000', '5,000'],
  ])('rewrites %j as %j', (typed, shown) => {
    expect(rewriteAmount(typed)).toBe(shown);
  });

  it.each([
    ['', TEXTS.invalidAmount],
    ['1,500', TEXTS.notThousands],
  ])('refuses %j with its alert and sends nothing', async (amount, message) => {
    await filledPage();
    // Setting the signal directly skips the field's rewriting, so the checks inside
    // `transferMoney` are met alone. "1,500" fails because 500 is left over after whole thousands.
    page.moneyTransfer.set(amount);
    await page.transferMoney();
    expect(world.alerts.map((a) => a.text)).toEqual([message]);
    expect(world.sentOf('dgTransferBalance')).toEqual([]);
  });
});

describe('the total', () => {
  it('sums the main wallet and the twenty providers, not the fish game, a debt counting negative', async () => {
    await filledPage({
      dgCheckBalance: { message: '', balance: 500_000 },
      sgCheckBalance: { message: '', balance: 2 },
      getBalanceBanCa: { message: '', balance: 300_000 },
    });
    // 1,000,000 main + 500,000 Dream Gaming + 2 × 1,000 Sexy Gaming = 1,502,000; the fish game's
    // 300,000 stays out. The debt of 12,500 below then brings it to 1,489,500.
    expect(page.balanceTotal()).toBe(1_502_000);
    world.answer('saCheckBalance', { message: '', balance: -12_500 });
    expect(page.objData.balanceSA).toBe('-12,500');
    expect(page.balanceTotal()).toBe(1_489_500);
  });

  it('keeps a failed wallet at its last good balance, and sums again on the total button at once', async () => {
    await filledPage({ dgCheckBalance: { message: '', balance: 500_000 } });
    page.reloadBal('evolution');
    page.enter();
    // The first Dream Gaming request was answered during the fill, so this failure belongs to the
    // one sent by the second `enter`. The stored 500,000 still counts in the total.
    world.answer('dgCheckBalance', { message: 'Lỗi' });
    expect(page.balanceTotal()).toBe(1_500_000);
    // The total is summed from stored balances before the call returns, so its reloading mark is
    // already gone on the next line, although other wallets' requests are still open.
    page.reloadBal('total');
    expect(page.reloading().has('total')).toBe(false);
    expect(page.balanceTotal()).toBe(1_500_000);
  });

  it('shows the spinner on the main reload until a good reply, keeping it after a failure', async () => {
    await filledPage();
    page.reloadBal('main');
    expect(page.loadMain()).toBe(false);
    expect(page.reloading().has('main')).toBe(true);
    world.answer('main', { msg: 'Máy chủ đang bảo trì.' });
    expect(world.alerts.map((a) => a.text)).toEqual(['Máy chủ đang bảo trì.']);
    // Two states part here: `loadMain` stays false because no good balance has come, while the
    // reloading mark is cleared by any reply, so the reload can be tried again.
    expect(page.loadMain()).toBe(false);
    expect(page.reloading().has('main')).toBe(false);
  });
});

describe('a transfer', () => {
  // `filledPage` leaves the casino category active, so the keys are limited to wallets of that
  // list. The amount is given with commas, as the field holds it.
  async function depositSetUp(key: 'sa' | 'sg' | 'ebet', amount: string) {
    await filledPage();
    page.slToChange(key);
    page.moneyTransfer.set(amount);
  }

  it('is refused, sending nothing, once the session switched to a trial account under the open page', async () => {
    await depositSetUp('sa', '250,000');
    // The flag changes after the page was entered, so the trial test has to run again at the
    // transfer. `userType` stays 1, which leaves the flag alone to cause the refusal.
    world.account.isTrialAccount = true;
    await page.transferMoney();
    expect(world.sentOf('saTransferBalance')).toEqual([]);
    expect(world.alerts.map((a) => a.text)).toEqual([TEXTS.trialRefused]);
    world.alerts[0].press();
    expect(world.navigate).toHaveBeenCalledWith('/tabs/home');
  });

  it('sends the record, shows success and reloads the wallet then the main one after OK', async () => {
    await depositSetUp('sa', '250,000');
    const running = page.transferMoney();
    await flush();
    const [transfer] = world.sentOf('saTransferBalance');
    // This wallet is sent thousands: 250,000 / 1,000 = 250.
    expect(transfer.fields).toEqual({ direction: 6, amount: 250 });
    world.answer('saTransferBalance', { msg: '', message: '' });
    await running;
    expect(world.dismissed).toHaveBeenCalledTimes(1);
    expect(world.successes.map((a) => a.text)).toEqual([TEXTS.done]);
    const before = world.sentOf('saCheckBalance').length;
    world.successes[0].press();
    expect(page.moneyTransfer()).toBe('');
    expect(world.sentOf('saCheckBalance')).toHaveLength(before + 1);
    const mainBefore = world.sentOf('main').length;
    // The request from the first `enter` is still open, so `newest` picks the reload's. The main
    // wallet is asked after this reply has come, not together with the provider.
    world.answer('saCheckBalance', { message: '', balance: 250_000 }, true);
    expect(world.sentOf('main')).toHaveLength(mainBefore + 1);
  });

  it('waits 1,500 ms after OK before the Sexy Gaming reloads', async () => {
    await depositSetUp('sg', '10,000');
    const running = page.transferMoney();
    await flush();
    world.answer('sgTransferBalance', { msg: '', message: '' });
    await running;
    const before = world.sentOf('sgCheckBalance').length;
    world.successes[0].press();
    // The delay counts from the OK tap, and again both sides of the boundary are checked: no new
    // request after 1,499 ms, one after 1,500.
    vi.advanceTimersByTime(1499);
    expect(world.sentOf('sgCheckBalance')).toHaveLength(before);
    vi.advanceTimersByTime(1);
    expect(world.sentOf('sgCheckBalance')).toHaveLength(before + 1);
  });

  it('sends nothing for a second tap while the first is running', async () => {
    await depositSetUp('ebet', '10,000');
    const first = page.transferMoney();
    // The second call comes before the first has awaited its reply, so the busy mark must be set
    // synchronously. Both promises still settle, and the second must not clear the mark early.
    const second = page.transferMoney();
    await flush();
    expect(world.sentOf('ebetTransferBalance')).toHaveLength(1);
    expect(page.busy()).toBe(true);
    world.answer('ebetTransferBalance', { msg: '', message: '' });
    await Promise.all([first, second]);
    expect(page.busy()).toBe(false);
  });

  // A `message` decides when there is one: empty means done even beside a filled `msg`, filled
  // means refused even beside an empty `msg`. Without it, a filled `msg` is shown as the failure,
  // and an empty one is not enough to call the transfer done.
  it.each<[string, FakeReply, string | null]>([
    ['a done reply', { msg: '', message: '' }, null],
    ['a message alone', { message: '' }, null],
    ['a msg beside a done message', { msg: 'Đã chuyển', message: '' }, null],
    ['a refusal', { msg: '', message: 'Hệ thống ví đang nâng cấp' }, 'Hệ thống ví đang nâng cấp'],
    [
      'a transport failure',
      { msg: 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.' },
      'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.',
    ],
    ['an empty msg alone', { msg: '' }, TEXTS.notDone],
  ])('judges %s once', async (_name, reply, refusal) => {
    await depositSetUp('ebet', '10,000');
    const running = page.transferMoney();
    await flush();
    world.answer('ebetTransferBalance', reply);
    await running;
    if (refusal === null) {
      expect(world.successes.map((a) => a.text)).toEqual([TEXTS.done]);
      expect(world.alerts).toEqual([]);
    } else {
      expect(world.successes).toEqual([]);
      expect(world.alerts.map((a) => a.text)).toEqual([refusal]);
      // A refusal by the server empties the amount, unlike a refusal by the wallet's limits, which
      // keeps it for correction.
      expect(page.moneyTransfer()).toBe('');
    }
  });

  it('reloads both balances once a refusal is closed, unless it ended the session', async () => {
    await depositSetUp('ebet', '10,000');
    let running = page.transferMoney();
    await flush();
    world.answer('ebetTransferBalance', { msg: 'Máy chủ lỗi' });
    await running;
    const before = world.sentOf('ebetUserInfor').length;
    world.alerts[0].press();
    expect(world.sentOf('ebetUserInfor')).toHaveLength(before + 1);

    // The first refusal emptied the amount; without a new one the second transfer would stop at
    // the amount check and send nothing.
    page.moneyTransfer.set('10,000');
    running = page.transferMoney();
    await flush();
    world.answer('ebetTransferBalance', { msg: 'Vui lòng đăng nhập', errorCode: 0 });
    await running;
    // `errorCode` 0 marks the ended session here, so closing this second alert must add no request
    // and the count stays at `before + 1`.
    world.alerts[1].press();
    expect(world.sentOf('ebetUserInfor')).toHaveLength(before + 1);
  });

  it.each<[string, 'thethao2' | 'cmd', boolean, string, string]>([
    ['a 50,000 IBC2 deposit', 'thethao2', true, '50,000', LIMIT_MESSAGES.M3],
    ['a 50,000 IBC2 withdrawal', 'thethao2', false, '50,000', LIMIT_MESSAGES.M4],
    ['a 200,000,000 CMD368 withdrawal', 'cmd', false, '200,000,000', LIMIT_MESSAGES.M1],
  ])('refuses %s by its limits, keeping the amount', async (_name, key, deposit, amount, message) => {
    // Gives the CMD368 wallet a stored balance in its own nested reply shape. IBC2 gets no reply
    // at all, yet its withdrawal must still be refused by the limit message and not for lack of
    // balance.
    await filledPage({ cmdUserInfor: { cmdUserBalan: { betAmount: 300_000 } } });
    page.onChangeType(sport);
    if (deposit) page.slToChange(key);
    else page.slFromChange(key);
    page.moneyTransfer.set(amount);
    await page.transferMoney();
    expect(world.alerts.map((a) => a.text)).toEqual([message]);
    expect(page.moneyTransfer()).toBe(amount);
    // No dismissal shows that the limits are checked before the spinner operation begins.
    expect(world.dismissed).not.toHaveBeenCalled();
  });

  it('passes a 200,000,000 CMD368 deposit as 200000 with direction 9', async () => {
    await filledPage();
    page.onChangeType(sport);
    page.slToChange('cmd');
    page.moneyTransfer.set('200,000,000');
    // The transfer is never answered, so awaiting it would hang; flushing is enough to see its
    // request. The same sum is refused as a withdrawal above, so the limits depend on the
    // direction.
    void page.transferMoney();
    await flush();
    expect(world.sentOf('cmdFundTransfer')[0].fields).toEqual({ direction: 9, amount: 200000 });
  });

  it('refuses a withdrawal above the stored balance, also from an unlinked Dream Gaming wallet', async () => {
    await filledPage({
      ebetUserInfor: { message: '', balance: 1500 },
      dgCheckBalance: { message: 'Chưa liên kết' },
    });
    page.slFromChange('ebet');
    // eBet's 1500 stands for 1,500,000, so this withdraws exactly the stored balance, which is
    // allowed; 1,501,000 further down is one step too much.
    page.moneyTransfer.set('1,500,000');
    void page.transferMoney();
    await flush();
    expect(world.sentOf('ebetTransferBalance')).toHaveLength(1);
    // Ends the first transfer so that the busy mark does not swallow the next one. Its own alert
    // comes first in the list, which is why the last two are compared.
    world.answer('ebetTransferBalance', { message: 'x' });
    await flush();

    page.moneyTransfer.set('1,501,000');
    await page.transferMoney();
    page.slFromChange('dg');
    page.moneyTransfer.set('1,000');
    await page.transferMoney();
    expect(world.alerts.slice(-2).map((a) => a.text)).toEqual([TEXTS.notEnough, TEXTS.notEnough]);
    // An unlinked wallet keeps its row enabled, unlike one under maintenance, so it can be chosen
    // as source; having no balance, it cannot cover even 1,000.
    expect(page.arrAccountFrom().find((r) => r.key === 'dg')!.status).toBe(true);
  });

  it('hands the amount popup its data and confirms its result', async () => {
    await filledPage();
    page.onChangeType(others);
    page.slToChange('bole');
    world.deps.openAmountPopup.mockResolvedValueOnce({ money: '20,000' });
    void page.presentModalDetail();
    await flush();
    expect(world.deps.openAmountPopup).toHaveBeenCalledWith(
      {
        dataItemToggerFund: expect.objectContaining({ key: 'bole' }),
        isFrom: undefined,
        balanceMain: '1,000,000',
      },
      'popup-fund popup-fund--big',
    );
    // The first flush opens the popup; this one carries its result on into the transfer. The
    // amount goes out as 20000, undivided, because this wallet does not count in thousands.
    await flush();
    expect(world.sentOf('boleTransfer')[0].fields).toEqual({ direction: 1, amount: 20000 });
  });
});
