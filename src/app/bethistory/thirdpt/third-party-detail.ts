/*
 * Works out what the detail view shows of one provider bet. detailOf first picks a layout from the
 * game type, and that choice decides where the status, refund, win, profit and result are taken
 * from. Status wording and colours come from the functions the list uses too, which keeps both
 * views in step. Selections and bet detail arrive as plain text and are cut up here by string
 * operations.
 */
import { CANCELLED_BET, cockfightingStatus, resultStateOf, signClass } from './third-party-bets';
import type { ThirdPartyBetRecord, ThirdPartyBetData } from '../../wallets/provider-replies';

export type DetailLayout = 'cockfighting' | 'bti' | 'general';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const num = (value: unknown): number => Number(value);
const FORBIDDEN_KEYS = ['__proto__', 'constructor', 'prototype'];

/**
 * A BTI selection ("[{BranchName=Ice Hockey, LeagueName=…}]") as key and value texts, read
 * without building JSON out of server text. Anything that does not fit one selection of
 * "key=value" pairs gives no selection.
 */
export function readSelectionBTI(selections: unknown): Readonly<Record<string, string>> | undefined {
  if (typeof selections !== 'string') return undefined;
  const source = selections.trim();
  if (!source.startsWith('[{') || !source.endsWith('}]')) return undefined;
  const inner = source.slice(2, -2);
  // A further closing brace means a second selection or a nested one, which this reader does not
  // take apart.
  if (inner.includes('}')) return undefined;
  // Keys come from server text, so the object has no prototype they could clash with.
  const selection: Record<string, string> = Object.create(null);
  for (const pair of inner.split(', ')) {
    const at = pair.indexOf('=');
    // One piece without "=" rejects everything, and so does "[{}]", whose single piece is empty.
    if (at < 0) return undefined;
    const key = pair.slice(0, at).trim();
    if (key === '' || FORBIDDEN_KEYS.includes(key)) continue;
    // Cut at the first "=", so a value may contain more of them; a repeated key keeps its last
    // value.
    selection[key] = pair.slice(at + 1).trim();
  }
  return selection;
}

/** "a;b;c" as its lines "a;", "b;", "c". */
export function detailLines(betdetail: unknown): string[] {
  const source = text(betdetail);
  if (source === '') return [];
  // The lookbehind splits after each ";" without consuming it.
  return source.split(/(?<=;)/).filter((line) => line !== '');
}

export function layoutOf(record: ThirdPartyBetRecord): DetailLayout {
  if (record.gameType === 'Cockfighting') return 'cockfighting';
  if (record.gameType === 'bti') return 'bti';
  return 'general';
}

/** What the detail shows of a record; the record itself is left as it is. */
export function detailOf(record: ThirdPartyBetRecord) {
  const data: ThirdPartyBetData = record.data ?? {};
  const layout = layoutOf(record);
  const selection = layout === 'bti' ? readSelectionBTI(data.selections) : undefined;
  // A list row already has its converted status, and working it out again from the same data gives
  // the same text.
  const statusBet = layout === 'cockfighting' ? cockfightingStatus(data, record.status) : text(record.status);
  // For a settled cockfighting bet, bet_return is the payout compared with the stake, not a
  // refund.
  const refund = layout === 'cockfighting' && data.status === 'settled' ? 0 : data.bet_return;
  // Missing, empty and zero refunds all become the number 0; other values stay as sent.
  const shownRefund = text(refund) === '' || num(refund) === 0 ? 0 : refund;
  const totalProfit = num(record.win) - num(record.bet);
  const win = layout === 'cockfighting' && statusBet === CANCELLED_BET ? 0 : record.win;
  const profit = layout === 'cockfighting' ? data.net_income : totalProfit;
  // NaN when net_income is missing, which fails both comparisons below and leaves the colour to
  // win less bet.
  const income = num(data.net_income);
  const profitClass =
    income > 0 || totalProfit > 0 ? 'success' : income < 0 || totalProfit < 0 ? 'danger' : '';
  return {
    layout,
    selection: selection ?? {},
    game: record.gameType === 'Cockfighting' ? 'Đá gà WS168' : text(record.gameType),
    statusBet,
    statusClass: resultStateOf(statusBet) === 'lose' ? 'danger' : 'success',
    lines: detailLines(data.betdetail),
    result: layout === 'bti' ? text(selection?.['Score']) : text(data.result),
    amounts: [
      { label: 'Tổng cược', value: record.bet, cls: signClass(num(record.bet)) },
      { label: 'Tổng cược hợp lệ', value: record.validBet, cls: signClass(num(record.validBet)) },
      { label: 'Tổng hoàn trả', value: shownRefund, cls: signClass(num(shownRefund)) },
      { label: 'Tổng trúng', value: win, cls: signClass(num(record.win)) },
      { label: 'Tổng lợi nhuận', value: profit, cls: profitClass },
    ],
  };
}

/**
 * Derived from detailOf, so a field added there reaches its users without a second declaration.
 */
export type ThirdPartyDetail = ReturnType<typeof detailOf>;
