import { inject, Injectable } from '@angular/core';
import { catchError, defer, forkJoin, map, Observable, of, throwError, timeout } from 'rxjs';
import { REQUEST_TIMEOUT_MS } from '../util/endpoints';
import { HelperService } from '../util/helper.service';
import type { ReplyOf, RequestResult, ServiceReplyRecord, TypedFlag } from '../util/web-api-protocol';
import { createRequestOption, FieldSet } from './form-body';
import { HttpTransport, TransportError, type TransportResponse } from './http-transport';
import { MiniGameLinkService } from './mini-game-link.service';
import { SessionEpoch } from './session-epoch';
import { TRANSPORT_FAILURE, type TransportFailureReply } from './transport-failure';

/** The reply of one field set: its operation's when it names a typed flag. */
type ReplyOfSet<S> = S extends { flag: infer F extends TypedFlag } ? ReplyOf<F> : ServiceReplyRecord;

/** The replies of several field sets, in their order. */
export type MultiReplies<Sets extends readonly FieldSet[]> = {
  -readonly [K in keyof Sets]: RequestResult<ReplyOfSet<Sets[K]>>;
};

export { isTransportFailure, TRANSPORT_FAILURE, type TransportFailureReply } from './transport-failure';

declare global {
  interface Window {
    /** Base address of the web API, set by the host page of the installed app. */
    serveApi?: string;
  }
}

class NoStatusFailure {
  constructor(readonly body: string) {}
}

class BodyNotJson {
  constructor(
    readonly status: number,
    readonly body: string,
  ) {}
}

@Injectable({ providedIn: 'root' })
export class RequestUtilService {
  private readonly transport = inject(HttpTransport);
  private readonly hpService = inject(HelperService);
  private readonly miniGame = inject(MiniGameLinkService);
  private readonly session = inject(SessionEpoch);

  /** Form POST of a field set to one endpoint file, with the session cookie. */
  requestHTTP(file: string, fields: FieldSet): Observable<RequestResult> {
    return this.postForm<ServiceReplyRecord>(file, createRequestOption(fields));
  }

  /** One operation of the web API: `requestHTTP` with its flag after the caller's fields, its reply typed. */
  operation<F extends TypedFlag>(
    file: string,
    flag: F,
    fields: FieldSet,
  ): Observable<RequestResult<ReplyOf<F>>> {
    return this.postForm<ReplyOf<F>>(file, createRequestOption({ ...fields, flag }));
  }

  /** `requestMultiHTTP` of one operation: its flag after each field set's own fields, its replies typed. */
  operations<F extends TypedFlag>(
    file: string,
    flag: F,
    fieldSets: FieldSet[],
  ): Observable<RequestResult<ReplyOf<F>>[]> {
    return forkJoin(fieldSets.map((fields) => this.operation(file, flag, fields)));
  }

  /**
   * One form POST per field set, all at once; one list of results in their order, when all have
   * ended. A set naming a typed flag gets that operation's reply type.
   */
  requestMultiHTTP<const Sets extends readonly FieldSet[]>(
    file: string,
    fieldSets: Sets,
  ): Observable<MultiReplies<Sets>> {
    const bodies = fieldSets.map((fields) => createRequestOption(fields));
    return forkJoin(bodies.map((body) => this.postForm<ServiceReplyRecord>(file, body))) as Observable<
      MultiReplies<Sets>
    >;
  }

  /** JSON POST without cookies or token (the mini-game sign-in). */
  requestHTTPBody<T = unknown>(url: string, record: unknown): Observable<T | TransportFailureReply> {
    return this.json<T>('POST', url, record, false);
  }

  /** JSON POST with the mini-game bearer token. */
  requestHTTPParamsTokenHeader<T = unknown>(
    url: string,
    record: unknown,
  ): Observable<T | TransportFailureReply> {
    return this.json<T>('POST', url, record, true);
  }

  /** GET with the mini-game bearer token. */
  requestHTTPGETParamsTokenHeader<T = unknown>(url: string): Observable<T | TransportFailureReply> {
    return this.json<T>('GET', url, undefined, true);
  }

  /**
   * A reply that lands after the session it was sent in has ended reads as the empty value of a
   * reset: no caller acts on it, so nothing of the member is drawn or asked after a sign-out.
   */
  private postForm<T>(file: string, body: string): Observable<RequestResult<T | TransportFailureReply>> {
    return defer(() => {
      const stamp = this.session.stamp();
      const request = this.transport.send({
        method: 'POST',
        url: apiAddress(file),
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
        credentials: 'include',
      });
      return this.settle<T>(request).pipe(
        map((reply) => (this.session.ended(stamp) ? null : this.screenReset(reply))),
      );
    });
  }

  private json<T>(
    method: 'GET' | 'POST',
    url: string,
    record: unknown,
    withToken: boolean,
  ): Observable<T | TransportFailureReply> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const token = this.miniGame.token;
    // Before the mini-game sign-in there is no token: send no Authorization header rather than an empty one.
    if (withToken && token) headers['Authorization'] = `Bearer ${token}`;
    const request = this.transport.send({
      method,
      url,
      headers,
      body: method === 'POST' ? JSON.stringify(record ?? {}) : undefined,
      credentials: 'omit',
    });
    return this.settle<T>(request);
  }

  /** Bounds the request by the time-out and turns every failure into a transport-failure reply. */
  private settle<T>(request: Observable<TransportResponse>) {
    return request.pipe(
      timeout({
        first: REQUEST_TIMEOUT_MS,
        with: () => throwError(() => new NoStatusFailure(`no answer within ${REQUEST_TIMEOUT_MS} ms`)),
      }),
      map((response) => readJson<T>(response.status, response.body)),
      catchError((error: unknown) => of(transportFailure(error))),
    );
  }

  private screenReset<T>(reply: T): RequestResult<T> {
    if (announcesReset(reply)) {
      this.hpService.observableResetAuth.next(reply);
      return null;
    }
    return reply;
  }
}

/** A reply with error code 8: the session was reset, and the root screen acts on it. */
function announcesReset(reply: unknown): reply is ServiceReplyRecord {
  return reply !== null && typeof reply === 'object' && 'errorCode' in reply && reply.errorCode === 8;
}

function apiAddress(file: string): string {
  const base = typeof window === 'undefined' ? undefined : window.serveApi;
  return base ? base + file : file;
}

function readJson<T>(status: number, body: string): T {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new BodyNotJson(status, body);
  }
  // A JSON null carries no reply at all: report it like an answer that never came.
  if (value === null) throw new NoStatusFailure(body);
  return value as T;
}

function transportFailure(error: unknown): TransportFailureReply {
  if (error instanceof NoStatusFailure) {
    logBackend('none', error.body);
    return { msg: TRANSPORT_FAILURE.noStatus };
  }
  if (error instanceof BodyNotJson) {
    logBackend(error.status, error.body);
    return { msg: TRANSPORT_FAILURE.other };
  }
  if (error instanceof TransportError) {
    logBackend(error.status, error.body);
    switch (error.status) {
      case 0:
        return { msg: TRANSPORT_FAILURE.status0 };
      case 500:
        return { msg: TRANSPORT_FAILURE.status500 };
      case 504:
        return { msg: TRANSPORT_FAILURE.status504 };
      default:
        return { msg: TRANSPORT_FAILURE.other };
    }
  }
  logBackend('none', String(error));
  return { msg: TRANSPORT_FAILURE.noStatus };
}

function logBackend(status: number | string, body: unknown): void {
  console.warn(
    `Backend returned code ${status}, body was: ${typeof body === 'string' ? body : String(body)}`,
  );
}
