import { inject, signal, Signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { Observable } from 'rxjs';
import { emptyAgencyDetailOnDestroy } from '../agency/agency-hand-off';
import { PageFrameComponent } from '../shell/parts/page-frame.component';
import type { FieldSet } from '../services/form-body';
import { UserService } from '../services/user.service';
import { injectThemeClass, ThemeClass } from '../shell/theme';
import { HelperService } from '../util/helper.service';
import type { Refusal, RequestResult } from '../util/web-api-protocol';
import type { GroupReportReply, OverallReportReply } from '../agency/agency-replies';
import { ReportSearchComponent } from './report-search.component';
import { ReportDefaults, ReportSearchFields, ReportSearchForm } from './report-search-form';
import { pagePresence } from '../util/page-presence';

/** The reports a search hands on whole: the group report and the overall report. */
type HandedReport = GroupReportReply | OverallReportReply;

/** What one report's search page is: its texts and fields, where its dates start, what it opens. */
export interface ReportSearchReport<F extends string = string> extends ReportSearchFields<F> {
  title: string;
  /** The header's back path when nothing lies below. */
  backTo: string;
  /** One look whatever the theme: no light or dark class. */
  noTheme?: boolean;
  /** The server's default dates; without them both dates start at today in GMT+7. */
  defaults?(users: UserService): Observable<RequestResult<ReportDefaults<NoInfer<F>>>>;
  /**
   * Sends the search and hands its whole answer on in `agencyDetail`; without it the criteria
   * go on in `agencyParams`, for the page at `path` to send.
   */
  send?(users: UserService, criteria: FieldSet): Observable<RequestResult<HandedReport | Refusal>>;
  path: string;
  /** The navigation state the opened page reads. */
  state?(criteria: FieldSet): Record<string, unknown>;
}

/** What every report search page imports, for `report-search.page.html`. */
export const REPORT_SEARCH_PAGE_PARTS = [PageFrameComponent, IonContent, ReportSearchComponent];

/**
 * What a report search page holds: the report, its theme and its form, which asks its defaults as
 * the page is built. Call where `inject` works.
 */
export function reportSearchPage<F extends string>(report: ReportSearchReport<F>) {
  const users = inject(UserService);
  const router = inject(Router);
  // A report answered once the page was left draws nothing and opens nothing.
  const presence = pagePresence();
  const helper = inject(HelperService).forPage(presence);
  const theme: Signal<ThemeClass | ''> = report.noTheme ? signal('') : injectThemeClass();
  const send = report.send;
  if (send) emptyAgencyDetailOnDestroy();
  const form = new ReportSearchForm<F, HandedReport>({
    fields: report,
    defaults: report.defaults && (() => report.defaults!(users)),
    initial: report.defaults ? undefined : helper.getTodayDateGMT7(),
    helper,
    send: send && ((criteria) => send(users, criteria)),
    open: (criteria, answer) => {
      if (!presence.here()) return Promise.resolve(false);
      if (answer) users.agencyDetail = { ...answer };
      else users.agencyParams = criteria;
      return router.navigateByUrl(report.path, { state: report.state?.(criteria) });
    },
  });
  form.init();
  return { report, theme, form };
}
