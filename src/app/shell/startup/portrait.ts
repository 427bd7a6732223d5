/** After the screen turns, its new size is read this much later, once the web view has settled. */
export const ORIENTATION_SETTLE_MS = 500;

/** A screen that is not wider than it is tall counts as portrait. */
export function isPortraitSize(width: number, height: number): boolean {
  return width <= height;
}
