/*
 * Checks how a member's raw fields become the text of a list row: the rate, the last sign-in and
 * the balance line.
 */
import { describe, expect, it } from 'vitest';
import { balanceLine, lastLoginLine, memberRows, shownRate } from './member-rows';

describe('member rows', () => {
  // The number 0 stays a number, while a numeric text such as '0.01' is converted like a number.
  // For 0.0005 the percentage is 0.05, which one decimal rounds to '0.1'.
  it.each<[unknown, unknown]>([
    [0.015, '1.5'],
    [0.1, '10.0'],
    [0.02, '2.0'],
    ['0.01', '1.0'],
    [0, 0],
    [0.0005, '0.1'],
  ])('the rate %o reads %o', (rate, shown) => {
    expect(shownRate(rate)).toBe(shown);
  });

  it('reads the four lines of a row, closed on arrival', () => {
    // The rows pass through `memberRows` first because `balanceLine` prints the rate as it finds
    // it: 0.015 has to be '1.5' by then to read [1.5%].
    const [row, never] = memberRows([
      {
        id: 1301,
        loginname: 'm01',
        nickname: 'Một',
        balance: 2500,
        pointssc: 0.015,
        param2: 'daily01',
        lastlogintime: '2026-12-03 19:13:00',
      },
      {
        id: 1304,
        loginname: 'm04',
        nickname: 'Bốn',
        balance: 15_000_000,
        pointssc: 0,
        param2: 'agent01',
        lastlogintime: '',
      },
    ]);
    expect(row.show).toBe(false);
    expect(lastLoginLine(row)).toBe('Đăng nhập lần cuối: 03/12/26 19:13');
    expect(balanceLine(row)).toBe('2,500 [1.5%]');
    expect(lastLoginLine(never)).toBe('Chưa đăng nhập lần nào');
    expect(balanceLine(never)).toBe('15,000,000 [0%]');
    // A row with no `lastlogintime` at all reads the same as one where it is blank.
    expect(lastLoginLine({ show: false })).toBe('Chưa đăng nhập lần nào');
  });
});
