import { inject, Injectable } from '@angular/core';
import type { IMessage } from '@stomp/stompjs';
import { Observable, Subject, Subscriber } from 'rxjs';
import { HelperService } from '../util/helper.service';
import { MiniGameLinkService, type MiniGameSocket } from './mini-game-link.service';
import { miniGameBase, miniGameSocketAddress } from './mini-game-address';
import {
  MINI_GAME_STOMP_FACTORY,
  type MiniGameStompClient,
  type MiniGameStompSubscription,
} from './mini-game-stomp';

/** What the member has already bet in the running round: Tài/Chẵn (`bt`) and Xỉu/Lẻ (`bx`). */
export interface MiniGameRoundBets {
  bt: number | null;
  bx: number | null;
}

export const MINI_GAME_DESTINATIONS = {
  topicTX: '/topic/tx',
  queueTX: '/user/queue/tx',
  topicXocDia: '/topic/xd',
  topicXocDiaChat: '/topic/xocdia',
  queueXocDia: '/user/queue/xd',
  queueJackpotXocDia: '/user/queue/xdjp',
  topicFundJackpotXocDia: '/topic/xdjpfund',
} as const;

export type MiniGameDestination = (typeof MINI_GAME_DESTINATIONS)[keyof typeof MINI_GAME_DESTINATIONS];

export const NO_TOKEN_MESSAGE = 'Lỗi kết nối MiniGame!';

/** Waits before reopening a dropped connection: doubled after every failed try, up to the cap. */
export const RECONNECT_FIRST_DELAY_MS = 1000;
export const RECONNECT_MAX_DELAY_MS = 15000;

type Phase = 'idle' | 'connecting' | 'connected' | 'waiting';

/**
 * A stream with at most one receiver: whoever subscribed last, until it leaves. The receiver
 * it replaces simply stops hearing; frames without a receiver are dropped.
 */
class LatestReceiverStream<T> {
  private receiver?: Subscriber<T>;

  readonly stream = new Observable<T>((subscriber) => {
    this.receiver = subscriber;
    return () => {
      if (this.receiver === subscriber) this.receiver = undefined;
    };
  });

  emit(value: T): void {
    this.receiver?.next(value);
  }
}

interface WantedSubscription {
  /** Run once, when the subscription is first in place. */
  callbacks: (() => void)[];
  stomp?: MiniGameStompSubscription;
}

/**
 * The one connection to the mini-game server: STOMP over SockJS with the member's access token.
 * It keeps the wanted subscriptions and places them again whenever a dropped connection comes back.
 */
@Injectable({ providedIn: 'root' })
export class WstxcbService implements MiniGameSocket {
  private readonly helper = inject(HelperService);
  private readonly createClient = inject(MINI_GAME_STOMP_FACTORY);
  private readonly link = inject(MiniGameLinkService);

  /** Access token of the mini-game server; '' until the mini-game sign-in answers. */
  get tokenTXCB(): string {
    return this.link.token;
  }
  set tokenTXCB(token: string) {
    this.link.token = token;
  }

  /** Tài xỉu cân bảng: the stakes already placed in the running round; the game writes it. */
  objHisBet?: MiniGameRoundBets;
  /** Xóc đĩa mini: the stakes already placed on Chẵn (`bt`) and Lẻ (`bx`). */
  objHisBetXocDia?: MiniGameRoundBets;

  /** Emits after the service has reopened a dropped connection and placed its subscriptions again. */
  readonly reconnected = new Subject<void>();
  /**
   * Emits when a connect never came up (the server refused or reset the socket before CONNECTED,
   * as it does for a token it does not accept): the caller may sign in again for a fresh token.
   */
  readonly refused = new Subject<void>();

  private phase: Phase = 'idle';
  /** Bumped by every attempt and by disconnect: callbacks of an older client are ignored. */
  private generation = 0;
  private client?: MiniGameStompClient;
  private pendingCallback?: () => void;
  /** A connection of this session has been up: a drop is then retried. */
  private hasBeenUp = false;
  private retryDelay = RECONNECT_FIRST_DELAY_MS;
  private retryTimer?: ReturnType<typeof setTimeout>;
  private readonly wanted = new Map<string, WantedSubscription>();
  private readonly listeners = new Map<string, LatestReceiverStream<IMessage>>(
    Object.values(MINI_GAME_DESTINATIONS).map((destination) => [destination, new LatestReceiverStream()]),
  );

  constructor() {
    this.link.attach(this);
  }

  /** Base address of the mini-game server: the socket and every mini-game REST address start with it. */
  get miniGameBase(): string {
    return miniGameBase(this.helper.urlMiniGame);
  }

  /** The current STOMP client; none while disconnected. */
  get stompClient(): MiniGameStompClient | undefined {
    return this.client;
  }

  /** The STOMP subscriptions in place on the current connection. */
  get subscription(): MiniGameStompSubscription[] {
    return [...this.wanted.values()].flatMap((entry) => (entry.stomp ? [entry.stomp] : []));
  }

  get isConnected(): boolean {
    return this.phase === 'connected';
  }

  /**
   * Opens the connection; `callback` runs once it is up. While connected, or while a connection
   * is being opened, nothing happens and the callback does not run.
   */
  connect(callback?: () => void): void {
    if (this.phase === 'connected' || this.phase === 'connecting') return;
    if (!this.tokenTXCB) {
      void this.helper.handleError(NO_TOKEN_MESSAGE);
      return;
    }
    if (this.phase === 'waiting') {
      // A new sign-in while a dropped connection waits for its retry: try now.
      clearTimeout(this.retryTimer);
      this.retryTimer = undefined;
    } else {
      this.hasBeenUp = false;
      this.retryDelay = RECONNECT_FIRST_DELAY_MS;
    }
    this.pendingCallback = callback;
    this.open();
  }

  /** Closes the connection, or the one being opened, and forgets every subscription. The token stays. */
  disconnect(): void {
    this.generation++;
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    const client = this.client;
    for (const entry of this.wanted.values()) {
      if (entry.stomp && client?.connected) entry.stomp.unsubscribe();
    }
    this.wanted.clear();
    this.pendingCallback = undefined;
    this.client = undefined;
    this.phase = 'idle';
    this.hasBeenUp = false;
    void client?.deactivate().catch(() => undefined);
    this.objHisBet = { bt: null, bx: null };
    this.objHisBetXocDia = { bt: null, bx: null };
  }

  /** Sends the record as JSON text while connected; otherwise it is dropped. */
  sendMessage(destination: string, record: unknown): void {
    if (this.phase !== 'connected' || !this.client?.connected) return;
    this.client.publish({ destination, body: JSON.stringify(record) });
  }

  subscribeTopicTX(callback?: () => void): void {
    this.want(MINI_GAME_DESTINATIONS.topicTX, callback);
  }

  subscribeQueueTX(): void {
    this.want(MINI_GAME_DESTINATIONS.queueTX);
  }

  subscribeTopicXocDia(callback?: () => void): void {
    this.want(MINI_GAME_DESTINATIONS.topicXocDia, callback);
  }

  subscribeTopicXocDiaChat(callback?: () => void): void {
    this.want(MINI_GAME_DESTINATIONS.topicXocDiaChat, callback);
  }

  subscribeQueueXocDia(): void {
    this.want(MINI_GAME_DESTINATIONS.queueXocDia);
  }

  subscribeQueueJackpotXocDia(): void {
    this.want(MINI_GAME_DESTINATIONS.queueJackpotXocDia);
  }

  subscribeTopicFundJackpotXocDia(): void {
    this.want(MINI_GAME_DESTINATIONS.topicFundJackpotXocDia);
  }

  receiveMessageTopicTX(): Observable<IMessage> {
    return this.listener(MINI_GAME_DESTINATIONS.topicTX);
  }

  receiveMessageQueueTX(): Observable<IMessage> {
    return this.listener(MINI_GAME_DESTINATIONS.queueTX);
  }

  receiveMessageTopicXocDia(): Observable<IMessage> {
    return this.listener(MINI_GAME_DESTINATIONS.topicXocDia);
  }

  receiveMessageTopicXocDiaChat(): Observable<IMessage> {
    return this.listener(MINI_GAME_DESTINATIONS.topicXocDiaChat);
  }

  receiveMessageQueueXocDia(): Observable<IMessage> {
    return this.listener(MINI_GAME_DESTINATIONS.queueXocDia);
  }

  receiveMessageQueueJackpotXocDia(): Observable<IMessage> {
    return this.listener(MINI_GAME_DESTINATIONS.queueJackpotXocDia);
  }

  receiveMessageTopicFundJackpotXocDia(): Observable<IMessage> {
    return this.listener(MINI_GAME_DESTINATIONS.topicFundJackpotXocDia);
  }

  private listener(destination: MiniGameDestination): Observable<IMessage> {
    return this.listeners.get(destination)!.stream;
  }

  private open(): void {
    const generation = ++this.generation;
    this.phase = 'connecting';
    const address = miniGameSocketAddress(this.miniGameBase, this.tokenTXCB);
    this.createClient(address).then(
      (client) => {
        // Disconnected (or superseded) while the client was being made: nothing was opened.
        if (generation !== this.generation) return;
        this.client = client;
        client.onConnect = () => {
          if (generation === this.generation) this.whenUp(client);
        };
        client.onWebSocketClose = () => {
          if (generation === this.generation) this.whenClosed(client);
        };
        client.activate();
      },
      () => {
        if (generation === this.generation) this.whenClosed(undefined);
      },
    );
  }

  private whenUp(client: MiniGameStompClient): void {
    const reconnect = this.hasBeenUp;
    this.phase = 'connected';
    this.hasBeenUp = true;
    this.retryDelay = RECONNECT_FIRST_DELAY_MS;
    for (const [destination, entry] of this.wanted) this.place(client, destination, entry);
    const callback = this.pendingCallback;
    this.pendingCallback = undefined;
    callback?.();
    if (reconnect) this.reconnected.next();
  }

  private whenClosed(client: MiniGameStompClient | undefined): void {
    for (const entry of this.wanted.values()) entry.stomp = undefined;
    if (client) void client.deactivate().catch(() => undefined);
    this.client = undefined;
    if (!this.hasBeenUp) {
      // The first attempt failed: stay unconnected; waiting subscriptions wait for the next connect.
      this.phase = 'idle';
      this.pendingCallback = undefined;
      this.refused.next();
      return;
    }
    this.phase = 'waiting';
    const delay = this.retryDelay;
    this.retryDelay = Math.min(delay * 2, RECONNECT_MAX_DELAY_MS);
    const generation = this.generation;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (generation === this.generation && this.phase === 'waiting') this.open();
    }, delay);
  }

  private want(destination: string, callback?: () => void): void {
    let entry = this.wanted.get(destination);
    if (!entry) {
      entry = { callbacks: [] };
      this.wanted.set(destination, entry);
    }
    if (callback) entry.callbacks.push(callback);
    if (entry.stomp) this.runCallbacks(entry);
    else if (this.phase === 'connected' && this.client) this.place(this.client, destination, entry);
  }

  private place(client: MiniGameStompClient, destination: string, entry: WantedSubscription): void {
    const listener = this.listeners.get(destination);
    entry.stomp = client.subscribe(destination, (message) => listener?.emit(message));
    this.runCallbacks(entry);
  }

  private runCallbacks(entry: WantedSubscription): void {
    const callbacks = entry.callbacks.splice(0);
    for (const callback of callbacks) callback();
  }
}
