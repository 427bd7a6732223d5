/*
 * Pins how the text of a statistics reply becomes ordered lists, and how the modal and the tab
 * differ in sorting and in the lotteries they ask for with the fast flag. The samples are built so
 * that key order, ties and leading zeros all show in the result. The last group feeds whole
 * replies through `readStatistics` and merges its partial result over earlier lists, as a caller
 * does.
 */
import { describe, expect, it } from 'vitest';
import {
  convertDataStatitic,
  emptyStatLists,
  isFastLotteryIn,
  MODAL_FAST_IDS,
  MODAL_SORTS,
  readStatistics,
  TAB_FAST_IDS,
  TAB_SORTS,
  type StatField,
} from './lottery-statistics';

// Members 10 (4), 5 (2), 07 (4), 03 (1), in that order of the text.
const FIELD_TEXT = '{"10":4,"5":2,"07":4,"03":1}';
/**
 * Parsing reorders the members: the integer-like keys 5 and 10 come first by rising value, then
 * "07" and "03" in text order, because a leading zero makes a key an ordinary string.
 */
const FIELD = JSON.parse(FIELD_TEXT) as Record<string, unknown>;
const names = (items: { result: string }[]) => items.map((item) => item.result);

describe('one statistics field as a list', () => {
  const fields: StatField[] = [
    'most_appeared',
    'least_appeared',
    'not_appeared',
    'consecutively_appeared',
    'first_number_appeared',
    'last_number_appeared',
  ];
  // Counts 4, 4, 2, 1. The tie between 10 and 07 keeps the parsed order, which relies on the sort
  // being stable.
  const modal = ['10', '07', '5', '03'];
  // Counts 1, 2, 4, 4; the tied pair is again 10 before 07, so lowest first is not simply the
  // other list reversed.
  const least = ['03', '5', '10', '07'];
  const unsorted = ['5', '10', '07', '03'];
  it.each(fields)('%s under the modal and the tab', (field) => {
    const inModal = field === 'most_appeared' ? modal : field === 'least_appeared' ? least : unsorted;
    expect(names(convertDataStatitic(FIELD, MODAL_SORTS[field]))).toEqual(inModal);
    expect(names(convertDataStatitic(FIELD, TAB_SORTS[field]))).toEqual(
      field === 'least_appeared' ? least : modal,
    );
  });

  it('keeps names and counts as the reply writes them, and drops nothing', () => {
    const many = Object.fromEntries(
      Array.from({ length: 40 }, (_, n) => [String(n).padStart(2, '0'), n % 3]),
    );
    const items = convertDataStatitic(many, 'highest');
    expect(items).toHaveLength(40);
    // The keys "10" to "39" precede "00" to "09". Among them 10 has count 10 % 3 = 1 and 11 has 11
    // % 3 = 2, so 11 is the first with the highest count.
    expect(items[0]).toEqual({ result: '11', count: 2 });
    expect(convertDataStatitic({ '07': '4' }, 'none')).toEqual([{ result: '07', count: '4' }]);
  });
});

describe('the fast flag', () => {
  it.each([
    [22, true, true],
    [23, true, true],
    [50, false, false],
    [51, false, false],
    [53, false, true],
    [54, false, true],
    [101, true, true],
    ['101', true, true],
    [200, false, false],
  ])('lottery %o: modal %s, tab %s', (id, inModal, inTab) => {
    // The text '101' must match too, since the id is converted to a number before the lookup in
    // the set.
    expect(isFastLotteryIn(MODAL_FAST_IDS, id)).toBe(inModal);
    expect(isFastLotteryIn(TAB_FAST_IDS, id)).toBe(inTab);
  });
});

describe('reading a statistics reply', () => {
  // Each field is itself JSON text inside the entry, so a reply is encoded twice: once per field
  // and once for the whole `data`.
  const entry = {
    most_appeared: FIELD_TEXT,
    least_appeared: FIELD_TEXT,
    not_appeared: '{"81":14}',
    consecutively_appeared: '{"33":3}',
    first_number_appeared: '{"0":12}',
    last_number_appeared: '{"9":15}',
  };
  // A string passes through unencoded, which lets a case supply text that does not parse.
  const reply = (data: unknown) => ({
    msg: '',
    data: typeof data === 'string' ? data : JSON.stringify(data),
  });

  it('picks the entry by the id in plain decimal, a number or its text', () => {
    for (const id of [101, '101']) {
      const lists = readStatistics(reply({ 101: entry }), id, MODAL_SORTS);
      expect(names(lists.listMostAppeared!)).toEqual(['10', '07', '5', '03']);
      expect(names(lists.listLastNumberAppeared!)).toEqual(['9']);
    }
  });

  it.each([
    ['an empty reply', null],
    ['a failure record', { msg: 'Lỗi kết nối' }],
    ['data that is not JSON', reply('{oops')],
    ['no entry for the lottery', reply({ 200: entry })],
  ])('%s reaches no list', (_name, body) => {
    expect(readStatistics(body, 101, TAB_SORTS)).toEqual({});
  });

  it('a broken field stops the reading there: the modal shows it empty, the tab keeps its last good lists', () => {
    const broken = readStatistics(reply({ 101: { ...entry, most_appeared: 'not json' } }), 101, MODAL_SORTS);
    // `most_appeared` is fifth in the reading order, so four lists are present; `not_appeared`
    // comes after it and is missing although its own text is valid.
    expect(Object.keys(broken)).toEqual([
      'listConsecutivelyAppeared',
      'listFirstNumberAppeared',
      'listLastNumberAppeared',
      'listLeastAppeared',
    ]);
    const modal = { ...emptyStatLists(), ...broken };
    expect(modal.listMostAppeared).toEqual([]);
    expect(modal.listNotAppeared).toEqual([]);

    const good = { ...emptyStatLists(), ...readStatistics(reply({ 101: entry }), 101, TAB_SORTS) };
    const tab = {
      ...good,
      ...readStatistics(reply({ 101: { ...entry, most_appeared: '' } }), 101, TAB_SORTS),
    };
    // The second reading holds no key for these two lists, so the spread leaves the earlier values
    // in place.
    expect(names(tab.listMostAppeared)).toEqual(['10', '07', '5', '03']);
    expect(names(tab.listNotAppeared)).toEqual(['81']);
  });

  it('an empty field gives an empty list and the reading goes on', () => {
    // '{}' parses to an object, which counts as readable; only a field that yields no object ends
    // the loop.
    const lists = readStatistics(reply({ 101: { ...entry, not_appeared: '{}' } }), 101, TAB_SORTS);
    expect(lists.listNotAppeared).toEqual([]);
    expect(Object.keys(lists)).toHaveLength(6);
  });
});
