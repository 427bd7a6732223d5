/*
 * Pins how parseForm turns a raw form body into fields, one body per table row, with prototype
 * handling tested apart.
 */
import { describe, expect, it } from 'vitest';
import { parseForm } from '../form';

describe('parseForm', () => {
  it.each([
    ['a list', 'a[]=1&a[]=2', { a: ['1', '2'] }],
    ['a record', 'b[x]=&b[y]=a%20b', { b: { x: '', y: 'a b' } }],
    ['a name without "="', 'c', { c: undefined }],
    ['zero stays a string', 'd=0', { d: '0' }],
    ['an empty value', 'e=', { e: '' }],
    ['a list item without "="', 'a[]&a[]=x', { a: [undefined, 'x'] }],
    ['UTF-8 and "+"', 'm=Xin%20ch%C3%A0o+b%E1%BA%A1n', { m: 'Xin chào bạn' }],
    ['"=" inside a value', 'q=a%3Db=c', { q: 'a=b=c' }],
    ['names are raw', 'x%20y=1', { 'x%20y': '1' }],
    ['a broken escape stays as written', 'p=100%&r=%zz', { p: '100%', r: '%zz' }],
    ['the last of a repeated name', 'f=1&f=2', { f: '2' }],
    ['empty pairs are skipped', '&&flag=login&', { flag: 'login' }],
    ['an empty body', '', {}],
  ])('%s', (_name, raw, expected) => {
    // The strict comparison tells `{ c: undefined }` from `{}`, which toEqual would treat as the
    // same.
    expect(parseForm(raw)).toStrictEqual(expected);
  });

  it('keeps "__proto__" an ordinary field', () => {
    // An ordinary assignment to `__proto__` would reach the prototype setter and create no field,
    // so both levels are checked for an own property.
    const fields = parseForm('__proto__=1&o[__proto__]=2');
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
    expect(Object.keys(fields)).toEqual(['__proto__', 'o']);
    expect(Object.getOwnPropertyDescriptor(fields.o, '__proto__')?.value).toBe('2');
  });
});
