import { inject, Injectable } from '@angular/core';
import { take } from 'rxjs';
import { HelperService } from '../util/helper.service';
import { TRANSPORT_FAILURE } from './request-util.service';
import { ThirdPartyService } from './third-party.service';

/** What the caller's spinner offers: it is closed here unless the launch goes on. */
export interface SpinnerHandle {
  dismiss(): unknown;
}

/** Asks the server whether an outside provider's games may open now, before the lobby signs into it. */
@Injectable({ providedIn: 'root' })
export class OnoffgameService {
  private readonly hpService = inject(HelperService);
  private readonly tpService = inject(ThirdPartyService);

  /**
   * Runs `next` with the spinner only when the game is open (`errorCode` reads as 0); otherwise closes the
   * spinner and shows the server's reason. After a session reset it only closes the spinner.
   */
  checkOnOffGame<T extends SpinnerHandle>(
    sname: string,
    svalue: string,
    loading?: T,
    next?: (loading: T | undefined) => void,
  ): void {
    this.tpService
      .sysGame3rdLoginBean({ sname, svalue })
      .pipe(take(1))
      .subscribe((reply) => {
        if (reply === null) {
          loading?.dismiss();
          return;
        }
        // The check's own success code is `errorCode` 0, not `msg`, and its reason is `message` first.
        // null and "" read as 0 too; a missing errorCode reads as NaN, so the game counts as closed.
        if (Number(reply.errorCode) === 0) {
          next?.(loading);
          return;
        }
        loading?.dismiss();
        // A refusal that gives no reason still says something.
        const reason = [reply.message, reply.msg].find((text) => typeof text === 'string' && text !== '');
        this.hpService.handleError(reason ?? TRANSPORT_FAILURE.noStatus);
      });
  }
}
