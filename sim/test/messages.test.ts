import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimulator, type Simulator } from '../server';
import { AGENT_BANNERS } from '../seed/agent-programme';

let sim: Simulator;

beforeAll(async () => {
  sim = await startSimulator({ port: 0, control: true, quiet: true });
});

afterAll(async () => {
  await sim?.close();
});

beforeEach(() => {
  sim.reset();
});

async function post(body: string, cookie = '') {
  const res = await fetch(`${sim.url}/UserService.aspx`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie ? { Cookie: cookie } : {}) },
    body,
  });
  return { json: await res.json(), cookie: res.headers.get('set-cookie')?.split(';')[0] ?? cookie };
}

async function control(path: string, body: unknown) {
  const res = await fetch(`${sim.url}/__sim/${path}`, { method: 'POST', body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

describe('system messages', () => {
  it("answers the agent programme's banners until a test sets a list, and a reset brings them back", async () => {
    expect((await post('flag=SysMsgBean')).json).toEqual({ msg: '', msglist: AGENT_BANNERS });
    const promo = { id: 421, title: 'MỜI BẠN BÈ THƯỞNG 188K', status: 2 };
    expect((await control('messages', { msglist: [promo] })).status).toBe(200);
    expect((await post('flag=SysMsgBean')).json).toEqual({ msg: '', msglist: [promo] });
    sim.reset();
    expect((await post('flag=SysMsgBean')).json.msglist).toEqual(AGENT_BANNERS);
  });

  it.each([[{}], [{ msglist: [{ title: 'no id' }] }]])('refuses the control body %j', async (body) => {
    expect((await control('messages', body)).status).toBe(400);
  });
});

describe('the inbox', () => {
  it('is empty for a signed-in member and asks a visitor to sign in', async () => {
    expect((await post('flag=PersonMessageBean_btnSearch')).json).toMatchObject({ errorCode: 0 });
    const { cookie } = await post('flag=LoginBean_loginnew&un=alice&pwd=Alice%40123&ver=v5.7&di');
    expect((await post('flag=PersonMessageBean_btnSearch', cookie)).json).toEqual({
      msg: '',
      reslist: [],
      totalrecord: 0,
      curpage: 1,
    });
  });
});
