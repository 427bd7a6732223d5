/*
 * Checks the pure functions behind the provider bet list and its detail: status wording, result
 * colours, game type labels, totals, provider names, the parsing of BTI text and the final
 * amounts. Records are small literals passed straight to the functions, so no Angular set-up is
 * needed. The helpers cock and one build a cockfighting record and convert a single record to a
 * list row; several detail tests pass such a row on to detailOf, which also shows that list and
 * detail agree on the status.
 */
import { describe, expect, it } from 'vitest';
import { convertRows, shownWin, signClass, totalsOf, winClass, xjSportsName } from './third-party-bets';
import { detailLines, detailOf, readSelectionBTI } from './third-party-detail';
import type { ThirdPartyBetRecord } from '../../wallets/provider-replies';

/**
 * The first argument is merged into data on top of a stake of 50000, while the second is spread
 * last and can replace whole fields, data included. The status "provider" stands out in a result
 * when the provider's own text was kept.
 */
const cock = (data: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
  gameType: 'Cockfighting',
  gameTypeName: 'Cockfighting',
  status: 'provider',
  bet: 50000,
  validBet: 50000,
  win: 20000,
  data: { bet_amount: 50000, ...data },
  ...more,
});
/**
 * Without a typelist no type can match, so the label falls back to the server's name.
 */
const one = (record: Record<string, unknown>, typelist: { value: unknown; title: string }[] = []) =>
  convertRows({ reslist: [record] }, typelist)[0];

describe('provider bet rows', () => {
  // The stake is 50000 throughout, so a return of 50000 is even, 90000 a win and 0 a loss. The
  // is_settled values differ on purpose from case to case: only data.status and the amounts
  // decide.
  it.each([
    ['settled even', { status: 'settled', bet_return: 50000, is_settled: 'true' }, 'Hoà', ''],
    ['settled paid more', { status: 'settled', bet_return: 90000 }, 'Thắng', 'win'],
    [
      'settled nothing back, not marked settled',
      { status: 'settled', bet_return: 0, is_settled: 'false' },
      'Thua',
      'lose',
    ],
    ['cancelled', { status: 'cancel', bet_return: 50000 }, 'Cược bị huỷ', 'lose'],
    ['failed', { status: 'fail' }, 'Cược bị lỗi', 'lose'],
    ['any other state', { status: 'running' }, 'provider', ''],
  ])('a cockfighting bet %s shows %s', (_, data, status, state) => {
    expect(one(cock(data))).toMatchObject({ status, resultState1: state });
  });

  it('keeps the provider status of a cockfighting bet without detail, and of any other game', () => {
    // Null replaces the whole data object here, so there is no cockfighting state to read and the
    // record's own status stays. The Soccer record shows that data.status counts for cockfighting
    // alone.
    expect(one(cock({}, { data: null })).status).toBe('provider');
    expect(one({ gameTypeName: 'Soccer', status: 'win', data: { status: 'cancel' } }).status).toBe('win');
  });

  // These records have no game type name, so the status reaches resultStateOf unchanged. Matching
  // is exact, which leaves "Win" and "LOSE" without a state.
  it.each([
    ['win', 'win'],
    ['Thắng', 'win'],
    ['Win', ''],
    ['won', ''],
    ['lose', 'lose'],
    ['Thua', 'lose'],
    ['LOSE', ''],
  ])('status "%s" reads "%s"', (status, state) => {
    expect(one({ status }).resultState1).toBe(state);
  });

  // Types are compared as texts, so the number 1 finds the entry "1". A record without a type
  // matches no entry, and the replacement in the server's name touches the first occurrence only.
  it.each([
    ['a numeric type matches its text', { gameType: 1, gameTypeName: 'Soccer' }, 'Bóng đá'],
    ['a text type matches', { gameType: '2', gameTypeName: 'x' }, 'Bóng rổ'],
    ['no match: the server name', { gameType: 9, gameTypeName: 'Soccer' }, 'Soccer'],
    ['no match: cockfighting renamed', { gameType: 9, gameTypeName: 'Cockfighting' }, 'Đá Gà WS168'],
    [
      'only the first word renamed',
      { gameTypeName: 'Cockfighting Cockfighting' },
      'Đá Gà WS168 Cockfighting',
    ],
    ['no name at all', { gameType: 9 }, ''],
  ])('%s', (_, record, label) => {
    const typelist = [
      { value: '1', title: 'Bóng đá' },
      { value: '2', title: 'Bóng rổ' },
    ];
    expect(one(record, typelist).gameTypeFilter).toBe(label);
  });

  it('marks the amounts above 0 and shows a cancelled cockfighting win as 0 in red', () => {
    const row = one({ bet: 100, validBet: 0, win: -5 });
    // The three flags stand for bet, validBet and win in that order; 0 and -5 both fail the test
    // for above 0.
    expect([row.balanceState1, row.balanceState2, row.balanceState3]).toEqual([true, false, false]);
    const cancelled = one(cock({ status: 'cancel' }));
    // The record still carries a win of 20000; it is the cancelled status that turns the figure to
    // 0 and the colour to red.
    expect([shownWin(cancelled), winClass(cancelled)]).toEqual([0, 'danger']);
    const won = one(cock({ status: 'settled', bet_return: 90000 }));
    expect([shownWin(won), winClass(won)]).toEqual([20000, 'success']);
  });

  it('leaves the reply records as they came', () => {
    const record = cock({ status: 'cancel' });
    // The returned row is ignored, since only the effect on the input matters. The cancelled state
    // makes the row's status differ from the record's, so a write to the record would show.
    one(record);
    expect(record.status).toBe('provider');
    expect(record).not.toHaveProperty('resultState1');
  });

  it('reads the totals as numbers; the profit sign decides its colour', () => {
    expect(
      totalsOf({
        totalBet: '350000',
        totalValidBet: 300000,
        totalWin: 500000,
        totalrecord: '7' as unknown as number,
      }),
    ).toEqual({
      tbet: 350000,
      tValidBet: 300000,
      twin: 500000,
      totalNum: 7,
    });
    // NaN is neither above nor below 0, so it gets no colour, just like 0.
    expect([signClass(150000), signClass(-100000), signClass(0), signClass(Number.NaN)]).toEqual([
      'success',
      'danger',
      '',
      '',
    ]);
  });
});

describe('provider names', () => {
  // The whole trimmed name must match, whatever its case: "Sport 1888" merely contains a known
  // spelling and stays as it is. Empty and undefined values come back unchanged.
  it.each([
    [' Sport188 ', 'XJSports'],
    ['188 Sport', 'XJSports'],
    ['SPORT 188', 'XJSports'],
    ['188sport', 'XJSports'],
    ['Sport 1888', 'Sport 1888'],
    ['  WM Casino ', 'WM Casino'],
    ['', ''],
    [undefined, undefined],
  ])('"%s" shows "%s"', (name, shown) => {
    expect(xjSportsName(name)).toBe(shown);
  });
});

describe('the BTI selection', () => {
  // In "a=1=2, a=3" the first pair gives "1=2" and the later one overwrites it with "3". Names
  // that touch an object's prototype are skipped while the rest is kept, but two selections, a
  // pair without "=" or missing brackets give up the whole text.
  it.each([
    [
      '[{BranchName=Ice Hockey, LeagueName=Giải Vô Địch, HomeTeam=Đội Sao Đỏ, Score=3:2}]',
      { BranchName: 'Ice Hockey', LeagueName: 'Giải Vô Địch', HomeTeam: 'Đội Sao Đỏ', Score: '3:2' },
    ],
    ['[{YourBet=Over "2.5", Score=}]', { YourBet: 'Over "2.5"', Score: '' }],
    ['[{a=1=2, a=3}]', { a: '3' }],
    ['[{__proto__=x, constructor=y, prototype=z, Score=1:0}]', { Score: '1:0' }],
    ['[{BranchName=Soccer}, {BranchName=Tennis}]', undefined],
    ['[{BranchName}]', undefined],
    ['BranchName=Soccer', undefined],
    [undefined, undefined],
  ])('%s', (text, selection) => {
    const read = readSelectionBTI(text);
    expect(read === undefined ? undefined : { ...read }).toEqual(selection);
    // Without a prototype, looking up a key the text did not contain cannot find an inherited
    // member.
    if (read) expect(Object.getPrototypeOf(read)).toBeNull();
  });

  it('splits the bet detail after every ";"', () => {
    expect(detailLines('a;b;c')).toEqual(['a;', 'b;', 'c']);
    expect(detailLines('Banker;Player;Tie;')).toEqual(['Banker;', 'Player;', 'Tie;']);
    expect(detailLines(undefined)).toEqual([]);
  });
});

describe('the provider bet detail', () => {
  // Keyed by label, so a test can pick one amount without relying on its position.
  const amounts = (record: ThirdPartyBetRecord) =>
    Object.fromEntries(detailOf(record).amounts.map((a) => [a.label, [a.value, a.cls]]));

  it('cockfighting: one status with the list, no refund once settled, no win once cancelled', () => {
    const settled = cock({ status: 'settled', is_settled: 'false', bet_return: 90000, net_income: 40000 });
    // The return of 90000 is above the stake of 50000, hence "Thắng" in both places, although
    // is_settled says "false".
    const row = one(settled);
    const detail = detailOf(row);
    expect([row.status, detail.statusBet, detail.statusClass]).toEqual(['Thắng', 'Thắng', 'success']);
    expect(detail.game).toBe('Đá gà WS168');
    // Once the bet is settled, bet_return is the amount the status was judged by, and the refund
    // reads 0 instead of 90000.
    expect(amounts(row)['Tổng hoàn trả']).toEqual([0, '']);
    // The value is net_income; win less bet would be 20000 - 50000 = -30000.
    expect(amounts(row)['Tổng lợi nhuận']).toEqual([40000, 'success']);

    const cancelled = detailOf(one(cock({ status: 'cancel', bet_return: 50000, betdetail: 'Meron;Wala' })));
    expect([cancelled.statusBet, cancelled.statusClass]).toEqual(['Cược bị huỷ', 'danger']);
    // A cancelled bet is not settled, so its returned 50000 does appear as a refund.
    expect(cancelled.amounts.find((a) => a.label === 'Tổng hoàn trả')).toMatchObject({
      value: 50000,
      cls: 'success',
    });
    expect(cancelled.amounts.find((a) => a.label === 'Tổng trúng')).toMatchObject({
      value: 0,
      cls: 'success',
    });
    expect(cancelled.lines).toEqual(['Meron;', 'Wala']);
  });

  it('BTI: the selection, its score as the result, the refund as sent', () => {
    const detail = detailOf({
      gameType: 'bti',
      status: 'win',
      bet: 100000,
      win: 180000,
      data: { selections: '[{BranchName=Ice Hockey, Score=3:2}]', bet_return: '', betdetail: 'x' },
    });
    expect(detail.layout).toBe('bti');
    expect(detail.selection['BranchName']).toBe('Ice Hockey');
    expect(detail.result).toBe('3:2');
    expect(detail.lines).toEqual(['x']);
    // The missing validBet stays undefined and has no colour, the empty bet_return becomes 0, and
    // the profit is 180000 - 100000 = 80000.
    expect(detail.amounts.map((a) => [a.label, a.value, a.cls])).toEqual([
      ['Tổng cược', 100000, 'success'],
      ['Tổng cược hợp lệ', undefined, ''],
      ['Tổng hoàn trả', 0, ''],
      ['Tổng trúng', 180000, 'success'],
      ['Tổng lợi nhuận', 80000, 'success'],
    ]);
    // Text that cannot be parsed gives an empty selection, so lookups by key still work.
    expect(detailOf({ gameType: 'bti', data: { selections: 'broken' } }).selection).toEqual({});
  });

  it('general: the result as sent, a loss in red, the game type unchanged', () => {
    const detail = detailOf({
      gameType: 'wm_baccarat',
      status: 'lose',
      bet: 100000,
      win: 0,
      data: { result: 'Banker' },
    });
    expect([detail.layout, detail.game, detail.result, detail.statusClass]).toEqual([
      'general',
      'wm_baccarat',
      'Banker',
      'danger',
    ]);
    // With no net_income the colour rests on win less bet: 0 - 100000 = -100000.
    expect(amounts({ bet: 100000, win: 0, data: {} })['Tổng lợi nhuận']).toEqual([-100000, 'danger']);
    expect(amounts({ bet: 100000, win: 0, data: {} })['Tổng trúng']).toEqual([0, '']);
  });
});
