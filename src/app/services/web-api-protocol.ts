import type { LuckyReplies } from '../promotions/lucky/lucky-replies';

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

/**
 * Flag → the reply the server sends when it answers the operation, one interface per subsystem
 * beside its records. A flag listed here is typed from the app's service to the simulator's handler.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- one subsystem so far; drop with the second `extends`
export interface WebApiReplies extends LuckyReplies {}

/** The flags whose replies are typed. */
export type TypedFlag = keyof WebApiReplies;

/** What an operation's reply may be: its own, or a refusal. */
export type ReplyOf<F extends TypedFlag> = WebApiReplies[F] | Refusal;
