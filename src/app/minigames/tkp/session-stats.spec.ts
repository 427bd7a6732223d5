import { Subject } from 'rxjs';
import type { AlertTXCB } from '../../util/helper.service';
import { SessionStats } from './session-stats';

const row = (typed: number, betamount: number, fields: Record<string, unknown> = {}) => ({
  typed,
  loginname: `p${betamount}`,
  betamount,
  refundamount: 0,
  bettime: '2023-12-19T17:30:05Z',
  result: '[1,2,3]',
  ...fields,
});

const reply = (result: string | undefined, lstData?: unknown[]) => ({ result, lstData });

function stats(opening: unknown = reply('[1,2,3]', [row(1, 1000)]), txID = 1200) {
  const requests: { issue: number; reply: Subject<unknown> }[] = [];
  const alerts: AlertTXCB[] = [];
  const loading: boolean[] = [];
  const view = new SessionStats(
    {
      request: (issue) => {
        const answer = new Subject<unknown>();
        requests.push({ issue, reply: answer });
        return answer;
      },
      loading: (on) => loading.push(on),
      alert: (payload) => alerts.push(payload),
    },
    opening,
    txID,
  );
  const answer = (i: number, body: unknown) => requests[i].reply.next(body);
  return { view, requests, alerts, loading, answer };
}

describe('SessionStats', () => {
  it('shows the dice, the winner, each side from page 1, totals over the whole side', () => {
    const { view, alerts } = stats(
      reply('[4,3,4]', [row(1, 50000, { refundamount: 1500 }), row(2, 1000), row(1, 30000), row(3, 7777)]),
    );
    expect([view.issue(), view.noResult(), view.dice(), view.totalDice()]).toEqual([
      1200,
      false,
      [4, 3, 4],
      11,
    ]);
    expect([view.isResultTai(), view.isResultXiu()]).toEqual([true, false]);
    expect(view.tai.page().map((r) => [r.loginname, r.betamountC, r.refundamountC])).toEqual([
      ['p50000', '50K', '1.5K'],
      ['p30000', '30K', '0'],
    ]);
    expect([view.tai.totalBet(), view.tai.totalRefund(), view.xiu.totalBet()]).toEqual([80000, 1500, 1000]);
    expect(view.dateIssue()).toBe('20/12/2023');
    expect(view.tai.page()[0].time).toBe('00:30:05');
    expect(alerts).toEqual([]);
  });

  it('pages twelve Tài rows as 5, 5 and 2 without moving the Xỉu pager', () => {
    const rows = [
      ...Array.from({ length: 12 }, (_, i) => row(1, 1000 + i)),
      ...[1, 2, 3, 4, 5, 6].map((n) => row(2, n)),
    ];
    const { view } = stats(reply('[1,2,3]', rows));
    const sizes: number[] = [view.tai.page().length];
    view.tai.prev();
    expect(view.tai.num()).toBe(1);
    view.tai.next();
    sizes.push(view.tai.page().length);
    view.tai.next();
    sizes.push(view.tai.page().length);
    view.tai.next();
    expect([sizes, view.tai.num(), view.tai.page()[1].betamount]).toEqual([[5, 5, 2], 3, 1011]);
    expect([view.xiu.num(), view.xiu.page().length]).toEqual([1, 5]);
    view.tai.prev();
    expect(view.tai.page()[0].betamount).toBe(1005);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', 'oops'],
    ['two values', '[1,2]'],
    ['a failure record', 'x'],
  ])('a result %s is a session without result, with no date', (_name, result) => {
    const { view, requests, answer, alerts } = stats(reply('[1,2,3]', [row(1, 1000), row(2, 2000)]));
    view.prevIssue();
    answer(0, _name === 'a failure record' ? { msg: 'Lỗi kết nối' } : reply(result, [row(1, 5)]));
    expect(requests[0].issue).toBe(1199);
    expect([view.noResult(), view.isResultTai(), view.isResultXiu(), view.dateIssue()]).toEqual([
      true,
      false,
      false,
      '',
    ]);
    expect([view.tai.page(), view.xiu.page(), view.tai.totalBet(), view.xiu.totalRefund()]).toEqual([
      [],
      [],
      0,
      0,
    ]);
    expect(alerts).toEqual([]);
  });

  it('a result without bets says "Không có dữ liệu!", clears both sides and the date, keeps the page numbers', () => {
    const rows = Array.from({ length: 7 }, (_, i) => row(2, 100 + i));
    const { view, answer, alerts } = stats(reply('[6,6,6]', rows));
    view.xiu.next();
    view.prevIssue();
    answer(0, reply('[1,1,2]', []));
    expect(alerts).toEqual([{ msg: 'Không có dữ liệu!' }]);
    expect([view.noResult(), view.isResultXiu(), view.totalDice(), view.dateIssue()]).toEqual([
      false,
      true,
      4,
      '',
    ]);
    expect([view.xiu.num(), view.xiu.page(), view.xiu.totalBet()]).toEqual([2, [], 0]);
    view.xiu.prev();
    expect(view.xiu.page()).toEqual([]);
  });

  it('steps freely until the board has ticked, then stops "next" at the latest session', () => {
    const { view, requests, answer, alerts, loading } = stats();
    view.nextIssue();
    expect([view.issue(), requests[0].issue]).toEqual([1201, 1201]);
    answer(0, reply(undefined, []));
    view.boardSignal('checkNextTKPhien');
    view.prevIssue();
    answer(1, reply('[1,2,3]', [row(1, 1)]));
    view.nextIssue();
    expect(alerts).toEqual([{ msg: 'Phiên chưa kết thúc!' }]);
    expect(requests).toHaveLength(2);
    view.prevIssue();
    answer(2, reply('[1,2,3]', [row(1, 1)]));
    view.nextIssue();
    expect(requests.map((r) => r.issue)).toEqual([1201, 1200, 1199, 1200]);
    expect(view.issue()).toBe(1200);
    expect(loading.filter((on) => on)).toHaveLength(4);
  });

  it('"prev" has no floor: session 1 asks for session 0', () => {
    const { view, requests } = stats(reply('[1,2,3]', [row(1, 1)]), 1);
    view.prevIssue();
    expect(requests[0].issue).toBe(0);
  });

  it('"reloadTkP" jumps to the new session whatever is shown, and "next" then stops there', () => {
    const { view, requests, answer, alerts } = stats();
    view.boardSignal('checkNextTKPhien');
    view.boardSignal({ flag: 'other', issueNew: 9 });
    view.boardSignal('somethingElse');
    expect(requests).toHaveLength(0);
    view.boardSignal({ flag: 'reloadTkP', issueNew: 1235 });
    expect([view.issue(), view.issueStoreLatest, requests[0].issue]).toEqual([1235, 1235, 1235]);
    answer(0, reply('[2,2,2]', [row(1, 1)]));
    view.nextIssue();
    expect(alerts).toEqual([{ msg: 'Phiên chưa kết thúc!' }]);
  });

  it('shows only the reply to the latest request', () => {
    const { view, answer } = stats();
    view.prevIssue();
    view.prevIssue();
    answer(1, reply('[6,5,6]', [row(1, 2)]));
    answer(0, reply('[1,1,1]', [row(2, 3)]));
    expect([view.issue(), view.dice(), view.tai.page().length, view.xiu.page().length]).toEqual([
      1198,
      [6, 5, 6],
      1,
      0,
    ]);
  });
});
