/*
 * Builds canned platform replies and a full set of fake dependencies for driving
 * `LotteryPlayState` without network, dialogs or real time. `prizesFor` makes prize records from a
 * bet table, and `initReply` wraps such records in an opening reply. `fakePlayDeps` returns the
 * fakes along with the subjects, recorded calls and open confirmations behind them. A test lets
 * the code make a call, inspects what was recorded, then answers through the matching subject.
 * Subjects do not replay, so an answer sent before the code subscribes is lost.
 */
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { judgeReply } from '../../services/reply-msg';
import { replyHandlerFake } from '../../services/reply-handler.testing';
import { asAnyReplies, asReplies, type FakeReply } from '../../services/fake-replies.testing';
// Fake replies and dependencies for the lottery play page's logic tests.
import { of, Subject } from 'rxjs';
import { vi } from 'vitest';
import type { AppEventHandler } from '../../services/event-bus.service';
import type { FieldSet } from '../../services/form-body';
import type { BetTable } from '../bet-types.model';
import type { LotteryPlayDeps } from './lottery-play-state';
import type { UserPrizeRecord } from './play-entry-rules';
import type { LotteryInitFlag } from '../lottery-replies';
import { spinnerFake } from '../spinner.testing';

/** A prize record as the platform sends it: point odds at 0 rebate second, and a 1k variant when asked. */
export function prizeRecord(methodid: number, oneK = false, odds = 80): UserPrizeRecord {
  // With the defaults, `prizeRecord(7)` pays 75 at point 3 and 80 at point 0. With `oneK` it also
  // gets a `prize1k` of 8 and the id `'701'`; without it, `methodid1k` is `'0'` and the `prize1k`
  // key is absent.
  return {
    methodid,
    methodidInDB: `${methodid}`,
    prize: null,
    dyprize: [
      {
        prize: [
          { point: '3', prize: odds - 5 },
          { point: '0', prize: odds },
        ],
        ...(oneK ? { prize1k: [{ point: '0', prize: odds / 10 }] } : {}),
      },
    ],
    payprizenum: '23',
    methodid1k: oneK ? `${methodid}01` : '0',
    payprizenum1k: oneK ? '1' : '0',
  };
}

/** A record for every method of the table, but the ids left out. */
export function prizesFor(table: BetTable, leaveOut: number[] = [], oneK: number[] = []): UserPrizeRecord[] {
  // Records follow the table's order, all at the default odds. `leaveOut` wins over `oneK`: an id
  // in both gets no record.
  return table
    .flatMap((group) => group.child.map((method) => method.methodID))
    .filter((id) => !leaveOut.includes(id))
    .map((id) => prizeRecord(id, oneK.includes(id)));
}

/**
 * The times leave 70 minutes from server time to the close of betting and 5 more to the draw.
 * `extra` is spread last and shallowly, so passing a `cursitem` replaces the whole object and its
 * other fields must be given again. `userprize` is a JSON string, which the reader has to parse.
 */
export function initReply(userprize: unknown, extra: Record<string, unknown> = {}) {
  return {
    msg: '',
    servertime: '2026-12-28 15:00:00',
    cursitem: {
      issue: '2026-12-28',
      endtime: '2026-12-28 16:10:00',
      opentime: '2026-12-28 16:15:00',
      winnumber: '',
      historyissue: '2026-12-27',
    },
    userprize: JSON.stringify(userprize),
    ...extra,
  };
}

/** Every dependency faked; each operation answers through a subject the test completes. */
export function fakePlayDeps(options: { deposittimes?: number } = {}) {
  const init = new Subject<FakeReply>();
  const onOff = new Subject<FakeReply>();
  // Gets one subject per `getNewRates` call, in call order, so a test can answer overlapping
  // requests separately or out of order. The other operations share a single subject across their
  // calls.
  const rates: Subject<FakeReply>[] = [];
  const notices = new Subject<FakeReply[]>();
  const winners = new Subject<RequestResult<ReplyOf<'AllGameTopWinnerStats_getTopWinnerList'>>>();
  const balance = new Subject<FakeReply>();
  const dual = new Subject<FakeReply>();
  const bet = new Subject<FakeReply>();
  /** How the next confirmation closes; a pending one stays open until the test resolves it. */
  const confirmations: { message: string; cssClass: string; close(ok: boolean): void }[] = [];
  // Holds the live `reloadBalace` subscribers; a test fires the event by calling them.
  const handlers: AppEventHandler<'reloadBalace'>[] = [];
  // Success and error alerts land in the same list; the `handlerSuccess` and `handleError` spies
  // tell which kind was shown.
  const alerts: { text?: string; followUp?: () => void }[] = [];
  const { spinner, withSpinner } = spinnerFake();
  const calls = {
    init: [] as FieldSet[],
    rates: [] as FieldSet[],
    dual: [] as FieldSet[],
    bets: [] as FieldSet[],
    balance: 0,
  };
  // Starts at 1000 and moves only through `tick`, so elapsed time is exact in a test.
  let clock = 1000;
  const deps = {
    users: {
      checkOnOfGame: vi.fn(() => asReplies<'SysGameBean'>(onOff)),
      lotteryInit: vi.fn((fields: FieldSet) => {
        // Copied so that later changes to the caller's object do not alter the record. The copy is
        // shallow: nested objects stay shared.
        calls.init.push({ ...fields });
        return asReplies<LotteryInitFlag>(init);
      }),
      getNewRates: vi.fn((fields: FieldSet) => {
        calls.rates.push({ ...fields });
        const reply = new Subject<FakeReply>();
        rates.push(reply);
        return asReplies<'GetOddNewItemV2'>(reply);
      }),
      getListGameTopWinner: vi.fn(() => winners.asObservable()),
    },
    lottery: {
      getUserBalanceMain: vi.fn(() => {
        calls.balance++;
        return asReplies<'balance'>(balance);
      }),
      // `Number` lets ids match as text or as numbers: `'50'` and `50` are both true, while 52 is
      // false.
      isXsSieuToc: (id: number | string) => [50, 51, 53, 54, 100, 101, 102, 103, 104].includes(Number(id)),
      jackpotCursitem: { next: vi.fn() },
      checkDualNumber: vi.fn((fields: FieldSet) => {
        calls.dual.push({ ...fields });
        return asReplies<'checkDualNumber'>(dual);
      }),
      lotteryBet: vi.fn((fields: FieldSet) => {
        calls.bets.push({ ...fields });
        return asReplies<'save'>(bet);
      }),
    },
    request: { requestMultiHTTP: vi.fn(() => asAnyReplies(notices)) },
    helper: {
      USER_SERVICE: 'UserService.aspx',
      getListNotification: [] as Record<string, unknown>[],
      isDesktop: false,
      isDeviceIOS: false,
      isDeviceAndroid: false,
      isMobileWebIOS: false,
      isMobileWebAndroid: true,
      handlerSuccess: vi.fn(async (text?: string, followUp?: () => void) => {
        // The follow-up is stored, not run, so the alert counts as open until `closeAlert` is
        // called.
        alerts.push({ text, followUp });
      }),
      handleError: vi.fn(async (text?: string, followUp?: () => void) => {
        alerts.push({ text, followUp });
      }),
    },
    spinner: { withSpinner },
    replies: {
      handleDataRes: replyHandlerFake(
        vi.fn((reply, ok) => {
          // Uses the real `judgeReply`, so replies are accepted by the same rule as in the app. A
          // rejected reply does not reach `ok`, and this callback does nothing else with it.
          const judged = judgeReply(reply);
          if (judged.ok) ok(judged.reply);
        }),
      ),
    },
    deposittimes: () => options.deposittimes ?? 0,
    events: {
      subscribe: vi.fn((_name: 'reloadBalace', handler: AppEventHandler<'reloadBalace'>) => {
        // The subscriber is kept until the returned function takes it out, so a test can check
        // that destroying the state unsubscribes.
        handlers.push(handler);
        return () => handlers.splice(handlers.indexOf(handler), 1);
      }),
    },
    modals: {
      betInfo: vi.fn(async () => undefined),
      betHistory: vi.fn(async () => undefined),
      results: vi.fn(async () => undefined),
      noticeDetail: vi.fn(async () => undefined),
    },
    navigate: vi.fn(),
    dialogs: {
      confirmBet: vi.fn(
        (message: string, cssClass: string) =>
          new Promise<boolean>((resolve) => confirmations.push({ message, cssClass, close: resolve })),
      ),
      limits: vi.fn(async () => undefined),
      verifyPhone: vi.fn(async () => true),
      drawResult: vi.fn(async () => undefined),
    },
    // Wall time is fixed and does not follow `tick`; only `monotonic` does.
    now: () => 1_766_912_400_000,
    // Close to the top of the range, so a scaled pick is predictable: `Math.floor(0.999 * 10)` is
    // 9, the last of ten.
    random: () => 0.999,
    monotonic: () => clock,
    drawClock: { start: vi.fn(), stop: vi.fn() },
  } satisfies LotteryPlayDeps;
  // `deps` and `fakes` are the same object under two types: the first fits the state's
  // constructor, the second keeps the spy methods for assertions.
  return {
    deps: deps as unknown as LotteryPlayDeps,
    fakes: deps,
    init,
    onOff,
    rates,
    notices,
    winners,
    balance,
    dual,
    bet,
    confirmations,
    handlers,
    alerts,
    spinner,
    calls,
    // Returns the new reading: the first `tick(500)` gives 1500. It moves the value only and fires
    // no timers.
    tick: (ms: number) => (clock += ms),
    /** Presses the button of the last alert. */
    closeAlert: () => alerts.at(-1)?.followUp?.(),
  };
}

export { of };
