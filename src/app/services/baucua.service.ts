import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HelperService } from '../util/helper.service';
import type { ReplyOf, RequestResult } from '../util/web-api-protocol';
import { FieldSet } from './form-body';
import { RequestUtilService } from './request-util.service';

/** The bet, its fields in the order the server reads them. */
export function baucua1sBetFields(
  money: number,
  betdata: Record<string, number>,
  betFrom: number | null,
): FieldSet {
  return { gameid: 92, money, betdata: { ...betdata }, betFrom };
}

/** The bầu cua table's requests. */
@Injectable({ providedIn: 'root' })
export class BaucuaService {
  private readonly hpService = inject(HelperService);
  private readonly requestUtil = inject(RequestUtilService);

  private post<F extends 'baucua1sInit' | 'baucua1sBet'>(
    flag: F,
    fields: FieldSet,
  ): Observable<RequestResult<ReplyOf<F>>> {
    // The caller's record gains the field, as the platform's pages expect.
    fields.flag = flag;
    return this.requestUtil.operation(this.hpService.BCSERVICE, flag, fields);
  }

  initBC1s(fields: FieldSet = {}) {
    return this.post('baucua1sInit', fields);
  }

  bettingBC1s(fields: FieldSet = {}) {
    return this.post('baucua1sBet', fields);
  }
}
