/**
 * Whether a reply is a record whose fields may be read. A body that is JSON but no record (a bare
 * number or text) reaches the caller as it is, and `in` would throw on it.
 */
export function isReplyRecord<T>(reply: T): reply is T & object {
  return reply !== null && typeof reply === 'object';
}
