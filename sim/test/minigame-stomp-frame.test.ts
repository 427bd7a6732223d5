/*
 * Runs text built by writeFrame or written by hand through a StompParser and compares the
 * resulting frames, heart-beat count or StompSyntaxError with exact values. A parser keeps
 * unfinished input between pushes, so tests that parse start with a new one. Heart-beat
 * negotiation is checked apart from parsing, from the client's header and the server's own
 * intervals.
 */
import { describe, expect, it } from 'vitest';
import { negotiateHeartbeat, StompParser, StompSyntaxError, writeFrame } from '../minigame/stomp-frame';

describe('STOMP frames', () => {
  it('reads frames split across messages, several in one message, with heart-beats between', () => {
    const parser = new StompParser();
    const first = writeFrame('SUBSCRIBE', { id: 'sub-0', destination: '/topic/tx' });
    const second = writeFrame('SEND', { destination: '/topic/chats' }, '{"m":"xin chào"}');
    // Twelve characters end just after "SUBSCRIBE\nid", inside a header name, so the parser must
    // hold the piece and report nothing yet.
    expect(parser.push(first.slice(0, 12))).toEqual({ frames: [], heartbeats: 0 });
    const { frames, heartbeats } = parser.push(first.slice(12) + '\n\r\n' + second + '\n');
    // CRLF counts as one beat: "\n" and "\r\n" between the frames make two, and the "\n" after the
    // second frame is the third.
    expect(heartbeats).toBe(3);
    expect(frames).toEqual([
      { command: 'SUBSCRIBE', headers: { id: 'sub-0', destination: '/topic/tx' }, body: '' },
      {
        command: 'SEND',
        headers: { destination: '/topic/chats', 'content-length': '17' },
        body: '{"m":"xin chào"}',
      },
    ]);
  });

  it('takes content-length in bytes, so a body may hold NUL and multi-byte text', () => {
    const body = 'Tài\0Xỉu';
    const text = writeFrame('SEND', { destination: '/x' }, body);
    // The body has 7 characters but 10 bytes, as "à" takes two and "ỉ" three. Counting characters
    // would end the body too early, and stopping at the first NUL would leave only "Tài".
    expect(text).toContain(`content-length:${Buffer.byteLength(body)}`);
    const parser = new StompParser();
    const { frames } = parser.push(Buffer.from(text, 'utf8'));
    expect(frames[0].body).toBe(body);
  });

  it('escapes header values except on CONNECT and CONNECTED, and keeps the first of a repeated header', () => {
    expect(writeFrame('MESSAGE', { note: 'a:b\nc\\d' })).toBe('MESSAGE\nnote:a\\cb\\nc\\\\d\n\n\0');
    expect(writeFrame('CONNECTED', { 'heart-beat': '10000,10000' })).toBe(
      'CONNECTED\nheart-beat:10000,10000\n\n\0',
    );
    const { frames } = new StompParser().push('SEND\ndestination:/a\\cb\ndestination:/other\n\n\0');
    expect(frames[0].headers).toEqual({ destination: '/a:b' });
    // The backslash and "c" stay as two characters here, while the same sequence in the SEND above
    // became a colon.
    const connect = new StompParser().push('CONNECT\nlogin:a\\cb\n\n\0').frames[0];
    expect(connect.headers['login']).toBe('a\\cb');
  });

  it('reads CRLF line ends', () => {
    const { frames } = new StompParser().push('SEND\r\ndestination:/topic/bet\r\n\r\n{}\0');
    expect(frames).toEqual([{ command: 'SEND', headers: { destination: '/topic/bet' }, body: '{}' }]);
  });

  // In the content-length case, one byte is read as the body, and the next must be NUL but is "b".
  it.each([
    ['a lower-case command', 'send\ndestination:/a\n\n\0'],
    ['a header without a colon', 'SEND\ndestination\n\n\0'],
    ['an unknown escape', 'SEND\ndestination:/a\\t\n\n\0'],
    ['a bad content-length', 'SEND\ncontent-length:x\n\n\0'],
    ['a body longer than its content-length', 'SEND\ncontent-length:1\n\nab\0'],
    ['a frame that ends in its headers', 'SEND\ndestination:/a\0'],
  ])('refuses %s', (_case, text) => {
    expect(() => new StompParser().push(text)).toThrow(StompSyntaxError);
  });

  it.each([
    ['both sides beat', '4000,20000', { serverSends: 20000, clientSends: 10000 }],
    ['the client asks for none', '0,0', { serverSends: 0, clientSends: 0 }],
    ['no header', undefined, { serverSends: 0, clientSends: 0 }],
    ['the client sends slower than we want', '30000,5000', { serverSends: 10000, clientSends: 30000 }],
  ])('negotiates heart-beats when %s', (_case, header, expected) => {
    // Each direction takes the slower of what one side offers and the other wants, and a zero
    // turns it off. With "4000,20000", the server sends every max(10000, 20000) = 20000 and the
    // client every max(4000, 10000) = 10000.
    expect(negotiateHeartbeat(header, { send: 10000, receive: 10000 })).toEqual(expected);
  });

  it('refuses a malformed heart-beat header', () => {
    expect(() => negotiateHeartbeat('ten,0', { send: 1, receive: 1 })).toThrow(StompSyntaxError);
  });
});
