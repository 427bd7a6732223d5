/*
 * Renders the toolbar shared by the results pages and decides where its back button leads. The
 * title comes in from the page, while the back target depends on the router outlet around the
 * header: pop its stack if it has a page below, otherwise navigate to the start path.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronBackOutline } from 'ionicons/icons';

/** The results pages' header: back (to the start path when there is no page below), menu, title. */
@Component({
  selector: 'app-results-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonMenuButton, IonTitle],
  template: `
    <ion-header class="results-header">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="Quay lại" (click)="back()">
            <ion-icon slot="icon-only" [icon]="backIcon" aria-hidden="true"></ion-icon>
          </ion-button>
          <ion-menu-button></ion-menu-button>
        </ion-buttons>
        <ion-title class="title-header">{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-toolbar {
      --background: var(--ion-color-secondary);
      --color: #fff;
    }
    .back,
    ion-menu-button {
      --color: #fff;
      font-size: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsHeaderComponent {
  readonly title = input('');
  private readonly navCtrl = inject(NavController);
  /**
   * Optional, so the header can also be rendered outside a router outlet; the value is then null
   * and `back` takes the start path.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  /**
   * Held as a field because the template can read only members of the class.
   */
  readonly backIcon = chevronBackOutline;

  back(): void {
    if (this.outlet?.canGoBack()) {
      // Set before the pop, so that the navigation it starts counts as a step back.
      this.navCtrl.setDirection('back');
      void this.outlet.pop();
    } else {
      // Reached, for example, when the page was opened directly by its address and the stack holds
      // nothing else.
      void this.navCtrl.navigateBack('');
    }
  }
}
