/** Lottery results: the latest draw of each lottery and the recent draws of one. */
import { nextDailyDraw, recentDraws } from '../lottery/draws';
import { handle } from './registry';

/** The lotteries of the results list, in the platform's order; Đà Nẵng's draw is still to come. */
export const RESULTS_LIST: readonly { lotteryid: number; lotteryname: string }[] = [
  { lotteryid: 200, lotteryname: 'Miền Bắc 18h14' },
  { lotteryid: 201, lotteryname: 'Đặc Biệt 18h25' },
  { lotteryid: 105, lotteryname: 'Hồ Chí Minh' },
  { lotteryid: 130, lotteryname: 'Đà Nẵng' },
  { lotteryid: 106, lotteryname: 'Đồng Tháp' },
  { lotteryid: 126, lotteryname: 'Thừa Thiên Huế' },
  { lotteryid: 202, lotteryname: 'Hà Nội VIP' },
  { lotteryid: 203, lotteryname: 'Hồ Chí Minh VIP' },
  { lotteryid: 23, lotteryname: 'Zidev 3/35' },
  { lotteryid: 22, lotteryname: 'Livestream 2 phút' },
  { lotteryid: 101, lotteryname: 'Siêu Tốc 1 Phút' },
  { lotteryid: 53, lotteryname: 'Miền Bắc 1 Phút' },
];

/** Listed with its coming issue and no numbers yet. */
export const NOT_DRAWN_YET = 130;

handle('LotteryService.aspx', 'allwinopennumber', ({ state }) => ({
  msg: '',
  openlist: RESULTS_LIST.map(({ lotteryid, lotteryname }) => {
    if (lotteryid === NOT_DRAWN_YET) {
      const next = nextDailyDraw(state, String(lotteryid));
      if (next) return { lotteryid, lotteryname, issue: next.issue, winnumber: '' };
    }
    const [latest] = recentDraws(state, String(lotteryid), 1);
    return { lotteryid, lotteryname, issue: latest.issue, winnumber: latest.winnumber };
  }),
}));

handle('UserService.aspx', 'YLFXBean', ({ fields, state }) => {
  const id = String(fields.id ?? '').trim();
  if (!/^\d+$/.test(id)) return { msg: 'Không tìm thấy xổ số này!' };
  return {
    msg: '',
    reslist: recentDraws(state, id).map(({ issue, winnumber }) => ({ issue, winnumber })),
  };
});
