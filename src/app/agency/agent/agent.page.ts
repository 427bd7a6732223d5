/*
 * Presents the agent programme to visitors and members and opens the application modal. The
 * constructor starts two one-shot requests: the member's record, asked for only when signed in,
 * fills `verifiedPhone` and `userType`, and the system messages fill the banners. Those signals
 * then decide whether the apply button shows and whether a tap gets a refusal or the modal. Both
 * requests share one subscription, which ends with the page.
 */
import type { UserItemReply } from '../../account/account-replies';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { Subscription, take } from 'rxjs';
import { SignInGate } from '../../services/sign-in-gate';
import { RequestUtilService } from '../../services/request-util.service';
import { AccountService } from '../../services/account.service';
import { BannerSlidesComponent } from '../../shell/parts/banner-slides.component';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import {
  COMMISSION_HEADS,
  COMMISSION_NOTES,
  COMMISSION_TABLES,
  POLICY_INTRO,
  TERMS,
  WHY_AGENT,
  WHY_TAMIRO,
} from './agent-content';
import { agentBanners, applyRefusal, backgroundOf, showsApplyButton } from './agent-page-rules';
import type { SysMsgRecord } from '../../promotions/promotion-replies';
import { pagePresence } from '../../util/page-presence';

type AgentSegment = 'policy' | 'condition';

/** The agent programme, open to everyone; only the application needs a session. */
@Component({
  selector: 'app-agent',
  imports: [
    PageFrameComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonButton,
    BannerSlidesComponent,
  ],
  templateUrl: './agent.page.html',
  styleUrl: './agent.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgentPage {
  private readonly gate = inject(SignInGate);
  private readonly account = inject(AccountService);
  private readonly requests = inject(RequestUtilService);
  private readonly helper = inject(HelperService).forPage(pagePresence());
  private readonly overlays = inject(LazyOverlays);
  private readonly subscriptions = new Subscription();

  readonly theme = injectThemeClass();
  readonly segmentTab = signal<AgentSegment>('policy');
  readonly slidesBanner = signal<SysMsgRecord[]>([]);
  readonly heightBanner = signal(0);
  /**
   * Undefined until the record arrives. `applyRefusal` stops a signed-in member only for a known
   * 0, so a slow or refused record does not block the application.
   */
  readonly verifiedPhone = signal<unknown>(undefined);
  readonly userType = signal<unknown>(undefined);
  readonly intro = POLICY_INTRO;
  readonly whyTamiro = WHY_TAMIRO;
  readonly whyAgent = WHY_AGENT;
  readonly tables = COMMISSION_TABLES;
  readonly heads = COMMISSION_HEADS;
  readonly notes = COMMISSION_NOTES;
  readonly terms = TERMS;
  /**
   * The function itself, not its result: a template can call only what its component exposes.
   */
  readonly background = backgroundOf;
  private opening = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscriptions.unsubscribe());
    // A visitor reads the programme; only a member's record is asked for.
    if (this.gate.signedIn())
      this.subscriptions.add(
        this.account
          .getUserInforData({})
          .pipe(take(1))
          .subscribe((record) => {
            // The user record carries no status on success: only a filled `msg` is a refusal.
            if (!record || record.msg) return;
            const user: Partial<UserItemReply> = record;
            this.verifiedPhone.set(user.verifiedphone);
            this.userType.set(user.usertype);
          }),
      );
    // Sent for visitors too. A refused reply becomes an empty list in `agentBanners`, so the page
    // then simply has no banners and shows no error.
    this.subscriptions.add(
      this.requests
        .operations(this.helper.USER_SERVICE, 'SysMsgBean', [{}])
        .pipe(take(1))
        .subscribe((replies) => this.slidesBanner.set(agentBanners(replies[0]))),
    );
  }

  ionViewWillEnter(): void {
    this.heightBanner.set(window.screen.width / 3);
  }

  /** The banner is as wide as the page: its width over the wanted height. */
  slidesRatio(): string {
    const height = this.heightBanner();
    // With a screen and window both 390 wide the height is 130 and the ratio 3; a 1200 window on a
    // 1920 screen gives 1200 / 640 = 1.875. Before the first `ionViewWillEnter` the height is 0,
    // and the fixed '3' avoids dividing by it.
    return height > 0 ? String(window.innerWidth / height) : '3';
  }

  showsApply(): boolean {
    return showsApplyButton(this.userType());
  }

  tabsAgent(value: unknown): void {
    // The value comes in untyped; anything but the two segment names leaves the current tab as it
    // is.
    if (value === 'policy' || value === 'condition') this.segmentTab.set(value);
  }

  async showApplyModal(): Promise<void> {
    const refusal = applyRefusal(this.gate.signedIn(), this.verifiedPhone());
    if (refusal) {
      await this.helper.handleError(refusal, undefined, 'Đóng');
      return;
    }
    // The flag is tested and set with no `await` in between, so a second tap while the modal's
    // code is still loading ends here instead of opening a second modal.
    if (this.opening) return;
    this.opening = true;
    try {
      await this.overlays.openModal(
        () => import('./apply-agent-modal.component').then((m) => m.ApplyAgentModalComponent),
        { cssClass: 'applyModal' },
      );
    } finally {
      // Also runs when the import or the opening fails; otherwise later taps would do nothing for
      // as long as this page lives.
      this.opening = false;
    }
  }
}
