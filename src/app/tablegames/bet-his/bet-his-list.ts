import { PagedList, type PagedListDeps } from '../../services/paged-list';
import { decimalFigure } from '../../util/figures';
import type { ServiceReplyRecord } from '../../util/web-api-protocol';
import type { UserService } from '../../services/user.service';
import type { BetHisConfig } from './bet-his-config';
import { betTimeLines, type ResultMark } from './bet-his-rules';

/** One bet as the list shows it. */
export interface BetHisRow {
  id: string;
  date: string;
  time: string;
  amount: string;
  bonus: string;
  marks: ResultMark[];
}

export const BET_HIS_HEADERS = ['Mã số cược', 'Thời gian', 'Tiền cược', 'Tiền thắng', 'Kết quả'] as const;

/** A reply row as its list row: the time split in two, the amounts in full, the result as marks. */
export function customizeRes(
  row: Record<string, unknown>,
  config: BetHisConfig,
  lotteryid: unknown,
): BetHisRow {
  return {
    id: String(row['id'] ?? ''),
    ...betTimeLines(row['bettime']),
    amount: decimalFigure(row['amount']),
    bonus: decimalFigure(row['bonus']),
    marks: config.result(row['winnumber'], lotteryid),
  };
}

export interface BetHisListDeps {
  /** The first page, fetched by the game page. */
  dataApi: ServiceReplyRecord;
  config: BetHisConfig;
  users: Pick<UserService, 'lotteryRecordBean' | 'lotteryNextRecordBean'>;
  replies: PagedListDeps<BetHisRow>['replies'];
  helper: PagedListDeps<BetHisRow>['helper'];
  /** Closes the whole modal. */
  close(): void;
}

/**
 * The bet list on the shared paged list, showing the page it was given. Its game id comes from
 * that page; a failed refresh closes the modal, a failed next page only when it has no `curpage`.
 */
export function betHisList(deps: BetHisListDeps): PagedList<BetHisRow> {
  const lotteryid = deps.config.lotteryId(deps.dataApi);
  const fields = { lotteryid: String(lotteryid ?? '') };
  const list = new PagedList<BetHisRow>({
    first: () => deps.users.lotteryRecordBean({ ...fields }),
    next: () => deps.users.lotteryNextRecordBean({ ...fields }),
    prepare: (rows) => rows.map((row) => customizeRes(row, deps.config, lotteryid)),
    failures: { first: 'handleDataRes', next: 'handleDataRes' },
    failed: (reply, page) => {
      if (page === 'first' || !('curpage' in reply)) deps.close();
    },
    replies: deps.replies,
    helper: deps.helper,
  });
  list.show(deps.dataApi);
  return list;
}
