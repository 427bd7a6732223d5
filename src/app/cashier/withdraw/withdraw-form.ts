import { computed, signal } from '@angular/core';
import { defaultIfEmpty, finalize, Subscription, take, type Observable } from 'rxjs';
import { GMT7_OFFSET_MS, formatDate, getTodayDateGMT7 } from '../../util/dates';
import { firstFailure, type FormRules } from '../../util/form-rules';
import { numberWithCommas, readNumber } from '../../util/money';
import type { FieldSet } from '../../services/form-body';
import { judgeReply, outcomeUnknown } from '../../services/reply-msg';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import type { ReplyOf, ReplyStatus, RequestResult } from '../../util/web-api-protocol';
import type { WithdrawCardRecord, WithdrawInfoReply } from '../cashier-replies';
import { TRIAL_TEXT } from '../deposit/deposit-state';
import { decorateWithdrawals, type WithdrawalRow } from '../order-status';
import type { ShownOrder } from '../history/his-order-row.component';

export const NO_CARD_TEXT = 'Chưa liên kết thẻ ngân hàng!';
export const COUNT_TEXT = 'Vượt quá số lượt rút tiền trong ngày';
export const AMOUNT_TEXT = 'Vui lòng nhập số tiền rút!';
export const PASSWORD_TEXT = 'Vui lòng nhập mật khẩu thanh toán!';
export const SUCCESS_TEXT = 'Gửi yêu cầu rút tiền thành công';
export const SEARCH_START = '2019-01-01 00:00:00';
const SHOWN_ORDERS = 10;

/** One of the member's cards as "WithdrawalBean" lists it. */
export type WithdrawCard = WithdrawCardRecord;

/** What the page reads of the lottery service's "balance" reply. */
export interface MainBalanceReply extends ReplyStatus {
  balance?: unknown;
}

export interface WithdrawDeps {
  withdrawal(): Observable<RequestResult<ReplyOf<'WithdrawalBean'>>>;
  /** "balance" on the lottery service. */
  balance(): Observable<RequestResult<MainBalanceReply>>;
  search(fields: FieldSet): Observable<RequestResult<ReplyOf<'WithdrawalSearchBean_btnSearch'>>>;
  apply(fields: FieldSet): Observable<RequestResult<ReplyOf<'WithdrawalBean_apply'>>>;
  handleDataRes(reply: RequestResult<MainBalanceReply>, ok: (reply: MainBalanceReply) => void): void;
  /** Resolves once the alert is on screen. */
  alert(text: string, followUp?: () => void): Promise<void> | void;
  success(text: string, followUp: () => void): Promise<void> | void;
  navigate(path: string, state?: Record<string, unknown>): void;
  /** The session's trial test, read at each entry. */
  isTrial(): boolean;
  now(): number;
}

/**
 * The amount as shown after an edit: "," dropped, read, whole đồng with "," groups. Digits alone are
 * grouped as text, so a figure beyond a double's precision is kept as typed.
 */
export function amountText(typed: string): string {
  const bare = typed.replaceAll(',', '');
  if (/^\d+$/.test(bare)) return bare.replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return numberWithCommas(bare === '' ? 0 : Number(bare));
}

/** What the field shows of an amount: "0" stays an empty field. */
export function shownAmount(wamount: string): string {
  return wamount === '0' ? '' : wamount;
}

/** "{bank name} | STK cuối ...{last four}" of a card, the name already looked up. */
export function cardOption(bankName: string, card: Pick<WithdrawCard, 'bankcard'>): string {
  return `${bankName} | STK cuối ...${String(card.bankcard ?? '').slice(-4)}`;
}

/** Now in GMT+7 as YYYY-MM-DD HH:mm:ss, date and time from the one reading. */
export function gmt7Now(nowMs: number): string {
  const shifted = new Date(nowMs + GMT7_OFFSET_MS);
  const time = [shifted.getUTCHours(), shifted.getUTCMinutes(), shifted.getUTCSeconds()].map(formatDate);
  return `${getTodayDateGMT7(nowMs)} ${time.join(':')}`.replaceAll('/', '-');
}

interface SubmitValues {
  wtimes: unknown;
  mrtxcs: unknown;
  wamount: string;
  checkpwd: string;
}

/** A day count the page can compare: a whole number from 0 up; anything else is left to the server. */
const count = (value: unknown) => {
  const n = readNumber(value);
  return n !== undefined && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
};

const atCount = (v: SubmitValues) => {
  const done = count(v.wtimes);
  const most = count(v.mrtxcs);
  return done !== undefined && most !== undefined && done >= most;
};

/** The limits of a card reply that are no number: the page cannot tell the member what they are. */
const unreadableLimits = (reply: WithdrawInfoReply) =>
  [reply.wmin, reply.wmax, reply.mrtxcs, reply.wtimes].some((value) => readNumber(value) === undefined);

/** The card reply's own success: it carries its card list, whatever its `msg`. */
const listsCards = (reply: ReplyOf<'WithdrawalBean'>) => 'wlist' in reply && Array.isArray(reply.wlist);

/** The request's checks, in order; the first failing one is shown and nothing is sent. */
export const SUBMIT_RULES: FormRules<SubmitValues> = [
  { test: (v) => !atCount(v), message: COUNT_TEXT },
  { test: (v) => !/^0*$/.test(v.wamount.replaceAll(',', '')), message: AMOUNT_TEXT },
  { test: (v) => v.checkpwd !== '', message: PASSWORD_TEXT },
];

const shownOrder = (order: WithdrawalRow): ShownOrder => ({
  ...order,
  note: order.remark,
  time: order.applytime,
});

/** The withdraw page: cards, limits and counts, the request under the pay password, the last orders. */
export class WithdrawForm {
  readonly balance = signal(0);
  readonly bankList = signal<readonly WithdrawCard[]>([]);
  readonly cardid = signal<string | number | undefined>(undefined);
  readonly wamount = signal('');
  readonly checkpwd = signal('');
  readonly wmin = signal<unknown>(undefined);
  readonly wmax = signal<unknown>(undefined);
  readonly mrtxcs = signal<unknown>(undefined);
  readonly wtimes = signal<unknown>(undefined);
  readonly wdhours = signal<unknown>(undefined);
  readonly recordList = signal<WithdrawalRow[]>([]);
  /** The orders as their rows take them: made once per list, so a check of the page re-derives nothing. */
  readonly shownOrders = computed(() => this.recordList().map(shownOrder));
  /** The open order row, by its code. */
  readonly flagShow = signal(false);
  readonly flagBlock = signal('');
  /** The request in flight: a second tap sends nothing. */
  readonly busy = signal(false);

  private readonly subs = new Subscription();
  private load = 0;

  constructor(private readonly deps: WithdrawDeps) {}

  /** The page is about to be shown: a trial account is sent home, anyone else reloads. */
  enter(): void {
    if (this.refusesTrial()) return;
    this.reload();
  }

  private refusesTrial(): boolean {
    if (!this.deps.isTrial()) return false;
    this.deps.alert(TRIAL_TEXT, () => this.deps.navigate('/tabs/home'));
    return true;
  }

  /** The page is left: the pay password does not stay behind in the page kept under the next one. */
  leave(): void {
    this.checkpwd.set('');
  }

  destroy(): void {
    this.subs.unsubscribe();
  }

  private watch<T>(reply: Observable<RequestResult<T>>, next: (reply: T) => void): void {
    this.subs.add(
      reply.pipe(take(1)).subscribe((result) => {
        // A session reset already went to the root screen.
        if (result !== null && result !== undefined) next(result);
      }),
    );
  }

  private onCards(reply: ReplyOf<'WithdrawalBean'>): void {
    const judged = judgeReply(reply, listsCards);
    if (!judged.ok) {
      void this.deps.alert(judged.message, () => this.deps.navigate(''));
      return;
    }
    const cards = judged.reply;
    const list = cards.wlist ?? [];
    if (list.length === 0) {
      this.bankList.set([]);
      this.wamount.set('');
      this.cardid.set('');
      this.balance.set(0);
      this.deps.alert(NO_CARD_TEXT, () => this.deps.navigate('/account-add-bank', { addBank: true }));
      return;
    }
    this.getBalance();
    this.bankList.set(list);
    this.wmin.set(cards.wmin);
    this.wmax.set(cards.wmax);
    this.takeCounts(cards);
    this.cardid.set(list[0].id);
    this.getWithdrawHistory();
    if (unreadableLimits(cards)) void this.deps.alert(TRANSPORT_FAILURE.noStatus);
  }

  /** Cards, limits, counts, balance and orders read again, as on entry. */
  private reload(done?: () => void): void {
    const load = ++this.load;
    const cards = this.deps.withdrawal().pipe(finalize(() => done?.()));
    this.watch(cards, (reply) => {
      if (load === this.load) this.onCards(reply);
    });
  }

  private takeCounts(reply: Pick<WithdrawInfoReply, 'mrtxcs' | 'wtimes' | 'wdhours'>): void {
    this.mrtxcs.set(reply.mrtxcs);
    this.wtimes.set(reply.wtimes);
    this.wdhours.set(reply.wdhours);
  }

  getBalance(): void {
    this.watch(this.deps.balance(), (reply) =>
      this.deps.handleDataRes(reply, (ok) => this.balance.set(readNumber(ok.balance) ?? 0)),
    );
  }

  getWithdrawHistory(): void {
    const fields = { stime: SEARCH_START, etime: gmt7Now(this.deps.now()), id: '' };
    this.watch(this.deps.search(fields), (reply) => {
      const judged = judgeReply(reply);
      if (!judged.ok) {
        void this.deps.alert(judged.message);
        return;
      }
      const rows = Array.isArray(judged.reply.reslist) ? judged.reply.reslist : [];
      this.recordList.set(decorateWithdrawals(rows.slice(0, SHOWN_ORDERS)));
    });
  }

  /** Every edit of the amount field; gives what the field shows. */
  updateMoneyKeyUp(typed: string): string {
    this.wamount.set(amountText(typed));
    return shownAmount(this.wamount());
  }

  isOpen(id: unknown): boolean {
    return this.flagShow() && this.flagBlock() === String(id);
  }

  toggleHide(id: unknown): void {
    if (this.isOpen(id)) {
      this.flagShow.set(false);
      this.flagBlock.set('');
    } else {
      this.flagShow.set(true);
      this.flagBlock.set(String(id));
    }
  }

  withdrawSubmit(): void {
    if (this.busy()) return;
    // The switch to a trial account can come while the page is shown.
    if (this.refusesTrial()) return;
    const values = {
      wtimes: this.wtimes(),
      mrtxcs: this.mrtxcs(),
      wamount: this.wamount(),
      checkpwd: this.checkpwd(),
    };
    const failure = firstFailure(SUBMIT_RULES, values);
    if (failure !== null) {
      this.deps.alert(failure);
      return;
    }
    this.busy.set(true);
    const fields = {
      checkpwd: values.checkpwd,
      wamount: values.wamount.replaceAll(',', ''),
      cardid: String(this.cardid() ?? ''),
    };
    const release = () => this.busy.set(false);
    this.subs.add(
      this.deps
        .apply(fields)
        .pipe(take(1), defaultIfEmpty(null))
        .subscribe({
          next: (reply) => void this.afterApply(reply).catch(report).finally(release),
          error: release,
        }),
    );
  }

  /** "Rút tiền" stays locked until the outcome is on screen. */
  private async afterApply(reply: RequestResult<ReplyOf<'WithdrawalBean_apply'>>): Promise<void> {
    if (reply === null || reply === undefined) return;
    if (outcomeUnknown(reply)) {
      // The server may have taken the request, even after the app stopped waiting: counts,
      // balance and orders are read now and again once the member has closed the alert.
      this.reload();
      await this.deps.alert(reply.msg, () => {
        this.busy.set(true);
        this.reload(() => this.busy.set(false));
      });
      return;
    }
    // A refusal is shown as it is, with no session follow-up.
    const judged = judgeReply(reply);
    if (!judged.ok) {
      await this.deps.alert(judged.message);
      return;
    }
    this.getWithdrawHistory();
    await this.deps.success(SUCCESS_TEXT, () => {
      this.takeCounts(judged.reply);
      this.wamount.set('');
      this.checkpwd.set('');
      this.getBalance();
    });
  }
}

function report(error: unknown): void {
  console.error('withdraw follow-up failed:', error);
}
