/*
 * Shows one gift row inside a modal and lets the member copy its number or read its note. The
 * opener fills dataInfo; the template prints its fields and passes the id to copyTxt and the
 * remark to showDetail. Both end in an Ionic overlay whose controller and text helpers are
 * obtained from LazyOverlays at the time of the tap. Amounts are printed as they arrive, so their
 * grouping has to be done before the row is handed over.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { close, copyOutline, documentTextOutline } from 'ionicons/icons';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { customizedDetailCode, type GiftRow } from './gift-rows';
import { pagePresence } from '../../util/page-presence';

/**
 * copyTxt picks between these two by the status flag alone; the msg that comes with a failed copy
 * is not shown.
 */
export const COPY_DONE_TEXT = 'Sao chép thành công.';
export const COPY_FAILED_TEXT = 'Sao chép thất bại!';

/** One gift row in full: its number to copy and its note. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the product's own name for this screen
  selector: 'gift-detail',
  host: { class: 'ion-page' },
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon],
  template: `
    <ion-header [class]="theme()">
      <ion-toolbar>
        <ion-title class="title-header">Chi tiết</ion-title>
        <button type="button" slot="end" class="gift-close" aria-label="Đóng" (click)="closeModal()">
          <ion-icon [icon]="icons.close"></ion-icon>
        </button>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="theme()">
      <div #area class="gift-detail">
        @if (dataInfo; as row) {
          <div class="gd-row">
            <span class="gd-label">Tài khoản</span><span class="gd-value">{{ row.loginname }}</span>
          </div>
          <div class="gd-row">
            <span class="gd-label">Mã số quà tặng</span>
            <span class="gd-value gd-id"
              >{{ row.id }}
              <button type="button" class="gd-copy" aria-label="Sao chép" (click)="copyTxt(row.id)">
                <ion-icon [icon]="icons.copy"></ion-icon></button
            ></span>
          </div>
          <div class="gd-row">
            <span class="gd-label">Thời gian</span><span class="gd-value">{{ row.inserttime }}</span>
          </div>
          <div class="gd-row">
            <span class="gd-label">Thu</span><span class="gd-value gd-income">{{ row.income }} VNĐ</span>
          </div>
          <div class="gd-row">
            <span class="gd-label">Chi</span><span class="gd-value gd-pay">{{ row.pay }} VNĐ</span>
          </div>
          <div class="gd-row">
            <span class="gd-label">Chi tiết</span>
            <span class="gd-value">
              <button type="button" class="gd-note" aria-label="Ghi chú" (click)="showDetail(row.remark)">
                <ion-icon [icon]="icons.detail"></ion-icon>
              </button>
            </span>
          </div>
        } @else {
          <p class="gd-empty">Không có dữ liệu !!!</p>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .gift-close {
      display: flex;
      margin-right: 8px;
      padding: 6px;
      border: 0;
      background: transparent;
      color: inherit;
      font-size: 24px;
    }
    .gift-detail {
      padding: 8px 16px;
    }
    .gd-row {
      display: grid;
      grid-template-columns: 5fr 7fr;
      align-items: center;
      min-height: 44px;
      border-bottom: 1px solid var(--colorDark1, #2c2c33);
      font-size: 15px;
    }
    .gd-label {
      color: var(--textGray5, #bdbdbd);
    }
    .gd-value {
      display: flex;
      align-items: center;
      gap: 6px;
      overflow-wrap: anywhere;
    }
    .gd-copy,
    .gd-note {
      display: flex;
      padding: 4px;
      border: 0;
      background: transparent;
      color: var(--ion-color-primary, #f5c542);
      font-size: 20px;
    }
    .gd-empty {
      margin: 24px 0;
      text-align: center;
    }
    ion-content.light .gd-row {
      border-bottom-color: #e4e4ea;
    }
    ion-content.light .gd-label {
      color: #666;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GiftDetailComponent {
  /** Set by the opener: a copy of the row, its amounts already written. */
  dataInfo?: GiftRow;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Has to stay a field initializer: inject works only in an injection context, which a later
   * click handler no longer has.
   */
  private readonly helper = inject(HelperService).forPage(pagePresence());
  private readonly overlays = inject(LazyOverlays);
  private readonly area = viewChild<ElementRef<HTMLElement>>('area');
  readonly theme = injectThemeClass();
  /**
   * The template can read only members of the class, so the imported icons are exposed here under
   * the names it uses.
   */
  readonly icons = { close, copy: copyOutline, detail: documentTextOutline };

  /**
   * Finds the modal by walking up from the component's own element, so the opener need not pass a
   * reference. Outside an ion-modal nothing happens, and the result of dismiss is not waited for.
   */
  closeModal(): void {
    void this.host.nativeElement.closest('ion-modal')?.dismiss();
  }

  /**
   * Takes unknown because a row's id need not be a string: 77 is copied as "77", null or undefined
   * as an empty string. The toast comes only after the copy has reported its status.
   */
  async copyTxt(text: unknown): Promise<void> {
    // The detail area is handed to the helper as the container; the host element stands in while
    // the view query has no result.
    const container = this.area()?.nativeElement ?? this.host.nativeElement;
    const result = await this.helper.copyToClipboard(String(text ?? ''), container);
    await this.presentToast(result.status ? COPY_DONE_TEXT : COPY_FAILED_TEXT);
  }

  async presentToast(message: string): Promise<void> {
    // The kit and the controller are independent of each other, so they load side by side; if
    // either fails, no toast is created and the returned promise rejects.
    const [kit, toasts] = await Promise.all([this.overlays.load(), this.overlays.toasts()]);
    const toast = await toasts.create({ message: kit.ionicText(message), duration: 2000, position: 'top' });
    await toast.present();
  }

  /**
   * The bare name in the body is the function imported from gift-rows, not this method, so there
   * is no recursion.
   */
  customizedDetailCode(note: unknown): string {
    return customizedDetailCode(note);
  }

  /** The note is server text: written as text, only its own line breaks become breaks. */
  async showDetail(note: unknown): Promise<void> {
    const [kit, alerts] = await Promise.all([this.overlays.load(), this.overlays.alerts()]);
    // The order matters. The raw note is cut first, then escaped, and only then do line breaks
    // become br tags; replaced any earlier, those tags would be escaped and shown as text. For
    // example "a,,b (c)" is cut to "a", a line break and "b ", and ends as two lines.
    const shown = kit.ionicText(this.customizedDetailCode(note)).value.replaceAll('\n', '<br>');
    // The message is already markup here, so it goes through ionicMarkup; a second ionicText would
    // escape the br tags. With backdropDismiss off, a tap outside leaves the note open and the OK
    // button closes it.
    const alert = await alerts.create({
      header: 'Ghi chú',
      message: kit.ionicMarkup(shown),
      cssClass: 'detailBetSelect',
      backdropDismiss: false,
      buttons: [{ text: 'OK', cssClass: 'warning' }],
    });
    await alert.present();
  }
}
