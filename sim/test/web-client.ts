/** The simulator's test kit: one simulator per file, fresh state per test, and a small web API client. */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startSimulator, type Simulator } from '../server';

/** Starts a simulator for the file's tests and resets it before each; the getter gives the running one. */
export function useSimulator(): () => Simulator {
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
  return () => sim!;
}

// Replies are read loosely; each test states the shape it expects.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

/** A web API client with its own cookie jar, like one browser. */
export interface WebClient {
  post(file: string, body: string): Promise<Json>;
  /** Signs in with the login form's record. */
  signIn(un: string, pwd: string): Promise<Json>;
}

export function webClient(base: string): WebClient {
  let cookie = '';
  const post = async (file: string, body: string): Promise<Json> => {
    const res = await fetch(`${base}/${file}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie ? { Cookie: cookie } : {}) },
      body,
    });
    const set = res.headers.get('set-cookie');
    if (set) cookie = set.split(';')[0];
    return res.json();
  };
  return {
    post,
    signIn: (un, pwd) =>
      post(
        'UserService.aspx',
        `flag=LoginBean_loginnew&un=${encodeURIComponent(un)}&pwd=${encodeURIComponent(pwd)}&ver=v5.7&di`,
      ),
  };
}

/** A control request under /__sim/. */
export async function simControl(
  base: string,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<{ status: number; body: Json }> {
  const res = await fetch(`${base}/__sim/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}
