/**
 * The outside providers' game pages, on a second port of the simulator: another origin than the
 * app, as a real provider's. Each page names its provider and shows what its address carried.
 */
import http, { type IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';

export interface GamePages {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  close(): Promise<void>;
}

// The app's port → its game pages' origin, so a handler builds addresses for the simulator it runs in.
const origins = new Map<number, string>();

export function gameOriginFor(req: IncomingMessage): string {
  return origins.get(req.socket.localPort ?? 0) ?? 'http://127.0.0.1';
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A game page: the provider (the first path piece), the account and every query pair. */
export function gamePageHtml(path: string, query: URLSearchParams): string {
  const provider = path.split('/').filter(Boolean)[0] ?? 'game';
  const account = query.get('account') ?? query.get('user') ?? query.get('username') ?? '';
  const rows = [...query].map(
    ([name, value]) =>
      `<tr><th>${escapeHtml(name)}</th><td class="q-${escapeHtml(name)}">${escapeHtml(value)}</td></tr>`,
  );
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(provider)}</title>
<style>body{font-family:sans-serif;background:#101820;color:#eee;margin:16px}h1{color:#ffd36b}th{text-align:left;padding-right:8px}</style>
</head><body><h1 class="provider">${escapeHtml(provider)}</h1>
<p>Tài khoản: <b class="account">${escapeHtml(account)}</b></p>
<p class="path">${escapeHtml(path)}</p>
<table>${rows.join('')}</table></body></html>`;
}

export async function startGamePages(host: string, appPort: number): Promise<GamePages> {
  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://games');
    const html = gamePageHtml(url.pathname, url.searchParams);
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Content-Length': Buffer.byteLength(html),
    });
    res.end(req.method === 'HEAD' ? undefined : html);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const origin = `http://${shownHost}:${port}`;
  origins.set(appPort, origin);
  return {
    origin,
    close: () =>
      new Promise<void>((resolve) => {
        origins.delete(appPort);
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
