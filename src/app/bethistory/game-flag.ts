/** How the bet screens read a bet record: its game family. Compared exactly, case included. */
export type GameFlag =
  | 'xsOfficial'
  | 'xsFastGame'
  | 'xs1GiayGame'
  | 'xsJackpot'
  | 'xocdia1GiayGame'
  | 'xocdia1PhutGame'
  | 'BauCua1GiayGame'
  | 'BauCua1PhutGame'
  | 'TaiXiu1Giay'
  | 'TaiXiu1Phut'
  | 'TaiXiuCanBang'
  | 'Rocket'
  | 'XocDiaMini';

export const TABLE_GAME_FLAGS: readonly string[] = [
  'xocdia1GiayGame',
  'xocdia1PhutGame',
  'BauCua1GiayGame',
  'BauCua1PhutGame',
  'TaiXiu1Giay',
  'TaiXiu1Phut',
];
export const MINI_GAME_FLAGS: readonly string[] = ['TaiXiuCanBang', 'Rocket', 'XocDiaMini'];

export type FlagGroup = 'lottery' | 'table' | 'mini';

/** Any text that is no table or mini game reads as a lottery ticket. */
export function groupOf(flag: string | undefined): FlagGroup {
  if (flag !== undefined && TABLE_GAME_FLAGS.includes(flag)) return 'table';
  if (flag !== undefined && MINI_GAME_FLAGS.includes(flag)) return 'mini';
  return 'lottery';
}

export const isXocDia = (flag: string | undefined) =>
  flag === 'xocdia1GiayGame' || flag === 'xocdia1PhutGame';
export const isBauCua = (flag: string | undefined) =>
  flag === 'BauCua1GiayGame' || flag === 'BauCua1PhutGame';
export const isTaiXiu = (flag: string | undefined) => flag === 'TaiXiu1Giay' || flag === 'TaiXiu1Phut';

const BY_ID: Record<number, GameFlag> = {
  90: 'xocdia1GiayGame',
  91: 'xocdia1PhutGame',
  92: 'BauCua1GiayGame',
  93: 'BauCua1PhutGame',
  60: 'TaiXiu1Giay',
  80: 'TaiXiu1Phut',
  50: 'xs1GiayGame',
  51: 'xs1GiayGame',
  300: 'TaiXiuCanBang',
  301: 'Rocket',
  302: 'XocDiaMini',
};

const inRange = (id: number, from: number, to: number) => id >= from && id <= to;

/** The flag of a bet-history row, from its lottery or game id (the jackpot 23 reads as a ticket). */
export function flagForBetRecord(lotteryId: unknown): GameFlag {
  const id = Number(lotteryId);
  if (BY_ID[id]) return BY_ID[id];
  if (inRange(id, 100, 104) || inRange(id, 52, 56)) return 'xsFastGame';
  return 'xsOfficial';
}

/** The flag the lottery play page gives its own bet list. */
export function flagForLotteryPage(lotteryId: unknown): GameFlag {
  const id = Number(lotteryId);
  if (id === 90) return 'xocdia1GiayGame';
  if (id === 50 || id === 51) return 'xs1GiayGame';
  if (inRange(id, 100, 104)) return 'xsFastGame';
  if (id === 23) return 'xsJackpot';
  return 'xsOfficial';
}
