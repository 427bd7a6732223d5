/*
 * Connects the lucky draw's state object to the page around it. The constructor builds one
 * LuckyDraw from server calls, a clock, a random source, toasts, the carousel and two list
 * dialogs, all passed as functions or values, so the draw works without knowing the components.
 * The view hooks and tap handlers then forward to the draw, which calls back through those
 * functions to move the slides or open a list. The guide and the terms need no server data, so the
 * page opens them itself.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AccountService } from '../../services/account.service';
import { UserService } from '../../services/user.service';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { BannerSlidesComponent } from '../../shell/parts/banner-slides.component';
import { overlayToastPresenter } from '../../tablegames/kit/overlay-toasts';
import { ToastGate } from '../../tablegames/kit/toast-gate';
import { RANDOM_SOURCE } from '../../util/clock';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import {
  LuckyDrawGuideComponent,
  LuckyDrawHistoryComponent,
  LuckyDrawTermsComponent,
  LuckyDrawTopWinComponent,
} from './lucky-draw-dialogs';
import { CARD_COUNT, LuckyDraw } from './lucky-draw-state';
import { pagePresence } from '../../util/page-presence';

/** Ten face-down cards: the member taps one, the server decides the prize, the cards turn. */
@Component({
  selector: 'app-lucky-draw',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    NgTemplateOutlet,
    BannerSlidesComponent,
    LuckyDrawGuideComponent,
    LuckyDrawTermsComponent,
    LuckyDrawHistoryComponent,
    LuckyDrawTopWinComponent,
  ],
  templateUrl: './lucky-draw.page.html',
  styleUrl: './lucky-draw.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuckyDrawPage {
  readonly guideDialogCmp = viewChild.required(LuckyDrawGuideComponent);
  readonly termDialogCmp = viewChild.required(LuckyDrawTermsComponent);
  readonly historyDialogCmp = viewChild.required(LuckyDrawHistoryComponent);
  readonly topWinDialogCmp = viewChild.required(LuckyDrawTopWinComponent);
  /**
   * Not required, unlike the dialogs: it yields undefined while no carousel is rendered, so calls
   * through it use optional chaining.
   */
  readonly slidePrize = viewChild(BannerSlidesComponent);

  /** The carousel's slides: one per card; the cards themselves are drawn from the draw's state. */
  readonly slots = Array.from({ length: CARD_COUNT }, (_, card) => ({ card }));
  /**
   * Set by the draw through carousel.lock in the constructor.
   */
  readonly swipeLocked = signal(false);
  /** The four picture buttons, right-aligned: top winners, terms, history, guide. */
  readonly buttons = [
    {
      key: 'top',
      label: 'Top trúng thưởng',
      icon: 'M15 14h18v6a9 9 0 0 1-18 0zM24 29v6M18 36h12',
      run: () => this.showHisWin(),
    },
    {
      key: 'terms',
      label: 'Điều khoản',
      icon: 'M16 12h16v24H16zM20 19h8M20 24h8M20 29h5',
      run: () => this.showRules(),
    },
    {
      key: 'history',
      label: 'Lịch sử',
      icon: 'M24 14a10 10 0 1 1-10 10M24 18v7l5 3M12 17l2 6 6-2',
      run: () => this.showHis(),
    },
    {
      key: 'guide',
      label: 'Hướng dẫn',
      icon: 'M19 19a5 5 0 1 1 7 4.6c-1.4.7-2 1.6-2 3.4M24 32v1',
      run: () => this.showGuide(),
    },
  ];
  readonly draw: LuckyDraw;

  /**
   * The inject calls must run while the constructor does, because Angular's injection context is
   * gone by the time the callbacks are called.
   */
  constructor() {
    const users = inject(UserService);
    const account = inject(AccountService);
    const toasts = new ToastGate(overlayToastPresenter(inject(LazyOverlays)), {
      duration: 2000,
      position: 'top',
      noticeClass: 'notiBet',
      errorClass: 'errorNotiBet',
    });
    this.draw = new LuckyDraw({
      init: () => users.eventLuckyDraw_init({}),
      numberSpin: () => users.eventLuckyDraw_numberSpin({}),
      execute: () => users.eventLuckyDraw_execute({}),
      history: () => users.eventLuckyDraw_history({}),
      historyWins: () => users.eventLuckyDraw_historyWins({}),
      // Read from the account on each call instead of once, so a sign-in or sign-out while the
      // page exists is noticed.
      signedIn: () => !!account.authentication,
      scheduler: inject(SCHEDULER),
      random: inject(RANDOM_SOURCE),
      toast: (text, isError) => void toasts.show(text, isError),
      carousel: {
        slideTo: (index) => this.slidePrize()?.slideTo(index),
        lock: (locked) => this.swipeLocked.set(locked),
      },
      // The dialog is looked up when the list is ready, not here: a required viewChild throws if
      // it is read before the view has been created.
      openHistory: (list) => this.historyDialogCmp().open(list),
      openTopWin: (list) => this.topWinDialogCmp().open(list),
      presence: pagePresence(),
    });
    // Comes after the assignment, since the callbacks handed over may lead back to this.draw.
    this.draw.built();
    inject(DestroyRef).onDestroy(() => this.draw.dispose());
  }

  /**
   * Ionic keeps a page alive in its stack, so this hook can run many times for one constructor
   * call; work for each visit belongs here.
   */
  ionViewWillEnter(): void {
    this.draw.enter();
  }

  ionViewWillLeave(): void {
    this.draw.leave();
  }

  openCard(index: number): void {
    this.draw.openCard(index);
  }

  showHisWin(): void {
    this.draw.showHisWin();
  }

  showRules(): void {
    this.termDialogCmp().open();
  }

  showHis(): void {
    this.draw.showHis();
  }

  showGuide(): void {
    this.guideDialogCmp().open();
  }

  /** Openable while the count is a non-zero number. */
  toOpen(): boolean {
    // The type test comes first, so a count that is not a number gives false even though it also
    // differs from 0: 3 gives true, 0 and undefined give false.
    const count = this.draw.remainingTicket();
    return typeof count === 'number' && count !== 0;
  }
}
