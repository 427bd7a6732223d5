/*
 * Connects the betting template to one `LotteryPlayState` and one `DrawClock`, which the page
 * builds, feeds with the lottery named in the query string, and tears down. Handlers pass user
 * actions into the state, and getters derive display values from it. The constructor runs
 * `created`, then `ngOnInit` runs `built`, `willEnter` and `didEnter`; a later view entry repeats
 * only the last two, and only when the address has changed. With OnPush, work that finishes in a
 * timer or after an await has to mark the view itself.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  type OnInit,
} from '@angular/core';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NoticeTickerComponent } from '../../lobby/notice-ticker.component';
import { LotteryService } from '../../services/lottery.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { SCHEDULER, type TimerHandle } from '../../shell/launcher/scheduler';
import { HandOff } from '../../util/hand-off';
import { HelperService } from '../../util/helper.service';
import { ServerHtmlDirective } from '../../shell/parts/server-html.directive';
import { KeepScrollEndDirective } from '../../shell/parts/keep-scroll-end.directive';
import { LauncherClearDirective } from '../../shell/parts/launcher-clear.directive';
import { TypeDigitalComponent } from '../boards/type-digital.component';
import { TypeFastNumberComponent } from '../boards/type-fast-number.component';
import { TypeInputComponent } from '../boards/type-input.component';
import { DropSelectPanelComponent } from '../panels/drop-select-panel.component';
import type { NumberRangeLayout, TypePlayInfo } from '../bet-types.model';
import { RangePopoverOpener } from './range-popover';
import { JackpotComponent } from '../jackpot/jackpot.component';
import { TradeComponent } from '../trade/trade.component';
import { BetInfoModalOpener } from './bet-info-modal.component';
import { DrawClock } from './draw-clock';
import { injectLotteryPlayDeps } from './lottery-play-deps';
import { BetRulesModalOpener } from './lottery-play-modals';
import { LotteryPlayState, type BoardReport } from './lottery-play-state';
import { PlayOverlayStylesComponent } from './play-overlay-styles.component';
import { barAmount, drawLineValue } from './play-screen';
import { rebateValue } from './play-entry-rules';
import { LotteryPlayAlerts } from './lottery-play-dialogs';
import { pagePresence } from '../../util/page-presence';

const NOTE_0D = [
  'Mỗi tài khoản chỉ được cược tối đa 3 kiểu cược 0đ trong một ngày.',
  'Dành cho tất cả các tài khoản chưa nạp tiền và đã xác minh số điện thoại.',
  'Áp dụng tất cả các đài của Xổ số truyền thống, XS VIP, XS Nhanh',
];

/** The betting page of one lottery: a binding over `LotteryPlayState` and its draw clock. */
interface FooterTab {
  value: 'hisBet' | 'betResult' | 'keepBet';
  label: string;
  /** The icon's path, drawn in the button's colour. */
  icon: string;
}

/**
 * `footerTabs` filters this list without reordering it, so the order here is the order of the
 * buttons.
 */
const FOOTER_TABS: readonly FooterTab[] = [
  { value: 'hisBet', label: 'Lịch sử', icon: 'M3 12a9 9 0 1 0 3-6.7L3 8M3 3v5h5M12 7v5l3 2' },
  { value: 'betResult', label: 'Kết quả', icon: 'M4 5h16v15H4zM4 10h16M9 3v4M15 3v4' },
  { value: 'keepBet', label: 'Nuôi số', icon: 'M12 5v14M5 12h14' },
];

/**
 * The modal opener is provided on the component, so it belongs to one page instance. `useExisting`
 * makes both tokens resolve to that same instance; `useClass` would create a second one.
 */
@Component({
  selector: 'app-lottery-play',
  imports: [
    NoticeTickerComponent,
    ServerHtmlDirective,
    LauncherClearDirective,
    KeepScrollEndDirective,
    TypeDigitalComponent,
    TypeInputComponent,
    TypeFastNumberComponent,
    DropSelectPanelComponent,
    JackpotComponent,
    TradeComponent,
    PlayOverlayStylesComponent,
  ],
  templateUrl: './lottery-play.page.html',
  styleUrl: './lottery-play.page.scss',
  providers: [BetInfoModalOpener, { provide: BetRulesModalOpener, useExisting: BetInfoModalOpener }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LotteryPlayPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly menu = inject(MenuController);
  private readonly helper = inject(HelperService).forPage(pagePresence());
  private readonly scheduler = inject(SCHEDULER);
  private readonly lottery = inject(LotteryService);
  private readonly ranges = inject(RangePopoverOpener);

  /**
   * A template reaches only class members, so this constant and the two imported functions below
   * are exposed as fields.
   */
  readonly note0d = NOTE_0D;
  readonly amount = barAmount;
  readonly rebateValue = rebateValue;
  /**
   * Built once and kept for the page's life: another lottery re-enters this same object instead of
   * replacing it.
   */
  readonly state: LotteryPlayState;
  readonly clock: DrawClock;
  /** The bet-type panel stays on screen while it shrinks away. */
  panelClosing = false;
  /**
   * Undefined until the panel first closes; it is passed to `clearTimeout` in either case.
   */
  private panelTimer?: TimerHandle;

  constructor() {
    // Shared by the clock and the state, whose changes can come from ticks or replies that OnPush
    // would not notice.
    const changed = () => this.cdr.markForCheck();
    // `inject` works only during construction, so the alerts are fetched now and captured for
    // `roll`, which runs later.
    const alerts = inject(LotteryPlayAlerts);
    // The state takes the clock and the clock reads the state, so it reaches it once built.
    this.clock = new DrawClock(() => this.state, {
      lottery: this.lottery,
      replies: inject(HandleDataResponsiveService).forPage(pagePresence()),
      scheduler: this.scheduler,
      // The flag is read only after the win window's promise settles, so the clock gets its value
      // as of that moment.
      showResult: async (record) => {
        await this.helper.openWinLottery(record);
        return this.helper.alertResultBet;
      },
      roll: () => alerts.rollResult(),
      changed,
    });
    // The clock goes into the state's dependencies, so it must exist first. Until this assignment
    // the clock's reader returns undefined.
    this.state = new LotteryPlayState(injectLotteryPlayDeps(this.clock, changed));
    this.state.created();

    // Browsers throttle timers in hidden tabs, so the clock is refreshed when the page becomes
    // visible again. Nothing happens on hiding.
    const onVisible = () => {
      if (document.visibilityState === 'visible') this.clock.refresh();
    };
    document.addEventListener('visibilitychange', onVisible);
    // The listener sits on `document`, which outlives the page; left there, it would keep the page
    // in memory and go on refreshing its clock. Removal needs the same function reference that was
    // added.
    inject(DestroyRef).onDestroy(() => {
      document.removeEventListener('visibilitychange', onVisible);
      this.clock.stop();
      this.state.destroy();
      this.scheduler.clearTimeout(this.panelTimer);
    });
  }

  /** The lottery named by the address; the outlet may show this page again for another one. */
  private readonly playQuery = new HandOff(() => {
    // Read each time the callback runs, so a later entry sees the current address. A missing
    // parameter becomes an empty string: `?id=50` gives `{ id: '50', ltID: '' }`.
    const query = this.route.snapshot.queryParamMap;
    return { id: query.get('id') ?? '', ltID: query.get('ltID') ?? '' };
  });

  ngOnInit(): void {
    // `changed` is ignored here because the first entry has to run in any case.
    const playQuery = this.playQuery.enter().value;
    this.state.built(playQuery);
    this.state.willEnter(playQuery);
    this.state.didEnter();
  }

  /** Shown again for another lottery: that lottery's entry runs. */
  ionViewWillEnter(): void {
    const { value, changed } = this.playQuery.enter();
    // Returning to the same lottery leaves the state as it was, including what the player has
    // entered.
    if (!changed) return;
    this.state.willEnter(value);
    this.state.didEnter();
  }

  /**
   * Ionic can keep a left page alive in its outlet, so waiting for destruction would leave the
   * clock running.
   */
  ionViewWillLeave(): void {
    this.clock.stop();
  }

  get drawLine(): string {
    const s = this.state;
    return drawLineValue(
      s.paramsBettingSub.lt_issue_start,
      s.isFastLottery || s.isFastLotteryMB || s.isJackpot,
    );
  }

  get oneSecond(): boolean {
    return this.state.isXS1Giay || this.state.isXS1GiayMB;
  }

  back(): void {
    // A tab opened directly on this page has a history length of 1 and nothing to go back to, so
    // it goes to the root route instead.
    if (window.history.length > 1) this.location.back();
    else void this.router.navigateByUrl('/');
  }

  openMenu(): void {
    void this.menu.open();
  }

  chooseMode(mode: TypePlayInfo): void {
    // Choosing the mode already active is ignored, so `segmentChange` runs only on a real switch.
    if (mode.typeKey === this.state.segmentVal) return;
    this.state.segmentChange(mode);
  }

  boardReport(report: BoardReport): void {
    this.state.checkNoDigital(report);
  }

  typedTimes(box: HTMLInputElement): void {
    // The state may return other text than was typed. Writing it straight into the box corrects
    // the display even when the state's value did not change, a case in which a binding would not
    // update.
    box.value = this.state.changeBetTimes(box.value);
  }

  stepTimes(box: HTMLInputElement, direction: 'add' | 'remove'): void {
    // The box's text goes into the state first, so the step starts from what the player sees and
    // not from an older value.
    this.state.numMultiple = box.value;
    this.state.changNumMultiple(direction);
    box.value = this.state.numMultiple;
  }

  /** Runs one of the panel's open and close actions; a close leaves it 300 ms to shrink. */
  panel<T extends unknown[]>(action: (this: LotteryPlayState, ...args: T) => void, ...args: T): void {
    // Must be read before the action runs, as only a change from open to closed starts the
    // shrinking. Opening, or an action that leaves the panel open, returns early.
    const wasOpen = this.state.displayDropPanel;
    // Actions arrive as bare method references, so `apply` supplies the state as `this`.
    action.apply(this.state, args);
    if (!wasOpen || this.state.displayDropPanel) return;
    this.panelClosing = true;
    // A new close restarts the wait: closing at 0 ms, reopening, then closing at 200 ms ends the
    // shrinking at 500 ms, not 300.
    this.scheduler.clearTimeout(this.panelTimer);
    this.panelTimer = this.scheduler.setTimeout(() => {
      this.panelClosing = false;
      this.cdr.markForCheck();
    }, 300);
  }

  get rangeTitle(): string {
    return (this.state.numFirstActiveNum as NumberRangeLayout | undefined)?.title ?? '';
  }

  async presentPopoverNum(event: Event): Promise<void> {
    const face = this.state.initFace;
    // Only the `numFast` face has ranges to choose from here; any other face, or none yet, opens
    // nothing.
    if (face?.typeKey !== 'numFast') return;
    const active = this.state.getListNumFastIsActive as Parameters<RangePopoverOpener['open']>[2];
    const range = await this.ranges.open(event, face.layout, active);
    this.state.takeNumRange(range);
    // The popover resolves long after the click was handled, so the view has to be marked again.
    this.cdr.markForCheck();
  }

  /** The footer's tabs: history always, results but for the one-second draws, keep-number but for 0đ bets. */
  get footerTabs(): readonly FooterTab[] {
    const s = this.state;
    // For a 0đ bet on a lottery without one-second draws, `hisBet` and `betResult` remain. Each
    // read returns a new array and leaves `FOOTER_TABS` untouched.
    return FOOTER_TABS.filter(
      (tab) => !(tab.value === 'betResult' && s.isXS1Giay) && !(tab.value === 'keepBet' && s.isBet0d),
    );
  }

  footer(value: string): void {
    this.state.segmentFooterChange(value);
  }
}
