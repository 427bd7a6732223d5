import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable } from '@angular/core';
import {
  Event as RouterEvent,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { SHELL_OVERLAY } from '../../util/page-presence';

/** The overlays that block the page they are drawn over; a toast does not, and may outlive its page. */
const PAGE_OVERLAYS: Record<string, string> = {
  ionModalWillPresent: 'ion-modal',
  ionAlertWillPresent: 'ion-alert',
  ionPopoverWillPresent: 'ion-popover',
  ionActionSheetWillPresent: 'ion-action-sheet',
  ionLoadingWillPresent: 'ion-loading',
};

/** The overlays a controller made: they hang from the app root, a page's own inline ones from the page. */
const MADE = Object.values(PAGE_OVERLAYS)
  .flatMap((tag) => [`ion-app > ${tag}`, `body > ${tag}`])
  .join(', ');

interface Dismissible extends Element {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** The role an overlay closed by a page change is dismissed with. */
export const PAGE_LEFT = 'page-left';

/** A page is its path: a change of its query or matrix parameters alone (a lobby segment) stays on it. */
export function pagePath(url: string): string {
  return url.split(/[?#]/)[0].replace(/;[^/]*/g, '');
}

/**
 * Which overlays a page change closes. Every overlay is stamped with the number of navigations
 * started when it came up; the overlays up before the first navigation of the chain that changed
 * the page (its redirects and the navigations that replaced it included) were the left page's. What
 * a navigation itself brought is kept: the next page's (a session reset's alert over the lobby), or,
 * when it led to no other page (a guard's sign-in request), the app's until it is answered.
 */
export class PageOverlayLedger {
  /** `made` gives the overlays a controller has made so far, shown or still on their way. */
  constructor(private readonly made: () => Iterable<Element> = () => []) {}

  private starts = 0;
  private chainStart = 0;
  private inFlight = false;
  private path?: string;
  private readonly stamps = new Map<Element, number>();
  /** What came up during the navigation on its way: the next page's, or the app's if none comes. */
  private brought: Element[] = [];

  presented(overlay: Element): void {
    if (this.stamps.has(overlay)) return;
    this.stamps.set(overlay, this.starts);
    if (this.inFlight) this.brought.push(overlay);
  }

  gone(overlay: Element): void {
    this.stamps.delete(overlay);
  }

  /** Feeds a router event; gives the overlays to close when it ended a page change. */
  onRouterEvent(event: RouterEvent): Element[] {
    if (event instanceof NavigationStart) {
      this.starts++;
      if (!this.inFlight) this.chainStart = this.starts;
      // Made before the navigation but still on its way in: the left page's too.
      if (!this.inFlight)
        for (const overlay of this.made())
          if (!this.stamps.has(overlay)) this.stamps.set(overlay, this.chainStart - 1);
      this.inFlight = true;
    } else if (event instanceof NavigationCancel) {
      const goesOn =
        event.code === NavigationCancellationCode.Redirect ||
        event.code === NavigationCancellationCode.SupersededByNewNavigation;
      if (!goesOn) this.settle(false);
    } else if (event instanceof NavigationError || event instanceof NavigationSkipped) {
      this.settle(false);
    } else if (event instanceof NavigationEnd) {
      const path = pagePath(event.urlAfterRedirects);
      const changed = this.path !== undefined && path !== this.path;
      this.path = path;
      this.settle(changed);
      if (changed) return this.leftBehind();
    }
    return [];
  }

  /**
   * A navigation that led to no other page (refused by a guard, failed) leaves what it brought (the
   * sign-in request) to the app: it stays over the pages after it until it is answered.
   */
  private settle(changed: boolean): void {
    this.inFlight = false;
    if (!changed)
      for (const overlay of this.brought) if (this.stamps.has(overlay)) this.stamps.set(overlay, Infinity);
    this.brought = [];
  }

  private leftBehind(): Element[] {
    const left: Element[] = [];
    for (const [overlay, stamp] of this.stamps) {
      if (stamp >= this.chainStart) continue;
      this.stamps.delete(overlay);
      if (overlay.isConnected && !overlay.classList.contains(SHELL_OVERLAY)) left.push(overlay);
    }
    return left;
  }
}

/**
 * A page's overlays belong to it: a navigation away (the browser's back, a menu entry, a tab)
 * closes the sheets, alerts, pickers and spinners the left page opened, so none blocks the next.
 */
@Injectable({ providedIn: 'root' })
export class PageOverlays {
  private readonly doc = inject(DOCUMENT);
  private readonly ledger = new PageOverlayLedger(() => this.doc.querySelectorAll(MADE));
  private started = false;
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  start(): void {
    if (this.started) return;
    this.started = true;
    for (const [name, tag] of Object.entries(PAGE_OVERLAYS)) {
      const gone = name.replace('WillPresent', 'DidDismiss');
      this.listen(name, (overlay) => overlay.localName === tag && this.ledger.presented(overlay));
      this.listen(gone, (overlay) => this.ledger.gone(overlay));
    }
    const events = this.router.events.subscribe((event) => {
      for (const overlay of this.ledger.onRouterEvent(event)) void this.close(overlay as Dismissible);
    });
    this.destroyRef.onDestroy(() => events.unsubscribe());
  }

  /** One still on its way in cannot be dismissed yet: it goes as soon as it is up. */
  private async close(overlay: Dismissible): Promise<void> {
    const closed = await overlay.dismiss(undefined, PAGE_LEFT).catch(() => true);
    if (closed || !overlay.isConnected) return;
    const event = Object.entries(PAGE_OVERLAYS).find(([, tag]) => tag === overlay.localName)?.[0];
    if (!event) return;
    const up = event.replace('WillPresent', 'DidPresent');
    overlay.addEventListener(up, () => void overlay.dismiss(undefined, PAGE_LEFT).catch(() => undefined), {
      once: true,
    });
  }

  private listen(name: string, act: (overlay: Element) => void): void {
    const handler = (event: Event) => {
      if (event.target instanceof Element) act(event.target);
    };
    this.doc.addEventListener(name, handler, true);
    this.destroyRef.onDestroy(() => this.doc.removeEventListener(name, handler, true));
  }
}
