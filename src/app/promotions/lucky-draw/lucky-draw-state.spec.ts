/*
 * Exercises the lucky draw's state class without a page: the requests are stubs, time is a fake
 * scheduler advanced by hand, and the carousel, toasts and dialogs are spies. The helper builds
 * the class and lets it enter the page, after which each case taps cards, feeds replies and moves
 * the clock. Covered are the shuffle and deal, the card timeline, the refusals before and after a
 * draw, the ticket poll and the late history replies. Card states are compared as a string with
 * one digit per card, in card order.
 */
import { of, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FakeScheduler } from '../lucky/fake-scheduler.testing';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { dealPictures, LuckyDraw, type LuckyDrawDeps, POLL_MS, shuffleList, TEXTS } from './lucky-draw-state';
import type { SpinPrizeRecord } from '../lucky/lucky-replies';
import { ALWAYS_HERE } from '../../util/page-presence';

/**
 * Order numbers start at 1, so the prize at index 3 has order number 4 and picture 4. The cases
 * below rely on that shift.
 */
const prizes = (n: number): SpinPrizeRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    numberorder: i + 1,
    urlprize: `/media/lucky/prize-${i + 1}.svg`,
    prize: `Giải ${i + 1}`,
    urlswipe: '',
  }));
const pic = (n: number) => `/media/lucky/prize-${n}.svg`;

/**
 * Any dependency can be overridden by name. The default stubs answer synchronously, so on return
 * the prize list is held and the count is 2, while a draw waits until the case pushes a reply.
 */
function setUp(over: Partial<LuckyDrawDeps> = {}, prizeList = prizes(10)) {
  const scheduler = new FakeScheduler();
  // All draws of a case share this subject, so the test decides when the server answers and can
  // tap or leave before that.
  const draws = new Subject<RequestResult<ReplyOf<'EventSpin_excuteSpin'>>>();
  const deps = {
    init: vi.fn(() => of(prizeList)),
    numberSpin: vi.fn(() => of({ msg: '', number: 2 })),
    execute: vi.fn(() => draws.asObservable()),
    history: vi.fn(() => of([])),
    historyWins: vi.fn(() => of([])),
    signedIn: () => true,
    scheduler,
    // Keeps the list in order: every draw of j picks the position itself.
    random: () => 0.999,
    toast: vi.fn(),
    carousel: { slideTo: vi.fn(), lock: vi.fn() },
    openHistory: vi.fn(),
    openTopWin: vi.fn(),
    presence: ALWAYS_HERE,
    ...over,
  } satisfies LuckyDrawDeps;
  const draw = new LuckyDraw(deps);
  // Same order as on the page: the list is loaded once when built, the count on every entry.
  draw.built();
  draw.enter();
  return { draw, deps, scheduler, draws };
}

/**
 * For example "0000001000" means that card 6, counted from zero, is opened and the other nine lie
 * face down.
 */
const states = (draw: LuckyDraw) =>
  draw
    .cards()
    .map((c) => c.state)
    .join('');

describe('the shuffle', () => {
  it('swaps from the last position down to the second with the scripted draws', () => {
    const script = [0.5, 0, 0.9];
    const random = () => script.shift()!;
    // i=3: j=floor(0.5*4)=2 → [a,b,d,c]; i=2: j=0 → [d,b,a,c]; i=1: j=floor(0.9*2)=1 → same.
    expect(shuffleList(['a', 'b', 'c', 'd'], random)).toEqual(['d', 'b', 'a', 'c']);
    // All three scripted draws were used: a list of n items takes n - 1 of them.
    expect(script).toEqual([]);
  });
});

describe('dealing the cards', () => {
  const list = prizes(10);
  it.each([
    ['the won prize already at the tapped position', 6, 7, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [
      "the won prize elsewhere: that card gets the tapped position's prize",
      6,
      4,
      [1, 2, 3, 7, 5, 6, 4, 8, 9, 10],
    ],
  ])('%s', (_, index, won, shown) => {
    // Second case: tapped index 6, won prize 4. Card 6 shows prize 4, and card 3, which would have
    // shown it too, gets prize 7 from position 6.
    const pictures = dealPictures(list, list[won - 1], index);
    expect(pictures).toEqual(shown.map((n, i) => pic(i === index ? won : n)));
    // When the won prize sits elsewhere, the swap must neither repeat nor lose a picture.
    if (won !== index + 1) expect(new Set(pictures).size).toBe(10);
  });

  it('leaves cards past the end of a short list without a prize', () => {
    const short = prizes(6);
    // Index 8 lies past the six prizes. Card 8 still shows the won prize 2, but card 1 would swap
    // with the missing position 8 and so gets an empty string, as do cards 6, 7 and 9.
    expect(dealPictures(short, short[1], 8)).toEqual([
      pic(1),
      '',
      pic(3),
      pic(4),
      pic(5),
      pic(6),
      '',
      '',
      pic(2),
      '',
    ]);
  });
});

describe('a draw', () => {
  it('runs the timeline: shake, the won card at 2 s, all at 3.5 s, face down at 10.5 s', () => {
    const { draw, deps, scheduler, draws } = setUp();
    draw.openCard(6);
    expect(deps.carousel.slideTo).toHaveBeenCalledWith(6);
    expect(deps.carousel.lock).toHaveBeenLastCalledWith(true);
    // A second tap while the reply is pending still slides the carousel but sends no request.
    draw.openCard(3);
    expect(deps.execute).toHaveBeenCalledTimes(1);
    draws.next({ msg: '', winorder: 4 });
    // The deal runs in a timer of zero delay, so the reply alone changes no card until the
    // scheduler advances.
    expect(states(draw)).toBe('0000000000');
    scheduler.advance(0);
    expect(states(draw)).toBe('0000001000');
    expect(draw.cards()[6].prize).toBe(pic(4));
    // Once on entering and once right after the deal; the 15 s poll is not reached in this case.
    expect(deps.numberSpin).toHaveBeenCalledTimes(2);
    // The counter starts at 10,000 and loses 100 per tick: after 1,900 ms it stands at 8,100, and
    // the next tick reaches the 8,000 mark that reveals the tapped card.
    scheduler.advance(1_900);
    expect(states(draw)).toBe('0000001000');
    scheduler.advance(100);
    expect(states(draw)).toBe('0000002000');
    expect(draw.cards()[6].blow).toBe(true);
    scheduler.advance(1_500);
    expect(states(draw)).toBe('2222222222');
    expect(new Set(draw.cards().map((c) => c.prize)).size).toBe(10);
    expect(deps.carousel.lock).toHaveBeenLastCalledWith(false);
    // The carousel is unlocked by now, but the draw counts as running until the reset, so this tap
    // is ignored.
    draw.openCard(1);
    expect(deps.execute).toHaveBeenCalledTimes(1);
    // 10 s after the deal the counter is 0, which ends the blow; the cards stay up for five more
    // ticks until -500.
    scheduler.advance(6_500);
    expect(draw.cards()[6].blow).toBe(false);
    expect(draw.processing()).toBe(true);
    scheduler.advance(500);
    expect(states(draw)).toBe('0000000000');
    expect(draw.cards().every((c) => c.prize === '')).toBe(true);
    expect(draw.processing()).toBe(false);
    draw.openCard(2);
    expect(deps.execute).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refusal', { msg: 'Sự kiện tạm dừng' }, 'Sự kiện tạm dừng'],
    ['a transport failure', { msg: 'Máy chủ đang bảo trì.' }, 'Máy chủ đang bảo trì.'],
  ])('after %s shows its text, clears the draw and lets the next tap draw', (_, reply, shown) => {
    const { draw, deps, draws } = setUp();
    draw.openCard(2);
    draws.next(reply);
    expect(deps.toast).toHaveBeenCalledWith(shown, true);
    expect(draw.processing()).toBe(false);
    expect(deps.carousel.lock).toHaveBeenLastCalledWith(false);
    // The count is still 2, since a failed draw does not lower it locally, so the next tap passes
    // the ticket check.
    draw.openCard(2);
    expect(deps.execute).toHaveBeenCalledTimes(2);
  });

  it('turns no card for a prize the list does not hold, and asks the list and count again', () => {
    const { draw, deps, scheduler, draws } = setUp();
    draw.openCard(0);
    draws.next({ msg: '', winorder: 42 });
    scheduler.advance(0);
    expect(states(draw)).toBe('0000000000');
    expect(deps.toast).toHaveBeenCalledWith(TEXTS.seeHistory, false);
    expect(draw.processing()).toBe(false);
    // Once when built and once because the won prize was not found in the list held.
    expect(deps.init).toHaveBeenCalledTimes(2);
    expect(deps.numberSpin).toHaveBeenCalledTimes(2);
  });

  it('leaves a card without a prize face down when the list is short', () => {
    const { draw, scheduler, draws } = setUp({}, prizes(8));
    draw.openCard(0);
    draws.next({ msg: '', winorder: 1 });
    scheduler.advance(3_500);
    // Cards 8 and 9 were dealt an empty picture, so the turn of the others passes them over.
    expect(states(draw)).toBe('2222222200');
  });

  // The checks run in a fixed order: sign-in, tickets, prize list. A visitor's count is never
  // asked and stays 0, yet the sign-in text wins because it is checked first.
  it.each([
    ['no prize list', { init: () => of({ msg: 'Lỗi' }) }, TEXTS.noPrizes, true],
    ['no ticket', { numberSpin: () => of({ msg: '', number: 0 }) }, TEXTS.noTicket, false],
    ['a visitor', { signedIn: () => false }, TEXTS.signIn, true],
  ])('with %s a tap sends no draw', (_, over, shown, isError) => {
    const { draw, deps } = setUp(over as Partial<LuckyDrawDeps>);
    draw.openCard(1);
    expect(deps.toast).toHaveBeenCalledWith(shown, isError);
    expect(deps.execute).not.toHaveBeenCalled();
    // The slide comes before every check, so even a refused tap centres its card.
    expect(deps.carousel.slideTo).toHaveBeenCalledWith(1);
  });

  it('asks the prize list again after a tap found none', () => {
    const init = vi
      .fn()
      .mockReturnValueOnce(of({ msg: 'Lỗi' }))
      .mockReturnValue(of(prizes(10)));
    const { draw, deps } = setUp({ init });
    // This tap only reloads the list and does not draw by itself; the member has to tap again.
    draw.openCard(1);
    expect(init).toHaveBeenCalledTimes(2);
    draw.openCard(1);
    expect(deps.execute).toHaveBeenCalledTimes(1);
  });
});

describe('the ticket count', () => {
  it('polls every 15 s while shown, keeps the last count on a reply without one, and stops on leaving', () => {
    // One reply per expected request: the first is used up on entering, the other two by the
    // polls.
    const replies: ReplyOf<'EventSpin_numberSpin'>[] = [
      { msg: '', number: 2 },
      { msg: 'Lỗi kết nối' },
      { msg: '', number: 1 },
    ];
    const numberSpin = vi.fn(() => of(replies.shift()!));
    const { draw, scheduler } = setUp({ numberSpin });
    expect(draw.remainingTicket()).toBe(2);
    scheduler.advance(POLL_MS);
    expect(draw.remainingTicket()).toBe(2);
    scheduler.advance(POLL_MS);
    expect(draw.remainingTicket()).toBe(1);
    draw.leave();
    scheduler.advance(POLL_MS * 3);
    // After leaving, three more intervals add no request.
    expect(numberSpin).toHaveBeenCalledTimes(3);
  });

  it('runs no poll for a visitor', () => {
    const { deps, scheduler } = setUp({ signedIn: () => false });
    scheduler.advance(POLL_MS * 2);
    expect(deps.numberSpin).not.toHaveBeenCalled();
  });

  it('leaving mid-draw stops the timeline, lays the cards down; coming back asks the count and draws again', () => {
    const { draw, deps, scheduler, draws } = setUp();
    draw.openCard(6);
    draws.next({ msg: '', winorder: 4 });
    // Halfway through the timeline: all cards are up and the tick timer is still running.
    scheduler.advance(5_000);
    draw.leave();
    expect(states(draw)).toBe('0000000000');
    expect(draw.processing()).toBe(false);
    // Neither the poll nor the tick may survive, or an old timeline would turn cards of the next
    // visit.
    expect(scheduler.pending).toBe(0);
    draw.enter();
    // The first entry, the deal and the second entry; only 5 s have passed, so no poll is among
    // them.
    expect(deps.numberSpin).toHaveBeenCalledTimes(3);
    draw.openCard(2);
    expect(deps.execute).toHaveBeenCalledTimes(2);
  });
});

describe('the history dialogs', () => {
  it('hand over a list, or show the refusal and an empty list', () => {
    const { draw, deps } = setUp({
      history: () => of([{ timespin: '2024-03-07 09:05:00', prizename: 'Thưởng 28,000' }]),
      historyWins: () => of({ msg: 'Vui lòng đăng nhập', errorCode: 0 }),
    });
    draw.showHis();
    expect(deps.openHistory).toHaveBeenCalledWith([
      { timespin: '2024-03-07 09:05:00', prizename: 'Thưởng 28,000' },
    ]);
    draw.showHisWin();
    expect(deps.toast).toHaveBeenCalledWith('Vui lòng đăng nhập', true);
    // After the toast the dialog still opens, with an empty list instead of the refusal object.
    expect(deps.openTopWin).toHaveBeenCalledWith([]);
  });

  it('a list that lands once the page was left opens nothing and tells nothing', () => {
    const history = new Subject<[]>();
    const wins = new Subject<RequestResult<ReplyOf<'EventSpin_historyWins'>>>();
    let here = true;
    const { draw, deps } = setUp({
      history: () => history,
      historyWins: () => wins,
      presence: { here: () => here },
    });
    draw.showHis();
    draw.showHisWin();
    // Flipped after both requests went out, because presence is checked when a reply lands and not
    // when it is asked for.
    here = false;
    history.next([]);
    wins.next({ msg: 'Vui lòng đăng nhập', errorCode: 0 });
    expect(deps.openHistory).not.toHaveBeenCalled();
    expect(deps.openTopWin).not.toHaveBeenCalled();
    expect(deps.toast).not.toHaveBeenCalled();
  });
});
