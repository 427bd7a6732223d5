import { inject, Injectable } from '@angular/core';
import { PendingFeatureNotice } from '../account/account-seams';
import type { WalletRow } from './fund-transfer/fund-transfer';

/** What the transfer amount popup is opened with. */
export interface TransferPopupData {
  dataItemToggerFund: Partial<WalletRow>;
  isFrom?: boolean;
  balanceMain: string | number;
}

/** The popup's result: the amount to transfer, as typed there. */
export interface TransferPopupResult {
  money?: string;
}

/** Until the amount popup ships: tells the member it is on its way, and gives no result. */
@Injectable({ providedIn: 'root' })
export class PendingTransferPopup implements TransferPopupOpener {
  private readonly notice = inject(PendingFeatureNotice);

  async open(): Promise<TransferPopupResult | undefined> {
    await this.notice.open();
    return undefined;
  }
}

/**
 * Opens the transfer amount popup and resolves with its result once it is closed (undefined when
 * closed without one). Its issue takes over with `{ provide: TransferPopupOpener, useClass: … }`.
 */
@Injectable({ providedIn: 'root', useExisting: PendingTransferPopup })
export abstract class TransferPopupOpener {
  abstract open(data: TransferPopupData, cssClass: string): Promise<TransferPopupResult | undefined>;
}

/** Opens the all-wallets popup; its issue takes over with `{ provide: AllWalletsOpener, useClass: … }`. */
@Injectable({ providedIn: 'root', useExisting: PendingFeatureNotice })
export abstract class AllWalletsOpener {
  abstract open(): Promise<void>;
}
