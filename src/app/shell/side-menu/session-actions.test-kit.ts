// Stand-ins shared by the unit tests of the side menu and its account actions.
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { of, Subject } from 'rxjs';
import { type Mock, type MockInstance, vi } from 'vitest';
import { CREDENTIAL_BACKEND, CredentialBackend, CredentialStore } from '../../platform/credential-store';
import { AccountService, AuthenticationState } from '../../services/account.service';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import type { CredentialEntry } from '../../util/persisted-keys';
import type { RequestResult } from '../../util/shared-records';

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

/** The session service as the side menu's account actions use it. */
export class FakeAccountService {
  authentication: boolean | string = true;
  userType?: number = 1;
  verifiedPhone?: number = 1;
  isGame = false;
  userInforGetSet: Record<string, unknown> | null = { loginname: 'alice', usertype: 1 };
  readonly authenticationState = new Subject<AuthenticationState>();
  readonly published: AuthenticationState[] = [];
  readonly resetAuth = vi.fn(async () => {
    this.authentication = false;
    this.userInforGetSet = null;
    this.authenticationState.next(null);
  });
  /** Answers with the record given to `answerWith`. */
  record: Record<string, unknown> = { loginname: 'alice', usertype: 1, balance: 1234567 };
  readonly getUserInfor = vi.fn((callback?: (record: Record<string, unknown>) => void) => {
    this.userInforGetSet = this.record;
    callback?.(this.record);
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
  replies: { out?: RequestResult; login?: RequestResult } = {},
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
