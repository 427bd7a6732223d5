/** How long an overlay that came up under the member's finger lets its taps go by. */
export const TAP_SETTLE_MS = 500;

/**
 * An overlay that is the next step of a tapped action comes up where the member may still be
 * tapping the control beneath it: its buttons take no tap until it has been up a moment, so a
 * repeated tap cannot close it and free the control for another round.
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
  overlay.addEventListener('click', swallow, true);
  const release = () => setTimeout(() => overlay.removeEventListener('click', swallow, true), settleMs);
  presented.then(release, release);
}
