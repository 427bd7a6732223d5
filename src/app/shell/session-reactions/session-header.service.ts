import { computed, inject, Injectable, signal } from '@angular/core';
import { AccountService, type UserInfor } from '../../services/account.service';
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

  private readonly account = inject(AccountService);

  // Who is signed in comes from the session's one record, so the header follows every change of it.
  readonly loginname = computed(() => String(this.account.record().user?.loginname ?? ''));
  readonly myRank = computed<number | string | undefined>(() => this.account.record().user?.monthlevelvip);
  readonly userType = computed(() => Number(this.account.record().user?.usertype ?? 1));
  /** Shown from each record, then from each balance reload. */
  readonly balance = signal(0);
  readonly reloadBalance = signal(false);

  private started = false;

  /** Follows the trial sign-in and the balance reload asked for after a cancelled bet. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.eventBus.subscribe('loginTestAccountSuccess', (reply) => {
      const user = reply?.user;
      if (!user) return;
      this.balance.set(Number(user.balance) || 0);
    });
    this.eventBus.subscribe('reloadBalace', (payload) => {
      if (payload?.reloadBalace === true) this.getMainBalance();
    });
  }

  /** The balance a published user record brings. */
  fromRecord(record: UserInfor): void {
    this.balance.set(Number(record.balance) || 0);
  }

  /** Asks for the main balance; a failure leaves the shown balance as it was. */
  getMainBalance(): void {
    this.reloadBalance.set(true);
    this.scheduler.setTimeout(() => this.reloadBalance.set(false), BALANCE_SPIN_MS);
    this.lotteryService.getUserBalanceMain({}).subscribe((reply) => {
      const balance = reply && 'balance' in reply ? reply.balance : undefined;
      if (balance === undefined || balance === null || balance === '') return;
      const value = Number(balance);
      if (Number.isFinite(value)) this.balance.set(value);
    });
  }
}
