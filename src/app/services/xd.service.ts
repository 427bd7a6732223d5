import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HelperService } from '../util/helper.service';
import { RequestResult } from '../util/shared-records';
import { FieldSet } from './form-body';
import { RequestUtilService } from './request-util.service';

type Reply = Observable<RequestResult>;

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

  private post(flag: string | undefined, fields: FieldSet): Reply {
    if (flag !== undefined) fields.flag = flag;
    return this.requestUtil.requestHTTP(this.hpService.XDSERVICE, fields);
  }

  initXocdia1s(fields: FieldSet = {}, _extra?: unknown): Reply {
    return this.post('xocdia1sInit', fields);
  }

  xocdiaBet1s(fields: FieldSet = {}, _extra?: unknown): Reply {
    return this.post('xocdia1sBet', fields);
  }

  initXocdia1m(fields: FieldSet = {}, _extra?: unknown): Reply {
    return this.post('xocdia1mInit', fields);
  }

  xocdiaBet1m(fields: FieldSet = {}, _extra?: unknown): Reply {
    return this.post('xocdia1mBet', fields);
  }

  xocdiaHistoryTop(fields: FieldSet = {}, _extra?: unknown): Reply {
    return this.post('getopencodehistory', fields);
  }

  /** The caller names the operation in its own `flag`. */
  xocdia1mBetOpen(fields: FieldSet = {}, _extra?: unknown): Reply {
    return this.post(undefined, fields);
  }
}
