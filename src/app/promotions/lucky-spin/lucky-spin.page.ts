/*
 * Hosts the wheel's frame and carries messages between it, the server and the popups. A spin
 * starts in the frame: its message passes through SpinBridge to onWheel and on to SpinMachine,
 * which asks the server and posts a granted answer back through the bridge. When the wheel reports
 * its end, the machine calls displayPopupWin and waits for that promise to settle. The history and
 * win popups share isShowAlert, and presence keeps late replies from opening them after the member
 * has left. The winners panel runs separately in WinnerFeed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { BannerSlidesComponent } from '../../shell/parts/banner-slides.component';
import { overlayToastPresenter } from '../../tablegames/kit/overlay-toasts';
import { ToastGate } from '../../tablegames/kit/toast-gate';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { replyList } from '../lucky/lucky-records';
import { RULES_MARKUP } from './lucky-spin-texts';
import { SpinBridge, type WheelMessage } from './spin-bridge';
import { SpinMachine } from './spin-machine';
import { WheelSpinService } from './wheel-spin.service';
import { WinnerFeed } from './winner-feed';
import { pagePresence } from '../../util/page-presence';

/** The prize wheel in its frame, the prize strip, the growing winners panel, history and rules. */
@Component({
  selector: 'app-lucky-spin',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    BannerSlidesComponent,
  ],
  templateUrl: './lucky-spin.page.html',
  styleUrl: './lucky-spin.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuckySpinPage {
  private readonly spins = inject(WheelSpinService);
  /**
   * Must stay above toasts, whose initializer reads it; class fields are initialized in the order
   * they are written.
   */
  private readonly overlays = inject(LazyOverlays);
  readonly ifrSpin = viewChild<ElementRef<HTMLIFrameElement>>('ifrSpin');
  /** The two picture buttons under the wheel. */
  readonly actions = [
    { key: 'rules', label: 'ĐIỀU KHOẢN' },
    { key: 'history', label: 'LỊCH SỬ' },
  ] as const;
  readonly slidePrize = viewChild(BannerSlidesComponent);

  /** Prize slides: each prize with a slide picture, in the server's order. */
  readonly listGift = signal<{ name: string; imgSrc: string }[]>([]);
  /**
   * Renames the prize fields to the shape handed to the slides, and recomputes when listGift
   * changes.
   */
  readonly slides = computed(() =>
    this.listGift().map((gift) => ({ photourl: gift.imgSrc, name: gift.name })),
  );
  readonly listHisSpin = signal<{ timeSpin: string; prizeName: string }[]>([]);
  /** Neither the history popup nor the win popup is open. */
  isShowAlert = true;
  readonly spin: SpinMachine;
  readonly winners: WinnerFeed;
  private readonly bridge: SpinBridge;
  private readonly toasts = new ToastGate(overlayToastPresenter(this.overlays), {
    duration: 4000,
    position: 'bottom',
    mode: 'ios',
    noticeClass: 'spinToast',
    errorClass: 'spinToast',
  });

  /** The replies and the wheel's end that land once the page was left draw nothing over the next page. */
  private readonly presence = pagePresence();

  constructor() {
    // The machine is built before the bridge, yet its toWheel callback uses this.bridge. That
    // works because the callback reads the field only when a granted answer arrives, long after
    // the constructor has finished.
    this.spin = new SpinMachine({
      excuteSpin: () => this.spins.excuteSpin({}),
      replies: inject(HandleDataResponsiveService).forPage(this.presence),
      toWheel: (answer) => this.bridge.post('excuteSpin', answer),
      winPopup: (text) => this.displayPopupWin(text),
    });
    this.winners = new WinnerFeed({
      getWinnerList: () => this.spins.getWinnerList({}),
      scheduler: inject(SCHEDULER),
    });
    // The frame's window is looked up again for each message and post, so the bridge can be
    // created before the view exists. The page's own origin serves both as the filter for incoming
    // messages and as the target of outgoing ones.
    this.bridge = new SpinBridge(
      window,
      () => this.ifrSpin()?.nativeElement.contentWindow,
      window.location.origin,
      (message) => this.onWheel(message),
    );
    // The window outlives the page, so a listener left on it would keep the page in memory and go
    // on reacting to messages.
    inject(DestroyRef).onDestroy(() => {
      this.bridge.dispose();
      this.winners.dispose();
    });
  }

  ionViewWillEnter(): void {
    this.winners.getListWinner();
  }

  /**
   * The last branch takes what is left of the union, numOver, whose text is shown as a plain
   * notice and does not touch the spin's phase.
   */
  private onWheel(message: WheelMessage): void {
    if (message.type === 'spinAction') this.spin.spinAction();
    else if (message.type === 'finishSpin') this.spin.finishSpin(message.text);
    else void this.toasts.show(message.text, false);
  }

  /** Every load of the frame: the prizes and the spins left, each handed on as it arrives. */
  webLoad(): void {
    this.spins.initWheelSpin({}).subscribe((reply) => {
      const prizes = replyList(reply);
      // Without a non-empty list the wheel is told nothing and the strip stays as it is.
      if (!prizes || prizes.length === 0) return;
      this.bridge.post('initSpin', prizes);
      // The wheel has already been sent the whole list; only the strip is filtered. A prize whose
      // urlswipe is missing or empty gets no slide.
      const slid = prizes.filter((p) => typeof p.urlswipe === 'string' && p.urlswipe !== '');
      this.listGift.set([
        ...this.listGift(),
        ...slid.map((p) => ({ name: String(p.prize ?? ''), imgSrc: String(p.urlswipe) })),
      ]);
    });
    // Independent of the prize request, so the two posts can reach the frame in either order. The
    // reply is forwarded without being checked here.
    this.spins.getEventNumberSpin({}).subscribe((reply) => this.bridge.post('numberSpin', reply));
  }

  /**
   * The backward direction is spelled 'pre'; any other string moves nothing.
   */
  handleSwiper(direction: string): void {
    if (direction === 'next') this.slidePrize()?.step(1);
    else if (direction === 'pre') this.slidePrize()?.step(-1);
  }

  showRules(): void {
    if (this.spin.isExcute()) return;
    void this.alert({
      header: 'ĐIỀU KIỆN & ĐIỀU KHOẢN',
      cssClass: 'lucky-spin-guidle-line',
      markup: RULES_MARKUP,
    });
  }

  showHis(): void {
    if (this.spin.isExcute()) return;
    this.spins.getHistorySpin({}).subscribe((reply) => {
      const list = replyList(reply);
      if (list)
        this.listHisSpin.set(
          list.map((row) => ({
            timeSpin: String(row.timespin ?? ''),
            prizeName: String(row.prizename ?? ''),
          })),
        );
      else this.listHisSpin.set([]);
      // Checked when the reply arrives, not at the tap, because a popup may have opened or the
      // member may have left meanwhile. The list above is updated either way. With two quick taps,
      // the second reply refreshes the list but opens no second popup while the first is up.
      if (!this.isShowAlert || !this.presence.here()) return;
      this.isShowAlert = false;
      // The finally also runs if creating the alert fails; otherwise isShowAlert would stay false
      // and block later history popups.
      void this.alert({
        header: 'Lịch sử quay',
        cssClass: 'history-popup',
        rows: this.listHisSpin(),
      }).finally(() => (this.isShowAlert = true));
    });
  }

  /** An alert of this page, its server texts written as text; resolves once it has closed. */
  private async alert(options: {
    header: string;
    cssClass: string;
    markup?: string;
    rows?: { timeSpin: string; prizeName: string }[];
  }): Promise<void> {
    const [kit, alerts] = await Promise.all([this.overlays.load(), this.overlays.alerts()]);
    const text = (value: string) => kit.ionicText(value).value;
    let markup = options.markup ?? '';
    // An empty array is truthy, so it enters this block and gives the no-data text, while the
    // rules, which pass no rows, keep their own markup.
    if (options.rows) {
      markup = options.rows.length
        ? '<table><thead><tr><th class="spinTime">Thời gian</th><th class="detailSpin">Chi tiết</th></tr></thead><tbody>' +
          options.rows
            .map(
              (row) =>
                `<tr><td class="time-launch-spin">${text(row.timeSpin)}</td><td class="spin-detail">${text(row.prizeName)}</td></tr>`,
            )
            .join('') +
          '</tbody></table>'
        : 'Chưa có dữ liệu';
    }
    const alert = await alerts.create({
      mode: 'ios',
      header: options.header,
      cssClass: options.cssClass,
      message: kit.ionicMarkup(markup),
      backdropDismiss: false,
      buttons: [{ text: 'OK', cssClass: 'warning' }],
    });
    await alert.present();
    // present() resolves once the alert is on screen; waiting for the dismissal as well is what
    // lets showHis hold isShowAlert until the popup is gone.
    await alert.onDidDismiss();
  }

  /** The win popup: the prize text on the congratulation frame; a tap on it or outside closes it. */
  private async displayPopupWin(text: string): Promise<void> {
    const [kit, alerts] = await Promise.all([this.overlays.load(), this.overlays.alerts()]);
    // Loading the overlays takes time, so the member may have left by now. Returning still
    // resolves the promise, and the machine then clears isDisplayWinPopup.
    if (!this.presence.here()) return;
    this.isShowAlert = false;
    try {
      const alert = await alerts.create({
        mode: 'ios',
        cssClass: 'win-popup',
        message: kit.ionicText(text),
        backdropDismiss: true,
      });
      await alert.present();
      // Attached after present(), when the message element has been rendered.
      alert.querySelector('.alert-message')?.addEventListener('click', (event) => {
        event.preventDefault();
        // Lifts the darkening at the tap itself; with a tap outside, the machine clears the signal
        // once this method's promise settles.
        this.spin.isDisplayWinPopup.set(false);
        void alert.dismiss();
      });
      await alert.onDidDismiss();
    } finally {
      this.isShowAlert = true;
    }
  }
}
