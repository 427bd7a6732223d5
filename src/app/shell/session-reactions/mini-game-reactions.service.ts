import { inject, Injectable } from '@angular/core';
import type { IMessage } from '@stomp/stompjs';
import { Observable, Subject, Subscription } from 'rxjs';
import { CredentialStore } from '../../platform/credential-store';
import type { ShowMiniGame } from '../../services/app.service';
import type { UserInfor } from '../../services/account.service';
import { RequestUtilService } from '../../services/request-util.service';
import { WstxcbService } from '../../services/wstxcb.service';
import { HelperService, type GameFrame } from '../../util/helper.service';
import { getLocal } from '../../util/persisted-keys';
import { isPhoneBrowser } from '../../util/shared-records';
import { MiniGameLauncherService } from '../launcher/mini-game-launcher.service';
import { SCHEDULER, type TimerHandle } from '../launcher/scheduler';
import { TXCB_PICTURES, XOCDIA_PICTURES } from './mini-game-pictures';
import { PICTURE_LOADER, preloadPictures } from './picture-preload';
import type { SessionPayload } from './session-payload';

export const MAINTENANCE_REQUEST = {
  taiXiu: '/topic/maintainstatus',
  xocDia: '/topic/maintainstatusxd',
} as const;

/** A refused mini-game socket signs in again for a fresh token this many times, waiting longer each time. */
export const SIGN_IN_RETRIES = 3;
export const SIGN_IN_RETRY_FIRST_MS = 2000;

/** The body of the mini-game sign-in, in the server's field order. */
export interface MiniGameSignIn {
  password: string;
  rememberMe: string | false;
  username: string | undefined;
}

interface MiniGameToken {
  id_token?: unknown;
}

/** The frame's body read as JSON; undefined when it is not a JSON record. */
export function parseFrame(message: IMessage): GameFrame | undefined {
  try {
    const value: unknown = JSON.parse(message.body);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as GameFrame)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The mini-game side of the session: signs a member into the mini-game server, connects and
 * subscribes, relays the round frames to the boards and the launcher, and closes the connection
 * for a trial account or after sign-out. Loaded by the session reactions when first needed.
 */
@Injectable({ providedIn: 'root' })
export class MiniGameReactionsService {
  private readonly helper = inject(HelperService);
  private readonly wstxcb = inject(WstxcbService);
  private readonly requestUtil = inject(RequestUtilService);
  private readonly credentials = inject(CredentialStore);
  private readonly launcher = inject(MiniGameLauncherService);
  private readonly loadPicture = inject(PICTURE_LOADER);
  private readonly scheduler = inject(SCHEDULER);

  private started = false;
  /** Bumped by every sign-in and every disconnect: an older sign-in's reply is dropped. */
  private signInGeneration = 0;
  private relays: Subscription[] = [];
  /** The record of the last sign-in, and the fresh-token sign-ins made for it since. */
  private signedIn?: UserInfor;
  private retries = 0;
  private retryTimer?: TimerHandle;

  start(): void {
    if (this.started) return;
    this.started = true;
    // A dropped connection came back with its subscriptions: the maintenance state may have changed.
    this.wstxcb.reconnected.subscribe(() => this.askMaintenance());
    this.wstxcb.refused.subscribe(() => this.retrySignIn());
    this.launcher.start();
  }

  onSession(session: SessionPayload): void {
    switch (session.kind) {
      case 'trial':
        this.closeConnection();
        this.launcher.state.trialReset();
        break;
      case 'switch':
        void this.loginMicroServiceTX(session.record, true);
        break;
      case 'user':
        void this.loginMicroServiceTX(session.record, false);
        break;
      case 'none':
        this.closeConnection();
        this.launcher.closeBoards();
        this.launcher.state.signOutReset();
        break;
    }
  }

  /** An open board waits for its requests. */
  boardsLoading(loading: boolean): void {
    this.launcher.isLoadingTXCB.set(loading);
  }

  /** A game tile of the lobby. */
  showFromLobby(request: ShowMiniGame): void {
    void this.launcher.showFromLobby(request);
  }

  /** Signs the record into the mini-game server and connects; `reconnect` skips the picture loading. */
  async loginMicroServiceTX(record: UserInfor, reconnect: boolean, retry = false): Promise<void> {
    const generation = ++this.signInGeneration;
    this.signedIn = record;
    if (!retry) {
      this.retries = 0;
      this.scheduler.clearTimeout(this.retryTimer);
    }
    const preload = !reconnect && isPhoneBrowser(this.helper);
    if (preload) this.launcher.beginPictureLoading();
    const password = await this.credentials.get('userPassword');
    if (generation !== this.signInGeneration) return;
    if (!password) {
      if (preload) this.launcher.endPictureLoading();
      return;
    }
    const body: MiniGameSignIn = {
      password,
      rememberMe: getLocal('rememberMe') ?? false,
      username: record.loginname,
    };
    this.requestUtil
      .requestHTTPBody<MiniGameToken>(`${this.wstxcb.miniGameBase}/api/authenticate`, body)
      .subscribe((reply) => {
        if (generation !== this.signInGeneration) return;
        const token = (reply as MiniGameToken).id_token;
        this.wstxcb.tokenTXCB = typeof token === 'string' ? token : '';
        if (!this.wstxcb.tokenTXCB && preload) this.launcher.endPictureLoading();
        this.wstxcb.connect(() => this.whenConnected(preload));
      });
  }

  /**
   * The socket was refused before it came up: sign in again for a fresh token after a growing
   * wait, a bounded number of times. Meanwhile the launcher's games tell they are unavailable.
   */
  private retrySignIn(): void {
    this.launcher.endPictureLoading();
    const record = this.signedIn;
    if (!record || this.retries >= SIGN_IN_RETRIES) return;
    const delay = SIGN_IN_RETRY_FIRST_MS * 2 ** this.retries;
    this.retries++;
    const generation = this.signInGeneration;
    this.scheduler.clearTimeout(this.retryTimer);
    this.retryTimer = this.scheduler.setTimeout(() => {
      if (generation === this.signInGeneration) void this.loginMicroServiceTX(record, true, true);
    }, delay);
  }

  /** The subscriptions, the maintenance questions and the relays, once the connection is up. */
  private whenConnected(preload: boolean): void {
    this.retries = 0;
    const { wstxcb } = this;
    wstxcb.subscribeTopicTX(() => {
      wstxcb.sendMessage(MAINTENANCE_REQUEST.taiXiu, {});
      if (preload)
        preloadPictures(TXCB_PICTURES, () => this.launcher.pictureListLoaded('txcb'), this.loadPicture);
    });
    wstxcb.subscribeQueueTX();
    this.endRelays();
    this.relay(wstxcb.receiveMessageTopicTX(), this.helper.observableGameTXCB, (frame) =>
      this.launcher.state.frameTX(frame),
    );
    wstxcb.subscribeTopicXocDia(() => {
      wstxcb.sendMessage(MAINTENANCE_REQUEST.xocDia, {});
      if (preload)
        preloadPictures(XOCDIA_PICTURES, () => this.launcher.pictureListLoaded('xocdia'), this.loadPicture);
    });
    wstxcb.subscribeTopicXocDiaChat();
    wstxcb.subscribeQueueXocDia();
    wstxcb.subscribeQueueJackpotXocDia();
    wstxcb.subscribeTopicFundJackpotXocDia();
    this.relay(wstxcb.receiveMessageTopicXocDia(), this.helper.observableGameXocDia, (frame) =>
      this.launcher.state.frameXocDia(frame),
    );
    this.relay(wstxcb.receiveMessageTopicXocDiaChat(), this.helper.observableGameXocDiaChat);
  }

  /** Each frame, read as JSON, goes on unchanged to the boards' stream, then to the launcher. */
  private relay(
    source: Observable<IMessage>,
    target: Subject<GameFrame>,
    launcher?: (frame: GameFrame) => void,
  ) {
    this.relays.push(
      source.subscribe((message) => {
        const frame = parseFrame(message);
        if (!frame) return;
        target.next(frame);
        launcher?.(frame);
      }),
    );
  }

  private endRelays(): void {
    for (const relay of this.relays) relay.unsubscribe();
    this.relays = [];
  }

  private askMaintenance(): void {
    this.wstxcb.sendMessage(MAINTENANCE_REQUEST.taiXiu, {});
    this.wstxcb.sendMessage(MAINTENANCE_REQUEST.xocDia, {});
  }

  /** A sign-in still on its way must not reopen what is closed here. */
  private closeConnection(): void {
    this.signInGeneration++;
    this.signedIn = undefined;
    this.scheduler.clearTimeout(this.retryTimer);
    this.wstxcb.disconnect();
    this.endRelays();
    this.launcher.endPictureLoading();
  }
}
