/*
 * Compares the codec with Node's Buffer for ASCII text, then pins down its behaviour at the edges:
 * codes above 127 and 255, missing padding, foreign characters and reads past the end.
 */
import { Base64Util } from './base64.util';

describe('Base64Util', () => {
  const base64Util = new Base64Util();

  it.each(['', 'a', 'ab', 'abc', 'alice', 'P@ssw0rd!', 'any carnal pleasure.', '~~~?>'])(
    'ASCII %j is standard Base64 and comes back',
    (text) => {
      const standard = Buffer.from(text, 'latin1').toString('base64');
      expect(base64Util.encode(text)).toBe(standard);
      expect(base64Util.decode(standard)).toBe(text);
    },
  );

  it('writes a character of code 128 to 255 as one byte, not its UTF-8 pair', () => {
    // Code 233 is 11101001: the first six bits give 58, "6", and the remaining two, filled with
    // zeros, give 16, "Q".
    expect(base64Util.encode('é')).toBe('6Q==');
    expect(base64Util.decode('6Q==')).toBe('é');
  });

  it('does not carry characters above 255 through', () => {
    // Only the low byte survives: code 0x1EC7 comes back as 0xC7.
    expect(base64Util.decode(base64Util.encode('ệ'))).not.toBe('ệ');
  });

  it('reads an unpadded short group as if filled with "A"', () => {
    // Without "=" the group counts as whole and yields three characters: 16 and 16 make 65, then
    // two zero bytes.
    expect(base64Util.decode('QQ')).toBe('A\u0000\u0000');
  });

  it('does not know the URL-safe characters', () => {
    expect(base64Util.getByte64('-_', 0)).toBe(-1);
    expect(base64Util.decode('-_-_')).not.toBe(Buffer.from('-_-_', 'base64url').toString('latin1'));
  });

  it('reads past the end as 0', () => {
    expect(base64Util.getByte64('QQ', 5)).toBe(0);
    expect(base64Util.getByte('A', 0)).toBe(65);
  });
});
