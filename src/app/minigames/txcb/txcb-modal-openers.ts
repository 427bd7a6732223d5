import { firstValueFrom, type Observable } from 'rxjs';

/** The five modals of the board's toolbar. */
export type TxcbModalKey = 'guide' | 'rank' | 'bets' | 'charts' | 'stats';

/** A page of the member's bets, nine a page, counted from 0. */
export function betHistoryPath(pageIndex: number): string {
  // The comma of the sort stays encoded: the server reads the query as it comes.
  return `/api/tx/lichsucuoc?page=${pageIndex}&size=9&sort=id%2Cdesc`;
}

export const TXCB_REST = {
  ranks: '/api/tx-ranks?type=1',
  betHistory: betHistoryPath(0),
  statistics: '/api/tx/thongkephien/',
} as const;

export interface TxcbModalOpenerDeps {
  /** The app shell's loading overlay. */
  loading(on: boolean): void;
  base(): string;
  get(url: string): Observable<unknown>;
  post(url: string, body: unknown): Observable<unknown>;
  /** Opens the modal over the board; resolves once it is shown. */
  open(key: TxcbModalKey, props?: Record<string, unknown>): Promise<unknown>;
  /** Once the charts are shown: the board publishes its session history. */
  publishHistory(): void;
  issue(): string | number;
  timerCount(): string | number;
  /** The board is going: a late reply opens nothing. */
  closed(): boolean;
  log(reply: unknown): void;
}

/** The session the statistics open on: the one before while betting runs, else the running one. */
export function statisticsSession(issue: string | number, timerCount: string | number): number {
  const n = Number(issue) || 0;
  return Number(timerCount) > 0 ? n - 1 : n;
}

/** The toolbar's openers. Whatever happens, the loading overlay goes off again. */
export class TxcbModalOpeners {
  constructor(private readonly deps: TxcbModalOpenerDeps) {}

  async hdTXCB(event?: Event): Promise<void> {
    event?.preventDefault();
    await this.show('guide');
  }

  async hisPhien(event?: Event): Promise<void> {
    event?.preventDefault();
    if (await this.show('charts')) this.deps.publishHistory();
  }

  async bxhTXCB(event?: Event): Promise<void> {
    event?.preventDefault();
    const reply = await this.request(() => this.deps.get(this.deps.base() + TXCB_REST.ranks));
    if (!Array.isArray(reply)) {
      this.deps.log(reply);
      this.deps.loading(false);
      return;
    }
    await this.show('rank', { dataBxh: reply });
  }

  async hisBet(event?: Event): Promise<void> {
    event?.preventDefault();
    const reply = await this.request(() => this.deps.post(this.deps.base() + TXCB_REST.betHistory, {}));
    if (reply !== undefined) await this.show('bets', { dataHis: reply });
  }

  async tkPhien(event?: Event): Promise<void> {
    event?.preventDefault();
    const txID = statisticsSession(this.deps.issue(), this.deps.timerCount());
    const reply = await this.request(() =>
      this.deps.post(this.deps.base() + TXCB_REST.statistics + encodeURIComponent(txID), {}),
    );
    if (reply !== undefined) await this.show('stats', { dataTKP: reply, txID });
  }

  /** The reply, or undefined (overlay off) when the request broke. */
  private async request(send: () => Observable<unknown>): Promise<unknown> {
    this.deps.loading(true);
    try {
      return await firstValueFrom(send());
    } catch (error) {
      this.deps.log(error);
      this.deps.loading(false);
      return undefined;
    }
  }

  /** True once the modal is shown; the overlay is off either way. */
  private async show(key: TxcbModalKey, props?: Record<string, unknown>): Promise<boolean> {
    if (this.deps.closed()) {
      this.deps.loading(false);
      return false;
    }
    try {
      await this.deps.open(key, props);
      return true;
    } catch (error) {
      this.deps.log(error);
      return false;
    } finally {
      this.deps.loading(false);
    }
  }
}
