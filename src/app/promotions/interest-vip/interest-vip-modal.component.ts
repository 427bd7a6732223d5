/*
 * Shows one VIP rank's benefits in a modal sheet with a rebate table, a privilege table and a
 * close button. Setting the `vip` input looks the rank up in two constant tables and stores the
 * results in plain fields, which the template then reads. A privilege row may carry a mark, a
 * text, or both, and the template renders each independently. Closing goes through the Ionic modal
 * controller and hands no result to the opener.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  dataInterestPayout,
  dataInterestPrivilege,
  InterestPayout,
  PrivilegeRow,
  privilegeRows,
} from './interest-vip-data';

/** One VIP rank's daily rebates and privileges, from the app's own tables. */
@Component({
  selector: 'app-interest-vip-modal',
  imports: [IonContent],
  template: `
    <ion-content>
      <div class="interest">
        <table class="tbl payout">
          <tr>
            <th colspan="2">Hoàn trả hàng ngày</th>
          </tr>
          @for (row of listInterestPayout?.payoutList ?? []; track row.title) {
            <tr>
              <td>{{ row.title }}</td>
              <td class="value">{{ row.value }}%</td>
            </tr>
          }
        </table>
        <table class="tbl privilege">
          <tr>
            <th colspan="2">Đặc quyền</th>
          </tr>
          @for (row of privileges; track row.label) {
            <tr>
              <td>{{ row.label }}</td>
              <td class="value">
                @if (row.tick === true) {
                  <svg class="mark tick" viewBox="0 0 24 24" role="img" aria-label="Có">
                    <circle cx="12" cy="12" r="11" fill="#27ae60" />
                    <path d="M6.5 12.5l3.5 3.5 7.5-8" fill="none" stroke="#fff" stroke-width="2.4" />
                  </svg>
                } @else if (row.tick === false) {
                  <svg class="mark cross" viewBox="0 0 24 24" role="img" aria-label="Không">
                    <circle cx="12" cy="12" r="11" fill="#c0392b" />
                    <path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2.4" />
                  </svg>
                }
                @if (row.text) {
                  <span class="text">{{ row.text }}</span>
                }
              </td>
            </tr>
          }
        </table>
        <button type="button" class="close-btn" (click)="closeModal()">Đóng</button>
      </div>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #14161d;
      --color: #f1e3b5;
    }
    .interest {
      padding: 18px 14px 24px;
    }
    .tbl {
      width: 100%;
      margin-bottom: 16px;
      border-collapse: collapse;
      font-size: 14px;
      th {
        padding: 10px;
        background: linear-gradient(90deg, #8a6d1f, #d4af37, #8a6d1f);
        color: #1b1b1b;
        font-weight: 800;
        text-transform: uppercase;
      }
      td {
        padding: 9px 10px;
        border-bottom: 1px solid #2c2f3a;
      }
      .value {
        text-align: right;
        white-space: nowrap;
      }
    }
    .mark {
      width: 20px;
      height: 20px;
      vertical-align: middle;
    }
    .text {
      margin-left: 6px;
      vertical-align: middle;
    }
    .close-btn {
      width: 100%;
      padding: 12px;
      border: 0;
      border-radius: 22px;
      background: linear-gradient(180deg, #e8c65a, #b8912a);
      color: #1b1b1b;
      font-weight: 800;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InterestVipModalComponent {
  private readonly modalCtrl = inject(ModalController);

  typeVip = '';
  /**
   * Undefined for a rank the table does not hold; the template then falls back to an empty list,
   * and the rebate heading stands alone.
   */
  listInterestPayout?: InterestPayout;
  /**
   * Built from no entry at first, so the privilege table already has its fallback rows if it
   * renders before a rank is set.
   */
  privileges: PrivilegeRow[] = privilegeRows(undefined);

  /** The rank, "1"–"6"; looked up once. */
  @Input() set vip(rank: string) {
    // These are plain fields under OnPush change detection: they reach the view because setting
    // the input marks the component for checking. Changing them from elsewhere, such as a timer,
    // would need a signal or an explicit mark.
    this.typeVip = rank;
    // The match is strict and on strings: "2" finds its entry, while "02" or "7" finds none and
    // leaves the field undefined.
    this.listInterestPayout = dataInterestPayout.find((entry) => entry.rank === rank);
    // The find may yield undefined, which `privilegeRows` takes as the case for its fallback rows,
    // so the list is replaced on every set and keeps nothing of an earlier rank.
    this.privileges = privilegeRows(dataInterestPrivilege.find((entry) => entry.rank === rank));
  }

  closeModal(): Promise<boolean> {
    // A rejected dismissal becomes `false`, so the click handler, which ignores the promise,
    // leaves no unhandled rejection behind.
    return this.modalCtrl.dismiss().catch(() => false);
  }
}
