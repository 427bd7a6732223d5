/**
 * Routes under /__sim/ that tests and development use to steer the simulator.
 * A concern adds its own with one call, e.g. `controlRoute('POST', '/__sim/version', ...)`.
 */
import type { SimState } from '../state';

export interface SimHost {
  readonly state: SimState;
  /** Replaces the state with a fresh one from the same seed. */
  reset(): SimState;
}

export interface ControlContext {
  /** The JSON body; {} when the request had none. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  query: Record<string, string>;
  sim: SimHost;
  state: SimState;
}

export type ControlHandler = (context: ControlContext) => unknown | Promise<unknown>;

export const CONTROL_PREFIX = '/__sim/';

const routes = new Map<string, ControlHandler>();

export function controlRoute(method: string, path: string, handler: ControlHandler): void {
  if (!path.startsWith(CONTROL_PREFIX))
    throw new Error(`Control routes live under ${CONTROL_PREFIX}: ${path}`);
  const key = `${method.toUpperCase()} ${path}`;
  if (routes.has(key)) throw new Error(`Control route ${key} is already registered`);
  routes.set(key, handler);
}

export function findControlRoute(method: string, path: string): ControlHandler | undefined {
  return routes.get(`${method.toUpperCase()} ${path}`);
}

/** Thrown by a control handler to answer 400 with a reason. */
export class ControlError extends Error {}
