import { type Injector, runInInjectionContext, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addresses } from '../../../environments/addresses';
import { AccountService } from '../../../services/account.service';
import { AppService } from '../../../services/app.service';
import { RequestUtilService } from '../../../services/request-util.service';
import { ThirdPartyService } from '../../../services/third-party.service';
import { UserService } from '../../../services/user.service';
import { SCHEDULER } from '../../../shell/launcher/scheduler';
import { CLOCK } from '../../../util/clock';
import { HelperService } from '../../../util/helper.service';
import { launchRow } from '../../launch/launch-rows';
import { ProviderLaunchService } from '../../launch/provider-launch.service';
import { SlotLaunchService } from '../../slots/slot-launch.service';
import { HomeSummaryState } from './home-summary-state';

/** What only the home page itself can do for its summary. */
export interface HomeSummaryHooks {
  /** Shows the slots segment and publishes the provider for it. */
  openSlots(provider: string): void;
}

/** The summary's state over the app's services; loaded with the summary, after the first paint. */
export function createHomeSummary(injector: Injector, hooks: HomeSummaryHooks): HomeSummaryState {
  return runInInjectionContext(injector, () => {
    const hpService = inject(HelperService);
    const account = inject(AccountService);
    const users = inject(UserService);
    const requests = inject(RequestUtilService);
    const tpService = inject(ThirdPartyService);
    const launch = inject(ProviderLaunchService);
    const slotLaunches = inject(SlotLaunchService);
    const appService = inject(AppService);
    const router = inject(Router);
    return new HomeSummaryState({
      users,
      sliderLists: () =>
        requests.requestMultiHTTP(hpService.USER_SERVICE, [
          { flag: 'HabaListGame_habaGetListGame' },
          { flag: 'TDListGameBean_getListGame' },
        ]),
      fishingLink: () => tpService.dragoonsoftGetGameLinkBanCa({}),
      caches: hpService,
      launchProvider: (id, target) => {
        const row = launchRow(id);
        if (row) launch.launcher.launch(row, [], target);
      },
      slotLaunch: () => slotLaunches.create(),
      user: () => ({ signedIn: !!account.authentication, trial: account.isTrialAccount }),
      alert: (text, followUp) => void hpService.handleError(text, followUp),
      navigate: (path, query) =>
        void (query ? router.navigate([path], { queryParams: query }) : router.navigateByUrl(path)),
      openSlots: (provider) => hooks.openSlots(provider),
      showMiniGame: (type) => appService.isShowMiniGame.next({ type, show: true }),
      browserTarget: () => launch.browserTarget(),
      scheduler: inject(SCHEDULER),
      monotonic: () => performance.now(),
      now: inject(CLOCK),
      settings: { habaPictureURL: addresses.habaPictureURL, habaHelpURL: addresses.habaHelpURL },
    });
  });
}
