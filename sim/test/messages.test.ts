/*
 * Tests system messages, promotions and the member inbox against one running simulator that is
 * reset before every test. A test usually loads a preset or a list through `control`, signs in
 * through `post` to get a cookie, and passes that cookie on to act as the member; leaving it out
 * acts as a visitor. Promotion windows depend on the simulator clock, and inbox paging depends on
 * a position the server remembers, so the order of requests is part of what is checked.
 */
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
  // The tests share one server, so without the reset a preset, an application or a deleted message
  // would leak into the next test.
  sim.reset();
});

async function post(body: string, cookie = '') {
  const res = await fetch(`${sim.url}/UserService.aspx`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie ? { Cookie: cookie } : {}) },
    body,
  });
  // Keeps just the name=value part of the cookie, since attributes such as the path do not belong
  // in a request. When a reply sets none, the cookie passed in is handed back and stays usable.
  return { json: await res.json(), cookie: res.headers.get('set-cookie')?.split(';')[0] ?? cookie };
}

async function control(path: string, body: unknown) {
  const res = await fetch(`${sim.url}/__sim/${path}`, { method: 'POST', body: JSON.stringify(body) });
  // The body is parsed whatever the status, so refusals have to be JSON as well.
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

  // Each row is an array holding the one argument. The first body lacks the list altogether, the
  // second has a message without an id.
  it.each([[{}], [{ msglist: [{ title: 'no id' }] }]])('refuses the control body %j', async (body) => {
    expect((await control('messages', body)).status).toBe(400);
  });
});

describe('the inbox', () => {
  it('is empty for a signed-in member and asks a visitor to sign in', async () => {
    expect((await post('flag=PersonMessageBean_btnSearch')).json).toMatchObject({ errorCode: 0 });
    const { cookie } = await post('flag=LoginBean_loginnew&un=alice&pwd=Alice%40123&ver=v5.7&di');
    // An inbox with nothing in it is a success on page 1 with zero records, which differs from the
    // visitor's refusal just above.
    expect((await post('flag=PersonMessageBean_btnSearch', cookie)).json).toEqual({
      msg: '',
      reslist: [],
      totalrecord: 0,
      curpage: 1,
    });
  });
});

describe('promotions', () => {
  const signIn = async () =>
    (await post('flag=LoginBean_loginnew&un=alice&pwd=Alice%40123&ver=v5.7&di')).cookie;
  const detail = async (id: number, cookie = '') =>
    (await post(`id=${id}&flag=SysMsgBean_showmsg`, cookie)).json;
  const apply = async (id: number, cookie: string) =>
    (await post(`promoId=${id}&feedback&flag=UserApplyPromo`, cookie)).json;

  it('the preset brings eight promotions and 421; each detail has its window around the clock', async () => {
    await control('messages', { preset: 'lobby' });
    const list = (await post('flag=SysMsgBean')).json.msglist as Record<string, unknown>[];
    expect(list.filter((m) => m.status === 0)).toHaveLength(8);
    expect(list.some((m) => m.id === 421)).toBe(true);
    // The window settings behind each promotion stay on the server; the list must not expose them.
    expect(list.every((m) => !('window' in m))).toBe(true);
    // 05:00 UTC is 12:00 in Vietnam. The window of 801 then opens ten days earlier, on 28
    // February, and ends twenty days later, on 30 March. The preset was loaded before the clock
    // was set, so the dates have to follow the clock at the time of asking.
    sim.state.clock.set(Date.UTC(2026, 2, 10, 5, 0, 0));
    expect(await detail(801)).toMatchObject({
      msg: '',
      applied: 0,
      sysmsg: { id: 801, param3: 0, begins: '2026-02-28 12:00:00', ends: '2026-03-30 12:00:00' },
    });
    expect((await detail(801)).sysmsg.content).toContain('<table>');
    expect(await detail(9999)).toEqual({ msg: '查无记录' });
  });

  it('registers, cancels, then refuses; a closed window and a visitor are refused', async () => {
    await control('messages', { preset: 'lobby' });
    const cookie = await signIn();
    expect(await apply(801, cookie)).toEqual({ msg: '' });
    expect((await detail(801, cookie)).applied).toBe(1);
    // The same request toggles: the first call registers, the second cancels, and the reply is
    // identical. Just `applied` shows which of the two happened.
    expect(await apply(801, cookie)).toEqual({ msg: '' });
    expect((await detail(801, cookie)).applied).toBe(0);
    // Cancelling is final, so the third call is refused instead of registering again.
    expect(await apply(801, cookie)).toEqual({ msg: 'Bạn đã hủy khuyến mãi này và không thể đăng ký lại.' });
    expect(await apply(805, cookie)).toEqual({ msg: 'Khuyến mãi đã hết thời gian đăng ký.' });
    expect(await apply(801, '')).toMatchObject({ errorCode: 0 });
    const raw = sim.state.log
      .filter((entry) => entry.flag === 'UserApplyPromo')
      .map((entry) => entry.rawBody);
    // The log keeps the body as it was sent. `feedback` has no equals sign, a detail that would be
    // lost if the body were parsed and written out again.
    expect(raw[0]).toBe('promoId=801&feedback&flag=UserApplyPromo');
  });

  it('the control changes one message and one account’s applied; pictures are served', async () => {
    await control('messages', { preset: 'lobby' });
    const cookie = await signIn();
    // One control call changes two things: the message's own text and start, and the `applied`
    // value the signed-in member sees. An empty `begins` is kept as empty and not replaced by a
    // computed date.
    expect((await control('messages', { id: 802, applied: 7, begins: '', content: '<p>x</p>' })).status).toBe(
      200,
    );
    expect(await detail(802, cookie)).toMatchObject({
      applied: 7,
      sysmsg: { begins: '', content: '<p>x</p>' },
    });
    // A change needs a message that exists; an unknown id is refused and does not create one.
    expect((await control('messages', { id: 1, applied: 1 })).status).toBe(400);
    const picture = await fetch(`${sim.url}/media/promotions/nap-dau.svg`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg/);
  });
});

describe('the demo inbox', () => {
  const signIn = async () =>
    (await post('flag=LoginBean_loginnew&un=alice&pwd=Alice%40123&ver=v5.7&di')).cookie;
  const page = async (flag: string, cookie: string) => (await post(`flag=${flag}`, cookie)).json;

  it('pages ten at a time, then answers an empty success; a search starts again', async () => {
    expect((await control('inbox', { preset: 'demo' })).status).toBe(200);
    const cookie = await signIn();
    const first = await page('PersonMessageBean_btnSearch', cookie);
    expect(first.reslist).toHaveLength(10);
    expect(first.reslist[0]).toMatchObject({ sender: 'CSKH TAMIRO', viewtimes: 0 });
    expect(first.reslist[0].content).toContain('Giftcode {KM88TAMIRO}');
    expect(first.reslist[0].sendtime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The request carries no page number, so the server moves its own position on. The demo inbox
    // holds 10 + 10 + 7 = 27 messages.
    expect((await page('PersonMessageBean_nextPage', cookie)).reslist).toHaveLength(10);
    expect((await page('PersonMessageBean_nextPage', cookie)).reslist).toHaveLength(7);
    // Going past the end is not an error: the reply is a success with an empty list, which a
    // client can take as the signal to stop.
    expect(await page('PersonMessageBean_nextPage', cookie)).toMatchObject({ msg: '', reslist: [] });
    // A new search goes back to page 1. The two page requests below rely on this, as they continue
    // from here to pages 2 and 3.
    expect((await page('PersonMessageBean_btnSearch', cookie)).reslist[0].id).toBe(first.reslist[0].id);

    const all = [first.reslist, (await page('PersonMessageBean_nextPage', cookie)).reslist].flat();
    const rest = (await page('PersonMessageBean_nextPage', cookie)).reslist;
    const contents = [...all, ...rest].map((m: { content: string }) => m.content);
    // The two checks are case-sensitive and count different messages: two carry a code in braces
    // after the capitalised word, one merely mentions the word in lower case.
    expect(contents.filter((c) => /Giftcode \{/.test(c))).toHaveLength(2);
    expect(contents.filter((c) => c.includes('giftcode'))).toHaveLength(1);
    expect([...all, ...rest].filter((m: { viewtimes: number }) => m.viewtimes === 0)).toHaveLength(5);
  });

  it('deletes by id, refuses an unknown one and a visitor; the control replaces an inbox', async () => {
    await control('inbox', { preset: 'demo' });
    const cookie = await signIn();
    const [top] = (await page('PersonMessageBean_btnSearch', cookie)).reslist;
    expect((await post(`id=${top.id}&flag=PersonMessageBean_del`, cookie)).json).toEqual({ msg: '' });
    // A second delete of the same id is refused, so deletion is not silently repeatable.
    expect((await post(`id=${top.id}&flag=PersonMessageBean_del`, cookie)).json).toEqual({
      msg: 'Tin nhắn không tồn tại!',
    });
    // The id is already gone, yet without a cookie the answer is the sign-in refusal: the session
    // is checked before the message is looked up.
    expect((await post(`id=${top.id}&flag=PersonMessageBean_del`)).json).toMatchObject({ errorCode: 0 });
    // Of the 27 messages one was deleted, and the refused attempts removed nothing more.
    expect((await page('PersonMessageBean_btnSearch', cookie)).totalrecord).toBe(26);

    const one = {
      id: 1,
      sender: 'Hệ thống',
      title: 'Một',
      sendtime: '2026-01-02 03:04:05',
      content: '',
      viewtimes: 0,
    };
    expect((await control('inbox', { account: 'alice', messages: [one] })).status).toBe(200);
    // The list replaces the demo messages instead of adding to them, and the message returns field
    // for field, its empty content included.
    expect((await page('PersonMessageBean_btnSearch', cookie)).reslist).toEqual([one]);
    expect((await control('inbox', { account: 'alice', messages: 'x' })).status).toBe(400);
  });
});
