import { inject, Injectable } from '@angular/core';
import { LoginModalOpener } from '../../services/session-seams';
import { LazyOverlays } from '../../util/lazy-overlays.service';

/** Opens the login page as a modal over the current screen, in mode "md" and without parameters. */
@Injectable({ providedIn: 'root' })
export class LoginModalService implements LoginModalOpener {
  private readonly overlays = inject(LazyOverlays);

  async open(): Promise<void> {
    // The screen's code is loaded on first use, as the page route does.
    await this.overlays.openModal(() => import('./login.page').then((m) => m.LoginPage), { mode: 'md' });
  }
}
