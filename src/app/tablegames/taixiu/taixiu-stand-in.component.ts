/*
 * Shows a titled frame with a notice that the feature is still being completed, and a close
 * button. Whoever opens it supplies the title and the modal element; the button hands that element
 * to the shared `closePopup`.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { closePopup } from '../xocdia/table-popup';

/** Stands in for a tài xỉu modal that is not built yet. */
@Component({
  selector: 'app-taixiu-stand-in',
  template: `
    <div class="frame">
      <header>
        <span class="title">{{ title }}</span>
        <button class="close" type="button" aria-label="Đóng" (click)="close()">
          <img src="/assets/icon/close-white.svg" alt="" />
        </button>
      </header>
      <p>Tính năng đang được hoàn thiện. Vui lòng quay lại sau!</p>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      color: #fff;
      background: #1b1b20;
    }
    header {
      display: flex;
      align-items: center;
      height: 40px;
      padding: 0 12px;
      background: url('/assets/banners/bg-red.jpg') center / cover;
    }
    .title {
      flex: 1;
      font-weight: 600;
    }
    .close {
      border: 0;
      background: transparent;
      width: 20px;
      height: 20px;
      padding: 0;
    }
    p {
      padding: 16px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaiXiuStandInComponent {
  @Input() title = '';
  @Input() dataApi?: unknown;
  /**
   * A plain field and not an input, so a template cannot bind it. Nothing in the class assigns it;
   * until the opener does, `close` passes undefined on to `closePopup`.
   */
  modal?: HTMLIonModalElement;

  close(): void {
    closePopup(this.modal);
  }
}
