import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FigurePipe } from '../../shell/parts/figure.pipe';
import { ServerTimePipe } from '../../shell/parts/server-time.pipe';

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

/** An order as an accordion row: a head that opens and closes it, and six label/value lines. */
@Component({
  selector: 'app-his-order-row',
  imports: [FigurePipe, ServerTimePipe],
  template: `
    @let o = order();
    <button
      type="button"
      class="his-head"
      [class.open]="open()"
      [class.wide]="wide()"
      (click)="headTap.emit()"
    >
      <span class="his-line">
        <span class="his-left his-id">{{ o.id }}</span>
        <span class="his-right"
          >{{ o.amount | figure }} <span [class]="statusClass()">[{{ o.statusName }}]</span></span
        >
      </span>
      <span class="his-line">
        <span class="his-left his-note">{{ o.note }}</span>
        <span class="his-right his-time">{{ o.time | serverTime }}</span>
      </span>
      <span class="his-arrow" aria-hidden="true"></span>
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
          <dd>{{ o.amount | figure }}{{ unit() }}</dd>
        </div>
        <div>
          <dt>Ngày làm lệnh</dt>
          <dd>{{ o.time | serverTime }}</dd>
        </div>
        <div>
          <dt>Ghi chú</dt>
          <dd class="his-remark">{{ o.remark }}</dd>
        </div>
        <div>
          <dt>Tình trạng</dt>
          <dd>
            <span [class]="statusClass()">{{ o.statusName }}</span>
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
    .his-head {
      position: relative;
      display: block;
      width: 100%;
      padding: 12px 36px 12px 16px;
      border: 0;
      background: transparent;
      color: var(--textBlack, #fff);
      font: inherit;
      font-size: 14px;
      text-align: left;
    }
    .his-line {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      line-height: 24px;
    }
    .his-left {
      flex: 1 1 50%;
      min-width: 0;
      /* Clipped without being a scroll box: a page of rows adds no scrollers to lay out and paint. */
      overflow: hidden;
      overflow: clip;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .his-right {
      flex: 1 1 50%;
      text-align: right;
      white-space: nowrap;
    }
    .wide .his-line:first-child .his-left {
      flex-basis: 58.33%;
    }
    .wide .his-line:first-child .his-right {
      flex-basis: 41.67%;
    }
    .his-note,
    .his-time {
      color: var(--textGray5, #bdbdbd);
      font-size: 13px;
    }
    /* A drawn chevron: a long list stays light without an icon element per row. */
    .his-arrow {
      position: absolute;
      top: 50%;
      right: 16px;
      width: 8px;
      height: 8px;
      margin-top: -6px;
      border-right: 2px solid currentColor;
      border-bottom: 2px solid currentColor;
      transform: rotate(45deg);
      transition: transform 0.2s;
    }
    .open .his-arrow {
      margin-top: -2px;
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

  statusClass(): string {
    return `state state${String(this.order().status ?? '')}`;
  }
}
