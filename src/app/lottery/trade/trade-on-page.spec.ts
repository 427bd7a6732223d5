/*
 * Drives a real play page and a real keep-number panel together, to check which of the panel's
 * reported fields end up in the bet request. The helper joins the two by callbacks, so a change in
 * the panel reaches the page at once through checkNoTrade. Each test works the panel, confirms a
 * bet through send and reads the lt_trace_ fields of the last recorded request.
 */
import { replyHandlerFake } from '../../services/reply-handler.testing';
// The play page's side of the keep-number panel: the request it sends for the panel's reports.
import { describe, expect, it } from 'vitest';
import { browserScheduler } from '../../shell/launcher/scheduler';
import { betTypesMB } from '../bet-types-mb';
import { LotteryPlayState } from '../lottery-play/lottery-play-state';
import { fakePlayDeps, initReply, prizesFor } from '../lottery-play/lottery-play.testing';
import { TradePanel } from './trade-panel';
import { of } from 'rxjs';
import type { ServiceReplyRecord } from '../../util/web-api-protocol';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Miền Bắc 18h14 with "12" typed, and a panel wired to the page as the template wires it. */
function northern() {
  const f = fakePlayDeps();
  const page = new LotteryPlayState(f.deps);
  page.built({ id: 'MB', ltID: '200' });
  page.willEnter({ id: 'MB', ltID: '200' });
  page.didEnter();
  f.init.next(initReply(prizesFor(betTypesMB)));
  page.segmentChange({ typeKey: 'input' });
  page.checkNoInput({ noBet: ['12'], status: true });
  page.segmentFooterChange('keepBet');
  const panel = new TradePanel({
    lotteryTraceList: () =>
      of({
        msg: '',
        issuelist: ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31'].map((issue) => ({ issue })),
      }),
    replies: { handleDataRes: replyHandlerFake((reply, ok) => ok(reply as ServiceReplyRecord)) },
    scheduler: browserScheduler,
    report: (record) => page.checkNoTrade(record as Record<string, unknown>),
    close: () => page.closeTrade(),
  });
  panel.show();
  // Has to come after the page holds its bet, since dataForTrade carries the stake to repeat. The
  // list arrives synchronously from of(), so the rows are ready on return.
  panel.take(page.dataForTrade!);
  return { f, page, panel };
}

async function send(f: ReturnType<typeof fakePlayDeps>, page: LotteryPlayState) {
  const confirmation = page.popupComfirmBetting();
  // The confirmation is answered before its promise is awaited; this turn of the event loop gives
  // the page time to open it.
  await settle();
  f.confirmations.at(-1)!.close(true);
  await confirmation;
  return f.calls.bets.at(-1)!;
}

const traced = (sent: Record<string, unknown>) =>
  Object.keys(sent).filter((key) => key.startsWith('lt_trace_'));

describe('the play page and the keep-number panel', () => {
  // Leaves only the second draw chosen: the third was raised to 2 and then unchosen, the first
  // unchosen last. One draw at multiple 1 costs 23.
  it('a draw unchosen later leaves no field behind in the request', async () => {
    const { f, page, panel } = northern();
    const [first, second, third] = panel.recordList;
    panel.selectNumTrade(second);
    panel.selectNumTrade(third);
    panel.btnUpNum(third);
    panel.selectNumTrade(third);
    panel.selectNumTrade(first);
    const sent = await send(f, page);
    expect(sent).toMatchObject({
      lt_trace_count_input: 1,
      lt_trace_issues: ['2026-12-29'],
      'lt_trace_times_2026-12-29': 1,
      lt_trace_money: 23,
    });
    expect(traced(sent)).not.toContain('lt_trace_times_2026-12-30');
    expect(traced(sent)).not.toContain('lt_trace_times_2026-12-28');
  });

  // A reload selects the first draw again but reports nothing, so the page gets no new trace
  // fields after dropTrace.
  it('the reload after a close drops the fields, so a bet goes on the draw on sale alone', async () => {
    const { f, page, panel } = northern();
    panel.selectNumTrade(panel.recordList[2]);
    page.dropTrace();
    panel.reload();
    const sent = await send(f, page);
    expect(traced(sent)).toEqual([]);
    expect(sent['lt_issue_start']).toBe('2026-12-28');
    expect(page.strBettingAlert()).not.toContain('Nuôi số');
  });

  // The edit also triggers the first report; without one the request would hold no trace fields.
  it('an emptied row field sends multiple 1, never 0', async () => {
    const { f, page, panel } = northern();
    panel.changeBetTimes(panel.recordList[0], '');
    const sent = await send(f, page);
    expect(sent['lt_trace_times_2026-12-28']).toBe(1);
    expect(sent['lt_trace_money']).toBe(23);
  });
});
