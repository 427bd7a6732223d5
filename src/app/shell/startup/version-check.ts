import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { isTransportFailure, RequestUtilService } from '../../services/request-util.service';
import { HelperService } from '../../util/helper.service';
import { setLocal } from '../../util/persisted-keys';
import { isAllowedAddress } from '../../util/address-check';
import type { ReplyOf, RequestResult, WebApiReplies } from '../../util/web-api-protocol';

/** The app's version record, as "getVersion1" answers it. */
export type AppVersionRecord = WebApiReplies['getVersion1'];

/** The one address a restricted visitor may still reach. */
export const SUPPORT_ONLINE_PATH = '/suport-online';
export const RESTRICT_AREA_PATH = '/restrict-area';

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The path of an address, without query, matrix parameters or fragment. */
function pathOf(url: string): string {
  return url.split(/[?#;]/)[0];
}

/**
 * The start-up's version check: asks the server once, keeps the download and live-chat
 * addresses, offers the update when either store version differs from ours, and pins a
 * restricted visitor to the restricted page from then on.
 */
@Injectable({ providedIn: 'root' })
export class VersionCheck {
  private readonly requestUtil = inject(RequestUtilService);
  private readonly hpService = inject(HelperService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private watching = false;

  check(): void {
    this.requestUtil
      .operation(this.hpService.MOBILE_SERVICE, 'getVersion1', {})
      .pipe(take(1))
      .subscribe((reply) => this.read(reply));
  }

  read(reply: RequestResult<ReplyOf<'getVersion1'>>): void {
    // A session reset (errorCode 8) has already gone to the root screen.
    if (reply === null || reply === undefined) return;
    if (isTransportFailure(reply)) {
      void this.hpService.handleError(reply.msg);
      return;
    }
    const hp = this.hpService;
    hp.downURLIOSWEB = text(reply.iosURLWEB);
    hp.downURLAndroid = text(reply.androidURL);
    if (reply.iosversionid !== hp.Version || reply.androidversionid !== hp.Version) void hp.errorVersion();
    // Many screens open the live chat straight from storage: keep only an address they may open.
    const onlineURL = text(reply.onlineURL);
    if (onlineURL && isAllowedAddress(onlineURL)) setLocal('onlineURL', onlineURL);
    if (reply.restricted === 'restricted') {
      hp.restricted = true;
      hp.restrictArea();
    }
    this.watchNavigation();
  }

  /** After every completed navigation a restricted visitor is brought back to the restricted page. */
  private watchNavigation(): void {
    if (this.watching) return;
    this.watching = true;
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.afterNavigation());
  }

  private afterNavigation(): void {
    const url = this.router.url;
    if (url === SUPPORT_ONLINE_PATH) return;
    // Already there: navigating again would only start the same round once more.
    if (pathOf(url) === RESTRICT_AREA_PATH) return;
    this.hpService.restrictArea();
  }
}
