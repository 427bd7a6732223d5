import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import type { ServiceReplyRecord } from './web-api-protocol';

/** Payload of the in-game alert banner; `msg` "closeGame" hides it. */
export interface AlertTXCB {
  msg: string;
  delayTime?: number;
}

/** Asks the session-statistics view to check for, or reload at, a new round. */
export type NextTKPSignal = 'checkNextTKPhien' | { flag: 'reloadTkP'; issueNew: number | string };

/** A mini-game socket frame, read as JSON. */
export type GameFrame = Record<string, unknown>;

/** A record of a list the server sent (games, messages). */
export type ListItem = Record<string, unknown>;

/** One finished session of a dice board as the board keeps it, die 1 first. */
export interface MiniGameSessionResult {
  id: number;
  result: number[];
}

/** App-wide streams; all plain: a value reaches only the subscribers present when it is published. */
@Injectable({ providedIn: 'root' })
export class AppStreams {
  /** Replies that announced a session reset (errorCode 8), served before the caller's empty result. */
  readonly observableResetAuth = new Subject<ServiceReplyRecord>();
  /** A mini-game request started (true) or ended (false). */
  readonly observableLoading = new Subject<boolean>();
  readonly observableAlertTXCB = new Subject<AlertTXCB>();
  /** Frames of "/topic/tx". */
  readonly observableGameTXCB = new Subject<GameFrame>();
  /** Frames of "/topic/xd". */
  readonly observableGameXocDia = new Subject<GameFrame>();
  /** Frames of "/topic/xocdia". */
  readonly observableGameXocDiaChat = new Subject<GameFrame>();
  readonly observableReloadHisBet = new Subject<'reloadHisBet'>();
  /** The tài xỉu board's finished sessions, each time they change. */
  readonly observableHisPhienTXCB = new Subject<readonly MiniGameSessionResult[]>();
  readonly observableIsValidNextTKPTXCB = new Subject<NextTKPSignal>();
  /** The xóc đĩa board's finished sessions, each time they change. */
  readonly observableHisPhienXocDia = new Subject<readonly MiniGameSessionResult[]>();
  readonly observableIsValidNextTKPXocDia = new Subject<NextTKPSignal>();
}
