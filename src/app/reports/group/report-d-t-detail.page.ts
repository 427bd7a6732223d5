/*
 * Shows one group report at a time, computed from the value the agency hand-off holds. The report
 * is computed when the page is created and again in `ionViewWillEnter` if the hand-off reports a
 * change; the template reads it through `report` and the signals.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { agencyDetailHandOff } from '../../agency/agency-hand-off';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { FigurePipe } from '../../shell/parts/figure.pipe';
import { ReportNetComponent } from '../report-net.component';
import { ReportSectionSelectComponent } from '../report-section-select.component';
import { GROUP_SECTIONS } from './group-keys';
import { asHeld, computeGroupReport, GROUP_HEADING } from './group-report';

/** One group report, worked out from the hand-off at each entry that brings another; a section at a time. */
@Component({
  selector: 'app-report-d-t-detail',
  templateUrl: './report-d-t-detail.page.html',
  styleUrls: ['../general-record.scss', './report-d-t-detail.page.scss'],
  imports: [PageFrameComponent, IonContent, FigurePipe, ReportSectionSelectComponent, ReportNetComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportDTDetailPage {
  private readonly handOff = agencyDetailHandOff();
  /**
   * Has to stay below `handOff`, since field initializers run in order and this one already calls
   * `enter`.
   */
  private readonly shown = signal(computeGroupReport(this.handOff.enter().value));
  readonly sectionOptions = GROUP_SECTIONS;
  readonly heading = GROUP_HEADING;
  readonly activeSection = signal(0);

  get report(): ReturnType<typeof computeGroupReport> {
    return this.shown();
  }

  /**
   * Ionic can keep a page alive and show it again without constructing it, so a newer hand-off is
   * picked up here.
   */
  ionViewWillEnter(): void {
    const { value, changed } = this.handOff.enter();
    // An unchanged hand-off keeps both the report and the chosen section.
    if (!changed) return;
    this.shown.set(computeGroupReport(value));
    // A new report opens on section 0, the overview.
    this.activeSection.set(0);
  }

  held(value: unknown): string {
    return asHeld(value);
  }
}
