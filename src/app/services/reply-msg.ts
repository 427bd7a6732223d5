import { TRANSPORT_FAILURE } from './request-util.service';

/**
 * The `msg` a web API reply is judged by. A reply whose `msg` is missing or not a text said
 * nothing the client can trust: it did not succeed, and reads as the no-status failure, so no
 * caller counts it as "" and none shows an empty alert.
 */
export function replyMsg(reply: unknown): string {
  const msg = reply !== null && typeof reply === 'object' ? (reply as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' ? msg : TRANSPORT_FAILURE.noStatus;
}
