import { signal } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';
import { xocDiaSide } from '../../shell/launcher/launcher-round-state';
import type { MiniGameSessionResult } from '../mini-game-records';
import { asCoins } from './xocdia-round';

export const PANEL_COLUMNS = 20;
export const RATE_CHOICES = ['20', '40', '60'] as const;
export type RateChoice = (typeof RATE_CHOICES)[number];

export type Verdict = 'C' | 'L' | 'H';

export interface PanelColumn {
  id: number;
  result: number[];
  type: Verdict;
}

export interface Shares {
  percentChan: number;
  percentHoa: number;
  percentLe: number;
}

function verdictOf(coins: readonly number[]): Verdict {
  const side = xocDiaSide(coins.reduce((sum, coin) => sum + coin, 0));
  return side === 'chan' ? 'C' : side === 'le' ? 'L' : 'H';
}

/** The columns of a list (newest first): the first 20, oldest on the left, unreadable ones left out. */
export function formatHisPhien(list: readonly MiniGameSessionResult[]): PanelColumn[] {
  const columns: PanelColumn[] = [];
  for (const entry of list.slice(0, PANEL_COLUMNS)) {
    const coins = asCoins(entry.result);
    if (coins) columns.push({ id: entry.id, result: coins, type: verdictOf(coins) });
  }
  return columns.reverse();
}

/**
 * The shares over the `n` newest sessions. They are taken over the sessions there are (at most
 * `n`), so a short history is not read as Hoà; Hoà takes what the two rounded-down shares leave.
 */
export function getResultPercent(list: readonly MiniGameSessionResult[], n: number): Shares {
  const counted = list.slice(0, n);
  let chan = 0;
  let le = 0;
  for (const entry of counted) {
    const coins = asCoins(entry.result);
    if (!coins) continue;
    const type = verdictOf(coins);
    if (type === 'C') chan++;
    else if (type === 'L') le++;
  }
  const divisor = counted.length;
  if (divisor === 0) return { percentChan: 0, percentHoa: 0, percentLe: 0 };
  const percentChan = Math.floor((chan / divisor) * 100);
  const percentLe = Math.floor((le / divisor) * 100);
  return { percentChan, percentHoa: 100 - percentChan - percentLe, percentLe };
}

export interface HistoryPanelDeps {
  /** The board's past sessions, newest first. */
  list(): readonly MiniGameSessionResult[];
  /** The lists the board publishes 3 s after each result. */
  published(): Observable<readonly MiniGameSessionResult[]>;
  loading(on: boolean): void;
}

/** The panel of past sessions over the board's upper block, following the board while open. */
export class XocdiaHistoryPanel {
  readonly showHisPhien = signal(false);
  readonly hisPhienRateTotalCount = signal<RateChoice>('20');
  readonly shares = signal<Shares>({ percentChan: 0, percentHoa: 0, percentLe: 0 });
  readonly getResultLatest = signal<PanelColumn[]>([]);

  private following?: Subscription;

  constructor(private readonly deps: HistoryPanelDeps) {}

  hisPhien(event?: Event): void {
    event?.preventDefault();
    if (this.showHisPhien()) return;
    this.deps.loading(true);
    const columns = formatHisPhien(this.deps.list());
    this.deps.loading(false);
    // No past session: nothing to open, and nothing to follow.
    if (columns.length === 0) return;
    this.getResultLatest.set(columns);
    this.showHisPhien.set(true);
    this.getResultPercent();
    this.following = this.deps.published().subscribe((list) => {
      this.deps.loading(true);
      this.getResultPercent(list);
      const next = formatHisPhien(list);
      this.deps.loading(false);
      if (next.length > 0) this.getResultLatest.set(next);
    });
  }

  radioHistoryPhien(value: string): void {
    if (!(RATE_CHOICES as readonly string[]).includes(value)) return;
    this.hisPhienRateTotalCount.set(value as RateChoice);
    this.getResultPercent();
  }

  closeHisPhien(event?: Event): void {
    event?.preventDefault();
    this.showHisPhien.set(false);
    this.stopFollowing();
    this.hisPhienRateTotalCount.set('20');
  }

  destroy(): void {
    this.stopFollowing();
  }

  private getResultPercent(list: readonly MiniGameSessionResult[] = this.deps.list()): void {
    this.shares.set(getResultPercent(list, Number(this.hisPhienRateTotalCount())));
  }

  private stopFollowing(): void {
    this.following?.unsubscribe();
    this.following = undefined;
  }
}
