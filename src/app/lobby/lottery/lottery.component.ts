/*
 * Connects the lottery tab's state to the page: it supplies the services, clocks and navigation
 * the state asks for and passes taps and weekday choices on to it. The list is built on
 * initialisation, and the state is destroyed with the component. A weekday button opens a popover
 * placed under it; the choice made there closes the popover and relists that one group. Links to
 * outside pages go through the system browser.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { addresses } from '../../environments/addresses';
import type { LotteryInfo } from '../../lottery/lottery-catalog';
import { BrowserOpener, REFUSED_ADDRESS_TEXT } from '../../platform/browser-opener';
import { AccountService } from '../../services/account.service';
import { UserService } from '../../services/user.service';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { BannerSlide, BannerSlidesComponent } from '../../shell/parts/banner-slides.component';
import { CLOCK } from '../../util/clock';
import { HelperService } from '../../util/helper.service';
import { DAY_GROUPS } from './lottery-tab';
import { LotteryTabState } from './lottery-tab-state';
import { PopoverLotteryDayComponent } from './popover-lottery-day.component';

/** Groups whose title carries the hot-and-new picture. */
const HOT_GROUPS = ['xososieutoc', 'xosojackpot'];

/** The lobby's lottery tab: the catalogue's groups as cards, stations by weekday. */
@Component({
  selector: 'app-lottery',
  imports: [BannerSlidesComponent, PopoverLotteryDayComponent],
  templateUrl: './lottery.component.html',
  styleUrl: './lottery.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LotteryComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserOpener);
  private readonly hpService = inject(HelperService);
  private readonly accountService = inject(AccountService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly slidesHeader = input<readonly BannerSlide[]>([]);
  readonly slidesBanner = signal<readonly BannerSlide[]>([]);
  /**
   * The group being chosen for and the popover's place in the viewport; undefined while it is
   * closed.
   */
  readonly popover = signal<{ lotteryKey: string; top: number; left: number } | undefined>(undefined);

  /**
   * Created in a field initialiser because the `inject` calls inside need the injection context.
   * The services its callbacks use are fields declared above.
   */
  readonly tab = new LotteryTabState({
    users: inject(UserService),
    now: inject(CLOCK),
    // Wrapped in a function because `performance.now` fails when called detached from
    // `performance`.
    monotonic: () => performance.now(),
    scheduler: inject(SCHEDULER),
    // Evaluated on each tap, so signing in while the tab is open takes effect without a rebuild.
    isAuth: () => !!this.accountService.authentication,
    alert: (text) => void this.hpService.handleError(text),
    openPlay: (queryParams) => void this.router.navigate(['/lottery-play'], { queryParams }),
    // With OnPush, a change inside the draws does not by itself refresh the view; this marks it
    // for the next check.
    changed: () => this.cdr.markForCheck(),
  });
  readonly ltListItem = this.tab.ltListItem;

  constructor() {
    // Ends the draws together with the component, so that their countdowns do not outlive it.
    inject(DestroyRef).onDestroy(() => this.tab.destroy());
  }

  ngOnInit(): void {
    // The input has its value only from here on, not in the constructor. The copy is taken once.
    this.slidesBanner.set([...this.slidesHeader()]);
    this.tab.build();
  }

  isHot(clsItem: string): boolean {
    return HOT_GROUPS.includes(clsItem);
  }

  hasDays(clsItem: string): boolean {
    return DAY_GROUPS.includes(clsItem);
  }

  goToPage(entry: LotteryInfo): void {
    this.tab.goToPage(entry);
  }

  presentPopoverDay(event: Event, clsItem: string): void {
    const anchor = (event.currentTarget as HTMLElement).getBoundingClientRect();
    // Lines the 150 px list up with the button's right edge, keeping 8 px free on both sides. In a
    // 375 px window a right edge at 370 gives 220, cut to 217; a right edge at 120 gives -30,
    // raised to 8.
    const left = Math.max(8, Math.min(anchor.right - 150, window.innerWidth - 158));
    this.popover.set({ lotteryKey: clsItem, top: anchor.bottom + 4, left });
  }

  selectDay(choice: { keyDay: string; lotteryKey: string }): void {
    this.popover.set(undefined);
    this.tab.selectDay(choice.lotteryKey, choice.keyDay);
  }

  closePopover(): void {
    this.popover.set(undefined);
  }

  openLinkOrvel(): void {
    this.open(`${addresses.orvelURL}/lotteries/Vietnam`);
  }

  openStatistical(): void {
    this.open(`${addresses.orvelURL}/trending-research/`);
  }

  trial(): void {
    void this.router.navigateByUrl('/trial-lottery');
  }

  private open(url: string): void {
    // A falsy result means the address was not opened, and the user is told so.
    if (!this.browser.openSystem(url)) void this.hpService.handleError(REFUSED_ADDRESS_TEXT);
  }
}
