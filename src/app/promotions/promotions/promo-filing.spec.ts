/*
 * Pins how promotion records are sorted into tabs. The first table covers reading group numbers
 * out of `param2`; the second test runs whole records through `filePromotions` and compares the
 * ids under each tab.
 */
import { describe, expect, it } from 'vitest';
import { filePromotions, groupNumbers } from './promo-filing';

describe('filing promotions into tabs', () => {
  it.each<[unknown, number[]]>([
    ['2|3', [2, 3]],
    [' 5', [5]],
    ['7abc', [7]],
    ['abc|1', [1]],
    ['-3', [-3]],
    ['', []],
    [undefined, []],
    ['6|6', [6, 6]],
  ])('param2 %j reads %j', (param2, numbers) => {
    expect(groupNumbers(param2)).toEqual(numbers);
  });

  // Each record probes one rule: 2 has another status and is dropped, 3 repeats its group, 4 names
  // a group without a tab, 5 has no `param2`. Record 6 names group 0, which must not be taken for
  // "no group".
  it('lists every promotion under "Tất cả" and each under its groups once, in reply order', () => {
    const filed = filePromotions([
      { id: 1, status: 0, title: 'A', param2: '2|3', photourl: '/a.png' },
      { id: 2, status: 1, title: 'notice', param2: '2' },
      { id: 3, status: 0, title: 'B', param2: '3|3' },
      { id: 4, status: 0, title: 'C', param2: '9' },
      { id: 5, status: 0, title: 'D' },
      { id: 6, status: 0, title: 'E', param2: '0' },
    ]);
    const ids = (groupID: string) => filed[groupID].map((item) => item.id);
    expect(ids('groupprm-all')).toEqual([1, 3, 4, 5, 6]);
    expect(ids('groupprm-2')).toEqual([1]);
    expect(ids('groupprm-3')).toEqual([1, 3]);
    expect(ids('groupprm-0')).toEqual([6]);
    expect(ids('groupprm-1')).toEqual([]);
    expect(filed['groupprm-all'][0]).toMatchObject({ title: 'A', thumbnail: '/a.png', group: [2, 3] });
    expect(filed['groupprm-all'][1].thumbnail).toBe('');
  });
});
