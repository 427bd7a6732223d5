import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { startSimulator, type Simulator } from '../server';

/** A simulator for the file's tests, fresh from the seed before each; call at the top of the file. */
export function useSimulator(): () => Simulator {
  let sim: Simulator | undefined;
  beforeAll(async () => {
    sim = await startSimulator({ port: 0, control: true, quiet: true });
  });
  afterAll(async () => {
    await sim?.close();
  });
  beforeEach(() => {
    sim?.reset();
  });
  return () => {
    if (!sim) throw new Error('the simulator is not started yet');
    return sim;
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

/** One browser on the simulator's "UserService.aspx": its own cookie jar. */
export function webClient(base: string) {
  let cookie = '';
  return async (fields: Record<string, string>): Promise<Json> => {
    const res = await fetch(`${base}/UserService.aspx`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie ? { Cookie: cookie } : {}) },
      body: new URLSearchParams(fields).toString(),
    });
    const set = res.headers.get('set-cookie');
    if (set) cookie = set.split(';')[0];
    return res.json();
  };
}

/** A browser signed in as the account; the sign-in's user record beside it. */
export async function signedInClient(base: string, un: string, pwd: string) {
  const post = webClient(base);
  const reply = await post({ flag: 'LoginBean_loginnew', un, pwd, ver: 'v5.7' });
  expect(reply.msg).toBe('');
  return { post, user: reply.user };
}
