/*
 * Checks `computeGroupReport` against answers that start with every figure at zero, so a case
 * states only the figures it changes. `answer` lays those changes over the zeros, and the
 * expectations read the totals, the overview rows by label and the sections by code. The first
 * table checks both the held value and the text `decimalFigure` makes of it, because the totals
 * differ in form: two-decimal text, whole-number text or plain number. The last case turns to
 * gaps, where a missing figure has to empty its dependants and nothing else.
 */
import { decimalFigure } from '../../util/figures';
import { AnswerRecord } from '../report-nets';
import {
  GROUP_FAST,
  GROUP_PROVIDERS,
  GROUP_SINGLE_KEYS,
  GROUP_STATIONS,
  GROUP_UNREAD_PAIRS,
  GROUP_XOCDIA,
} from './group-keys';
import { asHeld, computeGroupReport, GroupReport, GroupTotals } from './group-report';

/**
 * Gives each key a stake under its own name and a payout under the name plus `win`: `sa` yields
 * `sa` and `sawin`, both 0.
 */
const pairs = (keys: string[]) =>
  Object.fromEntries(
    keys.flatMap((k) => [
      [k, 0],
      [`${k}win`, 0],
    ]),
  );
const OWN_PAIRS = [...GROUP_STATIONS, ...GROUP_FAST, ...GROUP_XOCDIA]
  .map((k) => k.key)
  .concat(GROUP_UNREAD_PAIRS);

function answer(
  res2list: AnswerRecord = {},
  game2lst: AnswerRecord = {},
  top: AnswerRecord = {},
): AnswerRecord {
  // The spreads come after the zeros so that a case's figures win; a key passed as undefined also
  // overwrites its zero, which is how a gap is made.
  return {
    msg: '',
    member: 0,
    newreg: 0,
    res2list: {
      ...Object.fromEntries(GROUP_SINGLE_KEYS.map((k) => [k, 0])),
      ...pairs(OWN_PAIRS),
      ...res2list,
    },
    game2lst: { ...pairs(GROUP_PROVIDERS), ...game2lst },
    ...top,
  };
}

/**
 * Throws when no row has the label, so a renamed row fails instead of passing as an empty value.
 */
const overview = (r: GroupReport, label: string) => r.overview.find((row) => row.label === label)!.value;

describe('group report totals', () => {
  // `held` is compared by `toBe`, so its type counts too: '7' would not pass for 7.
  type Case = [
    total: keyof GroupTotals,
    res2list: AnswerRecord,
    game2lst: AnswerRecord,
    held: unknown,
    shown: string,
  ];
  const provider = (key: string, win: number | string): AnswerRecord => ({ [`${key}win`]: win });
  // A net is payouts less stakes plus the extra figures. For the traditional lottery 300 - 500 +
  // 20.4 = -179.6, held as the whole text '-180'. A small loss keeps its sign when held, as
  // '-0.00' or '-0', yet is shown as '0'.
  it.each<Case>([
    ['gameTotal', { saletz: -0.004 }, {}, '-0.00', '0'],
    ['gameTotal', { saletz: 10 }, { sawin: 2.5678 }, '12.57', '12.57'],
    ['lotteryTotal', { mienbac: 500, mienbacwin: 300, param1: 20.4 }, {}, '-180', '-180'],
    ['lotteryTotal', { hnvip: 0.4 }, {}, '-0', '0'],
    ['xsNhanhTotal', { mmc: 10.25 }, {}, '-10', '-10'],
    ['xocdiaTotal', { xd1s: 10.25 }, {}, -10.25, '-10.25'],
    ['sportTotal', {}, provider('ibc2sport', 0.006), '0.01', '0.01'],
    ['habaTotal', {}, provider('haba', 12.5678), '12.57', '12.57'],
    ['ebetTotal', {}, { ebet: 0.004 }, '-0.00', '0'],
    ['sgTotal', {}, provider('sg', -1500), '-1500.00', '-1,500'],
    ['bancaTotal', {}, { gg: 1000, ggwin: 1500 }, '500.00', '500'],
    ['ptTotal', {}, provider('pt', 12.5678), 12.5678, '12.568'],
    ['tdTotal', {}, provider('td', 0.006), 0.006, '0.006'],
    ['agTotal', {}, { ag: 0.004 }, -0.004, '-0.004'],
    ['cmdTotal', {}, provider('cmd', '12.5678'), 12.5678, '12.568'],
    ['llmv8Total', {}, provider('esport', 7), 7, '7'],
  ])('%s of %j %j is held %j and shown %j', (total, res2list, game2lst, held, shown) => {
    const r = computeGroupReport(answer(res2list, game2lst));
    expect(r[total]).toBe(held);
    expect(decimalFigure(r[total])).toBe(shown);
  });

  it('counts the members from a text, and shows them and "others" as held', () => {
    // `others` and `luck` get the same 1500, so only the way of showing them can differ: '1500' as
    // held, '1,500' with grouping.
    const r = computeGroupReport(answer({ others: 1500, luck: 1500 }, {}, { member: '25', newreg: 3 }));
    expect(r).toMatchObject({ members: 25, newreg: 3 });
    expect(asHeld(overview(r, 'Tổng số thành viên:'))).toBe('25');
    expect(asHeld(overview(r, 'Khác:'))).toBe('1500');
    expect(decimalFigure(overview(r, 'Giải may mắn:'))).toBe('1,500');
  });

  it.each<[string, boolean]>([
    ['dg', false],
    ['sa', true],
    ['wm', true],
  ])('%s counts in the stake and payout rows: %s; always in the net', (key, inSums) => {
    // With `sa` the stakes are 100 + 1000 = 1100 and the payouts 50 + 400 = 450; `dg` leaves both
    // at 100 and 50. The net starts from `saletz`, here 0, not from `tz` and `win`, so it is 400 -
    // 1000 = -600 for all three keys.
    const r = computeGroupReport(answer({ tz: 100, win: 50 }, { [key]: 1000, [`${key}win`]: 400 }));
    expect(overview(r, 'Đặt cược')).toBe(inSums ? 1100 : 100);
    expect(overview(r, 'Trúng')).toBe(inSums ? 450 : 50);
    expect(overview(r, 'Lợi nhuận ròng:')).toBe('-600.00');
  });

  it('has every row of every section, in order, with all figures zero', () => {
    const r = computeGroupReport(answer());
    const stations = r.sections.get(8)!;
    expect(stations.rows).toHaveLength(40);
    expect(stations.rows[10].label).toBe('Đồng Nai');
    expect(stations.rows.at(-1)!.label).toBe('Đồng Tháp');
    expect(stations.rows[15].label).toBe('Bình Thuận');
    expect(stations).toMatchObject({ rebate: 0, net: '0' });
    expect(
      r.sections
        .get(9)!
        .rows.map((row) => row.label)
        .at(-1),
    ).toBe('Siêu tốc Miền Bắc 1.5 phút');
    expect(r.sections.get(11)!.rows).toHaveLength(2);
    expect(r.sections.get(10)!.rows).toEqual([{ label: 'Asia Gaming', stake: 0, payout: 0 }]);
    expect(r.sections.get(7)!.rows[0].label).toBe('Bắn Cá');
    expect(r.sections.get(1)!.rows[0].label).toBe('Thể Thao');
    // Three lottery sections and ten provider sections; code 0, the overview, is an option of the
    // select but has no entry in the map.
    expect(r.sections.size).toBe(13);
  });

  it('leaves empty only what needs a missing or non-numeric figure', () => {
    // `saletz` empties the overall net, `hue` the lottery net, and `haba` its own net and the
    // stake sum.
    const r = computeGroupReport(answer({ saletz: 'x', hue: undefined }, { haba: null }));
    expect(r).toMatchObject({
      gameTotal: undefined,
      lotteryTotal: undefined,
      habaTotal: undefined,
      xsNhanhTotal: '0',
    });
    expect(overview(r, 'Đặt cược')).toBeUndefined();
    // The payout sum survives because `habawin` is still 0; only the stake of `haba` is missing.
    expect(overview(r, 'Trúng')).toBe(0);
    expect(r.sections.get(2)!.rows[0]).toMatchObject({ stake: null, payout: 0 });
    expect(computeGroupReport({ msg: '' }).overview.every((row) => row.value === undefined)).toBe(true);
  });
});
