/*
 * Checks the slot launches without Angular: three pure helpers by tables and examples, and
 * SlotLaunch over a real ProviderLauncher whose surroundings are fakes. The harness writes outward
 * calls as text into one `events` array, so a test can assert both what happened and in which
 * order. Nothing answers by itself: a test taps, lets the on/off check through with `pass`, then
 * sends the provider's reply with `answer`.
 */
import { Subject } from 'rxjs';
import { replyHandlerFake } from '../../services/reply-handler.testing';
import { asAnyReplies, type FakeReply } from '../../services/fake-replies.testing';
import { ProviderLauncher, SIGN_IN_TEXT, TRIAL_TEXT } from '../launch/provider-launcher';
import { habaLink, linkRefusal, NO_GAME_TEXT, RELOGIN_TEXT, SlotLaunch, updateParams } from './slot-launch';
import type { SlotCaches } from './slots-state';

// In the second row the query splits into `w=`, `qq=1` and `q`. The first becomes w=W%261, the
// second stays because its name is not exactly "q", and the bare `q` has no "=", so the whole pair
// counts as its name and comes out as q=new%2Bq.
describe('updateParams', () => {
  const reply = { q: 'new+q', w: 'W&1' };
  it.each([
    ['https://pt.test/p?a=1&q=old&w=old', 'https://pt.test/p?a=1&q=new%2Bq&w=W%261'],
    ['https://pt.test/p?w=&qq=1&q', 'https://pt.test/p?w=W%261&qq=1&q=new%2Bq'],
    ['https://pt.test/p?a=1#x', 'https://pt.test/p?a=1#x'],
    ['https://pt.test/p', 'https://pt.test/p'],
    ['', ''],
  ])('%s becomes %s', (address, expected) => {
    expect(updateParams(address, reply)).toBe(expected);
  });
});

describe('habaLink', () => {
  it('puts the login values and the key in the query, encoded', () => {
    // Unencoded, the "&" in the token would start a new parameter and the "+" could be read as a
    // space, so `t+1&x` must arrive as `t%2B1%26x`.
    expect(
      habaLink(
        {
          gameLaunchUrl: 'https://h.test/go',
          branchID: 'b1',
          userToken: 't+1&x',
          modePlay: 'real',
          locale: 'vi',
        },
        'SGRong',
      ),
    ).toBe('https://h.test/go?ts=session&brandid=b1&keyname=SGRong&token=t%2B1%26x&mode=real&locale=vi');
  });
});

// Empty texts fall through as missing ones do. `getGameUrl` ends the run on a null reply before it
// asks for a text, so the null row covers the helper alone.
describe('linkRefusal', () => {
  it.each([
    [{ message: 'M', msg: 'm' }, 'M'],
    [{ message: '', msg: 'm' }, 'm'],
    [{ message: '', msg: '' }, NO_GAME_TEXT],
    [null, NO_GAME_TEXT],
  ])('%o shows %s', (reply, text) => expect(linkRefusal(reply)).toBe(text));
});

/**
 * With no argument: a signed-in real account in the browser. The launcher and SlotLaunch read the
 * same `user`, so their answers agree.
 */
function harness(user: { signedIn?: boolean; trial?: boolean; installed?: boolean } = {}) {
  const events: string[] = [];
  const replies: Record<string, Subject<FakeReply>[]> = {};
  // Logs when the operation is called, not when it is subscribed to, and keeps one Subject per
  // call. An operation called without fields is logged by its bare name, which lets a test count
  // `habaLogin` exactly.
  const request = (name: string) => (fields?: unknown) => {
    events.push(`${name}${fields ? ' ' + JSON.stringify(fields) : ''}`);
    const subject = new Subject<FakeReply>();
    (replies[name] ??= []).push(subject);
    // The test answers plain records; each operation's own reply type is the launcher's concern.
    return asAnyReplies(subject);
  };
  // The callbacks of on/off checks, held back so that a test decides when a check has passed.
  const checks: (() => void)[] = [];
  const page = { here: () => true };
  const launcher = new ProviderLauncher({
    signedIn: () => user.signedIn ?? true,
    isTrial: () => user.trial ?? false,
    alert: (text) => events.push(`alert ${text}`),
    navigate: (path) => events.push(`navigate ${path}`),
    spinner: async () => ({ dismiss: () => undefined }),
    onOff: (_s, svalue, _l, next) => {
      events.push(`onoff ${svalue}`);
      checks.push(next);
    },
    login: () => new Subject(),
    handleDataRes: () => undefined,
    window: {
      reserve: () => events.push('reserve'),
      // The comma logs first and then gives 'opened' as the result.
      open: (url, target) => (events.push(`open ${url} ${target}`), 'opened'),
      cancel: () => events.push('cancel'),
    },
    pageShown: () => page,
    settings: { esportsURL: '', esportsAuth: '' },
  });
  const caches: SlotCaches = {
    getListGameHaba: [{ title: 'A', keyNameStr: 'KA' }],
    getListGameTD: [],
    getListGamesPT: [{ urlPlay: 'https://pt.test/p?q=&w=' }],
    getListGamesDragoonsoft: [],
    getListGamesGIOCO: [],
  };
  const slot = new SlotLaunch({
    launcher,
    caches,
    // `refusals` forgets the provider login when a guard refuses and this says nobody is signed
    // in.
    signedIn: () => user.signedIn ?? true,
    installedApp: () => user.installed ?? false,
    target: () => (user.installed ? '_blank' : '_system'),
    handleDataRes: replyHandlerFake((reply, ok, failed) =>
      reply && (reply.msg === '' || reply.message === '')
        ? ok(reply)
        : (failed?.(reply ?? {}), events.push(`handler ${reply?.msg}`)),
    ),
    alert: (text) => events.push(`alert ${text}`),
    habaLogin: request('habaLogin'),
    skywindLogin: request('skywindLogin'),
    loginPT: request('loginPT'),
    dsLink: request('dsLink'),
    giocoLink: request('giocoLink'),
    openFrame: (kind, data) => events.push(`frame ${kind} ${JSON.stringify(data)}`),
    backUrl: 'https://m.test',
  });
  // A timer fires after the pending promise callbacks, such as that of the async spinner.
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  // Answers the newest request of that name and completes it, as an HTTP call does; it throws if
  // no such request was made.
  const answer = (name: string, reply: FakeReply) => {
    const subject = replies[name].at(-1)!;
    subject.next(reply);
    subject.complete();
  };
  // Lets the newest check through. It throws when none is waiting, so a launch without a check
  // uses `flush` instead.
  const pass = async () => {
    await flush();
    checks.at(-1)!();
  };
  return { slot, launcher, events, caches, answer, pass, flush };
}

/**
 * The empty `msg` takes the fake handler's `ok` path; `branchID` and `userToken` must be filled,
 * or `loginHaba` refuses the reply.
 */
const HABA_REPLY = {
  msg: '',
  gameLaunchUrl: 'https://h.test/go',
  branchID: 'b',
  userToken: 't',
  modePlay: 'real',
  locale: 'vi',
};

describe('SlotLaunch', () => {
  it('Habanero: a trial account goes on; the login links every cached record and the tapped one; a second tap after the check alone', async () => {
    const h = harness({ trial: true });
    const replaced = { title: 'Gone', keyNameStr: 'KG' };
    h.slot.habanero(replaced);
    await h.pass();
    // Swapped while the login is still open: the tapped record can no longer be reached through
    // the cache, so its link comes from the separate write to that record.
    h.caches.getListGameHaba = [{ title: 'New', keyNameStr: 'KN' }];
    h.answer('habaLogin', HABA_REPLY);
    expect(replaced['link' as keyof typeof replaced]).toContain('keyname=KG');
    expect(h.caches.getListGameHaba[0]['link']).toContain('keyname=KN');
    // Last but one, because `frame` ends the run after opening the frame.
    expect(h.events.at(-2)).toMatch(/^frame haba .*keyname=KG/);
    // Its link was written by the first reply, so no second login is needed.
    h.slot.habanero(h.caches.getListGameHaba[0]);
    await h.pass();
    expect(h.events.filter((event) => event === 'habaLogin')).toHaveLength(1);
    expect(h.events.at(-2)).toMatch(/^frame haba .*"title":"New"/);
  });

  it('Habanero login without branchID or userToken: the re-login text, no frame', async () => {
    const h = harness();
    h.slot.habanero({ keyNameStr: 'K' });
    await h.pass();
    // The handler accepts this reply, since `msg` is empty; the refusal comes from `loginHaba`
    // itself. The login flag stays false, so the next tap would sign in again.
    h.answer('habaLogin', { ...HABA_REPLY, userToken: '' });
    expect(h.events.at(-1)).toBe(`alert ${RELOGIN_TEXT}`);
    expect(h.slot.isAlreadyLoginThirdParty).toBe(false);
    expect(h.launcher.busy).toBe(false);
  });

  it.each([
    ['skywind', (s: SlotLaunch) => s.skywind({})],
    ['playtech', (s: SlotLaunch) => s.playtech('https://pt.test/p')],
    ['dragoonsoft', (s: SlotLaunch) => s.dragoonsoft({})],
    ['gioco', (s: SlotLaunch) => s.gioco({}, true)],
  ] as const)('%s refuses a trial account and leads home on OK; nothing is sent', (_name, tap) => {
    const h = harness({ trial: true });
    tap(h.slot);
    // The exact list also proves that no window was reserved and no check was started.
    expect(h.events).toEqual([`alert ${TRIAL_TEXT}`]);
  });

  it('a visitor is asked to sign in by every list', () => {
    const h = harness({ signedIn: false });
    h.slot.habanero({});
    h.slot.skywind({});
    h.slot.loginAtBuild('playtech');
    // Three calls but two alerts: `loginAtBuild` returns silently when nobody is signed in.
    expect(h.events).toEqual([`alert ${SIGN_IN_TEXT}`, `alert ${SIGN_IN_TEXT}`]);
  });

  it('Playtech: the login at build rewrites the cache; a tap then opens the address as read', async () => {
    const h = harness();
    h.slot.loginAtBuild('playtech');
    h.answer('loginPT', { msg: '', SessionPTId: 'S', q: 'Q+1', w: 'W' });
    // The cached `?q=&w=` gets both values in place, with "+" encoded as %2B.
    expect(h.caches.getListGamesPT[0]['urlPlay']).toBe('https://pt.test/p?q=Q%2B1&w=W');
    h.slot.playtech(h.caches.getListGamesPT[0]['urlPlay']);
    // The window is reserved within the tap, before the check answers, because browsers tie
    // opening a window to the user's gesture.
    expect(h.events.at(-1)).toBe('reserve');
    await h.pass();
    expect(h.events.at(-1)).toBe('open https://pt.test/p?q=Q%2B1&w=W _system');
  });

  it('a tap during a login or link request starts nothing', async () => {
    const h = harness();
    h.slot.dragoonsoft({ keyName: 'd1', gameName: 'Rồng' });
    await h.pass();
    h.slot.dragoonsoft({ keyName: 'd2' });
    h.slot.habanero({});
    // The first run still waits for its link, so the launcher drops both later taps before their
    // checks.
    expect(h.events.filter((event) => event.startsWith('onoff'))).toHaveLength(1);
    h.answer('dsLink', { msg: '', message: '', forwardGame: 'https://ds.test/g' });
    expect(h.events.at(-1)).toBe('open https://ds.test/g _system');
    expect(h.launcher.busy).toBe(false);
  });

  it('DragoonSoft in the installed app opens its frame; a reply without forwardGame shows the message rule', async () => {
    const app = harness({ installed: true });
    app.slot.dragoonsoft({ keyName: 'd1', gameName: 'Rồng' });
    await app.pass();
    expect(app.events).toContain('dsLink {"gameCode":"d1","backUrl":"https://m.test"}');
    app.answer('dsLink', { msg: '', forwardGame: 'https://ds.test/g' });
    expect(app.events.at(-2)).toBe('frame dragoonsoft {"gameName":"Rồng","gameLink":"https://ds.test/g"}');
    // In the browser a window was reserved at the tap, so a refusal has to cancel it before the
    // alert.
    const web = harness();
    web.slot.dragoonsoft({ keyName: 'd1' });
    await web.pass();
    web.answer('dsLink', { message: '', msg: 'Hết lượt' });
    expect(web.events.slice(-2)).toEqual(['cancel', 'alert Hết lượt']);
  });

  // Trial play is the list's mode, not a trial account: the account here is a real one, and a
  // trial account would be refused.
  it('GIOCO in trial mode asks no on/off check and sends isDemo', async () => {
    const h = harness();
    h.slot.gioco({ keyName: 'g1', gameName: 'G' }, true);
    await h.flush();
    expect(h.events).toEqual([
      'reserve',
      'giocoLink {"gameCode":"g1","backUrl":"https://m.test","isDemo":true}',
    ]);
  });
});
