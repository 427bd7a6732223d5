/*
 * Collects the services the play page needs into one plain object, so that the page's state class
 * can run without the injector. Services are looked up once, synchronously; the closures returned
 * run later, outside the injection context, and so use the captured references. One presence
 * object is shared by the alerts, the reply handling and navigation, which makes them agree on
 * whether the page is still shown.
 */
import { inject } from '@angular/core';
import { AccountService } from '../../services/account.service';
import { EventBusService } from '../../services/event-bus.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { LobbyService } from '../../services/lobby.service';
import { LotteryService } from '../../services/lottery.service';
import { RequestUtilService } from '../../services/request-util.service';
import { UserService } from '../../services/user.service';
import { RANDOM_SOURCE } from '../../util/clock';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { lotteryInitOps } from '../lottery-init-ops';
import { Router } from '@angular/router';
import { LotteryPlayAlerts } from './lottery-play-dialogs';
import { injectLotteryPlayModals } from './lottery-play-modals';
import type { DrawClock, LotteryPlayDeps } from './lottery-play-state';
import { pagePresence } from '../../util/page-presence';

/** The page's dependencies from the injector; call in an injection context. */
export function injectLotteryPlayDeps(drawClock?: DrawClock, changed?: () => void): LotteryPlayDeps {
  const account = inject(AccountService);
  const router = inject(Router);
  const users = inject(UserService);
  const lobby = inject(LobbyService);
  // Once the page was left its replies draw nothing and move nowhere; a bet's outcome is a toast.
  const presence = pagePresence();
  return {
    users: {
      checkOnOfGame: (fields) => users.checkOnOfGame(fields),
      getListGameTopWinner: (fields) => lobby.getListGameTopWinner(fields),
      ...lotteryInitOps(users),
    },
    lottery: inject(LotteryService),
    request: inject(RequestUtilService),
    helper: inject(HelperService).forPage(presence, 'toast'),
    spinner: inject(LazyOverlays),
    replies: inject(HandleDataResponsiveService).forPage(presence, 'toast'),
    // Read at each call, since the account data may arrive or change later; undefined means it is
    // not there yet.
    deposittimes: () => account.userInforGetSet?.deposittimes,
    events: inject(EventBusService),
    modals: injectLotteryPlayModals(),
    navigate: (path, state) => {
      // An empty path stands for the start page. A reply that arrives after the page was left must
      // not pull the user away from where they are now.
      if (presence.here()) void router.navigateByUrl(path === '' ? '/' : path, { state });
    },
    dialogs: inject(LotteryPlayAlerts),
    now: () => Date.now(),
    random: inject(RANDOM_SOURCE),
    // Unlike the wall clock in now, this does not jump when the device time is changed, so it
    // suits measuring elapsed time.
    monotonic: () => performance.now(),
    drawClock,
    changed,
  };
}
