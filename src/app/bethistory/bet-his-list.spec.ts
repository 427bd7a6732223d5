/*
 * Checks the bet list of a single game: totals and counts across pages, what a refusal does, and
 * how the game flag changes the style code and row texts. The list tests drive a BetHisList
 * through setUp, which replaces the requests with prepared replies and records alerts and calls to
 * close.
 */
import { replyHandlerFake } from '../services/reply-handler.testing';
import { Observable, of, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { BetPage } from './bet-list';
import { BetHisList, prepareRows, styleCodeOf } from './bet-his-list';

/**
 * First pages are given as plain replies and delivered at once. Next pages are given as
 * observables, so a test can decide when one arrives.
 */
function setUp(flag: string, first: BetPage[], next: Observable<BetPage>[] = []) {
  const close = vi.fn();
  const alerts: string[] = [];
  const replies = {
    handleDataRes: replyHandlerFake((reply, ok, fail) => {
      // A missing reply calls neither handler and raises no alert.
      if (!reply) return;
      if (reply.msg === '') ok(reply);
      else {
        fail?.(reply);
        alerts.push(String(reply.msg));
      }
    }),
  };
  // Separate counters let each kind of request use up its own replies in order, so a second entry
  // receives first[1].
  let firstCall = 0;
  let nextCall = 0;
  const list = new BetHisList(flag, {
    first: () => of(first[firstCall++]),
    next: () => next[nextCall++],
    replies,
    helper: { handleError: vi.fn(async () => undefined) },
    close,
    // Runs the deferred work immediately instead of waiting for a render.
    afterView: (fn) => fn(),
  });
  return { list, close, alerts };
}

/**
 * The issue and the two times all differ, so the assertions can tell which one a row shows.
 */
const row = (id: number) => ({
  id,
  bettime: '2024-05-02 09:30:15',
  finishtime: '2024-05-02 09:31:00',
  issue: 'BC-1',
});

describe('the game bet list', () => {
  it('keeps the first page’s stake and win totals, counts from the last reply, and restarts on entry', () => {
    // A subject holds the second page back until the test emits it after more() was called.
    const more = new Subject<BetPage>();
    const t = setUp(
      'xsOfficial',
      [
        { msg: '', reslist: [row(1)], totalrecord: 30, tamount: 1000, twin: 50 },
        { msg: '', reslist: [row(1)], totalrecord: 31, tamount: 2000, twin: 60 },
      ],
      [more],
    );
    t.list.enter();
    t.list.list.more();
    more.next({ msg: '', reslist: [row(2)], totalrecord: 32, tamount: 9, twin: 9 });
    expect(t.list.list.rows().map((r) => r.id)).toEqual([1, 2]);
    // The second page's 9 and 9 are ignored for stake and win, while its count of 32 replaces 30.
    expect([t.list.tamount(), t.list.twin(), t.list.totalNum()]).toEqual([1000, 50, 32]);
    t.list.enter();
    // Entry replaces the rows instead of appending: row 2 is gone and the count is the new first
    // reply's 31.
    expect(t.list.list.rows().map((r) => r.id)).toEqual([1]);
    expect(t.list.totalNum()).toBe(31);
  });

  it('keeps its rows on a refused or failed next page and closes only on a refused first page', () => {
    // One refusal names a page and the other does not; both must leave the row, remove the footer
    // and alert once.
    for (const refusal of [{ msg: '查无记录', curpage: 2 }, { msg: 'Mất kết nối' }]) {
      const t = setUp('xsOfficial', [{ msg: '', reslist: [row(1)], totalrecord: 9 }], [of(refusal)]);
      t.list.enter();
      t.list.list.more();
      expect(t.list.list.rows()).toHaveLength(1);
      expect(t.list.list.footer()).toBe('removed');
      expect(t.alerts).toEqual([refusal.msg]);
      expect(t.close).not.toHaveBeenCalled();
    }
    // With no page loaded yet there is nothing to keep, so the refusal closes the modal.
    const refused = setUp('xsOfficial', [{ msg: 'Lỗi máy chủ' }]);
    refused.list.enter();
    expect(refused.close).toHaveBeenCalledTimes(1);
  });

  it('brings the footer back after a successful first page', () => {
    const t = setUp(
      'xsOfficial',
      [
        { msg: '', reslist: [row(1)], totalrecord: 9 },
        { msg: '', reslist: [row(1)], totalrecord: 9 },
      ],
      [of({ msg: '查无记录', curpage: 2 })],
    );
    t.list.enter();
    t.list.list.more();
    expect(t.list.list.footer()).toBe('removed');
    // The refused next page removed the footer, and only a new successful first page is expected
    // to restore it.
    t.list.enter();
    expect(t.list.list.footer()).toBe('enabled');
  });

  // The four flags with 1Giay or 1 Giây style names have code 1 and show the settlement time as
  // second line. BauCua1GiayGame also moves its issue, BC-1, to the first line. The last two have
  // code 0 and keep name and issue.
  it.each([
    ['xs1GiayGame', 1, 'x', '09:31:00'],
    ['xocdia1GiayGame', 1, 'x', '09:31:00'],
    ['TaiXiu1Giay', 1, 'x', '09:31:00'],
    ['BauCua1GiayGame', 1, 'BC-1', '09:31:00'],
    ['xocdia1PhutGame', 0, 'x', 'BC-1'],
    ['xsOfficial', 0, 'x', 'BC-1'],
  ])('%s: style code %s, first line %s, second line %s', (flag, code, name, issue) => {
    expect(styleCodeOf(flag)).toBe(code);
    const [shown] = prepareRows([{ ...row(1), lotteryname: 'x' }], flag);
    expect([shown.lotteryname, shown.issue, shown.bettime]).toEqual([name, issue, '2024/05/02 09:30:15']);
  });
});
