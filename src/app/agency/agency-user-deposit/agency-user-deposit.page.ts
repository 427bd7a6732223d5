import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { OptionTextDirective } from '../../shell/parts/option-text.directive';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { UserService } from '../../services/user.service';
import { FigurePipe } from '../../shell/parts/figure.pipe';
import { HelperService } from '../../util/helper.service';
import { HandOff } from '../../util/hand-off';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { DEPOSIT_TYPES, MemberDepositForm } from './member-deposit-form';
import { SubmitTapDirective } from '../../shell/parts/submit-tap.directive';
import { pagePresence } from '../../util/page-presence';

/** The agent moves money from its own balance to the handed sub-member. */
@Component({
  selector: 'app-agency-user-deposit',
  templateUrl: './agency-user-deposit.page.html',
  styleUrl: './agency-user-deposit.page.scss',
  imports: [
    SubmitTapDirective,
    PageFrameComponent,
    IonContent,
    IonSelect,
    IonSelectOption,
    OptionTextDirective,
    IonInput,
    IonTextarea,
    IonButton,
    FigurePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgencyUserDepositPage {
  readonly types = DEPOSIT_TYPES;
  private readonly users = inject(UserService);
  private readonly member = new HandOff(() => this.users.agencyDetail);
  readonly form = new MemberDepositForm(this.users.agencyDetail, {
    users: this.users,
    // Once the page was left a deposit's outcome is told as a toast, nothing else is drawn.
    helper: inject(HelperService).forPage(pagePresence(), 'toast'),
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.form.leave());
  }

  /** Shown again for another member, the form takes that member; for the same one it keeps its fields. */
  ionViewWillEnter(): void {
    const { value, changed } = this.member.enter();
    if (changed) this.form.take(value);
  }

  ionViewWillLeave(): void {
    this.form.leave();
  }

  submitFn(): void {
    void this.form.submitFn();
  }
}
