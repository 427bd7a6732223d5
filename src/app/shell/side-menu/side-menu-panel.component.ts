import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { FirstScreenService } from '../startup/first-screen.service';
import type { SysMsgRecord } from '../startup/promo-message';
import { lazyLoad } from '../../util/lazy-load';
import { LazyComponentDirective } from '../parts/lazy-component.directive';
import { SideMenuRequest } from './side-menu-request';

type MenuElement = HTMLElement & { open(): Promise<boolean> };

/** The menu itself, sliding in from the right; what it shows comes once the app has been idle, or at its first opening. */
@Component({
  selector: 'app-side-menu-panel',
  imports: [IonMenu, LazyComponentDirective],
  template: `
    <ion-menu
      #menu
      class="menu-left"
      side="end"
      type="overlay"
      menuId="main-menu"
      contentId="main-content"
      [swipeGesture]="false"
      (ionWillOpen)="opens.set(opens() + 1)"
      (ionMenuChange)="ready.set(true)"
    >
      <ng-container
        [appLazyComponent]="body"
        [lazyWhen]="firstScreen.settled() || opens() > 0"
        [lazyInputs]="bodyInputs"
      />
    </ion-menu>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuPanelComponent {
  readonly promoData = input<SysMsgRecord | undefined>(undefined);
  /** How often the menu has started to open. */
  readonly opens = signal(0);
  /** The menu has loaded (its first change event). */
  readonly ready = signal(false);
  readonly firstScreen = inject(FirstScreenService);
  private readonly request = inject(SideMenuRequest);
  private readonly menu = viewChild('menu', { read: ElementRef<MenuElement> });
  readonly body = lazyLoad(() => import('./side-menu-body.component').then((m) => m.SideMenuBodyComponent));
  readonly bodyInputs = { promoData: this.promoData, opens: this.opens };

  constructor() {
    // A tap made while the menu was still on its way opens it once it is there.
    let answered = 0;
    effect(() => {
      const asked = this.request.asked();
      const menu = this.menu()?.nativeElement;
      if (!menu || !this.ready() || asked === answered) return;
      answered = asked;
      void menu.open();
    });
  }
}
