import { inject, Injectable } from '@angular/core';
import { addresses } from '../environments/addresses';
import { CopyResult, copyText } from '../platform/clipboard';
import { AppAlerts, APP_NAME, type LeftPageOutcome } from './app-alerts.service';
import { AreaRestriction } from './area-restriction.service';
import { withOverrides, type PagePresence } from './page-presence';
import { AppStreams, type ListItem } from './app-streams.service';
import { CLOCK, RANDOM_SOURCE } from './clock';
import {
  convertZuluTimeToGMT7,
  DateInput,
  formatDate,
  getDateTimeByFormat,
  getDateTimeHH_MM_SS,
  getTodayDateGMT7,
} from './dates';
import { DeviceKind } from './device-kind.service';
import { ENDPOINTS } from './endpoints';
import { ERROR_CODES } from './error-codes';
import { fieldCount } from './field-count';
import { convertMoneyTxt, numberWithCommas } from './money';
import { isPhoneNumberPhi, isPhoneNumberVietName } from './phone';
import { getMinMaxRandom, randomNumLength } from './random';
import { OpenWinRecord, ResultAlerts } from './result-alerts.service';
import { DeviceInfo } from './shared-records';
import { DRAW_DAYS, FAST_NAMES, MBDB_NAMES, NORTHERN_NAMES, STATION_NAMES } from './lottery-names';

export type { DrawDay } from './lottery-names';
export type { AlertTXCB, GameFrame, ListItem, NextTKPSignal } from './app-streams.service';
export type { OpenWinRecord } from './result-alerts.service';

/**
 * The face the pages and services call for the shared concerns, under the names they know. It holds
 * no logic: each member is a one-line pass-through to the concern's own module, which does the work
 * (alerts: AppAlerts; formatting: money, dates, phone, random; streams: AppStreams; device kind and
 * origin: DeviceKind; result alerts: ResultAlerts; the restricted area: AreaRestriction). Beside
 * them it keeps only constants and the few hand-off fields its callers share. The spinner has no
 * member here: callers take `withSpinner` from LazyOverlays.
 */
@Injectable({ providedIn: 'root' })
export class HelperService {
  private readonly alerts = inject(AppAlerts);
  private readonly streams = inject(AppStreams);
  private readonly device = inject(DeviceKind);
  private readonly results = inject(ResultAlerts);
  private readonly area = inject(AreaRestriction);
  private readonly clock = inject(CLOCK);
  private readonly random = inject(RANDOM_SOURCE);

  readonly USER_SERVICE = ENDPOINTS.USER_SERVICE;
  readonly MOBILE_SERVICE = ENDPOINTS.MOBILE_SERVICE;
  readonly LOTTERY_SERVICE = ENDPOINTS.LOTTERY_SERVICE;
  readonly XDSERVICE = ENDPOINTS.XDSERVICE;
  readonly BCSERVICE = ENDPOINTS.BCSERVICE;
  readonly TXSERVICE = ENDPOINTS.TXSERVICE;
  readonly TX1M_SERVICE = ENDPOINTS.TX1M_SERVICE;

  readonly Version = 'v5.7';
  readonly placeHolderAreaPhone = '+84';
  readonly appName = APP_NAME;
  /** New-member bonus in đồng. */
  readonly moneyBonus = 188000;

  readonly ERROR_CODE_LOGIN = ERROR_CODES.LOGIN;
  readonly ERROR_CODE_PARAM = ERROR_CODES.PARAM;
  readonly ERROR_CODE_MONEY = ERROR_CODES.MONEY;
  readonly ERROR_CODE_CSKH = ERROR_CODES.CSKH;
  readonly ERROR_CODE_MAINTANENT = ERROR_CODES.MAINTANENT;
  readonly ERROR_CODE_USERTEST = ERROR_CODES.USERTEST;
  readonly ERROR_CODE_DEFAULT = ERROR_CODES.DEFAULT;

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
  get isDesktop(): boolean {
    return this.device.isDesktop;
  }
  set isDesktop(value: boolean) {
    this.device.isDesktop = value;
  }
  get isDeviceIOS(): boolean {
    return this.device.isDeviceIOS;
  }
  set isDeviceIOS(value: boolean) {
    this.device.isDeviceIOS = value;
  }
  get isDeviceAndroid(): boolean {
    return this.device.isDeviceAndroid;
  }
  set isDeviceAndroid(value: boolean) {
    this.device.isDeviceAndroid = value;
  }
  get isMobileWebIOS(): boolean {
    return this.device.isMobileWebIOS;
  }
  set isMobileWebIOS(value: boolean) {
    this.device.isMobileWebIOS = value;
  }
  get isMobileWebAndroid(): boolean {
    return this.device.isMobileWebAndroid;
  }
  set isMobileWebAndroid(value: boolean) {
    this.device.isMobileWebAndroid = value;
  }

  get downURLIOSWEB(): string {
    return this.device.downloadURLs().ios;
  }
  set downURLIOSWEB(url: string) {
    this.device.setDownloadURL('ios', url);
  }
  get downURLAndroid(): string {
    return this.device.downloadURLs().android;
  }
  set downURLAndroid(url: string) {
    this.device.setDownloadURL('android', url);
  }
  /** The server answered that the visitor's area is restricted. */
  get restricted(): boolean {
    return this.area.restricted;
  }
  set restricted(value: boolean) {
    this.area.restricted = value;
  }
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

  get alertResultBet(): HTMLIonAlertElement | undefined {
    return this.results.alertResultBet;
  }
  set alertResultBet(alert: HTMLIonAlertElement | undefined) {
    this.results.alertResultBet = alert;
  }
  get isFastLotteryMB(): boolean {
    return this.results.isFastLotteryMB;
  }
  get isJackpotLottery(): boolean {
    return this.results.isJackpotLottery;
  }

  get observableResetAuth(): AppStreams['observableResetAuth'] {
    return this.streams.observableResetAuth;
  }
  get observableLoading(): AppStreams['observableLoading'] {
    return this.streams.observableLoading;
  }
  get observableAlertTXCB(): AppStreams['observableAlertTXCB'] {
    return this.streams.observableAlertTXCB;
  }
  get observableGameTXCB(): AppStreams['observableGameTXCB'] {
    return this.streams.observableGameTXCB;
  }
  get observableGameXocDia(): AppStreams['observableGameXocDia'] {
    return this.streams.observableGameXocDia;
  }
  get observableGameXocDiaChat(): AppStreams['observableGameXocDiaChat'] {
    return this.streams.observableGameXocDiaChat;
  }
  get observableReloadHisBet(): AppStreams['observableReloadHisBet'] {
    return this.streams.observableReloadHisBet;
  }
  get observableHisPhienTXCB(): AppStreams['observableHisPhienTXCB'] {
    return this.streams.observableHisPhienTXCB;
  }
  get observableIsValidNextTKPTXCB(): AppStreams['observableIsValidNextTKPTXCB'] {
    return this.streams.observableIsValidNextTKPTXCB;
  }
  get observableHisPhienXocDia(): AppStreams['observableHisPhienXocDia'] {
    return this.streams.observableHisPhienXocDia;
  }
  get observableIsValidNextTKPXocDia(): AppStreams['observableIsValidNextTKPXocDia'] {
    return this.streams.observableIsValidNextTKPXocDia;
  }

  getObserverResetAuth() {
    return this.streams.observableResetAuth.asObservable();
  }
  getObserverLoading() {
    return this.streams.observableLoading.asObservable();
  }
  getObserverAlertTXCB() {
    return this.streams.observableAlertTXCB.asObservable();
  }
  getObserverGameTXCB() {
    return this.streams.observableGameTXCB.asObservable();
  }
  getObserverGameXocDia() {
    return this.streams.observableGameXocDia.asObservable();
  }
  getObserverGameXocDiaChat() {
    return this.streams.observableGameXocDiaChat.asObservable();
  }
  getObserverHisBet() {
    return this.streams.observableReloadHisBet.asObservable();
  }
  getObserverHisPhienTXCB() {
    return this.streams.observableHisPhienTXCB.asObservable();
  }
  getObserverIsValidNextTKPTXCB() {
    return this.streams.observableIsValidNextTKPTXCB.asObservable();
  }
  getObserverHisPhienXocDia() {
    return this.streams.observableHisPhienXocDia.asObservable();
  }
  getObserverIsValidNextTKPXocDia() {
    return this.streams.observableIsValidNextTKPXocDia.asObservable();
  }

  handleError(text?: string, followUp?: () => void, buttonText = 'OK'): Promise<void> {
    return this.alerts.handleError(text, followUp, buttonText);
  }

  handlerSuccess(text?: string, followUp?: () => void): Promise<void> {
    return this.alerts.handlerSuccess(text, followUp);
  }

  /** This helper for one page's replies: its two alerts draw nothing once the page was left. */
  forPage(presence: PagePresence, left?: LeftPageOutcome): HelperService {
    return withOverrides<HelperService>(this, this.alerts.forPage(presence, left));
  }

  errorVersion(): Promise<void> {
    return this.alerts.errorVersion();
  }

  /** Copies a text; the result says whether it went through, with the message to show. */
  copyToClipboard(text: string, container?: HTMLElement): Promise<CopyResult> {
    return copyText(text, container);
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
    return this.device.locationOrigin();
  }

  restrictArea(): void {
    this.area.enforce();
  }

  isPhoneNumberVietName(text: string): boolean {
    return isPhoneNumberVietName(text);
  }

  isPhoneNumberPhi(text: string): boolean {
    return isPhoneNumberPhi(text);
  }

  getSizeObject(record: object | null | undefined): number {
    return fieldCount(record);
  }

  getMinMaxRandom(value: unknown): string {
    return getMinMaxRandom(value, this.random);
  }

  randomNumLength(count: number): string {
    return randomNumLength(count, this.random);
  }

  openWinLottery(record: OpenWinRecord): Promise<void> {
    return this.results.openWinLottery(record);
  }

  showDauDuoi(result: string | null | undefined, headFirst: boolean, title: unknown, cb?: unknown) {
    return this.results.showDauDuoi(result, headFirst, title, cb);
  }
}
