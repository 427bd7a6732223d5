/** The member's table-game bets: per-game pages, one bet in full, the cancel, and the control route. */
import { describe, expect, it } from 'vitest';
import { useSimulator, type Json } from './sim-harness';

const { client, control } = useSimulator();

/**
 * The values are put into the form body as they are, so a password has to be passed already
 * encoded: '@' is written %40. No cookie is handled here; the poster from client() carries the
 * session, and each call makes a new one, which lets two members be signed in side by side.
 */
async function signedIn(un = 'alice', pwd = 'Alice%40123') {
  const post = client();
  await post('UserService.aspx', `flag=LoginBean_loginnew&un=${un}&pwd=${pwd}&ver=v5.7&di`);
  return (body: string) => post('UserService.aspx', body);
}

const first = (lotteryid: number) => `lotteryid=${lotteryid}&flag=GameRecordBean_btnSearch`;
/**
 * Has no meaning alone: it moves on from the page last given, so a request from first has to
 * precede it.
 */
const next = (lotteryid: number) => `lotteryid=${lotteryid}&flag=GameRecordBean_nextPage`;

describe('GameRecordBean', () => {
  it('pages alice’s thirty bets of each mode by twenty, echoing the game, and refuses past the end', async () => {
    const post = await signedIn();
    const page1 = await post(first(80));
    expect(page1).toMatchObject({ msg: '', curpage: 1, totalrecord: 30, lotteryid: 80 });
    // 30 bets make a page of 20 and one of 10; the third page is refused but still reported as
    // curpage 3.
    expect(page1.reslist).toHaveLength(20);
    expect(page1.reslist[0]).toMatchObject({ winnumber: '', status: 0, lotteryid: 80 });
    expect(page1.reslist[0].bettime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Open bets have an empty winnumber and would fail the pattern, so they are left out first.
    const settled = page1.reslist.filter((row: Json) => row.winnumber !== '');
    expect(settled.every((row: Json) => /^[1-6]{3}$/.test(row.winnumber))).toBe(true);
    const page2 = await post(next(80));
    expect(page2).toMatchObject({ msg: '', curpage: 2, lotteryid: 80 });
    expect(page2.reslist).toHaveLength(10);
    expect(await post(next(80))).toEqual({ msg: '查无记录', curpage: 3 });
    const oneSecond = await post(first(60));
    // Game 60 writes its dice with bars, as in 3|4|5, while game 80 joins them, as in 345. No
    // filter is needed here, so each row on this page must already have a result.
    expect(oneSecond.reslist.every((row: Json) => /^[1-6]\|[1-6]\|[1-6]$/.test(row.winnumber))).toBe(true);
    // arrayContaining asks for both results somewhere on the page, in any order and among others.
    expect(oneSecond.reslist.map((row: Json) => row.winnumber)).toEqual(
      expect.arrayContaining(['3|4|5', '6|6|6']),
    );
  });

  it('asks to sign in without a session', async () => {
    // A fresh client that never signed in has no session to offer.
    expect(await client()('UserService.aspx', first(80))).toMatchObject({ errorCode: 0 });
  });
});

describe('BetRecordBean and GameRecordBean_cancelBet', () => {
  it('gives an own bet in full, with every status, the repeat mark, a special method and the codes', async () => {
    const post = await signedIn();
    // The two requests have to stay in this order, and the awaits inside the array run one after
    // the other. The second page exists only once the first has set the cursor.
    const rows = [...(await post(first(80))).reslist, ...(await post(next(80))).reslist];
    // The details are asked for by id and do not depend on one another, so they can run together.
    // Promise.all keeps the order of the rows, so infos[0] below belongs to the newest bet.
    const details = await Promise.all(rows.map((row: Json) => post(`id=${row.id}&flag=BetRecordBean`)));
    const infos = details.map((reply: Json) => reply.betinfo);
    // Status 3 is absent because it marks a cancelled bet, which comes about in the cancel test
    // further down.
    expect(new Set(infos.map((info: Json) => info.status))).toEqual(new Set([0, 1, 2, 4, 5, 6]));
    expect(infos.every((info: Json) => typeof info.statusname === 'string' && info.statusname !== '')).toBe(
      true,
    );
    // source 1 is the repeat mark, and exactly one of the thirty bets carries it.
    expect(infos.filter((info: Json) => info.source === 1)).toHaveLength(1);
    expect(infos.find((info: Json) => info.methodflag === 'DEDACBIET0D')).toMatchObject({ status: 0 });
    // The codes are joined because the marks are spread over different bets; one bet need not show
    // them all.
    const codes = infos.map((info: Json) => info.codes).join('');
    for (const mark of ['&', '@', '[', ', Trúng：0VND']) expect(codes).toContain(mark);
    expect(infos.every((info: Json) => info.codes.startsWith('<br/>'))).toBe(true);
    expect(infos[0]).toMatchObject({
      lotteryid: 80,
      loginname: 'alice',
      lotteryname: 'Tài Xỉu 1 Phút',
      winnumber: '',
    });
  });

  it('answers another member’s bet as no record', async () => {
    const alice = await signedIn();
    const { reslist } = await alice(first(80));
    const agent = await signedIn('daily01', 'Daily%40123');
    expect(await agent(`id=${reslist[0].id}&flag=BetRecordBean`)).toEqual({ msg: 'Không tồn tại bản ghi!' });
    // The cancel has to check the owner as well as the detail does, otherwise the agent could void
    // alice's bet by its id.
    expect(await agent(`id=${reslist[0].id}&flag=GameRecordBean_cancelBet`)).toEqual({
      msg: 'Không tồn tại bản ghi!',
    });
  });

  it('cancels an open bet once, giving the stake back; a settled or cancelled one is no record', async () => {
    const post = await signedIn();
    const { reslist } = await post(first(80));
    // The two newest bets take different ways: the first is cancelled by the member, the second is
    // settled through the control route.
    const [open, other] = reslist;
    // Asks the server anew on each call, so the values before and after the cancel are both
    // current.
    const balance = async () => (await post('flag=GetUserItem')).balance;
    const before = await balance();
    expect(await post(`id=${open.id}&flag=GameRecordBean_cancelBet`)).toEqual({ msg: '' });
    expect(await balance()).toBe(before + open.amount);
    expect(await post(`id=${open.id}&flag=GameRecordBean_cancelBet`)).toEqual({
      msg: 'Không tồn tại bản ghi!',
    });
    expect((await post(`id=${open.id}&flag=BetRecordBean`)).betinfo).toMatchObject({
      status: 3,
      statusname: 'Đã hủy',
    });

    expect((await control('bets/state', { id: other.id, to: 'settled' })).status).toBe(200);
    // Settling gives the bet a result of three digits in place of the empty winnumber it had while
    // open.
    expect((await post(`id=${other.id}&flag=BetRecordBean`)).betinfo.winnumber).toMatch(/^[1-6]{3}$/);
    expect(await post(`id=${other.id}&flag=GameRecordBean_cancelBet`)).toEqual({
      msg: 'Không tồn tại bản ghi!',
    });
    // The control route also keeps to the order of states: a settled bet cannot become cancelled,
    // and the request is refused with 400.
    expect((await control('bets/state', { id: other.id, to: 'cancelled' })).status).toBe(400);
  });
});
