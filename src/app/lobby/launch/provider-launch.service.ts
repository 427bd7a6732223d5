/*
 * Creates the single ProviderLauncher of the app and ties it to the session, the router, the
 * overlay, the provider requests and the game window. The launcher keeps its running flag inside
 * itself, so sharing this one instance is what makes a second tap from another tab wait its turn.
 * Most of the wiring is in arrow functions, which read the services when a launch needs them, not
 * when the launcher is built.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { GameWindow } from '../../platform/browser-opener';
import { AccountService } from '../../services/account.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { OnoffgameService } from '../../services/onoffgame.service';
import { ThirdPartyService } from '../../services/third-party.service';
import { HelperService } from '../../util/helper.service';
import { holdSpinner, LazyOverlays } from '../../util/lazy-overlays.service';
import { PageLeaves, shownPagePresence } from '../../util/page-presence';
import { isInstalledApp } from '../../util/shared-records';
import { LAUNCH_SETTINGS } from './launch-rows';
import { ProviderLauncher } from './provider-launcher';

/** The one launcher of the app: every tab and list launches through it, one game at a time. */
@Injectable({ providedIn: 'root' })
export class ProviderLaunchService {
  private readonly hpService = inject(HelperService);
  private readonly account = inject(AccountService);
  private readonly tpService = inject(ThirdPartyService);
  private readonly onOff = inject(OnoffgameService);
  private readonly hdService = inject(HandleDataResponsiveService);
  private readonly router = inject(Router);
  private readonly overlays = inject(LazyOverlays);
  /**
   * Has to stay above launcher: that initializer reads this field at once, not through an arrow
   * function.
   */
  readonly window = inject(GameWindow);
  private readonly leaves = inject(PageLeaves);

  readonly launcher = new ProviderLauncher({
    // Evaluated at each tap, so a sign-in or sign-out between two taps counts.
    signedIn: () => !!this.account.authentication,
    isTrial: () => this.account.isTrialAccount,
    alert: (text, followUp) => void this.hpService.handleError(text, followUp),
    navigate: (path) => void this.router.navigateByUrl(path),
    spinner: async () => holdSpinner(this.overlays),
    onOff: (sname, svalue, loading, next) => this.onOff.checkOnOffGame(sname, svalue, loading, () => next()),
    // The row names the ThirdPartyService method to call. Its fields are computed at login time,
    // and a row without any sends an empty object.
    login: (row) => this.tpService[row.login](row.fields?.() ?? {}),
    // Uses launcher inside its own initializer, which works because the arrow function runs after
    // the field is assigned.
    handleDataRes: (reply, ok, failed) =>
      this.hdService.forPage(this.launcher.presence).handleDataRes(reply, ok, failed),
    window: this.window,
    // Asked once at the start of a launch; the launcher keeps the answer and later checks whether
    // that page is still shown.
    pageShown: () => shownPagePresence(this.leaves),
    settings: LAUNCH_SETTINGS,
  });

  /** "_blank" (the in-app window) in the installed app, "_system" in a phone browser and on a desktop. */
  browserTarget(): '_blank' | '_system' {
    return isInstalledApp(this.hpService) ? '_blank' : '_system';
  }
}
