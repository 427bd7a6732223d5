/**
 * A small STOMP 1.2 broker over SockJS connections: topics to every subscriber, "/user/…"
 * destinations to the token's own user, and SENDs handed to a table of handlers.
 */
import type { Connection } from 'sockjs';
import {
  negotiateHeartbeat,
  StompParser,
  StompSyntaxError,
  writeFrame,
  type StompFrame,
} from './stomp-frame';

export const USER_PREFIX = '/user/';

/** What a SEND handler is given; the user always comes from the connection's token. */
export interface SendContext {
  user: string;
  destination: string;
  body: string;
  /** The body read as JSON; undefined when it is not JSON. */
  json: unknown;
  broker: StompBroker;
}

export type SendHandler = (context: SendContext) => void;

export type SocketEventKind =
  'connect' | 'refused' | 'subscribe' | 'unsubscribe' | 'send' | 'disconnect' | 'close' | 'error';

export interface SocketEvent {
  event: SocketEventKind;
  user?: string;
  /** The socket's path, without its query (the token stays out of every log). */
  path?: string;
  destination?: string;
  subscription?: string;
  body?: string;
  message?: string;
}

export interface BrokerOptions {
  /** The user a token belongs to, or undefined for an unknown token. */
  userForToken(token: string): string | undefined;
  onEvent?(event: SocketEvent): void;
  /** Consulted for destinations without a handler of their own (the game loops' tables). */
  findHandler?(destination: string): SendHandler | undefined;
  /** Intervals this side offers, in ms; 0 turns heart-beats off. */
  heartbeat?: { send: number; receive: number };
}

const DEFAULT_HEARTBEAT = { send: 10000, receive: 10000 };
/** A client is given this many of its announced intervals of silence before it is closed. */
const HEARTBEAT_GRACE = 3;

interface Subscription {
  id: string;
  destination: string;
}

class StompSession {
  readonly parser = new StompParser();
  readonly subscriptions = new Map<string, Subscription>();
  connected = false;
  closed = false;
  lastHeard = Date.now();
  private timers: NodeJS.Timeout[] = [];

  constructor(
    readonly conn: Connection,
    readonly user: string | undefined,
    readonly path: string,
  ) {}

  send(text: string): void {
    if (!this.closed) this.conn.write(text);
  }

  every(ms: number, run: () => void): void {
    const timer = setInterval(run, ms);
    timer.unref();
    this.timers.push(timer);
  }

  stopTimers(): void {
    for (const timer of this.timers) clearInterval(timer);
    this.timers = [];
  }
}

export class StompBroker {
  private readonly sessions = new Set<StompSession>();
  private readonly handlers = new Map<string, SendHandler>();
  private messageSeq = 0;

  constructor(private readonly options: BrokerOptions) {}

  /** One handler per destination; a second one is a slip, caught at start. */
  onSend(destination: string, handler: SendHandler): void {
    if (this.handlers.has(destination)) throw new Error(`SEND to ${destination} is already handled`);
    this.handlers.set(destination, handler);
  }

  attach(conn: Connection): void {
    const url = new URL(conn.url ?? '/', 'http://simulator');
    const token = url.searchParams.get('access_token') ?? '';
    const session = new StompSession(
      conn,
      token ? this.options.userForToken(token) : undefined,
      url.pathname,
    );
    this.sessions.add(session);
    conn.on('data', (message: string) => this.receive(session, message));
    conn.on('close', () => {
      const wasOpen = !session.closed;
      this.forget(session);
      if (wasOpen && session.connected)
        this.event({ event: 'close', user: session.user, path: session.path });
    });
  }

  /** Sends to every subscriber of a destination; answers how many subscriptions got it. */
  publish(destination: string, body: unknown): number {
    return this.deliver(destination, body, () => true);
  }

  /** Sends on a "/user/…" destination to the connections of one user only. */
  sendToUser(user: string, destination: string, body: unknown): number {
    return this.deliver(destination, body, (session) => session.user === user);
  }

  /** Closes the connections of one user, or all; answers how many. */
  drop(user?: string): number {
    let dropped = 0;
    for (const session of [...this.sessions]) {
      if (user !== undefined && session.user !== user) continue;
      dropped++;
      this.end(session, 1000, 'Dropped');
    }
    return dropped;
  }

  /** Ends every connection and timer. */
  close(): void {
    for (const session of [...this.sessions]) this.end(session, 1001, 'Going away');
  }

  /** Users with a live STOMP session and the destinations each subscribed. */
  connections(): { user: string | undefined; path: string; destinations: string[] }[] {
    return [...this.sessions]
      .filter((session) => session.connected)
      .map((session) => ({
        user: session.user,
        path: session.path,
        destinations: [...session.subscriptions.values()].map((s) => s.destination),
      }));
  }

  private deliver(destination: string, body: unknown, wanted: (session: StompSession) => boolean): number {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    const toUser = destination.startsWith(USER_PREFIX);
    let count = 0;
    for (const session of this.sessions) {
      if (!session.connected || session.closed || !wanted(session)) continue;
      // A user destination never goes to a connection without a user.
      if (toUser && session.user === undefined) continue;
      for (const subscription of session.subscriptions.values()) {
        if (subscription.destination !== destination) continue;
        session.send(
          writeFrame(
            'MESSAGE',
            {
              subscription: subscription.id,
              'message-id': `m-${++this.messageSeq}`,
              destination,
              'content-type': 'application/json',
            },
            text,
          ),
        );
        count++;
      }
    }
    return count;
  }

  private receive(session: StompSession, message: string): void {
    if (session.closed) return;
    session.lastHeard = Date.now();
    let frames: StompFrame[];
    try {
      frames = session.parser.push(message).frames;
    } catch (error) {
      this.fail(session, error instanceof StompSyntaxError ? error.message : 'malformed frame');
      return;
    }
    for (const frame of frames) {
      if (session.closed) return;
      try {
        this.handle(session, frame);
      } catch (error) {
        this.fail(session, error instanceof StompSyntaxError ? error.message : 'server error', frame);
      }
    }
  }

  private handle(session: StompSession, frame: StompFrame): void {
    const { command, headers } = frame;
    if (command === 'CONNECT' || command === 'STOMP') return this.connect(session, frame);
    if (!session.connected) throw new StompSyntaxError(`${command} before CONNECT`);
    switch (command) {
      case 'SUBSCRIBE': {
        const { id, destination } = headers;
        if (!id || !destination) throw new StompSyntaxError('SUBSCRIBE needs id and destination');
        if (session.subscriptions.has(id)) throw new StompSyntaxError(`subscription ${id} already exists`);
        session.subscriptions.set(id, { id, destination });
        this.event({ event: 'subscribe', user: session.user, destination, subscription: id });
        break;
      }
      case 'UNSUBSCRIBE': {
        const subscription = headers['id'] ? session.subscriptions.get(headers['id']) : undefined;
        if (!subscription) throw new StompSyntaxError('UNSUBSCRIBE of an unknown id');
        session.subscriptions.delete(subscription.id);
        this.event({
          event: 'unsubscribe',
          user: session.user,
          destination: subscription.destination,
          subscription: subscription.id,
        });
        break;
      }
      case 'SEND': {
        const destination = headers['destination'];
        if (!destination) throw new StompSyntaxError('SEND needs a destination');
        this.event({ event: 'send', user: session.user, destination, body: frame.body });
        const handler = this.handlers.get(destination) ?? this.options.findHandler?.(destination);
        if (handler && session.user !== undefined) {
          let json: unknown;
          try {
            json = frame.body === '' ? undefined : JSON.parse(frame.body);
          } catch {
            json = undefined;
          }
          handler({ user: session.user, destination, body: frame.body, json, broker: this });
        }
        break;
      }
      case 'DISCONNECT':
        if (headers['receipt']) session.send(writeFrame('RECEIPT', { 'receipt-id': headers['receipt'] }));
        this.event({ event: 'disconnect', user: session.user });
        this.end(session);
        return;
      case 'ACK':
      case 'NACK':
      case 'BEGIN':
      case 'COMMIT':
      case 'ABORT':
        // Subscriptions are auto-acknowledged and nothing is transactional here: accepted, no effect.
        break;
      default:
        throw new StompSyntaxError(`unknown command ${command}`);
    }
    if (headers['receipt']) session.send(writeFrame('RECEIPT', { 'receipt-id': headers['receipt'] }));
  }

  private connect(session: StompSession, frame: StompFrame): void {
    if (session.connected) throw new StompSyntaxError('already connected');
    const versions = (frame.headers['accept-version'] ?? '1.0').split(',').map((v) => v.trim());
    if (!versions.includes('1.2')) {
      session.send(
        writeFrame('ERROR', {
          version: '1.2',
          'content-type': 'text/plain',
          message: 'Supported protocol versions are 1.2',
        }),
      );
      this.end(session);
      return;
    }
    if (session.user === undefined) {
      this.event({ event: 'refused', path: session.path });
      session.send(
        writeFrame(
          'ERROR',
          { 'content-type': 'text/plain', message: 'Unauthorized' },
          'Invalid or missing access token',
        ),
      );
      this.end(session);
      return;
    }
    const offer = this.options.heartbeat ?? DEFAULT_HEARTBEAT;
    const { serverSends, clientSends } = negotiateHeartbeat(frame.headers['heart-beat'], offer);
    session.connected = true;
    session.send(
      writeFrame('CONNECTED', {
        version: '1.2',
        'heart-beat': `${offer.send},${offer.receive}`,
        server: 'minigame-sim/1.0',
        'user-name': session.user,
      }),
    );
    if (serverSends > 0) session.every(serverSends, () => session.send('\n'));
    if (clientSends > 0) {
      session.every(clientSends, () => {
        if (Date.now() - session.lastHeard > clientSends * HEARTBEAT_GRACE)
          this.end(session, 1002, 'No heart-beat');
      });
    }
    this.event({ event: 'connect', user: session.user, path: session.path });
  }

  private fail(session: StompSession, message: string, frame?: StompFrame): void {
    const headers: Record<string, string> = { 'content-type': 'text/plain', message };
    const receipt = frame?.headers['receipt'];
    if (receipt) headers['receipt-id'] = receipt;
    session.send(writeFrame('ERROR', headers, message));
    this.event({ event: 'error', user: session.user, message });
    this.end(session);
  }

  private end(session: StompSession, code = 1000, reason = 'Normal closure'): void {
    if (session.closed) return;
    this.forget(session);
    // The typings say string; SockJS writes the code into its close frame, where clients read a number.
    (session.conn.close as unknown as (code: number, reason: string) => boolean).call(
      session.conn,
      code,
      reason,
    );
  }

  private forget(session: StompSession): void {
    session.closed = true;
    session.stopTimers();
    this.sessions.delete(session);
  }

  private event(event: SocketEvent): void {
    this.options.onEvent?.(event);
  }
}
