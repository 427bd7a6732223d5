import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { AccountService } from './account.service';

/**
 * Agency member and report pages open only for a signed-in member; the agency screens that lead there
 * check the agent's rights themselves before they navigate.
 */
export const agencyRouteGuard: CanActivateFn = () => !!inject(AccountService).authentication;
