import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { OptionTextDirective } from '../../shell/parts/option-text.directive';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { agencyDetailHandOff } from '../../agency/agency-hand-off';
import { HandOff } from '../../util/hand-off';
import { FigurePipe } from '../../shell/parts/figure.pipe';
import { injectThemeClass } from '../../shell/theme';
import {
  detailSignClass,
  FAST_LOTTERY,
  GAME_SECTIONS,
  GameSection,
  reportFigures,
  SECTION_OPTIONS,
} from '../report-figures';
import { figureOf } from '../win-loss-record';
import type { WinLossReportRecord } from '../../agency/agency-replies';

/**
 * One report row in detail: the overview, the traditional lottery by region and station, and one
 * section per game. Every figure is worked out from the handed row, again when a later entry hands
 * another; nothing is asked.
 */
@Component({
  selector: 'app-report-wl-detail',
  imports: [PageFrameComponent, IonContent, IonSelect, IonSelectOption, OptionTextDirective, FigurePipe],
  templateUrl: './report-wl-detail.page.html',
  styleUrl: './report-wl-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportWlDetailPage {
  readonly theme = injectThemeClass();
  private readonly row = agencyDetailHandOff();
  private readonly route = inject(ActivatedRoute);
  private readonly idx = new HandOff(() => this.route.snapshot.paramMap.get('idx'));
  private readonly handed = signal({} as WinLossReportRecord);
  private readonly figuresOf = computed(() => reportFigures(this.handed()));
  readonly activeSection = signal(0);
  /** The `idx` the list opened the page with; "0" (the own row, the total) hides the select. */
  private readonly hideDropOf = signal<string | undefined>(undefined);
  readonly options = SECTION_OPTIONS;
  readonly fastLottery = FAST_LOTTERY;
  readonly chooser = { header: 'Chọn Loại', cssClass: 'sort-game-chooser' };

  constructor() {
    this.take();
  }

  ionViewWillEnter(): void {
    this.take();
  }

  /** The row the list handed over, and its `idx`; another row starts again on the overview. */
  private take(): void {
    const row = this.row.enter();
    const idx = this.idx.enter();
    if (!row.changed && !idx.changed) return;
    this.handed.set(row.value as WinLossReportRecord);
    this.hideDropOf.set(idx.value !== null && idx.value !== '' ? idx.value : undefined);
    this.activeSection.set(0);
  }

  get betInfo(): WinLossReportRecord {
    return this.handed();
  }

  get figures(): ReturnType<typeof reportFigures> {
    return this.figuresOf();
  }

  get hideDrop(): string | undefined {
    return this.hideDropOf();
  }

  get withSelect(): boolean {
    return this.hideDrop !== '0';
  }

  /** The game section of the chosen code, if it is one. */
  get game(): GameSection | undefined {
    return GAME_SECTIONS.find((section) => section.code === this.activeSection());
  }

  choose(value: unknown): void {
    const code = Number(value);
    if (SECTION_OPTIONS.some((option) => option.code === code)) this.activeSection.set(code);
  }

  value(key: string): unknown {
    return this.betInfo[key];
  }

  /** "Rút tiền": withdrawals and adjustments together. */
  get withdrawn(): number {
    return figureOf(this.betInfo.wd) + figureOf(this.betInfo.adjmoney);
  }

  net(section: GameSection): number {
    return this.figures[section.net];
  }

  overviewSign(value: unknown): string {
    return detailSignClass(value, 'state2');
  }

  sign(value: unknown): string {
    return detailSignClass(value);
  }
}
