/*
 * Checks the storage helpers against the browser's own `localStorage` and `document.cookie`, so
 * names, encoding and expiry are seen as they are really written.
 */
import {
  getCookie,
  getLocal,
  getSrcInUrl,
  isRememberMeOn,
  removeLocal,
  setCookie,
  setLocal,
  setSrcInUrlOnce,
} from './persisted-keys';

describe('local keys', () => {
  it('stores, reads and removes a key under its own name', () => {
    setLocal('theme', 'true');
    expect(localStorage.getItem('theme')).toBe('true');
    expect(getLocal('theme')).toBe('true');
    removeLocal('theme');
    expect(getLocal('theme')).toBeNull();
  });

  // For null nothing is written, which tests the missing key. Of the non-empty texts, only "false"
  // means off.
  it.each([
    [null, false],
    ['', false],
    ['false', false],
    ['true', true],
  ])('rememberMe %j means remember: %s', (value, on) => {
    if (value !== null) localStorage.setItem('rememberMe', value);
    expect(isRememberMeOn()).toBe(on);
  });
});

describe('cookies', () => {
  // A raw semicolon would end the cookie's value, so this text comes back whole only if it is
  // encoded on writing and decoded on reading.
  it('gives "" for a missing cookie and the decoded text of a set one', () => {
    expect(getCookie('srcInUrl')).toBe('');
    setCookie('other', 'a b;c', 1);
    expect(getCookie('other')).toBe('a b;c');
  });

  it('keeps the first referrer id: "srcInUrl" is not overwritten while it holds a value', () => {
    expect(setSrcInUrlOnce('2284001')).toBe(true);
    expect(setSrcInUrlOnce('999')).toBe(false);
    expect(getSrcInUrl()).toBe('2284001');
  });

  it('keeps "srcInUrl" for one day', () => {
    const writes: string[] = [];
    // Taken before the spy is set, so the mock can record a write and still pass it to the real
    // setter.
    const descriptor = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!;
    const spy = vi.spyOn(document, 'cookie', 'set').mockImplementation((value: string) => {
      writes.push(value);
      descriptor.set!.call(document, value);
    });
    // Only `Date` is faked: the expiry is counted from `Date.now()`, so a fixed start gives
    // exactly the same hour on the next day.
    vi.useFakeTimers({ now: Date.parse('2024-03-04T10:00:00Z'), toFake: ['Date'] });
    try {
      setSrcInUrlOnce('77');
    } finally {
      vi.useRealTimers();
      spy.mockRestore();
    }
    expect(writes).toEqual([
      `srcInUrl=77; expires=${new Date(Date.parse('2024-03-05T10:00:00Z')).toUTCString()}; path=/; SameSite=Lax`,
    ]);
  });
});
