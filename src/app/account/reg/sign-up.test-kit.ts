// Stand-ins shared by the unit tests of the registration screens and account completion.
import { Subject } from 'rxjs';
import { type Mock, vi } from 'vitest';
import type { AuthenticationState } from '../../services/account.service';
import type { FieldSet } from '../../services/form-body';
import type { RequestResult } from '../../util/web-api-protocol';

/** One server call that answers when the test says so. */
export class PendingCall {
  readonly sent: FieldSet[] = [];
  private readonly replies: Subject<RequestResult<object>>[] = [];

  readonly fn = vi.fn((fields: FieldSet) => {
    this.sent.push({ ...fields });
    const reply = new Subject<RequestResult<object>>();
    this.replies.push(reply);
    return reply.asObservable();
  });

  answer(reply: RequestResult<object>, index = this.replies.length - 1): void {
    this.replies[index].next(reply);
    this.replies[index].complete();
  }
}

export class FakeUsers {
  readonly register = new PendingCall();
  readonly loginCall = new PendingCall();
  readonly update = new PendingCall();
  readonly registerUser = this.register.fn;
  readonly login = this.loginCall.fn;
  readonly updateUserInfo = this.update.fn;
  readonly initInbox = vi.fn();
}

export class FakeHelper {
  readonly placeHolderAreaPhone = '+84';
  readonly Version = 'v5.7';
  readonly appName = 'TAMIRO';
  readonly ERROR_CODE_LOGIN = 0;
  readonly ERROR_CODE_PARAM = 1;
  readonly errors: (string | undefined)[] = [];
  readonly successes: string[] = [];
  private readonly followUps: (() => void)[] = [];

  readonly handleError: Mock = vi.fn(async (text?: string) => void this.errors.push(text));
  readonly handlerSuccess: Mock = vi.fn(async (text: string, followUp?: () => void) => {
    this.successes.push(text);
    if (followUp) this.followUps.push(followUp);
  });

  /** The member presses "OK" on the last success alert. */
  pressOk(): void {
    this.followUps.pop()?.();
  }
}

export class FakeAccount {
  authentication: boolean | string = false;
  userInforGetSet: Record<string, unknown> | null = { loginname: 'newbie' };
  readonly authenticationState = new Subject<AuthenticationState>();
  readonly published: AuthenticationState[] = [];
  readonly signIn = vi.fn(() => (this.authentication = true));
  private callback?: (record: Record<string, unknown>) => void;
  readonly getUserInfor = vi.fn((callback?: (record: Record<string, unknown>) => void) => {
    this.callback = callback;
  });

  constructor() {
    this.authenticationState.subscribe((value) => this.published.push(value));
  }

  /** The member's record arrives. */
  recordArrives(): void {
    this.callback?.(this.userInforGetSet ?? {});
  }
}

export class MemoryBackend {
  readonly kept = new Map<string, string>();
  async get(key: string) {
    return this.kept.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.kept.set(key, value);
  }
  async remove(key: string) {
    this.kept.delete(key);
  }
}

/** Lets pending promise steps run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
