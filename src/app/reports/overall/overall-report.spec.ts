/*
 * Checks `computeOverallReport` and `stationLines` against answers built from the key tables, so a
 * key added to those tables gets its zeros here by itself. The first block stakes 1000 at one key
 * at a time and checks every net, total and row that may or may not move. `KEY_TABLE` states the
 * expected places by hand, apart from the tables under test, so a key moved by mistake shows up as
 * a difference. The later blocks cover rounding, colours, titles and notes, rebates and gaps.
 */
import { decimalFigure } from '../../util/figures';
import { AnswerRecord } from '../report-nets';
import { OWN_KINDS, PROVIDER_KEYS, STATION_REGIONS } from './overall-keys';
import { computeOverallReport, OverallReport, ReportSection, stationLines } from './overall-report';

/**
 * Figures of the whole account in `newlist`. They stand alone, so they get no `win` partner from
 * `pairs`.
 */
const ACCOUNT_KEYS = ['dp', 'wd', 'adjmoney', 'tz', 'win', 'fd', 'bonus'];
const pairs = (keys: string[]) =>
  Object.fromEntries(
    keys.flatMap((k) => [
      [k, 0],
      [`${k}win`, 0],
    ]),
  );
const stationKeys = STATION_REGIONS.flatMap((r) => r.stations.map((s) => s.key));

/** An answer with every figure the page reads, all zero, and the changes laid over it. */
function answer(
  newlist: AnswerRecord = {},
  gamelst: AnswerRecord = {},
  top: AnswerRecord = {},
): AnswerRecord {
  // Spread order matters: a case's figures replace the zeros one by one, while `top` replaces
  // whole fields. A `rebateList` passed in `top` would drop the zeros of the other stations, so
  // cases patch that list afterwards.
  return {
    msg: '',
    newlist: {
      ...Object.fromEntries(ACCOUNT_KEYS.map((k) => [k, 0])),
      ...pairs([...stationKeys, ...OWN_KINDS.map((k) => k.key)]),
      ...newlist,
    },
    gamelst: { ...pairs(PROVIDER_KEYS.map((p) => p.key)), ...gamelst },
    rebateList: Object.fromEntries(stationKeys.map((k) => [k, 0])),
    newreg: 0,
    totalRebateBac: 0,
    totalRebateTrung: 0,
    totalRebateNam: 0,
    totalRebateVip: 0,
    ...top,
  };
}

/**
 * The rest parameter tells an omitted `param9`, read as '', from one passed as undefined. A
 * default value would turn both into '', and the undefined case of the title table would test
 * nothing.
 */
const report = (a: AnswerRecord, ...rest: [param9?: unknown, userarea?: unknown]) =>
  computeOverallReport(a, rest.length ? rest[0] : '', rest[1]);
const section = (r: OverallReport, code: number) => r.sections.get(code)!;
/**
 * A section of kind 'rebate' keeps its net in the total row; the other sections have a separate
 * `net` record.
 */
const sectionNet = (s: ReportSection) => (s.kind === 'rebate' ? s.total.net : s.net.value);
const sectionNetClass = (s: ReportSection) => (s.kind === 'rebate' ? s.total.netClass : s.net.netClass);
/**
 * Undefined for a section without a "Tổng" row, whose `total` is null.
 */
const totalStake = (s: ReportSection) => (s.kind === 'rebate' ? s.total.stake : s.total?.stake);
/**
 * The assertion hides a missing label from the compiler only; reading a field of the result then
 * throws and fails the case.
 */
const overview = (r: OverallReport, label: string) => r.overview.find((row) => row.label === label)!;
/**
 * Covers the own keys of `newlist`, stations included; provider stakes leave it at 0.
 */
const ROW6 = 'Lợi nhuận ròng xổ số + dân gian + mini game';
/**
 * Covers the providers that count in nets, so not `bbinlive` or `bbinslot`.
 */
const ROW7 = 'Lợi nhuận ròng game chuyển quỹ';
/**
 * Built from the account totals and the provider nets. A stake at a single own key leaves it
 * unchanged, because own games reach it through `tz` and `win`.
 */
const ROW8 = 'Lợi nhuận ròng';
const CODES = [1, 9, 2, 11, 3, 4, 10, 5, 6, 7, 8];

/** Where a key's stake counts: own sums (row 6) or provider sums (rows 7, 8), which section's "Tổng" and net. */
interface Where {
  /**
   * True for keys of `newlist`, false for keys of `gamelst`; it also decides which of the two
   * lists the test stakes in.
   */
  own: boolean;
  /**
   * Null when no section's total moves.
   */
  total: number | null;
  /**
   * Differs from `total` only for the two providers kept out of the nets.
   */
  net: number | null;
  /** The traditional-lottery region row it moves. */
  region?: number;
}
const own = (code: number | null, region?: number): Where => ({ own: true, total: code, net: code, region });
/**
 * With `inNet` false the stake still counts in the section's total, but is expected in no net at
 * all.
 */
const game = (code: number, inNet = true): Where => ({ own: false, total: code, net: inNet ? code : null });

/**
 * Keys with the same expectation share a line, separated by spaces. The second argument of `own`
 * is the region's row index: 0 north, 1 centre, 2 south.
 */
const KEY_TABLE: [keys: string, where: Where][] = [
  ['mienbac demienbac', own(1, 0)],
  [
    'hue phuyen daclac quangnam danang khanhhoa binhdinh quangtri quangbinh gialai ninhthuan quangngai dacnong kontum',
    own(1, 1),
  ],
  [
    'hcm camau bentre vungtau baclieu dongnai cantho soctrang tayninh angiang binhthuan vinglong binhduong ' +
      'travinh longan binhphuoc haugiang tiengiang kiengiang dalat dongthap',
    own(1, 2),
  ],
  ['hnvip hcmvip thanglongvip', own(9)],
  ['mmc xs45s xs1m xs1m30s xs2m xs5m xsmb1s xsmb1m xsmb1m30s', own(2)],
  ['xsmb45s xsmb2m xsmb5m', own(null)],
  ['xsjp2h', own(3)],
  ['xslive2m', own(11)],
  ['xd1s xd1m k3 ffk3 bc1s bc1m', own(4)],
  ['txcb rocket xdcb', own(10)],
  ['ibc2sport bti cmd esport sbo sport188', game(5)],
  ['ebet sa ag wm sg evolution dreamgaming', game(6)],
  ['bbinlive', game(6, false)],
  ['haba td pt ds gioco', game(7)],
  ['bbinslot', game(7, false)],
  ['v8 bole cockfighting gg', game(8)],
];

describe('overall report: each key alone', () => {
  const cases = KEY_TABLE.flatMap(([keys, where]) => keys.split(' ').map((key) => [key, where] as const));

  it('covers every key of the three key tables once', () => {
    const all = [...stationKeys, ...OWN_KINDS.map((k) => k.key), ...PROVIDER_KEYS.map((p) => p.key)];
    // Sorted copies are compared in full, so a key that is missing, misspelt or listed twice on
    // either side fails here.
    expect(cases.map(([key]) => key).sort()).toEqual([...all].sort());
  });

  it.each(cases)('a stake of 1000 at %s', (key, where) => {
    // Only the stake is set, so each net that includes the key becomes 0 - 1000 = -1000.
    const figures = { [key]: 1000 };
    const r = where.own ? report(answer(figures)) : report(answer({}, figures));
    expect(overview(r, ROW6).value).toBe(where.own ? -1000 : 0);
    expect(overview(r, ROW6).detail).toEqual([where.own ? 1000 : 0, 0]);
    // A provider such as `bbinlive` has a section total but a null `net`, and so must leave rows 7
    // and 8 at zero.
    const inProviderNets = !where.own && where.net !== null;
    expect(overview(r, ROW7).value).toBe(inProviderNets ? -1000 : 0);
    // Row 8 is held as whole-number text and row 7 as a number, hence '-1000' here against -1000
    // above.
    expect(overview(r, ROW8).value).toBe(inProviderNets ? '-1000' : '0');
    expect(overview(r, ROW8).detail).toEqual([inProviderNets ? '1000' : '0', '0']);
    for (const code of CODES) {
      const s = section(r, code);
      // Nets come as text or number depending on the section, so they are converted first. `toBe`
      // tells 0 from -0, so an untouched net must not carry a minus sign.
      expect(Number(sectionNet(s)), `net of ${code}`).toBe(code === where.net ? -1000 : 0);
      if (totalStake(s) !== undefined)
        expect(totalStake(s), `total of ${code}`).toBe(code === where.total ? 1000 : 0);
    }
    const traditional = section(r, 1);
    if (traditional.kind === 'rebate') {
      // `region` is undefined for keys outside the traditional lottery, no index equals it, and
      // all three rows are expected at 0.
      traditional.rows.forEach((row, i) => expect(row.stake).toBe(i === where.region ? 1000 : 0));
    }
    // Its own row, where it has one, is the only row of its section that moves.
    const hasRow = [...OWN_KINDS, ...PROVIDER_KEYS].find((k) => k.key === key)?.label !== null;
    // Section 1 is left out because its rows are regions, already checked above. A station is in
    // neither of the searched tables, so its lookup gives undefined, not null, and counts as
    // having a row; the VIP stations of section 9 depend on that.
    for (const code of CODES.filter((c) => c !== 1)) {
      const moved = section(r, code).rows.filter((row) => row.stake === 1000).length;
      expect(moved, `rows of ${code}`).toBe(code === where.total && hasRow ? 1 : 0);
    }
  });
});

describe('overall report: forms and colours', () => {
  it('keeps each total in its form: whole texts rounded half away, plain numbers with their fraction', () => {
    const r = report(
      answer(
        { xsjp2hwin: 0.5, mmcwin: 12.5678, xslive2m: 100.5, win: 12.5678, fd: 0.5, bonus: -0.4 },
        { habawin: 12.5678 },
      ),
    );
    // Jackpot and livestream nets stay plain numbers with their fraction, while fast lottery and
    // slots round 12.5678 to '13'.
    expect(r.jackpotTotal).toBe(0.5);
    expect(r.xsNhanhTotal).toBe('13');
    expect(r.xsLivestreamTotal).toBe(-100.5);
    expect(r.slotsTotal).toBe('13');
    // Half rounds away from zero, so 0.5 becomes '1'. The bonus of -0.4 becomes '-0' and loses its
    // sign only when displayed.
    expect(r.fd).toBe('1');
    expect(r.bonus).toBe('-0');
    expect(decimalFigure(r.bonus)).toBe('0');
    // 12.5678 + 0.5 - 100.5 = -87.4322; the account's `win`, `fd` and `bonus` do not enter this
    // row.
    expect(overview(r, ROW6).value).toBe(12.5678 + 0.5 - 100.5);
    expect(overview(r, ROW7).value).toBe(12.5678);
    // 12.5678 + 0.5 - 0.4 from the account plus 12.5678 from `haba` is 25.2356, held as '25'.
    expect(r.gameTotal).toBe('25');
  });

  // The colour cannot be derived from the shown text alone. A fast-lottery net of -0.4 is red
  // although it rounds to '-0'; sport needs a whole value above 0 for green, so 0.4 and 0 are red
  // and 0.6 is green; other games are green at 0.
  it.each<[string, AnswerRecord, AnswerRecord, number, string, string]>([
    ['fast −0.4', { mmc: 0.4 }, {}, 2, '-0', 'text-danger'],
    ['jackpot −0.4', { xsjp2h: 0.4 }, {}, 3, '-0.4', 'text-danger'],
    ['jackpot 0.5', { xsjp2hwin: 0.5 }, {}, 3, '0.5', 'text-success'],
    ['livestream −100.5', { xslive2m: 100.5 }, {}, 11, '-100.5', 'text-danger'],
    ['folk −0.4', { bc1m: 0.4 }, {}, 4, '-0', 'text-danger'],
    ['mini game −0.4', { txcb: 0.4 }, {}, 10, '-0', 'text-danger'],
    ['casino −0.4', {}, { dreamgaming: '0.4' }, 6, '-0', 'text-danger'],
    ['sport 0.4', {}, { sbowin: 0.4 }, 5, '0', 'text-danger'],
    ['sport 0.6', {}, { sbowin: 0.6 }, 5, '1', 'text-success'],
    ['sport 0', {}, {}, 5, '0', 'text-danger'],
    ['other games 0', {}, {}, 8, '0', 'text-success'],
    ['north −5 with a rebate of 5', { mienbac: 5 }, {}, 1, '0', 'text-success'],
  ])('%s', (_case, newlist, gamelst, code, value, colour) => {
    // Only the region case needs a rebate: 0 + 5 - 5 = 0, which is green.
    const s = section(report(answer(newlist, gamelst, code === 1 ? { totalRebateBac: 5 } : {})), code);
    expect(String(sectionNet(s))).toBe(value);
    expect(sectionNetClass(s)).toBe(colour);
  });

  it('reads the overall net on its whole value: −0.4 is 0 in green', () => {
    // Unlike the section nets above, this loss of 0.4 is rounded before its colour is chosen.
    const r = report(answer({ tz: 0.4 }));
    expect(overview(r, ROW8)).toMatchObject({ value: '-0', netClass: 'text-success' });
    expect(decimalFigure(r.gameTotal)).toBe('0');
  });

  it('adds by decimal digits: 0.1 + 0.2 against 0.3 nets to exactly 0, in green', () => {
    // In binary floating point 0.3 - (0.1 + 0.2) falls just below zero, which would turn a
    // balanced result red.
    const r = report(answer({}, { ebet: 0.1, sa: 0.2, ebetwin: 0.3 }));
    expect(overview(r, ROW7)).toMatchObject({ value: 0, netClass: 'text-success' });
    expect(section(r, 6)).toMatchObject({ net: { value: '0', netClass: 'text-success' } });
  });
});

describe('overall report: account totals, title and note', () => {
  it('shows the withdrawals with the adjustments, and a member count sent as text', () => {
    const r = report(answer({ wd: 3000000, adjmoney: -250000, dp: '1500.5' }, {}, { newreg: '25' }));
    // The adjustment is added with its sign: 3000000 - 250000 = 2750000. Figures sent as text are
    // read as numbers, so '1500.5' rounds to '1501' and the count becomes the number 25.
    expect(r).toMatchObject({ wd: '2750000', dp: '1501', members: 25 });
  });

  it.each<[unknown, string, number]>([
    ['', 'Chi tiết báo cáo', 8],
    ['1', 'Báo Cáo', 5],
    [undefined, 'Báo Cáo', 5],
    [null, 'Báo Cáo', 5],
  ])('param9 %j: title %s, %d overview rows', (param9, title, rows) => {
    const r = report(answer(), param9);
    expect(r.titlePage).toBe(title);
    expect(r.overview).toHaveLength(rows);
    // The label sits at index 3 of eight rows or 0 of five, so the short form lacks the three
    // leading rows and keeps the rest.
    expect(r.overview[rows - 5].label).toBe('Tổng chiết khấu');
  });

  it.each<[unknown, string | undefined]>([
    ['0', 'Đây là dữ liệu của các thành viên cấp dưới trực tiếp.'],
    ['1', 'Đây là dữ liệu của cá nhân và toàn bộ thành viên cấp dưới.'],
    ['2', 'Đây là dữ liệu của chính cá nhân.'],
    ['3', undefined],
    ['', undefined],
    ['x', undefined],
    [undefined, undefined],
  ])('userarea %j gives the note %j', (userarea, note) => {
    expect(report(answer(), '', userarea).note).toBe(note);
  });
});

describe('overall report: rebates and gaps', () => {
  it('takes region and VIP rebates from the answer totals, station rebates from the list', () => {
    const a = answer({}, {}, { totalRebateNam: 50, totalRebateVip: 100 });
    // Patches the finished list, so the stations not named here keep their zero rebates.
    Object.assign(a['rebateList'] as AnswerRecord, { hcm: 5, hnvip: 10, hcmvip: 20, thanglongvip: 30 });
    const r = report(a);
    const traditional = section(r, 1);
    const vip = section(r, 9);
    // Narrows both types and fails loudly, so the rebate checks below cannot be skipped unnoticed.
    if (traditional.kind !== 'rebate' || vip.kind !== 'rebate') throw new Error('rebate sections');
    expect(traditional.rows[2]).toMatchObject({ label: 'Miền Nam', rebate: 50, net: 50 });
    expect(traditional.total).toMatchObject({ rebate: 50, net: 50 });
    // The station rebates add up to 60 while the total shows 100, which proves that the total is
    // read from `totalRebateVip`.
    expect(vip.rows.map((row) => row.rebate)).toEqual([10, 20, 30]);
    expect(vip.total).toMatchObject({ rebate: 100, net: 100 });
    expect(stationLines(a, 'mn')[0]).toMatchObject({ label: 'Hồ Chí Minh', rebate: 5, net: 5 });
  });

  it('lists every station row in order, with zeros and green nets', () => {
    const a = answer({ dalat: 500 });
    Object.assign(a['rebateList'] as AnswerRecord, { dalat: 5 });
    expect(stationLines(a, 'mb').map((row) => row.label)).toEqual(['Miền Bắc', 'MB Đặc biệt 18h25']);
    expect(stationLines(a, 'mt').map((row) => row.label)).toHaveLength(14);
    const south = stationLines(a, 'mn');
    expect(south).toHaveLength(21);
    // The net is payout plus rebate less stake: 0 + 5 - 500 = -495.
    expect(south[19]).toMatchObject({
      label: 'Đà Lạt',
      stake: 500,
      payout: 0,
      rebate: 5,
      net: -495,
      netClass: 'text-danger',
    });
    expect(south[20]).toMatchObject({ label: 'Đồng Tháp', stake: 0, net: 0, netClass: 'text-success' });
  });

  it('has every row of every section with all figures zero', () => {
    const r = report(answer());
    const rows = (code: number) => {
      const s = section(r, code);
      return s.rows.map((row) => row.label);
    };
    expect(rows(1)).toEqual(['Miền Bắc', 'Miền Trung', 'Miền Nam']);
    expect(rows(9)).toEqual(['Hà Nội VIP', 'Hồ Chí Minh VIP', 'Thăng Long VIP']);
    expect(rows(2)).toHaveLength(9);
    expect(rows(3)).toEqual(['Jackpot Zidev 3/35']);
    expect(rows(4)).toEqual([
      'Xóc Đĩa 1 Giây',
      'Xóc Đĩa 1 Phút',
      'Tài Xỉu 1 Giây',
      'Tài Xỉu 1 Phút',
      'Bầu Cua 1 Giây',
    ]);
    expect(rows(10)).toEqual(['Tài Xỉu Cân Bảng', 'Trên Dưới', 'Xóc Đĩa Cân Bảng']);
    expect(rows(11)).toEqual(['Xổ số Livestream 2 phút']);
    expect(rows(5)).toEqual([
      'Thể Thao (IBC2)',
      'Thể Thao (BTI)',
      'Sportsbook (CMD)',
      'eSports TFGaming',
      'SBOBET',
    ]);
    // Eight providers belong to section 6, but `bbinlive` has no label and therefore no row.
    expect(rows(6)).toHaveLength(7);
    expect(rows(7)).toEqual([
      'Slot Habanero',
      'Slot Skywind (TD)',
      'Slot Play Tech (PT)',
      'Slot Dragoon Soft + Bắn Cá DS',
      'GIOCO',
    ]);
    expect(rows(8)).toEqual(['V8 Poker', 'BOLE', 'Đá gà WS168']);
    // Jackpot has a single row and no "Tổng" row beneath it.
    expect(section(r, 3)).toMatchObject({ total: null, net: { bold: false } });
    for (const code of CODES)
      expect(section(r, code).rows.every((row) => row.stake === 0 && row.payout === 0)).toBe(true);
  });

  it('leaves empty only what needs a missing or non-numeric figure', () => {
    // Three gaps with separate reach: `hue` empties its region and the own-game net, `wd` only the
    // withdrawals, `evolutionwin` the casino net and both provider-based overview nets.
    const a = answer({ hue: undefined, wd: 'n/a' }, { evolutionwin: null });
    const r = report(a);
    const traditional = section(r, 1);
    if (traditional.kind !== 'rebate') throw new Error('rebate section');
    // The payout stays 0 because `huewin` is still present; without a net there is no colour
    // either.
    expect(traditional.rows[1]).toMatchObject({ stake: undefined, payout: 0, net: undefined, netClass: '' });
    expect(traditional.rows[0]).toMatchObject({ stake: 0, net: 0, netClass: 'text-success' });
    expect(traditional.total).toMatchObject({ stake: undefined, net: undefined, netClass: '' });
    expect(r.wd).toBeUndefined();
    expect(r.dp).toBe('0');
    expect(overview(r, ROW6)).toMatchObject({ value: undefined, netClass: '' });
    expect(overview(r, ROW7)).toMatchObject({ value: undefined, netClass: '' });
    expect(overview(r, ROW8)).toMatchObject({ value: undefined, netClass: '' });
    expect(section(r, 6)).toMatchObject({ net: { value: undefined, netClass: '' } });
    // Slots share no key with the gaps, so their net is still '0' and green.
    expect(section(r, 7)).toMatchObject({ net: { value: '0', netClass: 'text-success' } });
  });

  it('reads an answer that is no record as all gaps, without failing', () => {
    // Covers a text, a null and an absent `rebateList` in one answer.
    const r = report({ msg: '', newlist: 'x', gamelst: null });
    expect(r.overview.every((row) => row.value === undefined)).toBe(true);
  });
});
