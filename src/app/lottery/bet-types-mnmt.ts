// Bet-type tables of the central and southern stations (with Hồ Chí Minh VIP and the fast draws),
// of the live two-minute draw and of the 3/35 jackpot.
import { JACKPOT_HELP, NORTHERN_HELP, PROVINCE_HELP as H } from './bet-help';
import { BetTable } from './bet-types.model';
import { BetKind, betTable, group, method } from './bet-types-kit';

const two: BetKind = { numbers: 2 };
const three: BetKind = { numbers: 3 };
const four: BetKind = { numbers: 4 };

/** The stations, "xshochiminhvip" 203, the one-second draw 50 and the fast draws 100 to 104. */
export const betTypesMNMT: BetTable = betTable([
  group('Bao Lô', 'baolo', [
    method({
      childTitle: 'Lô 2 Số',
      methodKeyStr: 'balo2so',
      methodID: 1,
      help: H.lo2,
      kind: two,
      rule1Percent: 2,
    }),
    method({
      childTitle: 'Lô 2 Số Đầu',
      methodKeyStr: 'balo2sodau',
      methodID: 145,
      help: H.lo2Dau,
      kind: two,
      rule1Percent: 2,
    }),
    method({
      childTitle: 'Lô 3 Số',
      methodKeyStr: 'balo3so',
      methodID: 2,
      help: H.lo3,
      kind: three,
      rule1Percent: 11,
    }),
    method({
      childTitle: 'Lô 4 Số',
      methodKeyStr: 'balo4so',
      methodID: 25,
      help: H.lo4,
      kind: four,
      rule1Percent: 101,
    }),
  ]),
  group('CƯỢC 0 ĐỒNG', 'cuoc0d', [
    method({
      childTitle: 'Đề Đặc Biệt 0đ',
      methodKeyStr: 'dedacbiet0d',
      methodID: 41,
      help: H.de0d,
      kind: { zeroStake: 2 },
    }),
    method({
      childTitle: '3 Càng Đặc Biệt 0đ',
      methodKeyStr: '3cangdacbiet0d',
      methodID: 42,
      help: H.cang3zero,
      kind: { zeroStake: 3 },
    }),
    method({
      childTitle: '4 Càng Đặc Biệt 0đ',
      methodKeyStr: '4cangdacbiet0d',
      methodID: 43,
      help: H.cang4zero,
      kind: { zeroStake: 4 },
    }),
  ]),
  group('Lô Xiên', 'logxien', [
    method({
      childTitle: 'Lô Xiên 2',
      methodKeyStr: 'loxien2',
      methodID: 3,
      help: H.xien2,
      kind: { ticket: 2 },
    }),
    method({
      childTitle: 'Lô Xiên 3',
      methodKeyStr: 'loxien3',
      methodID: 4,
      help: H.xien3,
      kind: { ticket: 3 },
    }),
    method({
      childTitle: 'Lô Xiên 4',
      methodKeyStr: 'loxien4',
      methodID: 5,
      help: H.xien4,
      kind: { ticket: 4 },
    }),
  ]),
  group('Đánh Đề', 'danhde', [
    method({
      childTitle: 'Đề Đầu',
      methodKeyStr: 'dedau',
      methodID: 7,
      help: H.deDau,
      kind: two,
      rule1Percent: 2,
    }),
    method({
      childTitle: 'Đề Đặc Biệt',
      methodKeyStr: 'dedacbiet',
      methodID: 6,
      help: H.deDacBiet,
      kind: two,
      rule1Percent: 2,
    }),
    method({
      childTitle: 'Đề Đầu Đuôi',
      methodKeyStr: 'dedauduoi',
      methodID: 8,
      help: H.deDauDuoi,
      kind: two,
      rule1Percent: 2,
    }),
  ]),
  group('Đầu Đuôi', 'dauduoi', [
    method({ childTitle: 'Đầu', methodKeyStr: 'dau', methodID: 9, help: H.dau, kind: { numbers: 1 } }),
    method({ childTitle: 'Đuôi', methodKeyStr: 'duoi', methodID: 10, help: H.duoi, kind: { numbers: 1 } }),
  ]),
  group('3 Càng', '3cang', [
    method({
      childTitle: '3 Càng Đầu',
      methodKeyStr: '3cangdau',
      methodID: 11,
      help: H.cang3Dau,
      kind: three,
      rule1Percent: 11,
    }),
    method({
      childTitle: '3 Càng Đặc Biệt',
      methodKeyStr: '3cangdacbiet',
      methodID: 12,
      help: H.cang3DacBiet,
      kind: three,
      rule1Percent: 11,
    }),
    method({
      childTitle: '3 Càng Đầu Đuôi',
      methodKeyStr: '3cangdauduoi',
      methodID: 13,
      help: H.cang3DauDuoi,
      kind: three,
      rule1Percent: 11,
    }),
  ]),
  group('4 Càng', '4cang', [
    method({
      childTitle: '4 Càng Đặc Biệt',
      methodKeyStr: '4cangdacbiet',
      methodID: 24,
      help: H.cang4DacBiet,
      kind: four,
      rule1Percent: 101,
    }),
  ]),
  group('Lô Trượt', 'lotruot', [
    method({
      childTitle: 'Trượt Xiên 4',
      methodKeyStr: 'truotxien4',
      methodID: 27,
      help: H.truot4,
      kind: { ticket: 4, blankTickets: true },
    }),
    method({
      childTitle: 'Trượt Xiên 8',
      methodKeyStr: 'truotxien8',
      methodID: 29,
      help: H.truot8,
      kind: { ticket: 8 },
    }),
    method({
      childTitle: 'Trượt Xiên 10',
      methodKeyStr: 'truotxien10',
      methodID: 31,
      help: H.truot10,
      kind: { ticket: 10 },
    }),
  ]),
]);

/** "LIVE2M" 22: one drawn number, bet on by its first two and its last two, three and four digits. */
export const betTypesLive2M: BetTable = betTable([
  group('Đánh Đề', 'danhde', [
    method({
      childTitle: 'Đề Đầu Đặc Biệt',
      methodKeyStr: 'dedaudacbiet',
      methodID: 2236,
      help: NORTHERN_HELP.deDauDacBiet,
      kind: two,
      rule1Percent: 2,
    }),
    method({
      childTitle: 'Đề Đặc Biệt',
      methodKeyStr: 'dedacbiet',
      methodID: 2206,
      help: NORTHERN_HELP.deDacBiet,
      kind: two,
      rule1Percent: 2,
    }),
  ]),
  group('3 Càng', '3cang', [
    method({
      childTitle: '3 Càng Đặc Biệt',
      methodKeyStr: '3cangdacbiet',
      methodID: 2212,
      help: NORTHERN_HELP.cang3DacBiet,
      kind: three,
      rule1Percent: 11,
    }),
  ]),
  group('4 Càng', '4cang', [
    method({
      childTitle: '4 Càng Đặc Biệt',
      methodKeyStr: '4cangdacbiet',
      methodID: 2224,
      help: NORTHERN_HELP.cang4DacBiet,
      kind: four,
      rule1Percent: 101,
    }),
  ]),
]);

/** "JP" 23, the 3/35 jackpot: three tickets of 0 to 35 (the jackpot board offers 01 to 35). */
export const betTypesJackpot: BetTable = betTable([
  group('JACKPOT', 'jackpot', [
    method({
      childTitle: 'Zidev 3/35',
      methodKeyStr: 'jackpot',
      methodID: 1,
      help: JACKPOT_HELP,
      kind: { jackpot: true },
      rule1Percent: 2,
    }),
  ]),
]);
