import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { judgeReply, type ReplyJudgement } from '../../services/reply-msg';
import { isTransportFailure, TRANSPORT_FAILURE } from '../../services/request-util.service';
import type { HelperService } from '../../util/helper.service';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import type { GiftCodeReply } from '../promotion-replies';
import { giftCriteria, type GiftSearchCriteria } from './gift-rows';

export const TRIAL_REFUSED = 'Tài khoản chơi thử không được thực hiện chức năng này!';
export const CODE_MISSING = 'Vui lòng nhập GiftCode!';
export const LIST_PATH = '/detail-gift/detail-gift-search-list';

/** Everything the gift page touches outside itself. */
export interface GiftPageDeps {
  /** The session's trial test. */
  isTrial(): boolean;
  signedIn(): boolean;
  /** The signed-in user's own login name. */
  loginname(): string;
  balanceChangeInit(fields: { loginname: string }): Observable<RequestResult<ReplyOf<'BalanceChangeBean'>>>;
  giftCodeEvent(fields: { giftcode: string }): Observable<RequestResult<ReplyOf<'EventGiftCode_send'>>>;
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  helper: Pick<HelperService, 'handleError' | 'handlerSuccess'>;
  navigate(path: string, state?: { params: GiftSearchCriteria }): void;
}

/**
 * A code is taken only on the number 0 with a text to show and no refusal in `msg` (the sign-in
 * refusal also carries 0); any other code of the wrong type said nothing the page can trust.
 */
export function judgeGift(reply: ReplyOf<'EventGiftCode_send'>): ReplyJudgement<GiftCodeReply> {
  if (isTransportFailure(reply)) return { ok: false, message: reply.msg };
  const code: unknown = reply !== null && typeof reply === 'object' ? reply.errorCode : undefined;
  if (typeof code !== 'number') return { ok: false, message: TRANSPORT_FAILURE.noStatus };
  return judgeReply<GiftCodeReply>(
    reply,
    (r) => r.errorCode === 0 && typeof r.message === 'string' && r.message !== '' && !r.msg,
  );
}

/** The gift page: a code to redeem, and the search handed to the gift history list. */
export class GiftPageState {
  readonly giftCode = signal('');
  /** -1 until the defaults arrive: no entry has it, so the select shows nothing. */
  readonly typeid = signal(-1);
  readonly starttime = signal('');
  readonly endtime = signal('');
  readonly loginName = signal('');
  /** A code is being redeemed: "Gửi" sends nothing more until its answer is on screen. */
  readonly busy = signal(false);
  /** A trial account is turned away and the page does nothing else. */
  private refused = false;

  constructor(private readonly deps: GiftPageDeps) {}

  /** When built: a trial account is refused, a visitor without a navigation state sent home. */
  built(hasState: boolean): 'refused' | 'left' | 'ready' {
    if (this.deps.isTrial()) {
      this.refused = true;
      void this.deps.helper.handleError(TRIAL_REFUSED, () => this.deps.navigate('/tabs/home'));
      return 'refused';
    }
    if (!hasState && !this.deps.signedIn()) {
      this.deps.navigate('/');
      return 'left';
    }
    return 'ready';
  }

  /** Every time the page is about to show: the member's own name and the server's defaults. */
  enter(): void {
    if (this.refused || !this.deps.signedIn()) return;
    const loginname = this.deps.loginname();
    this.loginName.set(loginname);
    this.deps.balanceChangeInit({ loginname }).subscribe((reply) =>
      this.deps.replies.handleDataRes(reply, (ok) => {
        this.typeid.set(-2);
        this.starttime.set(String(ok.starttime ?? '').replaceAll('-', '/'));
        this.endtime.set(String(ok.endtime ?? '').replaceAll('-', '/'));
      }),
    );
  }

  subGiftCode(): void {
    if (this.busy()) return;
    const giftcode = this.giftCode();
    if (giftcode.trim() === '') {
      void this.deps.helper.handleError(CODE_MISSING);
      return;
    }
    this.busy.set(true);
    const settle = (shown: Promise<void>) => void shown.finally(() => this.busy.set(false));
    this.deps.giftCodeEvent({ giftcode }).subscribe({
      next: (reply) => {
        // A session reset already went to the root screen.
        if (!reply) return this.busy.set(false);
        const judged = judgeGift(reply);
        if (judged.ok) this.giftCode.set('');
        // "Gửi" stays locked until the answer is on screen.
        settle(this.deps.helper.handlerSuccess(judged.ok ? judged.reply.message : judged.message));
      },
      error: () => settle(this.deps.helper.handlerSuccess(TRANSPORT_FAILURE.noStatus)),
    });
  }

  /** Opens the list; nothing goes while a date is empty. */
  search(): void {
    const params = giftCriteria({
      typeid: this.typeid(),
      starttime: this.starttime(),
      endtime: this.endtime(),
      loginName: this.loginName(),
    });
    if (params) this.deps.navigate(LIST_PATH, { params });
  }
}
