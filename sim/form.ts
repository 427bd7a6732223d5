/** Reads the app's form bodies the way the platform's pages read them. */

/** A value written without "=" is present but undefined. */
export type FormScalar = string | undefined;
export type FormValue = FormScalar | FormScalar[] | Record<string, FormScalar>;
export type FormFields = Record<string, FormValue>;

/** Percent-escapes to bytes, then UTF-8; a broken escape stays as written instead of failing the request. */
export function decodeFormValue(text: string): string {
  if (!/[%+]/.test(text)) return text;
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '+') {
      bytes.push(0x20);
    } else if (ch === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
      bytes.push(parseInt(text.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      const code = text.codePointAt(i)!;
      if (code > 0xffff) i++;
      bytes.push(...Buffer.from(String.fromCodePoint(code), 'utf8'));
    }
  }
  return Buffer.from(bytes).toString('utf8');
}

const BRACKETED = /^([^[\]]+)\[([^[\]]*)\]$/;

/**
 * `a[]=1&a[]=2` is a list, `b[x]=1` a record, `c` a present key without a value.
 * Names arrive raw (the app never encodes them); a repeated plain name keeps its last value.
 */
export function parseForm(raw: string): FormFields {
  // A Map, then fromEntries: a name like "__proto__" stays an ordinary field.
  const fields = new Map<string, FormValue>();
  for (const pair of raw.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? undefined : decodeFormValue(pair.slice(eq + 1));
    const bracketed = BRACKETED.exec(name);
    if (!bracketed) {
      fields.set(name, value);
      continue;
    }
    const [, base, key] = bracketed;
    const current = fields.get(base);
    if (key === '') {
      const list = Array.isArray(current) ? current : [];
      list.push(value);
      fields.set(base, list);
    } else {
      const record =
        current !== undefined && typeof current === 'object' && !Array.isArray(current)
          ? current
          : ({} as Record<string, FormScalar>);
      // defineProperty, not assignment: a key of "__proto__" must not replace the prototype.
      Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
      fields.set(base, record);
    }
  }
  return Object.fromEntries(fields);
}
