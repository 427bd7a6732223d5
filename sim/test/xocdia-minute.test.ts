/*
 * Plays the one-minute game on XDService.aspx from the opening request through a bet to the paid
 * result. The clock is set relative to T0, so a test chooses whether the issue is open, closed or
 * drawn, and control requests fix the result or hold it back. The page learns the outcome by
 * polling: an answer with a message means wait, and one with a code ends the wait.
 */
import { describe, expect, it } from 'vitest';
import { TABLE_TEXT } from '../webapi/tablegame';
import { XD_MINUTE_TEXT } from '../webapi/xocdia-minute';
import { useSimulator, type Json } from './web-client';

const kit = useSimulator();

// 2024-03-15 09:30:40 in GMT+7: issue 0571 closes 20 s later and opens 10 s after that.
const T0 = Date.UTC(2024, 2, 15, 2, 30, 40);
/**
 * Issues count the minutes of the day from 1: 09:30 is minute 570 after midnight, which gives
 * 0571.
 */
const ISSUE = '20240315-0571';

/** Alice's browser; names go raw and values encoded, as the app writes its forms. */
async function alice() {
  // The kit signs in, but its post is not used afterwards, since URLSearchParams would encode the
  // brackets in names such as betdata[even].
  const cookie = await kit.signIn();
  return async (fields: Record<string, string>): Promise<Json> => {
    const body = Object.entries(fields)
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    const res = await fetch(`${kit.sim().url}/XDService.aspx`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: cookie },
      body,
    });
    return res.json();
  };
}

/** The fields the page sends for a bet, in its order. */
const bet = (stakes: Record<string, number>, issue = ISSUE, item?: string) => {
  const total = Object.values(stakes).reduce((a, b) => a + b, 0);
  // Each stake becomes a betdata field of its own. With 50,000 on even and 100,000 on white, the
  // total of 150,000 is sent in total_money and again inside buyitem[], whose text uses single
  // quotes and so is not JSON.
  return {
    gameid: '91',
    total_money: String(total),
    ...Object.fromEntries(Object.entries(stakes).map(([code, stake]) => [`betdata[${code}]`, String(stake)])),
    issue_start: issue,
    'buyitem[]': item ?? `{'money':'${total}','nums':1,'times':'1'}`,
    betFrom: '3',
    flag: 'xocdia1mBet',
  };
};
const poll = (issue = ISSUE) => ({ flag: 'xocdia1mBetOpen', lotteryid: '91', issue });

describe('xóc đĩa one minute', () => {
  it('answers init with the doors, the history as JSON text, the issue, the next one and the server time', async () => {
    await kit.control('clock', { now: T0 });
    const post = await alice();
    const reply = await post({ flag: 'xocdia1mInit' });
    expect(reply.msg).toBe('');
    expect(reply.model.map((d: Json) => d.methodname)).toEqual([
      'even',
      'odd',
      '3white1red',
      '1white3red',
      'white',
      'red',
    ]);
    expect(reply.curissue).toEqual({ issue: ISSUE, endtime: '2024-03-15 09:31:00' });
    expect(reply.cursitem).toEqual(reply.curissue);
    expect(reply.servertime).toBe('2024-03-15 09:30:40');
    // The history is JSON text inside the reply and needs its own parse; a result is four digits,
    // each 0 or 1.
    expect(JSON.parse(reply.history)[0].winnumber).toMatch(/^[01]{4}$/);
  });

  it('takes a bet on the open issue, then answers "không tồn tại" until the set result is out, and pays it', async () => {
    await kit.control('clock', { now: T0 });
    // The result is fixed before the issue is drawn, so the payout below can be worked out
    // exactly.
    await kit.control('tablegame/next-result', { game: 91, result: '0000' });
    const post = await alice();
    const placed = await post(bet({ even: 50_000, white: 100_000 }));
    expect(placed.msg).toBe('');
    expect(JSON.parse(placed.betresult)).toEqual({
      msg: XD_MINUTE_TEXT.placed,
      data: { balance: 1_234_567 - 150_000 },
    });
    // The issue is still open at T0, so there is no result to give yet.
    expect((await post(poll())).data.msg.trim()).toContain('không tồn tại');

    // Thirty seconds after T0 it is 09:31:10, the moment the issue opens.
    await kit.control('clock', { now: T0 + 30_000 });
    // The hold keeps a result that is already due back for two more polls, and the third gets it.
    // The earlier poll does not count, as it came before the hold.
    await kit.control('xocdia1m/hold-result', { polls: 2 });
    expect((await post(poll())).data.msg).toContain('không tồn tại');
    expect((await post(poll())).data.msg).toContain('không tồn tại');
    const open = await post(poll());
    // With 0000 both doors win: even returns 100,000 and white 1,600,000, together 1,700,000. The
    // stakes were taken when the bet was placed, so the balance ends at 2,784,567.
    expect(open.data).toEqual({
      msg: '',
      code: ['0000'],
      monewin: { status: 8, money: 50_000 * 2 + 100_000 * 16 },
      balance: 1_234_567 - 150_000 + 1_700_000,
    });
    const history = await post({ flag: 'getopencodehistory', sid: '91', num: '20' });
    expect(history.data[0]).toEqual({
      issue: ISSUE,
      opentime: '2024-03-15 09:31:10',
      winnumberarr: ['0', '0', '0', '0'],
    });
    expect(history.data).toHaveLength(20);
  });

  // The bets are built while the file loads, before the simulator runs, which works because bet()
  // only assembles fields. Issue 0570 closed at 09:30:00, 40 seconds before T0.
  it.each([
    ['a closed issue', bet({ even: 1000 }, '20240315-0570'), XD_MINUTE_TEXT.closed],
    [
      'an item that does not match the total',
      bet({ even: 1000 }, ISSUE, "{'money':'2000','nums':1,'times':'1'}"),
      XD_MINUTE_TEXT.badItem,
    ],
    ['an unknown door', bet({ rong: 1000 }), TABLE_TEXT.unknownCell],
    ['above the balance', bet({ even: 2_000_000 }), TABLE_TEXT.noBalance],
  ])('refuses %s in msg with an empty betresult', async (_name, fields, msg) => {
    await kit.control('clock', { now: T0 });
    const post = await alice();
    expect(await post(fields)).toEqual({ msg, betresult: '' });
  });

  it('ends the wait without a bet with a status other than 8', async () => {
    // The issue is drawn at this moment without a set result, so only the form of the code can be
    // checked.
    await kit.control('clock', { now: T0 + 30_000 });
    const post = await alice();
    const open = await post(poll());
    expect(open.data.code[0]).toMatch(/^[01]{4}$/);
    expect(open.data.monewin).toEqual({ status: 0, money: 0 });
  });
});
