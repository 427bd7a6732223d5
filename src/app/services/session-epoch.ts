import { Injectable } from '@angular/core';

/** Which session a request was sent in: a number while one is open, none for a visitor's request. */
export type SessionStamp = number | undefined;

/**
 * The member's session as the requests see it. A request sent while a session is open carries
 * its stamp; once that session has ended (a sign-out, a reset, another account signed in), the
 * reply belongs to nobody on screen. A visitor's request belongs to no session and always counts.
 */
@Injectable({ providedIn: 'root' })
export class SessionEpoch {
  private epoch = 0;
  private open = false;

  /** The stamp for a request sent now. */
  stamp(): SessionStamp {
    return this.open ? this.epoch : undefined;
  }

  /** The session the stamp names has ended. */
  ended(stamp: SessionStamp): boolean {
    return stamp !== undefined && (stamp !== this.epoch || !this.open);
  }

  /** A session is open: a sign-in, or the record of a kept one arrived. */
  begin(): void {
    this.open = true;
  }

  /** The open session ends: whatever is still on its way for it is dropped. */
  end(): void {
    this.epoch++;
    this.open = false;
  }
}
