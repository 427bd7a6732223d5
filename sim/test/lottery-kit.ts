// The simulator and small clients shared by the lottery tests.
import { expect } from 'vitest';
import { createRequestOption, type FieldSet } from '../../src/app/services/form-body';
import { useSimulator, type Json } from './web-client';

export type { Json };

/** The file's simulator (fresh before each test), as the address the clients need. */
export function useLotterySimulator(): { readonly url: string } {
  const simulator = useSimulator().sim;
  return {
    get url() {
      return simulator().url;
    },
  };
}

export type Post = (file: string, fields: FieldSet) => Promise<Json>;

/** A form client with its own cookie jar, like one browser. */
export function client(sim: { url: string }): Post {
  let cookie = '';
  return async (file, fields) => {
    const res = await fetch(`${sim.url}/${file}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie ? { Cookie: cookie } : {}) },
      body: createRequestOption(fields),
    });
    const set = res.headers.get('set-cookie');
    if (set) cookie = set.split(';')[0];
    return res.json();
  };
}

/** A client signed in as the seeded member alice. */
export async function signedIn(sim: { url: string }): Promise<Post> {
  const post = client(sim);
  const reply = await post('UserService.aspx', {
    flag: 'LoginBean_loginnew',
    un: 'alice',
    pwd: 'Alice@123',
    ver: 'v5.7',
  });
  expect(reply.msg).toBe('');
  return post;
}

export async function control(
  sim: { url: string },
  path: string,
  body: unknown,
): Promise<{ status: number; body: Json }> {
  const res = await fetch(`${sim.url}/__sim/${path}`, { method: 'POST', body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

/** Vietnam wall time as the simulator clock. */
export const setVietnamClock = (sim: { url: string }, vn: string) =>
  control(sim, 'clock', { now: Date.parse(`${vn}+07:00`) });

/** A single-bet "save" request of these records. */
export function saveFields(
  lotteryid: string,
  issue: string | number,
  records: object[],
  total: number,
): FieldSet {
  return {
    flag: 'save',
    lotteryid,
    lt_sel_times: 1,
    lt_sel_modes: 1,
    lt_issue_start: issue,
    lt_total_nums: records.length,
    lt_project: records.map((record) => JSON.stringify(record)),
    lt_total_money: total,
  };
}
