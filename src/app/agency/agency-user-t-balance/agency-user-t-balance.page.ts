import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { UserService } from '../../services/user.service';
import { FigurePipe } from '../../shell/parts/figure.pipe';
import { HelperService } from '../../util/helper.service';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { TBalanceState } from './t-balance-state';
import { pagePresence } from '../../util/page-presence';

/** A handed member's group balance, or the signed-in agent's own. */
@Component({
  selector: 'app-agency-user-t-balance',
  template: `
    <ion-header appPageFrame heading="Số dư nhóm" look="themed" class="dark"></ion-header>
    <ion-content class="agency-form">
      <table class="tb">
        <tbody>
          <tr>
            <th scope="row">Tài khoản:</th>
            <td class="tb-name">{{ state.loginName() }}</td>
          </tr>
          <tr>
            <th scope="row">Biệt danh:</th>
            <td class="tb-nick">{{ state.nickName() }}</td>
          </tr>
          <tr>
            <th scope="row">Số dư nhóm:</th>
            <td class="tb-balance">{{ state.tBalance() | figure }}</td>
          </tr>
        </tbody>
      </table>
    </ion-content>
  `,
  styles: `
    .tb {
      width: calc(100% - 24px);
      margin: 16px 12px;
      border-collapse: collapse;
      font-size: 15px;
      color: var(--textBlack, #fff);
    }
    th,
    td {
      padding: 12px 8px;
      border-bottom: 1px solid var(--colorDark3, #3b3b45);
      text-align: left;
    }
    /* A label keeps its one line; a long name or nickname wraps whole beside it. */
    th {
      width: 1%;
      font-weight: 400;
      color: var(--textGray5, #bdbdbd);
      white-space: nowrap;
    }
    td {
      overflow-wrap: anywhere;
    }
    .tb-balance {
      font-weight: 700;
      color: var(--textPrimary, #ffb14a);
    }
  `,
  imports: [PageFrameComponent, IonContent, FigurePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgencyUserTBalancePage {
  private readonly users = inject(UserService);
  readonly state = new TBalanceState({
    detail: () => this.users.agencyDetail,
    users: this.users,
    helper: inject(HelperService).forPage(pagePresence()),
  });

  ionViewWillEnter(): void {
    void this.state.enter();
  }
}
