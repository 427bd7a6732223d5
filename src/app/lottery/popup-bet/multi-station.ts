// The multi-station bet: the page's bet on the other stations drawn today, each with its own
// multiple and rebate, the per-record dual-number test and the one "multilbets" request.
// Plain TypeScript over named dependencies, so a test drives it with fake replies and timers.
import { take, type Observable } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';
import { roundHalfAway } from '../../util/money';
import { betFrom, type DeviceFlags } from '../../util/shared-records';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import type { LazyOverlays } from '../../util/lazy-overlays.service';
import type { ContentReply, DualNumberRecord } from '../lottery-replies';
import { isReplyRecord } from '../reply-record';
import { readMultiple } from '../multiple-field';
import {
  checkLimits,
  flagCheckDualNumLottery,
  getDualNumber,
  limitLines,
  limitsHead,
  placedEntries,
  type LimitLine,
} from '../lottery-play/dual-numbers';
import type { PlayBetInfo } from '../lottery-play/lottery-play-state';
import { parseRebateValue, rebateValue, remarkOf, type RebateOption } from '../lottery-play/play-entry-rules';
import { escapeText } from '../lottery-play/bet-records';
import { parseServerTime, ServerClock } from '../lottery-play/server-clock';

/** A bet record of the popup: the page's record with the lottery it goes on. */
export interface PopupBetInfo extends PlayBetInfo {
  lotteryid: number;
}

/** One station of the "availableloteryV2" reply. */
export interface AvailableLotteryInfo {
  lotteyid: number | string;
  lotteyname: string;
  endtime: string;
  methodid: number | string;
  modelItem: { level1: number | string; payprizenum: number | string };
  oddNewItem?: { odd?: number | string; rebate?: number | string } | null;
}

/** A station as the popup shows it. */
export interface StationEntry extends AvailableLotteryInfo {
  /** The chosen option's value "<point>-<prize>". */
  valRatioBack: string;
  isSelect: boolean;
  arrRatioBack: RebateOption[];
  betInfo: PopupBetInfo;
  /** What its multiple field shows. */
  timesField: string;
}

/** What the page hands the popup. */
export interface PopupBetInputs {
  lotteryID: string;
  lotteryName?: string;
  childTitle: string;
  strNoBet: string;
  betInfoMain: PlayBetInfo;
  lt_issue_start: string | number;
  lt_sel_dyprize: string;
  isBetPoint?: string;
  inputMoney?: string;
  violatedRule1Percent?: boolean;
  isThemeColor?: boolean;
  /** The ids of the lotteries drawn on the server's date, joined by ",". */
  ltOpenDay: string;
}

export const NO_STATION = 'Không có đài khả dụng';
export const BET_PLACED = 'Đặt cược thành công!';
const CHECK_FAILED = 'Lỗi bất thường, vui lòng thử lại sau ít phút!';

const LOTTERY_NAMES: Record<number, string> = {
  200: 'Xổ Số Miền Bắc 18h14',
  201: 'Xổ Số Miền Bắc Đặc Biệt 18h25',
  202: 'Xổ Số Hà Nội Vip 19h14',
};

/** The heading of a lottery's block in the limits alert; empty for the others. */
export function getNameLottery(lotteryid: unknown): string {
  return LOTTERY_NAMES[Number(lotteryid)] ?? '';
}

/** A rebate fraction as a percent text without trailing zeros: 0.05 → "5", 0.125 → "12.5". */
export function rebatePoint(rebate: unknown): string {
  return String(Number((Number(rebate) * 100).toFixed(8)));
}

/** A station's options: no rebate at its base odds, then its rebate when it offers odds for one. */
export function stationOptions(info: Pick<AvailableLotteryInfo, 'modelItem' | 'oddNewItem'>): RebateOption[] {
  const options: RebateOption[] = [{ point: '0', prize: info.modelItem.level1 as number }];
  const odd = info.oddNewItem?.odd;
  if (info.oddNewItem && Number(odd) !== 0 && odd !== undefined && odd !== null && odd !== '')
    options.push({ point: rebatePoint(info.oddNewItem.rebate), prize: odd as number });
  return options;
}

/** The first "Hồ Chí Minh" of a name as "HCM". */
export const shortName = (name: unknown) => String(name ?? '').replace('Hồ Chí Minh', 'HCM');

/** The stake factor: 1 for a point bet, the 1k amount otherwise. */
export function stakeFactor(isBetPoint: unknown, inputMoney: unknown): number {
  return String(isBetPoint) === '1' ? 1 : Number(inputMoney) || 1;
}

export const stakeOf = (times: number, nums: number, price: unknown, factor: number) =>
  roundHalfAway(times * nums * (Number(price) || 0) * factor, 3);

/**
 * The main record as sent: a copy of the page's, so the page's record never gains the lottery,
 * the factor or the "1k" mark.
 */
export function prepareMain(inputs: PopupBetInputs): PopupBetInfo {
  const factor = stakeFactor(inputs.isBetPoint, inputs.inputMoney);
  const main = structuredClone(inputs.betInfoMain) as PopupBetInfo;
  main.lotteryid = Number(inputs.lotteryID);
  main.times = Number(main.times) * factor;
  if (String(inputs.isBetPoint) !== '1' && !main.desc.includes('1k'))
    main.desc = main.desc.replace(']', ' 1k]');
  return main;
}

/** A station's record: the main one on the station's lottery and method, once, at its base odds. */
export function stationBet(main: PopupBetInfo, info: AvailableLotteryInfo, factor: number): PopupBetInfo {
  const bet = structuredClone(main);
  bet.methodid = info.methodid;
  bet.lotteryid = Number(info.lotteyid);
  bet.times = 1;
  bet.ratio = String(info.modelItem.level1);
  bet.remark = null;
  bet.money = stakeOf(1, bet.nums, info.modelItem.payprizenum, factor);
  return bet;
}

/** The request's totals: main first, then the chosen stations in list order. */
export function totalsOf(main: PopupBetInfo, stations: readonly StationEntry[]) {
  const chosen = stations.filter((station) => station.isSelect);
  const money = chosen.reduce((sum, station) => sum + station.betInfo.money, main.money);
  return {
    lt_gamerecordid: chosen.map((station) => String(station.lotteyid)).join(','),
    ltProjects: [main, ...chosen.map((station) => station.betInfo)],
    totalMoneyBet: roundHalfAway(money, 3),
    countNumberBet: main.nums * (1 + chosen.length),
  };
}

/** One record's block in the limits alert. */
export interface RecordVerdict {
  lotteryid: number;
  lines: LimitLine[];
}

/**
 * The records over a limit: for each tested record, the placed rows of its own lottery against its
 * own new numbers on the main issue. A record is over only when one of its own numbers goes over.
 */
export function recordVerdicts(
  records: readonly PopupBetInfo[],
  rowsByRecord: readonly (readonly DualNumberRecord[])[],
  issue: string,
): RecordVerdict[] {
  const rows = rowsByRecord.flat();
  const verdicts: RecordVerdict[] = [];
  records.forEach((record) => {
    if (!flagCheckDualNumLottery(record.lotteryid, record.methodid)) return;
    const own = rows.filter((row) => Number(row.lotteryid) === record.lotteryid);
    const bet = {
      numbers: getDualNumber(String(record.codes ?? '')),
      methodID: Number(record.methodid),
      issues: [{ issue, multiple: Number(record.times) || 0 }],
    };
    const { blocked, lines } = checkLimits(placedEntries(own), bet);
    if (blocked) verdicts.push({ lotteryid: record.lotteryid, lines });
  });
  return verdicts;
}

/** The alert's message: the rules once, then one titled block per record over its limit. */
export function verdictsMessage(verdicts: readonly RecordVerdict[]): string {
  const blocks = verdicts.map(
    (verdict) =>
      `<div class="lottery-name">${escapeText(getNameLottery(verdict.lotteryid))}</div>` +
      limitLines(verdict.lines),
  );
  return limitsHead() + blocks.join('');
}

/** Everything the popup touches outside itself. */
export interface PopupBetDeps {
  availableLotery(fields: FieldSet): Observable<RequestResult<ReplyOf<'availableloteryV2'>>>;
  multilbets(fields: FieldSet): Observable<RequestResult<ReplyOf<'multilbets'>>>;
  checkDualNumbers(fieldSets: FieldSet[]): Observable<RequestResult<ReplyOf<'checkDualNumber'>>[]>;
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  helper: DeviceFlags & {
    handleError(text?: string, followUp?: () => void): Promise<void>;
    handlerSuccess(text?: string, followUp?: () => void): Promise<void>;
  };
  spinner: Pick<LazyOverlays, 'withSpinner'>;
  limits(message: string): Promise<void>;
  scheduler: Scheduler;
  monotonic(): number;
  /** Closes the popup: with the reply after a placed bet, without a value otherwise. */
  close(value?: { data: ReplyOf<'multilbets'> }): void;
  changed?(): void;
}

export class PopupBetState {
  main!: PopupBetInfo;
  factor = 1;
  listContent: StationEntry[] = [];
  gamerecordid = '';
  ltProjects: PopupBetInfo[] = [];
  countNumberBet = 0;
  totalMoneyBet = 0;
  isShow = false;
  betting = false;
  paramsBettingSub: FieldSet = {};
  private readonly timers = new Map<string, TimerHandle>();
  private readonly clock: ServerClock;
  /** Ends the spinner of the station list. */
  private endSpinner?: () => void;
  private ended = false;

  constructor(
    readonly inputs: PopupBetInputs,
    private readonly deps: PopupBetDeps,
  ) {
    this.clock = new ServerClock(() => deps.monotonic());
  }

  /** When shown: the main record, the request, and the stations of the day. */
  enter(): void {
    // The spinner stays until the station reply (or the popup's end).
    void this.deps.spinner.withSpinner(() => new Promise<void>((done) => (this.endSpinner = done)));
    this.factor = stakeFactor(this.inputs.isBetPoint, this.inputs.inputMoney);
    this.main = prepareMain(this.inputs);
    this.paramsBettingSub = {
      flag: 'multilbets',
      lotteryid: this.inputs.lotteryID,
      lt_gamerecordid: '',
      lt_sel_times: 1,
      lt_sel_modes: 1,
      lt_issue_start: this.inputs.lt_issue_start,
      lt_total_nums: this.main.nums,
      lt_project: [],
      lt_total_money: this.main.money,
      betFrom: '',
      lt_sel_dyprize: this.inputs.lt_sel_dyprize,
    };
    this.updateBet();
    this.deps
      .availableLotery({
        lotteryIds: this.inputs.ltOpenDay,
        lotteryId: this.inputs.lotteryID,
        methodId: this.main.methodid ?? '',
      })
      .pipe(take(1))
      .subscribe((reply) => this.loadData(reply));
  }

  /** When the popup goes: every station timer stops. */
  destroy(): void {
    this.ended = true;
    for (const handle of this.timers.values()) this.deps.scheduler.clearTimeout(handle);
    this.timers.clear();
    this.dismissSpinner();
  }

  private dismissSpinner(): void {
    const end = this.endSpinner;
    this.endSpinner = undefined;
    end?.();
  }

  private loadData(reply: RequestResult<ReplyOf<'availableloteryV2'>>): void {
    this.dismissSpinner();
    if (this.ended) return;
    // A failed list says why, through the shared judgement; the popup stays open with no stations.
    let taken: ContentReply | undefined;
    this.deps.replies.handleDataRes(reply, (ok) => (taken = ok));
    if (!taken) return;
    let content: { servertime?: unknown; lotteries?: unknown };
    try {
      content = JSON.parse(String(taken.content ?? ''));
    } catch {
      return;
    }
    if (!content || !Array.isArray(content.lotteries) || !this.clock.start(content.servertime)) return;
    const own = Number(this.inputs.lotteryID);
    this.listContent = (content.lotteries as AvailableLotteryInfo[])
      .filter((info) => info && typeof info === 'object' && Number(info.lotteyid) !== own && info.modelItem)
      .map((info) => {
        const arrRatioBack = stationOptions(info);
        return {
          ...info,
          lotteyname: shortName(info.lotteyname),
          arrRatioBack,
          valRatioBack: rebateValue(arrRatioBack[0]),
          isSelect: false,
          betInfo: stationBet(this.main, info, this.factor),
          timesField: '1',
        };
      });
    for (const station of this.listContent) this.countDown(station);
    this.deps.changed?.();
  }

  /** Seconds to a station's close on the server's clock. */
  secondsLeft(station: StationEntry): number {
    const end = parseServerTime(station.endtime);
    const now = this.clock.now();
    if (end === undefined || now === undefined) return 0;
    return Math.floor((end - now) / 1000);
  }

  private countDown(station: StationEntry): void {
    const id = String(station.lotteyid);
    const tick = () => {
      if (this.ended) return;
      if (this.secondsLeft(station) <= 1) {
        this.timers.delete(id);
        this.listContent = this.listContent.filter((entry) => entry !== station);
        this.updateBet();
        this.deps.changed?.();
        return;
      }
      this.timers.set(id, this.deps.scheduler.setTimeout(tick, 1000));
    };
    this.timers.set(id, this.deps.scheduler.setTimeout(tick, 1000));
  }

  updateBet(): void {
    const totals = totalsOf(this.main, this.listContent);
    this.gamerecordid = totals.lt_gamerecordid;
    this.ltProjects = totals.ltProjects;
    this.totalMoneyBet = totals.totalMoneyBet;
    this.countNumberBet = totals.countNumberBet;
    this.paramsBettingSub['lt_gamerecordid'] = totals.lt_gamerecordid;
    this.paramsBettingSub['lt_total_money'] = totals.totalMoneyBet;
    this.paramsBettingSub['lt_total_nums'] = totals.countNumberBet;
  }

  toggleShow(): void {
    this.isShow = !this.isShow;
  }

  selectLottery(station: StationEntry): void {
    station.isSelect = !station.isSelect;
    this.updateBet();
  }

  private restake(station: StationEntry): void {
    const bet = station.betInfo;
    bet.money = stakeOf(bet.times, bet.nums, station.modelItem.payprizenum, this.factor);
  }

  /** A new value in a station's multiple field: what the field shows now. */
  changeBetTimes(station: StationEntry, typed: unknown): string {
    if (!station.isSelect) return station.timesField;
    const { field, times } = readMultiple(typed);
    station.timesField = field;
    station.betInfo.times = times;
    this.restake(station);
    this.updateBet();
    return field;
  }

  btnUpNum(station: StationEntry): string {
    return this.changeBetTimes(station, String(station.betInfo.times + 1));
  }

  btnDownNum(station: StationEntry): string {
    if (station.betInfo.times <= 1) return station.timesField;
    return this.changeBetTimes(station, String(station.betInfo.times - 1));
  }

  rebateChange(station: StationEntry, value: string): void {
    if (!station.isSelect) return;
    const { point, prize } = parseRebateValue(value);
    station.valRatioBack = value;
    station.betInfo.ratio = prize;
    station.betInfo.remark = remarkOf(point);
    this.updateBet();
  }

  /** "Xác nhận": the request as it stands now; locked until the reply. */
  bet(): void {
    if (this.betting) return;
    this.betting = true;
    const from = betFrom(this.deps.helper);
    const records = this.ltProjects.map((record) => structuredClone(record));
    const request: FieldSet = { ...this.paramsBettingSub, betFrom: from === null ? '' : from };
    const tested = records.filter((record) => flagCheckDualNumLottery(record.lotteryid, record.methodid));
    if (tested.length === 0) {
      this.send(request, records);
      return;
    }
    const issue = String(this.inputs.lt_issue_start);
    this.deps
      .checkDualNumbers(
        tested.map((record) => ({ id: record.lotteryid, issue: `'${issue}'`, flag: 'checkDualNumber' })),
      )
      .pipe(take(1))
      .subscribe({
        next: (replies) => this.afterCheck(replies, tested, records, request, issue),
        error: () => this.checkFailed(undefined),
      });
  }

  private afterCheck(
    replies: RequestResult<ReplyOf<'checkDualNumber'>>[] | undefined,
    tested: PopupBetInfo[],
    records: PopupBetInfo[],
    request: FieldSet,
    issue: string,
  ): void {
    // Each test is passed by its list itself, whatever its `msg`.
    const lists = (replies ?? []).map((reply) => {
      const rows = isReplyRecord(reply) && 'reslist' in reply ? reply.reslist : undefined;
      return Array.isArray(rows) ? rows : undefined;
    });
    if (!replies || replies.length !== tested.length || lists.some((list) => list === undefined)) {
      this.checkFailed(replies?.find((reply) => reply?.msg));
      return;
    }
    const verdicts = recordVerdicts(tested, lists as DualNumberRecord[][], issue);
    if (verdicts.length > 0) {
      this.betting = false;
      void this.deps.limits(verdictsMessage(verdicts));
      this.deps.changed?.();
      return;
    }
    this.send(request, records);
  }

  private checkFailed(reply: RequestResult<ReplyOf<'checkDualNumber'>> | undefined): void {
    this.betting = false;
    void this.deps.helper.handleError(String(reply?.msg || CHECK_FAILED));
    this.deps.changed?.();
  }

  private send(request: FieldSet, records: PopupBetInfo[]): void {
    records.forEach((record, index) => {
      if (index > 0) record.times = record.times * this.factor;
    });
    this.deps
      .multilbets({ ...request, lt_project: records.map((record) => JSON.stringify(record)) })
      .pipe(take(1))
      .subscribe((reply) => {
        this.betting = false;
        if (reply === null || reply === undefined) {
          this.deps.close();
          return;
        }
        this.deps.replies.handleDataRes(
          reply,
          (ok) => {
            this.deps.close({ data: ok });
            void this.deps.helper.handlerSuccess(BET_PLACED);
          },
          () => this.deps.close(),
        );
        this.deps.changed?.();
      });
  }
}
