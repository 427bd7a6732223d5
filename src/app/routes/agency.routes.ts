/*
 * Builds two route tables over largely the same pages, one for the agency tab and one for the
 * root. Page loaders and small route builders are shared, so a page mounted in several places is
 * named once. The guard is set at each mount: authGuard mainly stands before pages where a search
 * starts, agencyRouteGuard before the lists and details reached from them.
 */
import { Route, Routes } from '@angular/router';
import { agencyRouteGuard } from '../services/agency-route.guard';
import { authGuard } from '../services/auth.guard';
import { withChildren } from './with-children';

/**
 * The loaders from here on are functions, so an import runs only when its route is opened. Each is
 * used in more than one route, and the guard is left to the route because it can differ.
 */
const agencyRegPage = () => import('../agency/agency-reg/agency-reg.page').then((m) => m.AgencyRegPage);
const overallSearchPage = () =>
  import('../reports/overall/report-general-search.page').then((m) => m.ReportGeneralSearchPage);
/**
 * Sits below the group search in the tab but stands alone at the root, with agencyRouteGuard in
 * both places.
 */
const groupDetailPage = () =>
  import('../reports/group/report-d-t-detail.page').then((m) => m.ReportDTDetailPage);
const agencyRegLinkPage = () =>
  import('../agency/agency-reg-link/agency-reg-link.page').then((m) => m.AgencyRegLinkPage);
/**
 * In the tab this page has no pages below it; at the root the member list is mounted under it.
 */
const agencyMemberSearchPage = () =>
  import('../agency/agency-member-search/agency-member-search.page').then((m) => m.AgencyMemberSearchPage);
/**
 * Mounted twice in the root table: below the member search, and as the index page of its own
 * 'agency-member-list' group, which carries the further pages.
 */
const agencyMemberListPage = () =>
  import('../agency/agency-member-list/agency-member-list.page').then((m) => m.AgencyMemberListPage);
/**
 * Mounted three times. The tab and the root entry use authGuard, the one below the member list
 * uses agencyRouteGuard, so a change to this page shows in all three.
 */
const agencyUserTBalancePage = () =>
  import('../agency/agency-user-t-balance/agency-user-t-balance.page').then((m) => m.AgencyUserTBalancePage);
/** The own balance-change search with its list, at the root and below the member list. */
function agencyBalanceRoute(canActivate?: Route['canActivate']): Route {
  // The root call passes no canActivate, while the call below the member list passes
  // agencyRouteGuard. The guard is handed over for the group, beside its index page and its child,
  // not written on either of them.
  return withChildren(
    'agency-balance',
    {
      path: '',
      // The empty path makes this the page shown at 'agency-balance' itself.
      loadComponent: () =>
        import('../agency/agency-balance/agency-balance.page').then((m) => m.AgencyBalancePage),
    },
    [
      {
        path: 'angency-balance-search-list',
        loadComponent: () =>
          import('../agency/agency-balance/agency-balance-search-list.page').then(
            (m) => m.AgencyBalanceSearchListPage,
          ),
      },
    ],
    canActivate,
  );
}

/**
 * Used for the bare search in the tab and for the root group that has the list below it.
 */
const reportWlSearchPage = () =>
  import('../reports/report-wl-search/report-wl-search.page').then((m) => m.ReportWlSearchPage);
const reportDailySearchPage = () =>
  import('../reports/report-daily-search/report-daily-search.page').then((m) => m.ReportDailySearchPage);
/** The report lists and the report detail, each only for an agent with what leads there. */
function reportWlListRoute(path: string): Route {
  // The path is a parameter because the list is mounted in two ways: as 'report-wl-list' below its
  // search, and with '' as the index page of its own group. Both mounts get the same guard from
  // here.
  return {
    path,
    canActivate: [agencyRouteGuard],
    loadComponent: () =>
      import('../reports/report-wl-list/report-wl-list.page').then((m) => m.ReportWlListPage),
  };
}
function reportDailyListRoute(path: string): Route {
  // Follows the same pattern as the other list: 'report-daily-list' below the daily search, ''
  // inside the group of that name.
  return {
    path,
    canActivate: [agencyRouteGuard],
    loadComponent: () =>
      import('../reports/report-daily-list/report-daily-list.page').then((m) => m.ReportDailyListPage),
  };
}
function reportWlDetailRoute(path: string): Route {
  // The detail is mounted three times at the root: below each of the two report lists and once on
  // its own. 'report-daily-list/report-wl-detail' and 'report-wl-detail' therefore open the same
  // page under the same guard.
  return {
    path,
    canActivate: [agencyRouteGuard],
    loadComponent: () =>
      import('../reports/report-wl-detail/report-wl-detail.page').then((m) => m.ReportWlDetailPage),
  };
}

/** Below "/tabs/agency": the hub, and the pages it opens inside the tab. */
export const agencyTabRoutes: Routes = [
  { path: '', loadComponent: () => import('../agency/agency/agency.page').then((m) => m.AgencyPage) },
  { path: 'agency-reg', loadComponent: agencyRegPage, canActivate: [authGuard] },
  { path: 'agency-member-search', loadComponent: agencyMemberSearchPage, canActivate: [authGuard] },
  { path: 'agency-reg-link', loadComponent: agencyRegLinkPage, canActivate: [authGuard] },
  { path: 'agency-user-t-balance', loadComponent: agencyUserTBalancePage, canActivate: [authGuard] },
  { path: 'report-wl-search', loadComponent: reportWlSearchPage, canActivate: [authGuard] },
  withChildren(
    'report-d-t-search',
    {
      path: '',
      // The index page has no guard of its own here; authGuard is passed for the group as the last
      // argument, and the detail below adds agencyRouteGuard.
      loadComponent: () =>
        import('../reports/group/report-d-t-search.page').then((m) => m.ReportDTSearchPage),
    },
    [{ path: 'report-d-t-detail', loadComponent: groupDetailPage, canActivate: [agencyRouteGuard] }],
    [authGuard],
  ),
  { path: 'report-daily-search', loadComponent: reportDailySearchPage, canActivate: [authGuard] },
  { path: 'report-general-search', loadComponent: overallSearchPage, canActivate: [authGuard] },
];

/** Agency and reports. */
export const agencyRoutes: Routes = [
  { path: 'agent', loadComponent: () => import('../agency/agent/agent.page').then((m) => m.AgentPage) },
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
        // Written in place because this is the only route that opens the page. Its address is
        // 'agency-member-list/agency-user-deposit', and it names the agency guard itself, like its
        // sibling for the user balance.
        loadComponent: () =>
          import('../agency/agency-user-deposit/agency-user-deposit.page').then(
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
        import('../agency/agency-member-balance/agency-member-balance.page').then(
          (m) => m.AgencyMemberBalancePage,
        ),
    },
    [
      {
        path: 'agency-member-balance-search-list',
        // The result list is a child of its search, so its address is
        // 'agency-member-balance/agency-member-balance-search-list'.
        loadComponent: () =>
          import('../agency/agency-member-balance/agency-member-balance-search-list.component').then(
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
    // Unlike the two report lists, this detail sits beside its search and not below it, so its
    // address does not contain 'report-general-search'.
    loadComponent: () =>
      import('../reports/overall/report-general-detail.page').then((m) => m.ReportGeneralDetailPage),
    canActivate: [agencyRouteGuard],
  },
  { path: 'report-d-t-detail', loadComponent: groupDetailPage, canActivate: [agencyRouteGuard] },
];
