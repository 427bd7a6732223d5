/*
 * Tests the one-minute tài xỉu game, both its issue arithmetic and the requests a player sends.
 * Time drives it all: a test sets the simulator's clock to T0, signs in, bets on the issue open
 * then, and moves the clock past the opening to read the result. The dice are queued through the
 * control API before that move, so wins and losses can be stated exactly. Bets are built as form
 * text by one helper, which the refusal cases then alter.
 */
import { describe, expect, it } from 'vitest';
import { issueById, openIssue } from '../webapi/minute-issues';
import { MINUTE_TEXT } from '../webapi/taixiu-minute';
import { useSimulator } from './sim-harness';

const harness = useSimulator();
/**
 * Both functions look up the simulator only when called, so they can be taken out here, before it
 * has started. The `sim` getter could not: read at this point it gives undefined.
 */
const { client, control } = harness;

// 2024-03-15 09:30:40 in GMT+7: issue 0571 closes 20 s later.
const T0 = Date.UTC(2024, 2, 15, 2, 30, 40);
const K31F = 'K31fGameService.aspx';

/**
 * Each call signs in with a new cookie jar, and the returned post carries that session in every
 * later request.
 */
async function alice() {
  const post = client();
  await post('UserService.aspx', 'flag=LoginBean_loginnew&un=alice&pwd=Alice%40123&ver=v5.7&di');
  return post;
}

/** The body the app writes for a one-minute bet. */
const betBody = (money: number, stakes: Record<string, number>, issue: string) =>
  [
    'gameid=80',
    `money=${money}`,
    'betFrom=3',
    ...Object.entries(stakes).map(([code, stake]) => `betdata[${code}]=${stake}`),
    'trace_if=0',
    'total_nums=1',
    `total_money=${money}`,
    `issue_start=${issue}`,
    `buyitem[]=${encodeURIComponent(`{'money':${money}, 'nums': 1, 'times': 1}`)}`,
    'flag=bet',
  ].join('&');

describe('tài xỉu one minute', () => {
  // Issues count from 1 at midnight: 09:30 is minute 9 × 60 + 30 = 570, hence 0571. A day has 1440
  // minutes, so 1441 names nothing.
  it('names issues by day and minute in GMT+7, closing on the minute and opening 10 s later', () => {
    expect(openIssue(T0)).toEqual({ issue: '20240315-0571', end: T0 + 20_000, open: T0 + 30_000 });
    expect(issueById('20240315-0571')).toEqual(openIssue(T0));
    expect(issueById('20240315-1441')).toBeUndefined();
  });

  it('answers init with the open issue, the server time, the cells, the history and the balance', async () => {
    await control('clock', { now: T0 });
    const post = await alice();
    const reply = await post(K31F, 'lotteryId=80&flag=init');
    expect(reply.data).toMatchObject({
      curissue: { issue: '20240315-0571', endtime: '2024-03-15 09:31:00', opentime: '2024-03-15 09:31:10' },
      cursitem: { issue: '20240315-0571' },
      servertime: '2024-03-15 09:30:40',
      userbalance: 1234567,
    });
    expect(reply.data.k31fmethod.length).toBe(52);
    expect(reply.data.history[0].detail).toMatch(/^[1-6]{3}$/);
  });

  it('takes a bet on the open issue, opens the set result and pays the win on the issue', async () => {
    await control('clock', { now: T0 });
    const post = await alice();
    const placed = await post(K31F, betBody(10_000, { xiao: 10_000 }, '20240315-0571'));
    expect(placed).toEqual({ status: 'success', data: 1234567 - 10_000 });
    // Issue 0570 closed at 09:30:00, 40 seconds before T0, so a bet on it comes too late.
    expect(await post(K31F, betBody(1000, { da: 1000 }, '20240315-0570'))).toEqual({
      status: 'fail',
      data: MINUTE_TEXT.closed,
    });

    await control('tablegame/next-result', { game: 80, result: '1|3|6' });
    // At T0 the issue is still 30 seconds from opening, so its result is withheld even though the
    // dice are already queued.
    expect((await post(K31F, 'lotteryid=80&issue=20240315-0571&flag=getopencode')).status).toBe('fail');
    // One second past the opening at T0 + 30 s.
    await control('clock', { now: T0 + 31_000 });
    const history = await post(K31F, 'sid=80&num=20&flag=getopencodehistory');
    expect(history.data[0]).toEqual({
      issue: '20240315-0571',
      winnumber: '1,3,6',
      details: expect.arrayContaining(['xiao', 'erma_36', '']),
    });
    // Earlier issues write their dice run together, such as 136, while the issue drawn here has
    // commas; a reader has to accept both.
    expect(history.data[1].winnumber).toMatch(/^[1-6]{3}$/);
    expect(history.data.length).toBe(20);

    const win = await post(K31F, 'lotteryid=80&issue=20240315-0571&flag=getopencode');
    // The money includes the stake: 10,000 on xỉu at 1 to 1 gives 20,000, a net gain of 10,000 in
    // the balance below.
    expect(win).toEqual({ status: 'success', data: { monewin: { status: 8, money: 20_000 } } });
    expect((await post('LotteryService.aspx', 'flag=balance')).balance).toBe(1234567 + 10_000);
  });

  it.each([
    ['a buy item of another amount', (b: string) => b.replace('%3A10000', '%3A9000'), MINUTE_TEXT.badItem],
    [
      'a total_money of another amount',
      (b: string) => b.replace('total_money=10000', 'total_money=9000'),
      'Tổng tiền cược không khớp!',
    ],
  ])('refuses %s', async (_name, change, text) => {
    await control('clock', { now: T0 });
    const post = await alice();
    // The edit works on the finished body, where the buy item is already URL-encoded, so its
    // search text needs %3A for the colon. Each edit changes one amount to 9000 and leaves the
    // others at 10,000.
    expect(await post(K31F, change(betBody(10_000, { da: 10_000 }, '20240315-0571')))).toEqual({
      status: 'fail',
      data: text,
    });
  });

  it('reports a lost bet with money 0 and no bet with status 0', async () => {
    await control('clock', { now: T0 });
    const post = await alice();
    await post(K31F, betBody(5000, { baozi_666: 5000 }, '20240315-0571'));
    await control('tablegame/next-result', { game: 80, result: '1|2|4' });
    await control('clock', { now: T0 + 31_000 });
    // Status 8 also marks a settled loss; only money tells it from a win. Status 0 below means no
    // bet was found on the issue.
    expect((await post(K31F, 'lotteryid=80&issue=20240315-0571&flag=getopencode')).data.monewin).toEqual({
      status: 8,
      money: 0,
    });
    expect((await post(K31F, 'lotteryid=80&issue=20240315-0570&flag=getopencode')).data.monewin).toEqual({
      status: 0,
      money: 0,
    });
  });
});
