import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { addresses } from '../../environments/addresses';
import { BrowserOpener } from '../../platform/browser-opener';
import { AccountService } from '../../services/account.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { SignInGate } from '../../services/sign-in-gate';
import { UserService } from '../../services/user.service';
import { injectThemeClass } from '../../shell/theme';
import { PAGE_FRAME } from '../../shell/parts/page-frame.component';
import { isAllowedAddress, isOpenableAddress } from '../../util/address-check';
import { RANDOM_SOURCE } from '../../util/clock';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { paymentOrigin, SUB_TABS, type SegmentBank, type SubTabKey } from './deposit-lists';
import { DepositState } from './deposit-state';
import type { DepositChannelRecord } from '../cashier-replies';
import { pagePresence } from '../../util/page-presence';

/** The deposit channels by kind, and the chosen one's payment page in a frame. */
@Component({
  selector: 'app-deposit',
  imports: [NgTemplateOutlet, ...PAGE_FRAME],
  templateUrl: './deposit.page.html',
  styleUrl: './deposit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DepositPage {
  private readonly hpService = inject(HelperService);
  private readonly accountService = inject(AccountService);
  private readonly users = inject(UserService);
  private readonly hdService = inject(HandleDataResponsiveService);
  /** A deposit answered once the page was left draws nothing and moves nowhere. */
  private readonly presence = pagePresence();
  private readonly gate = inject(SignInGate);
  private readonly browser = inject(BrowserOpener);
  private readonly overlays = inject(LazyOverlays);
  private readonly router = inject(Router);
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');
  readonly theme = injectThemeClass();

  readonly segments: readonly { value: SegmentBank; label: string }[] = [
    { value: 'suggest', label: 'Đề Xuất' },
    { value: 'base', label: 'CK Ngân Hàng' },
    { value: 'fast', label: 'CK Nhanh' },
  ];
  readonly state = new DepositState({
    deposit: () => this.users.deposit({}),
    handleDataRes: (reply, ok) => this.hdService.forPage(this.presence).handleDataRes(reply, ok),
    spinner: this.overlays,
    member: () => {
      const { user, loginName, trial } = this.accountService.record();
      return { id: user?.id, loginname: loginName, trial };
    },
    signedIn: () => this.gate.signedIn(),
    // What the channels' refusal leads to: the sign-in modal once the alert is closed.
    askSignIn: () => this.gate.askSignIn(() => void this.hdService.presentModalLogin()),
    random: inject(RANDOM_SOURCE),
    isOpenable: isOpenableAddress,
    openSystem: (url) => this.browser.openSystem(url),
    alert: (text, followUp) => void this.hpService.forPage(this.presence).handleError(text, followUp),
    navigate: (path) => {
      if (this.presence.here()) void this.router.navigateByUrl(path);
    },
    paymentOrigin,
  });
  readonly segmentBank = this.state.segmentBank;
  readonly segmentVal = this.state.segmentVal;
  readonly lists = this.state.lists;
  readonly bankActive = this.state.bankActive;
  readonly shownList = this.state.shownList;

  /** The frame's address: only one the shared check passed is ever put into the frame. */
  readonly frameUrl = computed(() => {
    const url = this.state.bankIframe();
    return url !== undefined && isOpenableAddress(url) ? url : undefined;
  });

  private readonly onMessage = (event: MessageEvent) => this.state.iframeOnClose(event);

  constructor() {
    effect(() => {
      const frame = this.frame()?.nativeElement;
      const url = this.frameUrl();
      if (frame && url && frame.getAttribute('src') !== url) frame.setAttribute('src', url);
    });
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener('message', this.onMessage);
      this.state.destroy();
    });
  }

  ionViewWillEnter(): void {
    // Back and forward faster than the page loads can bring it in after the app has moved on:
    // unseen, it asks nothing (a second sign-in request would stack on the first).
    if (!this.router.url.startsWith('/deposit')) return;
    if (this.state.enter()) window.addEventListener('message', this.onMessage);
  }

  ionViewWillLeave(): void {
    window.removeEventListener('message', this.onMessage);
    this.state.leave();
  }

  subTabLabel(key: SubTabKey): string {
    return SUB_TABS.find((tab) => tab.key === key)?.label ?? '';
  }

  tabsBank(value: SegmentBank): void {
    if (value !== this.segmentBank()) this.state.tabsBank(value);
  }

  tabsGame(value: SubTabKey): void {
    if (value !== this.segmentVal() || this.shownList().length === 0) this.state.tabsGame(value);
  }

  chooseBank(channel: DepositChannelRecord): void {
    this.state.chooseBank(channel);
  }

  /** The channel's picture, when its address may be shown. */
  picture(channel: DepositChannelRecord): string | undefined {
    return isAllowedAddress(channel.iconimageurl) ? channel.iconimageurl : undefined;
  }

  isActive(channel: DepositChannelRecord): boolean {
    return this.bankActive()?.id === channel.id;
  }

  /** Every page the frame loads, inner navigations included, gets the marker, for the payment origin only. */
  loadIframe(): void {
    this.frame()?.nativeElement.contentWindow?.postMessage(addresses.paymentMarker, paymentOrigin());
  }

  async presentNoteModal(): Promise<void> {
    await this.overlays.openModal(() => import('./note-modal.component').then((m) => m.NoteModalComponent), {
      componentProps: { isLightMode: this.theme() === 'light' ? 'true' : 'false' },
      mode: 'md',
      cssClass: 'noteModal',
    });
  }

  async presentGuideModal(): Promise<void> {
    await this.overlays.openModal(
      () => import('./deposit-guide.component').then((m) => m.DepositGuideComponent),
      {
        componentProps: { type: this.segmentBank(), typeChild: this.segmentVal() },
        mode: 'md',
        cssClass: 'guideModal',
      },
    );
  }
}
