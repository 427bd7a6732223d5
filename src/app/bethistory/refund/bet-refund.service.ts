import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import { RequestUtilService } from '../../services/request-util.service';
import type { ReplyOf, RequestResult, TypedFlag } from '../../util/web-api-protocol';
import { CLOCK } from '../../util/clock';
import { HelperService } from '../../util/helper.service';
import { formatRefundDate, type RefundDay, weekOf } from './refund-dates';

/** The refund operations, the week and day texts they take, and the refund shell's segment. */
@Injectable({ providedIn: 'root' })
export class BetRefundService {
  private readonly requests = inject(RequestUtilService);
  private readonly helper = inject(HelperService);
  private readonly clock = inject(CLOCK);
  private readonly tabIndex = new BehaviorSubject<number | null>(null);
  /** The shell's segment: the latest index to every new listener, null before any shell. */
  readonly shellTabIndex$: Observable<number | null> = this.tabIndex.asObservable();

  myBetRefund(fields: FieldSet = {}): Observable<RequestResult<ReplyOf<'HtckBean_current'>>> {
    return this.post('HtckBean_current', fields);
  }
  listBetRefund(fields: FieldSet = {}): Observable<RequestResult<ReplyOf<'HtckBean_paid'>>> {
    return this.post('HtckBean_paid', fields);
  }
  submitBetRefund(fields: FieldSet = {}): Observable<RequestResult<ReplyOf<'HtckBean_subscribe'>>> {
    return this.post('HtckBean_subscribe', fields);
  }

  formatDate(date: RefundDay | null | undefined, pattern?: string): string {
    return formatRefundDate(date, pattern);
  }

  thisweek(): [Date, Date] {
    return weekOf(this.clock());
  }

  shellTabChange(index: number): void {
    this.tabIndex.next(index);
  }

  /** The current segment, read once. */
  currentTab(): number | null {
    return this.tabIndex.value;
  }

  /** The flag is also written into the caller's record, as the operations always did. */
  private post<F extends TypedFlag>(flag: F, fields: FieldSet): Observable<RequestResult<ReplyOf<F>>> {
    fields.flag = flag;
    return this.requests.operation(this.helper.USER_SERVICE, flag, fields);
  }
}
