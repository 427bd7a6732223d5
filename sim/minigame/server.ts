/** The mini-game server's socket side: SockJS with STOMP on the simulator's port, and the two round loops. */
import type http from 'node:http';
import sockjs from 'sockjs';
import type { SimHost } from '../control/registry';
import { mulberry32, type SimState } from '../state';
import { StompBroker, type SendHandler } from './stomp-broker';
import {
  MINI_GAME_CMD,
  RoundLoop,
  TAI_XIU,
  XOC_DIA,
  type GameProfile,
  type MiniGameName,
} from './round-loop';
import { logSocketEvent, miniGameStore } from './store';

export const SOCKET_PREFIX = '/websocket/ws-taixiu';

/** Most ticks one step may run: an hour of rounds. */
const MAX_STEP_TICKS = 3600;
const MAX_SPEED = 1000;

/** Drives the loops one second at a time: on a timer at `speed` seconds per real second, or by steps. */
export class LoopClock {
  private timer?: NodeJS.Timeout;
  private carryMs = 0;
  private currentSpeed = 1;

  constructor(private readonly tick: () => void) {}

  get speed(): number {
    return this.currentSpeed;
  }

  /** 0 pauses; 10 runs ten seconds of rounds each real second. */
  setSpeed(speed: number): void {
    if (!(speed >= 0 && speed <= MAX_SPEED)) throw new RangeError(`speed must be between 0 and ${MAX_SPEED}`);
    this.currentSpeed = speed;
    this.schedule();
  }

  /** Runs the ticks that `ms` of round time hold at once, keeping the remainder for the next step. */
  step(ms: number): number {
    if (!(ms >= 0)) throw new RangeError('stepMs must be 0 or more');
    this.carryMs += ms;
    const ticks = Math.min(Math.floor(this.carryMs / 1000), MAX_STEP_TICKS);
    this.carryMs -= ticks * 1000;
    if (this.carryMs >= 1000) this.carryMs %= 1000;
    for (let i = 0; i < ticks; i++) this.tick();
    return ticks;
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    this.stop();
    if (this.currentSpeed === 0) return;
    this.timer = setInterval(() => this.tick(), 1000 / this.currentSpeed);
    this.timer.unref();
  }
}

export interface MiniGameServer {
  readonly broker: StompBroker;
  readonly loops: Record<MiniGameName, RoundLoop>;
  readonly clock: LoopClock;
  setMaintenance(game: MiniGameName, on: boolean): void;
  /** Brings the rounds in line with the current state (after a reset, before the next tick). */
  sync(): void;
  close(): void;
}

/** Adds a game's handlers and hooks to its loop whenever a server starts (betting, chat, histories). */
export type LoopExtension = (loop: RoundLoop, server: MiniGameServer, host: SimHost) => void;

const extensions: LoopExtension[] = [];

export function extendRoundLoops(extension: LoopExtension): void {
  extensions.push(extension);
}

const servers = new WeakMap<SimHost, MiniGameServer>();

/** The mini-game server started with this simulator, for the control routes. */
export function miniGameServerOf(host: SimHost): MiniGameServer | undefined {
  return servers.get(host);
}

const GAME_SALT: Record<MiniGameName, number> = { tx: 0x7478, xd: 0x7864 };

/** Each game has its own stream from the seed, so dice never shift the web API's draws. */
function gameRandom(state: SimState, game: MiniGameName): () => number {
  return mulberry32((Math.imul(state.seed, 0x9e3779b1) ^ GAME_SALT[game]) >>> 0);
}

export interface MiniGameOptions {
  /** Seconds of rounds per real second at start; 0 leaves the loops paused. */
  speed?: number;
}

export function installMiniGameServer(
  httpServer: http.Server,
  host: SimHost,
  options: MiniGameOptions = {},
): MiniGameServer {
  let roundState = host.state;
  const loops = {} as Record<MiniGameName, RoundLoop>;

  const broker = new StompBroker({
    userForToken: (token) => miniGameStore(host.state).tokens.get(token),
    onEvent: (event) => logSocketEvent(host.state, event),
    findHandler: (destination) => {
      for (const loop of Object.values(loops)) {
        const handler = loop.sendHandlers.get(destination);
        if (handler) return handler;
      }
      return undefined;
    },
  });

  const publish = (topic: string, frame: unknown) => broker.publish(topic, frame);

  const makeLoop = (profile: GameProfile) => {
    const loop = new RoundLoop(profile, publish, gameRandom(roundState, profile.game));
    const answerMaintenance: SendHandler = () =>
      broker.publish(profile.topic, {
        cmd: MINI_GAME_CMD.maintenance,
        rs: miniGameStore(host.state).maintenance[profile.game],
      });
    loop.onSend(profile.maintenanceDestination, answerMaintenance);
    return loop;
  };
  loops.tx = makeLoop(TAI_XIU);
  loops.xd = makeLoop(XOC_DIA);

  // A reset brings a new state: the rounds start over from its seed.
  const sync = () => {
    if (host.state === roundState) return;
    roundState = host.state;
    for (const loop of Object.values(loops)) loop.restart(gameRandom(roundState, loop.profile.game));
  };
  const tickAll = () => {
    sync();
    for (const loop of Object.values(loops)) loop.tick();
  };
  const clock = new LoopClock(tickAll);

  const sockServer = sockjs.createServer({ prefix: SOCKET_PREFIX, log: () => undefined });
  sockServer.on('connection', (conn: sockjs.Connection | null) => {
    // SockJS may announce a session that closed before it opened.
    if (conn) broker.attach(conn);
  });
  sockServer.installHandlers(httpServer, { prefix: SOCKET_PREFIX });

  const server: MiniGameServer = {
    broker,
    loops,
    clock,
    sync,
    setMaintenance(game, on) {
      const store = miniGameStore(host.state);
      if (store.maintenance[game] === on) return;
      store.maintenance[game] = on;
      broker.publish(loops[game].profile.topic, { cmd: MINI_GAME_CMD.maintenance, rs: on });
    },
    close() {
      clock.stop();
      broker.close();
      servers.delete(host);
    },
  };

  for (const extension of extensions) {
    for (const loop of Object.values(loops)) extension(loop, server, host);
  }
  servers.set(host, server);
  clock.setSpeed(options.speed ?? 1);
  return server;
}
