import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  Injector,
  OnInit,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import type { FingerprintComponent } from './platform/device-fingerprint';
import { onOrientationChange } from './platform/orientation';
import { SplashScreenLayer } from './platform/splash-screen';
import { StatusBarLayer } from './platform/status-bar';
import { RequestUtilService } from './services/request-util.service';
import { AccountService } from './services/account.service';
import { GameAlertComponent } from './shell/game-alert/game-alert.component';
import { LazyComponentDirective } from './shell/parts/lazy-component.directive';
import { SessionReactionsService } from './shell/session-reactions/session-reactions.service';
import { SideMenuComponent } from './shell/side-menu/side-menu.component';
import { FirstScreenService } from './shell/startup/first-screen.service';
import {
  applyDeviceFlag,
  detectDeviceFlag,
  ShellDeviceCopies,
  shellDeviceCopies,
} from './shell/startup/platform-detection';
import { isPortraitSize, ORIENTATION_SETTLE_MS } from './shell/startup/portrait';
import { promoMessageFrom, SysMsgRecord } from './shell/startup/promo-message';
import { applyThemeDefault } from './shell/startup/theme-default';
import { VersionCheck } from './shell/startup/version-check';
import { HelperService } from './util/helper.service';
import { lazyLoad } from './util/lazy-load';
import { getLocal } from './util/persisted-keys';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, SideMenuComponent, LazyComponentDirective, GameAlertComponent],
  template: `<ion-app>
    <app-side-menu [promoData]="promoData()"></app-side-menu>
    <ion-router-outlet id="main-content"></ion-router-outlet>
    <!-- It can only show over a table game: it comes with the first one. -->
    <ng-container [appLazyComponent]="rotateScreen" [lazyWhen]="isGame" [lazyInputs]="rotateScreenInputs" />
    <!-- Not on the drawn first screen: it comes once the first page is up. -->
    <ng-container [appLazyComponent]="launcher" [lazyWhen]="firstScreen.settled()" />
    <app-game-alert />
  </ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App implements OnInit {
  private readonly platform = inject(Platform);
  private readonly hpService = inject(HelperService);
  private readonly requestUtil = inject(RequestUtilService);
  private readonly versionCheck = inject(VersionCheck);
  private readonly splashScreen = inject(SplashScreenLayer);
  private readonly statusBar = inject(StatusBarLayer);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  readonly firstScreen = inject(FirstScreenService);
  // Created before the construction below: with "auth" stored it has already asked for the user record.
  private readonly accountService = inject(AccountService);
  private readonly sessionReactions = inject(SessionReactionsService);

  /** The stored theme, read once the screen is initialised; the side menu keeps its own switch. */
  isLightMode = 'false';

  /** Shown by the side menu. */
  readonly version = this.hpService.Version;
  // Copies of the device kind, set once by `initializeApp`.
  isDevice = false;
  iosDevice = false;
  androidDevice = false;
  isDeviceNative = false;

  /** The screen is taller than wide (mirrored on the session service as `roteScren`). */
  readonly isMobileWebPortrait = signal(false);
  readonly rotateScreen = lazyLoad(() =>
    import('./shell/launcher/rotate-screen.component').then((m) => m.RotateScreenComponent),
  );
  readonly rotateScreenInputs = { portrait: this.isMobileWebPortrait };
  readonly launcher = lazyLoad(() =>
    import('./shell/launcher/mini-game-launcher.component').then((m) => m.MiniGameLauncherComponent),
  );
  /** A table game page is open (held in a signal by the session). */
  get isGame(): boolean {
    return this.accountService.isGame;
  }
  /** The invite-a-friend promotion of the side menu, once loaded. */
  readonly promoData = signal<SysMsgRecord | undefined>(undefined);

  constructor() {
    void this.platform.ready().then(() => this.readPortrait());
    this.watchOrientation();
    this.initializeApp();
    this.checkVersion();
    // Session reactions subscribe here: the authentication stream keeps no earlier value, and the
    // first reply can only arrive after this constructor has finished.
    this.sessionReactions.start();
    this.followPageOverlays();
    this.loadPromoMessage();
    applyThemeDefault();
    this.replaceFirstScreen();
  }

  ngOnInit(): void {
    this.isLightMode = getLocal('theme') ?? 'false';
  }

  /** Platform kind, the installed app's start-up work, the inbox count and the device record. */
  initializeApp(): void {
    this.detectPlatform();
    void this.platform.ready().then(() => this.onPlatformReady());
    // Once the first page is up and the web view idle: its files are not the first page's.
    const deviceRecord = effect(() => {
      if (!this.firstScreen.settled()) return;
      deviceRecord.destroy();
      untracked(() => void this.computeDeviceRecord().catch(reportDeviceRecord));
    });
  }

  checkVersion(): void {
    this.versionCheck.check();
  }

  /** Builds the device record sent with every sign-in. */
  async getFingerPrint(components: FingerprintComponent[]): Promise<void> {
    const { deviceInfoFrom } = await import('./util/device-info');
    this.hpService.DEVICE_INFO = deviceInfoFrom(components);
  }

  /** Asks for push permission, clears the tray, and clears it again whenever a notice is opened. */
  async requestPermissionNotification(): Promise<void> {
    // Only the installed app asks: a browser's start-up does not carry the push layer.
    const { PushLayer } = await import('./platform/push');
    const push = this.injector.get(PushLayer);
    await push.requestPermission();
    await push.clearDelivered();
    const stop = await push.onNotice((notice) => {
      if (notice.wasTapped) void push.clearDelivered().catch(reportNative);
    });
    this.destroyRef.onDestroy(stop);
  }

  /** The fingerprint and its hash are loaded with the work, not with the start-up. */
  private async computeDeviceRecord(): Promise<void> {
    const [{ getFingerprintComponents }, { timeZoneOffThread }] = await Promise.all([
      import('./platform/device-fingerprint'),
      import('./platform/time-zone'),
    ]);
    const timeZone = await timeZoneOffThread();
    await this.getFingerPrint(getFingerprintComponents(window, timeZone));
  }

  private detectPlatform(): void {
    applyDeviceFlag(this.hpService, detectDeviceFlag(this.platform), (text) => window.alert(text));
    const copies: ShellDeviceCopies = shellDeviceCopies(this.hpService);
    this.isDevice = copies.isDevice;
    this.iosDevice = copies.iosDevice;
    this.androidDevice = copies.androidDevice;
    this.isDeviceNative = copies.isDeviceNative;
  }

  private onPlatformReady(): void {
    if (this.isDeviceNative) {
      this.splashScreen.hide().catch(reportNative);
      this.statusBar.setLightContent().catch(reportNative);
    }
    if (this.accountService.authentication) this.countInbox().catch(reportInbox);
    if (this.isDeviceNative) this.requestPermissionNotification().catch(reportNative);
  }

  /** The side menu's unread count; the member's operations are not a visitor's start-up files. */
  private async countInbox(): Promise<void> {
    const { UserService } = await import('./services/user.service');
    this.injector.get(UserService).initInbox();
  }

  /**
   * From the first page on, a page change closes the overlays of the page left. Its code comes
   * after the first page; a load that failed is asked again once the network is back.
   */
  private followPageOverlays(): void {
    const load = (): Promise<void> =>
      import('./shell/page-overlays/page-overlays').then(
        (kit) => this.injector.get(kit.PageOverlays).start(),
        () => addEventListener('online', () => void load(), { once: true }),
      );
    const start = effect(() => {
      if (!this.firstScreen.handedOver()) return;
      start.destroy();
      untracked(() => void load());
    });
  }

  /** The host page's drawn first screen gives way once the first page has been routed and drawn. */
  private replaceFirstScreen(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.firstScreen.handOver());
  }

  private readPortrait(): void {
    this.setPortrait(!this.platform.isLandscape());
  }

  /** Each turn of the screen is read once the web view has settled. */
  private watchOrientation(): void {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = onOrientationChange(() => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        this.setPortrait(isPortraitSize(this.platform.width(), this.platform.height()));
      }, ORIENTATION_SETTLE_MS);
      timers.add(timer);
    });
    this.destroyRef.onDestroy(() => {
      stop();
      timers.forEach(clearTimeout);
    });
  }

  private setPortrait(portrait: boolean): void {
    this.isMobileWebPortrait.set(portrait);
    this.accountService.roteScren = portrait;
  }

  /** The side menu's invite-a-friend promotion; a failed request leaves the entry empty. */
  private loadPromoMessage(): void {
    this.requestUtil
      .operations(this.hpService.USER_SERVICE, 'SysMsgBean', [{}])
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(([reply]) => {
        const promo = promoMessageFrom(reply);
        if (promo) this.promoData.set(promo);
      });
  }
}

function reportInbox(error: unknown): void {
  // The count stays at 0, as after a failed count.
  console.log(error);
}

function reportDeviceRecord(error: unknown): void {
  // Sign-ins then carry no device record, as before the idle moment.
  console.warn('device record not computed:', error);
}

/** A device plugin failing at start must not stop the app. */
function reportNative(error: unknown): void {
  console.warn('device start-up step failed:', error);
}
