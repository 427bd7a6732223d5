import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { unlockOrientation } from '../../platform/orientation';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { LotteryService } from '../../services/lottery.service';
import { XdService } from '../../services/xd.service';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { betFrom } from '../../util/shared-records';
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
    const handler = inject(HandleDataResponsiveService);
    const lottery = inject(LotteryService);
    const router = inject(Router);
    const betList = inject(GameBetListOpener);
    this.table = this.minute = new Xocdia1pTable({
      scheduler: inject(SCHEDULER),
      now: () => performance.now(),
      xd: inject(XdService),
      balance: () => lottery.getUserBalanceMain({}),
      handleDataRes: (reply, ok) => handler.handleDataRes(reply, ok),
      spinner: () => this.hpService.ldCommon(),
      toasts: this.toasts,
      sounds: this.sounds,
      betFrom: () => betFrom(this.hpService),
      confirm: (props) => openConfirmBet(this.overlays, props, 'ios'),
      modals: {
        guide: () => void openGuide(this.overlays),
        results: (rows, emptyText) => void openWinResult(this.overlays, { rows, emptyText }, true),
        history: (onClosed) => betList.openGameBetList(91, 'xocdia1PhutGame', onClosed),
      },
      geometry: this.geometry,
      leave: {
        unlockOrientation: () => void unlockOrientation(true),
        navigate: (url) => void router.navigateByUrl(url),
      },
    });
    inject(DestroyRef).onDestroy(() => this.table.dismiss());
  }

  ionViewWillEnter(): void {
    this.account.isGame = true;
  }

  ionViewDidEnter(): void {
    void this.table.enter();
  }

  ionViewWillLeave(): void {
    this.account.isGame = false;
    this.table.dismiss();
  }
}
