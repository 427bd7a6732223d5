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
