/*
 * Renders the six statistics lists from one fixed table of headings, so the template holds a
 * single section layout. For each row of the table it looks up the matching list in the `lists`
 * input and draws either its cells or the no-data line. It does no sorting or loading: items
 * appear in the order the parent supplies, and a new `lists` object from the parent is what brings
 * a redraw under OnPush.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { emptyStatLists, type StatListKey, type StatLists } from './lottery-statistics';

/**
 * The wording of one section. The heading is split in three so that the middle part can be
 * coloured.
 */
interface Section {
  list: StatListKey;
  before: string;
  emphasis: string;
  /**
   * An empty string leaves this part of the heading out.
   */
  after: string;
  /**
   * The unit printed after each count: a count of 4 with 'lần' reads "4 lần".
   */
  suffix: string;
}

/**
 * The array order is the order on screen. It is separate from the order in which the reply's
 * fields are read, so sections can be moved here without changing which lists a broken reply
 * yields.
 */
const SECTIONS: readonly Section[] = [
  {
    list: 'listMostAppeared',
    before: 'Những bộ số xuất hiện',
    emphasis: 'nhiều',
    after: 'nhất trong 30 lượt xổ gần đây',
    suffix: 'lần',
  },
  {
    list: 'listLeastAppeared',
    before: 'Những bộ số xuất hiện',
    emphasis: 'ít',
    after: 'nhất trong 30 lượt xổ gần đây',
    suffix: 'lần',
  },
  {
    list: 'listNotAppeared',
    before: 'Những bộ số không ra từ 10 lượt xổ trở lên',
    emphasis: '(Lô khan)',
    after: '',
    suffix: 'lượt xổ',
  },
  {
    list: 'listConsecutivelyAppeared',
    before: 'Những bộ số xuất hiện liện tiếp',
    emphasis: '(Lô rơi)',
    after: '',
    suffix: 'lượt xổ',
  },
  {
    list: 'listFirstNumberAppeared',
    before: 'Số lần xuất hiện của các',
    emphasis: 'đầu',
    after: 'số trong 30 lượt xổ gần đây',
    suffix: 'lần',
  },
  {
    list: 'listLastNumberAppeared',
    before: 'Số lần xuất hiện của các',
    emphasis: 'đuôi',
    after: 'số trong 30 lượt xổ gần đây',
    suffix: 'lần',
  },
];

/** The six statistics sections: a heading each, then cells four to a row or the no-data line. */
@Component({
  selector: 'app-statistic-sections',
  template: `
    @for (section of sections; track section.list) {
      <section class="stat-section">
        <h3 class="stat-heading">
          {{ section.before }} <span class="text-primary">{{ section.emphasis }}</span>
          @if (section.after) {
            {{ section.after }}
          }
        </h3>
        @if (lists()[section.list]; as items) {
          @if (items.length > 0) {
            <div class="stat-cells">
              @for (item of items; track $index) {
                <div class="stat-cell">
                  <b>{{ item.result }}</b>
                  <span>{{ item.count }} {{ section.suffix }}</span>
                </div>
              }
            </div>
          } @else {
            <p class="stat-empty">Không có dữ liệu</p>
          }
        }
      </section>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .stat-section {
      margin-bottom: 14px;
    }
    .stat-heading {
      margin: 0 0 8px;
      font-size: 14px;
      font-weight: 600;
      line-height: 1.4;
      color: var(--textBlack);
    }
    .text-primary {
      color: var(--textPrimary);
    }
    .stat-cells {
      display: flex;
      flex-wrap: wrap;
      border-radius: 8px;
      overflow: hidden;
      background: var(--colorDark2);
    }
    .stat-cell {
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
      width: 25%;
      padding: 8px 2px;
      border: 0.5px solid var(--colorDark3);
      color: var(--textBlack);
      b {
        font-size: 16px;
      }
      span {
        font-size: 12px;
        color: var(--textGray6);
      }
    }
    .stat-empty {
      margin: 8px 0;
      text-align: center;
      color: var(--textGray6);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatisticSectionsComponent {
  /**
   * Starts with six empty lists, so each section shows its no-data line until the parent passes
   * something. An empty array is still truthy, which is why the template tests its length
   * separately.
   */
  readonly lists = input<StatLists>(emptyStatLists());
  readonly sections = SECTIONS;
}
