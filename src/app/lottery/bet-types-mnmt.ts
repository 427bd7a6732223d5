// Bet-type tables of the central and southern stations (with Hồ Chí Minh VIP and the fast draws),
// of the live two-minute draw and of the 3/35 jackpot.
import { HelpText, JACKPOT_HELP, NORTHERN_HELP, PROVINCE_HELP as H } from './bet-help';
import { BetMethodInfo, BetTable } from './bet-types.model';
import { BetKind, betTable, group, method } from './bet-types-kit';

const two: BetKind = { numbers: 2 };
const three: BetKind = { numbers: 3 };
const four: BetKind = { numbers: 4 };

function m(
  childTitle: string,
  methodKeyStr: string,
  methodID: number,
  help: HelpText,
  kind: BetKind,
  rule1Percent?: number,
): BetMethodInfo {
  return method({ childTitle, methodKeyStr, methodID, help, kind, rule1Percent });
}

/** The stations, "xshochiminhvip" 203, the one-second draw 50 and the fast draws 100 to 104. */
export const betTypesMNMT: BetTable = betTable([
  group('Bao Lô', 'baolo', [
    m('Lô 2 Số', 'balo2so', 1, H.lo2, two, 2),
    m('Lô 2 Số Đầu', 'balo2sodau', 145, H.lo2Dau, two, 2),
    m('Lô 3 Số', 'balo3so', 2, H.lo3, three, 11),
    m('Lô 4 Số', 'balo4so', 25, H.lo4, four, 101),
  ]),
  group('CƯỢC 0 ĐỒNG', 'cuoc0d', [
    m('Đề Đặc Biệt 0đ', 'dedacbiet0d', 41, H.de0d, { zeroStake: 2 }),
    m('3 Càng Đặc Biệt 0đ', '3cangdacbiet0d', 42, H.cang3zero, { zeroStake: 3 }),
    m('4 Càng Đặc Biệt 0đ', '4cangdacbiet0d', 43, H.cang4zero, { zeroStake: 4 }),
  ]),
  group('Lô Xiên', 'logxien', [
    m('Lô Xiên 2', 'loxien2', 3, H.xien2, { ticket: 2 }),
    m('Lô Xiên 3', 'loxien3', 4, H.xien3, { ticket: 3 }),
    m('Lô Xiên 4', 'loxien4', 5, H.xien4, { ticket: 4 }),
  ]),
  group('Đánh Đề', 'danhde', [
    m('Đề Đầu', 'dedau', 7, H.deDau, two, 2),
    m('Đề Đặc Biệt', 'dedacbiet', 6, H.deDacBiet, two, 2),
    m('Đề Đầu Đuôi', 'dedauduoi', 8, H.deDauDuoi, two, 2),
  ]),
  group('Đầu Đuôi', 'dauduoi', [
    m('Đầu', 'dau', 9, H.dau, { numbers: 1 }),
    m('Đuôi', 'duoi', 10, H.duoi, { numbers: 1 }),
  ]),
  group('3 Càng', '3cang', [
    m('3 Càng Đầu', '3cangdau', 11, H.cang3Dau, three, 11),
    m('3 Càng Đặc Biệt', '3cangdacbiet', 12, H.cang3DacBiet, three, 11),
    m('3 Càng Đầu Đuôi', '3cangdauduoi', 13, H.cang3DauDuoi, three, 11),
  ]),
  group('4 Càng', '4cang', [m('4 Càng Đặc Biệt', '4cangdacbiet', 24, H.cang4DacBiet, four, 101)]),
  group('Lô Trượt', 'lotruot', [
    m('Trượt Xiên 4', 'truotxien4', 27, H.truot4, { ticket: 4, blankTickets: true }),
    m('Trượt Xiên 8', 'truotxien8', 29, H.truot8, { ticket: 8 }),
    m('Trượt Xiên 10', 'truotxien10', 31, H.truot10, { ticket: 10 }),
  ]),
]);

/** "LIVE2M" 22: one drawn number, bet on by its first two and its last two, three and four digits. */
export const betTypesLive2M: BetTable = betTable([
  group('Đánh Đề', 'danhde', [
    m('Đề Đầu Đặc Biệt', 'dedaudacbiet', 2236, NORTHERN_HELP.deDauDacBiet, two, 2),
    m('Đề Đặc Biệt', 'dedacbiet', 2206, NORTHERN_HELP.deDacBiet, two, 2),
  ]),
  group('3 Càng', '3cang', [
    m('3 Càng Đặc Biệt', '3cangdacbiet', 2212, NORTHERN_HELP.cang3DacBiet, three, 11),
  ]),
  group('4 Càng', '4cang', [
    m('4 Càng Đặc Biệt', '4cangdacbiet', 2224, NORTHERN_HELP.cang4DacBiet, four, 101),
  ]),
]);

/** "JP" 23, the 3/35 jackpot: three tickets of 0 to 35 (the jackpot board offers 01 to 35). */
export const betTypesJackpot: BetTable = betTable([
  group('JACKPOT', 'jackpot', [m('Zidev 3/35', 'jackpot', 1, JACKPOT_HELP, { jackpot: true }, 2)]),
]);
