import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import { RequestUtilService } from '../../services/request-util.service';
import { HelperService } from '../../util/helper.service';
import type { RequestResult } from '../../util/shared-records';

/** The mobile endpoint's operations of the keep-number panel. */
@Injectable({ providedIn: 'root' })
export class MbService {
  private readonly hpService = inject(HelperService);
  private readonly requestUtil = inject(RequestUtilService);

  /** The coming draws of a lottery (`lotteryid`); the loading flag changes nothing. */
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  lotteryTraceList(fields: FieldSet, loading?: boolean): Observable<RequestResult> {
    fields.flag = 'searchIssueList';
    return this.requestUtil.requestHTTP(this.hpService.MOBILE_SERVICE, fields);
  }
}
