/*
 * Checks when the page is given back to screen readers after overlays close. The deferred check is
 * queued in an array instead of on a timer, so a test dispatches `didDismiss`, changes the DOM if
 * it needs to, and then runs the queue itself. One document listener serves the whole suite, while
 * the outlet and overlays are built anew by each test.
 */
import { releasePageAfterOverlays } from './page-release';

describe('releasePageAfterOverlays', () => {
  let runs: (() => void)[];

  // Starts from the blocked state, outlet hidden and body scroll off, so a release is visible as
  // both marks being gone.
  function page(): { outlet: HTMLElement; overlay: (tag: string, open: boolean) => HTMLElement } {
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    document.body.classList.add('backdrop-no-scroll');
    const overlay = (tag: string, open: boolean) => {
      // An index above 0 is part of what counts as presented; without it even an open overlay
      // would not hold the page.
      const el = Object.assign(document.createElement(tag), { overlayIndex: 1 });
      if (!open) el.classList.add('overlay-hidden');
      document.querySelector('ion-app')!.appendChild(el);
      return el;
    };
    return { outlet: document.querySelector('ion-router-outlet')!, overlay };
  }

  // Registered once because the listener is not removed: doing this before each test would make
  // one dismissal queue several checks.
  beforeAll(() => {
    runs = [];
    releasePageAfterOverlays(document, (run) => void runs.push(run));
  });
  beforeEach(() => (runs.length = 0));
  afterEach(() => {
    document.body.innerHTML = '';
    document.body.classList.remove('backdrop-no-scroll');
  });

  // The event bubbles to the document while the element is still attached, and the element goes
  // before the queue runs. The overlays are counted at that later moment, not at the event.
  it('shows the page again once the last overlay has gone, whatever the order', () => {
    const { outlet, overlay } = page();
    const loading = overlay('ion-loading', false);
    loading.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    loading.remove();
    runs.forEach((run) => run());
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  // The event comes from the body, as if some other overlay had closed. The open one has index 1,
  // no hidden class and no option switched off, so the check returns before touching the outlet.
  it.each([
    ['a presented alert', 'ion-alert'],
    ['a presented modal', 'ion-modal'],
  ])('keeps the page hidden while %s is still up', (_name, tag) => {
    const { outlet, overlay } = page();
    overlay(tag, true);
    document.body.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    runs.forEach((run) => run());
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });

  // A breakpoint of 0.5 is above 0, so this sheet does not count as hiding the page although it is
  // presented.
  it('a sheet that leaves the page usable beneath it does not keep it hidden', () => {
    const { outlet, overlay } = page();
    Object.assign(overlay('ion-modal', true), { backdropBreakpoint: 0.5 });
    document.body.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true }));
    runs.forEach((run) => run());
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });
});
