/*
 * Draws the session-history charts and redraws them whenever a new list is published. Each list
 * that has sessions is turned into a complete layout by layoutHistory and stored in one signal,
 * which replaces the previous layout as a whole. Which block and which dice are hidden lives in
 * separate signals, so a redraw keeps the member's choices.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { HelperService } from '../../util/helper.service';
import { CHARTS_HEIGHTS } from '../fit';
import type { MiniGameSessionResult } from '../mini-game-records';
import { fitModalBox, scaleOf } from '../modal-fit';
import {
  CHART_HEIGHT,
  CHART_WIDTH,
  COLUMN_W,
  DIE_COLOURS,
  GRID_COLUMNS,
  GRID_ROWS,
  layoutHistory,
  ROW_H,
  SUM_LINE_COLOUR,
  type LspLayout,
} from './lsp-geometry';

/** The session-history charts: draws each list the board publishes while it is open. */
@Component({
  selector: 'app-lsp',
  imports: [NgTemplateOutlet],
  templateUrl: './lsp.component.html',
  styleUrls: ['../mini-game-modal.scss', './lsp.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LspComponent {
  private readonly modalElement = inject(IonModalToken, { optional: true });

  /**
   * Starts from the layout of an empty list, so there are layers to read, with no discs, before
   * the first list arrives.
   */
  readonly view = signal<LspLayout>(layoutHistory([]));
  /**
   * This flag and the next start opposite and are flipped together in toggleBlock, so exactly one
   * of the two blocks is hidden.
   */
  readonly isHideChartPhien = signal(false);
  readonly isHideTotalPhien = signal(true);
  readonly hiddenDice = signal<[boolean, boolean, boolean]>([false, false, false]);

  readonly layout = fitModalBox(CHARTS_HEIGHTS);
  readonly scale = () => scaleOf(this.layout());
  readonly width = CHART_WIDTH;
  readonly height = CHART_HEIGHT;
  readonly dieColours = DIE_COLOURS;
  readonly sumLine = SUM_LINE_COLOUR;
  readonly sumLabels = [18, 15, 12, 9, 6, 3];
  readonly dieLabels = [6, 5, 4, 3, 2, 1];
  /**
   * One line more than there are columns, because both edges are drawn: 16 lines from x = 0 to
   * 289. The horizontals do the same with 6 lines from 0 to 86.
   */
  readonly verticals = Array.from({ length: GRID_COLUMNS + 1 }, (_, c) => c * COLUMN_W);
  readonly horizontals = Array.from({ length: GRID_ROWS + 1 }, (_, r) => r * ROW_H);

  constructor() {
    // The fields above are initialised before the constructor body runs, so draw can already set
    // view if a list arrives during subscription.
    const subscription = inject(HelperService)
      .getObserverHisPhienTXCB()
      .subscribe((list) => this.draw(list));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  /** A list without sessions changes nothing: the charts wait for one that has some. */
  draw(list: readonly MiniGameSessionResult[]): void {
    if (!Array.isArray(list) || list.length === 0) return;
    this.view.set(layoutHistory(list));
  }

  toggleBlock(event?: Event): void {
    event?.preventDefault();
    this.isHideChartPhien.update((hidden) => !hidden);
    this.isHideTotalPhien.update((hidden) => !hidden);
  }

  toggleDiceChart(event: Event | undefined, die: 1 | 2 | 3): void {
    event?.preventDefault();
    this.hiddenDice.update((hidden) => {
      // A signal compares by identity, so changing the tuple in place would notify nobody. Dice
      // count from 1: toggling die 2 from all shown gives [false, true, false].
      const next = [...hidden] as [boolean, boolean, boolean];
      next[die - 1] = !next[die - 1];
      return next;
    });
  }

  /** The die button's picture suffix: "_kochon" while its chart is hidden. */
  btnxnDisa(die: 1 | 2 | 3): string {
    return this.hiddenDice()[die - 1] ? '_kochon' : '';
  }

  closeModal(): void {
    void this.modalElement?.dismiss();
  }
}
