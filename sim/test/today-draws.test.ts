/*
 * Exercises the draw list and the on/off table that the simulator serves through UserService.aspx.
 * The draw tests put the Vietnam clock at a fixed moment first, because the close, the last issue
 * and the result all follow from it. Control requests then move that clock, pin a close or rewrite
 * a table row, and the next read through a new client shows the effect.
 */
import { describe, expect, it } from 'vitest';
import { DRAW_RUNNING_MS } from '../webapi/lottery';
import { client, control, setVietnamClock, useLotterySimulator, type Json } from './lottery-kit';

const sim = useLotterySimulator();
const post = () => client(sim);
/**
 * Takes one id or several joined by commas, and returns the rows in listOfficial.
 */
const draws = async (lotteryId: string) =>
  (await post()('UserService.aspx', { flag: 'Official4DBean', lotteryId })).listOfficial as Json[];
const onOff = async () => (await post()('UserService.aspx', { flag: 'SysGameBean' })).content;

describe("today's draws", () => {
  it('gives each catalogue id its issue on sale, last result and the server clock, in Vietnam time', async () => {
    await setVietnamClock(sim, '2026-12-30T15:00:00');
    // The id 999 gets no row at all, and the others come back in the order they were asked for.
    const rows = await draws('200,105,111,126,999');
    expect(rows.map((row) => [row.lotteryid, row.lotteryname])).toEqual([
      [200, 'Xổ số Miền Bắc'],
      [105, 'Xổ số Hồ Chí Minh'],
      [111, 'Xổ số Đồng Nai'],
      [126, 'Xổ số Thừa Thiên Huế'],
    ]);
    const [north, hcm, dongNai] = rows;
    expect(north.servertime).toBe('2026-12-30 15:00:00');
    // curissue arrives as JSON text and has to be parsed, while cursitem in the same row is
    // already an object.
    expect(JSON.parse(north.curissue).issue).toBe('2026-12-30');
    // At 15:00 the draw closing at 18:14 is still ahead, so the last issue is that of the day
    // before.
    expect(north.cursitem).toMatchObject({ endtime: '2026-12-30 18:14:00', historyissue: '2026-12-29' });
    expect(north.cursitem.winnumber).toMatch(/^\d+(,\d+)+$/);
    // A Wednesday: Đồng Nai draws today, Hồ Chí Minh next on Saturday.
    expect(dongNai.cursitem.endtime).toBe('2026-12-30 16:10:00');
    expect(hcm.cursitem.endtime).toBe('2027-01-02 16:10:00');
  });

  it("the home page's whole day: every region, a result only for a draw of the last two days", async () => {
    await setVietnamClock(sim, '2026-12-30T15:00:00');
    const rows = await draws('200,202,207,126,105,111');
    expect(rows).toHaveLength(6);
    const result = (id: number) => rows.find((row) => row.lotteryid === id).cursitem.winnumber;
    expect(result(200)).toMatch(/^\d+(,\d+)+$/);
    // Đồng Nai last drew a week ago; Hồ Chí Minh on Monday.
    expect(result(111)).toBe('');
    expect(result(105)).not.toBe('');
    // The last issue is still named when its result is left blank: seven days before 30 December
    // is 23 December.
    expect(rows.find((row) => row.lotteryid === 111).cursitem.historyissue).toBe('2026-12-23');
  });

  it('keeps the closed issue while its draw runs, then gives the next close', async () => {
    // One second past the 16:10:00 close, so the draw counts as running and its issue stays in
    // place.
    await setVietnamClock(sim, '2026-12-30T16:10:01');
    const [running] = await draws('111');
    expect(running.cursitem.endtime).toBe('2026-12-30 16:10:00');
    // Adding the whole running time to that extra second puts the clock beyond the end of the
    // draw. The next close is then a week on, 6 January.
    await control(sim, 'clock', { advanceMs: DRAW_RUNNING_MS });
    const [next] = await draws('111');
    expect(next.cursitem.endtime).toBe('2027-01-06 16:10:00');
  });

  it('pins and unpins the close of one lottery', async () => {
    await setVietnamClock(sim, '2026-12-30T15:00:00');
    // The pinned close is five seconds after the clock and replaces the scheduled 18:14:00.
    expect((await control(sim, 'draws', { lotteryId: '200', endtime: '2026-12-30 15:00:05' })).status).toBe(
      200,
    );
    expect((await draws('200'))[0].cursitem.endtime).toBe('2026-12-30 15:00:05');
    // A null endtime drops the pin, so the scheduled close comes back.
    await control(sim, 'draws', { lotteryId: '200', endtime: null });
    expect((await draws('200'))[0].cursitem.endtime).toBe('2026-12-30 18:14:00');
    expect((await control(sim, 'draws', { lotteryId: '999', endtime: 'x' })).status).toBe(400);
  });
});

describe('the on/off table', () => {
  it('holds the house games open by their ids', async () => {
    const content = await onOff();
    // The rows sit in the first element of the group's array. The comparison is exact, so order
    // and number types count too.
    expect(content.Dangian[0]).toEqual([90, 91, 60, 80, 92, 93].map((svalue) => ({ svalue, valuen: 0 })));
  });

  it('sets a row as given, numbers or text, in place of its id or beside the others', async () => {
    const set = (body: Json) => control(sim, 'sysgame', body);
    expect((await set({ group: 'Dangian', svalue: '92', valuen: 1 })).status).toBe(200);
    expect((await set({ group: 'SouthLottery', svalue: 105, valuen: '1' })).status).toBe(200);
    expect((await set({ group: 'Dangian', svalue: 77, valuen: 0 })).status).toBe(200);
    const content = await onOff();
    // Values keep the type they were sent with: text '92' beside the number 1.
    expect(content.Dangian[0]).toContainEqual({ svalue: '92', valuen: 1 });
    expect(content.Dangian[0]).toContainEqual({ svalue: 77, valuen: 0 });
    expect(content.SouthLottery[0].find((row: Json) => Number(row.svalue) === 105)).toEqual({
      svalue: 105,
      valuen: '1',
    });
    await set({ group: 'SouthLottery', svalue: '105', valuen: 0 });
    const again = (await onOff()).SouthLottery[0];
    // Filtering instead of finding proves there is a single row for 105: the text id took the
    // place of the numeric one.
    expect(again.filter((row: Json) => Number(row.svalue) === 105)).toEqual([{ svalue: '105', valuen: 0 }]);
    // An unknown group, an id that is not a number and a missing valuen are each refused.
    for (const bad of [
      { group: 'Nope', svalue: 1, valuen: 0 },
      { group: 'Dangian', svalue: 'x', valuen: 0 },
      { group: 'Dangian', svalue: 1 },
    ])
      expect((await set(bad)).status).toBe(400);
  });
});
