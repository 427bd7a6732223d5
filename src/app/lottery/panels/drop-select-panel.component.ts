/*
 * Shows the bet methods by group and lets the player move the highlight to another one. The
 * highlight is the isDefault mark in the table passed in, so the panel keeps no selection of its
 * own. A tap hands the method to the marking helper, which changes that table in place, and the
 * group it returns goes out to the parent. Closing is likewise only a request sent to the parent.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { BetGroupInfo, BetMethodInfo } from '../bet-types.model';
import { selectMethodPlay } from './method-marks';

/** "Chọn kiểu chơi": every group of the page's table with its methods; marks live in that table. */
@Component({
  selector: 'app-drop-select-panel',
  template: `
    <div class="panel-body" [class.light]="isThemeColor" [class.dark]="!isThemeColor">
      <div class="panel-head">
        <h2>Chọn kiểu chơi</h2>
        <button type="button" class="close" aria-label="Đóng" (click)="toggleDropPanel()">✕</button>
      </div>
      <div class="panel-scroll launcher-room">
        @for (group of getFace; track $index) {
          <div class="group">
            <div class="group-title">{{ group.title }}</div>
            <div class="methods">
              @for (method of group.child; track method.methodKeyStr) {
                <button type="button" [class.active]="method.isDefault" (click)="selectMethodPlay(method)">
                  <span [class.text-primary]="method.isDefault">{{ method.childTitle }}</span>
                </button>
              }
            </div>
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .panel-body {
      display: flex;
      flex-direction: column;
      height: 100%;
      border-radius: 14px 14px 0 0;
    }
    .panel-body.dark {
      background: #1f2029;
      color: #e8e8ee;
    }
    .panel-body.light {
      background: #ffffff;
      color: #23242c;
    }
    .panel-head {
      display: flex;
      align-items: center;
      padding: 10px 12px;
      border-bottom: 1px solid rgba(128, 128, 128, 0.25);
    }
    h2 {
      flex: 1;
      margin: 0;
      font-size: 16px;
      font-weight: 700;
      text-align: center;
    }
    .close {
      border: 0;
      background: none;
      color: inherit;
      font-size: 18px;
    }
    .panel-scroll {
      flex: 1;
      overflow-y: auto;
      padding: 6px 12px 16px;
    }
    // The panel reaches the foot of the screen, under the page's footer and the launcher above it.
    .panel-scroll::after {
      height: var(--app-launcher-rise, 0px);
    }
    .group-title {
      margin: 10px 0 6px;
      font-weight: 600;
      font-size: 14px;
    }
    .methods {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 6px;
    }
    .methods button {
      padding: 8px 4px;
      border-radius: 8px;
      border: 1px solid rgba(128, 128, 128, 0.45);
      background: transparent;
      color: inherit;
      font-size: 13px;
    }
    .methods button.active {
      border-color: #e5322d;
      background: rgba(229, 50, 45, 0.12);
    }
    .text-primary {
      color: #e5322d;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DropSelectPanelComponent {
  /** The page's own table: the marks written here are the page's. */
  @Input() getFace: BetGroupInfo[] = [];
  /**
   * Picks the light or the dark class of the panel body; left unset, the panel is dark.
   */
  @Input() isThemeColor = false;
  /**
   * This component emits only false here, as a request to close; hiding the panel is up to the
   * listener.
   */
  @Output() readonly togglePanel = new EventEmitter<boolean>();
  // The page binds the panel by this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onActiveSubMenu = new EventEmitter<{ lTActive: BetGroupInfo }>();

  /**
   * Inside the body the bare name is the imported helper, not this method, which would need
   * "this.". The helper writes marks into the existing objects, and under OnPush the tap itself is
   * what gets the buttons redrawn; marks changed elsewhere in the same array do not refresh the
   * panel by themselves.
   */
  selectMethodPlay(method: BetMethodInfo): void {
    const group = selectMethodPlay(this.getFace, method);
    // The helper gives no group when the tapped method is already highlighted, so the parent hears
    // nothing then. A choice does not emit togglePanel either, so a listener that wants the panel
    // gone after a choice must close it itself.
    if (group) this.onActiveSubMenu.emit({ lTActive: group });
  }

  toggleDropPanel(): void {
    this.togglePanel.emit(false);
  }
}
