import { isAllowedAddress } from '../../util/sanitize';
import type { RequestResult } from '../../util/shared-records';

/** A system message as the become-agent page reads it. */
export interface AgentBanner {
  status?: unknown;
  photourl?: string;
  param3?: unknown;
  [field: string]: unknown;
}

const rank = (banner: AgentBanner) => {
  const n = Number(banner.param3);
  return Number.isFinite(n) ? n : -Infinity;
};

/**
 * The programme's banners of a "SysMsgBean" reply: status 5 with "Agent" (case as written) in the
 * picture's address, highest `param3` first, equal keys in the server's order. A picture whose
 * address the shared rule refuses (https or our own origin) is skipped.
 */
export function agentBanners(reply: RequestResult | undefined): AgentBanner[] {
  if (!reply || reply.msg !== '' || !Array.isArray(reply['msglist'])) return [];
  return (reply['msglist'] as unknown[])
    .filter((entry): entry is AgentBanner => !!entry && typeof entry === 'object')
    .filter((m) => Number(m.status) === 5 && typeof m.photourl === 'string' && m.photourl.includes('Agent'))
    .filter((m) => isAllowedAddress(m.photourl))
    .map((banner, order) => ({ banner, order }))
    .sort((a, b) => rank(b.banner) - rank(a.banner) || a.order - b.order)
    .map(({ banner }) => banner);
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
