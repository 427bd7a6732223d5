/*
 * Drives the draw clock with fake time and hand-fed replies, checking countdowns, repeat fetches,
 * pausing and time zones. Each fetch is recorded with a Subject, so a test decides when a reply
 * comes and in what order. The clock and the timers are faked together, which lets a test count
 * exact seconds.
 */
import { Subject } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserScheduler } from '../../shell/launcher/scheduler';
import type { RequestResult } from '../../util/web-api-protocol';
import { getJackpots, TodayDraws } from './today-draws';

const SERVER = '2026-12-30 15:00:00';

/** "2026-12-30 15:00:00" plus `seconds`, in the same wall-time form. */
function after(seconds: number): string {
  // Reading the wall time as UTC and writing it back as UTC keeps the device's zone out of the
  // sum.
  const ms = Date.parse(SERVER.replace(' ', 'T') + 'Z') + seconds * 1000;
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * By default the server time is the fixed start, so an end time of after(60) means 60 seconds left
 * from the moment the reply is taken.
 */
const row = (lotteryid: number, endtime: string, servertime = SERVER, winnumber = '12345,678') => ({
  lotteryid,
  lotteryname: `Xổ số ${lotteryid}`,
  curissue: JSON.stringify({ issue: '2026-12-30' }),
  cursitem: { winnumber, opentime: endtime, endtime, historyissue: '2026-12-29' },
  servertime,
});

/**
 * The default day includes 201 so that its removal can be seen when no ids are given.
 */
function setup(openDay = '200,201,202,207,111') {
  const fetches: { ids: string; reply: Subject<RequestResult> }[] = [];
  const draws = new TodayDraws({
    fetch: (ids) => {
      const reply = new Subject<RequestResult>();
      fetches.push({ ids, reply });
      return reply;
    },
    scheduler: browserScheduler,
    // Date.now is faked too, so it moves with the advanced timers and can also be set ahead on its
    // own.
    monotonic: () => Date.now(),
    openDay: () => openDay,
  });
  // The number picks the fetch in the order sent, not a lottery id.
  const answer = (n: number, ...rows: object[]) => {
    fetches[n].reply.next({ msg: '', listOfficial: rows } as RequestResult);
    fetches[n].reply.complete();
  };
  const text = (id: string) => draws.listLotteryToday.get(id)?.activeCountTime;
  return { draws, fetches, answer, text };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the draw clock', () => {
  it('shows the time left from the first tick, hours uncapped', () => {
    const { draws, answer, text } = setup();
    draws.getLotteryToday('200,201');
    // 3661 seconds is 01:01:01, so the first tick shows 01:01:00. The other is 25:01:01 and shows
    // 25:01:00.
    answer(0, row(200, after(3661)), row(201, after(25 * 3600 + 61)));
    expect(text('200')).toBe('00:00:00');
    vi.advanceTimersByTime(1000);
    expect(text('200')).toBe('01:01:00');
    expect(text('201')).toBe('25:01:00');
    const record = draws.listLotteryToday.get('200')!;
    expect(record).toMatchObject({
      issue: '2026-12-30',
      nameKey: 'MB',
      listJackpost: ['1', '2', '3', '4', '5'],
      lotteryname: 'Xổ số 200',
    });
  });

  it('fetches again on every tick at zero or below until a reply restarts that id', () => {
    const { draws, fetches, answer, text } = setup();
    draws.getLotteryToday('111');
    answer(0, row(111, after(1)));
    vi.advanceTimersByTime(1000);
    expect(text('111')).toBe('00:00:00');
    expect(fetches.map((f) => f.ids)).toEqual(['111', '111']);
    // A reply still at the close: asked again on each tick.
    answer(1, row(111, SERVER));
    vi.advanceTimersByTime(1000);
    answer(2, row(111, SERVER));
    vi.advanceTimersByTime(1000);
    expect(fetches).toHaveLength(4);
    answer(3, row(111, after(60)));
    vi.advanceTimersByTime(5000);
    // The last reply came at second 3 with 60 seconds left; five ticks later 55 remain and no
    // fetch was added.
    expect(fetches).toHaveLength(4);
    expect(text('111')).toBe('00:00:55');
  });

  it('asks once per list while its fetch is pending, with three draws ending together', () => {
    const { draws, fetches, answer } = setup();
    draws.getLotteryToday('111,112,113');
    answer(0, row(111, after(2)), row(112, after(2)), row(113, after(2)));
    vi.advanceTimersByTime(2000);
    // The first of the three ticks sends the list; the other two find it on its way and add
    // nothing.
    expect(fetches).toHaveLength(2);
    vi.advanceTimersByTime(3000);
    expect(fetches).toHaveLength(2);
    answer(1, row(111, SERVER), row(112, SERVER), row(113, SERVER));
    for (let second = 1; second <= 3; second++) {
      vi.advanceTimersByTime(1000);
      expect(fetches).toHaveLength(2 + second);
      answer(1 + second, row(111, SERVER), row(112, SERVER), row(113, SERVER));
    }
  });

  it('never lets an older reply replace a newer record', () => {
    const { draws, answer } = setup();
    draws.getLotteryToday('111');
    // A different id list, so the fetch still pending for "111" does not hold it back.
    draws.getLotteryToday('111,112');
    answer(1, row(111, after(100)));
    // The first fetch has the lower sequence number, so its late row is skipped.
    answer(0, row(111, after(5)));
    expect(draws.listLotteryToday.get('111')?.endtime).toBe(after(100));
  });

  it('leaves unreadable times at "00:00:00" and never fetches for them', () => {
    const { draws, fetches, answer, text } = setup();
    draws.getLotteryToday('111');
    // One row has an end time in another format, the other a server time that is no time at all;
    // either is enough to stop the count.
    answer(0, row(111, '30/12/2026 16:10'), row(112, after(10), 'soon'));
    vi.advanceTimersByTime(10_000);
    expect([text('111'), text('112')]).toEqual(['00:00:00', '00:00:00']);
    expect(fetches).toHaveLength(1);
  });

  it('counts from the moment of the reply, so a throttled timer shows the true time', () => {
    const { draws, answer, text } = setup();
    draws.getLotteryToday('111');
    answer(0, row(111, after(600)));
    // The tab slept: the clock moved 5 minutes with no tick.
    vi.setSystemTime(Date.now() + 300_000);
    vi.advanceTimersByTime(1000);
    // 600 seconds less the 300 slept and the 1 ticked leaves 299, shown as 00:04:59.
    expect(text('111')).toBe('00:04:59');
  });

  it('asks for the day without 201 when given no ids; a failed fetch changes nothing', () => {
    const { draws, fetches } = setup();
    draws.getLotteryToday('');
    expect(fetches[0].ids).toBe('200,202,207,111');
    // A reply with a message text counts as a refusal, so no record is made.
    fetches[0].reply.next({ msg: 'Lỗi kết nối' });
    expect(draws.listLotteryToday.size).toBe(0);
  });

  it('pauses, resumes from the records held, and stops for good', () => {
    const { draws, fetches, answer, text } = setup();
    draws.getLotteryToday('111');
    answer(0, row(111, after(10)));
    vi.advanceTimersByTime(1000);
    draws.pause();
    vi.advanceTimersByTime(3000);
    expect(text('111')).toBe('00:00:09');
    draws.resume();
    vi.advanceTimersByTime(1000);
    // Ten seconds were left at the reply and five have passed, three of them paused. The pause
    // stops the display, not the time to the close.
    expect(text('111')).toBe('00:00:05');
    draws.destroy();
    vi.advanceTimersByTime(20_000);
    // The close passes during these 20 seconds, yet no second fetch is sent.
    expect(fetches).toHaveLength(1);
  });

  it.each([
    ['12345,678,90', ['1', '2', '3', '4', '5']],
    ['', []],
    [undefined, []],
  ])('getJackpots(%j)', (winnumber, digits) => {
    expect(getJackpots(winnumber)).toEqual(digits);
  });
});

describe('the draw clock on a device with a daylight-saving change', () => {
  const saved = process.env['TZ'];
  beforeAll(() => (process.env['TZ'] = 'America/New_York'));
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (saved === undefined) delete process.env['TZ'];
    else process.env['TZ'] = saved;
  });

  it('reads server times as Vietnam wall times across the device change', () => {
    // New York moves its clocks on 8 March 2026 at 02:00 local (07:00 UTC, 14:00 in Vietnam).
    vi.setSystemTime(Date.parse('2026-03-08T06:30:00Z'));
    const { draws, answer, text } = setup();
    draws.getLotteryToday('111');
    // From 13:30 to 16:10 is 2 hours 40 minutes; one tick later 02:39:59 is left.
    answer(0, row(111, '2026-03-08 16:10:00', '2026-03-08 13:30:00'));
    vi.advanceTimersByTime(1000);
    expect(text('111')).toBe('02:39:59');
  });
});

describe('the whole day', () => {
  it('leaves out only the first ",201" of the day', () => {
    const { draws, fetches } = setup('200,201,202,201,207');
    draws.getLotteryToday('');
    // The second 201 stays because replace with a string pattern changes just the first match.
    expect(fetches[0].ids).toBe('200,202,201,207');
  });
});
