import type { Refusal, ServiceReplyRecord } from '../util/web-api-protocol';
import { isTransportFailure, TRANSPORT_FAILURE, type TransportFailureReply } from './transport-failure';

/**
 * The `msg` a web API reply is judged by. A reply whose `msg` is missing or not a text said
 * nothing the client can trust: it did not succeed, and reads as the no-status failure, so no
 * caller counts it as "" and none shows an empty alert.
 */
export function replyMsg(reply: unknown): string {
  const msg = reply !== null && typeof reply === 'object' ? (reply as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' ? msg : TRANSPORT_FAILURE.noStatus;
}

/** A reply judged: the record to act on, or the text that says why not. */
export type ReplyJudgement<T = ServiceReplyRecord> = { ok: true; reply: T } | { ok: false; message: string };

/** An operation's own success code, where it has one beside (or in place of) the empty `msg`. */
export type SuccessCode<T = ServiceReplyRecord> = (reply: T | Refusal) => boolean;

const isRecord = (reply: unknown): reply is ServiceReplyRecord =>
  reply !== null && typeof reply === 'object' && !Array.isArray(reply);

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What a reply that did not succeed says: its `msg`, else its `message`, else the no-status failure. */
export function failureText(reply: unknown): string {
  if (!isRecord(reply)) return TRANSPORT_FAILURE.noStatus;
  if (filledText(reply.msg)) return reply.msg;
  if (filledText(reply.message)) return reply.message;
  return TRANSPORT_FAILURE.noStatus;
}

/**
 * The one judgement of a web API reply: a success only when `msg` (or, for replies that speak in
 * `message`, `message`) is the text "", or when the operation's own success code says so; never
 * because a field is missing or of the wrong type. The empty value of a session reset is no
 * success either: callers that must stay silent on it check for it first.
 */
export function judgeReply<T = ServiceReplyRecord>(
  reply: T | Refusal | null | undefined,
  success?: SuccessCode<T>,
): ReplyJudgement<T>;
export function judgeReply(reply: unknown, success?: SuccessCode<unknown>): ReplyJudgement<unknown>;
export function judgeReply(reply: unknown, success?: SuccessCode<unknown>): ReplyJudgement<unknown> {
  // A bare list is a reply too (some operations answer their rows without a status), but it
  // carries no `msg`: only its own success code can pass it.
  if (reply === null || typeof reply !== 'object') return { ok: false, message: TRANSPORT_FAILURE.noStatus };
  if (!isRecord(reply))
    return success?.(reply as Refusal)
      ? { ok: true, reply }
      : { ok: false, message: TRANSPORT_FAILURE.noStatus };
  const ok = success ? success(reply) : reply.msg === '' || reply.message === '';
  return ok ? { ok: true, reply } : { ok: false, message: failureText(reply) };
}

const TRANSPORT_TEXTS: readonly string[] = Object.values(TRANSPORT_FAILURE);

/**
 * A failure of the request itself (a time-out, no status, 500, 504, a body that is no JSON): the
 * server may still have done what was asked, so a screen reads the state again before offering
 * the action again.
 */
export function outcomeUnknown(reply: unknown): reply is TransportFailureReply {
  return isTransportFailure(reply) && TRANSPORT_TEXTS.includes(reply.msg);
}
