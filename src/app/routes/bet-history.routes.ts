/*
 * Declares the lazily loaded routes for bet history and bet refunds as two separate branches built
 * by withChildren. In both, the branch path itself shows the page given at the empty path, and the
 * lists are its siblings rather than its children. The authGuard passed as the last argument lands
 * on the branch's parent route, so it covers the landing page and the lists alike.
 */
import { Routes } from '@angular/router';
import { authGuard } from '../services/auth.guard';
import { withChildren } from './with-children';

/** Bet history and refunds. */
export const betHistoryRoutes: Routes = [
  withChildren(
    'bet-history',
    {
      path: '',
      loadComponent: () => import('../bethistory/bet-history/bet-history.page').then((m) => m.BetHistoryPage),
    },
    [
      {
        path: 'bet-his-list-records',
        loadComponent: () =>
          import('../bethistory/bet-his-list-records/bet-his-list-records.component').then(
            (m) => m.BetHisListRecordsComponent,
          ),
      },
      {
        path: 'bet-his-listtrade-records',
        loadComponent: () =>
          import('../bethistory/trade/bet-his-listtrade-records.component').then(
            (m) => m.BetHisListtradeRecordsComponent,
          ),
      },
      {
        path: 'bet-his-trade-detail',
        loadComponent: () =>
          import('../bethistory/trade/bet-his-trade-detail.component').then(
            (m) => m.BetHisTradeDetailComponent,
          ),
      },
      {
        path: 'bet-his-list-thirdpt-records',
        loadComponent: () =>
          import('../bethistory/thirdpt/bet-his-list-thirdpt-records.component').then(
            (m) => m.BetHisListThirdptRecordsComponent,
          ),
      },
    ],
    [authGuard],
  ),
  withChildren(
    'bet-refund',
    {
      path: '',
      // The shell is a sibling of the two pages below, not their parent, so
      // bet-refund/my-bet-refund renders without it.
      loadComponent: () =>
        import('../bethistory/refund/bet-refund-shell.component').then((m) => m.BetRefundShellComponent),
    },
    [
      {
        path: 'my-bet-refund',
        loadComponent: () =>
          import('../bethistory/refund/my-bet-refund.component').then((m) => m.MyBetRefundComponent),
      },
      {
        path: 'bet-refund-list',
        loadComponent: () =>
          import('../bethistory/refund/list-bet-refund.component').then((m) => m.ListBetRefundComponent),
      },
    ],
    [authGuard],
  ),
];
