import { signal } from '@angular/core';
import { Observable, take } from 'rxjs';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { outcomeUnknown } from '../../services/reply-msg';
import type { UserService } from '../../services/user.service';
import type { HelperService } from '../../util/helper.service';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import type { SysMsgDetailReply, SysMsgRecord } from '../promotion-replies';
import { isWindowOpen } from '../sys-msg';

export const REGISTER_TITLE = 'Đăng ký Khuyến Mãi';
export const CANCEL_TITLE = 'Hủy đăng ký';
export const SIGN_IN_TEXT = 'Vui lòng đăng nhập';

/** The record a promotion detail opens with: a promotions card or the side menu's list entry. */
export interface PromoDetailRecord {
  id: number | string;
  title?: unknown;
  thumbnail?: unknown;
  photourl?: unknown;
}

export interface PromoDetailDeps {
  users: {
    sysMsgBeanInfo(fields: { id: string }): Observable<RequestResult<ReplyOf<'SysMsgBean_showmsg'>>>;
  } & Pick<UserService, 'applyPromo'>;
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  helper: Pick<HelperService, 'handleError' | 'handlerSuccess'>;
  signedIn(): boolean;
  now(): number;
}

/** The picture of the opening record: its card picture, else the message's own; "" for none. */
export function promoPicture(record: PromoDetailRecord): string {
  if (typeof record.thumbnail === 'string' && record.thumbnail !== '') return record.thumbnail;
  return typeof record.photourl === 'string' ? record.photourl : '';
}

/**
 * One promotion's detail, and the member's registration or cancellation. A claim is a money
 * action: from the submit until the reload that follows its answer, the button sends nothing.
 */
export class PromoDetail {
  readonly loading = signal(true);
  readonly detailPromo = signal('');
  readonly showBtnApply = signal(false);
  readonly btnTitle = signal(REGISTER_TITLE);
  readonly takeNoteOnClaiming = signal(false);
  readonly cancelPromo = signal(false);
  /** A claim is on its way, or its answer has not yet been followed by a reload. */
  readonly claiming = signal(false);

  constructor(
    readonly record: PromoDetailRecord,
    private readonly deps: PromoDetailDeps,
  ) {}

  getPromoDetail(): void {
    this.loading.set(true);
    this.deps.users
      .sysMsgBeanInfo({ id: String(this.record.id) })
      .pipe(take(1))
      .subscribe((reply) => {
        // A session reset answers nothing: leave no spinner behind.
        if (!reply) return this.afterFailedLoad();
        this.deps.replies.handleDataRes(
          reply,
          (ok) => this.showDetail(ok),
          () => this.afterFailedLoad(),
        );
      });
  }

  private showDetail(reply: SysMsgDetailReply): void {
    this.loading.set(false);
    this.claiming.set(false);
    const sysmsg: Partial<SysMsgRecord> = reply.sysmsg ?? {};
    this.detailPromo.set(typeof sysmsg.content === 'string' ? sysmsg.content : '');
    const { begins, ends } = sysmsg;
    const param3 = sysmsg.param3;
    if (!begins || !ends || !(param3 === 0 || param3 === '0')) return;
    this.showBtnApply.set(isWindowOpen(begins, ends, this.deps.now()));
    if (reply.applied === 1) this.btnTitle.set(CANCEL_TITLE);
    else if (reply.applied === 0) this.btnTitle.set(REGISTER_TITLE);
  }

  /** The body stays as it was; the button goes, so nothing is claimed on a stale state. */
  private afterFailedLoad(): void {
    this.loading.set(false);
    this.claiming.set(false);
    this.showBtnApply.set(false);
  }

  applyPromo(): void {
    if (this.claiming()) return;
    if (!this.deps.signedIn()) {
      void this.deps.helper.handleError(SIGN_IN_TEXT);
      return;
    }
    this.cancelPromo.set(this.btnTitle() !== REGISTER_TITLE);
    this.takeNoteOnClaiming.set(true);
  }

  closeClaimingDialog(): void {
    this.takeNoteOnClaiming.set(false);
  }

  /** The form's "Đăng ký" or "OK": the note as typed, "" for none. */
  onSubmitClaiming(note: string): void {
    this.closeClaimingDialog();
    this.submitPromo(note);
  }

  private submitPromo(note: string): void {
    if (this.claiming()) return;
    this.claiming.set(true);
    const title = this.btnTitle();
    this.deps.users
      .applyPromo({ promoId: this.record.id, feedback: note === '' ? undefined : note })
      .pipe(take(1))
      .subscribe((reply) => {
        if (!reply) {
          this.claiming.set(false);
          return;
        }
        this.deps.replies.handleDataRes(
          reply,
          () => void this.deps.helper.handlerSuccess(`${title} thành công!`, () => this.getPromoDetail()),
          undefined,
          // After a failed request the server may have taken it: the button waits for the state read again.
          () => (outcomeUnknown(reply) ? this.getPromoDetail() : this.claiming.set(false)),
        );
      });
  }
}
