import { ChangeDetectionStrategy, Component, computed, inject, Input, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { injectThemeClass } from '../../shell/theme';
import { guideBody } from './deposit-guide';
import { GuideSheetComponent } from './guide-sheet.component';

/** How to deposit through the kind of channel the member is looking at, step by step. */
@Component({
  selector: 'app-deposit-guide',
  imports: [GuideSheetComponent],
  template: `
    <app-guide-sheet
      title="Hướng dẫn nạp tiền"
      [slides]="body().slides"
      [theme]="theme()"
      [ready]="ready()"
      (closed)="closeModal()"
    >
      @if (body().title) {
        <h3 class="guide-title">{{ body().title }}</h3>
      }
    </app-guide-sheet>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .guide-title {
      max-width: 60%;
      margin: 14px auto 10px;
      text-align: center;
      font-size: 15px;
      color: var(--textBlack);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DepositGuideComponent {
  private readonly modalElement = inject(IonModalToken, { optional: true });
  readonly theme = injectThemeClass();
  private readonly kind = signal<unknown>(undefined);
  private readonly child = signal<unknown>(undefined);
  /** The slides appear once the modal is about to be shown. */
  readonly ready = signal(false);
  readonly body = computed(() => guideBody(this.kind(), this.child()));

  @Input() set type(value: unknown) {
    this.kind.set(value);
  }
  @Input() set typeChild(value: unknown) {
    this.child.set(value);
  }

  ionViewWillEnter(): void {
    this.ready.set(true);
  }

  closeModal(): void {
    void this.modalElement?.dismiss();
  }
}
