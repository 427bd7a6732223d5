import { lotterySitePages } from '../environments/lottery-sites';
import { constantTable, DeepReadonly } from '../util/deep-freeze';
import { DRAW_DAYS } from '../util/lottery-names';

/** One lottery the app offers. */
export interface LotteryInfo {
  /** The server's id, as text. */
  id: string;
  /** Code name: chooses the bet-type table and the result layout (namesakes told apart by id). */
  name: string;
  title: string;
  /** Draw schedule as shown under the title. */
  description: string;
  /** Icon key: "../assets/icon-lottery/<src>.png". */
  src: string;
  /** Station draw days: day keys joined by ",", or "all". Absent: never filtered by day. */
  dayKey?: string;
  /** Live-results page on the sister results site. */
  orvelLink?: string;
  /** Statistics page on the same site. */
  orveltatistical?: string;
  /** The lottery's methods carry the 1% warning. */
  hasRule1Percent?: boolean;
  hasHotItem?: boolean;
  hasNewItem?: boolean;
}

/** One display group of the catalogue. */
export interface LotteryGroupInfo {
  label: string;
  /** Group key, also the style class of the group's block on the home lottery tab. */
  clsItem: string;
  status: number;
  children: LotteryInfo[];
}

type Marks = Pick<LotteryInfo, 'dayKey' | 'hasRule1Percent' | 'hasHotItem' | 'hasNewItem'>;

function lottery(
  id: string,
  name: string,
  title: string,
  description: string,
  src: string,
  marks: Marks = {},
): LotteryInfo {
  const entry: LotteryInfo = { id, name, title, description, src };
  if (marks.dayKey !== undefined) entry.dayKey = marks.dayKey;
  const pages = lotterySitePages[id];
  if (pages) {
    entry.orvelLink = pages.orvelLink;
    entry.orveltatistical = pages.orveltatistical;
  }
  if (marks.hasRule1Percent !== undefined) entry.hasRule1Percent = marks.hasRule1Percent;
  if (marks.hasHotItem !== undefined) entry.hasHotItem = marks.hasHotItem;
  if (marks.hasNewItem !== undefined) entry.hasNewItem = marks.hasNewItem;
  return entry;
}

/** A central or southern station, drawn on the days of `dayKey`. */
function station(
  id: string,
  name: string,
  title: string,
  description: string,
  src: string,
  dayKey: string,
): LotteryInfo {
  return lottery(id, name, title, description, src, { dayKey, hasRule1Percent: true });
}

const DAILY = 'Mở thưởng hàng ngày';
const RULE_1_PERCENT: Marks = { hasRule1Percent: true };

/** Every lottery the app offers, in display order; lookups take the first match in this order. */
export const lotteryCatalog: DeepReadonly<LotteryGroupInfo[]> = constantTable<LotteryGroupInfo[]>([
  {
    label: 'Xổ Số Jackpot',
    clsItem: 'xosojackpot',
    status: 0,
    children: [lottery('23', 'JP', 'Zidev 3/35', 'Mở thưởng mỗi 2 giờ', 'xs_335')],
  },
  {
    label: 'Xổ Số Siêu Tốc',
    clsItem: 'xososieutoc',
    status: 0,
    children: [
      lottery('50', 'MMC', 'Siêu Tốc 1 Giây', 'Mở thưởng ngay lập tức', 'xs_1s'),
      lottery('100', 'Jz45', 'Siêu Tốc 45 Giây', 'Mở thưởng mỗi 45 giây', 'xs_45s'),
      lottery('101', 'CSSSC', 'Siêu Tốc 1 Phút', 'Mở thưởng mỗi 1 phút', 'xs_1ph'),
      lottery('102', 'PHP', 'Siêu Tốc 1.5 Phút', 'Mở thưởng mỗi 1.5 phút', 'xs_15ph'),
      lottery('103', 'SSCBF', 'Siêu Tốc 2 Phút', 'Mở thưởng mỗi 2 phút', 'xs_2ph'),
      lottery('104', 'CqSSC', 'Siêu Tốc 5 Phút', 'Mở thưởng mỗi 5 phút', 'xs_5ph'),
    ],
  },
  {
    label: 'Xổ Số Siêu Tốc Miền Bắc',
    clsItem: 'xososieutocmienbac',
    status: 0,
    children: [
      lottery('51', 'MMC', 'Miền Bắc 1 Giây', 'Mở thưởng ngay lập tức', 'xs_1smb'),
      lottery('53', 'CSSSC', 'Miền Bắc 1 Phút', 'Mở thưởng mỗi 1 phút', 'xs_1phmb'),
      lottery('54', 'PHP', 'Miền Bắc 1.5 Phút', 'Mở thưởng mỗi 1.5 phút', 'xs_15phmb'),
    ],
  },
  {
    label: 'Xổ Số Miền Bắc',
    clsItem: 'xosomienbac',
    status: 0,
    children: [
      lottery('200', 'MB', 'Miền Bắc 18h14', DAILY, 'xs_mienbac', RULE_1_PERCENT),
      lottery('201', 'MBDB', 'Đặc Biệt 18h25', DAILY, 'xs_mienbac18h25', RULE_1_PERCENT),
    ],
  },
  {
    label: 'Xổ Số Miền Trung',
    clsItem: 'xosomientrung',
    status: 0,
    children: [
      station(
        '126',
        'xsthuathienhue',
        'Thừa Thiên Huế',
        'Mở thưởng thứ 2, chủ nhật',
        'xs_thuathienhue',
        't2,cn',
      ),
      station('127', 'xsphuyen', 'Phú Yên', 'Mở thưởng thứ 2', 'xs_phuyen', 't2'),
      station('128', 'xsdaclac', 'Đắc Lắc', 'Mở thưởng thứ 3', 'xs_daclac', 't3'),
      station('129', 'xsquangnam', 'Quảng Nam', 'Mở thưởng thứ 3', 'xs_quangnam', 't3'),
      station('130', 'xsdanang', 'Đà Nẵng', 'Mở thưởng thứ 4, thứ 7', 'xs_danang', 't4,t7'),
      station('131', 'xskhanhhoa', 'Khánh Hòa', 'Mở thưởng thứ 4, chủ nhật', 'xs_khanhhoa', 't4,cn'),
      station('132', 'xsbinhdinh', 'Bình Định', 'Mở thưởng thứ 5', 'xs_binhdinh', 't5'),
      station('133', 'xsquangtri', 'Quảng Trị', 'Mở thưởng thứ 5', 'xs_quangtri', 't5'),
      station('134', 'xsquangbinh', 'Quảng Bình', 'Mở thưởng thứ 5', 'xs_quangbinh', 't5'),
      station('135', 'xsgialai', 'Gia Lai', 'Mở thưởng thứ 6', 'xs_gialai', 't6'),
      station('136', 'xsninhthuan', 'Ninh Thuận', 'Mở thưởng thứ 6', 'xs_ninhthuan', 't6'),
      station('137', 'xsquangngai', 'Quảng Ngãi', 'Mở thưởng thứ 7', 'xs_quangngai', 't7'),
      station('138', 'xsdacnong', 'Đắc Nông', 'Mở thưởng thứ 7', 'xs_dacnong', 't7'),
      station('139', 'xskontum', 'Kon Tum', 'Mở thưởng chủ nhật', 'xs_kontum', 'cn'),
    ],
  },
  {
    label: 'Xổ Số Miền Nam',
    clsItem: 'xosomiennam',
    status: 0,
    children: [
      station('105', 'xshochiminh', 'Hồ Chí Minh', 'Mở thưởng thứ 2, thứ 7', 'xs_hcm', 't2,t7'),
      station('106', 'xsdongthap', 'Đồng Tháp', 'Mở thưởng thứ 2', 'xs_dongthap', 't2'),
      station('107', 'xscamau', 'Cà Mau', 'Mở thưởng thứ 2', 'xs_camau', 't2'),
      station('109', 'xsvungtau', 'Vũng Tàu', 'Mở thưởng thứ 3', 'xs_vungtau', 't3'),
      station('110', 'xsbaclieu', 'Bạc Liêu', 'Mở thưởng thứ 3', 'xs_baclieu', 't3'),
      station('111', 'xsdongnai', 'Đồng Nai', 'Mở thưởng thứ 4', 'xs_dongnai', 't4'),
      station('112', 'xscantho', 'Cần Thơ', 'Mở thưởng thứ 4', 'xs_cantho', 't4'),
      station('113', 'xssoctrang', 'Sóc Trăng', 'Mở thưởng thứ 4', 'xs_soctrang', 't4'),
      station('114', 'xstayninh', 'Tây Ninh', 'Mở thưởng thứ 5', 'xs_tayninh', 't5'),
      station('115', 'xsangiang', 'An Giang', 'Mở thưởng thứ 5', 'xs_angiang', 't5'),
      station('116', 'xsbinhthuan', 'Bình Thuận', 'Mở thưởng thứ 5', 'xs_binhthuan', 't5'),
      station('117', 'xsvinhlong', 'Vĩnh Long', 'Mở thưởng thứ 6', 'xs_vinhlong', 't6'),
      station('118', 'xsbinhduong', 'Bình Dương', 'Mở thưởng thứ 6', 'xs_binhduong', 't6'),
      station('119', 'xstravinh', 'Trà Vinh', 'Mở thưởng thứ 6', 'xs_travinh', 't6'),
      station('121', 'xsbinhphuoc', 'Bình Phước', 'Mở thưởng thứ 7', 'xs_binhphuoc', 't7'),
      station('122', 'xshaugiang', 'Hậu Giang', 'Mở thưởng thứ 7', 'xs_haugiang', 't7'),
      station('123', 'xstiengiang', 'Tiền Giang', 'Mở thưởng chủ nhật', 'xs_tiengiang', 'cn'),
      station('124', 'xskiengiang', 'Kiên Giang', 'Mở thưởng chủ nhật', 'xs_kiengiang', 'cn'),
      station('125', 'xsdalat', 'Đà Lạt', 'Mở thưởng chủ nhật', 'xs_dalat', 'cn'),
    ],
  },
  {
    label: 'Xổ Số VIP',
    clsItem: 'xosovip',
    status: 0,
    children: [
      lottery('202', 'HNVIP', 'Hà Nội VIP', DAILY, 'xs_hnvip', RULE_1_PERCENT),
      lottery('203', 'xshochiminhvip', 'Hồ Chí Minh VIP', DAILY, 'xs_hcmvip', {
        dayKey: 'all',
        hasRule1Percent: true,
      }),
      lottery('207', 'THANGLONGVIP', 'Thăng Long VIP', DAILY, 'xs_thanglongvip', {
        hasRule1Percent: true,
        hasHotItem: true,
      }),
    ],
  },
  {
    label: 'Xổ Số Livestream',
    clsItem: 'xosolive',
    status: 2,
    children: [
      lottery('22', 'LIVE2M', 'Livestream 2 phút', 'Mở thưởng mỗi 2 phút', 'xs_live2m', {
        hasRule1Percent: false,
        hasNewItem: true,
      }),
    ],
  },
]);

type Lottery = DeepReadonly<LotteryInfo>;

function* everyLottery(): Generator<Lottery> {
  for (const group of lotteryCatalog) yield* group.children;
}

/** The lottery whose id is this text (route and dialog parameters). */
export function findLotteryById(id: string): Lottery | undefined {
  for (const entry of everyLottery()) if (entry.id === id) return entry;
  return undefined;
}

/** The lottery whose id, read as a number, is this number (ids in server replies). */
export function findLotteryByNumber(id: number): Lottery | undefined {
  for (const entry of everyLottery()) if (Number(entry.id) === id) return entry;
  return undefined;
}

/** The display group with this key. */
export function findLotteryGroup(clsItem: string): DeepReadonly<LotteryGroupInfo> | undefined {
  return lotteryCatalog.find((group) => group.clsItem === clsItem);
}

/** A station is drawn on the day of key `dayKey` ("t2" … "cn"); a lottery without days never filters out. */
export function isDrawnOn(entry: Pick<LotteryInfo, 'dayKey'>, dayKey: string): boolean {
  if (entry.dayKey === undefined) return true;
  return entry.dayKey === 'all' || entry.dayKey.split(',').includes(dayKey);
}

/** The daily northern and VIP draws, listed first on every day. 201 must follow another id. */
const DRAWN_EVERY_DAY = ['200', '201', '202', '207'];

/**
 * By weekday (0 Sunday … 6 Saturday): the ids of the lotteries drawn that day, joined by ",".
 * The live, jackpot and fast draws are left out: they take no multi-station bet.
 */
export const lotteryOpenDays: readonly string[] = constantTable(
  [0, 1, 2, 3, 4, 5, 6].map((day) => {
    const key = DRAW_DAYS.find((entry) => entry.day === day)!.key;
    const stations = [...everyLottery()].filter(
      (entry) => entry.dayKey !== undefined && isDrawnOn(entry, key),
    );
    return [...DRAWN_EVERY_DAY, ...stations.map((entry) => entry.id)].join(',');
  }),
);
