/*
 * Drives the balance-change search through the simulator's web endpoint and compares the JSON
 * replies. Each search test pins the clock and signs in first, then sends a search request that
 * opens page one; next-page requests carry on from where that session stands, so their order
 * matters. The last test skips the server and calls the time reader directly.
 */
import { describe, expect, it } from 'vitest';
import { SIGN_IN_REQUIRED } from '../webapi/account';
import { PAGE_SIZE, readSearchTime } from '../webapi/balance-changes';
import { NO_RECORD } from '../webapi/paging';
import { useSimulator } from './web-client';

const { post, signIn, control } = useSimulator();

/** 9 March 2024, 10:00 GMT+7. */
const NOW = Date.UTC(2024, 2, 9, 3, 0, 0);

/**
 * The clock is set before the sign-in, so the session and the requests after it run at NOW. The
 * literal dates in the tests fit the member's rows only because of this.
 */
async function alice() {
  await control('clock', { now: NOW });
  return signIn('alice', 'Alice@123');
}

/**
 * Month and day are left unpadded here on purpose of coverage: the type and range test sends the
 * padded form, and both have to select rows. Type '-3' is what the tests send when they want no
 * narrowing by type.
 */
const today = { type: '-3', starttime: '2024-3-9 00:00:00', endtime: '2024-3-9 23:59:59' };

describe('balance-change search', () => {
  it('pages the day of alice in 20s with the totals of the whole search, then refuses past the end', async () => {
    const cookie = await alice();
    const first = (await post({ flag: 'BalanceChangeBean_btnSearch', ...today }, cookie)).json;
    // 30 rows in pages of 20 give a second page of 10, and a third request falls past the end.
    expect(first).toMatchObject({ msg: '', totalrecord: 30, curpage: 1 });
    expect(first.reslist).toHaveLength(PAGE_SIZE);
    expect(first.reslist[0]).toEqual({
      id: expect.any(Number),
      loginname: 'alice',
      wid: expect.stringMatching(/^[BW]\d{8}$/),
      opttype: expect.any(Number),
      opttypename: expect.any(String),
      inserttime: expect.stringMatching(/^2024-03-09 \d\d:\d\d:\d\d$/),
      beforebalance: expect.any(Number),
      afterbalance: expect.any(Number),
      income: expect.any(Number),
      pay: expect.any(Number),
    });
    expect(first.income).toBeGreaterThan(0);
    expect(first.pay).toBeGreaterThan(0);
    const second = (await post({ flag: 'BalanceChangeBean_nextPage', ...today }, cookie)).json;
    // The income must equal that of page one although the rows differ, which shows that the totals
    // belong to the search and not to the page.
    expect(second).toMatchObject({ msg: '', curpage: 2, totalrecord: 30, income: first.income });
    expect(second.reslist).toHaveLength(10);
    // toEqual allows no further keys, so the refusal carries neither rows nor totals, yet still
    // counts the page that was asked for.
    expect((await post({ flag: 'BalanceChangeBean_nextPage', ...today }, cookie)).json).toEqual({
      msg: NO_RECORD,
      curpage: 3,
    });
  });

  it('filters by type, by id and by range, padded or not', async () => {
    const cookie = await alice();
    const all = (
      await post(
        {
          flag: 'BalanceChangeBean_btnSearch',
          type: '-3',
          starttime: '2024-03-07 00:00:00',
          endtime: '2024-03-09 23:59:59',
        },
        cookie,
      )
    ).json;
    // The 45 seeded transfers and refunds, and alice's gifts, sports transfer and deposit of those days.
    expect(all.totalrecord).toBe(49);
    const sa = (await post({ flag: 'BalanceChangeBean_btnSearch', ...today, type: '2511' }, cookie)).json;
    expect(sa.reslist.every((row: { opttype: number }) => row.opttype === 2511)).toBe(true);
    const wid = all.reslist[3].wid;
    // No times are sent, so the id has to find its row without a range.
    const one = (await post({ flag: 'BalanceChangeBean_btnSearch', type: '-3', id: wid }, cookie)).json;
    expect(one.reslist.map((row: { wid: string }) => row.wid)).toEqual([wid]);
  });

  it('lists a transfer made on the fund transfer page first', async () => {
    const cookie = await alice();
    // An amount of '100' takes 100,000 off the balance: 1,234,567 becomes 1,134,567. The form
    // counts in thousands.
    await post({ flag: 'EbetGameBean_ebetDeposit', direction: '3', amount: '100' }, cookie);
    const reply = (await post({ flag: 'BalanceChangeBean_btnSearch', ...today }, cookie)).json;
    expect(reply.totalrecord).toBe(31);
    expect(reply.reslist[0]).toMatchObject({
      opttype: 801,
      beforebalance: 1_234_567,
      afterbalance: 1_134_567,
      inserttime: '2024-03-09 10:00:00',
    });
    // The next older row must end at the balance where the new one begins, so the listed balances
    // form a chain.
    expect(reply.reslist[1].afterbalance).toBe(1_234_567);
  });

  it('asks a visitor to sign in', async () => {
    expect((await post({ flag: 'BalanceChangeBean_btnSearch', ...today })).json).toEqual({
      msg: SIGN_IN_REQUIRED,
      errorCode: 0,
    });
  });

  it('reads padded and unpadded times in GMT+7', () => {
    // Midnight of 9 March in GMT+7 is 17:00 UTC on 8 March, seven hours earlier.
    expect(readSearchTime('2024-3-9 00:00:00')).toBe(Date.UTC(2024, 2, 8, 17));
    expect(readSearchTime('2024-03-09 00:00:00')).toBe(Date.UTC(2024, 2, 8, 17));
    expect(readSearchTime('2024/3/9')).toBeUndefined();
  });
});
