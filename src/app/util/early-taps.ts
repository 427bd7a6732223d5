/** How long an overlay that came up under the member's finger lets its taps go by. */
export const TAP_SETTLE_MS = 500;

/**
 * An overlay that is the next step of a tapped action comes up where the member may still be
 * tapping the control beneath it: its buttons take no tap until it has been up a moment, so a
 * repeated tap cannot close it and free the control for another round. Typing in it shows the
 * member is at it: from then on every tap counts.
 */
export function holdEarlyTaps(
  overlay: HTMLElement,
  presented: Promise<unknown>,
  settleMs = TAP_SETTLE_MS,
): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const release = () => {
    overlay.removeEventListener('click', swallow, true);
    overlay.removeEventListener('input', release, true);
  };
  overlay.addEventListener('click', swallow, true);
  overlay.addEventListener('input', release, true);
  const settle = () => setTimeout(release, settleMs);
  presented.then(settle, settle);
}
