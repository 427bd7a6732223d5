import type { Observable } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import { BetList, listRow, settledTime, type BetPage, type BetPages } from '../bet-list';
import type { BetRecord } from '../history-replies';

/** A row of the bet history's own-game list: the record, and whether it is a jackpot win. */
export type OwnBetRow = BetRecord & { isJackpot?: boolean };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * A page's rows as the list shows them: the one-second xóc đĩa by its bet time of day, the
 * one-second bầu cua by name and settlement time of day, times with "/", jackpot wins marked.
 */
export function prepareOwnRows(rows: readonly Record<string, unknown>[]): OwnBetRow[] {
  return rows.map((source) => {
    const row = listRow<OwnBetRow>(source);
    const id = Number(row.lotteryid);
    if (id === 90) row.issue = text(row.inserttime).slice(11);
    if (id === 92) {
      row.lotteryname = 'Bầu Cua 1 Giây';
      row.issue = settledTime(row);
    }
    if (/jackpot/i.test(text(row.codes))) row.isJackpot = true;
    return row;
  });
}

export interface OwnBetListDeps extends Omit<BetPages, 'first' | 'next'> {
  first(fields: FieldSet): Observable<BetPage>;
  next(fields: FieldSet): Observable<BetPage>;
}

/**
 * The member's own-game bets of one search: the criteria sent unchanged with every page; there is
 * no end test, a refusal ends the paging.
 */
export class OwnBetList extends BetList<OwnBetRow> {
  /** The search's criteria; a later entry with other criteria replaces them and asks again. */
  criteria: FieldSet | undefined;

  constructor(postData: FieldSet | undefined, deps: OwnBetListDeps) {
    const criteria = (): FieldSet => (this.criteria ? { ...this.criteria } : {});
    super(
      { ...deps, first: () => deps.first(criteria()), next: () => deps.next(criteria()) },
      { prepare: prepareOwnRows },
    );
    this.criteria = postData;
  }
}
