/*
 * Checks when the featured matches' block gives up its place, which depends on two things: the
 * request having ended and no finger being down. Subjects let a test choose the moment of the
 * reply; ready-made streams end during load itself.
 */
import { of, Subject, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { FeaturedMatches } from './featured-matches';

type Answer = RequestResult<ReplyOf<'SportViewBean'>>;

const MATCH = { description: 'V.League 1', team1_name: 'Hà Nội FC', team2_name: 'HAGL' };

describe('FeaturedMatches', () => {
  afterEach(() => vi.restoreAllMocks());

  it('holds the block’s place until the reply, then shows the list it carries', () => {
    const reply = new Subject<Answer>();
    const matches = new FeaturedMatches();
    matches.load(reply);
    expect(matches.holding()).toBe(true);
    reply.next({ msg: '', reslist: [MATCH] } as Answer);
    // Completion, not the value, marks the request as answered, so the list is already set by
    // then.
    reply.complete();
    expect(matches.slidesMatch()).toEqual([MATCH]);
  });

  it.each([
    ['an empty list', of({ msg: '', reslist: [] } as Answer)],
    ['a refusal without a list', of({ msg: 'Lỗi hệ thống' } as Answer)],
    ['a transport failure reply', of({ msg: 'Không thể truy cập đến máy chủ' } as Answer)],
    ['a stream that errors', throwError(() => new Error('lost'))],
  ])('gives the place up after %s, with no list', (_, reply$) => {
    // These cases log a warning, which is silenced here and restored after each test.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const matches = new FeaturedMatches();
    matches.load(reply$);
    expect(matches.holding()).toBe(false);
    expect(matches.slidesMatch()).toEqual([]);
  });

  it('waits for a finger on the tab to lift before giving the place up', () => {
    const reply = new Subject<Answer>();
    const matches = new FeaturedMatches();
    matches.load(reply);
    matches.press();
    reply.next({ msg: '', reslist: [] } as Answer);
    reply.complete();
    // The request has ended, but the press still holds the place; release then settles it.
    expect(matches.holding()).toBe(true);
    matches.release();
    expect(matches.holding()).toBe(false);
  });

  it('a finger lifted before the reply changes nothing: the place is held for the list', () => {
    const reply = new Subject<Answer>();
    const matches = new FeaturedMatches();
    matches.load(reply);
    matches.press();
    matches.release();
    // Release does try to settle, but without an answer nothing is given up.
    expect(matches.holding()).toBe(true);
  });
});
