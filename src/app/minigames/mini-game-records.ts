/**
 * What crosses the mini-game socket for the dice games: the frames, the command codes, the bet
 * reply codes with their texts, and the messages the client sends. Xóc đĩa mini speaks the same
 * shapes on its own destinations.
 */
import { betFrom, type DeviceFlags } from '../util/shared-records';
import { readNumber } from '../util/money';
import type { MiniGameSessionResult } from '../util/app-streams.service';

/** One frame of a game's broadcast topic. */
export interface MiniGameTopicRecord {
  cmd: number;
  id?: number;
  cd?: number;
  ut?: number;
  ux?: number;
  at?: number;
  ax?: number;
  /** The dice (cmd 2 and 5) or the maintenance state (cmd 12). */
  rs?: number[] | boolean;
  u?: string;
  m?: string;
  [field: string]: unknown;
}

/** One item of the history answer: `result` is JSON text of the dice, or null. */
export interface MiniGameHistoryItem {
  id: number;
  result: string | null;
  status: number;
}

export interface MiniGameChatLine {
  u: string;
  m: string;
}

/** One frame of the member's own queue. */
export interface MiniGameQueueRecord {
  cmd: number;
  status?: number;
  amount?: number;
  data?: unknown;
  rs?: string;
  [field: string]: unknown;
}

export const MiniGameCmd = {
  betting: 1,
  afterResult: 2,
  betReply: 3,
  win: 4,
  result: 5,
  history: 6,
  refund: 7,
  chat: 10,
  chatBacklog: 11,
  maintenance: 12,
  ownStake: 13,
} as const;

/** The bet reply codes and the banner text of each; status 1 and 8 pick their text by context. */
export const MiniGameBetStatus = {
  0: 'Đặt cược thành công!',
  1: { betting: 'Hết thời gian đặt cược!', otherwise: 'Phiên mới chưa bắt đầu!' },
  8: { onXiu: 'Bạn đã đặt Tài thì không được đặt Xỉu!', onTai: 'Bạn đã đặt Xỉu thì không được đặt Tài!' },
  10: 'Cược ít nhất 1K, nhiều nhất 100tr!',
  12: 'Bạn đã bị chặn cược trò chơi này, vui lòng liên hệ CSKH!',
  13: 'Số tiền đặt cược không chính xác!',
  14: 'Nhằm đảm bảo sự an toàn của tài khoản，mời quý khách đăng nhập lại vào tài khoản sau đó đổi mật khẩu trước khi đặt cược!',
  15: 'Tài khoản đã bị khóa,không thể tiến hành đặt cược!',
  16: 'Số dư tài khoản không đủ!',
  17: 'Nhắc nhở: Tổng đại lý không thể đặt cược!',
  99: 'Lỗi hệ thống!',
} as const;

/** The barred member's text stays this long in the banner. */
export const BARRED_ALERT_MS = 4500;

/** The bet message, fields in the order the server reads them. */
export interface paramsWSBet {
  taixiuId: number;
  userId: number;
  loginname: string;
  betamount: number;
  /** 1 Tài, 2 Xỉu. */
  typed: number;
  userType: number;
  /** 3 phone browser, 1 Android app, 2 iOS app, 0 otherwise. */
  betfrom: number;
}

export function emptyBet(): paramsWSBet {
  return { taixiuId: 0, userId: 0, loginname: '', betamount: 0, typed: 0, userType: 0, betfrom: 0 };
}

/** What a board reads of the signed-in user, once. */
export interface MiniGameUser {
  id?: unknown;
  loginname?: unknown;
  usertype?: unknown;
  balance?: unknown;
}

/** A board's bet message, its user fields taken from the signed-in user. */
export function betOfUser(user: MiniGameUser | null): paramsWSBet {
  return {
    ...emptyBet(),
    userId: readNumber(user?.id) ?? 0,
    loginname: typeof user?.loginname === 'string' ? user.loginname : '',
    userType: readNumber(user?.usertype) ?? 0,
  };
}

/** `betfrom` of a bet: the shared device code, 0 on a desktop. */
export function betFromCode(flags: DeviceFlags): number {
  return betFrom(flags) ?? 0;
}

/** A chat message; `cmd` 1 only for a ready phrase. */
export interface MiniGameChatRecord {
  u: string;
  m: string;
  cmd?: 1;
}

// The app-wide history streams carry it, so it is declared beside them.
export type { MiniGameSessionResult } from '../util/app-streams.service';

export type DiceSide = 'tai' | 'xiu';

/** Ten or less is Xỉu, eleven or more Tài. */
export function sideOfDice(dice: readonly number[]): DiceSide {
  return diceSum(dice) <= 10 ? 'xiu' : 'tai';
}

export function diceSum(dice: readonly number[]): number {
  return dice.reduce((sum, die) => sum + die, 0);
}

/** Three whole numbers from 1 to 6, or undefined. */
export function asDice(value: unknown): number[] | undefined {
  if (!Array.isArray(value) || value.length !== 3) return undefined;
  return value.every((die) => Number.isInteger(die) && die >= 1 && die <= 6) ? [...value] : undefined;
}

/** A server's JSON text through `read`; undefined for no text or no JSON. The text is data, never run. */
export function readJsonText<T>(text: unknown, read: (value: unknown) => T | undefined): T | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return read(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The dice of a history item's `result` text. */
export function parseDiceText(text: unknown): number[] | undefined {
  return readJsonText(text, asDice);
}

/** The finished sessions of a history answer, in its order: a result of three dice and status 1 or 2. */
export function finishedSessions(data: unknown): MiniGameSessionResult[] {
  if (!Array.isArray(data)) return [];
  const sessions: MiniGameSessionResult[] = [];
  for (const item of data as Partial<MiniGameHistoryItem>[]) {
    if (item === null || typeof item !== 'object') continue;
    if (item.status !== 1 && item.status !== 2) continue;
    const dice = parseDiceText(item.result);
    const id = readNumber(item.id);
    if (dice && id !== undefined) sessions.push({ id, result: dice });
  }
  return sessions;
}

/**
 * "amount:side" of `sideCount` sides: side "1" is the first (Tài, Chẵn), "2" the second, and so on;
 * a side the board does not know is its last. `side` is the index of the side.
 */
export function parseOwnStake(text: unknown, sideCount = 2): { side: number; amount: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const [amountText, code = ''] = text.split(':');
  const amount = readNumber(amountText);
  if (amount === undefined) return undefined;
  const side = Array.from({ length: sideCount }, (_, i) => String(i + 1)).indexOf(code);
  return { side: side < 0 ? sideCount - 1 : side, amount };
}

/** A frame's body read as JSON; undefined when it is not a JSON record with a numeric `cmd`. */
export function parseQueueBody(body: string): MiniGameQueueRecord | undefined {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return typeof (value as MiniGameQueueRecord).cmd === 'number' ? (value as MiniGameQueueRecord) : undefined;
}
