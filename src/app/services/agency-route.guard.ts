import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AccountService } from './account.service';
import { refuseNavigation } from './auth.guard';

/**
 * Agency member and report pages open only for a signed-in member; the agency screens that lead there
 * check the agent's rights themselves before they navigate.
 */
export const agencyRouteGuard: CanActivateFn = () =>
  !!inject(AccountService).authentication || refuseNavigation(inject(Router));
