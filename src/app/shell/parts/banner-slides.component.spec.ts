/*
 * Checks the arithmetic behind a slide step: looping wraps at both ends, not looping stops there,
 * and no slides gives 0.
 */
import { describe, expect, it } from 'vitest';
import { nextIndex } from './banner-slides.component';

describe('banner slide steps', () => {
  it.each([
    [0, 3, 1, true, 1],
    [2, 3, 1, true, 0],
    [0, 3, -1, true, 2],
    [2, 3, 1, false, 2],
    [0, 3, -1, false, 0],
    [0, 0, 1, true, 0],
  ])('from %i of %i by %i (loop %s) goes to %i', (index, count, step, loop, expected) =>
    expect(nextIndex(index, count, step, loop)).toBe(expected),
  );
});
