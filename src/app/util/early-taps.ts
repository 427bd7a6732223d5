/** An overlay takes no tap in this moment after it is up… */
export const TAP_SETTLE_MS = 200;
/** …nor a tap this soon after one it let go by: taps this close are one burst aimed beneath it. */
export const TAP_BURST_MS = 400;

/**
 * An overlay that is the next step of a tapped action comes up where the member may still be
 * tapping the control beneath it. Its buttons let such taps go by: while it comes up, in the
 * moment after, and while the burst goes on, so a repeated tap cannot close it and free the
 * control for another round. Typing in it shows the member is at it: from then on every tap counts.
 */
export function holdEarlyTaps(
  overlay: HTMLElement,
  presented: Promise<unknown>,
  now: () => number = () => performance.now(),
): void {
  let upAt: number | undefined;
  let lastHeld = -Infinity;
  let released = false;
  const held = (at: number) =>
    !released && (upAt === undefined || at < upAt + TAP_SETTLE_MS || at < lastHeld + TAP_BURST_MS);
  overlay.addEventListener(
    'click',
    (event) => {
      const at = now();
      if (!held(at)) return;
      lastHeld = at;
      event.stopPropagation();
      event.preventDefault();
    },
    true,
  );
  overlay.addEventListener('input', () => (released = true), true);
  presented.then(
    () => (upAt = now()),
    () => (released = true),
  );
}
