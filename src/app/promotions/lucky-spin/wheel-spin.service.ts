/*
 * Gives the wheel page one typed method for each server operation of the event, all passing
 * through a single private post that adds the user service endpoint. Replies are returned as they
 * come; judging or unpacking them is left to the callers.
 */
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import { RequestUtilService } from '../../services/request-util.service';
import type { ReplyOf, RequestResult, TypedFlag } from '../../util/web-api-protocol';
import { HelperService } from '../../util/helper.service';

/** The lucky spin's five operations, each the flag alone on the user service endpoint. */
@Injectable({ providedIn: 'root' })
export class WheelSpinService {
  private readonly requests = inject(RequestUtilService);
  private readonly helper = inject(HelperService);

  /**
   * F is inferred from the literal flag, which ties the reply type to the operation: passing
   * 'EventSpin_numberSpin' yields ReplyOf of that same flag, so a caller needs no cast.
   */
  private post<F extends TypedFlag>(flag: F, fields: FieldSet): Observable<RequestResult<ReplyOf<F>>> {
    return this.requests.operation(this.helper.USER_SERVICE, flag, fields);
  }

  initWheelSpin(fields: FieldSet = {}): Observable<RequestResult<ReplyOf<'EventSpin_initSpin'>>> {
    return this.post('EventSpin_initSpin', fields);
  }
  getHistorySpin(fields: FieldSet = {}): Observable<RequestResult<ReplyOf<'EventSpin_historySpins'>>> {
    return this.post('EventSpin_historySpins', fields);
  }
  getWinnerList(fields: FieldSet = {}): Observable<RequestResult<ReplyOf<'EventSpin_historyWins'>>> {
    return this.post('EventSpin_historyWins', fields);
  }
  getEventNumberSpin(fields: FieldSet = {}): Observable<RequestResult<ReplyOf<'EventSpin_numberSpin'>>> {
    return this.post('EventSpin_numberSpin', fields);
  }
  excuteSpin(fields: FieldSet = {}): Observable<RequestResult<ReplyOf<'EventSpin_excuteSpin'>>> {
    return this.post('EventSpin_excuteSpin', fields);
  }
}
