import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  createComponent,
  ViewEncapsulation,
} from '@angular/core';
import { withAppInjector } from './later-styles-host';

/**
 * The app-wide rules the first screen does not use: the look of alerts, modals and toasts, and
 * what the other screens share. They are global (overlays live outside every page, the shared
 * classes are used across pages), so they come here instead of with the start-up style sheet.
 */
@Component({
  selector: 'app-later-styles',
  template: '',
  styleUrls: ['../../theme/_overlays.scss', '../../theme/_screens.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LaterStylesComponent {}

let added: ComponentRef<LaterStylesComponent> | undefined;

/** Puts the later rules on the page, once; they stay for the app's whole life. */
export function addLaterStyles(): void {
  withAppInjector((environmentInjector) => {
    added ??= createComponent(LaterStylesComponent, { environmentInjector });
  });
}
