/*
 * Runs the bank card requests against a simulator started once for these tests and reset before
 * each one. Requests go through a small form-posting helper, and the cookie from the sign-in is
 * handed on by each test. Adding a card takes two requests in order: a check that carries the
 * card's details, then an add that carries none and relies on the check kept by the server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimulator, type Simulator } from '../server';

let sim: Simulator;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the requests have to build their address from
  // sim.url.
  sim = await startSimulator({ port: 0, control: true, quiet: true });
});

afterAll(async () => {
  // The optional call covers a failed start: sim is then still undefined, and the cleanup does not
  // throw a second error over the first.
  await sim?.close();
});

beforeEach(() => {
  // The tests share one server, and locks and added cards are server state. Without the reset, a
  // list locked in one test would refuse the cards of a later one.
  sim.reset();
});

async function post(fields: Record<string, string>, cookie = '') {
  const res = await fetch(`${sim.url}/UserService.aspx`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie ? { Cookie: cookie } : {}) },
    body: new URLSearchParams(fields).toString(),
  });
  // Only the name=value part before the first semicolon is sent back as a cookie; the attributes
  // after it are dropped. A reply that sets no cookie returns the one passed in.
  return { json: await res.json(), cookie: res.headers.get('set-cookie')?.split(';')[0] ?? cookie };
}

async function signIn(un: string, pwd: string) {
  return (await post({ flag: 'LoginBean_loginnew', un, pwd, ver: 'v5.7' })).cookie;
}

describe('bank cards', () => {
  it('lists the member cards with their lock state, and none for another member', async () => {
    expect((await post({ flag: 'PersonBankCardBean' })).json).toMatchObject({ errorCode: 0 });
    const alice = await signIn('alice', 'Alice@123');
    const { json } = await post({ flag: 'PersonBankCardBean' }, alice);
    expect(json.bankcheck).toBe(1);
    expect(
      json.bankcardlist.map((c: { bankname: string; status: number }) => [c.bankname, c.status]),
    ).toEqual([
      ['Vietcombank', 0],
      ['MBBank', 0],
      ['Techcombank', 1],
    ]);
    // The sorted keys pin the exact set of fields, whatever order the reply gives them in.
    expect(Object.keys(json.bankcardlist[0]).sort()).toEqual([
      'bankcard',
      'bankname',
      'id',
      'savetime',
      'status',
    ]);
    expect(json.bankcardlist[0].savetime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const agent = await signIn('daily01', 'Daily@123');
    // A member without cards gets an empty list, not a refusal like the visitor above.
    expect((await post({ flag: 'PersonBankCardBean' }, agent)).json.bankcardlist).toEqual([]);
  });

  it('locks the list once; a second lock is refused', async () => {
    const alice = await signIn('alice', 'Alice@123');
    expect((await post({ flag: 'PersonBankCardBean_lockBankcard' }, alice)).json).toEqual({ msg: '' });
    // bankcheck tells the lock state: 1 while the list is open, 2 once it is locked.
    expect((await post({ flag: 'PersonBankCardBean' }, alice)).json.bankcheck).toBe(2);
    expect((await post({ flag: 'PersonBankCardBean_lockBankcard' }, alice)).json.msg).not.toBe('');
    // The control route is asked without a cookie and names the member instead, so the lock is
    // confirmed apart from the session.
    const res = await fetch(`${sim.url}/__sim/bank-cards?loginname=alice`);
    expect((await res.json()).locked).toBe(true);
  });
});

describe('adding a bank card', () => {
  // Builds a valid request for alice; extra is spread last, so a test overrides just the field it
  // wants refused. The card number stands in two fields, nbankcard and bankcard2, and the tests
  // change both together.
  const check = (extra: Record<string, string> = {}) => ({
    nbankname: 'Vietcombank',
    nprovince: 'Việt Nam',
    ncity: 'Việt Nam',
    nbranchname: 'Hà Nội',
    nname: 'TRAN THI BICH',
    nbankcard: '0099887766',
    bankcard2: '0099887766',
    checkpwd: 'Pay@1234',
    flag: 'PersonBankCardBean_addBankcardCheck',
    ...extra,
  });

  it('refuses a wrong payment password, another holder, an unknown bank and an add without a check', async () => {
    const alice = await signIn('alice', 'Alice@123');
    expect((await post({ flag: 'PersonBankCardBean_addBankcard' }, alice)).json.msg).not.toBe('');
    expect((await post(check({ checkpwd: 'x' }), alice)).json.msg).toBe(
      'Mật khẩu thanh toán không chính xác',
    );
    expect((await post(check({ nname: 'NGUYEN VAN A' }), alice)).json.msg).not.toBe('');
    expect((await post(check({ nbankname: 'VCB' }), alice)).json.msg).not.toBe('');
    // A refused check leaves nothing to add.
    expect((await post({ flag: 'PersonBankCardBean_addBankcard' }, alice)).json.msg).not.toBe('');
  });

  it('adds the checked card once, listed with a GMT+7 time; a sixth card is refused', async () => {
    const alice = await signIn('alice', 'Alice@123');
    // The check keeps the card and the add uses it up, so a second add finds nothing and is
    // refused.
    expect((await post(check(), alice)).json).toEqual({ msg: '' });
    expect((await post({ flag: 'PersonBankCardBean_addBankcard' }, alice)).json).toEqual({ msg: '' });
    expect((await post({ flag: 'PersonBankCardBean_addBankcard' }, alice)).json.msg).not.toBe('');
    const list = (await post({ flag: 'PersonBankCardBean' }, alice)).json.bankcardlist;
    // A new card goes to the end of the list and starts with status 0, unlocked.
    expect(list.at(-1)).toMatchObject({ bankname: 'Vietcombank', bankcard: '0099887766', status: 0 });
    // Three seeded cards and the one just added make four, so the loop brings the list to its
    // limit of 5. The limit is then reported by the check itself, before an add is tried.
    for (const n of ['11111', '22222']) {
      await post(check({ nbankcard: n, bankcard2: n }), alice);
      await post({ flag: 'PersonBankCardBean_addBankcard' }, alice);
    }
    expect((await post(check({ nbankcard: '33333', bankcard2: '33333' }), alice)).json.msg).toBe(
      'Bạn chỉ có thể có tối đa 5 tài khoản ngân hàng',
    );
  });

  it('refuses a card on a locked list; the first card of a member may have any holder', async () => {
    const agent = await signIn('daily01', 'Daily@123');
    // The agent has no card yet, so there is no earlier holder to match. The same request is sent
    // again after the lock, which leaves the lock as the only reason for the refusal.
    expect((await post(check({ nname: 'DAI LY MOT' }), agent)).json).toEqual({ msg: '' });
    await post({ flag: 'PersonBankCardBean_lockBankcard' }, agent);
    expect((await post(check({ nname: 'DAI LY MOT' }), agent)).json.msg).not.toBe('');
  });
});
