/*
 * Runs free text through readTyped under several bet methods and compares the accepted entries,
 * the rewritten field and the toasts. An undefined field means the text stays as typed, which
 * holds unless a repeat was removed or a 0đ method was cut to one entry. The remaining tests check
 * the rule table and call removeRepeats directly, with mixed widths that no single method would
 * accept.
 */
import { describe, expect, it } from 'vitest';
import {
  DUPLICATE_REMOVED as DUP,
  readTyped,
  removeRepeats,
  TYPED_RULES,
  ZERO_STAKE_ONE as ZERO,
} from './typed-entries';

describe('the typed board reading a text', () => {
  // One bad entry empties the whole bet, so '10;2' gives nothing rather than '10'. For '12;34;12'
  // on a 0đ method the repeat goes first, leaving 12 and 34, then the cut leaves 12, hence both
  // toasts in that order.
  it.each<[string, string, string[], string | undefined, string[]]>([
    // text, key → entries, rewritten field, toasts
    ['10;20;30;40', 'balo2so', ['10', '20', '30', '40'], undefined, []],
    ['10 20 30', 'balo2so', ['10', '20', '30'], undefined, []],
    ['10,20\n30', 'balo2so', ['10', '20', '30'], undefined, []],
    ['10;2', 'balo2so', [], undefined, []],
    ['10;25', 'balo2so', ['10', '25'], undefined, []],
    ['10;20;10', 'balo2so', ['10', '20'], '10;20', [DUP]],
    ['55;05;12;55', 'balo2so', ['12', '55', '05'], '12;55;05', [DUP]],
    ['123', 'balo2so', [], undefined, []],
    ['0123', 'balo4so', ['0123'], undefined, []],
    ['12a', 'balo2so', [], undefined, []],
    ['12a', 'loxien2', [], undefined, []],
    ['12&34', 'balo2so', [], undefined, []],
    ['12 05, 33 44', 'loxien2', ['05&12', '33&44'], undefined, []],
    ['12&05;05&12', 'loxien2', ['05&12'], '05&12', [DUP]],
    ['01 02 03 04', 'loxien2', [], undefined, []],
    ['01 02 03 04', 'loxien4', ['01&02&03&04'], undefined, []],
    ['01&01', 'loxien2', [], undefined, []],
    ['01&', 'loxien2', [], undefined, []],
    ['&01&02', 'loxien2', [], undefined, []],
    ['01 02\n03 04', 'loxien2', [], undefined, []],
    ['01 02;03 04', 'loxien2', ['01&02', '03&04'], undefined, []],
    ['01 02 ; 03 04, 05 06', 'loxien2', [], undefined, []],
    ['12;34', 'dedacbiet0d', ['12'], '12', [ZERO]],
    ['12;12', 'dedacbiet0d', ['12'], '12', [DUP]],
    ['12;34;12', 'dedacbiet0d', ['12'], '12', [DUP, ZERO]],
    ['123 045,123', 'balo3so', ['123', '045'], '123;045', [DUP]],
    ['', 'balo2so', [], undefined, []],
    ['10;20', 'unknown', [], undefined, []],
  ])('%j under %s', (text, key, entries, field, toasts) => {
    const reading = readTyped(text, key);
    expect(reading.noBet).toEqual(entries);
    expect(reading.field).toBe(field);
    expect(reading.toasts).toEqual(toasts);
  });

  it('knows the 23 keys of the typed board, the tickets by the "xien" in their key', () => {
    expect(Object.keys(TYPED_RULES)).toHaveLength(23);
    for (const [key, rule] of Object.entries(TYPED_RULES))
      expect(rule.ticket !== undefined).toBe(key.includes('xien'));
  });

  it('puts whole numbers ascending first, then the rest in order of first appearance', () => {
    // The second '05' triggers the sorting. '05', '1&2' and '020' do not count as whole numbers
    // and keep their typed order behind 9, 100 and 900.
    expect(removeRepeats(['900', '05', '1&2', '100', '05', '020', '9'])).toEqual({
      entries: ['9', '100', '900', '05', '1&2', '020'],
      repeated: true,
    });
    expect(removeRepeats(['30', '10'])).toEqual({ entries: ['30', '10'], repeated: false });
  });

  it('orders whole numbers wider than the buckets by value too', () => {
    // Numbers of six or more digits bypass the buckets. The repeat is needed because a list
    // without one is returned unsorted.
    const wide = ['1234567', '999999', '1234567'];
    expect(removeRepeats(wide).entries).toEqual(['999999', '1234567']);
  });
});
