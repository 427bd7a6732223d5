/*
 * Drives the modal state without Angular, through fake services whose replies each test releases
 * by hand. List and draw requests share one queue, while statistics, history and winners share
 * another, and a reply is addressed by its place in the order of sending. Tests can therefore
 * answer late, out of order or after closing, and then check the signals and the number of calls.
 * The groups cover the issue list and its draw, the statistics tab, and the jackpot history with
 * its winners.
 */
import type { FakeReply } from '../../services/fake-replies.testing';
import { describe, expect, it, vi } from 'vitest';
import type { FieldSet } from '../../services/form-body';
import { fakeReplyHandler, pendingRequests } from '../results.testing';
import { jackpotBalls, ResultsModalState, themeClass, type ResultsOpening } from './results-modal-state';

/**
 * Rows stand newest first, as the state takes row 0 for the newest issue.
 */
const MB_LIST = {
  msg: '',
  reslist: [
    { issue: '2026-12-31', winnumber: '12345,67890' },
    { issue: '2026-12-30', winnumber: '11111,22222' },
  ],
};

/**
 * Returns the state with its mocks and two answer functions. The indexes count requests from 0
 * within a queue: after the first list load, answer(0) is the list and answer(1) the draw it set
 * off. Each call makes fresh queues, so counts never carry over between tests.
 */
function setup(
  opening: ResultsOpening = { lotteryID: '200', lotteryName: 'Miền Bắc 18h14', methodID: 'balo2so' },
) {
  const { sent: lists, request: list } = pendingRequests();
  const { sent: others, request: other } = pendingRequests();
  const deps = {
    users: { lotteryWinOpenNumberList: vi.fn(list) },
    lottery: {
      getLotteryStatitic: vi.fn(other),
      getJackpotHistory: vi.fn(other),
      getJackpotListWin: vi.fn((_fields: FieldSet) => other()),
    },
    openWinners: vi.fn(),
    replies: fakeReplyHandler(),
    close: vi.fn(),
  };
  const state = new ResultsModalState(opening, deps);
  const answer = (index: number, reply: FakeReply) => lists[index].next(reply);
  const answerOther = (index: number, reply: FakeReply) => others[index].next(reply);
  return { state, deps, lists, answer, answerOther };
}

describe('the results modal state', () => {
  it('selects the newest issue of the first list and loads its draw without a tap', () => {
    const { state, deps, answer } = setup();
    expect(state.lotteryNameKey).toBe('MB');
    state.getData();
    expect(deps.users.lotteryWinOpenNumberList).toHaveBeenCalledWith({ id: '200' });
    answer(0, MB_LIST);
    expect(state.today()).toBe('2026-12-31');
    // No issue was selected before, so the head 2026-12-31 counts as a new choice and sends the
    // second request.
    expect(deps.users.lotteryWinOpenNumberList).toHaveBeenCalledTimes(2);
    answer(1, MB_LIST);
    const draw = state.results();
    expect(draw?.kind === 'tables' && draw.issue).toBe('2026-12-31');
    expect(draw?.kind === 'tables' && draw.tblLottery).toContain('tblResultLottery2');
    // The Đầu-Đuôi table and its reverse are joined in one string, hence two matches.
    expect(draw?.kind === 'tables' && draw.tblDauDuoi.match(/tblDauDuoi/g)).toHaveLength(2);
  });

  // Request by request: 0 is the list, 1 its draw, and 2 the pull, whose head is already selected,
  // so no draw follows. Choosing 2026-12-30 sends 3, and choosing it again sends nothing. The
  // second pull is 4; its head differs from the selected issue, so 5 loads that draw, which makes
  // six calls.
  it('a pull on the newest issue sends the list only; a newer head loads its draw', () => {
    const pull = { complete: vi.fn() };
    const { state, deps, answer } = setup();
    state.getData();
    answer(0, MB_LIST);
    answer(1, MB_LIST);
    state.doRefresh(pull);
    answer(2, MB_LIST);
    expect(pull.complete).toHaveBeenCalledOnce();
    expect(deps.users.lotteryWinOpenNumberList).toHaveBeenCalledTimes(3);
    state.selectIssue('2026-12-30');
    state.selectIssue('2026-12-30');
    expect(deps.users.lotteryWinOpenNumberList).toHaveBeenCalledTimes(4);
    state.doRefresh(pull);
    answer(4, MB_LIST);
    expect(state.today()).toBe('2026-12-31');
    expect(deps.users.lotteryWinOpenNumberList).toHaveBeenCalledTimes(6);
  });

  it('a late draw reply builds the issue selected when it arrives and never replaces the list', () => {
    const { state, answer } = setup();
    state.getData();
    answer(0, MB_LIST);
    state.selectIssue('2026-12-30');
    // The first draw request answers after the second choice, with a list of one row.
    answer(1, { msg: '', reslist: [MB_LIST.reslist[1]] });
    // Request 1 was sent for 2026-12-31, but its reply is searched for the issue selected now, so
    // it can already fill the draw of 2026-12-30.
    expect(state.results()?.issue).toBe('2026-12-30');
    // The one-row reply belongs to a draw load, which reads a row and leaves recordList alone.
    expect(state.recordList()).toHaveLength(2);
    // A reply without the selected issue leaves the draw.
    answer(2, { msg: '', reslist: [MB_LIST.reslist[0]] });
    expect(state.results()?.issue).toBe('2026-12-30');
  });

  // The last column tells whether the modal closes: only the refusal does that. In each case the
  // pull indicator is released once, and with no rows there is no issue to choose, so no draw
  // request follows.
  it.each([
    ['a refusal', { msg: 'Hệ thống bận' }, true],
    ['an empty list', { msg: '', reslist: [] }, false],
    ['a success without reslist', { msg: '' }, false],
    ['an empty reply', null, false],
  ])('a list load with %s', (_name, reply, closes) => {
    const pull = { complete: vi.fn() };
    const { state, deps, answer } = setup();
    state.getData(pull);
    answer(0, reply as FakeReply);
    expect(deps.close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(pull.complete).toHaveBeenCalledOnce();
    expect(state.recordList()).toEqual([]);
    expect(state.results()).toBeUndefined();
    expect(deps.users.lotteryWinOpenNumberList).toHaveBeenCalledTimes(1);
  });

  // Only the list load passes a refusal callback that closes the modal; a draw load passes none.
  // The three judged replies are the list, the first draw and the refused draw.
  it('a refused draw load keeps the draw on show and the modal open', () => {
    const { state, deps, answer } = setup();
    state.getData();
    answer(0, MB_LIST);
    answer(1, MB_LIST);
    state.selectIssue('2026-12-30');
    answer(2, { msg: 'Hệ thống bận' });
    expect(state.results()?.issue).toBe('2026-12-31');
    expect(deps.close).not.toHaveBeenCalled();
    expect(deps.replies.handleDataRes).toHaveBeenCalledTimes(3);
  });

  it('the jackpot draw is its numbers; replies after closing change nothing', () => {
    const { state, answer } = setup({ lotteryID: '23' });
    expect(state.isJackpotLottery).toBe(true);
    state.getData();
    answer(0, { msg: '', reslist: [{ issue: '20261231-0009', winnumber: '03,17' }] });
    answer(1, { msg: '', reslist: [{ issue: '20261231-0009', winnumber: '03,17' }] });
    const draw = state.results();
    // The record holds two numbers, "03,17", so the third ball is filled with "00".
    expect(draw?.kind === 'jackpot' && jackpotBalls(draw.winnumber)).toEqual(['03', '17', '00']);
    state.getData();
    state.destroy();
    // Request 2 was still open when the state was destroyed. Had its empty list been taken,
    // recordList would have dropped to 0 rows.
    answer(2, { msg: '', reslist: [] });
    expect(state.recordList()).toHaveLength(1);
  });

  // An absent flag is its own case and gives no class; it does not fall back to dark.
  it.each([
    [true, 'light'],
    [false, 'dark'],
    [undefined, ''],
  ])('theme flag %s gives "%s"', (flag, cls) => expect(themeClass(flag)).toBe(cls));
});

describe('the quick statistics tab', () => {
  // JSON within JSON: data is a string holding an object keyed by lottery id, and each list in it
  // is again a JSON string. The argument replaces only the most_appeared list, so a test can spoil
  // that one and leave the rest readable.
  const stats = (most: string) => ({
    msg: '',
    data: JSON.stringify({
      101: {
        most_appeared: most,
        least_appeared: '{"12":1,"44":0}',
        not_appeared: '{"07":11,"81":14}',
        consecutively_appeared: '{"33":3}',
        first_number_appeared: '{"0":12,"1":19}',
        last_number_appeared: '{"9":15}',
      },
    }),
  });
  const names = (items: { result: string }[]) => items.map((item) => item.result);

  it('asks afresh at every choice, sorts every list, and keeps the lists across a bad reply and a pull', () => {
    const { state, deps, answerOther } = setup({ lotteryID: '101' });
    expect(state.isFastLottery).toBe(true);
    state.changeTabResult('statitic');
    expect(deps.lottery.getLotteryStatitic).toHaveBeenCalledWith({ isFastLottery: true });
    answerOther(0, stats('{"10":4,"5":2,"07":4,"03":1}'));
    // Highest count first: 10 and 07 with 4, then 5 with 2 and 03 with 1. The least-appeared list
    // runs the other way, 44 with 0 before 12 with 1.
    expect(names(state.statLists().listMostAppeared)).toEqual(['10', '07', '5', '03']);
    expect(names(state.statLists().listLeastAppeared)).toEqual(['44', '12']);
    expect(names(state.statLists().listNotAppeared)).toEqual(['81', '07']);
    expect(names(state.statLists().listFirstNumberAppeared)).toEqual(['1', '0']);

    state.changeTabResult('result');
    state.changeTabResult('statitic');
    // Going to the result tab sends nothing; coming back to statistics sends the second request,
    // although the lists are already filled.
    expect(deps.lottery.getLotteryStatitic).toHaveBeenCalledTimes(2);
    answerOther(1, { msg: 'Lỗi kết nối' });
    // The failure goes to the shared judgement, which shows it.
    expect(deps.replies.handleDataRes).toHaveBeenLastCalledWith({ msg: 'Lỗi kết nối' }, expect.any(Function));
    state.changeTabResult('statitic');
    // Only most_appeared is unreadable here. It keeps the order from the first reply, because what
    // was read is merged over the lists on show.
    answerOther(2, stats('not json'));
    expect(names(state.statLists().listMostAppeared)).toEqual(['10', '07', '5', '03']);
    expect(names(state.statLists().listNotAppeared)).toEqual(['81', '07']);
    state.doRefresh();
    // A pull reloads the issue list, not the statistics, so the count stays at 3.
    expect(deps.lottery.getLotteryStatitic).toHaveBeenCalledTimes(3);
  });

  // The state does not sort these replies out itself: it hands each one over unchanged, and the
  // lists stay empty.
  it.each<[string, FakeReply]>([
    ['a transport failure', { msg: 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.' }],
    ['{}', {}],
    ['a code of the wrong type', { msg: 0, data: '{}' } as unknown as FakeReply],
  ])('a statistics reply with %s goes to the shared judgement and fills nothing', (_name, reply) => {
    const { state, deps, answerOther } = setup({ lotteryID: '101' });
    state.changeTabResult('statitic');
    answerOther(0, reply);
    expect(deps.replies.handleDataRes).toHaveBeenLastCalledWith(reply, expect.any(Function));
    expect(state.statLists().listMostAppeared).toEqual([]);
  });

  it('sends the fast flag for 53 and 54, not for 50, 51 or 200', () => {
    for (const [id, fast] of [
      ['53', true],
      ['54', true],
      ['50', false],
      ['51', false],
      ['200', false],
    ] as const) {
      // A new state for each id, so the call checked below can only come from that id.
      const { state, deps } = setup({ lotteryID: id });
      state.changeTabResult('statitic');
      expect(deps.lottery.getLotteryStatitic).toHaveBeenCalledWith({ isFastLottery: fast });
    }
  });
});

describe('the jackpot history and its winners', () => {
  // The records are sent newest first, and the tab is expected to keep that order.
  const history = JSON.stringify([
    { starttime: '2026-12-31 20:00:00', issue: '20261231-0010', jackpotfund: 999.5 },
    { starttime: '2026-12-30 08:00:00', issue: '20261230-0004', jackpotfund: 5000000 },
  ]);

  // Opening also sends an issue list request, but that goes to the other queue, so the history is
  // answerOther(0). Changing to its tab and pulling leave the count at 1.
  it('loads the history once at opening, for lottery 23 only', () => {
    const { state, deps, answerOther } = setup({ lotteryID: '23', isThemeColor: false });
    state.open();
    expect(deps.lottery.getJackpotHistory).toHaveBeenCalledExactlyOnceWith({ lotteryId: '23' });
    answerOther(0, { msg: '', content: history });
    expect(state.listHistoryJackpot().map((win) => win.issue)).toEqual(['20261231-0010', '20261230-0004']);
    state.changeTabResult('historyJackpot');
    state.doRefresh();
    expect(deps.lottery.getJackpotHistory).toHaveBeenCalledTimes(1);

    const other = setup({ lotteryID: '101' });
    other.state.open();
    expect(other.deps.lottery.getJackpotHistory).not.toHaveBeenCalled();
  });

  // A history reply is read directly, without the shared judgement, so all three cases end in the
  // same empty list.
  it.each([
    ['a refusal', { msg: 'Hệ thống bận' }],
    ['text that is not JSON', { msg: '', content: '[{' }],
    ['an empty reply', null],
  ])('a history reply with %s leaves the tab empty', (_name, reply) => {
    const { state, answerOther } = setup({ lotteryID: '23' });
    state.open();
    answerOther(0, reply as FakeReply);
    expect(state.listHistoryJackpot()).toEqual([]);
  });

  // The second tap is answered first, so its modal opens first, and each modal carries the issue
  // of its own tap rather than the latest one. An empty list still counts as readable and opens
  // with no names.
  it('each tap asks for its winners and only a readable list opens their modal', () => {
    const { state, deps, answerOther } = setup({ lotteryID: '23', isThemeColor: false });
    state.showListUser('20261231-0010');
    state.showListUser('20261230-0004');
    expect(deps.lottery.getJackpotListWin).toHaveBeenCalledWith({ issue: '20261231-0010', lotteryId: '23' });
    // Checks the order of the fields, which the matcher above ignores.
    expect(Object.keys(deps.lottery.getJackpotListWin.mock.calls[0][0])).toEqual(['issue', 'lotteryId']);
    answerOther(1, { msg: '', content: '[]' });
    answerOther(0, {
      msg: '',
      content: JSON.stringify([{ loginname: 'thanh***89' }, {}, { loginname: 'an***01' }]),
    });
    expect(deps.openWinners.mock.calls).toEqual([
      [{ data: [], issue: '20261230-0004', theme: false }],
      [{ data: ['thanh***89', '', 'an***01'], issue: '20261231-0010', theme: false }],
    ]);
    // Neither a refusal nor a readable reply that comes after destroy opens anything, so the count
    // stays at the two modals above.
    state.showListUser('x');
    answerOther(2, { msg: 'Lỗi kết nối' });
    state.showListUser('y');
    state.destroy();
    answerOther(3, { msg: '', content: '[]' });
    expect(deps.openWinners).toHaveBeenCalledTimes(2);
  });
});
