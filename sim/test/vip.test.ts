/*
 * Follows the VIP club's two requests, the opening one with history and conditions and the search
 * for the running month's figures, for a member and for a visitor. The clock decides which month
 * the search covers. The control request overwrites the figures, and the later replies must show
 * them.
 */
import { describe, expect, it } from 'vitest';
import { useSimulator } from './web-client';

const kit = useSimulator();

describe('the VIP club', () => {
  it('alice: three history rows, six rising conditions, and the running figures in the clock’s month', async () => {
    const cookie = await kit.signIn();
    const init = (await kit.post({ flag: 'UserVipBean_init' }, cookie)).json;
    // The newest month comes first, and its number carries no leading zero.
    expect(
      init.listHistory.map((row: { period: string; monthlevelvip: number }) => [
        row.period,
        row.monthlevelvip,
      ]),
    ).toEqual([
      ['01/9/2024 - 30/9/2024', 2],
      ['01/8/2024 - 31/8/2024', 1],
      ['01/7/2024 - 31/7/2024', 0],
    ]);
    const deposits = init.settingVip.map(
      (row: { baseAccumulatedPointsLevel: number }) => row.baseAccumulatedPointsLevel,
    );
    expect(deposits[0]).toBe(5_000_000);
    expect(init.settingVip.at(-1)).toMatchObject({ levelVip: 6, bonusNextLevel: 1_000_000_000 });
    // The copy matters because sort works in place; sorting deposits itself would compare the
    // array with itself.
    expect([...deposits].sort((a, b) => a - b)).toEqual(deposits);

    // Months count from zero in Date.UTC, so 10 is November, and 05:00 UTC is noon in Vietnam. The
    // cookie from before the move still works after it.
    kit.sim().state.clock.set(Date.UTC(2024, 10, 20, 5));
    const search = (await kit.post({ type: '1', flag: 'UserVipBean_btnSearch' }, cookie)).json;
    expect(search.result).toEqual([
      {
        total_point: '2500000.5',
        total_bet: 118_750_000,
        currentlevelvip: 4,
        period: '01/11/2024 - 30/11/2024',
        levelVip: 4,
      },
    ]);
  });

  it('a visitor gets the conditions only, and the figures ask for a sign-in', async () => {
    const init = (await kit.post({ flag: 'UserVipBean_init' })).json;
    // The history is left out for a visitor instead of being sent as an empty list.
    expect(init.listHistory).toBeUndefined();
    expect(init.settingVip).toHaveLength(6);
    expect((await kit.post({ type: '1', flag: 'UserVipBean_btnSearch' })).json).toEqual({
      msg: 'Vui lòng đăng nhập',
      errorCode: 0,
    });
  });

  it('the control sets the figures, the history and the month’s level of the user record', async () => {
    // No account is named here, yet the values show up for alice, the default sign-in.
    expect(
      (await kit.control('vip', { total_point: 7, currentlevelvip: 1, history: [], monthlevelvip: 3 }))
        .status,
    ).toBe(200);
    const cookie = await kit.signIn();
    expect((await kit.post({ flag: 'UserVipBean_init' }, cookie)).json.listHistory).toEqual([]);
    expect(
      (await kit.post({ type: '1', flag: 'UserVipBean_btnSearch' }, cookie)).json.result[0],
    ).toMatchObject({
      total_point: 7,
      currentlevelvip: 1,
    });
    // This level lands in the user record, so it is read back through GetUserItem and not through
    // the search.
    expect((await kit.post({ flag: 'GetUserItem' }, cookie)).json.monthlevelvip).toBe(3);
    // Level 9 is refused; the conditions end at level 6.
    expect((await kit.control('vip', { monthlevelvip: 9 })).status).toBe(400);
    expect((await kit.control('vip', { account: 'nobody' })).status).toBe(400);
  });
});
