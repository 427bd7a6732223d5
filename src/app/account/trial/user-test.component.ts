import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { close } from 'ionicons/icons';
import { AccountService } from '../../services/account.service';
import { FigurePipe } from '../../shell/parts/figure.pipe';
import { TrialAccountData, TrialSwitchService } from './trial-switch.service';

/** "Tài Khoản Chơi Thử": the trial account to switch to, or the way to verify the phone first. */
@Component({
  selector: 'app-user-test',
  imports: [
    FigurePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
  ],
  templateUrl: './user-test.component.html',
  styleUrl: './user-test.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserTestComponent {
  private readonly trial = inject(TrialSwitchService);
  private readonly modalCtrl = inject(ModalController);
  private readonly router = inject(Router);

  /** The reply that created the trial account; none for a member whose phone is not verified. */
  @Input() userData?: TrialAccountData;
  /** Set by the modal controller to the modal that shows this component. */
  modal?: HTMLIonModalElement;

  readonly isVerifedPhone = inject(AccountService).verifiedPhone === 1;
  readonly busy = this.trial.busy;
  readonly closeIcon = close;

  loginAccountTest(): void {
    if (!this.userData) return;
    void this.trial.loginAccountTest(this.userData, () => this.closeModal());
  }

  async gotoVerifyPage(): Promise<void> {
    await this.router.navigate(['/user-edit'], { state: { segmentActive: 2 } });
    await this.closeModal();
  }

  closeModal(): Promise<boolean> {
    return this.modal ? this.modal.dismiss() : this.modalCtrl.dismiss().catch(() => false);
  }
}
