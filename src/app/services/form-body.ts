/** A value of a form field set: one level of lists and records is expanded into pairs. */
export type FieldValue =
  undefined | null | number | boolean | string | FieldValue[] | { [key: string]: FieldValue };

/** The fields of a form request, written in the record's own key order. */
export type FieldSet = Record<string, FieldValue> & { flag?: string };

function encodeValue(value: Exclude<FieldValue, undefined | null>): string {
  const text = String(value);
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate cannot be written as UTF-8: send the replacement character instead of failing.
    return encodeURIComponent(text.replace(/[\uD800-\uDFFF]/g, '\uFFFD'));
  }
}

/** One pair: absent writes the name alone, null the name and "=", anything else name=value. */
export function toQueryPair(name: string, value: FieldValue): string {
  if (value === undefined) return name;
  if (value === null) return `${name}=`;
  return `${name}=${encodeValue(value)}`;
}

function pairsOf(name: string, value: FieldValue): string[] {
  if (Array.isArray(value)) return value.map((item) => toQueryPair(`${name}[]`, item));
  if (value !== null && typeof value === 'object') {
    return Object.keys(value).map((key) => toQueryPair(`${name}[${key}]`, value[key]));
  }
  return [toQueryPair(name, value)];
}

/** The form body: every field's pairs in key order, joined with "&". Names are never encoded. */
export function createRequestOption(fields: FieldSet): string {
  return Object.keys(fields)
    .flatMap((name) => pairsOf(name, fields[name]))
    .join('&');
}
