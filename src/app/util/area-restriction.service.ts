import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

/** Whether the server refused the visitor's area, and the way to the page that says so. */
@Injectable({ providedIn: 'root' })
export class AreaRestriction {
  private readonly router = inject(Router);

  /** The server answered that the visitor's area is restricted. */
  restricted = false;

  /** Sends a visitor from a restricted area to the restricted page; anyone else stays. */
  enforce(): void {
    if (this.restricted) void this.router.navigate(['restrict-area']);
  }
}
