/** Reset, scripted replies, the request log and the clock. */
import { endpointName } from '../webapi/registry';
import { ControlError, controlRoute } from './registry';

// Takes sim rather than state, because a reset swaps the state object and one picked out
// beforehand would be the old one.
controlRoute('POST', '/__sim/reset', ({ sim }) => {
  sim.reset();
  return { ok: true };
});

/**
 * Only a missing value takes the fallback; null, "5" or 1.5 is refused.
 */
function wholeNumber(value: unknown, name: string, fallback: number, min: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min) {
    throw new ControlError(`${name} must be a whole number ≥ ${min}`);
  }
  return value;
}

controlRoute('POST', '/__sim/script', ({ body, state }) => {
  const { endpoint, flag, path, raw } = body;
  if (typeof flag !== 'string' && typeof path !== 'string')
    throw new ControlError('flag or path is required');
  if (raw !== undefined && typeof raw !== 'string') throw new ControlError('raw must be a string');
  const status = wholeNumber(body.status, 'status', 200, 100);
  if (status > 599) throw new ControlError('status must be below 600');
  // When both are given, flag wins and path is dropped. The delayMs and times checks run while
  // this object is built, so a bad value throws before anything is queued.
  state.scripts.push({
    endpoint: typeof endpoint === 'string' ? endpointName(endpoint) : undefined,
    flag: typeof flag === 'string' ? flag : undefined,
    path: typeof flag === 'string' ? undefined : path,
    status,
    body: body.body,
    raw,
    delayMs: wholeNumber(body.delayMs, 'delayMs', 0, 0),
    remaining: wholeNumber(body.times, 'times', 1, 1),
    pass: body.pass === true ? true : undefined,
  });
  return { ok: true, queued: state.scripts.length };
});

controlRoute('GET', '/__sim/log', ({ query, state }) => {
  const { flag, path, endpoint } = query;
  // Filters left out match everything, and those given must all hold. A path may lack its leading
  // slash: "a/b" also finds "/a/b".
  const entries = state.log.filter(
    (entry) =>
      (flag === undefined || entry.flag === flag) &&
      (endpoint === undefined || entry.endpoint === endpointName(endpoint)) &&
      (path === undefined || entry.path === path || entry.path === `/${path}`),
  );
  return { entries };
});

controlRoute('POST', '/__sim/log/clear', ({ state }) => {
  // Empties the array in place, so whoever holds the same array sees it cleared too.
  state.log.length = 0;
  return { ok: true };
});

controlRoute('GET', '/__sim/clock', ({ state }) => ({ now: state.clock.now() }));

controlRoute('POST', '/__sim/clock', ({ body, state }) => {
  // With both numbers present, now wins and advanceMs is ignored.
  if (typeof body.now === 'number') state.clock.set(body.now);
  else if (typeof body.advanceMs === 'number') state.clock.advance(body.advanceMs);
  else throw new ControlError('now (epoch ms) or advanceMs is required');
  return { ok: true, now: state.clock.now() };
});
