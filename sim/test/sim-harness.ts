/** One simulator for a test file, reset before each test, with a browser-like client and the control API. */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSimulator, type Simulator } from '../server';

// Replies are read loosely; each test states the shape it expects.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

export interface SimHandle {
  readonly sim: Simulator;
  /** A client with its own cookie jar, like one browser: post(file, body). */
  client(): (file: string, body: string) => Promise<Json>;
  control(path: string, body: unknown): Promise<{ status: number; body: Json }>;
}

export function useSimulator(): SimHandle {
  let sim: Simulator | undefined;
  beforeAll(async () => {
    sim = await startSimulator({ port: 0, control: true, quiet: true });
  });
  afterAll(async () => {
    await sim?.close();
  });
  beforeEach(() => {
    sim!.reset();
  });
  return {
    get sim() {
      return sim!;
    },
    client() {
      let cookie = '';
      return async (file, body) => {
        const res = await fetch(`${sim!.url}/${file}`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/x-www-form-urlencoded',
            ...(cookie ? { Cookie: cookie } : {}),
          },
          body,
        });
        const set = res.headers.get('set-cookie');
        if (set) cookie = set.split(';')[0];
        return res.json();
      };
    },
    async control(path, body) {
      const res = await fetch(`${sim!.url}/__sim/${path}`, { method: 'POST', body: JSON.stringify(body) });
      return { status: res.status, body: await res.json() };
    },
  };
}
