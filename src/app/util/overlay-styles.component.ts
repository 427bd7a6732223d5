import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  createComponent,
  ViewEncapsulation,
} from '@angular/core';
import { withAppInjector } from './overlay-styles-host';

/**
 * The look of the app's alerts, modals and toasts. Overlays live outside every page, so these
 * rules are global; they come with the overlay kit instead of with the start-up style sheet.
 */
@Component({
  selector: 'app-overlay-styles',
  template: '',
  styleUrl: '../../theme/_overlays.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverlayStylesComponent {}

let added: ComponentRef<OverlayStylesComponent> | undefined;

/** Puts the overlay rules on the page, once; they stay for the app's whole life. */
export function addOverlayStyles(): void {
  withAppInjector((environmentInjector) => {
    added ??= createComponent(OverlayStylesComponent, { environmentInjector });
  });
}
