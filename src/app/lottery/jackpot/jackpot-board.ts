// The 3/35 jackpot board's logic: three tickets of three numbers, the last result and the fund
// counter, fed by the play page's two streams and a 30-second fund request. Plain TypeScript with
// the scheduler, the clocks and the display frames injected.
import { take, type Observable, type Subscription } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import type { PickRecord } from '../lottery-play/bet-records';
import { parseServerTime } from '../lottery-play/server-clock';

export const JACKPOT_LOTTERY_ID = 23;
export const TICKET_SIZE = 3;
export const FUND_REPEAT_MS = 30_000;
/** The fund shown before the first reply, and for a missing or zero fund. */
export const DEFAULT_FUND = 9_999_999;
/** A draw's numbers are revealed during the first minute of the next issue. */
const REVEAL_MS = 60_000;

export interface JackpotCell {
  value: string;
  isSelect: boolean;
  isDisable: boolean;
}

export interface JackpotReport {
  noBet: PickRecord[];
  status: boolean;
}

function cells(): JackpotCell[] {
  return Array.from({ length: 35 }, (_, n) => ({
    value: String(n + 1).padStart(2, '0'),
    isSelect: false,
    isDisable: false,
  }));
}

/** The three tickets "Vé 1" to "Vé 3"; a ticket holds at most three numbers, in tap order. */
export class JackpotTickets {
  readonly listNumber = cells();
  readonly listNumber2 = cells();
  readonly listNumber3 = cells();
  readonly listChoice1: PickRecord = { arrNo: [], keyPosi: 've1', order: 1 };
  readonly listChoice2: PickRecord = { arrNo: [], keyPosi: 've2', order: 2 };
  readonly listChoice3: PickRecord = { arrNo: [], keyPosi: 've3', order: 3 };
  storeSelectNo: PickRecord[] = [];

  ticket(k: 1 | 2 | 3): { cells: JackpotCell[]; choice: PickRecord } {
    if (k === 1) return { cells: this.listNumber, choice: this.listChoice1 };
    if (k === 2) return { cells: this.listNumber2, choice: this.listChoice2 };
    return { cells: this.listNumber3, choice: this.listChoice3 };
  }

  /** A tap on a ball of ticket k; undefined when the ball is disabled or unknown. */
  handleChoice(value: string, k: 1 | 2 | 3): JackpotReport | undefined {
    const { cells, choice } = this.ticket(k);
    const cell = cells.find((entry) => entry.value === value);
    if (!cell || cell.isDisable) return undefined;
    if (cell.isSelect) {
      cell.isSelect = false;
      choice.arrNo = choice.arrNo.filter((entry) => Number(entry) !== Number(value));
    } else {
      cell.isSelect = true;
      choice.arrNo = [...choice.arrNo, cell.value];
    }
    this.handleDisableNumber(cells);
    this.storeSelectNo = [this.listChoice1, this.listChoice2, this.listChoice3];
    return {
      noBet: this.storeSelectNo.map((record) => ({ ...record, arrNo: [...record.arrNo] })),
      status: this.storeSelectNo.some((record) => record.arrNo.length >= TICKET_SIZE),
    };
  }

  private handleDisableNumber(cells: JackpotCell[]): void {
    const full = cells.filter((cell) => cell.isSelect).length >= TICKET_SIZE;
    for (const cell of cells) cell.isDisable = full && !cell.isSelect;
  }

  resetChoiceBet(): JackpotReport {
    for (const list of [this.listNumber, this.listNumber2, this.listNumber3])
      for (const cell of list) cell.isSelect = cell.isDisable = false;
    for (const choice of [this.listChoice1, this.listChoice2, this.listChoice3]) choice.arrNo = [];
    this.storeSelectNo = [];
    return { noBet: [], status: false };
  }
}

/** The display frames: `requestAnimationFrame` in the browser, a fake in tests. */
export interface FrameSource {
  request(run: () => void): unknown;
  cancel(handle: unknown): void;
}

export interface JackpotFundDeps {
  getJackpotFund(fields: FieldSet): Observable<RequestResult<ReplyOf<'JACKPOT_FUND'>>>;
  scheduler: Scheduler;
  /** The wall clock in epoch ms, compared with the server's Vietnam times. */
  now(): number;
  /** A monotonic clock in ms, for the counter. */
  monotonic(): number;
  frames: FrameSource;
  changed?(): void;
}

/** What the page's streams carry, as far as the board reads them. */
export interface JackpotIssueRecord {
  historyissue?: unknown;
  issue?: unknown;
  winnumber?: unknown;
}

interface JackpotFundRecord {
  starttime?: unknown;
  jackpotfund?: unknown;
  jackpotfund_pre?: unknown;
  winnumber?: unknown;
}

const fundOf = (value: unknown): number => Number(value) || DEFAULT_FUND;

export function splitWinnumber(text: unknown): string[] {
  return String(text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** The counter's duration for a rise from the amount reached. */
export function countDuration(rise: number): number {
  if (rise < 500) return 5000;
  if (rise < 1000) return 10000;
  return 15000;
}

function readRecord(content: unknown): JackpotFundRecord | undefined {
  let record: unknown = content;
  if (typeof content === 'string') {
    try {
      record = JSON.parse(content);
    } catch {
      return undefined;
    }
  }
  return record !== null && typeof record === 'object' && !Array.isArray(record)
    ? (record as JackpotFundRecord)
    : undefined;
}

/** The last result and the fund, with the one repeating fund request and its counter. */
export class JackpotFund {
  pastIssue = '';
  currentIssue = '';
  resultJackpot: string[] = [];
  statusResult = false;
  amountJackpotFund = DEFAULT_FUND;
  currentAmount = DEFAULT_FUND;
  showResultTable = false;

  /** The repeating chain in force; a reply of an older one schedules nothing. */
  private chain = 0;
  private repeatTimer?: TimerHandle;
  private frame?: unknown;
  private readonly requests = new Set<Subscription>();
  private ended = false;

  constructor(private readonly deps: JackpotFundDeps) {}

  /** The lottery's current draw from its init reply: starts the one repeating chain. */
  takeCursitem(item: JackpotIssueRecord): void {
    this.pastIssue = String(item.historyissue ?? '');
    this.currentIssue = String(item.issue ?? '');
    this.resultJackpot = splitWinnumber(item.winnumber);
    this.deps.scheduler.clearTimeout(this.repeatTimer);
    this.repeatTimer = undefined;
    this.handleGetJackpotFund(this.currentIssue, ++this.chain);
  }

  /** The draw that has just ended: its numbers come with the fund reply. */
  takeWinnumber(item: JackpotIssueRecord): void {
    this.pastIssue = String(item.historyissue ?? '');
    this.currentIssue = String(item.issue ?? '');
    this.handleGetJackpotFund(this.currentIssue);
  }

  /** The page's fund pulse rose. */
  resetFund(nextIssue: string): void {
    this.handleGetJackpotFund(nextIssue);
  }

  handleToggleShowTableResult(): void {
    this.showResultTable = !this.showResultTable;
  }

  /** Ends the pending request, the timer and the counter. */
  destroy(): void {
    this.ended = true;
    this.chain++;
    this.deps.scheduler.clearTimeout(this.repeatTimer);
    this.repeatTimer = undefined;
    this.stopCounter();
    for (const request of this.requests) request.unsubscribe();
    this.requests.clear();
  }

  /** One request; with a chain token it repeats 30 s after its reply while that chain is in force. */
  private handleGetJackpotFund(issue: string, chain?: number): void {
    if (this.ended) return;
    const subscription = this.deps
      .getJackpotFund({ lotteryId: JACKPOT_LOTTERY_ID, issue })
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          this.requests.delete(subscription);
          const readable = this.takeReply(reply);
          if (chain !== undefined && readable && chain === this.chain && !this.ended)
            this.repeatTimer = this.deps.scheduler.setTimeout(() => {
              this.repeatTimer = undefined;
              this.handleGetJackpotFund(this.currentIssue, chain);
            }, FUND_REPEAT_MS);
          this.deps.changed?.();
        },
        error: () => this.requests.delete(subscription),
      });
    if (!subscription.closed) this.requests.add(subscription);
  }

  /** False when the reply cannot be read at all, which ends a repeating chain. */
  private takeReply(reply: RequestResult<ReplyOf<'JACKPOT_FUND'>>): boolean {
    if (!reply || typeof reply !== 'object') return false;
    const content: unknown = 'content' in reply ? reply.content : undefined;
    if (content === undefined || content === null || content === '') return true;
    const record = readRecord(content);
    if (!record) return false;
    this.resultJackpot = splitWinnumber(record.winnumber);
    const start = parseServerTime(record.starttime);
    if (start !== undefined && this.deps.now() < start + REVEAL_MS) {
      this.stopCounter();
      this.amountJackpotFund = fundOf(record.jackpotfund_pre);
      this.statusResult = true;
    } else {
      this.statusResult = false;
      this.updateJackpotAmount(fundOf(record.jackpotfund));
    }
    return true;
  }

  updateJackpotAmount(fund: number): void {
    const target = Math.round(fund);
    if (fund < this.amountJackpotFund) {
      this.stopCounter();
      this.currentAmount = this.amountJackpotFund = target;
      return;
    }
    if (this.currentAmount === target) return;
    this.animateNumber(target, countDuration(fund - this.currentAmount), this.currentAmount);
  }

  /** A straight line from start to target, one step per display frame. */
  private animateNumber(target: number, duration: number, start: number): void {
    this.stopCounter();
    const began = this.deps.monotonic();
    const step = () => {
      const elapsed = this.deps.monotonic() - began;
      if (elapsed > duration) {
        this.frame = undefined;
        this.currentAmount = this.amountJackpotFund = target;
      } else {
        this.currentAmount = this.amountJackpotFund = Math.round(
          start + (elapsed * (target - start)) / duration,
        );
        this.frame = this.deps.frames.request(step);
      }
      this.deps.changed?.();
    };
    this.frame = this.deps.frames.request(step);
  }

  get counting(): boolean {
    return this.frame !== undefined;
  }

  private stopCounter(): void {
    if (this.frame !== undefined) this.deps.frames.cancel(this.frame);
    this.frame = undefined;
  }
}
