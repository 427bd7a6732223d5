/*
 * Shows one bet in a modal or as a page pushed on a navigation. The opener's properties must be
 * set before ngOnInit, which settles the style code and theme and builds a BetDetail around a set
 * of callbacks. Requests, alerts, toasts and the balance event go out through those callbacks, so
 * BetDetail gets no Angular service from here. The remaining methods turn the loaded bet into
 * rows, texts and CSS classes, or leave the page through whichever Ionic container surrounds the
 * host element.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, close, copyOutline, documentTextOutline } from 'ionicons/icons';
import { EventBusService } from '../services/event-bus.service';
import { HandleDataResponsiveService } from '../services/handle-data-responsive.service';
import { ObersavableService } from '../services/obersavable.service';
import { UserService } from '../services/user.service';
import { FigurePipe } from '../shell/parts/figure.pipe';
import { ServerTimePipe } from '../shell/parts/server-time.pipe';
import { HelperService } from '../util/helper.service';
import { LazyOverlays } from '../util/lazy-overlays.service';
import { getLocal } from '../util/persisted-keys';
import { BetDetail, type DetailAlertButton } from './bet-detail';
import { rebateText, refundText, resultKind, shownRows } from './bet-record';
import { groupOf } from './game-flag';
import { BetMarksComponent } from './bet-marks.component';
import { pagePresence } from '../util/page-presence';

/** One bet in full, for every game; opened as a modal or pushed over a game's bet list. */
@Component({
  selector: 'app-bet-his-detail',
  host: { class: 'ion-page' },
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
    FigurePipe,
    ServerTimePipe,
    BetMarksComponent,
  ],
  templateUrl: './bet-his-detail.component.html',
  styleUrl: './bet-his-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetHisDetailComponent implements OnInit {
  // Set by the opener (modal or navigation properties).
  idBet: number | string = '';
  /**
   * Chooses how the bet is read: the group, the rows, the refund text and the result kind are all
   * worked out from this flag.
   */
  getFlagLT = 'xsOfficial';
  isJackpot = false;
  isThemeColor?: boolean;
  /**
   * Left unset or 0, the style code stays 0. The bet history passes 2, a game's bet list passes
   * the code of its own state.
   */
  typeGameCss?: number;
  isFromBetHisRecord?: boolean;
  isFromAgencyBalance?: boolean;
  isFromBetHisList?: boolean;
  isFromAgencyMemberBalance?: boolean;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly users = inject(UserService);
  /** Once the ticket was left its replies draw nothing; a cancellation's outcome is a toast. */
  private readonly presence = pagePresence();
  private readonly replies = inject(HandleDataResponsiveService).forPage(this.presence, 'toast');
  private readonly helper = inject(HelperService).forPage(this.presence, 'toast');
  private readonly overlays = inject(LazyOverlays);
  private readonly events = inject(EventBusService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The theme as text, 'true' for light and 'false' for dark, or null when none is stored.
   * Comparisons must therefore use the words, since the text 'false' is itself truthy.
   */
  readonly themeText = signal<string | null>(getLocal('theme'));
  readonly canGoBack = signal(false);
  styleCode = 0;
  themeColor?: boolean;
  /**
   * Assigned in ngOnInit and not in the constructor, because the bet id and flag arrive after
   * construction.
   */
  detail!: BetDetail;

  constructor() {
    addIcons({
      'chevron-back': chevronBack,
      close,
      'copy-outline': copyOutline,
      'document-text-outline': documentTextOutline,
    });
    // The boolean is turned into text so that a live theme change has the same form as the stored
    // value read above.
    const sub = inject(ObersavableService).themeSubject$.subscribe((isLight) =>
      this.themeText.set(String(isLight)),
    );
    // Without this the subscription would go on writing to the signal of a destroyed page.
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    const id = String(this.idBet ?? '');
    if (this.typeGameCss) this.styleCode = Number(this.typeGameCss);
    // Under style code 2 the stored theme decides and a missing one counts as light: null !==
    // 'false' gives true. Under other codes the opener's choice holds, and undefined there means
    // neither light nor dark.
    this.themeColor = this.styleCode === 2 ? this.themeText() !== 'false' : this.isThemeColor;
    // The callbacks are arrow functions, so each looks up its service when it is called, and the
    // last one hands over the current themeColor instead of a copy taken now.
    this.detail = new BetDetail(
      {
        load: (betId) => this.users.lotteryRecordBeanInfo({ id: betId }),
        cancel: (betId) => this.users.lotteryCancelBet({ id: betId }),
        handleDataRes: (reply, ok) => this.replies.handleDataRes(reply, ok),
        notice: (text, followUp) => this.helper.handlerSuccess(text, followUp),
        detailAlert: (message, buttons) => void this.detailAlert(message, buttons),
        copy: (text) => this.helper.copyToClipboard(text, this.host.nativeElement),
        toast: (text) => void this.toast(text),
        openWin: (record) => void this.helper.openWinLottery(record),
        reloadBalance: () => this.events.publish('reloadBalace', { reloadBalace: true }),
      },
      id,
      this.getFlagLT,
      Boolean(this.isJackpot),
      () => this.themeColor,
    );
    // Must follow the assignment above, as the load runs on the object just built.
    this.detail.load();
    this.checkBack();
  }

  /**
   * The answer depends on where the host sits in the DOM at that moment, so it is worked out again
   * on entry.
   */
  ionViewWillEnter(): void {
    this.checkBack();
  }

  /** The back button shows only over the list: a navigation's root is always its list. */
  private checkBack(): void {
    this.canGoBack.set(this.host.nativeElement.closest('ion-nav') !== null);
  }

  /**
   * Several classes can apply together. With style code 2 and the stored theme 'false', themeColor
   * is false and the result is "dark dark2".
   */
  contentClass(): string {
    const classes = [];
    if (this.themeColor === false) classes.push('dark');
    if (this.themeColor === true) classes.push('light');
    if (this.styleCode === 1) classes.push('folker');
    if (this.styleCode === 2 && this.themeText() === 'false') classes.push('dark2');
    if (this.styleCode === 2 && this.themeText() === 'true') classes.push('light2');
    return classes.join(' ');
  }

  get group() {
    return groupOf(this.getFlagLT);
  }

  /**
   * The jackpot mark is taken from BetDetail and not from the opener's property.
   */
  rows(bet: NonNullable<ReturnType<BetDetail['bet']>>) {
    return shownRows(bet, this.getFlagLT, this.detail.isJackpot);
  }

  rebate(value: unknown): string {
    return rebateText(value);
  }

  refund(bet: NonNullable<ReturnType<BetDetail['bet']>>): string {
    return refundText(bet, this.getFlagLT);
  }

  kind(bet: NonNullable<ReturnType<BetDetail['bet']>>) {
    return resultKind(this.getFlagLT, bet.lotteryid);
  }

  /** "Nuôi": whether a chase plan placed the bet; the server may send the 1 as text. */
  chase(source: unknown): string {
    return Number(source) === 1 ? 'Có' : 'Không';
  }

  /**
   * A jackpot is shown as state1 whatever its status. Otherwise the status is appended, so 2 gives
   * "state state2" and a missing one gives "state state".
   */
  statusClass(status: unknown): string {
    return this.detail.isJackpot ? 'state state1' : `state state${String(status ?? '')}`;
  }

  /**
   * Does nothing when no navigation surrounds the page, as when it is opened straight in a modal.
   */
  back(): void {
    void this.host.nativeElement.closest('ion-nav')?.pop();
  }

  /**
   * Closes the nearest modal around the page. For a detail pushed over a bet list that is the
   * list's modal, so the list goes with it.
   */
  closeModal(): void {
    void this.host.nativeElement.closest('ion-modal')?.dismiss();
  }

  /**
   * The overlay kit and the alert controller are loaded together on demand, and the message passes
   * through ionicText before Ionic gets it.
   */
  private async detailAlert(message: string, buttons: DetailAlertButton[]): Promise<void> {
    const [kit, alerts] = await Promise.all([this.overlays.load(), this.overlays.alerts()]);
    // A tap on the backdrop does not close this alert. A button's handler returns what run
    // returns, and Ionic keeps an alert open when a handler returns false.
    const alert = await alerts.create({
      header: 'Chi tiết cược',
      message: kit.ionicText(message),
      cssClass: 'detailBetSelect',
      backdropDismiss: false,
      buttons: buttons.map((button) => ({ text: button.text, handler: () => button.run?.() })),
    });
    await alert.present();
  }

  private async toast(message: string): Promise<void> {
    const [kit, toasts] = await Promise.all([this.overlays.load(), this.overlays.toasts()]);
    const toast = await toasts.create({ message: kit.ionicText(message), duration: 2000, position: 'top' });
    await toast.present();
  }
}
