import { signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { judgeReply } from '../../services/reply-msg';
import type { UserService } from '../../services/user.service';
import type { HelperService } from '../../util/helper.service';
import { readNumber } from '../../util/money';

export interface TBalanceDeps {
  users: Pick<UserService, 'agentUserTBalance' | 'agentBalance'>;
  helper: Pick<HelperService, 'handleError'>;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A handed record is a member only when it names one: a record without `id` is no member. */
export function handedMember(detail: Record<string, unknown> | null | undefined): boolean {
  if (!detail || Object.keys(detail).length === 0) return false;
  const id = detail['id'];
  return id !== undefined && id !== null && id !== '';
}

/**
 * A group balance: the handed member's, or the signed-in agent's own when no member was handed.
 * The mode is fixed when the screen is built; the balance is asked once.
 */
export class TBalanceState {
  readonly isChild: boolean;
  readonly loginName = signal('');
  readonly nickName = signal('');
  readonly tBalance = signal(0);
  private readonly id: unknown;
  private asked = false;

  constructor(
    detail: Record<string, unknown>,
    private readonly deps: TBalanceDeps,
  ) {
    this.isChild = handedMember(detail);
    if (this.isChild) {
      this.loginName.set(text(detail['loginname']));
      this.nickName.set(text(detail['nickname']));
      this.id = detail['id'];
    }
  }

  async enter(): Promise<void> {
    if (this.asked) return;
    this.asked = true;
    const request = this.isChild
      ? this.deps.users.agentUserTBalance({ id: this.id as string | number })
      : this.deps.users.agentBalance({});
    const reply = await firstValueFrom(request, { defaultValue: null });
    if (!reply) return;
    const judged = judgeReply(reply);
    if (!judged.ok) {
      await this.deps.helper.handleError(judged.message);
      return;
    }
    this.tBalance.set(readNumber(reply['tbalance']) ?? 0);
    if (!this.isChild) {
      this.loginName.set(text(reply['loginname']));
      this.nickName.set(text(reply['nickname']));
    }
  }
}
