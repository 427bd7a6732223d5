/*
 * Drives the simulated lottery service through its web endpoint, with the clock set to a fixed
 * Saturday so that the stations on sale are known. Tests set the clock first, then sign in, then
 * post station queries or multi-station slips through the returned function. The slips come from
 * lo2, which makes one record, and multi, which wraps records in a request whose totals match
 * them. Results are read back from reply codes, the balance and the placed bets.
 */
import { describe, expect, it } from 'vitest';
import { BAD_BET, ISSUE_NOT_ON_SALE, OVER_DUAL_LIMIT } from '../webapi/lottery-bets';
import { control, setVietnamClock, signedIn, useLotterySimulator, type Json } from './lottery-kit';

const sim = useLotterySimulator();
const SATURDAY = '2027-01-02';
const SATURDAY_IDS = '200,201,202,207,105,121,122,130,137,138';

/**
 * The station list arrives as a JSON string inside the reply's content field, so it needs a second
 * parse. The empty msg is checked first, which makes a refused query fail here and not as a parse
 * error.
 */
async function stations(post: Awaited<ReturnType<typeof signedIn>>, lotteryId: string, methodId: number) {
  const reply = await post('LotteryService.aspx', {
    flag: 'availableloteryV2',
    lotteryIds: SATURDAY_IDS,
    lotteryId,
    methodId,
  });
  expect(reply.msg).toBe('');
  return JSON.parse(String(reply.content)) as { servertime: string; lotteries: Json[] };
}

/**
 * Two numbers at 23000 each make the stake 46000 for one multiple, and 138000 when times is 3. A
 * test that overrides nums, codes or money must keep them in step, unless a bad stake is what it
 * wants.
 */
const lo2 = (lotteryid: number, methodid: number, times = 1) => ({
  type: 'f-digital',
  methodid,
  zip: 0,
  nums: 2,
  times,
  money: 2 * times * 23000,
  mode: 1,
  point: '0',
  curtimes: 0,
  desc: '[Lô 2 Số] - 12|34',
  codes: '12,34',
  ratio: 80,
  remark: null,
  lotteryid,
});

/**
 * The first record's lottery becomes the page's own lotteryid, and only the later ones are named
 * in lt_gamerecordid, so order matters and the list can't be empty. Each record is serialised
 * separately: lt_project is an array of JSON strings.
 */
function multi(records: ReturnType<typeof lo2>[], issue = SATURDAY) {
  return {
    flag: 'multilbets',
    lotteryid: String(records[0].lotteryid),
    lt_gamerecordid: records
      .slice(1)
      .map((record) => record.lotteryid)
      .join(','),
    lt_sel_times: 1,
    lt_sel_modes: 1,
    lt_issue_start: issue,
    lt_total_nums: records.reduce((sum, record) => sum + record.nums, 0),
    lt_project: records.map((record) => JSON.stringify(record)),
    lt_total_money: records.reduce((sum, record) => sum + record.money, 0),
    betFrom: 3,
    lt_sel_dyprize: '0|80',
  };
}

describe('multi-station bets', () => {
  it('lists the region’s stations on sale today, the page’s own included, one with a rebate', async () => {
    await setVietnamClock(sim, `${SATURDAY}T14:00:00`);
    const post = await signedIn(sim);
    const { servertime, lotteries } = await stations(post, '105', 1);
    expect(servertime).toBe(`${SATURDAY} 14:00:00`);
    expect(lotteries.map((entry) => entry.lotteyname)).toEqual(['Hồ Chí Minh', 'Bình Phước', 'Hậu Giang']);
    expect(lotteries[1]).toEqual({
      lotteyid: 121,
      lotteyname: 'Bình Phước',
      endtime: `${SATURDAY} 16:10:00`,
      methodid: 1,
      modelItem: { level1: 80, payprizenum: 23000 },
    });
    // The odds and rebate agree with each other: 80 less 5 percent is 76.
    expect(lotteries[2].oddNewItem).toEqual({ odd: 76, rebate: 0.05 });
    // The northern dailies go together, each with its own id of the method.
    const north = await stations(post, '202', 20221);
    expect(north.lotteries.map((entry) => [entry.lotteyid, entry.methodid])).toEqual([
      [200, 21],
      [202, 20221],
      [207, 21],
    ]);
  });

  it('a moved close drops a station from the list and refuses its record', async () => {
    await setVietnamClock(sim, `${SATURDAY}T14:00:00`);
    const post = await signedIn(sim);
    expect((await control(sim, 'lottery/close', { lotteryId: '122', inSeconds: 5 })).body.endtime).toBe(
      `${SATURDAY} 14:00:05`,
    );
    // Moving the close doesn't remove the station at once. It is still listed at 14:00:00 and gone
    // at 14:00:06, one second past the new close.
    expect((await stations(post, '105', 1)).lotteries.map((entry) => entry.lotteyid)).toContain(122);
    await setVietnamClock(sim, `${SATURDAY}T14:00:06`);
    expect((await stations(post, '105', 1)).lotteries.map((entry) => entry.lotteyid)).toEqual([105, 121]);
    // Station 105 is still open, yet one closed station is enough to get the whole slip refused.
    const reply = await post('LotteryService.aspx', multi([lo2(105, 1), lo2(122, 1)]));
    expect(reply.msg).toBe(ISSUE_NOT_ON_SALE);
  });

  it('places every record under its own lottery and debits the sum once', async () => {
    await setVietnamClock(sim, `${SATURDAY}T14:00:00`);
    const post = await signedIn(sim);
    const before = Number((await post('LotteryService.aspx', { flag: 'balance' })).balance);
    const reply = await post('LotteryService.aspx', multi([lo2(105, 1), lo2(121, 1, 3), lo2(122, 1)]));
    expect(reply).toMatchObject({ msg: '', errorCode: 0 });
    const after = Number((await post('LotteryService.aspx', { flag: 'balance' })).balance);
    // The multiples are 1, 3 and 1, so five stakes of 46000 leave the balance, 230000 in total.
    expect(before - after).toBe(5 * 46000);
    const placed = await post('LotteryService.aspx', {
      flag: 'checkDualNumber',
      id: 121,
      issue: `'${SATURDAY}'`,
    });
    // Only the record for 121 comes back, with its own multiple of 3, which shows that the slip
    // was split by lottery and not stored under 105.
    expect(placed.reslist).toEqual([
      { lotteryid: 121, methodid: 1, codes: '12,34', multiple: '3', issue: SATURDAY },
    ]);
  });

  // The wrong stake is altered before multi adds up the total, so lt_total_money is 46001 and
  // still equals the sum of the records. That leaves the record's own stake as the thing refused.
  it.each([
    ['a wrong stake', [lo2(105, 1), { ...lo2(121, 1), money: 1 }], BAD_BET],
    ['a station not named in lt_gamerecordid', [lo2(105, 1), lo2(121, 1)], BAD_BET, ''],
    ['a station of another region', [lo2(105, 1), lo2(130, 1)], BAD_BET],
    ['a station not drawn today', [lo2(105, 1), lo2(110, 1)], ISSUE_NOT_ON_SALE],
  ])('refuses %s', async (_case, records, msg, named?: string) => {
    await setVietnamClock(sim, `${SATURDAY}T14:00:00`);
    const post = await signedIn(sim);
    const fields = multi(records as ReturnType<typeof lo2>[]);
    // Only the second case passes a fourth value. The check is against undefined because that
    // value is an empty string, which a truthiness test would skip.
    if (named !== undefined) fields.lt_gamerecordid = named;
    expect((await post('LotteryService.aspx', fields)).msg).toBe(msg);
  });

  it('holds each record to the dual-number limits of its own lottery', async () => {
    await setVietnamClock(sim, `${SATURDAY}T14:00:00`);
    const post = await signedIn(sim);
    // Puts a multiple of 150 on 155 at station 207 beforehand, so that the slips below start close
    // to the limit there but not at 202.
    await control(sim, 'lottery/bets', {
      loginname: 'alice',
      lotteryId: '207',
      methodid: 21,
      codes: '155',
      multiple: 150,
    });
    const three = (lotteryid: number, methodid: number, times: number) => ({
      ...lo2(lotteryid, methodid, times),
      nums: 1,
      codes: '155',
      money: times * 1000,
    });
    // At 207 the multiples come to 150 + 60 = 210, which is over the limit, so the slip fails
    // although its first record is for another lottery.
    const over = await post('LotteryService.aspx', multi([three(202, 20221, 60), three(207, 21, 60)]));
    expect(over.msg).toBe(OVER_DUAL_LIMIT);
    // Now 150 + 50 = 200 is accepted at 207. This also shows that the refused slip left nothing
    // behind, since its 60 would have brought the sum to 260.
    const fits = await post('LotteryService.aspx', multi([three(202, 20221, 60), three(207, 21, 50)]));
    expect(fits.msg).toBe('');
  });
});
