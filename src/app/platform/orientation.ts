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

/** Releases the orientation lock: the device plugin in the installed app, the browser's lock elsewhere. */
export async function unlockOrientation(installedApp: boolean, win: Window = window): Promise<void> {
  try {
    if (installedApp) {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.unlock();
      return;
    }
    win.screen?.orientation?.unlock?.();
  } catch {
    // Nothing was locked, or the device has no lock to release.
  }
}

/** The screen may turn with the phone: the device plugin in the installed app; nothing on the web. */
export async function unlock(installedApp: boolean): Promise<void> {
  if (!installedApp) return;
  try {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.unlock();
  } catch {
    // The device has no lock to release.
  }
}

/** Back to portrait in the installed app; nothing on the web. */
export async function lockPortrait(installedApp: boolean): Promise<void> {
  if (!installedApp) return;
  try {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // The device cannot lock; the app stays as the phone holds it.
  }
}
