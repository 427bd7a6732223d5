import { signal } from '@angular/core';
import { finalize, take, type Observable } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { judgeReply, outcomeUnknown } from '../../services/reply-msg';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import type { RefundListReply } from '../history-replies';
import type { BetRefundQuery } from './refund-search-form';

/** One refund of one product on one day. */
export interface BetRefundRecord {
  thirdpartyname?: unknown;
  thirdpartyid?: unknown;
  amount?: unknown;
  point?: unknown;
  sale?: unknown;
  sdate?: unknown;
  depositdate?: unknown;
  btn_status?: unknown;
  statuspermissionhtck?: unknown;
  deposit_status?: unknown;
}

export interface BetRefundGroup {
  group: string;
  elements: BetRefundRecord[];
}

export type RenameTable = Readonly<Record<string, string>>;

const GAMES = 'Trò chơi';
const CLASSIC = 'Xổ số truyền thống';

/** "Hoàn trả của tôi". */
export const MY_GROUP_NAMES: RenameTable = {
  Dangian: GAMES,
  Minigame: GAMES,
  FastLottery: 'Xổ số siêu tốc',
  Card: 'Game khác',
  Lottery: CLASSIC,
  '': CLASSIC,
  Sportsbook: 'Thể thao',
};

/** "Sản phẩm hoàn trả". */
export const LIST_GROUP_NAMES: RenameTable = {
  Dangian: GAMES,
  Minigame: GAMES,
  FastLottery: 'Xổ số siêu tốc',
  Card: 'Game Khác',
  '': 'Game Khác',
  Lottery: CLASSIC,
  Others: CLASSIC,
  Sportsbook: 'Thể thao',
};

/** The request days of a search: a pair, or one day twice. */
export function refundDays(query: BetRefundQuery): { sdate: string; edate: string } {
  const [sdate, edate] = Array.isArray(query.sdate) ? query.sdate : [query.sdate, query.sdate];
  return { sdate, edate };
}

/**
 * A reply's `content` (JSON text, parsed only) as the groups shown: empty groups dropped, names
 * in Vietnamese, every game group merged into one "Trò chơi" placed last. Undefined when the text
 * is no JSON list.
 */
export function shapeGroups(content: unknown, names: RenameTable): BetRefundGroup[] | undefined {
  if (typeof content !== 'string' || content.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const groups = parsed
    .filter(
      (group): group is { group?: unknown; elements: BetRefundRecord[] } =>
        Array.isArray(group?.elements) && group.elements.length > 0,
    )
    .map((group) => {
      const key = typeof group.group === 'string' ? group.group : String(group.group ?? '');
      return { group: Object.hasOwn(names, key) ? names[key] : key, elements: group.elements };
    });
  const games = groups.filter((group) => group.group === GAMES);
  if (games.length === 0) return groups;
  return [
    ...groups.filter((group) => group.group !== GAMES),
    { group: GAMES, elements: games.flatMap((group) => group.elements) },
  ];
}

/** The "Sản phẩm" text: the platform's own products by their group when the name is empty. */
export function productText(record: BetRefundRecord, group: string): string {
  const name =
    record.thirdpartyname === undefined || record.thirdpartyname === null
      ? ''
      : String(record.thirdpartyname);
  if (name !== '') return name;
  if (group === CLASSIC) return CLASSIC;
  if (group === GAMES) return 'Minigame';
  return '';
}

/** A refund the member may claim: the server says so, with the right given as the number 1. */
export function canClaim(record: BetRefundRecord): boolean {
  return Boolean(record.btn_status) && record.statuspermissionhtck === 1;
}

export const CLAIMED = 'Nhận thưởng thành công';
export const CLAIM_FAILED = 'Nhận thưởng không thành công. Vui lòng liên hệ CSKH';
export const NOT_REGISTERED = 'Đăng ký thất bại. Vui lòng thử lại';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const missing = (value: unknown) => !filled(value) || value === 0 || value === '0';

export type ClaimOutcome =
  | { kind: 'success' }
  | { kind: 'alert'; text: string; unsure?: true }
  | { kind: 'handler' }
  | { kind: 'none' };

/**
 * A claim reply: a success only on the shared judgement (an empty `message` or `msg`) with no code
 * or the number 0; a transport failure (a `msg` alone) is an alert, after which the server may
 * still have paid, so the list is read again; another code, or one of the wrong type, is an alert;
 * codes 0 and 1 with a message go to the reply handler and its sign-in follow-ups.
 */
export function claimOutcome(reply: ClaimReply): ClaimOutcome {
  if (reply === null || reply === undefined) return { kind: 'none' };
  if (outcomeUnknown(reply)) return { kind: 'alert', text: CLAIM_FAILED, unsure: true };
  const code = reply.errorCode;
  if (code !== undefined && code !== null && typeof code !== 'number')
    return { kind: 'alert', text: CLAIM_FAILED };
  if (code === undefined && filled(reply.msg) && !filled(reply.message))
    return { kind: 'alert', text: CLAIM_FAILED };
  if (typeof code === 'number' && code !== 0 && code !== 1)
    return { kind: 'alert', text: filled(reply.message) ? String(reply.message) : CLAIM_FAILED };
  if (code === 1 || filled(reply.message) || filled(reply.msg)) return { kind: 'handler' };
  return judgeReply(reply).ok ? { kind: 'success' } : { kind: 'alert', text: CLAIM_FAILED };
}

/** What a list request answers ("HtckBean_current" and "HtckBean_paid" alike). */
export type ListReply = RequestResult<ReplyOf<'HtckBean_current'>>;
export type ClaimReply = RequestResult<ReplyOf<'HtckBean_subscribe'>>;

export interface RefundListDeps {
  /** The list request of the page, for the search's fields. */
  load(fields: FieldSet): Observable<ListReply>;
  claim(fields: FieldSet): Observable<ClaimReply>;
  replies: Pick<HandleDataResponsiveService, 'handleDataRes' | 'judgeAndShow'>;
  /** Resolves once the alert is on screen; `followUp` runs on its "OK". */
  alert(text: string, followUp?: () => void): Promise<void> | void;
}

/**
 * A refund list page: one request per load, the groups shown, and the claim locked from the tap
 * until its outcome is on screen and any reload it starts has answered.
 */
export class RefundList {
  readonly recordList = signal<BetRefundGroup[]>([]);
  readonly claiming = signal(false);

  constructor(
    /** The search handed by the search page; a later entry may hand another. */
    public postData: BetRefundQuery | undefined,
    private readonly names: RenameTable,
    private readonly deps: RefundListDeps,
  ) {}

  /** The request fields of the search; "Hoàn trả của tôi" adds its kind. */
  fields(withKind: boolean): FieldSet | undefined {
    if (!this.postData) return undefined;
    const fields: FieldSet = { ...refundDays(this.postData) };
    if (withKind) fields['fhtype'] = this.postData.fhtype;
    return fields;
  }

  fetchData(fields: FieldSet | undefined, done?: () => void): void {
    if (!fields) {
      done?.();
      return;
    }
    this.deps
      .load(fields)
      .pipe(
        take(1),
        finalize(() => done?.()),
      )
      .subscribe({ next: (reply) => this.show(reply), error: () => undefined });
  }

  /** `reload` loads the list again and calls back once that reply has come. */
  claimRefund(record: BetRefundRecord | undefined, reload: (done: () => void) => void): void {
    if (this.claiming()) return;
    if (!record || missing(record.sdate) || missing(record.thirdpartyid)) {
      void this.deps.alert(NOT_REGISTERED);
      return;
    }
    this.claiming.set(true);
    const release = () => this.claiming.set(false);
    const reloaded = () => new Promise<void>((done) => reload(done));
    this.deps
      .claim({ sdate: record.sdate as string, thirdpartyid: record.thirdpartyid as string })
      .pipe(take(1))
      .subscribe({
        next: (reply) => void this.afterClaim(reply, reloaded).catch(report).finally(release),
        error: () =>
          void Promise.all([this.deps.alert(CLAIM_FAILED), reloaded()])
            .catch(report)
            .finally(release),
      });
  }

  private async afterClaim(reply: ClaimReply, reloaded: () => Promise<void>): Promise<void> {
    const outcome = claimOutcome(reply);
    if (outcome.kind === 'success') await Promise.all([this.deps.alert(CLAIMED), reloaded()]);
    else if (outcome.kind === 'alert' && outcome.unsure) {
      // The server may have paid all the same, even after the app stopped waiting: the list is
      // read now and again once the member has closed the alert.
      const afterClose = () => {
        this.claiming.set(true);
        void reloaded().finally(() => this.claiming.set(false));
      };
      await Promise.all([this.deps.alert(outcome.text, afterClose), reloaded()]);
    } else if (outcome.kind === 'alert') await this.deps.alert(outcome.text);
    else if (outcome.kind === 'handler' && reply) await this.deps.replies.judgeAndShow(reply);
  }

  private show(reply: ListReply): void {
    if (reply === null || reply === undefined) return;
    // These lists are read by their `content` alone: only a stated refusal goes to the handler.
    const refused = (reply.msg !== undefined && reply.msg !== '') || filled(reply.message);
    if (refused) {
      this.deps.replies.handleDataRes(reply, () => undefined);
      return;
    }
    // A refusal is a list reply without `content`.
    const listed: Partial<RefundListReply> = reply;
    const groups = shapeGroups(listed.content, this.names);
    if (groups) this.recordList.set(groups);
  }
}

function report(error: unknown): void {
  console.error('refund claim follow-up failed:', error);
}
