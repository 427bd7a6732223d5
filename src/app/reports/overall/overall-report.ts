/**
 * The overall report, worked out once from the one answer: the account totals, the nets of the
 * overview and every section's rows and totals. No Angular here: the page only binds to it.
 */
import { Exact, exactNumber, exactSum, wholeText } from '../../util/exact-sum';
import { readNumber } from '../../util/money';
import {
  AnswerRecord,
  Figure,
  NetClass,
  netClass,
  netOf,
  payoutsOf,
  recordOf,
  StakeLine,
  stakeLine,
  stakesOf,
} from '../report-nets';
import {
  OWN_KINDS,
  PROVIDER_KEYS,
  RegionCode,
  SCOPE_NOTES,
  Station,
  STATION_REGIONS,
  StationRegion,
} from './overall-keys';

/** A line with a rebate and its own net (region, VIP draw, station). */
export interface RebateLine extends StakeLine {
  /**
   * Passed on as sent for one station or one region; for the three regions together it is the
   * number summed from their rebate totals.
   */
  rebate: Figure;
  net: Figure;
  netClass: NetClass;
  /** The region a header item opens. */
  region?: RegionCode;
}

/**
 * The net of a whole stake section, whose rows carry none of their own. The value is text where
 * the section asks for whole figures and a number otherwise.
 */
export interface NetLine {
  value: Figure;
  netClass: NetClass;
  bold: boolean;
}

export const THREE_FIGURE_HEADING = 'Cược / Trúng / Chiết khấu';
export const TWO_FIGURE_HEADING = 'Đặt cược / Trúng cược';
const REBATE_NOTE = [
  '(Lợi nhuận ròng = Trúng + Chiết khấu - Cược)',
  'Chú ý: không bao gồm khuyến mãi.',
] as const;
const PLAIN_NOTE = ['(Lợi nhuận ròng = Trúng - Cược)', 'Chú ý: không bao gồm khuyến mãi.'] as const;

/**
 * The kind tells the two shapes apart. In a rebate section the net sits on the rows and on the
 * total; in a stake section the rows hold stake and payout, and one net stands for the section.
 */
export type ReportSection =
  | {
      kind: 'rebate';
      code: number;
      heading: string;
      rows: RebateLine[];
      total: RebateLine;
      note: readonly string[];
    }
  | {
      kind: 'stake';
      code: number;
      heading: string;
      rows: StakeLine[];
      /** None in the jackpot section. */
      total: StakeLine | null;
      net: NetLine;
      note: readonly string[];
    };

export interface OverviewRow {
  label: string;
  value: Figure;
  /** The member count, shown without grouping. */
  plain?: boolean;
  netClass?: NetClass;
  /** Stake and payout the net comes from. */
  detail?: [Figure, Figure];
}

export interface RegionSum {
  bet: number | undefined;
  win: number | undefined;
}

export interface OverallReport {
  titlePage: string;
  note: string | undefined;
  checkUserSubTinChap: unknown;
  members: number | undefined;
  dp: string | undefined;
  wd: string | undefined;
  fd: string | undefined;
  bonus: string | undefined;
  mb: RegionSum;
  mt: RegionSum;
  mn: RegionSum;
  vip: RegionSum;
  /**
   * Covers the stations of the regions, VIP included, and the other own games, not just section 1.
   */
  lotteryTraditionalBetTotal: number | undefined;
  lotteryTraditionalWinTotal: number | undefined;
  thirdPartyBetTotal: number | undefined;
  thirdPartyWinTotal: number | undefined;
  /**
   * Net over own games and providers with fd and bonus counted in; the bet and win totals below
   * leave those two out.
   */
  gameTotal: string | undefined;
  betTotal: string | undefined;
  winTotal: string | undefined;
  xsNhanhTotal: string | undefined;
  jackpotTotal: number | undefined;
  xsLivestreamTotal: number | undefined;
  /**
   * Net of section 4. Section 1 carries its net in its own total line instead.
   */
  traditionalTotal: string | undefined;
  minigameTotal: string | undefined;
  sportTotal: string | undefined;
  casinoTotal: string | undefined;
  slotsTotal: string | undefined;
  otherTotal: string | undefined;
  /** The overview rows, rows 1–3 only for an ordinary agent account. */
  overview: OverviewRow[];
  /**
   * Keyed by section code. The map keeps the order of insertion, which is 1, 9, 2, 3, 4, 10, 11,
   * 5, 6, 7, 8, so look a section up by code and not by position.
   */
  sections: ReadonlyMap<number, ReportSection>;
}

/**
 * A code with no entry in STATION_REGIONS would come out as undefined despite the assertion, and
 * the caller would then throw on reading its stations.
 */
const region = (code: RegionCode) => STATION_REGIONS.find((r) => r.code === code)!;
const keysOf = (list: readonly { key: string }[]) => list.map((k) => k.key);
const STATION_KEYS = STATION_REGIONS.flatMap((r) => keysOf(r.stations));
const OWN_GAME_KEYS = [...STATION_KEYS, ...keysOf(OWN_KINDS)];
/**
 * Providers outside the nets still count in their section's total row. They are dropped here for
 * the overview's net, stakes and payouts alike, so that those three agree with one another.
 */
const NET_PROVIDERS = keysOf(PROVIDER_KEYS.filter((p) => p.inNets));
const ownOf = (section: number) => OWN_KINDS.filter((k) => k.section === section);
const providersOf = (section: number) => PROVIDER_KEYS.filter((p) => p.section === section);

function regionSum(newlist: AnswerRecord, r: StationRegion): RegionSum {
  const keys = keysOf(r.stations);
  return {
    bet: exactNumber(exactSum(stakesOf(newlist, keys))),
    win: exactNumber(exactSum(payoutsOf(newlist, keys))),
  };
}

function rebateLine(
  label: string,
  stake: Figure,
  payout: Figure,
  rebate: unknown,
  net: Exact | undefined,
): RebateLine {
  return { label, stake, payout, rebate, net: exactNumber(net), netClass: netClass(net) };
}

/** One station's row: its figures, its own rebate from `rebateList` and its net. */
export function stationLine(newlist: AnswerRecord, rebateList: AnswerRecord, station: Station): RebateLine {
  const line = stakeLine(newlist, station.key, station.label);
  const rebate = rebateList[station.key];
  // The station's own rebate counts as a gain: stake 100, payout 80 and rebate 5 give a net of
  // -15.
  return rebateLine(line.label, line.stake, line.payout, rebate, netOf(newlist, [station.key], [rebate]));
}

/** The rows of a region's station table; worked out only when the table is opened. */
export function stationLines(answer: AnswerRecord, code: RegionCode): RebateLine[] {
  const newlist = recordOf(answer['newlist']);
  const rebateList = recordOf(answer['rebateList']);
  return region(code).stations.map((station) => stationLine(newlist, rebateList, station));
}

/** A region's total: the stations' sums, with the answer's rebate total as sent. */
function regionLine(answer: AnswerRecord, label: string, regions: readonly StationRegion[]): RebateLine {
  const newlist = recordOf(answer['newlist']);
  const keys = regions.flatMap((r) => keysOf(r.stations));
  const rebates = regions.map((r) => answer[r.rebateTotal]);
  // With one region the rebate is passed on as received, whatever its type. With several it has to
  // be added up, so 10, 20 and 5 show as 35.
  const rebate = regions.length === 1 ? rebates[0] : exactNumber(exactSum(rebates));
  // The net is taken from the station keys and the separate rebates, not from the figures made for
  // display, so turning those into numbers has no effect on it.
  return rebateLine(
    label,
    exactNumber(exactSum(stakesOf(newlist, keys))),
    exactNumber(exactSum(payoutsOf(newlist, keys))),
    rebate,
    netOf(newlist, keys, rebates),
  );
}

function traditionalSection(answer: AnswerRecord): ReportSection {
  // The total is worked out afresh from the stations of these three regions, not by adding up the
  // three rows. VIP is left out because it has a section of its own.
  const regions = [region('mb'), region('mt'), region('mn')];
  return {
    kind: 'rebate',
    code: 1,
    heading: THREE_FIGURE_HEADING,
    rows: regions.map((r) => ({ ...regionLine(answer, r.label, [r]), region: r.code })),
    total: regionLine(answer, 'Tổng', regions),
    note: REBATE_NOTE,
  };
}

function vipSection(answer: AnswerRecord): ReportSection {
  const vip = region('vip');
  const newlist = recordOf(answer['newlist']);
  const rebateList = recordOf(answer['rebateList']);
  // The rows here are stations, not regions as in section 1, so they carry no region to open.
  return {
    kind: 'rebate',
    code: 9,
    heading: THREE_FIGURE_HEADING,
    rows: vip.stations.map((station) => stationLine(newlist, rebateList, station)),
    total: regionLine(answer, 'Tổng', [vip]),
    note: REBATE_NOTE,
  };
}

/** Net tests: on the difference as computed, or (sport) on the whole value above zero. */
type ColourTest = 'difference' | 'wholeAboveZero';

/**
 * What sets one stake section apart from another, so that own games and providers can go through
 * the same routine. A row whose label is null is not listed, yet its figures still count.
 */
interface StakeSectionSpec {
  code: number;
  rows: readonly { key: string; label: string | null }[];
  /** Figures counted in the "Tổng" row only. */
  totalOnly?: readonly string[];
  /** No "Tổng" row (jackpot). */
  noTotal?: boolean;
  /** The net as whole-number text, or as the number computed. */
  whole: boolean;
  colour?: ColourTest;
  boldNet: boolean;
}

function stakeSection(
  rec: AnswerRecord,
  spec: StakeSectionSpec,
): { section: ReportSection; net: Exact | undefined } {
  const shown = spec.rows.filter((row) => row.label !== null);
  // A totalOnly key counts in the total but not in the net. With stakes 100 and 50, payouts 80 and
  // 70, and the second key totalOnly, the total reads 150 / 150 while the net is 80 - 100 = -20.
  const netKeys = keysOf(spec.rows.filter((row) => !(spec.totalOnly ?? []).includes(row.key)));
  const totalKeys = keysOf(spec.rows);
  const difference = netOf(rec, netKeys);
  const value = spec.whole ? wholeText(difference) : exactNumber(difference);
  let colour = netClass(difference);
  // Sport is judged on the whole value, and 0 is not above zero, so a net shown as 0 gets
  // text-danger. An undefined value keeps the class from netClass; as NaN it would fail the
  // comparison and turn into text-danger.
  if (spec.colour === 'wholeAboveZero' && value !== undefined) {
    colour = Number(value) > 0 ? 'text-success' : 'text-danger';
  }
  const total: StakeLine = {
    label: 'Tổng',
    stake: exactNumber(exactSum(stakesOf(rec, totalKeys))),
    payout: exactNumber(exactSum(payoutsOf(rec, totalKeys))),
  };
  // The exact difference goes back beside the section because the report formats it once more for
  // its own field, as text or as a number.
  return {
    section: {
      kind: 'stake',
      code: spec.code,
      heading: TWO_FIGURE_HEADING,
      rows: shown.map((row) => stakeLine(rec, row.key, row.label!)),
      total: spec.noTotal ? null : total,
      net: { value, netClass: colour, bold: spec.boldNet },
      note: PLAIN_NOTE,
    },
    net: difference,
  };
}

/**
 * Colour is left unset, which keeps the class of the plain difference. A total row is built unless
 * the last argument says otherwise.
 */
const ownSpec = (code: number, whole: boolean, boldNet: boolean, noTotal = false): StakeSectionSpec => ({
  code,
  rows: ownOf(code),
  whole,
  boldNet,
  noTotal,
});

/**
 * Providers that are not in the nets become totalOnly keys, which keeps the section's net in line
 * with the provider net of the overview.
 */
const providerSpec = (code: number, colour: ColourTest = 'difference'): StakeSectionSpec => {
  const rows = providersOf(code);
  return {
    code,
    rows,
    totalOnly: keysOf(rows.filter((p) => !p.inNets)),
    whole: true,
    colour,
    boldNet: true,
  };
};

/**
 * Strict equality, so an undefined or null param9 gives false and the report drops the member,
 * deposit and withdrawal rows.
 */
const param9Empty = (param9: unknown) => param9 === '';

/** The scope note for the navigation's `userarea`; none for anything but 0, 1 and 2. */
export function scopeNote(userarea: unknown): string | undefined {
  // The explicit comparisons let a numeric 0 through, which a plain falsy test would drop together
  // with its note.
  if (userarea === undefined || userarea === null || userarea === '') return undefined;
  const n = readNumber(userarea);
  return n === undefined ? undefined : SCOPE_NOTES[String(n)];
}

/**
 * Every value of the detail page, from the answer, the account's `param9` and the search's
 * `userarea`. A missing or non-numeric figure leaves empty what needs it, and only that.
 */
export function computeOverallReport(
  answer: AnswerRecord,
  param9: unknown,
  userarea?: unknown,
): OverallReport {
  const newlist = recordOf(answer['newlist']);
  const gamelst = recordOf(answer['gamelst']);
  // The names are bound by position and must stay in the order of the code list beside them.
  const [mb, mt, mn, vip] = (['mb', 'mt', 'mn', 'vip'] as const).map((code) =>
    regionSum(newlist, region(code)),
  );

  const lotteryBet = exactSum(stakesOf(newlist, OWN_GAME_KEYS));
  const lotteryWin = exactSum(payoutsOf(newlist, OWN_GAME_KEYS));
  // No rebates are passed here, so this net is payout less stake, unlike the nets of sections 1
  // and 9.
  const lotteryNet = netOf(newlist, OWN_GAME_KEYS);
  const providerNet = netOf(gamelst, NET_PROVIDERS);
  const providerStakes = stakesOf(gamelst, NET_PROVIDERS);
  const providerPayouts = payoutsOf(gamelst, NET_PROVIDERS);
  // Gains come first and what is taken off second. With win 500, fd 20, bonus 10 and provider
  // payouts 70 against tz 450 and provider stakes 100, the result is 600 - 550 = 50. The detail
  // pair beside it in the overview reads 550 / 570, since it leaves out fd and bonus.
  const gameTotal = wholeText(
    exactSum(
      [newlist['win'], newlist['fd'], newlist['bonus'], ...providerPayouts],
      [newlist['tz'], ...providerStakes],
    ),
  );

  const fast = stakeSection(newlist, ownSpec(2, true, true));
  // The one section without a total row and with a net that is not bold. Like the live section, it
  // shows the number computed and not whole text.
  const jackpot = stakeSection(newlist, ownSpec(3, false, false, true));
  const folk = stakeSection(newlist, ownSpec(4, true, true));
  const mini = stakeSection(newlist, ownSpec(10, true, true));
  const live = stakeSection(newlist, ownSpec(11, false, true));
  const sport = stakeSection(gamelst, providerSpec(5, 'wholeAboveZero'));
  const casino = stakeSection(gamelst, providerSpec(6));
  const slots = stakeSection(gamelst, providerSpec(7));
  const other = stakeSection(gamelst, providerSpec(8));

  // The overview starts empty because its rows reuse totals that can be read only once this object
  // exists. The withdrawal figure adds adjmoney to wd, so it needs both of them.
  const report = {
    checkUserSubTinChap: param9,
    titlePage: param9Empty(param9) ? 'Chi tiết báo cáo' : 'Báo Cáo',
    note: scopeNote(userarea),
    members: readNumber(answer['newreg']),
    dp: wholeText(exactSum([newlist['dp']])),
    wd: wholeText(exactSum([newlist['wd'], newlist['adjmoney']])),
    fd: wholeText(exactSum([newlist['fd']])),
    bonus: wholeText(exactSum([newlist['bonus']])),
    mb,
    mt,
    mn,
    vip,
    lotteryTraditionalBetTotal: exactNumber(lotteryBet),
    lotteryTraditionalWinTotal: exactNumber(lotteryWin),
    thirdPartyBetTotal: exactNumber(exactSum(providerStakes)),
    thirdPartyWinTotal: exactNumber(exactSum(providerPayouts)),
    gameTotal,
    betTotal: wholeText(exactSum([newlist['tz'], ...providerStakes])),
    winTotal: wholeText(exactSum([newlist['win'], ...providerPayouts])),
    xsNhanhTotal: wholeText(fast.net),
    jackpotTotal: exactNumber(jackpot.net),
    xsLivestreamTotal: exactNumber(live.net),
    traditionalTotal: wholeText(folk.net),
    minigameTotal: wholeText(mini.net),
    sportTotal: wholeText(sport.net),
    casinoTotal: wholeText(casino.net),
    slotsTotal: wholeText(slots.net),
    otherTotal: wholeText(other.net),
    overview: [] as OverviewRow[],
    sections: new Map<number, ReportSection>(),
  } satisfies OverallReport;

  // Zero counts as a gain here, the opposite of the sport net. An undefined total is caught first,
  // since NaN would fail the comparison and give text-danger.
  const gameTotalClass: NetClass =
    gameTotal === undefined ? '' : Number(gameTotal) >= 0 ? 'text-success' : 'text-danger';
  report.overview = [
    ...(param9Empty(param9)
      ? [
          { label: 'Tổng số thành viên:', value: report.members, plain: true },
          { label: 'Nạp tiền:', value: report.dp },
          { label: 'Rút tiền:', value: report.wd },
        ]
      : []),
    { label: 'Tổng chiết khấu', value: report.fd },
    { label: 'Khuyến mãi:', value: report.bonus },
    {
      label: 'Lợi nhuận ròng xổ số + dân gian + mini game',
      value: exactNumber(lotteryNet),
      netClass: netClass(lotteryNet),
      detail: [report.lotteryTraditionalBetTotal, report.lotteryTraditionalWinTotal],
    },
    {
      label: 'Lợi nhuận ròng game chuyển quỹ',
      value: exactNumber(providerNet),
      netClass: netClass(providerNet),
      detail: [report.thirdPartyBetTotal, report.thirdPartyWinTotal],
    },
    {
      label: 'Lợi nhuận ròng',
      value: gameTotal,
      netClass: gameTotalClass,
      detail: [report.betTotal, report.winTotal],
    },
  ];
  // A section is stored under its own code, so a second one with the same code would replace the
  // first.
  for (const section of [
    traditionalSection(answer),
    vipSection(answer),
    ...[fast, jackpot, folk, mini, live, sport, casino, slots, other].map((s) => s.section),
  ]) {
    report.sections.set(section.code, section);
  }
  return report;
}
