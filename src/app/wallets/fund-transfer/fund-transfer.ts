import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { signal } from '@angular/core';
import { defaultIfEmpty, firstValueFrom, Observable, Subscription, take } from 'rxjs';
import type { AccountService } from '../../services/account.service';
import type { FieldSet } from '../../services/form-body';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { judgeReply } from '../../services/reply-msg';
import type { BalanceOperation, TransferOperation, WalletAnswer } from '../../services/third-party.service';
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';
import { firstFailure, FormRules } from '../../util/form-rules';
import type { HelperService } from '../../util/helper.service';
import type { LazyOverlays } from '../../util/lazy-overlays.service';
import {
  BalanceOutcome,
  judgeBalance,
  readStoredBalance,
  signedWithCommas,
  StoredBalance,
} from '../wallet-balance';
import {
  all3rdCategories,
  BALANCE_REQUEST_ORDER,
  BALANCE_SUFFIXES,
  BalanceSource,
  BalanceSuffix,
  FISH_GAME_BALANCE,
  limitOf,
  MAIN_WALLET,
  PROVIDER_WALLET_BY_KEY,
  PROVIDER_WALLETS,
  ProviderWallet,
  TOTAL_SUFFIXES,
  transferRecord,
  TransferWalletKey,
  WalletCategory,
  WalletCategoryInfo,
  WalletKey,
  WalletNote,
} from '../wallet-table';

/** The first fill of the selects waits this long after the page is built. */
export const FIRST_FILL_DELAY_MS = 600;

export const TEXTS = {
  trialRefused: 'Tài khoản chơi thử không được thực hiện chức năng này!',
  allMaintained: 'Các game đều đang bảo trì, vui lòng thử lại sau!',
  invalidAmount: 'Số tiền không hợp lệ !!!',
  notThousands: 'Số tiền là 1 số nguyên, chia hết cho 1000. <br> Ví dụ: 1.000; 15.000; 150.000... ',
  notEnough: 'Số dư không đủ!',
  done: 'Giao dịch thành công',
  /** A refusal that says nothing: the member still learns the transfer did not go through. */
  notDone: 'Giao dịch không thành công. Vui lòng kiểm tra số dư và thử lại!',
} as const;

/** One option of the wallet selects, with the form texts of its side. */
export interface WalletRow {
  key: WalletKey;
  title: string;
  /** Can be chosen; a failed balance reply clears it. */
  status: boolean;
  placeholder: string;
  txtTypeGame: string;
  noteMoney: string;
  notePoint?: string;
  curMoney?: string;
  warning?: string;
  type?: WalletCategory;
}

/** `objData`: one message and one balance per wallet suffix. */
export type WalletBalances = Record<`msg${BalanceSuffix}` | `balance${BalanceSuffix}`, StoredBalance>;

type AmountCheck = { text: string };
const AMOUNT_RULES: FormRules<AmountCheck> = [
  { test: ({ text }) => /^[\d,]+$/.test(text), message: TEXTS.invalidAmount },
  { test: ({ text }) => Number(text.replace(/,/g, '')) % 1000 === 0, message: TEXTS.notThousands },
];

/** Everything the page touches outside itself. */
export interface FundTransferDeps {
  /** Runs one balance or transfer operation of `ThirdPartyService` with a field set. */
  provider(operation: BalanceOperation | TransferOperation, fields: FieldSet): Observable<WalletAnswer>;
  /** `getUserBalanceMain` of the lottery service. */
  mainBalance(): Observable<RequestResult<ReplyOf<'balance'>>>;
  helper: Pick<HelperService, 'handleError' | 'handlerSuccess'>;
  spinner: Pick<LazyOverlays, 'withSpinner'>;
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  account: Pick<AccountService, 'userType' | 'isTrialAccount' | 'authentication' | 'authenticationState'>;
  navigate(path: string): void;
  scheduler: Scheduler;
  openAllWallets(): Promise<void>;
  openAmountPopup(data: TransferPopupData, cssClass: string): Promise<TransferPopupResult | undefined>;
}

function mainRow(): WalletRow {
  return {
    key: MAIN_WALLET,
    title: 'Tài khoản chính',
    status: true,
    placeholder: '0',
    txtTypeGame: '',
    noteMoney: '',
    curMoney: '',
  };
}

function providerRow(wallet: ProviderWallet, note: WalletNote): WalletRow {
  return {
    key: wallet.key,
    title: note.title,
    status: true,
    placeholder: wallet.placeholder,
    txtTypeGame: note.txtTypeGame,
    noteMoney: note.noteMoney,
    ...(note.notePoint !== undefined ? { notePoint: note.notePoint } : {}),
    ...(wallet.curMoney ? { curMoney: '' } : {}),
    ...(wallet.warning ? { warning: wallet.warning } : {}),
    type: wallet.type,
  };
}

function freshBalances(): WalletBalances {
  const record = {} as WalletBalances;
  for (const suffix of BALANCE_SUFFIXES) {
    record[`msg${suffix}`] = '';
    record[`balance${suffix}`] = 0;
  }
  return record;
}

const isProvider = (key: WalletKey | undefined): key is TransferWalletKey =>
  key !== undefined && key !== MAIN_WALLET;

/** The amount field's text as the whole number it holds, grouped; "" for no number and for 0. */
export function rewriteAmount(text: string | null | undefined): string {
  const bare = (text ?? '').replace(/,/g, '').trim();
  // Letters, inner blanks or a second decimal point make it no number at all.
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(bare)) return '';
  const formatted = signedWithCommas(Math.abs(Number(bare)));
  return formatted === '0' ? '' : formatted;
}

/**
 * The fund transfer page's state and rules: the two wallet tables, the category lists, the
 * selected pair, the amount, every wallet's balance and the total, the balance handlers and the
 * transfer itself. The page binds to it.
 */
export class FundTransfer {
  readonly all3rdCategories = all3rdCategories;
  readonly arrAccountFromAll: readonly WalletRow[] = [
    mainRow(),
    ...PROVIDER_WALLETS.map((w) => providerRow(w, w.from)),
  ];
  readonly arrAccountToAll: readonly WalletRow[] = [
    mainRow(),
    ...PROVIDER_WALLETS.map((w) => providerRow(w, w.to)),
  ];

  readonly typeActive = signal<WalletCategoryInfo>(all3rdCategories[0]);
  readonly arrAccountFrom = signal<readonly WalletRow[]>([]);
  readonly arrAccountTo = signal<readonly WalletRow[]>([]);
  readonly mdAccountFrom = signal<WalletKey | undefined>(undefined);
  readonly mdAccountTo = signal<WalletKey | undefined>(undefined);
  /** The providers the member last picked on each side; a category change keeps them. */
  accountFrom?: TransferWalletKey;
  accountTo?: TransferWalletKey;
  readonly dataItemToggerFund = signal<Partial<WalletRow>>({});
  readonly moneyTransfer = signal('');
  readonly objData: WalletBalances = freshBalances();
  readonly balanceMain = signal<StoredBalance>(0);
  readonly loadMain = signal(false);
  readonly balanceTotal = signal(0);
  /** A transfer is between its tap and the judgement of its reply: the confirm sends nothing more. */
  readonly busy = signal(false);
  /** Reload buttons turning, by kind. */
  readonly reloading = signal<ReadonlySet<string>>(new Set());

  private filled = false;
  private destroyed = false;
  private readonly timers = new Set<TimerHandle>();
  private readonly subscriptions = new Subscription();
  /** Per wallet: the last request sent and the newest one whose reply was applied. */
  private readonly sent = new Map<string, number>();
  private readonly applied = new Map<string, number>();

  constructor(private readonly deps: FundTransferDeps) {}

  /** Starts the first fill's timer; called once, when the page is built. */
  start(): void {
    this.later(() => this.configListGameByType(), FIRST_FILL_DELAY_MS);
  }

  /** Ends every timer and pending reply; nothing is applied afterwards. */
  destroy(): void {
    this.destroyed = true;
    for (const handle of this.timers) this.deps.scheduler.clearTimeout(handle);
    this.timers.clear();
    this.subscriptions.unsubscribe();
  }

  /** Each time the page is about to be shown. */
  enter(): void {
    const { account } = this.deps;
    // Opened by its address at start, before the member's record came: the trial test waits for it.
    if (account.authentication && account.userType === undefined) {
      this.subscriptions.add(account.authenticationState.pipe(take(1)).subscribe(() => this.enter()));
      return;
    }
    if (this.refusesTrial()) return;
    if (account.authentication) this.getAllBalace();
  }

  /** A trial account is refused and sent home; asked again at the transfer, as the switch can come while the page is shown. */
  private refusesTrial(): boolean {
    if (!this.deps.account.isTrialAccount) return false;
    void this.deps.helper.handleError(TEXTS.trialRefused, () => this.deps.navigate('/tabs/home'));
    return true;
  }

  /** The 22 balance requests at once; each reply is applied as it arrives. */
  getAllBalace(): void {
    this.loadMainBalance();
    for (const key of BALANCE_REQUEST_ORDER) this.loadProviderBalance(key);
  }

  // Categories and selects

  onChangeType(category: WalletCategoryInfo): void {
    const previous = this.typeActive();
    this.typeActive.set(category);
    this.configListGameByType(previous);
  }

  /** Fills both lists for the active category; with no enabled wallet there, goes back to the previous one. */
  configListGameByType(previous?: WalletCategoryInfo): void {
    const type = this.typeActive().id;
    const from = this.listOf(this.arrAccountFromAll, type);
    const to = this.listOf(this.arrAccountToAll, type);
    const first = to.find((row) => isProvider(row.key) && row.status);
    if (!first && previous !== undefined) {
      // Lists, pair and form row stay those of the previous category.
      void this.deps.helper.handleError(TEXTS.allMaintained, () => this.typeActive.set(previous));
      return;
    }
    this.filled = true;
    this.arrAccountFrom.set(from);
    this.arrAccountTo.set(to);
    this.mdAccountFrom.set(MAIN_WALLET);
    if (first) {
      this.mdAccountTo.set(first.key);
      this.dataItemToggerFund.set(first);
    } else {
      this.mdAccountTo.set(undefined);
      void this.deps.helper.handleError(TEXTS.allMaintained);
    }
  }

  slFromChange(key: WalletKey): void {
    if (isProvider(key)) {
      this.mdAccountTo.set(MAIN_WALLET);
      this.setFormRow(this.arrAccountFrom(), key);
      this.accountFrom = key;
    } else {
      const remembered = this.remembered(this.accountFrom);
      const target = remembered ?? this.lastEnabled(this.arrAccountTo());
      if (target) {
        this.mdAccountTo.set(target);
        this.setFormRow(this.arrAccountTo(), target);
      }
    }
    this.mdAccountFrom.set(key);
  }

  slToChange(key: WalletKey): void {
    if (isProvider(key)) {
      this.mdAccountFrom.set(MAIN_WALLET);
      this.setFormRow(this.arrAccountTo(), key);
      this.accountTo = key;
    } else {
      const remembered = this.remembered(this.accountTo);
      if (remembered) {
        this.mdAccountFrom.set(remembered);
        this.setFormRow(this.arrAccountTo(), remembered);
      } else {
        const source = this.lastEnabled(this.arrAccountFrom());
        if (source) {
          this.mdAccountFrom.set(source);
          this.setFormRow(this.arrAccountFrom(), source);
        }
      }
    }
    this.mdAccountTo.set(key);
  }

  /**
   * A balance reply's status lands on the wallet's rows. It moves the target only when none is set
   * or the target itself was just disabled: a target the member chose stays.
   */
  checkItemFund(key: string, status: boolean): void {
    let changed = false;
    for (const row of [...this.arrAccountFromAll, ...this.arrAccountToAll]) {
      if (row.key === key && row.status !== status) {
        row.status = status;
        changed = true;
      }
    }
    if (changed) this.refreshLists();
    if (!this.filled) return;
    const target = this.mdAccountTo();
    if (target === undefined || (isProvider(target) && target === key && !status)) {
      const first = this.arrAccountTo().find((row) => isProvider(row.key) && row.status);
      if (first && !isProvider(this.mdAccountFrom())) {
        this.mdAccountTo.set(first.key);
        this.dataItemToggerFund.set(first);
      }
    }
  }

  // Amount and transfer

  /** The field's new text: stores the rewritten amount and returns what the field shows. */
  updateMoneyKeyUp(text: string | null | undefined): string {
    const amount = rewriteAmount(text);
    this.moneyTransfer.set(amount);
    return amount;
  }

  /** The confirm button (and Enter in the amount field). */
  async transferMoney(): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      await this.transfer();
    } catch (error) {
      console.error('transfer failed:', error instanceof Error ? error.message : error);
    } finally {
      this.busy.set(false);
    }
  }

  /** Opens the amount popup; a result becomes the amount and is confirmed at once. */
  async presentModalDetail(): Promise<void> {
    const row = this.dataItemToggerFund();
    const result = await this.deps.openAmountPopup(
      { dataItemToggerFund: row, isFrom: undefined, balanceMain: this.balanceMain() },
      row.warning ? 'popup-fund popup-fund--big' : 'popup-fund',
    );
    if (!result) return;
    this.moneyTransfer.set(result.money ?? '');
    await this.transferMoney();
  }

  showWaleltTransfer(): Promise<void> {
    return this.deps.openAllWallets();
  }

  // Balances

  /** `balanceTotal`: the main wallet and the twenty providers, each at its last good balance. */
  setAllBalance(): void {
    let total = 0;
    for (const suffix of TOTAL_SUFFIXES) total += readStoredBalance(this.objData[`balance${suffix}`]);
    this.balanceTotal.set(total);
  }

  /** A reload button: "total" sums again, "main" and a provider kind ask the server. */
  reloadBal(kind: string): void {
    if (this.reloading().has(kind)) return;
    this.mark(kind, true);
    if (kind === 'total') {
      this.setAllBalance();
      this.mark(kind, false);
      return;
    }
    if (kind === 'main') {
      this.loadMain.set(false);
      this.loadMainBalance(() => this.mark(kind, false));
      return;
    }
    const wallet = PROVIDER_WALLETS.find((w) => w.reloadKind === kind);
    if (!wallet) {
      this.mark(kind, false);
      return;
    }
    this.loadProviderBalance(wallet.key, () => this.loadMainBalance(() => this.mark(kind, false)));
  }

  /** The main wallet's balance reply. */
  updateDataMain(reply: RequestResult<ReplyOf<'balance'>>): void {
    this.deps.replies.handleDataRes(reply, (good) => {
      const formatted = signedWithCommas(good.balance);
      this.objData.msgMain = good.msg ?? '';
      this.objData.balanceMain = formatted;
      const note = this.objData.msgMain;
      this.balanceMain.set(typeof note === 'string' && note !== '' ? note : formatted);
      this.loadMain.set(true);
      this.setAllBalance();
    });
  }

  /** A provider's (or the fish game's) balance reply, by its wallet's rule. */
  updateData(key: TransferWalletKey | 'banca', reply: WalletAnswer): void {
    const source = this.balanceSource(key);
    this.applyOutcome(key, source.suffix, judgeBalance(source, reply));
  }

  private applyOutcome(key: string, suffix: BalanceSuffix, outcome: BalanceOutcome): void {
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'good') {
      this.checkItemFund(key, true);
      this.objData[`msg${suffix}`] = outcome.msg;
      this.objData[`balance${suffix}`] = outcome.balance;
    } else {
      this.objData[`msg${suffix}`] = outcome.msg;
      this.checkItemFund(key, false);
    }
    this.setAllBalance();
  }

  private balanceSource(key: TransferWalletKey | 'banca'): BalanceSource & { suffix: BalanceSuffix } {
    if (key === 'banca') return FISH_GAME_BALANCE;
    const wallet = PROVIDER_WALLET_BY_KEY.get(key)!;
    return { ...wallet.balance, suffix: wallet.suffix };
  }

  private loadMainBalance(then?: () => void): void {
    this.fetch(MAIN_WALLET, this.deps.mainBalance(), (reply) => this.updateDataMain(reply), then);
  }

  private loadProviderBalance(key: TransferWalletKey | 'banca', then?: () => void): void {
    const source = this.balanceSource(key);
    this.fetch(key, this.deps.provider(source.operation, {}), (reply) => this.updateData(key, reply), then);
  }

  /** One request of a wallet; a reply to an older request never overwrites a newer one's. */
  private fetch<R>(
    key: string,
    request: Observable<R>,
    apply: (reply: R | null) => void,
    then?: () => void,
  ): void {
    if (this.destroyed) return;
    const seq = (this.sent.get(key) ?? 0) + 1;
    this.sent.set(key, seq);
    this.subscriptions.add(
      request.pipe(defaultIfEmpty(null), take(1)).subscribe((reply) => {
        if (seq > (this.applied.get(key) ?? 0)) {
          this.applied.set(key, seq);
          apply(reply);
        }
        then?.();
      }),
    );
  }

  // The transfer

  private async transfer(): Promise<void> {
    if (this.refusesTrial()) return;
    const { helper } = this.deps;
    const failure = firstFailure(AMOUNT_RULES, { text: this.moneyTransfer() });
    if (failure) {
      await helper.handleError(failure);
      return;
    }
    const pair = this.pair();
    if (!pair) return;
    const { wallet, deposit } = pair;
    const amount = Number(this.moneyTransfer().replace(/,/g, ''));
    const limit = limitOf(wallet, deposit);
    if (amount < limit.min || amount > limit.max) {
      await helper.handleError(limit.message);
      return;
    }
    if (!deposit && amount > readStoredBalance(this.objData[`balance${wallet.suffix}`])) {
      await helper.handleError(TEXTS.notEnough);
      return;
    }
    const record = transferRecord(wallet, deposit, amount);
    const reply = await this.deps.spinner.withSpinner(() =>
      firstValueFrom(this.deps.provider(wallet.transferOperation, record).pipe(defaultIfEmpty(null))),
    );
    await this.judgeTransfer(wallet, reply);
  }

  /** The provider wallet of the pair and the direction, when one side is the main wallet. */
  private pair(): { wallet: ProviderWallet; deposit: boolean } | undefined {
    const from = this.mdAccountFrom();
    const to = this.mdAccountTo();
    if (from === MAIN_WALLET && isProvider(to))
      return { wallet: PROVIDER_WALLET_BY_KEY.get(to)!, deposit: true };
    if (isProvider(from) && to === MAIN_WALLET)
      return { wallet: PROVIDER_WALLET_BY_KEY.get(from)!, deposit: false };
    return undefined;
  }

  /**
   * Done only when `message` is "": a `msg` beside it does not undo a transfer that moved money.
   * Anything else clears the amount and shows one alert; once it is closed both balances are read
   * again (money may have moved), unless the alert ended the session.
   */
  private async judgeTransfer(wallet: ProviderWallet, reply: WalletAnswer): Promise<void> {
    // A session reset already went to the root screen.
    if (reply === null || reply === undefined) return;
    // Transfers have their own success code: `message` "", whatever `msg` says.
    if (judgeReply(reply, (answer) => answer.message === '').ok) {
      await this.deps.helper.handlerSuccess(TEXTS.done, () => {
        this.moneyTransfer.set('');
        this.reloadAfterTransfer(wallet);
      });
      return;
    }
    this.moneyTransfer.set('');
    // The refusal is judged by its `msg` alone.
    const { message, ...rest } = reply;
    const refusal = { ...rest, msg: refusalText(reply) };
    this.deps.replies.handleDataRes(
      refusal,
      () => undefined,
      undefined,
      () => {
        if (reply.errorCode !== 0 && reply.errorCode !== 1) this.reloadAfterTransfer(wallet);
      },
    );
  }

  /** The wallet's balance, then the main one; Sexy Gaming and Dream Gaming need a moment first. */
  private reloadAfterTransfer(wallet: ProviderWallet): void {
    const run = () => this.loadProviderBalance(wallet.key, () => this.loadMainBalance());
    if (wallet.reloadDelayMs) this.later(run, wallet.reloadDelayMs);
    else run();
  }

  // Helpers

  private listOf(table: readonly WalletRow[], type: WalletCategory): WalletRow[] {
    return table.filter((row) => row.key === MAIN_WALLET || row.type === type);
  }

  /** A remembered provider counts only while it is in the current lists. */
  private remembered(key: TransferWalletKey | undefined): TransferWalletKey | undefined {
    return key !== undefined && this.arrAccountTo().some((row) => row.key === key) ? key : undefined;
  }

  private lastEnabled(list: readonly WalletRow[]): TransferWalletKey | undefined {
    const row = [...list].reverse().find((r) => isProvider(r.key) && r.status);
    return row?.key as TransferWalletKey | undefined;
  }

  private setFormRow(list: readonly WalletRow[], key: WalletKey): void {
    const row = list.find((r) => r.key === key);
    if (row) this.dataItemToggerFund.set(row);
  }

  /** New list arrays with the same rows, so the screen shows a changed status. */
  private refreshLists(): void {
    this.arrAccountFrom.set([...this.arrAccountFrom()]);
    this.arrAccountTo.set([...this.arrAccountTo()]);
  }

  private mark(kind: string, on: boolean): void {
    const next = new Set(this.reloading());
    if (on) next.add(kind);
    else next.delete(kind);
    this.reloading.set(next);
  }

  private later(run: () => void, ms: number): void {
    if (this.destroyed) return;
    const handle = this.deps.scheduler.setTimeout(() => {
      this.timers.delete(handle);
      run();
    }, ms);
    this.timers.add(handle);
  }
}

/** The text of a transfer that is not done: `msg` when it says something, else `message`, else a fixed one. */
function refusalText(reply: NonNullable<WalletAnswer>): string {
  if (typeof reply.msg === 'string' && reply.msg !== '') return reply.msg;
  if (typeof reply.message === 'string' && reply.message !== '') return reply.message;
  return TEXTS.notDone;
}

/** What the transfer amount popup is opened with. */
export interface TransferPopupData {
  dataItemToggerFund: Partial<WalletRow>;
  isFrom?: boolean;
  balanceMain: string | number;
}

/** The popup's result: the amount to transfer, as typed there. */
export interface TransferPopupResult {
  money?: string;
}
