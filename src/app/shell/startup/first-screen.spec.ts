/*
 * Checks when the drawn first screen is taken away: the test for a drawn page is tried on small
 * pieces of markup, and the hand-over is run against a queue of frames that the test steps by
 * hand. setUp builds a fresh document body and the dependencies that record marks and frames. The
 * time limit is tested separately with fake timers, where no frame is run at all.
 */
import {
  FIRST_SCREEN_ID,
  FIRST_SCREEN_LIMIT_MS,
  FIRST_SCREEN_MARK,
  firstPageShown,
  FirstScreenDeps,
  handOverFirstScreen,
} from './first-screen';

/** A page with the host page's frame, an outlet, and hand-driven animation frames. */
function setUp() {
  document.body.innerHTML = `<div id="${FIRST_SCREEN_ID}"></div><ion-router-outlet></ion-router-outlet>`;
  const frames: (() => void)[] = [];
  const marks: string[] = [];
  const deps: FirstScreenDeps = {
    doc: document,
    nextFrame: (run) => frames.push(run),
    // The global is looked up at the moment of the call, so fake timers switched on before the
    // hand-over starts are the ones used.
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    mark: (name) => marks.push(name),
  };
  const runFrames = (count: number) => {
    // splice(0) empties the queue before running it, so a callback that asks for another frame
    // waits for the next round, as in a browser.
    for (let i = 0; i < count; i++) frames.splice(0).forEach((run) => run());
  };
  const frame = () => document.getElementById(FIRST_SCREEN_ID);
  const outlet = document.querySelector('ion-router-outlet')!;
  return { deps, marks, runFrames, frame, outlet };
}

class DrawnPart extends HTMLElement {}
// The tag must be registered, since an element whose name the registry does not know is not waited
// for.
customElements.define('ion-first-screen-part', DrawnPart);

describe('first screen hand-over', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it.each([
    ['no page routed yet', '', false],
    ['a page still waiting for its entry', '<div class="ion-page ion-page-invisible"></div>', false],
    [
      'a page whose Ionic part is not drawn',
      '<div class="ion-page"><ion-first-screen-part></ion-first-screen-part></div>',
      false,
    ],
    [
      'a page whose Ionic parts are drawn',
      '<div class="ion-page"><ion-first-screen-part class="hydrated"></ion-first-screen-part></div>',
      true,
    ],
    // Angular's own ion-tabs is no web component: nothing marks it drawn.
    ['a page holding a plain element named ion-…', '<div class="ion-page"><ion-tabs></ion-tabs></div>', true],
  ])('%s: shown is %s', (_, markup, shown) => {
    const { outlet } = setUp();
    outlet.innerHTML = markup;
    expect(firstPageShown(document)).toBe(shown);
  });

  it('keeps the frame until the page shows, then removes it one frame later and marks the moment', () => {
    const { deps, marks, runFrames, frame, outlet } = setUp();
    handOverFirstScreen(deps);
    runFrames(3);
    expect(frame()).not.toBeNull();

    outlet.innerHTML =
      '<div class="ion-page"><ion-first-screen-part class="hydrated"></ion-first-screen-part></div>';
    // This frame sees the page and merely queues the removal; the frame after it removes the first
    // screen, leaving the page one frame to be painted.
    runFrames(1);
    expect(frame()).not.toBeNull();
    runFrames(1);
    expect(frame()).toBeNull();
    expect(marks).toEqual([FIRST_SCREEN_MARK]);
    runFrames(3);
    expect(marks).toEqual([FIRST_SCREEN_MARK]);
  });

  it('never keeps the frame beyond its limit, nor once stopped', () => {
    vi.useFakeTimers();
    const first = setUp();
    handOverFirstScreen(first.deps);
    // The outlet stays empty, so the limit timer alone can end the wait: the frame is still there
    // at 9,999 ms and gone at 10,000.
    vi.advanceTimersByTime(FIRST_SCREEN_LIMIT_MS - 1);
    expect(first.frame()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(first.frame()).toBeNull();
    expect(first.marks).toEqual([FIRST_SCREEN_MARK]);

    const second = setUp();
    // The returned function is the same finishing step the timer uses, so stopping removes the
    // frame at once.
    handOverFirstScreen(second.deps)();
    expect(second.frame()).toBeNull();
  });
});
