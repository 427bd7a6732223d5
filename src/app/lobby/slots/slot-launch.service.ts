/*
 * Builds SlotLaunch, a plain class, from the injected services, so it can also run over fakes
 * without Angular. Each call of `create` gives a new object with its own memory of the provider
 * login, while the launcher and the caches are shared between them.
 */
import { inject, Injectable } from '@angular/core';
import { addresses } from '../../environments/addresses';
import { AccountService } from '../../services/account.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { ThirdPartyService } from '../../services/third-party.service';
import { HelperService } from '../../util/helper.service';
import { isInstalledApp } from '../../util/shared-records';
import { GameFrameOpener } from '../launch/game-frame-opener';
import { ProviderLaunchService } from '../launch/provider-launch.service';
import { SlotLaunch } from './slot-launch';

/** Makes each slot list's launcher over the app's one provider launcher. */
@Injectable({ providedIn: 'root' })
export class SlotLaunchService {
  private readonly hpService = inject(HelperService);
  private readonly account = inject(AccountService);
  private readonly tpService = inject(ThirdPartyService);
  private readonly hdService = inject(HandleDataResponsiveService);
  private readonly launch = inject(ProviderLaunchService);
  private readonly frames = inject(GameFrameOpener);

  create(): SlotLaunch {
    return new SlotLaunch({
      launcher: this.launch.launcher,
      caches: this.hpService,
      // Read at each call, so a sign-out after the list was built is noticed at the next tap.
      signedIn: () => !!this.account.authentication,
      installedApp: () => isInstalledApp(this.hpService),
      target: () => this.launch.browserTarget(),
      // Bound to the launcher's own presence, the same one SlotLaunch asks before it opens a
      // frame.
      handleDataRes: (reply, ok, failed) =>
        this.hdService.forPage(this.launch.launcher.presence).handleDataRes(reply, ok, failed),
      // The result is dropped: SlotLaunch does not wait for the alert to close.
      alert: (text) => void this.hpService.handleError(text),
      habaLogin: () => this.tpService.habaLogin({}),
      skywindLogin: () => this.tpService.skywindLogin({}),
      loginPT: () => this.tpService.loginPT({}),
      dsLink: (fields) => this.tpService.dragoonsoftGetGameLink({ ...fields }),
      giocoLink: (fields) => this.tpService.giocoGetGameLink({ ...fields }),
      openFrame: (kind, data) => void this.frames.open(kind, data),
      backUrl: addresses.mobileSiteURL,
    });
  }
}
