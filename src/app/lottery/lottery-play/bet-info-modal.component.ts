/*
 * Shows the rules of a bet method in a modal and supplies the opener through which the play page
 * reaches it. The opener passes title, rules and theme to the modal as component props and waits
 * until the modal is gone. Both texts are rendered through the server-HTML directive instead of
 * plain binding, so their markup takes effect. The close button dismisses the enclosing Ionic
 * modal, which also lets the waiting opener finish.
 */
import { ChangeDetectionStrategy, Component, inject, Injectable, Input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { ServerHtmlDirective } from '../../shell/parts/server-html.directive';
import { BetRulesModalOpener } from './lottery-play-modals';

/**
 * All fields are optional, so the modal can render before or without its data. `themeColor` has
 * three states: false gives the dark box, true the light one, and undefined adds neither class and
 * keeps the base colours.
 */
export interface BetInfoData {
  title?: string;
  infoContent?: string;
  themeColor?: boolean;
}

/** The rules of the chosen bet method; title and rules are server-style markup, sanitised. */
@Component({
  selector: 'app-bet-info-modal',
  imports: [ServerHtmlDirective],
  template: `
    <div class="box" [class.dark]="data.themeColor === false" [class.light]="data.themeColor === true">
      <header>
        <span class="info" aria-hidden="true">i</span>
        <div class="title" role="heading" aria-level="2" [appServerHtml]="data.title"></div>
        <button type="button" class="close" aria-label="Đóng" (click)="closeModal()">✕</button>
      </header>
      <div class="rules" [appServerHtml]="data.infoContent"></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .box {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: #fff;
      color: #2b2b33;
    }
    .box.dark {
      background: #1c1d24;
      color: #e8e8ee;
    }
    header {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 10px 12px;
      background: #c8141e;
      color: #fff;
    }
    .info {
      width: 20px;
      height: 20px;
      border-radius: 50%;
      border: 2px solid #fff;
      display: grid;
      place-items: center;
      font: bold 12px serif;
    }
    .title {
      flex: 1;
      margin: 0;
      font-size: 16px;
    }
    .close {
      background: none;
      border: 0;
      color: #fff;
      font-size: 18px;
      padding: 0 4px;
    }
    .rules {
      padding: 12px 14px;
      overflow-y: auto;
      font-size: 14px;
      line-height: 1.5;
    }
    .rules :is(p, div) {
      margin: 0 0 6px;
      display: block;
    }
    .rules b,
    .title b {
      color: var(--ion-color-secondary, #f5a623);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetInfoModalComponent {
  /**
   * Optional, so the component can also be created outside an Ionic modal, as its test does.
   * Injection then gives null and `closeModal` does nothing.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  /**
   * The empty default keeps the template's reads of `data.title` and `data.themeColor` valid until
   * a value is set.
   */
  @Input() data: BetInfoData = {};

  closeModal(): void {
    void this.modalElement?.dismiss();
  }
}

/** Fills the rules-modal seam with this modal. */
@Injectable()
export class BetInfoModalOpener implements BetRulesModalOpener {
  private readonly overlays = inject(LazyOverlays);

  /**
   * Resolves only after the modal has been dismissed, not once it is shown, so a caller that
   * awaits it continues after the member has closed the rules.
   */
  async open(options: { cssClass: string; data: Record<string, unknown>; isPage: true }): Promise<void> {
    // The opener expects a loader returning a promise. This class is already in the same module,
    // so the promise resolves at once with it.
    const modal = await this.overlays.openModal(() => Promise.resolve(BetInfoModalComponent), {
      componentProps: { data: options.data, isPage: options.isPage },
      cssClass: options.cssClass,
    });
    await modal.onDidDismiss();
  }
}
