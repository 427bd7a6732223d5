import { signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { judgeReply } from '../../services/reply-msg';
import type { AgentBalanceReply } from '../agency-replies';
import type { UserService } from '../../services/user.service';
import { HandOff } from '../../util/hand-off';
import type { HelperService } from '../../util/helper.service';
import { readNumber } from '../../util/money';

export interface TBalanceDeps {
  /** The record handed by the opener (`agencyDetail`), read at every entry. */
  detail(): Record<string, unknown>;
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
 * The page may be shown again with another hand-off: each entry reads it, and asks again when it
 * differs from the last entry's; a reply of an earlier hand-off is dropped.
 */
export class TBalanceState {
  isChild = false;
  readonly loginName = signal('');
  readonly nickName = signal('');
  readonly tBalance = signal(0);
  private readonly handOff: HandOff<Record<string, unknown>>;
  private asking = 0;

  constructor(private readonly deps: TBalanceDeps) {
    this.handOff = new HandOff(() => deps.detail());
  }

  async enter(): Promise<void> {
    const { value: detail, changed } = this.handOff.enter();
    if (!changed) return;
    const asking = ++this.asking;
    this.isChild = handedMember(detail);
    this.loginName.set(this.isChild ? text(detail['loginname']) : '');
    this.nickName.set(this.isChild ? text(detail['nickname']) : '');
    this.tBalance.set(0);
    const request = this.isChild
      ? this.deps.users.agentUserTBalance({ id: detail['id'] as string | number })
      : this.deps.users.agentBalance({});
    const reply = await firstValueFrom(request, { defaultValue: null });
    if (!reply || asking !== this.asking) return;
    const judged = judgeReply(reply);
    if (!judged.ok) {
      await this.deps.helper.handleError(judged.message);
      return;
    }
    const answer: Partial<AgentBalanceReply> = judged.reply;
    this.tBalance.set(readNumber(answer.tbalance) ?? 0);
    if (!this.isChild) {
      this.loginName.set(text(answer.loginname));
      this.nickName.set(text(answer.nickname));
    }
  }
}
