import { wholeChips } from './chip-strip.component';

describe('wholeChips', () => {
  // The tài xỉu strip: three chips of 56.67 px, 5 px apart, in 180 px.
  const slot = 170 / 3;
  it.each([
    ['not measured yet', undefined, 3],
    ['its full width', 180, 3],
    ['its full width, measured a fraction short', 179.6, 3],
    ['two chips and their gap', 118.4, 2],
    ['a pixel short of two', 117.3, 1],
    ['less than one chip', 30, 1],
    ['more than its width', 400, 3],
  ])('%s', (_case, room, shown) => {
    expect(wholeChips(room, slot, 5, 3)).toBe(shown);
  });
});
