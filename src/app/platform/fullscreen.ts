/** The web view's full-screen mode under the standard names and the three prefixed ones browsers use. */

type Prefixed = Document & {
  webkitFullscreenElement?: Element | null;
  mozFullScreenElement?: Element | null;
  msFullscreenElement?: Element | null;
  webkitExitFullscreen?: () => Promise<void> | void;
  mozCancelFullScreen?: () => Promise<void> | void;
  msExitFullscreen?: () => Promise<void> | void;
};

type PrefixedElement = HTMLElement & {
  webkitRequestFullscreen?: () => Promise<void> | void;
  mozRequestFullScreen?: () => Promise<void> | void;
  msRequestFullscreen?: () => Promise<void> | void;
};

export const FULLSCREEN_CHANGE_EVENTS = [
  'fullscreenchange',
  'webkitfullscreenchange',
  'mozfullscreenchange',
  'MSFullscreenChange',
] as const;

/** The element in full screen, under whichever name the browser keeps it. */
export function fullScreenElement(doc: Document = document): Element | null {
  const d = doc as Prefixed;
  return (
    d.fullscreenElement ??
    d.webkitFullscreenElement ??
    d.mozFullScreenElement ??
    d.msFullscreenElement ??
    null
  );
}

/** Asks for full screen on an element; rejects with the browser's refusal. */
export async function enterFullScreen(el: HTMLElement = document.body): Promise<void> {
  const e = el as PrefixedElement;
  const request =
    e.requestFullscreen ?? e.webkitRequestFullscreen ?? e.mozRequestFullScreen ?? e.msRequestFullscreen;
  if (!request) throw Object.assign(new Error('Full screen is not available'), { name: 'NotSupportedError' });
  await request.call(e);
}

/** Leaves full screen through whichever exit call the browser offers; with none, nothing happens. */
export function exitFullScreen(doc: Document = document): void {
  if (!fullScreenElement(doc)) return;
  const d = doc as Prefixed;
  const exit = d.exitFullscreen ?? d.webkitExitFullscreen ?? d.mozCancelFullScreen ?? d.msExitFullscreen;
  try {
    const done = exit?.call(d);
    if (done && typeof (done as Promise<void>).catch === 'function')
      (done as Promise<void>).catch(() => undefined);
  } catch {
    // Already out.
  }
}

/** Calls `listener` on every full-screen change; the returned function stops listening. */
export function onFullScreenChange(listener: () => void, doc: Document = document): () => void {
  for (const name of FULLSCREEN_CHANGE_EVENTS) doc.addEventListener(name, listener);
  return () => {
    for (const name of FULLSCREEN_CHANGE_EVENTS) doc.removeEventListener(name, listener);
  };
}

/** The text of the browser alert for a refused full screen. */
export function fullScreenRefusal(error: unknown): string {
  const e = error as { message?: string; name?: string };
  return `Error attempting to enable full-screen mode: ${e?.message ?? String(error)} (${e?.name ?? 'Error'})`;
}
