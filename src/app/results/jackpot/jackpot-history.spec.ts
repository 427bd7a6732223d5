/*
 * Checks the text forms of a jackpot's fund and start time, and the reading of the list and names
 * out of the replies. The functions are pure, so the cases are input and output pairs; only the
 * time cases change outside state, the process time zone, and they restore it after each run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { contentList, formatJackpotFund, formatStartTime, winnerNames } from './jackpot-history';

describe('a jackpot win as the history writes it', () => {
  it.each([
    [5000000, '5,000,000đ'],
    [999.5, '1,000đ'],
    [0, '0đ'],
    ['15250000.5', '15,250,001đ'],
    [undefined, '0đ'],
  ])('fund %o reads %s', (value, text) => expect(formatJackpotFund(value)).toBe(text));

  describe('the time, read from its fields in a zone west of UTC', () => {
    const zone = process.env['TZ'];
    // An unset zone has to be deleted, because assigning undefined to a `process.env` entry stores
    // the text "undefined".
    afterEach(() => {
      if (zone === undefined) delete process.env['TZ'];
      else process.env['TZ'] = zone;
    });

    it.each([
      ['2026-12-31 00:15:09', '31/12/2026 00:15:09'],
      ['2027-01-01 23:59:59', '01/01/2027 23:59:59'],
      ['2026-3-5 7:04:00', '05/03/2026 07:04:00'],
      ['not a time', 'not a time'],
    ])('%s reads %s', (text, shown) => {
      process.env['TZ'] = 'America/Los_Angeles';
      // Confirms that the zone switch took effect, since the offset is positive west of UTC;
      // otherwise the next check would prove little.
      expect(new Date(2026, 0, 1).getTimezoneOffset()).toBeGreaterThan(0);
      expect(formatStartTime(text)).toBe(shown);
    });
  });
});

describe('the replies of the history and the winners', () => {
  // Valid JSON that is not an array and text that does not parse both give undefined, while "[]"
  // gives an empty list, so callers can tell no winners from no answer.
  it.each([
    [{ msg: '', content: '[{"issue":"1"}]' }, [{ issue: '1' }]],
    [{ msg: '', content: '[]' }, []],
    [{ msg: '', content: '{"issue":"1"}' }, undefined],
    [{ msg: '', content: 'oops' }, undefined],
    [{ msg: 'Lỗi kết nối' }, undefined],
    [null, undefined],
  ])('content of %o', (reply, list) => expect(contentList(reply)).toEqual(list));

  it('keeps the names in reply order, unchanged; one without a name is empty', () => {
    expect(winnerNames([{ loginname: 'thanh***89' }, { id: 2 }, { loginname: 'Zed' }])).toEqual([
      'thanh***89',
      '',
      'Zed',
    ]);
  });
});
