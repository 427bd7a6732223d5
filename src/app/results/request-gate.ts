import { Subscription, take, type Observable } from 'rxjs';
import type { RequestResult } from '../util/web-api-protocol';

/**
 * The requests of one screen: each reply is handled once while the screen is open; closing the
 * gate drops the replies still on their way.
 */
export class RequestGate {
  private readonly pending = new Set<Subscription>();
  private alive = true;

  /** `changed` runs after every handled reply (the screen redraws). */
  constructor(private readonly changed?: () => void) {}

  get isOpen(): boolean {
    return this.alive;
  }

  /** A request that fails as a stream is handled as an empty reply; `done` runs in every case. */
  send<T>(
    request: Observable<RequestResult<T>>,
    handle: (reply: RequestResult<T>) => void,
    done?: () => void,
  ): void {
    let finished = false;
    // Made first, so a reply that comes at once finds it.
    const subscription = new Subscription();
    const finish = (reply: RequestResult<T>) => {
      if (finished) return;
      finished = true;
      this.pending.delete(subscription);
      try {
        if (this.alive) handle(reply);
      } finally {
        done?.();
        this.changed?.();
      }
    };
    const inner = request.pipe(take(1)).subscribe({
      next: (reply) => finish(reply),
      error: (error: unknown) => {
        console.error('request failed:', error);
        finish(null);
      },
      complete: () => finish(null),
    });
    subscription.add(inner);
    if (!finished) this.pending.add(subscription);
  }

  close(): void {
    this.alive = false;
    for (const request of this.pending) request.unsubscribe();
    this.pending.clear();
  }
}
