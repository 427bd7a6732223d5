/** At the bottom edge the bubble stays this far above the point where it would touch the edge. */
export const BOTTOM_EDGE_MARGIN = 70;

export interface BubblePosition {
  left: number;
  top: number;
}

/**
 * Where the bubble goes for a finger at (x, y): its centre under the finger, kept on the screen
 * of the given size. The edges are checked in a fixed order, each on the result of the one before.
 */
export function bubblePosition(
  x: number,
  y: number,
  width: number,
  height: number,
  screenWidth: number,
  screenHeight: number,
): BubblePosition {
  let left = x - width / 2;
  let top = y - height / 2;
  if (left <= 0) left = 0;
  if (top <= 0) top = 0;
  if (left + width >= screenWidth) left = screenWidth - width;
  if (top + height >= screenHeight) top = screenHeight - height - BOTTOM_EDGE_MARGIN;
  return { left, top };
}

/** The bubble under a touch: a touch on its picture moves the whole bubble. */
export function bubbleOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement)) return null;
  return target instanceof HTMLImageElement ? target.parentElement : target;
}
