import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { addresses } from '../../environments/addresses';
import { BrowserOpener, REFUSED_ADDRESS_TEXT } from '../../platform/browser-opener';
import { EventBusService } from '../../services/event-bus.service';
import { HelperService } from '../../util/helper.service';
import { getLocal } from '../../util/persisted-keys';
import { bubbleOf, bubblePosition } from './bubble-drag';

/** Shown in place of the app to a visitor from a region the platform does not serve. Its look is fixed. */
@Component({
  selector: 'app-restrict-area',
  imports: [IonContent, IonButton],
  templateUrl: './restrict-area.page.html',
  styleUrl: './restrict-area.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestrictAreaPage {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly hpService = inject(HelperService);
  private readonly browser = inject(BrowserOpener);

  readonly supportEmail = addresses.supportEmail;
  /** Screen size, read once when the platform is ready; the drag keeps the bubble inside it. */
  wApp = 0;
  hApp = 0;
  /** The bubble of the drag under way. */
  elMove: HTMLElement | null = null;

  constructor() {
    void this.platform.ready().then(() => {
      this.wApp = this.platform.width();
      this.hApp = this.platform.height();
    });
    inject(EventBusService).subscribe(
      'homepageInit',
      () => {
        if (!this.hpService.restricted) void this.router.navigate(['']);
      },
      inject(DestroyRef),
    );
  }

  goLiveChat(): void {
    const url = getLocal('onlineURL');
    if (!url) return;
    if (!this.browser.openSystem(url)) void this.hpService.handleError(REFUSED_ADDRESS_TEXT);
  }

  touchstart(event: TouchEvent): void {
    this.elMove = bubbleOf(event.target);
  }

  touchmove(event: TouchEvent): void {
    const finger = event.touches[0];
    const bubble = bubbleOf(event.target);
    if (!finger || !bubble) return;
    this.elMove = bubble;
    const { left, top } = bubblePosition(
      finger.clientX,
      finger.clientY,
      bubble.offsetWidth,
      bubble.offsetHeight,
      this.wApp,
      this.hApp,
    );
    bubble.style.left = `${left}px`;
    bubble.style.top = `${top}px`;
  }

  touchend(): void {
    // The bubble stays where the drag left it.
  }

  backHome(): void {
    void this.router.navigateByUrl('/');
  }
}
