/*
 * Hosts an `AllWallets` instance inside an Ionic modal and ties its life to that modal. The
 * instance is built with the component, told to update when the modal reports it has presented,
 * and closed when the component is destroyed. Its provider calls go through `ThirdPartyService`,
 * and the template reads its state from `wallets`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown, close, reload } from 'ionicons/icons';
import { ThirdPartyService } from '../../services/third-party.service';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { FormatNumberPipe } from '../../shell/parts/format-number.pipe';
import { injectThemeClass } from '../../shell/theme';
import { AllWallets } from './all-wallets';

/** Every provider wallet's balance at a glance, in four groups with their totals. */
@Component({
  selector: 'app-wallet-transfer-popup',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    FormatNumberPipe,
  ],
  templateUrl: './wallet-transfer-popup.component.html',
  styleUrl: './wallet-transfer-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletTransferPopupComponent {
  private readonly thirdParty = inject(ThirdPartyService);
  /**
   * Null when the component is rendered outside an Ionic modal; the load is then not started here
   * and `closeModal` returns undefined.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });

  readonly theme = injectThemeClass();
  readonly wallets = new AllWallets({
    // The operation name picks the service method; calling it on `thirdParty` itself keeps `this`
    // bound inside that method.
    provider: (operation, fields) => this.thirdParty[operation](fields),
    scheduler: inject(SCHEDULER),
  });

  constructor() {
    addIcons({ close, reload, chevronDown });
    // The load starts once the sheet has finished coming in.
    const start = () => this.wallets.updateMoney();
    this.modalElement?.addEventListener('ionModalDidPresent', start, { once: true });
    inject(DestroyRef).onDestroy(() => {
      // `once` drops the listener only after it fires, so a sheet destroyed before presenting
      // still needs this, with the same `start` reference.
      this.modalElement?.removeEventListener('ionModalDidPresent', start);
      this.wallets.close();
    });
  }

  closeModal(): Promise<boolean> | undefined {
    return this.modalElement?.dismiss();
  }
}
