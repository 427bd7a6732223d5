import { Injectable, signal } from '@angular/core';

/**
 * A tap that opens the side menu, kept until the menu is there to open. The menu comes after the
 * first page, so a tap in between is not lost.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuRequest {
  /** Counts the taps asking for the menu. */
  readonly asked = signal(0);

  open(): void {
    this.asked.update((n) => n + 1);
  }
}
