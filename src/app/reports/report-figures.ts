import { figureOf } from './win-loss-record';
import type { WinLossReportRecord } from '../agency/agency-replies';

/**
 * The key by which a report row names one betting product. For a key k the row carries k (the
 * stake) and k + "win" (the payout); for a lottery station also k + "rb" (the rebate).
 */
export type ReportFigureKey = string;

export type RegionGroup = 'MB' | 'MT' | 'MN' | 'VIP';

export interface Station {
  key: ReportFigureKey;
  name: string;
  group: RegionGroup;
}

const station = (group: RegionGroup) => (key: string, name: string) => ({ key, name, group });
const north = station('MB');
const central = station('MT');
const south = station('MN');
const vip = station('VIP');

/** The stations in the order the lottery section lists them. Bình Thuận counts as central here. */
export const STATIONS: readonly Station[] = [
  north('mienbac', 'Miền Bắc'),
  north('demienbac', 'Đặc Biệt 18h25'),
  central('hue', 'Thừa Thiên Huế'),
  central('phuyen', 'Phú Yên'),
  central('daclac', 'Đắc Lắc'),
  central('quangnam', 'Quảng Nam'),
  central('danang', 'Đà Nẵng'),
  central('khanhhoa', 'Khánh Hoà'),
  central('binhdinh', 'Bình Định'),
  central('quangtri', 'Quảng Trị'),
  central('quangbinh', 'Quảng Bình'),
  central('gialai', 'Gia Lai'),
  central('ninhthuan', 'Ninh Thuận'),
  central('quangngai', 'Quảng Ngãi'),
  central('dacnong', 'Đắc Nông'),
  central('kontum', 'Kon Tum'),
  central('binhthuan', 'Bình Thuận'),
  south('hcm', 'Hồ Chí Minh'),
  south('camau', 'Cà Mau'),
  south('bentre', 'Bến Tre'),
  south('vungtau', 'Vũng Tàu'),
  south('baclieu', 'Bạc Liêu'),
  south('dongnai', 'Đồng Nai'),
  south('cantho', 'Cần Thơ'),
  south('soctrang', 'Sóc Trăng'),
  south('tayninh', 'Tây Ninh'),
  south('angiang', 'An Giang'),
  // The platform spells this station's key so.
  south('vinglong', 'Vĩnh Long'),
  south('binhduong', 'Bình Dương'),
  south('travinh', 'Trà Vinh'),
  south('longan', 'Long An'),
  south('binhphuoc', 'Bình Phước'),
  south('haugiang', 'Hậu Giang'),
  south('tiengiang', 'Tiền Giang'),
  south('kiengiang', 'Kiên Giang'),
  south('dalat', 'Đà Lạt'),
  south('dongthap', 'Đồng Tháp'),
  vip('hnvip', 'Hà Nội VIP'),
  vip('thanglongvip', 'Thăng Long VIP'),
  vip('hcmvip', 'Hồ Chí Minh VIP'),
];

export const GROUP_TITLES: Record<RegionGroup, string> = {
  MB: 'Tổng Miền Bắc',
  MT: 'Tổng Miền Trung',
  MN: 'Tổng Miền Nam',
  VIP: 'Tổng VIP',
};
const GROUP_ORDER: readonly RegionGroup[] = ['MB', 'MT', 'MN', 'VIP'];

/** The fast-lottery rows: label and key. */
export const FAST_LOTTERY: readonly { label: string; key: ReportFigureKey }[] = [
  { label: 'Siêu tốc 1 giây', key: 'mmc' },
  { label: 'Siêu tốc 45 giây', key: 'xs45s' },
  { label: 'Siêu tốc 1 phút', key: 'xs1m' },
  { label: 'Siêu tốc 1.5 phút', key: 'xs1m30s' },
  { label: 'Siêu tốc 2 phút', key: 'xs2m' },
  { label: 'Siêu tốc 5 phút', key: 'xs5m' },
  { label: 'Siêu tốc Miền Bắc 1 giây', key: 'xsmb1s' },
  { label: 'Siêu tốc Miền Bắc 1 phút', key: 'xsmb1m' },
  { label: 'Siêu tốc Miền Bắc 1.5 phút', key: 'xsmb1m30s' },
];

/** The nets of the game sections: payout minus stake, no rebate. */
export type GameNet =
  | 'xsNhanhTotal'
  | 'xsLivestreamTotal'
  | 'totalLotteryJP'
  | 'xocdiaTotal'
  | 'xocdia1mTotal'
  | 'taixiuTotal'
  | 'taixiu1mTotal'
  | 'baucua1sTotal'
  | 'txcbTotal'
  | 'xdcbTotal';

export interface GameSection {
  code: number;
  /** The game title row; the fast lottery has its nine rows instead. */
  title: string;
  /** The stake keys the net runs over (one, or the nine fast-lottery keys). */
  keys: readonly ReportFigureKey[];
  net: GameNet;
  /** The one-game tables show a fixed "0" rebate row; the fast lottery and the jackpot none. */
  rebateRow: boolean;
}

const oneGame = (code: number, title: string, key: string, net: GameNet): GameSection => ({
  code,
  title,
  keys: [key],
  net,
  rebateRow: true,
});

export const GAME_SECTIONS: readonly GameSection[] = [
  { code: 9, title: '', keys: FAST_LOTTERY.map((row) => row.key), net: 'xsNhanhTotal', rebateRow: false },
  oneGame(22, 'Xổ số Livestream 2 phút', 'xslive2m', 'xsLivestreamTotal'),
  { code: 20, title: 'Jackpot Zidev 3/35', keys: ['xsjp2h'], net: 'totalLotteryJP', rebateRow: false },
  oneGame(11, 'Xóc Đĩa 1 Giây', 'xd1s', 'xocdiaTotal'),
  oneGame(15, 'Xóc Đĩa 1 Phút', 'xd1m', 'xocdia1mTotal'),
  oneGame(13, 'Tài Xỉu 1 Giây', 'k3', 'taixiuTotal'),
  oneGame(17, 'Tài Xỉu 1 Phút', 'ffk3', 'taixiu1mTotal'),
  oneGame(18, 'Bầu Cua 1 Giây', 'bc1s', 'baucua1sTotal'),
  oneGame(19, 'Tài Xỉu Cân Bảng', 'txcb', 'txcbTotal'),
  oneGame(21, 'Xóc Đĩa Cân Bảng', 'xdcb', 'xdcbTotal'),
];

/** The detail's sections in the order of its select. */
export const SECTION_OPTIONS: readonly { code: number; text: string }[] = [
  { code: 0, text: 'Tổng quan' },
  { code: 8, text: 'Xổ Số Truyền Thống' },
  { code: 9, text: 'Xổ Số Nhanh' },
  { code: 22, text: 'Xổ Số Live Stream' },
  { code: 20, text: 'Xổ Số Jackpot' },
  { code: 11, text: 'Xóc Đĩa 1 Giây' },
  { code: 15, text: 'Xóc Đĩa 1 Phút' },
  { code: 13, text: 'Tài Xỉu 1 Giây' },
  { code: 17, text: 'Tài Xỉu 1 Phút' },
  { code: 18, text: 'Bầu Cua 1 Giây' },
  { code: 19, text: 'Tài Xỉu Cân Bảng' },
  { code: 21, text: 'Xóc Đĩa Cân Bảng' },
];

/** Stake, payout and rebate of a station or a group; profit = payout + rebate − stake. */
export interface LotteryLine {
  name: string;
  bet: number;
  win: number;
  rebate: number;
  profit: number;
}

export interface GroupFigures {
  group: RegionGroup;
  total: LotteryLine;
  stations: LotteryLine[];
}

export interface ReportFigures extends Record<GameNet, number> {
  groups: GroupFigures[];
  totalBetXS: number;
  totalWinXS: number;
  totalRebateXS: number;
  /** Payouts plus the server's station rebate total `param1`, minus stakes. */
  lotteryTotal: number;
}

const stake = (record: WinLossReportRecord, key: string) => figureOf(record[key]);
const payout = (record: WinLossReportRecord, key: string) => figureOf(record[`${key}win`]);
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

function line(name: string, bet: number, win: number, rebate: number): LotteryLine {
  return { name, bet, win, rebate, profit: win + rebate - bet };
}

/**
 * Every figure of the detail page, from the record alone, in one pass. A missing or non-numeric
 * key makes the figures it enters NaN, which the page shows as nothing.
 */
export function reportFigures(record: WinLossReportRecord): ReportFigures {
  const groups = GROUP_ORDER.map((group): GroupFigures => {
    const stations = STATIONS.filter((s) => s.group === group).map((s) =>
      line(s.name, stake(record, s.key), payout(record, s.key), figureOf(record[`${s.key}rb`])),
    );
    const total = line(
      GROUP_TITLES[group],
      sum(stations.map((s) => s.bet)),
      sum(stations.map((s) => s.win)),
      sum(stations.map((s) => s.rebate)),
    );
    return { group, total, stations };
  });
  const totals = groups.map((g) => g.total);
  const totalBetXS = sum(totals.map((t) => t.bet));
  const totalWinXS = sum(totals.map((t) => t.win));
  const nets = Object.fromEntries(
    GAME_SECTIONS.map((section) => [
      section.net,
      sum(section.keys.map((key) => payout(record, key))) -
        sum(section.keys.map((key) => stake(record, key))),
    ]),
  ) as Record<GameNet, number>;
  return {
    ...nets,
    groups,
    totalBetXS,
    totalWinXS,
    totalRebateXS: sum(totals.map((t) => t.rebate)),
    lotteryTotal: totalWinXS + figureOf(record.param1) - totalBetXS,
  };
}

/** Sign classes of the detail: success above 0, red below; at 0 `zero` (orange or none). */
export function detailSignClass(value: unknown, zero: '' | 'state2' = ''): string {
  const n = figureOf(value);
  if (n > 0) return 'state state1';
  if (n < 0) return 'state state3';
  if (n === 0 && zero) return `state ${zero}`;
  return 'state';
}
