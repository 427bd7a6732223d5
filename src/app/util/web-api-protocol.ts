// The web API's base shapes. This file imports nothing, so every layer may read it; each
// subsystem's reply interface is merged into `WebApiReplies` by the table at the app's top
// (`web-api-table.ts`).

/** The JSON reply of every form POST to the web API; each operation adds fields of its own. */
export interface ServiceReplyRecord {
  /** "" on success, else the text to show ("-1" silent, "-2" version no longer valid). */
  msg?: string;
  /** Used instead of `msg` by provider, on/off, gift-code and refund replies. */
  message?: string;
  errorCode?: number | string;
  reslist?: Record<string, unknown>[];
  totalrecord?: number;
  curpage?: number;
}

/** What a caller receives in place of a reply that announced a session reset. */
export type EmptyResult = null;

/** Every form request answers with a reply, a transport-failure reply or the empty result. */
export type RequestResult<T = ServiceReplyRecord> = T | EmptyResult;

/** The status members any web API reply may carry. */
export interface ReplyStatus {
  /** "" on success, else the text to show ("-1" silent, "-2" version no longer valid). */
  msg?: string;
  /** Used instead of `msg` by provider, on/off, gift-code and refund replies. */
  message?: string;
  errorCode?: number | string;
}

/**
 * What every operation may answer instead of its own reply: a refusal with its text, or a
 * transport failure (a record holding only `msg`).
 */
export interface Refusal extends ReplyStatus {
  msg: string;
}

/** A page of a server-paged list: its rows, and (on most lists) the count of every row found. */
export interface PageReply<Row> extends ReplyStatus {
  reslist?: Row[];
  totalrecord?: number;
  curpage?: number;
}

/**
 * Flag → the reply the server sends when it answers the operation. Empty here: each subsystem
 * declares its own interface beside its records and `web-api-table.ts` merges them all in, so a
 * flag listed there is typed from the app's service to the simulator's handler.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface WebApiReplies {}

/** The flags whose replies are typed. */
export type TypedFlag = keyof WebApiReplies;

/** What an operation's reply may be: its own, or a refusal. */
export type ReplyOf<F extends TypedFlag> = WebApiReplies[F] | Refusal;
