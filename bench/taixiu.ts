/**
 * The tài xỉu table: a tap with 200 pieces on the board and "Xác nhận" on all 52 cells, in
 * headless Chromium; an hour of one-minute issues through the table logic, in Node.
 */
import '@angular/compiler';
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { of } from 'rxjs';
import { replyHandlerFake } from '../src/app/services/reply-handler.testing';
import { asAnyReplies, type FakeReply } from '../src/app/services/fake-replies.testing';
import { fakeSpinner } from '../src/app/tablegames/kit/table-fakes.testing';
import { ManualScheduler } from './manual-scheduler';
import { tableSession } from './table-page';

/**
 * `timersAfterEachIssue` holds one count per issue, in order: a level series means timers do not
 * pile up, a rising one means each issue leaves some behind.
 */
export interface TaixiuFigures {
  tapWith200PiecesMs: number;
  confirm52CellsMs: number;
  hourIssues: number;
  timersAfterEachIssue: number[];
  hourHeapGrowthBytes: number;
}

/**
 * Fills the board with 200 taps, times five more, clears it, taps each cell once and times the
 * confirmation. The steps share one page, so each relies on the board the previous one left.
 */
export async function benchTaixiuBrowser(
  chromePath: string,
): Promise<Pick<TaixiuFigures, 'tapWith200PiecesMs' | 'confirm52CellsMs'>> {
  const session = await tableSession(chromePath);
  try {
    const { context } = session;
    // Wraps `fetch` before the app's scripts run. `??=` keeps the time of the first matching
    // request in the document; later ones leave it unchanged.
    await context.addInitScript(() => {
      const original = window.fetch.bind(window);
      window.fetch = (input, init) => {
        if (String(input instanceof Request ? input.url : input).includes('GameService.aspx'))
          (window as unknown as { sentAt?: number }).sentAt ??= performance.now();
        return original(input, init);
      };
    });
    const page = await context.newPage();
    await page.goto('/taixiu;id=60');
    await page.locator('app-taixiu .posiItem').first().waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="balance"]')?.textContent !== '0');
    const codes = await page
      .locator('app-taixiu .posiItem')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-name')!));

    const tap = (code: string) =>
      page.evaluate(async (name) => {
        // The cell is looked up before the clock starts, so the search through the board is not
        // part of the figure.
        const el = Array.from(document.querySelectorAll<HTMLElement>('app-taixiu .posiItem')).find(
          (e) => e.dataset['name'] === name,
        )!;
        const before = document.querySelectorAll('.chipEmbed').length;
        const started = performance.now();
        el.click();
        await new Promise<void>((resolve) => {
          // Observer callbacks run once the DOM has changed but before the browser paints, so the
          // time covers the click's work up to the new chip element, not its drawing.
          const seen = new MutationObserver(() => {
            if (document.querySelectorAll('.chipEmbed').length > before) {
              seen.disconnect();
              resolve();
            }
          });
          seen.observe(document.body, { childList: true, subtree: true });
        });
        const ms = performance.now() - started;
        // Wait out the tap blocker before the next tap.
        while (document.querySelector('app-taixiu .blocker')) await new Promise((r) => setTimeout(r, 20));
        return ms;
      }, code);

    // The taps go round the cells in turn: with 52 cells, tap 52 is back at the first one, and 200
    // taps make three full rounds plus 44 cells.
    for (let i = 0; i < 200; i++) await tap(codes[i % codes.length]);
    const samples: number[] = [];
    for (let i = 0; i < 5; i++) samples.push(await tap(codes[i]));
    // The middle of five sorted samples is the median, so one slow tap does not shift it: 9, 30,
    // 11, 10, 12 gives 11.
    const tapWith200PiecesMs = samples.sort((a, b) => a - b)[2];

    await page.getByRole('button', { name: 'HỦY' }).click();
    // The board must be empty before the next round, so that the confirmation covers one tap on
    // each cell and nothing left from the first part.
    await page.waitForFunction(() => document.querySelectorAll('.chipEmbed').length === 0);
    for (const code of codes) await tap(code);
    await page.getByRole('button', { name: 'CƯỢC', exact: true }).click();
    const confirm = page.locator('app-confirm-bet-sicbo').getByRole('button', { name: 'Xác nhận' });
    await confirm.waitFor();
    await page.waitForTimeout(500);
    const confirm52CellsMs = await page.evaluate(async () => {
      const button = Array.from(
        document.querySelectorAll<HTMLButtonElement>('app-confirm-bet-sicbo button'),
      ).find((b) => b.textContent === 'Xác nhận')!;
      const started = performance.now();
      button.click();
      const win = window as unknown as { sentAt?: number };
      // The loop only waits for the stamp. The result uses the time recorded inside the `fetch`
      // wrapper, so the polling interval adds nothing to it.
      while (win.sentAt === undefined) await new Promise((r) => setTimeout(r, 1));
      return win.sentAt - started;
    });
    return { tapWith200PiecesMs, confirm52CellsMs };
  } finally {
    await session.close();
  }
}

/** Sixty issues on a fake clock and server; the timers left after each, and the heap growth. */
export async function benchTaixiuHour(): Promise<
  Pick<TaixiuFigures, 'hourIssues' | 'timersAfterEachIssue' | 'hourHeapGrowthBytes'>
> {
  // The flag affects contexts created after it is set, so `gc` is fetched from a new one; Node
  // needs no command-line option for this.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  const { TaiXiuTable } = await import('../src/app/tablegames/taixiu/taixiu-table');
  const scheduler = new ManualScheduler();
  // Turns fake-clock milliseconds into the server's time text, counted from a fixed start: 60,000
  // gives `2024-03-15 02:01:00`.
  const at = (ms: number) => {
    const d = new Date(Date.UTC(2024, 2, 15, 2, 0, 0) + ms);
    return d.toISOString().slice(0, 19).replace('T', ' ');
  };
  // Issues end on whole minutes. At 90,000 ms the end is 120,000, so the issue is `2`, closing at
  // 02:02:00 and opening ten seconds later. At exactly 60,000 the result is the same, as a
  // boundary belongs to the issue that starts there.
  const issueAt = (now: number) => {
    const end = Math.floor(now / 60_000) * 60_000 + 60_000;
    return { issue: String(end / 60_000), endtime: at(end), opentime: at(end + 10_000) };
  };
  const reply = (value: FakeReply) => asAnyReplies(of(value));
  const table = new TaiXiuTable(80, {
    scheduler,
    // The table's clock, its timers and the times in the fake replies all come from one scheduler,
    // so they cannot drift apart.
    now: () => scheduler.now,
    taixiu: {
      diceInit: () => reply({ msg: '' }),
      diceBet: () => reply({ msg: '' }),
      // The reply is built on each call, so it carries the issue and server time of that moment on
      // the fake clock.
      mDiceInit: () =>
        reply({
          msg: '',
          data: {
            curissue: issueAt(scheduler.now),
            cursitem: issueAt(scheduler.now),
            servertime: at(scheduler.now),
            k31fmethod: [{ name: 'da', max: 50_000_000 }],
            history: [{ detail: '136' }],
            userbalance: 1_000_000,
          },
        }),
      mDiceBet: () => reply({ status: 'success', data: 1 }),
      mDiceHistoryTop: () =>
        reply({ status: 'success', data: [{ issue: '1', winnumber: '1,3,6', details: ['xiao', ''] }] }),
      taixiu1mBetOpen: () => reply({ status: 'success', data: { monewin: { status: 8, money: 0 } } }),
    },
    balance: () => reply({ msg: '', balance: 1_000_000 }),
    betHistory: () => reply({ msg: '' }),
    handleDataRes: replyHandlerFake((r, ok) => r && ok(r)),
    alert: () => undefined,
    spinner: fakeSpinner(),
    toasts: {
      isShowToast: (() => true) as never,
      show: async (_t: string, _e: boolean, f?: () => void) => f?.(),
    },
    sounds: { play: () => undefined },
    betFrom: () => 3,
    confirm: async () => undefined,
    modals: { history: () => undefined, guide: () => undefined, results: () => undefined },
    geometry: {
      cellCentre: () => ({ x: 0, y: 0 }),
      chipOrigin: () => undefined,
      slideToChip: () => undefined,
    },
    leave: {
      fullScreenExit: () => undefined,
      isApp: () => false,
      unlockOrientation: () => undefined,
      navigate: () => undefined,
    },
  });
  await table.enter();
  // The shaker's report comes back to the table as on the page.
  const runIssue = () => {
    // 600 steps of 100 ms make 60,000 ms, the length of one issue in `issueAt`.
    for (let t = 0; t < 600; t++) {
      scheduler.advance(100);
      const open = table.dataTaiXiuWinOpen();
      if (open?.isOpen) {
        // Cleared before the report goes back, so the next step does not find the same result open
        // and report it twice.
        table.dataTaiXiuWinOpen.set(null);
        table.openWinOpenEffect({ dataEmit: open.res ?? null });
      }
    }
  };
  // One issue runs before the baseline, so that first-use allocations are not counted as growth.
  runIssue();
  gc();
  const heapBefore = process.memoryUsage().heapUsed;
  const timersAfterEachIssue: number[] = [];
  for (let i = 0; i < 60; i++) {
    runIssue();
    timersAfterEachIssue.push(scheduler.pending);
  }
  // Collected and read while the table is still entered, so the growth includes whatever it has
  // kept over the sixty issues; `leave` comes only afterwards.
  gc();
  const hourHeapGrowthBytes = process.memoryUsage().heapUsed - heapBefore;
  table.leave();
  return { hourIssues: 60, timersAfterEachIssue, hourHeapGrowthBytes };
}
