import { judgeReply, type ReplyJudgement } from './reply-msg';
import type { ReplyOf, RequestResult, WebApiReplies } from '../util/web-api-protocol';
import type { UserIdentity } from '../util/account-records';

/** The sign-in's own reply. */
type LoginReply = WebApiReplies['LoginBean_loginnew'];

/**
 * A sign-in reply judged by its own success codes: "" signed in, "-1" signed in but the account
 * must be completed first; any other `msg` is the refusal to show.
 */
export function judgeSignIn(reply: RequestResult<ReplyOf<'LoginBean_loginnew'>>): ReplyJudgement<LoginReply> {
  return judgeReply<LoginReply>(reply, (answer) => answer.msg === '' || answer.msg === '-1');
}

/** An accepted sign-in whose account must be completed before use ("-1"). */
export function needsCompletion(reply: LoginReply): boolean {
  return reply.msg === '-1';
}

/** The user record of an accepted sign-in, when the server sent one as a record. */
export function signedInUser(reply: LoginReply): Partial<UserIdentity> | undefined {
  const { user } = reply as { user?: unknown };
  return user !== null && typeof user === 'object' && !Array.isArray(user) ? user : undefined;
}
