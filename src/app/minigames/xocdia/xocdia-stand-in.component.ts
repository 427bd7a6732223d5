/*
 * Shows a modal with the title it is given, a fixed line of text and a button that closes it.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** A titled modal of the board whose own screen is not here yet. */
@Component({
  selector: 'app-xocdia-stand-in',
  template: `<div class="box">
    <h2>{{ title() }}</h2>
    <p>Sắp ra mắt</p>
    <button type="button" class="close" (click)="close()">Đóng</button>
  </div>`,
  styles: `
    :host {
      display: flex;
      height: 100%;
      align-items: center;
      justify-content: center;
    }
    .box {
      width: 300px;
      padding: 16px;
      border: 2px solid #d6a84a;
      border-radius: 12px;
      background: #2a0d0d;
      color: #fff;
      text-align: center;
    }
    h2 {
      margin: 0 0 8px;
      color: #ffd66b;
      font-size: 18px;
    }
    .close {
      margin-top: 8px;
      padding: 6px 18px;
      border: 0;
      border-radius: 14px;
      background: #d6a84a;
      color: #2a0d0d;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class XocdiaStandInComponent {
  readonly title = input('');
  /**
   * Optional, so the injection gives null instead of throwing when the component is rendered
   * outside a modal.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });

  close(): void {
    // Without a modal the optional call does nothing. The promise from dismiss() is dropped on
    // purpose, since nothing here waits for the modal to be gone.
    void this.modalElement?.dismiss();
  }
}
