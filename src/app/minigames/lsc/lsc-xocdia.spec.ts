/*
 * These specs check how raw bet records become the rows of the history modal, and how a pager
 * walks through pages of them. The first half passes single records to convertData and compares
 * the drawn cells. The second half joins MiniGamePager to lscPath and readHistoryPage over a
 * stubbed request, so paths, page numbers, rows and spinner calls can be observed together.
 */
import { of, Subject, type Observable } from 'rxjs';
import { MiniGamePager } from '../mini-game-pager';
import { convertData, lscPath, readHistoryPage, type LscRow } from './lsc-xocdia';

/**
 * A complete record with valid defaults. The overrides are spread last, so a spec can also replace
 * a field with null or undefined.
 */
const record = (fields: Record<string, unknown>) => ({
  xocdiaId: 500123,
  typed: 1,
  result: '[1,1,0,0]',
  betamount: 1000,
  refundamount: 0,
  winamount: 0,
  bettime: '2026-12-01T17:30:00Z',
  ...fields,
});

describe('convertData', () => {
  // The verdict follows the number of ones: two give Hoà, any other even sum Chẵn, an odd sum Lẻ.
  // The jackpot test is a case-insensitive search of the raw text, so it matches inside a JSON
  // object too.
  it.each([
    ['pending (null)', null, [null, null, null, null], '', false],
    ['pending ("0")', '0', [null, null, null, null], '', false],
    ['a jackpot row in capitals', 'JACKPOT', [null, null, null, null], '', true],
    ['a text holding jackpot', '{"type":"Jackpot"}', [null, null, null, null], '', true],
    ['[1,1,0,0] → Hoà', '[1,1,0,0]', [1, 1, 0, 0], 'Hoà', false],
    ['[1,1,1,1] → Chẵn', '[1,1,1,1]', [1, 1, 1, 1], 'Chẵn', false],
    ['[0,1,0,0] → Lẻ', '[0,1,0,0]', [0, 1, 0, 0], 'Lẻ', false],
    ['a text of no known form, drawn like a pending one', 'abc', [null, null, null, null], '', false],
    ['three coins, drawn like a pending one', '[1,0,1]', [null, null, null, null], '', false],
  ])('%s', (_name, result, coins, txtBet, isJackpot) => {
    const [row] = convertData([record({ result })]);
    expect([row.coins, row.txtBet, row.isJackpot]).toEqual([coins, txtBet, isJackpot]);
  });

  it.each([
    [1, 'Chẵn'],
    [2, 'Lẻ'],
    [3, ''],
    [undefined, ''],
  ])('names side %s "%s"', (typed, side) => {
    expect(convertData([record({ typed })])[0].side).toBe(side);
  });

  it('writes money short and the time in GMT+7', () => {
    // The three amounts cover both sides of the thousand mark and the millions: 999 stays whole,
    // 1500 becomes 1.5K and 1234567 is cut to two decimals. The default bettime of 17:30 UTC plus
    // seven hours crosses midnight, so the date has to move as well.
    const [row] = convertData([record({ betamount: 999, refundamount: 1500, winamount: 1234567 })]);
    expect([row.betamountC, row.refundamountC, row.winamountC]).toEqual(['999', '1.5K', '1.23M']);
    expect([row.time, row.date]).toEqual(['00:30:00', '02/12/2026']);
  });

  describe('on a device west of UTC', () => {
    const saved = process.env['TZ'];
    // The zone belongs to the whole process, so it is put back after this block; otherwise later
    // specs would run in New York time.
    beforeAll(() => (process.env['TZ'] = 'America/New_York'));
    afterAll(() => {
      // Assigning undefined to an environment variable in Node stores the text "undefined", so a
      // variable that was unset has to be deleted instead.
      if (saved === undefined) delete process.env['TZ'];
      else process.env['TZ'] = saved;
    });

    it('17:30:00 UTC on the 1st shows 00:30:00 on the 2nd', () => {
      const [row] = convertData([record({ bettime: '2026-03-01T17:30:00Z' })]);
      expect([row.time, row.date]).toEqual(['00:30:00', '02/03/2026']);
    });
  });
});

describe('the bet-history pager', () => {
  const page = (n: number, totalPages = 4) => ({
    content: [record({ xocdiaId: n })],
    totalPages,
  });

  // Each stubbed page holds one row whose id is its page number, so ids() tells which page is
  // drawn. A spec passes its own answer function to fail, delay or vary replies.
  function setUp(totalPages: number, answer: (p: number) => Observable<unknown> = (p) => of(page(p))) {
    const asked: string[] = [];
    const loading: boolean[] = [];
    const pager = new MiniGamePager<LscRow>({
      request: (p) => {
        asked.push(lscPath(p));
        return answer(p);
      },
      read: readHistoryPage,
      loading: (on) => loading.push(on),
    });
    // Page 1 is handed over rather than requested, so asked stays empty until a spec turns or
    // reloads.
    pager.open(page(1, totalPages));
    const ids = () => pager.rows().map((row) => row.xocdiaId);
    return { pager, asked, loading, ids };
  }

  it('sends nothing past either end: one page of one', () => {
    const { pager, asked } = setUp(1);
    pager.pagiHis(undefined, 'next');
    pager.pagiHis(undefined, 'prev');
    expect(asked).toEqual([]);
    expect(pager.pagiNum()).toBe(1);
  });

  it('asks page - 1 of the server, nine a page, newest first', () => {
    const { pager, asked, loading, ids } = setUp(4);
    pager.pagiHis(undefined, 'next');
    // Page 2 in the pager is page=1 in the query, because lscPath subtracts one.
    expect(asked).toEqual(['/api/xd/lichsucuoc?page=1&size=9&sort=bettime%2Cdesc']);
    expect([pager.pagiNum(), ids()]).toEqual([2, [2]]);
    expect(loading).toEqual([true, false]);
  });

  it('reloads page 1 from page 3 and takes the page count only from first pages', () => {
    // Page 1 reports 6 pages and the others 9. The count stays at the opening 4 while turning to
    // page 3, and becomes 6 only once the reload has read page 1 again.
    const { pager, asked, ids } = setUp(4, (p) => of(page(p, p === 1 ? 6 : 9)));
    pager.pagiHis(undefined, 'next');
    pager.pagiHis(undefined, 'next');
    expect([pager.pagiNum(), pager.totalPages]).toEqual([3, 4]);
    pager.reload();
    expect(asked.at(-1)).toContain('page=0&');
    expect([pager.pagiNum(), ids(), pager.totalPages]).toEqual([1, [1], 6]);
  });

  it('puts the pager back on the page shown when a turn fails', () => {
    // The answer for page 3 has no content list, so readHistoryPage returns undefined and the
    // pager counts it as a failure.
    const { pager, ids, loading } = setUp(4, (p) =>
      of(p === 3 ? { msg: 'Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!' } : page(p)),
    );
    pager.pagiHis(undefined, 'next');
    pager.pagiHis(undefined, 'next');
    expect([pager.pagiNum(), ids(), pager.totalPages]).toEqual([2, [2], 4]);
    expect(loading.at(-1)).toBe(false);
    // A second attempt asks for page 3 again and fails again; the number must not creep forward
    // with each failed turn.
    pager.pagiHis(undefined, 'next');
    expect(pager.pagiNum()).toBe(2);
  });

  it('applies only the latest request’s answer', () => {
    // Answers are held back by page number, so the spec decides the order in which they arrive.
    const replies = new Map<number, Subject<unknown>>();
    const { pager, ids } = setUp(4, (p) => {
      const reply = new Subject<unknown>();
      replies.set(p, reply);
      return reply;
    });
    pager.pagiHis(undefined, 'next');
    pager.reload();
    // Page 2 answers after the reload has replaced it, so its row is dropped and the opening row
    // stays.
    replies.get(2)!.next(page(2));
    expect([pager.pagiNum(), ids()]).toEqual([1, [1]]);
    // Id 11 differs from the opening row's id 1, which proves that the reload's own answer was
    // applied.
    replies.get(1)!.next({ content: [record({ xocdiaId: 11 })], totalPages: 5 });
    expect([pager.pagiNum(), ids(), pager.totalPages]).toEqual([1, [11], 5]);
  });

  it('opens on a failed first page with no rows and no pages', () => {
    const { pager, asked } = setUp(4);
    // Opening again with a failure clears what the first opening showed. With zero pages, next has
    // nowhere to go and sends no request.
    pager.open({ msg: 'Máy chủ đang bảo trì.' });
    expect([pager.rows(), pager.pagiNum(), pager.totalPages]).toEqual([[], 1, 0]);
    pager.pagiHis(undefined, 'next');
    expect(asked).toEqual([]);
  });

  it('turns the spinner off when the modal closes before the answer', () => {
    // This request never answers, so the closing false can only come from destroy.
    const { pager, loading } = setUp(4, () => new Subject<unknown>());
    pager.pagiHis(undefined, 'next');
    pager.destroy();
    expect(loading).toEqual([true, false]);
  });
});
