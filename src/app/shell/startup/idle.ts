/** Where the web view has no idle callback, the work waits this long instead. */
export const IDLE_FALLBACK_MS = 500;

/** Runs the work once the web view is idle (or after a short delay); the returned function cancels it. */
export function whenIdle(work: () => void, win: Window = window): () => void {
  if (typeof win.requestIdleCallback === 'function') {
    const handle = win.requestIdleCallback(() => work());
    return () => win.cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
}
