/*
 * Drives the one-second xóc đĩa table through its web endpoint and checks the payout functions
 * directly. The request cases sign in as alice, pin limits, doors or results through the control
 * routes where needed, and then read the reply. Refusals arrive in msg beside an empty betresult.
 * The history and betresult members are JSON texts inside the reply, so they are parsed a second
 * time.
 */
import { describe, expect, it } from 'vitest';
import { TABLE_TEXT } from '../webapi/tablegame';
import { winningDoors, xocdiaPayout } from '../webapi/xocdia';
import { useSimulator, type Json } from './sim-harness';

const harness = useSimulator();
const { client, control } = harness;

/**
 * Later requests must go through the returned function, because the sign-in belongs to that
 * client's session. The ver field has to equal CLIENT_VERSION, or the login answers '-2'.
 */
async function alice() {
  const post = client();
  await post('UserService.aspx', 'flag=LoginBean_loginnew&un=alice&pwd=Alice%40123&ver=v5.7&di');
  return post;
}

/**
 * The total and the stakes per door are separate arguments so that a case can make them disagree,
 * as 2,000 against 1,000 does below.
 */
const bet = (money: number, pairs: string) => `gameid=90&money=${money}&${pairs}&betFrom=3&flag=xocdia1sBet`;

describe('xóc đĩa one second', () => {
  it('answers the init with the six doors and 60 seeded draws as a JSON text', async () => {
    const post = await alice();
    const reply = await post('XDService.aspx', 'flag=xocdia1sInit');
    expect(reply.msg).toBe('');
    expect(reply.model.map((d: Json) => [d.methodname, d.maxbet])).toEqual([
      ['even', 50_000_000],
      ['odd', 50_000_000],
      ['3white1red', 10_000_000],
      ['1white3red', 10_000_000],
      ['white', 5_000_000],
      ['red', 5_000_000],
    ]);
    const history = JSON.parse(reply.history);
    expect(history).toHaveLength(60);
    expect(history.every((h: Json) => /^[01]\|[01]\|[01]\|[01]$/.test(h.winnumber))).toBe(true);
  });

  it('limits a door and leaves one out of the model', async () => {
    const post = await alice();
    await control('tablegame/limit', { game: 90, code: 'red', max: 5000 });
    await control('xocdia/omit-door', { code: 'white' });
    const reply = await post('XDService.aspx', 'flag=xocdia1sInit');
    expect(reply.model.find((d: Json) => d.methodname === 'red').maxbet).toBe(5000);
    expect(reply.model.some((d: Json) => d.methodname === 'white')).toBe(false);
    const refused = await post('XDService.aspx', bet(10000, 'betdata[red]=10000'));
    expect(refused.msg).toBe(TABLE_TEXT.overLimit + '5,000');
  });

  it('draws a set result, pays by red coins, moves the wallet and joins the history', async () => {
    const post = await alice();
    const before = (await post('LotteryService.aspx', 'flag=balance')).balance;
    await control('tablegame/next-result', { game: 90, result: '1|1|0|1' });
    // One key is sent with plain brackets and the other with encoded ones, so both spellings have
    // to reach the same door fields.
    const reply = await post(
      'XDService.aspx',
      bet(35000, 'betdata[odd]=10000&betdata%5B1white3red%5D=25000'),
    );
    expect(reply.msg).toBe('');
    const { data } = JSON.parse(reply.betresult);
    // Three coins of 1 give an odd count and the 1white3red door. The prize fits 10,000 at 2 times
    // plus 25,000 at 4 times: 20,000 + 100,000.
    expect(data).toMatchObject({ result: '1|1|0|1', details: ['odd', '1white3red'], prize: 120_000 });
    expect(data.balance).toBe(Number(before) - 35000 + 120_000);
    const init = await post('XDService.aspx', 'flag=xocdia1sInit');
    expect(JSON.parse(init.history)[0].winnumber).toBe('1|1|0|1');
  });

  // The 900,000,000 stake is answered with the limit of the even door, 50,000,000, not with a text
  // about the balance.
  it.each([
    ['an unknown door', bet(1000, 'betdata[blue]=1000'), TABLE_TEXT.unknownCell],
    ['a wrong total', bet(2000, 'betdata[odd]=1000'), TABLE_TEXT.totalMismatch],
    ['over the balance', bet(900_000_000, 'betdata[even]=900000000'), TABLE_TEXT.overLimit + '50,000,000'],
  ])('refuses %s in msg', async (_name, body, msg) => {
    const post = await alice();
    const reply = await post('XDService.aspx', body);
    expect(reply.msg).toBe(msg);
    expect(reply.betresult).toBe('');
  });

  it.each([
    ['0|0|0|0', ['even', 'white']],
    ['1|0|0|0', ['odd', '3white1red']],
    ['1|1|0|0', ['even']],
    ['1|1|1|1', ['even', 'red']],
  ])('%s wins %j', (result, doors) => {
    expect(winningDoors(result)).toEqual(doors);
    // Red pays 16 times the stake and needs all four coins at 1; the other results pay it 0.
    expect(xocdiaPayout(result, 'red', 1000)).toBe(result === '1|1|1|1' ? 16_000 : 0);
  });
});
