import { computed, signal } from '@angular/core';
import { take, type Observable, type Subscription } from 'rxjs';
import { REFUSED_ADDRESS_TEXT } from '../../util/address-check';
import type { LazyOverlays } from '../../util/lazy-overlays.service';
import type { RandomSource } from '../../util/random';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import type { DepositChannelsReply, DepositChannelRecord } from '../cashier-replies';
import {
  bankTransferAddress,
  buildDepositLists,
  drawDepositCode,
  EMPTY_LISTS,
  expectedCode,
  isBrowserChannel,
  isPaymentClose,
  listFor,
  type DepositLists,
  type SegmentBank,
  type SubTabKey,
} from './deposit-lists';

export const TRIAL_TEXT = 'Tài khoản chơi thử không được thực hiện chức năng này!';

/** The signed-in member, as far as the deposit reads it. */
export interface DepositMember {
  id?: unknown;
  loginname?: string;
  /** The session's trial test. */
  trial: boolean;
}

export interface DepositDeps {
  deposit(): Observable<RequestResult<ReplyOf<'DepositBean'>>>;
  /** The shared reply judgement: `ok` runs for a reply without a message. */
  handleDataRes(
    reply: RequestResult<ReplyOf<'DepositBean'>>,
    ok: (reply: DepositChannelsReply) => void,
  ): void;
  /** The spinner over the load, gone on its outcome. */
  spinner: Pick<LazyOverlays, 'withSpinner'>;
  member(): DepositMember;
  /** A member is signed in: the channels are a member's to ask for. */
  signedIn(): boolean;
  /** Asks a visitor to sign in, as the server's refusal of the channels would. */
  askSignIn(): void;
  random: RandomSource;
  /** The shared open check of outside addresses. */
  isOpenable(url: string): boolean;
  /** The system browser; false when it refused the address. */
  openSystem(url: string): boolean;
  alert(text: string, followUp?: () => void): void;
  navigate(path: string): void;
  paymentOrigin(): string;
}

/** The deposit page: channels by segment, the active one, and the payment frame. */
export class DepositState {
  readonly segmentBank = signal<SegmentBank>('suggest');
  readonly segmentVal = signal<SubTabKey>('bankQick');
  readonly lists = signal<DepositLists>(EMPTY_LISTS);
  readonly bankActive = signal<DepositChannelRecord | undefined>(undefined);
  /** The checked address the frame shows; undefined while it is closed. */
  readonly bankIframe = signal<string | undefined>(undefined);
  readonly showBankIframe = computed(() => this.bankIframe() !== undefined);
  /** The channels on show under the current segment and sub-tab. */
  readonly shownList = computed(() => listFor(this.lists(), this.segmentBank(), this.segmentVal()));

  /** Counts loads: only the latest load's reply, while the page is shown, is taken. */
  private load = 0;
  private shown = false;
  private request?: Subscription;

  constructor(private readonly deps: DepositDeps) {}

  /**
   * The page is about to be shown: a visitor is asked to sign in and a trial account refused,
   * with nothing sent; a member loads. Returns whether it loads.
   */
  enter(): boolean {
    if (!this.deps.signedIn()) {
      this.deps.askSignIn();
      return false;
    }
    const member = this.deps.member();
    if (member.trial) {
      this.deps.alert(TRIAL_TEXT, () => this.deps.navigate('/tabs/home'));
      return false;
    }
    this.shown = true;
    this.getListBanks();
    return true;
  }

  /** The page is about to be left: a reply still on its way is dropped when it comes. */
  leave(): void {
    this.shown = false;
  }

  getListBanks(): void {
    const load = ++this.load;
    this.request = this.deps.spinner.withSpinner(this.deps.deposit().pipe(take(1))).subscribe({
      next: (reply) => {
        if (load !== this.load || !this.shown || !reply) return;
        this.deps.handleDataRes(reply, (ok) => this.takeReply(ok));
      },
      error: () => undefined,
    });
  }

  destroy(): void {
    this.shown = false;
    this.request?.unsubscribe();
  }

  tabsBank(value: SegmentBank): void {
    this.segmentBank.set(value);
    if (value === 'fast') this.segmentVal.set('bankQick');
    this.deactiveBank();
    const [first] = this.shownList();
    if (first) this.setBankActive(first);
  }

  tabsGame(value: SubTabKey): void {
    this.segmentVal.set(value);
    this.deactiveBank();
    const [first] = this.shownList();
    if (first) this.setBankActive(first);
  }

  chooseBank(channel: DepositChannelRecord): void {
    const active = this.bankActive();
    if (active && active.id === channel.id) return;
    this.setBankActive(channel);
  }

  setBankActive(channel: DepositChannelRecord): void {
    this.bankActive.set(channel);
    this.deactiveBank();
    if (this.shownList().length === 0) return;
    this.selectBank(expectedCode(this.segmentBank(), this.segmentVal(), channel));
  }

  /** Opens the active channel when its code is the one expected. */
  selectBank(code: number): void {
    const channel = this.bankActive();
    if (!channel?.address || Number(channel.type) !== code) return;
    if (isBrowserChannel(channel)) {
      if (!this.deps.openSystem(channel.address)) {
        this.deps.alert(REFUSED_ADDRESS_TEXT);
        return;
      }
      // The Ebank fallback; a browser channel there would open the browser again: it stays as it is.
      const [fallback] = this.lists().bankQick;
      if (fallback && !isBrowserChannel(fallback)) this.setBankActive(fallback);
      return;
    }
    const address = Number(channel.type) === 1 ? this.bankTransfer(channel.address) : channel.address;
    if (!this.deps.isOpenable(address)) {
      this.deps.alert(REFUSED_ADDRESS_TEXT);
      return;
    }
    this.bankIframe.set(address);
  }

  /** Hides the frame; the active channel stays active. */
  deactiveBank(): void {
    this.bankIframe.set(undefined);
  }

  /** The window's messages: the payment page's "closed" closes the frame. */
  iframeOnClose(event: Pick<MessageEvent, 'origin' | 'data'>): void {
    if (this.shown && isPaymentClose(event, this.deps.paymentOrigin())) this.deactiveBank();
  }

  private takeReply(reply: DepositChannelsReply): void {
    const member = this.deps.member();
    this.lists.set(buildDepositLists(reply, String(member.loginname ?? '')));
    this.tabsBank('suggest');
  }

  private bankTransfer(address: string): string {
    const { depositCode, depositManual } = this.lists();
    const member = this.deps.member();
    const code = drawDepositCode(depositCode, this.deps.random);
    return bankTransferAddress(address, code, member.id, depositManual, member.loginname);
  }
}
