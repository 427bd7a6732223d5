/** A JSON text from a server read as its value; anything that is no text passes as it is. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

type Primitive = string | number | boolean | bigint | symbol | null | undefined;

/** A record and not a list: what a reply's field typed as a record must still be checked to be. */
export function isRecord<T>(value: T): value is Exclude<T, Primitive | readonly unknown[]> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
