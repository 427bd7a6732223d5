import { InjectionToken } from '@angular/core';

/** A mobile site of the platform and the referrer id its registrations carry. */
export interface ReferrerSite {
  host: string;
  id: number;
}

/** Deployment values: the four mobile sites, searched in this order in the page's whole address. */
export const REFERRER_SITES = new InjectionToken<readonly ReferrerSite[]>('REFERRER_SITES', {
  providedIn: 'root',
  factory: () => [
    { host: 'm1.site-one.example', id: 2284001 },
    { host: 'm2.site-two.example', id: 2284002 },
    { host: 'm3.site-three.example', id: 2284003 },
    { host: 'm4.site-four.example', id: 2284004 },
  ],
});

/** The id of the first site whose host name occurs anywhere in the address. */
export function referrerFromAddress(address: string, sites: readonly ReferrerSite[]): number | undefined {
  return sites.find((site) => site.host !== '' && address.includes(site.host))?.id;
}

/** The referrer the sign-up modal sends when no cookie names one. */
export const DEFAULT_SIGNUP_REFERRER = 2284000;

/** The agent id the registration page sends. */
export const REG_AGENT_ID = '10010';
