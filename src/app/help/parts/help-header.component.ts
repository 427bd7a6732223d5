import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ThemeClass } from '../../shell/theme';

/**
 * The header of the help and information pages: back (to the page below, or the start path), the
 * side menu, and a fixed left-aligned title. A page without a theme passes none.
 *
 *   <app-help-header title="Câu hỏi thường gặp" [theme]="theme()" />
 */
@Component({
  selector: 'app-help-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle],
  template: `
    <ion-header [class]="theme()">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/" text=""></ion-back-button>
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
      --background: var(--colorDark2);
      --color: var(--textBlack);
      --border-width: 0;
    }
    ion-title {
      text-align: left;
      padding-inline-start: 96px;
    }
    ion-back-button,
    ion-menu-button {
      --color: var(--textBlack);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpHeaderComponent {
  readonly title = input.required<string>();
  readonly theme = input<ThemeClass | ''>('');
}
