import { inject, Injectable } from '@angular/core';
import { LazyOverlays } from '../util/lazy-overlays.service';
import type { TransferPopupData, TransferPopupResult } from './fund-transfer/fund-transfer';

/** The amount popup as a modal of the "md" look; its code is loaded on first use. */
@Injectable({ providedIn: 'root' })
export class TransferPopupModal implements TransferPopupOpener {
  private readonly overlays = inject(LazyOverlays);

  async open(data: TransferPopupData, cssClass: string): Promise<TransferPopupResult | undefined> {
    const modal = await this.overlays.openModal(
      () => import('./transfer-popup/transfer-popup.page').then((m) => m.TransferPopupPage),
      { mode: 'md', cssClass, componentProps: { data } },
    );
    const { data: result } = await modal.onDidDismiss<TransferPopupResult>();
    return result ?? undefined;
  }
}

/**
 * Opens the transfer amount popup and resolves with its result once it is closed (undefined when
 * closed without one).
 */
@Injectable({ providedIn: 'root', useExisting: TransferPopupModal })
export abstract class TransferPopupOpener {
  abstract open(data: TransferPopupData, cssClass: string): Promise<TransferPopupResult | undefined>;
}

/** The all-wallets popup as a bottom sheet; its code is loaded on first use. */
@Injectable({ providedIn: 'root' })
export class AllWalletsSheet implements AllWalletsOpener {
  private readonly overlays = inject(LazyOverlays);

  async open(): Promise<void> {
    await this.overlays.openModal(
      () =>
        import('./wallet-transfer-popup/wallet-transfer-popup.component').then(
          (m) => m.WalletTransferPopupComponent,
        ),
      { mode: 'md', cssClass: 'wallet-transfer' },
    );
  }
}

/** Opens the all-wallets popup; resolves once it is shown. */
@Injectable({ providedIn: 'root', useExisting: AllWalletsSheet })
export abstract class AllWalletsOpener {
  abstract open(): Promise<void>;
}
