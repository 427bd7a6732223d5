/**
 * The fake payment platform lives on the other loopback name of the same port: an app opened on
 * localhost frames pages of 127.0.0.1 and the other way round, so the frame is truly cross-origin.
 */
import type { IncomingMessage } from 'node:http';

export function paymentOriginFor(req: Pick<IncomingMessage, 'headers'>): string {
  const host = String(req.headers.host ?? '127.0.0.1');
  const at = host.lastIndexOf(':');
  const [name, port] = at > host.lastIndexOf(']') ? [host.slice(0, at), host.slice(at + 1)] : [host, ''];
  const other = name === 'localhost' ? '127.0.0.1' : name === '127.0.0.1' ? 'localhost' : name;
  return `http://${other}${port ? `:${port}` : ''}`;
}

/** The host page's setting of that origin, put before the app's own scripts. */
export function paymentOriginScript(req: Pick<IncomingMessage, 'headers'>): string {
  return `<script>window.paymentOrigin = ${JSON.stringify(paymentOriginFor(req))};</script>`;
}
