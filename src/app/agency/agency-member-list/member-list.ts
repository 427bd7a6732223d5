import { signal } from '@angular/core';
import type { FieldSet } from '../../services/form-body';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import type { UserService } from '../../services/user.service';
import type { HelperService } from '../../util/helper.service';
import { readNumber } from '../../util/money';
import { PagedList } from '../../services/paged-list';
import type { MemberSearchPage } from '../agency-replies';
import { type AgencyMemberRecord, memberRows } from './member-rows';

export interface MemberListDeps {
  users: Pick<UserService, 'agentUserSearch' | 'agentUserSearchNext'>;
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  helper: Pick<HelperService, 'handleError'>;
  afterView?: (fn: () => void) => void;
}

/**
 * The agent's members of one search, page after page. A refused first page is only shown (no
 * sign-in follow-ups); a refused next page goes through the reply handler. A refusal, or the
 * server's rows reaching its `totalrecord`, ends the list.
 */
export class MemberList {
  /** `totalrecord` as it came; blank until a first page arrived. */
  readonly total = signal<unknown>('');
  /** The agent's own balance of the last page, handed to the deposit. */
  aBalance = 0;
  /** The one open row, by position. */
  readonly open = signal<number | null>(null);
  readonly list: PagedList<AgencyMemberRecord, MemberSearchPage>;

  /** The search's criteria; a later entry with other criteria replaces them and asks again. */
  criteria: FieldSet;

  constructor(postParams: FieldSet, deps: MemberListDeps) {
    this.criteria = postParams;
    this.list = new PagedList<AgencyMemberRecord, MemberSearchPage>({
      first: () => deps.users.agentUserSearch({ ...this.criteria }),
      next: () => deps.users.agentUserSearchNext({ ...this.criteria }),
      prepare: memberRows,
      totals: (reply, page) => {
        if (page === 'first') this.open.set(null);
        this.total.set(reply.totalrecord);
        this.aBalance = readNumber(reply.abalance) ?? this.aBalance;
      },
      failures: { first: 'handleError', next: 'handleDataRes' },
      replies: deps.replies,
      helper: deps.helper,
      afterView: deps.afterView,
    });
  }

  /** A tap opens the row and closes the one open before; a second tap closes it. */
  itemTap(index: number): void {
    const rows = this.list.rows();
    const wasOpen = this.open() === index;
    rows.forEach((row, i) => (row.show = i === index && !wasOpen));
    this.open.set(wasOpen ? null : index);
  }

  /** The row handed to the deposit page: the member with the agent's balance. */
  depositRecord(row: AgencyMemberRecord): AgencyMemberRecord {
    return { ...row, abalance: this.aBalance };
  }
}
