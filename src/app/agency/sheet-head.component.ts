import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';

/**
 * The orange head of the agency's small modals: the title and a close icon that dismisses the
 * modal holding it.
 *
 *   <app-sheet-head title="Chi tiết" />
 */
@Component({
  selector: 'app-sheet-head',
  template: `
    <span class="sh-title">{{ title() }}</span>
    <button type="button" class="sh-close" aria-label="Đóng" (click)="close()">
      <img src="/assets/icon/close-white.svg" alt="" />
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 10px 12px;
      background: linear-gradient(135deg, #ff5400 0%, #ffb14a 100%);
      color: #fff;
      font-weight: 700;
    }
    .sh-close {
      width: 24px;
      height: 24px;
      padding: 0;
      border: 0;
      background: transparent;
      img {
        width: 100%;
        height: 100%;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SheetHeadComponent {
  readonly title = input.required<string>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  close(): void {
    void this.host.nativeElement.closest('ion-modal')?.dismiss();
  }
}
