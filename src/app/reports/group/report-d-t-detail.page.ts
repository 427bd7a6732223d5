import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { readAgencyDetail } from '../../agency/agency-hand-off';
import { AgencyHeaderComponent } from '../../agency/agency-header.component';
import { FigurePipe } from '../../shell/parts/figure.pipe';
import { GROUP_SECTIONS } from './group-keys';
import { asHeld, computeGroupReport, GROUP_HEADING } from './group-report';

/** One group report, read from the hand-off once and worked out once; a section at a time. */
@Component({
  selector: 'app-report-d-t-detail',
  templateUrl: './report-d-t-detail.page.html',
  styleUrls: ['../general-record.scss', './report-d-t-detail.page.scss'],
  imports: [AgencyHeaderComponent, IonContent, IonSelect, IonSelectOption, FigurePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportDTDetailPage {
  readonly report = computeGroupReport(readAgencyDetail());
  readonly sectionOptions = GROUP_SECTIONS;
  readonly sectionChooser = { header: 'Chọn Loại', mode: 'ios' };
  readonly heading = GROUP_HEADING;
  readonly activeSection = signal(0);

  choose(value: unknown): void {
    const code = Number(value);
    if (GROUP_SECTIONS.some((option) => option.code === code)) this.activeSection.set(code);
  }

  held(value: unknown): string {
    return asHeld(value);
  }
}
