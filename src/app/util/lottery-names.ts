// Draw days and lottery code names shared by the helper service, the lottery catalogue and the
// bet-type table choice. Kept apart so the lottery data can read them without the helper service.

/** One entry of the draw-day filter; `day` is the weekday of the device's calendar, Sunday 0. */
export interface DrawDay {
  key: string;
  text: string;
  day?: number;
}

export const DRAW_DAYS: readonly DrawDay[] = [
  { key: 'all', text: 'Tất Cả' },
  { key: 't2', text: 'Thứ Hai', day: 1 },
  { key: 't3', text: 'Thứ Ba', day: 2 },
  { key: 't4', text: 'Thứ Tư', day: 3 },
  { key: 't5', text: 'Thứ Năm', day: 4 },
  { key: 't6', text: 'Thứ Sáu', day: 5 },
  { key: 't7', text: 'Thứ Bảy', day: 6 },
  { key: 'cn', text: 'Chủ Nhật', day: 0 },
];

/** Code names of the central and southern stations and of Hồ Chí Minh VIP. */
export const STATION_NAMES: readonly string[] = [
  'xsthuathienhue',
  'xsphuyen',
  'xsdaclac',
  'xsquangnam',
  'xsdanang',
  'xskhanhhoa',
  'xsbinhdinh',
  'xsquangtri',
  'xsquangbinh',
  'xsgialai',
  'xsninhthuan',
  'xsquangngai',
  'xsdacnong',
  'xskontum',
  'xshochiminh',
  'xshochiminhvip',
  'xsdongthap',
  'xscamau',
  'xsbentre',
  'xsvungtau',
  'xsbaclieu',
  'xsdongnai',
  'xscantho',
  'xssoctrang',
  'xstayninh',
  'xsangiang',
  'xsbinhthuan',
  'xsvinhlong',
  'xsbinhduong',
  'xstravinh',
  'xslongan',
  'xsbinhphuoc',
  'xshaugiang',
  'xstiengiang',
  'xskiengiang',
  'xsdalat',
];

/** Northern draws on the full northern result. */
export const NORTHERN_NAMES: readonly string[] = ['MB', 'HNVIP', 'THANGLONGVIP'];
/** The northern special-prize draw. */
export const MBDB_NAMES: readonly string[] = ['MBDB'];
/** The one-second and fast draws; their id tells the northern ones from the others. */
export const FAST_NAMES: readonly string[] = ['MMC', 'Jz45', 'CSSSC', 'PHP', 'SSCBF', 'CqSSC'];
