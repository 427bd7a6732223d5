import { describe, expect, it } from 'vitest';
import { AGENT_PAY_PASSWORD, MEMBER_PASSWORD } from '../seed/agency';
import { createTrialAccount } from '../seed/accounts';
import { TRIAL_REFUSED } from '../webapi/account';
import { NOT_AN_AGENT } from '../webapi/agency';
import { DEPOSIT_OUT_OF_RANGE, DEPOSIT_SHORT, NOT_IN_DOWNLINE } from '../webapi/agency-members';
import { WRONG_PAY_PASSWORD } from '../webapi/bank-cards';
import { NO_RECORD } from '../webapi/paging';
import { signedInClient, useSimulator, webClient } from './web-client';

const simulator = useSimulator().sim;
const signedIn = (un: string, pwd: string) => signedInClient(simulator().url, un, pwd);
const agent = () => signedIn('daily01', 'Daily@123');
const search = (fields: Record<string, string> = {}) => ({
  flag: 'AgentUserSearchBean_btnSearch',
  loginname: '',
  samount: '',
  eamount: '',
  userarea: '0',
  order: '0',
  ...fields,
});
const deposit = (fields: Record<string, string>) => ({
  flag: 'AgentUserSearchBean_deposit',
  id: '1220',
  tamount: '1000000',
  dptype: '10',
  checkpwd: AGENT_PAY_PASSWORD,
  remark: '',
  ...fields,
});

describe('member search', () => {
  it('pages the whole downline by tens with the agent balance, then ends with the no-record text', async () => {
    const { post } = await agent();
    const first = await post(search());
    expect(first).toMatchObject({ msg: '', totalrecord: 26, abalance: 50_000_000 });
    expect(first.reslist).toHaveLength(10);
    expect(first.reslist[0]).toMatchObject({ loginname: 'm25', param2: 'agent01' });
    const next = { ...search(), flag: 'AgentUserSearchBean_nextPage' };
    expect((await post(next)).reslist).toHaveLength(10);
    expect((await post(next)).reslist).toHaveLength(6);
    expect(await post(next)).toEqual({ msg: NO_RECORD, curpage: 4 });
  });

  it.each([
    [{ order: '3' }, ['m20', 'm12', 'm24']],
    [{ order: '2', samount: '1', eamount: '20000' }, ['m21', 'm01', 'm14']],
    [{ loginname: 'm2' }, ['m25', 'm24', 'm23', 'm22', 'm21', 'm20']],
    [
      { samount: '5000000', eamount: '', order: '1' },
      ['agent01', 'm07', 'm12', 'm15', 'm19', 'm20', 'm22', 'm24'],
    ],
  ])('%o lists %o first', async (fields, names) => {
    const { post } = await agent();
    const rows = (await post(search(fields))).reslist as { loginname: string }[];
    expect(rows.map((r) => r.loginname).slice(0, names.length)).toEqual(names);
  });

  it('agent01 sees only its own members, and a member is refused', async () => {
    const sub = await signedIn('agent01', MEMBER_PASSWORD);
    const reply = await sub.post(search());
    expect(reply.totalrecord).toBe(7);
    expect(await (await signedIn('m01', MEMBER_PASSWORD)).post(search())).toEqual({ msg: NOT_AN_AGENT });
    expect(await webClient(simulator().url)(search())).toMatchObject({ errorCode: 0 });
  });
});

describe('group balance', () => {
  it("answers a member's and a sub-agent's (as text with one decimal), and the agent's own", async () => {
    const { post } = await agent();
    expect(await post({ flag: 'AgentUserSearchBean_tbalance', id: '1220' })).toEqual({
      msg: '',
      tbalance: 15_000_000,
    });
    const sub = await post({ flag: 'AgentUserSearchBean_tbalance', id: '1100' });
    expect(sub.tbalance).toBe('47881000.0');
    const own = await post({ flag: 'AgentBalanceBean' });
    expect(own).toMatchObject({ msg: '', loginname: 'daily01' });
    expect(own.tbalance).toBeGreaterThan(50_000_000);
  });

  it('refuses an account outside the downline', async () => {
    const sub = await signedIn('agent01', MEMBER_PASSWORD);
    expect(await sub.post({ flag: 'AgentUserSearchBean_tbalance', id: '1201' })).toEqual({
      msg: NOT_IN_DOWNLINE,
    });
  });
});

describe('deposit to a member', () => {
  it('refuses a trial account with the trial text', async () => {
    const trial = createTrialAccount(simulator().state);
    const { post } = await signedIn(trial.loginname, trial.password);
    expect(await post(deposit({}))).toEqual({ msg: TRIAL_REFUSED, errorCode: 5 });
  });

  it('moves the money, books 10 for the agent and 17 for the member, and answers the new balance', async () => {
    const { post } = await agent();
    expect(await post(deposit({}))).toEqual({ msg: '', abalance: 49_000_000 });
    const member = await signedIn('m20', MEMBER_PASSWORD);
    expect((await member.post({ flag: 'GetUserItem' })).balance).toBe(16_000_000);
    const changes = { flag: 'BalanceChangeBean_btnSearch', type: '-3', starttime: '', endtime: '', id: '' };
    expect((await member.post(changes)).reslist[0]).toMatchObject({
      opttype: 17,
      beforebalance: 15_000_000,
      afterbalance: 16_000_000,
    });
    expect((await post(changes)).reslist[0]).toMatchObject({ opttype: 10, afterbalance: 49_000_000 });
  });

  it.each([
    [{ checkpwd: 'wrong' }, WRONG_PAY_PASSWORD],
    [{ tamount: '50' }, DEPOSIT_OUT_OF_RANGE],
    [{ tamount: '' }, DEPOSIT_OUT_OF_RANGE],
    [{ tamount: '50000001' }, DEPOSIT_OUT_OF_RANGE],
    [{ id: '1002' }, NOT_IN_DOWNLINE],
    [{ id: '1001' }, NOT_IN_DOWNLINE],
  ])('%o is refused and nothing moves', async (fields, msg) => {
    const { post } = await agent();
    expect(await post(deposit(fields))).toEqual({ msg });
    expect((await post({ flag: 'GetUserItem' })).balance).toBe(50_000_000);
  });

  it('refuses more than the agent holds', async () => {
    const sub = await signedIn('agent01', MEMBER_PASSWORD);
    expect(await sub.post(deposit({ tamount: '8000000' }))).toEqual({ msg: DEPOSIT_SHORT });
  });
});
