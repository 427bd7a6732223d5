/*
 * Checks the two-minute lottery, id 22, by putting three flags to the simulator at one set Vietnam
 * time and comparing their answers. `live2m` sets the clock before it signs in and posts, so the
 * init reply, the `read` reply and the results list describe the same moment. One test stands just
 * after a mid-morning close, the other after the last close of a day.
 */
import { describe, expect, it } from 'vitest';
import { setVietnamClock, signedIn, useLotterySimulator } from './lottery-kit';

const sim = useLotterySimulator();

async function live2m(vn: string) {
  await setVietnamClock(sim, vn);
  const post = await signedIn(sim);
  const init = await post('UserService.aspx', { flag: 'VNBeanV2', lotteryId: 22 });
  const read = await post('LotteryService.aspx', { flag: 'read', lotteryid: 22 });
  const list = await post('UserService.aspx', { flag: 'YLFXBean', id: 22 });
  return { init, read, list };
}

describe('the live two-minute draw', () => {
  it('10 s after a close: the issue closed last, the one on sale, and its result already listed', async () => {
    const { init, read, list } = await live2m('2026-12-31T10:00:10');
    expect(init.servertime).toBe('2026-12-31 10:00:10');
    // Closes are counted from midnight: 10:00 is 600 minutes, so 0300 has just closed and 0301
    // runs to 10:02. This field is JSON text inside the reply, while `cursitem` is already an
    // object.
    expect(JSON.parse(init.lastopenissue)).toEqual({ issue: '20261231-0300' });
    expect(init.cursitem).toMatchObject({
      issue: '20261231-0301',
      endtime: '2026-12-31 10:02:00',
      historyissue: '20261231-0300',
      hisendtime: '2026-12-31 10:00:00',
    });
    expect(read).toMatchObject({
      msg: '',
      issue: '20261231-0301',
      nowtime: '2026-12-31 10:00:10',
      saleend: '2026-12-31 10:02:00',
    });
    expect(read.opentime).toMatch(/^2026-12-31 10:02:0\d$/);
    expect(list.reslist[0].issue).toBe('20261231-0300');
    expect(list.reslist[0].winnumber).toMatch(/^\d{5}$/);
  });

  it('after 22:00 the day ends with 0660 and the next issue closes at 00:02', async () => {
    const { init, read } = await live2m('2026-12-31T22:00:20');
    // 22:00 is 1,320 minutes, hence 660 closes; the count then restarts at 0001 under the next
    // date, here in a new year.
    expect(JSON.parse(init.lastopenissue).issue).toBe('20261231-0660');
    expect(init.cursitem).toMatchObject({
      issue: '20270101-0001',
      endtime: '2027-01-01 00:02:00',
      historyissue: '20261231-0660',
      hisendtime: '2026-12-31 22:00:00',
    });
    expect(read.saleend).toBe('2027-01-01 00:02:00');
  });
});
