/** Control routes of the mini-game server: maintenance, the round clock, pushed frames, drops and the socket log. */
import { ControlError, controlRoute, type SimHost } from '../control/registry';
import type { MiniGameName } from './round-loop';
import { miniGameServerOf } from './server';
import { miniGameStore } from './store';

/**
 * Looks the server up for each request instead of keeping it, because closing the server removes
 * it from the map; from then on the routes that need it throw the ControlError.
 */
function serverOf(sim: SimHost) {
  const server = miniGameServerOf(sim);
  if (!server) throw new ControlError('the mini-game server is not running');
  return server;
}

function gameOf(value: unknown): MiniGameName {
  if (value === 'tx' || value === 'xd') return value;
  throw new ControlError('game must be "tx" or "xd"');
}

/**
 * Undefined and null both mean that no member was named. An empty string is an error, so a blank
 * name is never taken for "no member", which in a push would mean the whole topic.
 */
function optionalUser(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value === '') throw new ControlError('user must be a login name');
  return value.toLowerCase();
}

controlRoute('POST', '/__sim/minigame/maintenance', ({ body, sim }) => {
  const game = gameOf(body.game);
  if (typeof body.on !== 'boolean') throw new ControlError('on must be true or false');
  // Setting the state a game already has publishes no frame; the reply is the same either way.
  serverOf(sim).setMaintenance(game, body.on);
  return { ok: true, maintenance: miniGameStore(sim.state).maintenance };
});

function clockView(sim: SimHost) {
  const server = serverOf(sim);
  // After a reset the rounds start over at their next tick: show them as that tick will find them.
  server.sync();
  return { speed: server.clock.speed, rounds: { tx: server.loops.tx.round, xd: server.loops.xd.round } };
}

controlRoute('GET', '/__sim/minigame/clock', ({ sim }) => clockView(sim));

controlRoute('POST', '/__sim/minigame/clock', ({ body, sim }) => {
  const { clock } = serverOf(sim);
  try {
    // Speed is applied before the step, so `{ speed: 0, stepMs: 2500 }` first pauses the timer,
    // then runs two ticks at once and carries 500 ms to the next step, if nothing was carried
    // before.
    if (typeof body.speed === 'number') clock.setSpeed(body.speed);
    if (typeof body.stepMs === 'number') clock.step(body.stepMs);
  } catch (error) {
    // `setSpeed` and `step` report a value out of range as a RangeError, which becomes the
    // caller's error here; anything else is passed on unchanged.
    if (error instanceof RangeError) throw new ControlError(error.message);
    throw error;
  }
  if (typeof body.speed !== 'number' && typeof body.stepMs !== 'number') {
    throw new ControlError('speed (seconds of rounds per second, 0 pauses) or stepMs is required');
  }
  return { ok: true, ...clockView(sim) };
});

controlRoute('POST', '/__sim/minigame/push', ({ body, sim }) => {
  const { broker } = serverOf(sim);
  if (typeof body.destination !== 'string' || !body.destination.startsWith('/')) {
    throw new ControlError('destination is required');
  }
  // Only an absent body is refused: null, false and 0 are values a frame may carry.
  if (body.body === undefined) throw new ControlError('body is required');
  const user = optionalUser(body.user);
  const delivered =
    user === undefined
      ? broker.publish(body.destination, body.body)
      : broker.sendToUser(user, body.destination, body.body);
  return { ok: true, delivered };
});

controlRoute('POST', '/__sim/minigame/drop', ({ body, sim }) => {
  const dropped = serverOf(sim).broker.drop(optionalUser(body.user));
  return { ok: true, dropped };
});

controlRoute('GET', '/__sim/minigame/connections', ({ sim }) => ({
  connections: serverOf(sim).broker.connections(),
}));

controlRoute('GET', '/__sim/minigame/log', ({ query, state }) => {
  const { event, destination, user } = query;
  // A filter left out matches every entry, and those given must all match. The user is lower-cased
  // before comparing; event and destination must match exactly.
  const entries = miniGameStore(state).log.filter(
    (entry) =>
      (event === undefined || entry.event === event) &&
      (destination === undefined || entry.destination === destination) &&
      (user === undefined || entry.user === user.toLowerCase()),
  );
  return { entries };
});

controlRoute('POST', '/__sim/minigame/log/clear', ({ state }) => {
  // Empties the array in place, so the store and whatever else holds this log keep sharing one
  // array.
  miniGameStore(state).log.length = 0;
  return { ok: true };
});
