import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HelperService } from '../util/helper.service';
import type { ReplyOf, RequestResult } from '../util/web-api-protocol';
import { FieldSet } from './form-body';
import { RequestUtilService } from './request-util.service';

type XdFlag =
  'xocdia1sInit' | 'xocdia1sBet' | 'xocdia1mInit' | 'xocdia1mBet' | 'getopencodehistory' | 'xocdia1mBetOpen';
type Reply<F extends XdFlag> = Observable<RequestResult<ReplyOf<F>>>;

/** The one-second bet, its fields in the order the server reads them. */
export function xocdia1sBetFields(
  money: number,
  betdata: Record<string, number>,
  betFrom: number | null,
): FieldSet {
  return { gameid: 90, money, betdata: { ...betdata }, betFrom };
}

/** The xóc đĩa table games' requests, one second and one minute, all on one endpoint. */
@Injectable({ providedIn: 'root' })
export class XdService {
  private readonly hpService = inject(HelperService);
  private readonly requestUtil = inject(RequestUtilService);

  private post<F extends XdFlag>(flag: F, fields: FieldSet): Reply<F> {
    // The caller's record gains the field, as the platform's pages expect.
    fields.flag = flag;
    return this.requestUtil.operation(this.hpService.XDSERVICE, flag, fields);
  }

  initXocdia1s(fields: FieldSet = {}, _extra?: unknown): Reply<'xocdia1sInit'> {
    return this.post('xocdia1sInit', fields);
  }

  xocdiaBet1s(fields: FieldSet = {}, _extra?: unknown): Reply<'xocdia1sBet'> {
    return this.post('xocdia1sBet', fields);
  }

  initXocdia1m(fields: FieldSet = {}, _extra?: unknown): Reply<'xocdia1mInit'> {
    return this.post('xocdia1mInit', fields);
  }

  xocdiaBet1m(fields: FieldSet = {}, _extra?: unknown): Reply<'xocdia1mBet'> {
    return this.post('xocdia1mBet', fields);
  }

  xocdiaHistoryTop(fields: FieldSet = {}, _extra?: unknown): Reply<'getopencodehistory'> {
    return this.post('getopencodehistory', fields);
  }

  /** The caller names the operation in its own `flag`. */
  xocdia1mBetOpen(fields: FieldSet = {}, _extra?: unknown): Reply<'xocdia1mBetOpen'> {
    // The typed operation would write the flag itself; this one sends the caller's record as it is.
    return this.requestUtil.requestHTTP(this.hpService.XDSERVICE, fields) as Reply<'xocdia1mBetOpen'>;
  }
}
