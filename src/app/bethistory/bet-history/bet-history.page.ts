/*
 * Shows the three bet history searches and connects them to the router, the server's option lists
 * and the alert. The state lives in the signals of one form object; the arrays and records built
 * here only describe, for the template, which signal each field shows and how a choice is written
 * back. On construction the page follows the route's tab and requests the two sets of options,
 * which reach the form through the reply handler. A search then leaves through the form's
 * callbacks, either as a navigation or as a refusal text.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Signal,
  signal,
  WritableSignal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { OptionTextDirective } from '../../shell/parts/option-text.directive';
import { take } from 'rxjs';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { DatePickerComponent } from '../../shell/parts/date-picker.component';
import { DatetimeFieldComponent } from '../../shell/parts/datetime-field.component';
import { injectThemeClass } from '../../shell/theme';
import { CLOCK } from '../../util/clock';
import { HelperService } from '../../util/helper.service';
import { BetHistoryForm, type ChoiceOption, SEGMENTS } from './bet-history-form';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { pagePresence } from '../../util/page-presence';

/** One select of the forms: its options as value and label, its value and what a choice does. */
interface SelectField {
  key: string;
  label: string;
  options: Signal<readonly ChoiceOption[]>;
  value: Signal<string | undefined>;
  /**
   * Writes go through this function because value is read-only here, which lets a choice do more
   * than set one signal.
   */
  change(value: string): void;
}

interface TimeField {
  key: string;
  label: string;
  /**
   * The form's own signal, not a copy: what a field writes here is what the next search reads.
   */
  model: WritableSignal<string>;
}

/** The bet history's three searches: own games, outside providers and chases. */
@Component({
  selector: 'app-bet-history',
  imports: [
    NgTemplateOutlet,
    PageFrameComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSelect,
    IonSelectOption,
    OptionTextDirective,
    IonInput,
    IonButton,
    DatetimeFieldComponent,
    DatePickerComponent,
  ],
  templateUrl: './bet-history.page.html',
  styleUrl: './bet-history.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetHistoryPage {
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  private readonly replies = inject(HandleDataResponsiveService).forPage(pagePresence());
  private readonly helper = inject(HelperService).forPage(pagePresence());
  readonly theme = injectThemeClass();
  /**
   * Yields the words "true" and "false" as strings, not booleans.
   */
  readonly isLightMode = computed(() => (this.theme() === 'light' ? 'true' : 'false'));
  readonly segments = SEGMENTS;
  /**
   * The theme is read once, while the page is being built.
   */
  readonly chooser = { cssClass: this.theme() };
  /**
   * Must stay above the field tables below: initialisers run in order, and those tables read this
   * object's signals. Calling inject for the clock works here because field initialisers run in
   * the injection context.
   */
  readonly form = new BetHistoryForm({
    clock: inject(CLOCK),
    // The form's paths have no leading slash, so it is added here to navigate from the root. The
    // criteria travel as navigation state and do not appear in the URL.
    open: (path, state) => void this.router.navigateByUrl(`/${path}`, { state }),
    refuse: (text) => void this.helper.handleError(text),
  });
  readonly betTimes: TimeField[] = [
    { key: 'bet-start', label: 'Thời gian từ', model: this.form.startTimeBet },
    { key: 'bet-end', label: 'Đến', model: this.form.endTimeBet },
  ];
  readonly tradeTimes: TimeField[] = [
    { key: 'trade-start', label: 'Thời gian từ', model: this.form.startTimeTrade },
    { key: 'trade-end', label: 'Đến', model: this.form.endTimeTrade },
  ];
  readonly thirdTimes: TimeField[] = [
    { key: 'third-start', label: 'Thời gian từ', model: this.form.startTimeBet3rd },
    { key: 'third-end', label: 'Đến', model: this.form.endTimeBet3rd },
  ];
  readonly selects: Record<string, SelectField> = {
    status: {
      key: 'status',
      label: 'Trạng thái',
      options: this.form.statuslist,
      value: this.form.status,
      change: (value) => this.form.status.set(value),
    },
    lottery: {
      key: 'lottery',
      label: 'Loại trò chơi',
      options: this.form.lotterylist,
      value: this.form.lotteryid,
      change: (value) => this.form.lotteryid.set(value),
    },
    timer: {
      key: 'timer',
      label: 'Thời gian',
      options: signal([
        { value: '0', label: 'Thời gian cược' },
        { value: '1', label: 'Thời gian trả thưởng' },
      ]),
      value: this.form.filterTimer,
      change: (value) => this.form.filterTimer.set(value),
    },
    game: {
      key: 'game',
      label: 'Trò chơi',
      options: signal(this.form.gamelist.map((entry) => ({ value: entry.value, label: entry.name }))),
      value: this.form.game,
      // Goes through the form's method instead of a plain set: a new provider also needs its own
      // type list and the type back at "all", or a search could pair one provider with another's
      // type.
      change: (value) => this.form.bindingGameType(value),
    },
    type: {
      key: 'type',
      label: 'Loại trò chơi',
      options: computed(() => [
        { value: 'all', label: 'Tất cả' },
        ...this.form.typelist().map((type) => ({ value: type.value, label: type.title })),
      ]),
      value: this.form.type,
      change: (value) => this.form.type.set(value),
    },
  };

  constructor() {
    // The subscription lasts as long as the page, so a changed tab parameter also switches the
    // segment. takeUntilDestroyed without an argument needs the injection context, hence its place
    // in the constructor.
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.form.followTab(params.get('tab')));
    this.users
      .gameRecordInit()
      .pipe(take(1))
      .subscribe((reply) => this.replies.handleDataRes(reply, (ok) => this.form.setOptions(ok)));
    // Independent of the request above, so either may answer first. If the provider was changed
    // before this reply, the form looks up the list of the provider chosen by then.
    this.users
      .report3rdInit()
      .pipe(take(1))
      .subscribe((reply) =>
        this.replies.handleDataRes(reply, (ok) => this.form.bindingGameListSelection(ok['gameRptFilter'])),
      );
  }

  /**
   * Only null and undefined become empty; 0 and false keep their text "0" and "false".
   */
  text(value: unknown): string {
    return value === null || value === undefined ? '' : String(value);
  }
}
