import { inject, Injectable, Signal, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subject, Subscription, take } from 'rxjs';
import { CredentialStore } from '../platform/credential-store';
import { HelperService } from '../util/helper.service';
import { getLocal, removeLocal } from '../util/persisted-keys';
import { isTrialAccount } from '../util/shared-records';
import type { ReplyOf, RequestResult } from '../util/web-api-protocol';
import { MiniGameLinkService } from './mini-game-link.service';
import { FieldSet } from './form-body';
import { replyMsg } from './reply-msg';
import { RequestUtilService, TRANSPORT_FAILURE } from './request-util.service';
import { SessionEpoch } from './session-epoch';
import { SessionReset } from './session-seams';
import type { UserIdentity } from '../util/account-records';

/** The member's record: empty before the first fetch, null after a reset. */
export type UserInfor = Partial<UserIdentity> & Record<string, unknown>;

/** What the authentication stream carries: a record after a sign-in, null on a reset, or an account switch. */
export type AuthenticationState = UserInfor | null | { userInfor: UserInfor; isSwitchAcc: true };

/**
 * Who is signed in, as one value: a sign-in, a trial switch, a refresh, a sign-out and a reset each
 * put a new one in place, so no reader ever sees one field of one account beside another's.
 */
export interface AccountRecord {
  /** The stored "auth" text until the first fetch answers, then true or false. */
  readonly authentication: boolean | string;
  /** Empty before the first record of the session, null after a reset. */
  readonly user: UserInfor | null;
  readonly loginName: string | undefined;
  /** `usertype` of the record; unset before the first record, 0 after a reset. */
  readonly userType: number | undefined;
  readonly verifiedPhone: number | undefined;
  /** The trial test over this record's user type and login name. */
  readonly trial: boolean;
}

/** The whole record for a session flag and a user record; every field follows from those two. */
export function accountRecord(authentication: boolean | string, user: UserInfor | null): AccountRecord {
  const loginName = typeof user?.loginname === 'string' ? user.loginname : undefined;
  const userType = user ? user.usertype : 0;
  return Object.freeze({
    authentication,
    user: user ? Object.freeze({ ...user }) : null,
    loginName,
    userType,
    verifiedPhone: user ? user.verifiedphone : 0,
    trial: isTrialAccount(userType, loginName),
  });
}

/** What a fetch of the member's record answers. */
type UserItemResult = RequestResult<ReplyOf<'GetUserItem'>>;

/** The record is fetched again this long after each answer while a session is open. */
export const USER_REFRESH_MS = 8000;

/** A member's record: an object with a non-empty text `loginname`; anything else names nobody. */
export function isUserRecord(reply: unknown): reply is UserInfor {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const { loginname } = reply as { loginname?: unknown };
  return typeof loginname === 'string' && loginname !== '' && !('errorCode' in reply);
}

/**
 * How a fetch that brought no record ends: silently for a reset or a refusal, else with a message.
 * The record answers without `msg`: it is judged by `isUserRecord`, and `msg` is only its text here.
 */
function failureText(reply: UserItemResult): string | undefined {
  if (reply === null || (typeof reply === 'object' && !Array.isArray(reply) && 'errorCode' in reply))
    return undefined;
  return replyMsg(reply) || TRANSPORT_FAILURE.noStatus;
}

/** The client's session: the signed-in flag, the member's record and its 8-second refresh. */
@Injectable({ providedIn: 'root' })
export class AccountService implements SessionReset {
  private readonly hpService = inject(HelperService);
  private readonly requestUtil = inject(RequestUtilService);
  private readonly miniGame = inject(MiniGameLinkService);
  private readonly credentials = inject(CredentialStore);
  private readonly router = inject(Router);
  private readonly session = inject(SessionEpoch);

  private readonly current = signal(accountRecord(getLocal('auth') || false, {}));
  /** Who is signed in now; read it at each use, never keep it. */
  readonly record: Signal<AccountRecord> = this.current.asReadonly();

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

  /** Bumped by every reset and sign-in: an answer to a fetch started before it belongs to a closed session. */
  private generation = 0;
  private scheduledFetch?: Subscription;
  /** A fetch is on its way or the next one is scheduled. */
  private refreshing = false;

  constructor() {
    if (this.current().authentication) this.getUserInfor((record) => this.authenticationState.next(record));
  }

  get authentication(): boolean | string {
    return this.current().authentication;
  }
  get userInforGetSet(): UserInfor | null {
    return this.current().user;
  }
  get userType(): number | undefined {
    return this.current().userType;
  }
  get verifiedPhone(): number | undefined {
    return this.current().verifiedPhone;
  }
  get loginName(): string | undefined {
    return this.current().loginName;
  }
  /** A trial account is signed in. */
  get isTrialAccount(): boolean {
    return this.current().trial;
  }

  /**
   * A sign-in the server accepted: the new account replaces the old one at once, with its record
   * when the reply carried one, else empty until the caller's fetch answers. An answer still on
   * its way for the account before belongs to it and is dropped; a running refresh goes on for
   * the new account.
   */
  signIn(user?: unknown): void {
    const refreshing = this.refreshing;
    this.endRefresh();
    if (this.session.stamp() !== undefined) this.miniGame.forget();
    this.session.end();
    this.session.begin();
    const record = isUserRecord(user) ? user : null;
    this.current.set(accountRecord(true, record ?? {}));
    if (record && refreshing) this.scheduleRefresh();
  }

  getAuthenticationState(): Observable<AuthenticationState> {
    return this.authenticationState.asObservable();
  }

  /** One fetch of the member's record ("GetUserItem"), outside the refresh cycle; writes its flag into `fields`. */
  getUserInforData(fields: FieldSet = {}): Observable<UserItemResult> {
    fields.flag = 'GetUserItem';
    return this.requestUtil.operation(this.hpService.USER_SERVICE, 'GetUserItem', fields);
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
    this.endRefresh();
    // Whatever is still on its way for this session is dropped, and its mini-game token goes.
    this.session.end();
    this.current.set(accountRecord(false, null));
    // The agency hand-off is cleared by its own service, on this null.
    this.authenticationState.next(null);
    removeLocal('auth');
    const removed = this.credentials.remove('userPassword');
    this.miniGame.forget();
    return removed;
  }

  /** Stops the refresh cycle; an answer to a fetch already sent is dropped. */
  private endRefresh(): void {
    this.refreshing = false;
    this.generation++;
    clearTimeout(this.hpService.timeoutGetUserItem);
    this.hpService.timeoutGetUserItem = undefined;
    this.scheduledFetch?.unsubscribe();
    this.scheduledFetch = undefined;
  }

  private fetch(callback?: (record: UserInfor) => void): Subscription {
    const generation = this.generation;
    this.refreshing = true;
    return this.getUserInforData({})
      .pipe(take(1))
      .subscribe((reply) => {
        if (generation !== this.generation) return;
        this.settle(reply, callback);
      });
  }

  private settle(reply: UserItemResult, callback?: (record: UserInfor) => void): void {
    try {
      if (isUserRecord(reply)) {
        this.session.begin();
        this.current.set(accountRecord(true, reply));
        callback?.(this.current().user ?? reply);
      } else {
        // A reply that names nobody counts as a failed transport: its message, then the reset.
        const text = failureText(reply);
        if (text !== undefined) void this.hpService.handleError(text);
        void this.resetAuth();
        void this.router.navigate(['']);
      }
    } finally {
      // A throwing callback must not end the refresh cycle.
      if (this.current().authentication) this.scheduleRefresh();
    }
  }

  /** At most one refresh is pending: a new answer replaces the one scheduled before. */
  private scheduleRefresh(): void {
    this.refreshing = true;
    clearTimeout(this.hpService.timeoutGetUserItem);
    this.hpService.timeoutGetUserItem = setTimeout(() => {
      this.hpService.timeoutGetUserItem = undefined;
      this.scheduledFetch = this.fetch();
    }, USER_REFRESH_MS);
  }
}
