/**
 * The agent's win/loss report of a period and its daily report of one day: the agent's own row
 * and one row per account of its downline, in the order asked. A member's name narrows the
 * report to that member, and only within the agent's downline.
 */
import type { DailyReportPage, WinLossReportRecord } from '../../src/app/agency/agency-replies';
import type { FormFields } from '../form';
import { type AgencyAccount, downline } from '../seed/agency';
import { sessionAccount } from '../seed/accounts';
import { daysBetween, periodRow, type ReportRow } from '../seed/report-figures';
import { SIGN_IN_REQUIRED } from './account';
import { asAgent, isAgent, NOT_AN_AGENT } from './agency';
import { pagedList } from './paging';
import { handle, type WebApiContext } from './registry';
import { gmt7, gmt7DayStart } from './times';

export const NOT_IN_DOWNLINE = 'Tài khoản không thuộc tuyến dưới của bạn';
export const DATES_INVALID = 'Thời gian tìm kiếm không hợp lệ';
/** The longest period one search may cover. */
const MAX_DAYS = 366;

/** The fields each win/loss sort code orders by, largest first. */
const WIN_LOSS_ORDER = ['tz', 'fd', 'win', 'bonus', 'dp', 'wd'];
/** The daily sort codes: profit, loss (the profit upside down), stake, payout, promotions, deposits, withdrawals, refunds. */
const DAILY_ORDER: [string, 1 | -1][] = [
  ['saletz', 1],
  ['saletz', -1],
  ['tz', 1],
  ['win', 1],
  ['bonus', 1],
  ['dp', 1],
  ['wd', 1],
  ['fd', 1],
];

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function text(fields: FormFields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

function sorted(rows: ReportRow[], field: string, direction: 1 | -1 = 1): ReportRow[] {
  return [...rows].sort((a, b) => direction * (Number(b[field]) - Number(a[field])));
}

/** The accounts a report covers, or a refusal when the name is outside the downline. */
function members(agent: AgencyAccount, context: WebApiContext): AgencyAccount[] | { msg: string } {
  const below = downline(context.state, agent);
  const name = text(context.fields, 'loginname').trim().toLowerCase();
  if (name === '') return below;
  const one = below.find((account) => account.loginname.toLowerCase() === name);
  return one ? [one] : { msg: NOT_IN_DOWNLINE };
}

const today = (context: WebApiContext) => gmt7(context.state.clock.now()).slice(0, 10);

handle(
  'UserService.aspx',
  'ReportWinLossBean',
  asAgent((_agent, context) => {
    const day = today(context);
    return { msg: '', stime: `${day.slice(0, 8)}01`, etime: day };
  }),
);

handle(
  'UserService.aspx',
  'ReportWinLossBean_bntSearch',
  asAgent((agent, context) => {
    const stime = text(context.fields, 'stime');
    const etime = text(context.fields, 'etime');
    if (!DAY.test(stime) || !DAY.test(etime) || stime > etime) return { msg: DATES_INVALID };
    const days = daysBetween(stime, etime);
    if (days.length > MAX_DAYS) return { msg: DATES_INVALID };
    const found = members(agent, context);
    if (!Array.isArray(found)) return found;
    const seed = context.state.seed;
    const order = WIN_LOSS_ORDER[Number(text(context.fields, 'order'))] ?? WIN_LOSS_ORDER[0];
    return {
      msg: '',
      ruitem: periodRow(seed, agent, days),
      reportmain: sorted(
        found.map((account) => periodRow(seed, account, days)),
        order,
      ),
    };
  }),
);

handle(
  'UserService.aspx',
  'ReportWinLoss2Bean',
  asAgent((_agent, context) => ({
    msg: '',
    dates: gmt7(gmt7DayStart(context.state.clock.now(), -1)).slice(0, 10),
  })),
);

// The day of the search being answered, for the page's `dates` (the rows and the totals are
// worked out one after the other within the same request).
let answeredDay = '';

pagedList<WinLossReportRecord, Pick<DailyReportPage, 'dates'>>({
  endpoint: 'UserService.aspx',
  bean: 'ReportWinLoss2Bean',
  rows: (context) => {
    const agent = sessionAccount(context.state, context.session) as AgencyAccount | undefined;
    if (!agent) return { refusal: { msg: SIGN_IN_REQUIRED, errorCode: 0 } };
    if (!isAgent(agent)) return { refusal: { msg: NOT_AN_AGENT } };
    const day = text(context.fields, 'dates');
    if (!DAY.test(day)) return { refusal: { msg: DATES_INVALID } };
    const found = members(agent, context);
    if (!Array.isArray(found)) return { refusal: found };
    answeredDay = day;
    const [field, direction] = DAILY_ORDER[Number(text(context.fields, 'order'))] ?? DAILY_ORDER[0];
    return sorted(
      found.map((account) => periodRow(context.state.seed, account, [day])),
      field,
      direction,
    );
  },
  totals: () => ({ dates: answeredDay }),
});
