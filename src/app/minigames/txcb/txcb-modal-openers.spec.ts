/*
 * Checks which session the statistics open on, and that the five toolbar openers switch the
 * loading overlay off however a press ends. The openers run against a hand-made `deps` object.
 * Each test gets a fresh one, with `loading` recording the overlay's switches in order. `reply` is
 * read when a request is sent, so a test sets it before pressing. The shared table of openers
 * covers the endings they have in common; the tests after it cover single openers, their URLs and
 * the props they pass.
 */
import { of, Subject, throwError } from 'rxjs';
import {
  statisticsSession,
  TXCB_REST,
  TxcbModalOpeners,
  type TxcbModalOpenerDeps,
} from './txcb-modal-openers';

describe('statisticsSession', () => {
  it.each([
    ['betting countdown of 1000', 1000, '35', 999],
    ['countdown at "00"', 1000, '00', 1000],
    ['issue as text, countdown 1', '1000', '01', 999],
    ['before the first tick', '00000', '00', 0],
  ])('%s', (_name, issue, timer, n) => {
    // Issue 1000 gives 999 while the countdown is above 0 and 1000 at "00"; text is read as a
    // number, so "00000" gives 0.
    expect(statisticsSession(issue, timer)).toBe(n);
  });
});

describe('TxcbModalOpeners', () => {
  let loading: boolean[];
  let deps: TxcbModalOpenerDeps;
  let openers: TxcbModalOpeners;
  let reply: unknown;

  beforeEach(() => {
    loading = [];
    reply = [];
    deps = {
      loading: (on) => loading.push(on),
      base: () => 'https://mg.example',
      get: vi.fn(() => of(reply)),
      post: vi.fn(() => of(reply)),
      open: vi.fn(async () => undefined),
      publishHistory: vi.fn(),
      issue: () => 1000,
      timerCount: () => '20',
      closed: () => false,
      log: vi.fn(),
    };
    // The openers keep this same object, so a test may replace `deps.open` or `deps.post` after
    // construction and still be heard.
    openers = new TxcbModalOpeners(deps);
  });

  const roads: [string, (o: TxcbModalOpeners) => Promise<void>][] = [
    ['guide', (o) => o.hdTXCB()],
    ['ranking', (o) => o.bxhTXCB()],
    ['bet history', (o) => o.hisBet()],
    ['charts', (o) => o.hisPhien()],
    ['statistics', (o) => o.tkPhien()],
  ];

  describe.each(roads)('%s', (_name, press) => {
    it('leaves the overlay off once shown', async () => {
      await press(openers);
      expect(deps.open).toHaveBeenCalledTimes(1);
      expect(loading.at(-1)).toBe(false);
    });

    it('leaves the overlay off when the modal fails to open', async () => {
      // The rejection is caught inside the opener, so `press` still resolves.
      deps.open = vi.fn(async () => Promise.reject(new Error('no modal')));
      await press(openers);
      expect(loading.at(-1)).toBe(false);
    });

    it('leaves the overlay off when the request errors', async () => {
      // Guide and charts send no request and open as usual here; the other three take the error
      // path.
      deps.get = deps.post = () => throwError(() => new Error('down'));
      await press(openers);
      expect(loading.at(-1) ?? false).toBe(false);
    });

    it('opens nothing once the board is going', async () => {
      deps.closed = () => true;
      await press(openers);
      expect(deps.open).not.toHaveBeenCalled();
      expect(loading.at(-1) ?? false).toBe(false);
    });
  });

  it('asks with the overlay on and hands each reply over unchanged', async () => {
    // A subject holds the request open, so the overlay can be checked before the reply.
    const pending = new Subject<unknown>();
    deps.post = vi.fn(() => pending);
    const done = openers.tkPhien();
    expect(loading).toEqual([true]);
    expect(deps.post).toHaveBeenCalledWith(`https://mg.example${TXCB_REST.statistics}999`, {});
    const record = { msg: 'Lỗi kết nối' };
    // The first value settles the request; the subject need not complete.
    pending.next(record);
    await done;
    expect(deps.open).toHaveBeenCalledWith('stats', { dataTKP: record, txID: 999 });
    reply = { content: [] };
    // The subject has already emitted, so a second request on it would wait forever.
    deps.post = vi.fn(() => of(reply));
    await openers.hisBet();
    expect(deps.post).toHaveBeenLastCalledWith(
      'https://mg.example/api/tx/lichsucuoc?page=0&size=9&sort=id%2Cdesc',
      {},
    );
    expect(deps.open).toHaveBeenLastCalledWith('bets', { dataHis: reply });
  });

  it('opens the ranking only with a list; anything else goes to the console', async () => {
    reply = [{ loginname: 'a', amount: 1 }];
    await openers.bxhTXCB();
    expect(deps.get).toHaveBeenCalledWith('https://mg.example/api/tx-ranks?type=1');
    expect(deps.open).toHaveBeenCalledWith('rank', { dataBxh: reply });
    reply = { msg: 'Máy chủ đang bảo trì.' };
    await openers.bxhTXCB();
    expect(deps.open).toHaveBeenCalledTimes(1);
    expect(deps.log).toHaveBeenCalledWith(reply);
    // Both presses give an on and an off: the list through the modal, the other reply through the
    // log branch.
    expect(loading).toEqual([true, false, true, false]);
  });

  it('publishes the history once the charts are shown, not before', async () => {
    // `hisPhien` calls `open` before its first pause, so `shown` is set by the time it returns.
    let shown!: () => void;
    deps.open = vi.fn(() => new Promise<void>((resolve) => (shown = resolve)));
    const done = openers.hisPhien();
    await Promise.resolve();
    expect(deps.publishHistory).not.toHaveBeenCalled();
    shown();
    await done;
    expect(deps.publishHistory).toHaveBeenCalledTimes(1);
  });

  it('cancels the tap’s default action', async () => {
    const event = { preventDefault: vi.fn() } as unknown as Event;
    await openers.hdTXCB(event);
    expect(event.preventDefault).toHaveBeenCalled();
  });
});
