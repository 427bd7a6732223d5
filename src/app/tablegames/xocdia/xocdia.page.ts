import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { unlockOrientation } from '../../platform/orientation';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { LotteryService } from '../../services/lottery.service';
import { XdService } from '../../services/xd.service';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { betFrom } from '../../util/shared-records';
import { ToggleBalanceComponent } from '../kit/table-overlays.component';
import { TableOverlayStylesComponent } from '../kit/table-overlay-styles.component';
import { openConfirmBet, openGuide, openWinResult } from '../kit/table-popups';
import { XdChipComponent, XdDoorComponent, XdPlacedChipComponent, XdTablePage } from './xd-table-page';
import { GameBetListOpener } from './xocdia-modals';
import { XocdiaTable } from './xocdia-table';

export const XD_SCREEN_IMPORTS = [
  IonContent,
  IonSpinner,
  TableOverlayStylesComponent,
  ToggleBalanceComponent,
  XdDoorComponent,
  XdChipComponent,
  XdPlacedChipComponent,
];

/** The one-second xóc đĩa table at "/xocdia". */
@Component({
  selector: 'app-xocdia-table',
  imports: XD_SCREEN_IMPORTS,
  templateUrl: './xocdia.page.html',
  styleUrl: './xocdia.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class XocdiaPage extends XdTablePage {
  readonly table: XocdiaTable;

  constructor() {
    super();
    const handler = inject(HandleDataResponsiveService);
    const lottery = inject(LotteryService);
    const router = inject(Router);
    const betList = inject(GameBetListOpener);
    this.table = new XocdiaTable({
      scheduler: inject(SCHEDULER),
      xd: inject(XdService),
      balance: () => lottery.getUserBalanceMain({}),
      handleDataRes: (reply, ok) => handler.handleDataRes(reply, ok),
      spinner: () => this.hpService.ldCommon(),
      toasts: this.toasts,
      sounds: this.sounds,
      betFrom: () => betFrom(this.hpService),
      confirm: (props) => openConfirmBet(this.overlays, props),
      modals: {
        guide: () => void openGuide(this.overlays),
        results: (columns, emptyText) => void openWinResult(this.overlays, { columns, emptyText }),
        history: () => betList.openGameBetList(90, 'xocdia1GiayGame'),
      },
      geometry: this.geometry,
      leave: {
        unlockOrientation: () => void unlockOrientation(true),
        navigate: (url) => void router.navigateByUrl(url),
      },
    });
  }

  ionViewWillEnter(): void {
    this.account.isGame = true;
  }

  ionViewDidEnter(): void {
    void this.table.enter();
  }

  ionViewWillLeave(): void {
    this.account.isGame = false;
  }
}
