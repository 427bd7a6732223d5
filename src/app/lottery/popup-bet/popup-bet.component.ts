/*
 * Connects the bet-confirmation sheet to a PopupBetState. On init the component gathers its inputs
 * into one object, pairs it with adapters for server calls, messages, timing and closing, and
 * hands both to the state. Edits to a station's bet times go through the component to the state,
 * which reports back through the changed and close callbacks. The state exists only if betInfoMain
 * was supplied, so the handlers must cope without it, and destroying the component ends it.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  Input,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { LotteryService } from '../../services/lottery.service';
import { RequestUtilService } from '../../services/request-util.service';
import { ServerHtmlDirective } from '../../shell/parts/server-html.directive';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { PlayAlerts } from '../lottery-play/play-alerts';
import type { PlayBetInfo } from '../lottery-play/lottery-play-state';
import { rebateValue } from '../lottery-play/play-entry-rules';
import { barAmount } from '../lottery-play/play-screen';
import { NO_STATION, PopupBetState, type PopupBetInputs, type StationEntry } from './multi-station';
import { sheetPresence } from '../../util/page-presence';

/** "Xác nhận cược": the bet with the same numbers on the other stations of the day. */
@Component({
  selector: 'app-popup-bet',
  imports: [ServerHtmlDirective],
  templateUrl: './popup-bet.component.html',
  styleUrl: './popup-bet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopupBetComponent implements OnInit, OnDestroy {
  // Not named "modal": the toolkit reserves that property on a modal's component.
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly lottery = inject(LotteryService);
  private readonly request = inject(RequestUtilService);
  private readonly helper = inject(HelperService);
  private readonly replies = inject(HandleDataResponsiveService);
  /**
   * One presence object is shared by the reply handler and the helper below, so both judge by the
   * same source whether the page is still there.
   */
  private readonly presence = sheetPresence();
  private readonly alerts = inject(PlayAlerts);
  private readonly scheduler = inject(SCHEDULER);
  private readonly overlays = inject(LazyOverlays);

  // Set by the opener through the modal's component properties.
  @Input() lotteryID = '';
  @Input() lotteryName = '';
  @Input() childTitle = '';
  @Input() strNoBet = '';
  @Input() betInfoMain?: PlayBetInfo;
  @Input() lt_issue_start: string | number = '';
  @Input() lt_sel_dyprize = '';
  @Input() isBetPoint = '1';
  @Input() inputMoney = '1';
  @Input() violatedRule1Percent = false;
  @Input() isThemeColor = false;
  @Input() ltOpenDay = '';

  /**
   * Imported values are not visible to a template, so these three are exposed as instance fields.
   */
  readonly noStation = NO_STATION;
  readonly amount = barAmount;
  readonly rebateValue = rebateValue;
  state?: PopupBetState;

  ngOnInit(): void {
    if (!this.betInfoMain) return;
    // Built once, on init: a later change to a text or flag input does not reach the state.
    // betInfoMain is passed by reference, so the opener and the state hold the same object.
    const inputs: PopupBetInputs = {
      lotteryID: this.lotteryID,
      lotteryName: this.lotteryName,
      childTitle: this.childTitle,
      strNoBet: this.strNoBet,
      betInfoMain: this.betInfoMain,
      lt_issue_start: this.lt_issue_start,
      lt_sel_dyprize: this.lt_sel_dyprize,
      isBetPoint: this.isBetPoint,
      inputMoney: this.inputMoney,
      violatedRule1Percent: this.violatedRule1Percent,
      isThemeColor: this.isThemeColor,
      ltOpenDay: this.ltOpenDay,
    };
    const file = this.helper.LOTTERY_SERVICE;
    this.state = new PopupBetState(inputs, {
      availableLotery: (fields) => this.lottery.availableLotery(fields),
      multilbets: (fields) => this.lottery.multilbets(fields),
      checkDualNumbers: (fieldSets) => this.request.operations(file, 'checkDualNumber', fieldSets),
      // Once the lottery page was left a bet's outcome is a toast; nothing else is drawn.
      replies: this.replies.forPage(this.presence, 'toast'),
      helper: this.helper.forPage(this.presence, 'toast'),
      spinner: this.overlays,
      limits: (message) => this.alerts.limits(message),
      scheduler: this.scheduler,
      // A monotonic reading does not jump when the device clock is changed. It suits measuring
      // elapsed time and is not a date.
      monotonic: () => performance.now(),
      close: (value) => void this.modalElement?.dismiss(value),
      // Under OnPush, a change made inside the state object does not by itself mark this view for
      // checking, so the state has to call this after it alters something shown.
      changed: () => this.cdr.markForCheck(),
    });
    // Runs after the field is assigned, so a callback fired during enter already finds this.state
    // set.
    this.state.enter();
  }

  ngOnDestroy(): void {
    this.state?.destroy();
  }

  closeModal(): void {
    void this.modalElement?.dismiss();
  }

  typedTimes(station: StationEntry, box: HTMLInputElement): void {
    // The state's answer is written back into the box, so the member sees the value it returned
    // and not the raw typing. Without a state the typed text stays.
    box.value = this.state?.changeBetTimes(station, box.value) ?? box.value;
  }

  step(station: StationEntry, box: HTMLInputElement, up: boolean): void {
    if (!this.state) return;
    box.value = up ? this.state.btnUpNum(station) : this.state.btnDownNum(station);
  }
}
