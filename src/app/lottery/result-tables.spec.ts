/*
 * Checks the result markup by parsing it into detached elements and reading back the text and
 * classes a member would get. The fixtures hold distinct numbers, so a number found in a row or
 * class name identifies its position in the draw. The suites go from the whole prize table to the
 * digit highlighting, the choice of bet-type table, the head and tail tables, and finally the
 * jackpot card and alert message. Expected values rest on the real catalogue and bet-type tables,
 * so a change to an id there can fail tests here.
 */
import {
  appendDigits,
  formatTableDauDuoi,
  formatTableDuoiDau,
  formatTableOpenWinJackpot,
  formatTableOpenWinLT,
  formatTableOpenWinLT2,
  methodKey,
  resultAlertMessage,
  resultBetTable,
  separateNum,
} from './result-tables';
import { betTypesFastMB, betTypesMB } from './bet-types-mb';
import { betTypesMNMT, betTypesMNMT as stationTable } from './bet-types-mnmt';

/**
 * Parsing decodes entities, so textContent shows escaped markup as the literal characters it stood
 * for.
 */
function dom(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host;
}

/** Row label → its numbers' texts, as the member reads them. */
function rows(html: string): [string, string][] {
  // Expects two cells in each row; a row with fewer would throw here instead of giving an empty
  // text.
  return [...dom(html).querySelectorAll('tr')].map((tr) => {
    const [label, cell] = tr.querySelectorAll('td');
    return [label.textContent ?? '', cell.textContent ?? ''];
  });
}

const digits = (n: number, width: number) => String(n).padStart(width, '0');
// 27 northern numbers and 18 station numbers, each unique so a row shows which ones it holds.
const NORTHERN = Array.from({ length: 27 }, (_, i) =>
  digits(10000 + i, i < 10 ? 5 : i < 20 ? 4 : i < 23 ? 3 : 2),
);
/**
 * The first number keeps six digits, 100000, and the others drop the leading 1, giving 00001 to
 * 00017. The special prize is thus longer than the rest, and leading zeros must survive as text.
 */
const STATION = Array.from({ length: 18 }, (_, i) => String(100000 + i).slice(i === 0 ? 0 : 1));

/**
 * Counts by the " - " separator the builder puts between numbers. An empty cell still counts as
 * one, because splitting an empty text gives one piece.
 */
function numbersPerRow(html: string): number[] {
  return [...dom(html).querySelectorAll('tr')].map(
    (tr) => tr.querySelectorAll('td')[1].textContent!.split(' - ').length,
  );
}

describe('the prize table', () => {
  // The counts list how many numbers each row holds, top to bottom. With 15 station numbers the
  // indices end at 14, so the row covering 13 to 15 is left out whole and "Năm" comes last. Id 999
  // is given no code name and falls through to the station layout.
  it.each([
    ['northern 200', '200', NORTHERN, [1, 1, 2, 6, 4, 6, 3, 4], 'Bảy'],
    ['fast northern 53', '53', NORTHERN, [1, 1, 2, 6, 4, 6, 3, 4], 'Bảy'],
    ['station 105', '105', STATION, [1, 1, 1, 2, 7, 1, 3, 1, 1], 'Tám'],
    ['short station 105', '105', STATION.slice(0, 15), [1, 1, 1, 2, 7, 1], 'Năm'],
    ['unknown id 999', '999', STATION, [1, 1, 1, 2, 7, 1, 3, 1, 1], 'Tám'],
  ])('lays out %s in both class sets', (_, id, numbers, counts, lastLabel) => {
    // Both builders must give the same rows, since they differ in class names alone.
    for (const build of [formatTableOpenWinLT, formatTableOpenWinLT2]) {
      const html = build(id, null, numbers.join(','), undefined, false);
      expect(numbersPerRow(html)).toEqual(counts);
      expect(rows(html).at(-1)![0]).toBe(lastLabel);
    }
  });

  it('keeps the northern class names in both sets and renames the station ones', () => {
    const northern = dom(formatTableOpenWinLT2('200', null, NORTHERN.join(','), '', false));
    expect(northern.querySelector('.wrap-tbl-result2 > table.tblResultLottery2')).not.toBeNull();
    expect(northern.querySelector('.num-prizedb')!.textContent).toBe(NORTHERN[0]);
    expect(northern.querySelector('.rowNhat')!.textContent).toBe(NORTHERN[1]);
    // Indices 23 to 26 form the last northern row, and their shared wrapper carries the class, not
    // the single numbers.
    expect(northern.querySelector('.rowLast')!.textContent).toBe(NORTHERN.slice(23).join(' - '));

    // Loading is on here: the number sits in a hidden element beside an empty one that the roll
    // fills. The xxx_ class is how the roll finds the block, so it must carry the real number.
    const fast = dom(formatTableOpenWinLT2('53', null, NORTHERN.join(','), '', true));
    const special = fast.querySelector(`.xxx_${NORTHERN[0]}`)!;
    expect(special.classList).toContain('num-prizedb');
    expect(special.querySelector('.numRand')!.textContent).toBe('');
    expect(special.querySelector('.numResult.hide')!.textContent).toBe(NORTHERN[0]);
    expect(fast.querySelectorAll('.rowLast .numResult')).toHaveLength(4);

    const station = (build: typeof formatTableOpenWinLT) =>
      dom(build('105', null, STATION.join(','), '', false));
    const one = station(formatTableOpenWinLT);
    expect(one.querySelector('.wrap-tbl-result > .tblResultLottery')).not.toBeNull();
    expect(one.querySelector(`.xxx_${STATION[0]}.num-prizedb .numResult:not(.hide)`)).not.toBeNull();
    expect(one.querySelector(`.xxx_${STATION[1]}.rowNhat`)).not.toBeNull();
    expect(one.querySelector(`.xxx_${STATION[17]}.rowLast`)).not.toBeNull();
    const two = station(formatTableOpenWinLT2);
    expect(two.querySelector(`.xxx_${STATION[0]}.num-prizedb2 .numRand2 + .numResult2`)).not.toBeNull();
    expect(two.querySelector(`.xxx_${STATION[1]}.rowNhat2`)).not.toBeNull();
    expect(two.querySelector(`.xxx_${STATION[17]}.rowLast2`)).not.toBeNull();
    // A class selector matches whole names, so ".rowNhat" does not match "rowNhat2". This proves
    // that no first-set name leaks into the second set.
    expect(two.querySelector('.numResult, .rowNhat, .num-prizedb')).toBeNull();
  });

  // The row count tells the layouts apart: 27 numbers give eight northern rows, and 18 give nine
  // station rows. Had the fallback "MB" been used for 101, its 18 numbers would have filled just
  // five northern rows.
  it('takes the code name from the catalogue by id, the caller’s only for an unknown id', () => {
    // 53 shares "CSSSC" with the fast draw 101, which is laid out as a station.
    expect(numbersPerRow(formatTableOpenWinLT(53, null, NORTHERN.join(','), 'xshochiminh'))).toHaveLength(8);
    expect(numbersPerRow(formatTableOpenWinLT(101, null, STATION.join(','), 'MB'))).toHaveLength(9);
    expect(numbersPerRow(formatTableOpenWinLT(999, null, NORTHERN.join(','), 'MB'))).toHaveLength(8);
  });

  it('writes the live two-minute draw whole and in parts, without highlight', () => {
    // The five single digits are joined into 12345 before being cut into parts. A method is passed
    // on purpose, to show that this layout ignores it.
    const html = formatTableOpenWinLT2('22', 'balo2so', '1,2,3,4,5', '', false);
    expect(rows(html)).toEqual([
      ['Kết quả', '12345'],
      ['4 Càng ĐB', '2345'],
      ['3 Càng ĐB', '345'],
      ['Đề Đầu ĐB', '12'],
      ['Đề ĐB', '45'],
    ]);
    const table = dom(html);
    expect(table.querySelector('table.tblResultLottery2.live2m')).not.toBeNull();
    expect(table.querySelectorAll('tr.ppr-row2')).toHaveLength(5);
    expect(table.querySelectorAll('tr.pp-title')).toHaveLength(3);
    expect(table.querySelector('.num-prizedb2')!.textContent).toBe('12345');
    expect(table.querySelector('.num__hightlight')).toBeNull();
    // With three digits the four-digit and three-digit cuts both give the whole 987, while the
    // first two are 98 and the last two 87. A short draw shortens the cells but does not drop
    // rows.
    expect(rows(formatTableOpenWinLT('22', null, '987', '', false)).map(([, v]) => v)).toEqual([
      '987',
      '987',
      '987',
      '98',
      '87',
    ]);
    expect(dom(formatTableOpenWinLT('22', null, '1', '')).querySelectorAll('tr.ppr-row')).toHaveLength(5);
  });

  // The fixture's northern numbers have five digits each, so a method that marks the last two
  // digits everywhere lights all 27. An id the table lacks stays a number, which no highlight rule
  // matches.
  it('highlights by a numeric method id turned into its key, and nothing for an unknown id', () => {
    const highlighted = (id: string, method: string | number) =>
      [...dom(formatTableOpenWinLT(id, method, NORTHERN.join(','))).querySelectorAll('.num__hightlight')].map(
        (el) => el.textContent,
      );
    // 14 is "balo2so" in the daily northern table: the last two digits of all 27 numbers.
    expect(highlighted('200', 14)).toHaveLength(27);
    expect(highlighted('200', '14')).toHaveLength(27);
    expect(highlighted('200', 99999)).toEqual([]);
    expect(highlighted('53', 1)).toHaveLength(27);
  });

  it('keeps only digit numbers: markup in the result shows as nothing and runs nothing', async () => {
    // The markup holds no comma, so it is exactly one entry. It becomes an empty number that keeps
    // its place, and 67890 stays in the third row instead of moving up.
    const result = '12345,<img src=x onerror="window.pwned=1">,67890';
    const html = formatTableOpenWinLT('105', null, result, '', false);
    const host = dom(html);
    // Attached to the live document and given a short wait below, because an image's error handler
    // would run asynchronously; an immediate check could pass too early.
    document.body.appendChild(host);
    expect(host.querySelector('img')).toBeNull();
    expect(html).not.toContain('xxx_<');
    expect(rows(html)).toEqual([
      ['ĐB', '12345'],
      ['Nhất', ''],
      ['Nhì', '67890'],
    ]);
    expect(formatTableDauDuoi(result)).not.toContain('img');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((window as unknown as Record<string, unknown>)['pwned']).toBeUndefined();
    host.remove();
    // Surrounding spaces are trimmed, but one letter among the digits empties the whole entry.
    expect(rows(formatTableOpenWinLT('105', null, ' 123 , 4a5 ')).map(([, v]) => v)).toEqual(['123', '']);
  });
});

describe('the highlight', () => {
  const lit = (html: string) =>
    [...dom(html).querySelectorAll('.num__hightlight')].map((el) => el.textContent);
  const show = (html: string) => dom(html).textContent;

  // Columns are method key, number, index in the draw, code name and the expected highlighted
  // text. The index picks the prize: 0 is the special prize in both layouts, while 16 and 17 are
  // the last two station prizes. "3cangdau" therefore lights 789 at 16 for a station and not for
  // "MB", where it applies at 0. The empty lists matter as much as the hits, since they pin where
  // a rule must not fire.
  it.each([
    // rule 1: last two digits
    ['balo2so', '12345', 7, 'xsdanang', ['45']],
    ['loxien3', '12345', 3, 'MB', ['45']],
    ['truotxien10', '12345', 3, 'MB', ['45']],
    ['dedau', '12', 17, 'xsdanang', ['12']],
    ['dedau', '12345', 0, 'xsdanang', []],
    ['dedacbiet', '123456', 0, 'xsdanang', ['56']],
    ['dedauduoi', '12', 17, 'xsdanang', ['12']],
    ['dedauduoi', '123456', 0, 'xsdanang', ['56']],
    // rule 2: first two digits
    ['balo2sodau', '123', 5, 'MB', ['12']],
    ['balo2sodau', '12', 5, 'MB', []],
    ['dedaudacbiet', '123456', 0, 'xsdanang', ['12']],
    // rule 3: last three digits of a number longer than two
    ['balo3so', '12345', 4, 'MB', ['345']],
    ['balo3so', '12', 24, 'MB', []],
    ['3cangdau', '789', 16, 'xsdanang', ['789']],
    ['3cangdau', '789', 16, 'MB', []],
    ['3cangdau', '12345', 0, 'MB', ['345']],
    ['3cangdau', '12345', 0, 'xsdanang', []],
    ['3cangdacbiet', '123456', 0, 'xsdanang', ['456']],
    ['3cangdauduoi', '789', 16, 'xsdanang', ['789']],
    // rule 4: last four digits
    ['balo4so', '12345', 2, 'MB', ['2345']],
    ['balo4so', '123', 2, 'MB', []],
    ['4cangdacbiet', '123456', 0, 'xsdanang', ['3456']],
    // rules 5 and 6: one digit of the special prize
    ['dau', '12345', 0, 'MB', ['4']],
    ['dau', '12345', 1, 'MB', []],
    ['duoi', '12345', 0, 'MB', ['5']],
    // rule 7
    ['degiai7', '12', 23, 'MB', ['12']],
    ['degiai7', '12', 22, 'MB', []],
    ['degiainhat', '54321', 1, 'MB', ['21']],
    ['nothing', '12345', 0, 'MB', []],
  ])('%s on %s at index %i (%s)', (key, num, index, name, expected) => {
    const html = separateNum(key, num, index, name);
    expect(lit(html)).toEqual(expected);
    // Highlighting may wrap digits but must not drop, repeat or reorder them.
    expect(show(html)).toBe(num);
  });

  // A numeric option is a position counted from the end and overrides the count: option 2 on 12345
  // marks the 4 alone. True marks from the start, and no option marks from the end. A number
  // shorter than the count comes back without markup.
  it.each([
    [2, '12345', undefined, '123<span class="num__hightlight">45</span>'],
    [2, '12345', true, '<span class="num__hightlight">12</span>345'],
    [1, '12345', 2, '123<span class="num__hightlight">4</span>5'],
    [1, '12345', 1, '1234<span class="num__hightlight">5</span>'],
    [4, '123', undefined, '123'],
  ])('appendDigits(%i, %s, %s)', (count, num, option, expected) => {
    expect(appendDigits(count, num, option)).toBe(expected);
  });
});

describe('the bet-type table of a lottery', () => {
  // Ids 53 and 101 share a code name, so the id has to decide between them. 101 has a table inside
  // the alert alone, and 23 has none even there.
  it.each([
    ['xsdanang', 130, false, stationTable],
    ['MB', 200, false, betTypesMB],
    ['CSSSC', 53, false, betTypesFastMB],
    ['CSSSC', 101, false, undefined],
    ['CSSSC', 101, true, stationTable],
    ['JP', 23, true, undefined],
  ])('%s (id %i, in the alert %s)', (name, id, inAlert, table) => {
    // Compares by identity: the shared table itself must come back, not an equal copy.
    expect(resultBetTable(name, id, inAlert)).toBe(table);
  });

  // Numeric text counts as an id, so "9" resolves like 9. An id without a match, a key that is
  // already text, and a missing table all return the input unchanged.
  it('turns a numeric id into the first matching key, leaves anything else', () => {
    expect(methodKey(14, betTypesMB)).toBe('balo2so');
    expect(methodKey('9', betTypesMNMT)).toBe('dau');
    expect(methodKey(424242, betTypesMB)).toBe(424242);
    expect(methodKey('balo3so', betTypesMB)).toBe('balo3so');
    expect(methodKey(14, undefined)).toBe(14);
  });
});

describe('the Đầu-Đuôi tables', () => {
  // Drops the title row, so index n is the row of digit n.
  const cells = (html: string) => rows(html).slice(1);

  // The last two digits give the pairs 4/5, 9/0, 1/2 and 4/5 again. Head 4 therefore lists 5
  // twice, and three heads have tails. In the reversed table the same pairs are read by tail, so
  // row 5 lists 4 twice.
  it('lists tails by head and heads by tail in draw order, repeats kept', () => {
    const result = '345,890,12,45';
    const dauDuoi = cells(formatTableDauDuoi(result));
    expect(dauDuoi.map(([head]) => head)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(dauDuoi[4][1]).toBe('5, 5');
    expect(dauDuoi[9][1]).toBe('0');
    expect(dauDuoi[1][1]).toBe('2');
    expect(dauDuoi.filter(([, tails]) => tails !== '')).toHaveLength(3);
    const duoiDau = cells(formatTableDuoiDau(result));
    expect(duoiDau.map(([, tail]) => tail)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(duoiDau[5][0]).toBe('4, 4');
    expect(duoiDau[0][0]).toBe('9');
    expect(duoiDau[2][0]).toBe('1');
    // The title row keeps the same order in both tables; in the reversed one the fixed digits
    // stand in the second column.
    expect(rows(formatTableDuoiDau(result))[0]).toEqual(['Đầu', 'Đuôi']);
    expect(cells(formatTableDauDuoi('12337,537'))[3][1]).toBe('7, 7');
  });

  it('takes the first two digits for "balo2sodau", and no pair from a number under two digits', () => {
    // Here 345 gives 3/4 and 6789 gives 6/7. The two-digit 12 gives nothing, because this method
    // needs more than two digits, so row 1 stays empty.
    const dauDuoi = cells(formatTableDauDuoi('345,12,6789', false, 'balo2sodau'));
    expect(dauDuoi[3][1]).toBe('4');
    expect(dauDuoi[6][1]).toBe('7');
    expect(dauDuoi[1][1]).toBe('');
    // The single 5 and the empty entry are skipped, which leaves 45 as the one pair.
    expect(cells(formatTableDauDuoi('5,,45')).filter(([, t]) => t !== '')).toEqual([['4', '5']]);
    expect(cells(formatTableDuoiDau('5,45')).filter(([h]) => h !== '')).toEqual([['4', '5']]);
  });

  // The tails stay in the markup while loading, hidden, with one spinner in each of the ten digit
  // rows. Without the loading flag neither the spinner nor the hide class may appear.
  it('hides the tails behind a spinner while loading', () => {
    const table = dom(formatTableDauDuoi('12,34', true));
    expect(table.querySelector('.wrap-tbl-dauduoi > table.tblDauDuoi tr.title')).not.toBeNull();
    expect(table.querySelectorAll('.numDauDuoi.hide')).toHaveLength(10);
    const spinners = table.querySelectorAll('.floatingCirclesG');
    expect(spinners).toHaveLength(10);
    expect([...spinners[0].querySelectorAll('.f_circleG')].map((dot) => dot.id)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `frotateG_0${n}`),
    );
    const settled = dom(formatTableDauDuoi('12,34'));
    expect(settled.querySelector('.floatingCirclesG, .hide')).toBeNull();
  });
});

describe('the jackpot block and the result alert message', () => {
  it('shows three balls, "00" for a missing or empty number, and the issue as text', () => {
    // Two numbers for three balls: the third is filled with "00". The issue contains tags, and
    // finding them as text further down shows they were escaped.
    const block = dom(formatTableOpenWinJackpot('<b>0612</b>', '05,17'));
    expect([...block.querySelectorAll('.ball-result-wrap .ball-item')].map((b) => b.textContent)).toEqual([
      '05',
      '17',
      '00',
    ]);
    expect(block.querySelectorAll('.ball-result-wrap .line-dash')).toHaveLength(2);
    expect(block.querySelector('.bo1.ball-item, .bo2, .bo3')).not.toBeNull();
    expect(block.querySelector('.lottery-time.text-primary')!.textContent).toBe('Lượt xổ: <b>0612</b>');
    expect(block.querySelector('.header-table-result .title-table')!.textContent).toBe('XỔ SỐ JACKPOT 3/35');
    // Splitting ",x," gives three entries: two empty and one that is not digits. All three end as
    // "00".
    const junk = dom(formatTableOpenWinJackpot('1', ',x,'));
    expect([...junk.querySelectorAll('.ball-item')].map((b) => b.textContent)).toEqual(['00', '00', '00']);
  });

  it('is the jackpot card for 23 and the titled tables otherwise', () => {
    expect(
      dom(resultAlertMessage('1', null, '01,02,03', 23)).querySelector('.wrap-jackpot .result-table'),
    ).not.toBeNull();
    // Station fixture with loading on: all 18 numbers are hidden yet already carry their
    // highlight, so the digits are marked as soon as they are revealed.
    const message = dom(resultAlertMessage('<i>K9</i>', 1, STATION.join(','), 101, true));
    expect(message.querySelector('.title__result')!.textContent).toBe('Kết quả lượt xổ <i>K9</i>');
    expect(message.querySelector('.title__result .issue__name')).not.toBeNull();
    // The sibling selector fixes the order as well: the prize table comes directly before the head
    // and tail table.
    expect(
      message.querySelector('.wrap-tbl-result-lottery > .wrap-tbl-result + .wrap-tbl-dauduoi'),
    ).not.toBeNull();
    // The alert turns the fast draw's id 1 into "balo2so"; the tables alone would not.
    expect(message.querySelectorAll('.num__hightlight')).toHaveLength(18);
    expect(message.querySelectorAll('.numResult.hide')).toHaveLength(18);
    expect(dom(formatTableOpenWinLT(101, 1, STATION.join(','))).querySelector('.num__hightlight')).toBeNull();
  });
});
