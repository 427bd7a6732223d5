/*
 * Checks the pure functions behind the lottery tab against the real catalogue: which lotteries
 * pass a weekday, which weekday it is in Vietnam, and how the groups are built and then changed
 * for one day. Expected station ids are written out, so a change to the catalogue's draw days
 * shows up here too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lotteryCatalog } from '../../lottery/lottery-catalog';
import { buildLotteryTab, chooseDay, drawDayOf, passesDay, vietnamWeekday } from './lottery-tab';

/**
 * The ids listed in one group, in order, or undefined when the list has no such group.
 */
const titles = (groups: { clsItem: string; children: { id: string }[] }[], clsItem: string) =>
  groups.find((group) => group.clsItem === clsItem)?.children.map((entry) => entry.id);

describe('the weekday rule', () => {
  // A lottery without draw days fails even for "all", while "all" on either side passes one that
  // has them.
  it.each([
    ['t2,cn', 'cn', true],
    ['t2,cn', 't2', true],
    ['t2,cn', 't3', false],
    ['all', 't5', true],
    ['t4', 'all', true],
    [undefined, 'all', false],
    [undefined, 't2', false],
  ])('dayKey %j on %s: %s', (dayKey, key, passes) => {
    expect(passesDay({ dayKey }, key)).toBe(passes);
  });
});

describe('the Vietnam weekday', () => {
  // Kept so the zone can be put back for later tests. An unset variable has to be deleted, since
  // assigning undefined to `process.env` would store the text "undefined".
  const saved = process.env['TZ'];
  beforeAll(() => (process.env['TZ'] = 'America/New_York'));
  afterAll(() => {
    if (saved === undefined) delete process.env['TZ'];
    else process.env['TZ'] = saved;
  });

  it('is Tuesday on a device west of UTC on Monday evening', () => {
    // Monday 28 Dec 2026, 20:00 in New York: Tuesday 08:00 in Vietnam.
    const now = Date.parse('2026-12-29T01:00:00Z');
    // Proves the New York zone is in force; without it the next check could pass on the device's
    // own weekday. Adding seven hours to 01:00 UTC gives Tuesday 08:00, weekday 2.
    expect(new Date(now).getDay()).toBe(1);
    expect(vietnamWeekday(now)).toBe(2);
    expect(drawDayOf(vietnamWeekday(now))).toMatchObject({ key: 't3', text: 'Thứ Ba' });
  });
});

describe("the tab's list", () => {
  // The northern group shows five ids but its fetch asks for 200 and 201 alone, because the fetch
  // lists are collected before the fast northern draws are merged in.
  it("puts the merged northern group second, lists Wednesday's stations and sends four fetches", () => {
    const { groups, fetches } = buildLotteryTab(lotteryCatalog, 't4');
    expect(groups.map((group) => group.clsItem)).toEqual([
      'xosojackpot',
      'xosomienbac',
      'xososieutoc',
      'xosomientrung',
      'xosomiennam',
      'xosovip',
      'xosolive',
    ]);
    expect(titles(groups, 'xosomienbac')).toEqual(['200', '201', '51', '53', '54']);
    expect(groups[1].label).toBe('Xổ Số Miền Bắc');
    expect(titles(groups, 'xosomientrung')).toEqual(['130', '131']);
    expect(titles(groups, 'xosomiennam')).toEqual(['111', '112', '113']);
    expect(groups.filter((group) => group.titleDay).map((group) => group.titleDay)).toEqual([
      'Thứ Tư',
      'Thứ Tư',
    ]);
    expect(fetches).toEqual(['200,201', '130,131', '111,112,113', '202,203,207']);
  });

  // Pushes into a built group and expects the catalogue's own group to keep its single child; a
  // shared array would grow to two.
  it('is a copy: the catalogue stays as it was', () => {
    const { groups } = buildLotteryTab(lotteryCatalog, 'cn');
    groups[0].children.push({ ...groups[0].children[0], id: '0' });
    expect(lotteryCatalog[0].children).toHaveLength(1);
  });

  // Each choice filters the catalogue afresh, not the list on show: the central group goes from
  // two Wednesday stations to all 14. The fast northern key is in the catalogue but was merged
  // away in the tab, so choosing a day for it gives undefined.
  it('chooses a day for one group only: Sunday, then every station', () => {
    const { groups } = buildLotteryTab(lotteryCatalog, 't4');
    const sunday = chooseDay(groups, lotteryCatalog, 'xosomiennam', 'cn')!;
    expect(titles(sunday.groups, 'xosomiennam')).toEqual(['123', '124', '125']);
    expect(sunday.ids).toBe('123,124,125');
    expect(sunday.groups.find((group) => group.clsItem === 'xosomiennam')?.titleDay).toBe('Chủ Nhật');
    expect(titles(sunday.groups, 'xosomientrung')).toEqual(['130', '131']);
    const all = chooseDay(sunday.groups, lotteryCatalog, 'xosomientrung', 'all')!;
    expect(titles(all.groups, 'xosomientrung')).toHaveLength(14);
    expect(all.groups.find((group) => group.clsItem === 'xosomientrung')?.titleDay).toBe('Tất Cả');
    expect(chooseDay(groups, lotteryCatalog, 'xososieutocmienbac', 'cn')).toBeUndefined();
  });
});
