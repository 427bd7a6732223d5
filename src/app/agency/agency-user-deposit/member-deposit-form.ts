import { signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import { judgeReply } from '../../services/reply-msg';
import type { UserService } from '../../services/user.service';
import type { HelperService } from '../../util/helper.service';

export const DEPOSITED = 'Nạp tiền thành công!';
/** The one deposit type: "Nạp tiền". */
export const DEPOSIT_TYPES = [{ value: 10, text: 'Nạp tiền' }] as const;

/** What "AgentUserSearchBean_deposit" posts, in this order. */
export interface MemberDepositRecord extends FieldSet {
  id: string | number;
  tamount: number | '';
  dptype: number;
  checkpwd: string;
  remark: string;
}

export interface MemberDepositDeps {
  users: Pick<UserService, 'agentUserDeposit'>;
  helper: Pick<HelperService, 'handleError' | 'handlerSuccess'>;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The agent's deposit to one sub-member, the one handed in `agencyDetail`. Nothing is checked on
 * the device: the limits shown are notes, the server decides. One deposit at a time.
 */
export class MemberDepositForm {
  readonly loginName = signal('');
  readonly nickName = signal('');
  readonly aBalance = signal<unknown>('');
  readonly dpType = signal<number>(DEPOSIT_TYPES[0].value);
  readonly tAmount = signal<number | ''>('');
  readonly checkPwd = signal('');
  readonly remark = signal('');
  readonly busy = signal(false);
  private id: string | number = '';

  constructor(
    member: Record<string, unknown>,
    private readonly deps: MemberDepositDeps,
  ) {
    this.take(member);
  }

  /** The member handed at this entry: its names, id and the agent's balance; the fields emptied. */
  take(member: Record<string, unknown>): void {
    this.loginName.set(text(member['loginname']));
    this.nickName.set(text(member['nickname']));
    this.id = member['id'] as string | number;
    this.aBalance.set(member['abalance'] ?? '');
    this.resetData();
  }

  /** The amount field as typed: a number, or empty. */
  setAmount(value: string | number | null | undefined): void {
    if (value === null || value === undefined || value === '') {
      this.tAmount.set('');
      return;
    }
    const n = Number(value);
    this.tAmount.set(Number.isFinite(n) ? n : '');
  }

  resetData(): void {
    this.tAmount.set('');
    this.remark.set('');
    this.checkPwd.set('');
  }

  /** The screen is left: the payment password does not stay behind. */
  leave(): void {
    this.checkPwd.set('');
  }

  record(): MemberDepositRecord {
    return {
      id: this.id,
      tamount: this.tAmount(),
      dptype: this.dpType(),
      checkpwd: this.checkPwd(),
      remark: this.remark(),
    };
  }

  async submitFn(): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      const reply = await firstValueFrom(this.deps.users.agentUserDeposit(this.record()), {
        defaultValue: null,
      });
      if (!reply) return;
      const judged = judgeReply(reply);
      if (!judged.ok) {
        await this.deps.helper.handleError(judged.message);
        return;
      }
      this.aBalance.set(judged.reply.abalance);
      this.resetData();
      await this.deps.helper.handlerSuccess(DEPOSITED);
    } catch (error) {
      // Only the failure, never the record: it holds the payment password.
      console.error('deposit failed:', error instanceof Error ? error.message : error);
    } finally {
      this.busy.set(false);
    }
  }
}
