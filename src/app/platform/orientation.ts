/**
 * Calls the listener whenever the screen turns; the returned function stops listening.
 * Older web views only know the window's "orientationchange" event.
 */
export function onOrientationChange(listener: () => void, win: Window = window): () => void {
  const orientation = win.screen?.orientation;
  if (orientation && typeof orientation.addEventListener === 'function') {
    orientation.addEventListener('change', listener);
    return () => orientation.removeEventListener('change', listener);
  }
  win.addEventListener('orientationchange', listener);
  return () => win.removeEventListener('orientationchange', listener);
}
