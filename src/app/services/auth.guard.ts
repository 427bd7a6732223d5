import { inject, Injectable } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { HelperService } from '../util/helper.service';
import { AccountService } from './account.service';

/** Opens a route only while a member is signed in; otherwise asks to sign in and goes to the start on "OK". */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly accountService = inject(AccountService);
  private readonly hpService = inject(HelperService);
  private readonly router = inject(Router);

  canActivate(): boolean {
    if (this.accountService.authentication) return true;
    void this.hpService.handleError('Vui lòng đăng nhập', () => void this.router.navigate(['']), 'OK');
    return false;
  }
}

/** The same check for route tables that take guard functions. */
export const authGuard: CanActivateFn = () => inject(AuthGuard).canActivate();
