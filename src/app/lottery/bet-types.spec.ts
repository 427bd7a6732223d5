/*
 * Pins the content and the rules of the six betting tables, then the lookups that choose a table
 * and a method. The shared block runs over each table in turn and checks defaults, keys, play
 * modes, help texts and copying against the key-indexed constants above it. The later blocks hold
 * exact listings, so a changed id, title, order or threshold fails by name. Tables that repeat a
 * bet are compared with each other instead of having their texts written out again. The last
 * blocks go from lottery name and id to a table, and from a method id to its key.
 */
import { sanitizeHtml } from '../util/sanitize';
import { betTableFor } from './bet-table-choice';
import { BetGroupInfo, BetTable, copyBetTable, findBetMethod, methodKeyOfId } from './bet-types.model';
import { betTypesFastMB, betTypesMB, betTypesMBDB } from './bet-types-mb';
import { betTypesJackpot, betTypesLive2M, betTypesMNMT } from './bet-types-mnmt';
import { findLotteryById, lotteryCatalog } from './lottery-catalog';

/**
 * The name becomes the block's title in `describe.each`, and the threshold test also filters on it
 * to leave the jackpot table out.
 */
const TABLES: [string, BetTable][] = [
  ['betTypesMB', betTypesMB],
  ['betTypesFastMB', betTypesFastMB],
  ['betTypesMBDB', betTypesMBDB],
  ['betTypesMNMT', betTypesMNMT],
  ['betTypesLive2M', betTypesLive2M],
  ['betTypesJackpot', betTypesJackpot],
];

const methodsOf = (table: BetTable) => table.flatMap((group) => group.child);
/**
 * Drops the fields that may differ between two tables, so that the rest of two methods can be
 * compared in one step.
 */
const except = (record: object, ...keys: string[]) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

/** "group title key: method title key id [threshold]" per method, in panel order. */
function listing(table: BetTable): string[] {
  // A method without a threshold adds an empty last part, and `trim` removes the space it leaves:
  // "Đầu Đuôi dauduoi: Đầu dau 20" has no bracket, while "[2]" ends the line of `balo2so`.
  return table.flatMap((group) =>
    group.child.map((m) =>
      [
        `${group.title} ${group.ltKeyStr}:`,
        m.childTitle,
        m.methodKeyStr,
        m.methodID,
        m.rule1Percent === undefined ? '' : `[${m.rule1Percent}]`,
      ]
        .join(' ')
        .trim(),
    ),
  );
}

/**
 * Ten ranges of a hundred, joined by spaces as `signature` joins them: "000|099 100|199" and so on
 * up to "900|999".
 */
const R3 = Array.from({ length: 10 }, (_, h) => `${h}00|${h}99`).join(' ');
const W1 = ['Chọn Số chuc'];
const W2 = ['Chọn Số chuc donvi', 'Nhập Số', 'Chọn Số Nhanh 00|99'];
/**
 * Each entry is one mode as `signature` writes it, and the order of the entries is the order of
 * the modes. The first one is therefore the default mode of the methods that use the constant.
 */
const W3 = ['Chọn Số tram chuc donvi', 'Nhập Số', `Chọn Số Nhanh ${R3}`];
const W4 = ['Chọn Số nghin tram chuc donvi', 'Nhập Số'];
const ONE = ['Nhập Số'];
const TICKET = ['Nhập Số', 'Chọn Số Nhanh 00|99'];

/** Modes by key; `3cangdau` is three digits in both of its meanings. */
const MODES: Record<string, string[]> = {
  balo2so: W2,
  balo2sodau: W2,
  balo3so: W3,
  balo4so: W4,
  dedacbiet0d: ONE,
  '3cangdacbiet0d': ONE,
  '4cangdacbiet0d': ONE,
  loxien2: TICKET,
  loxien3: TICKET,
  loxien4: TICKET,
  dedacbiet: W2,
  dedaudacbiet: W2,
  degiai7: W2,
  degiainhat: W2,
  dedau: W2,
  dedauduoi: W2,
  dau: W1,
  duoi: W1,
  '3cangdau': W3,
  '3cangdacbiet': W3,
  '3cangdauduoi': W3,
  '4cangdacbiet': W4,
  truotxien4: TICKET,
  truotxien8: TICKET,
  truotxien10: TICKET,
  jackpot: ['Chọn Số ve1 ve2 ve3'],
};
/**
 * How many numbers one ticket holds. The keys also decide which methods count as ticket methods in
 * the tests below, so a new ticket method needs an entry here as well as in `MODES`.
 */
const TICKET_SIZES: Record<string, number> = {
  loxien2: 2,
  loxien3: 3,
  loxien4: 4,
  truotxien4: 4,
  truotxien8: 8,
  truotxien10: 10,
};
/**
 * Every key starts at two digits and the two loops below raise the wider ones. For tickets the
 * value is the width of a single number, which the ticket branch does not read.
 */
const WIDTHS: Record<string, number> = Object.fromEntries(Object.keys(MODES).map((key) => [key, 2]));
for (const key of ['balo3so', '3cangdau', '3cangdacbiet', '3cangdauduoi', '3cangdacbiet0d']) WIDTHS[key] = 3;
for (const key of ['balo4so', '4cangdacbiet', '4cangdacbiet0d']) WIDTHS[key] = 4;

const ROW_TITLES: Record<string, string> = { nghin: 'Nghìn', tram: 'Trăm', chuc: 'Chục', donvi: 'Đơn vị' };

/**
 * Reduces a mode to its title and the parts that identify its layout, row keys or ranges, so a
 * whole method compares as a short list of strings. A typed mode gives its title alone, because
 * its layout holds the guide text, which is tested separately.
 */
function signature(mode: BetTable[number]['child'][number]['typePlay'][number]): string {
  if (mode.typeKey === 'digital')
    return `${mode.typePlayTitle} ${mode.layout.map((row) => row.keyPosi).join(' ')}`;
  if (mode.typeKey === 'numFast')
    return `${mode.typePlayTitle} ${mode.layout.map((range) => range.strNumber).join(' ')}`;
  return mode.typePlayTitle;
}

describe.each(TABLES)('%s', (_name, table) => {
  const methods = methodsOf(table);

  // Only one method in the whole table is marked, not one per group, whereas each method marks one
  // of its modes.
  it('opens on its first group, that group’s first method and every method’s first mode', () => {
    expect(table.filter((g) => g.isDefault)).toEqual([table[0]]);
    expect(methods.filter((m) => m.isDefault)).toEqual([table[0].child[0]]);
    for (const m of methods) expect(m.typePlay.filter((mode) => mode.isDefault)).toEqual([m.typePlay[0]]);
  });

  it('has unique keys and ids, and "xien" exactly in the ticket keys', () => {
    expect(new Set(methods.map((m) => m.methodKeyStr)).size).toBe(methods.length);
    expect(new Set(methods.map((m) => m.methodID)).size).toBe(methods.length);
    for (const m of methods) {
      // `FastBoard` takes a method for a ticket method when its key contains "xien". Another key
      // with those letters would make the grid wait for an exact number of picks.
      expect(m.methodKeyStr.includes('xien')).toBe(m.methodKeyStr in TICKET_SIZES);
      expect(m.strNoted).toBe('');
    }
  });

  it('offers each method its modes, with digit rows numbered in list order', () => {
    for (const m of methods) {
      // The key stands on both sides so that a failure shows which method differs. A key absent
      // from `MODES` fails here too, since its expected value is undefined.
      expect([m.methodKeyStr, m.typePlay.map(signature)]).toEqual([m.methodKeyStr, MODES[m.methodKeyStr]]);
      for (const mode of m.typePlay) {
        if (mode.typeKey === 'digital') {
          // Orders count from 1: two rows must carry 1 and 2.
          expect(mode.layout.map((row) => row.order)).toEqual(mode.layout.map((_, i) => i + 1));
          // The jackpot's rows are tickets with numbers up to 35, so neither the position titles
          // nor the ten digits apply to them.
          if (m.methodKeyStr !== 'jackpot') {
            for (const row of mode.layout) {
              expect(row.title).toBe(ROW_TITLES[row.keyPosi]);
              expect(row.strNumber).toBe('0|1|2|3|4|5|6|7|8|9');
            }
          }
        }
        // The title is the range with a hyphen in place of the bar: "00|99" is shown as "00-99".
        if (mode.typeKey === 'numFast')
          for (const range of mode.layout) expect(range.title).toBe(range.strNumber.replace('|', '-'));
        if (mode.typeKey === 'input') expect(mode.layout).toHaveLength(1);
      }
    }
  });

  it('writes every help text so the shared sanitiser keeps all of it', () => {
    for (const m of methods) {
      const markup = [
        m.desc,
        m.infoContent,
        ...m.typePlay.flatMap((mode) => mode.layout.map((e) => e.strNumber)),
      ];
      // Equality means the sanitiser removes or rewrites nothing. Markup it would alter, even just
      // in how it is written, fails here. The layouts' `strNumber` is included because a typed
      // mode keeps its guide there.
      for (const text of markup) expect(sanitizeHtml(text)).toBe(text);
      // These texts must hold no tags at all, so an angle bracket in a help line or a layout title
      // is an error.
      for (const text of [m.ltHelp, ...m.typePlay.flatMap((mode) => mode.layout.map((e) => e.title))])
        expect(text).not.toMatch(/[<>]/);
    }
  });

  it('gives each method one help line, its rules with an example, and a typed guide of its width', () => {
    for (const m of methods) {
      const key = m.methodKeyStr;
      expect(m.desc.includes('<b>')).toBe(key !== 'dedauduoi');
      // The plain help line is the description without its bold tags. The two are separate fields,
      // so a change of wording has to be made in both.
      expect(m.ltHelp).toBe(m.desc.replace(/<\/?b>/g, ''));
      // Exactly two paragraphs, the rule and then an example. `[^<]+` allows no nested tag in
      // either of them.
      if (key !== 'jackpot') expect(m.infoContent).toMatch(/^<p>• [^<]+<\/p><p>• Ví dụ: [^<]+<\/p>$/);
      // Only a typed mode has a guide. Methods without one, such as `dau` and `duoi`, leave the
      // loop body here.
      const guide = m.typePlay.find((mode) => mode.typeKey === 'input')?.layout[0].strNumber;
      if (!guide) continue;
      expect(guide.startsWith('<p><b>Cách chơi:</b></p>')).toBe(true);
      const example = /Ví dụ: (.*)<\/p>$/.exec(guide)?.[1];
      if (key.endsWith('0d')) {
        const width = WIDTHS[key];
        // A zero-stake method takes one number, and the guide must state its full range: for width
        // 3, from 000 to 999.
        expect(guide).toContain(`1 số có ${width} chữ số, từ ${'0'.repeat(width)} đến ${'9'.repeat(width)}`);
      } else if (key in TICKET_SIZES) {
        expect(guide).toContain('<span class="sysg">;</span>');
        // The guide is markup, so "&amp;" has to become "&" before splitting. Each form between "
        // hoặc " shows two tickets, parted by ";" where there is one and otherwise by a space.
        // With `loxien2`, "01&02;03&04" would give two tickets of two numbers.
        for (const form of example!.replace(/&amp;/g, '&').split(' hoặc ')) {
          const tickets = form.includes(';') ? form.split(';') : form.split(' ');
          expect(tickets).toHaveLength(2);
          for (const ticket of tickets) expect(ticket.split(/&| /)).toHaveLength(TICKET_SIZES[key]);
        }
      } else {
        expect(guide).toContain('<span class="sysg">;</span>');
        // Single numbers may be parted by ";", " hoặc " or a space, and each must have the
        // method's exact width, leading zeros included.
        expect(example!.split(/;| hoặc | /).every((n) => n.length === WIDTHS[key] && /^\d+$/.test(n))).toBe(
          true,
        );
      }
    }
  });

  it('cannot be written, and changing a copy twice leaves it as it was', () => {
    const before = JSON.stringify(table);
    const first = table[0].child[0] as { childTitle: string };
    // Module code runs in strict mode, where writing to a read-only property throws instead of
    // being ignored.
    expect(() => (first.childTitle = 'x')).toThrow(TypeError);
    // The second visit has to start from the same content as the first. The edits touch a group, a
    // method, a layout entry and the method list itself, so a copy that shared any of these with
    // the table would show up in the final comparison.
    for (let visit = 0; visit < 2; visit++) {
      const copy: BetGroupInfo[] = copyBetTable(table);
      copy[0].isDefault = false;
      copy.at(-1)!.isDefault = true;
      copy[0].child[0].typePlay[0].layout[0].strNumber = '';
      copy[0].child[0].hasRule1Percent = true;
      copy[0].child.pop();
    }
    expect(JSON.stringify(table)).toBe(before);
  });
});

describe('the tables’ methods', () => {
  it('northern: 8 groups, 21 methods, the zero-stake group second', () => {
    expect(betTypesMB.map((g) => g.title)).toEqual([
      'Bao Lô',
      'CƯỢC 0 ĐỒNG',
      'Lô Xiên',
      'Đánh Đề',
      'Đầu Đuôi',
      '3 Càng',
      '4 Càng',
      'Lô Trượt',
    ]);
    // Keys do not mean the same in every table: here `3cangdau` is titled "3 Càng Đặc Biệt", while
    // the province table uses that key for "3 Càng Đầu".
    expect(listing(betTypesMB)).toEqual([
      'Bao Lô baolo: Lô 2 Số balo2so 14 [2]',
      'Bao Lô baolo: Lô 2 Số Đầu balo2sodau 200145 [2]',
      'Bao Lô baolo: Lô 3 Số balo3so 15 [11]',
      'Bao Lô baolo: Lô 4 Số balo4so 26 [101]',
      'CƯỢC 0 ĐỒNG cuoc0d: Đề Đặc Biệt 0đ dedacbiet0d 20041',
      'CƯỢC 0 ĐỒNG cuoc0d: 3 Càng Đặc Biệt 0đ 3cangdacbiet0d 20042',
      'CƯỢC 0 ĐỒNG cuoc0d: 4 Càng Đặc Biệt 0đ 4cangdacbiet0d 20043',
      'Lô Xiên logxien: Lô Xiên 2 loxien2 16',
      'Lô Xiên logxien: Lô Xiên 3 loxien3 17',
      'Lô Xiên logxien: Lô Xiên 4 loxien4 18',
      'Đánh Đề danhde: Đề Đặc Biệt dedacbiet 6 [2]',
      'Đánh Đề danhde: Đề Đầu Đặc Biệt dedaudacbiet 20036 [2]',
      'Đánh Đề danhde: Đề Giải 7 degiai7 20035 [2]',
      'Đánh Đề danhde: Đề Giải Nhất degiainhat 20034 [2]',
      'Đầu Đuôi dauduoi: Đầu dau 20',
      'Đầu Đuôi dauduoi: Đuôi duoi 22',
      '3 Càng 3cang: 3 Càng Đặc Biệt 3cangdau 21 [11]',
      '4 Càng 4cang: 4 Càng Đặc Biệt 4cangdacbiet 23 [101]',
      'Lô Trượt lotruot: Trượt Xiên 4 truotxien4 28',
      'Lô Trượt lotruot: Trượt Xiên 8 truotxien8 30',
      'Lô Trượt lotruot: Trượt Xiên 10 truotxien10 32',
    ]);
  });

  it('fast northern: the northern methods with the province ids and the key 3cangdacbiet', () => {
    // One id per line of the northern listing, in the same order. Inserting a northern method
    // shifts every id after it unless one is added here at the same place.
    const ids = [1, 145, 2, 25, 41, 42, 43, 3, 4, 5, 6, 148, 147, 146, 9, 10, 12, 24, 27, 29, 31];
    // The pattern swaps the id at the end of the line and keeps the threshold, if there is one,
    // through `$1`. The line ending "3cangdau 21 [11]" has index 16 and becomes "3cangdacbiet 12
    // [11]".
    const expected = listing(betTypesMB).map((line, i) =>
      line.replace(/ \d+( \[\d+\])?$/, ` ${ids[i]}$1`).replace('3cangdau', '3cangdacbiet'),
    );
    expect(listing(betTypesFastMB)).toEqual(expected);
    const strip = (table: BetTable) =>
      methodsOf(table).map(({ methodID: _id, methodKeyStr: _key, ...rest }) => rest);
    // Apart from id and key, the methods must agree in everything, texts, modes and default marks
    // included.
    expect(strip(betTypesFastMB)).toEqual(strip(betTypesMB));
  });

  it('special prize 18h25: the special-prize methods under the northern rules', () => {
    expect(listing(betTypesMBDB)).toEqual([
      'Đánh Đề danhde: Đề Đặc Biệt dedacbiet 6 [2]',
      'Đánh Đề danhde: Đề Đầu Đặc Biệt dedaudacbiet 2012 [2]',
      'Đầu Đuôi dauduoi: Đầu dau 2013',
      'Đầu Đuôi dauduoi: Đuôi duoi 2014',
      '3 Càng 3cang: 3 Càng Đặc Biệt 3cangdau 2015 [11]',
      '4 Càng 4cang: 4 Càng Đặc Biệt 4cangdacbiet 2016 [101]',
    ]);
    for (const m of methodsOf(betTypesMBDB)) {
      const northern = findBetMethod(betTypesMB, m.methodKeyStr)!;
      // `isDefault` is left out because `dedacbiet` opens this table, whereas the northern table
      // opens on `balo2so`.
      expect(except(m, 'methodID', 'isDefault')).toEqual(except(northern, 'methodID', 'isDefault'));
    }
  });

  it('province: 8 groups, 22 methods, "CƯỢC 0 ĐỒNG" second', () => {
    expect(listing(betTypesMNMT)).toEqual([
      'Bao Lô baolo: Lô 2 Số balo2so 1 [2]',
      'Bao Lô baolo: Lô 2 Số Đầu balo2sodau 145 [2]',
      'Bao Lô baolo: Lô 3 Số balo3so 2 [11]',
      'Bao Lô baolo: Lô 4 Số balo4so 25 [101]',
      'CƯỢC 0 ĐỒNG cuoc0d: Đề Đặc Biệt 0đ dedacbiet0d 41',
      'CƯỢC 0 ĐỒNG cuoc0d: 3 Càng Đặc Biệt 0đ 3cangdacbiet0d 42',
      'CƯỢC 0 ĐỒNG cuoc0d: 4 Càng Đặc Biệt 0đ 4cangdacbiet0d 43',
      'Lô Xiên logxien: Lô Xiên 2 loxien2 3',
      'Lô Xiên logxien: Lô Xiên 3 loxien3 4',
      'Lô Xiên logxien: Lô Xiên 4 loxien4 5',
      'Đánh Đề danhde: Đề Đầu dedau 7 [2]',
      'Đánh Đề danhde: Đề Đặc Biệt dedacbiet 6 [2]',
      'Đánh Đề danhde: Đề Đầu Đuôi dedauduoi 8 [2]',
      'Đầu Đuôi dauduoi: Đầu dau 9',
      'Đầu Đuôi dauduoi: Đuôi duoi 10',
      '3 Càng 3cang: 3 Càng Đầu 3cangdau 11 [11]',
      '3 Càng 3cang: 3 Càng Đặc Biệt 3cangdacbiet 12 [11]',
      '3 Càng 3cang: 3 Càng Đầu Đuôi 3cangdauduoi 13 [11]',
      '4 Càng 4cang: 4 Càng Đặc Biệt 4cangdacbiet 24 [101]',
      'Lô Trượt lotruot: Trượt Xiên 4 truotxien4 27',
      'Lô Trượt lotruot: Trượt Xiên 8 truotxien8 29',
      'Lô Trượt lotruot: Trượt Xiên 10 truotxien10 31',
    ]);
    // The same key has different rules by region: the description names the seventh prize here and
    // the sixth in the northern table.
    expect(findBetMethod(betTypesMNMT, 'balo2sodau')!.desc).toContain('giải bảy');
    expect(findBetMethod(betTypesMB, 'balo2sodau')!.desc).toContain('giải sáu');
  });

  it('live: 3 groups and 4 methods with the texts the other tables give those bets', () => {
    expect(listing(betTypesLive2M)).toEqual([
      'Đánh Đề danhde: Đề Đầu Đặc Biệt dedaudacbiet 2236 [2]',
      'Đánh Đề danhde: Đề Đặc Biệt dedacbiet 2206 [2]',
      '3 Càng 3cang: 3 Càng Đặc Biệt 3cangdacbiet 2212 [11]',
      '4 Càng 4cang: 4 Càng Đặc Biệt 4cangdacbiet 2224 [101]',
    ]);
    for (const m of methodsOf(betTypesLive2M)) {
      // The fast northern table serves as the reference because it has the key `3cangdacbiet`,
      // which the northern table lacks. Only the texts are compared.
      const same = findBetMethod(betTypesFastMB, m.methodKeyStr)!;
      expect([m.desc, m.infoContent, m.ltHelp]).toEqual([same.desc, same.infoContent, same.ltHelp]);
    }
  });

  it('jackpot: one method on three tickets of 0 to 35, with three headed rule sections', () => {
    expect(listing(betTypesJackpot)).toEqual(['JACKPOT jackpot: Zidev 3/35 jackpot 1 [2]']);
    const jackpot = betTypesJackpot[0].child[0];
    const [mode] = jackpot.typePlay;
    expect(mode.typeKey).toBe('digital');
    // From 0 to 35 inclusive makes 36 numbers per ticket, written without leading zeros.
    expect(mode.layout.map((row) => [row.title, row.strNumber.split('|').length])).toEqual([
      ['Vé 1', 36],
      ['Vé 2', 36],
      ['Vé 3', 36],
    ]);
    expect(mode.layout[0].strNumber.startsWith('0|1|2|')).toBe(true);
    expect(mode.layout[0].strNumber.endsWith('|34|35')).toBe(true);
    const host = document.createElement('div');
    // Parsing the markup in a detached element checks the order of the top-level blocks without
    // depending on how the string is laid out.
    host.innerHTML = jackpot.infoContent;
    expect([...host.children].map((el) => el.className)).toEqual([
      'title-guide',
      'text-guide',
      'title-guide mt',
      'text-guide',
      'title-guide mt',
      'text-guide',
    ]);
    expect(host.textContent).toContain('9,999,999 VND');
  });

  it('the 1% thresholds stand on the methods of two, three and four digits only', () => {
    // Each threshold is one more than 1% of the numbers of its width: 100 numbers give 1 and so 2,
    // 1000 give 11, 10000 give 101.
    const thresholds = new Map([
      [2, 2],
      [3, 11],
      [4, 101],
    ]);
    // The jackpot would break the rule: its three digit rows would call for 11, but its threshold
    // is 2.
    for (const [, table] of TABLES.filter(([name]) => name !== 'betTypesJackpot'))
      for (const m of methodsOf(table)) {
        // Only single numbers picked by digit rows can cover 1% of the numbers of their width.
        const [first] = m.typePlay;
        // The number of digit rows is the width. Ticket and zero-stake methods open on typing, so
        // they count as 0, and `dau` and `duoi` have one row; neither 0 nor 1 is in the map, so no
        // threshold is expected.
        const width = first.typeKey === 'digital' ? first.layout.length : 0;
        expect([m.methodKeyStr, m.rule1Percent]).toEqual([m.methodKeyStr, thresholds.get(width)]);
      }
  });
});

describe('lookups', () => {
  it('finds a method by its key', () => {
    expect(findBetMethod(betTypesMB, 'dedacbiet')!.childTitle).toBe('Đề Đặc Biệt');
    expect(findBetMethod(betTypesMNMT, '3cangdau')!.childTitle).toBe('3 Càng Đầu');
    // `dedau` is a province method, and a key missing from the table gives undefined, not an
    // error.
    expect(findBetMethod(betTypesMB, 'dedau')).toBeUndefined();
  });

  it.each([
    ['MB', '200', 21, '3cangdau'],
    ['CSSSC', '53', 12, '3cangdacbiet'],
    ['MB', '200', 6, 'dedacbiet'],
    ['CSSSC', '53', 6, 'dedacbiet'],
    ['MB', '200', '21', '3cangdau'],
    ['MB', '200', 999, 999],
    ['CSSSC', '53', '999', '999'],
    ['LIVE2M', '22', 6, 6],
  ])('turns method id %s of %s %s into %j', (name, id, methodID, expected) => {
    // Ids count within one table: 12 is `3cangdacbiet` for CSSSC. They may come as number or
    // string, and an id the table lacks comes back unchanged in its own type, as 6 does for
    // LIVE2M.
    expect(methodKeyOfId(betTableFor(name, id)!, methodID)).toBe(expected);
  });
});

describe('betTableFor', () => {
  const CHOICE: Record<string, BetTable> = {
    '51': betTypesFastMB,
    '53': betTypesFastMB,
    '54': betTypesFastMB,
    '50': betTypesMNMT,
    '100': betTypesMNMT,
    '101': betTypesMNMT,
    '102': betTypesMNMT,
    '103': betTypesMNMT,
    '104': betTypesMNMT,
    '200': betTypesMB,
    '202': betTypesMB,
    '207': betTypesMB,
    '201': betTypesMBDB,
    '22': betTypesLive2M,
    '23': betTypesJackpot,
  };

  it('gives every lottery of the catalogue its table; the stations and 203 the province table', () => {
    // A catalogue entry without a line in `CHOICE` is expected to use the province table, so a new
    // lottery of another kind needs its own line there.
    for (const entry of lotteryCatalog.flatMap((group) => group.children))
      expect([entry.id, betTableFor(entry.name, entry.id)]).toEqual([
        entry.id,
        CHOICE[entry.id] ?? betTypesMNMT,
      ]);
    expect(betTableFor(findLotteryById('203')!.name, 203)).toBe(betTypesMNMT);
  });

  it.each([
    ['Jz45', 55, betTypesFastMB],
    ['MMC', 52, betTypesFastMB],
    ['CSSSC', 51, undefined],
    ['PHP', 50, undefined],
    ['MMC', 105, undefined],
    ['mmc', 51, undefined],
    ['xsbentre', 0, betTypesMNMT],
    ['HNVIP', 999, betTypesMB],
    ['unknown', 200, undefined],
  ])('%s with id %s', (name, id, expected) => {
    // Name and id are judged together: 51 has a table in the catalogue but none under CSSSC or the
    // lower-case "mmc". HNVIP gets the northern table even with id 999, and an unknown name gets
    // nothing even with id 200.
    expect(betTableFor(name, id)).toBe(expected);
  });
});
