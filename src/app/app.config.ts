/*
 * Collects the application's root providers: change detection without zone.js, Ionic and its route
 * strategy, startup work, and the bindings from opener tokens to the services behind them. Code
 * that injects a token such as LoginModalOpener receives the bound service without having to
 * import it.
 */
import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { AccountService } from './services/account.service';
import { LoginModalOpener, SessionReset } from './services/session-seams';
import { LoginModalService } from './account/login/login-modal.service';
import { SignUpModalOpener, TrialAccountOpener } from './account/account-seams';
import { SignupModalLauncher } from './account/reg/signup-modal-opener';
import { MiniGameBoardOpener } from './shell/launcher/mini-game-board-opener';
import { TxcbBoardOpener } from './minigames/txcb/txcb-board-opener';
import { IONIC_CONFIG, provideIonic } from './shell/startup/provide-ionic';
import { provideStartupInTasks } from './shell/startup/provide-startup-tasks';
import { ContactModalOpener } from './help/contact/contact-opener';
import { ContactOpener, PromoDetailOpener, TrialOpener } from './shell/side-menu/menu-seams';
import { PromoDetailModalOpener } from './promotions/promo-detail/promo-detail-opener';
import { provideLaterStyles } from './shell/startup/later-styles';
import { RESULT_TABLES } from './util/result-alerts.service';
import { provideLoadFailureMessages } from './util/plain-message';

/**
 * With useExisting each token is an alias: injecting SessionReset yields the same AccountService
 * instance as injecting AccountService, whereas useClass would build a second one with its own
 * state. RESULT_TABLES holds a function, so this provider imports the tables only when that
 * function is called. IonicRouteStrategy takes the place of the router's default strategy so that
 * Ionic's page stack can keep earlier pages alive.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // Markup stays on for alerts; see IONIC_CONFIG for what that asks of every other overlay text.
    provideIonic(IONIC_CONFIG),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideStartupInTasks(routes),
    provideLaterStyles(),
    provideLoadFailureMessages(),
    { provide: SessionReset, useExisting: AccountService },
    { provide: LoginModalOpener, useExisting: LoginModalService },
    { provide: SignUpModalOpener, useExisting: SignupModalLauncher },
    { provide: MiniGameBoardOpener, useExisting: TxcbBoardOpener },
    { provide: ContactOpener, useExisting: ContactModalOpener },
    { provide: PromoDetailOpener, useExisting: PromoDetailModalOpener },
    { provide: TrialOpener, useExisting: TrialAccountOpener },
    { provide: RESULT_TABLES, useValue: () => import('./lottery/result-tables') },
  ],
};
