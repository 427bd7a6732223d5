/*
 * Lists the stations of one region of an answer. The parent hands in the answer and a region code,
 * and the rows are derived from the two when the template first reads them.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FigurePipe } from '../../shell/parts/figure.pipe';
import type { AnswerRecord } from '../report-nets';
import type { RegionCode } from './overall-keys';
import { stationLines } from './overall-report';

/** A region's stations, each with its net and "stake / payout / rebate"; worked out when it opens. */
@Component({
  selector: 'app-overall-station-table',
  imports: [FigurePipe],
  template: `
    @for (row of rows(); track $index) {
      <div class="gr-row gr-station">
        <div class="gr-indent">{{ row.label }}</div>
        <div class="gr-value" [class]="row.netClass">{{ row.net | figure }}</div>
        <div class="gr-detail">
          {{ row.stake | figure }} / {{ row.payout | figure }} / {{ row.rebate | figure }}
        </div>
      </div>
    }
  `,
  styleUrl: '../general-record.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverallStationTableComponent {
  readonly answer = input.required<AnswerRecord>();
  readonly region = input.required<RegionCode>();
  /**
   * Cached until an input gets another value. Changing the same answer object in place does not
   * bring new rows.
   */
  readonly rows = computed(() => stationLines(this.answer(), this.region()));
}
