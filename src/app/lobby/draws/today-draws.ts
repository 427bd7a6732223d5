// Today's draws: the current draw of each lottery asked for, with a countdown to the close of its
// bets and a fresh fetch once that countdown has run out. The lottery tab and the home page each
// run one.
import { judgeReply } from '../../services/reply-msg';
import { take, type Observable, type Subscription } from 'rxjs';
import { findLotteryByNumber } from '../../lottery/lottery-catalog';
import { formatCountdown } from '../../lottery/lottery-play/draw-clock';
import { parseServerTime } from '../../lottery/lottery-play/server-clock';
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';
import type { RequestResult } from '../../util/web-api-protocol';

export const TICK_MS = 1000;
/** A list is not asked again sooner than this, however many of its countdowns end together. */
const REFETCH_GAP_MS = TICK_MS - 50;
export const NO_COUNT = '00:00:00';

/** The current draw of one lottery. */
export interface TodayDrawRecord {
  /** Digits of the last result's first prize. */
  listJackpost: string[];
  lotteryname: string;
  issue: string;
  opentime: string;
  endtime: string;
  servertime: string;
  lotteryid: string;
  historyissue: string;
  activeCountTime: string;
  /** The catalogue's code name. */
  nameKey: string;
  orvelLink: string;
  orveltatistical: string;
}

export interface TodayDrawsDeps {
  /** Posts "Official4DBean" for the ids joined by ",". */
  fetch(lotteryId: string): Observable<RequestResult>;
  scheduler: Scheduler;
  /** A monotonic clock in ms (`performance.now()`). */
  monotonic(): number;
  /** The ids drawn today, asked for when a fetch is given no ids. */
  openDay(): string;
  changed?(): void;
  /**
   * Each reply stands for the whole list: the records become its rows, in its order, and
   * lotteries it no longer names lose their countdown. Rows of lotteries outside the catalogue
   * are left out (they have no code name to launch with).
   */
  replaceAll?: boolean;
}

/** The digits of the first prize of a `winnumber` text ("" gives none). */
export function getJackpots(winnumber: unknown): string[] {
  const first = String(winnumber ?? '').split(',')[0];
  return first ? first.split('') : [];
}

interface Countdown {
  timer?: TimerHandle;
  /** Monotonic time of the close of bets; undefined when the reply's times were unreadable. */
  closeAt?: number;
  /** The id list whose fetch brought this record, asked again at zero. */
  list: string;
  /** Order of the fetch that brought the record: an older reply never replaces it. */
  seq: number;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function issueOf(curissue: unknown): string {
  if (curissue && typeof curissue === 'object') return text((curissue as { issue?: unknown }).issue);
  try {
    const parsed: unknown = JSON.parse(String(curissue ?? ''));
    return parsed && typeof parsed === 'object' ? text((parsed as { issue?: unknown }).issue) : '';
  } catch {
    return '';
  }
}

export class TodayDraws {
  /** By lottery id; a newer record of a lottery replaces the older one. */
  readonly listLotteryToday = new Map<string, TodayDrawRecord>();
  private readonly countdowns = new Map<string, Countdown>();
  private readonly inFlight = new Map<string, Subscription>();
  private readonly askedAt = new Map<string, number>();
  private seq = 0;
  private shownSeq = 0;
  private alive = true;

  constructor(private readonly deps: TodayDrawsDeps) {}

  /**
   * Fetches the draws of these ids (joined by ","); none: today's, without lottery 201. False when
   * nothing was sent and none is on its way (asked again too soon).
   */
  getLotteryToday(ids: string): boolean {
    if (!this.alive) return false;
    const list = ids || this.deps.openDay().replace(',201', '');
    // One fetch per list at a time: a countdown at zero while its list is on its way asks nothing.
    if (this.inFlight.has(list)) return true;
    const last = this.askedAt.get(list);
    const now = this.deps.monotonic();
    if (last !== undefined && now - last < REFETCH_GAP_MS) return false;
    this.askedAt.set(list, now);
    const seq = ++this.seq;
    let done = false;
    const subscription = this.deps
      .fetch(list)
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          done = true;
          this.inFlight.delete(list);
          if (this.alive) this.take(reply, list, seq);
        },
        error: () => {
          done = true;
          this.inFlight.delete(list);
        },
        complete: () => {
          done = true;
          this.inFlight.delete(list);
        },
      });
    if (!done) this.inFlight.set(list, subscription);
    return true;
  }

  /** Clears every countdown; the records stay and replies on their way still restart theirs. */
  pause(): void {
    for (const countdown of this.countdowns.values()) this.stopTimer(countdown);
  }

  /** Starts the cleared countdowns again from the records held. */
  resume(): void {
    if (!this.alive) return;
    for (const [id, countdown] of this.countdowns)
      if (countdown.timer === undefined && countdown.closeAt !== undefined) this.schedule(id, countdown);
  }

  /** Ends every timer and drops replies on their way. */
  destroy(): void {
    this.alive = false;
    this.pause();
    for (const subscription of this.inFlight.values()) subscription.unsubscribe();
    this.inFlight.clear();
  }

  private take(reply: RequestResult, list: string, seq: number): void {
    if (!reply) return;
    // The draw list is read whether or not it carries a status: only a refusal's text stops it.
    const judged = judgeReply(reply, (answer) => answer.msg === undefined || answer.msg === '');
    if (!judged.ok) return;
    const draws = judged.reply;
    const rows: unknown = 'listOfficial' in draws ? draws.listOfficial : undefined;
    if (!Array.isArray(rows)) return;
    // A whole-list reply older than the one shown is dropped whole: the cards never step back.
    if (this.deps.replaceAll && seq < this.shownSeq) return;
    this.shownSeq = seq;
    const before = this.deps.replaceAll ? new Map(this.listLotteryToday) : undefined;
    if (before) this.listLotteryToday.clear();
    for (const row of rows) {
      if (!row || typeof row !== 'object') continue;
      const r = row as Record<string, unknown>;
      const id = text(r['lotteryid']);
      if (!id) continue;
      const held = this.countdowns.get(id);
      if (held && held.seq > seq) continue;
      const item = (r['cursitem'] && typeof r['cursitem'] === 'object' ? r['cursitem'] : {}) as Record<
        string,
        unknown
      >;
      const entry = findLotteryByNumber(Number(id));
      if (before && !entry) continue;
      const record: TodayDrawRecord = {
        listJackpost: getJackpots(item['winnumber']),
        lotteryname: text(r['lotteryname']),
        issue: issueOf(r['curissue']),
        opentime: text(item['opentime']),
        endtime: text(item['endtime']),
        servertime: text(r['servertime']),
        lotteryid: id,
        historyissue: text(item['historyissue']),
        activeCountTime: (before ?? this.listLotteryToday).get(id)?.activeCountTime ?? NO_COUNT,
        nameKey: entry?.name ?? '',
        orvelLink: entry?.orvelLink ?? '',
        orveltatistical: entry?.orveltatistical ?? '',
      };
      this.listLotteryToday.set(id, record);
      this.countDown(record, list, seq);
    }
    if (before)
      for (const [id, countdown] of this.countdowns)
        if (!this.listLotteryToday.has(id)) {
          this.stopTimer(countdown);
          this.countdowns.delete(id);
        }
    this.deps.changed?.();
  }

  /** (Re)starts one lottery's countdown from its record, anchored to the monotonic clock now. */
  private countDown(record: TodayDrawRecord, list: string, seq: number): void {
    const id = record.lotteryid;
    const held = this.countdowns.get(id);
    if (held) this.stopTimer(held);
    const end = parseServerTime(record.endtime);
    const server = parseServerTime(record.servertime);
    const countdown: Countdown = { list, seq };
    this.countdowns.set(id, countdown);
    if (end === undefined || server === undefined) {
      // Unreadable times: no count and no refetch.
      record.activeCountTime = NO_COUNT;
      return;
    }
    countdown.closeAt = this.deps.monotonic() + (end - server);
    this.schedule(id, countdown);
  }

  private schedule(id: string, countdown: Countdown): void {
    countdown.timer = this.deps.scheduler.setTimeout(() => this.tick(id, countdown), TICK_MS);
  }

  private tick(id: string, countdown: Countdown): void {
    if (!this.alive || this.countdowns.get(id) !== countdown || countdown.closeAt === undefined) return;
    this.schedule(id, countdown);
    // Read from the monotonic anchor, so a throttled tab shows the true time on its return.
    const left = Math.round((countdown.closeAt - this.deps.monotonic()) / 1000);
    const record = this.listLotteryToday.get(id);
    if (record && left >= 0) record.activeCountTime = formatCountdown(left);
    if (left <= 0) this.getLotteryToday(countdown.list);
    this.deps.changed?.();
  }

  private stopTimer(countdown: Countdown): void {
    this.deps.scheduler.clearTimeout(countdown.timer);
    countdown.timer = undefined;
  }
}
