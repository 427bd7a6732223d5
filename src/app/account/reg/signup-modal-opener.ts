import { inject, Injectable } from '@angular/core';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import type { SignUpModalOpener } from '../account-seams';

/** Opens the sign-up modal in the "md" look; the modal's code loads on first use. */
@Injectable({ providedIn: 'root' })
export class SignupModalLauncher implements SignUpModalOpener {
  private readonly overlays = inject(LazyOverlays);

  async open(): Promise<void> {
    await this.overlays.openModal(() => import('./signup.component').then((m) => m.SignupComponent), {
      mode: 'md',
    });
  }
}
