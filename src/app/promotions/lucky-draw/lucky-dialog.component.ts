/*
 * Draws a modal frame around whatever content its parent projects, and holds no state of its own.
 * The parent drives it through `active` and `title`, and hears about a close request through
 * `closed`. A non-empty title selects the fixed-height box with a title bar and also names the
 * dialog for screen readers; an empty one selects the framed style, which grows with its content
 * up to a limit.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The frame of the lucky draw's dialogs: over the whole page, a dimmed backdrop that a tap leaves
 * alone, a box of fixed height whose content scrolls, and a title bar with a close icon.
 */
@Component({
  selector: 'app-lucky-dialog',
  template: `
    @if (active()) {
      <div class="ld-backdrop" role="presentation">
        <div
          class="ld-box"
          [class.ld-box--framed]="!title()"
          role="dialog"
          [attr.aria-label]="title() || null"
        >
          @if (title()) {
            <div class="ld-title">
              <span>{{ title() }}</span>
              <button type="button" class="ld-close" aria-label="Đóng" (click)="closed.emit()">
                <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                  <path d="M5 5l14 14M19 5L5 19" stroke="#fff" stroke-width="2.6" stroke-linecap="round" />
                </svg>
              </button>
            </div>
          }
          <div class="ld-body"><ng-content></ng-content></div>
        </div>
      </div>
    }
  `,
  styles: `
    .ld-backdrop {
      position: fixed;
      inset: 0;
      z-index: 30;
      display: flex;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.7);
    }
    .ld-box {
      display: flex;
      flex-direction: column;
      width: min(92vw, 420px);
      height: 70vh;
      border: 2px solid #f3c55a;
      border-radius: 14px;
      background: linear-gradient(180deg, #5b0d12, #2a0508);
      color: #fff;
      box-shadow: 0 8px 30px rgba(0, 0, 0, 0.6);
      overflow: hidden;
    }
    .ld-box--framed {
      height: auto;
      max-height: 80vh;
      border-width: 3px;
      background:
        radial-gradient(circle at 50% 0, rgba(255, 214, 110, 0.35), transparent 60%),
        linear-gradient(180deg, #7a1016, #3a070b);
    }
    .ld-title {
      position: relative;
      flex: none;
      padding: 12px 44px;
      background: linear-gradient(180deg, #f7d774, #c98a1d);
      color: #4a0c0c;
      font-size: 17px;
      font-weight: 800;
      text-align: center;
      text-transform: uppercase;
    }
    .ld-close {
      position: absolute;
      right: 8px;
      top: 50%;
      display: flex;
      padding: 4px;
      border: 0;
      border-radius: 50%;
      background: #8b1a1a;
      transform: translateY(-50%);
    }
    .ld-body {
      flex: 1;
      min-height: 0;
      overflow-y: auto;
      padding: 14px 16px;
      font-size: 14px;
      line-height: 1.55;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuckyDialogComponent {
  /**
   * While false, the backdrop and box are absent from the DOM, not merely hidden. The projected
   * content still belongs to the parent, which creates it either way, so its state survives
   * closing and reopening.
   */
  readonly active = input(false);
  /** No title: the box has no title bar and closes by a control of its content. */
  readonly title = input('');
  /**
   * Only a request: the frame stays up until the parent sets `active` to false. The close icon in
   * the title bar is the sole emitter, so a dialog without a title never emits and needs its own
   * button.
   */
  readonly closed = output<void>();
}
