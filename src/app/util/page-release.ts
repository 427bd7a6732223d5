/** The toolkit's overlays that hide the page beneath them from assistive technology. */
const PAGE_HIDING = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/** Presented and trapping focus: the toolkit hides the page while such an overlay is up. */
function hidesPage(overlay: OverlayElement): boolean {
  return (
    (overlay.overlayIndex ?? 0) > 0 &&
    !overlay.classList.contains('overlay-hidden') &&
    overlay.focusTrap !== false &&
    overlay.showBackdrop !== false &&
    !((overlay.backdropBreakpoint ?? 0) > 0)
  );
}

/**
 * The toolkit hides the page (`aria-hidden` on the outlet, no scroll on the body) while an overlay
 * is up, and shows it again when the last one starts to close. When one overlay starts closing
 * while another is still on its way out, neither counts as the last, and the page stays hidden
 * from screen readers. After every overlay has gone, this shows it again.
 */
export function releasePageAfterOverlays(doc: Document, later: (run: () => void) => void = setTimeout): void {
  doc.addEventListener('didDismiss', () =>
    later(() => {
      if (Array.from(doc.querySelectorAll<OverlayElement>(PAGE_HIDING)).some(hidesPage)) return;
      const root = doc.querySelector('ion-app') ?? doc.body;
      root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
      doc.body.classList.remove('backdrop-no-scroll');
    }),
  );
}
