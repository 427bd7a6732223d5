/*
 * Pins the bet record each kind of board produces: the order of the numbers, the separators in
 * `codes` and `description`, the bet count and the confirmation markup. The expected strings are
 * written out in full because the separators differ by method.
 */
import { describe, expect, it } from 'vitest';
import { digitalBet, fastBet, jackpotTickets, typedBet } from './bet-records';

const row = (keyPosi: string, order: number, arrNo: (string | number)[]) => ({ keyPosi, order, arrNo });
/**
 * The divider's markup is repeated here instead of imported, so changing the constant makes the
 * exact comparison below fail.
 */
const LINE = '<span class="line"></span>';

describe('bet records by board', () => {
  it('digit positions by order, digits ascending, reported out of order', () => {
    // The rows arrive with order 2 first, yet chuc leads the result. The count is the product of
    // the digits per position: 2 × 1 = 2.
    expect(digitalBet([row('donvi', 2, ['3']), row('chuc', 1, ['2', '1'])])).toEqual({
      type: 'digital',
      description: 'chuc: 1,2|donvi: 3',
      codes: '1&2|3',
      nums: 2,
      strNoBet: `1,2${LINE}3`,
    });
    // Picks may be numbers as well as strings. Here 2 × 1 × 3 digits give 6 combinations.
    expect(
      digitalBet([row('tram', 1, [9, 0]), row('chuc', 2, [0]), row('donvi', 3, [5, 0, 7])]),
    ).toMatchObject({
      codes: '0&9|0|0&5&7',
      nums: 6,
    });
  });

  // '100' comes after '33' because entries are compared by value; as text it would come before.
  // The ticket row keeps its typed order and is joined by ';'.
  it.each([
    ['balo2so', ['33', '05', '100'], '05,33,100', 'f-digital'],
    ['balo3so', ['007', '070', '700'], '007,070,700', 'f-digital'],
    ['loxien2', ['33&05', '11&22'], '33&05;11&22', 'f-digital'],
  ])('typed entries on %s', (key, entries, codes, type) => {
    const built = typedBet(entries, key);
    expect(built).toMatchObject({ codes, type, nums: entries.length });
    expect(built.description).toBe(codes.replace(/[,;]/g, '|'));
  });

  it('fast picks keep the board order; on a ticket method they are one ticket', () => {
    expect(fastBet(['09', '01', '55'], 'balo2so')).toMatchObject({
      codes: '09,01,55',
      nums: 3,
      description: '09|01|55',
    });
    // Three numbers count as one bet because they form a single ticket. The '&' joining them is
    // escaped only in the markup field.
    expect(fastBet(['09', '01', '55'], 'loxien3')).toEqual({
      type: 'f-digital',
      description: '09&01&55',
      codes: '09&01&55',
      nums: 1,
      strNoBet: '09&amp;01&amp;55',
    });
  });

  it('jackpot tickets with three picks only, codes in tap order', () => {
    const tickets = [
      row('ve1', 1, ['12', '03', '35']),
      row('ve2', 2, ['01', '02']),
      row('ve3', 3, ['07', '21', '05']),
    ];
    // ve2 holds two picks and is left out without an error. '12,03,35' stays unsorted, in the
    // order tapped.
    expect(jackpotTickets(tickets)).toEqual({
      codes: ['12,03,35', '07,21,05'],
      strNoBet: '12,03,35<br>07,21,05',
    });
  });

  it('writes typed text as text in the confirmation', () => {
    expect(typedBet(['<img src=x>'], 'balo2so').strNoBet).toBe('&lt;img src=x&gt;');
  });
});
