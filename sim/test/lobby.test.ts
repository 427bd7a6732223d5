/*
 * Checks what the lobby loads: messages, top winners, featured matches and the new-user bonus.
 * Most tests read the seeded or preset answer first, then change it through the control route and
 * read it again. The bonus test instead follows one account's balance through a first and a second
 * claim.
 */
import { describe, expect, it } from 'vitest';
import { useSimulator } from './web-client';

const kit = useSimulator();
const control = kit.control;

/** A form post written as its body text, as the app sends it. */
const post = (body: string, cookie?: string) =>
  kit.post(Object.fromEntries(new URLSearchParams(body)), cookie);

describe('the lobby set', () => {
  it('the preset brings notices, banners and two popups, and each message answers its full text', async () => {
    expect((await control('messages', { preset: 'lobby' })).status).toBe(200);
    const list = (await post('flag=SysMsgBean')).json.msglist as {
      id: number;
      status: number;
      title: string;
    }[];
    // Status separates the kinds within one list, so each check filters on it before looking at
    // titles or counts.
    expect(list.filter((m) => m.status === 1)[0].title).toBe('Bảo trì hệ thống lúc 02:00 ngày 15/03');
    expect(list.filter((m) => m.status === 2)).toHaveLength(2);
    expect(list.filter((m) => m.status === 5).length).toBeGreaterThanOrEqual(8);

    // The full text needs a second request by id; an unknown id is reported by a non-empty msg.
    const detail = (await post('flag=SysMsgBean_showmsg&id=602')).json;
    expect(detail).toMatchObject({ msg: '', sysmsg: { content: 'popup', title: 'Hoàn trả mỗi ngày' } });
    expect((await post('flag=SysMsgBean_showmsg&id=9999')).json.msg).not.toBe('');
    expect((await control('messages', { preset: 'other' })).status).toBe(400);
  });

  it('top winners: five ranks per game and one value that is no list; settable and able to refuse', async () => {
    // The winners arrive as JSON text inside the JSON reply, so they are parsed a second time. One
    // key holds no array, so code that loops over the games must check each value.
    const data = JSON.parse((await post('flag=AllGameTopWinnerStats_getTopWinnerList')).json.data);
    expect(data['Xổ Số Truyền']).toHaveLength(5);
    expect(Array.isArray(data['updatedAt'])).toBe(false);
    // The control takes any string and the reply passes it on unparsed, which lets a client be
    // tried with broken data.
    await control('top-winners', { data: 'not json' });
    expect((await post('flag=AllGameTopWinnerStats_getTopWinnerList')).json).toEqual({
      msg: '',
      data: 'not json',
    });
    await control('top-winners', { fail: true });
    expect((await post('flag=AllGameTopWinnerStats_getTopWinnerList')).json.msg).not.toBe('');
  });

  it('featured matches: three by default, with odds above, at and below 0; settable to none or one', async () => {
    const matches = (await post('flag=SportViewBean')).json.reslist as { team1_rate_bet: number }[];
    // Positive, zero and negative odds each occur once, in this order.
    expect(matches.map((m) => Math.sign(m.team1_rate_bet))).toEqual([1, 0, -1]);
    await control('featured-matches', { count: 1 });
    expect((await post('flag=SportViewBean')).json.reslist).toHaveLength(1);
    expect((await control('featured-matches', { count: 9 })).status).toBe(400);
  });

  it('the new-user bonus credits 188,000 once, then refuses; a visitor is refused', async () => {
    expect((await post('flag=LoginBean_updateBonusNewUser')).json.msg).toBe('Vui lòng đăng nhập');
    const { cookie } = await post('flag=LoginBean_loginnew&un=alice&pwd=Alice%40123&ver=v5.7');
    // The balance comes from another service file than the claim, so this also shows that both see
    // the same wallet.
    const balance = async () =>
      (await kit.post({ flag: 'balance' }, cookie, 'LotteryService.aspx')).json.balance as number;
    const before = await balance();
    expect((await post('flag=LoginBean_updateBonusNewUser', cookie)).json).toEqual({ msg: '' });
    expect(await balance()).toBe(before + 188_000);
    // The second claim is refused for the same signed-in account.
    expect((await post('flag=LoginBean_updateBonusNewUser', cookie)).json.msg).toBe(
      'Bạn đã nhận Khuyến Mãi này rồi!',
    );
  });
});
