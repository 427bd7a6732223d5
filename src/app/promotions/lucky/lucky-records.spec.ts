/*
 * Pins how raw values from lucky event replies become display texts, turn counts and picture
 * addresses, including what each reader gives back for unusable input.
 */
import { describe, expect, it } from 'vitest';
import { drawWinSplit, grantedTurns, historyTime, prizePicture, spinWinSplit } from './lucky-records';

describe('lucky event records', () => {
  it('rewrites a draw time by position, with no zone', () => {
    expect(historyTime('2024-03-07 09:05:00')).toBe('07/03/2024 09:05:00');
    expect(drawWinSplit('2024-03-07 09:05:00')).toEqual({ winDate: '07/03/2024', winTime: '09:05:00' });
    // The time is cut from index 10, the separator itself, so the leading space is part of the
    // expected text.
    expect(spinWinSplit('2021-03-05 14:22:10')).toEqual({ dateSpin: '2021/03/05', timeSpin: ' 14:22:10' });
    expect(historyTime(undefined)).toBe('');
  });

  // Zero is a real count and replaces the 7; only a missing or non-numeric `number` keeps it,
  // while the text "2" is converted.
  it.each([
    [{ number: 3 }, 3],
    [{ number: '2' }, 2],
    [{ number: 0 }, 0],
    [{ msg: 'Vui lòng đăng nhập', errorCode: 0 }, 7],
    [{ number: 'x' }, 7],
    [null, 7],
  ])('reads the granted turns of %j (last 7) as %j', (reply, turns) => {
    expect(grantedTurns(reply, 7)).toBe(turns);
  });

  it('keeps a prize picture only when the address check passes it', () => {
    expect(prizePicture('/media/lucky/prize-1.svg')).toBe('/media/lucky/prize-1.svg');
    expect(prizePicture('https://cdn.example.vn/p.png')).toBe('https://cdn.example.vn/p.png');
    expect(prizePicture('javascript:alert(1)')).toBe('');
    expect(prizePicture('http://elsewhere.example/p.png')).toBe('');
    expect(prizePicture(42)).toBe('');
  });
});
