import { DestroyRef, ElementRef, inject, Injectable } from '@angular/core';
import { DOCUMENT } from '@angular/common';

/** Whether the page (or sheet) a reply belongs to is still the one the member sees. */
export interface PagePresence {
  /** False once the page was left (back, forward, a tab, a menu entry) or its sheet closed. */
  here(): boolean;
}

/** For pieces that belong to no page (the root shell) and for tests. */
export const ALWAYS_HERE: PagePresence = { here: () => true };

/** Ionic's page and sheet events that start a leave; they do not bubble, so they are caught on their way down. */
const LEAVING = ['ionViewWillLeave', 'ionModalWillDismiss', 'ionPopoverWillDismiss'];
const ENTERING = ['ionViewWillEnter'];
/**
 * A page kept in the stack behind the one shown. A sheet is not hidden while it comes up (Ionic
 * marks it hidden until then): what it asked at once is its own; its leave is caught on its way.
 */
const HIDDEN = ['ion-page-hidden'];

/** True while nothing the element sits in is leaving or hidden, and it is still in the document. */
export function isShown(element: Element, leaving: { has(element: Element): boolean }): boolean {
  if (!element.isConnected) return false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (leaving.has(node) || HIDDEN.some((name) => node!.classList.contains(name))) return false;
  }
  return true;
}

/** The pages and sheets on their way out, for every presence of the app. */
@Injectable({ providedIn: 'root' })
export class PageLeaves {
  private readonly leaving = new WeakSet<Element>();
  private readonly doc = inject(DOCUMENT);

  constructor() {
    const doc = this.doc;
    const mark = (names: string[], add: boolean) => {
      for (const name of names)
        doc.addEventListener(
          name,
          (event) => {
            if (!(event.target instanceof Element)) return;
            if (add) this.leaving.add(event.target);
            else this.leaving.delete(event.target);
          },
          true,
        );
    };
    mark(LEAVING, true);
    mark(ENTERING, false);
  }

  shown(element: Element): boolean {
    return isShown(element, this.leaving);
  }

  /** The page the member sees: the innermost shown page of the outlets. */
  shownPage(): Element | undefined {
    return Array.from(this.doc.querySelectorAll('ion-router-outlet > .ion-page'))
      .filter((page) => this.shown(page))
      .at(-1);
  }
}

/**
 * The presence of the component being built (a page, a sheet, or a part drawn in one): a reply that
 * lands once it is false draws nothing and moves nowhere.
 */
export function pagePresence(): PagePresence {
  // Built outside a view (a test's injection context) there is no page to leave: only the end counts.
  const host = inject(ElementRef<Element>, { optional: true })?.nativeElement as Element | undefined;
  const leaves = inject(PageLeaves);
  let destroyed = false;
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  // Not in the document yet: the page is still being built and opened, as its first entry's replies see it.
  return { here: () => !destroyed && (!host?.isConnected || leaves.shown(host)) };
}

/**
 * The presence of a sheet's page: the page shown when the sheet was built. A sheet that closes
 * itself and then tells its outcome still tells it; once that page was left, nothing is drawn.
 */
export function sheetPresence(): PagePresence {
  return shownPagePresence(inject(PageLeaves));
}

/** The presence of the page shown now, for what starts outside a page's own injection (a game launch). */
export function shownPagePresence(leaves: PageLeaves): PagePresence {
  const page = leaves.shownPage();
  return { here: () => !!page && leaves.shown(page) };
}

/**
 * `target` as a reply sees it: each of its functions does nothing once the page was left. For the
 * openers a page hands to the logic that calls them from its replies (a table's result and history lists).
 */
export function whileHere<T extends object>(presence: PagePresence, target: T): T {
  return new Proxy(target, {
    get(object, key) {
      const value: unknown = Reflect.get(object, key);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => (presence.here() ? value.apply(object, args) : undefined);
    },
  });
}

/**
 * `target` with some of its members replaced; everything else, writes included, is the target's
 * own (a field set through the view is set on the service).
 */
export function withOverrides<T extends object>(target: T, overrides: Partial<T>): T {
  return new Proxy(target, {
    get: (object, key) => (key in overrides ? overrides[key as keyof T] : Reflect.get(object, key)),
    set: (object, key, value) => Reflect.set(object, key, value),
  });
}

/** The class of an overlay the root shell opens (a mini-game board and what opens over it): it outlives pages. */
export const SHELL_OVERLAY = 'shell-overlay';
