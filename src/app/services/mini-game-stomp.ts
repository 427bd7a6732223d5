import { InjectionToken } from '@angular/core';
import type { closeEventCallbackType, frameCallbackType, IMessage } from '@stomp/stompjs';

/** One STOMP subscription as the socket service holds it. */
export interface MiniGameStompSubscription {
  unsubscribe(): void;
}

/**
 * What the socket service needs of a STOMP client; `@stomp/stompjs`'s `Client` fits it.
 * One client is one socket: the service makes a new one for every attempt.
 */
export interface MiniGameStompClient {
  readonly connected: boolean;
  onConnect: frameCallbackType;
  onWebSocketClose: closeEventCallbackType;
  activate(): void;
  deactivate(): Promise<void>;
  subscribe(destination: string, callback: (message: IMessage) => void): MiniGameStompSubscription;
  publish(params: { destination: string; body: string }): void;
}

/** Makes a client for one socket address; not yet activated. */
export type MiniGameStompFactory = (socketAddress: string) => Promise<MiniGameStompClient>;

/** How long an attempt may take before its socket is given up. */
export const CONNECTION_TIMEOUT_MS = 10000;
export const HEARTBEAT_MS = 10000;

/**
 * STOMP over SockJS. Both libraries load with the first connection, so neither weighs on the
 * first screen. The client never reconnects by itself: the service decides that.
 */
export const sockJsStompClient: MiniGameStompFactory = async (socketAddress) => {
  const [{ Client }, sockjs] = await Promise.all([import('@stomp/stompjs'), import('sockjs-client')]);
  const SockJS = sockjs.default ?? sockjs;
  return new Client({
    webSocketFactory: () => new SockJS(socketAddress),
    reconnectDelay: 0,
    connectionTimeout: CONNECTION_TIMEOUT_MS,
    heartbeatIncoming: HEARTBEAT_MS,
    heartbeatOutgoing: HEARTBEAT_MS,
    // The socket address carries the access token: nothing of the connection goes to the console.
    debug: () => undefined,
  });
};

/** Replaceable in tests, which drive the service with a fake client. */
export const MINI_GAME_STOMP_FACTORY = new InjectionToken<MiniGameStompFactory>('MINI_GAME_STOMP_FACTORY', {
  providedIn: 'root',
  factory: () => sockJsStompClient,
});
