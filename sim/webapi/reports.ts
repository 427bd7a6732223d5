/**
 * The agent's overall and group reports: one answer per search, figures seeded per scope and
 * scaled by the days of the range, so the same search always gives the same answer.
 */
import {
  GROUP_FAST,
  GROUP_PROVIDERS,
  GROUP_STATIONS,
  GROUP_UNREAD_PAIRS,
  GROUP_XOCDIA,
} from '../../src/app/reports/group/group-keys';
import { OWN_KINDS, PROVIDER_KEYS, STATION_REGIONS } from '../../src/app/reports/overall/overall-keys';
import type {
  GroupReportReply,
  OverallReportReply,
  ReportFigureRecord,
} from '../../src/app/agency/agency-replies';
import type { ReplyStatus } from '../../src/app/util/web-api-protocol';
import { ControlError, controlRoute } from '../control/registry';
import { sessionAccount } from '../seed/accounts';
import type { AgencyAccount } from '../seed/agency';
import { mulberry32, type SimState } from '../state';
import { SIGN_IN_REQUIRED } from './account';
import { isAgent } from './agency';
import { handle, reply, type WebApiContext } from './registry';
import { gmt7 } from './times';

export const REPORT_NOT_AN_AGENT = 'Tài khoản của bạn không phải đại lý.';
export const NO_RECORD = '查无记录';

type Figures = Record<string, unknown>;
/** An answer's own fields, without its status. */
type AnswerOf<T> = Omit<T, keyof ReplyStatus>;

interface ReportOverrides {
  overall?: { zero: boolean; figures: Figures };
  group?: { zero: boolean; figures: Figures };
}

const overrides = new WeakMap<SimState, ReportOverrides>();
const overridesOf = (state: SimState) => {
  let found = overrides.get(state);
  if (!found) overrides.set(state, (found = {}));
  return found;
};

/**
 * A report handler behind its gate: a visitor is asked to sign in, a member who is no agent
 * refused; the handler gets the agent. `handle` holds a typed flag to its reply.
 */
function asReportAgent<R>(fn: (agent: AgencyAccount, fields: Figures, state: SimState) => R) {
  return ({ fields, session, state }: WebApiContext): R | { msg: string; errorCode?: number } => {
    const account = sessionAccount(state, session) as AgencyAccount | undefined;
    if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
    if (!isAgent(account)) return { msg: REPORT_NOT_AN_AGENT };
    return fn(account, fields, state);
  };
}

const DAY_MS = 86_400_000;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The days of a range, or null when it cannot be read, runs backwards or starts after today (GMT+7). */
export function rangeDays(stime: unknown, etime: unknown, now: number): number | null {
  const start = DATE.exec(String(stime ?? ''));
  const end = DATE.exec(String(etime ?? ''));
  if (!start || !end) return null;
  const day = (m: RegExpExecArray) => Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const today = gmt7(now).slice(0, 10);
  if (start[0] > today || start[0] > end[0]) return null;
  return Math.round((day(end) - day(start)) / DAY_MS) + 1;
}

/** A stake and its payout, whole thousands of đồng; some pairs are all zero. */
function seededPairs(keys: readonly string[], random: () => number, scale: number): ReportFigureRecord {
  const out: ReportFigureRecord = {};
  for (const key of keys) {
    const idle = random() < 0.2;
    const stake = idle ? 0 : Math.round(random() * 900 + 20) * 1000 * scale;
    const payout = idle ? 0 : Math.round((stake * (0.55 + random() * 0.8)) / 1000) * 1000;
    out[key] = stake;
    out[`${key}win`] = payout;
  }
  return out;
}

const zeroPairs = (keys: readonly string[]) =>
  Object.fromEntries(
    keys.flatMap((k) => [
      [k, 0],
      [`${k}win`, 0],
    ]),
  );
const STATION_KEYS = STATION_REGIONS.flatMap((r) => r.stations.map((s) => s.key));
const OWN_KEYS = [...STATION_KEYS, ...OWN_KINDS.map((k) => k.key)];
const OVERALL_PROVIDERS = PROVIDER_KEYS.map((p) => p.key);
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/** The overall answer of a scope over `days` days: every figure the detail page reads. */
export function seededOverall(scope: number, days: number): AnswerOf<OverallReportReply> {
  const scale = Math.min(days, 31) * (scope === 2 ? 0.25 : 1);
  const random = mulberry32(6000 + scope);
  const newlist = seededPairs(OWN_KEYS, random, scale);
  const gamelst = seededPairs(OVERALL_PROVIDERS, random, scale);
  // Figures the sections show on their own: some stations idle, the north losing while a big
  // southern win keeps the traditional total positive.
  Object.assign(newlist, zeroPairs(['quangtri', 'dacnong', 'haugiang']));
  Object.assign(newlist, { mienbac: 2_400_000 * scale, mienbacwin: 1_150_000 * scale });
  Object.assign(newlist, { hcm: 1_800_000 * scale, hcmwin: 6_200_000 * scale });
  Object.assign(newlist, {
    xsjp2h: 185_000 * scale,
    xsjp2hwin: 120_500.5,
    xslive2m: 64_000 * scale,
    xslive2mwin: 70_250.25,
  });
  Object.assign(newlist, { bc1m: 90_000 * scale, bc1mwin: 135_000 * scale });
  Object.assign(gamelst, {
    sport188: 310_000 * scale,
    sport188win: 275_000 * scale,
    gg: 52_000 * scale,
    ggwin: 61_500 * scale,
  });
  Object.assign(gamelst, {
    bbinslot: 48_000 * scale,
    bbinslotwin: 31_000 * scale,
    bbinlive: 20_000 * scale,
    bbinlivewin: 0,
  });
  const ownStakes = sum(OWN_KEYS.map((k) => Number(newlist[k])));
  const ownPayouts = sum(OWN_KEYS.map((k) => Number(newlist[`${k}win`])));
  Object.assign(newlist, {
    dp: 35_000_000 * scale,
    wd: 12_400_000 * scale,
    adjmoney: -150_000 * scale,
    tz: ownStakes,
    win: ownPayouts,
    fd: Math.round(ownStakes * 0.012 * 100) / 100,
    bonus: 188_000 * Math.min(days, 3),
  });
  const rebateList: ReportFigureRecord = {};
  for (const key of STATION_KEYS) rebateList[key] = Math.round(Number(newlist[key]) * 0.01);
  const regionRebate = (i: number) => sum(STATION_REGIONS[i].stations.map((s) => Number(rebateList[s.key])));
  return {
    newlist,
    gamelst,
    rebateList,
    newreg: String(scope === 2 ? 0 : 6 + (days % 5)),
    totalRebateBac: regionRebate(0),
    totalRebateTrung: regionRebate(1),
    // The server's own totals: the south and VIP ones do not match the listed station rebates.
    totalRebateNam: regionRebate(2) + 1_250,
    totalRebateVip: regionRebate(3) + 800,
  };
}

function zeroOverall(): AnswerOf<OverallReportReply> {
  return {
    newlist: { dp: 0, wd: 0, adjmoney: 0, tz: 0, win: 0, fd: 0, bonus: 0, ...zeroPairs(OWN_KEYS) },
    gamelst: zeroPairs(OVERALL_PROVIDERS),
    rebateList: Object.fromEntries(STATION_KEYS.map((k) => [k, 0])),
    newreg: 0,
    totalRebateBac: 0,
    totalRebateTrung: 0,
    totalRebateNam: 0,
    totalRebateVip: 0,
  };
}

const isRecord = (value: unknown): value is Figures =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The figures laid over a base answer: sub-records merged key by key, the rest replaced. */
function laidOver(base: Figures, figures: Figures): Figures {
  const out: Figures = { ...base };
  for (const [key, value] of Object.entries(figures)) {
    out[key] = isRecord(value) && isRecord(base[key]) ? { ...base[key], ...value } : value;
  }
  return out;
}

handle(
  'UserService.aspx',
  'OverallReport_main',
  asReportAgent((_agent, fields, state) => {
    const days = rangeDays(fields['stime'], fields['etime'], state.clock.now());
    if (days === null) return { msg: NO_RECORD };
    const scope = Number(fields['userarea']) === 2 ? 2 : 0;
    const scripted = overridesOf(state).overall;
    if (!scripted) return { msg: '', ...seededOverall(scope, days) };
    const base = scripted.zero ? zeroOverall() : seededOverall(scope, days);
    // Scripted figures go out as the test wrote them, of any shape: the page's guards meet them.
    return reply(200, { msg: '', ...laidOver(base, scripted.figures) });
  }),
);

/** Sets the figures of the next overall answers: `{ zero?, newlist?, gamelst?, rebateList?, … }`. */
controlRoute('POST', '/__sim/reports/overall', ({ body, state }) => {
  const { zero, ...figures } = isRecord(body) ? body : {};
  overridesOf(state).overall = { zero: zero === true, figures };
  return { ok: true };
});

/** Sets an account's `param9`: `{ loginname, param9 }`. */
controlRoute('POST', '/__sim/accounts/param9', ({ body, state }) => {
  const account = state.accounts.get(String(body?.loginname ?? '').toLowerCase()) as
    { param9?: unknown } | undefined;
  if (!account) throw new ControlError('no such account');
  account.param9 = body.param9;
  return { ok: true, param9: account.param9 };
});

// The group report.

const GROUP_PAIR_KEYS = [...GROUP_STATIONS, ...GROUP_FAST, ...GROUP_XOCDIA]
  .map((k) => k.key)
  .concat(GROUP_UNREAD_PAIRS);

/** The group answer over `days` days. */
export function seededGroup(days: number): AnswerOf<GroupReportReply> {
  const scale = Math.min(days, 31);
  const random = mulberry32(6200);
  const res2list = seededPairs(GROUP_PAIR_KEYS, random, scale);
  const game2lst = seededPairs(GROUP_PROVIDERS, random, scale);
  Object.assign(game2lst, {
    dg: 96_000 * scale,
    dgwin: 70_000 * scale,
    sa: 150_000 * scale,
    sawin: 182_500 * scale,
  });
  Object.assign(game2lst, { wm: 88_000 * scale, wmwin: 40_000 * scale });
  Object.assign(res2list, { xd1s: 12_500.25 * scale, xd1swin: 9_800 * scale });
  const stakes = sum(GROUP_PAIR_KEYS.map((k) => Number(res2list[k])));
  const payouts = sum(GROUP_PAIR_KEYS.map((k) => Number(res2list[`${k}win`])));
  Object.assign(res2list, {
    dp: 42_000_000 * scale,
    wd: 15_500_000 * scale,
    tz: stakes,
    win: payouts,
    fd: Math.round(stakes * 0.011),
    bonus: 250_000 * Math.min(days, 4),
    luck: 1_500 * scale,
    others: 2_500 * scale,
    saletz: payouts - stakes + Math.round(stakes * 0.011),
    param1: Math.round(stakes * 0.0095 * 100) / 100 + 0.35,
  });
  return { member: '25', newreg: 3, res2list, game2lst };
}

function zeroGroup(): AnswerOf<GroupReportReply> {
  return {
    member: '25',
    newreg: 3,
    res2list: {
      ...Object.fromEntries(
        ['dp', 'wd', 'tz', 'win', 'fd', 'bonus', 'luck', 'others', 'saletz', 'param1'].map((k) => [k, 0]),
      ),
      ...zeroPairs(GROUP_PAIR_KEYS),
    },
    game2lst: zeroPairs(GROUP_PROVIDERS),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

handle(
  'UserService.aspx',
  'ReportTDBean',
  asReportAgent((_agent, _fields, state) => {
    const today = gmt7(state.clock.now()).slice(0, 10);
    return { msg: '', stime2: `${today.slice(0, 8)}${pad(1)} 00:00:00`, etime2: `${today} 23:59:59` };
  }),
);

handle(
  'UserService.aspx',
  'ReportTDBean_mainSearch',
  asReportAgent((_agent, fields, state) => {
    const days = rangeDays(fields['stime2'], fields['etime2'], state.clock.now());
    if (days === null) return { msg: NO_RECORD };
    const scripted = overridesOf(state).group;
    if (!scripted) return { msg: '', ...seededGroup(days) };
    const base = scripted.zero ? zeroGroup() : seededGroup(days);
    // Scripted figures go out as the test wrote them, of any shape: the page's guards meet them.
    return reply(200, { msg: '', ...laidOver(base, scripted.figures) });
  }),
);

/** Sets the figures of the next group answers: `{ zero?, res2list?, game2lst?, member?, newreg? }`. */
controlRoute('POST', '/__sim/reports/group', ({ body, state }) => {
  const { zero, ...figures } = isRecord(body) ? body : {};
  overridesOf(state).group = { zero: zero === true, figures };
  return { ok: true };
});
