import { serverTimeText } from '../../shell/parts/date-text';
import { decimalFigure, fourDecimals } from '../../util/figures';
import { criteriaTime } from '../../util/search-time';

/** The change types a member can search, -3 for all. */
export const TYPELIST: readonly { value: number; label: string }[] = [
  { value: -3, label: 'Tất cả' },
  { value: 20, label: 'Chuyển quỹ thể thao' },
  { value: 801, label: 'Chuyển quỹ Casino Ebet' },
  { value: 802, label: 'Chuyển quỹ GG' },
  { value: 809, label: 'Chuyển quỹ V8 Poker' },
  { value: 810, label: 'Chuyển quỹ BOLE' },
  { value: 800, label: 'Chuyển quỹ Haba' },
  { value: 21, label: 'Chuyển quỹ đá gà' },
  { value: 23, label: 'Chuyển quỹ Play Tech' },
  { value: 24, label: 'Chuyển quỹ SkyWind' },
  { value: 2511, label: 'Chuyển quỹ SA' },
  { value: 804, label: 'Chuyển quỹ AG' },
  { value: 808, label: 'Chuyển quỹ Sexy Gaming' },
  { value: 27, label: 'Chuyển quỹ WM' },
  { value: 812, label: 'Chuyển quỹ XJSport' },
  { value: 504, label: 'Hoàn tiền chuyển quỹ Bắn cá (GGame)' },
  { value: 515, label: 'Hoàn tiền chuyển quỹ V8 Poker' },
  { value: 516, label: 'Hoàn tiền chuyển quỹ BOLE' },
  { value: 508, label: 'Hoàn tiền chuyển quỹ CMD365 sport' },
  { value: 500, label: 'Hoàn tiền chuyển quỹ IBC2 sport' },
  { value: 503, label: 'Hoàn tiền chuyển quỹ EBET' },
  { value: 505, label: 'Hoàn tiền chuyển quỹ SA' },
  { value: 506, label: 'Hoàn tiền chuyển quỹ AsiaGameing(AG)' },
  { value: 507, label: 'Hoàn tiền chuyển quỹ Play tech' },
  { value: 509, label: 'Hoàn tiền chuyển quỹ SBObet sport' },
  { value: 502, label: 'Hoàn tiền chuyển quỹ Slot Habanero' },
  { value: 501, label: 'Hoàn tiền chuyển quỹ Slot skywind (TD)' },
  { value: 510, label: 'Hoàn tiền chuyển quỹ Đá Gà' },
  { value: 513, label: 'Hoàn tiền chuyển quỹ Sexy Gaming' },
  { value: 511, label: 'Hoàn tiền chuyển quỹ WM' },
  { value: 518, label: 'Hoàn tiền chuyển quỹ XJSport' },
];

/** The search form as the member left it. */
export interface HistorySearch {
  typeid: number;
  /** A default ("2024/3/9 00:00:00") or a picked value ("2024-03-08T07:05:09"). */
  starttime: string;
  endtime: string;
  id?: string;
}

/** What the list sends with both of its requests. */
export interface HistoryParams {
  type: number;
  starttime: string;
  endtime: string;
  id?: string;
}

/** Today's bounds on the device's calendar, month and day unpadded: "2024/3/9 00:00:00". */
export function defaultRange(now: Date): { starttime: string; endtime: string } {
  const day = `${now.getFullYear()}/${now.getMonth() + 1}/${now.getDate()}`;
  return { starttime: `${day} 00:00:00`, endtime: `${day} 23:59:59` };
}

export function searchParams(form: HistorySearch): HistoryParams {
  const params: HistoryParams = {
    type: form.typeid,
    starttime: criteriaTime(form.starttime),
    endtime: criteriaTime(form.endtime),
  };
  if (form.id) params.id = form.id;
  return params;
}

/** One balance change as the list shows it. */
export interface HistoryRow {
  loginname: string;
  wid: string;
  opttypename: string;
  /** The server's time with "/" for "-". */
  inserttime: string;
  /** The change with four decimals, "+" in front of a gain. */
  balance: string;
  balanceState: boolean;
  /** A move of a bet's money: its id begins with "B". */
  betinfo: boolean;
}

export function convertData(rows: Record<string, unknown>[]): HistoryRow[] {
  return rows.map((row) => {
    const change = Number(row['afterbalance']) - Number(row['beforebalance']);
    const value = Number.isFinite(change) ? change : 0;
    return {
      ...(row as object),
      loginname: String(row['loginname'] ?? ''),
      wid: String(row['wid'] ?? ''),
      opttypename: String(row['opttypename'] ?? ''),
      inserttime: String(row['inserttime'] ?? '').replace(/-/g, '/'),
      balance: (value > 0 ? '+' : '') + fourDecimals(value),
      balanceState: value > 0,
      betinfo: String(row['wid'] ?? '').startsWith('B'),
    };
  });
}

/** Grouped with ",", at most three decimals, the sign kept: "+1,500", "+0.5", "-500"; "0" for no number. */
export function formatFigure(value: unknown): string {
  const text = String(value ?? '');
  if (text.startsWith('+')) return `+${decimalFigure(text.slice(1)) || '0'}`;
  return decimalFigure(value) || '0';
}

/** "2024/03/09 10:00:00" as "09/03/2024 10:00:00". */
export function showTime(inserttime: string): string {
  return serverTimeText(inserttime, 'dd/MM/yyyy HH:mm:ss');
}
