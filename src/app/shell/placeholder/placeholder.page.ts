import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectThemeClass } from '../theme';

/** Stands in for a screen that is not built yet, so its path already opens with its title. */
@Component({
  selector: 'app-placeholder',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle, IonContent],
  template: `
    <ion-header [class]="theme()">
      <ion-toolbar>
        @if (!isTab) {
          <ion-buttons slot="start"><ion-back-button defaultHref="/" text=""></ion-back-button></ion-buttons>
        }
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end"><ion-menu-button></ion-menu-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="theme()">
      <div class="placeholder">
        <h1>{{ title }}</h1>
        <p>Tính năng đang được hoàn thiện. Vui lòng quay lại sau!</p>
      </div>
    </ion-content>
  `,
  styles: `
    .placeholder {
      padding: 32px 24px;
      text-align: center;
      color: var(--textBlack);
    }
    h1 {
      font-size: 20px;
      font-weight: 600;
      margin: 0 0 12px;
    }
    p {
      color: var(--textGray5);
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPage {
  private readonly route = inject(ActivatedRoute);
  readonly title: string = this.route.snapshot.data['title'] ?? '';
  /** A tab of the shell is a root screen: it offers the side menu, not a way back. */
  readonly isTab = this.route.snapshot.pathFromRoot.some((r) => r.routeConfig?.path === 'tabs');
  readonly theme = injectThemeClass();
}
