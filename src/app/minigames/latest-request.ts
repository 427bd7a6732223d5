import { Subscription, take, type Observable } from 'rxjs';

/**
 * A modal's requests where only the reply to the latest one counts: an earlier reply that arrives
 * later is dropped. The shell's loading mark is on while the latest is on its way, and goes off
 * when the modal goes with one still out.
 */
export class LatestRequest {
  private latest = 0;
  private waiting = false;
  private readonly subscriptions = new Subscription();

  constructor(private readonly loading: (on: boolean) => void) {}

  /** `land` gets the reply, or undefined when the request broke. */
  send(request: Observable<unknown>, land: (reply: unknown) => void): void {
    const ticket = ++this.latest;
    this.waiting = true;
    this.loading(true);
    const arrive = (reply: unknown) => {
      if (ticket !== this.latest) return;
      this.waiting = false;
      this.loading(false);
      land(reply);
    };
    this.subscriptions.add(request.pipe(take(1)).subscribe({ next: arrive, error: () => arrive(undefined) }));
  }

  destroy(): void {
    this.latest++;
    this.subscriptions.unsubscribe();
    if (this.waiting) this.loading(false);
    this.waiting = false;
  }
}
