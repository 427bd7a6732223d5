/**
 * Base64 over character codes: each character is one byte, with no UTF-8 step, because the
 * sign-in links are written that way. Input is not validated; wrong input gives wrong output.
 */
export class Base64Util {
  static readonly PADCHAR = '=';
  static readonly ALPHA = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

  /** The code of the character at `i`. */
  getByte(s: string, i: number): number {
    return s.charCodeAt(i);
  }

  /** The alphabet position of the character at `i`: -1 outside the alphabet, 0 past the end. */
  getByte64(s: string, i: number): number {
    if (i >= s.length) return 0;
    return Base64Util.ALPHA.indexOf(s.charAt(i));
  }

  encode(s: string): string {
    if (s.length === 0) return '';
    const alpha = Base64Util.ALPHA;
    const pad = Base64Util.PADCHAR;
    const out: string[] = [];
    const whole = s.length - (s.length % 3);
    for (let i = 0; i < whole; i += 3) {
      const b = (this.getByte(s, i) << 16) | (this.getByte(s, i + 1) << 8) | this.getByte(s, i + 2);
      out.push(alpha[(b >> 18) & 63], alpha[(b >> 12) & 63], alpha[(b >> 6) & 63], alpha[b & 63]);
    }
    const left = s.length - whole;
    if (left === 1) {
      const b = this.getByte(s, whole) << 16;
      out.push(alpha[(b >> 18) & 63], alpha[(b >> 12) & 63], pad, pad);
    } else if (left === 2) {
      const b = (this.getByte(s, whole) << 16) | (this.getByte(s, whole + 1) << 8);
      out.push(alpha[(b >> 18) & 63], alpha[(b >> 12) & 63], alpha[(b >> 6) & 63], pad);
    }
    return out.join('');
  }

  decode(s: string): string {
    if (s.length === 0) return '';
    const pad = Base64Util.PADCHAR;
    let padded = 0;
    let whole = s.length;
    if (s.charAt(s.length - 1) === pad) {
      padded = s.charAt(s.length - 2) === pad ? 2 : 1;
      whole = s.length - 4;
    }
    const out: string[] = [];
    for (let i = 0; i < whole; i += 4) {
      const b =
        (this.getByte64(s, i) << 18) |
        (this.getByte64(s, i + 1) << 12) |
        (this.getByte64(s, i + 2) << 6) |
        this.getByte64(s, i + 3);
      out.push(String.fromCharCode((b >> 16) & 255, (b >> 8) & 255, b & 255));
    }
    if (padded === 1) {
      const b =
        (this.getByte64(s, whole) << 18) |
        (this.getByte64(s, whole + 1) << 12) |
        (this.getByte64(s, whole + 2) << 6);
      out.push(String.fromCharCode((b >> 16) & 255, (b >> 8) & 255));
    } else if (padded === 2) {
      const b = (this.getByte64(s, whole) << 18) | (this.getByte64(s, whole + 1) << 12);
      out.push(String.fromCharCode((b >> 16) & 255));
    }
    return out.join('');
  }
}
