import { describe, expect, it } from 'vitest';
import { MEMBER_PASSWORD } from '../seed/agency';
import { NAME_TOO_SHORT, NOT_AN_AGENT, ONE_LINK_ONLY, PASSWORDS_DIFFER } from '../webapi/agency';
import { NAME_TAKEN } from '../webapi/registration';
import { signedInClient, useSimulator, webClient } from './web-client';

const simulator = useSimulator().sim;
const client = () => webClient(simulator().url);
const signedIn = (un: string, pwd: string) => signedInClient(simulator().url, un, pwd);
const agent = () => signedIn('daily01', 'Daily@123');
const registration = (fields: Record<string, string>) => ({
  flag: 'AgentRegBean_save',
  loginname: 'moithanhvien',
  pwd: 'Abc@1234',
  pwdre: 'Abc@1234',
  nickname: ' Mới ',
  pointssc: '0.015',
  ...fields,
});

describe('agent tree', () => {
  it('daily01 is an agent of type 0 and its members sign in', async () => {
    expect((await agent()).user).toMatchObject({ loginname: 'daily01', usertype: 0 });
    expect((await signedIn('agent01', MEMBER_PASSWORD)).user.usertype).toBe(0);
    expect((await signedIn('m20', MEMBER_PASSWORD)).user.usertype).toBe(1);
  });

  it.each(['AgentRegBean', 'AgentRegBean_save', 'AgentAutoRegBean', 'AgentAutoRegBean_save'])(
    '%s refuses a member who is no agent, and asks a visitor to sign in',
    async (flag) => {
      const { post } = await signedIn('alice', 'Alice@123');
      expect(await post({ flag })).toEqual({ msg: NOT_AN_AGENT });
      expect(await client()({ flag })).toMatchObject({ errorCode: 0 });
    },
  );
});

describe('sub-member registration', () => {
  it('offers the rate 0.015 and creates a member of the agent, who can then sign in', async () => {
    const { post } = await agent();
    expect(await post({ flag: 'AgentRegBean' })).toEqual({ msg: '', pointssc: 0.015 });
    expect(await post(registration({}))).toEqual({ msg: '' });
    const account = await (await fetch(`${simulator().url}/__sim/account?loginname=moithanhvien`)).json();
    expect(account).toMatchObject({
      nickname: ' Mới ',
      pointssc: 0.015,
      parentId: 1002,
      usertype: 1,
      lastlogintime: '',
    });
    await signedIn('moithanhvien', 'Abc@1234');
  });

  it.each([
    ['a taken name', { loginname: 'Agent01' }, NAME_TAKEN],
    ['a name of under 5 characters', { loginname: 'abcd' }, NAME_TOO_SHORT],
    ['two different passwords', { pwdre: 'Abc@12345' }, PASSWORDS_DIFFER],
  ])('refuses %s', async (_case, fields, msg) => {
    const { post } = await agent();
    expect(await post(registration(fields))).toEqual({ msg });
  });
});

describe('registration link', () => {
  it('an agent without a link creates one, once; the link leads to this origin', async () => {
    const { post } = await agent();
    expect(await post({ flag: 'AgentAutoRegBean' })).toEqual({ msg: '', reslist: [], listnum: 0 });
    expect(await post({ flag: 'AgentAutoRegBean_save', rpointssc: '0' })).toEqual({ msg: '' });
    const list = await post({ flag: 'AgentAutoRegBean' });
    expect(list).toMatchObject({ msg: '', listnum: 1 });
    expect(list.reslist).toEqual([
      { sign: `${simulator().url}/reg/DL01`, pointssc: 0, point115: 0, pointdp: 0 },
    ]);
    expect(await post({ flag: 'AgentAutoRegBean_save', rpointssc: '0' })).toEqual({ msg: ONE_LINK_ONLY });
  });

  it("a sub-agent's seeded link carries its own code", async () => {
    const { post } = await signedIn('agent01', MEMBER_PASSWORD);
    const list = await post({ flag: 'AgentAutoRegBean' });
    expect(list.reslist[0].sign).toBe(`${simulator().url}/reg/AG01`);
  });
});
