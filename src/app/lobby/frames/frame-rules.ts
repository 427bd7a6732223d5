import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';
import { isOpenableAddress } from '../../util/address-check';
import { replyText, withQuery } from '../launch/game-address';
import type { FrameKind } from './frame-kind';

/** The longest the overlay stands, load event or not. */
export const FRAME_OVERLAY_CAP_MS = 15_000;
/** The fishing and generic frames keep the overlay this long after their page loaded. */
export const LATE_DISMISS_MS = 5_000;

const field = (data: unknown, name: string) =>
  data && typeof data === 'object' ? replyText((data as Record<string, unknown>)[name]) : '';

/**
 * The address a frame loads, from what it was opened with (Skywind: from its link reply's `url`).
 * "" when there is none.
 */
export function frameAddress(kind: FrameKind, data: unknown, installedApp: boolean): string {
  const frameMark = (address: string) => (address ? withQuery(address, [['ifrm', 1]]) : '');
  switch (kind) {
    case 'haba':
      return frameMark(field(data, 'link'));
    case 'td':
    case 'generic':
      return frameMark(field(data, 'url'));
    case 'banca':
      return frameMark(replyText(data));
    case 'dragoonsoft': {
      const link = field(data, 'gameLink');
      return installedApp && link ? withQuery(link, [['extra', 3]]) : link;
    }
    case 'gioco':
      return field(data, 'gameLink');
  }
}

/** A frame only holds an outside page that the shared check accepts: never the app's own origin. */
export function frameAllowed(address: string, ownOrigin: string): boolean {
  if (!isOpenableAddress(address)) return false;
  return new URL(address).origin !== ownOrigin;
}

/**
 * The frame's overlay: it goes at the load event (or `afterLoadMs` later), and in any case at
 * most 15 s after the frame was built.
 */
export class FrameOverlay {
  private cap?: TimerHandle;
  private late?: TimerHandle;
  private ended = false;

  constructor(
    private readonly scheduler: Scheduler,
    private readonly dismiss: () => void,
    private readonly afterLoadMs = 0,
  ) {}

  start(): void {
    this.cap = this.scheduler.setTimeout(() => this.end(), FRAME_OVERLAY_CAP_MS);
  }

  loaded(): void {
    if (this.ended) return;
    if (this.afterLoadMs <= 0) return this.end();
    this.late ??= this.scheduler.setTimeout(() => this.end(), this.afterLoadMs);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.scheduler.clearTimeout(this.cap);
    this.scheduler.clearTimeout(this.late);
    this.dismiss();
  }
}
