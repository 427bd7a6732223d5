/*
 * Checks the report figures against hand-worked numbers. `record` builds a complete row with round
 * stakes, each test overrides a few keys, and `reportFigures` turns the row into group totals,
 * station lines and game nets. The later tests cover the sign classes, the number format and the
 * agreement between the section tables.
 */
import { decimalFigure } from '../util/figures';
import {
  detailSignClass,
  FAST_LOTTERY,
  GAME_SECTIONS,
  reportFigures,
  SECTION_OPTIONS,
  STATIONS,
} from './report-figures';
import type { WinLossReportRecord } from '../agency/agency-replies';

/** Every station at stake 100, payout 0 and rebate 0, then the fixture's own figures. */
function record(extra: WinLossReportRecord = {}): WinLossReportRecord {
  // `lotteryTotal` adds `param1`, so leaving it out would turn that total into NaN.
  const base: WinLossReportRecord = { param1: 0 };
  // All forty stations need all three keys, because one missing figure makes its group total NaN.
  // The default stakes add up to 40 × 100 = 4000.
  for (const { key } of STATIONS) Object.assign(base, { [key]: 100, [`${key}win`]: 0, [`${key}rb`]: 0 });
  // Each fast-lottery key nets 150 − 100 = 50, so the nine together give 450.
  for (const key of ['mmc', 'xs45s', 'xs1m', 'xs1m30s', 'xs2m', 'xs5m', 'xsmb1s', 'xsmb1m', 'xsmb1m30s'])
    Object.assign(base, { [key]: 100, [`${key}win`]: 150 });
  // `extra` is spread last so that a test's figures replace the defaults.
  return { ...base, ...extra };
}

const groupOf = (figures: ReturnType<typeof reportFigures>, group: string) =>
  figures.groups.find((g) => g.group === group)!;

describe('report figures', () => {
  it('hold 2, 15, 20 and 3 stations, Bình Thuận last of the central ones', () => {
    const figures = reportFigures(record());
    expect(figures.groups.map((g) => [g.total.name, g.stations.length])).toEqual([
      ['Tổng Miền Bắc', 2],
      ['Tổng Miền Trung', 15],
      ['Tổng Miền Nam', 20],
      ['Tổng VIP', 3],
    ]);
    expect(
      groupOf(figures, 'MT')
        .stations.slice(-2)
        .map((s) => s.name),
    ).toEqual(['Kon Tum', 'Bình Thuận']);
    expect(groupOf(figures, 'MN').stations.map((s) => s.name)).toContain('Đồng Nai');
  });

  // In the MT row fourteen stations keep stake 100 and Bình Thuận has 1000, giving 2400; profit is
  // 3000 + 12.5 − 2400 = 612.5. The MN row passes the same keys and stays at its default 2000,
  // which proves that Bình Thuận is not counted twice.
  it.each([
    [
      'MB',
      { mienbac: 1000, mienbacwin: 800, mienbacrb: 10, demienbac: 500, demienbacwin: 0, demienbacrb: 5 },
      [1500, 800, 15, -685],
    ],
    ['MT', { binhthuan: 1000, binhthuanwin: 3000, binhthuanrb: 12.5 }, [2400, 3000, 12.5, 612.5]],
    ['MN', { binhthuan: 1000, binhthuanwin: 3000, binhthuanrb: 12.5 }, [2000, 0, 0, -2000]],
    [
      'VIP',
      { mienbac: 9999, hnvip: 200, hnvipwin: 50, hcmvipwin: 70, thanglongviprb: 1 },
      [400, 120, 1, -279],
    ],
  ])('group %s with %o sums stake, payout, rebate and profit %o', (group, extra, expected) => {
    const { total, stations } = groupOf(reportFigures(record(extra)), group);
    expect([total.bet, total.win, total.rebate, total.profit]).toEqual(expected);
    // The station profits are added in another order than the group's, so floating-point results
    // may differ in the last digits.
    expect(stations.reduce((a, s) => a + s.profit, 0)).toBeCloseTo(total.profit, 9);
  });

  it('station rows profit rebate + payout − stake', () => {
    const stations = groupOf(
      reportFigures(
        record({ mienbac: 1000, mienbacwin: 800, mienbacrb: 10, demienbac: 500, demienbacrb: 5 }),
      ),
      'MB',
    ).stations;
    expect(stations.map((s) => s.profit)).toEqual([-190, -495]);
  });

  // The station rebates add up to 15 but must not enter the net: 700 + 40 − 4000 = −3260.
  it('the net lottery result counts the server rebate total, not the sum of the rebates', () => {
    const figures = reportFigures(record({ mienbacrb: 10, hcmrb: 5, hcmwin: 700, param1: 40 }));
    expect([figures.totalBetXS, figures.totalWinXS, figures.totalRebateXS]).toEqual([4000, 700, 15]);
    expect(figures.lotteryTotal).toBe(700 + 40 - 4000);
  });

  // The first case needs no extra keys because the fixture already holds the fast-lottery figures.
  // The other games are absent from it, so their nets are NaN unless a case supplies them, and
  // only the named net is read.
  it.each([
    ['xsNhanhTotal', {}, 450],
    ['xsLivestreamTotal', { xslive2m: 1000, xslive2mwin: 1950 }, 950],
    ['totalLotteryJP', { xsjp2h: 300, xsjp2hwin: 0 }, -300],
    ['xocdiaTotal', { xd1s: 10, xd1swin: 19.5 }, 9.5],
    ['xocdia1mTotal', { xd1m: 20, xd1mwin: 0 }, -20],
    ['taixiuTotal', { k3: 5000, k3win: 9750 }, 4750],
    ['taixiu1mTotal', { ffk3: 7, ffk3win: 7 }, 0],
    ['baucua1sTotal', { bc1s: 100, bc1swin: 300 }, 200],
    ['txcbTotal', { txcb: 1, txcbwin: 0 }, -1],
    ['xdcbTotal', { xdcb: 5000, xdcbwin: 2000 }, -3000],
  ] as const)('%s of %o is %d', (net, extra, expected) => {
    expect(reportFigures(record(extra))[net]).toBe(expected);
  });

  it('a record without station keys or missing one fast-lottery key gives empty figures, not NaN texts', () => {
    const figures = reportFigures({ bonus: 5, mmc: 10, mmcwin: 20 });
    expect(figures.groups.every((g) => [g.total, ...g.stations].every((s) => Number.isNaN(s.profit)))).toBe(
      true,
    );
    expect(decimalFigure(figures.lotteryTotal)).toBe('');
    // Eight complete games must not pass for a full total: the one missing payout makes the whole
    // sum NaN.
    const withoutOne = record();
    delete withoutOne['xs5mwin'];
    const fast = reportFigures(withoutOne).xsNhanhTotal;
    expect([decimalFigure(fast), detailSignClass(fast)]).toEqual(['', 'state']);
  });

  // Numeric text is converted before its sign is tested. `undefined` becomes NaN, which is neither
  // above, below nor equal to 0, so it falls through to plain `state`.
  it.each([
    [0, 'state2', 'state state2'],
    ['0.0000', 'state2', 'state state2'],
    ['12.5000', 'state2', 'state state1'],
    [-1, 'state2', 'state state3'],
    [0, '', 'state'],
    [undefined, 'state2', 'state'],
  ] as const)('the sign class of %s (zero "%s") is "%s"', (value, zero, expected) => {
    expect(detailSignClass(value, zero)).toBe(expected);
  });

  it.each([
    [2.5, '2.5'],
    [0.1255, '0.126'],
    [7, '7'],
    ['1234567.1234', '1,234,567.123'],
  ])('writes %s as %s', (value, text) => {
    expect(decimalFigure(value)).toBe(text);
  });

  it('offers twelve sections, every game code with its table', () => {
    expect(SECTION_OPTIONS.map((o) => o.code)).toEqual([0, 8, 9, 22, 20, 11, 15, 13, 17, 18, 19, 21]);
    // `slice(2)` drops codes 0 and 8, which have no game section. `sort()` without a comparator
    // orders numbers as text, which does no harm here since both sides are sorted alike.
    expect(GAME_SECTIONS.map((s) => s.code).sort()).toEqual(
      SECTION_OPTIONS.slice(2)
        .map((o) => o.code)
        .sort(),
    );
    expect(FAST_LOTTERY).toHaveLength(9);
  });
});
