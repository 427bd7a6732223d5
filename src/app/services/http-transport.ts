import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** One request to the web API: the few shapes RequestUtilService sends. */
export interface TransportRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** `include` sends the session cookie; the mini-game's JSON requests go without. */
  credentials: 'include' | 'omit';
}

/** A 2xx answer, its body read as text (empty when it has none). */
export interface TransportResponse {
  status: number;
  body: string;
}

/**
 * A request that brought no 2xx answer: the server's status and body text, or status 0 and the
 * reason when fetch itself failed (no server reached, or the body could not be read).
 */
export class TransportError {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

// What Angular's client sent by default; kept so the server sees the same request.
const ACCEPT = 'application/json, text/plain, */*';

/** The browser's fetch behind an Observable: unsubscribing aborts the request. */
@Injectable({ providedIn: 'root' })
export class HttpTransport {
  send(request: TransportRequest): Observable<TransportResponse> {
    return new Observable<TransportResponse>((subscriber) => {
      const aborter = new AbortController();
      const headers = { Accept: ACCEPT, ...request.headers };
      fetch(request.url, {
        method: request.method,
        headers,
        body: request.body,
        credentials: request.credentials,
        signal: aborter.signal,
      })
        .then(async (response) => {
          const body = await response.text();
          if (response.ok) {
            subscriber.next({ status: response.status, body });
            subscriber.complete();
          } else {
            subscriber.error(new TransportError(response.status, body));
          }
        })
        .catch((reason: unknown) => subscriber.error(new TransportError(0, reason)));
      return () => aborter.abort();
    });
  }
}
