/*
 * Shows recent dice results in a popup, taken from the rows the opener hands in. Init cuts them to
 * a fixed maximum, and the template draws one line for each row or a "no data" line.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { closePopup } from '../../xocdia/table-popup';
import type { BcResultRow } from '../baucua-table';

/**
 * The most rows drawn; with 250 given, those at index 0 to 99 are shown.
 */
const SHOWN = 100;

/** "Kết quả": the last results, newest first, each its time and its three faces. */
@Component({
  selector: 'app-record-panel',
  template: `
    <div class="frame">
      <header class="banner">
        <span class="title">Kết quả</span>
        <button type="button" class="close" aria-label="Đóng" (click)="closeModal()">
          <img src="/assets/icon/close-white.svg" alt="" />
        </button>
      </header>
      <div class="rows">
        <div class="row head"><span>Lượt xổ</span><span>Kết quả</span></div>
        @for (record of recordList; track $index) {
          <div class="row">
            <span class="time">{{ record.bettime }}</span>
            <span class="faces">
              @for (face of record.details; track $index) {
                <span [class]="'bgBCResult result-' + face"></span>
              }
            </span>
          </div>
        } @empty {
          <div class="row empty"><span>Không có dữ liệu !!!</span></div>
        }
      </div>
    </div>
  `,
  styleUrl: './baucua-record-panel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BauCuaRecordPanelPage implements OnInit {
  @Input() dataApi?: BcResultRow[];
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;
  recordList: BcResultRow[] = [];

  /**
   * Nothing is sorted here, so the rows must arrive newest first or the cut would drop the wrong
   * ones. Anything but an array gives an empty list and so the "no data" line.
   */
  ngOnInit(): void {
    this.recordList = Array.isArray(this.dataApi) ? this.dataApi.slice(0, SHOWN) : [];
  }

  closeModal(): void {
    closePopup(this.modal);
  }
}
