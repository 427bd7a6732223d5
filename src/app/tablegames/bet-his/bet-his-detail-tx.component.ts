/*
 * Turns one bet's reply into display strings and draws them as a grid, with a cancel button when
 * the config allows it. `ngOnInit` announces the ticket on the config's detail event and then
 * builds the view object once; afterwards only the cancel lock changes. A cancel sends the bet's
 * id, judges the reply here and, on success, publishes the config's back event, if it has one,
 * from the callback passed along with the message. The config must therefore be the one whose
 * events the surrounding modal listens to.
 */
import { ChangeDetectionStrategy, Component, inject, Input, signal, type OnInit } from '@angular/core';
import { take } from 'rxjs';
import { EventBusService } from '../../services/event-bus.service';
import { judgeReply } from '../../services/reply-msg';
import { UserService } from '../../services/user.service';
import { decimalFigure } from '../../util/figures';
import { HelperService } from '../../util/helper.service';
import type { ServiceReplyRecord } from '../../util/web-api-protocol';
import { TAIXIU_BET_HIS, type BetHisConfig } from './bet-his-config';
import { nuoiText, type BetCodes, type ResultMark } from './bet-his-rules';
import { ResultMarksComponent } from './result-marks.component';
import { pagePresence } from '../../util/page-presence';

/**
 * `noRecord` is compared with the judged reply message in `deleteBet`, so it has to match that
 * text character for character; the other two are texts shown to the member.
 */
export const CANCEL_TEXT = {
  noRecord: 'Không tồn tại bản ghi!',
  settled: 'Vé đã tính thưởng xong hoặc đã hủy trước đó, không thể hủy cược!',
  done: 'Huỷ cược thành công!',
} as const;

/** The bet as the detail shows it. */
export interface BetInfoView {
  id: string;
  loginname: string;
  lotteryname: string;
  inserttime: string;
  issue: string;
  /**
   * Kept raw rather than turned into text: the template appends it to a class name, so a status of
   * 0 gives the class `state0` beside `state`.
   */
  status: unknown;
  statusname: string;
  betnumber: string;
  codes: BetCodes;
  multiple: string;
  amount: string;
  marks: ResultMark[];
  bonus: string;
  nuoi: string;
  wintimes: string;
  /**
   * Worked out once from the reply; a cancellation does not update it, so the button stays in
   * place until this component goes.
   */
  cancellable: boolean;
}

/**
 * Only null and undefined become an empty string. A 0 stays "0" and false stays "false", which a
 * plain truthiness test would lose.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Missing fields don't stop the build. For an empty record the plain texts and both amounts are
 * "", `multiple` is just " lần" and `nuoi` is "Không". Codes, marks and the cancel right go
 * through the config with the raw values, because those rules may depend on a value's type:
 * `nuoiText`, for one, accepts the number 1 but not "1".
 */
export function betInfoView(betinfo: Record<string, unknown>, config: BetHisConfig): BetInfoView {
  return {
    id: text(betinfo['id']),
    loginname: text(betinfo['loginname']),
    lotteryname: text(betinfo['lotteryname']),
    inserttime: text(betinfo['inserttime']),
    issue: text(betinfo['issue']),
    status: betinfo['status'],
    statusname: text(betinfo['statusname']),
    betnumber: text(betinfo['betnumber']),
    codes: config.codes(betinfo['codes']),
    multiple: `${text(betinfo['multiple'])} lần`,
    amount: decimalFigure(betinfo['amount']),
    marks: config.result(betinfo['winnumber'], betinfo['lotteryid']),
    bonus: decimalFigure(betinfo['bonus']),
    nuoi: nuoiText(betinfo['source']),
    wintimes: text(betinfo['wintimes']),
    cancellable: config.cancellable(betinfo),
  };
}

/** One bet in full, pushed over the list; a bet still open can be cancelled from here. */
@Component({
  selector: 'app-bet-his-detail-tx',
  imports: [ResultMarksComponent],
  template: `
    <div class="betDetail">
      <table class="betDetail__grid">
        <tbody>
          <tr>
            <th>{{ config.idLabel }}</th>
            <td>{{ betInfo.id }}</td>
            <th>Thành viên</th>
            <td>{{ betInfo.loginname }}</td>
          </tr>
          <tr>
            <th>Loại cược</th>
            <td>{{ betInfo.lotteryname }}</td>
            <th>Thời gian</th>
            <td>{{ betInfo.inserttime }}</td>
          </tr>
          <tr>
            <th>Lượt xổ</th>
            <td class="draw-no">{{ betInfo.issue }}</td>
            <th>Trạng thái</th>
            <td>
              <span class="state state{{ betInfo.status }}">{{ betInfo.statusname }}</span>
            </td>
          </tr>
          <tr>
            <th>Tổng mua</th>
            <td>{{ betInfo.betnumber }}</td>
            <th>Chi tiết chọn</th>
            <td class="betCodes">
              @for (line of betInfo.codes.lead; track $index; let last = $last) {
                {{ line }}
                @if (!last) {
                  <br />
                }
              }
              @if (betInfo.codes.items.length) {
                <ul>
                  @for (item of betInfo.codes.items; track $index) {
                    <li>
                      @for (line of item; track $index; let last = $last) {
                        {{ line }}
                        @if (!last) {
                          <br />
                        }
                      }
                    </li>
                  }
                </ul>
              }
            </td>
          </tr>
          <tr>
            <th>Cấp số nhân</th>
            <td>{{ betInfo.multiple }}</td>
            <th>Tiền cược</th>
            <td>{{ betInfo.amount }}</td>
          </tr>
          <tr>
            <th>Kết quả</th>
            <td><app-result-marks [marks]="betInfo.marks" [pendingText]="config.pendingText" /></td>
            <th>Tiền thưởng</th>
            <td>{{ betInfo.bonus }}</td>
          </tr>
          <tr>
            <th>Nuôi</th>
            <td>{{ betInfo.nuoi }}</td>
            <th>Lần thắng</th>
            <td>{{ betInfo.wintimes }}</td>
          </tr>
        </tbody>
      </table>
      @if (betInfo.cancellable) {
        <button
          type="button"
          class="betDetail__cancel"
          [disabled]="cancelling()"
          (click)="deleteBet(betInfo.id)"
        >
          Hủy cược
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
      color: #fff;
      background: var(--bgColor2, #1b1b20);
      font-size: 13px;
    }
    .betDetail {
      padding: 8px 12px 56px;
    }
    .betDetail__grid {
      width: 100%;
      border-collapse: collapse;
    }
    th,
    td {
      padding: 6px 4px;
      border-bottom: 1px solid var(--bgColor4, #3a3a42);
      text-align: left;
      vertical-align: middle;
    }
    th {
      width: 17%;
      font-weight: 600;
      color: var(--textGray5, #bdbdbd);
    }
    td {
      width: 33%;
      overflow-wrap: anywhere;
    }
    .betCodes ul {
      margin: 0;
      padding-left: 16px;
    }
    .betDetail__cancel {
      display: block;
      margin: 12px auto 0;
      padding: 8px 28px;
      border: 0;
      border-radius: 6px;
      background: #d0021b;
      color: #fff;
      font: inherit;
      font-weight: 700;
    }
    .betDetail__cancel[disabled] {
      opacity: 0.6;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetHisDetailTxComponent implements OnInit {
  private readonly users = inject(UserService);
  /** Once the ticket was left a cancellation's outcome is a toast; nothing else is drawn. */
  private readonly helper = inject(HelperService).forPage(pagePresence(), 'toast');
  private readonly bus = inject(EventBusService);

  /** The reply of "BetRecordBean". */
  @Input() dataApi!: ServiceReplyRecord;
  /**
   * Both event names and the rules for codes, marks and cancelling come from here, so a caller
   * showing another game has to pass that game's config along.
   */
  @Input() config: BetHisConfig = TAIXIU_BET_HIS;

  /**
   * Filled in `ngOnInit`, before the template first reads it. It is a plain field under OnPush, so
   * assigning a new object later would not by itself cause a redraw.
   */
  betInfo!: BetInfoView;
  /** A cancel is a money action: locked from the tap to its reply. */
  readonly cancelling = signal(false);

  ngOnInit(): void {
    // The nav component sets its back controls on this event, not on the push itself; without it
    // the detail would be shown under the list's title with no way back in the header.
    this.bus.publish(this.config.detailEvent, true);
    // The `in` test comes after the truthiness test because `in` throws on null or undefined.
    const betinfo = this.dataApi && 'betinfo' in this.dataApi ? this.dataApi.betinfo : undefined;
    // A `betinfo` that is missing, null or not an object is replaced by an empty record, so the
    // template still has a complete view object to read.
    this.betInfo = betInfoView(
      betinfo && typeof betinfo === 'object' ? (betinfo as Record<string, unknown>) : {},
      this.config,
    );
  }

  /** The reply is read here, not by the reply handler; success goes back to the list. */
  deleteBet(id: string): void {
    // The disabled attribute only changes with the next render, so a second tap arriving before
    // that is stopped here and sends no second request.
    if (this.cancelling()) return;
    this.cancelling.set(true);
    this.users
      .lotteryCancelBet({ id })
      .pipe(take(1))
      .subscribe((reply) => {
        // A session reset went to the root screen; the button is free again.
        if (reply === null || reply === undefined) {
          // Released on this path and on the refused one below, so the member can try again.
          this.cancelling.set(false);
          return;
        }
        // The message is needed for the comparison below, which is why the reply is judged here
        // before anything is shown.
        const judged = judgeReply(reply);
        if (!judged.ok) {
          // Unlocked before the message is raised, so the button does not wait for the message to
          // be dismissed.
          this.cancelling.set(false);
          // Inside this block the name hides the module's `text` function. A "no record" message
          // is replaced by the wording for a ticket already settled or cancelled; other messages
          // are shown as they came.
          const text = judged.message;
          void this.helper.handleError(text === CANCEL_TEXT.noRecord ? CANCEL_TEXT.settled : text);
          return;
        }
        // `handleError` also carries the success message. The lock is deliberately not released on
        // this path: the bet is cancelled, and a free button would let the same id be sent again.
        void this.helper.handleError(CANCEL_TEXT.done, () => {
          // Without a back event the detail stays open, its cancel button still disabled. With
          // one, the nav component receives `true` and pops back to the list.
          if (this.config.backEvent) this.bus.publish(this.config.backEvent, true);
        });
      });
  }
}
