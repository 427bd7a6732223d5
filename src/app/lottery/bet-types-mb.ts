// Bet-type tables of the northern draws: the daily draw and the two northern VIP draws, the fast
// northern draws, and the special-prize draw of 18h25.
import { BetGroupInfo, BetTable } from './bet-types.model';
import { NORTHERN_HELP as H } from './bet-help';
import { BetKind, betTable, group, method, MethodSpec } from './bet-types-kit';

interface NorthernMethod extends Omit<MethodSpec, 'methodID'> {
  /** The id on the daily northern draw, and on the fast northern draws. */
  ids: { mb: number; fast: number };
}

const two: BetKind = { numbers: 2 };
const three: BetKind = { numbers: 3 };
const four: BetKind = { numbers: 4 };

const m = (
  childTitle: string,
  methodKeyStr: string,
  ids: NorthernMethod['ids'],
  help: MethodSpec['help'],
  kind: BetKind,
  rule1Percent?: number,
): NorthernMethod => ({ childTitle, methodKeyStr, ids, help, kind, rule1Percent });

/** The northern groups in panel order, with their methods. */
function northernGroups(): [string, string, NorthernMethod[]][] {
  return [
    [
      'Bao Lô',
      'baolo',
      [
        m('Lô 2 Số', 'balo2so', { mb: 14, fast: 1 }, H.lo2, two, 2),
        m('Lô 2 Số Đầu', 'balo2sodau', { mb: 200145, fast: 145 }, H.lo2Dau, two, 2),
        m('Lô 3 Số', 'balo3so', { mb: 15, fast: 2 }, H.lo3, three, 11),
        m('Lô 4 Số', 'balo4so', { mb: 26, fast: 25 }, H.lo4, four, 101),
      ],
    ],
    [
      'CƯỢC 0 ĐỒNG',
      'cuoc0d',
      [
        m('Đề Đặc Biệt 0đ', 'dedacbiet0d', { mb: 20041, fast: 41 }, H.de0d, { zeroStake: 2 }),
        m('3 Càng Đặc Biệt 0đ', '3cangdacbiet0d', { mb: 20042, fast: 42 }, H.cang3zero, { zeroStake: 3 }),
        m('4 Càng Đặc Biệt 0đ', '4cangdacbiet0d', { mb: 20043, fast: 43 }, H.cang4zero, { zeroStake: 4 }),
      ],
    ],
    [
      'Lô Xiên',
      'logxien',
      [
        m('Lô Xiên 2', 'loxien2', { mb: 16, fast: 3 }, H.xien2, { ticket: 2 }),
        m('Lô Xiên 3', 'loxien3', { mb: 17, fast: 4 }, H.xien3, { ticket: 3 }),
        m('Lô Xiên 4', 'loxien4', { mb: 18, fast: 5 }, H.xien4, { ticket: 4 }),
      ],
    ],
    [
      'Đánh Đề',
      'danhde',
      [
        m('Đề Đặc Biệt', 'dedacbiet', { mb: 6, fast: 6 }, H.deDacBiet, two, 2),
        m('Đề Đầu Đặc Biệt', 'dedaudacbiet', { mb: 20036, fast: 148 }, H.deDauDacBiet, two, 2),
        m('Đề Giải 7', 'degiai7', { mb: 20035, fast: 147 }, H.deGiai7, two, 2),
        m('Đề Giải Nhất', 'degiainhat', { mb: 20034, fast: 146 }, H.deGiaiNhat, two, 2),
      ],
    ],
    [
      'Đầu Đuôi',
      'dauduoi',
      [
        m('Đầu', 'dau', { mb: 20, fast: 9 }, H.dau, { numbers: 1 }),
        m('Đuôi', 'duoi', { mb: 22, fast: 10 }, H.duoi, { numbers: 1 }),
      ],
    ],
    ['3 Càng', '3cang', [m('3 Càng Đặc Biệt', '3cangdau', { mb: 21, fast: 12 }, H.cang3DacBiet, three, 11)]],
    [
      '4 Càng',
      '4cang',
      [m('4 Càng Đặc Biệt', '4cangdacbiet', { mb: 23, fast: 24 }, H.cang4DacBiet, four, 101)],
    ],
    [
      'Lô Trượt',
      'lotruot',
      [
        m('Trượt Xiên 4', 'truotxien4', { mb: 28, fast: 27 }, H.truot4, { ticket: 4, blankTickets: true }),
        m('Trượt Xiên 8', 'truotxien8', { mb: 30, fast: 29 }, H.truot8, { ticket: 8 }),
        m('Trượt Xiên 10', 'truotxien10', { mb: 32, fast: 31 }, H.truot10, { ticket: 10 }),
      ],
    ],
  ];
}

function build(
  pick: (spec: NorthernMethod) => Pick<MethodSpec, 'methodID' | 'methodKeyStr'>,
): BetGroupInfo[] {
  return northernGroups().map(([title, key, methods]) =>
    group(
      title,
      key,
      methods.map((spec) => method({ ...spec, ...pick(spec) })),
    ),
  );
}

/** "MB" 200, "HNVIP" 202, "THANGLONGVIP" 207. */
export const betTypesMB: BetTable = betTable(
  build((spec) => ({ methodID: spec.ids.mb, methodKeyStr: spec.methodKeyStr })),
);

/** The fast northern draws 51, 53 and 54: the province ids, and "3 Càng Đặc Biệt" keyed as on a station. */
export const betTypesFastMB: BetTable = betTable(
  build((spec) => ({
    methodID: spec.ids.fast,
    methodKeyStr: spec.methodKeyStr === '3cangdau' ? '3cangdacbiet' : spec.methodKeyStr,
  })),
);

/**
 * "MBDB" 201, drawn on the special prize alone: the special-prize bets of the northern table.
 * "Đề Đặc Biệt" keeps the northern id 6, so the per-number limits of that method apply here too.
 */
const SPECIAL_PRIZE_IDS: Record<string, number> = {
  dedacbiet: 6,
  dedaudacbiet: 2012,
  dau: 2013,
  duoi: 2014,
  '3cangdau': 2015,
  '4cangdacbiet': 2016,
};

export const betTypesMBDB: BetTable = betTable(
  northernGroups()
    .map(([title, key, methods]) => {
      const kept = methods.filter((spec) => spec.methodKeyStr in SPECIAL_PRIZE_IDS);
      return group(
        title,
        key,
        kept.map((spec) => method({ ...spec, methodID: SPECIAL_PRIZE_IDS[spec.methodKeyStr] })),
      );
    })
    .filter((entry) => entry.child.length > 0),
);
