import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AGENT_PAY_PASSWORD, MEMBER_PASSWORD } from '../seed/agency';
import { NOT_IN_DOWNLINE } from '../webapi/agency-members';
import { NO_MEMBER_CHOSEN } from '../webapi/balance-change-forms';
import { signedInClient, useSimulator } from './web-client';

const kit = useSimulator();
const signedIn = (un: string, pwd: string) => signedInClient(kit.sim().url, un, pwd);
/** 28 December 2026, 15:30:20 GMT+7. */
const NOW = Date.UTC(2026, 11, 28, 8, 30, 20);

// The seeded bets are made around the wall clock when the state is built: held at NOW, they
// lie in the searched week whatever the hour the tests run.
beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterAll(() => vi.useRealTimers());

async function alice() {
  await kit.control('clock', { now: NOW });
  return signedIn('alice', 'Alice@123');
}

const week = {
  type: '-3',
  wid: '',
  starttime: '2026-12-21 00:00:00',
  endtime: '2026-12-28 15:30:20',
  id: '',
};
type Row = {
  wid: string;
  opttype: number;
  lotteryid?: number;
  remark?: string;
  beforebalance: number;
  afterbalance: number;
};

describe('own balance changes', () => {
  it('offers the change types and the last seven days up to now', async () => {
    const { post } = await alice();
    const form = await post({ flag: 'BalanceChangeBean', loginname: 'alice' });
    expect(form).toMatchObject({ msg: '', starttime: '2026-12-21 00:00:00', endtime: '2026-12-28 15:30:20' });
    expect(form.typelist[0]).toEqual({ value: -3, label: 'Tất cả' });
    expect(form.typelist).toEqual(
      expect.arrayContaining([
        { value: 13, label: 'Tặng quà' },
        { value: 17, label: 'Nạp tiền từ cấp trên' },
        { value: 21, label: 'Chuyển quỹ Cockfighting' },
      ]),
    );
  });

  it("lists the week's bets, gifts and transfers over several pages, whatever name is sent", async () => {
    const { post } = await alice();
    const first = await post({ flag: 'BalanceChangeBean_btnSearch', ...week, loginname: 'daily01' });
    expect(first.totalrecord).toBeGreaterThan(40);
    const rows: Row[] = [...first.reslist];
    while (rows.length < first.totalrecord) {
      const next = await post({ flag: 'BalanceChangeBean_nextPage', ...week });
      if (next.msg) break;
      rows.push(...next.reslist);
    }
    expect(rows).toHaveLength(first.totalrecord);
    expect(new Set(rows.map((r: Row & { loginname?: string }) => r.loginname))).toEqual(new Set(['alice']));
    for (const prefix of ['B', 'JP', 'TX', 'XD', 'RO', 'BTI'])
      expect(
        rows.some((r) => r.wid.startsWith(prefix)),
        prefix,
      ).toBe(true);
    expect(rows.find((r) => r.wid.startsWith('JP'))).toMatchObject({ lotteryid: 23 });
    const gifts = rows.filter((r) => r.opttype === 13);
    expect(gifts.map((g) => g.remark)).toContain('Quà sinh nhật (VIP 2), tháng 5');
    expect(gifts.every((g) => g.wid.startsWith('B'))).toBe(true);
    expect(gifts.some((g) => g.afterbalance === g.beforebalance)).toBe(true);
    expect(first.income).toBe(
      rows.reduce((sum, r) => sum + Math.max(0, r.afterbalance - r.beforebalance), 0),
    );
  });

  it("a bet row's reference code opens that bet's record", async () => {
    const { post } = await alice();
    const { reslist } = await post({ flag: 'BalanceChangeBean_btnSearch', ...week, type: '1' });
    const ticket = (reslist as Row[]).find((r) => typeof r.lotteryid === 'number')!;
    const record = await post({ flag: 'BetRecordBean', id: ticket.wid });
    expect(record.msg).toBe('');
    expect(record.betinfo.lotteryid).toBe(ticket.lotteryid);
    expect(
      await post({ flag: 'BalanceChangeBean_btnSearch', ...week, type: '1', wid: ticket.wid }),
    ).toMatchObject({
      totalrecord: 1,
    });
  });
});

describe("a member's balance changes, for its agent", () => {
  const zb = { type: '-3', wid: '', starttime: '', endtime: '', id: '' };

  it('answers for the member named at the init, with its upline deposit', async () => {
    const { post } = await signedIn('daily01', 'Daily@123');
    await post({
      flag: 'AgentUserSearchBean_deposit',
      id: '1220',
      tamount: '1000000',
      dptype: '10',
      checkpwd: AGENT_PAY_PASSWORD,
      remark: '',
    });
    const form = await post({ flag: 'AgentZbBean_init', loginname: 'm20' });
    expect(form.typelist[0]).toEqual({ value: -3, label: 'Tất cả' });
    // A forged name in the list's own fields changes nothing.
    const list = await post({ flag: 'AgentZbBean_btnSearch', ...zb, loginname: 'alice' });
    expect(list).toMatchObject({ msg: '', totalrecord: 1, income: 1_000_000, pay: 0 });
    expect(list.reslist[0]).toMatchObject({
      loginname: 'm20',
      opttype: 17,
      income: 1_000_000,
      pay: 0,
      fatherid: 1100,
    });
  });

  it('refuses a name outside the downline and forgets the member named before', async () => {
    const { post } = await signedIn('agent01', MEMBER_PASSWORD);
    expect((await post({ flag: 'AgentZbBean_init', loginname: 'm20' })).msg).toBe('');
    expect(await post({ flag: 'AgentZbBean_init', loginname: 'm01' })).toEqual({ msg: NOT_IN_DOWNLINE });
    expect(await post({ flag: 'AgentZbBean_btnSearch', ...zb, loginname: 'm20' })).toEqual({
      msg: NO_MEMBER_CHOSEN,
    });
    expect(await post({ flag: 'AgentZbBean_init', loginname: 'alice' })).toEqual({ msg: NOT_IN_DOWNLINE });
  });
});
