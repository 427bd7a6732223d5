import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '../../util/shared-records';
import { jackpotBalls, ResultsModalState, themeClass, type ResultsOpening } from './results-modal-state';

const MB_LIST = {
  msg: '',
  reslist: [
    { issue: '2026-12-31', winnumber: '12345,67890' },
    { issue: '2026-12-30', winnumber: '11111,22222' },
  ],
};

function setup(
  opening: ResultsOpening = { lotteryID: '200', lotteryName: 'Miền Bắc 18h14', methodID: 'balo2so' },
) {
  const lists: Subject<RequestResult>[] = [];
  const deps = {
    users: {
      lotteryWinOpenNumberList: vi.fn(() => {
        lists.push(new Subject<RequestResult>());
        return lists.at(-1)!;
      }),
    },
    replies: {
      handleDataRes: vi.fn(
        (
          reply: RequestResult,
          ok: (r: NonNullable<RequestResult>) => void,
          fail?: (r: NonNullable<RequestResult>) => void,
        ) => {
          if (!reply) return;
          if (reply.msg === '') ok(reply);
          else fail?.(reply);
        },
      ),
    },
    close: vi.fn(),
  };
  const state = new ResultsModalState(opening, deps);
  const answer = (index: number, reply: RequestResult) => lists[index].next(reply);
  return { state, deps, lists, answer };
}

describe('the results modal state', () => {
  it('selects the newest issue of the first list and loads its draw without a tap', () => {
    const { state, deps, answer } = setup();
    expect(state.lotteryNameKey).toBe('MB');
    state.getData();
    expect(deps.users.lotteryWinOpenNumberList).toHaveBeenCalledWith({ id: '200' });
    answer(0, MB_LIST);
    expect(state.today()).toBe('2026-12-31');
    expect(deps.users.lotteryWinOpenNumberList).toHaveBeenCalledTimes(2);
    answer(1, MB_LIST);
    const draw = state.results();
    expect(draw?.kind === 'tables' && draw.issue).toBe('2026-12-31');
    expect(draw?.kind === 'tables' && draw.tblLottery).toContain('tblResultLottery2');
    expect(draw?.kind === 'tables' && draw.tblDauDuoi.match(/tblDauDuoi/g)).toHaveLength(2);
  });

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
    expect(state.results()?.issue).toBe('2026-12-30');
    expect(state.recordList()).toHaveLength(2);
    // A reply without the selected issue leaves the draw.
    answer(2, { msg: '', reslist: [MB_LIST.reslist[0]] });
    expect(state.results()?.issue).toBe('2026-12-30');
  });

  it.each([
    ['a refusal', { msg: 'Hệ thống bận' }, true],
    ['an empty list', { msg: '', reslist: [] }, false],
    ['a success without reslist', { msg: '' }, false],
    ['an empty reply', null, false],
  ])('a list load with %s', (_name, reply, closes) => {
    const pull = { complete: vi.fn() };
    const { state, deps, answer } = setup();
    state.getData(pull);
    answer(0, reply as RequestResult);
    expect(deps.close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(pull.complete).toHaveBeenCalledOnce();
    expect(state.recordList()).toEqual([]);
    expect(state.results()).toBeUndefined();
    expect(deps.users.lotteryWinOpenNumberList).toHaveBeenCalledTimes(1);
  });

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
    expect(draw?.kind === 'jackpot' && jackpotBalls(draw.winnumber)).toEqual(['03', '17', '00']);
    state.getData();
    state.destroy();
    answer(2, { msg: '', reslist: [] });
    expect(state.recordList()).toHaveLength(1);
  });

  it.each([
    [true, 'light'],
    [false, 'dark'],
    [undefined, ''],
  ])('theme flag %s gives "%s"', (flag, cls) => expect(themeClass(flag)).toBe(cls));
});
