import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import { RequestUtilService } from '../../services/request-util.service';
import { HelperService } from '../../util/helper.service';
import type { RequestResult } from '../../util/shared-records';

/** The lucky spin's five operations, each the flag alone on the user service endpoint. */
@Injectable({ providedIn: 'root' })
export class WheelSpinService {
  private readonly requests = inject(RequestUtilService);
  private readonly helper = inject(HelperService);

  private post(flag: string, fields: FieldSet): Observable<RequestResult> {
    return this.requests.requestHTTP(this.helper.USER_SERVICE, { ...fields, flag });
  }

  initWheelSpin(fields: FieldSet = {}) {
    return this.post('EventSpin_initSpin', fields);
  }
  getHistorySpin(fields: FieldSet = {}) {
    return this.post('EventSpin_historySpins', fields);
  }
  getWinnerList(fields: FieldSet = {}) {
    return this.post('EventSpin_historyWins', fields);
  }
  getEventNumberSpin(fields: FieldSet = {}) {
    return this.post('EventSpin_numberSpin', fields);
  }
  excuteSpin(fields: FieldSet = {}) {
    return this.post('EventSpin_excuteSpin', fields);
  }
}
