/*
 * Checks the bet history in two parts: turning server records into table rows, and paging through
 * them. The row tests feed single records with a few fields changed. The pager tests hold every
 * reply back in a `Subject`, so each test chooses when and in which order replies land. That makes
 * late, failed and overtaken replies reproducible without timers.
 */
import { Subject } from 'rxjs';
import { BetHistoryPager, convertData, convertRow, type LscRow } from './bet-history';

/**
 * A complete record; `fields` is spread last, so a test names only what it changes. The default
 * dice add up to 11, expected as Tài, while 4-3-3 adds up to 10 and is expected as Xỉu.
 */
const bet = (fields: Record<string, unknown> = {}) => ({
  taixiuId: 300123,
  typed: 1,
  result: '[5,3,3]',
  betamount: 1000,
  refundamount: 0,
  winamount: 0,
  bettime: '2023-12-19T17:30:05Z',
  ...fields,
});

describe('convertRow', () => {
  it.each<[string, Record<string, unknown>, Partial<LscRow>]>([
    [
      'Tài with 5-3-3 over (Tài)',
      { typed: 1, result: '[5,3,3]' },
      { dat: 'Tài', dice: '5-3-3', verdict: 'Tài' },
    ],
    [
      'Xỉu with 4-3-3 over (Xỉu)',
      { typed: 2, result: '[4,3,3]' },
      { dat: 'Xỉu', dice: '4-3-3', verdict: 'Xỉu' },
    ],
    ['another side empty', { typed: 3 }, { dat: '' }],
    ['no result yet (null)', { result: null }, { dice: 'x-x-x', verdict: '' }],
    ['no result yet ("0")', { result: '0' }, { dice: 'x-x-x', verdict: '' }],
    ['a result that is not three dice', { result: '[1,2]' }, { dice: 'x-x-x', verdict: '' }],
    ['a result that is no JSON', { result: 'oops' }, { dice: 'x-x-x', verdict: '' }],
    ['the session number', { taixiuId: 42 }, { phien: '#42' }],
  ])('%s', (_name, fields, expected) => {
    expect(convertRow(bet(fields))).toMatchObject(expected);
  });

  // 999999 is expected as "1000K", not "1M": the unit follows the unrounded amount, and rounding
  // comes after.
  it.each([
    [999, '999'],
    [1500, '1.5K'],
    [999999, '1000K'],
    [1234567, '1.23M'],
  ])('shows %s as %s in each amount', (amount, text) => {
    const row = convertRow(bet({ betamount: amount, refundamount: amount, winamount: amount }));
    expect([row.betamount, row.refundamount, row.winamount]).toEqual([text, text, text]);
  });

  describe('under a device zone west of UTC', () => {
    // The zone is put back after the block, since `process.env` is shared. An unset value has to
    // be deleted, because assigning undefined would store the text "undefined".
    const saved = process.env['TZ'];
    beforeAll(() => (process.env['TZ'] = 'America/Los_Angeles'));
    afterAll(() => {
      if (saved === undefined) delete process.env['TZ'];
      else process.env['TZ'] = saved;
    });

    it('gives the GMT+7 time over the GMT+7 date', () => {
      // 17:30:05 UTC plus seven hours is 00:30:05 on the next day, so both time and date must
      // change. Los Angeles would still be on the 19th, which exposes any use of the device's
      // zone.
      expect(convertRow(bet({ bettime: '2023-12-19T17:30:05Z' }))).toMatchObject({
        time: '00:30:05',
        date: '20/12/2023',
      });
    });
  });

  it('converts the records in order and skips what is no record', () => {
    expect(convertData([bet({ taixiuId: 2 }), null, bet({ taixiuId: 1 })]).map((r) => r.phien)).toEqual([
      '#2',
      '#1',
    ]);
  });
});

describe('BetHistoryPager', () => {
  // The page number doubles as the session number, so the row text "#2" tells which page's rows
  // are on screen.
  const page = (n: number, totalPages = 4) => ({
    content: [bet({ taixiuId: n })],
    totalPages,
  });

  // Builds a pager with recorded requests and loading calls. `answer(i, …)` replies to the i-th
  // request sent, counted from 0, whatever page it asked for.
  function pager(opening: unknown = page(1)) {
    const requests: { index: number; reply: Subject<unknown> }[] = [];
    const loading: boolean[] = [];
    const history = new BetHistoryPager(
      {
        request: (index) => {
          const reply = new Subject<unknown>();
          requests.push({ index, reply });
          return reply;
        },
        loading: (on) => loading.push(on),
        convert: convertData,
      },
      opening,
    );
    const answer = (i: number, reply: unknown) => requests[i].reply.next(reply);
    const shown = () => history.listHis().map((row) => row.phien);
    return { history, requests, loading, answer, shown };
  }

  it('opens on page 1 with the opening reply; a failure reply opens empty with no pages', () => {
    const { history, shown } = pager();
    expect([history.pagiNum(), history.totalPages, shown()]).toEqual([1, 4, ['#1']]);
    // Without `content` the page count stays 0, so "next" fails `1 < 0` and "prev" fails `1 > 1`;
    // neither sends a request.
    const failed = pager({ msg: 'Lỗi' });
    expect([failed.history.pagiNum(), failed.history.totalPages, failed.shown()]).toEqual([1, 0, []]);
    failed.history.pagiHis('next');
    failed.history.pagiHis('prev');
    expect(failed.requests).toEqual([]);
  });

  it('refuses prev on page 1 and next on the last page; turns in between ask index pagiNum − 1', () => {
    const { history, requests, answer, loading } = pager(page(1, 3));
    // It must be cancelable, or `preventDefault` would leave `defaultPrevented` false. The refused
    // press still cancels the event, because that happens before the page check.
    const event = new Event('click', { cancelable: true });
    history.pagiHis('prev', event);
    expect(event.defaultPrevented).toBe(true);
    expect(requests).toHaveLength(0);
    history.pagiHis('next');
    expect(history.pagiNum()).toBe(2);
    // The reply claims 9 pages, but a page turn does not update the count. It stays 3, so the
    // third "next" below is refused.
    answer(0, page(2, 9));
    history.pagiHis('next');
    answer(1, page(3));
    history.pagiHis('next');
    expect(requests.map((r) => r.index)).toEqual([1, 2]);
    expect([history.pagiNum(), history.totalPages]).toEqual([3, 3]);
    expect(loading).toEqual([true, false, true, false]);
  });

  it('applies only the latest reply: an earlier one arriving later is dropped', () => {
    const { history, answer, shown, loading } = pager();
    history.pagiHis('next');
    // The number moves before any reply, so this press goes from 2 to 3 and makes the first
    // request outdated.
    history.pagiHis('next');
    answer(1, page(3));
    expect([history.pagiNum(), shown()]).toEqual([3, ['#3']]);
    answer(0, page(2));
    expect([history.pagiNum(), shown()]).toEqual([3, ['#3']]);
    // Two requests switch the mark on, but only the latest reply switches it off; the dropped one
    // leaves it alone.
    expect(loading).toEqual([true, true, false]);
  });

  it('puts the number back on the rows shown when a page fails', () => {
    const { history, answer, shown } = pager();
    history.pagiHis('next');
    answer(0, page(2));
    history.pagiHis('next');
    expect(history.pagiNum()).toBe(3);
    // The number falls back to page 2, the last page whose rows arrived, not to the opening page.
    answer(1, { msg: 'Lỗi kết nối' });
    expect([history.pagiNum(), shown(), history.totalPages]).toEqual([2, ['#2'], 4]);
  });

  it('"reloadHisBet" jumps to page 1, asks index 0 and refreshes the page count; other texts do nothing', () => {
    const { history, requests, answer, shown } = pager(page(1, 3));
    history.pagiHis('next');
    answer(0, page(2));
    history.pagiHis('next');
    answer(1, page(3));
    history.reload('somethingElse');
    expect(requests).toHaveLength(2);
    history.reload('reloadHisBet');
    expect(history.pagiNum()).toBe(1);
    expect(requests[2].index).toBe(0);
    // Only a reload takes the new count. The three presses that follow reach page 4, which the old
    // count of 3 would have refused.
    answer(2, page(1, 4));
    expect([shown(), history.totalPages]).toEqual([['#1'], 4]);
    history.pagiHis('next');
    history.pagiHis('next');
    history.pagiHis('next');
    expect(history.pagiNum()).toBe(4);
  });

  it('a reload overtakes a page turn still on its way', () => {
    const { history, answer, shown } = pager();
    history.pagiHis('next');
    history.reload('reloadHisBet');
    // The reload was sent second, so its reply is number 1 and counts; the turn's reply lands
    // afterwards and is dropped.
    answer(1, page(1, 5));
    answer(0, page(2));
    expect([history.pagiNum(), shown(), history.totalPages]).toEqual([1, ['#1'], 5]);
  });

  it('turns the loading mark off when it goes with a request on its way', () => {
    const { history, answer, loading } = pager();
    history.pagiHis('next');
    history.destroy();
    answer(0, page(2));
    expect(loading).toEqual([true, false]);
    // The 2 comes from the press itself, not from the reply, which no longer reaches the pager.
    expect(history.pagiNum()).toBe(2);
  });
});
