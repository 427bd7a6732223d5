import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { CredentialStore, forgetLoginUnlessRemembered } from '../platform/credential-store';
import type { LeftPageOutcome } from '../util/app-alerts.service';
import { HelperService } from '../util/helper.service';
import { withOverrides, type PagePresence } from '../util/page-presence';
import { setLocal } from '../util/persisted-keys';
import type { Refusal, ReplyStatus, RequestResult, ServiceReplyRecord } from '../util/web-api-protocol';
import { judgeReply, type ReplyJudgement } from './reply-msg';
import { LoginModalOpener, SessionReset } from './session-seams';

export type ReplyHandler<T = ServiceReplyRecord> = (reply: T) => void;

/** The judgement as one page's replies use it. */
export type PageReplies = Pick<HandleDataResponsiveService, 'handleDataRes' | 'judgeAndShow'>;

/** Judges a web API reply: success to the page, failure to the app-wide alert and the two session codes. */
@Injectable({ providedIn: 'root' })
export class HandleDataResponsiveService {
  private readonly hpService = inject(HelperService);
  private readonly router = inject(Router);
  private readonly credentials = inject(CredentialStore);
  private readonly session = inject(SessionReset);
  private readonly loginModal = inject(LoginModalOpener);

  /** The address when the service was created (the start of the run); the login page returns there. */
  readonly snapshotURL = this.router.url;

  /** `onClosed` runs once the failure alert's button has been pressed, after the session codes. */
  handleDataRes<T extends object = ServiceReplyRecord>(
    reply: RequestResult<T | Refusal>,
    onSuccess: ReplyHandler<T>,
    onFailure?: ReplyHandler<T | Refusal>,
    onClosed?: () => void,
  ): void {
    // A session reset already reached the root screen; the caller has nothing to act on.
    if (reply === null || reply === undefined) return;
    const judged = judgeReply<T>(reply);
    if (judged.ok) {
      onSuccess(judged.reply);
      return;
    }
    onFailure?.(reply);
    void this.showFailure(reply, judged.message, onClosed);
  }

  /**
   * The same judgement for a flow that stays locked until its outcome is on screen: resolves with
   * the judgement once the failure alert is presented (at once on success), with the same follow-ups.
   */
  async judgeAndShow<T extends object = ServiceReplyRecord>(
    reply: T | Refusal,
    onClosed?: () => void,
  ): Promise<ReplyJudgement<T>> {
    const judged = judgeReply<T>(reply);
    if (!judged.ok) await this.showFailure(reply, judged.message, onClosed);
    return judged;
  }

  /**
   * The same judgement for the replies of one page: once the page was left, a failure draws
   * nothing over the page the member went to (with "toast", a money action's is told once as a
   * toast) and its `onClosed` runs at once. The two session codes act wherever the member is.
   */
  forPage(presence: PagePresence, left: LeftPageOutcome = 'nothing'): HandleDataResponsiveService {
    const alerts = this.hpService.forPage(presence, left);
    const showFailure = (reply: ReplyStatus, text: string, onClosed?: () => void): Promise<void> => {
      if (presence.here() || isSessionCode(reply, this.hpService))
        return this.showFailure(reply, text, onClosed);
      onClosed?.();
      return alerts.handleError(text);
    };
    const replies: PageReplies = {
      handleDataRes: (reply, onSuccess, onFailure, onClosed) => {
        if (reply === null || reply === undefined) return;
        const judged = judgeReply(reply);
        if (judged.ok) return onSuccess(judged.reply);
        onFailure?.(reply);
        void showFailure(reply, judged.message, onClosed);
      },
      judgeAndShow: async (reply, onClosed) => {
        const judged = judgeReply(reply);
        if (!judged.ok) await showFailure(reply, judged.message, onClosed);
        return judged;
      },
    };
    return withOverrides<HandleDataResponsiveService>(this, replies);
  }

  private showFailure(reply: object, text: string, onClosed?: () => void): Promise<void> {
    return this.hpService.handleError(text, () => {
      this.afterAlert(reply);
      onClosed?.();
    });
  }

  /** Sign-out clean-up: the remembered name and password go unless "rememberMe" is on; then the session. */
  async removeAuth(): Promise<void> {
    await forgetLoginUnlessRemembered(this.credentials);
    await this.session.resetAuth();
  }

  presentModalLogin(): Promise<void> {
    return this.loginModal.open();
  }

  private afterAlert(reply: ReplyStatus): void {
    if (reply.errorCode === this.hpService.ERROR_CODE_LOGIN) {
      setLocal('priviousState', this.snapshotURL);
      this.presentModalLogin().catch(report);
      this.removeAuth().catch(report);
    } else if (reply.errorCode === this.hpService.ERROR_CODE_PARAM) {
      // The start page comes even if a store refused the clean-up.
      this.removeAuth()
        .catch(report)
        .then(() => this.router.navigateByUrl('/'))
        .catch(report);
    }
  }
}

/** The codes whose follow-up (the sign-in sheet, the session's end) is the app's, not the page's. */
function isSessionCode(
  reply: ReplyStatus,
  codes: Pick<HelperService, 'ERROR_CODE_LOGIN' | 'ERROR_CODE_PARAM'>,
): boolean {
  return reply.errorCode === codes.ERROR_CODE_LOGIN || reply.errorCode === codes.ERROR_CODE_PARAM;
}

function report(error: unknown): void {
  console.error('session clean-up failed:', error);
}
