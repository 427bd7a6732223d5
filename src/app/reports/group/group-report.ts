/**
 * The group report, worked out once from the one answer: sixteen totals, each in its own form
 * (two-decimal text, whole-number text or plain number), and the rows of the fourteen sections.
 * No colours here: the group report tells a loss by its minus sign alone.
 */
import { exactNumber, exactSum, twoDecimalText, wholeText } from '../../util/exact-sum';
import { readNumber } from '../../util/money';
import {
  AnswerRecord,
  Figure,
  netOf,
  payoutsOf,
  recordOf,
  StakeLine,
  stakeLine,
  stakesOf,
} from '../report-nets';
import {
  GROUP_FAST,
  GROUP_PROVIDERS,
  GROUP_SECTIONS,
  GROUP_STATIONS,
  GROUP_XOCDIA,
  LabelledKey,
} from './group-keys';

export interface GroupTotals {
  members: number | undefined;
  newreg: number | undefined;
  gameTotal: string | undefined;
  lotteryTotal: string | undefined;
  xsNhanhTotal: string | undefined;
  xocdiaTotal: number | undefined;
  sportTotal: string | undefined;
  habaTotal: string | undefined;
  ebetTotal: string | undefined;
  sgTotal: string | undefined;
  bancaTotal: string | undefined;
  ptTotal: number | undefined;
  tdTotal: number | undefined;
  agTotal: number | undefined;
  cmdTotal: number | undefined;
  llmv8Total: number | undefined;
}

export interface GroupOverviewRow {
  label: string;
  value: Figure;
  /** Shown as held, without separators. */
  asHeld?: boolean;
}

export interface GroupSection {
  code: number;
  rows: StakeLine[];
  /** The traditional lottery's rebate row. */
  rebate?: Figure;
  net: Figure;
  note: readonly string[];
}

export interface GroupReport extends GroupTotals {
  overview: GroupOverviewRow[];
  sections: ReadonlyMap<number, GroupSection>;
}

export const GROUP_HEADING = 'Đặt cược / Trúng cược';
const PLAIN_NOTE = ['(Lợi nhuận ròng = Trúng - Cược)', 'Chú ý: không bao gồm khuyến mãi.'] as const;
const REBATE_NOTE = [
  '(Lợi nhuận ròng = Trúng + Chiết khấu - Cược)',
  'Chú ý: không bao gồm khuyến mãi.',
] as const;

const keysOf = (list: readonly LabelledKey[]) => list.map((k) => k.key);
/** The providers in the overview's stake and payout rows: every one but `dg`. */
const SUMMED_PROVIDERS = GROUP_PROVIDERS.filter((key) => key !== 'dg');

/** Shown as held: the member counts and `others`, a number or a text without grouping. */
export function asHeld(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : '';
}

/** The sixteen totals of the answer. */
export function groupTotals(answer: AnswerRecord): GroupTotals {
  const res2list = recordOf(answer['res2list']);
  const game2lst = recordOf(answer['game2lst']);
  const provider = (key: string) => netOf(game2lst, [key]);
  return {
    members: readNumber(answer['member']),
    newreg: readNumber(answer['newreg']),
    gameTotal: twoDecimalText(netOf(game2lst, GROUP_PROVIDERS, [res2list['saletz']])),
    lotteryTotal: wholeText(netOf(res2list, keysOf(GROUP_STATIONS), [res2list['param1']])),
    xsNhanhTotal: wholeText(netOf(res2list, keysOf(GROUP_FAST))),
    xocdiaTotal: exactNumber(netOf(res2list, keysOf(GROUP_XOCDIA))),
    sportTotal: twoDecimalText(provider('ibc2sport')),
    habaTotal: twoDecimalText(provider('haba')),
    ebetTotal: twoDecimalText(provider('ebet')),
    sgTotal: twoDecimalText(provider('sg')),
    bancaTotal: twoDecimalText(provider('gg')),
    ptTotal: exactNumber(provider('pt')),
    tdTotal: exactNumber(provider('td')),
    agTotal: exactNumber(provider('ag')),
    cmdTotal: exactNumber(provider('cmd')),
    llmv8Total: exactNumber(provider('esport')),
  };
}

/** Each provider section's net, by its provider key. */
const PROVIDER_NETS: Record<string, keyof GroupTotals> = {
  ibc2sport: 'sportTotal',
  pt: 'ptTotal',
  ebet: 'ebetTotal',
  sg: 'sgTotal',
  gg: 'bancaTotal',
  haba: 'habaTotal',
  td: 'tdTotal',
  ag: 'agTotal',
  cmd: 'cmdTotal',
  esport: 'llmv8Total',
};

/** Every value of the detail page. A missing or non-numeric figure empties only what needs it. */
export function computeGroupReport(answer: AnswerRecord): GroupReport {
  const res2list = recordOf(answer['res2list']);
  const game2lst = recordOf(answer['game2lst']);
  const totals = groupTotals(answer);
  const lines = (list: readonly LabelledKey[]) => list.map((k) => stakeLine(res2list, k.key, k.label));

  const overview: GroupOverviewRow[] = [
    { label: 'Tổng số thành viên:', value: totals.members, asHeld: true },
    { label: 'Số thành viên đăng ký:', value: totals.newreg, asHeld: true },
    { label: 'Nạp tiền:', value: res2list['dp'] },
    { label: 'Rút tiền:', value: res2list['wd'] },
    {
      label: 'Đặt cược',
      value: exactNumber(exactSum([res2list['tz'], ...stakesOf(game2lst, SUMMED_PROVIDERS)])),
    },
    {
      label: 'Trúng',
      value: exactNumber(exactSum([res2list['win'], ...payoutsOf(game2lst, SUMMED_PROVIDERS)])),
    },
    { label: 'Chiết khấu', value: res2list['fd'] },
    { label: 'Khuyến mãi:', value: res2list['bonus'] },
    { label: 'Giải may mắn:', value: res2list['luck'] },
    { label: 'Khác:', value: res2list['others'], asHeld: true },
    { label: 'Lợi nhuận ròng:', value: totals.gameTotal },
  ];

  const sections = new Map<number, GroupSection>([
    [
      8,
      {
        code: 8,
        rows: lines(GROUP_STATIONS),
        rebate: res2list['param1'],
        net: totals.lotteryTotal,
        note: REBATE_NOTE,
      },
    ],
    [9, { code: 9, rows: lines(GROUP_FAST), net: totals.xsNhanhTotal, note: PLAIN_NOTE }],
    [11, { code: 11, rows: lines(GROUP_XOCDIA), net: totals.xocdiaTotal, note: PLAIN_NOTE }],
  ]);
  for (const option of GROUP_SECTIONS) {
    if (!option.provider) continue;
    sections.set(option.code, {
      code: option.code,
      rows: [stakeLine(game2lst, option.provider, option.rowLabel ?? option.label)],
      net: totals[PROVIDER_NETS[option.provider]],
      note: PLAIN_NOTE,
    });
  }
  return { ...totals, overview, sections };
}
