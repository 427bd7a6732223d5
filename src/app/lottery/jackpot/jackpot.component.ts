/*
 * Shows the jackpot board by joining two models, tickets and fund, to the lottery streams and the
 * page's inputs. Stream items go into the fund, which calls back to mark this OnPush view for
 * checking. Cell taps go through the tickets, and a resulting report leaves by `onCheckNo`. The
 * page acts on the board through input changes: one clears the tickets and reports the cleared
 * state, the other resets the fund for the issue in `nextIssue`.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { LotteryService } from '../../services/lottery.service';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { CLOCK } from '../../util/clock';
import { barAmount } from '../lottery-play/play-screen';
import { JackpotFund, JackpotTickets, type JackpotCell, type JackpotReport } from './jackpot-board';

/**
 * Both globals are looked up at call time, and `run` is called without the frame's timestamp. The
 * handle is opaque to the fund, so it is cast back to the number `requestAnimationFrame` gave.
 */
const browserFrames = {
  request: (run: () => void) => requestAnimationFrame(() => run()),
  cancel: (handle: unknown) => cancelAnimationFrame(handle as number),
};

/** The "Zidev 3/35" board: the last result, the fund counter and three tickets of 01 to 35. */
@Component({
  selector: 'app-jackpot',
  templateUrl: './jackpot.component.html',
  styleUrl: './jackpot.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JackpotComponent implements OnChanges {
  @Input() isThemeColor = false;
  @Input() nextIssue = '';
  /** A rise (true, or a new pulse number) clears the tickets. */
  @Input() resetFace: boolean | number = false;
  @Input() resetJackpotFund = false;
  // The page binds every board by this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onCheckNo = new EventEmitter<JackpotReport>();

  readonly amount = barAmount;
  readonly tickets = new JackpotTickets();
  readonly fund: JackpotFund;
  readonly ticketList = [
    { k: 1 as const, title: 'Vé 1', cells: this.tickets.listNumber },
    { k: 2 as const, title: 'Vé 2', cells: this.tickets.listNumber2 },
    { k: 3 as const, title: 'Vé 3', cells: this.tickets.listNumber3 },
  ];
  flagResetFace: boolean | number = false;

  constructor() {
    const cdr = inject(ChangeDetectorRef);
    const lottery = inject(LotteryService);
    const clock = inject(CLOCK);
    this.fund = new JackpotFund({
      getJackpotFund: (fields) => lottery.getJackpotFund(fields),
      scheduler: inject(SCHEDULER),
      now: clock,
      monotonic: () => performance.now(),
      frames: browserFrames,
      changed: () => cdr.markForCheck(),
    });
    // `takeUntilDestroyed()` without an argument needs an injection context, so both subscriptions
    // have to be made in the constructor.
    lottery.jackpotCursitem$.pipe(takeUntilDestroyed()).subscribe((item) => {
      this.fund.takeCursitem(item);
      cdr.markForCheck();
    });
    lottery.jackpotDataWinnumber$.pipe(takeUntilDestroyed()).subscribe((item) => {
      this.fund.takeWinnumber(item);
      cdr.markForCheck();
    });
    inject(DestroyRef).onDestroy(() => this.fund.destroy());
  }

  // Applied in this order when several change together.
  ngOnChanges(changes: SimpleChanges): void {
    const face = changes['resetFace'];
    if (face) {
      this.flagResetFace = this.resetFace;
      // The first binding never emits, even when it is already truthy. Going from pulse 1 to 2
      // clears again because the value changed, while a fall to false only updates
      // `flagResetFace`.
      if (this.resetFace && !face.firstChange) this.onCheckNo.emit(this.tickets.resetChoiceBet());
    }
    const fund = changes['resetJackpotFund'];
    // On the first binding `previousValue` is not true, so a board created with true does reset
    // its fund. Angular assigns all changed inputs before this hook, so `nextIssue` is already the
    // new one.
    if (fund && this.resetJackpotFund && fund.previousValue !== true) this.fund.resetFund(this.nextIssue);
  }

  handleChoice(cell: JackpotCell, k: 1 | 2 | 3): void {
    const report = this.tickets.handleChoice(cell.value, k);
    if (report) this.onCheckNo.emit(report);
  }
}
