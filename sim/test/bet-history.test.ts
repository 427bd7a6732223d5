/*
 * Checks the bet history search over all games and the chases, which are series of bets over
 * several issues. A first-page request sets the search that later next-page requests of the
 * session follow, so a new first page changes what comes next. Ids taken from a list reply are fed
 * into the detail and cancel requests, which ties the lists to the single records.
 */
import { describe, expect, it } from 'vitest';
import { useSimulator, type Json } from './web-client';

const { post, signIn, control } = useSimulator();

/**
 * Posts a search over a range from 2000 to 2100, wide enough that time does not narrow it. '-1'
 * stands for any status and any game. The fields in more are spread last and replace the defaults,
 * including the range.
 */
const week = (cookie: string, flag: string, more: Record<string, string> = {}) =>
  post(
    {
      status: '-1',
      betid: '',
      starttime: '2000-01-01 00:00:00',
      endtime: '2100-01-01 00:00:00',
      lotteryid: '-1',
      type: '0',
      flag,
      ...more,
    },
    cookie,
  );

describe('the bet history search', () => {
  it('offers the statuses and the games of the bet store, and the provider game types', async () => {
    const cookie = await signIn();
    const init = (await post({ flag: 'GameRecordBean' }, cookie)).json;
    expect(init.statuslist.map((o: Json) => o.label)).toEqual([
      'Tất cả',
      'Chờ mở thưởng',
      'Đã trúng',
      'Không trúng',
      'Đã hủy',
    ]);
    expect(init.lotterylist[0]).toEqual({ value: '-1', label: 'Tất cả' });
    // Only the presence of these entries is checked, so further games may join the list without
    // breaking the test.
    expect(init.lotterylist).toContainEqual({ value: '90', label: 'Xóc Đĩa 1 Giây' });
    expect(init.lotterylist).toContainEqual({ value: '200', label: 'Miền Bắc 18h14' });
    const types = (await post({ flag: 'ReportDT3RdBean' }, cookie)).json.gameRptFilter;
    expect(types).toContainEqual({ type: 'Đá gà WS168', gameid: 'ws168_thomo', name: 'Đá gà Thomo' });
    expect(types).toContainEqual({ type: 'IBC2', gameid: '1', name: 'Bóng đá' });
  });

  it('searches every game with the totals of the whole search; next pages follow the last first page', async () => {
    const cookie = await signIn();
    const first = (await week(cookie, 'GameRecordBean_mobileSearch')).json;
    // More than 60 rows at 20 a page means at least four pages, so the loop below has several
    // steps to take.
    expect(first.totalrecord).toBeGreaterThan(60);
    expect(first.reslist).toHaveLength(20);
    const rows: Json[] = [...first.reslist];
    // The loop has no limit of its own and ends on the refusal past the last page. It starts at 2
    // because page one is already in rows, and the refusal must name the page that was asked for.
    for (let page = 2; ; page++) {
      const next = (await week(cookie, 'GameRecordBean_nextPage')).json;
      if (next.msg !== '') {
        expect(next).toMatchObject({ msg: '查无记录', curpage: page });
        break;
      }
      rows.push(...next.reslist);
    }
    // The rows gathered from the pages must match the count and both sums of page one, so a row
    // lost or repeated between pages would show up here.
    expect(rows).toHaveLength(first.totalrecord);
    expect(first.tamount).toBe(rows.reduce((sum, row) => sum + row.amount, 0));
    expect(first.twin).toBe(rows.reduce((sum, row) => sum + row.bonus, 0));

    // A per-game first page takes the cursor over.
    await post({ lotteryid: '80', flag: 'GameRecordBean_btnSearch' }, cookie);
    // The finished search over all games stood past its end; page 2 here proves that the cursor
    // now belongs to game 80.
    const after = (await post({ lotteryid: '80', flag: 'GameRecordBean_nextPage' }, cookie)).json;
    expect(after).toMatchObject({ msg: '', curpage: 2 });
    expect(after.reslist.every((row: Json) => row.lotteryid === 80)).toBe(true);
  });

  it('filters by status, bet number, game and the bet or payout time', async () => {
    const cookie = await signIn();
    const open = (await week(cookie, 'GameRecordBean_mobileSearch', { status: '0' })).json.reslist;
    expect(open.length).toBeGreaterThan(0);
    expect(open.every((row: Json) => row.status === 0)).toBe(true);
    const [one] = open;
    const byId = (await week(cookie, 'GameRecordBean_mobileSearch', { betid: String(one.id) })).json;
    expect(byId).toMatchObject({ totalrecord: 1, reslist: [{ id: one.id }] });
    const game = (await week(cookie, 'GameRecordBean_mobileSearch', { lotteryid: '90' })).json.reslist;
    expect(game.length).toBeGreaterThan(0);
    expect(game.every((row: Json) => row.lotteryid === 90)).toBe(true);
    // type '1' matches the range against the payout time instead of the bet time. An open bet has
    // not been paid out, so even a range of a century finds nothing.
    const paidOpen = (await week(cookie, 'GameRecordBean_mobileSearch', { status: '0', type: '1' })).json;
    expect(paidOpen).toMatchObject({ msg: '查无记录' });
    // Start and end are the same second, so both ends of the range have to be inclusive for the
    // bet to be found.
    const range = { starttime: one.bettime, endtime: one.bettime };
    const at = (await week(cookie, 'GameRecordBean_mobileSearch', range)).json.reslist;
    // Other bets may share that second, so the test compares times and does not expect a single
    // row.
    expect(at.map((row: Json) => row.bettime)).toEqual(at.map(() => one.bettime));
  });

  it('lists a ticket sold for the member in the game list and in the search', async () => {
    const cookie = await signIn();
    // The ticket is sold through a control route and not by the session, yet it has to turn up
    // among the member's own bets.
    const sold = await control('lottery/bets', {
      loginname: 'alice',
      lotteryId: '200',
      methodid: 14,
      codes: '39',
      multiple: 1,
    });
    expect(sold.status).toBe(200);
    const game = (await post({ flag: 'GameRecordBean_btnSearch', lotteryid: '200' }, cookie)).json;
    // Six seeded bets of this game and the new ticket make seven, and the newest comes first.
    expect(game.totalrecord).toBe(7);
    expect(game.reslist[0]).toMatchObject({ lotteryname: 'Miền Bắc 18h14', codes: '39', status: 0 });
    const found = (await week(cookie, 'GameRecordBean_mobileSearch', { betid: String(game.reslist[0].id) }))
      .json;
    // Both searches must give the same row field for field, not just the same id.
    expect(found.reslist).toEqual([game.reslist[0]]);
  });
});

describe('the chases', () => {
  it('lists the chases newest first and shows one with its bets and the session login', async () => {
    const cookie = await signIn();
    const list = (
      await post({ flag: 'TraceSearchBean_btnSearch', betid: '', starttime: '', endtime: '' }, cookie)
    ).json;
    expect(list).toMatchObject({ msg: '', totalrecord: 12 });
    expect(list.reslist[0]).toMatchObject({ lotteryname: 'Miền Bắc 1.5 Phút', tracenumber: 5 });
    const more = (
      await post({ flag: 'TraceSearchBean_nextPage', betid: '', starttime: '', endtime: '' }, cookie)
    ).json;
    // 12 chases with 2 left on the second page means that chases come in pages of 10, unlike the
    // 20 of the bets.
    expect(more.reslist).toHaveLength(2);

    // The statuses are collected over all the chases, since a single one need not contain each of
    // them.
    const statuses = new Set<number>();
    for (const row of [...list.reslist, ...more.reslist]) {
      const chase = (await post({ flag: 'TraceRecordBean', id: String(row.id) }, cookie)).json;
      expect(chase).toMatchObject({ msg: '', curloginname: 'alice', trace: { id: row.id } });
      // tracenumber in the list has to agree with the number of bets in the detail.
      expect(chase.betlist).toHaveLength(row.tracenumber);
      for (const bet of chase.betlist) statuses.add(bet.status);
    }
    // sort() without a comparer orders as text, which matches the numeric order for single digits.
    expect([...statuses].sort()).toEqual([0, 3, 4, 6]);
  });

  it('cancels an open issue of a chase through the bet detail; another member has no such chase', async () => {
    const cookie = await signIn();
    const [row] = (await post({ flag: 'TraceSearchBean_btnSearch' }, cookie)).json.reslist;
    const chase = (await post({ flag: 'TraceRecordBean', id: String(row.id) }, cookie)).json;
    // A bet within a chase has an ordinary bet id, so the cancel request of the bet list accepts
    // it.
    const open = chase.betlist.find((bet: Json) => bet.status === 0);
    expect((await post({ flag: 'GameRecordBean_cancelBet', id: String(open.id) }, cookie)).json).toEqual({
      msg: '',
    });
    const again = (await post({ flag: 'TraceRecordBean', id: String(row.id) }, cookie)).json;
    // The chase is read again, as the first reply is a snapshot. The cancelled bet stays in it
    // with status 3.
    expect(again.betlist.find((bet: Json) => bet.id === open.id).status).toBe(3);

    const other = await signIn('m01', 'Member@123');
    // A foreign chase is answered in the words used for a missing record, so the reply does not
    // tell that the id exists. A visitor gets errorCode 0 instead.
    expect((await post({ flag: 'TraceRecordBean', id: String(row.id) }, other)).json).toEqual({
      msg: 'Không tồn tại bản ghi!',
    });
    expect((await post({ flag: 'TraceRecordBean', id: String(row.id) })).json).toMatchObject({
      errorCode: 0,
    });
  });
});
