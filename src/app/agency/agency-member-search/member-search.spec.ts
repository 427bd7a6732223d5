/*
 * Checks the range rule of the member search and how an input value becomes a balance bound.
 */
import { describe, expect, it } from 'vitest';
import {
  BALANCE_RANGE_REFUSED,
  type BalanceBound,
  boundOf,
  type MemberCriteria,
  memberSearchFailure,
} from './member-search';

const criteria = (samount: BalanceBound, eamount: BalanceBound): MemberCriteria => ({
  loginname: '',
  samount,
  eamount,
  userarea: 0,
  order: 0,
});

describe('member search balance check', () => {
  // A blank or null bound counts as 0. So 1,000,000 to blank is refused as 1,000,000 > 0, -5 to
  // blank passes as -5 ≤ 0, and equal bounds pass too.
  it.each<[BalanceBound, BalanceBound, string | null]>([
    [1_000_000, '', BALANCE_RANGE_REFUSED],
    [1_000_000, null, BALANCE_RANGE_REFUSED],
    ['', 1_000_000, null],
    [null, 0, null],
    [500, 100, BALANCE_RANGE_REFUSED],
    [250, 250, null],
    ['', '', null],
    [-5, '', null],
  ])('from %o to %o: %o', (low, high, failure) => {
    expect(memberSearchFailure(criteria(low, high))).toBe(failure);
  });

  // A typed 0 must stay 0: treating it as empty would turn a real bound into null.
  it('a typed field holds its number, a cleared one no value', () => {
    expect(boundOf('2000000')).toBe(2_000_000);
    expect(boundOf(0)).toBe(0);
    expect(boundOf('')).toBeNull();
    expect(boundOf(null)).toBeNull();
  });
});
