/**
 * The shared round of one mini game, one frame per second: betting ticks, the result, and the
 * after-result ticks until the next session. Betting, chat and histories add their SEND
 * handlers and frame hooks to the loop of their game.
 */
import type { SendHandler } from './stomp-broker';

export type MiniGameName = 'tx' | 'xd';

export type RoundPhase = 'betting' | 'balancing' | 'result' | 'afterResult';

export interface GameProfile {
  game: MiniGameName;
  /** The topic every member hears the round on. */
  topic: string;
  /** Where a member asks for the maintenance state. */
  maintenanceDestination: string;
  /** The first betting tick shows this many seconds; the last shows 0 (tài xỉu) or 1 (xóc đĩa). */
  bettingSeconds: number;
  /** The first after-result tick shows this many seconds; the last shows 0 and starts the next session. */
  afterResultSeconds: number;
  /**
   * Tài xỉu closes its betting with the betting tick of 0 seconds; xóc đĩa with a frame of
   * cmd 5 and `cd` 0 after the tick of 1 second.
   */
  balancing: 'lastTick' | 'cmd5';
  firstRoundId: number;
  draw(random: () => number): number[];
}

export const TAI_XIU: GameProfile = {
  game: 'tx',
  topic: '/topic/tx',
  maintenanceDestination: '/topic/maintainstatus',
  bettingSeconds: 50,
  afterResultSeconds: 20,
  balancing: 'lastTick',
  firstRoundId: 300001,
  draw: (random) => [0, 0, 0].map(() => 1 + Math.floor(random() * 6)),
};

export const XOC_DIA: GameProfile = {
  game: 'xd',
  topic: '/topic/xd',
  maintenanceDestination: '/topic/maintainstatusxd',
  bettingSeconds: 50,
  afterResultSeconds: 20,
  balancing: 'cmd5',
  firstRoundId: 500001,
  draw: (random) => [0, 0, 0, 0].map(() => Math.floor(random() * 2)),
};

export const MINI_GAME_CMD = {
  betting: 1,
  afterResult: 2,
  result: 5,
  maintenance: 12,
} as const;

export interface RoundState {
  id: number;
  phase: RoundPhase;
  /** Seconds shown by the next tick of the phase. */
  cd: number;
  rs?: number[];
  /** Bettor counts and stake totals of side 1 (Tài, Chẵn) and side 2 (Xỉu, Lẻ). */
  ut: number;
  ux: number;
  at: number;
  ax: number;
}

export interface TopicFrame {
  cmd: number;
  id?: number;
  cd?: number;
  rs?: number[] | boolean;
  ut?: number;
  ux?: number;
  at?: number;
  ax?: number;
}

/** Runs after each frame is published; `round` is the state that frame came from. */
export type FrameHook = (frame: TopicFrame, round: Readonly<RoundState>, loop: RoundLoop) => void;

export class RoundLoop {
  round: RoundState;
  /** SEND handlers of this game by destination; the server hands them to the broker. */
  readonly sendHandlers = new Map<string, SendHandler>();
  /** Dice or coins fixed for the next result instead of a draw; taken once. */
  fixedResult?: () => number[] | undefined;
  private readonly hooks: FrameHook[] = [];

  constructor(
    readonly profile: GameProfile,
    private readonly publish: (topic: string, frame: TopicFrame) => void,
    private random: () => number,
  ) {
    this.round = this.freshRound(profile.firstRoundId);
  }

  onSend(destination: string, handler: SendHandler): void {
    if (this.sendHandlers.has(destination)) throw new Error(`SEND to ${destination} is already handled`);
    this.sendHandlers.set(destination, handler);
  }

  onFrame(hook: FrameHook): void {
    this.hooks.push(hook);
  }

  /** Back to the first session, with a new random source (after a simulator reset). */
  restart(random: () => number): void {
    this.random = random;
    this.round = this.freshRound(this.profile.firstRoundId);
  }

  /** One second: publishes that second's frame and moves the round on. */
  tick(): TopicFrame {
    const round = this.round;
    const snapshot = { ...round };
    const frame = this.frameOf(round);
    this.advance(round);
    this.publish(this.profile.topic, frame);
    for (const hook of this.hooks) hook(frame, snapshot, this);
    return frame;
  }

  private frameOf(round: RoundState): TopicFrame {
    const { id, cd, ut, ux, at, ax } = round;
    switch (round.phase) {
      case 'betting':
        return { cmd: MINI_GAME_CMD.betting, id, cd, ut, ux, at, ax };
      case 'balancing':
        return { cmd: MINI_GAME_CMD.result, id, cd: 0, ut, ux, at, ax };
      case 'result':
        round.rs = this.fixedResult?.() ?? this.profile.draw(this.random);
        return { cmd: MINI_GAME_CMD.result, id, cd: -1, rs: round.rs };
      case 'afterResult':
        return { cmd: MINI_GAME_CMD.afterResult, id, cd, rs: round.rs, ut, ux, at, ax };
    }
  }

  private advance(round: RoundState): void {
    const { profile } = this;
    switch (round.phase) {
      case 'betting': {
        const last = profile.balancing === 'lastTick' ? 0 : 1;
        if (round.cd > last) round.cd--;
        else round.phase = profile.balancing === 'lastTick' ? 'result' : 'balancing';
        break;
      }
      case 'balancing':
        round.phase = 'result';
        break;
      case 'result':
        round.phase = 'afterResult';
        round.cd = profile.afterResultSeconds;
        break;
      case 'afterResult':
        if (round.cd > 0) round.cd--;
        else this.round = this.freshRound(round.id + 1);
        break;
    }
  }

  private freshRound(id: number): RoundState {
    return { id, phase: 'betting', cd: this.profile.bettingSeconds, ut: 0, ux: 0, at: 0, ax: 0 };
  }
}
