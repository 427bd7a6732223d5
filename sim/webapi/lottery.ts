/**
 * The lottery server: the on/off table, the top winners, the lottery init with the member's
 * prizes, the rebate odds, the issue on sale and a draw's result, with controls to close a
 * lottery, change an account and fix a lottery's next result.
 */
import { betTableFor } from '../../src/app/lottery/bet-table-choice';
import { findLotteryById, lotteryCatalog } from '../../src/app/lottery/lottery-catalog';
import type { LotteryInitFlag } from '../../src/app/lottery/lottery-replies';
import { ControlError, controlRoute } from '../control/registry';
import { drawNumbers } from '../lottery/draws';
import { currentDraw, drawnSlots, FAST_DRAW_DELAY_MS, slotOfIssue, vnTime } from '../lottery/schedule';
import { findAccount, sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { handle } from './registry';

export const INIT_SIGN_IN = 'Vui lòng đăng nhập lại!';
export const NO_SUCH_LOTTERY = 'Xổ số không tồn tại!';
export const NOT_DRAWN = 'Chưa có kết quả';
/** The platform's own "no record" text; the app shows it in Vietnamese. */
export const NO_RECORD = '查无记录';

/** One row of the on/off table as the platform writes it: ids and states as numbers or text. */
interface OnOffRow {
  svalue: string | number;
  valuen: string | number;
}

interface LotteryStore {
  /** Rows set by the controls, by "<group>|<id>"; every other row is open. */
  onOff: Map<string, OnOffRow & { group: string }>;
  /** Results fixed ahead of their draw, by "<lottery id>|<issue>". */
  fixed: Map<string, string>;
  /** Close-of-bets texts pinned for the day's draws, by lottery id. */
  pinnedEnd: Map<string, string>;
}

const stores = new WeakMap<SimState, LotteryStore>();

function storeOf(state: SimState): LotteryStore {
  let store = stores.get(state);
  if (!store) {
    store = { onOff: new Map(), fixed: new Map(), pinnedEnd: new Map() };
    stores.set(state, store);
  }
  return store;
}

// On/off table: each catalogue group's lotteries in the platform's group; the jackpot goes with
// the fast draws. "Dangian" holds the house table games by game id.
const ON_OFF_GROUP: Record<string, string> = {
  xosojackpot: 'FastLottery',
  xososieutoc: 'FastLottery',
  xososieutocmienbac: 'FastMienBac',
  xosomienbac: 'NorthLottery',
  xosomientrung: 'MiddleLottery',
  xosomiennam: 'SouthLottery',
  xosovip: 'VipLottery',
  xosolive: 'LiveLottery',
};
/** Xóc đĩa 1 giây and 1 phút, tài xỉu 1 giây and 1 phút, bầu cua 1 giây and 1 phút. */
export const HOUSE_GAMES = [90, 91, 60, 80, 92, 93];
const HOUSE_GROUP = 'Dangian';
const ON_OFF_GROUPS = new Set([HOUSE_GROUP, ...Object.values(ON_OFF_GROUP)]);

function groupOfLottery(lotteryId: string): string | undefined {
  const group = lotteryCatalog.find((entry) => entry.children.some((child) => child.id === lotteryId));
  return group && ON_OFF_GROUP[group.clsItem];
}

function setOnOff(state: SimState, group: string, svalue: string | number, valuen: string | number): void {
  storeOf(state).onOff.set(`${group}|${Number(svalue)}`, { group, svalue, valuen });
}

/** Closed by the on/off controls. */
export function isLotteryClosed(state: SimState, lotteryId: string): boolean {
  const group = groupOfLottery(lotteryId);
  const row = group && storeOf(state).onOff.get(`${group}|${Number(lotteryId)}`);
  return !!row && Number(row.valuen) !== 0;
}

/** The numbers of a drawn issue, a fixed result first. */
export function drawResult(state: SimState, lotteryId: string, issue: string): string {
  return storeOf(state).fixed.get(`${lotteryId}|${issue}`) ?? drawNumbers(state, lotteryId, issue);
}

handle('UserService.aspx', 'SysGameBean', ({ state }) => {
  const { onOff } = storeOf(state);
  const content: Record<string, [OnOffRow[]]> = {
    [HOUSE_GROUP]: [HOUSE_GAMES.map((id) => ({ svalue: id, valuen: 0 }))],
  };
  for (const name of Object.values(ON_OFF_GROUP)) content[name] ??= [[]];
  for (const group of lotteryCatalog)
    for (const entry of group.children)
      content[ON_OFF_GROUP[group.clsItem]][0].push({ svalue: entry.id, valuen: 0 });
  // A control's row takes the place of the row of its id, or joins the group.
  for (const { group, svalue, valuen } of onOff.values()) {
    const rows = content[group][0];
    const at = rows.findIndex((row) => Number(row.svalue) === Number(svalue));
    if (at >= 0) rows[at] = { svalue, valuen };
    else rows.push({ svalue, valuen });
  }
  return { message: '', content };
});

// Top winners come from the lobby's store (sim/webapi/lobby.ts), shared with the play page.

// Prices and odds by bet type: price of one point in đồng, odds per 1,000 at no rebate.
const ODDS: Record<string, [price: number, odds: number]> = {
  balo2so: [23_000, 80],
  balo2sodau: [23_000, 80],
  balo3so: [23_000, 900],
  balo4so: [23_000, 8_000],
  dedacbiet0d: [0, 98],
  '3cangdacbiet0d': [0, 980],
  '4cangdacbiet0d': [0, 8_800],
  loxien2: [1_000, 17],
  loxien3: [1_000, 65],
  loxien4: [1_000, 250],
  dedau: [1_000, 98],
  dedacbiet: [1_000, 98],
  dedauduoi: [1_000, 49],
  dedaudacbiet: [1_000, 98],
  degiai7: [1_000, 98],
  degiainhat: [1_000, 98],
  dau: [1_000, 9.8],
  duoi: [1_000, 9.8],
  '3cangdau': [1_000, 980],
  '3cangdacbiet': [1_000, 980],
  '3cangdauduoi': [1_000, 490],
  '4cangdacbiet': [1_000, 8_800],
  truotxien4: [1_000, 2.3],
  truotxien8: [1_000, 7],
  truotxien10: [1_000, 12],
  jackpot: [10_000, 500],
};
/** Bet types with a 1k variant, and its odds per 1,000 staked. */
const ODDS_1K: Record<string, number> = { balo2so: 3.45, dedacbiet: 97 };
/** Hà Nội VIP sends its special-prize bets under ids of its own. */
const HNVIP_IDS: Record<number, number> = { 6: 2026, 21: 20221, 23: 20223 };
const ONE_K_OFFSET = 900_000;
/** The rebate points offered beside no rebate, in percent. */
const REBATES = [0.5, 1, 2];

const round2 = (n: number) => Math.round(n * 100) / 100;
const atRebate = (odds: number, point: number) => round2(odds * (1 - point / 100));

/** The init flag each lottery answers to: a fast draw's own bean, "VNBeanV2" for the rest. */
const FAST_BEANS: Record<Exclude<LotteryInitFlag, 'VNBeanV2'>, string[]> = {
  MMCBean: ['50', '51'],
  CSSSCBean: ['53', '101'],
  PHPBean: ['54', '102'],
  Jz45Bean: ['100'],
  SSCBFBean: ['103'],
  CqSSCBean: ['104'],
};

function tableOf(lotteryId: string) {
  const entry = findLotteryById(lotteryId);
  return entry ? betTableFor(entry.name, entry.id) : undefined;
}

/** The member's prize list of a lottery: one record per method of its bet-type table. */
export function userPrizes(lotteryId: string): Record<string, unknown>[] {
  const table = tableOf(lotteryId) ?? [];
  return table.flatMap((group) =>
    group.child.map((method) => {
      const [price, odds] = ODDS[method.methodKeyStr] ?? [1_000, 1];
      const inDB = lotteryId === '202' ? (HNVIP_IDS[method.methodID] ?? method.methodID) : method.methodID;
      const oneK = ODDS_1K[method.methodKeyStr];
      return {
        methodid: method.methodID,
        methodidInDB: inDB,
        prize: [{ level: 1, prize: odds }],
        dyprize: [
          {
            prize: [
              { point: '3', prize: atRebate(odds, 3) },
              { point: '0', prize: odds },
            ],
            prize1k: oneK === undefined ? [] : [{ point: '0', prize: oneK }],
          },
        ],
        payprizenum: price,
        methodid1k: oneK === undefined ? '0' : String(ONE_K_OFFSET + inDB),
        payprizenum1k: oneK === undefined ? '0' : '1000',
      };
    }),
  );
}

function initReply(state: SimState, lotteryId: string) {
  const now = state.clock.now();
  const current = currentDraw(lotteryId, now);
  const [last] = drawnSlots(lotteryId, now, 1);
  // A fast draw's numbers come a few seconds after its close: the issue closed last may be newer.
  const [closed] = drawnSlots(lotteryId, now + FAST_DRAW_DELAY_MS, 1);
  return {
    msg: '',
    errorCode: 0,
    servertime: vnTime(now),
    lastopenissue: JSON.stringify({ issue: closed?.issue ?? '' }),
    cursitem: current && {
      issue: current.issue,
      endtime: vnTime(current.closeAt),
      opentime: vnTime(current.openTime),
      winnumber: last ? drawResult(state, lotteryId, last.issue) : '',
      historyissue: last?.issue ?? '',
      hisendtime: last ? vnTime(last.closeAt) : '',
    },
    userprize: JSON.stringify(userPrizes(lotteryId)),
  };
}

function lotteryInit(bean: LotteryInitFlag, ids?: string[]) {
  handle('UserService.aspx', bean, ({ fields, session, state }) => {
    if (!sessionAccount(state, session)) return { msg: INIT_SIGN_IN, errorCode: 1 };
    const lotteryId = String(fields['lotteryId'] ?? '');
    const fast = Object.values(FAST_BEANS).flat();
    const served = ids
      ? ids.includes(lotteryId)
      : !fast.includes(lotteryId) && tableOf(lotteryId) !== undefined;
    if (!served || !tableOf(lotteryId)) return { msg: NO_SUCH_LOTTERY, errorCode: 2 };
    return initReply(state, lotteryId);
  });
}

lotteryInit('VNBeanV2');
for (const [bean, ids] of Object.entries(FAST_BEANS) as [LotteryInitFlag, string[]][]) lotteryInit(bean, ids);

handle('UserService.aspx', 'GetOddNewItemV2', ({ fields, session, state }) => {
  if (!sessionAccount(state, session)) return { msg: INIT_SIGN_IN, errorCode: 0 };
  const lotteryId = String(fields['lotteryid'] ?? '');
  const record = userPrizes(lotteryId).find(
    (entry) => String(entry['methodidInDB']) === String(fields['methodid']),
  );
  if (!record) return { msg: NO_RECORD };
  const [{ prize, prize1k }] = record['dyprize'] as {
    prize: { prize: number }[];
    prize1k: { prize: number }[];
  }[];
  const items = (odds: number | undefined) =>
    odds === undefined
      ? []
      : REBATES.map((point) => ({ betnumber: `${point}%`, oddnew: atRebate(odds, point) }));
  return { msg: '', oddNewItems: items(prize[1]?.prize), '1kOddNewItems': items(prize1k[0]?.prize) };
});

handle('LotteryService.aspx', 'read', ({ fields, state }) => {
  const lotteryId = String(fields['lotteryid'] ?? '');
  const now = state.clock.now();
  const current = findLotteryById(lotteryId) && currentDraw(lotteryId, now);
  if (!current) return { msg: NO_SUCH_LOTTERY };
  return {
    msg: '',
    issue: current.issue,
    nowtime: vnTime(now),
    saleend: vnTime(current.closeAt),
    opentime: vnTime(current.openTime),
  };
});

handle('LotteryService.aspx', 'gethistory', ({ fields, state }) => {
  const lotteryId = String(fields['lotteryid'] ?? '');
  const issue = String(fields['issue'] ?? '');
  const slot = findLotteryById(lotteryId) && slotOfIssue(lotteryId, issue);
  if (!slot) return { msg: NO_RECORD, issue };
  if (slot.openTime > state.clock.now()) return { msg: NOT_DRAWN, code: '', issue };
  return { msg: '', code: drawResult(state, lotteryId, issue), issue };
});

/** After a close, the draw runs this long before the next issue's close is given. */
export const DRAW_RUNNING_MS = 3000;
/** The day list carries a result only this long after its draw: a station drawn a week ago shows none. */
export const RESULT_SHOWN_MS = 48 * 3600_000;
const OWN_NAMES: Record<string, string> = { '200': 'Xổ số Miền Bắc', '201': 'Xổ số Miền Bắc Đặc Biệt' };

/** Today's draws of the lobby: per id asked, the issue on sale and the last result. */
handle('UserService.aspx', 'Official4DBean', ({ fields, state }) => {
  const now = state.clock.now();
  const { pinnedEnd } = storeOf(state);
  const ids = String(fields['lotteryId'] ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => findLotteryById(id));
  const listOfficial = ids.flatMap((id) => {
    const entry = findLotteryById(id)!;
    // Just after a close the closed issue is still given: its draw is running.
    const current = currentDraw(id, now - DRAW_RUNNING_MS);
    if (!current) return [];
    const [last] = drawnSlots(id, now, 1);
    return [
      {
        lotteryid: Number(id),
        lotteryname: OWN_NAMES[id] ?? `Xổ số ${entry.title}`,
        curissue: JSON.stringify({ issue: current.issue, lotteryid: Number(id) }),
        cursitem: {
          winnumber: last && now - last.openTime <= RESULT_SHOWN_MS ? drawResult(state, id, last.issue) : '',
          opentime: vnTime(current.openTime),
          endtime: pinnedEnd.get(id) ?? vnTime(current.closeAt),
          historyissue: last?.issue ?? '',
        },
        servertime: vnTime(now),
      },
    ];
  });
  return { msg: '', listOfficial };
});

function lotteryIdOf(body: { lotteryId?: unknown }): string {
  const id = String(body?.lotteryId ?? '');
  if (!findLotteryById(id)) throw new ControlError('lotteryId must be a catalogue lottery id');
  return id;
}

/** Closes (`open: false`) or opens a lottery in the on/off table. */
controlRoute('POST', '/__sim/lottery/onoff', ({ body, state }) => {
  const id = lotteryIdOf(body);
  if (typeof body.open !== 'boolean') throw new ControlError('open must be true or false');
  setOnOff(state, groupOfLottery(id)!, id, body.open ? 0 : 1);
  return { ok: true, lotteryId: id, open: body.open };
});

const isIdValue = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** Sets one row of the on/off table: `{ group, svalue, valuen }`, ids and states as numbers or text. */
controlRoute('POST', '/__sim/sysgame', ({ body, state }) => {
  const group = String(body?.group ?? '');
  if (!ON_OFF_GROUPS.has(group))
    throw new ControlError(`group must be one of ${[...ON_OFF_GROUPS].join(', ')}`);
  if (!isIdValue(body.svalue) || !Number.isFinite(Number(body.svalue)))
    throw new ControlError('svalue must be an id, as a number or text');
  if (!isIdValue(body.valuen)) throw new ControlError('valuen must be a number or text');
  setOnOff(state, group, body.svalue, body.valuen);
  return { ok: true, group, svalue: body.svalue, valuen: body.valuen };
});

/** Pins the close of bets that today's draws give for one lottery: `{ lotteryId, endtime }` (null unpins). */
controlRoute('POST', '/__sim/draws', ({ body, state }) => {
  const id = lotteryIdOf(body);
  if (body.endtime === null) storeOf(state).pinnedEnd.delete(id);
  else if (typeof body.endtime === 'string') storeOf(state).pinnedEnd.set(id, body.endtime);
  else throw new ControlError('endtime must be a "YYYY-MM-DD HH:mm:ss" text or null');
  return { ok: true, lotteryId: id, endtime: body.endtime };
});

/** Sets the next draw's numbers (the issue now on sale): `{ lotteryId, winnumber }`. */
controlRoute('POST', '/__sim/lottery/result', ({ body, state }) => {
  const id = lotteryIdOf(body);
  if (typeof body.winnumber !== 'string' || !/^\d+(,\d+)*$/.test(body.winnumber))
    throw new ControlError('winnumber must be numbers joined by ","');
  const current = currentDraw(id, state.clock.now());
  if (!current) throw new ControlError('the lottery has no coming draw');
  storeOf(state).fixed.set(`${id}|${current.issue}`, body.winnumber);
  return { ok: true, lotteryId: id, issue: current.issue };
});

const ACCOUNT_FIELDS = ['deposittimes', 'verifiedphone', 'balance'] as const;

/** Changes an account's deposits, phone check or balance: `{ loginname, deposittimes?, … }`. */
controlRoute('POST', '/__sim/lottery/account', ({ body, state }) => {
  const account = findAccount(state, body?.loginname);
  if (!account) throw new ControlError('unknown loginname');
  for (const field of ACCOUNT_FIELDS) {
    const value = body[field];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
      throw new ControlError(`${field} must be a number ≥ 0`);
    account[field] = value;
  }
  return { ok: true, ...Object.fromEntries(ACCOUNT_FIELDS.map((field) => [field, account[field]])) };
});
