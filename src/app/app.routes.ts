import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { LaterStyles } from './util/later-styles.service';

/** Every page but the lobby draws with the later rules: they load beside its file. */
function withLaterStyles<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), inject(LaterStyles).load()]).then(([loaded]) => loaded);
}

/**
 * A page that asks the server for a member's data passes the login guard, so a visitor's deep
 * link is refused before anything is sent; the pages a visitor may see send nothing that needs a
 * session on their own.
 *
 * Only what the lobby needs is read at start-up: the tabs keep their own paths here for the tab
 * outlet, and every other page's table (with its guards) loads with the first address that needs it.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
  {
    path: 'tabs',
    loadComponent: () => import('./shell/tabs/tabs.page').then((m) => m.TabsPage),
    children: [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      // Spelt out: the route helper is shared with the lazy groups, so it would come as a file of its own.
      {
        path: 'home',
        children: [
          { path: '', loadComponent: () => import('./lobby/home/home.page').then((m) => m.HomePage) },
          {
            path: 'results-lottery',
            loadComponent: withLaterStyles(() =>
              import('./results/results.routes').then((m) => m.ResultsLotteryTblPage),
            ),
          },
        ],
      },
      {
        path: 'agency',
        loadChildren: withLaterStyles(() => import('./routes/agency.routes').then((m) => m.agencyTabRoutes)),
      },
      {
        path: 'vip',
        loadComponent: withLaterStyles(() => import('./promotions/vip/vip.page').then((m) => m.VipPage)),
      },
      {
        path: 'withdraw',
        loadChildren: withLaterStyles(() =>
          import('./routes/cashier.routes').then((m) => m.withdrawTabRoutes),
        ),
      },
      {
        path: 'fund-transfer',
        loadChildren: withLaterStyles(() =>
          import('./routes/cashier.routes').then((m) => m.fundTransferTabRoutes),
        ),
      },
      {
        path: 'promotions',
        loadComponent: withLaterStyles(() =>
          import('./promotions/promotions/promotions.page').then((m) => m.PromotionsPage),
        ),
      },
    ],
  },

  { path: '', loadChildren: withLaterStyles(() => import('./routes/page.routes').then((m) => m.pageRoutes)) },

  // Undeclared paths stay on a page the user knows.
  { path: '**', redirectTo: 'tabs/home' },
];
