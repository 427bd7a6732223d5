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
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { HelperService } from '../../util/helper.service';
import { ServerHtmlDirective } from '../../shell/parts/server-html.directive';
import { TypeDigitalComponent } from '../boards/type-digital.component';
import { JackpotComponent } from '../jackpot/jackpot.component';
import { TradeComponent } from '../trade/trade.component';
import type { TypePlayInfo } from '../bet-types.model';
import { BetInfoModalOpener } from './bet-info-modal.component';
import { DrawClock } from './draw-clock';
import { injectLotteryPlayDeps } from './lottery-play-deps';
import { BetRulesModalOpener } from './lottery-play-modals';
import { LotteryPlayState, type BoardReport } from './lottery-play-state';
import { barAmount, drawLineValue } from './play-screen';
import { rebateValue } from './play-entry-rules';
import { effectResultXS } from './result-roll';

const NOTE_0D = [
  'Mỗi tài khoản chỉ được cược tối đa 3 kiểu cược 0đ trong một ngày.',
  'Dành cho tất cả các tài khoản chưa nạp tiền và đã xác minh số điện thoại.',
  'Áp dụng tất cả các đài của Xổ số truyền thống, XS VIP, XS Nhanh',
];

/** The betting page of one lottery: a binding over `LotteryPlayState` and its draw clock. */
@Component({
  selector: 'app-lottery-play',
  imports: [
    NoticeTickerComponent,
    ServerHtmlDirective,
    TypeDigitalComponent,
    JackpotComponent,
    TradeComponent,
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
  private readonly helper = inject(HelperService);
  private readonly scheduler = inject(SCHEDULER);
  private readonly lottery = inject(LotteryService);

  readonly note0d = NOTE_0D;
  readonly amount = barAmount;
  readonly rebateValue = rebateValue;
  readonly state: LotteryPlayState;
  readonly clock: DrawClock;

  constructor() {
    const changed = () => this.cdr.markForCheck();
    // The state takes the clock and the clock reads the state, so it reaches it once built.
    this.clock = new DrawClock(() => this.state, {
      lottery: this.lottery,
      replies: inject(HandleDataResponsiveService),
      scheduler: this.scheduler,
      showResult: async (record) => {
        await this.helper.openWinLottery(record);
        return this.helper.alertResultBet;
      },
      roll: () => {
        const alert = this.helper.alertResultBet;
        if (alert) effectResultXS(alert, this.scheduler, (value) => this.helper.getMinMaxRandom(value));
      },
      changed,
    });
    this.state = new LotteryPlayState(injectLotteryPlayDeps(this.clock, changed));
    this.state.created();

    const onVisible = () => {
      if (document.visibilityState === 'visible') this.clock.refresh();
    };
    document.addEventListener('visibilitychange', onVisible);
    inject(DestroyRef).onDestroy(() => {
      document.removeEventListener('visibilitychange', onVisible);
      this.clock.stop();
      this.state.destroy();
    });
  }

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    const playQuery = { id: query.get('id') ?? '', ltID: query.get('ltID') ?? '' };
    this.state.built(playQuery);
    this.state.willEnter(playQuery);
    this.state.didEnter();
  }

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
    if (window.history.length > 1) this.location.back();
    else void this.router.navigateByUrl('/');
  }

  openMenu(): void {
    void this.menu.open();
  }

  chooseMode(mode: TypePlayInfo): void {
    if (mode.typeKey === this.state.segmentVal) return;
    this.state.segmentChange(mode);
  }

  boardReport(report: BoardReport): void {
    this.state.checkNoDigital(report);
  }

  typedTimes(box: HTMLInputElement): void {
    box.value = this.state.changeBetTimes(box.value);
  }

  stepTimes(box: HTMLInputElement, direction: 'add' | 'remove'): void {
    this.state.numMultiple = box.value;
    this.state.changNumMultiple(direction);
    box.value = this.state.numMultiple;
  }

  footer(value: string): void {
    this.state.segmentFooterChange(value);
  }
}
