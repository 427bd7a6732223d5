import { signal } from '@angular/core';
import { defaultIfEmpty, Observable, Subscription, take } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import { isTransportFailure } from '../../services/request-util.service';
import type { BalanceOperation, WalletAnswer } from '../../services/third-party.service';
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';
import { readNumber } from '../../util/money';
import { balanceRecord, BalanceField, readBalanceField } from '../wallet-table';

/** The list replaces the spinner this long after the load starts, whatever has answered by then. */
export const LOADING_VIEW_MS = 1500;

export type GroupKey = 'casino' | 'sports' | 'slots' | 'others';

/** How a line turns a reply into its text, beyond "the `message` when it is not empty". */
type TextRule = 'message' | 'messageOrMsg' | 'ag' | 'dg' | 'ibc' | 'cmd' | 'llmv8' | 'sbo';

export interface WalletLine {
  title: string;
  reloadKey: string;
  suffix: string;
  operation: BalanceOperation;
  field: BalanceField;
  factor: 1 | 1000;
  rule: TextRule;
}

export interface WalletGroup {
  key: GroupKey;
  title: string;
  lines: readonly WalletLine[];
}

const line = (
  title: string,
  reloadKey: string,
  suffix: string,
  operation: BalanceOperation,
  factor: 1 | 1000,
  rule: TextRule = 'message',
  field: BalanceField = 'balance',
): WalletLine => ({ title, reloadKey, suffix, operation, field, factor, rule });

/** The four groups and their lines, in screen order. */
export const WALLET_GROUPS: readonly WalletGroup[] = [
  {
    key: 'casino',
    title: 'Live Casino',
    lines: [
      line('Evolution', 'evolution', 'Evolution', 'evoBalance', 1, 'messageOrMsg'),
      line('Ebet', 'ebet', 'EBET', 'ebetUserInfor', 1000),
      line('Sexy Gaming', 'sg', 'SG', 'sgCheckBalance', 1000),
      line('SA Gaming', 'sa', 'SA', 'saCheckBalance', 1),
      line('Asia Gaming', 'ag', 'AG', 'agUserInfor', 1000, 'ag'),
      line('WM Gaming', 'wm', 'WM', 'balanceWmCasino', 1000),
      line('Dream Gaming', 'dg', 'DG', 'dgCheckBalance', 1, 'dg'),
    ],
  },
  {
    key: 'sports',
    title: 'Thể Thao',
    lines: [
      line('IBC2', 'ibc', 'IBC', 'balanceIBC2', 1000, 'ibc'),
      line('CMD368', 'cmd', 'CMD', 'cmdUserInfor', 1000, 'cmd', 'cmdUserBalan.betAmount'),
      line('SBOBET', 'sbo', 'SBO', 'sboBalance', 1, 'sbo', 'sboBalance.balance'),
      line('Esports TFGaming', 'llmv8', 'LLMV8', 'balanceEPortLLMV8', 1000, 'llmv8', 'esportBalance.balance'),
      line('Thể thao BTI', 'bti', 'BTI', 'BTIBalance', 1000, 'messageOrMsg'),
    ],
  },
  {
    key: 'slots',
    title: 'Slots',
    lines: [
      line('Habanero', 'haba', 'HABA', 'habaGetBalance', 1),
      line('Skywind', 'skywind', 'TD', 'skywindGetBalance', 1),
      line('Playtech', 'playtech', 'PT', 'PtGetBalance', 1000),
      line(
        'Dragoon Soft + Bắn cá DS',
        'dragoonsoft',
        'Dragoonsoft',
        'dragoonsoftBalance',
        1000,
        'messageOrMsg',
      ),
      line('GIOCO', 'gioco', 'GIOCO', 'giocoBalance', 1, 'messageOrMsg'),
    ],
  },
  {
    key: 'others',
    title: 'Game Khác',
    lines: [
      line('V8 Poker', 'v8', 'V8', 'v8Balance', 1),
      line('BOLE', 'bole', 'BOLE', 'boleBalance', 1),
      line('Đá gà WS168', 'ws168', 'WS168', 'WS168CKFCheckBalance', 1, 'messageOrMsg'),
    ],
  },
];

const LINES = WALLET_GROUPS.flatMap((group) => group.lines.map((l) => ({ ...l, group: group.key })));
const BY_RELOAD_KEY = new Map(LINES.map((l) => [l.reloadKey, l]));

/** The order the load sends its requests in, by reload key. */
export const LOAD_ORDER = [
  'haba',
  'ebet',
  'ibc',
  'bti',
  'skywind',
  'sa',
  'playtech',
  'ag',
  'sg',
  'dg',
  'cmd',
  'llmv8',
  'sbo',
  'wm',
  'v8',
  'bole',
  'dragoonsoft',
  'gioco',
  'evolution',
  'ws168',
] as const;

const FAILED = 'Thất bại! (Liên hệ CSKH)';
const ASK_SUPPORT = 'Liên hệ CSKH!';
const DG_NOT_LINKED = 'Chưa liên kết';

/** What a reply does to its line: a text, a balance to read, nothing at all, or the unlinked 0. */
type Reading = { text: string } | { read: true } | { keep: true } | { zero: true };

const filled = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text rules, per line and per path (the load or a reload). */
export function readReply(l: WalletLine, reply: NonNullable<WalletAnswer>, reload: boolean): Reading {
  const message = filled(reply.message);
  const msg = filled(reply.msg);
  const record = (field: BalanceField) => balanceRecord(reply, field) !== undefined;
  const text = (value: string): Reading => (value ? { text: value } : { read: true });
  switch (l.rule) {
    case 'messageOrMsg':
      return text(message || msg);
    case 'ag':
      return reload ? text(message) : text(message || msg ? FAILED : '');
    case 'dg':
      return message === DG_NOT_LINKED ? { zero: true } : text(message);
    case 'ibc':
      return text(message === 'maintain' ? (reload ? 'Đang bảo trì !' : 'Đang bảo trì!') : message);
    case 'cmd':
      if (!reload) return text(record('cmdUserBalan.betAmount') ? '' : FAILED);
      return text(msg || (record('cmdUserBalan.betAmount') ? '' : ASK_SUPPORT));
    case 'llmv8':
      if (!reload) return text(record('esportBalance.balance') ? '' : FAILED);
      return text(message || (record('esportBalance.balance') ? '' : ASK_SUPPORT));
    case 'sbo':
      if (!reload) return text(record('sboBalance.balance') ? '' : FAILED);
      if (message || msg) return { text: message || msg };
      return record('sboBalance.balance') ? { read: true } : { keep: true };
    default:
      return text(message);
  }
}

export interface AllWalletsDeps {
  provider(operation: BalanceOperation, fields: FieldSet): Observable<WalletAnswer>;
  scheduler: Scheduler;
}

/** One line's state on screen. */
export interface LineState {
  msg: string;
  balance: number;
  loading: boolean;
}

/**
 * The all-wallets popup's state: every provider wallet's line and the four group totals, loaded
 * afresh at each opening, with one wallet reloaded at a time on request.
 */
export class AllWallets {
  readonly groups = WALLET_GROUPS;
  readonly loadingComponent = signal(true);
  readonly lines = signal<Readonly<Record<string, LineState>>>(
    Object.fromEntries(LINES.map((l) => [l.suffix, { msg: '', balance: 0, loading: false }])),
  );
  readonly totals = signal<Partial<Record<GroupKey, number>>>({});
  readonly titleTransfer = signal<GroupKey | ''>('');
  readonly isShowListTransfer = signal(false);

  private closed = false;
  private timer?: TimerHandle;
  private readonly subscriptions = new Subscription();

  constructor(private readonly deps: AllWalletsDeps) {}

  /** The load: the spinner goes 1,500 ms later whatever has answered; the 20 requests go at once. */
  updateMoney(): void {
    if (this.closed) return;
    this.timer = this.deps.scheduler.setTimeout(() => this.loadingComponent.set(false), LOADING_VIEW_MS);
    for (const key of LOAD_ORDER) this.request(BY_RELOAD_KEY.get(key)!, false);
  }

  reloadBalance(key: string): void {
    const found = BY_RELOAD_KEY.get(key);
    if (!found || this.closed) return;
    this.patch(found.suffix, { loading: true });
    this.request(found, true);
  }

  /** At most one group is open; tapping the open one closes it. */
  showListTransfer(key: GroupKey): void {
    if (this.titleTransfer() === key) {
      this.isShowListTransfer.set(!this.isShowListTransfer());
      return;
    }
    this.titleTransfer.set(key);
    this.isShowListTransfer.set(true);
  }

  isOpen(key: GroupKey): boolean {
    return this.isShowListTransfer() && this.titleTransfer() === key;
  }

  /** A group total, summed afresh from its lines' current balances. */
  updateTotalMoneyGame(kind: GroupKey): void {
    const group = WALLET_GROUPS.find((g) => g.key === kind)!;
    const lines = this.lines();
    const total = group.lines.reduce((sum, l) => sum + lines[l.suffix].balance, 0);
    this.totals.set({ ...this.totals(), [kind]: total });
  }

  /** Nothing that arrives after the popup closed is applied; its timer and requests end. */
  close(): void {
    this.closed = true;
    this.deps.scheduler.clearTimeout(this.timer);
    this.subscriptions.unsubscribe();
  }

  private request(l: WalletLine & { group: GroupKey }, reload: boolean): void {
    this.subscriptions.add(
      this.deps
        .provider(l.operation, {})
        .pipe(defaultIfEmpty(null), take(1))
        .subscribe((reply) => this.apply(l, reply, reload)),
    );
  }

  private apply(l: WalletLine & { group: GroupKey }, reply: WalletAnswer, reload: boolean): void {
    this.patch(l.suffix, { loading: false });
    // A session reset: the line stays as it was.
    if (reply === null || reply === undefined) return;
    let reading = readReply(l, reply, reload);
    // A failed request is never shown as an amount.
    if ('read' in reading && isTransportFailure(reply) && reply.msg !== '') reading = { text: reply.msg };
    if ('keep' in reading) return;
    if ('text' in reading) {
      this.patch(l.suffix, { msg: reading.text });
      return;
    }
    if ('zero' in reading) {
      this.patch(l.suffix, { msg: '', balance: 0 });
    } else {
      this.patch(l.suffix, { msg: '' });
      const value = readNumber(readBalanceField(reply, l.field));
      if (value === undefined) return;
      this.patch(l.suffix, { balance: value * l.factor });
    }
    this.updateTotalMoneyGame(l.group);
  }

  private patch(suffix: string, change: Partial<LineState>): void {
    const lines = this.lines();
    this.lines.set({ ...lines, [suffix]: { ...lines[suffix], ...change } });
  }
}
