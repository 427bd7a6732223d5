/** The keys of the group report's answer, as data, in the order the sections show them. */
import { STATION_REGIONS } from '../overall/overall-keys';

export interface LabelledKey {
  key: string;
  label: string;
}

const labelled = (rows: [string, string][]): LabelledKey[] => rows.map(([key, label]) => ({ key, label }));

/** The single figures of `res2list`. */
export const GROUP_SINGLE_KEYS = [
  'dp',
  'wd',
  'tz',
  'win',
  'fd',
  'bonus',
  'luck',
  'others',
  'saletz',
  'param1',
];

const STATION_LABELS = new Map(
  STATION_REGIONS.flatMap((r) => r.stations.map((s) => [s.key, s.label] as const)),
);

/** The traditional lottery's 40 stations, one flat list without regions; labels as the overall report's. */
export const GROUP_STATIONS: readonly LabelledKey[] = [
  'hnvip',
  'mienbac',
  'demienbac',
  'thanglongvip',
  'hcm',
  'hcmvip',
  'camau',
  'bentre',
  'vungtau',
  'baclieu',
  'dongnai',
  'cantho',
  'soctrang',
  'tayninh',
  'angiang',
  'binhthuan',
  'vinglong',
  'binhduong',
  'travinh',
  'longan',
  'binhphuoc',
  'haugiang',
  'tiengiang',
  'kiengiang',
  'dalat',
  'hue',
  'phuyen',
  'daclac',
  'quangnam',
  'danang',
  'khanhhoa',
  'binhdinh',
  'quangtri',
  'quangbinh',
  'gialai',
  'ninhthuan',
  'quangngai',
  'dacnong',
  'kontum',
  'dongthap',
].map((key) => ({ key, label: STATION_LABELS.get(key) ?? key }));

export const GROUP_FAST: readonly LabelledKey[] = labelled([
  ['mmc', 'Siêu tốc 1 giây'],
  ['xs45s', 'Siêu tốc 45 giây'],
  ['xs1m', 'Siêu tốc 1 phút'],
  ['xs1m30s', 'Siêu tốc 1.5 phút'],
  ['xs2m', 'Siêu tốc 2 phút'],
  ['xs5m', 'Siêu tốc 5 phút'],
  ['xsmb1s', 'Siêu tốc Miền Bắc 1 giây'],
  ['xsmb1m', 'Siêu tốc Miền Bắc 1 phút'],
  ['xsmb1m30s', 'Siêu tốc Miền Bắc 1.5 phút'],
]);

export const GROUP_XOCDIA: readonly LabelledKey[] = labelled([
  ['xd1s', 'Xóc Đĩa 1 Giây'],
  ['xd1m', 'Xóc Đĩa 1 Phút'],
]);

/** Pairs of the answer that no figure of the page reads. */
export const GROUP_UNREAD_PAIRS = ['bc1s', 'bc1m', 'k3', 'ffk3'];

/** The providers of `game2lst`, in the order the overview's net adds them. */
export const GROUP_PROVIDERS = [
  'ibc2sport',
  'haba',
  'ebet',
  'sa',
  'gg',
  'dg',
  'pt',
  'td',
  'ag',
  'sg',
  'cmd',
  'wm',
  'esport',
];

/** The section select, in its order, with each provider section's own row label. */
export const GROUP_SECTIONS: readonly {
  code: number;
  label: string;
  provider?: string;
  rowLabel?: string;
}[] = [
  { code: 0, label: 'Tổng quan' },
  { code: 8, label: 'Xổ Số Truyền Thống' },
  { code: 9, label: 'Xổ Số Nhanh' },
  { code: 11, label: 'Xóc Đĩa' },
  { code: 1, label: 'Thể thao', provider: 'ibc2sport', rowLabel: 'Thể Thao' },
  { code: 3, label: 'Slot Play Tech (PT)', provider: 'pt', rowLabel: 'Slot Play Tech (PT)' },
  { code: 5, label: 'Live casino eBET', provider: 'ebet', rowLabel: 'Live casino eBET' },
  { code: 14, label: 'Sexy Gaming', provider: 'sg', rowLabel: 'Sexy Gaming' },
  { code: 7, label: 'Bắn cá', provider: 'gg', rowLabel: 'Bắn Cá' },
  { code: 2, label: 'Slot Habanero', provider: 'haba', rowLabel: 'Slot Habanero' },
  { code: 4, label: 'Slot Skywind', provider: 'td', rowLabel: 'Slot Skywind' },
  { code: 10, label: 'Live Casino AG', provider: 'ag', rowLabel: 'Asia Gaming' },
  { code: 15, label: 'CMD368', provider: 'cmd', rowLabel: 'CMD368' },
  { code: 19, label: 'eSports TFGaming', provider: 'esport', rowLabel: 'eSports TFGaming' },
];
