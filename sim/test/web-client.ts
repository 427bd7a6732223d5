/**
 * The simulator's test kit: one simulator per file, fresh state per test, and web API requests
 * that carry a cookie session the way one browser does.
 */
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { startSimulator, type Simulator } from '../server';

// Replies are read loosely; each test states the shape it expects.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

export interface SimKit {
  /** The running simulator. */
  sim(): Simulator;
  /** A form post to the web API; the reply and the session cookie (the given one when none is set). */
  post(
    fields: Record<string, string>,
    cookie?: string,
    file?: string,
  ): Promise<{ json: Json; cookie: string }>;
  /** Signs in with the login form's record; the session cookie. */
  signIn(un?: string, pwd?: string): Promise<string>;
  /** A control request under /__sim/: POST with a body, GET without. */
  control(path: string, body?: unknown): Promise<{ status: number; body: Json }>;
}

/** Starts a simulator for the file's tests and resets it before each. */
export function useSimulator(): SimKit {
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
  const running = () => sim!;
  const post: SimKit['post'] = async (fields, cookie = '', file = 'UserService.aspx') => {
    const res = await fetch(`${running().url}/${file}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie ? { Cookie: cookie } : {}) },
      body: new URLSearchParams(fields).toString(),
    });
    return { json: await res.json(), cookie: res.headers.get('set-cookie')?.split(';')[0] ?? cookie };
  };
  return {
    sim: running,
    post,
    signIn: async (un = 'alice', pwd = 'Alice@123') =>
      (await post({ flag: 'LoginBean_loginnew', un, pwd, ver: 'v5.7' })).cookie,
    control: async (path, body) => {
      const res = await fetch(`${running().url}/__sim/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: res.status, body: await res.json() };
    },
  };
}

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
