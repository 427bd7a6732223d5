import { reachesTotal } from '../services/paged-list';
import { BetList, listRow, settledTime, type BetPages } from './bet-list';
import type { BetRecord } from './history-replies';

const ONE_SECOND_FLAGS = ['xs1GiayGame', 'xocdia1GiayGame', 'TaiXiu1Giay', 'BauCua1GiayGame'];
const SETTLED_TIME_FLAGS = ['xs1GiayGame', 'xocdia1GiayGame', 'TaiXiu1Giay'];

/** The style code of a game's list: 1 for the one-second games. */
export function styleCodeOf(flag: string): number {
  return ONE_SECOND_FLAGS.includes(flag) ? 1 : 0;
}

/** A page's rows as the list shows them: one-second games by settlement time, bầu cua by its issue. */
export function prepareRows(rows: readonly Record<string, unknown>[], flag: string): BetRecord[] {
  return rows.map((source) => {
    const row = listRow<BetRecord>(source);
    if (SETTLED_TIME_FLAGS.includes(flag)) row.issue = settledTime(row);
    if (flag === 'BauCua1GiayGame') {
      row.lotteryname = row.issue;
      row.issue = settledTime(row);
    }
    return row;
  });
}

export interface BetListDeps extends BetPages {
  /** Closes the whole modal. */
  close(): void;
}

/**
 * A game's own bets: the server's totals, pages of rows, the first page at every entry. A refused
 * first page closes the modal; a refused next page only ends the paging.
 */
export class BetHisList extends BetList<BetRecord> {
  readonly typeGameCss: number;

  constructor(
    readonly flag: string,
    deps: BetListDeps,
  ) {
    super(deps, {
      prepare: (rows) => prepareRows(rows, flag),
      // Every row of the count is shown: the server's end refusal is not asked for.
      ended: reachesTotal,
      failed: (_, page) => {
        if (page === 'first') deps.close();
      },
    });
    this.typeGameCss = styleCodeOf(flag);
  }

  enter(): void {
    this.list.refresh();
  }
}
