import { computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { Observable } from 'rxjs';
import { UserService } from '../services/user.service';
import { injectThemeClass } from '../shell/theme';
import { HelperService } from '../util/helper.service';
import type { RequestResult } from '../util/shared-records';
import { ReportSearchForm } from './report-search-form';

/**
 * What a report search page holds: the theme and the form, which asks its defaults as the page is
 * built and hands its criteria on in `agencyParams`. Call where `inject` works.
 */
export function reportSearchPage(
  dates: readonly string[],
  defaults: (users: UserService) => Observable<RequestResult>,
  listPath: string,
) {
  const users = inject(UserService);
  const router = inject(Router);
  const theme = injectThemeClass();
  const form = new ReportSearchForm({
    dates,
    defaults: () => defaults(users),
    helper: inject(HelperService),
    open: (criteria) => {
      users.agencyParams = criteria;
      void router.navigateByUrl(listPath);
    },
  });
  form.init();
  return { theme, isLightMode: computed(() => (theme() === 'light' ? 'true' : 'false')), form };
}
