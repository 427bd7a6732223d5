/*
 * Checks how ids become flags and how flags fall into groups. The two id mappings are tested apart
 * because they disagree on purpose for some ids: 23 is a plain ticket in the history but the
 * jackpot on the play page.
 */
import { describe, expect, it } from 'vitest';
import { flagForBetRecord, flagForLotteryPage, groupOf } from './game-flag';

describe('game flags', () => {
  // The pairs 52/56 and 100/104 are the inclusive ends of their ranges; 57 and 105 lie just
  // outside. A missing id becomes NaN and ends at the default.
  it.each([
    [90, 'xocdia1GiayGame'],
    [91, 'xocdia1PhutGame'],
    [92, 'BauCua1GiayGame'],
    [93, 'BauCua1PhutGame'],
    [60, 'TaiXiu1Giay'],
    [80, 'TaiXiu1Phut'],
    [50, 'xs1GiayGame'],
    [51, 'xs1GiayGame'],
    [52, 'xsFastGame'],
    [56, 'xsFastGame'],
    [100, 'xsFastGame'],
    [104, 'xsFastGame'],
    [57, 'xsOfficial'],
    [105, 'xsOfficial'],
    [23, 'xsOfficial'],
    [300, 'TaiXiuCanBang'],
    [301, 'Rocket'],
    [302, 'XocDiaMini'],
    [0, 'xsOfficial'],
    [undefined, 'xsOfficial'],
  ])('bet history: %s gives %s', (id, flag) => {
    expect(flagForBetRecord(id)).toBe(flag);
  });

  // Ids come as text here, and 91 has no table flag on this page.
  it.each([
    ['90', 'xocdia1GiayGame'],
    ['50', 'xs1GiayGame'],
    ['51', 'xs1GiayGame'],
    ['100', 'xsFastGame'],
    ['104', 'xsFastGame'],
    ['53', 'xsOfficial'],
    ['23', 'xsJackpot'],
    ['91', 'xsOfficial'],
    ['200', 'xsOfficial'],
  ])('lottery play page: %s gives %s', (id, flag) => {
    expect(flagForLotteryPage(id)).toBe(flag);
  });

  // The lower-case "taixiu1giay" lands in lottery because flags are compared with case.
  it.each([
    ['xsJackpot', 'lottery'],
    ['taixiu1giay', 'lottery'],
    ['anything', 'lottery'],
    ['BauCua1PhutGame', 'table'],
    ['TaiXiu1Phut', 'table'],
    ['Rocket', 'mini'],
  ])('%s is a %s flag', (flag, group) => {
    expect(groupOf(flag)).toBe(group);
  });
});
