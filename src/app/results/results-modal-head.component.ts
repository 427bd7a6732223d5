/*
 * Draws a modal's title bar around the heading text projected into it and reports a press of the
 * cross to its parent.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** The red title bar of the results modals, with the white close cross. */
@Component({
  selector: 'app-results-modal-head',
  template: `
    <h2 class="modal-title"><ng-content></ng-content></h2>
    <button type="button" class="modal-close" aria-label="Đóng" (click)="closed.emit()">
      <img src="/assets/icon/close-white.svg" alt="" />
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 48px;
      padding: 6px 8px 6px 14px;
      border-radius: 16px 16px 0 0;
      background: linear-gradient(90deg, #7a0d12, #c8141e);
      color: #fff;
    }
    .modal-title {
      flex: 1;
      margin: 0;
      font-size: 16px;
      font-weight: 600;
      line-height: 1.35;
    }
    .modal-close {
      display: grid;
      place-items: center;
      width: 36px;
      height: 36px;
      padding: 0;
      border: 0;
      background: transparent;
      img {
        width: 20px;
        height: 20px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsModalHeadComponent {
  /**
   * Carries no value and closes nothing by itself: the modal that uses this bar has to listen and
   * dismiss itself. The button is of type "button", so a press submits no surrounding form.
   */
  readonly closed = output<void>();
}
