import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { AccountService } from '../../services/account.service';
import { FieldSet } from '../../services/form-body';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { LobbyService } from '../../services/lobby.service';
import { UserService } from '../../services/user.service';
import { ServerHtmlDirective } from '../../shell/parts/server-html.directive';
import { isAllowedAddress } from '../../util/address-check';
import { CLOCK } from '../../util/clock';
import { HelperService } from '../../util/helper.service';
import { SheetHeaderComponent } from '../parts/sheet-header.component';
import { PromoRegComponent } from '../promo-reg/promo-reg.component';
import { PromoDetail, PromoDetailRecord, promoPicture, REGISTER_TITLE } from './promo-detail';
import { sheetPresence } from '../../util/page-presence';

/** One promotion in full, with its registration or cancellation button. */
@Component({
  selector: 'app-promo-detail',
  imports: [SheetHeaderComponent, IonContent, IonSpinner, ServerHtmlDirective, PromoRegComponent],
  templateUrl: './promo-detail.component.html',
  styleUrl: './promo-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromoDetailComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly account = inject(AccountService);
  private readonly clock = inject(CLOCK);
  private readonly users = inject(UserService);
  private readonly lobby = inject(LobbyService);
  private readonly presence = sheetPresence();
  private readonly deps = {
    users: {
      sysMsgBeanInfo: (fields: { id: string }) => this.lobby.sysMsgBeanInfo(fields),
      applyPromo: (fields: FieldSet) => this.users.applyPromo(fields),
    },
    // Told over the page the sheet was opened on, and only while it is shown.
    replies: inject(HandleDataResponsiveService).forPage(this.presence),
    helper: inject(HelperService).forPage(this.presence),
    signedIn: () => Boolean(this.account.authentication),
    now: () => this.clock(),
  };

  readonly registerTitle = REGISTER_TITLE;
  detail?: PromoDetail;
  picture = '';

  @Input() set dataMsg(record: PromoDetailRecord) {
    if (this.detail) return;
    this.detail = new PromoDetail(record, this.deps);
    const picture = promoPicture(record);
    this.picture = isAllowedAddress(picture) ? picture : '';
  }

  get title(): string {
    const title = this.detail?.record.title;
    return typeof title === 'string' ? title : '';
  }

  ngOnInit(): void {
    this.detail?.getPromoDetail();
  }

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss().catch(() => false);
  }
}
