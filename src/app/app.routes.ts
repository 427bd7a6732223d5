import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
  {
    path: 'tabs/home',
    loadComponent: () =>
      import('./shell/home-placeholder/home-placeholder.page').then((m) => m.HomePlaceholderPage),
  },
  { path: '**', redirectTo: 'tabs/home' },
];
