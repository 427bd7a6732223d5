/*
 * Exercises TradeDetail and its three pure helpers against hand-made dependencies, without
 * Angular's injector or a server. setUp scripts the replies to chase reads and records what the
 * class sends, shows and opens. Cancellations answer through a Subject, so a test can look at the
 * state before, between and after replies. Reads and cancellations land in the same `sent` list,
 * which is why the expected lengths below count both.
 */
import { judgeAndShowFake, replyHandlerFake } from '../../services/reply-handler.testing';
import type { FakeRecord, FakeReply } from '../../services/fake-replies.testing';
import { of, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { FieldSet } from '../../services/form-body';
import { judgeReply } from '../../services/reply-msg';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import { actionOf, chaseMethodName, TradeDetail, winstopText } from './trade-detail';

/**
 * Builds one TradeDetail for chase 7 together with its recorders. `replies` must hold at least one
 * entry; `cancel` can be passed in when the test wants its own Subject.
 */
function setUp(replies: FakeReply[], cancel = new Subject<FakeReply>()) {
  const alerts: string[] = [];
  const closers: (() => void)[] = [];
  const successes: [string, () => void][] = [];
  const sent: FieldSet[] = [];
  const opened = vi.fn();
  let n = 0;
  const detail = new TradeDetail(
    { id: 7 },
    {
      // The last reply repeats once the script runs out: with three replies, reads one to three
      // take them in order and a fourth gets the third again.
      traceRecord: (fields) => (sent.push(fields), of(replies[Math.min(n++, replies.length - 1)])),
      cancelBet: (fields) => (sent.push(fields), cancel),
      replies: {
        handleDataRes: replyHandlerFake((reply, ok) => {
          const judged = judgeReply(reply);
          if (judged.ok) ok(judged.reply);
          else alerts.push(String(reply?.msg));
        }),
        judgeAndShow: judgeAndShowFake(async (reply, onClosed) => {
          // Alert closers are stored, not run, so a test decides when the member closes the alert.
          const judged = judgeReply(reply);
          if (!judged.ok) alerts.push(judged.message);
          if (onClosed) closers.push(onClosed);
          return judged;
        }),
      },
      loginName: () => 'alice',
      // The "OK" callback is kept beside its text, and returning undefined lets the awaiting code
      // go on as if the alert were already on screen.
      success: (text, then) => void successes.push([text, then]),
      openWin: opened,
      light: () => false,
    },
  );
  return { detail, alerts, closers, successes, sent, cancel, opened };
}

/**
 * The id follows the status, so bet(0) has id 100 and bet(3) has id 103.
 */
const bet = (status: number, more: Record<string, unknown> = {}) => ({
  id: 100 + status,
  issue: '20240307-0101',
  status,
  methodid: 1,
  lotteryid: 54,
  winnumber: '12345',
  ...more,
});
/**
 * Called without a name, the reply lacks `curloginname` altogether, which is a different case from
 * an empty name.
 */
const reply = (curloginname?: string): FakeRecord => ({
  msg: '',
  ...(curloginname === undefined ? {} : { curloginname }),
  trace: { id: 7, inserttime: '2024-03-07 10:00:00', winstop: 'yes', amount: 54000 },
  betlist: [bet(0), bet(3)],
});

/**
 * A zero timer fires after the queued promise callbacks, so the await, catch and finally steps of
 * a cancellation have settled when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the chase detail', () => {
  it('offers its actions only while the latest reply names the signed-in member', () => {
    // One reply per read: the member, another name, an empty name, no name, then the member again,
    // which shows that the actions come back.
    const t = setUp([reply('alice'), reply('bob'), reply(''), reply(), reply('alice')]);
    const seen: boolean[] = [];
    for (let i = 0; i < 5; i++) {
      t.detail.getData();
      seen.push(t.detail.canAct());
    }
    expect(seen).toEqual([true, false, false, false, true]);
    expect(t.detail.traceInfo()?.inserttime).toBe('2024/03/07 10:00:00');
    expect(t.sent[0]).toEqual({ id: 7 });
  });

  // Ids may arrive as numbers or strings, since the lottery id goes through String and the method
  // id through Number. The rows expecting "" cover a method or lottery that is not found and an
  // empty bet list.
  it.each([
    [[{ lotteryid: 54, methodid: 1 }], 'Lô 2 Số'],
    [[{ lotteryid: '54', methodid: '6' }], 'Đề Đặc Biệt'],
    [[{ lotteryid: 105, methodid: 2 }], 'Lô 3 Số'],
    [[{ lotteryid: 200, methodid: 14 }], 'Lô 2 Số'],
    [[{ lotteryid: 105, methodid: 99999 }], ''],
    [[{ lotteryid: 9999, methodid: 1 }], ''],
    [[], ''],
  ])('names the method of %j as "%s"', (bets, name) => {
    expect(chaseMethodName(bets)).toBe(name);
  });

  it('sends one cancellation for two quick taps; its "OK" reloads the chase', async () => {
    const t = setUp([reply('alice')]);
    t.detail.getData();
    t.detail.cancelBet(100);
    t.detail.cancelBet(100);
    // cancelBet sends its id as a string, while the chase read carries the number 7, so this
    // filter counts cancellations alone.
    expect(t.sent.filter((fields) => 'id' in fields && fields['id'] === '100')).toHaveLength(1);
    t.cancel.next({ msg: '' });
    await flush();
    expect(t.successes.map(([text]) => text)).toEqual(['Huỷ cược thành công!']);
    expect(t.detail.cancelling()).toBe(false);
    t.successes[0][1]();
    // Three requests: the first read, the single cancellation, and the reload started by "OK".
    expect(t.sent).toHaveLength(3);
  });

  it('shows a refused cancellation and unlocks without reloading', async () => {
    const cancel = new Subject<FakeReply>();
    const t = setUp([reply('alice')], cancel);
    t.detail.getData();
    t.detail.cancelBet(100);
    cancel.next({ msg: 'Không tồn tại bản ghi!' });
    await flush();
    expect(t.alerts).toEqual(['Không tồn tại bản ghi!']);
    expect(t.successes).toEqual([]);
    expect(t.detail.cancelling()).toBe(false);
    // Only the first read and the cancellation: a refusal is a known outcome, so nothing is read
    // again.
    expect(t.sent).toHaveLength(2);
  });

  // The last column is the total of requests. Two means read and cancellation; three adds the read
  // made at once when the outcome is unknown. The read on closing the alert is not counted,
  // because the stored closer is never run here.
  it.each<[string, FakeReply, string, number]>([
    ['an empty reply', {}, TRANSPORT_FAILURE.noStatus, 2],
    [
      'a time-out, after which the chase is read again',
      { msg: TRANSPORT_FAILURE.noStatus },
      TRANSPORT_FAILURE.noStatus,
      3,
    ],
  ])('a cancellation answered with %s is no success', async (_, answer, shown, requests) => {
    const cancel = new Subject<FakeReply>();
    const t = setUp([reply('alice')], cancel);
    t.detail.getData();
    t.detail.cancelBet(100);
    cancel.next(answer);
    await flush();
    expect(t.alerts).toEqual([shown]);
    expect(t.successes).toEqual([]);
    expect(t.sent).toHaveLength(requests);
    expect(t.detail.cancelling()).toBe(false);
  });

  it('after a time-out the chase is read again when the alert is closed: a cancel the server made late shows', async () => {
    const cancel = new Subject<FakeReply>();
    const cancelled = { ...reply('alice'), betlist: [bet(2), bet(3)] };
    // The replies serve the first load, the read right after the time-out, and the read after the
    // alert closes; only the last one shows the changed bet.
    const t = setUp([reply('alice'), reply('alice'), cancelled], cancel);
    t.detail.getData();
    t.detail.cancelBet(100);
    cancel.next({ msg: TRANSPORT_FAILURE.noStatus });
    await flush();
    // The immediate read still got the old state, so the open bet has status 0 until the alert is
    // closed.
    expect(t.detail.traceBetInfo().map((b) => b.status)).toEqual([0, 3]);
    t.closers[0]();
    await flush();
    // Load, cancellation, immediate read and read after closing make four.
    expect(t.sent).toHaveLength(4);
    expect(t.detail.traceBetInfo().map((b) => b.status)).toEqual([2, 3]);
    expect(t.detail.cancelling()).toBe(false);
  });

  it('opens the draw result with the bet’s issue, method, numbers and lottery', () => {
    const t = setUp([reply('alice')]);
    // No getData is needed first, as showDetail works from the bet it is given.
    t.detail.showDetail(bet(3));
    // The method and lottery stay numbers: the casts to string in showDetail convert nothing at
    // run time.
    expect(t.opened).toHaveBeenCalledWith({
      issue: '20240307-0101',
      methodKeyStr: 1,
      openWin: '12345',
      lotteryID: 54,
      themeColor: false,
      cb: undefined,
      isLoadding: false,
    });
  });

  it.each([
    [0, 'cancel'],
    [3, 'result'],
    [4, 'result'],
    [1, 'none'],
    [2, 'none'],
    [5, 'none'],
    [6, 'hidden'],
  ])('status %s offers %s', (status, action) => {
    expect(actionOf(status)).toBe(action);
  });

  // The match is exact and case-sensitive, so "YES" gives an empty text just like a missing value.
  it.each([
    ['yes', 'Có'],
    ['no', 'Không'],
    ['YES', ''],
    [undefined, ''],
  ])('stop after a win "%s" reads "%s"', (value, text) => {
    expect(winstopText(value)).toBe(text);
  });
});
