/**
 * The built app as a production server serves it: brotli or gzip from memory (whichever the
 * browser asks for, brotli first), long immutable caching for hashed names, revalidation for the
 * rest, and the single-page fallback.
 */
import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const gzip = promisify(zlib.gzip);
const brotli = promisify(zlib.brotliCompress);

const CONTENT_TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.mp3': 'audio/mpeg',
};

const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.svg',
  '.json',
  '.webmanifest',
  '.ico',
  '.txt',
  '.map',
  '.ttf',
]);

// The build's output hashing: "main-Q44BD6J5.js", "styles-QVMDCSJS.css", "media/font-ABCD1234.woff2".
const HASHED = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** True when Accept-Encoding takes the coding (gzip also as x-gzip) with a non-zero quality. */
export function acceptsEncoding(header: string | undefined, coding: 'gzip' | 'br'): boolean {
  if (!header) return false;
  let star: boolean | undefined;
  for (const part of header.split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const allowed = q === undefined || Number(q.slice(2)) > 0;
    if (token === coding || (coding === 'gzip' && token === 'x-gzip')) return allowed;
    if (token === '*') star = allowed;
  }
  return star ?? false;
}

export function acceptsGzip(header: string | undefined): boolean {
  return acceptsEncoding(header, 'gzip');
}

interface CachedFile {
  mtimeMs: number;
  size: number;
  raw: Buffer;
  gzipped?: Buffer;
  brotli?: Buffer;
  etag: string;
  /** The host page with a per-request script, by script. */
  variants?: Map<string, CachedFile>;
}

export class StaticFiles {
  private readonly root: string;
  private readonly cache = new Map<string, CachedFile>();

  /** `hostPageScript` gives a script put at the start of the host page's head, per request. */
  constructor(
    root: string,
    private readonly hostPageScript?: (req: IncomingMessage) => string,
  ) {
    this.root = path.resolve(root);
  }

  /**
   * Serves a file, or index.html for an app address. A missing file that a page would load
   * (a name with an extension, asked without text/html) is a 404 rather than a page of markup.
   */
  async serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    let relative: string;
    try {
      relative = decodeURIComponent(pathname);
    } catch {
      return plain(res, 400, 'Bad Request');
    }
    const file = path.resolve(this.root, `.${path.posix.normalize(relative)}`);
    if (file !== this.root && !file.startsWith(this.root + path.sep)) return plain(res, 404, 'Not Found');

    const found = (await this.load(file)) ?? (await this.load(path.join(file, 'index.html')));
    if (found) return this.send(req, res, found.file, found.entry);

    const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
    const wantsPage = !lastSegment.includes('.') || (req.headers.accept ?? '').includes('text/html');
    const index = wantsPage ? await this.load(path.join(this.root, 'index.html')) : undefined;
    if (index) return this.send(req, res, index.file, index.entry);
    return plain(res, 404, 'Not Found');
  }

  private async load(file: string): Promise<{ file: string; entry: CachedFile } | undefined> {
    let stat;
    try {
      stat = await fs.stat(file);
    } catch {
      return undefined;
    }
    if (!stat.isFile()) return undefined;
    let entry = this.cache.get(file);
    // A rebuild while the simulator runs replaces files: the cached bytes follow the file's mtime.
    if (!entry || entry.mtimeMs !== stat.mtimeMs || entry.size !== stat.size) {
      const raw = await fs.readFile(file);
      entry = {
        mtimeMs: stat.mtimeMs,
        size: stat.size,
        raw,
        etag: `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`,
      };
      this.cache.set(file, entry);
    }
    return { file, entry };
  }

  private async send(
    req: IncomingMessage,
    res: ServerResponse,
    file: string,
    stored: CachedFile,
  ): Promise<void> {
    const entry =
      this.hostPageScript && file === path.join(this.root, 'index.html')
        ? withHeadScript(stored, this.hostPageScript(req))
        : stored;
    const ext = path.extname(file).toLowerCase();
    const base = path.basename(file);
    res.setHeader('Content-Type', contentTypeOf(file));
    res.setHeader('Cache-Control', HASHED.test(base) ? 'public, max-age=31536000, immutable' : 'no-cache');
    res.setHeader('ETag', entry.etag);
    const compressible = COMPRESSIBLE.has(ext) && entry.raw.length > 256;
    if (compressible) res.setHeader('Vary', 'Accept-Encoding');

    if (req.headers['if-none-match'] === entry.etag) {
      res.statusCode = 304;
      res.end();
      return;
    }

    let body = entry.raw;
    const accepted = req.headers['accept-encoding'];
    if (compressible && acceptsEncoding(accepted, 'br')) {
      entry.brotli ??= await brotli(entry.raw, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: entry.raw.length,
        },
      });
      body = entry.brotli;
      res.setHeader('Content-Encoding', 'br');
    } else if (compressible && acceptsGzip(accepted)) {
      entry.gzipped ??= await gzip(entry.raw, { level: 9 });
      body = entry.gzipped;
      res.setHeader('Content-Encoding', 'gzip');
    }
    res.statusCode = 200;
    res.setHeader('Content-Length', body.length);
    res.end(req.method === 'HEAD' ? undefined : body);
  }
}

/**
 * The app's host page (the one that carries the `serveApi` setting) with a script first in its
 * head; other pages as they are. Each variant is compressed once.
 */
function withHeadScript(entry: CachedFile, script: string): CachedFile {
  if (!entry.raw.includes('serveApi')) return entry;
  entry.variants ??= new Map();
  let variant = entry.variants.get(script);
  if (!variant) {
    const raw = Buffer.from(entry.raw.toString('utf8').replace('<head>', `<head>\n    ${script}`));
    let hash = 0;
    for (const ch of script) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
    variant = { ...entry, raw, size: raw.length, etag: `${entry.etag.slice(0, -1)}-${hash.toString(16)}"` };
    delete variant.variants;
    entry.variants.set(script, variant);
  }
  return variant;
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}
