import { Route, Routes } from '@angular/router';
import { agencyRouteGuard } from './services/agency-route.guard';
import { authGuard } from './services/auth.guard';

/** A page at "" of its path, with child paths beside it. */
function withChildren(
  path: string,
  page: Route,
  children: Route[],
  canActivate?: Route['canActivate'],
): Route {
  return { path, canActivate, children: [{ ...page, path: '' }, ...children] };
}

const withdrawPage = () => import('./cashier/withdraw/withdraw.page').then((m) => m.WithdrawPage);
const homePage = () => import('./lobby/home/home.page').then((m) => m.HomePage);
const vipPage = () => import('./promotions/vip/vip.page').then((m) => m.VipPage);
const agencyRegPage = () => import('./agency/agency-reg/agency-reg.page').then((m) => m.AgencyRegPage);
const overallSearchPage = () =>
  import('./reports/overall/report-general-search.page').then((m) => m.ReportGeneralSearchPage);
const groupDetailPage = () =>
  import('./reports/group/report-d-t-detail.page').then((m) => m.ReportDTDetailPage);
const agencyRegLinkPage = () =>
  import('./agency/agency-reg-link/agency-reg-link.page').then((m) => m.AgencyRegLinkPage);
const agencyMemberSearchPage = () =>
  import('./agency/agency-member-search/agency-member-search.page').then((m) => m.AgencyMemberSearchPage);
const agencyMemberListPage = () =>
  import('./agency/agency-member-list/agency-member-list.page').then((m) => m.AgencyMemberListPage);
const agencyUserTBalancePage = () =>
  import('./agency/agency-user-t-balance/agency-user-t-balance.page').then((m) => m.AgencyUserTBalancePage);
/** The own balance-change search with its list, at the root and below the member list. */
function agencyBalanceRoute(canActivate?: Route['canActivate']): Route {
  return withChildren(
    'agency-balance',
    {
      path: '',
      loadComponent: () =>
        import('./agency/agency-balance/agency-balance.page').then((m) => m.AgencyBalancePage),
    },
    [
      {
        path: 'angency-balance-search-list',
        loadComponent: () =>
          import('./agency/agency-balance/agency-balance-search-list.page').then(
            (m) => m.AgencyBalanceSearchListPage,
          ),
      },
    ],
    canActivate,
  );
}
/** The add-card page, at the root and below the bank cards page. */
function addBankRoute(path: string): Route {
  return {
    path,
    loadComponent: () =>
      import('./cashier/account-add-bank/account-add-bank.page').then((m) => m.AccountAddBankPage),
  };
}

const reportWlSearchPage = () =>
  import('./reports/report-wl-search/report-wl-search.page').then((m) => m.ReportWlSearchPage);
const reportDailySearchPage = () =>
  import('./reports/report-daily-search/report-daily-search.page').then((m) => m.ReportDailySearchPage);
/** The report lists and the report detail, each only for an agent with what leads there. */
function reportWlListRoute(path: string): Route {
  return {
    path,
    canActivate: [agencyRouteGuard],
    loadComponent: () =>
      import('./reports/report-wl-list/report-wl-list.page').then((m) => m.ReportWlListPage),
  };
}
function reportDailyListRoute(path: string): Route {
  return {
    path,
    canActivate: [agencyRouteGuard],
    loadComponent: () =>
      import('./reports/report-daily-list/report-daily-list.page').then((m) => m.ReportDailyListPage),
  };
}
function reportWlDetailRoute(path: string): Route {
  return {
    path,
    canActivate: [agencyRouteGuard],
    loadComponent: () =>
      import('./reports/report-wl-detail/report-wl-detail.page').then((m) => m.ReportWlDetailPage),
  };
}

const agencyHubChildren: Route[] = [
  { path: 'agency-reg', loadComponent: agencyRegPage, canActivate: [authGuard] },
  { path: 'agency-member-search', loadComponent: agencyMemberSearchPage, canActivate: [authGuard] },
  { path: 'agency-reg-link', loadComponent: agencyRegLinkPage, canActivate: [authGuard] },
  { path: 'agency-user-t-balance', loadComponent: agencyUserTBalancePage, canActivate: [authGuard] },
  { path: 'report-wl-search', loadComponent: reportWlSearchPage, canActivate: [authGuard] },
  withChildren(
    'report-d-t-search',
    {
      path: '',
      loadComponent: () => import('./reports/group/report-d-t-search.page').then((m) => m.ReportDTSearchPage),
    },
    [{ path: 'report-d-t-detail', loadComponent: groupDetailPage, canActivate: [agencyRouteGuard] }],
    [authGuard],
  ),
  { path: 'report-daily-search', loadComponent: reportDailySearchPage, canActivate: [authGuard] },
  { path: 'report-general-search', loadComponent: overallSearchPage, canActivate: [authGuard] },
];

/**
 * A page that asks the server for a member's data passes the login guard, so a visitor's deep
 * link is refused before anything is sent; the pages a visitor may see send nothing that needs a
 * session on their own.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'tabs/home', pathMatch: 'full' },
  {
    path: 'tabs',
    loadComponent: () => import('./shell/tabs/tabs.page').then((m) => m.TabsPage),
    children: [
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      withChildren('home', { path: '', loadComponent: homePage }, [
        {
          path: 'results-lottery',
          loadComponent: () => import('./results/results.routes').then((m) => m.ResultsLotteryTblPage),
        },
      ]),
      withChildren(
        'agency',
        { path: '', loadComponent: () => import('./agency/agency/agency.page').then((m) => m.AgencyPage) },
        agencyHubChildren,
      ),
      { path: 'vip', loadComponent: vipPage },
      { path: 'withdraw', loadComponent: withdrawPage, canActivate: [authGuard] },
      withChildren(
        'fund-transfer',
        {
          path: '',
          loadComponent: () =>
            import('./wallets/fund-transfer/fund-transfer.page').then((m) => m.FundTransferPage),
        },
        [
          {
            path: 'transfer-popup',
            loadComponent: () =>
              import('./wallets/transfer-popup/transfer-popup.page').then((m) => m.TransferPopupPage),
          },
        ],
        [authGuard],
      ),
      {
        path: 'promotions',
        loadComponent: () => import('./promotions/promotions/promotions.page').then((m) => m.PromotionsPage),
      },
    ],
  },

  // Accounts and sign-in
  { path: 'login', loadComponent: () => import('./account/login/login.page').then((m) => m.LoginPage) },
  { path: 'reg', loadComponent: () => import('./account/reg/reg.component').then((m) => m.RegComponent) },
  { path: 'reg/:id', loadComponent: () => import('./account/reg/reg.component').then((m) => m.RegComponent) },
  {
    path: 'cap-nhat-tai-khoan',
    loadComponent: () =>
      import('./account/improveuser/improveuser.component').then((m) => m.ImproveuserComponent),
  },
  {
    path: 'user-edit',
    loadComponent: () => import('./account/user-edit/user-edit.page').then((m) => m.UserEditPage),
  },
  {
    path: 'restrict-area',
    loadComponent: () => import('./shell/restrict-area/restrict-area.page').then((m) => m.RestrictAreaPage),
  },

  // Lottery, results and games
  {
    path: 'lottery-play',
    canActivate: [authGuard],
    loadComponent: () => import('./lottery/lottery-play/lottery-play.page').then((m) => m.LotteryPlayPage),
  },
  {
    path: 'trial-lottery',
    loadComponent: () => import('./results/trial/trial-lottery.page').then((m) => m.TrialLotteryPage),
  },
  { path: 'results', loadChildren: () => import('./results/results.routes').then((m) => m.resultsRoutes) },
  {
    path: 'taixiu',
    canActivate: [authGuard],
    loadComponent: () => import('./tablegames/taixiu/taixiu.page').then((m) => m.TaiXiuPage),
  },
  {
    path: 'xocdia',
    canActivate: [authGuard],
    loadComponent: () => import('./tablegames/xocdia/xocdia.page').then((m) => m.XocdiaPage),
  },
  {
    path: 'xocdia1p',
    canActivate: [authGuard],
    loadComponent: () => import('./tablegames/xocdia1p/xocdia1p.page').then((m) => m.Xocdia1pPage),
  },
  {
    path: 'baucua',
    canActivate: [authGuard],
    loadComponent: () => import('./tablegames/baucua/baucua.page').then((m) => m.BauCuaPage),
  },

  // Wallets and cashier
  withChildren(
    'his-fund-transfer',
    {
      path: '',
      loadComponent: () =>
        import('./wallets/his-fund-transfer/his-fund-transfer.page').then((m) => m.HisFundTransferPage),
    },
    [
      {
        path: 'detail-his',
        loadComponent: () =>
          import('./wallets/his-fund-transfer/detail-his/detail-his.component').then(
            (m) => m.DetailHisComponent,
          ),
      },
    ],
  ),
  {
    path: 'deposit',
    loadComponent: () => import('./cashier/deposit/deposit.page').then((m) => m.DepositPage),
  },
  { path: 'withdraw', loadComponent: withdrawPage, canActivate: [authGuard] },
  {
    path: 'money-guidle',
    loadComponent: () => import('./help/money-guidle/money-guidle.page').then((m) => m.MoneyGuidlePage),
  },
  withChildren(
    'user-banks',
    {
      path: '',
      loadComponent: () => import('./cashier/user-banks/user-banks.page').then((m) => m.UserBanksPage),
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
        import('./cashier/deposit-his-search/deposit-his-search.page').then((m) => m.DepositHisSearchPage),
    },
    [
      {
        path: 'deposit-his-list',
        loadComponent: () =>
          import('./cashier/deposit-his-search/deposit-his-list.component').then(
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
        import('./cashier/withdraw-his-search/withdraw-his-search.page').then((m) => m.WithdrawHisSearchPage),
    },
    [
      {
        path: 'withdraw-his-list',
        loadComponent: () =>
          import('./cashier/withdraw-his-search/withdraw-his-list.page').then((m) => m.WithdrawHisListPage),
      },
    ],
    [authGuard],
  ),

  // Bet history and refunds
  withChildren(
    'bet-history',
    {
      path: '',
      loadComponent: () => import('./bethistory/bet-history/bet-history.page').then((m) => m.BetHistoryPage),
    },
    [
      {
        path: 'bet-his-list-records',
        loadComponent: () =>
          import('./bethistory/bet-his-list-records/bet-his-list-records.component').then(
            (m) => m.BetHisListRecordsComponent,
          ),
      },
      {
        path: 'bet-his-listtrade-records',
        loadComponent: () =>
          import('./bethistory/trade/bet-his-listtrade-records.component').then(
            (m) => m.BetHisListtradeRecordsComponent,
          ),
      },
      {
        path: 'bet-his-trade-detail',
        loadComponent: () =>
          import('./bethistory/trade/bet-his-trade-detail.component').then(
            (m) => m.BetHisTradeDetailComponent,
          ),
      },
      {
        path: 'bet-his-list-thirdpt-records',
        loadComponent: () =>
          import('./bethistory/thirdpt/bet-his-list-thirdpt-records.component').then(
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
      loadComponent: () =>
        import('./bethistory/refund/bet-refund-shell.component').then((m) => m.BetRefundShellComponent),
    },
    [
      {
        path: 'my-bet-refund',
        loadComponent: () =>
          import('./bethistory/refund/my-bet-refund.component').then((m) => m.MyBetRefundComponent),
      },
      {
        path: 'bet-refund-list',
        loadComponent: () =>
          import('./bethistory/refund/list-bet-refund.component').then((m) => m.ListBetRefundComponent),
      },
    ],
    [authGuard],
  ),

  // Agency and reports
  { path: 'agent', loadComponent: () => import('./agency/agent/agent.page').then((m) => m.AgentPage) },
  { path: 'agency-reg', loadComponent: agencyRegPage, canActivate: [authGuard] },
  { path: 'agency-reg-link', loadComponent: agencyRegLinkPage, canActivate: [authGuard] },
  // The search pages only: what lies below keeps the agency guard's own landing.
  withChildren(
    'agency-member-search',
    { path: '', loadComponent: agencyMemberSearchPage, canActivate: [authGuard] },
    [{ path: 'agency-member-list', loadComponent: agencyMemberListPage, canActivate: [agencyRouteGuard] }],
  ),
  withChildren(
    'agency-member-list',
    { path: '', loadComponent: agencyMemberListPage, canActivate: [agencyRouteGuard] },
    [
      // The list's guard also stands over the pages opened below it.
      {
        path: 'agency-user-t-balance',
        loadComponent: agencyUserTBalancePage,
        canActivate: [agencyRouteGuard],
      },
      agencyBalanceRoute([agencyRouteGuard]),
      {
        path: 'agency-user-deposit',
        loadComponent: () =>
          import('./agency/agency-user-deposit/agency-user-deposit.page').then(
            (m) => m.AgencyUserDepositPage,
          ),
        canActivate: [agencyRouteGuard],
      },
    ],
  ),
  { path: 'agency-user-t-balance', loadComponent: agencyUserTBalancePage, canActivate: [authGuard] },
  withChildren(
    'agency-member-balance',
    {
      path: '',
      loadComponent: () =>
        import('./agency/agency-member-balance/agency-member-balance.page').then(
          (m) => m.AgencyMemberBalancePage,
        ),
    },
    [
      {
        path: 'agency-member-balance-search-list',
        loadComponent: () =>
          import('./agency/agency-member-balance/agency-member-balance-search-list.component').then(
            (m) => m.AgencyMemberBalanceSearchListComponent,
          ),
      },
    ],
  ),
  agencyBalanceRoute(),
  withChildren(
    'report-wl-search',
    { path: '', loadComponent: reportWlSearchPage, canActivate: [authGuard] },
    [reportWlListRoute('report-wl-list')],
  ),
  withChildren('report-wl-list', reportWlListRoute(''), [reportWlDetailRoute('report-wl-detail')]),
  reportWlDetailRoute('report-wl-detail'),
  withChildren(
    'report-daily-search',
    { path: '', loadComponent: reportDailySearchPage, canActivate: [authGuard] },
    [reportDailyListRoute('report-daily-list')],
  ),
  withChildren('report-daily-list', reportDailyListRoute(''), [reportWlDetailRoute('report-wl-detail')]),
  { path: 'report-general-search', loadComponent: overallSearchPage, canActivate: [authGuard] },
  {
    path: 'report-general-detail',
    loadComponent: () =>
      import('./reports/overall/report-general-detail.page').then((m) => m.ReportGeneralDetailPage),
    canActivate: [agencyRouteGuard],
  },
  { path: 'report-d-t-detail', loadComponent: groupDetailPage, canActivate: [agencyRouteGuard] },

  // Promotions, VIP, events and notifications
  { path: 'vip', loadComponent: vipPage },
  withChildren(
    'detail-gift',
    {
      path: '',
      loadComponent: () =>
        import('./promotions/detail-gift/detail-gift.page').then((m) => m.DetailGiftComponent),
    },
    [
      {
        path: 'detail-gift-search-list',
        canActivate: [authGuard],
        loadComponent: () =>
          import('./promotions/detail-gift/detail-gift-search-list.page').then(
            (m) => m.DetailGiftSearchListComponent,
          ),
      },
    ],
  ),
  {
    path: 'lucky-draw',
    loadComponent: () => import('./promotions/lucky-draw/lucky-draw.page').then((m) => m.LuckyDrawPage),
  },
  {
    path: 'lucky-spin',
    canActivate: [authGuard],
    loadComponent: () => import('./promotions/lucky-spin/lucky-spin.page').then((m) => m.LuckySpinPage),
  },
  {
    path: 'notification',
    canActivate: [authGuard],
    loadComponent: () =>
      import('./promotions/notification/notification.page').then((m) => m.NotificationPage),
  },

  // Help, legal and information
  { path: 'help', loadComponent: () => import('./help/help/help.page').then((m) => m.HelpPage) },
  { path: 'faq', loadComponent: () => import('./help/faq/faq.page').then((m) => m.FaqPage) },
  {
    path: 'download-app-guide',
    loadComponent: () =>
      import('./help/download-app-guide/download-app-guide.page').then((m) => m.DownloadAppGuidePage),
  },
  {
    path: 'information',
    loadComponent: () => import('./help/information/information.page').then((m) => m.InformationPage),
  },
  { path: 'policy', loadComponent: () => import('./help/policy/policy.page').then((m) => m.PolicyPage) },
  { path: 'terms', loadComponent: () => import('./help/terms/terms.page').then((m) => m.TermsPage) },
  {
    path: 'terms-promo',
    loadComponent: () => import('./help/legal/legal-pages').then((m) => m.TermsPromoPage),
  },
  {
    path: 'responsibilities',
    loadComponent: () => import('./help/legal/legal-pages').then((m) => m.ResponsibilitiesPage),
  },
  { path: 'about-us', loadComponent: () => import('./help/legal/legal-pages').then((m) => m.AboutUsPage) },

  // Undeclared paths stay on a page the user knows.
  { path: '**', redirectTo: 'tabs/home' },
];
