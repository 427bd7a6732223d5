/*
 * Plays the dice game through its endpoint and then checks the payout functions on their own. A
 * bet is thrown and settled within one request, so a test that needs a known outcome sets the
 * result through a control route beforehand. The settled bet is then followed into the wallet, the
 * result history and the member's bet records. Some replies hold JSON as text inside JSON and need
 * a second parse.
 */
import { describe, expect, it } from 'vitest';
import { baucuaCodes, baucuaDetails, baucuaPayout } from '../webapi/baucua';
import { TABLE_TEXT } from '../webapi/tablegame';
import { useSimulator, type Json } from './web-client';

const kit = useSimulator();
const control = (path: string, body: unknown) => kit.control(path, body);

/** Alice's browser: a form body to an endpoint file, her cookie on every request. */
async function alice() {
  const cookie = await kit.signIn();
  // The returned function keeps the cookie of one sign-in. Bodies are parsed before they are
  // posted, so betdata[tom] and betdata%5Bcua%5D both arrive as plain bracketed keys.
  return async (file: string, body: string): Promise<Json> =>
    (await kit.post(Object.fromEntries(new URLSearchParams(body)), cookie, file)).json;
}

/**
 * money is the declared total and stands apart from the pairs, which lets a test make the two
 * disagree.
 */
const bet = (money: number, pairs: string) => `gameid=92&money=${money}&${pairs}&betFrom=3&flag=baucua1sBet`;

describe('bầu cua one second', () => {
  it('answers the init with the six faces and 100 seeded results as a JSON text, with or without lotteryId', async () => {
    const post = await alice();
    for (const body of ['flag=baucua1sInit', 'lotteryId=92&flag=baucua1sInit']) {
      const reply = await post('BCService.aspx', body);
      expect(reply.msg).toBe('');
      // The order counts: a face's place in this list, from 1, is its number on the dice. A 6 is
      // therefore 'tom' and a 2 is 'cua'.
      expect(reply.model.map((f: Json) => [f.methodname, f.maxbet])).toEqual(
        ['nai', 'cua', 'ga', 'ca', 'bau', 'tom'].map((code) => [code, 50_000_000]),
      );
      expect(reply.model[0]).toMatchObject({ level1: 1, levelnum: 2 });
      const history = JSON.parse(reply.history);
      expect(history).toHaveLength(100);
      expect(history.every((h: Json) => /^[1-6]\|[1-6]\|[1-6]$/.test(h.winnumber))).toBe(true);
      expect(history[0].bettime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    }
  });

  it('throws a set result, pays each showing, moves the wallet, joins the history and the bet store', async () => {
    const post = await alice();
    const before = Number((await post('LotteryService.aspx', 'flag=balance')).balance);
    // This has to come before the bet, as the reply to the bet already holds the throw.
    await control('tablegame/next-result', { game: 92, result: '6|6|2' });
    const reply = await post('BCService.aspx', bet(25000, 'betdata[tom]=20000&betdata%5Bcua%5D=5000'));
    expect(reply.msg).toBe('');
    const parsed = JSON.parse(reply.betresult);
    expect(parsed.msg).toBe(TABLE_TEXT.placed);
    // With 6|6|2, 'tom' shows twice and pays 20,000 x 3 = 60,000; 'cua' shows once and pays 5,000
    // x 2 = 10,000. The prize of 70,000 against a stake of 25,000 leaves the wallet 45,000 up.
    expect(parsed.data).toMatchObject({ result: '6|6|2', details: ['tom', 'cua', ''], prize: 70_000 });
    expect(parsed.data.balance).toBe(before - 25000 + 70_000);
    const init = await post('BCService.aspx', 'flag=baucua1sInit');
    // The history runs newest first, so the throw just made is at index 0.
    expect(JSON.parse(init.history)[0].winnumber).toBe('6|6|2');

    const list = await post('UserService.aspx', 'lotteryid=92&flag=GameRecordBean_btnSearch');
    expect(list).toMatchObject({ msg: '', lotteryid: 92, totalrecord: 1 });
    // Two faces bet in one request make one record, with the stakes summed; the split by face is
    // found only in the codes of the detail.
    expect(list.reslist[0]).toMatchObject({ amount: 25000, bonus: 70_000, winnumber: '6|6|2', status: 1 });
    const detail = await post('UserService.aspx', `id=${list.reslist[0].id}&flag=BetRecordBean`);
    expect(detail.betinfo).toMatchObject({
      lotteryid: 92,
      codes: '[tom]Bet:20000Prize:60000&&[cua]Bet:5000Prize:10000',
      winnumber: '6|6|2',
    });
    expect(await post('UserService.aspx', 'lotteryid=92&flag=GameRecordBean_nextPage')).toEqual({
      msg: '查无记录',
      curpage: 2,
    });
  });

  // Each row gives the name, a setup step, the pairs, the declared total and the expected message.
  // The setup runs after the sign-in and before the bet. In the last row 2,000,000 is far below
  // the 50,000,000 allowed on a face, so the balance is what stops it.
  it.each([
    [
      'over the limit',
      async () => control('tablegame/limit', { game: 92, code: 'nai', max: 5000 }),
      'betdata[nai]=10000',
      10000,
      TABLE_TEXT.overLimit + '5,000',
    ],
    ['an unknown face', async () => undefined, 'betdata[rong]=10000', 10000, TABLE_TEXT.unknownCell],
    [
      'a total that does not match',
      async () => undefined,
      'betdata[ga]=10000',
      9000,
      TABLE_TEXT.totalMismatch,
    ],
    ['above the balance', async () => undefined, 'betdata[ga]=2000000', 2000000, TABLE_TEXT.noBalance],
  ])('refuses a bet %s in msg, with no betresult', async (_name, arrange, pairs, money, msg) => {
    const post = await alice();
    await arrange();
    const reply = await post('BCService.aspx', bet(money, pairs));
    expect(reply).toEqual({ msg });
  });

  it('asks for a sign-in without a session', async () => {
    const { json } = await kit.post({ flag: 'baucua1sInit' }, '', 'BCService.aspx');
    expect(json).toMatchObject({ errorCode: 0 });
  });

  it('pays by the number of dice showing the face, lists each face once and writes the codes', () => {
    // The payout includes the stake: a face showing n times returns n + 1 stakes, and a face that
    // does not show returns 0.
    expect(baucuaPayout('6|6|2', 'tom', 1000)).toBe(3000);
    expect(baucuaPayout('6|6|2', 'cua', 1000)).toBe(2000);
    expect(baucuaPayout('6|6|2', 'nai', 1000)).toBe(0);
    // Three equal dice name the face once, still followed by the closing empty entry.
    expect(baucuaDetails('5|5|5')).toEqual(['bau', '']);
    expect(
      baucuaCodes('1|3|6', [
        ['nai', 10000],
        ['tom', 5000],
        ['bau', 2000],
      ]),
    ).toBe('[nai]Bet:10000Prize:20000&&[tom]Bet:5000Prize:10000&&[bau]Bet:2000');
  });
});
