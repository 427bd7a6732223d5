import { inject, Injectable, Injector } from '@angular/core';
import { LazyOverlays } from '../util/lazy-overlays.service';

/** How a screen opens the password-recovery modal. */
export interface ForgotPasswordOptions {
  /** The modal's style classes, e.g. ["forgot-password", "login"]. */
  cssClass: string | string[];
  /** Recover the payment password instead of the login password. */
  paypass?: boolean;
  /** The opener's theme text: "true" light, "false" dark (the default). */
  isLightMode?: 'true' | 'false';
  /** The toolkit look of the modal; the profile page asks for "md". */
  mode?: 'ios' | 'md';
}

/** Opens the password-recovery modal; its code is loaded on first use. */
@Injectable({ providedIn: 'root' })
export class ForgotPasswordOpener {
  private readonly overlays = inject(LazyOverlays);

  async open(options: ForgotPasswordOptions): Promise<void> {
    await this.overlays.openModal(
      () => import('./forgot-password/forgot-password.component').then((m) => m.ForgotPasswordComponent),
      {
        cssClass: options.cssClass,
        mode: options.mode,
        componentProps: { paypass: options.paypass, isLightMode: options.isLightMode },
      },
    );
  }
}

/** Opens the password-recovery modal. */
@Injectable({ providedIn: 'root', useExisting: ForgotPasswordOpener })
export abstract class ForgotPasswordModalOpener {
  abstract open(options: ForgotPasswordOptions): Promise<void>;
}

/** Opens the sign-up modal; the app binds it with `{ provide: SignUpModalOpener, useExisting: … }`. */
export abstract class SignUpModalOpener {
  abstract open(): Promise<void>;
}

/**
 * The side menu's "Chơi thử xổ số": the trial-account modal, after the server created the trial
 * account, or the verification notice for an unverified phone. Its code is loaded on first use.
 */
@Injectable({ providedIn: 'root' })
export class TrialAccountOpener {
  private readonly injector = inject(Injector);

  async open(): Promise<void> {
    const { TrialAccountService } = await import('./trial/trial-account.service');
    await this.injector.get(TrialAccountService).showAccountTest();
  }
}
