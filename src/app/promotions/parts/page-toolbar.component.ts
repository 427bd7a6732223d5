import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The title bar of the promotions, notifications and VIP pages, inside the page's own header:
 * back (to the page below, or the start path), the centred title and the side-menu button.
 *
 *   <ion-header><app-page-toolbar title="Khuyến mãi" /></ion-header>
 */
@Component({
  selector: 'app-page-toolbar',
  imports: [IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button defaultHref="/" text=""></ion-back-button>
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
      <ion-buttons slot="end">
        <ion-menu-button [autoHide]="false" aria-label="Menu">
          <img src="/assets/icon/menu.svg" alt="" width="22" height="22" />
        </ion-menu-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    /* The drawn menu picture is white: on the light header it is turned dark. */
    :host-context(.light) ion-menu-button img {
      filter: invert(1);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageToolbarComponent {
  readonly title = input.required<string>();
}
