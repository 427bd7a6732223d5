import { Route, Routes } from '@angular/router';
import { agencyRouteGuard } from './services/agency-route.guard';
import { authGuard } from './services/auth.guard';

const placeholder = () => import('./shell/placeholder/placeholder.page').then((m) => m.PlaceholderPage);

/** A path whose screen is still to come: it opens a titled stand-in page, loaded on first use. */
function soon(path: string, title: string, extra: Partial<Route> = {}): Route {
  return { path, loadComponent: placeholder, data: { title }, ...extra };
}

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
const agencyRegPage = () => import('./agency/agency-reg/agency-reg.page').then((m) => m.AgencyRegPage);
const agencyRegLinkPage = () =>
  import('./agency/agency-reg-link/agency-reg-link.page').then((m) => m.AgencyRegLinkPage);
/** The add-card page, at the root and below the bank cards page. */
function addBankRoute(path: string): Route {
  return {
    path,
    loadComponent: () =>
      import('./cashier/account-add-bank/account-add-bank.page').then((m) => m.AccountAddBankPage),
  };
}

const agencyHubChildren: Route[] = [
  { path: 'agency-reg', loadComponent: agencyRegPage, canActivate: [authGuard] },
  soon('agency-member-search', 'Tìm kiếm thành viên', { canActivate: [authGuard] }),
  { path: 'agency-reg-link', loadComponent: agencyRegLinkPage, canActivate: [authGuard] },
  soon('agency-user-t-balance', 'Số dư thành viên', { canActivate: [authGuard] }),
  soon('report-wl-search', 'Báo cáo thắng thua', { canActivate: [authGuard] }),
  withChildren(
    'report-d-t-search',
    soon('', 'Báo cáo nhóm'),
    [soon('report-d-t-detail', 'Chi tiết báo cáo nhóm')],
    [authGuard],
  ),
  soon('report-daily-search', 'Báo cáo hằng ngày', { canActivate: [authGuard] }),
  soon('report-general-search', 'Báo cáo tổng hợp', { canActivate: [authGuard] }),
];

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
      soon('vip', 'VIP'),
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
      soon('promotions', 'Khuyến mãi'),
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
    loadComponent: () => import('./lottery/lottery-play/lottery-play.page').then((m) => m.LotteryPlayPage),
  },
  {
    path: 'trial-lottery',
    loadComponent: () => import('./results/trial/trial-lottery.page').then((m) => m.TrialLotteryPage),
  },
  { path: 'results', loadChildren: () => import('./results/results.routes').then((m) => m.resultsRoutes) },
  {
    path: 'taixiu',
    loadComponent: () => import('./tablegames/taixiu/taixiu.page').then((m) => m.TaiXiuPage),
  },
  {
    path: 'xocdia',
    loadComponent: () => import('./tablegames/xocdia/xocdia.page').then((m) => m.XocdiaPage),
  },
  {
    path: 'xocdia1p',
    loadComponent: () => import('./tablegames/xocdia1p/xocdia1p.page').then((m) => m.Xocdia1pPage),
  },
  {
    path: 'baucua',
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
  ),
  addBankRoute('account-add-bank'),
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
  ),

  // Bet history and refunds
  withChildren('bet-history', soon('', 'Lịch sử cược'), [
    soon('bet-his-list-records', 'Lịch sử cược'),
    soon('bet-his-listtrade-records', 'Lịch sử cược'),
    soon('bet-his-trade-detail', 'Chi tiết cược'),
    soon('bet-his-list-thirdpt-records', 'Lịch sử cược'),
  ]),
  withChildren('bet-refund', soon('', 'Hoàn trả cược'), [
    soon('my-bet-refund', 'Hoàn trả của tôi'),
    soon('bet-refund-list', 'Danh sách hoàn trả'),
  ]),

  // Agency and reports
  soon('agent', 'Trở thành đại lý'),
  { path: 'agency-reg', loadComponent: agencyRegPage },
  { path: 'agency-reg-link', loadComponent: agencyRegLinkPage },
  withChildren('agency-member-search', soon('', 'Tìm kiếm thành viên'), [
    soon('agency-member-list', 'Danh sách thành viên', { canActivate: [agencyRouteGuard] }),
  ]),
  withChildren('agency-member-list', soon('', 'Danh sách thành viên', { canActivate: [agencyRouteGuard] }), [
    soon('agency-user-t-balance', 'Số dư thành viên'),
    soon('agency-balance', 'Biến động số dư'),
    soon('agency-user-deposit', 'Nạp tiền cho thành viên', { canActivate: [agencyRouteGuard] }),
  ]),
  soon('agency-user-t-balance', 'Số dư thành viên'),
  withChildren('agency-member-balance', soon('', 'Số dư thành viên'), [
    soon('agency-member-balance-search-list', 'Số dư thành viên'),
  ]),
  withChildren('agency-balance', soon('', 'Biến động số dư'), [
    soon('angency-balance-search-list', 'Biến động số dư'),
  ]),
  withChildren('report-wl-search', soon('', 'Báo cáo thắng thua'), [
    soon('report-wl-list', 'Báo cáo thắng thua', { canActivate: [agencyRouteGuard] }),
  ]),
  withChildren('report-wl-list', soon('', 'Báo cáo thắng thua', { canActivate: [agencyRouteGuard] }), [
    soon('report-wl-detail', 'Chi tiết thắng thua', { canActivate: [agencyRouteGuard] }),
  ]),
  soon('report-wl-detail', 'Chi tiết thắng thua', { canActivate: [agencyRouteGuard] }),
  withChildren('report-daily-search', soon('', 'Báo cáo hằng ngày'), [
    soon('report-daily-list', 'Báo cáo hằng ngày', { canActivate: [agencyRouteGuard] }),
  ]),
  withChildren('report-daily-list', soon('', 'Báo cáo hằng ngày', { canActivate: [agencyRouteGuard] }), [
    soon('report-wl-detail', 'Chi tiết thắng thua', { canActivate: [agencyRouteGuard] }),
  ]),
  soon('report-general-search', 'Báo cáo tổng hợp'),
  soon('report-general-detail', 'Chi tiết báo cáo tổng hợp', { canActivate: [agencyRouteGuard] }),
  soon('report-d-t-detail', 'Chi tiết báo cáo nhóm', { canActivate: [agencyRouteGuard] }),

  // Promotions, VIP, events and notifications
  soon('vip', 'VIP'),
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
  soon('notification', 'Thông báo'),

  // Help, legal and information
  { path: 'help', loadComponent: () => import('./help/help/help.page').then((m) => m.HelpPage) },
  { path: 'faq', loadComponent: () => import('./help/faq/faq.page').then((m) => m.FaqPage) },
  soon('download-app-guide', 'Hướng dẫn tải ứng dụng'),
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
