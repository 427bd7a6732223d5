import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createTrialAccount } from '../seed/accounts';
import { startSimulator, type Simulator } from '../server';
import { LOGIN_REFUSED, SESSION_TAKEN_OVER, SIGN_IN_REQUIRED } from '../webapi/account';
import { GAME_CLOSED } from '../webapi/provider';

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

// Replies are read loosely; each test states the shape it expects.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/** A tiny client with its own cookie jar, like one browser. */
function client() {
  let cookie = '';
  return async (file: string, body: string): Promise<Json> => {
    const res = await fetch(`${sim.url}/${file}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie ? { Cookie: cookie } : {}) },
      body,
    });
    const set = res.headers.get('set-cookie');
    if (set) cookie = set.split(';')[0];
    return res.json();
  };
}

async function control(path: string, body: unknown): Promise<{ status: number; body: Json }> {
  const res = await fetch(`${sim.url}/__sim/${path}`, { method: 'POST', body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

const login = (un: string, pwd: string, ver = 'v5.7') =>
  `flag=LoginBean_loginnew&un=${encodeURIComponent(un)}&pwd=${encodeURIComponent(pwd)}&ver=${ver}&di`;

describe('sign-in', () => {
  it('signs the member in with the user record, and the session then answers GetUserItem and balance', async () => {
    const post = client();
    const reply = await post('UserService.aspx', login('alice', 'Alice@123'));
    expect(reply).toEqual({
      msg: '',
      user: {
        id: 1001,
        loginname: 'alice',
        nickname: 'Alice',
        usertype: 1,
        balance: 1234567,
        monthlevelvip: 2,
        verifiedphone: 0,
        verifiedbirth: 0,
        birthday: '1995-03-14',
        phone: '0912345678',
        email: 'alice@example.vn',
        banknumber: 1,
        tbonus: 1,
        deposittimes: 3,
        param9: '',
      },
    });
    const record = await post('UserService.aspx', 'flag=GetUserItem');
    expect(record).toEqual(reply.user);
    expect(record).not.toHaveProperty('errorCode');
    expect(await post('LotteryService.aspx', 'flag=balance')).toEqual({ msg: '', balance: 1234567 });
  });

  it.each([
    ['a wrong password', login('alice', 'alice@123'), { msg: LOGIN_REFUSED }],
    ['an unknown account', login('nobody', 'x'), { msg: LOGIN_REFUSED }],
    ['an old client version', login('alice', 'Alice@123', 'v5.6'), { msg: '-2' }],
  ])('refuses %s without a session', async (_name, body, expected) => {
    const post = client();
    expect(await post('UserService.aspx', body)).toEqual(expected);
    expect(await post('UserService.aspx', 'flag=GetUserItem')).toEqual({
      msg: SIGN_IN_REQUIRED,
      errorCode: 0,
    });
  });

  it('answers "-1" with the record for an account that must be completed', async () => {
    const reply = await client()('UserService.aspx', login('moi01', 'Moi@1234'));
    expect(reply.msg).toBe('-1');
    expect(reply.user.loginname).toBe('moi01');
  });

  it('signs a trial account in as usertype 2', async () => {
    const trial = createTrialAccount(sim.state);
    expect(trial.loginname).toMatch(/^t_\d{6}$/);
    const reply = await client()('UserService.aspx', login(trial.loginname, trial.password));
    expect(reply).toMatchObject({ msg: '', user: { loginname: trial.loginname, usertype: 2 } });
  });

  it('ends the session at sign-out', async () => {
    const post = client();
    await post('UserService.aspx', login('daily01', 'Daily@123'));
    expect(await post('UserService.aspx', 'flag=LoginBean_loginout')).toEqual({ msg: '' });
    expect(await post('UserService.aspx', 'flag=GetUserItem')).toEqual({
      msg: SIGN_IN_REQUIRED,
      errorCode: 0,
    });
  });
});

describe('session control', () => {
  it('a takeover answers errorCode 8 once, then the session is gone', async () => {
    const post = client();
    await post('UserService.aspx', login('alice', 'Alice@123'));
    expect((await control('session/takeover', { loginname: 'Alice' })).body).toEqual({
      ok: true,
      sessions: 1,
    });
    expect(await post('UserService.aspx', 'flag=GetUserItem')).toEqual({
      msg: SESSION_TAKEN_OVER,
      errorCode: 8,
    });
    expect(await post('UserService.aspx', 'flag=GetUserItem')).toEqual({
      msg: SIGN_IN_REQUIRED,
      errorCode: 0,
    });
  });

  it('ending a session makes the next fetch answer errorCode 0', async () => {
    const post = client();
    await post('UserService.aspx', login('alice', 'Alice@123'));
    await control('session/end', { loginname: 'alice' });
    expect(await post('UserService.aspx', 'flag=GetUserItem')).toEqual({
      msg: SIGN_IN_REQUIRED,
      errorCode: 0,
    });
  });

  it('refuses a control request without loginname', async () => {
    expect(await control('session/end', {})).toEqual({
      status: 400,
      body: { error: 'loginname is required' },
    });
  });
});

describe('provider games', () => {
  const check = (svalue: string) =>
    client()('UserService.aspx', `flag=SysGame3rdLoginBean&sname=LiveCasino&svalue=${svalue}`);
  const maintenance = () => client()('UserService.aspx', 'flag=SysGame3rdListTimeMaintainBean');

  it('every game is open and nothing is under maintenance at first', async () => {
    expect(await check('evolution_casino')).toEqual({ errorCode: 0, message: '' });
    expect(await maintenance()).toEqual([]);
  });

  it('closes a game by key or by name and opens it again', async () => {
    await control('games', { gameId: 'evolution_casino', open: false });
    await control('games', {
      name: 'habanero',
      open: false,
      starttime: '2026-12-28 10:00:00',
      endtime: '2026-12-28 12:00:00',
    });
    expect(await check('evolution_casino')).toEqual({ errorCode: 1, message: GAME_CLOSED });
    expect(await check('sa_casino')).toEqual({ errorCode: 0, message: '' });
    expect(await maintenance()).toEqual([
      { svalue: 'evolution_casino', valuen: 1, starttime: expect.any(String), endtime: expect.any(String) },
      {
        svalue: 'HABA_MAINTENANCE',
        valuen: 2,
        starttime: '2026-12-28 10:00:00',
        endtime: '2026-12-28 12:00:00',
      },
    ]);
    await control('games', { gameId: 'evolution_casino', open: true });
    expect(await check('evolution_casino')).toEqual({ errorCode: 0, message: '' });
  });

  it('refuses an unknown game', async () => {
    expect((await control('games', { gameId: 'nope', open: false })).status).toBe(400);
  });
});
