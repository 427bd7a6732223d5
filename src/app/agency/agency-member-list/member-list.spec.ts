/*
 * Checks `MemberList` against queued replies: what it sends, what it keeps from a page, how
 * refusals are routed and how rows open and close. The fakes answer synchronously, so each
 * expectation can follow its call directly.
 */
import type { FakeRecord } from '../../services/fake-replies.testing';
import { describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { MemberList } from './member-list';

/**
 * One accepted page. The total of 26 exceeds the few rows given, so the list expects more pages;
 * `extra` overrides single fields, as with the total sent as text.
 */
const page = (names: string[], extra: Record<string, unknown> = {}): FakeRecord => ({
  msg: '',
  reslist: names.map((loginname) => ({ loginname, balance: 1000, pointssc: 0.01 })),
  totalrecord: 26,
  abalance: 50_000_000,
  ...extra,
});

/**
 * Replies are used up in order, one for each request, so a test must queue as many as it triggers.
 * `sent` holds each first-page request as JSON text, fixed at the time of the call.
 */
function setUp(first: FakeRecord[], next: FakeRecord[] = []) {
  const sent: string[] = [];
  const users = {
    agentUserSearch: vi.fn((fields) => (sent.push(JSON.stringify(fields)), of(first.shift()!))),
    agentUserSearchNext: vi.fn(() => of(next.shift()!)),
  };
  const handleError = vi.fn(async () => undefined);
  // Mirrors the split the list relies on: a blank `msg` is a success, and any other text runs the
  // failure callback if one was given.
  const handleDataRes = vi.fn(
    (reply: FakeRecord, ok: (r: unknown) => void, failed?: (r: unknown) => void) => {
      if (reply.msg === '') ok(reply);
      else failed?.(reply);
    },
  );
  // The leading space, the blank and the null are deliberate: they show that the criteria are
  // neither trimmed nor stripped of empty fields.
  const criteria = { loginname: ' m2', samount: '', eamount: null, userarea: 0, order: 3 };
  const members = new MemberList(criteria, {
    users: users as never,
    replies: { handleDataRes } as never,
    helper: { handleError },
    // Runs the callback at once instead of after a render, so the footer can be checked straight
    // after a refresh.
    afterView: (fn) => fn(),
  });
  return { members, users, sent, handleError, handleDataRes };
}

describe('member list', () => {
  it('sends the criteria as handed, shows the total as it came and keeps the agent balance', () => {
    const { members, sent } = setUp([page(['m20', 'm12'], { totalrecord: '26' })]);
    expect(members.total()).toBe('');
    members.list.refresh();
    expect(JSON.parse(sent[0])).toEqual({
      loginname: ' m2',
      samount: '',
      eamount: null,
      userarea: 0,
      order: 3,
    });
    expect(members.total()).toBe('26');
    // The server's 0.01 is shown as a percentage with one decimal: 0.01 × 100 gives "1.0".
    expect(members.list.rows().map((r) => r.pointssc)).toEqual(['1.0', '1.0']);
    expect(members.depositRecord(members.list.rows()[0])).toMatchObject({
      loginname: 'm20',
      abalance: 50_000_000,
    });
    expect(members.list.footer()).toBe('enabled');
  });

  it('a refused first page is a plain alert; a refused next page goes to the reply handler and ends the list', () => {
    // The same refusal is queued as the first page and later as the next page, so only its
    // position decides which handler gets it.
    const refused = { msg: 'Lỗi', errorCode: 0 };
    const { members, handleError, handleDataRes } = setUp([refused, page(['m01'])], [refused]);
    members.list.refresh();
    expect(handleError).toHaveBeenCalledWith('Lỗi');
    expect(members.total()).toBe('');
    expect(members.list.footer()).toBe('removed');
    // A refusal ends the list only until the next refresh: the second first page succeeds and
    // brings the footer back.
    members.list.refresh();
    expect(members.list.footer()).toBe('enabled');
    members.list.more();
    expect(handleDataRes).toHaveBeenCalledWith(refused, expect.any(Function), expect.any(Function));
    expect(members.list.footer()).toBe('removed');
    // The refused next page adds nothing and leaves the row of the accepted first page in place.
    expect(members.list.rows()).toHaveLength(1);
  });

  it('opens one row at a time; a new first page closes it', () => {
    const { members } = setUp([page(['a', 'b', 'c']), page(['a'])]);
    members.list.refresh();
    members.itemTap(0);
    members.itemTap(2);
    expect(members.list.rows().map((r) => r.show)).toEqual([false, false, true]);
    expect(members.open()).toBe(2);
    members.itemTap(2);
    expect(members.open()).toBeNull();
    // Opens position 1 of three rows before a reload that returns a single row; had the position
    // survived, it would point past the end.
    members.itemTap(1);
    members.list.refresh();
    expect(members.open()).toBeNull();
  });
});
