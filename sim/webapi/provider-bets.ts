/*
 * Answers a member's history of provider bets, and the game types it can be filtered by. Seed bets
 * are written as hours before the first search, dated once from the simulator clock and kept per
 * state, so later searches see the same bets at the same times. A search narrows them by provider,
 * game type and time, puts the newest first, and leaves the paging and the reply to pagedList.
 * Both replies need a signed-in account, and only the account named alice has bets to find.
 */
import { sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { inRange, pagedList } from './paging';
import { gmt7 } from './provider';
import { handle } from './registry';
import type { ThirdPartyBetRecord } from '../../src/app/wallets/provider-replies';

const SIGN_IN = { msg: 'Vui lòng đăng nhập', errorCode: 0 };

/** Game types by provider group: the group's name, the type's id and its shown name. */
export const GAME_TYPES: [group: string, gameid: string, name: string][] = [
  ['IBC2', '1', 'Bóng đá'],
  ['IBC2', '2', 'Bóng rổ'],
  ['IBC2', '161', 'Thể thao ảo'],
  ['BTI', 'sport', 'Thể thao'],
  ['BTI', 'esport', 'Thể thao điện tử'],
  ['CMD Sports Book', 'cmd_soccer', 'Bóng đá'],
  ['TFG Esport', 'tfg_moba', 'MOBA'],
  ['SBOBET', 'sbo_sports', 'Thể thao'],
  ['Ebet Casino', 'ebet_baccarat', 'Baccarat'],
  ['AG Casino', 'ag_baccarat', 'Baccarat'],
  ['WM Casino', 'wm_baccarat', 'Baccarat'],
  ['WM Casino', 'wm_dragontiger', 'Rồng Hổ'],
  ['SG Casino', 'sg_baccarat', 'Baccarat'],
  ['PT Slot', 'pt_slot', 'Slot'],
  ['SA Casino', 'sa_baccarat', 'Baccarat'],
  ['V8 Poker', 'v8_poker', 'Poker'],
  ['BOLE', 'bole_fish', 'Bắn cá'],
  ['Dragoon Soft', 'ds_fish', 'Bắn cá'],
  ['Dragoon Soft', 'ds_slot', 'Slot'],
  ['Gioco', 'gioco_slot', 'Slot'],
  ['Evolution Casino', 'evo_live', 'Live Casino'],
  ['Đá gà WS168', 'ws168_thomo', 'Đá gà Thomo'],
  ['Đá gà WS168', 'ws168_cpc', 'Đá gà Cựa Sắt'],
  ['Dream Gaming', 'dg_baccarat', 'Baccarat'],
  // Groups no provider of the search offers.
  ['XJ Sports', 'xj_soccer', 'Bóng đá'],
  ['ibc2', '9', 'Khác'],
];

// The whole list goes out whatever the provider, each tuple turned into an object; `gameid` is
// what a later search sends back as `gameType`.
handle('UserService.aspx', 'ReportDT3RdBean', ({ session, state }) => {
  if (!sessionAccount(state, session)) return SIGN_IN;
  return {
    msg: '',
    gameRptFilter: GAME_TYPES.map(([type, gameid, name]) => ({ type, gameid, name })),
  };
});

interface ProviderBet {
  /** The search name the bet is found under. */
  provider: string;
  /** The game-type id the type select filters by. */
  typeId: string;
  /** Hours before the first search. */
  ago: number;
  /**
   * The row as it is answered, apart from `betTime`, which the search adds. The fields above serve
   * filtering and dating and are not sent.
   */
  record: Record<string, unknown>;
}

const HOUR = 3_600_000;
/**
 * Shared by all the builders below, so a bet's ticket depends on its place in seeds(). Inserting a
 * seed shifts the tickets of those after it.
 */
let ticket = 880_001;
const ids = () => `T${ticket++}`;

function bet(provider: string, typeId: string, ago: number, record: Record<string, unknown>): ProviderBet {
  // The record is spread last, so a `ticketId` of its own would replace the generated one.
  return { provider, typeId, ago, record: { ticketId: ids(), ...record } };
}

/**
 * The default for `data` applies only when it is left out. An explicit null is kept, giving a bet
 * without details, as in the draw eight hours back. The type serves twice: as text for the filter
 * and as a number in the record.
 */
const ibc = (ago: number, type: 1 | 2, stake: number, win: number, status: string, data: unknown = {}) =>
  bet('ibc', String(type), ago, {
    bet: stake,
    validBet: stake,
    win,
    status,
    gameType: type,
    gameTypeName: type === 1 ? 'Soccer' : 'Basketball',
    gameName: 'IBC',
    data:
      data === null
        ? null
        : {
            loginname: 'alice_ibc',
            side: type === 1 ? 'Home' : 'Away',
            odd: 0.95,
            bet_return: win,
            ...(data as object),
          },
  });

/**
 * Builds bracketed key=value text, not JSON, so it cannot be read with JSON.parse. An empty score
 * leaves "Score=" with nothing after it.
 */
const selection = (branch: string, home: string, away: string, yourBet: string, score: string) =>
  `[{BranchName=${branch}, LeagueName=Giải Vô Địch, HomeTeam=${home}, AwayTeam=${away}, YourBet=${yourBet}, Score=${score}}]`;

// Four BTI bets: 350,000 staked, 500,000 won.
const bti = (ago: number, stake: number, win: number, status: string, sel: string, typeName: string) =>
  bet('bti', 'sport', ago, {
    bet: stake,
    validBet: stake,
    win,
    status,
    gameType: 'bti',
    gameTypeName: 'Sportsbook',
    gameName: 'BTI',
    data: {
      loginname: 'alice_bti',
      selections: sel,
      bettypename: typeName,
      oddsinuserstyle: 1.8,
      oddsstyleofuser: 'Decimal',
      bet_return: win,
    },
  });

/**
 * `back` is the full amount returned, stake included: 100,000 staked with 195,000 back is a net
 * income of 95,000, and nothing back on 80,000 is -80,000. A cancelled bet counts 0 as valid and
 * returns its stake, for a net of 0. The outer status is capitalised when settled, while `data`
 * keeps the raw one. The round id comes from the age, 1.5 hours giving R15, so bets need different
 * ages to have different rounds.
 */
const ws168 = (ago: number, stake: number, back: number, status: string, settled: string, more = {}) =>
  bet('cockfighting', 'ws168_thomo', ago, {
    bet: stake,
    validBet: status === 'cancel' ? 0 : stake,
    win: back,
    status: status === 'settled' ? 'Settled' : status,
    gameType: 'Cockfighting',
    gameTypeName: 'Cockfighting',
    gameName: 'WS168',
    data: {
      loginname: 'alice_ws',
      round_id: `R${Math.round(ago * 10)}`,
      side: 'Meron',
      status,
      is_settled: settled,
      bet_amount: stake,
      bet_return: back,
      net_income: back - stake,
      result: 'Meron',
      betdetail: 'Meron;Gà đỏ',
      ...more,
    },
  });

/**
 * `win` is the gross return, so it must exceed the stake to count as a win: 195,000 on 100,000 is
 * 'win', 0 on 50,000 is 'lose'.
 */
const casino = (provider: string, typeId: string, name: string, ago: number, stake: number, win: number) =>
  bet(provider, typeId, ago, {
    bet: stake,
    validBet: stake,
    win,
    status: win > stake ? 'win' : 'lose',
    gameType: typeId,
    gameTypeName: 'Baccarat',
    gameName: name,
    data: {
      loginname: `alice_${provider}`,
      betdetail: 'Banker;Player;Tie',
      result: 'Banker',
      bet_return: win,
    },
  });

function seeds(): ProviderBet[] {
  // Restarting the counter gives each new state the same tickets: the first bet is T880001 and the
  // first BTI bet, after ten IBC ones, T880011.
  ticket = 880_001;
  return [
    ibc(1, 1, 100000, 195000, 'win'),
    ibc(3, 1, 50000, 0, 'lose'),
    ibc(5, 2, 200000, 380000, 'win'),
    ibc(8, 1, 30000, 30000, 'draw', null),
    ibc(20, 1, 70000, 0, 'lose'),
    ibc(30, 2, 40000, 76000, 'win'),
    ibc(50, 1, 60000, 0, 'lose'),
    ibc(70, 1, 90000, 171000, 'win'),
    ibc(100, 2, 20000, 0, 'lose'),
    ibc(130, 1, 10000, 19500, 'win'),
    bti(
      2,
      100000,
      180000,
      'win',
      selection('Ice Hockey', 'Đội Sao Đỏ', 'Đội Sao Xanh', 'Đội Sao Đỏ', '3:2'),
      'Kèo châu Á',
    ),
    bti(26, 50000, 0, 'lose', selection('Soccer', 'Đội Rồng', 'Đội Hổ', 'Đội Hổ', '2:0'), 'Tài xỉu'),
    bti(60, 150000, 320000, 'win', selection('Tennis', 'Nguyễn A', 'Trần B', 'Nguyễn A', ''), 'Cược thắng'),
    bti(
      110,
      50000,
      0,
      'lose',
      selection('Basketball', 'Đội Bắc', 'Đội Nam', 'Đội Nam', '88:95'),
      'Kèo châu Á',
    ),
    ws168(1.5, 100000, 195000, 'settled', 'true'),
    ws168(4, 50000, 50000, 'settled', 'true'),
    ws168(6, 80000, 0, 'settled', 'false'),
    ws168(9, 60000, 60000, 'cancel', 'false'),
    ws168(12, 40000, 0, 'fail', 'false'),
    bet('cockfighting', 'ws168_cpc', 28, {
      bet: 30000,
      validBet: 30000,
      win: 0,
      status: 'Đang xử lý',
      gameType: 'Cockfighting',
      gameTypeName: 'Cockfighting',
      gameName: 'WS168',
      data: null,
    }),
    ws168(75, 20000, 39000, 'settled', 'true'),
    casino('wm', 'wm_baccarat', 'WM Casino', 2.5, 100000, 195000),
    casino('wm', 'wm_baccarat', 'WM Casino', 7, 50000, 0),
    casino('wm', 'wm_dragontiger', 'WM Casino', 22, 20000, 38000),
    casino('wm', 'wm_baccarat', 'WM Casino', 48, 30000, 0),
    casino('wm', 'wm_dragontiger', 'WM Casino', 80, 60000, 114000),
    casino('wm', 'wm_baccarat', 'WM Casino', 140, 10000, 0),
    bet('sbo', 'sbo_sports', 3.5, {
      bet: 40000,
      validBet: 40000,
      win: 78000,
      status: 'win',
      gameType: 'sport188',
      gameName: ' Sport188 ',
      data: { loginname: 'alice_sbo', odd: 1.95, bet_return: 78000 },
    }),
    casino('sbo', 'sbo_sports', 'SBOBET', 10, 25000, 0),
    casino('sbo', 'sbo_sports', 'SBOBET', 35, 15000, 28500),
    bet('sbo', 'sbo_sports', 90, {
      bet: 10000,
      validBet: 10000,
      win: 0,
      status: 'lose',
      gameType: 'sbo_sports',
      gameTypeName: 'Thể thao',
      gameName: 'SBOBET',
      data: null,
    }),
    casino('sa', 'sa_baccarat', 'SA Casino', 15, 50000, 97500),
    casino('sa', 'sa_baccarat', 'SA Casino', 55, 20000, 0),
    casino('ds', 'ds_fish', 'Dragoon Soft', 18, 5000, 12000),
    casino('ds', 'ds_slot', 'Dragoon Soft', 66, 8000, 0),
  ];
}

/**
 * Keyed weakly by the state, so a new state gets bets of its own and those of a dropped state can
 * be collected with it.
 */
const stores = new WeakMap<SimState, (ProviderBet & { time: number })[]>();

/** The member's provider bets, dated from the simulator clock when first asked for. */
function providerBets(state: SimState) {
  let bets = stores.get(state);
  if (!bets) {
    const now = state.clock.now();
    // Ages become fixed times here: 1.5 hours is 5,400,000 ms before `now`. Moving the clock
    // afterwards does not move the bets; it only changes how old they look.
    bets = seeds().map((seed) => ({ ...seed, time: Math.round(now - seed.ago * HOUR) }));
    stores.set(state, bets);
  }
  return bets;
}

/**
 * Every seed carries all three amounts. One without a number would turn the whole total into NaN.
 */
const sum = (rows: ThirdPartyBetRecord[], key: 'bet' | 'validBet' | 'win') =>
  rows.reduce((total, row) => total + Number(row[key]), 0);

// With neither empty-list option set, a first page that finds nothing is a success with zero
// totals, while a next page past the end is refused.
pagedList<ThirdPartyBetRecord>({
  endpoint: 'UserService.aspx',
  bean: 'ReportDT3RdBean',
  // Runs again for each page. The cursor remembers only the page number, so a next page must send
  // the same criteria or it continues through a different list.
  rows: ({ fields, session, state }) => {
    const account = sessionAccount(state, session);
    if (!account) return { refusal: SIGN_IN };
    // Other members, trial accounts included, get an empty list, not a refusal.
    if (account.loginname.toLowerCase() !== 'alice') return [];
    const type = String(fields.gameType ?? 'all');
    // A missing `gameName` matches every provider, but an empty one matches none. Provider "ibc"
    // with type "1" and no times finds seven of the ten IBC bets. Times are compared as texts, so
    // gmt7 must write them in the same layout as the criteria. Because filter makes a new array,
    // the sort leaves the stored order alone.
    return providerBets(state)
      .filter(
        (one) =>
          (fields.gameName === undefined || one.provider === fields.gameName) &&
          (type === 'all' || one.typeId === type) &&
          inRange(gmt7(one.time), fields.stime, fields.etime),
      )
      .sort((a, b) => b.time - a.time)
      .map((one) => ({ ...one.record, betTime: gmt7(one.time) }));
  },
  // Summed over all rows found, not just the page shown. For "cockfighting" without other criteria
  // that is 380,000 bet but 320,000 valid, the gap being the cancelled 60,000.
  totals: (rows) => ({
    totalBet: sum(rows, 'bet'),
    totalValidBet: sum(rows, 'validBet'),
    totalWin: sum(rows, 'win'),
  }),
});
