import { signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { CredentialStore } from '../../platform/credential-store';
import type { FingerprintComponent } from '../../platform/device-fingerprint';
import type { AccountService } from '../../services/account.service';
import type { FieldSet } from '../../services/form-body';
import type { UserService } from '../../services/user.service';
import { Base64Util } from '../../util/base64.util';
import { deviceInfoFrom } from '../../util/device-info';
import type { HelperService } from '../../util/helper.service';
import { getLocal, LocalKey, LocalKeys, setLocal } from '../../util/persisted-keys';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import type { LoginReply } from '../account-replies';
import { judgeSignIn, needsCompletion, signedInUser } from '../../services/sign-in-reply';

/** The remembered name and password come back this long after the form is built. */
export const RESTORE_DELAY_MS = 500;

/** What a sign-in posts; `login` of the user service adds `di` and the flag. */
export interface LoginRecord extends FieldSet {
  un: string;
  pwd: string;
  ver: string;
}

export interface LocalStore {
  get<K extends LocalKey>(key: K): LocalKeys[K] | null;
  set<K extends LocalKey>(key: K, value: LocalKeys[K]): void;
}

const localStorageKeys: LocalStore = { get: getLocal, set: setLocal };

/** Everything the sign-in touches outside itself, so a test can stand in for each part. */
export interface LoginFormDeps {
  users: Pick<UserService, 'login' | 'initInbox'>;
  account: Pick<AccountService, 'signIn' | 'getUserInfor' | 'authenticationState' | 'userInforGetSet'>;
  helper: Pick<HelperService, 'handleError' | 'Version' | 'DEVICE_INFO'>;
  credentials: Pick<CredentialStore, 'get' | 'set'>;
  /**
   * Routes away after a sign-in; the screen closes its modal form first. Resolves once the
   * navigation has ended, false when it did not happen.
   */
  navigate(path: string, state: Record<string, unknown>): Promise<boolean | void> | void;
  /** A fresh fingerprint component list of this device. */
  fingerprint(): FingerprintComponent[];
  /** Takes the sign-in link's values out of the address bar and the history. */
  replaceLinkAddress(): void;
  local?: LocalStore;
}

/**
 * The sign-in shared by the login page and its modal form: the three fields, the restore of the
 * remembered values, the sign-in by button or by link, and what a sign-in keeps.
 */
export class LoginForm {
  readonly username = signal('');
  readonly password = signal('');
  readonly isSaveInfo = signal(false);
  /**
   * A sign-in is on its way: further taps send nothing until its reply is handled. After a
   * sign-in the form stays locked while its screen is leaving, until the screen is shown again.
   */
  readonly busy = signal(false);
  private leaving = false;

  private readonly local: LocalStore;

  constructor(private readonly deps: LoginFormDeps) {
    this.local = deps.local ?? localStorageKeys;
  }

  /** Starts the restore timer; the returned function cancels it. */
  scheduleRestore(delayMs = RESTORE_DELAY_MS): () => void {
    const handle = setTimeout(() => void this.restore(), delayMs);
    return () => clearTimeout(handle);
  }

  /** Fills the fields from the remembered values, or empties them when nothing is to be remembered. */
  async restore(): Promise<void> {
    if (this.local.get('rememberMe') !== 'true') {
      this.username.set('');
      this.password.set('');
      return;
    }
    const [name, password] = await Promise.all([
      this.deps.credentials.get('ur'),
      this.deps.credentials.get('pa'),
    ]);
    if (!name || !password) return;
    this.isSaveInfo.set(true);
    this.username.set(name);
    this.password.set(password);
  }

  /** The sign-in by the button: the name lowercased and trimmed, the password as typed. */
  login(): Promise<void> {
    return this.requestLogin({
      un: this.username().toLowerCase().trim(),
      pwd: this.password(),
      ver: this.deps.helper.Version,
    });
  }

  /**
   * The sign-in by link: with a non-empty `un` and `pwd`, takes them out of the address at once,
   * computes the device record and signs in with the decoded values unchanged. False when the
   * parameters hold no sign-in.
   */
  signInByLink(un: string | null | undefined, pwd: string | null | undefined): boolean {
    if (!un || !pwd) return false;
    this.deps.replaceLinkAddress();
    const base64 = new Base64Util();
    const record: LoginRecord = {
      un: base64.decode(un),
      pwd: base64.decode(pwd),
      ver: this.deps.helper.Version,
    };
    this.getFingerPrint(this.deps.fingerprint(), () => void this.requestLogin(record));
    return true;
  }

  /** Computes the device record from the component list, then runs the follow-up. */
  getFingerPrint(components: FingerprintComponent[], followUp: () => void): void {
    this.deps.helper.DEVICE_INFO = deviceInfoFrom(components);
    followUp();
  }

  /** Sends the record and handles its reply; while one is on its way, another sends nothing. */
  async requestLogin(record: LoginRecord): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      const reply = await firstValueFrom(this.deps.users.login(record), { defaultValue: null });
      await this.handleReply(record, reply);
    } catch (error) {
      // Only the failure, never the record: it holds the password.
      console.error('sign-in failed:', error instanceof Error ? error.message : error);
    } finally {
      if (!this.leaving) this.busy.set(false);
    }
  }

  /** The screen is shown again (the member came back to it): the form takes a new sign-in. */
  shownAgain(): void {
    if (!this.leaving) return;
    this.leaving = false;
    this.busy.set(false);
  }

  /** Leaves the screen with the lock held; a navigation that did not happen gives the form back. */
  private async leave(path: string, state: Record<string, unknown>): Promise<void> {
    this.leaving = true;
    try {
      if ((await this.deps.navigate(path, state)) === false) this.leaving = false;
    } catch (error) {
      this.leaving = false;
      throw error;
    }
  }

  private async handleReply(
    record: LoginRecord,
    reply: RequestResult<ReplyOf<'LoginBean_loginnew'>>,
  ): Promise<void> {
    // A session reset already went to the root screen.
    if (!reply) return;
    const judged = judgeSignIn(reply);
    if (!judged.ok) {
      await this.deps.helper.handleError(judged.message);
      return;
    }
    await this.keepSession(record);
    if (needsCompletion(judged.reply))
      await this.leave('/cap-nhat-tai-khoan', { postData: { data: judged.reply } });
    else await this.openSession(record, judged.reply);
  }

  /** Signed in ("" or "-1"): the remember choice, the remembered credentials and the session flag. */
  private async keepSession(record: LoginRecord): Promise<void> {
    const remember = this.isSaveInfo();
    this.local.set('rememberMe', remember ? 'true' : 'false');
    if (remember) {
      await this.deps.credentials.set('ur', record.un);
      await this.deps.credentials.set('pa', record.pwd);
    }
    this.local.set('auth', 'true');
    this.deps.account.signIn();
    this.deps.users.initInbox();
  }

  /** Fully signed in: the mini-game password before the record is published, then home. */
  private async openSession(record: LoginRecord, reply: LoginReply): Promise<void> {
    await this.deps.credentials.set('userPassword', record.pwd);
    const { account } = this.deps;
    account.getUserInfor(() => account.authenticationState.next(account.userInforGetSet));
    const usertype = signedInUser(reply)?.usertype;
    if (usertype !== undefined && usertype !== null) this.local.set('usertype', String(usertype));
    await this.leave('/tabs/home', { showPopup: true });
  }
}
