import { formatResultDice, taixiuCell, taixiuFace, taixiuLabel } from './taixiu-face';

describe('taixiuFace', () => {
  it('holds the 52 codes in catalogue order, each label ending in one blank', () => {
    const codes = taixiuFace.map((cell) => cell.code);
    expect(codes.length).toBe(52);
    expect(new Set(codes).size).toBe(52);
    expect(codes.slice(0, 11)).toEqual([
      'da',
      'xiao',
      'dan',
      'shuang',
      'duizi_11',
      'duizi_22',
      'duizi_33',
      'duizi_44',
      'duizi_55',
      'duizi_66',
      'baozi_111',
    ]);
    expect(codes.slice(15, 18)).toEqual(['baozi_666', 'baozi_nnn', 'hezhi_4']);
    expect(codes.slice(31, 46)).toEqual([
      'erma_12',
      'erma_13',
      'erma_14',
      'erma_15',
      'erma_16',
      'erma_23',
      'erma_24',
      'erma_25',
      'erma_26',
      'erma_34',
      'erma_35',
      'erma_36',
      'erma_45',
      'erma_46',
      'erma_56',
    ]);
    expect(codes.slice(-1)).toEqual(['yima_6']);
    expect(taixiuFace.every((cell) => / $/.test(cell.label) && !/ {2}$/.test(cell.label))).toBe(true);
  });

  it.each([
    ['da', 'Tài '],
    ['shuang', 'Chẵn '],
    ['duizi_66', 'Bộ đôi đồng nhất 6,6 '],
    ['baozi_111', 'Bộ ba đồng nhất 1,1,1 '],
    ['baozi_nnn', 'Bộ ba bất kỳ '],
    ['hezhi_17', 'Cược tổng 17 '],
    ['erma_56', 'Cặp 5,6 '],
    ['yima_1', 'Cược 1 số 1 '],
  ])('labels %s as "%s"', (code, label) => {
    expect(taixiuLabel(code)).toBe(label);
  });

  it.each([
    ['erma_54', 'erma_45'],
    ['erma_21', 'erma_12'],
    ['erma_53', 'erma_35'],
    ['erma_45', 'erma_45'],
    ['xiao', 'xiao'],
    ['erma_62', undefined],
    ['erma_65', undefined],
    ['', undefined],
    ['hezhi_3', undefined],
    ['__proto__', undefined],
    [null, undefined],
  ])('reads the server code %s as the cell %s', (code, cell) => {
    expect(taixiuCell(code)?.code).toBe(cell);
  });

  it.each([
    ['2|5|6', [2, 5, 6, 'T', 'L']],
    ['1|3|4', [1, 3, 4, 'X', 'C']],
    ['4|4|4', [4, 4, 4, '-', '-']],
    ['1|3|6', [1, 3, 6, 'X', 'C']],
    ['2|3|6', [2, 3, 6, 'T', 'L']],
    ['1|2', undefined],
    ['1|2|7', undefined],
    [undefined, undefined],
  ])('signs the dice %s as %j', (dice, signs) => {
    expect(formatResultDice(dice)).toEqual(signs);
  });
});
