import { judgeReply } from '../../services/reply-msg';
import { isAllowedAddress } from '../../util/sanitize';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { bannersFor, sysMsgList } from '../../promotions/sys-msg';
import type { SysMsgRecord } from '../../promotions/promotion-replies';

/** The programme's banners of a "SysMsgBean" reply, each picture passing the shared address rule. */
export function agentBanners(reply: RequestResult<ReplyOf<'SysMsgBean'>> | undefined): SysMsgRecord[] {
  const judged = judgeReply(reply);
  if (!judged.ok) return [];
  return bannersFor(sysMsgList(judged.reply.msglist), 'becomeAgent').filter((m) =>
    isAllowedAddress(m.photourl),
  );
}

/** A picture address as a CSS value: quoted, so no character of it can end the value. */
export function backgroundOf(address: string | undefined): string {
  return `url("${encodeURI(address ?? '').replace(/"/g, '%22')}")`;
}

/** The apply button stands for everyone but an agent (0, -2), also before the record came. */
export function showsApplyButton(userType: unknown): boolean {
  return !(userType === 0 || userType === -2 || userType === '0' || userType === '-2');
}

export const SIGN_IN_FIRST = 'Vui lòng đăng nhập!';
export const PHONE_NOT_VERIFIED = 'Bạn chưa xác minh số điện thoại!';

/** Why the apply modal may not open, or null. A phone state not yet known lets the member through. */
export function applyRefusal(signedIn: boolean, verifiedPhone: unknown): string | null {
  if (!signedIn) return SIGN_IN_FIRST;
  if (verifiedPhone === 0 || verifiedPhone === '0') return PHONE_NOT_VERIFIED;
  return null;
}
