/*
 * Declares the routes for deposits, withdrawals, bank cards and fund transfers in three lists: one
 * for each of two tabs and one for the root. Pages reachable from two places share their
 * definition, withdrawPage as a bare loader and addBankRoute as a route factory, so both places
 * load the same component. The guard is added where a route is placed, either on the route itself
 * or on the parent that withChildren builds.
 */
import { Route, Routes } from '@angular/router';
import { authGuard } from '../services/auth.guard';
import { withChildren } from './with-children';

const withdrawPage = () => import('../cashier/withdraw/withdraw.page').then((m) => m.WithdrawPage);

/** The add-card page, at the root and below the bank cards page. */
function addBankRoute(path: string): Route {
  // Returned without a guard, because the place decides: below user-banks the parent already
  // carries authGuard, while the root entry spreads this object and adds canActivate itself. A new
  // object comes from each call, so the two entries share no state.
  return {
    path,
    loadComponent: () =>
      import('../cashier/account-add-bank/account-add-bank.page').then((m) => m.AccountAddBankPage),
  };
}

/** Below "/tabs/withdraw". */
export const withdrawTabRoutes: Routes = [
  { path: '', loadComponent: withdrawPage, canActivate: [authGuard] },
];

/** Below "/tabs/fund-transfer": the guard also stands over the popup page. */
export const fundTransferTabRoutes: Routes = [
  withChildren(
    '',
    {
      path: '',
      // Both the parent and this page have an empty path, so the page opens at the tab's own
      // address and the popup one segment below it. The parent is there to hold the guard for the
      // two.
      loadComponent: () =>
        import('../wallets/fund-transfer/fund-transfer.page').then((m) => m.FundTransferPage),
    },
    [
      {
        path: 'transfer-popup',
        loadComponent: () =>
          import('../wallets/transfer-popup/transfer-popup.page').then((m) => m.TransferPopupPage),
      },
    ],
    [authGuard],
  ),
];

/** Wallets and cashier. */
export const cashierRoutes: Routes = [
  withChildren(
    'his-fund-transfer',
    {
      path: '',
      loadComponent: () =>
        import('../wallets/his-fund-transfer/his-fund-transfer.page').then((m) => m.HisFundTransferPage),
    },
    [
      {
        path: 'detail-his',
        loadComponent: () =>
          import('../wallets/his-fund-transfer/detail-his/detail-his.component').then(
            (m) => m.DetailHisComponent,
          ),
      },
    ],
  ),
  {
    path: 'deposit',
    loadComponent: () => import('../cashier/deposit/deposit.page').then((m) => m.DepositPage),
  },
  { path: 'withdraw', loadComponent: withdrawPage, canActivate: [authGuard] },
  {
    path: 'money-guidle',
    loadComponent: () => import('../help/money-guidle/money-guidle.page').then((m) => m.MoneyGuidlePage),
  },
  withChildren(
    'user-banks',
    {
      path: '',
      loadComponent: () => import('../cashier/user-banks/user-banks.page').then((m) => m.UserBanksPage),
    },
    [addBankRoute('account-add-bank')],
    [authGuard],
  ),
  { ...addBankRoute('account-add-bank'), canActivate: [authGuard] },
  withChildren(
    'deposit-his-search',
    {
      path: '',
      loadComponent: () =>
        import('../cashier/deposit-his-search/deposit-his-search.page').then((m) => m.DepositHisSearchPage),
    },
    [
      {
        path: 'deposit-his-list',
        loadComponent: () =>
          import('../cashier/deposit-his-search/deposit-his-list.component').then(
            (m) => m.DepositHisListComponent,
          ),
      },
    ],
    [authGuard],
  ),
  withChildren(
    'withdraw-his-search',
    {
      path: '',
      loadComponent: () =>
        import('../cashier/withdraw-his-search/withdraw-his-search.page').then(
          (m) => m.WithdrawHisSearchPage,
        ),
    },
    [
      {
        path: 'withdraw-his-list',
        loadComponent: () =>
          import('../cashier/withdraw-his-search/withdraw-his-list.page').then((m) => m.WithdrawHisListPage),
      },
    ],
    [authGuard],
  ),
];
