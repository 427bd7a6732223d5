import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import { RequestUtilService } from '../../services/request-util.service';
import { CLOCK } from '../../util/clock';
import { HelperService } from '../../util/helper.service';
import type { RequestResult } from '../../util/shared-records';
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

  myBetRefund(fields: FieldSet = {}): Observable<RequestResult> {
    return this.post('HtckBean_current', fields);
  }
  listBetRefund(fields: FieldSet = {}): Observable<RequestResult> {
    return this.post('HtckBean_paid', fields);
  }
  submitBetRefund(fields: FieldSet = {}): Observable<RequestResult> {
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

  private post(flag: string, fields: FieldSet): Observable<RequestResult> {
    fields.flag = flag;
    return this.requests.requestHTTP(this.helper.USER_SERVICE, fields);
  }
}
