/*
 * Takes one list through a first page, a second page, a refused third and a fresh start. The
 * replies are synchronous and `afterView` runs its function at once, so the result of a step can
 * be read on the next line.
 */
import { describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { judgeReply } from '../../services/reply-msg';
import type { BalanceChangesReply } from '../../cashier/cashier-replies';
import type { ServiceReplyRecord } from '../../util/web-api-protocol';
import { BalanceChangeList } from './balance-change-list';

const page = (wids: string[], income: number, pay: number): BalanceChangesReply => ({
  msg: '',
  reslist: wids.map((wid) => ({ wid, beforebalance: 100, afterbalance: 50 })),
  income,
  pay,
});

describe('balance-change list', () => {
  it('totals are replaced by every page; rows are marked; a refused next page ends the list', () => {
    const next = [page(['JP2'], 30, 40), { msg: '查无记录' }];
    // Uses the real `judgeReply`, so the reply with a filled `msg` takes the `failed` path as a
    // refusal.
    const handleDataRes = vi.fn(
      (r: ServiceReplyRecord, ok: (r: unknown) => void, failed?: (r: unknown) => void) =>
        judgeReply(r).ok ? ok(r) : failed?.(r),
    );
    const changes = new BalanceChangeList({
      first: () => of(page(['B1', 'BTI2'], 10, 20)),
      next: () => of(next.shift()!),
      replies: { handleDataRes } as never,
      helper: { handleError: vi.fn() },
      afterView: (fn) => fn(),
    });
    expect([changes.inCome(), changes.pay()]).toEqual([0, 0]);
    changes.list.refresh();
    expect([changes.inCome(), changes.pay()]).toEqual([10, 20]);
    changes.list.more();
    expect([changes.inCome(), changes.pay()]).toEqual([30, 40]);
    // Rows add up across pages while the totals above were replaced. The balance is after minus
    // before, 50 - 100, with four decimals.
    expect(changes.list.rows().map((r) => [r.wid, r.betinfo, r.isJackpot, r.balance])).toEqual([
      ['B1', true, false, '-50.0000'],
      ['BTI2', false, false, '-50.0000'],
      ['JP2', true, true, '-50.0000'],
    ]);
    changes.list.more();
    expect(changes.list.footer()).toBe('removed');
    expect(changes.list.rows()).toHaveLength(3);
    changes.list.refresh();
    expect(changes.list.footer()).toBe('enabled');
  });
});
