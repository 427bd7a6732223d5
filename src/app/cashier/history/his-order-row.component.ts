import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { serverTimeText } from '../../shell/parts/date-text';
import { decimalFigure } from '../../util/figures';

/** One order as a history row shows it, whichever cashier list it comes from. */
export interface ShownOrder {
  id: unknown;
  loginname: unknown;
  amount: unknown;
  status: unknown;
  statusName: string;
  /** The head's second line, left: the deposit type or the withdrawal's note. */
  note: unknown;
  time: unknown;
  remark: unknown;
}

/** Labels of the body lines that differ between the deposit and the withdrawal rows. */
export interface OrderLabels {
  order: string;
  amount: string;
}

/**
 * An order as an accordion row: a head that opens and closes it, and six label/value lines. A
 * long history creates fifty of these a page, so the head is one grid with as few elements as
 * its two lines need, the chevron is drawn by the head itself, and the shown texts are worked
 * out once per order, not on every check.
 */
@Component({
  selector: 'app-his-order-row',
  template: `
    @let o = order();
    <button
      type="button"
      class="his-head"
      [class.open]="open()"
      [class.wide]="wide()"
      (click)="headTap.emit()"
    >
      <span class="his-left his-id">{{ o.id }}</span>
      <span class="his-right"
        >{{ amount() }} <span [className]="statusClass()">[{{ o.statusName }}]</span></span
      >
      <span class="his-line">
        <span class="his-left his-note">{{ o.note }}</span>
        <span class="his-right his-time">{{ time() }}</span>
      </span>
    </button>
    @if (open()) {
      <dl class="his-body">
        <div>
          <dt>Tài khoản</dt>
          <dd>{{ o.loginname }}</dd>
        </div>
        <div>
          <dt>{{ labels().order }}</dt>
          <dd>{{ o.id }}</dd>
        </div>
        <div>
          <dt>{{ labels().amount }}</dt>
          <dd>{{ amount() }}{{ unit() }}</dd>
        </div>
        <div>
          <dt>Ngày làm lệnh</dt>
          <dd>{{ time() }}</dd>
        </div>
        <div>
          <dt>Ghi chú</dt>
          <dd class="his-remark">{{ o.remark }}</dd>
        </div>
        <div>
          <dt>Tình trạng</dt>
          <dd>
            <span [className]="statusClass()">{{ o.statusName }}</span>
          </dd>
        </div>
      </dl>
    }
  `,
  styles: `
    :host {
      display: block;
      border-bottom: 1px solid var(--colorDark3, #2f2f37);
    }
    /*
     * The first line's two cells are the head's grid columns; the second line spans both and
     * splits itself, so a long amount above does not move the split below. Not positioned: a
     * page of rows adds no layer for its heads.
     */
    .his-head {
      display: grid;
      grid-template-columns: minmax(0, 1fr) minmax(max-content, calc((100% - 8px) / 2));
      column-gap: 8px;
      width: 100%;
      padding: 12px 36px 12px 16px;
      border: 0;
      background: transparent;
      color: var(--textBlack, #fff);
      font: inherit;
      font-size: 14px;
      line-height: 24px;
      text-align: left;
    }
    .his-head.wide {
      grid-template-columns: minmax(0, 1fr) minmax(max-content, calc((100% - 8px) * 0.4167));
    }
    .his-id {
      grid-area: 1 / 1;
    }
    .his-id + .his-right {
      grid-area: 1 / 2;
    }
    .his-line {
      grid-area: 2 / 1 / 3 / 3;
      display: flex;
      justify-content: space-between;
      gap: 8px;
      min-width: 0;
    }
    .his-left {
      min-width: 0;
      /* Clipped without being a scroll box: a page of rows adds no scrollers to lay out and paint. */
      overflow: hidden;
      overflow: clip;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .his-right {
      text-align: right;
      white-space: nowrap;
    }
    .his-line > * {
      flex: 1 1 50%;
    }
    .his-note,
    .his-time {
      color: var(--textGray5, #bdbdbd);
      font-size: 13px;
    }
    /*
     * A drawn chevron in the head's right padding, centred on its two lines: a grid item over the
     * second column, out of the track sizes (its negative margin cancels its width).
     */
    .his-head::after {
      content: '';
      grid-area: 1 / 2 / 3 / 3;
      align-self: center;
      justify-self: end;
      box-sizing: border-box;
      width: 8px;
      height: 8px;
      margin: -4px -20px 0 0;
      border-right: 2px solid currentColor;
      border-bottom: 2px solid currentColor;
      transform: rotate(45deg);
      transition: transform 0.2s;
    }
    .open::after {
      margin-top: 4px;
      transform: rotate(225deg);
    }
    .his-body {
      margin: 0;
      padding: 4px 16px 12px;
      font-size: 13px;
      background: var(--colorDark1, #25252c);
    }
    .his-body div {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 4px 0;
    }
    dt {
      color: var(--textGray5, #bdbdbd);
    }
    dd {
      margin: 0;
      text-align: right;
      word-break: break-word;
    }
    :host-context(.light) .his-head {
      color: #1d1d1f;
    }
    :host-context(.light) .his-body {
      background: #f4f4f6;
      color: #1d1d1f;
    }
    :host-context(.light) {
      border-bottom-color: #e3e3e8;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HisOrderRowComponent {
  readonly order = input.required<ShownOrder>();
  readonly labels = input.required<OrderLabels>();
  readonly open = input(false);
  /** Written after the body's amount (" đ"); none by default. */
  readonly unit = input('');
  /** The head's first line in seven and five twelfths. */
  readonly wide = input(false);
  readonly headTap = output<void>();

  protected readonly amount = computed(() => decimalFigure(this.order().amount, 3));
  protected readonly time = computed(() => serverTimeText(this.order().time));
  protected readonly statusClass = computed(() => `state state${String(this.order().status ?? '')}`);
}
