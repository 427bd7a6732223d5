import type { Observable } from 'rxjs';
import type { FieldSet } from '../services/form-body';
import type { UserService } from '../services/user.service';
import type { ReplyOf, RequestResult } from '../util/web-api-protocol';
import type { LotteryInitFlag } from './lottery-replies';

/** The lottery init and the rebate odds: user-service operations whose flag the caller names. */
export interface LotteryInitOps {
  /** `flag` "VN" or a fast draw's code name. */
  lotteryInit(fields: FieldSet): Observable<RequestResult<ReplyOf<LotteryInitFlag>>>;
  /** `flag` "GetOddNewItemV2". */
  getNewRates(fields: FieldSet): Observable<RequestResult<ReplyOf<'GetOddNewItemV2'>>>;
}

/**
 * The two operations with their replies typed by the flags the lottery screens send: the user
 * service builds the init flag from the caller's code name and posts the odds record as it is,
 * so it cannot name their replies itself.
 */
export function lotteryInitOps(users: Pick<UserService, 'lotteryInit' | 'getNewRates'>): LotteryInitOps {
  return {
    lotteryInit: (fields) => users.lotteryInit(fields) as ReturnType<LotteryInitOps['lotteryInit']>,
    getNewRates: (fields) => users.getNewRates(fields) as ReturnType<LotteryInitOps['getNewRates']>,
  };
}
