import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HelperService } from '../util/helper.service';
import type { ReplyOf, RequestResult } from '../util/web-api-protocol';
import { FieldSet } from './form-body';
import { RequestUtilService } from './request-util.service';

type Reply<F extends TaixiuFlag> = Observable<RequestResult<ReplyOf<F>>>;
type TaixiuFlag = 'K31Bean' | 'dice_bet' | 'init' | 'bet' | 'getopencodehistory' | 'getopencode';

/** Stakes by cell code, in the order the cells first got a chip. */
export type BetData = Record<string, number>;

/** The one-second bet, its fields in the order the server reads them. */
export function oneSecondBet(money: number, betdata: BetData, betFrom: number | null): FieldSet {
  return { gameid: 60, money, betdata: { ...betdata }, betFrom };
}

/** The one-minute bet on the issue open for bets. */
export function oneMinuteBet(
  money: number,
  betdata: BetData,
  betFrom: number | null,
  issue: string,
): FieldSet {
  return {
    gameid: 80,
    money,
    betFrom,
    betdata: { ...betdata },
    trace_if: 0,
    total_nums: 1,
    total_money: money,
    issue_start: issue,
    'buyitem[]': `{'money':${money}, 'nums': 1, 'times': 1}`,
  };
}

/** The tài xỉu table game's requests: one-second on the user and game endpoints, one-minute on its own. */
@Injectable({ providedIn: 'root' })
export class TaixiuService {
  private readonly hpService = inject(HelperService);
  private readonly requestUtil = inject(RequestUtilService);

  private post<F extends TaixiuFlag>(file: string, flag: F, fields: FieldSet): Reply<F> {
    // The caller's record gains the field, as the platform's pages expect.
    fields.flag = flag;
    return this.requestUtil.operation(file, flag, fields);
  }

  /** "K31Bean": the cells with their limits and the recent draws. */
  diceInit(fields: FieldSet = {}, _extra?: unknown): Reply<'K31Bean'> {
    return this.post(this.hpService.USER_SERVICE, 'K31Bean', fields);
  }

  /** Places a one-second bet; the server draws at once. Its operation travels as `action`, not `flag`. */
  diceBet(fields: FieldSet = {}, _extra?: unknown): Reply<'dice_bet'> {
    fields.action = 'dice_bet';
    // The typed operation would add a `flag`; this one is named by `action` alone.
    return this.requestUtil.requestHTTP(this.hpService.TXSERVICE, fields) as Reply<'dice_bet'>;
  }

  mDiceInit(fields: FieldSet = {}, _extra?: unknown): Reply<'init'> {
    return this.post(this.hpService.TX1M_SERVICE, 'init', fields);
  }

  mDiceBet(fields: FieldSet = {}, _extra?: unknown): Reply<'bet'> {
    return this.post(this.hpService.TX1M_SERVICE, 'bet', fields);
  }

  mDiceHistoryTop(fields: FieldSet = {}, _extra?: unknown): Reply<'getopencodehistory'> {
    return this.post(this.hpService.TX1M_SERVICE, 'getopencodehistory', fields);
  }

  /** The member's win on one issue (`lotteryid` in lower case here). */
  taixiu1mBetOpen(fields: FieldSet = {}, _extra?: unknown): Reply<'getopencode'> {
    return this.post(this.hpService.TX1M_SERVICE, 'getopencode', fields);
  }
}
