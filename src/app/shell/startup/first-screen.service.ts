import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { browserFirstScreenDeps, handOverFirstScreen } from './first-screen';
import { whenIdle } from './idle';

/**
 * The moment the host page's drawn first screen gives way to the app's first page. Screen parts the
 * first screen does not show (the side menu's body, the mini-game launcher) wait for it, and for the
 * web view's next idle moment, so their files and their drawing do not compete with the first page.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly destroyRef = inject(DestroyRef);
  private started = false;

  /** The app's first page is on screen. */
  readonly handedOver = signal(false);
  /** …and the web view has been idle since. */
  readonly settled = signal(false);

  /** Call once the first navigation has ended. */
  handOver(): void {
    if (this.started) return;
    this.started = true;
    const stop = handOverFirstScreen(browserFirstScreenDeps(), () => {
      this.handedOver.set(true);
      this.destroyRef.onDestroy(whenIdle(() => this.settled.set(true)));
    });
    this.destroyRef.onDestroy(stop);
  }
}
