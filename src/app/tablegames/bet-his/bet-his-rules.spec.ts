/*
 * Checks the pure rules that turn raw bet fields into what the history shows: dice signs, bet
 * codes, date and time, amounts, the cancel right and the repeat label. The tables pair an input
 * with its exact outcome and include wrong types on purpose, since several rules distinguish a
 * number from the same digits in a string.
 */
import { decimalFigure } from '../../util/figures';
import { betTimeLines, canCancel, customizedDetailCode, nuoiText, taixiuResultSigns } from './bet-his-rules';

describe('taixiuResultSigns', () => {
  // 5, 5 and 1 add up to 11, giving T and L; 3, 3 and 4 add up to 10, giving X and C. The notation
  // depends on the game: "145" is read for game 80 but gives nothing for game 60, which expects
  // "|" between faces.
  it.each([
    ['6|6|6', 60, [6, 6, 6, '-', '-']],
    ['5|5|1', 60, [5, 5, 1, 'T', 'L']],
    ['3|3|4', 60, [3, 3, 4, 'X', 'C']],
    ['145', 80, [1, 4, 5, 'X', 'C']],
    ['666', 80, [6, 6, 6, '-', '-']],
    ['', 80, []],
    ['', 60, []],
    [null, 80, []],
    ['1|2', 60, []],
    ['145', 60, []],
  ])('%j of game %s gives %j', (winnumber, lotteryid, signs) => {
    expect(taixiuResultSigns(winnumber, lotteryid)).toEqual(signs);
  });
});

describe('customizedDetailCode', () => {
  // In the "<br/>" case the leading break and the first zero win are dropped, leaving
  // "[Tài]Cược:10000<br/>" before the next "[". Splitting that at its break yields the text and an
  // empty second line.
  it.each([
    [
      'text before the items, "[" starting each',
      'Tổng[Tài]10000[Xỉu]5000',
      { lead: ['Tổng'], items: [['[ Tài]10000'], ['[ Xỉu]5000']] },
    ],
    ['"&" becomes ","', '[Tài]Cược:10000&Trúng:0', { lead: [], items: [['[ Tài]Cược:10000,Trúng:0']] }],
    [
      '"@" shows as a blank',
      '[Tài]10000@[Xỉu]20000',
      { lead: [], items: [['[ Tài]10000 '], ['[ Xỉu]20000']] },
    ],
    [
      'the first "<br/>" and the first zero win go, later ones stay',
      '<br/>[Tài]Cược:10000, Trúng：0VND<br/>[Xỉu]Cược:5000, Trúng：0VND',
      { lead: [], items: [['[ Tài]Cược:10000', ''], ['[ Xỉu]Cược:5000, Trúng：0VND']] },
    ],
    ['no codes', undefined, { lead: [], items: [] }],
  ])('%s', (_name, codes, expected) => {
    expect(customizedDetailCode(codes)).toEqual(expected);
  });

  it('keeps any other markup as characters', () => {
    // The tag must come out as part of the line, not be parsed or removed.
    const codes = customizedDetailCode('[Tài]<img src=x onerror=alert(1)>');
    expect(codes.items).toEqual([['[ Tài]<img src=x onerror=alert(1)>']]);
  });
});

describe('betTimeLines', () => {
  it('splits the date with "/" from the time of day', () => {
    expect(betTimeLines('2021-03-04 05:06:07')).toEqual({ date: '2021/03/04', time: '05:06:07' });
  });
});

describe('amounts', () => {
  // 1234.5678 is rounded to three decimals, and a missing amount stays blank instead of becoming
  // 0.
  it.each([
    [10000, '10,000'],
    [1234.5678, '1,234.568'],
    [0.5, '0.5'],
    [undefined, ''],
  ])('%s shows as %j', (value, text) => {
    expect(decimalFigure(value)).toBe(text);
  });
});

describe('canCancel and nuoiText', () => {
  // The string "0" is refused although the number 0 is accepted, and the three listed method flags
  // are refused even with status 0.
  it.each([
    [{ status: 0, methodflag: 'tai' }, true],
    [{ status: '0', methodflag: 'tai' }, false],
    [{ status: 1, methodflag: 'tai' }, false],
    [{ status: 0, methodflag: 'DEDACBIET0D' }, false],
    [{ status: 0, methodflag: '3CANGDACBIET0D' }, false],
    [{ status: 0, methodflag: '4CANGDACBIET0D' }, false],
  ])('%j → %s', (betinfo, shown) => {
    expect(canCancel(betinfo)).toBe(shown);
  });

  it.each([
    [1, 'Có'],
    ['1', 'Không'],
    [0, 'Không'],
    [undefined, 'Không'],
  ])('source %j → %s', (source, text) => {
    expect(nuoiText(source)).toBe(text);
  });
});
