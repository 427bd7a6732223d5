// The results modal of the play page: the issue list of one lottery, the draw of the issue chosen
// in the picker, and the tab on show. Plain state over the request services.
import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import { findLotteryById } from '../../lottery/lottery-catalog';
import type { FieldSet } from '../../services/form-body';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { formatTableDauDuoi, formatTableDuoiDau, formatTableOpenWinLT2 } from '../../lottery/result-tables';
import type { ReplyOf, RequestResult, TypedFlag } from '../../util/web-api-protocol';
import type {
  LotteryStatsFlag,
  WinOpenNumberReply,
  WinOpenNumberRecord,
} from '../../lottery/lottery-replies';
import { RequestGate } from '../request-gate';
import type { PullIndicator } from '../results-data';
import {
  contentList,
  winnerNames,
  type JackpotHistoryRecord,
  type JackpotWinnersData,
} from '../jackpot/jackpot-history';
import {
  emptyStatLists,
  isFastLotteryIn,
  readStatistics,
  TAB_FAST_IDS,
  TAB_SORTS,
  type StatLists,
} from '../statistics/lottery-statistics';

export const JACKPOT_LOTTERY = 23;

/** What the play page opens the modal with. */
export interface ResultsOpening {
  lotteryID?: string;
  lotteryName?: string;
  methodID?: string;
  orvelLink?: string;
  orveltatistical?: string;
  isThemeColor?: boolean;
}

export type ResultsTab = 'result' | 'statitic' | 'historyJackpot';

/** The draw on show: the jackpot's three numbers, or the prize and Đầu-Đuôi tables. */
export type ShownDraw =
  | { kind: 'jackpot'; issue: string; winnumber: string[] }
  | { kind: 'tables'; issue: string; tblLottery: string; tblDauDuoi: string; winnumber: string };

type Reply<F extends TypedFlag> = Observable<RequestResult<ReplyOf<F>>>;

export interface ResultsModalDeps {
  users: { lotteryWinOpenNumberList(fields: FieldSet): Reply<'YLFXBean'> };
  lottery: {
    getLotteryStatitic(fields: FieldSet): Reply<LotteryStatsFlag>;
    getJackpotHistory(fields: FieldSet): Reply<'XSJACKPOT_HISTORY'>;
    getJackpotListWin(fields: FieldSet): Reply<'XSJACKPOT_WIN_LIST'>;
  };
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  /** Opens the winners of one jackpot draw over the modal. */
  openWinners(dataMsg: JackpotWinnersData): void;
  /** Dismisses the modal. */
  close(): void;
  changed?(): void;
}

/** The theme class of the content: only the opener's flag counts. */
export function themeClass(flag: boolean | undefined): string {
  return flag === true ? 'light' : flag === false ? 'dark' : '';
}

/** The three balls of a jackpot draw, "00" where a number is missing. */
export function jackpotBalls(numbers: readonly string[]): string[] {
  return [0, 1, 2].map((index) => numbers[index] || '00');
}

function rowsOf(reply: WinOpenNumberReply): WinOpenNumberRecord[] {
  const list: unknown = reply.reslist;
  return Array.isArray(list) ? (list as WinOpenNumberRecord[]) : [];
}

export class ResultsModalState {
  readonly getLotteryID: string;
  readonly getLotteryName: string;
  readonly methodID: string;
  readonly isThemeColor: boolean | undefined;
  readonly lotteryNameKey: string;
  readonly isJackpotLottery: boolean;
  readonly isFastLottery: boolean;

  readonly segmentTab = signal<ResultsTab>('result');
  readonly recordList = signal<WinOpenNumberRecord[]>([]);
  readonly today = signal<string | undefined>(undefined);
  readonly results = signal<ShownDraw | undefined>(undefined);
  readonly statLists = signal<StatLists>(emptyStatLists());
  readonly listHistoryJackpot = signal<JackpotHistoryRecord[]>([]);

  private readonly requests: RequestGate;

  constructor(
    opening: ResultsOpening,
    private readonly deps: ResultsModalDeps,
  ) {
    this.requests = new RequestGate(deps.changed);
    this.getLotteryID = String(opening.lotteryID ?? '');
    this.getLotteryName = String(opening.lotteryName ?? '');
    this.methodID = String(opening.methodID ?? '');
    this.isThemeColor = opening.isThemeColor;
    this.lotteryNameKey = findLotteryById(this.getLotteryID)?.name ?? '';
    this.isJackpotLottery = Number(this.getLotteryID) === JACKPOT_LOTTERY;
    this.isFastLottery = isFastLotteryIn(TAB_FAST_IDS, this.getLotteryID);
  }

  /** The loads of the opening: the issue list, and the jackpot's past wins. */
  open(): void {
    this.getData();
    if (this.isJackpotLottery) this.getListHistoryJackpot();
  }

  get theme(): string {
    return themeClass(this.isThemeColor);
  }

  /** The newest row of the list, if any. */
  newestRow(): WinOpenNumberRecord | undefined {
    return this.recordList()[0];
  }

  /** Loads the issue list; a newer head is selected and its draw loaded. A refusal closes the modal. */
  getData(pull?: PullIndicator, loaded?: () => void): void {
    this.requests.send(
      this.deps.users.lotteryWinOpenNumberList({ id: this.getLotteryID }),
      (reply) => {
        this.deps.replies.handleDataRes(
          reply,
          (ok) => {
            const rows = rowsOf(ok);
            this.recordList.set(rows);
            if (rows.length > 0) this.choose(String(rows[0].issue ?? ''));
            loaded?.();
          },
          () => this.deps.close(),
        );
      },
      () => pull?.complete(),
    );
  }

  /** The picker's change: the member chose an issue. */
  selectIssue(issue: string): void {
    this.choose(issue);
  }

  doRefresh(pull?: PullIndicator): void {
    this.getData(pull);
  }

  /** Each choice of the statistics tab asks afresh; the lists on show stay until the reply. */
  changeTabResult(tab: ResultsTab): void {
    this.segmentTab.set(tab);
    if (tab === 'statitic') this.getListStatiticLottery();
  }

  /** A list the reply does not reach keeps what the last readable reply left; a failed reply says why. */
  getListStatiticLottery(): void {
    this.requests.send(this.deps.lottery.getLotteryStatitic({ isFastLottery: this.isFastLottery }), (reply) =>
      this.deps.replies.handleDataRes(reply, (ok) => {
        const read = readStatistics(ok, this.getLotteryID, TAB_SORTS);
        this.statLists.update((lists) => ({ ...lists, ...read }));
      }),
    );
  }

  /** Once, at opening; an unreadable reply leaves the tab empty and says nothing. */
  getListHistoryJackpot(): void {
    this.requests.send(this.deps.lottery.getJackpotHistory({ lotteryId: this.getLotteryID }), (reply) => {
      const list = contentList(reply);
      if (!list) return;
      this.listHistoryJackpot.set(
        list.map((win) => (win && typeof win === 'object' ? (win as JackpotHistoryRecord) : {})),
      );
    });
  }

  /** The winners of one draw; only a readable list opens their modal. Every tap asks on its own. */
  showListUser(issue: unknown): void {
    const fields: FieldSet = { issue: issue as FieldSet[string], lotteryId: this.getLotteryID };
    this.requests.send(this.deps.lottery.getJackpotListWin(fields), (reply) => {
      const list = contentList(reply);
      if (list) this.deps.openWinners({ data: winnerNames(list), issue, theme: this.isThemeColor });
    });
  }

  /** Replies on their way change nothing once the modal is gone. */
  destroy(): void {
    this.requests.close();
  }

  /** A value set again loads nothing. */
  private choose(issue: string): void {
    if (issue === this.today()) return;
    this.today.set(issue);
    this.getDataResultLottery();
  }

  /** Loads the list again and builds the issue selected when the reply comes. */
  getDataResultLottery(): void {
    this.requests.send(this.deps.users.lotteryWinOpenNumberList({ id: this.getLotteryID }), (reply) =>
      this.deps.replies.handleDataRes(reply, (ok) => {
        const row = rowsOf(ok).find((entry) => String(entry.issue) === this.today());
        if (row) this.results.set(this.drawOf(row));
      }),
    );
  }

  private drawOf(row: WinOpenNumberRecord): ShownDraw {
    const issue = String(row.issue);
    const winnumber = String(row.winnumber ?? '');
    if (this.isJackpotLottery) return { kind: 'jackpot', issue, winnumber: winnumber.split(',') };
    return {
      kind: 'tables',
      issue,
      tblLottery: formatTableOpenWinLT2(
        this.getLotteryID,
        this.methodID,
        winnumber,
        this.lotteryNameKey,
        false,
      ),
      tblDauDuoi: formatTableDauDuoi(winnumber) + formatTableDuoiDau(winnumber),
      winnumber,
    };
  }
}
