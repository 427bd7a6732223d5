import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import { RequestUtilService } from '../../services/request-util.service';
import { HelperService } from '../../util/helper.service';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';

/** The mobile endpoint's operations of the keep-number panel. */
@Injectable({ providedIn: 'root' })
export class MbService {
  private readonly hpService = inject(HelperService);
  private readonly requestUtil = inject(RequestUtilService);

  /** The coming draws of a lottery (`lotteryid`); the loading flag changes nothing. */
  lotteryTraceList(
    fields: FieldSet,
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    loading?: boolean,
  ): Observable<RequestResult<ReplyOf<'searchIssueList'>>> {
    fields.flag = 'searchIssueList';
    return this.requestUtil.operation(this.hpService.MOBILE_SERVICE, 'searchIssueList', fields);
  }
}
