import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * The app-wide rules the first screen does not use: the look of alerts, modals and toasts, and
 * what the other screens share. They are global (overlays live outside every page, the shared
 * classes are used across pages), so they come here instead of with the start-up style sheet.
 * `LaterStyles` puts them on the page.
 */
@Component({
  selector: 'app-later-styles',
  template: '',
  styleUrls: ['../../theme/_overlays.scss', '../../theme/_screens.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LaterStylesComponent {}
