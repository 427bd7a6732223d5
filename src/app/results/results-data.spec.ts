import { judgeReply } from '../services/reply-msg';
import { replyHandlerFake } from '../services/reply-handler.testing';
import { asReplies } from '../services/fake-replies.testing';
import { Subject } from 'rxjs';
import type { RequestResult, ServiceReplyRecord } from '../util/web-api-protocol';
import { ballsOf, DrawTables, ResultsList } from './results-data';

/** Judges replies the way the reply handler does: "" is success, anything else is shown. */
function replies() {
  const shown: string[] = [];
  return {
    shown,
    handleDataRes: replyHandlerFake((reply, ok) => {
      // An empty reply calls neither callback and shows nothing, so ending the pull has to come
      // from the loader itself and not from the handler.
      if (reply === null || reply === undefined) return;
      const judged = judgeReply(reply);
      if (judged.ok) ok(judged.reply);
      else shown.push(String(reply.msg));
    }),
  };
}

/**
 * Eighteen numbers from six digits down to two, which the table test below expects to fill nine
 * rows.
 */
const HCM =
  '123456,12345,23456,34567,45678,56789,67890,78901,89012,90123,01234,11111,2222,3333,4444,5555,666,77';

describe('ResultsList', () => {
  function setUp() {
    // One Subject per request in call order. A Subject replays nothing, so a test must call
    // `getData` before it answers.
    const sent: Subject<RequestResult>[] = [];
    const handler = replies();
    const list = new ResultsList({
      lottery: {
        lotteryAllWinOpenNumber: () => {
          const reply = new Subject<RequestResult>();
          sent.push(reply);
          return asReplies<'allwinopennumber'>(reply);
        },
      },
      replies: handler,
    });
    const answer = (n: number, reply: RequestResult) => {
      // Both the value and the completion reach the loader's finish step; its `finished` flag is
      // what keeps the indicator from being ended twice.
      sent[n].next(reply);
      sent[n].complete();
    };
    return { list, sent, answer, handler };
  }

  it('shows the rows in reply order with their numbers split, and keeps them on a failure', () => {
    const { list, answer, handler } = setUp();
    list.getData();
    answer(0, {
      msg: '',
      openlist: [
        { lotteryid: 130, lotteryname: 'Đà Nẵng', issue: '20261230', winnumber: '' },
        { lotteryid: 23, lotteryname: 'Zidev 3/35', issue: '20261228-0004', winnumber: '05,17,33' },
      ],
    } as ServiceReplyRecord);
    // Splitting an empty `winnumber` gives `['']`, not an empty array, and the row of a draw still
    // to come is expected in that form.
    expect(list.recordList().map((row) => [row.lotteryname, row.winnumber])).toEqual([
      ['Đà Nẵng', ['']],
      ['Zidev 3/35', ['05', '17', '33']],
    ]);
    const pull = { complete: vi.fn() };
    list.getData(pull);
    // A refusal doesn't reach the callback that sets the signal, so the two earlier rows stay.
    answer(1, { msg: 'Lỗi bất thường, vui lòng thử lại sau ít phút!' });
    expect(list.recordList()).toHaveLength(2);
    expect(handler.shown).toEqual(['Lỗi bất thường, vui lòng thử lại sau ít phút!']);
    expect(pull.complete).toHaveBeenCalledTimes(1);
  });

  it('counts a success without a list as empty, and ends a pull even after a session reset', () => {
    const { list, answer } = setUp();
    list.getData();
    answer(0, {
      msg: '',
      openlist: [{ lotteryid: 1, lotteryname: 'A', issue: '1', winnumber: '1' }],
    } as never);
    const pull = { complete: vi.fn() };
    list.getData(pull);
    // Success without `openlist` is read as an empty list and clears the row loaded before, unlike
    // a refusal.
    answer(1, { msg: '' });
    expect(list.recordList()).toEqual([]);
    list.getData(pull);
    // The null reply runs no callback, yet the `finally` around the handler still ends the pull.
    // The same mock served two loads, hence two calls.
    answer(2, null);
    expect(pull.complete).toHaveBeenCalledTimes(2);
  });

  it('ends each pull with its own reply; the last reply decides the rows', () => {
    const { list, answer } = setUp();
    const first = { complete: vi.fn() };
    const second = { complete: vi.fn() };
    list.getData(first);
    list.getData(second);
    // The second request is answered first: it ends only its own pull and puts "B" in the list.
    answer(1, {
      msg: '',
      openlist: [{ lotteryid: 2, lotteryname: 'B', issue: '2', winnumber: '22' }],
    } as never);
    expect([first.complete.mock.calls.length, second.complete.mock.calls.length]).toEqual([0, 1]);
    answer(0, {
      msg: '',
      openlist: [{ lotteryid: 1, lotteryname: 'A', issue: '1', winnumber: '11' }],
    } as never);
    expect(first.complete).toHaveBeenCalledTimes(1);
    // A newer load doesn't cancel an older one, so the late first reply overwrites "B" with "A".
    expect(list.recordList().map((row) => row.lotteryname)).toEqual(['A']);
  });

  // Only the first number becomes balls: `['05', '17', '33']` draws "0" and "5", and an empty
  // first number draws five "x".
  it.each([
    [[''], ['x', 'x', 'x', 'x', 'x']],
    [
      ['12345', '1'],
      ['1', '2', '3', '4', '5'],
    ],
    [['123456'], ['1', '2', '3', '4', '5', '6']],
    [
      ['05', '17', '33'],
      ['0', '5'],
    ],
  ])('draws %j as the balls %j', (winnumber, balls) => {
    expect(ballsOf({ winnumber })).toEqual(balls);
  });
});

describe('DrawTables', () => {
  function setUp() {
    const sent: { fields: unknown; reply: Subject<RequestResult> }[] = [];
    const handler = replies();
    const tables = new DrawTables({
      users: {
        lotteryWinOpenNumberList: (fields) => {
          const reply = new Subject<RequestResult>();
          sent.push({ fields, reply });
          return asReplies<'YLFXBean'>(reply);
        },
      },
      replies: handler,
    });
    // No completion is sent here; the loader has to finish on the value alone.
    const answer = (n: number, reply: RequestResult) => sent[n].reply.next(reply);
    return { tables, sent, answer, handler };
  }

  it('reads the query on every entry, finds the code name by id and replaces the blocks', () => {
    const { tables, sent, answer } = setUp();
    tables.enter({ id: '105', lotteryName: 'Hồ Chí Minh' });
    expect(tables.title()).toBe('Hồ Chí Minh');
    // The key comes from the catalog entry for id 105, not from the name in the query.
    expect(tables.lotteryNameKey).toBe('xshochiminh');
    expect(sent[0].fields).toEqual({ id: '105' });
    const reslist = [
      { issue: '20261228', winnumber: HCM },
      { issue: '20261227', winnumber: HCM },
    ];
    answer(0, { msg: '', reslist });
    tables.enter({ id: '105', lotteryName: 'Hồ Chí Minh' });
    answer(1, { msg: '', reslist });
    const blocks = tables.results();
    // Two loads of two draws leave two blocks, not four, because each success sets the whole list.
    expect(blocks.map((block) => block.issue)).toEqual(['20261228', '20261227']);
    expect(blocks[0].winnumber).toBe(HCM);
    const table = document.createElement('div');
    // Parsing the HTML in a detached element lets the rows be counted by selector instead of by
    // matching text.
    table.innerHTML = blocks[0].tblLottery;
    expect(table.querySelectorAll('.tblResultLottery tr')).toHaveLength(9);
    expect(table.querySelector('.hide, .num__hightlight')).toBeNull();
  });

  it('keeps the blocks on a refusal, and an unknown id still gets the station layout', () => {
    const { tables, answer, handler } = setUp();
    tables.enter({ id: '999', lotteryName: 'Khác' });
    // Id 999 is not found in the catalog, so the key falls back to an empty string, and the table
    // is still built with it.
    expect(tables.lotteryNameKey).toBe('');
    answer(0, { msg: '', reslist: [{ issue: '1', winnumber: HCM }] });
    tables.enter({ id: '999', lotteryName: 'Khác' });
    answer(1, { msg: 'Phiên đăng nhập đã hết hạn', errorCode: 0 });
    // Entering again doesn't clear the blocks, so the one from the first reply outlives the
    // refusal.
    expect(tables.results()).toHaveLength(1);
    expect(handler.shown).toEqual(['Phiên đăng nhập đã hết hạn']);
    expect(tables.results()[0].tblLottery).toContain('Tám');
    tables.enter({ id: '999', lotteryName: 'Khác' });
    answer(2, { msg: '' });
    expect(tables.results()).toEqual([]);
  });

  it('asks nothing for an address without a lottery, and titles it as the results', () => {
    const { tables, sent } = setUp();
    // A null id returns an empty subscription before any request is made, and a null name falls
    // back to the page's own title.
    tables.enter({ id: null, lotteryName: null });
    expect(sent).toHaveLength(0);
    expect(tables.title()).toBe('Kết Quả Xổ Số');
  });
});
