/*
 * Binds the template to one TrialDraw and one TrialTicker, which hold the changing state of the
 * page. The constructor builds both from injected services and hands each the same changed
 * callback, which marks the view for checking. User events are passed on to the draw, with station
 * values checked first. Each entry resets the draw and reloads the ticker, and the end of the page
 * shuts both down.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { OptionTextDirective } from '../../shell/parts/option-text.directive';
import { MenuController } from '@ionic/angular/menu-controller';
import { NotificationDetailOpener } from '../../promotions/notification-detail/notification-detail-opener';
import type { SysMsg } from '../../lobby/home/home-lobby';
import type { NoticeItem } from '../../lobby/top-gamer';
import { NoticeTickerComponent } from '../../lobby/notice-ticker.component';
import { KeepScrollEndDirective } from '../../shell/parts/keep-scroll-end.directive';
import { LauncherClearDirective } from '../../shell/parts/launcher-clear.directive';
import { SOUND_PLAYER } from '../../platform/draw-sound';
import { RequestUtilService } from '../../services/request-util.service';
import { LobbyService } from '../../services/lobby.service';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { RANDOM_SOURCE } from '../../util/clock';
import { HelperService } from '../../util/helper.service';
import { TrialDraw, type TrialRegion } from './trial-draw';
import { TrialTicker } from './trial-ticker';
import { pagePresence } from '../../util/page-presence';

export const TRIAL_SOUND = 'assets/xo-so.mp3';

const REGIONS: { value: TrialRegion; label: string }[] = [
  { value: 'trialMB', label: 'Miền Bắc' },
  { value: 'trialMN', label: 'Miền Nam' },
  { value: 'trialMT', label: 'Miền Trung' },
];

/**
 * These names are also the accepted select values: choiceStation turns a value that is not in the
 * list into 0. An option and its entry here must therefore match letter for letter, accents
 * included.
 */
export const LIST_TRIAL_MN = [
  'Tây Ninh',
  'Bến Tre',
  'Vũng Tàu',
  'Vĩnh Long',
  'TP Hồ Chí Minh',
  'An Giang',
  'Long An',
  'Đồng Nai',
  'Tiền Giang',
  'Cần Thơ',
  'Đồng Tháp',
  'Bình Phước',
  'Cà Mau',
  'Kiên Giang',
  'Hậu Giang',
  'Sóc Trăng',
  'Bình Thuận',
  'Đà Lạt',
  'Bình Dương',
  'Trà Vinh',
  'Bạc Liêu',
];

/**
 * The same rule as for the southern list, checked when the region is trialMT.
 */
export const LIST_TRIAL_MT = [
  'Bình Định',
  'Đà Nẵng',
  'Đắc Lắc',
  'Quảng Ngãi',
  'Gia Lai',
  'Khánh Hòa',
  'Kon Tum',
  'Ninh Thuận',
  'Thừa Thiên Huế',
  'Quảng Trị',
  'Đắc Nông',
  'Quảng Nam',
  'Quảng Bình',
  'Phú Yên',
];

/**
 * Same order as the ten rows of dauDuoiFirst and dauDuoiLast, so digit n belongs to index n of
 * either table.
 */
const DIGITS = Array.from({ length: 10 }, (_, n) => n);

/** "Quay Thử Xổ Số": a whole draw of a region played on the phone; the page binds `TrialDraw`. */
@Component({
  selector: 'app-trial-lottery',
  imports: [
    NoticeTickerComponent,
    IonSelect,
    IonSelectOption,
    OptionTextDirective,
    LauncherClearDirective,
    KeepScrollEndDirective,
  ],
  templateUrl: './trial-lottery.page.html',
  styleUrl: './trial-lottery.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrialLotteryPage {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly menu = inject(MenuController);
  private readonly noticeDetail = inject(NotificationDetailOpener);

  readonly regions = REGIONS;
  readonly listTrialMN = LIST_TRIAL_MN;
  readonly listTrialMT = LIST_TRIAL_MT;
  readonly digits = DIGITS;
  readonly stationChooser = { header: 'Chọn đài quay thử' };
  readonly draw: TrialDraw;
  readonly ticker: TrialTicker;

  /**
   * Every inject call sits here because Angular allows it only while the page is being
   * constructed; the callbacks below run later and use the captured constants instead.
   */
  constructor() {
    const cdr = inject(ChangeDetectorRef);
    // The draw changes its own fields from timers, which OnPush does not notice by itself. Without
    // this mark the rolling digits would not reach the screen.
    const changed = () => cdr.markForCheck();
    const helper = inject(HelperService).forPage(pagePresence());
    const sound = inject(SOUND_PLAYER);
    const lobby = inject(LobbyService);
    const requests = inject(RequestUtilService);
    this.draw = new TrialDraw({
      scheduler: inject(SCHEDULER),
      randomNumLength: (count) => helper.randomNumLength(count),
      // Called anew for each playMusic; the draw pauses the sound it had before asking for
      // another.
      makeSound: () => sound(TRIAL_SOUND),
      alert: (text) => void helper.handleError(text),
      changed,
    });
    this.ticker = new TrialTicker({
      requestMultiHTTP: (file, sets) => requests.requestMultiHTTP(file, sets),
      getListGameTopWinner: (fields) => lobby.getListGameTopWinner(fields),
      helper,
      random: inject(RANDOM_SOURCE),
      changed,
    });
    // Leaving for another page lets a draw run on; only the end of the page stops it.
    inject(DestroyRef).onDestroy(() => {
      // Also cancels a region reset that is still waiting, so no timer calls changed on a
      // destroyed view.
      this.draw.destroy();
      this.ticker.stop();
    });
  }

  /**
   * Ionic calls this at each entry, also when a kept page is shown again. A draw still rolling
   * from an earlier visit ends here, while the chosen region and stations stay.
   */
  ionViewWillEnter(): void {
    this.draw.reset();
    this.ticker.load();
  }

  presentModalDetail(notice: NoticeItem): void {
    void this.noticeDetail.open({ dataMsg: notice as SysMsg });
  }

  segmentChange(region: TrialRegion): void {
    this.draw.segmentChange(region);
  }

  /** A station select changed; the placeholder is 0. */
  choiceStation(region: 'trialMN' | 'trialMT', event: Event): void {
    // The value arrives untyped from the Ionic event, so it stays unknown until the check below.
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const list = region === 'trialMN' ? this.listTrialMN : this.listTrialMT;
    // For example 'Tây Ninh' is kept for trialMN but becomes 0 for trialMT. With 0 stored, trialXS
    // shows the alert and starts no roll.
    this.draw.choiceStation(region, typeof value === 'string' && list.includes(value) ? value : 0);
  }

  back(): void {
    // The history length counts the current entry, so 1 means there is nothing to go back to and
    // the root page opens instead.
    if (window.history.length > 1) this.location.back();
    else void this.router.navigateByUrl('/');
  }

  openMenu(): void {
    void this.menu.open();
  }
}
