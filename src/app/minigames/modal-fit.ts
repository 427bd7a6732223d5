import { DestroyRef, inject, signal, type Signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { onOrientationChange } from '../platform/orientation';
import { SCHEDULER, type TimerHandle } from '../shell/launcher/scheduler';
import { fit, type DesignHeights, type Fit } from './fit';

/** The screen is measured this long after the platform is ready or the screen turned. */
export const MODAL_FIT_DELAY_MS = 100;

/**
 * The fit of a mini-game board's or modal's box, kept up to date while it lives. Call it while the
 * component is being built.
 */
export function fitModalBox(heights: DesignHeights): Signal<Fit> {
  const scheduler = inject(SCHEDULER);
  const platform = inject(Platform);
  const layout = signal<Fit>({ isLandscape: false, scale: 1 });
  let timer: TimerHandle | undefined;
  let destroyed = false;
  const measure = () => {
    scheduler.clearTimeout(timer);
    timer = scheduler.setTimeout(() => {
      timer = undefined;
      layout.update((previous) => fit(platform.width(), platform.height(), heights, previous));
    }, MODAL_FIT_DELAY_MS);
  };
  const stopOrientation = onOrientationChange(measure);
  void platform.ready().then(() => {
    if (!destroyed) measure();
  });
  inject(DestroyRef).onDestroy(() => {
    destroyed = true;
    stopOrientation();
    scheduler.clearTimeout(timer);
  });
  return layout.asReadonly();
}

/** The box's transform: none at scale 1. */
export function scaleOf(layout: Fit): string | null {
  return layout.scale === 1 ? null : `scale(${layout.scale})`;
}
