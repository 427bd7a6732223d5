/*
 * Runs a round of the one-second table on top of the shared board, which holds the stakes, chips
 * and most signals. Entering loads doors, limits and history; the first plate press shakes, and a
 * later one opens the confirmation. Confirming sends the stakes through the board's guard, and the
 * reply either leaves the board ready for another try or starts the result effects. Timed steps
 * then show a win and clear the accepted stakes. The plate, shake and disable signals together
 * decide what a press does, so they have to change in step.
 */
import { signal } from '@angular/core';
import { holdSpinner, type HeldSpinner } from '../../util/lazy-overlays.service';
import type { DoorsInitReply } from '../../minigames/game-replies';
import { xocdia1sBetFields, XdService } from '../../services/xd.service';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { numberWithCommas } from '../../util/money';
import { parseJson } from '../kit/json-text';
import { finalize } from 'rxjs';
import { judgeReply } from '../../services/reply-msg';
import { isTransportFailure } from '../../services/request-util.service';
import type { ConfirmBetProps } from '../kit/table-popups';
import { Closable, XdBoard, XdBoardDeps, XOCDIA_TEXT } from './xocdia-board';
import { doorLabel, doorTable } from './xocdia-doors';

export { CHIP_VALUES, XOCDIA_TEXT } from './xocdia-board';
export type { Closable, XdChip, XdPiece, XocdiaGeometry } from './xocdia-board';

/**
 * In results, each column is one round as a list of '0' and '1' strings, and emptyText is for the
 * case of no columns.
 */
export interface XocdiaModals {
  guide(): void;
  results(columns: string[][], emptyText: string): void;
  history(): void;
}

export interface XocdiaTableDeps extends XdBoardDeps {
  xd: Pick<XdService, 'initXocdia1s' | 'xocdiaBet1s'>;
  /**
   * May resolve to undefined when there is no popup to close; the confirm handler allows for that.
   */
  confirm(props: ConfirmBetProps): Promise<Closable | undefined>;
  modals: XocdiaModals;
}

const SHAKE_START_MS = 550;
/**
 * Counted from the same press as the start, not from it, so the shaking itself lasts 4200 - 550 =
 * 3650 ms.
 */
const SHAKE_END_MS = 4200;
const WIN_AT_MS = 1500;
/**
 * Counted from the result, which leaves the win text 2300 ms on screen before the clean-up.
 */
const CLEAN_AT_MS = 1500 + 2300;

/**
 * The one-second xóc đĩa table: the two-press plate, the confirmation, the bet and its result.
 * The screen binds to its signals and calls its operations.
 */
export class XocdiaTable extends XdBoard {
  /**
   * Oldest first: new results are appended at the end.
   */
  readonly hisotryWin = signal<string[]>([]);

  constructor(private readonly deps: XocdiaTableDeps) {
    super(deps);
  }

  // ---- Entering ------------------------------------------------------------------------------

  async enter(): Promise<void> {
    // The returned promise does not wait for this reply, so a caller that awaits enter may still
    // find the table empty. The balance is read only after the reply was accepted and the doors
    // are set.
    this.deps.spinner.withSpinner(this.deps.xd.initXocdia1s({})).subscribe((reply) => {
      this.deps.handleDataRes<DoorsInitReply>(reply, (ok) => {
        this.initData(ok);
        this.getMainBalance();
      });
    });
  }

  initData(reply: DoorsInitReply): void {
    const doors = doorTable(reply.model);
    this.xdFade.set(doors);
    // Limits come from the same door list that is shown, so the two cannot disagree.
    this.bets.setLimits(doors.map((door) => [door.code, door.maxbet]));
    this.isPlateStatus.set('openPlate');
    const parsed = parseJson(reply.history);
    // An entry without a winnumber becomes an empty string and keeps its place in the list.
    const list = Array.isArray(parsed) ? parsed.map((item) => String(item?.winnumber ?? '')) : [];
    if (list.length > 0) {
      this.randomPosiVi(list[0]);
      this.hisotryWin.set([...list].reverse());
    } else this.randomPosiVi();
  }

  // ---- The plate --------------------------------------------------------------------------------

  pressPlate(): void {
    this.action();
  }

  /**
   * A press on an empty board only shows a toast, whatever the plate's state. With stakes down,
   * presses are ignored during the shake; otherwise an open plate closes and shakes, and a closed
   * one at rest asks for confirmation.
   */
  action(): void {
    this.deps.sounds.play('click');
    if (this.bets.entries.length === 0) {
      this.toast(XOCDIA_TEXT.noStake);
      return;
    }
    if (this.isDisable()) return;
    if (this.isPlateStatus() === 'openPlate') {
      this.isPlateStatus.set('closePlate');
      this.isDisable.set(true);
      this.later(SHAKE_START_MS, () => {
        this.isXoc.set('xoc');
        this.shakePlayer = this.deps.sounds.play('shake', true);
      });
      // Sound, button and lock are released in one step, so the next press finds the plate ready
      // to confirm.
      this.later(SHAKE_END_MS, () => {
        this.isXoc.set('stop');
        this.stopShake();
        this.btnToggle.set(false);
        this.isDisable.set(false);
      });
      return;
    }
    if (this.isXoc() === 'stop') this.openConfirm();
  }

  private openConfirm(): void {
    let confirmed = false;
    const handle = () => {
      // One bet per confirmation: a second tap before the popup has gone sends nothing.
      if (confirmed) return;
      confirmed = true;
      // The bet is sent before the popup is told to close, so submitAction gets a function rather
      // than the promise itself. Reading gone when the reply arrives yields the real closing;
      // passing its value now would fix the already resolved placeholder, and the spinner would
      // not wait.
      let gone: Promise<unknown> = Promise.resolve();
      this.submitAction(() => gone);
      gone = popup.then((modal) => modal?.dismiss());
    };
    const popup = this.deps.confirm({
      rows: this.bets.entries.map(([code, amount]) => ({ label: doorLabel(code), amount })),
      total: this.bets.total,
      handle,
    });
  }

  // ---- The bet and its result -------------------------------------------------------------------

  /** Sends the bet on the board; false when nothing was sent. The spinner waits for `popupGone`. */
  submitAction(popupGone: () => Promise<unknown> = () => Promise.resolve()): boolean {
    const money = this.bets.total;
    if (money <= 0) return false;
    // Built before sending, so the request carries the stakes as they stood at confirmation.
    const fields = xocdia1sBetFields(money, this.bets.betdata, this.deps.betFrom());
    // Shared by the two callbacks below: the first takes the spinner, the second releases it.
    let spinner: HeldSpinner | undefined;
    return this.guard.send(
      () => {
        const shown = (spinner = holdSpinner(this.deps.spinner));
        // A request that ends without a reply takes the spinner down as well.
        return this.deps.xd.xocdiaBet1s(fields).pipe(finalize(() => shown.dismiss()));
      },
      (reply) => {
        spinner?.dismiss(popupGone());
        this.afterBet(reply);
      },
    );
  }

  /**
   * Handles the outcomes from worst to best: no reply, a refusal or failure, a result that cannot
   * be read, then a taken bet. The loss and the accepted stakes are set only past the last check,
   * so a failed bet keeps its chips.
   */
  private afterBet(reply: RequestResult<ReplyOf<'xocdia1sBet'>>): void {
    // A session reset reaches the page empty: nothing more to show.
    if (!reply) return this.toggleMoneyBet.set(false);
    const judged = judgeReply(reply);
    if (!judged.ok) return this.betFailed(judged.message, isTransportFailure(reply));
    const parsed = parseJson(judged.reply.betresult) as { data?: Record<string, unknown> } | undefined;
    const data = parsed && typeof parsed === 'object' ? parsed.data : undefined;
    if (!data || typeof data !== 'object') return this.betFailed(XOCDIA_TEXT.betError, false);
    this.stopShake();
    this.deps.sounds.play('open');
    // The total is read before acceptBet changes the state of the stakes.
    this.showLoss(this.totalBetCoin());
    this.acceptBet();
    const result = String(data['result'] ?? '');
    this.hisotryWin.set([...this.hisotryWin(), result]);
    this.openWinOpenEffect(data);
  }

  private betFailed(text: string, unanswered: boolean): void {
    this.toggleMoneyBet.set(false);
    this.toast(text);
    // Unanswered, the bet may still have been taken: the balance is read again.
    if (unanswered) this.getMainBalance();
  }

  openWinOpenEffect(data: Record<string, unknown>): void {
    const known = new Set(this.xdFade().map((door) => door.code));
    const details = Array.isArray(data['details']) ? data['details'] : [];
    // Codes the table does not show are dropped: odd and bogus leave only odd blinking.
    this.winDoors.set(new Set(details.filter((code): code is string => known.has(code as string))));
    this.randomPosiVi(String(data['result'] ?? ''));
    this.isPlateStatus.set('openPlate');
    const balance = Number(data['balance']);
    // A missing balance becomes NaN and leaves the shown amount as it is.
    if (Number.isFinite(balance)) this.balance.set(Math.round(balance));
    this.btnToggle.set(true);
    const prize = Number(data['prize']) || 0;
    this.later(WIN_AT_MS, () => {
      if (prize > 0) {
        this.balanceChangeStatus.set('win');
        this.balanceTxtStat.set(`+${numberWithCommas(prize)}`);
      }
    });
    this.later(CLEAN_AT_MS, () => {
      this.toggleMoneyBet.set(false);
      this.deps.sounds.play('click');
      // Removes only the stakes of the finished round; chips put down since the reply stay for the
      // next one.
      this.removeAccepted();
      this.winDoors.set(new Set());
    });
  }

  // ---- Menu ----------------------------------------------------------------------------------------

  help(): void {
    this.deps.sounds.play('click');
    this.deps.modals.guide();
  }

  showWinHis(): void {
    this.deps.sounds.play('click');
    // '1|1|0|1' becomes four entries; any other piece of text is dropped, so an empty result gives
    // an empty column.
    const columns = this.hisotryWin().map((text) => text.split('|').filter((v) => v === '0' || v === '1'));
    this.deps.modals.results(columns, XOCDIA_TEXT.noHistory);
  }

  showHis(): void {
    this.deps.sounds.play('click');
    this.deps.modals.history();
  }
}
