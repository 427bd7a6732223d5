import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ThemeClass } from '../shell/theme';

/**
 * The header of the agency screens: back (to the page below, or to `backTo` when there is none),
 * the title and the side menu.
 *
 *   <app-agency-header title="Đăng ký thành viên" [theme]="theme()" />
 */
@Component({
  selector: 'app-agency-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonMenuButton],
  template: `
    <ion-header [class]="theme()">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backTo()" text=""></ion-back-button>
        </ion-buttons>
        <ion-title class="title-header">{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-menu-button></ion-menu-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-toolbar {
      --background: var(--colorDark2);
      --color: var(--textBlack);
      --border-width: 0;
    }
    ion-back-button,
    ion-menu-button {
      --color: var(--textBlack);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgencyHeaderComponent {
  readonly title = input.required<string>();
  /** "" for a screen that keeps one look whatever the theme. */
  readonly theme = input.required<ThemeClass | ''>();
  readonly backTo = input('/');
}
