import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The promotion detail's claim dialog: the registration note, or the confirmation of a
 * cancellation. "Đóng" has an output of its own, so any note, "close" included, is a registration.
 */
@Component({
  selector: 'app-promo-reg',
  template: `
    <div class="shell" role="dialog" [attr.aria-label]="cancelPromo ? 'Xác nhận' : 'Xác nhận đăng ký'">
      @if (cancelPromo) {
        <h2>Xác nhận</h2>
        <p class="cancel-promo">
          Sau khi hủy khuyến mãi bạn sẽ không thể đăng ký lại được, bạn muốn tiếp tục hủy khuyến mãi này?
        </p>
        <div class="buttons">
          <button type="button" class="close" (click)="close()">Đóng</button>
          <button type="button" class="ok" (click)="reg()">OK</button>
        </div>
      } @else {
        <h2>Xác nhận đăng ký</h2>
        <label class="field">
          <span>Điền thông tin</span>
          <textarea
            rows="4"
            placeholder="Ví dụ: tôi muốn nhận khuyến mãi..."
            [value]="feedback"
            (input)="feedback = note.value"
            #note
          ></textarea>
        </label>
        <div class="buttons">
          <button type="button" class="close" (click)="close()">Đóng</button>
          <button type="button" class="ok" (click)="reg()">Đăng ký</button>
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .shell {
      box-sizing: border-box;
      width: 85vw;
      max-width: 600px;
      min-height: 180px;
      max-height: 500px;
      overflow-y: auto;
      padding: 16px;
      border-radius: 10px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #23242c);
      box-shadow: 0 6px 24px rgba(0, 0, 0, 0.3);
      animation: promo-slide 0.3s ease-out;
    }
    @keyframes promo-slide {
      from {
        transform: translateY(40px);
        opacity: 0;
      }
    }
    h2 {
      margin: 0 0 12px;
      font-size: 17px;
      font-weight: 700;
    }
    .cancel-promo {
      margin: 0 0 16px;
      line-height: 1.5;
    }
    .field {
      display: flex;
      flex-direction: column;
      gap: 6px;
      margin-bottom: 16px;
      font-weight: 600;
    }
    textarea {
      box-sizing: border-box;
      width: 100%;
      padding: 8px 10px;
      border: 1px solid #c8cad2;
      border-radius: 6px;
      font: inherit;
      font-weight: 400;
      resize: vertical;
    }
    .buttons {
      display: flex;
      justify-content: flex-end;
      gap: 10px;
    }
    button {
      min-width: 84px;
      padding: 8px 14px;
      border: 0;
      border-radius: 6px;
      font-weight: 600;
    }
    .close {
      background: #8a8d98;
      color: #fff;
    }
    .ok {
      background: var(--ion-color-primary, #e5322d);
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoRegComponent {
  /** True: the cancellation confirmation; false: the registration form with a note. */
  @Input() cancelPromo = false;
  /** The note as typed, possibly empty; the cancellation sends an empty one. */
  // The promotion detail binds the form by this name; it is the component's own event, not the form's.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly submit = new EventEmitter<string>();
  /** "Đóng": the host hides the dialog and sends nothing. */
  @Output() readonly closed = new EventEmitter<void>();

  feedback = '';

  close(): void {
    this.closed.emit();
  }

  reg(): void {
    this.submit.emit(this.feedback);
  }
}
