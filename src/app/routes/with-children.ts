import { Route } from '@angular/router';

/** A page at "" of its path, with child paths beside it. */
export function withChildren(
  path: string,
  page: Route,
  children: Route[],
  canActivate?: Route['canActivate'],
): Route {
  return { path, canActivate, children: [{ ...page, path: '' }, ...children] };
}
