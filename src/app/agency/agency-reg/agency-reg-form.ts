import { signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import { judgeReply } from '../../services/reply-msg';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import type { UserService } from '../../services/user.service';
import type { HelperService } from '../../util/helper.service';
import type { LazyOverlays } from '../../util/lazy-overlays.service';

export const REGISTERED = 'Đăng ký thành công!';

/** What "AgentRegBean_save" posts, in this order. */
export interface AgentRegRecord extends FieldSet {
  loginname: string;
  pwd: string;
  pwdre: string;
  nickname: string;
  pointssc: number;
}

export interface AgencyRegFormDeps {
  users: Pick<UserService, 'agentRegisterInit' | 'agentRegisterSave'>;
  helper: Pick<HelperService, 'handleError' | 'handlerSuccess'>;
  spinner: Pick<LazyOverlays, 'withSpinner'>;
  replies: Pick<HandleDataResponsiveService, 'judgeAndShow'>;
}

/**
 * An agent's registration of a sub-member. Nothing is checked on the device: the server's answer
 * is the only feedback. The rate comes once, at the first entry, and is sent back as received.
 */
export class AgencyRegForm {
  readonly un = signal('');
  readonly nn = signal('');
  readonly pw = signal('');
  readonly rpw = signal('');
  /** The sub-member's rebate as the server writes it (a fraction); 0 until the server gives it. */
  pointssc = 0;
  /** A registration is on its way: further taps send nothing until its reply is handled. */
  readonly busy = signal(false);

  private entered = false;

  constructor(private readonly deps: AgencyRegFormDeps) {}

  /** The first entry: empty fields, then the rate. Later entries ask nothing. */
  async enter(): Promise<void> {
    if (this.entered) return;
    this.entered = true;
    this.resetData();
    const reply = await firstValueFrom(this.deps.users.agentRegisterInit({}), { defaultValue: null });
    if (!reply) return;
    const judged = judgeReply(reply);
    if (!judged.ok) {
      await this.deps.helper.handleError(judged.message);
      return;
    }
    this.pointssc = judged.reply.pointssc;
  }

  resetData(): void {
    this.un.set('');
    this.nn.set('');
    this.pw.set('');
    this.rpw.set('');
  }

  /** The record from the fields: the name lower-cased, then trimmed; everything else as typed. */
  record(): AgentRegRecord {
    return {
      loginname: this.un().toLowerCase().trim(),
      pwd: this.pw(),
      pwdre: this.rpw(),
      nickname: this.nn(),
      pointssc: this.pointssc,
    };
  }

  async registerFn(): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    const record = this.record();
    try {
      const reply = await firstValueFrom(
        this.deps.spinner.withSpinner(this.deps.users.agentRegisterSave(record)),
        {
          defaultValue: null,
        },
      );
      if (!reply) return;
      // Locked until the outcome is on screen.
      const judged = await this.deps.replies.judgeAndShow(reply);
      if (judged.ok) {
        this.resetData();
        await this.deps.helper.handlerSuccess(REGISTERED);
      }
    } catch (error) {
      // Only the failure, never the record: it holds the passwords.
      console.error('registration failed:', error instanceof Error ? error.message : error);
    } finally {
      this.busy.set(false);
    }
  }
}
