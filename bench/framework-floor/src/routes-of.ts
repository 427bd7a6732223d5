/*
 * Builds one route tree from three page loaders, so the Ionic and plain floors share their paths
 * and differ in the pages drawn.
 */
import type { Route, Routes } from '@angular/router';

type LoadComponent = NonNullable<Route['loadComponent']>;

/** The floor's tabs routes, with the pages each floor draws them with. */
export function routesOf(tabs: LoadComponent, home: LoadComponent, other: LoadComponent): Routes {
  // The empty paths need `pathMatch: 'full'`, since an empty prefix matches every URL.
  return [
    {
      path: 'tabs',
      loadComponent: tabs,
      children: [
        { path: 'home', loadComponent: home },
        { path: 'games', loadComponent: other },
        { path: 'wallet', loadComponent: other },
        { path: 'account', loadComponent: other },
        { path: '', redirectTo: 'home', pathMatch: 'full' },
      ],
    },
    { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
  ];
}
