import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { AccountService, AuthenticationState, UserInfor } from './account.service';
import { AgencyRouteGuard } from './agency-access';
import { REQUEST_TIMEOUT_MS } from '../util/endpoints';
import { UserService } from './user.service';

/**
 * Type 0 is an agent type, and the non-empty login name lets the guard take this record at once
 * instead of waiting for a fetch.
 */
const AGENT = { id: 1002, loginname: 'daily01', usertype: 0 };
/**
 * Its `stime` key satisfies the win/loss list; it has neither `samount` nor `dates`, so the member
 * and daily lists count it as missing.
 */
const WL_SEARCH = { order: 0, loginname: '', stime: '2026-12-01', etime: '2026-12-28' };
/**
 * The member list asks only whether the `samount` key exists, so the empty value still counts as a
 * search made.
 */
const MEMBER_SEARCH = { loginname: '', samount: '', eamount: '', userarea: 0, order: 0 };

/** A route snapshot of the given path steps, from the root down. */
function routeOf(...paths: string[]): ActivatedRouteSnapshot {
  // The root step has no route config; the guard reads it as an empty path and drops it, as it
  // does the `''` children. `routeOf('report-wl-list', '')` thus yields just `['report-wl-list']`.
  const steps = [{ routeConfig: null }, ...paths.map((path) => ({ routeConfig: { path } }))];
  return { pathFromRoot: steps } as unknown as ActivatedRouteSnapshot;
}

describe('AgencyRouteGuard', () => {
  // The guard reads these fields when it is called, so a test may replace them until then, but
  // must keep this same object, which the injector holds.
  let account: {
    authentication: boolean | string;
    userInforGetSet: UserInfor | null;
    authenticationState: Subject<AuthenticationState>;
  };
  let users: { agencyParams: Record<string, unknown>; agencyDetail: Record<string, unknown> };
  let router: { navigated: boolean; parseUrl: (url: string) => { redirect: string } };

  beforeEach(() => {
    account = { authentication: true, userInforGetSet: AGENT, authenticationState: new Subject() };
    users = { agencyParams: {}, agencyDetail: {} };
    // Wrapping the address in a plain object lets `toEqual` compare redirects by value. With
    // `navigated` true, a refused record gives `false` rather than a redirect.
    router = { navigated: true, parseUrl: (url) => ({ redirect: url }) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AccountService, useValue: account },
        { provide: UserService, useValue: users },
        { provide: Router, useValue: router },
      ],
    });
  });

  // Restoring here also covers a test that fails midway, so fake timers never reach the next one.
  afterEach(() => vi.useRealTimers());

  const check = (route = routeOf('report-wl-list', '')) =>
    TestBed.inject(AgencyRouteGuard).canActivate(route);

  // The search is in place for each row, so the record alone decides. The null user type matters
  // because `Number(null)` is 0, an agent type; the guard must reject it before converting.
  it.each<[string, boolean | string, UserInfor | null, unknown]>([
    ['a visitor', false, {}, false],
    ['a member (user type 1)', true, { loginname: 'alice', usertype: 1 }, false],
    ['a trial account', true, { loginname: 't_123456', usertype: 2 }, false],
    ['a record without a user type', true, { loginname: 'x', usertype: null as unknown as number }, false],
    ['an agent of type 0', true, { loginname: 'daily01', usertype: 0 }, true],
    ['an agent of type -2', true, { loginname: 'daily02', usertype: -2 }, true],
  ])('with the search made, %s → %s', async (_who, authentication, record, expected) => {
    account.authentication = authentication;
    account.userInforGetSet = record;
    users.agencyParams = WL_SEARCH;
    expect(await check()).toEqual(expected);
  });

  it('opened by address, a refusal lands on the agency hub', async () => {
    // Without an earlier navigation there is no screen to keep, so the same refusal becomes a
    // redirect.
    router.navigated = false;
    account.userInforGetSet = { loginname: 'alice', usertype: 1 };
    expect(await check()).toEqual({ redirect: '/tabs/agency' });
  });

  // Columns are the path steps, the search fields, the detail fields and the expected target, or
  // `true` for entry. The last path picks the rule: a deposit with only `loginname` lacks an `id`
  // and goes back to the member search. For the win/loss detail an ancestor matters too: below
  // `report-daily-list` it returns to the daily search.
  it.each<[string, string[], Record<string, unknown>, Record<string, unknown>, string | true]>([
    ['member list without a search', ['agency-member-list', ''], {}, {}, '/agency-member-search'],
    ['member list after a report search', ['agency-member-list', ''], WL_SEARCH, {}, '/agency-member-search'],
    ['member list after its search', ['agency-member-search', 'agency-member-list'], MEMBER_SEARCH, {}, true],
    [
      'deposit without a member',
      ['agency-member-list', 'agency-user-deposit'],
      MEMBER_SEARCH,
      { loginname: 'm01' },
      '/agency-member-search',
    ],
    [
      'deposit with a member',
      ['agency-member-list', 'agency-user-deposit'],
      MEMBER_SEARCH,
      { id: 7, loginname: 'm01' },
      true,
    ],
    ['win/loss list without a search', ['report-wl-list', ''], {}, {}, '/report-wl-search'],
    ['daily list without a search', ['report-daily-list', ''], WL_SEARCH, {}, '/report-daily-search'],
    [
      'daily list after its search',
      ['report-daily-list', ''],
      { order: 0, loginname: '', dates: '2026-12-27' },
      {},
      true,
    ],
    ['win/loss detail without a row', ['report-wl-detail'], WL_SEARCH, {}, '/report-wl-search'],
    [
      'win/loss detail under the daily list',
      ['report-daily-list', 'report-wl-detail'],
      {},
      {},
      '/report-daily-search',
    ],
    [
      'win/loss detail with a row',
      ['report-wl-list', 'report-wl-detail'],
      WL_SEARCH,
      { loginname: 'm01' },
      true,
    ],
    ['group detail without a reply', ['report-d-t-detail'], {}, {}, '/tabs/agency/report-d-t-search'],
    ['general detail without a reply', ['report-general-detail'], {}, {}, '/report-general-search'],
    ['general detail with a reply', ['report-general-detail'], {}, { newlist: [] }, true],
    ['general detail with a member row', ['report-general-detail'], {}, { id: 7 }, '/report-general-search'],
    ['group detail with a reply', ['report-d-t-detail'], {}, { res2list: {} }, true],
    [
      'group detail with the overall reply',
      ['report-d-t-detail'],
      {},
      { newlist: {} },
      '/tabs/agency/report-d-t-search',
    ],
  ])('for the agent, %s', async (_case, paths, params, detail, expected) => {
    // The account is still the agent from the setup, so the outcome rests on these two records.
    users.agencyParams = params;
    users.agencyDetail = detail;
    const result = await check(routeOf(...paths));
    expect(result).toEqual(expected === true ? true : { redirect: expected });
  });

  describe('after a reload, before the first record has come', () => {
    beforeEach(() => {
      account.authentication = 'true';
      // An empty record means "not fetched yet" and makes the guard wait; `null` would be refused
      // at once.
      account.userInforGetSet = {};
      users.agencyParams = WL_SEARCH;
    });

    it('waits for the record and lets the agent in', async () => {
      // Not awaited yet: the call runs up to its subscription before returning. The subject
      // replays nothing, so an emission made earlier would be missed.
      const answer = check();
      // The record must be set before the emission, because the guard ignores the emitted value
      // and reads this field again.
      account.userInforGetSet = AGENT;
      account.authenticationState.next(AGENT);
      expect(await answer).toBe(true);
    });

    it('refuses when the fetch ends the session', async () => {
      const answer = check();
      // `null` ends the wait just as a filled record does; only a still empty record is passed
      // over.
      account.userInforGetSet = null;
      account.authenticationState.next(null);
      expect(await answer).toBe(false);
    });

    it('refuses when no record comes within the request time', async () => {
      // Fake timers must be in place before the check, since the timeout is scheduled when the
      // guard subscribes.
      vi.useFakeTimers();
      const answer = check();
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await answer).toBe(false);
    });
  });
});
