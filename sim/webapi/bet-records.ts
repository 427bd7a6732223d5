/** The member's own bets, first page ("GameRecordBean_btnSearch"), read from the bet store. */
import { sessionAccount } from '../seed/accounts';
import { betsOf } from './bet-store';
import { gmt7 } from './provider';
import { handle } from './registry';

const PAGE_SIZE = 20;
const NO_RECORD = '查无记录';

handle('UserService.aspx', 'GameRecordBean_btnSearch', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: 'Vui lòng đăng nhập', errorCode: 0 };
  const lotteryid = Number(fields.lotteryid);
  const bets = betsOf(
    state,
    account.loginname.toLowerCase(),
    Number.isFinite(lotteryid) ? lotteryid : undefined,
  );
  if (bets.length === 0) return { msg: NO_RECORD, curpage: 1 };
  return {
    msg: '',
    curpage: 1,
    totalrecord: bets.length,
    reslist: bets.slice(0, PAGE_SIZE).map((bet) => ({
      id: bet.id,
      bettime: gmt7(bet.time),
      lotteryid: bet.gameid,
      issue: bet.issue,
      amount: bet.money,
      bonus: bet.prize,
      // Three values joined by "|" for the one-second game, three digits for the one-minute one.
      winnumber: bet.gameid === 80 ? bet.result.replace(/\|/g, '') : bet.result,
      status: bet.status,
    })),
  };
});
