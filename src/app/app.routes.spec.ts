import { TestBed } from '@angular/core/testing';
import type { Route } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { routes } from './app.routes';
import { agencyRouteGuard } from './services/agency-route.guard';
import { authGuard } from './services/auth.guard';

/** A route's child table, loading it as the router would when it is a lazily loaded group. */
async function childrenOf(route: Route): Promise<Route[] | undefined> {
  if (route.children) return route.children;
  if (!route.loadChildren) return undefined;
  const load = route.loadChildren;
  // In the app's injector, as the router runs it.
  const loaded = await TestBed.runInInjectionContext(() => load());
  if (!Array.isArray(loaded)) throw new Error(`${route.path} loads something other than a route table`);
  return loaded;
}

/** The route entries an address passes through, parents first; none when the table has no page for it. */
async function entriesFor(table: Route[], segments: string[]): Promise<Route[] | undefined> {
  for (const route of table) {
    if (route.redirectTo !== undefined || route.path === undefined || route.path === '**') continue;
    const own = route.path === '' ? [] : route.path.split('/');
    if (own.some((segment, i) => segments[i] !== segment)) continue;
    const rest = segments.slice(own.length);
    const children = await childrenOf(route);
    if (children) {
      const below = await entriesFor(children, rest);
      if (below) return [route, ...below];
    } else if (rest.length === 0) {
      return [route];
    }
  }
  return undefined;
}

async function guardsOf(address: string) {
  const entries = await entriesFor(routes, address.split('/').filter(Boolean));
  if (!entries) throw new Error(`no page for ${address}`);
  return entries.flatMap((entry) => entry.canActivate ?? []);
}

describe('the route table', () => {
  // Pages that ask the server for a member's data as they open.
  it.each([
    '/taixiu',
    '/xocdia',
    '/xocdia1p',
    '/baucua',
    '/lottery-play',
    '/agency-reg',
    '/agency-reg-link',
    '/agency-member-search',
    '/agency-user-t-balance',
    '/report-wl-search',
    '/report-daily-search',
    '/report-general-search',
    '/user-banks',
    '/user-banks/account-add-bank',
    '/account-add-bank',
    '/deposit-his-search',
    '/deposit-his-search/deposit-his-list',
    '/withdraw-his-search',
    '/withdraw-his-search/withdraw-his-list',
    '/bet-history',
    '/bet-history/bet-his-list-records',
    '/bet-history/bet-his-listtrade-records',
    '/bet-history/bet-his-trade-detail',
    '/bet-history/bet-his-list-thirdpt-records',
    '/bet-refund/my-bet-refund',
    '/detail-gift/detail-gift-search-list',
    '/notification',
    '/lucky-spin',
    '/withdraw',
    '/tabs/withdraw',
    '/tabs/fund-transfer',
    '/tabs/agency/agency-reg',
  ])('refuses a visitor %s at the login guard', async (address) => {
    expect(await guardsOf(address)).toContain(authGuard);
  });

  // Pages a visitor may see: they send nothing that needs a session on their own.
  it.each([
    '/tabs/home',
    '/tabs/agency',
    '/tabs/vip',
    '/tabs/promotions',
    '/vip',
    '/agent',
    '/deposit',
    '/detail-gift',
    '/his-fund-transfer',
    '/agency-balance',
    '/agency-member-balance',
    '/lucky-draw',
    '/trial-lottery',
    '/results',
    '/login',
    '/reg',
    '/help',
  ])('lets a visitor open %s', async (address) => {
    expect(await guardsOf(address)).not.toContain(authGuard);
  });

  // Below a search page, the agency guard alone decides, and its refusal lands on the hub.
  it.each(['/agency-member-search/agency-member-list', '/report-wl-search/report-wl-list'])(
    'leaves %s to the agency guard',
    async (address) => {
      expect(await guardsOf(address)).toEqual([agencyRouteGuard]);
    },
  );
});
