import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronForward } from 'ionicons/icons';
import { readAgencyDetail } from '../../agency/agency-hand-off';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { AccountService } from '../../services/account.service';
import { FigurePipe } from '../../shell/parts/figure.pipe';
import { ReportNetComponent } from '../report-net.component';
import { ReportSectionSelectComponent } from '../report-section-select.component';
import { injectThemeClass } from '../../shell/theme';
import { OVERALL_SECTIONS } from './overall-keys';
import { computeOverallReport } from './overall-report';
import { OverallStationTableComponent } from './overall-station-table.component';

/** One overall report, read from the hand-off once and worked out once; a section at a time. */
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
  readonly answer = readAgencyDetail();
  readonly report = computeOverallReport(
    this.answer,
    inject(AccountService).userInforGetSet?.param9,
    inject(Router).currentNavigation()?.extras.state?.['userarea'],
  );
  readonly sectionOptions = OVERALL_SECTIONS;
  readonly arrow = chevronForward;
  readonly activeSection = signal(0);
  // The station tables' open state belongs to the page: it outlives a switch of section.
  readonly activeMB = signal(false);
  readonly activeMT = signal(false);
  readonly activeMN = signal(false);

  toggle(region: string): void {
    const flag = this.flag(region);
    flag?.update((open) => !open);
  }

  isOpen(region: string): boolean {
    return this.flag(region)?.() ?? false;
  }

  /** The member count, ungrouped. */
  plain(value: unknown): string {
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
      default:
        return undefined;
    }
  }
}
