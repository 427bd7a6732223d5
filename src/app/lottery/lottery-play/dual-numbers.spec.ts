/*
 * Runs the dual-number limit rules on small hand-made bets, from picking the numbers out of a
 * codes text to the markup of the alert. Two builders feed the cases: one shapes rows as the
 * member's placed bets, the other a new bet on a single issue. Placed rows pass through
 * placedEntries before they are merged or tested against a limit, and the lines that checkLimits
 * returns go on to limitsMessage.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from '../../util/sanitize';
import {
  checkLimits,
  getDualNumber as duals,
  flagCheckDualNumLottery,
  getDualNumber,
  groupMultipleDualNum,
  limitsMessage,
  placedEntries,
} from './dual-numbers';

/**
 * The codes are filtered here, so a bet on "12" reaches the limit test with no numbers at all.
 */
const bet = (codes: string, multiple: number, issue: string, methodID: number) => ({
  numbers: duals(codes),
  methodID,
  issues: [{ issue, multiple }],
});

/**
 * Lottery 200 is one of the limited ones; placedEntries would drop rows of a lottery outside that
 * list.
 */
const placed = (methodid: number, codes: string, multiple: string | number, issue = '2026-12-28') => ({
  lotteryid: 200,
  methodid,
  codes,
  multiple,
  issue,
});

describe('dual-number limits', () => {
  // Ids match as numbers or numeric text. Both must fit: 105 fails on the lottery, 14 on the
  // method.
  it.each([
    [200, 6, true],
    ['201', '1000', true],
    [202, 20221, true],
    [207, 23, true],
    [105, 6, false],
    [200, 14, false],
  ])('applies to lottery %s with method %s: %s', (lottery, method, applies) => {
    expect(flagCheckDualNumLottery(lottery, method)).toBe(applies);
  });

  // Only the last two positions must match: "1|1&2|1&3" gives 111, while "1&2|1|5&6" has no equal
  // ending. Tagged text fails the digits-only test.
  it.each([
    ['66,12, 55 ,7', ['66', '55']],
    ['5&6|5&6', ['55', '66']],
    ['1&2|1|5&6', []],
    ['1|1&2|1&3', ['111']],
    ['<b>55</b>,11', ['11']],
  ])('the dual numbers of "%s"', (codes, numbers) => {
    expect(getDualNumber(codes)).toEqual(numbers);
  });

  it('merges per number and issue, multiples summed as numbers', () => {
    const merged = groupMultipleDualNum([
      ...placedEntries([
        placed(6, '66', '1000'),
        placed(6, '66', '900'),
        placed(6, '66', '5', '2026-12-29 '),
      ]),
    ]);
    // 1000 + 900 gives 1900, where joined text would give "1000900". The trailing space of the
    // second issue is trimmed.
    expect(merged.map((entry) => [entry.number, entry.issue, entry.multiple])).toEqual([
      ['66', '2026-12-28', 1900],
      ['66', '2026-12-29', 5],
    ]);
  });

  // Blocking needs a sum above the limit: 1900 + 200 = 2100 passes 2000, but 100 + 50 stays under
  // 200. The 2100 already on 55 doesn't block a bet without dual numbers.
  it.each([
    ['66 with 1900 placed and 200 new', [placed(6, '66', '1900')], bet('66', 200, '2026-12-28', 6), true],
    ['55 with 600 placed and 1500 new', [placed(6, '55', '600')], bet('55', 1500, '2026-12-28', 6), true],
    ['20221 at 150', [placed(20221, '155', '100')], bet('155', 50, '2026-12-28', 20221), false],
    ['2100 placed on 55 with a new 12', [placed(6, '55', '2100')], bet('12', 1, '2026-12-28', 6), false],
    ['another issue', [placed(6, '66', '2000', '2026-12-27')], bet('66', 1, '2026-12-28', 6), false],
  ])('%s: blocked %s', (_case, rows, added, blocked) => {
    expect(checkLimits(placedEntries(rows), added).blocked).toBe(blocked);
  });

  it('lists every merged entry largest first, marking those over their limit', () => {
    const { lines } = checkLimits(
      placedEntries([placed(6, '66', '1900'), placed(6, '55', '2150')]),
      bet('66,11', 200, '2026-12-28', 6),
    );
    // 55 is listed and marked although the new bet adds nothing to it; 66 totals 2100.
    expect(lines.map((line) => [line.number, line.placed, line.added, line.over])).toEqual([
      ['55', 2150, 0, true],
      ['66', 1900, 200, true],
      ['11', 0, 200, false],
    ]);
    const message = limitsMessage(lines);
    expect(message).toContain('<div>Đã cược <b>1900/2000</b> điểm</div>');
    expect(message).toContain('<div>Cược thêm tối đa <b>100</b> điểm</div>');
    expect(message).toContain('<div>Đang cược <b class="color-red">200</b> điểm</div>');
    expect(message).toContain(
      '<span class="numberBet color-red invalid">[66]</span> <span class="issue">lượt xổ 2026-12-28</span>',
    );
    expect(message).toContain('<div class="applyDualNum"><div>Đề Đặc Biệt HN VIP, ');
    expect(message).toContain('<b class="color-red font-700">2000</b> điểm</div>');
    expect(message).toContain('<span class="numberBet">[11]</span>');
    // The sanitiser must return the message unchanged, so new markup has to stay within what it
    // keeps.
    expect(sanitizeHtml(message)).toBe(message);
  });

  it('escapes server values in the alert', () => {
    const message = limitsMessage([
      {
        number: '<img src=x onerror=alert(1)>',
        issue: '<b>x</b>',
        limit: 2000,
        placed: 1,
        added: 1,
        over: false,
      },
    ]);
    expect(message).toContain(
      '[&lt;img src=x onerror=alert(1)&gt;]</span> <span class="issue">lượt xổ &lt;b&gt;x&lt;/b&gt;</span>',
    );
  });
});
