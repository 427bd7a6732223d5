import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { HelperService } from '../util/helper.service';
import { RequestResult } from '../util/shared-records';
import { FieldSet } from './form-body';
import { RequestUtilService } from './request-util.service';

type Reply = Observable<RequestResult>;

/** The jackpot lottery's current draw, as its set-up reply gives it. */
export interface JackpotCurrentItem {
  historyissue?: string;
  issue?: string;
  opentime?: string;
  /** The last result, numbers separated by ",". */
  winnumber?: string;
  [field: string]: unknown;
}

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

  private post(flag: string, fields: FieldSet): Reply {
    fields.flag = flag;
    return this.requestUtil.requestHTTP(this.hpService.LOTTERY_SERVICE, fields);
  }

  /** The main-wallet balance, in đồng. */
  getUserBalanceMain(fields: FieldSet = {}): Reply {
    return this.post('balance', fields);
  }
  /** The caller builds the bet record with its own flag ("save"). */
  lotteryBet(fields: FieldSet): Reply {
    return this.requestUtil.requestHTTP(this.hpService.LOTTERY_SERVICE, fields);
  }
  lotteryCurrentIssue(fields: FieldSet): Reply {
    return this.post('read', fields);
  }
  checkDualNumber(fields: FieldSet): Reply {
    return this.post('checkDualNumber', fields);
  }
  lotteryAllWinOpenNumber(fields: FieldSet): Reply {
    return this.post('allwinopennumber', fields);
  }
  getOpenWinRecored(fields: FieldSet): Reply {
    return this.post('gethistory', fields);
  }
  availableLotery(fields: FieldSet): Reply {
    return this.post('availableloteryV2', fields);
  }
  multilbets(fields: FieldSet): Reply {
    return this.post('multilbets', fields);
  }
  getJackpotFund(fields: FieldSet = {}): Reply {
    return this.post('JACKPOT_FUND', fields);
  }
  getJackpotHistory(fields: FieldSet = {}): Reply {
    return this.post('XSJACKPOT_HISTORY', fields);
  }
  getJackpotListWin(fields: FieldSet = {}): Reply {
    return this.post('XSJACKPOT_WIN_LIST', fields);
  }

  /** `isFastLottery` chooses the flag; the server never sees that field. */
  getLotteryStatitic(fields: FieldSet): Reply {
    fields.flag = fields['isFastLottery']
      ? 'LotteryWinnumberStats_getFastLotteryStatistics'
      : 'LotteryWinnumberStats_getLotteryStatistics';
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    const { isFastLottery, ...sent } = fields;
    return this.requestUtil.requestHTTP(this.hpService.USER_SERVICE, sent);
  }

  /** Whether a lottery id belongs to a fast ("siêu tốc") draw. */
  isXsSieuToc(lotteryId: number | string): boolean {
    const id = Number(lotteryId);
    return FAST_LOTTERY_IDS.has(id) || FAST_LOTTERY_RANGES.some(([low, high]) => id >= low && id <= high);
  }
}
