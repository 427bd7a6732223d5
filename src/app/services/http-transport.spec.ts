import { TestBed } from '@angular/core/testing';
import { HttpTransport, TransportError, TransportResponse } from './http-transport';

type Call = { url: string; init: RequestInit };

describe('HttpTransport', () => {
  let transport: HttpTransport;
  let calls: Call[];
  let answer: (call: Call) => Promise<Response>;

  beforeEach(() => {
    calls = [];
    answer = async () => new Response('{"msg":""}', { status: 200 });
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      const call = { url, init };
      calls.push(call);
      return answer(call);
    });
    transport = TestBed.inject(HttpTransport);
  });

  afterEach(() => vi.unstubAllGlobals());

  /** Sends one request and waits until it has ended either way. */
  function settle(request: Parameters<HttpTransport['send']>[0]) {
    return new Promise<{ value?: TransportResponse; error?: unknown }>((resolve) =>
      transport.send(request).subscribe({
        next: (value) => resolve({ value }),
        error: (error: unknown) => resolve({ error }),
      }),
    );
  }

  it('sends the form POST with the session cookie and hands on the body as text', async () => {
    const result = await settle({
      method: 'POST',
      url: 'UserService.aspx',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'flag=a&un=b',
      credentials: 'include',
    });
    expect(calls).toHaveLength(1);
    const { url, init } = calls[0];
    expect(url).toBe('UserService.aspx');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('flag=a&un=b');
    expect(init.credentials).toBe('include');
    expect(init.headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(result).toEqual({ value: { status: 200, body: '{"msg":""}' } });
  });

  it('sends a JSON GET with its token and no cookie, and no body', async () => {
    answer = async () => new Response('[1,2]', { status: 200 });
    const result = await settle({
      method: 'GET',
      url: '/api/tx-ranks',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer abc' },
      credentials: 'omit',
    });
    const { init } = calls[0];
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(init.credentials).toBe('omit');
    expect(init.headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
      Authorization: 'Bearer abc',
    });
    expect(result.value).toEqual({ status: 200, body: '[1,2]' });
  });

  it('an empty answer gives an empty body', async () => {
    answer = async () => new Response(null, { status: 204 });
    const result = await settle({ method: 'GET', url: '/x', headers: {}, credentials: 'omit' });
    expect(result.value).toEqual({ status: 204, body: '' });
  });

  it.each([
    [500, 'maintenance'],
    [504, '<html>gateway</html>'],
    [404, ''],
  ])('status %i fails with that status and the body text', async (status, body) => {
    answer = async () => new Response(body, { status });
    const result = await settle({
      method: 'POST',
      url: '/x',
      headers: {},
      body: 'a',
      credentials: 'include',
    });
    expect(result.value).toBeUndefined();
    expect(result.error).toBeInstanceOf(TransportError);
    expect(result.error).toMatchObject({ status, body });
  });

  it('a fetch that rejects fails with status 0 and the reason', async () => {
    const reason = new TypeError('Failed to fetch');
    answer = () => Promise.reject(reason);
    const result = await settle({
      method: 'POST',
      url: '/x',
      headers: {},
      body: 'a',
      credentials: 'include',
    });
    expect(result.error).toBeInstanceOf(TransportError);
    expect(result.error).toMatchObject({ status: 0, body: reason });
  });

  it('unsubscribing aborts the request and nothing more is delivered', async () => {
    let release!: () => void;
    answer = ({ init }) =>
      new Promise((resolve, reject) => {
        release = () => resolve(new Response('{}', { status: 200 }));
        init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    const seen: unknown[] = [];
    const subscription = transport
      .send({ method: 'GET', url: '/x', headers: {}, credentials: 'omit' })
      .subscribe({
        next: (value) => seen.push(value),
        error: (error: unknown) => seen.push(error),
      });
    const signal = calls[0].init.signal!;
    expect(signal.aborted).toBe(false);
    subscription.unsubscribe();
    expect(signal.aborted).toBe(true);
    release();
    await new Promise((resolve) => setTimeout(resolve));
    expect(seen).toEqual([]);
  });
});
