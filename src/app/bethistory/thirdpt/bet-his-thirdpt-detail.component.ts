/*
 * Presents one provider bet inside a modal. The opener assigns betInfo, ngOnInit turns it into
 * display values through detailOf, and the shown signal holds them from then on. Copying a text
 * ends in a toast for success or failure alike, and closing works through the ion-modal element
 * around the host.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, copyOutline } from 'ionicons/icons';
import { FigurePipe } from '../../shell/parts/figure.pipe';
import { ServerTimePipe } from '../../shell/parts/server-time.pipe';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { detailOf, type ThirdPartyDetail } from './third-party-detail';
import type { ThirdPartyBetRecord } from '../../wallets/provider-replies';
import { pagePresence } from '../../util/page-presence';

export const COPIED = 'Sao chép thành công.';
export const NOT_COPIED = 'Sao chép thất bại!';

/** One provider bet in full, in its provider's layout; the ticket id can be copied. */
@Component({
  selector: 'app-bet-his-thirdpt-detail',
  host: { class: 'ion-page' },
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, FigurePipe, ServerTimePipe],
  templateUrl: './bet-his-thirdpt-detail.component.html',
  styleUrls: ['./thirdpt.scss', './bet-his-thirdpt-detail.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetHisThirdptDetailComponent implements OnInit {
  // Set by the opener.
  betInfo?: ThirdPartyBetRecord;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly helper = inject(HelperService).forPage(pagePresence());
  private readonly overlays = inject(LazyOverlays);
  /**
   * Read as an ElementRef because copyTxt needs the DOM element and not the IonContent component.
   */
  private readonly content = viewChild(IonContent, { read: ElementRef });
  readonly theme = injectThemeClass();
  readonly shown = signal<ThirdPartyDetail | undefined>(undefined);

  constructor() {
    addIcons({ 'chevron-back': chevronBack, 'copy-outline': copyOutline });
  }

  ngOnInit(): void {
    // The opener's properties are not yet set in the constructor, so the detail is built here,
    // once. Without a record, shown stays undefined.
    if (this.betInfo) this.shown.set(detailOf(this.betInfo));
  }

  async copyTxt(text: unknown): Promise<void> {
    // The host element stands in while the view query has no result.
    const container = (this.content()?.nativeElement as HTMLElement | undefined) ?? this.host.nativeElement;
    // Null and undefined are copied as an empty text, not as the words "null" or "undefined".
    const copied = await this.helper.copyToClipboard(String(text ?? ''), container);
    await this.presentToast(copied.status ? COPIED : NOT_COPIED);
  }

  async presentToast(message: string): Promise<void> {
    // The two loads do not depend on each other and run side by side, but the toast needs both.
    const [kit, toasts] = await Promise.all([this.overlays.load(), this.overlays.toasts()]);
    const toast = await toasts.create({ message: kit.ionicText(message), duration: 2000, mode: 'ios' });
    await toast.present();
  }

  closeModal(): void {
    // Finds the modal from the inside; outside an ion-modal the call does nothing.
    void this.host.nativeElement.closest('ion-modal')?.dismiss();
  }
}
