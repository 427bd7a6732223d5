import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { HelperService } from '../util/helper.service';
import type { ReplyOf, RequestResult, TypedFlag, WebApiReplies } from '../util/web-api-protocol';
import { FieldSet } from './form-body';
import { RequestUtilService } from './request-util.service';

/** The reply stream of one typed operation. */
type TypedReply<F extends TypedFlag> = Observable<RequestResult<ReplyOf<F>>>;

/** The jackpot lottery's current draw, as its set-up reply gives it. */
export type JackpotCurrentItem = NonNullable<WebApiReplies['Jz45Bean']['cursitem']>;

/** A draw's result as the lottery play page hands it on. */
export interface JackpotWinnumber {
  winnumber: unknown[];
  historyissue: string;
  issue: string;
  opentime: string;
}

const FAST_LOTTERY_IDS = new Set([50, 83, 85, 89]);
const FAST_LOTTERY_RANGES: [number, number][] = [
  [51, 56],
  [100, 104],
];

/** The operations of "LotteryService.aspx", plus the number statistics and the jackpot hand-off streams. */
@Injectable({ providedIn: 'root' })
export class LotteryService {
  private readonly hpService = inject(HelperService);
  private readonly requestUtil = inject(RequestUtilService);

  readonly jackpotCursitem = new Subject<JackpotCurrentItem>();
  readonly jackpotCursitem$ = this.jackpotCursitem.asObservable();
  readonly jackpotDataWinnumber = new Subject<JackpotWinnumber>();
  readonly jackpotDataWinnumber$ = this.jackpotDataWinnumber.asObservable();

  private post<F extends TypedFlag>(flag: F, fields: FieldSet): TypedReply<F> {
    fields.flag = flag;
    return this.requestUtil.operation(this.hpService.LOTTERY_SERVICE, flag, fields);
  }

  /** The main-wallet balance, in đồng. */
  getUserBalanceMain(fields: FieldSet = {}): TypedReply<'balance'> {
    return this.post('balance', fields);
  }
  /** The caller builds the bet record with its own flag ("save"); a record without one goes without. */
  lotteryBet(fields: FieldSet): TypedReply<'save'> {
    // Posted as it is: the flag is the caller's, so the typed `operation` (which writes one) is not used.
    return this.requestUtil.requestHTTP(this.hpService.LOTTERY_SERVICE, fields) as TypedReply<'save'>;
  }
  lotteryCurrentIssue(fields: FieldSet): TypedReply<'read'> {
    return this.post('read', fields);
  }
  checkDualNumber(fields: FieldSet): TypedReply<'checkDualNumber'> {
    return this.post('checkDualNumber', fields);
  }
  lotteryAllWinOpenNumber(fields: FieldSet): TypedReply<'allwinopennumber'> {
    return this.post('allwinopennumber', fields);
  }
  getOpenWinRecored(fields: FieldSet): TypedReply<'gethistory'> {
    return this.post('gethistory', fields);
  }
  availableLotery(fields: FieldSet): TypedReply<'availableloteryV2'> {
    return this.post('availableloteryV2', fields);
  }
  multilbets(fields: FieldSet): TypedReply<'multilbets'> {
    return this.post('multilbets', fields);
  }
  getJackpotFund(fields: FieldSet = {}): TypedReply<'JACKPOT_FUND'> {
    return this.post('JACKPOT_FUND', fields);
  }
  getJackpotHistory(fields: FieldSet = {}): TypedReply<'XSJACKPOT_HISTORY'> {
    return this.post('XSJACKPOT_HISTORY', fields);
  }
  getJackpotListWin(fields: FieldSet = {}): TypedReply<'XSJACKPOT_WIN_LIST'> {
    return this.post('XSJACKPOT_WIN_LIST', fields);
  }

  /** `isFastLottery` chooses the flag; the server never sees that field. */
  getLotteryStatitic(fields: FieldSet) {
    const flag = fields['isFastLottery']
      ? 'LotteryWinnumberStats_getFastLotteryStatistics'
      : 'LotteryWinnumberStats_getLotteryStatistics';
    fields.flag = flag;
    const { isFastLottery, ...sent } = fields;
    return this.requestUtil.operation(this.hpService.USER_SERVICE, flag, sent);
  }

  /** Whether a lottery id belongs to a fast ("siêu tốc") draw. */
  isXsSieuToc(lotteryId: number | string): boolean {
    const id = Number(lotteryId);
    return FAST_LOTTERY_IDS.has(id) || FAST_LOTTERY_RANGES.some(([low, high]) => id >= low && id <= high);
  }
}
