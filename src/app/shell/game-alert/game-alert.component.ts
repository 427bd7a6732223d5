/*
 * Feeds the mini games' alert stream into a GameAlertBanner and draws its two signals, the text as
 * content and the effect as a CSS class. The element stays in the page while hidden; the class
 * changes only opacity, offset and stacking, which lets the text fade out.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { HelperService } from '../../util/helper.service';
import { SCHEDULER } from '../launcher/scheduler';
import { GameAlertBanner } from './game-alert-banner';

/** The mini games' message banner; it does not follow the launcher's visibility. */
@Component({
  selector: 'app-game-alert',
  template: `<div class="alertGame" [class]="banner.effectAlertGame()" role="status" aria-live="polite">
    {{ banner.txtAlert() }}
  </div>`,
  styles: `
    .alertGame.show {
      opacity: 1;
      transform: translateY(0);
      z-index: 99999999;
      transition:
        opacity 300ms ease-in,
        transform 300ms ease-in;
    }
    .alertGame.hide {
      opacity: 0;
      transform: translateY(-20px);
      z-index: -1;
      // Stays on top while it fades, then drops below the page.
      transition:
        opacity 300ms ease-out,
        transform 300ms ease-out,
        z-index 0s linear 300ms;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameAlertComponent {
  readonly banner = new GameAlertBanner(inject(SCHEDULER));

  constructor() {
    // Both inject() and takeUntilDestroyed() without an argument need an injection context, so the
    // subscription is made in the constructor; it ends with the component.
    inject(HelperService)
      .getObserverAlertTXCB()
      .pipe(takeUntilDestroyed())
      .subscribe((payload) => this.banner.receive(payload));
  }
}
