/** The host page's drawn first screen (src/index.html), shown until the app's own page replaces it. */
export const FIRST_SCREEN_ID = 'first-screen';

/** Set when the frame is gone: the moment the app's first page is on screen. */
export const FIRST_SCREEN_MARK = 'first-screen-handover';

/** However the first page fares, the frame never outstays this. */
export const FIRST_SCREEN_LIMIT_MS = 10_000;

export interface FirstScreenDeps {
  doc: Document;
  nextFrame(run: () => void): void;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  mark(name: string): void;
}

export function browserFirstScreenDeps(): FirstScreenDeps {
  return {
    doc: document,
    nextFrame: (run) => requestAnimationFrame(() => run()),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    mark: (name) => performance.mark?.(name),
  };
}

/**
 * True once the routed page is drawn: a page in the outlet, none still waiting for its entry,
 * and every Ionic web component inside it rendered (Ionic marks a rendered one "hydrated").
 */
export function firstPageShown(doc: Document): boolean {
  const pages = Array.from(doc.querySelectorAll('ion-router-outlet .ion-page'));
  if (!pages.length || doc.querySelector('.ion-page-invisible')) return false;
  const registry = doc.defaultView?.customElements;
  const waiting = (el: Element) =>
    el.tagName.startsWith('ION-') &&
    registry?.get(el.localName) !== undefined &&
    !el.classList.contains('hydrated');
  return !pages.some((page) => Array.from(page.querySelectorAll('*')).some(waiting));
}

/**
 * Removes the frame once the app's first page shows beneath it, one frame later so that page has
 * been painted: the swap is unseen and nothing moves. Call it when the first navigation has ended.
 * `handedOver` runs then. The returned function stops the watch (the frame then goes at once).
 */
export function handOverFirstScreen(deps: FirstScreenDeps, handedOver?: () => void): () => void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    deps.clearTimeout(limit);
    deps.doc.getElementById(FIRST_SCREEN_ID)?.remove();
    deps.mark(FIRST_SCREEN_MARK);
    handedOver?.();
  };
  const limit = deps.setTimeout(finish, FIRST_SCREEN_LIMIT_MS);
  const watch = () => {
    if (done) return;
    if (firstPageShown(deps.doc)) deps.nextFrame(finish);
    else deps.nextFrame(watch);
  };
  watch();
  return finish;
}
