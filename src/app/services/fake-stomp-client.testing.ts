import type { closeEventCallbackType, frameCallbackType, IMessage } from '@stomp/stompjs';
import type { MiniGameStompClient } from './mini-game-stomp';

/** A STOMP client the tests drive by hand: accept the session, drop it, deliver frames. */
export class FakeStompClient implements MiniGameStompClient {
  connected = false;
  activated = false;
  deactivated = false;
  onConnect: frameCallbackType = () => undefined;
  onWebSocketClose: closeEventCallbackType = () => undefined;
  readonly subscriptions: { destination: string; callback: (m: IMessage) => void; active: boolean }[] = [];
  readonly published: { destination: string; body: string }[] = [];

  constructor(readonly address = '') {}

  activate(): void {
    this.activated = true;
  }
  deactivate(): Promise<void> {
    this.deactivated = true;
    this.connected = false;
    return Promise.resolve();
  }
  subscribe(destination: string, callback: (m: IMessage) => void) {
    const entry = { destination, callback, active: true };
    this.subscriptions.push(entry);
    return { unsubscribe: () => (entry.active = false) };
  }
  publish(params: { destination: string; body: string }): void {
    this.published.push(params);
  }

  /** The server accepted the STOMP session. */
  up(): void {
    this.connected = true;
    (this.onConnect as () => void)();
  }
  /** The socket closed under us. */
  drop(): void {
    this.connected = false;
    this.onWebSocketClose(undefined);
  }
  deliver(destination: string, body: string): IMessage {
    const message = { body, headers: { destination } } as unknown as IMessage;
    for (const s of this.subscriptions) if (s.active && s.destination === destination) s.callback(message);
    return message;
  }
  destinations(): string[] {
    return this.subscriptions.filter((s) => s.active).map((s) => s.destination);
  }
}
