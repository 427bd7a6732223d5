import type { SpinnerHandle } from '../../services/onoffgame.service';
import type { LazyOverlays } from '../../util/lazy-overlays.service';

/**
 * The spinner for a flow that ends in another place (a launch, a frame's first load): shown now
 * and taken down at the first `dismiss`, however often it is called.
 */
export function spinnerUntilDismissed(overlays: Pick<LazyOverlays, 'withSpinner'>): SpinnerHandle {
  let dismiss = () => undefined as void;
  void overlays.withSpinner(() => new Promise<void>((resolve) => (dismiss = resolve)));
  return { dismiss: () => dismiss() };
}
