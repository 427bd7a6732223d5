import { signal } from '@angular/core';
import { firstValueFrom, Subscription, take } from 'rxjs';
import { judgeReply } from '../../services/reply-msg';
import type { UserService } from '../../services/user.service';
import type { HelperService } from '../../util/helper.service';

export const ALREADY_APPLIED = 'Bạn đã nộp đơn đăng ký Đại Lý, chúng tôi sẽ liên hệ lại với bạn!';
export const CONTACT_REQUIRED = 'Vui lòng nhập thông tin liên hệ!';
export const APPLIED = 'Bạn đã gửi yêu cầu thành công!';
export const APPLY_FAILED = 'Bạn đã gửi yêu cầu thất bại!';

export interface ApplyAgentDeps {
  users: Pick<UserService, 'checkUserAgent' | 'userApplyAgent'>;
  helper: Pick<HelperService, 'handleError' | 'handlerSuccess'>;
  close(): void;
}

/** What the modal shows: the spinner, the applied text, or the contact form. */
export type ApplyView = 'loading' | 'applied' | 'form';

/** The apply modal: asks whether the member applied already, then takes one application per tap. */
export class ApplyAgentForm {
  readonly isLoading = signal(false);
  readonly isAgent = signal<unknown>(undefined);
  readonly textValue = signal('');
  /** An application is on its way, until its outcome is on screen: a second tap sends nothing. */
  readonly busy = signal(false);
  private readonly pending = new Subscription();

  constructor(private readonly deps: ApplyAgentDeps) {}

  view(): ApplyView {
    if (this.isLoading()) return 'loading';
    return Number(this.isAgent()) === 1 ? 'applied' : 'form';
  }

  checkIsAgent(): void {
    this.isLoading.set(true);
    this.pending.add(
      this.deps.users
        .checkUserAgent({})
        .pipe(take(1))
        .subscribe((reply) => {
          this.isLoading.set(false);
          this.isAgent.set(reply?.errorCode);
        }),
    );
  }

  async applyAgent(): Promise<void> {
    if (this.busy()) return;
    const feedback = this.textValue();
    if (feedback.length === 0) {
      await this.deps.helper.handleError(CONTACT_REQUIRED, undefined, 'Đóng');
      return;
    }
    this.busy.set(true);
    try {
      const reply = await firstValueFrom(this.deps.users.userApplyAgent({ feedback }), {
        defaultValue: null,
      });
      if (!reply) return;
      // The modal closes at once; opening it again asks the server whether the application was taken.
      this.deps.close();
      if (judgeReply(reply).ok) await this.deps.helper.handlerSuccess(APPLIED);
      else await this.deps.helper.handleError(APPLY_FAILED, undefined, 'Đóng');
    } finally {
      this.busy.set(false);
    }
  }

  /** The modal is gone: a late answer to the question changes nothing. */
  dispose(): void {
    this.pending.unsubscribe();
  }
}
