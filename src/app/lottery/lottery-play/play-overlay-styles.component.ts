import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * The look of the play page's own alerts. Alerts live outside the page, so these rules are
 * global; they arrive with the page instead of with the start-up style sheet.
 */
@Component({
  selector: 'app-play-overlay-styles',
  template: '',
  styleUrl: './play-overlays.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayOverlayStylesComponent {}
