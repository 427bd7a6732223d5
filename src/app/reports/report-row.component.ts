/*
 * Draws a list row as one full-width button and reports a click through `opened`. It holds no
 * state: figures arrive as inputs, are formatted by the `figure` pipe and get their colour class
 * from `signOf`, so a change of input is what redraws the row.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronForward } from 'ionicons/icons';
import { FigurePipe } from '../shell/parts/figure.pipe';
import { listSignClass } from './win-loss-record';

/**
 * One row of a report list: the name and "Trúng: " above, the rebate (when the list shows it) and
 * "Lợi nhuận: " below, an arrow at the end. Win and profit take their sign colour.
 */
@Component({
  selector: 'app-report-row',
  imports: [IonIcon, FigurePipe],
  template: `
    <button type="button" class="rr" (click)="opened.emit()">
      <span class="rr-lines">
        <span class="rr-line">
          <span class="rr-name" [attr.title]="name()">{{ name() }}</span>
          <span class="rr-right"
            >Trúng: <span class="rr-win" [class]="signOf(win())">{{ win() | figure }}</span></span
          >
        </span>
        <span class="rr-line">
          <span class="rr-left">
            @if (withRebate()) {
              Chiết khấu: <span class="rr-rebate">{{ rebate() | figure }}</span>
            }
          </span>
          <span class="rr-right"
            >Lợi nhuận:
            <span class="rr-profit" [class]="signOf(profit())">{{ profit() | figure }}</span></span
          >
        </span>
      </span>
      <ion-icon class="rr-arrow" [icon]="arrow" aria-hidden="true"></ion-icon>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .rr {
      display: flex;
      align-items: center;
      width: 100%;
      padding: 10px 8px 10px 14px;
      border: 0;
      border-bottom: 1px solid var(--colorDark3, #33333c);
      background: transparent;
      color: var(--textBlack, #fff);
      font: inherit;
      font-size: 14px;
      text-align: left;
    }
    .rr-lines {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    /* A label stays beside its figure: a line too narrow for both puts the right one below. */
    .rr-line {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-between;
      column-gap: 8px;
      row-gap: 6px;
    }
    /* A long name ends in an ellipsis; the detail the row opens shows it whole. */
    .rr-name {
      flex: 1 1 0;
      min-width: 0;
      font-weight: 700;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .rr-left {
      color: var(--textGray5, #bdbdbd);
      white-space: nowrap;
    }
    .rr-right {
      margin-left: auto;
      text-align: right;
      color: var(--textGray5, #bdbdbd);
      white-space: nowrap;
    }
    .rr-right span:not(.state) {
      color: var(--textBlack, #fff);
    }
    .rr-arrow {
      flex: none;
      margin-left: 8px;
      font-size: 18px;
      color: var(--textGray7, #959595);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportRowComponent {
  /**
   * Also bound to the `title` attribute, so a name cut off by the ellipsis can still be read on
   * hover.
   */
  readonly name = input<unknown>('');
  /**
   * Typed `unknown` because the raw figure goes straight to the pipe and to `signOf`; nothing is
   * converted here.
   */
  readonly win = input<unknown>();
  readonly profit = input<unknown>();
  /**
   * While this is false the rebate is left out, but its empty left-hand span stays in the line.
   */
  readonly withRebate = input(false);
  /**
   * Read only when `withRebate` is true, so a list without rebates need not pass it.
   */
  readonly rebate = input<unknown>();
  /**
   * Carries no payload: the parent has to know from its own loop which record the row stands for.
   */
  readonly opened = output<void>();
  /**
   * A field because the template can reach only members of the class, not imported constants.
   */
  readonly arrow = chevronForward;

  /**
   * The class returned is added to the static `rr-win` or `rr-profit`. It has to include `state`
   * for a sign colour to show, since the rule `.rr-right span:not(.state)` gives other spans the
   * plain text colour.
   */
  signOf(value: unknown): string {
    return listSignClass(value);
  }
}
