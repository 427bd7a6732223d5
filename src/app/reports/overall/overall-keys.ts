/** The keys of the overall report's answer, as data: which figure counts where. */

export interface Station {
  /**
   * Names the station's stake in the answer's figures; the payout sits under the same name plus
   * `win`, as with `hue` and `huewin`. The station's own rebate is found in `rebateList` under the
   * bare key.
   */
  key: string;
  /**
   * Also used by the group report, which looks its station labels up by key, so a change here
   * shows in both reports.
   */
  label: string;
}

/**
 * The first three are the rows of the traditional-lottery section; 'vip' has a section of its own,
 * code 9.
 */
export type RegionCode = 'mb' | 'mt' | 'mn' | 'vip';

/**
 * Ties a group of stations to the answer field that holds its rebate total. That total is read
 * from the answer, not added up from the stations: with VIP station rebates of 10, 20 and 30 and a
 * `totalRebateVip` of 100, the section's total shows 100, not 60.
 */
export interface StationRegion {
  /**
   * `stationLines` takes this code to pick the region whose stations it lists.
   */
  code: RegionCode;
  /** The region's header item in the traditional-lottery section. */
  label: string;
  /** The answer's rebate total of the region, shown as sent. */
  rebateTotal: 'totalRebateBac' | 'totalRebateTrung' | 'totalRebateNam' | 'totalRebateVip';
  /**
   * The order here is the order of the rows: in the south `dalat` is at index 19 and `dongthap`
   * last at 20.
   */
  stations: readonly Station[];
}

/**
 * Turns compact key and label pairs into records; the order of the pairs is kept.
 */
const stations = (rows: [string, string][]): Station[] => rows.map(([key, label]) => ({ key, label }));

/**
 * Holds 2 + 14 + 21 + 3 = 40 stations. The order of the first three regions is the order of their
 * rows in section 1. Keep each key in one region only, since its figures count wherever it is
 * listed. The group report builds its label map from this table too, and falls back to the bare
 * key for a station it cannot find here.
 */
export const STATION_REGIONS: readonly StationRegion[] = [
  {
    code: 'mb',
    label: 'Miền Bắc',
    rebateTotal: 'totalRebateBac',
    stations: stations([
      ['mienbac', 'Miền Bắc'],
      ['demienbac', 'MB Đặc biệt 18h25'],
    ]),
  },
  {
    code: 'mt',
    label: 'Miền Trung',
    rebateTotal: 'totalRebateTrung',
    stations: stations([
      ['hue', 'Thừa Thiên Huế'],
      ['phuyen', 'Phú Yên'],
      ['daclac', 'Đắc Lắc'],
      ['quangnam', 'Quảng Nam'],
      ['danang', 'Đà Nẵng'],
      ['khanhhoa', 'Khánh Hoà'],
      ['binhdinh', 'Bình Định'],
      ['quangtri', 'Quảng Trị'],
      ['quangbinh', 'Quảng Bình'],
      ['gialai', 'Gia Lai'],
      ['ninhthuan', 'Ninh Thuận'],
      ['quangngai', 'Quảng Ngãi'],
      ['dacnong', 'Đắc Nông'],
      ['kontum', 'Kon Tum'],
    ]),
  },
  {
    code: 'mn',
    label: 'Miền Nam',
    rebateTotal: 'totalRebateNam',
    stations: stations([
      ['hcm', 'Hồ Chí Minh'],
      ['camau', 'Cà Mau'],
      ['bentre', 'Bến Tre'],
      ['vungtau', 'Vũng Tàu'],
      ['baclieu', 'Bạc Liêu'],
      ['dongnai', 'Đồng Nai'],
      ['cantho', 'Cần Thơ'],
      ['soctrang', 'Sóc Trăng'],
      ['tayninh', 'Tây Ninh'],
      ['angiang', 'An Giang'],
      ['binhthuan', 'Bình Thuận'],
      ['vinglong', 'Vĩnh Long'],
      ['binhduong', 'Bình Dương'],
      ['travinh', 'Trà Vinh'],
      ['longan', 'Long An'],
      ['binhphuoc', 'Bình Phước'],
      ['haugiang', 'Hậu Giang'],
      ['tiengiang', 'Tiền Giang'],
      ['kiengiang', 'Kiên Giang'],
      ['dalat', 'Đà Lạt'],
      ['dongthap', 'Đồng Tháp'],
    ]),
  },
  {
    code: 'vip',
    label: 'Xổ Số VIP',
    rebateTotal: 'totalRebateVip',
    stations: stations([
      ['hnvip', 'Hà Nội VIP'],
      ['hcmvip', 'Hồ Chí Minh VIP'],
      ['thanglongvip', 'Thăng Long VIP'],
    ]),
  },
];

/** A figure key of `newlist` or `gamelst`: its row label (none when it counts without a row). */
export interface KindKey {
  /**
   * The stake's name; the payout is the same name plus `win`, as with `mmc` and `mmcwin`.
   */
  key: string;
  /**
   * Null hides the row, not the money: a stake of 1000 at `bc1m` still makes the "Tổng" of section
   * 4 read 1000 and its net -1000, though none of the section's rows shows it.
   */
  label: string | null;
  /**
   * A code of `OVERALL_SECTIONS`. Code 0 is the overview, so a kind placed there moves no
   * section's total or net: 1000 at `xsmb45s` changes only the overview's own-game net, to -1000.
   */
  section: number;
}

/** The own lotteries and games of `newlist` beside the stations. */
export const OWN_KINDS: readonly KindKey[] = [
  { key: 'mmc', label: 'Siêu tốc 1 giây', section: 2 },
  { key: 'xs45s', label: 'Siêu tốc 45 giây', section: 2 },
  { key: 'xs1m', label: 'Siêu tốc 1 phút', section: 2 },
  { key: 'xs1m30s', label: 'Siêu tốc 1.5 phút', section: 2 },
  { key: 'xs2m', label: 'Siêu tốc 2 phút', section: 2 },
  { key: 'xs5m', label: 'Siêu tốc 5 phút', section: 2 },
  { key: 'xsmb1s', label: 'Miền Bắc 1 giây', section: 2 },
  { key: 'xsmb1m', label: 'Miền Bắc 1 phút', section: 2 },
  { key: 'xsmb1m30s', label: 'Miền Bắc 1.5 phút', section: 2 },
  // Counted only in the overview's own-game sums.
  { key: 'xsmb45s', label: null, section: 0 },
  { key: 'xsmb2m', label: null, section: 0 },
  { key: 'xsmb5m', label: null, section: 0 },
  { key: 'xsjp2h', label: 'Jackpot Zidev 3/35', section: 3 },
  { key: 'xslive2m', label: 'Xổ số Livestream 2 phút', section: 11 },
  { key: 'xd1s', label: 'Xóc Đĩa 1 Giây', section: 4 },
  { key: 'xd1m', label: 'Xóc Đĩa 1 Phút', section: 4 },
  { key: 'k3', label: 'Tài Xỉu 1 Giây', section: 4 },
  { key: 'ffk3', label: 'Tài Xỉu 1 Phút', section: 4 },
  { key: 'bc1s', label: 'Bầu Cua 1 Giây', section: 4 },
  { key: 'bc1m', label: null, section: 4 },
  { key: 'txcb', label: 'Tài Xỉu Cân Bảng', section: 10 },
  { key: 'rocket', label: 'Trên Dưới', section: 10 },
  { key: 'xdcb', label: 'Xóc Đĩa Cân Bảng', section: 10 },
];

/**
 * Adds the one distinction that `newlist` kinds do without. With 1000 staked at `bbinlive`, the
 * "Tổng" stake of section 6 is 1000 while the section's net and the overview's nets stay at 0.
 */
export interface ProviderKey extends KindKey {
  /** In the section's net and the overview; false for the two that count in their "Tổng" row only. */
  inNets: boolean;
}

/**
 * Leaving out the last argument puts a provider into the nets, so one that must stay out has to
 * pass false, as `bbinlive` and `bbinslot` do.
 */
const provider = (key: string, label: string | null, section: number, inNets = true): ProviderKey => ({
  key,
  label,
  section,
  inNets,
});

/** The outside providers of `gamelst`. */
export const PROVIDER_KEYS: readonly ProviderKey[] = [
  provider('ibc2sport', 'Thể Thao (IBC2)', 5),
  provider('bti', 'Thể Thao (BTI)', 5),
  provider('cmd', 'Sportsbook (CMD)', 5),
  provider('esport', 'eSports TFGaming', 5),
  provider('sbo', 'SBOBET', 5),
  provider('sport188', null, 5),
  provider('ebet', 'Live casino eBET', 6),
  provider('sa', 'Live casino SA', 6),
  provider('ag', 'Asia Gaming', 6),
  provider('wm', 'WM Casino', 6),
  provider('sg', 'Sexy Gaming', 6),
  provider('evolution', 'Evolution', 6),
  provider('dreamgaming', 'Dream Gaming', 6),
  provider('bbinlive', null, 6, false),
  provider('haba', 'Slot Habanero', 7),
  provider('td', 'Slot Skywind (TD)', 7),
  provider('pt', 'Slot Play Tech (PT)', 7),
  provider('ds', 'Slot Dragoon Soft + Bắn Cá DS', 7),
  provider('gioco', 'GIOCO', 7),
  provider('bbinslot', null, 7, false),
  provider('v8', 'V8 Poker', 8),
  provider('bole', 'BOLE', 8),
  provider('cockfighting', 'Đá gà WS168', 8),
  provider('gg', null, 8),
];

/** The section select, in its order. */
export const OVERALL_SECTIONS: readonly { code: number; label: string }[] = [
  { code: 0, label: 'Tổng quan' },
  { code: 1, label: 'Xổ Số Truyền Thống' },
  { code: 9, label: 'Xổ Số VIP' },
  { code: 2, label: 'Xổ Số Nhanh' },
  { code: 11, label: 'Xổ Số Livestream' },
  { code: 3, label: 'Xổ Số Jackpot' },
  { code: 4, label: 'Game Dân Gian' },
  { code: 10, label: 'Mini Game' },
  { code: 5, label: 'Thể Thao' },
  { code: 6, label: 'Live Casino' },
  { code: 7, label: 'Slots' },
  { code: 8, label: 'Game Khác' },
];

/** The scope note, by the search's `userarea`. */
export const SCOPE_NOTES: Readonly<Record<string, string>> = {
  '0': 'Đây là dữ liệu của các thành viên cấp dưới trực tiếp.',
  '1': 'Đây là dữ liệu của cá nhân và toàn bộ thành viên cấp dưới.',
  '2': 'Đây là dữ liệu của chính cá nhân.',
};
