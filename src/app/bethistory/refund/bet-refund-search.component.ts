/*
 * Holds the refund search fields and passes a finished query up to the shell. The form does the
 * work through four callbacks given here: the clock, the current tab, the alert and the output.
 * The tab itself lives in BetRefundService, so the shell and this component follow the same value
 * without passing it between them.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { DatePickerComponent } from '../../shell/parts/date-picker.component';
import { DatetimeFieldComponent } from '../../shell/parts/datetime-field.component';
import { CLOCK } from '../../util/clock';
import { HelperService } from '../../util/helper.service';
import { BetRefundService } from './bet-refund.service';
import { type BetRefundQuery, FILTER_OPTIONS, RefundSearchForm } from './refund-search-form';
import { pagePresence } from '../../util/page-presence';

/** The refund search inside the shell: its fields follow the shell's segment. */
@Component({
  selector: 'app-bet-refund-search',
  imports: [NgTemplateOutlet, IonButton, DatetimeFieldComponent, DatePickerComponent],
  templateUrl: './bet-refund-search.component.html',
  styleUrl: './bet-refund.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetRefundSearchComponent {
  private readonly refunds = inject(BetRefundService);
  private readonly helper = inject(HelperService).forPage(pagePresence());
  /** The shell's light-theme text. */
  readonly lightMode = input('false');
  readonly searchEmit = output<BetRefundQuery>();
  /**
   * Stays null until the service reports a tab.
   */
  readonly index = signal<number | null>(null);
  readonly filterOptions = FILTER_OPTIONS;
  /**
   * Must stand above dayField and rangeFields, whose initializers read its models. The tab is
   * passed as a function, so the form gets the current one at each call.
   */
  readonly form = new RefundSearchForm({
    now: inject(CLOCK),
    index: () => this.refunds.currentTab(),
    alert: (text) => void this.helper.handleError(text),
    emit: (query) => this.searchEmit.emit(query),
  });

  readonly dayField = { key: 'day', label: 'Thời hạn', model: this.form.searchTime };
  readonly rangeFields = [
    { key: 'from', label: 'Thời hạn từ', model: this.form.searchFrom },
    { key: 'to', label: 'Đến', model: this.form.searchTo },
  ];

  constructor() {
    // takeUntilDestroyed without an argument needs an injection context, so this subscription
    // belongs in the constructor.
    this.refunds.shellTabIndex$.pipe(takeUntilDestroyed()).subscribe((index) => this.index.set(index));
  }

  reset(): void {
    this.form.reset();
  }
}
