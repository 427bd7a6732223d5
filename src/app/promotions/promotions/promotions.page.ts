/*
 * Loads the promotion list once, when the page is constructed, and files it into tabs held in one
 * signal. From then on, changing tab only changes the selected key: the cards and the title are
 * computed from it, without another request. Tapping a card hands its item to the detail opener.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { take } from 'rxjs';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { PromoDetailOpener } from '../../shell/side-menu/menu-seams';
import { isAllowedAddress } from '../../util/address-check';
import { sysMsgList } from '../sys-msg';
import { ALL_PROMOS, filePromotions, PROMO_TYPES, PromoListItem } from './promo-filing';
import { pagePresence } from '../../util/page-presence';

/** The platform's promotions as picture cards in ten tabs; a card opens its detail. */
@Component({
  selector: 'app-promotions',
  imports: [IonToolbar, PageFrameComponent, IonContent, IonSegment, IonSegmentButton, IonLabel],
  templateUrl: './promotions.page.html',
  styleUrl: './promotions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PromotionsPage {
  private readonly users = inject(UserService);
  private readonly replies = inject(HandleDataResponsiveService).forPage(pagePresence());
  private readonly detailOpener = inject(PromoDetailOpener);

  readonly promoType = PROMO_TYPES;
  /**
   * Must hold a `groupID` of `PROMO_TYPES`, since it is both the key into the filed lists and what
   * the title is looked up by.
   */
  readonly segmentVal = signal(ALL_PROMOS);
  /**
   * Empty until a reply is accepted; `cards` falls back to an empty list meanwhile.
   */
  private readonly filed = signal<Record<string, PromoListItem[]>>({});
  readonly cards = computed(() => this.filed()[this.segmentVal()] ?? []);
  readonly tabTitle = computed(
    () => PROMO_TYPES.find((type) => type.groupID === this.segmentVal())?.title ?? '',
  );

  constructor() {
    // Once per page: a revisit of the tab keeps the list it has.
    this.users
      .sysMsgBean({})
      .pipe(take(1))
      .subscribe((reply) =>
        this.replies.handleDataRes(reply, (ok) => this.filed.set(filePromotions(sysMsgList(ok.msglist)))),
      );
  }

  /**
   * Gives an empty string when the address check turns the thumbnail down, so the server's address
   * reaches the template only after passing it.
   */
  picture(item: PromoListItem): string {
    return isAllowedAddress(item.thumbnail) ? item.thumbnail : '';
  }

  /**
   * The event's value is untyped, so it is matched against the known tabs first; anything else
   * leaves the current tab selected, which is what makes the cast sound.
   */
  tabsGame(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    if (PROMO_TYPES.some((type) => type.groupID === value)) this.segmentVal.set(value as string);
  }

  presentModalDetail(item: PromoListItem): void {
    void this.detailOpener.open({ dataMsg: item, cssClass: 'promoModal' });
  }
}
