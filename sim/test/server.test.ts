/*
 * Tests the simulator as a server over real HTTP: dispatch by endpoint and flag, scripted replies,
 * the request log, sessions, the control API, static files and start options. One server runs for
 * the whole file with a temporary folder of static files, and is reset through its own control API
 * before each test. Tests that need other options, or that close the server, start a second one
 * and pass its address to the helpers. A few handlers registered at load give the session and log
 * tests something simple to call.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimulator, type Simulator } from '../server';
import { handle, route } from '../webapi/registry';

// Handlers go into a registry shared by the module, not into one server, so registering them here
// makes them available to the simulators started below. String() is needed because a parsed field
// can also be a list or null.
handle('UserService.aspx', 'simTestStart', ({ fields, session }) => {
  session.start({ account: String(fields.u) });
  return { msg: '' };
});
// Null is answered explicitly for a visitor, because JSON would drop an undefined `account`
// altogether.
handle('UserService.aspx', 'simTestWho', ({ session }) => ({ account: session.get()?.account ?? null }));
handle('UserService.aspx', 'simTestEnd', ({ session }) => {
  session.end();
  return { msg: '' };
});
// Without an Authorization header the value is undefined and disappears from the JSON, which is
// why a plain call is later expected to answer just the id.
route('GET', '/api/test/echo/:id', ({ params, authorization }) => ({ id: params.id, authorization }));

const INDEX = `<!doctype html><html><head><title>app</title></head><body>${'<p>x</p>'.repeat(60)}</body></html>`;
const SCRIPT = `console.log(${JSON.stringify('bundle '.repeat(200))});`;

let sim: Simulator;
let dir: string;

// The files are written before the server starts on their folder. Port 0 lets the system pick a
// free port, so sim.url has to be read after the start.
beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'sim-static-'));
  await writeFile(path.join(dir, 'index.html'), INDEX);
  await writeFile(path.join(dir, 'main-AB12CD34.js'), SCRIPT);
  await writeFile(path.join(dir, 'favicon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  sim = await startSimulator({ port: 0, staticDir: dir, control: true, quiet: true });
});

afterAll(async () => {
  // The optional call matters when the start itself failed: `sim` is then unset, and the folder
  // must still be removed.
  await sim?.close();
  await rm(dir, { recursive: true, force: true });
});

beforeEach(async () => {
  await control('reset', {});
});

/**
 * The default for `base` is evaluated on each call, so it sees the address even though `sim` is
 * unset while the file loads.
 */
function post(file: string, body: string, headers: Record<string, string> = {}, base = sim.url) {
  return fetch(`${base}/${file}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body,
  });
}

// Replies are read loosely here; each test states the shape it expects.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

const json = async (res: Response): Promise<Json> => res.json();

/**
 * Having a body decides the method: none means GET, anything else POST. Commands without arguments
 * therefore pass {}, since leaving it out would turn a reset into a GET. A 404 body is not parsed,
 * so callers can check the status even when control is switched off.
 */
async function control(
  route: string,
  body?: unknown,
  base = sim.url,
): Promise<{ status: number; body: Json }> {
  const res = await fetch(`${base}/__sim/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: res.status === 404 ? undefined : await json(res) };
}

/** node:http rather than fetch: fetch would undo the gzip we want to see. */
function get(pathname: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(`${sim.url}${pathname}`, { headers }, (res) => {
          // Chunks are kept as bytes and joined at the end; turning them into text one by one
          // would damage a compressed body.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    },
  );
}

describe('web API dispatch', () => {
  it('answers getVersion1 from state.version, which the control API can change', async () => {
    const first = await post('MobileService.aspx', 'flag=getVersion1');
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({
      msg: '',
      iosversionid: 'v5.7',
      androidversionid: 'v5.7',
      iosURLWEB: 'https://example.vn/ios',
      androidURL: 'https://example.vn/app.apk',
      onlineURL: 'https://example.vn/chat',
      restricted: '',
    });
    // Two of the fields are sent, and the iOS version must keep its value: the change is merged
    // into the version state, not put in its place.
    await control('version', { androidversionid: 'v5.8', restricted: 'Khu vực bị hạn chế' });
    expect(await json(await post('MobileService.aspx', 'flag=getVersion1'))).toMatchObject({
      iosversionid: 'v5.7',
      androidversionid: 'v5.8',
      restricted: 'Khu vực bị hạn chế',
    });
  });

  // The last column is the endpoint name shown in the message. An unknown file is shown as
  // requested, but 'userservice.aspx' comes back as 'UserService.aspx', so a known endpoint is
  // matched without regard to case. A missing flag is shown as empty text.
  it.each([
    ['an unknown flag', 'MobileService.aspx', 'flag=nope', 'nope', 'MobileService.aspx'],
    [
      'a known flag on another endpoint',
      'UserService.aspx',
      'flag=getVersion1',
      'getVersion1',
      'UserService.aspx',
    ],
    ['an unknown endpoint file', 'Nowhere.aspx', 'flag=getVersion1', 'getVersion1', 'Nowhere.aspx'],
    ['no flag, path in other case', 'userservice.aspx', 'a=1', '', 'UserService.aspx'],
  ])('%s answers errorCode 6', async (_name, file, body, flag, shown) => {
    const res = await post(file, body);
    // The HTTP status stays 200; the failure is told only by errorCode in the body.
    expect(res.status).toBe(200);
    expect(await json(res)).toEqual({
      msg: `Máy chủ giả lập chưa hỗ trợ thao tác "${flag}" trên ${shown}.`,
      errorCode: 6,
    });
  });
});

describe('scripted replies', () => {
  it('replaces the next `times` replies of a flag, with status, body and delay', async () => {
    await control('script', {
      endpoint: 'MobileService.aspx',
      flag: 'getVersion1',
      status: 500,
      body: { msg: 'down' },
      delayMs: 150,
      times: 2,
    });
    // Two rounds use up `times: 2`, so the third request below gets the real reply again.
    for (let i = 0; i < 2; i++) {
      const started = Date.now();
      const res = await post('MobileService.aspx', 'flag=getVersion1');
      // The limit is a little under the 150 ms asked for, to allow for timer rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
      expect([res.status, await json(res)]).toEqual([500, { msg: 'down' }]);
    }
    const third = await post('MobileService.aspx', 'flag=getVersion1');
    expect([third.status, (await json(third)).iosversionid]).toEqual([200, 'v5.7']);
  });

  it('sends a raw body, matches the endpoint when given, and scripts a JSON path', async () => {
    // This script is queued first but belongs to another endpoint, so the post to
    // MobileService.aspx must pass it by and take the next one, which names no endpoint.
    await control('script', { endpoint: 'UserService.aspx', flag: 'getVersion1', body: { wrong: true } });
    await control('script', { flag: 'getVersion1', status: 502, raw: '<html>Bad Gateway' });
    await control('script', { path: '/api/test/echo/7', body: { scripted: true } });

    const raw = await post('MobileService.aspx', 'flag=getVersion1');
    expect([raw.status, await raw.text()]).toEqual([502, '<html>Bad Gateway']);
    // Without `times` a script serves one reply: the second post is answered normally, and so is
    // the second echo call below.
    expect(await json(await post('MobileService.aspx', 'flag=getVersion1'))).toHaveProperty('msg', '');
    expect(await json(await fetch(`${sim.url}/api/test/echo/7`))).toEqual({ scripted: true });
    expect(await json(await fetch(`${sim.url}/api/test/echo/7`))).toEqual({ id: '7' });
  });

  it('refuses a script without flag or path', async () => {
    expect(await control('script', { status: 500 })).toEqual({
      status: 400,
      body: { error: 'flag or path is required' },
    });
  });
});

describe('request log', () => {
  it('records raw body, fields, cookie, authorization and content type, filtered and cleared', async () => {
    // The body packs in the awkward forms. `a[]=1` becomes a list, the bare `c` becomes null and
    // the percent-encoded name is decoded, while rawBody keeps the text exactly as sent.
    await post('UserService.aspx', 'flag=simTestWho&a[]=1&c&n=Nguy%E1%BB%85n', {
      Cookie: 'ASP.NET_SessionId=abc',
    });
    await fetch(`${sim.url}/api/test/echo/9`, { headers: { Authorization: 'Bearer t0k' } });

    const { body: byFlag } = await control('log?flag=simTestWho');
    expect(byFlag.entries).toEqual([
      expect.objectContaining({
        seq: 1,
        method: 'POST',
        path: '/UserService.aspx',
        endpoint: 'UserService.aspx',
        flag: 'simTestWho',
        rawBody: 'flag=simTestWho&a[]=1&c&n=Nguy%E1%BB%85n',
        fields: { flag: 'simTestWho', a: ['1'], c: null, n: 'Nguyễn' },
        cookie: 'ASP.NET_SessionId=abc',
        contentType: 'application/x-www-form-urlencoded',
      }),
    ]);
    const { body: byPath } = await control('log?path=/api/test/echo/9');
    expect(byPath.entries).toEqual([
      expect.objectContaining({ seq: 2, method: 'GET', authorization: 'Bearer t0k' }),
    ]);

    await control('log/clear', {});
    expect((await control('log')).body.entries).toEqual([]);
  });
});

describe('sessions', () => {
  it('sets the cookie only when a handler starts a session, and forgets it on end', async () => {
    expect((await post('MobileService.aspx', 'flag=getVersion1')).headers.get('set-cookie')).toBeNull();
    // Merely asking who is signed in must not create a session either.
    expect((await post('UserService.aspx', 'flag=simTestWho')).headers.get('set-cookie')).toBeNull();

    const started = await post('UserService.aspx', 'flag=simTestStart&u=member01');
    const setCookie = started.headers.get('set-cookie') ?? '';
    // The id is 24 characters from a to z and 0 to 5; the whole header is matched, so an added or
    // missing attribute fails as well.
    expect(setCookie).toMatch(/^ASP\.NET_SessionId=[a-z0-5]{24}; Path=\/; HttpOnly; SameSite=Lax$/);
    const cookie = setCookie.split(';')[0];

    // The same cookie is sent each time, so the change from 'member01' to null comes from the
    // server dropping the session, not from the client losing its cookie.
    const who = async () =>
      (await json(await post('UserService.aspx', 'flag=simTestWho', { Cookie: cookie }))).account;
    expect(await who()).toBe('member01');
    await post('UserService.aspx', 'flag=simTestEnd', { Cookie: cookie });
    expect(await who()).toBeNull();
  });
});

describe('control API', () => {
  it('reset drops scripts, sessions, log, version and clock changes', async () => {
    // One of each kind of state is set up first: a log entry, a session, a script, a version and a
    // clock shift. A reset that forgets one of them fails a check below.
    const started = await post('UserService.aspx', 'flag=simTestStart&u=member01');
    const cookie = (started.headers.get('set-cookie') ?? '').split(';')[0];
    await control('script', { flag: 'getVersion1', status: 500 });
    await control('version', { iosversionid: 'v9' });
    await control('clock', { advanceMs: 3_600_000 });

    expect(await control('reset', {})).toEqual({ status: 200, body: { ok: true } });

    // This has to come before the next posts, which would put new entries in the log.
    expect(sim.state.log).toEqual([]);
    expect(Math.abs(sim.state.clock.now() - Date.now())).toBeLessThan(1000);
    const version = await post('MobileService.aspx', 'flag=getVersion1');
    // Status 200 shows that the scripted 500 is gone, and 'v5.7' that the changed version is too.
    expect([version.status, (await json(version)).iosversionid]).toEqual([200, 'v5.7']);
    expect(await json(await post('UserService.aspx', 'flag=simTestWho', { Cookie: cookie }))).toEqual({
      account: null,
    });
  });

  it('sets and advances the clock, and replays the same random sequence after reset', async () => {
    const target = Date.UTC(2026, 0, 1, 18, 15);
    await control('clock', { now: target });
    const { body } = await control('clock', { advanceMs: 60_000 });
    // The set clock keeps running, so the result is the target plus one minute and a few
    // milliseconds more; hence a tolerance instead of equality.
    expect(Math.abs(body.now - (target + 60_000))).toBeLessThan(1000);

    // The draws match because the reset before the test and the one below both rewind the
    // generator to the same start. A draw added before `first` would shift the sequence and break
    // the comparison.
    const draws = () => [sim.state.random(), sim.state.random(), sim.state.random()];
    const first = draws();
    await control('reset', {});
    expect(draws()).toEqual(first);
  });
});

describe('static files', () => {
  // The lifetime is one year in seconds, 365 × 86400. It suits the script, whose name carries a
  // hash; index.html and favicon.png keep their names when they change and get no-cache.
  const immutable = 'public, max-age=31536000, immutable';
  // Each row gives path, request headers, then the expected status, type, caching, encoding and
  // text. Brotli wins over gzip when both are accepted, and q=0 rules an encoding out even if it
  // is named. A path without extension falls back to the index page, but a missing script is a
  // plain 404, as HTML would be run as code. An undefined text skips the body check.
  it.each([
    ['/', { 'Accept-Encoding': 'gzip, deflate' }, 200, 'text/html; charset=utf-8', 'no-cache', 'gzip', INDEX],
    [
      '/main-AB12CD34.js',
      { 'Accept-Encoding': 'br, gzip' },
      200,
      'text/javascript; charset=utf-8',
      immutable,
      'br',
      SCRIPT,
    ],
    [
      '/main-AB12CD34.js',
      { 'Accept-Encoding': 'gzip, br;q=0' },
      200,
      'text/javascript; charset=utf-8',
      immutable,
      'gzip',
      SCRIPT,
    ],
    ['/main-AB12CD34.js', {}, 200, 'text/javascript; charset=utf-8', immutable, undefined, SCRIPT],
    [
      '/main-AB12CD34.js',
      { 'Accept-Encoding': 'gzip;q=0, br' },
      200,
      'text/javascript; charset=utf-8',
      immutable,
      'br',
      SCRIPT,
    ],
    [
      '/main-AB12CD34.js',
      { 'Accept-Encoding': 'gzip;q=0, deflate' },
      200,
      'text/javascript; charset=utf-8',
      immutable,
      undefined,
      SCRIPT,
    ],
    [
      '/lottery/xsmb?x=1',
      { 'Accept-Encoding': 'gzip' },
      200,
      'text/html; charset=utf-8',
      'no-cache',
      'gzip',
      INDEX,
    ],
    ['/favicon.png', { 'Accept-Encoding': 'gzip' }, 200, 'image/png', 'no-cache', undefined, undefined],
    ['/chunk-MISSING1.js', {}, 404, 'text/plain; charset=utf-8', undefined, undefined, 'Not Found'],
    [
      '/api/nothing',
      {},
      404,
      'application/json; charset=utf-8',
      'no-store',
      undefined,
      '{"error":"not found"}',
    ],
    ['/UserService.aspx', {}, 405, 'application/json; charset=utf-8', 'no-store', undefined, undefined],
  ])('GET %s %j', async (pathname, headers, status, type, cache, encoding, text) => {
    const res = await get(pathname, headers);
    expect([
      res.status,
      res.headers['content-type'],
      res.headers['cache-control'],
      res.headers['content-encoding'],
    ]).toEqual([status, type, cache, encoding]);
    // With no encoding the lookup uses '' and finds nothing, so the body passes through unchanged.
    const decode = { gzip: gunzipSync, br: brotliDecompressSync }[encoding ?? ''] ?? ((body: Buffer) => body);
    if (text !== undefined) expect(decode(res.body).toString()).toBe(text);
  });

  it('holds back the files a test names, as often as it asks, until a reset', async () => {
    // The delay applies to paths containing 'main-' and is used up after two of them. The index
    // request in between is neither slowed nor counted, so the second script request still waits
    // and the third does not.
    expect((await control('files/delay', { match: 'main-', delayMs: 300, times: 2 })).status).toBe(200);
    const timed = async (pathname: string) => {
      const started = Date.now();
      await get(pathname);
      return Date.now() - started;
    };
    expect(await timed('/main-AB12CD34.js')).toBeGreaterThanOrEqual(290);
    expect(await timed('/')).toBeLessThan(290);
    expect(await timed('/main-AB12CD34.js')).toBeGreaterThanOrEqual(290);
    expect(await timed('/main-AB12CD34.js')).toBeLessThan(290);

    // This delay is left unused on purpose, so a fast answer after the reset proves that it was
    // dropped.
    await control('files/delay', { match: 'main-', delayMs: 300 });
    await control('reset', {});
    expect(await timed('/main-AB12CD34.js')).toBeLessThan(290);
  });

  // Each row breaks one field: `match` missing, a negative delay, a count of zero. The error has
  // to name that field.
  it.each([
    [{ delayMs: 10 }, 'match'],
    [{ match: 'main-', delayMs: -1 }, 'delayMs'],
    [{ match: 'main-', delayMs: 10, times: 0 }, 'times'],
  ])('refuses a file delay of %j', async (body, field) => {
    const { status, body: reply } = await control('files/delay', body);
    expect(status).toBe(400);
    expect(reply.error).toContain(field);
  });

  it('answers 304 to a matching ETag', async () => {
    const first = await get('/main-AB12CD34.js');
    // Sending the tag back unchanged gives 304 with an empty body, so the client uses its stored
    // copy.
    const again = await get('/main-AB12CD34.js', { 'If-None-Match': String(first.headers.etag) });
    expect([again.status, again.body.length]).toEqual([304, 0]);
  });
});

describe('options', () => {
  it('without control, /__sim/ is 404; with corsOrigin, the APIs answer that origin', async () => {
    // This server is started without `control` and with an allowed origin, neither of which fits
    // the shared one. The finally block closes it even when a check fails.
    const other = await startSimulator({ port: 0, quiet: true, corsOrigin: 'http://app.test:8200' });
    try {
      expect((await control('reset', {}, other.url)).status).toBe(404);
      expect((await control('log', undefined, other.url)).status).toBe(404);

      const preflight = await fetch(`${other.url}/UserService.aspx`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://app.test:8200',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
      expect(preflight.status).toBe(204);
      // Collecting the whole access-control group lets the comparison also fail on an extra
      // header, not just on a missing or wrong one.
      const cors: Record<string, string> = {};
      preflight.headers.forEach((value, name) => {
        if (name.startsWith('access-control-')) cors[name] = value;
      });
      expect(cors).toEqual({
        'access-control-allow-origin': 'http://app.test:8200',
        'access-control-allow-credentials': 'true',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': 'content-type',
        'access-control-max-age': '600',
      });
      const reply = await post('MobileService.aspx', 'flag=getVersion1', {}, other.url);
      expect(reply.headers.get('access-control-allow-origin')).toBe('http://app.test:8200');
    } finally {
      await other.close();
    }
    const sameOrigin = await post('MobileService.aspx', 'flag=getVersion1');
    // The shared server has no corsOrigin and must send no such header.
    expect(sameOrigin.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('close() ends open connections and pending delayed replies at once', async () => {
    const other = await startSimulator({ port: 0, quiet: true, control: true });
    await control('script', { flag: 'getVersion1', delayMs: 60_000 }, other.url);
    // The catch is attached at once, so the broken connection becomes an ordinary value to check
    // later instead of an unhandled rejection while close() is running.
    const pending = post('MobileService.aspx', 'flag=getVersion1', {}, other.url).catch(
      (error: Error) => error,
    );
    // The short wait lets the request reach the server and start its delay; without it close()
    // could run before there was a pending reply to end.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await other.close();
    // Waiting out the scripted minute would fail this limit, so close() has to cut the delayed
    // reply short.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toBeInstanceOf(Error);
  });
});
