import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';

// This part takes the place of Ionic's own header wrapper on the element (one element has one
// component), so it registers the element as that wrapper does.
defineIonHeader();

/**
 * The header of a page's frame, on the page's own `ion-header`: back (to the page below, or to
 * `backTo` when there is none), the title and the side-menu button. Written on the page's element,
 * not around it, so the header and its toolbar stay the page's direct children, where Ionic's page
 * transition looks for them. A page imports it instead of `IonHeader` and writes its themed
 * `ion-content` (with its own options) beside it.
 *
 *   <ion-header appPageFrame heading="Lịch sử cược" backTo="" [class]="theme()">
 *     <ion-segment>…</ion-segment>                 (a second row, under the toolbar)
 *     <ion-button frameEnd>…</ion-button>          (an extra button, before the menu button)
 *   </ion-header>
 *   <ion-content [class]="theme()">…</ion-content>
 *
 * `look="themed"` draws the bar in the colours of the header's theme class; `ownBack` puts the
 * page's `[frameBack]` control where the back button stands, for a page that goes back its own way;
 * `menuAt="start"`, `titleAt="start"` and `drawnMenu` are the help and promotion pages' layouts.
 */
@Component({
  // On Ionic's own header element, so the header stays where Ionic looks for it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-header[appPageFrame]',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, IonMenuButton],
  host: { '[class.frame-themed]': "look() === 'themed'" },
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        @if (ownBack()) {
          <ng-content select="[frameBack]" />
        } @else {
          <ion-back-button [defaultHref]="backTo() || '/'" text=""></ion-back-button>
        }
        @if (menuAt() === 'start') {
          <ion-menu-button></ion-menu-button>
        }
      </ion-buttons>
      <ion-title
        class="title-header"
        [class.title-start]="titleAt() === 'start'"
        [class.after-menu]="titleAt() === 'start' && menuAt() === 'start'"
        >{{ heading() }}</ion-title
      >
      <ion-buttons slot="end">
        <ng-content select="[frameEnd]" />
        @if (drawnMenu()) {
          <ion-menu-button [autoHide]="false" aria-label="Menu">
            <img src="/assets/icon/menu.svg" alt="" width="22" height="22" />
          </ion-menu-button>
        } @else if (menuAt() === 'end') {
          <ion-menu-button></ion-menu-button>
        }
      </ion-buttons>
    </ion-toolbar>
    <ng-content />
  `,
  // Without a theme class the themed bar takes the dark look's stand-ins.
  styles: `
    :host(.frame-themed) ion-toolbar {
      --background: var(--colorDark2, var(--ion-color-background-3));
      --color: var(--textBlack, #fff);
    }
    :host(.frame-themed) ion-back-button,
    :host(.frame-themed) ion-menu-button {
      --color: var(--textBlack, #fff);
    }
    ion-title.title-start {
      padding-inline: 52px 56px;
      text-align: start;
      &.after-menu {
        padding-inline-start: 96px;
      }
    }
    /* The drawn menu picture is white: on the light header it is turned dark. */
    :host-context(.light) ion-menu-button img {
      filter: invert(1);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageFrameComponent {
  readonly heading = input.required<string>();
  /** Where back goes with no page below; "" is the start path (Ionic's button ignores an empty one). */
  readonly backTo = input('/');
  readonly look = input<'plain' | 'themed'>('plain');
  readonly ownBack = input(false, { transform: booleanAttribute });
  /** Where the side-menu button stands: at the far end, or beside back. */
  readonly menuAt = input<'start' | 'end'>('end');
  /** A title that starts after the buttons instead of standing in the middle. */
  readonly titleAt = input<'center' | 'start'>('center');
  /** The side-menu button as the drawn menu picture, shown even while the menu is off. */
  readonly drawnMenu = input(false, { transform: booleanAttribute });
}

/** What a page with the frame imports: the header part and the content it writes beside it. */
export const PAGE_FRAME = [PageFrameComponent, IonContent];
