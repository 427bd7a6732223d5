import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ThemeClass } from '../../shell/theme';

/**
 * The header of the help and information pages: back (to the page below, or the start path), a
 * fixed left-aligned title and the side-menu button. A page without a theme passes none.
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
          @if (menuAt() === 'start') {
            <ion-menu-button></ion-menu-button>
          }
        </ion-buttons>
        <ion-title class="title-header" [class.after-menu]="menuAt() === 'start'">{{ title() }}</ion-title>
        @if (menuAt() === 'end') {
          <ion-buttons slot="end"><ion-menu-button></ion-menu-button></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  // Without a theme class the dark look's values stand in.
  styles: `
    :host {
      display: contents;
    }
    ion-toolbar {
      --background: var(--colorDark2, var(--ion-color-background-3));
      --color: var(--textBlack, #fff);
      --border-width: 0;
      ion-back-button,
      ion-menu-button {
        --color: var(--textBlack, #fff);
      }
    }
    ion-title.title-header {
      padding-inline: 52px 56px;
      text-align: start;
      &.after-menu {
        padding-inline-start: 96px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpHeaderComponent {
  readonly title = input.required<string>();
  readonly theme = input<ThemeClass | ''>('');
  /** Where the side-menu button stands: beside back, or at the far end. */
  readonly menuAt = input<'start' | 'end'>('end');
}
