/*
 * Tests the one-second tài xỉu game, where a single request places the bet, draws the dice and
 * settles the wallet. Players act through clients with their own cookies, while the control API
 * queues results and sets limits beforehand. The cell and payout functions are also called
 * directly, which covers rare results without placing bets. Refusals are checked together with the
 * balance, as a refused bet must cost nothing.
 */
import { describe, expect, it } from 'vitest';
import { TABLE_TEXT } from '../webapi/tablegame';
import { taixiuPayout, winningCells } from '../webapi/taixiu';
import { useSimulator, type Json } from './sim-harness';

const harness = useSimulator();
/**
 * `harness` is kept as well because its `sim` getter has to be read inside a test, once the
 * simulator is running.
 */
const { client, control } = harness;

async function alice() {
  const post = client();
  await post('UserService.aspx', 'flag=LoginBean_loginnew&un=alice&pwd=Alice%40123&ver=v5.7&di');
  return post;
}

/**
 * Takes the stakes as raw text and `money` separately, so a test can write repeated cells, odd
 * escapes or a total that does not add up.
 */
const bet = (money: number, pairs: string) => `gameid=60&money=${money}&${pairs}&betFrom=3&action=dice_bet`;

describe('tài xỉu one second', () => {
  it('answers K31Bean with the 52 cells and 120 seeded draws as JSON texts', async () => {
    const post = await alice();
    const reply = await post('UserService.aspx', 'lotteryId=60&flag=K31Bean');
    expect(reply.msg).toBe('');
    const cells = JSON.parse(reply.methodstr);
    expect(cells.length).toBe(52);
    expect(cells[0]).toEqual({ name: 'da', max: 50_000_000 });
    expect(cells.every((c: Json) => typeof c.max === 'number' && c.max > 0)).toBe(true);
    const history = JSON.parse(reply.history);
    expect(history.length).toBe(120);
    expect(history[0].detail).toMatch(/^[1-6]\|[1-6]\|[1-6]$/);
    expect(history[0].finishtime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Zero-padded times from year down to second sort as text in time order, so this shows the
    // newest draw comes first.
    expect(history[0].finishtime > history[119].finishtime).toBe(true);
  });

  it('draws a set result, pays by its table, moves the wallet and joins the history', async () => {
    const post = await alice();
    await control('tablegame/next-result', { game: 60, result: '1|3|6' });
    const reply = await post(
      'GameService.aspx',
      bet(45000, 'betdata[xiao]=40000&betdata%5Bhezhi_11%5D=5000'),
    );
    // Xỉu (total 10) pays 1 to 1; total 11 loses.
    expect(reply).toEqual({
      success: 1,
      msg: TABLE_TEXT.placed,
      data: {
        result: '1|3|6',
        details: expect.arrayContaining(['xiao', 'shuang', 'hezhi_10', 'erma_13', 'erma_16', 'erma_36', '']),
        prize: 80000,
        balance: 1234567 - 45000 + 80000,
      },
    });
    const balance = await post('LotteryService.aspx', 'flag=balance');
    expect(balance.balance).toBe(1234567 - 45000 + 80000);
    const init = await post('UserService.aspx', 'lotteryId=60&flag=K31Bean');
    expect(JSON.parse(init.history)[0].detail).toBe('1|3|6');
    const log = await (await fetch(`${harness.sim.url}/__sim/log?flag=dice_bet`)).json();
    expect(log.entries.length).toBe(1);
  });

  it('writes two-number cells in dice order and ends with a blank entry', () => {
    // A pair is named in the order the dice fell, so 5|4|1 gives erma_54 and not a sorted 45.
    expect(winningCells('5|4|1')).toEqual(expect.arrayContaining(['erma_54', 'erma_51', 'erma_41']));
    expect(winningCells('5|4|1').at(-1)).toBe('');
    expect(winningCells('6|2|2')).toEqual(expect.arrayContaining(['erma_62', 'duizi_22']));
  });

  it.each([
    ['2|2|2', 'baozi_222', 1000, 151_000],
    ['2|2|2', 'baozi_nnn', 1000, 25_000],
    ['2|2|2', 'da', 1000, 0],
    ['2|2|5', 'duizi_22', 1000, 9000],
    ['3|3|3', 'yima_3', 1000, 4000],
    ['1|2|3', 'hezhi_6', 1000, 15_000],
    ['6|5|6', 'erma_56', 1000, 6000],
  ])('pays %s on %s', (result, code, stake, paid) => {
    // The amount paid includes the stake: 1000 at 150 to 1 gives 151,000, and 9000 for a pair is 8
    // to 1. A lost bet pays 0.
    expect(taixiuPayout(result, code, stake)).toBe(paid);
  });

  it.each([
    ['an unknown cell', bet(1000, 'betdata[hezhi_3]=1000'), TABLE_TEXT.unknownCell],
    ['a cell sent twice', bet(2000, 'betdata[da]=1000&betdata[da]=1000'), TABLE_TEXT.unknownCell],
    ['a fractional stake', bet(1000, 'betdata[da]=999.5'), TABLE_TEXT.badStake],
    ['a negative stake', bet(0, 'betdata[da]=-1000&betdata[xiao]=1000'), TABLE_TEXT.badStake],
    ['no stake at all', 'gameid=60&money=0&betFrom=3&action=dice_bet', TABLE_TEXT.badStake],
    ['a money that is not the sum', bet(1000, 'betdata[da]=2000'), TABLE_TEXT.totalMismatch],
    [
      'a stake over the limit',
      bet(60_000_000, 'betdata[da]=60000000'),
      'Vượt hạn mức đặt cược trên 1 cửa 50,000,000',
    ],
    ['a total over the balance', bet(2_000_000, 'betdata[da]=2000000'), TABLE_TEXT.noBalance],
  ])('refuses %s and leaves the wallet alone', async (_name, body, msg) => {
    const post = await alice();
    // Several bodies break more than one rule, so the expected text also fixes the order of the
    // checks. A stake of 999.5 does not add up to 1000 either, but is refused as a bad stake. The
    // pair −1000 and 1000 does match its total of 0 and is still refused. 60,000,000 exceeds both
    // the limit and the balance, and the limit is reported.
    expect(await post('GameService.aspx', body)).toEqual({ success: 0, msg });
    expect((await post('LotteryService.aspx', 'flag=balance')).balance).toBe(1234567);
  });

  it('refuses over a limit a test set, and asks a caller without a session to sign in', async () => {
    const post = await alice();
    expect((await control('tablegame/limit', { game: 60, code: 'xiao', max: 50_000 })).status).toBe(200);
    expect(await post('GameService.aspx', bet(60_000, 'betdata[xiao]=60000'))).toEqual({
      success: 0,
      msg: 'Vượt hạn mức đặt cược trên 1 cửa 50,000',
    });
    // The changed limit also shows in the start-up reply, so the table displays the same maximum
    // that bets are held to.
    expect(JSON.parse((await post('UserService.aspx', 'flag=K31Bean')).methodstr)[1]).toEqual({
      name: 'xiao',
      max: 50_000,
    });
    // A new client has an empty jar; naming alice in the body does not stand in for a session.
    const stranger = client();
    expect(await stranger('GameService.aspx', bet(1000, 'betdata[da]=1000') + '&un=alice')).toEqual({
      success: 0,
      msg: 'Vui lòng đăng nhập',
      errorCode: 0,
    });
  });

  it.each([
    [{ game: 61, result: '1|2|3' }],
    [{ game: 60, result: '1|2|7' }],
    [{ game: 90, result: '1|2|1|0' }],
    [{ game: 92, result: '1|2' }],
  ])('refuses the control %j', async (body) => {
    // A result has to fit its game: 1|2|7 is refused for game 60 because no die shows a 7.
    expect((await control('tablegame/next-result', body)).status).toBe(400);
  });

  it('queues results of the other tables and refuses an unknown cell limit', async () => {
    // The dice may be given as an array as well as text; the reply shows them joined with bars.
    expect((await control('tablegame/next-result', { game: 91, result: [1, 0, 1, 1] })).body.result).toBe(
      '1|0|1|1',
    );
    expect((await control('tablegame/limit', { game: 60, code: 'nope', max: 1 })).status).toBe(400);
  });

  it('lists the member’s own table bets, newest first, and says so when there are none', async () => {
    const post = await alice();
    // With no bets on table 92 the reply has a message and a page number but no `reslist` at all.
    expect(await post('UserService.aspx', 'lotteryid=92&flag=GameRecordBean_btnSearch')).toEqual({
      msg: '查无记录',
      curpage: 1,
    });
    await control('tablegame/next-result', { game: 60, result: '2|2|5' });
    await post('GameService.aspx', bet(3000, 'betdata[duizi_22]=3000'));
    const list = await post('UserService.aspx', 'lotteryid=60&flag=GameRecordBean_btnSearch');
    // The total of 31 is the bet just placed on top of 30 that were already in the record.
    expect(list).toMatchObject({ msg: '', totalrecord: 31, lotteryid: 60 });
    // `bonus` includes the stake: 3000 on the pair of twos at 8 to 1 gives 3000 × 9 = 27,000.
    expect(list.reslist[0]).toMatchObject({ amount: 3000, bonus: 27000, winnumber: '2|2|5', lotteryid: 60 });
    expect(list.reslist[0].bettime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });
});
