import { inject, Injectable, signal } from '@angular/core';
import type { UserInfor } from '../../services/account.service';
import { EventBusService } from '../../services/event-bus.service';
import { LotteryService } from '../../services/lottery.service';
import { SCHEDULER } from '../launcher/scheduler';

/** The reload icon spins this long after each balance request. */
export const BALANCE_SPIN_MS = 1000;

/** The member's name, balance, VIP rank and user type, as the side menu's header shows them. */
@Injectable({ providedIn: 'root' })
export class SessionHeaderService {
  private readonly lotteryService = inject(LotteryService);
  private readonly eventBus = inject(EventBusService);
  private readonly scheduler = inject(SCHEDULER);

  readonly loginname = signal('');
  readonly balance = signal(0);
  readonly myRank = signal<number | string | undefined>(undefined);
  readonly userType = signal(1);
  readonly reloadBalance = signal(false);

  private started = false;

  /** Follows the trial sign-in and the balance reload asked for after a cancelled bet. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.eventBus.subscribe('loginTestAccountSuccess', (reply) => {
      const user = reply?.user;
      if (!user) return;
      this.loginname.set(user.loginname ?? '');
      this.balance.set(Number(user.balance) || 0);
    });
    this.eventBus.subscribe('reloadBalace', (payload) => {
      if (payload?.reloadBalace === true) this.getMainBalance();
    });
  }

  /** The four header fields from a user record. */
  fromRecord(record: UserInfor): void {
    this.myRank.set(record.monthlevelvip);
    this.loginname.set(record.loginname ?? '');
    this.balance.set(Number(record.balance) || 0);
    this.userType.set(Number(record.usertype ?? 1));
  }

  /** Asks for the main balance; a failure leaves the shown balance as it was. */
  getMainBalance(): void {
    this.reloadBalance.set(true);
    this.scheduler.setTimeout(() => this.reloadBalance.set(false), BALANCE_SPIN_MS);
    this.lotteryService.getUserBalanceMain({}).subscribe((reply) => {
      const balance = reply?.['balance'];
      if (balance === undefined || balance === null || balance === '') return;
      const value = Number(balance);
      if (Number.isFinite(value)) this.balance.set(value);
    });
  }
}
