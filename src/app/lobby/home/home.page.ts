/*
 * Runs the lobby screen: it holds the chosen segment, loads each segment's code on demand, and
 * connects the screen-free `HomeLobbyState` to requests, alerts, popups and routing. Route
 * parameters, an event bus and a shared tab record can all set the chosen segment, and computed
 * signals derive the bar, ticker and banners from it and from the lobby's replies. Messages are
 * requested once at init, while match data, and the bonus conditions of a signed-in member, are
 * refreshed on entry. The summary's state is built separately after the first screen has settled,
 * so code that uses it must cope with it being undefined.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  Injector,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Platform } from '@ionic/angular/platform';
import { filter, take } from 'rxjs';
import { TrialAccountOpener } from '../../account/account-seams';
import { BrowserOpener, REFUSED_ADDRESS_TEXT } from '../../platform/browser-opener';
import { AccountService } from '../../services/account.service';
import { EventBusService } from '../../services/event-bus.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { LobbyService } from '../../services/lobby.service';
import { ObersavableService } from '../../services/obersavable.service';
import { RequestUtilService } from '../../services/request-util.service';
import { bubbleOf, bubblePosition } from '../../shell/restrict-area/bubble-drag';
import { BannerSlide, BannerSlidesComponent } from '../../shell/parts/banner-slides.component';
import { type ComponentLoad, LazyComponentDirective } from '../../shell/parts/lazy-component.directive';
import { FirstScreenService } from '../../shell/startup/first-screen.service';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { lazyLoad } from '../../util/lazy-load';
import { getLocal, getSrcInUrl, setSrcInUrlOnce } from '../../util/persisted-keys';
import { RANDOM_SOURCE } from '../../util/clock';
import { isPhoneBrowser } from '../../util/shared-records';
import { TopGamerItem } from '../top-gamer';
import { FeaturedMatches } from '../sport/featured-matches';
import { GameFrameOpener } from '../launch/game-frame-opener';
import type { HomeSummaryState } from './summary/home-summary-state';
import {
  gameSegment,
  GameTabKey,
  isReferrerId,
  isWinnerItem,
  LUCKY_DRAW_BANNER,
  NoticeTickerItem,
  SEGMENT_TABS,
  segmentFromRoute,
  SysMsg,
  tickerDuration,
} from './home-lobby';
import { HomeLobbyState, PopupBody } from './home-lobby-state';
import { NotificationDetailOpener } from '../../promotions/notification-detail/notification-detail-opener';
import { popupMarkup } from './popup-markup';
import { nextTask } from '../../util/next-task';
import { SideMenuRequest } from '../../shell/side-menu/side-menu-request';
import { pagePresence } from '../../util/page-presence';

/**
 * Period of the decorative digits' redraw; at 500 ms they change twice a second for as long as the
 * page exists.
 */
const DIGITS_MS = 500;
/** A popup waits this long at most for its picture. */
const PICTURE_WAIT_MS = 3000;

/** The popup's picture, loaded before the popup shows, so the open popup never grows. */
function pictureReady(address: string | undefined): Promise<unknown> {
  // Without a picture there is nothing to wait for, so the popup is held up only by its code
  // loads.
  if (!address) return Promise.resolve();
  const picture = new Image();
  picture.src = address;
  return Promise.race([
    picture.decode().catch(() => undefined),
    new Promise((done) => setTimeout(done, PICTURE_WAIT_MS)),
  ]);
}
/**
 * Duration of the animated scroll, shared by `tabsGame` and `navigateToTab`.
 */
const SCROLL_TOP_MS = 400;

/** The lobby's segments, the summary and the footer: each from its own chunk, on first need. */
const SEGMENT_LOADS: Record<string, ComponentLoad> = {
  lottery: lazyLoad(() => import('../lottery/lottery.component').then((m) => m.LotteryComponent)),
  games: lazyLoad(() => import('../games/games.component').then((m) => m.GamesComponent)),
  sport: lazyLoad(() => import('../sport/sport.component').then((m) => m.SportComponent)),
  livecasino: lazyLoad(() => import('../livecasino/livecasino.component').then((m) => m.LivecasinoComponent)),
  slots: lazyLoad(() => import('../slots/slots.component').then((m) => m.SlotsComponent)),
  cardgames: lazyLoad(() => import('../card-games/card-games.component').then((m) => m.CardGamesComponent)),
};
const SUMMARY_LOAD = lazyLoad(() =>
  import('./summary/home-summary.component').then((m) => m.HomeSummaryComponent),
);
const FOOTER_LOAD = lazyLoad(() =>
  import('./summary/home-footer.component').then((m) => m.HomeFooterComponent),
);

/** The page entries of the phone-browser bar: links, never a segment. */
export const PAGE_ENTRIES = [
  { title: 'KHUYẾN MÃI', path: '/tabs/promotions' },
  { title: 'VIP', path: '/vip' },
  { title: 'ĐẠI LÝ', path: '/agent' },
] as const;

/** The lobby: header, segment bar, running notices, and one segment at a time below. */
@Component({
  selector: 'app-home',
  imports: [IonHeader, IonContent, BannerSlidesComponent, LazyComponentDirective],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(Platform);
  /** The lobby's replies that land while another page is shown draw nothing over it. */
  private readonly presence = pagePresence();
  private readonly hpService = inject(HelperService).forPage(this.presence);
  private readonly lobbyReads = inject(LobbyService);
  private readonly requests = inject(RequestUtilService);
  private readonly hdService = inject(HandleDataResponsiveService).forPage(this.presence);
  private readonly accountService = inject(AccountService);
  private readonly obService = inject(ObersavableService);
  private readonly browser = inject(BrowserOpener);
  private readonly overlays = inject(LazyOverlays);
  private readonly trial = inject(TrialAccountOpener);
  private readonly noticeDetail = inject(NotificationDetailOpener);
  private readonly destroyRef = inject(DestroyRef);
  private readonly random = inject(RANDOM_SOURCE);
  private readonly injector = inject(Injector);
  private readonly frames = inject(GameFrameOpener);
  /** The first screen is up: what it does not draw (the support button, the summary) comes now. */
  readonly firstScreen = inject(FirstScreenService);
  readonly menuRequest = inject(SideMenuRequest);
  /**
   * Undefined until the view has been drawn, which is why the scroll calls use `?.`.
   */
  private readonly content = viewChild(IonContent);
  /**
   * Timeouts started through the lobby's `later`. They are kept so that destroying the page
   * cancels a navigation still waiting to run.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  readonly segmentTabs = SEGMENT_TABS;
  readonly pageEntries = PAGE_ENTRIES;
  /**
   * Holds a key, not a checked segment: "home", "" and unknown keys all make `shownTab` undefined,
   * which stands for the summary.
   */
  readonly segmentVal = signal('home');
  readonly shownTab = computed(() => gameSegment(this.segmentVal()));
  /** The app form of the bar starts at "lottery"; the phone browser shows all seven. */
  readonly barTabs = computed(() => (this.showfooter ? SEGMENT_TABS : SEGMENT_TABS.slice(1)));
  /**
   * Read by `barTabs` above, which works despite the field order because a computed runs only when
   * it is first read.
   */
  readonly showfooter = this.platform.is('mobileweb');
  readonly isDevice = isPhoneBrowser(this.hpService) || this.hpService.isDesktop;
  /**
   * Signal copy of the account's authentication, so that templates and computeds react to it. The
   * constructor's subscription refreshes it on each authentication event.
   */
  readonly signedIn = signal(!!this.accountService.authentication);
  type = '_system';
  /**
   * Width and height stay 0 until `touchstart` measures them, so a drag position is meaningful
   * only after a touch has begun.
   */
  wApp = 0;
  hApp = 0;
  /** Bumped on each entry: the summary's slides start again at the first. */
  readonly slidesRun = signal(0);
  private readonly matches = new FeaturedMatches();
  readonly slidesMatch = this.matches.slidesMatch;
  /** The first featured-match reply has come (or failed). */
  readonly matchesSettled = computed(() => !this.matches.holding());
  /** Today's draws, the sliders and the launchers: their code loads once the first screen is up. */
  readonly summary = signal<HomeSummaryState | undefined>(undefined);

  /** Each segment with the banners of its own. */
  readonly segmentParts: Partial<
    Record<string, { load: ComponentLoad; inputs: Record<string, () => unknown> }>
  > = Object.fromEntries(
    Object.entries(SEGMENT_LOADS).map(([tab, load]) => [
      tab,
      { load, inputs: { slidesHeader: () => this.banners(tab) } },
    ]),
  );
  readonly summaryPart = SUMMARY_LOAD;
  readonly summaryInputs = {
    // The summary component may be drawn before its state exists, so this input yields undefined
    // until `makeSummary` has set it.
    state: () => this.summary(),
    slidesMatch: this.slidesMatch,
    matchesSettled: this.matchesSettled,
    // Must stay a function: `lobby` is initialised further down and would still be undefined if it
    // were read here directly.
    digits: () => this.lobby.digits(),
  };
  /**
   * Goes through `changeTabsGame`, so the choice is also published to the shared tab record; the
   * footer's segment links use `navigateToTab`, which does not publish but scrolls to the top.
   */
  readonly summaryOutputs = { seeAll: (key: string) => this.changeTabsGame(key) };
  readonly footerPart = FOOTER_LOAD;
  readonly footerOutputs = {
    policy: (link: string) => this.navigatePage(link),
    segment: (key: string) => this.navigateToTab(key),
    page: (path: string) => this.goToLink(path),
    socialTap: (link: string) => this.goToSocial(link),
  };

  /**
   * The lobby logic reaches the outside only through this object. Its members are mostly arrow
   * functions, so services and page methods are looked up when called, but `moneyBonus` is copied
   * once here and a later change on the helper would not reach the lobby.
   */
  readonly lobby = new HomeLobbyState({
    requests: {
      // The request takes a list of operations and answers with a list of replies. One operation
      // is sent, so the lobby reads only the reply at index 0.
      messages: () => this.requests.operations(this.hpService.USER_SERVICE, 'SysMsgBean', [{}]),
      topWinners: () => this.lobbyReads.getListGameTopWinner(),
      messageDetail: (id) => this.lobbyReads.sysMsgBeanInfo({ id: String(id) }),
      userRecord: () => this.accountService.getUserInforData(),
      addBonus: () => this.lobbyReads.addBonusNewUser(),
    },
    isAuth: () => this.isAuth(),
    handleDataRes: (reply, ok) => this.hdService.handleDataRes(reply, ok),
    alert: (text, followUp) => void this.hpService.handleError(text, followUp),
    offerBonus: (header, message, accept) => void this.offerBonus(header, message, accept),
    popup: (body, close, picture) => this.popup(body, close, picture),
    navigate: (path) => void this.router.navigateByUrl(path),
    // The timer id goes into `timers`, which ties the callback to the page: once the page is
    // destroyed it no longer fires.
    later: (fn, ms) => this.timers.push(setTimeout(fn, ms)),
    caches: this.hpService,
    moneyBonus: this.hpService.moneyBonus,
    numberWithCommas: (value) => this.hpService.numberWithCommas(value),
    random: this.random,
  });

  readonly slidesNoti = this.lobby.slidesNoti;
  /**
   * An empty ticker keeps its row until the replies have settled, so the content below does not
   * jump when notices arrive. The row goes only when everything has answered and there is still
   * nothing to show.
   */
  readonly showTicker = computed(() => this.slidesNoti().length > 0 || !this.lobby.tickerSettled());
  /**
   * Recomputed when winners join the notices: 3 notices run 36 s, and with 7 winners added the 10
   * items run 90 s.
   */
  readonly tickerSeconds = computed(() => tickerDuration(this.slidesNoti().length));
  readonly slidesHeader = this.lobby.slidesHeader;
  readonly tabBanners = computed(() => this.lobby.tabBanners());

  constructor() {
    // A route without a `tab` parameter leaves the current segment alone, while `tab=home` sets ""
    // and so shows the summary with nothing marked.
    this.route.params.pipe(takeUntilDestroyed()).subscribe((params) => {
      if (typeof params['tab'] === 'string') this.segmentVal.set(segmentFromRoute(params['tab']));
    });
    inject(EventBusService).subscribe(
      'changeTabGameHome',
      (key) => {
        // An empty key is ignored here, so this event cannot be used to return to the summary with
        // "".
        if (key) this.segmentVal.set(key);
      },
      this.destroyRef,
    );
    this.accountService
      .getAuthenticationState()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.signedIn.set(!!this.accountService.authentication));
    this.route.queryParams.pipe(takeUntilDestroyed()).subscribe((query) => {
      this.checkSrcSource(query['src']);
      // The flag travels in the state of the navigation in progress. `currentNavigation()` is null
      // once that has ended, so it has to be read inside this emission and not later.
      if (this.router.currentNavigation()?.extras.state?.['showPopup'] === true && !this.lobby.isShowingPopup)
        this.lobby.showPopupPromo(false);
    });
    // The list is walked at destruction, so timers added at any time before then are covered;
    // clearing one that has already fired does nothing.
    this.destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.summary()?.navigationEnd(this.router.url));
    // Used as a one-time trigger: it reruns while `settled()` is false, then destroys itself
    // before loading. Effects do not run synchronously on creation, so `loading` is assigned by
    // the time the callback uses it.
    const loading = effect(() => {
      if (!this.firstScreen.settled()) return;
      loading.destroy();
      void this.loadSummary();
    });
    // The flag covers a summary whose code is still loading, and `destroy` covers one that already
    // exists. Both are needed, since the page can go away in either state.
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.summary()?.destroy();
    });
  }

  /** The lists below the slides, loaded once the first screen has settled; a failed load is asked again at the next entry. */
  private readonly loadSummary = lazyLoad(() => this.makeSummary());

  private async makeSummary(): Promise<void> {
    const { createHomeSummary } = await import('./summary/home-summary-factory');
    // The page may have been destroyed during the import. Going on would create a state that
    // nobody destroys, because the destroy callback has already run.
    if (this.destroyed) return;
    const state = createHomeSummary(this.injector, {
      // Switches the segment first, then publishes the provider as the sub-tab to open within it.
      openSlots: (provider) => {
        this.segmentVal.set('slots');
        this.obService.updateIndexOfSubTab({ subTab: provider });
      },
    });
    // Set before `build`, so the template and the navigation handler can already reach the state
    // while it is being filled.
    this.summary.set(state);
    state.build(this.router.url);
  }

  private destroyed = false;
  /**
   * Tells the first entry from later ones. Ionic can keep a page alive in its stack, so the entry
   * hook may run many times for one `ngOnInit`.
   */
  private entered = false;

  ngOnInit(): void {
    // A phone browser and a desktop both end with "_system"; "_blank" is left for a device that is
    // neither.
    if (isPhoneBrowser(this.hpService)) this.type = '_system';
    else if (!this.hpService.isDesktop) this.type = '_blank';
    // A null record means no tab has been asked for, and it is filtered out so that the segment
    // stays as it is.
    this.obService.indexOfOpeningTab
      .pipe(
        filter((record) => record !== null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => this.segmentVal.set(record.tabGames));
    this.lobby.initHomePage();
    const digits = setInterval(() => this.lobby.handleRandomNumber(), DIGITS_MS);
    this.destroyRef.onDestroy(() => clearInterval(digits));
  }

  ionViewWillEnter(): void {
    // Read before the flag is raised, and raised before the restricted check, so a restricted
    // first visit still counts and the next entry is treated as a repeat.
    const again = this.entered;
    this.entered = true;
    if (this.hpService.restricted) return;
    this.matches.load(this.lobbyReads.getSportViewData().pipe(take(1), takeUntilDestroyed(this.destroyRef)));
    // The first entry finds the slides just made, at the first: made again there, they are made twice.
    if (again) this.slidesRun.update((run) => run + 1);
    // Retries a summary that is still absent on a repeated entry. The first entry is left to the
    // constructor's effect, and nothing is asked before the first screen has settled.
    if (again && this.firstScreen.settled() && !this.summary()) void this.loadSummary();
    // Refreshes the phone and bank conditions, which the member may have completed on another page
    // since the last visit.
    if (this.isAuth()) this.lobby.checkInforUser();
  }

  /**
   * Leaving is not destruction: the summary state is told, but stays in place for the next entry.
   */
  ionViewDidLeave(): void {
    this.summary()?.didLeave();
  }

  /** The generic game frame on a reply's `url`; no control calls it. */
  presentModalSAPlay(data: { url?: string }): Promise<HTMLIonModalElement> {
    return this.frames.open('generic', data);
  }

  /** The fishing-game frame. */
  presentModalPlay(data: unknown): Promise<HTMLIonModalElement> {
    return this.frames.open('banca', data);
  }

  /** The DragoonSoft frame on the fishing game's link. */
  bancaDSModalPlay(gameLink: string): Promise<HTMLIonModalElement> {
    return this.frames.open('dragoonsoft', { gameName: 'Bắn Cá DS', gameLink });
  }

  hpNumber(value: unknown): string {
    return this.hpService.numberWithCommas(value);
  }

  isAuth(): boolean {
    return this.signedIn();
  }

  /** The referrer of a phone-browser visit, kept for a day; the first one stays. */
  checkSrcSource(src: unknown): void {
    // Other devices and values that are not 1 to 12 digits leave the stored referrer untouched;
    // "12a" or a 13-digit run stops here.
    if (!isPhoneBrowser(this.hpService) || !isReferrerId(src)) return;
    // A cookie holding the literal text "undefined" is no referrer. It is expired first so that it
    // does not stand as the first one and keep the real id out.
    if (getSrcInUrl() === 'undefined') document.cookie = 'srcInUrl=; max-age=0; path=/';
    setSrcInUrlOnce(src);
  }

  tabsGame(key: string): void {
    this.changeTabsGame(key);
    void this.content()?.scrollToTop(SCROLL_TOP_MS);
  }

  /**
   * Sets the segment locally and also publishes it, so listeners of the shared tab record learn of
   * the change.
   */
  changeTabsGame(key: string): void {
    this.segmentVal.set(key);
    this.obService.updateIndexOfOpeningTab({ tabGames: key });
  }

  navigateToTab(key: string): void {
    this.segmentVal.set(key);
    void this.content()?.scrollToTop(SCROLL_TOP_MS);
  }

  /**
   * Uses "" and not "home": both show the summary, but "" matches no entry of the bar, so nothing
   * is marked there.
   */
  backHome(): void {
    this.segmentVal.set('');
  }

  /**
   * Gives an empty list both before the messages have arrived and for a key without banners of its
   * own, so callers never handle undefined.
   */
  banners(key: string): SysMsg[] {
    return this.tabBanners()?.[key as GameTabKey] ?? [];
  }

  open(path: string): void {
    void this.router.navigateByUrl(path);
  }

  /**
   * Narrows a ticker entry for the template, which can then draw winners and notices differently;
   * a notice gives undefined.
   */
  winner(item: NoticeTickerItem): TopGamerItem | undefined {
    return isWinnerItem(item) ? item : undefined;
  }

  noticeTitle(item: NoticeTickerItem): string {
    return isWinnerItem(item) ? '' : String(item.title ?? '');
  }

  /**
   * Winners are for show only, so a tap on one does nothing.
   */
  tickerTap(item: NoticeTickerItem): void {
    if (!isWinnerItem(item)) this.presentModalDetail(item);
  }

  presentModalDetail(notice: SysMsg): void {
    void this.noticeDetail.open({ dataMsg: notice, isPage: true });
  }

  /**
   * Recognises the lucky-draw banner by a name inside its picture address. Other banners, and
   * those without an address, do not react.
   */
  openEvent(banner: BannerSlide): void {
    if (String(banner.photourl ?? '').includes(LUCKY_DRAW_BANNER))
      void this.router.navigateByUrl('/lucky-draw');
  }

  /**
   * The chosen policy section is published before the navigation, so it is already set when the
   * policy page opens.
   */
  navigatePage(link: string): void {
    this.obService.updateIndexOfSubTab({ tab: link });
    void this.router.navigate(['policy']);
  }

  goToSocial(link: string): void {
    if (link) this.openOutside(link);
  }

  /**
   * The chat address comes from local storage; when none is stored, the tap does nothing.
   */
  goLiveChat(): void {
    const url = getLocal('onlineURL');
    if (url) this.openOutside(url);
  }

  goToLink(path: string): void {
    void this.router.navigateByUrl(path);
  }

  withdraw(): void {
    void this.router.navigateByUrl('/withdraw');
  }

  /**
   * Opens the download that fits the phone's browser; on any other platform neither branch applies
   * and nothing happens.
   */
  navigateToDownApp(): void {
    if (this.hpService.isMobileWebIOS) this.openOutside(this.hpService.downURLIOSWEB);
    else if (this.hpService.isMobileWebAndroid) this.openOutside(this.hpService.downURLAndroid);
  }

  getGift(): void {
    this.lobby.getGift();
  }

  showAccountTest(): Promise<void> {
    return this.trial.open();
  }

  presentModalLogin(): Promise<HTMLIonModalElement> {
    return this.overlays.openModal(() => import('../../account/login/login.page').then((m) => m.LoginPage), {
      mode: 'md',
    });
  }

  presentModalSignUp(): Promise<HTMLIonModalElement> {
    return this.overlays.openModal(
      () => import('../../account/reg/signup.component').then((m) => m.SignupComponent),
      { mode: 'md' },
    );
  }

  private elMove: HTMLElement | null = null;

  touchstart(event: TouchEvent): void {
    this.elMove = bubbleOf(event.target);
    // Read when a drag starts, not at start-up: reading the size forces a layout of the whole page.
    this.wApp = this.platform.width();
    this.hApp = this.platform.height();
  }

  touchmove(event: TouchEvent): void {
    const finger = event.touches[0];
    const bubble = bubbleOf(event.target);
    // Returns before `preventDefault`, so a finger that is not on the bubble still scrolls the
    // page as usual.
    if (!finger || !bubble) return;
    event.preventDefault();
    this.elMove = bubble;
    const { left, top } = bubblePosition(
      finger.clientX,
      finger.clientY,
      bubble.offsetWidth,
      bubble.offsetHeight,
      this.wApp,
      this.hApp,
    );
    // The rule is in screen terms; the button sits in the content's fixed layer, under the header.
    const layer = bubble.offsetParent?.getBoundingClientRect() ?? { left: 0, top: 0 };
    // Turns screen coordinates into the layer's own. With the layer starting 56 px down the
    // screen, a wanted screen top of 300 becomes a style top of 244.
    bubble.style.left = `${left - layer.left}px`;
    bubble.style.top = `${top - layer.top}px`;
    // Right and bottom anchors are released because, together with left and top, they could
    // stretch the button or compete with its new position.
    bubble.style.right = 'auto';
    bubble.style.bottom = 'auto';
  }

  touchend(): void {
    // The button stays where the drag left it.
  }

  private openOutside(url: string): void {
    // `openSystem` reports whether it took the address; a refusal is shown to the user instead of
    // failing silently.
    if (!this.browser.openSystem(url)) void this.hpService.handleError(REFUSED_ADDRESS_TEXT);
  }

  private async offerBonus(header: string, message: string, accept: () => void): Promise<void> {
    const alerts = await this.overlays.alerts();
    // Checked after the wait for the alert code, because the user may have moved to another page
    // by then and the offer would appear there.
    if (!this.presence.here()) return;
    const alert = await alerts.create({
      header,
      message,
      backdropDismiss: false,
      buttons: [
        { text: 'Đóng', role: 'cancel' },
        { text: 'Nhận Khuyến Mãi', handler: accept },
      ],
    });
    // The backdrop does not close this alert, so the user has to pick a button. `accept` returns
    // nothing, which lets Ionic close the alert after the tap; only a handler returning false
    // would hold it open.
    await alert.present();
  }

  private async popup(body: PopupBody, close: () => void, picture: () => void) {
    // All three waits run side by side, so the delay is that of the slowest and not their sum. The
    // picture's part ends after 3 s at the latest, and its failure does not stop the popup.
    const [alerts, { ionicMarkup }] = await Promise.all([
      this.overlays.alerts(),
      this.overlays.load(),
      pictureReady(body.photourl),
    ]);
    // The sanitiser's first run, the alert's drawing and its entrance each take a task of their own.
    await nextTask();
    // Gone from the lobby meanwhile: the popup is not drawn over another page, and comes with the next entry.
    if (!this.presence.here()) {
      // Releases the lobby's one-popup flags; without this no later entry could show a popup. The
      // stub handle is needed because `popupPromo` still calls `dismiss` on whatever it gets once
      // `close` has run.
      close();
      return { dismiss: async () => undefined };
    }
    const message = ionicMarkup(popupMarkup(body));
    await nextTask();
    // Created without buttons and with the backdrop inactive, so the user closes it only through
    // the controls inside its markup.
    const alert = await alerts.create({ cssClass: 'popup', mode: 'ios', backdropDismiss: false, message });
    // One listener on the alert serves both controls, because the message is a markup string and
    // carries no Angular handlers. `closest` also catches taps on elements nested in a control,
    // and taps elsewhere do nothing.
    alert.addEventListener('click', (event) => {
      const target = event.target as HTMLElement;
      if (target.closest('.popup-close')) close();
      else if (target.closest('.popup-picture')) picture();
    });
    await nextTask();
    await alert.present();
    return alert;
  }
}
