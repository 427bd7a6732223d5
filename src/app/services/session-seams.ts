import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { CredentialStore } from '../platform/credential-store';
import { removeLocal } from '../util/persisted-keys';

/** Until a session service exists: forget the stored session flag and the open sign-in's password. */
@Injectable({ providedIn: 'root' })
export class LocalSessionReset {
  private readonly credentials = inject(CredentialStore);

  async resetAuth(): Promise<void> {
    removeLocal('auth');
    await this.credentials.remove('userPassword');
  }
}

/** Until the login modal exists: the login page itself. */
@Injectable({ providedIn: 'root' })
export class RouteLoginOpener {
  private readonly router = inject(Router);

  async open(): Promise<void> {
    await this.router.navigateByUrl('/login');
  }
}

/** Clears the session; the session service takes over with `{ provide: SessionReset, useExisting: AccountService }`. */
@Injectable({ providedIn: 'root', useExisting: LocalSessionReset })
export abstract class SessionReset {
  abstract resetAuth(): void | Promise<void>;
}

/** Opens the login modal; the login issue takes over with `{ provide: LoginModalOpener, useClass: … }`. */
@Injectable({ providedIn: 'root', useExisting: RouteLoginOpener })
export abstract class LoginModalOpener {
  abstract open(): Promise<void>;
}
