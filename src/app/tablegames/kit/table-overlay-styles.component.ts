import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * The frames of the table games' popups and toasts. Overlays live outside the page, so these rules
 * are global; they arrive with the first table page instead of with the start-up style sheet.
 */
@Component({
  selector: 'app-table-overlay-styles',
  template: '',
  styleUrl: './table-overlays.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TableOverlayStylesComponent {}
