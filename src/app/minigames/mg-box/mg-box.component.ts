import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { Fit } from '../fit';
import { scaleOf } from '../modal-fit';

/**
 * The frame of the board's modals: one box, scaled to the screen, with a header bar holding the
 * title, whatever the modal puts at its start, and the close cross. The modal sizes it through
 * --mg-width, --mg-height, --mg-land-width and --mg-land-height.
 */
@Component({
  selector: 'app-mg-box',
  template: `
    <div
      [id]="boxId()"
      class="mgBox"
      [class.isLandscape]="layout().isLandscape"
      [style.transform]="scale()"
      role="dialog"
      [attr.aria-label]="heading()"
    >
      <div class="mgHeader">
        <ng-content select="[mgHeaderStart]" />
        {{ heading() }}
        <button type="button" class="mgClose" aria-label="Đóng" (click)="closed.emit()">
          <img src="../assets/icon/close-white.svg" alt="" />
        </button>
      </div>
      <ng-content />
    </div>
  `,
  styleUrls: ['../mini-game-modal.scss', './mg-box.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MgBoxComponent {
  readonly boxId = input.required<string>();
  readonly heading = input.required<string>();
  readonly layout = input.required<Fit>();
  readonly closed = output<void>();

  scale(): string | null {
    return scaleOf(this.layout());
  }
}
