/*
 * Checks the launch table and drives ProviderLauncher from tap to game window over fakes. The
 * fakes write into one event log, so a test can assert the order of steps across different
 * dependencies. Nothing answers by itself: a test launches a row, flushes so that the overlay
 * promise settles, passes or refuses the on/off check, then answers the login. Each harness has
 * its own log, counters and launcher, so tests share no state.
 */
import type { FakeRecord, FakeReply } from '../../services/fake-replies.testing';
import { Subject } from 'rxjs';
import { BLOCKED_WINDOW_TEXT, REFUSED_ADDRESS_TEXT } from '../../platform/browser-opener';
import {
  CARD_ROWS,
  CASINO_ROWS,
  EVOLUTION_BROKEN_TEXT,
  IAB_OPTIONS,
  LAUNCH_ROWS,
  launchRow,
  LOCATION_NO,
  MAINTENANCE_TEXT,
  SPORT_ROWS,
  UNAVAILABLE_TEXT,
  XJSPORT_ROW,
} from './launch-rows';
import {
  type Guard,
  GUARD_ORDERS,
  HOME_PATH,
  ProviderLauncher,
  SIGN_IN_TEXT,
  TRIAL_TEXT,
} from './provider-launcher';

const SETTINGS = { esportsURL: 'https://esports.test/launch', esportsAuth: 'a'.repeat(32) };

/** A launcher over fakes; the on/off answer and the login reply are given by the test. */
function harness(user: { signedIn?: boolean; trial?: boolean } = {}) {
  const events: string[] = [];
  const alerts: { text: string; followUp?: () => void }[] = [];
  const logins: Subject<FakeReply>[] = [];
  // Pending on/off checks, newest last. Each holds the ways a check can end, and the launch stays
  // busy until the test calls one of them.
  const checks: { sname: string; svalue: string; refuse: () => void; pass: () => void; reset: () => void }[] =
    [];
  // Read when open is called, so a test may set it at any time before the login reply arrives.
  let outcome: 'opened' | 'refused' | 'blocked' = 'opened';
  let spinnerShown = 0;
  let shown = true;
  // The launcher stores this object when the launch begins and calls here() later, so leavePage
  // also affects a launch already on its way.
  const page = { here: () => shown };
  const launcher = new ProviderLauncher({
    signedIn: () => user.signedIn ?? true,
    isTrial: () => user.trial ?? false,
    alert: (text, followUp) => {
      events.push(`alert ${text}`);
      alerts.push({ text, followUp });
    },
    navigate: (path) => events.push(`navigate ${path}`),
    spinner: async () => {
      events.push('spinner');
      spinnerShown++;
      // Stops at zero because one launch may dismiss twice: judging the reply closes the overlay,
      // and ending the run closes it again. The count goes 1, 0, 0 and not to -1.
      return { dismiss: () => (spinnerShown = Math.max(0, spinnerShown - 1)) };
    },
    onOff: (sname, svalue, loading, next) => {
      events.push(`onoff ${sname} ${svalue}`);
      checks.push({
        sname,
        svalue,
        pass: next,
        // Here loading is the launcher's wrapper, not the bare overlay. Dismissing it before next
        // has run ends the launch, which logs cancel ahead of this event.
        refuse: () => {
          loading.dismiss();
          events.push('alert closed');
        },
        // Ends the check without any message; the dismissal alone has to free the launcher.
        reset: () => loading.dismiss(),
      });
    },
    login: (row) => {
      events.push(`login ${row.login} ${JSON.stringify(row.fields?.() ?? {})}`);
      // A Subject keeps the login open until the test replies, so the state between request and
      // answer can be examined.
      const reply = new Subject<FakeReply>();
      logins.push(reply);
      return reply;
    },
    handleDataRes: (reply, ok, failed) => {
      // An empty msg or an empty message counts as success. Otherwise failed runs first, so a
      // reply with msg 'Bị từ chối' logs cancel and then the handler event.
      if (reply && (reply.msg === '' || reply.message === '')) return ok(reply);
      failed();
      events.push(`handler ${reply?.msg ?? reply?.message}`);
    },
    window: {
      reserve: () => events.push('reserve'),
      open: (url, target, options) => {
        events.push(`open ${url} ${target} ${JSON.stringify(options)}`);
        return outcome;
      },
      cancel: () => events.push('cancel'),
    },
    pageShown: () => page,
    settings: SETTINGS,
  });
  // A timer fires after the pending promise callbacks, so once this resolves the overlay promise
  // has settled and the on/off check is registered.
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  return {
    launcher,
    events,
    alerts,
    logins,
    checks,
    flush,
    spinners: () => spinnerShown,
    setOutcome: (value: typeof outcome) => (outcome = value),
    leavePage: () => (shown = false),
    /** Taps the row and lets the on/off check pass; the login is then waiting for its reply. */
    async toLogin(id: string, guards: readonly Guard[] = GUARD_ORDERS.sport) {
      // Asserts the start at once, so a tap stopped by a guard fails here and not later on a check
      // that does not exist.
      expect(launcher.launch(launchRow(id)!, guards, '_system')).toBe(true);
      await flush();
      checks.at(-1)!.pass();
    },
    answer(reply: FakeRecord | null) {
      // The launcher takes one reply, so its completion follows directly and calls done. That has
      // no effect after a reply that already ended the run.
      logins.at(-1)!.next(reply);
      logins.at(-1)!.complete();
    },
  };
}

describe('launch rows', () => {
  it('hold the six sportsbooks, xjsport, the seven casinos and the three card games, in the order shown', () => {
    expect(SPORT_ROWS.map((row) => row.id)).toEqual([
      'bti',
      'sbo',
      'cmd',
      'esportTFGaming',
      'ibc',
      'ibc_esport',
    ]);
    expect(CASINO_ROWS.map((row) => row.id)).toEqual(['dg', 'evolution', 'sa', 'wm', 'ebet', 'sexy', 'ag']);
    expect(CARD_ROWS.map((row) => row.svalue)).toEqual(['bole', 'v8_poker', 'cockfighting']);
    expect(XJSPORT_ROW).toMatchObject({ sname: 'Sportsbook', svalue: 'xj_sport', login: 'xjsportLogin' });
    // A repeated id would make the set smaller than the list, and launchRow could no longer tell
    // the two rows apart.
    expect(new Set(LAUNCH_ROWS.map((row) => row.id)).size).toBe(LAUNCH_ROWS.length);
  });

  it.each([
    ['dg', IAB_OPTIONS],
    ['wm', IAB_OPTIONS],
    ['sexy', IAB_OPTIONS],
    ['ag', IAB_OPTIONS],
    ['evolution', LOCATION_NO],
    ['sa', LOCATION_NO],
    ['ebet', LOCATION_NO],
    ['bti', LOCATION_NO],
  ])('%s opens with its window options', (id, options) => {
    // Compares identity: a row holding an equal copy of the IAB_OPTIONS object would fail.
    expect(launchRow(id)!.options).toBe(options);
  });
});

// The same user can get different texts because the order differs. A signed-out trial user is told
// about the trial under sport, which tests it first, but is asked to sign in under cardgames. The
// habanero order has no trial guard, so a signed-in trial user goes straight on to the window
// reservation.
describe('guard orders', () => {
  it.each([
    // caller, user, what the tap shows
    ['sport', { trial: true, signedIn: false }, `alert ${TRIAL_TEXT}`],
    ['sport', { signedIn: false }, `alert ${SIGN_IN_TEXT}`],
    ['livecasino', { trial: true }, `alert ${TRIAL_TEXT}`],
    ['cardgames', { trial: true, signedIn: false }, `alert ${SIGN_IN_TEXT}`],
    ['cardgames', { trial: true }, `alert ${TRIAL_TEXT}`],
    ['habanero', { trial: true }, 'reserve'],
    ['habanero', { signedIn: false }, `alert ${SIGN_IN_TEXT}`],
    ['skywind', { trial: true, signedIn: false }, `alert ${TRIAL_TEXT}`],
    ['playtech', { signedIn: false }, `alert ${SIGN_IN_TEXT}`],
    ['dragoonsoft', { trial: true, signedIn: false }, `alert ${SIGN_IN_TEXT}`],
    ['gioco', { trial: true }, `alert ${TRIAL_TEXT}`],
  ] as const)('%s with %o: %s first', (caller, user, first) => {
    const h = harness(user);
    h.launcher.launch(launchRow('bti')!, GUARD_ORDERS[caller], '_system');
    expect(h.events[0]).toBe(first);
    // A refusal ends the tap: one alert, with no reservation or overlay behind it.
    if (first !== 'reserve') expect(h.events).toHaveLength(1);
  });

  it('a trial account is refused even on a coming-soon tile; a member tapping one gets silence', () => {
    const trial = harness({ trial: true });
    // The last argument marks the tile as not offered. In the sport order the trial guard runs
    // before that test, so the alert still appears.
    trial.launcher.launch(launchRow('bti')!, GUARD_ORDERS.sport, '_system', false);
    expect(trial.events).toEqual([`alert ${TRIAL_TEXT}`]);
    const member = harness();
    expect(member.launcher.launch(launchRow('bti')!, GUARD_ORDERS.sport, '_system', false)).toBe(false);
    expect(member.events).toEqual([]);
  });

  it('the WS168 trial refusal and the slot lists lead home on OK; BOLE and V8 have no follow-up', () => {
    const h = harness({ trial: true });
    // The cardgames order has the plain trial guard, so the way home comes from the row's own
    // trialHome. The v8 row lacks it, while playtech gets it from its guard, without a row.
    h.launcher.launch(launchRow('ws168')!, GUARD_ORDERS.cardgames, '_system');
    h.launcher.launch(launchRow('v8')!, GUARD_ORDERS.cardgames, '_system');
    h.launcher.passes(GUARD_ORDERS.playtech);
    expect(h.alerts.map((alert) => !!alert.followUp)).toEqual([true, false, true]);
    // The alert does not navigate by itself; the test plays the member's OK by calling the
    // follow-up.
    h.alerts[0].followUp!();
    expect(h.events.at(-1)).toBe(`navigate ${HOME_PATH}`);
  });
});

describe('a launch', () => {
  it('reserves the window before anything awaits, then overlay, on/off check, login and window', async () => {
    const h = harness();
    h.launcher.launch(launchRow('sbo')!, GUARD_ORDERS.sport, '_blank');
    // Read before any flush: the reservation has to happen synchronously in the tap, since
    // browsers may block a window opened after an await.
    expect(h.events.slice(0, 2)).toEqual(['reserve', 'spinner']);
    await h.flush();
    h.checks[0].pass();
    h.answer({ msg: '', sboLogin: { url: 'https://sbo.test/play' } });
    // The whole log is compared, so a stray cancel on the successful path would fail: the reserved
    // window is used, not closed.
    expect(h.events).toEqual([
      'reserve',
      'spinner',
      'onoff Sportsbook sbobet_sport',
      'login sboLogin {"gameCode":"sbo_2"}',
      'open https://sbo.test/play _blank "location=no"',
    ]);
    expect(h.spinners()).toBe(0);
    expect(h.launcher.busy).toBe(false);
  });

  it('two quick taps start one launch: one check, one login, one window', async () => {
    const h = harness();
    expect(h.launcher.launch(launchRow('bti')!, GUARD_ORDERS.sport, '_system')).toBe(true);
    // The running flag is set synchronously, so the second tap is turned away even before the
    // overlay appears.
    expect(h.launcher.launch(launchRow('bti')!, GUARD_ORDERS.sport, '_system')).toBe(false);
    await h.flush();
    expect(h.checks).toHaveLength(1);
    h.checks[0].pass();
    // The lock covers the launcher and not a row: another provider is refused too while the first
    // login waits.
    expect(h.launcher.launch(launchRow('sa')!, GUARD_ORDERS.livecasino, '_system')).toBe(false);
    h.answer({ msg: '', gameUrl: 'https://bti.test/' });
    // One reserve, one login and one open make three; a second launch slipping through would raise
    // the count.
    expect(h.events.filter((event) => /^(reserve|login|open)/.test(event))).toHaveLength(3);
  });

  // Each case ends the launch at another stage, yet all must leave the same state: placeholder
  // cancelled, no open, overlay gone, launcher free. A missed path would leave busy set and block
  // later launches.
  it.each([
    ['an on/off refusal', (h: ReturnType<typeof harness>) => h.checks[0].refuse()],
    ['a session reset during the check', (h: ReturnType<typeof harness>) => h.checks[0].reset()],
    [
      'a failed login',
      (h: ReturnType<typeof harness>) => {
        h.checks[0].pass();
        h.answer({ msg: 'Lỗi', errorCode: 6 });
      },
    ],
    [
      'a transport failure',
      (h: ReturnType<typeof harness>) => {
        h.checks[0].pass();
        h.answer({ msg: 'Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!' });
      },
    ],
    [
      'a session reset during the login',
      (h: ReturnType<typeof harness>) => {
        h.checks[0].pass();
        // A null reply reaches the judge, which ends the run in silence without calling the reply
        // handler.
        h.answer(null);
      },
    ],
    [
      'a login stream that ends without a reply',
      (h: ReturnType<typeof harness>) => {
        h.checks[0].pass();
        // No value arrives, so the judge never runs; the subscription's complete callback has to
        // end the launch.
        h.logins[0].complete();
      },
    ],
  ])('%s closes the overlay and the placeholder and frees the launcher', async (_name, end) => {
    const h = harness();
    h.launcher.launch(launchRow('bti')!, GUARD_ORDERS.sport, '_system');
    await h.flush();
    end(h);
    expect(h.events).toContain('cancel');
    expect(h.events.some((event) => event.startsWith('open'))).toBe(false);
    expect(h.spinners()).toBe(0);
    expect(h.launcher.busy).toBe(false);
  });

  it.each([
    ['refused', REFUSED_ADDRESS_TEXT],
    ['blocked', BLOCKED_WINDOW_TEXT],
  ] as const)('a %s window says so', async (outcome, text) => {
    const h = harness();
    h.setOutcome(outcome);
    await h.toLogin('bti');
    // The fake window returns the preset outcome whatever the address, so this checks how the
    // launcher reacts, not how an address is judged.
    h.answer({ msg: '', gameUrl: 'javascript:alert(1)' });
    expect(h.events.at(-1)).toBe(`alert ${text}`);
    // The run ends before the window is opened, so a failed opening cannot keep the launcher busy.
    expect(h.launcher.busy).toBe(false);
  });

  it.each([
    ['a game link', { msg: '', gameUrl: 'https://ws.test/' }],
    ['a refusal', { msg: 'Hết phiên', message: 'Khác' }],
  ])('answered with %s once the member left the page, opens and says nothing', async (_name, reply) => {
    const h = harness();
    await h.toLogin('ws168');
    // Leaves after the login was sent. The game link then meets the page test in openGame, and the
    // refusal meets the one in fail; both cancel the placeholder first.
    h.leavePage();
    h.answer(reply);
    expect(h.events.filter((event) => event.startsWith('open') || event.startsWith('alert'))).toEqual([]);
    expect(h.events.at(-1)).toBe('cancel');
    expect(h.launcher.busy).toBe(false);
  });
});

// The rows differ in who reads the reply. For ibc the maintenance code comes before msg, so 11000
// with an empty msg still alerts, and a reply without msg ends silently. For ws168 a non-empty msg
// wins over message, so 'Hết phiên' is shown and not 'Khác'. The bti refusal goes to the shared
// handler, which does its own telling.
describe('reply judgement', () => {
  it.each([
    // row, reply, the last thing that happens
    ['ibc', { msg: '', error_code: 11000 }, `alert ${MAINTENANCE_TEXT}`],
    ['ibc', { msg: 'Tài khoản bị khoá', error_code: 0 }, 'alert Tài khoản bị khoá'],
    ['ibc', { error_code: 0 }, 'cancel'],
    [
      'ibc',
      { msg: '', ibc2Url: 'https://ibc.test/p?t=1' },
      'open https://ibc.test/p?t=1 _system "location=no"',
    ],
    [
      'ibc_esport',
      { msg: '', ibc2Url: 'https://ibc.test/p?t=1' },
      'open https://ibc.test/p?t=1&types=esports _system "location=no"',
    ],
    ['ws168', { msg: 'Sai', message: '' }, `alert ${UNAVAILABLE_TEXT}`],
    ['ws168', { msg: '', gameUrl: 'https://ws.test/' }, 'open https://ws.test/ _system "location=no"'],
    ['ws168', { msg: '', message: '' }, `alert ${UNAVAILABLE_TEXT}`],
    ['ws168', { msg: '', message: 'Bảo trì' }, `alert ${UNAVAILABLE_TEXT}`],
    ['ws168', { msg: 'Hết phiên', message: 'Khác' }, 'alert Hết phiên'],
    ['ws168', { msg: '', message: 'Khác' }, `alert ${UNAVAILABLE_TEXT}`],
    ['ws168', { message: 'Chỉ message' }, 'alert Chỉ message'],
    ['evolution', { msg: '' }, `alert ${EVOLUTION_BROKEN_TEXT}`],
    ['v8', { msg: '', gameLaunchUrl: '' }, `alert ${UNAVAILABLE_TEXT}`],
    ['cmd', { msg: '' }, 'cancel'],
    ['bti', { msg: 'Bị từ chối' }, 'handler Bị từ chối'],
    [
      'wm',
      { message: '', wmSessionToken: 'https://wm.test/' },
      'open https://wm.test/ _system {"location":"no","allowInlineMediaPlayback":"yes"}',
    ],
    [
      'xjsport',
      { msg: '', gameLaunchUrl: 'https://xj.test/' },
      'open https://xj.test/ _system "location=no"',
    ],
  ] as const)('%s with %o ends with %s', async (id, reply, last) => {
    const h = harness();
    // Uses the sport guards for whichever row is given; the default user is signed in and not on
    // trial, so they pass.
    await h.toLogin(id);
    h.answer(reply as FakeRecord);
    // The last event is enough to tell the endings apart, because fail cancels the placeholder
    // before it alerts. A bare cancel at the end therefore means that nothing was said.
    expect(h.events.at(-1)).toBe(last);
    expect(h.spinners()).toBe(0);
    expect(h.launcher.busy).toBe(false);
  });
});
