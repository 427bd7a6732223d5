/*
 * Checks the launcher's drag arithmetic with plain numbers, without a DOM. Each test plays a
 * gesture as start, moves and end on a 390 wide screen. The drag keeps its translation between
 * gestures, so the later tests run two in a row.
 */
import { LauncherDrag } from './launcher-drag';

const W = 390;
const WIDTH = 70;
/**
 * 390 - 70 - 20 = 300, the largest x that a move or a snap may give.
 */
const RIGHT_EDGE = W - WIDTH - 20;
const box = (top = 600) => ({ width: WIDTH, top });

describe('LauncherDrag', () => {
  let drag: LauncherDrag;

  beforeEach(() => (drag = new LauncherDrag(W)));

  it('follows the finger from where it grabbed the launcher', () => {
    drag.start({ x: 40, y: 780 });
    expect(drag.move({ x: 140, y: 680 }, box())).toEqual({ x: 100, y: -100 });
  });

  // With the grab at x 40, a finger at 49 asks for 9, which is under 10 and becomes 0; one at 500
  // asks for 460 and is held at 300.
  it.each([
    ['past the left edge', { x: -60, y: 700 }, { x: 0, y: -80 }],
    ['just inside the left snap band', { x: 49, y: 780 }, { x: 0, y: 0 }],
    ['below its resting place', { x: 140, y: 830 }, { x: 100, y: 0 }],
    ['past the right edge', { x: 500, y: 780 }, { x: RIGHT_EDGE, y: 0 }],
  ])('is bounded when dragged %s', (_case, finger, expected) => {
    drag.start({ x: 40, y: 780 });
    expect(drag.move(finger, box())).toEqual(expected);
  });

  it('does not climb further while its top edge touches the top of the view', () => {
    drag.start({ x: 40, y: 780 });
    // The first move, with the top at 40, stores -680 as the limit. The next asks for -720 with
    // the top at 5, under the gap of 10, and is held there.
    expect(drag.move({ x: 40, y: 100 }, box(40))).toEqual({ x: 0, y: -680 });
    expect(drag.move({ x: 40, y: 60 }, box(5))).toEqual({ x: 0, y: -680 });
    // Moving back down is allowed.
    expect(drag.move({ x: 40, y: 200 }, box(5))).toEqual({ x: 0, y: -580 });
  });

  it('does nothing on a move without a touch start', () => {
    expect(drag.move({ x: 200, y: 200 }, box())).toBeUndefined();
  });

  // At x 160 the centre is 160 + 35 = 195, exactly half of 390; the test for the right side is
  // strict, so a tie goes left.
  it.each([
    ['left of the centre', 100, { x: 0, y: -50, right: false }],
    ['right of the centre', 200, { x: RIGHT_EDGE, y: -50, right: true }],
    ['exactly centred', W / 2 - WIDTH / 2, { x: 0, y: -50, right: false }],
  ])('snaps to the nearer edge when let go %s', (_case, x, expected) => {
    drag.start({ x: 0, y: 0 });
    drag.move({ x, y: -50 }, box());
    expect(drag.end(WIDTH)).toEqual(expected);
  });

  it('the next drag starts from the snapped place', () => {
    drag.start({ x: 0, y: 0 });
    drag.move({ x: 250, y: -50 }, box());
    drag.end(WIDTH);
    drag.start({ x: 300, y: 400 });
    // The snap left the launcher at 300, -50, so the grab is 0, 450 and this finger gives 290,
    // -60.
    expect(drag.move({ x: 290, y: 390 }, box())).toEqual({ x: RIGHT_EDGE - 10, y: -60 });
  });

  it('a touch that does not move leaves it where it is', () => {
    drag.start({ x: 0, y: 0 });
    drag.move({ x: 250, y: -120 }, box());
    const snapped = drag.end(WIDTH);
    drag.start({ x: 320, y: 500 });
    expect(drag.end(WIDTH)).toEqual(snapped);
  });
});
