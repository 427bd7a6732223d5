import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { FirstScreenService } from '../startup/first-screen.service';
import type { SysMsgRecord } from '../startup/promo-message';
import { SideMenuBodyComponent } from './side-menu-body.component';

/**
 * The app's one side menu, sliding in from the right over the page outlet "main-content". The
 * menu element is there from the start, so a menu button works at once; what it shows is loaded
 * once the first page is up and the app is idle, or when the menu first opens, to keep it out of
 * the first paint.
 */
@Component({
  selector: 'app-side-menu',
  imports: [IonMenu, SideMenuBodyComponent],
  template: `
    <ion-menu
      class="menu-left"
      side="end"
      type="overlay"
      menuId="main-menu"
      contentId="main-content"
      [swipeGesture]="false"
      (ionWillOpen)="opens.set(opens() + 1)"
    >
      @defer (when firstScreen.settled() || opens() > 0) {
        <app-side-menu-body [promoData]="promoData()" [opens]="opens()" />
      }
    </ion-menu>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent {
  /** The invite-a-friend promotion, once the root screen has it. */
  readonly promoData = input<SysMsgRecord | undefined>(undefined);
  /** How often the menu has started to open. */
  readonly opens = signal(0);
  readonly firstScreen = inject(FirstScreenService);
}
