/**
 * The one-minute xóc đĩa table in Node: an hour of issues on a fake clock and server (the
 * countdown, both rules, a bet each issue, polls that retry), the timers left after each issue and
 * the heap growth.
 */
import '@angular/compiler';
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { of } from 'rxjs';
import { replyHandlerFake } from '../src/app/services/reply-handler.testing';
import { asAnyReplies, type FakeReply } from '../src/app/services/fake-replies.testing';
import { fakeSpinner } from '../src/app/tablegames/kit/table-fakes.testing';
import { ManualScheduler } from './manual-scheduler';

export interface Xocdia1pFigures {
  issues: number;
  timersAfterEachIssue: number[];
  heapGrowthBytes: number;
}

/**
 * Drives one table through 61 simulated minutes: one to settle, then 60 measured. The replies are
 * built from the same scheduler the table runs on, so server time and table time can't drift
 * apart.
 */
export async function benchXocdia1pHour(): Promise<Xocdia1pFigures> {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  const { Xocdia1pTable, XocBehavior } = await import('../src/app/tablegames/xocdia1p/xocdia1p-table');
  const scheduler = new ManualScheduler();
  // Turns simulated ms into the server's text form, counted from a fixed UTC start: 60,000 gives
  // "2024-03-15 02:01:00". Using UTC keeps it independent of the machine's time zone.
  const at = (ms: number) => {
    const d = new Date(Date.UTC(2024, 2, 15, 2, 0, 0) + ms);
    return d.toISOString().slice(0, 19).replace('T', ' ');
  };
  const issueAt = (now: number) => {
    // The end is the next whole minute, strictly later than now: 61,000 gives 120,000 and issue
    // "2", and so does exactly 60,000.
    const end = Math.floor(now / 60_000) * 60_000 + 60_000;
    return { issue: String(end / 60_000), endtime: at(end) };
  };
  const reply = (value: FakeReply) => asAnyReplies(of(value));
  // Each issue's result: two "không tồn tại" polls, then the coins.
  let polls = 0;
  const table = new Xocdia1pTable({
    scheduler,
    now: () => scheduler.now,
    random: Math.random,
    xd: {
      initXocdia1m: () =>
        reply({
          msg: '',
          model: [{ methodname: 'even', maxbet: 50_000_000 }],
          history: JSON.stringify([{ winnumber: '0101' }]),
          curissue: issueAt(scheduler.now),
          cursitem: issueAt(scheduler.now),
          servertime: at(scheduler.now),
        }),
      // `betresult` is JSON text inside the reply object, not a nested object.
      xocdiaBet1m: () =>
        reply({ msg: '', betresult: JSON.stringify({ msg: 'ok', data: { balance: 1_000_000 } }) }),
      xocdiaHistoryTop: () =>
        reply({
          msg: '',
          data: [{ opentime: at(scheduler.now), issue: '1', winnumberarr: ['0', '1', '0', '1'] }],
        }),
      // The counter runs across issues and is never reset: calls 3, 6, 9 and so on bring coins,
      // the two before each say there is no result yet.
      xocdia1mBetOpen: () =>
        reply(
          ++polls % 3 === 0
            ? {
                msg: '',
                data: { msg: '', code: ['0101'], monewin: { status: 8, money: 0 }, balance: 1_000_000 },
              }
            : { msg: '', data: { msg: 'Lượt xổ không tồn tại kết quả' } },
        ),
    },
    balance: () => reply({ msg: '', balance: 1_000_000 }),
    handleDataRes: replyHandlerFake((r, ok) => r && ok(r)),
    spinner: fakeSpinner(),
    toasts: { show: async () => undefined },
    sounds: { play: () => undefined, stop: () => undefined },
    betFrom: () => 3,
    // Accepts at once by calling the handler before it returns, so a bet that asks for
    // confirmation goes ahead without a dialog.
    confirm: async (props) => {
      props.handle();
      return { dismiss: () => undefined, onDidDismiss: async () => undefined };
    },
    modals: { guide: () => undefined, results: () => undefined, history: () => undefined },
    geometry: {
      chipArea: () => ({ left: 0, top: 0, width: 100, height: 100 }),
      chipOrigin: () => undefined,
      slideToChip: () => undefined,
    },
    leave: { unlockOrientation: () => undefined, navigate: () => undefined },
  });
  // Must finish before the first issue, as the steps below read and act on the entered table.
  await table.enter();
  const runIssue = async () => {
    // 600 steps of 100 ms make one minute, the length of an issue.
    for (let t = 0; t < 600; t++) {
      scheduler.advance(100);
      // Steps count from 0 and the clock has already moved, so this falls 10.1 s into the minute
      // and the next check at 15.1 s. Each acts only if the table is in the expected state.
      if (t === 100 && table.xocBehavior() === XocBehavior.Open) table.bet(true);
      if (t === 150 && table.xocBehavior() === XocBehavior.Ready) {
        table.selectTypeBet('even');
        table.bet(true);
      }
      // Lets promise callbacks queued in this step run before the clock moves again.
      await Promise.resolve();
    }
  };
  // One issue runs before the base reading, so first-use allocations don't count as growth.
  await runIssue();
  gc();
  const heapBefore = process.memoryUsage().heapUsed;
  const timersAfterEachIssue: number[] = [];
  for (let i = 0; i < 60; i++) {
    await runIssue();
    // Read at the same point of each minute, so the 60 values can be compared: a rising series
    // means timers pile up.
    timersAfterEachIssue.push(table.pendingTimers);
  }
  gc();
  const heapGrowthBytes = process.memoryUsage().heapUsed - heapBefore;
  // Comes after the heap reading, which therefore covers a table still in use.
  table.dismiss();
  return { issues: 60, timersAfterEachIssue, heapGrowthBytes };
}
