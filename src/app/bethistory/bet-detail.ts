import { signal } from '@angular/core';
import { defaultIfEmpty, finalize, Observable, take } from 'rxjs';
import type { CopyResult } from '../platform/clipboard';
import { judgeReply, outcomeUnknown, replyMsg } from '../services/reply-msg';
import type { OpenWinRecord } from '../util/helper.service';
import type { ReplyOf, RequestResult } from '../util/web-api-protocol';
import { decodeBet, translateTableBet, type DecodedBet } from './bet-record';
import type { BetDetailReply } from './history-replies';
import { groupOf } from './game-flag';

export const CANCEL_DONE = 'Huỷ cược thành công!';
export const ALREADY_SETTLED = 'Vé đã tính thưởng xong hoặc đã hủy trước đó, không thể hủy cược!';
export const COPY_DONE_TEXT = 'Sao chép thành công.';
export const COPY_FAILED_TEXT = 'Sao chép thất bại!';

type CancelReply = RequestResult<ReplyOf<'GameRecordBean_cancelBet'>>;

export interface DetailAlertButton {
  text: string;
  run?: () => void;
}

export interface BetDetailDeps {
  load(id: string): Observable<RequestResult<ReplyOf<'BetRecordBean'>>>;
  cancel(id: string): Observable<CancelReply>;
  handleDataRes(reply: RequestResult<ReplyOf<'BetRecordBean'>>, ok: (reply: BetDetailReply) => void): void;
  /** The app-wide "Thông báo" alert; `followUp` runs on its "OK". Resolves once it is on screen. */
  notice(text: string, followUp?: () => void): Promise<void> | void;
  /** The "Chi tiết cược" alert, its text shown as plain text. */
  detailAlert(message: string, buttons: DetailAlertButton[]): void;
  copy(text: string): Promise<CopyResult>;
  toast(text: string): void;
  openWin(record: OpenWinRecord): void;
  reloadBalance(): void;
}

/** One bet in full: its load, the detail alert, the copy and the one cancellation in flight. */
export class BetDetail {
  readonly bet = signal<DecodedBet | undefined>(undefined);
  readonly cancelling = signal(false);

  constructor(
    private readonly deps: BetDetailDeps,
    readonly id: string,
    readonly flag: string,
    readonly isJackpot: boolean,
    private readonly themeColor: () => boolean | undefined,
  ) {}

  /** `done` runs once the bet's reply has come. */
  load(done?: () => void): void {
    this.deps
      .load(this.id)
      .pipe(
        take(1),
        finalize(() => done?.()),
      )
      .subscribe((reply) =>
        this.deps.handleDataRes(reply, (ok) => {
          const info = ok.betinfo;
          // A reply without the bet (or with something else in its place) shows nothing.
          if (info && typeof info === 'object') this.bet.set(decodeBet(info, this.flag, this.isJackpot));
        }),
      );
  }

  /** Sent at once; a second tap sends nothing until the outcome is on screen (and the bet read again). */
  cancel(): void {
    if (this.cancelling()) return;
    this.cancelling.set(true);
    const release = () => this.cancelling.set(false);
    this.deps
      .cancel(this.id)
      .pipe(take(1), defaultIfEmpty(null))
      .subscribe({
        next: (reply) => void this.cancelled(reply).catch(report).finally(release),
        error: () => void Promise.resolve(this.deps.notice(replyMsg(undefined))).finally(release),
      });
  }

  private async cancelled(reply: CancelReply): Promise<void> {
    if (reply === null || reply === undefined) return;
    const judged = judgeReply(reply);
    if (judged.ok) {
      await this.deps.notice(CANCEL_DONE, () => {
        this.load();
        this.deps.reloadBalance();
      });
      return;
    }
    if (outcomeUnknown(reply)) {
      // The server may have cancelled it all the same, even after the app stopped waiting: the
      // ticket and the balance are read now and again once the member has closed the alert.
      const readAgain = () => {
        this.deps.reloadBalance();
        return new Promise<void>((done) => this.load(done));
      };
      const afterClose = () => {
        this.cancelling.set(true);
        void readAgain().finally(() => this.cancelling.set(false));
      };
      await Promise.all([this.deps.notice(judged.message, afterClose), readAgain()]);
      return;
    }
    await this.deps.notice(judged.message === 'Không tồn tại bản ghi!' ? ALREADY_SETTLED : judged.message);
  }

  /** The bet text in the "Chi tiết cược" alert; table games read it translated. */
  detail(value: string | undefined): void {
    const raw = value ?? '';
    if (groupOf(this.flag) === 'table') {
      this.deps.detailAlert(translateTableBet(raw, this.flag), [{ text: 'OK' }]);
      return;
    }
    const buttons: DetailAlertButton[] = raw.includes('|')
      ? [{ text: 'OK' }]
      : [{ text: 'COPY', run: () => void this.copy(raw) }, { text: 'OK' }];
    this.deps.detailAlert(raw, buttons);
  }

  async copy(value: unknown): Promise<void> {
    const result = await this.deps.copy(String(value ?? ''));
    this.deps.toast(result.status ? COPY_DONE_TEXT : COPY_FAILED_TEXT);
  }

  showResult(): void {
    const bet = this.bet();
    if (!bet) return;
    this.deps.openWin({
      issue: bet.issue,
      methodKeyStr: bet.methodid,
      openWin: bet.winnumber,
      lotteryID: bet.lotteryid,
      themeColor: this.themeColor(),
      isLoadding: false,
    });
  }
}

function report(error: unknown): void {
  console.error('bet cancel follow-up failed:', error);
}
