/*
 * Exercises BalanceSearchForm against a stubbed server reply: what each entry overwrites, what a
 * search hands back and when it hands back null. Every form is built through setUp, whose init
 * answers synchronously, so the signals already hold the reply on the line after enter(). Replies
 * still pass through the real judgeReply, so a refusal is turned away before it can reach apply.
 */
import { describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { judgeReply } from '../../services/reply-msg';
import type { BalanceFormReply } from '../../cashier/cashier-replies';
import type { Refusal, ServiceReplyRecord } from '../../util/web-api-protocol';
import { BalanceSearchForm } from './balance-search-form';

const formData = {
  msg: '',
  typelist: [
    { value: -3, label: 'Tất cả' },
    { value: 13, label: 'Tặng quà' },
  ],
  starttime: '2026-12-21 00:00:00',
  endtime: '2026-12-28 15:30:20',
};

function setUp(reply: BalanceFormReply | Refusal = formData) {
  const handleError = vi.fn(async () => undefined);
  const handleDataRes = vi.fn((r: ServiceReplyRecord, ok: (r: ServiceReplyRecord) => void) => {
    const judged = judgeReply(r);
    if (judged.ok) ok(judged.reply);
  });
  const form = new BalanceSearchForm({
    init: () => of(reply),
    replies: { handleDataRes } as never,
    helper: { handleError },
  });
  return { form, handleError, handleDataRes };
}

describe('balance-change search form', () => {
  it('every entry brings the server types and period back; typed codes stay', () => {
    const { form } = setUp();
    form.enter();
    // The type is the first entry of the list, -3, and the period's dashes have become slashes
    // because apply rewrites them.
    expect([form.typeid(), form.starttime(), form.endtime()]).toEqual([
      -3,
      '2026/12/21 00:00:00',
      '2026/12/28 15:30:20',
    ]);
    form.typeid.set(13);
    form.starttime.set('2026-12-25T08:00:00');
    form.wid.set('B12');
    form.id.set('500001');
    form.enter();
    expect([form.typeid(), form.starttime(), form.wid(), form.id()]).toEqual([
      -3,
      '2026/12/21 00:00:00',
      'B12',
      '500001',
    ]);
  });

  it('sends picked and default times normalised, in field order', () => {
    const { form } = setUp();
    form.enter();
    form.starttime.set('2024-03-05T10:11:12+07:00');
    form.endtime.set('2024/03/05 10:11:12');
    // Comparing entries makes the key order part of the expectation; toEqual on the object itself
    // would ignore it.
    expect(Object.entries(form.search()!)).toEqual([
      ['type', -3],
      ['wid', ''],
      ['starttime', '2024-03-05 10:11:12'],
      ['endtime', '2024-03-05 10:11:12'],
      ['id', ''],
    ]);
  });

  it('refuses a start one second after the end; nothing goes while a time is empty', () => {
    const { form, handleError } = setUp();
    // Before the first enter() both times are still '', so search() returns null ahead of the
    // range check and raises no alert.
    expect(form.search()).toBeNull();
    expect(handleError).not.toHaveBeenCalled();
    form.enter();
    form.starttime.set('2024/03/05 10:11:13');
    form.endtime.set('2024/03/05 10:11:12');
    expect(form.search()).toBeNull();
    expect(handleError).toHaveBeenCalledWith('Khoảng thời gian không hợp lệ!');
  });

  it('a refused form data keeps the form; an empty type list leaves the type at -1', () => {
    const refused = setUp({ msg: 'Lỗi' });
    refused.form.enter();
    expect([refused.form.typeid(), refused.form.starttime()]).toEqual([-1, '']);
    // With no choices, apply skips typeid but still sets the period, so only the type keeps its
    // initial -1.
    const empty = setUp({ ...formData, typelist: [] });
    empty.form.enter();
    expect([empty.form.typeid(), empty.form.starttime()]).toEqual([-1, '2026/12/21 00:00:00']);
  });
});
