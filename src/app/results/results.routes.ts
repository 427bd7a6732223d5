import { Routes } from '@angular/router';

/** Below "/results": the list, and the draw tables of one lottery. */
export const resultsRoutes: Routes = [
  { path: '', loadComponent: () => import('./results.page').then((m) => m.ResultsPage) },
  {
    path: 'results-lottery',
    loadComponent: () =>
      import('./results-lottery-tbl/results-lottery-tbl.page').then((m) => m.ResultsLotteryTblPage),
  },
];
