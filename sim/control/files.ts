/** The app's own files served late, as on a slow network: `{ match, delayMs, times }`. */
import { ControlError, controlRoute } from './registry';

controlRoute('POST', '/__sim/files/delay', ({ body, state }) => {
  // Leaving times out means one; null does not take the default and is refused below.
  const { match, delayMs, times = 1 } = body;
  if (typeof match !== 'string' || match === '')
    throw new ControlError('match (part of a file path) is required');
  if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > 60_000)
    throw new ControlError('delayMs must be a whole number from 0 to 60000');
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    throw new ControlError('times must be a whole number ≥ 1');
  // Reached only after all three checks, so a refused request queues nothing. A repeated match
  // adds another entry instead of replacing the earlier one.
  state.fileDelays.push({ match, delayMs, remaining: times });
  return { ok: true };
});
