import type { RequestResult, WebApiReplies } from '../../util/web-api-protocol';

/** An entry of the "SysMsgBean" list. */
export type SysMsgRecord = WebApiReplies['SysMsgBean']['msglist'][number];

/** The invite-a-friend promotion offered by the side menu. */
export const PROMO_MESSAGE_ID = 421;

/** The promotion message of a "SysMsgBean" reply, or undefined when the reply has none. */
export function promoMessageFrom(reply: RequestResult | undefined): SysMsgRecord | undefined {
  const list = reply && 'msglist' in reply ? reply.msglist : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.find(
    (entry): entry is SysMsgRecord =>
      entry !== null && typeof entry === 'object' && Number((entry as SysMsgRecord).id) === PROMO_MESSAGE_ID,
  );
}
