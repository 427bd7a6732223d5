/*
 * Covers creating an account and completing an unfinished one, against a simulator started once
 * and reset before each test. Member requests go through small clients that keep their own session
 * cookie, while a control helper inspects accounts and switches modes. Bodies are written as raw
 * query text, because some cases depend on keys sent without a value.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimulator, type Simulator } from '../server';
import { SIGN_IN_REQUIRED } from '../webapi/account';
import { NAME_TAKEN, PASSWORDS_EQUAL } from '../webapi/registration';

let sim: Simulator;

beforeAll(async () => {
  sim = await startSimulator({ port: 0, control: true, quiet: true });
});

afterAll(async () => {
  await sim?.close();
});

// The reset lets several tests register the same name, and stops the switch to incomplete accounts
// from leaking into later ones.
beforeEach(() => {
  sim.reset();
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * Each call makes a separate visitor with an empty cookie. The returned function stores whatever
 * cookie the server sets, so later posts through it share one session; a new client() starts
 * signed out.
 */
function client() {
  let cookie = '';
  return async (body: string): Promise<Json> => {
    const res = await fetch(`${sim.url}/UserService.aspx`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie ? { Cookie: cookie } : {}) },
      body,
    });
    const set = res.headers.get('set-cookie');
    // Only the name=value part before the first semicolon is sent back; the attributes after it
    // are not part of a Cookie header.
    if (set) cookie = set.split(';')[0];
    return res.json();
  };
}

async function control(method: string, path: string, body?: unknown): Promise<Json> {
  const res = await fetch(`${sim.url}/__sim/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * `extra` replaces the referrer and agent id together, so passing '&id' also drops agentid.
 */
const register = (name: string, extra = '&id=12345&agentid=10010') =>
  `loginname=${name}&phone=0912345678&nickname=Moi&email=a%40b.vn&pwd=Secret1&zjpwd=Secret2${extra}&flag=RegBean_regNew`;
const login = (un: string, pwd: string) => `un=${un}&pwd=${pwd}&ver=v5.7&di&flag=LoginBean_loginnew`;

describe('registration', () => {
  it('creates a member with its referrer and agent id, who can then sign in', async () => {
    const post = client();
    expect(await post(register('newbie'))).toEqual({ msg: '' });
    const account = await control('GET', 'account?loginname=newbie');
    expect(account).toMatchObject({
      loginname: 'newbie',
      referrerId: 12345,
      agentId: '10010',
      incomplete: false,
    });
    // The control API must not give the password away.
    expect(account.password).toBeUndefined();

    const reply = await post(login('newbie', 'Secret1'));
    expect(reply.msg).toBe('');
    expect(reply.user).toMatchObject({ loginname: 'newbie', nickname: 'Moi', balance: 0, usertype: 1 });
  });

  it('keeps a bare referrer as none', async () => {
    // `id` is sent with no value at all, and must be stored as null rather than as an empty text
    // or zero.
    await client()(register('newbie', '&id'));
    expect((await control('GET', 'account?loginname=newbie')).referrerId).toBeNull();
  });

  // The upper-case row shows that names are compared without regard to case.
  it.each(['alice', 'ALICE'])('refuses the taken name %s', async (name) => {
    expect(await client()(register(name))).toEqual({ msg: NAME_TAKEN });
  });

  it('creates incomplete accounts while told to: their sign-in answers "-1"', async () => {
    await control('POST', 'registration', { incomplete: true });
    const post = client();
    await post(register('newbie'));
    expect((await post(login('newbie', 'Secret1'))).msg).toBe('-1');
  });
});

describe('account completion', () => {
  const update = (pwd = 'NewPass1', pay = 'PayPass1') =>
    `uNickname=Moi01&uEmail=moi%40example.vn&uPwd=${pwd}&uCheckpwd=${pay}&uPhone=0912345678&flag=LoginBean_updateUserInfo`;

  it('completes the signed-in account: new password, details, and no more "-1"', async () => {
    const post = client();
    // The seeded account moi01 starts out incomplete, so its right password still gets "-1".
    expect((await post(login('moi01', 'Moi@1234'))).msg).toBe('-1');
    const reply = await post(update());
    expect(reply.msg).toBe('');
    expect(reply.user).toMatchObject({ loginname: 'moi01', nickname: 'Moi01', email: 'moi@example.vn' });
    // New clients are used so that the passwords are tested on their own, without the session that
    // made the change.
    expect((await client()(login('moi01', 'NewPass1'))).msg).toBe('');
    expect((await client()(login('moi01', 'Moi@1234'))).msg).not.toBe('');
  });

  it('asks for a sign-in without a session', async () => {
    expect(await client()(update())).toEqual({ msg: SIGN_IN_REQUIRED, errorCode: 0 });
  });

  it('refuses equal passwords', async () => {
    const post = client();
    await post(login('moi01', 'Moi@1234'));
    // The sign-in password and the second one, uCheckpwd, must differ.
    expect(await post(update('Same123', 'Same123'))).toEqual({ msg: PASSWORDS_EQUAL });
  });
});
