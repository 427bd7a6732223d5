/** The member's own table bets by page ("GameRecordBean_btnSearch", "_nextPage") and one by id, from the bet store. */
import { sessionAccount } from '../seed/accounts';
import { betsOf, type SimBet } from './bet-store';
import { gmt7 } from './provider';
import { handle, type WebApiContext } from './registry';

const PAGE_SIZE = 20;
const NO_RECORD = '查无记录';

const pages = new WeakMap<object, { lotteryid: number | undefined; page: number }>();

function rowOf(bet: SimBet) {
  return {
    id: bet.id,
    bettime: gmt7(bet.time),
    lotteryid: bet.gameid,
    issue: bet.issue,
    amount: bet.money,
    bonus: bet.prize,
    // Three values joined by "|" for the one-second game, three digits for the one-minute one.
    winnumber: bet.gameid === 80 ? bet.result.replace(/\|/g, '') : bet.result,
    status: bet.status,
  };
}

function pageOf(context: WebApiContext, first: boolean) {
  const { fields, session, state } = context;
  const account = sessionAccount(state, session);
  if (!account) return { msg: 'Vui lòng đăng nhập', errorCode: 0 };
  const data = session.get()!;
  const asked = Number(fields.lotteryid);
  const lotteryid = Number.isFinite(asked) && fields.lotteryid !== undefined ? asked : undefined;
  const cursor = pages.get(data);
  const page = first || !cursor || cursor.lotteryid !== lotteryid ? 1 : cursor.page + 1;
  const bets = betsOf(state, account.loginname.toLowerCase(), lotteryid);
  const start = (page - 1) * PAGE_SIZE;
  if (start >= bets.length) return { msg: NO_RECORD, curpage: page };
  pages.set(data, { lotteryid, page });
  return {
    msg: '',
    curpage: page,
    lotteryid: lotteryid ?? '',
    totalrecord: bets.length,
    reslist: bets.slice(start, start + PAGE_SIZE).map(rowOf),
  };
}

handle('UserService.aspx', 'GameRecordBean_btnSearch', (context) => pageOf(context, true));
handle('UserService.aspx', 'GameRecordBean_nextPage', (context) => pageOf(context, false));

const GAME_NAMES: Record<number, string> = {
  60: 'Tài xỉu 1 giây',
  80: 'Tài xỉu 1 phút',
  90: 'Xóc đĩa 1 giây',
  91: 'Xóc đĩa 1 phút',
  92: 'Bầu cua 1 giây',
};

/** One bet of the member's own, by its id; another member's bet is not found. */
handle('UserService.aspx', 'BetRecordBean', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: 'Vui lòng đăng nhập', errorCode: 0 };
  const bet = betsOf(state, account.loginname.toLowerCase()).find((b) => String(b.id) === fields.id);
  if (!bet) return { msg: 'Không tồn tại bản ghi!' };
  return {
    msg: '',
    betinfo: {
      ...rowOf(bet),
      loginname: account.loginname,
      lotteryname: GAME_NAMES[bet.gameid] ?? String(bet.gameid),
      inserttime: gmt7(bet.time),
      statusname: bet.status === 1 ? 'Đã tính thưởng' : 'Chờ mở thưởng',
      betnumber: bet.betdata.length,
      codes: bet.codes ?? bet.betdata.map(([code, stake]) => `[${code}]Bet:${stake}`).join('&&'),
      multiple: 1,
      source: 0,
      wintimes: bet.prize > 0 ? 1 : 0,
      methodflag: '',
    },
  };
});
