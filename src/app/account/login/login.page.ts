import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { filter, take } from 'rxjs';
import { CredentialStore } from '../../platform/credential-store';
import { getFingerprintComponents } from '../../platform/device-fingerprint';
import { AccountService } from '../../services/account.service';
import { UserService } from '../../services/user.service';
import { SecretInputComponent } from '../../shell/parts/secret-input.component';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { getLocal, removeLocal } from '../../util/persisted-keys';
import { isAllowedAddress } from '../../util/sanitize';
import { ForgotPasswordModalOpener } from '../account-seams';
import { LoginForm, LoginRecord } from './login-form';
import { pagePresence } from '../../util/page-presence';

let instances = 0;

/**
 * The sign-in screen, as the page at "/login" and as the login modal (opened over the current
 * screen without parameters). Both forms share the one `LoginForm`.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonInput,
    IonIcon,
    IonCheckbox,
    IonSpinner,
    SecretInputComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  /** A sign-in answered once the page (or its modal) was left still signs in, but draws and moves nothing. */
  private readonly presence = pagePresence();
  private readonly hpService = inject(HelperService).forPage(this.presence);
  private readonly forgotPassword = inject(ForgotPasswordModalOpener);
  /** The modal around the screen in its modal form; null for the page. */
  private readonly modalElement = inject(IonModalToken, { optional: true });

  readonly inModal = this.modalElement !== null;
  readonly theme = injectThemeClass();
  readonly appName = this.hpService.appName;
  // The page and its modal form can be on screen together: label ids must not collide.
  private readonly uid = ++instances;
  readonly ids = { username: `login-${this.uid}-username`, password: `login-${this.uid}-password` };

  readonly form = new LoginForm({
    users: inject(UserService),
    account: inject(AccountService),
    helper: this.hpService,
    credentials: inject(CredentialStore),
    navigate: (path, state) => (this.presence.here() ? this.leaveTo(path, state) : Promise.resolve(false)),
    fingerprint: () => getFingerprintComponents(window),
    replaceLinkAddress: () => this.replaceLinkAddress(),
  });

  constructor() {
    addIcons({ chevronBack });
    inject(DestroyRef).onDestroy(this.form.scheduleRestore());
    // The modal form opens over another screen: that screen's address is not a sign-in link.
    if (!this.inModal) {
      this.route.queryParamMap
        .pipe(takeUntilDestroyed())
        .subscribe((params) => this.form.signInByLink(params.get('un'), params.get('pwd')));
    }
  }

  ionViewWillEnter(): void {
    this.form.shownAgain();
  }

  login(): void {
    void this.form.login();
  }

  requestLogin(record: LoginRecord): Promise<void> {
    return this.form.requestLogin(record);
  }

  onUsername(value: string | null | undefined): void {
    this.form.username.set(value ?? '');
  }

  onPassword(value: string | null | undefined): void {
    this.form.password.set(value ?? '');
  }

  goHome(): void {
    void this.leaveTo('/tabs/home');
  }

  /** Closes the modal form, then opens the registration page. */
  async regNow(): Promise<void> {
    if (this.modalElement) await this.modalElement.dismiss();
    await this.router.navigateByUrl('/reg');
  }

  presentModalForgotPassword(): Promise<void> {
    return this.forgotPassword.open({ cssClass: ['forgot-password', 'login'] });
  }

  /**
   * Closes the modal form: first the live chat when asked, then the modal; when the reply handler
   * left the address it came from, back to the start path.
   */
  async closeModal(liveChat = false): Promise<void> {
    if (liveChat) this.openLiveChat();
    await this.modalElement?.dismiss();
    const previous = getLocal('priviousState');
    removeLocal('priviousState');
    if (previous) await this.router.navigateByUrl('/');
  }

  private openLiveChat(): void {
    const address = getLocal('onlineURL');
    if (!address) return;
    if (!isAllowedAddress(address)) {
      void this.hpService.handleError('Địa chỉ không hợp lệ, không thể mở.');
      return;
    }
    window.open(address, '_system');
  }

  /** Leaves the screen for the path; the modal form closes on the way. */
  private async leaveTo(path: string, state?: Record<string, unknown>): Promise<boolean> {
    if (this.modalElement) {
      removeLocal('priviousState');
      void this.modalElement.dismiss();
    }
    // A fresh start at the lobby: the signed-in member does not come back to this screen.
    if (path === '/tabs/home') return this.navCtrl.navigateRoot(path, { state });
    return this.router.navigateByUrl(path, { state });
  }

  /** The link's name and password leave the address bar and the history entry at once. */
  private replaceLinkAddress(): void {
    const replace = () =>
      void this.router.navigate([], {
        relativeTo: this.route,
        queryParams: { un: null, pwd: null },
        queryParamsHandling: 'merge',
        replaceUrl: true,
      });
    // Opened by the link itself: the navigation that built the screen has to settle first.
    if (this.router.currentNavigation()) {
      this.router.events
        .pipe(
          filter(
            (event) =>
              event instanceof NavigationEnd ||
              event instanceof NavigationCancel ||
              event instanceof NavigationError,
          ),
          take(1),
        )
        .subscribe(replace);
    } else {
      replace();
    }
  }
}
