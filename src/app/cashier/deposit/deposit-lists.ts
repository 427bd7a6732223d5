// The deposit page's lists, built from one "DepositBean" reply, and the addresses it opens.
import { addresses } from '../../environments/addresses';
import type { RandomSource } from '../../util/random';
import type { DepositChannelsReply, DepositChannelRecord } from '../cashier-replies';

export type SegmentBank = 'suggest' | 'base' | 'fast';
export type SubTabKey = 'bankQick' | 'scratch' | 'onepaymomo' | 'zalo' | 'momo';

export interface DepositLists {
  bankSuggest: DepositChannelRecord[];
  bankBase: DepositChannelRecord[];
  bankFast: DepositChannelRecord[];
  bankQick: DepositChannelRecord[];
  scratch: DepositChannelRecord[];
  onepaymomo: DepositChannelRecord[];
  zaloList: DepositChannelRecord[];
  momoList: DepositChannelRecord[];
  /** Keys of the sub-tabs with channels, in the fixed order. */
  listBankKey: SubTabKey[];
  depositCode: string[];
  depositManual: string | number;
}

/** The sub-tabs of "CK Nhanh", in order, with their labels and lists. */
export const SUB_TABS: readonly { key: SubTabKey; label: string; list: keyof DepositLists; code: number }[] =
  [
    { key: 'bankQick', label: 'Ebank', list: 'bankQick', code: 4 },
    { key: 'scratch', label: 'Thẻ Cào', list: 'scratch', code: 19 },
    { key: 'onepaymomo', label: 'OnepayMomo', list: 'onepaymomo', code: 24 },
    { key: 'zalo', label: 'Zalo', list: 'zaloList', code: 4 },
    { key: 'momo', label: 'Momo', list: 'momoList', code: 4 },
  ];

export const EMPTY_LISTS: DepositLists = {
  bankSuggest: [],
  bankBase: [],
  bankFast: [],
  bankQick: [],
  scratch: [],
  onepaymomo: [],
  zaloList: [],
  momoList: [],
  listBankKey: [],
  depositCode: [],
  depositManual: '',
};

const DROPPED_REMARKS = ['zalopay', 'momopay'];
const BROWSER_MARK = 'clickpayvnpay';
const code = (channel: DepositChannelRecord) => Number(channel.type);
const accidOf = (channel: DepositChannelRecord) => String(channel.accid ?? '').toLowerCase();
const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** Every "%s" removed and the login name appended, percent-encoded. */
export function withLoginName(address: string, loginName: string): string {
  return address.split('%s').join('') + enc(loginName);
}

/** Opened in the system browser instead of the frame. */
export function isBrowserChannel(channel: DepositChannelRecord | undefined): boolean {
  return String(channel?.accid ?? '').includes(BROWSER_MARK);
}

/** The lists of one reply, each in reply order; a reply without `bankcardlist` lists nothing. */
export function buildDepositLists(reply: DepositChannelsReply, loginName: string): DepositLists {
  const given: unknown = reply.bankcardlist;
  const channels = (Array.isArray(given) ? given : [])
    .filter((channel): channel is DepositChannelRecord => !!channel && typeof channel === 'object')
    .filter((channel) => !DROPPED_REMARKS.includes(String(channel.remark ?? '')))
    .map((channel) =>
      code(channel) !== 1 && typeof channel.address === 'string' && channel.address
        ? { ...channel, address: withLoginName(channel.address, loginName) }
        : { ...channel },
    );
  const ofCode = (n: number) => channels.filter((channel) => code(channel) === n);
  const quick = ofCode(4);
  const codes: unknown = reply.listDepositCode;
  const lists: DepositLists = {
    bankSuggest: channels.filter((channel) => String(channel.iconimageurl ?? '').includes('suggest')),
    bankBase: ofCode(1),
    bankFast: channels.filter((channel) => code(channel) !== 1),
    bankQick: quick.filter(
      (channel) => !accidOf(channel).includes('momo') && !accidOf(channel).includes('zalo'),
    ),
    scratch: ofCode(19),
    onepaymomo: ofCode(24),
    zaloList: quick.filter((channel) => accidOf(channel).includes('zalo')),
    momoList: quick.filter((channel) => accidOf(channel).includes('momo')),
    listBankKey: [],
    depositCode: Array.isArray(codes) ? codes.map(String) : [],
    depositManual: reply.depositManual ?? '',
  };
  lists.listBankKey = SUB_TABS.filter((tab) => (lists[tab.list] as unknown[]).length > 0).map(
    (tab) => tab.key,
  );
  return lists;
}

/** The list on show for a top segment and a sub-tab. */
export function listFor(lists: DepositLists, segment: SegmentBank, sub: SubTabKey): DepositChannelRecord[] {
  if (segment === 'suggest') return lists.bankSuggest;
  if (segment === 'base') return lists.bankBase;
  const tab = SUB_TABS.find((entry) => entry.key === sub);
  return tab ? (lists[tab.list] as DepositChannelRecord[]) : [];
}

/** The code a channel must have to open under a segment ("suggest": the active one's own, else 1). */
export function expectedCode(
  segment: SegmentBank,
  sub: SubTabKey,
  active: DepositChannelRecord | undefined,
): number {
  if (segment === 'suggest') return active ? code(active) : 1;
  if (segment === 'base') return 1;
  return SUB_TABS.find((entry) => entry.key === sub)?.code ?? NaN;
}

/** A deposit code drawn uniformly from the list; "UIDT" when there is none. */
export function drawDepositCode(codes: readonly string[], random: RandomSource): string {
  if (codes.length === 0) return 'UIDT';
  return codes[Math.min(codes.length - 1, Math.floor(random() * codes.length))];
}

/** A bank-transfer address with its deposit code, member id, manual flag and login name, each encoded. */
export function bankTransferAddress(
  address: string,
  depositCode: string,
  userId: unknown,
  manual: unknown,
  loginName: unknown,
): string {
  return `${address}&uidt=${enc(depositCode)}${enc(userId)}&manual=${enc(manual)}&lname=${enc(loginName)}`;
}

/** The payment page's origin: the host page's setting, else the build's. */
export function paymentOrigin(): string {
  const fromHost = typeof window === 'undefined' ? undefined : window.paymentOrigin;
  return typeof fromHost === 'string' && fromHost ? fromHost.replace(/\/$/, '') : addresses.paymentOrigin;
}

/** Only the payment page's own "closed" closes the frame. */
export function isPaymentClose(event: Pick<MessageEvent, 'origin' | 'data'>, origin: string): boolean {
  return event.origin === origin && event.data === 'closed';
}

declare global {
  interface Window {
    /** The payment page's origin, set by the host page before the app starts. */
    paymentOrigin?: string;
  }
}
