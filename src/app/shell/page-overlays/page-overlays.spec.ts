/*
 * Drives the overlay ledger with hand-made router events and real DOM elements, without a router
 * or the toolkit. Each test reports overlays as presented, plays a navigation from its start to
 * its end, and compares the elements returned by the end event with those that should close. The
 * order of calls is the subject here: whether an overlay came up before or after a start event
 * decides which page owns it. A last table covers how a URL is reduced to its page path.
 */
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationStart,
} from '@angular/router';
import { SHELL_OVERLAY } from '../../util/page-presence';
import { PageOverlayLedger, pagePath } from './page-overlays';

/**
 * Raised by `start` and reused by `end` and `cancel`, so a closing event carries the id of the
 * latest navigation started.
 */
let id = 0;
const start = (url: string) => new NavigationStart(++id, url);
const end = (url: string) => new NavigationEnd(id, url, url);
const cancel = (code: NavigationCancellationCode) => new NavigationCancel(id, '/x', 'refused', code);

/**
 * Attached to the document because the ledger leaves out elements that are no longer connected.
 * Creating one does not report it; a test does that with `presented`.
 */
function overlay(classes: string[] = []): Element {
  const el = document.createElement('ion-alert');
  el.classList.add(...classes);
  document.body.appendChild(el);
  return el;
}

describe('PageOverlayLedger', () => {
  let ledger: PageOverlayLedger;

  // The first completed navigation gives the ledger a path to compare with. Without it the next
  // end event would not count as a page change, and nothing would be closed.
  beforeEach(() => {
    ledger = new PageOverlayLedger();
    ledger.onRouterEvent(start('/tabs/home'));
    ledger.onRouterEvent(end('/tabs/home'));
  });
  afterEach(() => (document.body.innerHTML = ''));

  // After the setup one navigation has started, so the sheet is stamped 1. The start for `/agent`
  // makes the chain begin at 2 and the spinner is stamped 2; only stamps below 2 are closed.
  it('a page change closes what the left page opened and keeps what came up on the way', () => {
    const sheet = overlay();
    ledger.presented(sheet);
    ledger.onRouterEvent(start('/agent'));
    const spinner = overlay();
    ledger.presented(spinner);
    expect(ledger.onRouterEvent(end('/agent'))).toEqual([sheet]);
  });

  it.each([
    ['a move to another page', '/agent', true],
    ['a tab', '/tabs/promotions', true],
    ['a change of query only', '/tabs/home?x=1', false],
    ['a lobby segment (matrix parameter)', '/tabs/home;tab=slots', false],
  ])('%s: the page’s overlays close: %s', (_, url, closes) => {
    const sheet = overlay();
    ledger.presented(sheet);
    ledger.onRouterEvent(start(url));
    expect(ledger.onRouterEvent(end(url))).toEqual(closes ? [sheet] : []);
  });

  // The sheet is known to the `made` callback but not yet presented when the second navigation
  // starts. That start stamps it 1, below the chain's 2, and the later `presented` call keeps the
  // existing stamp instead of marking it as brought by the navigation.
  it('closes one made before the navigation that was still on its way in when it started', () => {
    const made: Element[] = [];
    ledger = new PageOverlayLedger(() => made);
    ledger.onRouterEvent(start('/agent'));
    ledger.onRouterEvent(end('/agent'));
    const sheet = overlay();
    made.push(sheet);
    ledger.onRouterEvent(start('/tabs/home'));
    ledger.presented(sheet);
    expect(ledger.onRouterEvent(end('/tabs/home'))).toEqual([sheet]);
  });

  // The redirect and the replacement keep the chain open, so it still begins at 2 while the starts
  // run on to 4. The sheet (1) closes; `signIn` (2) and `reset` (3) stay. The move to `/withdraw`
  // opens a new chain at 5, which puts both below it, and they come back in the order they were
  // presented.
  it('keeps what the navigation brought, through its redirects and replacements, as the next page’s', () => {
    const sheet = overlay();
    ledger.presented(sheet);
    ledger.onRouterEvent(start('/bet-history'));
    const signIn = overlay();
    ledger.presented(signIn);
    ledger.onRouterEvent(cancel(NavigationCancellationCode.Redirect));
    ledger.onRouterEvent(start('/tabs/agency'));
    const reset = overlay();
    ledger.presented(reset);
    ledger.onRouterEvent(cancel(NavigationCancellationCode.SupersededByNewNavigation));
    ledger.onRouterEvent(start('/agent'));
    expect(ledger.onRouterEvent(end('/agent'))).toEqual([sheet]);
    ledger.onRouterEvent(start('/withdraw'));
    expect(ledger.onRouterEvent(end('/withdraw'))).toEqual([signIn, reset]);
  });

  // Both endings raise the stamp of what the navigation brought to Infinity, which no later chain
  // start can exceed, so it stays until `gone` removes it. The events are built by functions so
  // that they read `id` when the test runs, not when the table is set up.
  it.each([
    ['refused by a guard', () => cancel(NavigationCancellationCode.GuardRejected)],
    ['failed', () => new NavigationError(id, '/x', new Error('chunk'))],
  ])('the sign-in request of a navigation %s stays over the pages after it', (_, ended) => {
    ledger.onRouterEvent(start('/bet-history'));
    const signIn = overlay();
    ledger.presented(signIn);
    ledger.onRouterEvent(ended());
    ledger.onRouterEvent(start('/agent'));
    expect(ledger.onRouterEvent(end('/agent'))).toEqual([]);
    // Once answered, the page's own come and go with it again.
    ledger.gone(signIn);
    const sheet = overlay();
    ledger.presented(sheet);
    ledger.onRouterEvent(start('/vip'));
    expect(ledger.onRouterEvent(end('/vip'))).toEqual([sheet]);
  });

  // Three separate exclusions: the board carries the shell's class, `closed` was reported gone,
  // and `removed` left the document without any report.
  it("leaves the root shell's overlays, the ones already gone and the ones taken down", () => {
    const board = overlay([SHELL_OVERLAY]);
    const closed = overlay();
    const removed = overlay();
    for (const el of [board, closed, removed]) ledger.presented(el);
    ledger.gone(closed);
    removed.remove();
    ledger.onRouterEvent(start('/agent'));
    expect(ledger.onRouterEvent(end('/agent'))).toEqual([]);
  });
});

// In the last row the fragment is cut first, leaving `/a;x=1/b`; the matrix parameter is then
// removed only up to the next slash, so the segment `b` survives.
describe('pagePath', () => {
  it.each([
    ['/tabs/home', '/tabs/home'],
    ['/lottery-play?id=MB&ltID=200', '/lottery-play'],
    ['/tabs/home;tab=slots', '/tabs/home'],
    ['/a;x=1/b#top', '/a/b'],
  ])('%s is the page %s', (url, path) => expect(pagePath(url)).toBe(path));
});
