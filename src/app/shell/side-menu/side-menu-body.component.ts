import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  Injector,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { AccountService } from '../../services/account.service';
import { EventBusService } from '../../services/event-bus.service';
import { ObersavableService } from '../../services/obersavable.service';
import { UserService } from '../../services/user.service';
import { isOpenableAddress, REFUSED_ADDRESS_TEXT } from '../../util/address-check';
import { HelperService } from '../../util/helper.service';
import { LaterStylesComponent } from '../../util/later-styles.component';
import { LaterStyles } from '../../util/later-styles.service';
import { getLocal, setLocal } from '../../util/persisted-keys';
import { isInstalledApp } from '../../util/shared-records';
import { SessionHeaderService } from '../session-reactions/session-header.service';
import type { SysMsgRecord } from '../startup/promo-message';
import { StagedReveal } from '../../util/staged-reveal';
import { FigurePipe } from '../parts/figure.pipe';
import { GlyphComponent } from '../parts/glyph.component';
import { AccountSwitchService } from './account-switch.service';
import { LogoutService } from './logout.service';
import { glyphSource } from './menu-glyph-source';
import { ContactOpener, PromoDetailOpener, TrialOpener } from './menu-seams';
import {
  glyphFor,
  listGuideMenu,
  listMenu,
  listPersonalMenu,
  MenuItemInfo,
  menuTarget,
  rankBadge,
  socialLinks,
  toggleMenuItems,
} from './menu-tables';

export const SIGN_IN_FIRST = 'Vui lòng đăng nhập';
export const LOGOUT_QUESTION = 'Bạn có chắc muốn đăng xuất?';

/**
 * What the side menu shows: the member's header (greeting, bell, theme switch, trial row, VIP
 * rank, balance) or the visitor's buttons, the grid, the personal and legal menus, the fixed
 * entries with logout, the social links and the version.
 */
@Component({
  selector: 'app-side-menu-body',
  templateUrl: './side-menu-body.component.html',
  styleUrl: './side-menu-body.component.scss',
  imports: [IonHeader, IonToolbar, IonContent, IonToggle, FigurePipe, GlyphComponent, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuBodyComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly menuCtrl = inject(MenuController);
  private readonly hpService = inject(HelperService);
  private readonly accountService = inject(AccountService);
  private readonly userService = inject(UserService);
  private readonly header = inject(SessionHeaderService);
  private readonly obService = inject(ObersavableService);
  private readonly eventBus = inject(EventBusService);
  private readonly trialOpener = inject(TrialOpener);
  private readonly promoOpener = inject(PromoDetailOpener);
  private readonly contactOpener = inject(ContactOpener);
  private readonly accountSwitch = inject(AccountSwitchService);
  private readonly logout = inject(LogoutService);

  // The tables are built once with the menu; only the open flags of the two lists change.
  readonly listMenu = listMenu();
  readonly listPersonalMenu = signal(listPersonalMenu());
  readonly listGuideMenu = signal(listGuideMenu());
  readonly social = socialLinks();
  readonly version = this.hpService.Version;
  /** The drawing for a picture name of the menu tables. */
  readonly glyph = (icon: string | undefined) => glyphSource(glyphFor(icon));
  readonly glyphSource = glyphSource;
  readonly rankBadge = rankBadge;

  /** The invite-a-friend promotion, once the root screen has it. */
  readonly promoData = input<SysMsgRecord | undefined>(undefined);
  /** Counts the menu's openings: each one re-reads what no stream announces. */
  readonly opens = input(0);

  // Header of a signed-in member, written by the session reactions.
  readonly loginname = this.header.loginname;
  readonly balance = this.header.balance;
  readonly myRank = this.header.myRank;
  readonly userType = this.header.userType;
  readonly reloadBalance = this.header.reloadBalance;

  /** A long login name is cut with an ellipsis; a tap on it shows it whole, another cuts it again. */
  readonly nameWhole = signal(false);
  readonly isLightMode = signal<'true' | 'false'>('false');
  readonly unreadMsg = signal(0);
  readonly signedIn = signal(false);
  readonly isAccountTest = signal(false);

  // Platform copies: set at start, after the menu is built, so read again each time it opens.
  readonly iosDevice = signal(false);
  readonly androidDevice = signal(false);
  readonly isDeviceNative = signal(false);

  /**
   * The menu is built at start while no one sees it: its lists below the header come one at a time,
   * so the building never holds the phone long.
   */
  readonly reveal = new StagedReveal(3, this.injector);

  readonly logoutBusy = this.logout.busy;
  readonly switchBusy = this.accountSwitch.busy;

  constructor() {
    // Its buttons' looks and switched classes are in the later rules.
    inject(LaterStyles).put(LaterStylesComponent);
    // Every sign-in, switch and sign-out changes what the menu offers.
    this.accountService
      .getAuthenticationState()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.refreshSession());
    this.logout.signedOut.pipe(takeUntilDestroyed()).subscribe(() => this.isLightMode.set('false'));
    effect(() => {
      // Whoever opens the menu sees all of it at once.
      if (this.opens() > 0) this.reveal.finish();
      this.refreshSession();
    });
    this.reveal.start();
  }

  ngOnInit(): void {
    this.isLightMode.set(getLocal('theme') === 'true' ? 'true' : 'false');
  }

  /** Re-reads what the session service and the shell keep outside any stream. */
  refreshSession(): void {
    this.signedIn.set(!!this.accountService.authentication);
    this.unreadMsg.set(this.userService.unreadMsg);
    this.isAccountTest.set(this.isAccountTestFE());
    this.iosDevice.set(this.hpService.isMobileWebIOS);
    this.androidDevice.set(this.hpService.isMobileWebAndroid);
    this.isDeviceNative.set(isInstalledApp(this.hpService));
  }

  /** A trial account, outside a house game. */
  isAccountTestFE(): boolean {
    return !this.accountService.isGame && this.accountService.isTrialAccount;
  }

  isAuth(needLogin: boolean): boolean {
    return !needLogin || this.signedIn();
  }

  closeMenu(): void {
    void this.menuCtrl.close().then((closed) => (closed ? undefined : this.closeOnceOpen()));
  }

  /** The menu drops a close asked while it is still sliding in: a quick tap closes it once it is in. */
  private async closeOnceOpen(): Promise<void> {
    if (!(await this.menuCtrl.isAnimating()) || (await this.menuCtrl.isOpen())) return;
    const menu = await this.menuCtrl.get();
    menu?.addEventListener('ionDidOpen', () => void this.menuCtrl.close(), { once: true });
  }

  /** The grid, the personal children and the bell. */
  goToPage(page: string, tab?: string): void {
    this.closeMenu();
    const target = menuTarget(page, tab, this.router.url, !!this.accountService.authentication);
    switch (target.kind) {
      case 'homeSegment':
        this.eventBus.publish('changeTabGameHome', target.tab);
        break;
      case 'navigate':
        void (target.tab
          ? this.router.navigate([target.page, { tab: target.tab }])
          : this.router.navigateByUrl(target.page));
        break;
      case 'signInRequired':
        void this.hpService.handleError(SIGN_IN_FIRST);
        break;
    }
  }

  /** Opens a path with no sign-in check. */
  navigate(url: string): void {
    void this.router.navigateByUrl(url);
    this.closeMenu();
  }

  /** Opens the legal page on the tab of the key. */
  navigateTab(key: string): void {
    this.closeMenu();
    void this.router.navigate(['policy']);
    this.obService.updateIndexOfSubTab({ tab: key });
  }

  /** A child of an open group: personal ones follow the menu's page rules, guide ones open a legal tab. */
  openChild(kind: 'personal' | 'guide', sub: { page: string; tab?: string }): void {
    if (kind === 'personal') this.goToPage(sub.page, sub.tab);
    else this.navigateTab(sub.page);
  }

  toggleMenu(item: MenuItemInfo, kind: 'personal' | 'guide'): void {
    const list = kind === 'personal' ? this.listPersonalMenu : this.listGuideMenu;
    list.update((items) => toggleMenuItems(items, item));
  }

  toggleThemeMode(event: Event): void {
    const isLight = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
    const text = isLight ? 'true' : 'false';
    setLocal('theme', text);
    this.isLightMode.set(text);
    this.obService.toggleThemeSubject(isLight);
  }

  /** Reloads the main balance; while the icon spins, another tap sends nothing. */
  getMainBalance(): void {
    if (this.reloadBalance()) return;
    this.header.getMainBalance();
  }

  showAccountTest(): void {
    this.closeMenu();
    void this.trialOpener.open();
  }

  switchAccount(): void {
    this.closeMenu();
    void this.accountSwitch.switchAccount();
  }

  /** Asks before signing out; the request runs once however often "Đồng ý" is pressed. */
  async logoutAlert(): Promise<void> {
    if (this.logoutBusy()) return;
    const { AlertController } = await import('../../util/overlay-kit');
    const alert = await this.injector.get(AlertController).create({
      mode: 'ios',
      header: 'Thông báo',
      message: LOGOUT_QUESTION,
      backdropDismiss: false,
      buttons: [
        { text: 'Hủy', role: 'cancel', cssClass: 'secondary' },
        {
          text: 'Đồng ý',
          handler: () => {
            void this.logout.logoutUser();
            this.closeMenu();
          },
        },
      ],
    });
    await alert.present();
  }

  goToSocial(link: string): void {
    if (link) this.openInSystemBrowser(link);
  }

  openSpeedtest(): void {
    this.openInSystemBrowser(this.hpService.speedtestURL);
  }

  presentModalContact(): void {
    void this.contactOpener.open();
  }

  presentModalDetail(): void {
    const dataMsg = this.promoData();
    if (dataMsg) void this.promoOpener.open({ dataMsg, cssClass: 'notiModal' });
  }

  private openInSystemBrowser(url: string): void {
    if (!isOpenableAddress(url)) {
      void this.hpService.handleError(REFUSED_ADDRESS_TEXT);
      return;
    }
    window.open(url, '_system', 'noopener');
  }
}
