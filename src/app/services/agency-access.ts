import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { filter, firstValueFrom, map, take, timeout } from 'rxjs';
import { isTrialAccount } from '../util/shared-records';
import { AccountService, UserInfor } from './account.service';
import { REQUEST_TIMEOUT_MS } from '../util/endpoints';
import { UserService } from './user.service';

/** User types the platform treats as agents already. */
export const AGENT_USER_TYPES: readonly number[] = [0, -2];

/** A signed-in agent's record: a real record, no trial account, an agent's user type. */
export function isAgentRecord(record: UserInfor | null | undefined): boolean {
  if (!record || typeof record.loginname !== 'string' || record.loginname === '') return false;
  if (isTrialAccount(record.usertype, record.loginname)) return false;
  const type: unknown = record.usertype;
  // Number(null) and Number('') are 0: only a written type counts.
  if (typeof type !== 'number' && (typeof type !== 'string' || type.trim() === '')) return false;
  return AGENT_USER_TYPES.includes(Number(type));
}

type HandOff = Record<string, unknown>;

/** What each guarded page reads of the hand-off fields, and the search page that fills it. */
interface HandOffRule {
  present(params: HandOff, detail: HandOff): boolean;
  search: string;
}

const hasFields = (record: HandOff) => Object.keys(record ?? {}).length > 0;
// Each search leaves its own criteria: the member search a balance range, the reports their dates.
const memberSearch = (params: HandOff) => 'samount' in (params ?? {});
// A report detail reads its own answer, not a row another agency page left.
const answerWith = (detail: HandOff, field: string) => field in (detail ?? {});
const member = (detail: HandOff) => {
  const id = detail?.['id'];
  return id !== undefined && id !== null && id !== '';
};

const HAND_OFF_RULES: Record<string, HandOffRule> = {
  'agency-member-list': { present: (p) => memberSearch(p), search: '/agency-member-search' },
  'agency-user-deposit': { present: (_p, d) => member(d), search: '/agency-member-search' },
  'report-wl-list': { present: (p) => 'stime' in (p ?? {}), search: '/report-wl-search' },
  'report-daily-list': { present: (p) => 'dates' in (p ?? {}), search: '/report-daily-search' },
  'report-wl-detail': { present: (_p, d) => hasFields(d), search: '/report-wl-search' },
  'report-d-t-detail': {
    present: (_p, d) => answerWith(d, 'res2list'),
    search: '/tabs/agency/report-d-t-search',
  },
  'report-general-detail': { present: (_p, d) => answerWith(d, 'newlist'), search: '/report-general-search' },
};

/** The guarded page a route opens: its last named path segment ("" pages sit under their path). */
export function guardedPage(route: ActivatedRouteSnapshot): string[] {
  return route.pathFromRoot.map((step) => step.routeConfig?.path ?? '').filter((path) => path !== '');
}

/**
 * Where a guarded page goes when its hand-off is missing, or null when it has it. The win/loss
 * detail below the daily list goes back to the daily search.
 */
export function missingHandOffTarget(paths: string[], params: HandOff, detail: HandOff): string | null {
  const page = paths.at(-1) ?? '';
  const rule = HAND_OFF_RULES[page];
  if (!rule || rule.present(params, detail)) return null;
  if (page === 'report-wl-detail' && paths.includes('report-daily-list')) return '/report-daily-search';
  return rule.search;
}

/**
 * The agency member, deposit and report pages: only for a signed-in agent, and only with what
 * the page leading there hands on. Identity comes from the session's record alone; no hand-off
 * field is taken for it.
 */
@Injectable({ providedIn: 'root' })
export class AgencyRouteGuard {
  private readonly account = inject(AccountService);
  private readonly users = inject(UserService);
  private readonly router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const record = await this.sessionRecord();
    if (!isAgentRecord(record)) {
      // Opened by address there is no page to stay on: the agency hub takes the visitor.
      return this.router.navigated ? false : this.router.parseUrl('/tabs/agency');
    }
    const target = missingHandOffTarget(guardedPage(route), this.users.agencyParams, this.users.agencyDetail);
    return target ? this.router.parseUrl(target) : true;
  }

  /** The record of the open session; after a reload, the first fetch's answer (within the request time). */
  private async sessionRecord(): Promise<UserInfor | null> {
    if (!this.account.authentication) return null;
    const current = this.account.userInforGetSet;
    if (current && typeof current.loginname === 'string' && current.loginname !== '') return current;
    if (current === null) return null;
    try {
      return await firstValueFrom(
        this.account.authenticationState.pipe(
          map(() => this.account.userInforGetSet),
          filter((record) => record === null || hasFields(record)),
          take(1),
          timeout(REQUEST_TIMEOUT_MS),
        ),
      );
    } catch {
      return null;
    }
  }
}
