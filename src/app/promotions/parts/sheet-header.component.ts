import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The header of the promotion and notice sheets: a centred title and the white close cross. */
@Component({
  selector: 'app-sheet-header',
  imports: [IonHeader, IonToolbar],
  template: `
    <ion-header class="sheet-header">
      <ion-toolbar>
        <h1 class="header-title">{{ title() }}</h1>
        <button type="button" class="close-cross" aria-label="Đóng" (click)="closed.emit()">
          <img src="/assets/icon/close-white.svg" alt="" />
        </button>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-toolbar {
      --background: #2a2d38;
      --color: #fff;
      --min-height: 48px;
      --border-width: 0;
    }
    .header-title {
      margin: 0;
      font-size: 16px;
      font-weight: 700;
      text-align: center;
    }
    .close-cross {
      position: absolute;
      top: 0;
      right: 0;
      width: 48px;
      height: 48px;
      border: 0;
      background: transparent;
      img {
        width: 18px;
        height: 18px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SheetHeaderComponent {
  readonly title = input.required<string>();
  readonly closed = output<void>();
}
