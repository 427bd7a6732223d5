import { ChangeDetectionStrategy, Component, computed, inject, Input, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { numberWithCommas } from '../../util/money';
import {
  rewriteAmount,
  type TransferPopupData,
  type TransferPopupResult,
} from '../fund-transfer/fund-transfer';

/** The preset amounts, in đồng. */
export const LIST_MONEY = [100000, 1000000, 5000000, 10000000, 50000000, 100000000] as const;

/** The points side of the popup's note: the row's figure as stored, 1 without one. */
export function popupNote(row: TransferPopupData['dataItemToggerFund']) {
  if (!row.txtTypeGame) return null;
  return { money: row.noteMoney ?? '', points: row.notePoint ?? '1', game: row.txtTypeGame };
}

/** The amount of one transfer, typed or picked from the presets, handed back to the fund transfer page. */
@Component({
  selector: 'app-transfer-popup',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonInput],
  templateUrl: './transfer-popup.page.html',
  styleUrl: './transfer-popup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferPopupPage implements OnInit {
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly router = inject(Router);

  /** Set by the opener (the modal assigns it as a plain property); the route alone brings none. */
  @Input() data?: TransferPopupData;
  readonly listMoney = LIST_MONEY.map((amount) => ({ amount, label: numberWithCommas(amount) }));
  /** Unset until the member types or picks an amount. */
  readonly moneyTransfer = signal<string | undefined>(undefined);

  /** `data` as it was when the popup was built; it never changes afterwards. */
  readonly passedData = signal<TransferPopupData | undefined>(undefined);
  readonly row = computed(() => this.passedData()?.dataItemToggerFund ?? {});
  readonly note = computed(() => popupNote(this.row()));

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // Reached by its address, with nothing to transfer: back to the page that opens it.
    this.passedData.set(this.data);
    if (!this.data) void this.router.navigateByUrl('/tabs/fund-transfer');
  }

  updateMoneyKeyUp(text: string | number | null | undefined): void {
    this.moneyTransfer.set(rewriteAmount(text === null || text === undefined ? '' : String(text)));
  }

  onAmount(event: Event): void {
    const field = event.target as HTMLIonInputElement;
    this.updateMoneyKeyUp(field.value);
    const shown = this.moneyTransfer() ?? '';
    if (field.value !== shown) field.value = shown;
  }

  submitData(): Promise<boolean> | undefined {
    const result: TransferPopupResult = { money: this.moneyTransfer() };
    return this.modalElement?.dismiss(result);
  }

  closeModal(): Promise<boolean> | undefined {
    return this.modalElement?.dismiss();
  }
}
