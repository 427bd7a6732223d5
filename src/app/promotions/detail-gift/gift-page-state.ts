import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import type { HelperService } from '../../util/helper.service';
import type { RequestResult } from '../../util/shared-records';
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
  balanceChangeInit(fields: { loginname: string }): Observable<RequestResult>;
  giftCodeEvent(fields: { giftcode: string }): Observable<RequestResult>;
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  helper: Pick<HelperService, 'handleError' | 'handlerSuccess'>;
  navigate(path: string, state?: { params: GiftSearchCriteria }): void;
}

/** The reply's own text; after a transport failure only `msg` came, so it is shown instead. */
function giftReplyText(reply: Record<string, unknown>): string {
  if (typeof reply['message'] === 'string' && reply['message'] !== '') return reply['message'];
  if (typeof reply['msg'] === 'string' && reply['msg'] !== '') return reply['msg'];
  return typeof reply['message'] === 'string' ? reply['message'] : TRANSPORT_FAILURE.noStatus;
}

/** The gift page: a code to redeem, and the search handed to the gift history list. */
export class GiftPageState {
  readonly giftCode = signal('');
  /** -1 until the defaults arrive: no entry has it, so the select shows nothing. */
  readonly typeid = signal(-1);
  readonly starttime = signal('');
  readonly endtime = signal('');
  readonly loginName = signal('');
  /** A code is being redeemed: "Gửi" sends nothing more until its reply is shown. */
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
        this.starttime.set(String(ok['starttime'] ?? '').replaceAll('-', '/'));
        this.endtime.set(String(ok['endtime'] ?? '').replaceAll('-', '/'));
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
    this.deps.giftCodeEvent({ giftcode }).subscribe({
      next: (reply) => {
        this.busy.set(false);
        // A session reset already went to the root screen.
        if (!reply) return;
        if (reply.errorCode === 0) this.giftCode.set('');
        void this.deps.helper.handlerSuccess(giftReplyText(reply));
      },
      error: () => {
        this.busy.set(false);
        void this.deps.helper.handlerSuccess(TRANSPORT_FAILURE.noStatus);
      },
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
