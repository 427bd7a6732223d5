/*
 * Frames the refund search with a segment of two tabs and sends each query to the page of the
 * chosen tab. A tab change goes to BetRefundService, which the search component listens to, and
 * then clears the form. A query coming back from the search leads to navigation, with no request
 * made here.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PAGE_FRAME } from '../../shell/parts/page-frame.component';
import { injectThemeClass } from '../../shell/theme';
import { BetRefundSearchComponent } from './bet-refund-search.component';
import { BetRefundService } from './bet-refund.service';
import type { BetRefundQuery } from './refund-search-form';

/** "Hoàn trả đặc biệt": the two refund searches and the notes on the promotion. */
@Component({
  selector: 'app-bet-refund-shell',
  imports: [...PAGE_FRAME, IonSegment, IonSegmentButton, IonLabel, BetRefundSearchComponent],
  templateUrl: './bet-refund-shell.component.html',
  styleUrl: './bet-refund.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetRefundShellComponent {
  private readonly router = inject(Router);
  private readonly refunds = inject(BetRefundService);
  private readonly search = viewChild(BetRefundSearchComponent);
  readonly theme = injectThemeClass();
  /**
   * Text rather than a boolean, matching the search component's lightMode input.
   */
  readonly isLightMode = computed(() => (this.theme() === 'light' ? 'true' : 'false'));
  /**
   * Starts as the number 0 but holds text after a tab change, so readers convert it with Number().
   */
  readonly segmentVal = signal<number | string>(0);
  readonly String = String;

  constructor() {
    // Every shell starts on "Sản phẩm hoàn trả", whatever an earlier one left.
    this.refunds.shellTabChange(0);
  }

  onChangeTab(value: unknown): void {
    this.segmentVal.set(String(value));
    // Anything other than 1 counts as tab 0. The service learns the tab before the reset, so a
    // form that asks for the tab while resetting gets the new one.
    this.refunds.shellTabChange(Number(value) === 1 ? 1 : 0);
    this.search()?.reset();
  }

  searchFn(query: BetRefundQuery): void {
    const path =
      Number(this.segmentVal()) === 1 ? '/bet-refund/my-bet-refund' : '/bet-refund/bet-refund-list';
    // The query travels in the navigation state under postData, so it does not appear in the
    // address.
    void this.router.navigateByUrl(path, { state: { postData: query } });
  }
}
