/*
 * Defines the page component that shows one xóc đĩa table. The base class supplies the shared
 * board dependencies and the overlays, and the constructor adds the service and the popup
 * callbacks before handing everything to a single table object. Control then runs from the table
 * out through those callbacks.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { XdService } from '../../services/xd.service';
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
    // Resolved here because `inject` works only in an injection context such as a constructor. The
    // history callback runs later, on a tap, when calling `inject` would throw.
    const betList = inject(GameBetListOpener);
    this.table = new XocdiaTable({
      ...this.boardDeps,
      xd: inject(XdService),
      confirm: (props) => openConfirmBet(this.overlays, props),
      modals: {
        guide: () => void openGuide(this.overlays),
        results: (columns, emptyText) => void openWinResult(this.overlays, { columns, emptyText }),
        history: () => betList.openGameBetList(90, 'xocdia1GiayGame'),
      },
    });
  }
}
