import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** Stands in for a lottery modal that is not built yet: its title and a way out, no value. */
@Component({
  selector: 'app-lottery-modal-placeholder',
  template: `
    <div class="stand-in" role="dialog" [attr.aria-label]="title">
      <h2>{{ title }}</h2>
      <p>Tính năng đang được hoàn thiện. Vui lòng quay lại sau!</p>
      <button type="button" (click)="close()">Đóng</button>
    </div>
  `,
  styles: `
    .stand-in {
      padding: 24px 20px;
      text-align: center;
      color: var(--textBlack);
    }
    h2 {
      margin: 0 0 12px;
      font-size: 18px;
    }
    p {
      margin: 0 0 16px;
      color: var(--textGray5);
    }
    button {
      min-width: 120px;
      padding: 8px 16px;
      border: 0;
      border-radius: 6px;
      background: var(--ion-color-primary);
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LotteryModalPlaceholderComponent {
  // Not named "modal": the toolkit reserves that property on a modal's component.
  private readonly modalElement = inject(IonModalToken, { optional: true });
  /** Set by the opener through the modal's component properties. */
  @Input() title = '';

  close(): void {
    void this.modalElement?.dismiss();
  }
}
