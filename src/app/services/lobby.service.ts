import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HelperService } from '../util/helper.service';
import type { ReplyOf, RequestResult, TypedFlag } from '../util/web-api-protocol';
import { FieldSet } from './form-body';
import { RequestUtilService } from './request-util.service';

/**
 * The lobby's own reads on "UserService.aspx", apart from the member's operations: the first page
 * needs only these, and each writes its flag into the caller's record like the other operations.
 */
@Injectable({ providedIn: 'root' })
export class LobbyService {
  private readonly hpService = inject(HelperService);
  private readonly requestUtil = inject(RequestUtilService);

  private operation<F extends TypedFlag>(flag: F, fields: FieldSet): Observable<RequestResult<ReplyOf<F>>> {
    fields.flag = flag;
    return this.requestUtil.operation(this.hpService.USER_SERVICE, flag, fields);
  }

  getListGameTopWinner(fields: FieldSet = {}) {
    return this.operation('AllGameTopWinnerStats_getTopWinnerList', fields);
  }
  /** One system message or promotion with its body. */
  sysMsgBeanInfo(fields: FieldSet) {
    return this.operation('SysMsgBean_showmsg', fields);
  }
  addBonusNewUser(fields: FieldSet = {}) {
    return this.operation('LoginBean_updateBonusNewUser', fields);
  }
  getSportViewData(fields: FieldSet = {}) {
    return this.operation('SportViewBean', fields);
  }
}
