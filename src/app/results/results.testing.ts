// Fakes shared by the results modal's tests.
import { judgeReply } from '../services/reply-msg';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import type { RequestResult } from '../util/web-api-protocol';
import { asAnyReplies } from '../services/fake-replies.testing';

/** A request fake whose replies the test gives later, one Subject per call in `sent`. */
export function pendingRequests() {
  const sent: Subject<RequestResult>[] = [];
  const request = () => {
    sent.push(new Subject<RequestResult>());
    return asAnyReplies(sent.at(-1)!);
  };
  return { sent, request };
}

/** The reply handler's rules as the pages see them: an empty reply is dropped, `msg` "" is success. */
export function fakeReplyHandler() {
  return {
    handleDataRes: vi.fn(
      (
        reply: RequestResult,
        ok: (r: NonNullable<RequestResult>) => void,
        fail?: (r: NonNullable<RequestResult>) => void,
      ) => {
        if (!reply) return;
        const judged = judgeReply(reply);
        if (judged.ok) ok(judged.reply);
        else fail?.(reply);
      },
    ),
  };
}
