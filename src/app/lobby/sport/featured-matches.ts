import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { signal } from '@angular/core';
import { finalize, type Observable, type Subscription } from 'rxjs';
import type { FeaturedMatchRecord } from '../../account/account-replies';

/**
 * The sportsbook tab's featured matches. Their block keeps its place from the first drawing, so
 * the tiles below do not move when the list comes. A list that comes back empty, or a request
 * that fails, gives the place up; while a finger is down on the tab that waits until it lifts,
 * so a tap already begun is not split by the move.
 */
export class FeaturedMatches {
  readonly slidesMatch = signal<FeaturedMatchRecord[]>([]);
  /** The block's place is held for a list still to come. */
  readonly holding = signal(true);
  private answered = false;
  private pressed = false;

  /** Reads the one reply of "SportViewBean"; a reply without `reslist` keeps the list as it was. */
  load(reply$: Observable<RequestResult<ReplyOf<'SportViewBean'>>>): Subscription {
    return reply$
      .pipe(
        finalize(() => {
          this.answered = true;
          this.settle();
        }),
      )
      .subscribe({
        next: (reply) => {
          if (reply && 'reslist' in reply && Array.isArray(reply.reslist))
            this.slidesMatch.set(reply.reslist);
          else if (reply) console.warn('featured matches:', reply.msg);
        },
        error: (error: unknown) => console.warn('featured matches:', error),
      });
  }

  press(): void {
    this.pressed = true;
  }

  release(): void {
    this.pressed = false;
    this.settle();
  }

  private settle(): void {
    if (this.answered && !this.pressed) this.holding.set(false);
  }
}
