import type { RequestResult, ServiceReplyRecord } from '../util/web-api-protocol';
import type { HandleDataResponsiveService } from './handle-data-responsive.service';

/** A test's stand-in for the reply handler, written over plain records. */
export type PlainReplyHandler = (
  reply: RequestResult,
  onSuccess: (reply: ServiceReplyRecord) => void,
  onFailure?: (reply: ServiceReplyRecord) => void,
  onClosed?: () => void,
) => void;

/** Lays the handler's typed signature over a plain stand-in (a fake cannot be generic in each reply). */
export function replyHandlerFake(fake: PlainReplyHandler): HandleDataResponsiveService['handleDataRes'] {
  return fake as HandleDataResponsiveService['handleDataRes'];
}

/** The same for `judgeAndShow`. */
export function judgeAndShowFake(
  fake: (
    reply: ServiceReplyRecord,
    onClosed?: () => void,
  ) => ReturnType<HandleDataResponsiveService['judgeAndShow']>,
): HandleDataResponsiveService['judgeAndShow'] {
  return fake as HandleDataResponsiveService['judgeAndShow'];
}
