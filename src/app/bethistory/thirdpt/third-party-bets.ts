import type { PageReply } from '../../util/web-api-protocol';
import type {
  ThirdPartyBetPage,
  ThirdPartyBetRecord,
  ThirdPartyBetData,
} from '../../wallets/provider-replies';

/** A list entry: the record with what the list shows of it. */
export interface ThirdPartyRow extends ThirdPartyBetRecord {
  status: string;
  resultState1: 'win' | 'lose' | '';
  balanceState1: boolean;
  balanceState2: boolean;
  balanceState3: boolean;
  gameTypeFilter: string;
}

export interface GameTypeEntry {
  value?: unknown;
  title?: unknown;
}

export const CANCELLED_BET = 'Cược bị huỷ';
export const FAILED_BET = 'Cược bị lỗi';
const LOSE_TEXTS = ['Thua', 'lose', CANCELLED_BET, FAILED_BET];
const WIN_TEXTS = ['Thắng', 'win'];

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const num = (value: unknown): number => Number(value);

/**
 * The one cockfighting status of a bet, for the list and the detail alike: a settled bet by its
 * paid-back amount against its stake, a cancelled or failed one by name, else the provider's.
 */
export function cockfightingStatus(data: ThirdPartyBetData, status: unknown): string {
  if (data.status === 'settled') {
    const stake = num(data.bet_amount);
    const back = num(data.bet_return);
    return stake === back ? 'Hoà' : stake < back ? 'Thắng' : 'Thua';
  }
  if (data.status === 'cancel') return CANCELLED_BET;
  if (data.status === 'fail') return FAILED_BET;
  return text(status);
}

/** Exact match, case included: "Win" is neither. */
export function resultStateOf(status: string): ThirdPartyRow['resultState1'] {
  if (LOSE_TEXTS.includes(status)) return 'lose';
  if (WIN_TEXTS.includes(status)) return 'win';
  return '';
}

const isCockfighting = (record: ThirdPartyBetRecord) => record.gameTypeName === 'Cockfighting';

/** The entry's game-type label: the search's own type by value (12 matches "12"), else the server's name. */
export function gameTypeLabel(record: ThirdPartyBetRecord, typelist: readonly GameTypeEntry[]): string {
  const match = typelist.find(
    (entry) => text(entry.value) === text(record.gameType) && text(entry.value) !== '',
  );
  if (match) return text(match.title);
  return text(record.gameTypeName).replace('Cockfighting', 'Đá Gà WS168');
}

/** A page's records as the list shows them; the reply's records are left as they came. */
export function convertRows(
  reply: Pick<PageReply<ThirdPartyBetRecord>, 'reslist'>,
  typelist: readonly GameTypeEntry[],
): ThirdPartyRow[] {
  const rows = Array.isArray(reply.reslist) ? reply.reslist : [];
  return rows.map((record) => {
    const status =
      isCockfighting(record) && record.data
        ? cockfightingStatus(record.data, record.status)
        : text(record.status);
    return {
      ...record,
      status,
      resultState1: resultStateOf(status),
      balanceState1: num(record.bet) > 0,
      balanceState2: num(record.validBet) > 0,
      balanceState3: num(record.win) > 0,
      gameTypeFilter: gameTypeLabel(record, typelist),
    };
  });
}

/** The four totals of a reply, as numbers. */
export function totalsOf(reply: { [K in keyof ThirdPartyBetPage]?: unknown }) {
  return {
    tbet: num(reply.totalBet),
    tValidBet: num(reply.totalValidBet),
    twin: num(reply.totalWin),
    totalNum: num(reply.totalrecord),
  };
}

/** "success" above 0, "danger" below, nothing at 0 or for no number. */
export function signClass(value: number): 'success' | 'danger' | '' {
  return value > 0 ? 'success' : value < 0 ? 'danger' : '';
}

/** A cancelled cockfighting bet won nothing. */
export function shownWin(row: ThirdPartyRow): unknown {
  return row.gameType === 'Cockfighting' && row.status === CANCELLED_BET ? 0 : row.win;
}

/** The win is red when nothing was won or the bet was cancelled. */
export function winClass(row: ThirdPartyRow): 'success' | 'danger' {
  return !row.balanceState3 || row.status === CANCELLED_BET ? 'danger' : 'success';
}

const XJ_NAMES = ['sport 188', '188 sport', '188sport', 'sport188'];

/** The provider's name, trimmed; the 188 sportsbook's spellings read "XJSports". */
export function xjSportsName(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return value;
  const trimmed = String(value).trim();
  return XJ_NAMES.includes(trimmed.toLowerCase()) ? 'XJSports' : trimmed;
}
