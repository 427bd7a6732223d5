/*
 * Builds the bầu cua table page around one BaucuaTable, which holds the play itself and reaches
 * services, overlays, navigation and screen positions through the callbacks passed to it here. The
 * constructor wires these up, together with the frame that fits the page and the menu whose
 * entries call back into the table. Ionic's enter hooks then start the frame and the table, and
 * the leave hook stops them. Destruction stops them again and also releases the sounds and the
 * size observer. The remaining methods turn values into text and paths for the template or measure
 * elements for the table.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { exitFullScreen } from '../../platform/fullscreen';
import { unlockOrientation } from '../../platform/orientation';
import { AccountService } from '../../services/account.service';
import { BaucuaService } from '../../services/baucua.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { LotteryService } from '../../services/lottery.service';
import { UserService } from '../../services/user.service';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { numberWithCommas } from '../../util/money';
import { ObservedBox } from '../../util/observed-box';
import { betFrom, isInstalledApp, isPhoneBrowser } from '../../util/shared-records';
import { ChipStripComponent } from '../kit/chip-strip.component';
import { overlayToastPresenter } from '../kit/overlay-toasts';
import { TableFrame } from '../kit/table-frame';
import { TableOverlayStylesComponent } from '../kit/table-overlay-styles.component';
import { ToggleBalanceComponent, TouchFullscreenComponent } from '../kit/table-overlays.component';
import { TableSounds } from '../kit/table-sounds';
import { ToastGate } from '../kit/toast-gate';
import { BcDiceComponent } from './baucua-dice.component';
import { BC_FACES } from './baucua-faces';
import { baucuaModals, openBaucuaConfirm } from './baucua-modals';
import { BaucuaTable, BcChip } from './baucua-table';
import { pagePresence, whileHere } from '../../util/page-presence';

const CHIP_PICTURES = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `/assets/baucua/chip${n}.png`);
const FIT_EXTRA_PX = 10;

/** The bầu cua table at "/baucua". */
@Component({
  selector: 'app-baucua',
  imports: [
    BcDiceComponent,
    IonContent,
    TableOverlayStylesComponent,
    ChipStripComponent,
    ToggleBalanceComponent,
    TouchFullscreenComponent,
  ],
  templateUrl: './baucua.page.html',
  styleUrl: './baucua.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BauCuaPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly hpService = inject(HelperService);
  private readonly account = inject(AccountService);
  private readonly overlays = inject(LazyOverlays);
  private readonly platform = inject(Platform);
  private readonly sounds = new TableSounds();
  /**
   * Undefined until the view has rendered, so callers use optional calls and a slide or step asked
   * too early does nothing.
   */
  private readonly strip = viewChild(ChipStripComponent);
  private readonly diceAreaRef = viewChild<ElementRef<HTMLElement>>('diceArea');
  /** The dice area's size, kept by an observer: each shuffle step reads it between frames. */
  private diceArea?: ObservedBox;

  readonly chipPictures = CHIP_PICTURES;
  /**
   * Field initialisers run from top to bottom: this one needs `hpService`, and `toasts` needs
   * `overlays`, so both must stay declared above.
   */
  readonly isMobileWebAndroid = this.hpService.isMobileWebAndroid;
  readonly toasts = new ToastGate(overlayToastPresenter(this.overlays), {
    duration: 2000,
    position: 'top',
    mode: 'ios',
    noticeClass: 'notiBet',
    errorClass: 'errorNotiBet',
  });
  readonly table: BaucuaTable;
  readonly frame: TableFrame;
  readonly menu: { label: string; icon: () => string; run: () => void }[];
  /**
   * Stays null until the frame first calls `fit`; from then on it is a height in pixels.
   */
  readonly gameHeight = signal<number | null>(null);

  constructor() {
    const handler = inject(HandleDataResponsiveService);
    const lottery = inject(LotteryService);
    const users = inject(UserService);
    const router = inject(Router);
    const scheduler = inject(SCHEDULER);
    // Read once, so the frame and the table's leaving steps work from the same answer for the life
    // of the page.
    const installed = isInstalledApp(this.hpService);
    // One presence is shared by the reply handler and the modals, so both follow the same visit to
    // the page.
    const presence = pagePresence();
    // Most entries are arrow functions, so balances, rectangles and chip positions are looked up
    // when the table asks and not while the page is being constructed, when no element exists yet.
    this.table = new BaucuaTable({
      scheduler,
      bc: inject(BaucuaService),
      balance: () => lottery.getUserBalanceMain({}),
      // The same id as `BC_LOTTERY_ID`, which the history list sends for its refresh and paging;
      // the two must agree or later pages would belong to another game.
      betHistory: () => users.lotteryRecordBean({ lotteryid: 92 }),
      // Replies that land once the table was left open nothing over the next page.
      handleDataRes: (reply, ok) => handler.forPage(presence).handleDataRes(reply, ok),
      spinner: this.overlays,
      toasts: this.toasts,
      sounds: this.sounds,
      betFrom: () => betFrom(this.hpService),
      confirm: (props) => openBaucuaConfirm(this.overlays, props),
      modals: whileHere(presence, baucuaModals(this.overlays)),
      geometry: {
        faceRect: (code) => this.rectOf(this.faceButton(code)),
        // Found by the strip's `active` class at each call, so the origin follows the selected
        // chip; with no active chip the result is undefined.
        chipOrigin: () =>
          this.rectOf(this.host.nativeElement.querySelector('app-chip-strip .chip.active img')),
        slideToChip: (index) => this.strip()?.slideTo(index, 200),
        // Gives undefined until the observer exists and has a size; otherwise the measured size
        // with a fixed `die` of 45 added.
        diceArea: () => {
          const area = this.diceArea?.size();
          return area ? { ...area, die: 45 } : undefined;
        },
      },
      leave: {
        fullScreenExit: () => exitFullScreen(),
        isApp: () => installed,
        unlockOrientation: () => void unlockOrientation(true),
        navigate: (url) => void router.navigateByUrl(url),
      },
    });
    this.frame = new TableFrame({
      scheduler,
      ready: this.platform.ready(),
      installed,
      fit: () => this.resizeFrameGame(),
    });
    // Icons are functions because two of them depend on table state: the sound entry and the
    // see-through entry pick their picture anew each time the template asks.
    this.menu = [
      { label: 'Trang chủ', icon: () => 'home_icon', run: () => this.table.goToHome() },
      { label: 'Hướng dẫn', icon: () => 'huongdan_icon', run: () => this.table.btnShowInfo() },
      { label: 'Lịch sử cược', icon: () => 'history_icon', run: () => void this.table.btnShowHis() },
      { label: 'Kết quả', icon: () => 'result_icon', run: () => void this.table.btnShowResult() },
      {
        label: 'Âm thanh',
        icon: () => (this.table.isMuted() ? 'mute_icon' : 'volume_icon'),
        run: () => this.table.toggleSound(),
      },
      {
        label: 'Nhìn xuyên bát',
        icon: () => (this.table.isViewTransparent() ? 'hide_icon' : 'eye_icon'),
        run: () => this.table.viewTransparent(),
      },
    ];
    // The dice area can be observed only once it has been rendered. If the element is absent,
    // `diceArea` stays unset and the geometry callback answers undefined.
    afterNextRender(() => {
      const area = this.diceAreaRef()?.nativeElement;
      if (area) this.diceArea = new ObservedBox(area);
    });
    // `ionViewWillLeave` may already have called `table.leave()`, so leaving must tolerate a
    // second call. The sounds are disposed only here, because a page that is merely left can be
    // entered again with the same instance.
    inject(DestroyRef).onDestroy(() => {
      this.diceArea?.disconnect();
      this.table.leave();
      this.frame.stop();
      this.sounds.dispose();
    });
  }

  ionViewWillEnter(): void {
    this.account.isGame = true;
  }

  /**
   * Ionic calls this after the page transition has finished, so the frame and the table start on a
   * page that is in place.
   */
  ionViewDidEnter(): void {
    this.frame.shown();
    void this.table.enter();
  }

  /**
   * Ionic can keep a left page in its stack without destroying it, so play has to stop here and
   * not wait for `onDestroy`.
   */
  ionViewWillLeave(): void {
    this.account.isGame = false;
    this.frame.hidden();
    this.table.leave();
  }

  isAccountTest(): boolean {
    return this.account.isTrialAccount;
  }

  money(value: number): string {
    return numberWithCommas(value);
  }

  picture(code: string): string {
    return `/assets/baucua/${code}.png`;
  }

  /**
   * Brackets and outer spaces are removed, so a label "[Gà] " would read "Gà"; a code that matches
   * no face is shown as itself.
   */
  faceName(code: string): string {
    return (BC_FACES.find((f) => f.methodname === code)?.label ?? code).replace(/[[\]]/g, '').trim();
  }

  selectChip(chip: BcChip): void {
    this.table.selectChip(chip);
  }

  handleSwiper(direction: 'next' | 'pre'): void {
    this.strip()?.step(direction === 'next' ? 1 : -1);
  }

  showHint(): boolean {
    return this.frame.requestFullScreen() && this.isMobileWebAndroid && isPhoneBrowser(this.hpService);
  }

  /** The game area: the platform's height plus 10 px. */
  resizeFrameGame(): void {
    this.gameHeight.set(this.platform.height() + FIT_EXTRA_PX);
  }

  /**
   * Compares the data attribute in code instead of putting `code` into a selector, so no character
   * in it needs escaping.
   */
  private faceButton(code: string): HTMLElement | undefined {
    return [...this.host.nativeElement.querySelectorAll<HTMLElement>('.face[data-face]')].find(
      (el) => el.dataset['face'] === code,
    );
  }

  /** A rectangle in the page's own coordinates. */
  private rectOf(el: Element | null | undefined) {
    if (!el) return undefined;
    // Both rectangles are relative to the viewport, so subtracting the host's corner cancels its
    // offset: an element at left 120 in a host at left 20 gives 100.
    const base = this.host.nativeElement.getBoundingClientRect();
    const rect = el.getBoundingClientRect();
    return { left: rect.left - base.left, top: rect.top - base.top, width: rect.width, height: rect.height };
  }
}
