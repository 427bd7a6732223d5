import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimulator, type Simulator } from '../server';
import { BIRTHDAY, NICKNAME, PASSWORD_CHANGE, PHONE, RECOVERY } from '../webapi/profile';
import { TRIAL } from '../webapi/trial';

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

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

const API_KEY = 'AIzaSyLocalSimulatorPlaceholderKey00000';

/** One browser: its own cookie jar. */
function client() {
  let cookie = '';
  return async (fields: Record<string, string>): Promise<Json> => {
    const res = await fetch(`${sim.url}/UserService.aspx`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie ? { Cookie: cookie } : {}) },
      body: new URLSearchParams(fields).toString(),
    });
    const set = res.headers.get('set-cookie');
    if (set) cookie = set.split(';')[0];
    return res.json();
  };
}

async function signedIn(un = 'alice', pwd = 'Alice@123') {
  const post = client();
  expect((await post({ flag: 'LoginBean_loginnew', un, pwd, ver: 'v5.7' })).msg).toBe('');
  return post;
}

async function identity(path: string, body: unknown, key = API_KEY): Promise<{ status: number; body: Json }> {
  const res = await fetch(`${sim.url}/api/phone/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': key },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

async function lastCode(): Promise<Json> {
  return (await fetch(`${sim.url}/__sim/phone/last-code`)).json();
}

/** A code sent and confirmed: the simulator's proof of the number. */
async function proofOf(phoneNumber: string): Promise<string> {
  const sent = await identity('send-code', { phoneNumber, recaptchaToken: 'local-captcha-1' });
  expect(sent.status).toBe(200);
  const { code } = await lastCode();
  const confirmed = await identity('confirm', { sessionInfo: sent.body.sessionInfo, code });
  expect(confirmed.body.phoneNumber).toBe(phoneNumber);
  return confirmed.body.idToken;
}

describe('password recovery', () => {
  const recover = (fields: Record<string, string>) =>
    client()({
      flag: 'LoginBean_forgetPwdEmail',
      un: 'alice',
      email: 'alice@example.vn',
      phone: '+84912345678',
      loginPass: '',
      typePWD: '0',
      ...fields,
    });

  it.each([
    [{}, 'success'],
    [{ un: 'ALICE', email: 'Alice@Example.vn' }, 'success'],
    [{ phone: '0912345678' }, 'success'],
    [{ typePWD: '1', loginPass: 'Alice@123' }, 'success'],
    [{ typePWD: '1', loginPass: 'wrong1' }, RECOVERY.wrongLoginPassword],
    [{ un: 'nobody' }, RECOVERY.unknownAccount],
    [{ email: 'bob@example.vn' }, RECOVERY.wrongEmail],
    [{ phone: '+84905123456' }, RECOVERY.wrongPhone],
    [{ email: '' }, RECOVERY.incomplete],
  ])('%j answers %j', async (fields, msg) => {
    expect(await recover(fields)).toEqual({ msg });
  });
});

describe('password changes', () => {
  it('changes the login password, which the next sign-in needs', async () => {
    const post = await signedIn();
    const change = {
      flag: 'PersonPwdBean_loginPWD',
      oldpwd: 'Alice@123',
      newpwd: 'Alice@456',
      newpwd2: 'Alice@456',
    };
    expect(await post(change)).toEqual({ msg: '' });
    expect(
      (await client()({ flag: 'LoginBean_loginnew', un: 'alice', pwd: 'Alice@456', ver: 'v5.7' })).msg,
    ).toBe('');
  });

  it.each([
    [{ oldpwd: 'nope123' }, PASSWORD_CHANGE.wrongOld],
    [{ newpwd2: 'Other@456' }, PASSWORD_CHANGE.repeatDiffers],
    [{ newpwd: '12345', newpwd2: '12345' }, PASSWORD_CHANGE.tooShort],
    [{ newpwd: 'Alice@123', newpwd2: 'Alice@123' }, PASSWORD_CHANGE.sameAsOld],
    [{ newpwd: 'Pay@1234', newpwd2: 'Pay@1234' }, PASSWORD_CHANGE.sameAsOther],
  ])('refuses the login-password change %j with %j', async (fields, msg) => {
    const post = await signedIn();
    const change = {
      flag: 'PersonPwdBean_loginPWD',
      oldpwd: 'Alice@123',
      newpwd: 'Alice@456',
      newpwd2: 'Alice@456',
    };
    expect(await post({ ...change, ...fields })).toEqual({ msg });
  });

  it('changes the payment password from the seeded one', async () => {
    const post = await signedIn();
    const pay = (old: string, next: string) => ({
      flag: 'PersonPwdBean_checkPWD',
      oldcheckpwd: old,
      newcheckpwd: next,
      newcheckpwd2: next,
    });
    expect(await post(pay('Pay@1234', 'Pay@5678'))).toEqual({ msg: '' });
    expect(await post(pay('Pay@1234', 'Pay@9999'))).toEqual({ msg: PASSWORD_CHANGE.wrongOld });
  });

  it.each([
    'PersonPwdBean_loginPWD',
    'PersonPwdBean_checkPWD',
    'LoginBean_changeNickName',
    'RegBean_UITestUserAdd',
  ])('%s needs a signed-in member', async (flag) => {
    expect(await client()({ flag })).toMatchObject({ errorCode: 0 });
  });
});

describe('nickname and birthday', () => {
  it.each([
    ['Alice2', ''],
    ['bad name', NICKNAME.invalid],
    ['Việt', NICKNAME.invalid],
    ['DaiLy01x', ''],
  ])('nickname %j answers %j', async (userNickname, msg) => {
    const post = await signedIn();
    expect(await post({ flag: 'LoginBean_changeNickName', userNickname })).toEqual({ msg });
  });

  it('refuses a nickname another account holds', async () => {
    const post = await signedIn('daily01', 'Daily@123');
    expect(await post({ flag: 'LoginBean_changeNickName', userNickname: 'alice' })).toEqual({
      msg: NICKNAME.taken,
    });
  });

  it('keeps the 18-year limit on the Vietnamese date', async () => {
    const post = await signedIn();
    // 2024-06-14 23:30 UTC is already 15 June in Vietnam.
    await fetch(`${sim.url}/__sim/clock`, {
      method: 'POST',
      body: JSON.stringify({ now: Date.UTC(2024, 5, 14, 23, 30) }),
    });
    const birthday = (userBirthday: string) => post({ flag: 'LoginBean_changeBirthday', userBirthday });
    expect(await birthday('2006-06-16')).toEqual({ msg: BIRTHDAY.underage });
    expect(await birthday('2006-06-15')).toEqual({ msg: '' });
    expect(await birthday('2006-02-30')).toEqual({ msg: BIRTHDAY.invalid });
  });

  it('refuses to change a verified birthday', async () => {
    const post = await signedIn('daily01', 'Daily@123');
    expect(await post({ flag: 'LoginBean_changeBirthday', userBirthday: '1990-01-01' })).toEqual({
      msg: BIRTHDAY.verified,
    });
  });
});

describe('phone verification', () => {
  it('sends a code, confirms it with a signed proof and records the verified phone', async () => {
    const post = await signedIn();
    expect(await post({ flag: 'PersonPwdBean_phoneCheck', phone: '+84905123456' })).toEqual({ msg: '' });
    const phoneToken = await proofOf('+84905123456');
    expect(await post({ flag: 'PersonPwdBean_confirmNumPhone', phone: '+84905123456', phoneToken })).toEqual({
      msg: '',
    });
    expect(await post({ flag: 'GetUserItem' })).toMatchObject({ phone: '0905123456', verifiedphone: 1 });
    expect(await post({ flag: 'PersonPwdBean_phoneCheck', phone: '+84905123456' })).toEqual({
      msg: PHONE.alreadyVerified,
    });
  });

  it('accepts a proof only for the number it names, and only its own', async () => {
    const post = await signedIn();
    const phoneToken = await proofOf('+84905123456');
    const confirm = (phone: string, token: string) =>
      post({ flag: 'PersonPwdBean_confirmNumPhone', phone, phoneToken: token });
    expect(await confirm('+84905999999', phoneToken)).toEqual({ msg: PHONE.badProof });
    const forged = phoneToken.slice(0, -4) + (phoneToken.endsWith('AAAA') ? 'BBBB' : 'AAAA');
    expect(await confirm('+84905123456', forged)).toEqual({ msg: PHONE.badProof });
    expect(await confirm('+84905123456', 'not-a-proof')).toEqual({ msg: PHONE.badProof });
  });

  it('refuses a number that another member verified', async () => {
    const post = await signedIn();
    expect(await post({ flag: 'PersonPwdBean_phoneCheck', phone: '+84987654321' })).toEqual({
      msg: PHONE.taken,
    });
    expect(await post({ flag: 'PersonPwdBean_phoneCheck', phone: '0905123456' })).toEqual({
      msg: PHONE.invalid,
    });
  });

  it.each([
    [{ phoneNumber: '0905123456', recaptchaToken: 't' }, API_KEY, 'INVALID_PHONE_NUMBER : Invalid format.'],
    [{ phoneNumber: '+84905123456' }, API_KEY, 'MISSING_RECAPTCHA_TOKEN'],
    [{ phoneNumber: '+84905123456', recaptchaToken: 't' }, 'short', 'API_KEY_INVALID'],
  ])('refuses the code request %j', async (body, key, message) => {
    const res = await identity('send-code', body, key);
    expect(res.status).toBe(400);
    expect(res.body.error.message).toBe(message);
  });

  it('refuses a wrong code, then asks to wait after too many codes', async () => {
    const sent = await identity('send-code', { phoneNumber: '+84905123456', recaptchaToken: 't' });
    const { code } = await lastCode();
    const wrong = String((Number(code) + 1) % 1000000).padStart(6, '0');
    expect(
      (await identity('confirm', { sessionInfo: sent.body.sessionInfo, code: wrong })).body.error.message,
    ).toBe('INVALID_CODE');
    for (let i = 0; i < 4; i++)
      await identity('send-code', { phoneNumber: '+84905123456', recaptchaToken: 't' });
    const refused = await identity('send-code', { phoneNumber: '+84905123456', recaptchaToken: 't' });
    expect(refused.body.error.message).toBe('TOO_MANY_ATTEMPTS_TRY_LATER');
  });
});

describe('trial accounts', () => {
  it('refuses a member whose phone is not verified', async () => {
    const post = await signedIn();
    expect(await post({ flag: 'RegBean_UITestUserAdd' })).toEqual({ msg: TRIAL.phoneNotVerified });
  });

  it('gives a verified member a fresh trial account that can be signed into', async () => {
    const post = await signedIn('daily01', 'Daily@123');
    const trial = await post({ flag: 'RegBean_UITestUserAdd' });
    expect(trial).toMatchObject({
      msg: '',
      loginname: expect.stringMatching(/^t_\d{6}$/),
      blance: 10_000_000,
    });
    const login = await client()({
      flag: 'LoginBean_loginnew',
      un: trial.loginname,
      pwd: trial.pwd,
      ver: 'v5.7',
    });
    expect(login).toMatchObject({ msg: '', user: { loginname: trial.loginname, usertype: 2 } });
  });
});
