import { signal } from '@angular/core';
import type { FieldSet } from '../../services/form-body';
import type { BetSearchChoicesReply } from '../history-replies';
import { getTodayDateGMT7 } from '../../util/dates';
import { criteriaTime, RANGE_REFUSED } from '../../util/search-time';

export type SegmentKey = 'hisBet' | 'hisBet3rd' | 'hisTrade';
export const SEGMENTS: { key: SegmentKey; label: string }[] = [
  { key: 'hisBet', label: 'Xổ số' },
  { key: 'hisBet3rd', label: 'Game chuyển quỹ' },
  { key: 'hisTrade', label: 'Lịch sử nuôi' },
];

/** One provider of the provider search: shown name, value, and the server group of its game types. */
export interface ProviderEntry {
  name: string;
  value: string;
  group?: string;
}

export const GAMELIST: readonly ProviderEntry[] = [
  { name: 'Thể Thao IBC', value: 'ibc', group: 'IBC2' },
  { name: 'Thể Thao BTI', value: 'bti', group: 'BTI' },
  { name: 'Thể thao CMD', value: 'cmd', group: 'CMD Sports Book' },
  { name: 'TFGaming', value: 'tfg', group: 'TFG Esport' },
  { name: 'SBOBET', value: 'sbo', group: 'SBOBET' },
  { name: 'Live Casino (EBET)', value: 'ebet', group: 'Ebet Casino' },
  { name: 'Asia Gaming', value: 'ag', group: 'AG Casino' },
  { name: 'WM Casino', value: 'wm', group: 'WM Casino' },
  { name: 'Sexy Game', value: 'sg', group: 'SG Casino' },
  { name: 'Habanero', value: 'haba' },
  { name: 'Play Tech', value: 'pt', group: 'PT Slot' },
  { name: 'Skywind', value: 'skywind' },
  { name: 'Bắn Cá', value: 'gg' },
  { name: 'SA Casino', value: 'sa', group: 'SA Casino' },
  { name: 'V8 Poker', value: 'v8', group: 'V8 Poker' },
  { name: 'BOLE', value: 'bole', group: 'BOLE' },
  { name: 'Dragoon Soft + Bắn Cá DS', value: 'dragoonsoft', group: 'Dragoon Soft' },
  { name: 'GIOCO', value: 'gioco', group: 'Gioco' },
  { name: 'Evolution', value: 'evolution', group: 'Evolution Casino' },
  { name: 'Đá gà WS168', value: 'cockfighting', group: 'Đá gà WS168' },
  { name: 'Dream Gaming', value: 'dreamgaming', group: 'Dream Gaming' },
];

/** Providers searched under another name than their value. */
const SEARCH_NAMES: Readonly<Record<string, string>> = { dragoonsoft: 'ds', xjsport: 'xj' };

export function getGameOnSearch3rd(value: string): string {
  return Object.hasOwn(SEARCH_NAMES, value) ? SEARCH_NAMES[value] : value;
}

/** A game type of a provider, as the type select offers it. */
export interface GameTypeOption {
  value: string;
  title: string;
}

/**
 * The server's game-type rows sorted into each provider's list (by provider value), in the
 * reply's order; a row counts only when its group is a provider's exactly.
 */
export function sortGameTypes(rows: unknown): Map<string, GameTypeOption[]> {
  const lists = new Map<string, GameTypeOption[]>(GAMELIST.map((entry) => [entry.value, []]));
  if (!Array.isArray(rows)) return lists;
  for (const row of rows as Record<string, unknown>[]) {
    const entry = GAMELIST.find((one) => one.group !== undefined && one.group === row?.['type']);
    if (entry)
      lists.get(entry.value)!.push({ value: String(row['gameid']), title: String(row['name'] ?? '') });
  }
  return lists;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The form's default ranges: yesterday 00:00:00 (GMT+7) for the own-game and chase forms, today for the provider's. */
export function defaultTimes(nowMs: number) {
  const today = getTodayDateGMT7(nowMs);
  const [y, m, d] = today.split('/').map(Number);
  const before = new Date(Date.UTC(y, m - 1, d - 1));
  const yesterday = `${before.getUTCFullYear()}/${two(before.getUTCMonth() + 1)}/${two(before.getUTCDate())}`;
  return {
    dayBefore: `${yesterday} 00:00:00`,
    todayStart: `${today} 00:00:00`,
    todayEnd: `${today} 23:59:59`,
  };
}

/** An option of the server's selects. */
export interface ChoiceOption {
  value: string;
  label: string;
}

function options(list: unknown): ChoiceOption[] {
  if (!Array.isArray(list)) return [];
  return (list as Record<string, unknown>[]).map((row) => ({
    value: String(row?.['value'] ?? ''),
    label: String(row?.['label'] ?? ''),
  }));
}

export interface BetHistoryDeps {
  clock(): number;
  /** Opens a list page with its navigation state. */
  open(path: string, state: Record<string, unknown>): void;
  /** The app-wide alert. */
  refuse(text: string): void;
}

/** The three search forms of the bet history page: fields, defaults, options and searches. */
export class BetHistoryForm {
  readonly segmentVal = signal<string>('hisBet');

  readonly startTimeBet = signal('');
  readonly endTimeBet = signal('');
  readonly status = signal<string | undefined>(undefined);
  readonly lotteryid = signal<string | undefined>(undefined);
  readonly filterTimer = signal('0');
  readonly betID = signal('');
  readonly statuslist = signal<ChoiceOption[]>([]);
  readonly lotterylist = signal<ChoiceOption[]>([]);

  readonly startTimeTrade = signal('');
  readonly endTimeTrade = signal('');
  readonly tradeID = signal('');

  readonly startTimeBet3rd = signal('');
  readonly endTimeBet3rd = signal('');
  readonly game = signal('ibc');
  readonly type = signal('all');
  readonly typelist = signal<GameTypeOption[]>([]);
  readonly gamelist = GAMELIST;
  private gameTypes = sortGameTypes([]);

  constructor(private readonly deps: BetHistoryDeps) {
    const times = defaultTimes(deps.clock());
    this.startTimeBet.set(times.dayBefore);
    this.endTimeBet.set(times.todayEnd);
    this.startTimeTrade.set(times.dayBefore);
    this.endTimeTrade.set(times.todayEnd);
    this.startTimeBet3rd.set(times.todayStart);
    this.endTimeBet3rd.set(times.todayEnd);
  }

  /** The route's `tab`: any non-empty value is taken, an unknown one shows no form. */
  followTab(tab: string | null | undefined): void {
    if (tab) this.segmentVal.set(tab);
  }

  /** The "GameRecordBean" options; both selects then choose "-1". */
  setOptions(reply: Partial<BetSearchChoicesReply>): void {
    this.statuslist.set(options(reply.statuslist));
    this.lotterylist.set(options(reply.lotterylist));
    this.status.set('-1');
    this.lotteryid.set('-1');
  }

  /** The "ReportDT3RdBean" game types, sorted once; the chosen provider's list is shown. */
  bindingGameListSelection(rows: unknown): void {
    this.gameTypes = sortGameTypes(rows);
    this.typelist.set(this.gameTypes.get(this.game()) ?? []);
  }

  /** A provider change: its own types, and "all" again. */
  bindingGameType(value: string): void {
    this.game.set(value);
    this.type.set('all');
    this.typelist.set(this.gameTypes.get(value) ?? []);
  }

  searchBetHis(): void {
    const postData: FieldSet = {
      status: this.status(),
      betid: this.betID(),
      starttime: criteriaTime(this.startTimeBet()),
      endtime: criteriaTime(this.endTimeBet()),
      lotteryid: this.lotteryid(),
      type: this.filterTimer(),
    };
    this.go(postData.starttime as string, postData.endtime as string, 'bet-history/bet-his-list-records', {
      postData,
    });
  }

  searchBetTrade(): void {
    const postData: FieldSet = {
      betid: this.tradeID(),
      starttime: criteriaTime(this.startTimeTrade()),
      endtime: criteriaTime(this.endTimeTrade()),
    };
    this.go(
      postData.starttime as string,
      postData.endtime as string,
      'bet-history/bet-his-listtrade-records',
      {
        postData,
      },
    );
  }

  searchBetHis3rd(): void {
    const postData: FieldSet = {
      gameType: this.type(),
      gameName: getGameOnSearch3rd(this.game()),
      stime: criteriaTime(this.startTimeBet3rd()),
      etime: criteriaTime(this.endTimeBet3rd()),
    };
    this.go(postData.stime as string, postData.etime as string, 'bet-history/bet-his-list-thirdpt-records', {
      postData,
      typelist: this.typelist(),
    });
  }

  private go(start: string, end: string, path: string, state: Record<string, unknown>): void {
    if (start > end) {
      this.deps.refuse(RANGE_REFUSED);
      return;
    }
    this.deps.open(path, state);
  }
}
