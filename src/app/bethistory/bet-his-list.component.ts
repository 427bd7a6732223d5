/*
 * Shows one game's bets as the root page of the bet list modal. The navigation supplies dataLT and
 * navObj before ngOnInit, which builds a BetHisList on two requests for that lottery id. Nothing
 * is fetched until ionViewWillEnter calls enter on that state. Tapping a row pushes the detail
 * onto navObj, and coming back enters the page again. The header and content classes combine the
 * game page's colour choice, the game's style code and the stored theme.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { HandleDataResponsiveService } from '../services/handle-data-responsive.service';
import { ObersavableService } from '../services/obersavable.service';
import { UserService } from '../services/user.service';
import { PagedListComponent } from '../shell/parts/paged-list.component';
import { HelperService } from '../util/helper.service';
import { getLocal } from '../util/persisted-keys';
import { BetHisList } from './bet-his-list';
import { BetRowComponent } from './bet-row.component';
import { BetTotalsComponent } from './bet-totals.component';
import type { BetRecord } from './history-replies';
import { pagePresence } from '../util/page-presence';

/** What the game page hands the list. */
export interface GameBetListParams {
  /**
   * Sent as text with both requests, whichever type the game page uses.
   */
  lotteryID: number | string;
  /**
   * Decides the style code and how rows are prepared, and is passed on to the detail as getFlagLT.
   */
  flagLT: string;
  /**
   * False gives the dark class, true the light one, and undefined neither.
   */
  isThemeColor?: boolean;
}

/** The navigation the list pushes the detail on. */
export interface BetListNav {
  /**
   * The parent wraps the ion-nav element in this, so the list needs no reference to the element
   * itself.
   */
  push(component: unknown, props?: Record<string, unknown>): Promise<unknown>;
}

/** A game's own bets, the navigation's root page inside the bet list modal. */
@Component({
  selector: 'app-bet-his-list',
  host: { class: 'ion-page' },
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
    PagedListComponent,
    BetTotalsComponent,
    BetRowComponent,
  ],
  template: `
    <ion-header [class]="headClass()">
      <ion-toolbar>
        <ion-title>Lịch sử cược</ion-title>
        <button slot="end" type="button" class="head-btn" aria-label="Đóng" (click)="closeModal()">
          <ion-icon name="close"></ion-icon>
        </button>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="contentClass()">
      @if (state.list.rows().length > 0) {
        <app-bet-totals [of]="state" [accent]="true" />
      }
      <app-paged-list [list]="state.list">
        <ng-template let-row>
          <button type="button" class="bet-row" (click)="goToNav(row)">
            <app-bet-row [row]="row" />
          </button>
        </ng-template>
      </app-paged-list>
    </ion-content>
  `,
  styleUrl: './bet-rows.scss',
  styles: `
    ion-title {
      text-align: center;
      font-size: 16px;
    }
    .head-btn {
      width: 44px;
      height: 44px;
      border: 0;
      background: transparent;
      color: inherit;
      font-size: 22px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetHisListComponent implements OnInit {
  // Set by the navigation container.
  dataLT!: GameBetListParams;
  /**
   * Without it a tap on a row opens nothing, because goToNav calls push optionally.
   */
  navObj?: BetListNav;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly users = inject(UserService);
  private readonly replies = inject(HandleDataResponsiveService).forPage(pagePresence());
  private readonly helper = inject(HelperService).forPage(pagePresence());
  /**
   * Text and not a boolean: 'true', 'false', or null when no theme is stored.
   */
  readonly themeText = signal<string | null>(getLocal('theme'));
  /**
   * Exists from ngOnInit on, as it needs the flag in dataLT. The template and the entry hook rely
   * on it being set.
   */
  state!: BetHisList;
  isThemeColor?: boolean;

  constructor() {
    addIcons({ close });
    const destroyRef = inject(DestroyRef);
    const sub = inject(ObersavableService).themeSubject$.subscribe((isLight) =>
      this.themeText.set(String(isLight)),
    );
    // The theme subscription and the list end with the page. The optional access covers a page
    // destroyed before ngOnInit has built the state.
    destroyRef.onDestroy(() => {
      sub.unsubscribe();
      this.state?.list.dispose();
    });
  }

  /**
   * Builds the state without loading, so the first entry does not cause a second request for the
   * same page.
   */
  ngOnInit(): void {
    const lotteryid = String(this.dataLT.lotteryID);
    this.isThemeColor = this.dataLT.isThemeColor;
    this.state = new BetHisList(this.dataLT.flagLT, {
      // The first and following pages use separate requests with the same single field. No page
      // number is passed from here.
      first: () => this.users.lotteryRecordBean({ lotteryid }),
      next: () => this.users.lotteryNextRecordBean({ lotteryid }),
      replies: this.replies,
      helper: this.helper,
      // Lets the state shut the whole modal, which it does when the first page is refused.
      close: () => this.closeModal(),
    });
  }

  /** Each entry, the first one and every return from a detail, loads the first page again. */
  ionViewWillEnter(): void {
    this.state.enter();
  }

  /**
   * The test is against false and true explicitly, so that an undefined colour adds no class.
   */
  headClass(): string {
    const classes = [];
    if (this.isThemeColor === false) classes.push('dark');
    if (this.isThemeColor === true) classes.push('light');
    if (this.state.typeGameCss === 1) classes.push('folker');
    return classes.join(' ');
  }

  /**
   * Extends the header's classes. A light game page with style code 1 and the stored theme 'false'
   * gives "account-form light folker dark2".
   */
  contentClass(): string {
    const classes = ['account-form', this.headClass()];
    if (this.themeText() === 'false') classes.push('dark2');
    if (this.themeText() === 'true') classes.push('light2');
    // headClass returns an empty string when nothing applies, and dropping it avoids a stray space
    // between the others.
    return classes.filter((c) => c !== '').join(' ');
  }

  /**
   * The detail's code is loaded on the first tap. The style code and colour go along with the
   * row's id so that the detail looks like the list it covers.
   */
  async goToNav(row: BetRecord): Promise<void> {
    const { BetHisDetailComponent } = await import('./bet-his-detail.component');
    await this.navObj?.push(BetHisDetailComponent, {
      idBet: row.id,
      getFlagLT: this.state.flag,
      isFromBetHisList: true,
      isThemeColor: this.isThemeColor,
      typeGameCss: this.state.typeGameCss,
    });
  }

  /**
   * Dismisses the modal around the navigation, and so the list together with any detail above it.
   * Outside a modal it does nothing.
   */
  closeModal(): void {
    void this.host.nativeElement.closest('ion-modal')?.dismiss();
  }
}
