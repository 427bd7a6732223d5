/*
 * Shows the stakes about to be placed and passes the player's choice on. The caller supplies the
 * rows, the total and a handler; init takes its own copy of the rows and keeps the handler for the
 * accept button. Accepting only runs that handler, while the cancel button closes the popup
 * without calling it.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { closePopup } from '../../xocdia/table-popup';
import type { ConfirmRow } from '../baucua-table';

/** The bầu cua confirmation: the stakes on the bet-table picture, accept and cancel below it. */
@Component({
  selector: 'app-confirm-bet-bc',
  template: `
    <div class="sheet">
      <div class="bet-table">
        <table>
          <tbody>
            @for (row of message; track $index) {
              <tr>
                <td class="title">{{ row.label }}</td>
                <td class="value">{{ row.amount }}</td>
              </tr>
            }
            <tr class="total">
              <td class="title">Tổng tiền</td>
              <td class="value">{{ total }}</td>
            </tr>
          </tbody>
        </table>
      </div>
      <div class="buttons">
        <button type="button" aria-label="Đồng ý" (click)="accept()">
          <img src="/assets/baucua/btn-accept.png" alt="" />
        </button>
        <button type="button" aria-label="Hủy" (click)="closeModal()">
          <img src="/assets/baucua/btn-cancel-bet.png" alt="" />
        </button>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .sheet {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 100%;
      gap: 8px;
    }
    .bet-table {
      width: 300px;
      height: 210px;
      padding: 46px 24px 16px;
      background: url('/assets/baucua/baucua-bet-table.png') center / 100% 100% no-repeat;
      overflow-y: auto;
      color: #fff;
    }
    table {
      width: 100%;
      border-collapse: collapse;
      font-size: 14px;
    }
    td {
      padding: 3px 4px;
      border-bottom: 1px solid rgb(255 214 102 / 30%);
      white-space: pre;
    }
    .value {
      text-align: right;
      color: #ffd666;
      font-weight: 700;
    }
    .total td {
      font-weight: 800;
      border-bottom: 0;
    }
    .buttons {
      display: flex;
      gap: 16px;
      button {
        border: 0;
        padding: 0;
        background: transparent;
      }
      img {
        width: 110px;
        height: 33px;
        display: block;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmBetBaucuaComponent implements OnInit {
  /** The stake rows, as data: labels and amounts are bound as text. */
  @Input() message: ConfirmRow[] = [];
  /**
   * Already formatted text, bound as it is; nothing here adds up the rows, so the caller must keep
   * it in step with `message`.
   */
  @Input() total = '';
  @Input() handler?: () => void;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;
  handleSubmit?: () => void;

  ngOnInit(): void {
    // The copy keeps rows that the caller later adds or removes from changing the open sheet,
    // though the row objects themselves are still shared. A null `message` becomes an empty list,
    // leaving only the total row.
    this.message = [...(this.message ?? [])];
    // Taken once, so a `handler` assigned after init has no effect on the accept button.
    this.handleSubmit = this.handler;
  }

  accept(): void {
    // Does nothing without a handler. This method does not close the sheet either, so closing
    // after acceptance is up to the handler.
    this.handleSubmit?.();
  }

  closeModal(): void {
    closePopup(this.modal);
  }
}
