/*
 * Assembles one table from the shared board dependencies, a clock, a service and the functions
 * that open its popups, and leaves markup and styles to the screen it reuses. The table calls back
 * into these functions, so the page itself keeps no game state.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { XdService } from '../../services/xd.service';
import { openConfirmBet, openGuide, openWinResult } from '../kit/table-popups';
import { XdTablePage } from '../xocdia/xd-table-page';
import { GameBetListOpener } from '../xocdia/xocdia-modals';
import { XD_SCREEN_IMPORTS } from '../xocdia/xocdia.page';
import { Xocdia1pTable } from './xocdia1p-table';

/** The one-minute xóc đĩa table at "/xocdia1p": the one-second screen with the issue and its countdown. */
@Component({
  selector: 'app-xocdia1p',
  imports: XD_SCREEN_IMPORTS,
  templateUrl: '../xocdia/xocdia.page.html',
  styleUrl: '../xocdia/xocdia.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Xocdia1pPage extends XdTablePage {
  readonly table: Xocdia1pTable;
  override readonly minute: Xocdia1pTable;

  constructor() {
    super();
    const betList = inject(GameBetListOpener);
    // Both fields hold the same object, so state changed through one is seen through the other. It
    // is built after super() because the spread reads boardDeps from this.
    this.table = this.minute = new Xocdia1pTable({
      ...this.boardDeps,
      now: () => performance.now(),
      xd: inject(XdService),
      confirm: (props) => openConfirmBet(this.overlays, props, 'ios'),
      modals: {
        guide: () => void openGuide(this.overlays),
        results: (rows, emptyText) => void openWinResult(this.overlays, { rows, emptyText }, true),
        history: (onClosed) => betList.openGameBetList(91, 'xocdia1PhutGame', onClosed),
      },
    });
    inject(DestroyRef).onDestroy(() => this.table.dismiss());
  }

  /**
   * The destroy hook calls dismiss as well, so it has to tolerate a second call on the same table.
   */
  protected override leaving(): void {
    this.table.dismiss();
  }
}
