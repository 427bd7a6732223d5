// Stand-ins shared by the unit tests of the side menu and its account actions.
import { Component, computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { of, Subject } from 'rxjs';
import { type Mock, type MockInstance, vi } from 'vitest';
import { CREDENTIAL_BACKEND, CredentialStore } from '../../platform/credential-store';
import { AccountService, AuthenticationState } from '../../services/account.service';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import type { CredentialEntry } from '../../util/persisted-keys';
import { isTrialAccount } from '../../util/shared-records';
import type { RequestResult } from '../../util/web-api-protocol';
import type { CredentialBackend } from '../../platform/credential-backend';

@Component({ template: '' })
class BlankPage {}

export class MemoryBackend implements CredentialBackend {
  readonly kept = new Map<string, string>();
  async get(key: CredentialEntry) {
    return this.kept.get(key) ?? null;
  }
  async set(key: CredentialEntry, value: string) {
    this.kept.set(key, value);
  }
  async remove(key: CredentialEntry) {
    this.kept.delete(key);
  }
}

/** The session service as the side menu's account actions use it; its fields sit in one signal, as the real record. */
export class FakeAccountService {
  private readonly fields = signal<{
    authentication: boolean | string;
    user: Record<string, unknown> | null;
    userType?: number;
    verifiedPhone?: number;
  }>({ authentication: true, user: { loginname: 'alice', usertype: 1 }, userType: 1, verifiedPhone: 1 });
  readonly record = computed(() => {
    const { authentication, user, userType, verifiedPhone } = this.fields();
    const loginName = typeof user?.['loginname'] === 'string' ? user['loginname'] : undefined;
    return {
      authentication,
      user,
      loginName,
      userType,
      verifiedPhone,
      trial: isTrialAccount(userType, loginName),
    };
  });
  isGame = false;
  get authentication() {
    return this.fields().authentication;
  }
  set authentication(authentication: boolean | string) {
    this.fields.update((f) => ({ ...f, authentication }));
  }
  get userType() {
    return this.fields().userType;
  }
  set userType(userType: number | undefined) {
    this.fields.update((f) => ({ ...f, userType }));
  }
  get verifiedPhone() {
    return this.fields().verifiedPhone;
  }
  set verifiedPhone(verifiedPhone: number | undefined) {
    this.fields.update((f) => ({ ...f, verifiedPhone }));
  }
  get userInforGetSet() {
    return this.fields().user;
  }
  set userInforGetSet(user: Record<string, unknown> | null) {
    this.fields.update((f) => ({ ...f, user }));
  }
  get isTrialAccount() {
    return this.record().trial;
  }
  readonly authenticationState = new Subject<AuthenticationState>();
  readonly published: AuthenticationState[] = [];
  /** Replaces the signed-in account at once, with the reply's record when it has one. */
  readonly signIn = vi.fn((user?: unknown) => {
    this.authentication = true;
    const record = user && typeof user === 'object' ? (user as Record<string, unknown>) : {};
    this.userInforGetSet = record;
    this.userType = typeof record['usertype'] === 'number' ? record['usertype'] : undefined;
  });
  readonly resetAuth = vi.fn(async () => {
    this.authentication = false;
    this.userInforGetSet = null;
    this.authenticationState.next(null);
  });
  /** The record a fetch answers with. */
  fetched: Record<string, unknown> = { loginname: 'alice', usertype: 1, balance: 1234567 };
  readonly getUserInfor = vi.fn((callback?: (record: Record<string, unknown>) => void) => {
    this.userInforGetSet = this.fetched;
    callback?.(this.fetched);
  });

  constructor() {
    this.authenticationState.subscribe((payload) => this.published.push(payload));
  }

  getAuthenticationState() {
    return this.authenticationState.asObservable();
  }
}

export interface ActionsKit {
  users: { loginOut: Mock; login: Mock; initInbox: Mock; unreadMsg: number };
  account: FakeAccountService;
  backend: MemoryBackend;
  handleError: MockInstance<HelperService['handleError']>;
  navigate: MockInstance<Router['navigate']>;
  navigateByUrl: MockInstance<Router['navigateByUrl']>;
  helper: HelperService;
  credentials: CredentialStore;
}

/** Replies for the two sign-in operations: `loginOut` then `login`. */
export function configureSessionActions(
  replies: { out?: RequestResult<object>; login?: RequestResult<object> } = {},
  providers: unknown[] = [],
): ActionsKit {
  const users = {
    loginOut: vi.fn(() => of(replies.out === undefined ? { msg: '' } : replies.out)),
    login: vi.fn(() => of(replies.login === undefined ? { msg: '', user: { usertype: 1 } } : replies.login)),
    initInbox: vi.fn(),
    unreadMsg: 0,
  };
  const account = new FakeAccountService();
  const backend = new MemoryBackend();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: UserService, useValue: users },
      { provide: AccountService, useValue: account },
      { provide: CREDENTIAL_BACKEND, useValue: backend },
      ...(providers as never[]),
    ],
  });
  const helper = TestBed.inject(HelperService);
  const router = TestBed.inject(Router);
  return {
    users,
    account,
    backend,
    helper,
    credentials: TestBed.inject(CredentialStore),
    handleError: vi.spyOn(helper, 'handleError').mockResolvedValue(undefined),
    navigate: vi.spyOn(router, 'navigate').mockResolvedValue(true),
    navigateByUrl: vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true),
  };
}
