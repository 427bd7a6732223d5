import { createRequestOption, FieldSet, toQueryPair } from './form-body';

describe('form body', () => {
  it('writes lists, records, absent, null, zero and empty text as the server reads them', () => {
    const fields: FieldSet = { a: [1, 2], b: { x: null, y: 'a b' }, c: undefined, d: 0, e: '' };
    expect(createRequestOption(fields)).toBe('a[]=1&a[]=2&b[x]=&b[y]=a%20b&c&d=0&e=');
  });

  it.each([
    ['booleans as text', { f: true, g: false }, 'f=true&g=false'],
    ['empty list and record give no pair', { l: [], r: {}, z: 1 }, 'z=1'],
    ['whole-number keys first, rising', { flag: 'x', 2: 'b', 1: 'a' }, '1=a&2=b&flag=x'],
    [
      'one level only: nested lists joined with ","',
      { m: [[1, 2], 3], n: { k: [4, 5] } },
      'm[]=1%2C2&m[]=3&n[k]=4%2C5',
    ],
    [
      'UTF-8 percent-encoding, unreserved marks kept',
      { t: "Đặt cược -_.!~*'()&=+" },
      "t=%C4%90%E1%BA%B7t%20c%C6%B0%E1%BB%A3c%20-_.!~*'()%26%3D%2B",
    ],
    ['names are written raw', { 'di[uuid]': 'x y' }, 'di[uuid]=x%20y'],
    ['numbers in shortest form', { p: 0.1, q: -5, r: 1500000 }, 'p=0.1&q=-5&r=1500000'],
    ['a lone surrogate does not throw', { s: 'a\uD800' }, 's=a%EF%BF%BD'],
  ] as [string, FieldSet, string][])('%s', (_name, fields, body) => {
    expect(createRequestOption(fields)).toBe(body);
  });

  it('writes one pair by the value kind', () => {
    expect(toQueryPair('c', undefined)).toBe('c');
    expect(toQueryPair('c', null)).toBe('c=');
    expect(toQueryPair('c', 'a b')).toBe('c=a%20b');
  });
});
