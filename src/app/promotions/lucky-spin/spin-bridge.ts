/** What the wheel page may ask of the page. */
export type WheelMessage =
  { type: 'spinAction' } | { type: 'finishSpin'; text: string } | { type: 'numOver'; text: string };

/** What the page tells the wheel page. */
export type HostMessageType = 'initSpin' | 'numberSpin' | 'excuteSpin';

/**
 * A message counts only when it comes from the wheel's own frame, from the app's own origin, in one
 * of the three known shapes; anything else (another window, another origin, a stray shape) is null.
 */
export function acceptMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frame: unknown,
  origin: string,
): WheelMessage | null {
  if (!frame || event.source !== frame || event.origin !== origin) return null;
  const data = event.data as { type?: unknown; text?: unknown } | null;
  if (!data || typeof data !== 'object') return null;
  if (data.type === 'spinAction') return { type: 'spinAction' };
  if ((data.type === 'finishSpin' || data.type === 'numOver') && typeof data.text === 'string')
    return { type: data.type, text: data.text };
  return null;
}

/** The page's side of the talk with the wheel page in its frame. */
export class SpinBridge {
  private readonly listener = (event: MessageEvent) => {
    const message = acceptMessage(event, this.frame(), this.origin);
    if (message) this.onMessage(message);
  };

  constructor(
    private readonly host: Pick<Window, 'addEventListener' | 'removeEventListener'>,
    private readonly frame: () => Window | null | undefined,
    private readonly origin: string,
    private readonly onMessage: (message: WheelMessage) => void,
  ) {
    host.addEventListener('message', this.listener);
  }

  /** Posts to the frame's window only, for the app's own origin. */
  post(type: HostMessageType, dataApi: unknown): void {
    this.frame()?.postMessage({ type, dataApi }, this.origin);
  }

  dispose(): void {
    this.host.removeEventListener('message', this.listener);
  }
}
