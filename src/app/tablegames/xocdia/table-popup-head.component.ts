import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The head of the table popups: the title and, at its right, the close icon. */
@Component({
  selector: 'app-table-popup-head',
  template: `
    <header class="head" [class.banner]="banner()">
      <span class="title" [class.center]="centred()">{{ title() }}</span>
      <button class="close" type="button" aria-label="Đóng" (click)="closed.emit()">
        <img src="/assets/icon/close-white.svg" alt="" />
      </button>
    </header>
  `,
  styleUrl: './table-popup-head.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TablePopupHeadComponent {
  readonly title = input.required<string>();
  /** On the red banner picture. */
  readonly banner = input(false);
  readonly centred = input(false);
  readonly closed = output<void>();
}
