import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FirstScreenService } from '../startup/first-screen.service';
import type { SysMsgRecord } from '../startup/promo-message';
import { lazyLoad } from '../../util/lazy-load';
import { LazyComponentDirective } from '../parts/lazy-component.directive';
import { SideMenuRequest } from './side-menu-request';

/**
 * The app's one side menu, over the page outlet "main-content". The first page does not show it:
 * its code comes once that page is up, or at once when a tap asks for it, and is asked again if
 * the network had gone at that moment.
 */
@Component({
  selector: 'app-side-menu',
  imports: [LazyComponentDirective],
  template: `<ng-container
    [appLazyComponent]="panel"
    [lazyWhen]="firstScreen.handedOver() || request.asked() > 0"
    [lazyInputs]="panelInputs"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent {
  /** The invite-a-friend promotion, once the root screen has it. */
  readonly promoData = input<SysMsgRecord | undefined>(undefined);
  readonly firstScreen = inject(FirstScreenService);
  readonly request = inject(SideMenuRequest);
  readonly panel = lazyLoad(() =>
    import('./side-menu-panel.component').then((m) => m.SideMenuPanelComponent),
  );
  readonly panelInputs = { promoData: this.promoData };
}
