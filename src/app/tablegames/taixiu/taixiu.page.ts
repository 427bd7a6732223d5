/*
 * Connects the dice table to the browser: it builds the table with real services, measures cells
 * and chips for the flying pieces, and fits the board to the window. The constructor does the
 * wiring once; the view hooks then start the table on each entry and stop it on each leave, since
 * Ionic can keep a page alive between visits. Template calls either go to the table or read its
 * signals. Full-screen and orientation changes lead back to resizeFrameGame after a delay.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { taixiuLabel } from '../../const/taixiu-face';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import {
  enterFullScreen,
  exitFullScreen,
  fullScreenElement,
  fullScreenRefusal,
  onFullScreenChange,
} from '../../platform/fullscreen';
import { onOrientationChange, unlockOrientation } from '../../platform/orientation';
import { AccountService } from '../../services/account.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { LotteryService } from '../../services/lottery.service';
import { TaixiuService } from '../../services/taixiu.service';
import { UserService } from '../../services/user.service';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { numberWithCommas } from '../../util/money';
import { betFrom, isInstalledApp, isPhoneBrowser } from '../../util/shared-records';
import { ChipStripComponent } from '../kit/chip-strip.component';
import { overlayToastPresenter } from '../kit/overlay-toasts';
import { ResultIconComponent } from '../kit/result-icon.component';
import { ToggleBalanceComponent, TouchFullscreenComponent } from '../kit/table-overlays.component';
import { openConfirmBet } from '../kit/table-popups';
import { TableSounds } from '../kit/table-sounds';
import { ToastGate } from '../kit/toast-gate';
import { TableOverlayStylesComponent } from '../kit/table-overlay-styles.component';
import { DiceJumpComponent, TABLE_SOUNDS } from './dice-jump/dice-jump.component';
import { BOARD_CELLS, BOARD_GROUPS, fitBoard, Hotspot } from './taixiu-board';
import { TaiXiuModalOpener } from './taixiu-modals';
import { Chip, TaiXiuTable } from './taixiu-table';
import { pagePresence, whileHere } from '../../util/page-presence';

/**
 * Twelve pictures, as many as the table has chip values; the two lists have to change together.
 */
const CHIP_PICTURES = [
  'chip10',
  'chip14',
  'chip1',
  'chip2',
  'chip15',
  'chip4',
  'chip5',
  'chip6',
  'chip9',
  'chip11',
  'chip12',
  'chip13',
].map((name) => `/assets/taixiu/${name}.png`);

/**
 * Waits before the board is fitted again. The window is measured when the delay ends, so the size
 * used is the one after the change.
 */
const REFIT_AFTER_FULLSCREEN_MS = 1300;
const APP_READY_FIT_MS = 2000;
const ORIENTATION_FIT_MS = 500;

/** The house dice table, one second ("/taixiu;id=60") or one minute (any other id). */
@Component({
  selector: 'app-taixiu',
  imports: [
    NgTemplateOutlet,
    TableOverlayStylesComponent,
    IonContent,
    DiceJumpComponent,
    ChipStripComponent,
    ResultIconComponent,
    ToggleBalanceComponent,
    TouchFullscreenComponent,
  ],
  templateUrl: './taixiu.page.html',
  styleUrl: './taixiu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: TABLE_SOUNDS, useFactory: () => new TableSounds() }],
})
export class TaiXiuPage {
  /**
   * Origin of the page's own coordinates: cellCentre and chipOrigin both subtract this element's
   * corner.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly hpService = inject(HelperService);
  private readonly account = inject(AccountService);
  private readonly handler = inject(HandleDataResponsiveService);
  private readonly overlays = inject(LazyOverlays);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly scheduler = inject(SCHEDULER);
  private readonly sounds = inject(TABLE_SOUNDS);
  private readonly strip = viewChild(ChipStripComponent);

  readonly cells = BOARD_CELLS;
  readonly groups = BOARD_GROUPS;
  readonly chipPictures = CHIP_PICTURES;
  /**
   * Sizes used until the first resizeFrameGame replaces all three.
   */
  readonly boardWidth = signal(648);
  readonly boardHeight = signal(286);
  readonly playHeight = signal(340);
  readonly requestFullScreen = signal(true);
  readonly isMobileWebAndroid = this.hpService.isMobileWebAndroid;

  /**
   * Uses overlays, so it must stay below that field: initialisers run in order, and all of them
   * run before the constructor hands this gate to the table.
   */
  readonly toasts = new ToastGate(overlayToastPresenter(this.overlays), {
    duration: 2000,
    position: 'top',
    mode: 'ios',
    noticeClass: 'notiBet',
    errorClass: 'errorNotiBet',
  });

  readonly table: TaiXiuTable;
  /** The menu pill, top to bottom: home, guide, results, bet history. */
  readonly menu: { label: string; icon: string; run: () => void }[];
  /**
   * The page's own delays, apart from the table's. They are cleared when the page is destroyed,
   * not when the view is left.
   */
  private readonly timers = new Set<unknown>();
  private orientationOff?: () => void;
  private fullScreenOff?: () => void;

  constructor() {
    const taixiu = inject(TaixiuService);
    const lottery = inject(LotteryService);
    const users = inject(UserService);
    const modals = inject(TaiXiuModalOpener);
    const id = inject(ActivatedRoute).snapshot.paramMap.get('id');
    const installed = isInstalledApp(this.hpService);
    const presence = pagePresence();
    this.table = new TaiXiuTable(id, {
      scheduler: this.scheduler,
      // Unlike the date, this clock does not jump when the device's time is changed, so a running
      // countdown keeps its pace.
      now: () => performance.now(),
      taixiu,
      balance: () => lottery.getUserBalanceMain({}),
      betHistory: (lotteryid) => users.lotteryRecordBean({ lotteryid }),
      // Replies that land once the table was left open nothing over the next page.
      handleDataRes: (reply, ok) => this.handler.forPage(presence).handleDataRes(reply, ok),
      alert: (text) => void this.hpService.forPage(presence).handleError(text),
      spinner: this.overlays,
      toasts: this.toasts,
      sounds: this.sounds,
      betFrom: () => betFrom(this.hpService),
      confirm: (props) => openConfirmBet(this.overlays, props, 'ios'),
      modals: whileHere(presence, modals),
      geometry: {
        cellCentre: (code) => this.cellCentre(code),
        chipOrigin: () => this.chipOrigin(),
        // The strip is looked up at the time of the call, because the view query has no result yet
        // while the constructor runs.
        slideToChip: (index) => this.strip()?.slideTo(index, 200),
      },
      leave: {
        fullScreenExit: () => exitFullScreen(),
        isApp: () => installed,
        unlockOrientation: () => void unlockOrientation(true),
        navigate: (url) => void this.router.navigateByUrl(url),
      },
    });
    this.menu = [
      { label: 'Trang chủ', icon: 'home_icon', run: () => this.table.goToHome() },
      { label: 'Hướng dẫn', icon: 'huongdan_icon', run: () => this.table.btnShowInfo() },
      { label: 'Kết quả', icon: 'ketqua_icon', run: () => void this.table.btnShowResult() },
      { label: 'Lịch sử cược', icon: 'history_icon', run: () => void this.table.btnShowHis() },
    ];
    // leave may already have run from ionViewWillLeave; a second call finds no timers and only
    // moves the entry number on. This covers a page destroyed without that hook.
    inject(DestroyRef).onDestroy(() => {
      this.table.leave();
      this.orientationOff?.();
      this.fullScreenOff?.();
      for (const handle of this.timers) this.scheduler.clearTimeout(handle);
    });
    void this.platform.ready().then(() => {
      // An installed app drops the full-screen hint and is measured 2000 ms later; a browser is
      // measured at once and keeps the hint.
      if (installed) {
        this.later(APP_READY_FIT_MS, () => {
          this.requestFullScreen.set(false);
          this.resizeFrameGame();
        });
      } else this.resizeFrameGame();
    });
    if (!installed) {
      this.orientationOff = onOrientationChange(() =>
        this.later(ORIENTATION_FIT_MS, () => {
          // Refits only in landscape: 800 by 360 is measured, while 360 by 800 keeps the last
          // sizes.
          if (window.innerWidth > window.innerHeight) this.resizeFrameGame();
        }),
      );
    }
  }

  ionViewWillEnter(): void {
    this.account.isGame = true;
  }

  ionViewDidEnter(): void {
    // Drops a listener left from an earlier entry, so that two never run side by side.
    this.fullScreenOff?.();
    this.fullScreenOff = onFullScreenChange(() => {
      // No element means full screen has ended: the hint is wanted again and the window has a new
      // size. Entering full screen is handled by fullScreen itself.
      if (!fullScreenElement()) {
        this.requestFullScreen.set(true);
        this.later(REFIT_AFTER_FULLSCREEN_MS, () => this.resizeFrameGame());
      }
    });
    void this.table.enter();
  }

  ionViewWillLeave(): void {
    this.account.isGame = false;
    this.fullScreenOff?.();
    this.fullScreenOff = undefined;
    this.table.leave();
  }

  isAccountTest(): boolean {
    return this.account.isTrialAccount;
  }

  /**
   * Shows up to three decimals without trailing zeros: 1234.5 has a fraction of 500, which ends as
   * ".5". The padding keeps small fractions right, since 0.05 gives 50, then "050", then ".05". An
   * unknown balance reads "0".
   */
  money(value: number | undefined): string {
    if (value === undefined) return '0';
    const whole = numberWithCommas(Math.trunc(value));
    const fraction = Math.round((Math.abs(value) % 1) * 1000);
    return fraction ? `${whole}.${String(fraction).padStart(3, '0').replace(/0+$/, '')}` : whole;
  }

  selectChip(chip: Chip): void {
    this.table.selectChip(chip);
  }

  label(code: string): string {
    return taixiuLabel(code).trim();
  }

  lit(code: string): boolean {
    return this.table.litCells().has(code);
  }

  /**
   * The hint goes away only after the browser has granted the request; a refusal leaves it in
   * place and shows the reason.
   */
  async fullScreen(): Promise<void> {
    try {
      await enterFullScreen(document.body);
      this.requestFullScreen.set(false);
      this.later(REFIT_AFTER_FULLSCREEN_MS, () => this.resizeFrameGame());
    } catch (error) {
      window.alert(fullScreenRefusal(error));
    }
  }

  showHint(): boolean {
    return this.requestFullScreen() && this.isMobileWebAndroid && isPhoneBrowser(this.hpService);
  }

  /** Fits the board into the screen less the menus and the bar. */
  resizeFrameGame(): void {
    const fit = fitBoard(window.innerWidth, window.innerHeight);
    this.boardWidth.set(fit.width);
    this.boardHeight.set(fit.height);
    this.playHeight.set(fit.playHeight);
  }

  /**
   * Percentages let the hotspots scale with the board. A side is tested against undefined rather
   * than for truth, so 0 still yields "0%" and a side that is not given stays unset.
   */
  hotspotStyle(cell: Omit<Hotspot, 'code'>): Record<string, string> {
    const style: Record<string, string> = { width: `${cell.w}%`, height: `${cell.h}%` };
    if (cell.top !== undefined) style['top'] = `${cell.top}%`;
    if (cell.bottom !== undefined) style['bottom'] = `${cell.bottom}%`;
    if (cell.left !== undefined) style['left'] = `${cell.left}%`;
    if (cell.right !== undefined) style['right'] = `${cell.right}%`;
    return style;
  }

  private cellCentre(code: string) {
    // Both rectangles are relative to the window, so subtracting the host's corner gives page
    // coordinates: a cell at left 300 and 80 wide, in a host at left 100, has its centre at x 240.
    const base = this.host.nativeElement.getBoundingClientRect();
    const el = [...this.host.nativeElement.querySelectorAll<HTMLElement>('.posiItem')].find(
      (item) => item.dataset['name'] === code,
    );
    // A cell that is not drawn gives undefined, and the table then falls back to (0, 0).
    if (!el) return undefined;
    const rect = el.getBoundingClientRect();
    return { x: rect.left - base.left + rect.width / 2, y: rect.top - base.top + rect.height / 2 };
  }

  /**
   * Gives the chip's top left corner, not its centre, because a piece's x and y are used the same
   * way. Undefined makes the table start the piece at the cell instead.
   */
  private chipOrigin() {
    const rect = this.strip()?.activeChipRect();
    if (!rect) return undefined;
    const base = this.host.nativeElement.getBoundingClientRect();
    return { x: rect.left - base.left, y: rect.top - base.top };
  }

  /**
   * Like the table's helper of the same name: a fired timer removes itself first, so the set holds
   * only those still to be cancelled on destroy.
   */
  private later(ms: number, run: () => void): void {
    const handle = this.scheduler.setTimeout(() => {
      this.timers.delete(handle);
      run();
    }, ms);
    this.timers.add(handle);
  }
}
