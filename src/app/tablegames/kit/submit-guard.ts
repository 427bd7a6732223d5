import { signal } from '@angular/core';
import { Observable, take } from 'rxjs';

/** One bet in flight: while a bet request runs, a second send is refused. */
export class SubmitGuard {
  readonly busy = signal(false);

  /** Sends unless a send is running; false when refused. The guard frees itself on the reply or a failure. */
  send<T>(request: () => Observable<T>, onReply: (reply: T) => void): boolean {
    if (this.busy()) return false;
    this.busy.set(true);
    let started: Observable<T>;
    try {
      started = request();
    } catch (error) {
      this.busy.set(false);
      throw error;
    }
    started.pipe(take(1)).subscribe({
      next: (reply) => {
        this.busy.set(false);
        onReply(reply);
      },
      error: () => this.busy.set(false),
      complete: () => this.busy.set(false),
    });
    return true;
  }
}

/**
 * Closes a bet's spinner once its confirmation has gone as well: overlays that close out of order
 * leave the page hidden from assistive technology.
 */
export function closeInOrder(
  spinner: Promise<{ dismiss(): unknown } | undefined> | undefined,
  popupGone: Promise<unknown>,
): Promise<void> {
  return Promise.all([spinner, popupGone]).then(([shown]) => void shown?.dismiss());
}
