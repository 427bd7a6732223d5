/** The local platform: the built app, the web API and the control API on one port. */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { CONTROL_PREFIX, ControlError, findControlRoute, type SimHost } from './control/registry';
import { parseForm, type FormFields } from './form';
import { serializeCookie, sessionFor } from './session';
import {
  createState,
  DEFAULT_SEED,
  takeFileDelay,
  type LogEntry,
  type ScriptedReply,
  type SimState,
} from './state';
import { paymentOriginScript } from './payment-origin';
import { StaticFiles } from './static';
import { endpointName, handlers, SimReply, type CookieOptions, type HandlerTable } from './webapi/registry';
import { installMiniGameServer } from './minigame/server';
import { startGamePages } from './games/game-pages';
import './webapi/index';
import './control/index';

export interface SimulatorOptions {
  /** 0 takes any free port. */
  port?: number;
  host?: string;
  /** The built app, e.g. dist/app. Without it only the APIs answer. */
  staticDir?: string;
  /** Enables /__sim/; off, those paths answer 404. */
  control?: boolean;
  seed?: number;
  /**
   * Silences the message about an unknown flag; failed requests are still reported on the console.
   */
  quiet?: boolean;
  /** Lets a page on this other origin call the APIs with credentials. */
  corsOrigin?: string;
  /** The handler table to serve; the registered one unless a test brings its own. */
  handlers?: HandlerTable;
}

export interface Simulator {
  port: number;
  /** Base address without a trailing slash. */
  url: string;
  server: http.Server;
  /**
   * Read it anew after a reset: a reference taken earlier still points to the world that was
   * replaced.
   */
  readonly state: SimState;
  reset(): SimState;
  close(): Promise<void>;
}

/**
 * Counted in bytes, not characters. A body of exactly 1,048,576 bytes still passes.
 */
const MAX_BODY_BYTES = 1024 * 1024;
const LOG_LIMIT = 5000;

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined before decoding, because a multi-byte character may be split between
    // two of them and would be garbled if each were decoded alone.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // JSON.stringify gives undefined for undefined, which has no byte length, so that case becomes
  // an empty body. The caller's headers come last and can replace the content type.
  sendText(res, status, body === undefined ? '' : JSON.stringify(body), {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}

function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  // A delayed reply may find its client gone or the response already finished; setting headers
  // then could throw, so the reply is dropped.
  if (res.writableEnded || res.destroyed) return;
  res.statusCode = status;
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  if (!res.hasHeader('Cache-Control')) res.setHeader('Cache-Control', 'no-store');
  // Must be the UTF-8 byte count: Vietnamese letters take more than one byte, so the string's
  // length would cut the reply short.
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}

/**
 * Handlers may return a plain value, sent as JSON with status 200, or a SimReply to choose status
 * and headers. A raw text wins over a body, even when it is empty.
 */
function sendReply(res: ServerResponse, result: unknown): void {
  if (result instanceof SimReply) {
    if (result.raw !== undefined) sendText(res, result.status, result.raw, result.headers);
    else sendJson(res, result.status, result.body, result.headers);
  } else {
    sendJson(res, 200, result);
  }
}

/** JSON drops undefined members; in the log a name sent without "=" shows as null. */
function presentKeys(fields: FormFields): unknown {
  return JSON.parse(JSON.stringify(fields, (_key, value) => (value === undefined ? null : value)));
}

function isApiPath(pathname: string): boolean {
  return /\.aspx$/i.test(pathname) || pathname.startsWith('/api/') || pathname.startsWith('/websocket/');
}

/**
 * Finds the first script that fits and uses up one of its turns. A script with a flag is matched
 * by flag, and by endpoint if it names one; without a flag its path must be equal. List order
 * decides between several that fit.
 */
function takeScript(
  state: SimState,
  match: { endpoint?: string; flag?: string; path?: string },
): ScriptedReply | undefined {
  const index = state.scripts.findIndex((script) =>
    script.flag !== undefined
      ? script.flag === match.flag && (script.endpoint === undefined || script.endpoint === match.endpoint)
      : script.path !== undefined && script.path === match.path,
  );
  if (index < 0) return undefined;
  const script = state.scripts[index];
  // Counts down before testing: with remaining 2 the first match leaves 1 and the script stays,
  // the second reaches 0 and removes it. The returned object stays usable after removal.
  if (--script.remaining <= 0) state.scripts.splice(index, 1);
  return script;
}

export function unknownFlagReply(flag: string, file: string) {
  return { msg: `Máy chủ giả lập chưa hỗ trợ thao tác "${flag}" trên ${file}.`, errorCode: 6 };
}

/**
 * Builds the world, wires the request and socket listeners, then listens, and starts the game
 * pages last because they need the real port. The inner functions share the state, timers and
 * sockets declared here.
 */
export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const host = options.host ?? '127.0.0.1';
  const seed = options.seed ?? DEFAULT_SEED;
  const table = options.handlers ?? handlers;
  const files = options.staticDir ? new StaticFiles(options.staticDir, paymentOriginScript) : undefined;
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  let state = createState(seed);

  // State is a getter, not a copied field, so whoever holds this host sees the new world after a
  // reset.
  const simHost: SimHost = {
    get state() {
      return state;
    },
    reset() {
      // Replaces the whole object, so sessions, scripts, log and clock offset all start afresh
      // from the same seed. Timers already running are not cancelled and still fire.
      state = createState(seed);
      return state;
    },
  };

  // Delays go through here so that close() can cancel those still waiting; a timer leaves the set
  // as it fires.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const log = (entry: Omit<LogEntry, 'seq' | 'time'>) => {
    const { method, path, query, endpoint, flag, rawBody, fields, cookie, authorization, contentType } =
      entry;
    state.log.push({
      seq: state.nextLogSeq++,
      time: state.clock.now(),
      method,
      path,
      query,
      endpoint,
      flag,
      rawBody,
      fields,
      cookie,
      authorization,
      contentType,
    });
    // Drops the oldest entries but leaves the numbering alone: after 5001 requests the log holds 2
    // to 5001, so a gap at the start shows what was dropped.
    if (state.log.length > LOG_LIMIT) state.log.splice(0, state.log.length - LOG_LIMIT);
  };

  const sendScript = (res: ServerResponse, script: ScriptedReply) => {
    const send = () =>
      script.raw !== undefined
        ? sendText(res, script.status, script.raw, { 'Content-Type': 'text/plain; charset=utf-8' })
        : sendJson(res, script.status, script.body);
    if (script.delayMs > 0) later(script.delayMs, send);
    else send();
  };

  // setHeader replaces the earlier value, so the whole list is written again for each cookie;
  // otherwise a second cookie would erase the first.
  const cookieJar = (res: ServerResponse) => {
    const cookies: string[] = [];
    return (name: string, value: string, cookieOptions?: CookieOptions) => {
      cookies.push(serializeCookie(name, value, cookieOptions));
      res.setHeader('Set-Cookie', cookies);
    };
  };

  const requestFacts = (req: IncomingMessage, url: URL, rawBody: string) => ({
    method: req.method ?? 'GET',
    path: url.pathname,
    query: url.search,
    rawBody,
    cookie: req.headers.cookie ?? null,
    authorization: req.headers.authorization ?? null,
    contentType: req.headers['content-type'] ?? null,
  });

  // The request is logged before any script is looked up, so scripted and unknown operations show
  // in the log too. A script then answers in place of the handler, unless it is marked as delay
  // only.
  async function serveWebApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (req.method !== 'POST') return sendJson(res, 405, { msg: 'POST only' }, { Allow: 'POST' });
    const raw = await readBody(req);
    const fields = parseForm(raw);
    const endpoint = endpointName(url.pathname);
    // A request without a flag names its operation in `action` (the one-second dice bet).
    const flag =
      typeof fields.flag === 'string' ? fields.flag : typeof fields.action === 'string' ? fields.action : '';
    log({ ...requestFacts(req, url, raw), endpoint, flag, fields: presentKeys(fields) });

    const script = takeScript(state, { endpoint, flag });
    // Waits without answering, then falls through to the handler. The state is read after the
    // wait, so a reset in the meantime means the handler works on the new world.
    if (script?.pass) await new Promise<void>((resolve) => later(script.delayMs, resolve));
    else if (script) return sendScript(res, script);

    const handler = table.find(endpoint, flag);
    if (!handler) {
      if (!options.quiet) console.log(`Simulator: no handler for flag "${flag}" on ${endpoint}`);
      return sendJson(res, 200, unknownFlagReply(flag, endpoint));
    }
    // The session and the handler must share one jar: with two, the later Set-Cookie header would
    // overwrite the earlier.
    const setCookie = cookieJar(res);
    const session = sessionFor(req, state, setCookie);
    sendReply(res, await handler({ fields, raw, session, state, req, endpoint, flag, setCookie }));
  }

  // Returns false when no route has this path, leaving the request to the caller, and true once it
  // has been answered, errors included.
  async function serveRoute(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    const found = table.findRoute(req.method ?? 'GET', url.pathname);
    if (!found) return false;
    // A match without a handler is answered as a known path with the wrong method.
    if (!('handler' in found)) {
      sendJson(res, 405, { error: 'method not allowed' });
      return true;
    }
    const raw = await readBody(req);
    let body: unknown;
    let invalid = false;
    // A page's own form (the feedback form) posts its fields form-encoded.
    if (String(req.headers['content-type']).startsWith('application/x-www-form-urlencoded'))
      body = Object.fromEntries(new URLSearchParams(raw));
    else if (raw.trim() !== '') {
      try {
        body = JSON.parse(raw);
      } catch {
        invalid = true;
      }
    }
    // Logged before the JSON error is answered, so a malformed body can still be inspected: its
    // text is in rawBody and its fields are null.
    log({ ...requestFacts(req, url, raw), endpoint: null, flag: null, fields: body ?? null });
    if (invalid) {
      sendJson(res, 400, { error: 'invalid JSON body' });
      return true;
    }
    const script = takeScript(state, { path: url.pathname });
    if (script) {
      sendScript(res, script);
      return true;
    }
    const setCookie = cookieJar(res);
    const result = await found.handler({
      body,
      raw,
      params: found.params,
      query: Object.fromEntries(url.searchParams),
      authorization: req.headers.authorization,
      session: sessionFor(req, state, setCookie),
      state,
      req,
      setCookie,
    });
    sendReply(res, result);
    return true;
  }

  async function serveControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // With control off, the answer is the same 404 as for an unknown control path. These requests
    // are never logged, so inspecting the log does not add to it.
    const handler = options.control ? findControlRoute(req.method ?? 'GET', url.pathname) : undefined;
    if (!handler) return sendJson(res, 404, { error: 'not found' });
    const raw = await readBody(req);
    let body: unknown = {};
    try {
      if (raw.trim() !== '') body = JSON.parse(raw);
    } catch {
      return sendJson(res, 400, { error: 'invalid JSON body' });
    }
    try {
      // `state` is read before the handler runs. A handler that resets the world must use
      // `sim.state` afterwards to see the new one.
      const result = await handler({
        body,
        query: Object.fromEntries(url.searchParams),
        sim: simHost,
        state,
      });
      sendJson(res, 200, result ?? { ok: true });
    } catch (error) {
      // A ControlError is the caller's mistake and its message is passed on; other errors go up to
      // the general 500 reply.
      if (error instanceof ControlError) return sendJson(res, 400, { error: error.message });
      throw error;
    }
  }

  /** Same origin by default; with corsOrigin the APIs answer that origin's credentialed calls. */
  function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
    // The result tells the caller whether the request is finished: true just for an answered
    // preflight. Other calls get the headers and go on to their handler.
    if (!options.corsOrigin) return false;
    res.setHeader('Access-Control-Allow-Origin', options.corsOrigin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
    if (req.method !== 'OPTIONS') return false;
    res.statusCode = 204;
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? 'Content-Type, Authorization',
    );
    res.setHeader('Access-Control-Max-Age', '600');
    res.end();
    return true;
  }

  async function onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base is there because req.url is normally a bare path, which URL cannot parse alone; its
    // host name is not used.
    const url = new URL(req.url ?? '/', 'http://simulator');
    const { pathname } = url;
    // Control paths branch off first, so they get no CORS headers and cannot fall through to the
    // app's files.
    if (pathname.startsWith(CONTROL_PREFIX)) return serveControl(req, res, url);

    const api = isApiPath(pathname) || table.findRoute(req.method ?? 'GET', pathname) !== undefined;
    if (api && applyCors(req, res)) return;
    if (/\.aspx$/i.test(pathname)) return serveWebApi(req, res, url);
    if (await serveRoute(req, res, url)) return;
    // Without this stop, an unknown API path could reach the static files and be answered with the
    // app's index page instead of a JSON error.
    if (api) return sendJson(res, 404, { error: 'not found' });

    if (files && (req.method === 'GET' || req.method === 'HEAD')) {
      const delay = takeFileDelay(state, pathname);
      // The timer runs after onRequest has finished, so the general error handler no longer sees a
      // failure here; it needs its own catch, which drops the connection.
      if (delay > 0)
        return later(delay, () => void files.serve(req, res, pathname).catch(() => res.destroy()));
      return files.serve(req, res, pathname);
    }
    sendText(res, 404, 'Not Found', { 'Content-Type': 'text/plain; charset=utf-8' });
  }

  const server = http.createServer((req, res) => {
    onRequest(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) return sendJson(res, 413, { error: 'body too large' });
      console.error(`Simulator: ${req.method} ${req.url} failed:`, error);
      sendJson(res, 500, { msg: 'Simulator error' });
    });
  });
  // After the request listener: SockJS takes its own paths and passes every other request on.
  const miniGame = installMiniGameServer(server, simHost);
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port in use, rejects the start. Once listening, the handler is
    // removed, since rejecting a settled promise would silently swallow later errors.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const address = server.address();
  // With port 0 the system picks one, so the real number has to be read back from the bound
  // address.
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  // A wildcard address is for listening, not for visiting, so it is shown as localhost. IPv6 needs
  // brackets in a URL: "::1" becomes "[::1]".
  const shownHost =
    host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  const gamePages = await startGamePages(host, port);

  return {
    port,
    url: `http://${shownHost}:${port}`,
    server,
    get state() {
      return state;
    },
    reset: () => simHost.reset(),
    close() {
      miniGame.close();
      void gamePages.close();
      // Cancels delayed replies first, so none fires after the shutdown. A request waiting on a
      // delay-only script never reaches its handler.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise<void>((resolve) => {
        // Stops new connections before the open ones are destroyed; the promise resolves once the
        // last of them has ended.
        server.close(() => resolve());
        // Keep-alive and delayed replies would hold close() open: end every connection now.
        for (const socket of sockets) socket.destroy();
        sockets.clear();
      });
    },
  };
}
