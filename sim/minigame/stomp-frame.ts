/** STOMP 1.2 frames: a streaming parser for what a client sends and the writer for what we answer. */

export interface StompFrame {
  command: string;
  /** First occurrence wins, as STOMP 1.2 says for repeated headers. */
  headers: Record<string, string>;
  body: string;
}

export class StompSyntaxError extends Error {}

const NUL = 0;
const LF = 10;
const CR = 13;
const MAX_FRAME_BYTES = 1024 * 1024;

// CONNECT and CONNECTED keep their header values as written (STOMP 1.2 § Value Encoding).
const UNESCAPED_COMMANDS = new Set(['CONNECT', 'CONNECTED']);

function unescapeHeader(text: string): string {
  return text.replace(/\\(.)/g, (_, code: string) => {
    switch (code) {
      case 'r':
        return '\r';
      case 'n':
        return '\n';
      case 'c':
        return ':';
      case '\\':
        return '\\';
      default:
        throw new StompSyntaxError(`undefined escape sequence \\${code}`);
    }
  });
}

function escapeHeader(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/\r/g, '\\r').replace(/\n/g, '\\n').replace(/:/g, '\\c');
}

/**
 * Feeds the parser whatever the transport delivers: a frame may arrive in pieces, several frames
 * in one message, and heart-beats (bare EOLs) between them.
 */
export class StompParser {
  private buffer = Buffer.alloc(0);

  /** Gives the complete frames now buffered; `heartbeats` counts the EOLs seen between frames. */
  push(chunk: string | Buffer): { frames: StompFrame[]; heartbeats: number } {
    this.buffer = Buffer.concat([
      this.buffer,
      typeof chunk === 'string' ? Buffer.from(chunk, 'utf8') : chunk,
    ]);
    const frames: StompFrame[] = [];
    let heartbeats = 0;
    for (;;) {
      let start = 0;
      while (start < this.buffer.length && (this.buffer[start] === LF || this.buffer[start] === CR)) {
        if (this.buffer[start] === LF) heartbeats++;
        start++;
      }
      this.buffer = this.buffer.subarray(start);
      if (this.buffer.length === 0) break;
      const frame = this.takeFrame();
      if (!frame) break;
      frames.push(frame);
    }
    if (this.buffer.length > MAX_FRAME_BYTES) throw new StompSyntaxError('frame too large');
    return { frames, heartbeats };
  }

  private takeFrame(): StompFrame | undefined {
    const buf = this.buffer;
    // The head ends at the first empty line.
    let headEnd = -1;
    let bodyStart = -1;
    for (let i = 0; i < buf.length; i++) {
      if (buf[i] !== LF) continue;
      if (buf[i + 1] === LF) {
        headEnd = i;
        bodyStart = i + 2;
        break;
      }
      if (buf[i + 1] === CR && buf[i + 2] === LF) {
        headEnd = i;
        bodyStart = i + 3;
        break;
      }
    }
    if (headEnd < 0) {
      if (buf.includes(NUL)) throw new StompSyntaxError('frame ended inside its headers');
      return undefined;
    }
    const lines = buf
      .subarray(0, headEnd)
      .toString('utf8')
      .split('\n')
      .map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line));
    const command = lines[0];
    if (!/^[A-Z]+$/.test(command)) throw new StompSyntaxError(`bad command line "${command.slice(0, 40)}"`);
    const headers: Record<string, string> = {};
    const decode = UNESCAPED_COMMANDS.has(command) ? (text: string) => text : unescapeHeader;
    for (const line of lines.slice(1)) {
      const colon = line.indexOf(':');
      if (colon <= 0) throw new StompSyntaxError(`bad header line "${line.slice(0, 40)}"`);
      const name = decode(line.slice(0, colon));
      if (!(name in headers)) headers[name] = decode(line.slice(colon + 1));
    }

    let bodyEnd: number;
    const length = headers['content-length'];
    if (length !== undefined) {
      if (!/^\d+$/.test(length)) throw new StompSyntaxError('bad content-length');
      bodyEnd = bodyStart + Number(length);
      if (buf.length <= bodyEnd) return undefined;
      if (buf[bodyEnd] !== NUL) throw new StompSyntaxError('frame body longer than its content-length');
    } else {
      bodyEnd = buf.indexOf(NUL, bodyStart);
      if (bodyEnd < 0) return undefined;
    }
    const body = buf.subarray(bodyStart, bodyEnd).toString('utf8');
    this.buffer = buf.subarray(bodyEnd + 1);
    return { command, headers, body };
  }
}

/** One frame as text; a body gets its content-length in bytes. */
export function writeFrame(
  command: string,
  headers: Record<string, string | number> = {},
  body = '',
): string {
  const encode = UNESCAPED_COMMANDS.has(command) ? (text: string) => text : escapeHeader;
  const all: Record<string, string | number> = { ...headers };
  if (body !== '' && all['content-length'] === undefined)
    all['content-length'] = Buffer.byteLength(body, 'utf8');
  const lines = [command];
  for (const [name, value] of Object.entries(all)) lines.push(`${encode(name)}:${encode(String(value))}`);
  return `${lines.join('\n')}\n\n${body}\0`;
}

/**
 * The heart-beat header pair: how often each side sends (cx/sx) and wants to hear (cy/sy), in ms.
 * Answers the two intervals actually used, 0 meaning none.
 */
export function negotiateHeartbeat(
  clientHeader: string | undefined,
  server: { send: number; receive: number },
): { serverSends: number; clientSends: number } {
  const [cx, cy] = (clientHeader ?? '0,0').split(',').map((part) => Number(part.trim()));
  if (!Number.isInteger(cx) || !Number.isInteger(cy) || cx < 0 || cy < 0) {
    throw new StompSyntaxError('bad heart-beat header');
  }
  return {
    serverSends: server.send > 0 && cy > 0 ? Math.max(server.send, cy) : 0,
    clientSends: cx > 0 && server.receive > 0 ? Math.max(cx, server.receive) : 0,
  };
}
