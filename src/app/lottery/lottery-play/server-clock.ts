import { GMT7_OFFSET_MS } from '../../util/dates';

const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;

/** A server time "YYYY-MM-DD HH:MM:SS" (Vietnam time) in epoch ms; undefined when unreadable. */
export function parseServerTime(text: unknown): number | undefined {
  const match = SERVER_TIME.exec(String(text ?? '').trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const ms = Date.UTC(year, month - 1, day, hour, minute, second) - GMT7_OFFSET_MS;
  const back = new Date(ms + GMT7_OFFSET_MS);
  // Rejects "2026-02-31" and the like, which Date.UTC would roll over.
  if (back.getUTCDate() !== day || back.getUTCMonth() !== month - 1) return undefined;
  return ms;
}

/**
 * The server's clock as an offset against a monotonic clock, so neither a device clock change nor
 * a throttled timer moves it. Read by the countdown and the bet confirmation.
 */
export class ServerClock {
  private offset?: number;

  constructor(private readonly monotonic: () => number) {}

  /** False (and the clock unchanged) when the text is not a server time. */
  start(serverTime: unknown): boolean {
    const ms = parseServerTime(serverTime);
    if (ms === undefined) return false;
    this.offset = ms - this.monotonic();
    return true;
  }

  get running(): boolean {
    return this.offset !== undefined;
  }

  /** The server's time now in epoch ms; undefined before the first start. */
  now(): number | undefined {
    return this.offset === undefined ? undefined : this.monotonic() + this.offset;
  }
}
