import { HttpClient, HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, inject, Injectable, Provider } from '@angular/core';
import { catchError, map, Observable, throwError } from 'rxjs';
import { HttpTransport, TransportError, TransportRequest, TransportResponse } from './http-transport';

/**
 * The transport over Angular's testing backend, so request specs keep `HttpTestingController`'s
 * expectOne / flush / error for what RequestUtilService sends.
 */
@Injectable()
class TestingBackendTransport extends HttpTransport {
  private readonly http = inject(HttpClient);

  override send(request: TransportRequest): Observable<TransportResponse> {
    return this.http
      .request(request.method, request.url, {
        body: request.body,
        headers: request.headers,
        observe: 'response',
        responseType: 'text',
        ...(request.credentials === 'include' ? { withCredentials: true } : { credentials: 'omit' }),
      })
      .pipe(
        map((response) => ({ status: response.status, body: response.body ?? '' })),
        catchError((error: unknown) =>
          throwError(() =>
            error instanceof HttpErrorResponse ? new TransportError(error.status, error.error) : error,
          ),
        ),
      );
  }
}

/** The request specs' providers: the testing backend behind the transport. */
export function provideHttpTransportTesting(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: HttpTransport, useClass: TestingBackendTransport },
  ];
}
