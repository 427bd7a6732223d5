/*
 * Loads the popover's component and the overlay controller on demand, shows the popover for the
 * given event and hands back the data it was dismissed with.
 */
import { inject, Injectable } from '@angular/core';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import type { NumberRangeLayout } from '../bet-types.model';
import type { NumRangeRecord } from '../boards/fast-board';

/** The fast board's range popover, anchored at the tapped button; resolves with the chosen range. */
@Injectable({ providedIn: 'root' })
export class RangePopoverOpener {
  private readonly overlays = inject(LazyOverlays);

  async open(
    event: Event,
    layout: readonly NumberRangeLayout[],
    active: readonly NumRangeRecord[],
  ): Promise<NumberRangeLayout | undefined> {
    // Both loads start together, so the wait is the slower one, not their sum.
    const [{ PopoverNumComponent }, popovers] = await Promise.all([
      import('../boards/popover-num.component'),
      this.overlays.popovers(),
    ]);
    const popover = await popovers.create({
      component: PopoverNumComponent,
      componentProps: { layout, getListNumFastIsActive: active },
      cssClass: 'popoverNumFast',
      translucent: true,
      event,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<NumberRangeLayout>();
    // A dismissal without data gives undefined, which the caller must take as no choice made.
    return data ?? undefined;
  }
}
