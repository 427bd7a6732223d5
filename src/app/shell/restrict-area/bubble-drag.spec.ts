import { BOTTOM_EDGE_MARGIN, bubbleOf, bubblePosition } from './bubble-drag';

describe('bubblePosition', () => {
  // A 70 px bubble on a 390 × 844 screen.
  const at = (x: number, y: number) => bubblePosition(x, y, 70, 70, 390, 844);

  it.each([
    ['follows the finger with its centre', 200, 400, { left: 165, top: 365 }],
    ['pins at 0 past the left edge', 10, 400, { left: 0, top: 365 }],
    ['pins at 0 past the top edge', 200, 5, { left: 165, top: 0 }],
    ['stops flush with the right edge', 380, 400, { left: 320, top: 365 }],
    ['stops 70 px above the bottom edge', 200, 840, { left: 165, top: 844 - 70 - BOTTOM_EDGE_MARGIN }],
    ['clamps a corner on both axes', -50, -50, { left: 0, top: 0 }],
  ])('%s', (_, x, y, expected) => {
    expect(at(x, y)).toEqual(expected);
  });

  it('keeps the bounds it was given, whatever the screen does later', () => {
    // After a turn to landscape the bounds stay the 390 × 844 read at start.
    expect(bubblePosition(800, 300, 70, 70, 390, 844)).toEqual({ left: 320, top: 265 });
  });
});

describe('bubbleOf', () => {
  it('a touch on the picture takes its parent, the bubble', () => {
    const bubble = document.createElement('div');
    const picture = document.createElement('img');
    bubble.appendChild(picture);
    expect(bubbleOf(picture)).toBe(bubble);
    expect(bubbleOf(bubble)).toBe(bubble);
    expect(bubbleOf(null)).toBeNull();
  });
});
