import { inject, Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subject, Subscription, take } from 'rxjs';
import { CredentialStore } from '../platform/credential-store';
import { HelperService } from '../util/helper.service';
import { getLocal, removeLocal } from '../util/persisted-keys';
import { RequestResult, UserIdentity } from '../util/shared-records';
import { replyMsg } from './reply-msg';
import { TRANSPORT_FAILURE } from './request-util.service';
import { SessionReset } from './session-seams';
import { UserService } from './user.service';
import { WstxcbService } from './wstxcb.service';

/** The member's record: empty before the first fetch, null after a reset. */
export type UserInfor = Partial<UserIdentity> & Record<string, unknown>;

/** What the authentication stream carries: a record after a sign-in, null on a reset, or an account switch. */
export type AuthenticationState = UserInfor | null | { userInfor: UserInfor; isSwitchAcc: true };

/** The record is fetched again this long after each answer while a session is open. */
export const USER_REFRESH_MS = 8000;

/** A member's record: an object with a non-empty text `loginname`; anything else names nobody. */
export function isUserRecord(reply: unknown): reply is UserInfor {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const { loginname } = reply as { loginname?: unknown };
  return typeof loginname === 'string' && loginname !== '' && !('errorCode' in reply);
}

/** How a fetch that brought no record ends: silently for a reset or a refusal, else with a message. */
function failureText(reply: RequestResult): string | undefined {
  if (reply === null || (typeof reply === 'object' && !Array.isArray(reply) && 'errorCode' in reply))
    return undefined;
  return replyMsg(reply) || TRANSPORT_FAILURE.noStatus;
}

/** The client's session: the signed-in flag, the member's record and its 8-second refresh. */
@Injectable({ providedIn: 'root' })
export class AccountService implements SessionReset {
  private readonly hpService = inject(HelperService);
  private readonly userService = inject(UserService);
  private readonly wstxcb = inject(WstxcbService);
  private readonly credentials = inject(CredentialStore);
  private readonly router = inject(Router);

  /** The stored "auth" text until the first fetch answers, then true or false. */
  private authenticated: boolean | string = getLocal('auth') || false;
  private userIdentity: UserInfor | null = {};

  /** `usertype` of the record; above 1 for a trial account. */
  userType?: number;
  verifiedPhone?: number;
  loginName?: string;
  /** A house table game page is open; held in a signal, so what shows over such a page follows it. */
  private readonly gameOpen = signal(false);
  get isGame(): boolean {
    return this.gameOpen();
  }
  set isGame(open: boolean) {
    this.gameOpen.set(open);
  }
  /** The screen is in portrait. */
  roteScren = false;

  /** Plain stream: a subscriber gets only what is published after it subscribed. */
  readonly authenticationState = new Subject<AuthenticationState>();

  /** Bumped by every reset: an answer to a fetch started before it belongs to a closed session. */
  private generation = 0;
  private scheduledFetch?: Subscription;

  constructor() {
    if (this.authenticated) this.getUserInfor((record) => this.authenticationState.next(record));
  }

  get authentication(): boolean | string {
    return this.authenticated;
  }
  set authentication(value: boolean | string) {
    this.authenticated = value;
  }

  get userInforGetSet(): UserInfor | null {
    return this.userIdentity;
  }
  set userInforGetSet(value: UserInfor | null) {
    this.userIdentity = value;
  }

  getAuthenticationState(): Observable<AuthenticationState> {
    return this.authenticationState.asObservable();
  }

  /** Fetches the member's record; while the session stays open, fetches it again 8 s after each answer. */
  getUserInfor(callback?: (record: UserInfor) => void): void {
    this.fetch(callback);
  }

  /**
   * Clears the session. It also cancels the pending refresh, and any answer still on its way is
   * dropped, so a refresh that was pending cannot reopen the session.
   */
  resetAuth(): Promise<void> {
    this.generation++;
    clearTimeout(this.hpService.timeoutGetUserItem);
    this.hpService.timeoutGetUserItem = undefined;
    this.scheduledFetch?.unsubscribe();
    this.scheduledFetch = undefined;

    this.authenticated = false;
    this.userIdentity = null;
    this.authenticationState.next(null);
    this.userType = 0;
    this.verifiedPhone = 0;
    this.userService.clearAgencyHandOff();
    removeLocal('auth');
    const removed = this.credentials.remove('userPassword');
    this.wstxcb.disconnect();
    return removed;
  }

  private fetch(callback?: (record: UserInfor) => void): Subscription {
    const generation = this.generation;
    return this.userService
      .getUserInforData({})
      .pipe(take(1))
      .subscribe((reply) => {
        if (generation !== this.generation) return;
        this.settle(reply, callback);
      });
  }

  private settle(reply: RequestResult, callback?: (record: UserInfor) => void): void {
    try {
      if (isUserRecord(reply)) {
        this.userIdentity = reply;
        this.userType = reply.usertype;
        this.verifiedPhone = reply.verifiedphone;
        this.loginName = reply.loginname;
        this.authenticated = true;
        callback?.(reply);
      } else {
        // A reply that names nobody counts as a failed transport: its message, then the reset.
        const text = failureText(reply);
        if (text !== undefined) void this.hpService.handleError(text);
        void this.resetAuth();
        void this.router.navigate(['']);
      }
    } finally {
      // A throwing callback must not end the refresh cycle.
      if (this.authenticated) this.scheduleRefresh();
    }
  }

  /** At most one refresh is pending: a new answer replaces the one scheduled before. */
  private scheduleRefresh(): void {
    clearTimeout(this.hpService.timeoutGetUserItem);
    this.hpService.timeoutGetUserItem = setTimeout(() => {
      this.hpService.timeoutGetUserItem = undefined;
      this.scheduledFetch = this.fetch();
    }, USER_REFRESH_MS);
  }
}
