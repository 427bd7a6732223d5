import { inject, Injector } from '@angular/core';
import { CanActivateFn } from '@angular/router';

/**
 * The agency member, deposit and report pages open only for a signed-in agent with what the page
 * leading there hands on (`AgencyRouteGuard`). The check loads with the first guarded page, not
 * with the start-up bundle.
 */
export const agencyRouteGuard: CanActivateFn = (route) => {
  const injector = inject(Injector);
  return import('./agency-access').then((m) => injector.get(m.AgencyRouteGuard).canActivate(route));
};
