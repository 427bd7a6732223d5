/*
 * Checks how own-game rows are prepared for display and how the list pages through replies. The
 * row tests feed plain records to prepareOwnRows. The list test runs an OwnBetList on canned
 * replies and records each request, so that totals, footer, alerts and the criteria sent can be
 * compared.
 */
import { replyHandlerFake } from '../../services/reply-handler.testing';
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { FieldSet } from '../../services/form-body';
import type { BetPage } from '../bet-list';
import { OwnBetList, prepareOwnRows } from './own-bet-list';

/**
 * Bet and settlement times differ, 09:30:15 against 09:31:02, so a case shows which of the two was
 * used.
 */
const times = {
  inserttime: '2024-05-02 09:30:15',
  finishtime: '2024-05-02 09:31:02',
  bettime: '2024-05-02 09:30:15',
};

// The time of day is what follows the first 11 characters: "2024-05-02 09:30:15" becomes
// "09:30:15".
describe('own-game rows', () => {
  it.each([
    [
      'xóc đĩa 1 giây: the bet time of day',
      { lotteryid: 90, lotteryname: 'Xóc Đĩa 1 Giây', issue: '20240502093015-1', codes: '' },
      { lotteryname: 'Xóc Đĩa 1 Giây', issue: '09:30:15' },
    ],
    [
      'bầu cua 1 giây: its own name and the settlement time of day',
      { lotteryid: 92, lotteryname: 'BC', issue: 'x', codes: '' },
      { lotteryname: 'Bầu Cua 1 Giây', issue: '09:31:02' },
    ],
    [
      'a lottery keeps its issue',
      { lotteryid: 200, lotteryname: 'Miền Bắc 18h14', issue: '2024-05-02', codes: '12&34' },
      { lotteryname: 'Miền Bắc 18h14', issue: '2024-05-02' },
    ],
    [
      'a jackpot in capitals',
      { lotteryid: 302, lotteryname: 'Nổ hũ', issue: '#1', codes: 'JACKPOT' },
      { issue: '#1', isJackpot: true },
    ],
    [
      'a text id 90',
      { lotteryid: '90', issue: 'x', codes: 'Jackpot win' },
      { issue: '09:30:15', isJackpot: true },
    ],
  ])('%s', (_, given, shown) => {
    const [row] = prepareOwnRows([{ ...times, ...given }]);
    expect(row).toMatchObject({ ...shown, bettime: '2024/05/02 09:30:15' });
    // toMatchObject ignores properties it was not given, so the absence of a jackpot mark needs
    // its own check.
    if (!('isJackpot' in shown)) expect(row.isJackpot).toBeUndefined();
  });

  // Missing times must not show as "undefined", and the second expectation proves that the display
  // changes are made on a copy.
  it('leaves the reply rows untouched and reads missing times as empty', () => {
    const source = { lotteryid: 90, codes: null };
    expect(prepareOwnRows([source])[0]).toMatchObject({ issue: '', bettime: '' });
    expect(source).toEqual({ lotteryid: 90, codes: null });
  });
});

describe('the own-game list', () => {
  it('sends the criteria with every page; stake totals from the first page, the count from the last', () => {
    const sent: [string, FieldSet][] = [];
    // The second page carries other stake and win totals, 9 and 9, which would show up if a later
    // page overwrote the first. The third has a message and no rows, which makes it a refusal.
    const pages: BetPage[] = [
      { msg: '', reslist: [{ id: 1, ...times }], totalrecord: 40, tamount: 5000, twin: 700 },
      { msg: '', reslist: [{ id: 2, ...times }], totalrecord: 41, tamount: 9, twin: 9 },
      { msg: '查无记录' },
    ];
    const alerts: string[] = [];
    const state = new OwnBetList(
      { status: '-1', betid: '' },
      {
        first: (fields) => (sent.push(['first', fields]), of(pages[0])),
        // The request is recorded before the reply is picked, so the second request gets pages[1]
        // and the third pages[2].
        next: (fields) => (sent.push(['next', fields]), of(pages[sent.length - 1])),
        replies: {
          handleDataRes: replyHandlerFake((reply, ok, fail) => {
            // An empty message means success. Otherwise the list's own failure handler runs first
            // and the alert is noted after it.
            if (reply?.msg === '') ok(reply);
            else {
              fail?.(reply!);
              alerts.push(String(reply?.msg));
            }
          }),
        },
        helper: { handleError: vi.fn(async () => undefined) },
        // Runs the deferred work at once, which lets the test stay synchronous.
        afterView: (fn) => fn(),
      },
    );
    state.list.refresh();
    state.list.more();
    // 5000 and 700 come from the first page, while 41 is the second page's count replacing 40.
    expect([state.tamount(), state.twin(), state.totalNum()]).toEqual([5000, 700, 41]);
    expect(state.list.rows().map((row) => row.id)).toEqual([1, 2]);
    // The third request is refused, which ends the paging: the footer goes and the message is
    // alerted once.
    state.list.more();
    expect(state.list.footer()).toBe('removed');
    expect(alerts).toEqual(['查无记录']);
    expect(sent).toEqual([
      ['first', { status: '-1', betid: '' }],
      ['next', { status: '-1', betid: '' }],
      ['next', { status: '-1', betid: '' }],
    ]);
    // A successful pull brings the footer back.
    state.list.refresh();
    // This fourth request is a first page again, so it receives pages[0] and succeeds.
    expect(state.list.footer()).toBe('enabled');
  });
});
