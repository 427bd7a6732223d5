import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { take } from 'rxjs';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { SignInGate } from '../../services/sign-in-gate';
import { AccountService } from '../../services/account.service';
import { UserService } from '../../services/user.service';
import { CLOCK } from '../../util/clock';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { VipCardComponent, VipMedalComponent } from './vip-art';
import { VipMonthPipe } from './vip-month.pipe';
import { VIP_TERMS } from './vip-terms';
import type { VipInitReply } from '../promotion-replies';
import type { VipConditionRecord, VipHistoryRecord } from './vip-records';
import { amountText, levelText, MyRank, myRankFrom } from './vip-texts';
import { pagePresence } from '../../util/page-presence';

type VipSegment = 'my-vip' | 'interest' | 'condition';
type VipChildSegment = 'search' | 'history';

const LEVELS = [1, 2, 3, 4, 5, 6] as const;

/** The member's running period and projected level, VIP history, the benefits and the conditions. */
@Component({
  selector: 'app-vip',
  imports: [
    IonToolbar,
    PageFrameComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    VipCardComponent,
    VipMedalComponent,
    VipMonthPipe,
  ],
  templateUrl: './vip.page.html',
  styleUrl: './vip.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VipPage {
  private readonly users = inject(UserService);
  private readonly account = inject(AccountService);
  private readonly replies = inject(HandleDataResponsiveService).forPage(pagePresence());
  private readonly overlays = inject(LazyOverlays);
  private readonly clock = inject(CLOCK);

  private readonly gate = inject(SignInGate);

  /** Chosen once: signing in or out later does not change the segments of this page. */
  readonly isLogged = this.gate.signedIn();
  readonly segmentTab = signal<VipSegment>(this.isLogged ? 'my-vip' : 'interest');
  readonly segmentTabChild = signal<VipChildSegment>('search');
  readonly currentVip = signal<unknown>(undefined);
  readonly myRank = signal<MyRank | undefined>(undefined);
  readonly historyMyVip = signal<VipHistoryRecord[]>([]);
  readonly settingVip = signal<VipConditionRecord[]>([]);

  readonly cards = [0, ...LEVELS];
  readonly levels = LEVELS;
  readonly terms = VIP_TERMS;
  readonly amountText = amountText;
  readonly levelText = levelText;

  constructor() {
    // The conditions are for everyone; the figures and the card only for a member.
    this.initUserVIP();
    if (this.isLogged) this.getUserVip();
  }

  /** Every showing, the first included: the card follows the last answer. */
  ionViewWillEnter(): void {
    if (!this.gate.signedIn()) return;
    this.account
      .getUserInforData({})
      .pipe(take(1))
      .subscribe((reply) =>
        this.currentVip.set((reply as Record<string, unknown> | null)?.['monthlevelvip']),
      );
  }

  /** Failures are silent: whatever lists an answer carries are used. */
  initUserVIP(): void {
    this.users
      .InitUserVip({})
      .pipe(take(1))
      .subscribe((reply) => {
        // A refusal is an answer without the lists.
        const { listHistory, settingVip }: Partial<VipInitReply> = reply ?? {};
        if (Array.isArray(listHistory)) this.historyMyVip.set(listHistory);
        if (Array.isArray(settingVip)) this.settingVip.set(settingVip);
      });
  }

  getUserVip(): void {
    // A visitor has no figures to ask for: the server's refusal would be shown.
    if (!this.isLogged) return;
    this.users
      .getUserVip({ type: 1 })
      .pipe(take(1))
      .subscribe((reply) =>
        // A failure keeps the figures as they were, and says why.
        this.replies.handleDataRes(reply, (ok) => {
          const rank = myRankFrom(ok, this.clock());
          if (rank) this.myRank.set(rank);
        }),
      );
  }

  /** The member's card level: a set level from 1, else the normal card. */
  cardLevel(): number {
    const level = Number(this.currentVip());
    return Number.isInteger(level) && level >= 1 && level <= 6 ? level : 0;
  }

  medalLevel(record: VipConditionRecord): number {
    return Number(record.levelVip) || 0;
  }

  tabsVip(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    if (value === 'my-vip' || value === 'interest' || value === 'condition') this.segmentTab.set(value);
  }

  tabsVipChild(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    if (value === 'search' || value === 'history') this.segmentTabChild.set(value);
  }

  /** A new sheet per tap; nothing is read back. */
  async showInterestDetail(rank: string): Promise<void> {
    await this.overlays.openModal(
      () => import('../interest-vip/interest-vip-modal.component').then((m) => m.InterestVipModalComponent),
      { componentProps: { vip: rank }, cssClass: 'interestVipModal' },
    );
  }
}
