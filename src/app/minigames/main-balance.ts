import { signal } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';
import { readNumber } from '../util/money';

/**
 * The member's main balance as a board shows it, read again on demand. A reply without a number
 * in `balance` (a failed request) keeps the one shown; nothing changes after `destroy`.
 */
export class MainBalance {
  readonly value = signal(0);
  private readonly loads = new Set<Subscription>();
  private closed = false;

  constructor(
    private readonly load: () => Observable<unknown>,
    start: unknown,
  ) {
    this.value.set(readNumber(start) ?? 0);
  }

  reload(): void {
    if (this.closed) return;
    const subscription = this.load().subscribe({
      next: (reply) => {
        if (this.closed || reply === null || typeof reply !== 'object') return;
        const balance = readNumber((reply as { balance?: unknown }).balance);
        if (balance !== undefined) this.value.set(balance);
      },
      error: () => undefined,
    });
    if (subscription.closed) return;
    this.loads.add(subscription);
    subscription.add(() => this.loads.delete(subscription));
  }

  destroy(): void {
    this.closed = true;
    for (const load of [...this.loads]) load.unsubscribe();
    this.loads.clear();
  }
}
