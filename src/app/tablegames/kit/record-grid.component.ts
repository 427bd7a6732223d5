import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, contentChild, input, TemplateRef } from '@angular/core';
import type { ResultSign } from '../../const/taixiu-face';
import { ResultIconComponent } from './result-icon.component';

/** One draw of a result list: its first column, and the values its result cell draws. */
export interface RecordEntry {
  finishtime: string;
  winnumber: readonly (ResultSign | string)[];
}

/** The empty result or history list: one centred line. */
@Component({
  selector: 'app-no-data-row',
  template: `{{ text() }}`,
  styles: `
    :host {
      display: block;
      padding: 10px 0;
      text-align: center;
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoDataRowComponent {
  readonly text = input('Không có dữ liệu !!!');
}

/**
 * The rows of a table game's result list: the first column, then the result as small icons 1 px
 * apart. A game that draws its values otherwise gives its own `<ng-template let-value>`.
 */
@Component({
  selector: 'app-record-grid',
  imports: [NgTemplateOutlet, ResultIconComponent],
  template: `
    @for (entry of entries(); track $index) {
      <div class="recordRow">
        <span class="recordCell">{{ entry.finishtime }}</span>
        <span class="recordCell recordCell--result">
          @for (value of entry.winnumber; track $index) {
            @if (valueTemplate(); as custom) {
              <ng-container *ngTemplateOutlet="custom; context: { $implicit: value }" />
            } @else {
              <app-result-icon [sign]="$any(value)" [size]="iconSize()" />
            }
          }
        </span>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .recordRow {
      display: flex;
    }
    .recordCell {
      flex: 0 0 50%;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 1px;
      padding: 6px 0;
      border-bottom: 1px solid var(--bgColor4, #3a3a42);
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordGridComponent {
  readonly entries = input.required<readonly RecordEntry[]>();
  readonly iconSize = input(13);
  readonly valueTemplate = contentChild(TemplateRef);
}
