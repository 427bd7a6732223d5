/*
 * Tests the winners panel against a scheduler moved by hand, so ticks pass without real waiting.
 * The fake request answers synchronously through of(), which means the rows are in place as soon
 * as getListWinner returns. The tests cover short and long lists, repeated entry, disposal and
 * unusable answers.
 */
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { ReplyOf } from '../../util/web-api-protocol';
import { FakeScheduler } from '../lucky/fake-scheduler.testing';
import { PUSH_DELAY_MS, WINNER_TICK_MS, WinnerFeed } from './winner-feed';

const winners = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    customer: `w${i + 1}`,
    prizename: 'Thưởng 28,000',
    timespin: `2021-03-0${(i % 9) + 1} 14:22:10`,
  }));

function setUp(n: number) {
  const scheduler = new FakeScheduler();
  const getWinnerList = vi.fn(() => of(winners(n)));
  const feed = new WinnerFeed({ getWinnerList, scheduler });
  const names = () => feed.listWinnerShow().map((row) => row.customer);
  return { feed, scheduler, getWinnerList, names };
}

describe('the winners panel', () => {
  it('with two entries shows both, newest answer entry lowest, and asks again at the first tick', () => {
    const { feed, scheduler, getWinnerList, names } = setUp(2);
    feed.getListWinner();
    expect(names()).toEqual(['w2', 'w1']);
    // Index 1 is w1, the lowest row. Its timespin '2021-03-01 14:22:10' is split into a date with
    // slashes and a time that keeps the leading space.
    expect(feed.listWinnerShow()[1]).toMatchObject({
      dateSpin: '2021/03/01',
      timeSpin: ' 14:22:10',
      isBeforeEffect: false,
    });
    // Stopping one millisecond short and then adding it pins the second request to the tick
    // exactly.
    scheduler.advance(WINNER_TICK_MS - 1);
    expect(getWinnerList).toHaveBeenCalledTimes(1);
    scheduler.advance(1);
    expect(getWinnerList).toHaveBeenCalledTimes(2);
    expect(scheduler.pending).toBe(1);
  });

  it('with six entries shows five, brings the sixth in on top, then asks again', () => {
    const { feed, scheduler, getWinnerList, names } = setUp(6);
    feed.getListWinner();
    expect(names()).toEqual(['w5', 'w4', 'w3', 'w2', 'w1']);
    scheduler.advance(WINNER_TICK_MS);
    expect(names()).toEqual(['w6', 'w5', 'w4', 'w3', 'w2', 'w1']);
    expect(feed.listWinnerShow()[0]).toMatchObject({ isBeforeEffect: true, isPushItem: false });
    // The new row arrives in two steps: it is inserted with isPushItem false, and the flag turns
    // true only after this delay.
    scheduler.advance(PUSH_DELAY_MS);
    expect(feed.listWinnerShow()[0]).toMatchObject({ isBeforeEffect: true, isPushItem: true });
    // Completes the second tick. No entry is left to bring in, so the feed asks again, and the
    // same six winners start over with five rows.
    scheduler.advance(WINNER_TICK_MS - PUSH_DELAY_MS);
    expect(getWinnerList).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['w5', 'w4', 'w3', 'w2', 'w1']);
  });

  it('keeps one timer and one request however often the page is entered', () => {
    const { feed, scheduler, getWinnerList } = setUp(7);
    for (let i = 0; i < 5; i++) feed.getListWinner();
    // Each entry sends its own request, but the pending count below shows that the timers do not
    // pile up.
    expect(getWinnerList).toHaveBeenCalledTimes(5);
    expect(scheduler.pending).toBe(1);
    feed.dispose();
    expect(scheduler.pending).toBe(0);
    scheduler.advance(WINNER_TICK_MS * 3);
    expect(getWinnerList).toHaveBeenCalledTimes(5);
  });

  it('leaves the panel as it was after an empty or failed answer, and asks again 5 s on', () => {
    const scheduler = new FakeScheduler();
    // Answers are used up in order, one per request: a single winner on entry, an empty list at
    // the first tick and a refusal at the second. A fourth request would get undefined.
    const replies: ReplyOf<'EventSpin_historyWins'>[] = [winners(1), [], { msg: 'Lỗi' }];
    const getWinnerList = vi.fn(() => of(replies.shift()!));
    const feed = new WinnerFeed({ getWinnerList, scheduler });
    feed.getListWinner();
    scheduler.advance(WINNER_TICK_MS * 2);
    expect(getWinnerList).toHaveBeenCalledTimes(3);
    expect(feed.listWinnerShow().map((r) => r.customer)).toEqual(['w1']);
  });
});
