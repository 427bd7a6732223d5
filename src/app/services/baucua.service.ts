import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HelperService } from '../util/helper.service';
import { RequestResult } from '../util/shared-records';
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

  private post(flag: string, fields: FieldSet): Observable<RequestResult> {
    fields.flag = flag;
    return this.requestUtil.requestHTTP(this.hpService.BCSERVICE, fields);
  }

  initBC1s(fields: FieldSet = {}): Observable<RequestResult> {
    return this.post('baucua1sInit', fields);
  }

  bettingBC1s(fields: FieldSet = {}): Observable<RequestResult> {
    return this.post('baucua1sBet', fields);
  }
}
