/*
 * Shows the detail of an overall report from two handed values: the answer kept in the user
 * service and the scope in the navigation state. Both pass through one computation, whose result
 * is held in a signal together with the answer it came from, so the template can't see a report
 * beside another answer. This runs once at construction and again on entry when either value has
 * changed. The chosen section and the open station tables are separate signals.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronForward } from 'ionicons/icons';
import { UserService } from '../../services/user.service';
import { HandOff, stateHandOff } from '../../util/hand-off';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { AccountService } from '../../services/account.service';
import { FigurePipe } from '../../shell/parts/figure.pipe';
import { ReportNetComponent } from '../report-net.component';
import { ReportSectionSelectComponent } from '../report-section-select.component';
import { injectThemeClass } from '../../shell/theme';
import { OVERALL_SECTIONS } from './overall-keys';
import { computeOverallReport } from './overall-report';
import { OverallStationTableComponent } from './overall-station-table.component';

/** One overall report, worked out from the hand-off at each entry that brings another; a section at a time. */
@Component({
  selector: 'app-report-general-detail',
  templateUrl: './report-general-detail.page.html',
  styleUrls: ['../general-record.scss', './report-general-detail.page.scss'],
  imports: [
    PageFrameComponent,
    IonContent,
    IonIcon,
    FigurePipe,
    ReportSectionSelectComponent,
    ReportNetComponent,
    OverallStationTableComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportGeneralDetailPage {
  readonly theme = injectThemeClass();
  private readonly account = inject(AccountService);
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  /** The answer handed in `agencyDetail`, and the `userarea` of the navigation state. */
  private readonly answerOf = new HandOff(() => this.users.agencyDetail);
  private readonly areaOf = stateHandOff(this.router, (state) => state['userarea']);
  /**
   * The initializer already calls work, which reads the account, and enters both hand-offs, so
   * those fields must stay declared above this one.
   */
  private readonly shown = signal(
    this.work({ answer: this.answerOf.enter().value, area: this.areaOf.enter().value }),
  );
  readonly sectionOptions = OVERALL_SECTIONS;
  readonly arrow = chevronForward;
  readonly activeSection = signal(0);
  // The station tables' open state belongs to the page: it outlives a switch of section.
  readonly activeMB = signal(false);
  readonly activeMT = signal(false);
  readonly activeMN = signal(false);

  get answer(): Record<string, unknown> {
    return this.shown().answer;
  }

  get report(): ReturnType<typeof computeOverallReport> {
    return this.shown().report;
  }

  ionViewWillEnter(): void {
    // Both hand-offs are entered before the test. Joining the calls in one condition could skip
    // the second when the first has changed.
    const answer = this.answerOf.enter();
    const area = this.areaOf.enter();
    if (!answer.changed && !area.changed) return;
    this.shown.set(this.work({ answer: answer.value, area: area.value }));
    // Another report starts at section 0, while station tables that were open stay open.
    this.activeSection.set(0);
  }

  private work(handed: { answer: Record<string, unknown>; area: unknown }) {
    // The account's param9 is read at this moment; a later change to it does not rework a report
    // already shown.
    const report = computeOverallReport(handed.answer, this.account.userInforGetSet?.param9, handed.area);
    return { answer: handed.answer, report };
  }

  toggle(region: string): void {
    const flag = this.flag(region);
    flag?.update((open) => !open);
  }

  isOpen(region: string): boolean {
    return this.flag(region)?.() ?? false;
  }

  /** The member count, ungrouped. */
  plain(value: unknown): string {
    // A count that is undefined shows as an empty string, not as the word undefined.
    return typeof value === 'number' ? String(value) : '';
  }

  private flag(region: string) {
    switch (region) {
      case 'mb':
        return this.activeMB;
      case 'mt':
        return this.activeMT;
      case 'mn':
        return this.activeMN;
      // A code without a flag, such as vip, makes toggle do nothing and isOpen return false.
      default:
        return undefined;
    }
  }
}
