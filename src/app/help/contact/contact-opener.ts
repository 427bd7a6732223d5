import { inject, Injectable } from '@angular/core';
import { ContactOpener } from '../../shell/side-menu/menu-seams';
import { LazyOverlays } from '../../util/lazy-overlays.service';

/** Opens the feedback sheet; its code is loaded on first use. */
@Injectable({ providedIn: 'root' })
export class ContactModalOpener implements ContactOpener {
  private readonly overlays = inject(LazyOverlays);

  async open(): Promise<void> {
    await this.overlays.openModal(() => import('./contact.component').then((m) => m.ContactComponent), {
      mode: 'md',
    });
  }
}
