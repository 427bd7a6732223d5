import { signal } from '@angular/core';
import { Observable, take } from 'rxjs';
import type { LazyOverlays } from '../../util/lazy-overlays.service';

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

/** What a table takes of the shared spinner. */
export type Spinners = Pick<LazyOverlays, 'withSpinner'>;
