/*
 * Pins the pure functions that read the dice games' socket data, using tables of inputs and exact
 * outputs. Each case calls its function directly and compares the result, so cases share no state
 * and need no order. Malformed input must come back as undefined or be left out of a list rather
 * than throw.
 */
import {
  betFromCode,
  finishedSessions,
  MiniGameBetStatus,
  parseOwnStake,
  parseQueueBody,
  sideOfDice,
} from './mini-game-records';

/**
 * At most one flag is true, so each row exercises a single device; an unknown kind leaves them all
 * false.
 */
const flags = (kind: string) => ({
  isMobileWebAndroid: kind === 'webAndroid',
  isMobileWebIOS: kind === 'webIOS',
  isDeviceAndroid: kind === 'android',
  isDeviceIOS: kind === 'ios',
  isDesktop: kind === 'desktop',
});

describe('mini-game records', () => {
  it.each([
    ['webAndroid', 3],
    ['webIOS', 3],
    ['android', 1],
    ['ios', 2],
    ['desktop', 0],
  ])('betfrom on %s is %s', (kind, code) => {
    expect(betFromCode(flags(kind))).toBe(code);
  });

  // "7000:" has an empty side code, which matches neither "1" nor "2", so it falls to the last
  // index, 1.
  it.each([
    ['50000:1', { side: 0, amount: 50000 }],
    ['20000:2', { side: 1, amount: 20000 }],
    ['7000:1:x', { side: 0, amount: 7000 }],
    ['7000:', { side: 1, amount: 7000 }],
    ['x:1', undefined],
    [undefined, undefined],
  ])('own stake %j', (text, stake) => {
    expect(parseOwnStake(text)).toEqual(stake);
  });

  // Codes are compared as text: "1.0" is not "1" and lands on the last side, index 2.
  it.each([
    ['100:3', 2],
    ['100:4', 2],
    ['100:0', 2],
    ['100:1.0', 2],
    ['100:2', 1],
  ])('own stake %j of three sides is on side %s', (text, side) => {
    expect(parseOwnStake(text, 3)?.side).toBe(side);
  });

  // The sums 11 and 10 sit on either side of the boundary.
  it.each([
    [[5, 5, 1], 'tai'],
    [[4, 4, 2], 'xiu'],
    [[1, 1, 1], 'xiu'],
    [[6, 6, 6], 'tai'],
  ])('dice %j are %s', (dice, side) => {
    expect(sideOfDice(dice)).toBe(side);
  });

  it('keeps history items with three dice and status 1 or 2, in order', () => {
    expect(
      finishedSessions([
        { id: 9, result: null, status: 1 },
        { id: 8, result: '[1,2,3]', status: 0 },
        { id: 7, result: '[1,2,3]', status: 2 },
        { id: 6, result: '[1,2,7]', status: 1 },
        { id: 5, result: '[1,2.5,3]', status: 1 },
        { id: 4, result: 'not json', status: 1 },
        { id: 3, result: '[6, 6, 6]', status: 1 },
        null,
      ]),
    ).toEqual([
      { id: 7, result: [1, 2, 3] },
      { id: 3, result: [6, 6, 6] },
    ]);
    expect(finishedSessions('nope')).toEqual([]);
  });

  it('reads a queue body only when it is a JSON record with a command', () => {
    expect(parseQueueBody('{"cmd":4,"amount":10}')).toEqual({ cmd: 4, amount: 10 });
    expect(parseQueueBody('{oops')).toBeUndefined();
    expect(parseQueueBody('[1]')).toBeUndefined();
    expect(parseQueueBody('{"amount":1}')).toBeUndefined();
  });

  it('writes the reply texts exactly', () => {
    // The escape is a full-width comma; an ordinary one would fail here.
    expect(MiniGameBetStatus[14]).toContain('tài khoản\uff0cmời');
    expect(MiniGameBetStatus[15]).toBe('Tài khoản đã bị khóa,không thể tiến hành đặt cược!');
  });
});
