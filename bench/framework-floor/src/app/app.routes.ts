import { Routes } from '@angular/router';

const otherTab = () => import('./other-tab.page').then((m) => m.OtherTabPage);

export const routes: Routes = [
  {
    path: 'tabs',
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      { path: 'home', loadComponent: () => import('./home.page').then((m) => m.HomePage) },
      { path: 'games', loadComponent: otherTab },
      { path: 'wallet', loadComponent: otherTab },
      { path: 'account', loadComponent: otherTab },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
];
