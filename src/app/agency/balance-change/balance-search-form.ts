import { signal } from '@angular/core';
import { Observable, Subscription, take } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import type { HelperService } from '../../util/helper.service';
import { criteriaTime, RANGE_REFUSED, rangeInOrder } from '../../util/search-time';
import type { BalanceFormReply, BalanceChangeTypeChoice } from '../../cashier/cashier-replies';
import type { Refusal, RequestResult } from '../../util/web-api-protocol';

/** What a balance-change list sends with both of its requests, in this order. */
export interface BalanceCriteria extends FieldSet {
  type: number;
  wid: string;
  starttime: string;
  endtime: string;
  id: string;
}

export interface BalanceSearchDeps {
  /** The form data: the types and the default period (the own search's, or a member's); each read with care. */
  init(): Observable<RequestResult<Partial<BalanceFormReply> | Refusal>>;
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  helper: Pick<HelperService, 'handleError'>;
}

function choicesOf(value: unknown): BalanceChangeTypeChoice[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is Partial<BalanceChangeTypeChoice> => !!entry && typeof entry === 'object')
    .map((entry) => ({ value: Number(entry.value), label: String(entry.label ?? '') }));
}

const slashed = (text: unknown) => (typeof text === 'string' ? text.replaceAll('-', '/') : '');

/**
 * A balance-change search: the type and the period come from the server at every entry (so
 * coming back resets them); the two codes keep what was typed.
 */
export class BalanceSearchForm {
  readonly typelist = signal<BalanceChangeTypeChoice[]>([]);
  readonly typeid = signal(-1);
  readonly starttime = signal('');
  readonly endtime = signal('');
  readonly wid = signal('');
  readonly id = signal('');
  private readonly subscriptions = new Subscription();

  constructor(private readonly deps: BalanceSearchDeps) {}

  enter(): void {
    this.subscriptions.add(
      this.deps
        .init()
        .pipe(take(1))
        .subscribe((reply) => {
          if (reply) this.deps.replies.handleDataRes(reply, (ok) => this.apply(ok));
        }),
    );
  }

  /** The form data of a successful reply; an empty type list leaves the type at -1. */
  apply(reply: Partial<BalanceFormReply>): void {
    const choices = choicesOf(reply.typelist);
    this.typelist.set(choices);
    if (choices.length > 0) this.typeid.set(choices[0].value);
    this.starttime.set(slashed(reply.starttime));
    this.endtime.set(slashed(reply.endtime));
  }

  /**
   * The criteria to hand the list; null while a time is still empty (nothing goes). A start after
   * the end is refused with its alert.
   */
  search(): BalanceCriteria | null {
    if (this.starttime() === '' || this.endtime() === '') return null;
    const starttime = criteriaTime(this.starttime());
    const endtime = criteriaTime(this.endtime());
    if (!rangeInOrder(starttime, endtime)) {
      void this.deps.helper.handleError(RANGE_REFUSED);
      return null;
    }
    return { type: this.typeid(), wid: this.wid(), starttime, endtime, id: this.id() };
  }

  dispose(): void {
    this.subscriptions.unsubscribe();
  }
}
