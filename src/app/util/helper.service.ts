import { inject, Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { addresses } from '../environments/addresses';
import { BrowserOpener } from '../platform/browser-opener';
import { CopyResult, copyText } from '../platform/clipboard';
import { REFUSED_ADDRESS_TEXT } from './address-check';
import { CLOCK, RANDOM_SOURCE } from './clock';
import {
  convertZuluTimeToGMT7,
  DateInput,
  formatDate,
  getDateTimeByFormat,
  getDateTimeHH_MM_SS,
  getTodayDateGMT7,
} from './dates';
import { convertMoneyTxt, numberWithCommas } from './money';
import { isPhoneNumberPhi, isPhoneNumberVietName } from './phone';
import { getMinMaxRandom, randomNumLength } from './random';
import { LazyOverlays } from './lazy-overlays.service';
import { DeviceInfo, isInstalledApp, ServiceReplyRecord } from './shared-records';
import { DRAW_DAYS, FAST_NAMES, MBDB_NAMES, NORTHERN_NAMES, STATION_NAMES } from './lottery-names';

export type { DrawDay } from './lottery-names';

/** Payload of the in-game alert banner; `msg` "closeGame" hides it. */
export interface AlertTXCB {
  msg: string;
  delayTime?: number;
}

/** Asks the session-statistics view to check for, or reload at, a new round. */
export type NextTKPSignal = 'checkNextTKPhien' | { flag: 'reloadTkP'; issueNew: number | string };

/** A mini-game socket frame, read as JSON. */
export type GameFrame = Record<string, unknown>;

/** A record of a list the server sent (games, messages, rounds). */
export type ListItem = Record<string, unknown>;

/** What the result alert is given; `methodKeyStr` is a method key, its numeric id, or nothing. */
export interface OpenWinRecord {
  issue?: string | number;
  methodKeyStr?: string | number | null;
  openWin?: string | null;
  lotteryID?: string | number;
  /** Runs when the member presses "OK". */
  cb?: unknown;
  /** The caller runs the result roll: numbers and Đầu-Đuôi tails start hidden. */
  isLoadding?: boolean;
  /** True for the light look. */
  themeColor?: boolean;
}

type ResultTables = typeof import('./result-tables');

const NO_RECORD = '查无记录';
const NO_RECORD_TEXT = 'Không tìm thấy dữ liệu';
const UPDATE_TEXT = 'Đã có phiên bản mới. Vui lòng cập nhật?';

@Injectable({ providedIn: 'root' })
export class HelperService {
  private readonly lazyOverlays = inject(LazyOverlays);
  private readonly router = inject(Router);
  private readonly clock = inject(CLOCK);
  private readonly random = inject(RANDOM_SOURCE);
  private readonly browser = inject(BrowserOpener);

  // Endpoint files of the web API (the request service puts `serveApi` before them).
  readonly USER_SERVICE = 'UserService.aspx';
  readonly MOBILE_SERVICE = 'MobileService.aspx';
  readonly LOTTERY_SERVICE = 'LotteryService.aspx';
  readonly XDSERVICE = 'XDService.aspx';
  readonly BCSERVICE = 'BCService.aspx';
  readonly TXSERVICE = 'GameService.aspx';
  readonly TX1M_SERVICE = 'K31fGameService.aspx';

  readonly Version = 'v5.7';
  readonly placeHolderAreaPhone = '+84';
  readonly appName = 'TAMIRO';
  /** New-member bonus in đồng. */
  readonly moneyBonus = 188000;

  // Values of a reply's `errorCode`; the client acts on the first two (and on the bare 8).
  readonly ERROR_CODE_LOGIN = 0;
  readonly ERROR_CODE_PARAM = 1;
  readonly ERROR_CODE_MONEY = 2;
  readonly ERROR_CODE_CSKH = 3;
  readonly ERROR_CODE_MAINTANENT = 4;
  readonly ERROR_CODE_USERTEST = 5;
  readonly ERROR_CODE_DEFAULT = 6;

  readonly mapKeyDay = DRAW_DAYS;

  /** Southern and central stations. */
  readonly listNameFaceApplySTMNMT = STATION_NAMES;
  /** Northern draws. */
  readonly listNameFaceApplyMB = NORTHERN_NAMES;
  readonly listNameFaceApplyMBDB = MBDB_NAMES;
  /** Fast lotteries. */
  readonly listNameXSST = FAST_NAMES;

  /** Base of the staging mini-game server, used when the build is not production ('' = this origin). */
  readonly urlMiniGame = '';
  /** The alternative-link site (speed test, web version alert). */
  readonly speedtestURL = addresses.speedtestURL;

  // Device kind, set once at start; at most one is true.
  isDesktop = false;
  isDeviceIOS = false;
  isDeviceAndroid = false;
  isMobileWebIOS = false;
  isMobileWebAndroid = false;

  /** Install and download addresses from the version check; screens drawn before it follow them. */
  private readonly downloadURLs = signal({ ios: '', android: '' });
  get downURLIOSWEB(): string {
    return this.downloadURLs().ios;
  }
  set downURLIOSWEB(url: string) {
    this.downloadURLs.update((urls) => ({ ...urls, ios: url }));
  }
  get downURLAndroid(): string {
    return this.downloadURLs().android;
  }
  set downURLAndroid(url: string) {
    this.downloadURLs.update((urls) => ({ ...urls, android: url }));
  }
  /** The server answered that the visitor's area is restricted. */
  restricted = false;
  isVerifyPhone = false;

  /** Sent as `di` with every sign-in; unset until the device is idle after start. */
  DEVICE_INFO?: DeviceInfo;
  /** The pending user-record refresh; the logout cancels it. */
  timeoutGetUserItem?: ReturnType<typeof setTimeout>;

  // Game lists of five slot providers, kept for the provider pages.
  getListGameHaba: ListItem[] = [];
  getListGameTD: ListItem[] = [];
  getListGamesPT: ListItem[] = [];
  getListGamesDragoonsoft: ListItem[] = [];
  getListGamesGIOCO: ListItem[] = [];
  /** System messages of the last message list: status 2 (promotions) and status 1 (notices). */
  getListPromo: ListItem[] = [];
  getListNotification: ListItem[] = [];

  /** The draw-result alert on screen; a new one closes it first. */
  alertResultBet?: HTMLIonAlertElement;
  /** Families of the last result alert's lottery; kept for readers, the layouts decide by id. */
  isFastLotteryMB = false;
  isJackpotLottery = false;
  private resultTables?: Promise<ResultTables>;

  // App-wide streams; all plain: a value reaches only the subscribers present when it is published.
  /** Replies that announced a session reset (errorCode 8), served before the caller's empty result. */
  readonly observableResetAuth = new Subject<ServiceReplyRecord>();
  /** A mini-game request started (true) or ended (false). */
  readonly observableLoading = new Subject<boolean>();
  readonly observableAlertTXCB = new Subject<AlertTXCB>();
  /** Frames of "/topic/tx". */
  readonly observableGameTXCB = new Subject<GameFrame>();
  /** Frames of "/topic/xd". */
  readonly observableGameXocDia = new Subject<GameFrame>();
  /** Frames of "/topic/xocdia". */
  readonly observableGameXocDiaChat = new Subject<GameFrame>();
  readonly observableReloadHisBet = new Subject<'reloadHisBet'>();
  readonly observableHisPhienTXCB = new Subject<ListItem[]>();
  readonly observableIsValidNextTKPTXCB = new Subject<NextTKPSignal>();
  readonly observableHisPhienXocDia = new Subject<ListItem[]>();
  readonly observableIsValidNextTKPXocDia = new Subject<NextTKPSignal>();

  getObserverResetAuth() {
    return this.observableResetAuth.asObservable();
  }
  getObserverLoading() {
    return this.observableLoading.asObservable();
  }
  getObserverAlertTXCB() {
    return this.observableAlertTXCB.asObservable();
  }
  getObserverGameTXCB() {
    return this.observableGameTXCB.asObservable();
  }
  getObserverGameXocDia() {
    return this.observableGameXocDia.asObservable();
  }
  getObserverGameXocDiaChat() {
    return this.observableGameXocDiaChat.asObservable();
  }
  getObserverHisBet() {
    return this.observableReloadHisBet.asObservable();
  }
  getObserverHisPhienTXCB() {
    return this.observableHisPhienTXCB.asObservable();
  }
  getObserverIsValidNextTKPTXCB() {
    return this.observableIsValidNextTKPTXCB.asObservable();
  }
  getObserverHisPhienXocDia() {
    return this.observableHisPhienXocDia.asObservable();
  }
  getObserverIsValidNextTKPXocDia() {
    return this.observableIsValidNextTKPXocDia.asObservable();
  }

  /**
   * The app-wide alert. "-2" opens the version alert instead and "-1" shows nothing; in both cases
   * the follow-up never runs. Resolves once the alert is on screen.
   */
  async handleError(text?: string, followUp?: () => void, buttonText = 'OK'): Promise<void> {
    if (text === '-2') {
      await this.errorVersion();
      return;
    }
    if (text === '-1') return;
    await this.showAlert(text === NO_RECORD ? NO_RECORD_TEXT : text, followUp, buttonText);
  }

  /** The same alert with "OK", every text shown as it is. */
  handlerSuccess(text?: string, followUp?: () => void): Promise<void> {
    return this.showAlert(text, followUp, 'OK');
  }

  /** Tells the user the version is no longer valid: an update offer in the app, a reload on the web page. */
  async errorVersion(): Promise<void> {
    if (window.serveApi) {
      if (this.isDeviceIOS)
        await this.handleError(UPDATE_TEXT, () => this.openInSystemBrowser(this.downURLIOSWEB));
      else if (this.isDeviceAndroid)
        await this.handleError(UPDATE_TEXT, () => this.openInSystemBrowser(this.downURLAndroid));
      return;
    }
    const message =
      '<p>Nhấn <strong>Làm Mới</strong> trang để cập nhật.</p>' +
      `<p>Hoặc truy cập <a href="${escapeAttribute(this.speedtestURL)}" target="_blank">liên kết khác</a>` +
      ` của ${this.appName}. Cảm ơn bạn.</p>`;
    const { alertCtrl, ionicMarkup } = await this.overlays();
    const alert = await alertCtrl.create({
      header: 'Phiên bản không hợp lệ',
      cssClass: 'errorVersion',
      message: ionicMarkup(message),
      backdropDismiss: false,
      buttons: [{ text: 'Làm Mới', cssClass: 'warning', handler: () => window.location.reload() }],
    });
    await alert.present();
  }

  /** A spinner overlay in the iOS look, with no time limit; dismiss it through the handle. */
  async ldCommon(): Promise<HTMLIonLoadingElement> {
    const { loadingCtrl } = await this.overlays();
    const loading = await loadingCtrl.create({ mode: 'ios', duration: 0 });
    await loading.present();
    return loading;
  }

  /** Copies a text; the result says whether it went through, with the message to show. */
  copyToClipboard(text: string, container?: HTMLElement): Promise<CopyResult> {
    return copyText(text, container ?? document.body);
  }

  /** Whole amount with "," groups and no sign; also callable as `HelperService.numberWithCommas`. */
  static numberWithCommas(value: unknown): string {
    return numberWithCommas(value);
  }
  numberWithCommas(value: unknown): string {
    return numberWithCommas(value);
  }

  convertMoneyTxt(amount: unknown): string {
    return convertMoneyTxt(amount);
  }

  getDateTimeByFormat(date: DateInput, format: string): string {
    return getDateTimeByFormat(date, format);
  }

  getDateTimeHH_MM_SS(date: DateInput): string {
    return getDateTimeHH_MM_SS(date);
  }

  formatDate(value: number | string): string {
    return formatDate(value);
  }

  getTodayDateGMT7(): string {
    return getTodayDateGMT7(this.clock());
  }

  convertZuluTimeToGMT7(value: DateInput): Date {
    return convertZuluTimeToGMT7(value);
  }

  /** The `origin` sent by the deposit and some provider sign-ins. */
  getLocationOrigin(): string {
    if (isInstalledApp(this)) {
      if (window.serveApi) return window.serveApi.replace(/\/$/, '');
      return this.isDeviceIOS ? addresses.apiOriginIOS : addresses.apiOriginAndroid;
    }
    return window.location.origin;
  }

  restrictArea(): void {
    if (this.restricted) void this.router.navigate(['restrict-area']);
  }

  isPhoneNumberVietName(text: string): boolean {
    return isPhoneNumberVietName(text);
  }

  isPhoneNumberPhi(text: string): boolean {
    return isPhoneNumberPhi(text);
  }

  getSizeObject(record: object | null | undefined): number {
    return record ? Object.keys(record).length : 0;
  }

  getMinMaxRandom(value: unknown): string {
    return getMinMaxRandom(value, this.random);
  }

  randomNumLength(count: number): string {
    return randomNumLength(count, this.random);
  }

  /** The result builders, with the lottery tables they read, loaded once on first use. */
  loadResultTables(): Promise<ResultTables> {
    return (this.resultTables ??= import('./result-tables'));
  }

  /**
   * The draw-result alert: the jackpot balls or the prize and Đầu-Đuôi tables. Closes the one
   * shown before; resolves once this one is on screen (the play page starts its roll then).
   */
  async openWinLottery(record: OpenWinRecord): Promise<void> {
    void this.alertResultBet?.dismiss();
    const [tables, { alertCtrl }] = await Promise.all([this.loadResultTables(), this.overlays()]);
    await tables.presentResultAlert(this, alertCtrl, record);
  }

  /** The Đầu-Đuôi table (head first) or the Đuôi-Đầu table of a draw, titled with `title`. */
  async showDauDuoi(result: string | null | undefined, headFirst: boolean, title: unknown, cb?: unknown) {
    const [tables, { alertCtrl }] = await Promise.all([this.loadResultTables(), this.overlays()]);
    await tables.presentDauDuoi(alertCtrl, result, headFirst, title, cb);
  }

  /** The overlay controllers and the sanitiser, loaded once on first use. */
  private async overlays() {
    const [kit, alertCtrl, loadingCtrl] = await Promise.all([
      this.lazyOverlays.load(),
      this.lazyOverlays.alerts(),
      this.lazyOverlays.loadings(),
    ]);
    return { alertCtrl, loadingCtrl, ionicMarkup: kit.ionicMarkup };
  }

  private async showAlert(text: string | undefined, followUp: (() => void) | undefined, buttonText: string) {
    const { alertCtrl, ionicMarkup } = await this.overlays();
    const alert = await alertCtrl.create({
      header: 'Thông báo',
      message: text === undefined || text === null ? undefined : ionicMarkup(text),
      backdropDismiss: false,
      buttons: [
        {
          text: buttonText,
          cssClass: 'warning',
          handler: () => {
            try {
              followUp?.();
            } catch (error) {
              // The alert still closes; the failure is the follow-up's own.
              console.error('alert follow-up failed:', error);
            }
          },
        },
      ],
    });
    await alert.present();
  }

  /** Download addresses come from the server: the opener refuses all but https (or http on loopback). */
  private openInSystemBrowser(url: string): void {
    if (!this.browser.openSystem(url)) void this.handleError(REFUSED_ADDRESS_TEXT);
  }
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}
