/**
 * The handler table. A concern file registers what it answers with one call:
 *
 *   handle('UserService.aspx', 'login', ({ fields, session, state }) => ({ msg: '', ... }));
 *   route('GET', '/api/tx/thongkephien/:issue', ({ params }) => [...]);
 *
 * and `sim/webapi/index.ts` imports the file.
 */
import type { IncomingMessage } from 'node:http';
import type { Refusal, TypedFlag, WebApiReplies } from '../../src/app/web-api-table';
import type { FormFields } from '../form';
import type { SessionData, SimState } from '../state';

/** The endpoint files of the web API, as the app names them. */
export const ENDPOINTS = [
  'UserService.aspx',
  'MobileService.aspx',
  'LotteryService.aspx',
  'XDService.aspx',
  'BCService.aspx',
  'GameService.aspx',
  'K31fGameService.aspx',
] as const;

export type Endpoint = (typeof ENDPOINTS)[number];

/** "/userservice.aspx" or "UserService.aspx" → "UserService.aspx"; unknown files keep their own spelling. */
export function endpointName(pathOrFile: string): string {
  const file = pathOrFile.slice(pathOrFile.lastIndexOf('/') + 1);
  return ENDPOINTS.find((known) => known.toLowerCase() === file.toLowerCase()) ?? file;
}

export interface SessionHandle {
  /** The session's data, when the request carries a live session. */
  get(): SessionData | undefined;
  /** Creates or replaces the session under a fresh id and sets the cookie. */
  start(data: SessionData): SessionData;
  /** Forgets the session; the cookie stays, like the platform's sign-out. */
  end(): void;
}

export interface CookieOptions {
  httpOnly?: boolean;
  path?: string;
  sameSite?: 'Lax' | 'Strict' | 'None';
  secure?: boolean;
  maxAgeSeconds?: number;
}

interface BaseContext {
  session: SessionHandle;
  state: SimState;
  req: IncomingMessage;
  setCookie(name: string, value: string, options?: CookieOptions): void;
}

export interface WebApiContext extends BaseContext {
  fields: FormFields;
  raw: string;
  endpoint: string;
  flag: string;
}

export interface RouteContext extends BaseContext {
  /** The JSON body, or undefined when the request had none. */
  body: unknown;
  raw: string;
  params: Record<string, string>;
  query: Record<string, string>;
  authorization: string | undefined;
}

/** A reply that needs more than HTTP 200 with a JSON body. */
export class SimReply {
  constructor(
    readonly status: number,
    readonly body?: unknown,
    readonly raw?: string,
    readonly headers: Record<string, string> = {},
  ) {}
}

export function reply(status: number, body?: unknown): SimReply {
  return new SimReply(status, body);
}

export function rawReply(status: number, text: string, contentType = 'text/plain; charset=utf-8'): SimReply {
  return new SimReply(status, undefined, text, { 'Content-Type': contentType });
}

/** The record in the shape the app reads (sent as JSON), or a SimReply. */
export type Reply = unknown;

export type Handler = (context: WebApiContext) => Reply | Promise<Reply>;

/** A record reply's own fields; a list has none. */
type OwnFields<T> = T extends readonly unknown[] ? never : Exclude<keyof T, keyof Refusal>;

/** A refusal from the simulator carries none of the operation's own fields: with them it is a reply gone wrong. */
type SimRefusal<F extends TypedFlag> = Refusal & { [K in OwnFields<WebApiReplies[F]>]?: never };

/** A list reply may be built read-only. */
type Built<T> = T extends readonly (infer Row)[] ? readonly Row[] : T;

/** What a handler of `F` answers: the app's reply or a refusal for a typed flag; anything for the rest, for now. */
export type FlagReply<F extends string> = F extends TypedFlag
  ? Built<WebApiReplies[F]> | SimRefusal<F> | SimReply
  : Reply;

type KeysOf<T> = T extends unknown ? keyof T : never;

/** Fields of a reply `M` (or of its list's rows) that no shape in `T` names. */
type Stray<M, T> = M extends readonly (infer Row)[]
  ? T extends readonly (infer Known)[]
    ? Stray<Row, Known>
    : never
  : Exclude<keyof M, KeysOf<T>>;

/** The type checker has no exact types: a typed flag's reply naming a field the app does not know is refused here. */
type NoStrayFields<F extends string, R> = F extends TypedFlag
  ? [Stray<Exclude<R, SimReply>, FlagReply<F>>] extends [never]
    ? unknown
    : { 'reply fields the app does not know': Stray<Exclude<R, SimReply>, FlagReply<F>> }
  : unknown;
export type RouteHandler = (context: RouteContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  path: string;
  segments: string[];
  handler: RouteHandler;
}

export class HandlerTable {
  private readonly flags = new Map<string, Handler>();
  private readonly routes: Route[] = [];

  handle(endpoint: string, flag: string, handler: Handler): void {
    const name = endpointName(endpoint);
    if (!(ENDPOINTS as readonly string[]).includes(name))
      throw new Error(`Unknown endpoint file ${endpoint}`);
    const key = `${name}|${flag}`;
    // A second handler for the same flag is a copy-paste slip; fail at start, not at request time.
    if (this.flags.has(key)) throw new Error(`Flag "${flag}" on ${name} is already handled`);
    this.flags.set(key, handler);
  }

  find(endpoint: string, flag: string): Handler | undefined {
    return this.flags.get(`${endpointName(endpoint)}|${flag}`);
  }

  route(method: string, path: string, handler: RouteHandler): void {
    const upper = method.toUpperCase();
    if (this.routes.some((r) => r.method === upper && r.path === path)) {
      throw new Error(`Route ${upper} ${path} is already handled`);
    }
    this.routes.push({ method: upper, path, segments: path.split('/'), handler });
  }

  /** Matches ":name" segments; `methodAllowed` is false when only the method differs. */
  findRoute(
    method: string,
    pathname: string,
  ):
    | { handler: RouteHandler; params: Record<string, string>; pattern: string }
    | { methodAllowed: false }
    | undefined {
    const segments = pathname.split('/');
    let otherMethod = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method !== method.toUpperCase()) {
        otherMethod = true;
        continue;
      }
      return { handler: route.handler, params, pattern: route.path };
    }
    return otherMethod ? { methodAllowed: false } : undefined;
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) {
      if (actual[i] === '') return undefined;
      try {
        params[pattern[i].slice(1)] = decodeURIComponent(actual[i]);
      } catch {
        return undefined;
      }
    } else if (pattern[i] !== actual[i]) {
      return undefined;
    }
  }
  return params;
}

/** The table the simulator serves; filled by the imports in `sim/webapi/index.ts`. */
export const handlers = new HandlerTable();

/** A typed flag's handler must answer that flag's reply or a refusal (or a SimReply), with no field the app does not know. */
export function handle<F extends string, const R extends FlagReply<NoInfer<F>>>(
  endpoint: string,
  flag: F,
  handler: ((context: WebApiContext) => R | Promise<R>) & NoStrayFields<NoInfer<F>, R>,
): void {
  handlers.handle(endpoint, flag, handler);
}

export function route(method: string, path: string, handler: RouteHandler): void {
  handlers.route(method, path, handler);
}
