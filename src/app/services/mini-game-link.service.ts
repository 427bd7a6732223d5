import { Injectable } from '@angular/core';

/** What a reset needs of the socket: closing it. */
export interface MiniGameSocket {
  disconnect(): void;
}

/**
 * The mini-game server's token, and the socket once one has been made. Requests and the session
 * reset need only this much of the mini games, so the socket client stays off the start-up path.
 */
@Injectable({ providedIn: 'root' })
export class MiniGameLinkService {
  /** Access token of the mini-game server; '' until the mini-game sign-in answers. */
  token = '';
  private socket?: MiniGameSocket;

  /** The socket service puts itself here when it is made. */
  attach(socket: MiniGameSocket): void {
    this.socket = socket;
  }

  /** Closes the socket and forgets its subscriptions; with no socket made yet, none is open. */
  disconnect(): void {
    this.socket?.disconnect();
  }

  /** The session ended: the socket closes and the token is forgotten, so no later request carries it. */
  forget(): void {
    this.token = '';
    this.disconnect();
  }
}
