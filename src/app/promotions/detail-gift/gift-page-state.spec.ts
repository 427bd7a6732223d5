/*
 * Drives GiftPageState without a component, on faked dependencies. The defaults request answers at
 * once, while the answer to a claim is pushed by hand through a Subject, so a test can look at the
 * state between sending and answering. Covered are the way in (trial, visitor, member), the
 * defaults set on entry, the search handed to the list, and the judging and locking of a claim.
 */
import type { ReplyOf, RequestResult, ServiceReplyRecord } from '../../util/web-api-protocol';
import { replyHandlerFake } from '../../services/reply-handler.testing';
import { asAnyReplies } from '../../services/fake-replies.testing';
import { Subject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import { CODE_MISSING, GiftPageState, LIST_PATH, TRIAL_REFUSED, type GiftPageDeps } from './gift-page-state';

type GiftReply = RequestResult<ReplyOf<'EventGiftCode_send'>>;

/**
 * Values in over replace the defaults, because they are spread last. The claim stays unanswered
 * until the test calls next on replies.
 */
function setUp(over: Partial<GiftPageDeps> = {}) {
  const replies = new Subject<GiftReply>();
  const deps = {
    isTrial: () => false,
    signedIn: () => true,
    loginname: () => 'alice',
    balanceChangeInit: vi.fn(() =>
      asAnyReplies(of({ msg: '', starttime: '2026-12-20 00:00:00', endtime: '2026-12-27 10:15:00' })),
    ),
    giftCodeEvent: vi.fn(() => replies.asObservable()),
    replies: {
      handleDataRes: replyHandlerFake(
        vi.fn((reply: RequestResult, ok: (r: ServiceReplyRecord) => void) => {
          // The fake passes on only a reply whose msg is exactly empty; with any other, enter
          // would leave the kind and the dates as they were.
          if (reply && reply.msg === '') ok(reply);
        }),
      ),
    },
    helper: {
      handleError: vi.fn(async (_text?: string, followUp?: () => void) => followUp?.()),
      handlerSuccess: vi.fn(async () => undefined),
    },
    navigate: vi.fn(),
    ...over,
  } satisfies GiftPageDeps;
  return { state: new GiftPageState(deps), deps, replies };
}

describe('the gift page', () => {
  // The faked handleError runs its follow-up before it returns, so the navigation can be checked
  // straight away. The later enter must stop at the refused flag, although signedIn is true here.
  it('turns a trial account away to the home tab and runs nothing else', () => {
    const { state, deps } = setUp({ isTrial: () => true });
    expect(state.built(false)).toBe('refused');
    expect(deps.helper.handleError).toHaveBeenCalledWith(TRIAL_REFUSED, expect.any(Function));
    expect(deps.navigate).toHaveBeenCalledWith('/tabs/home');
    state.enter();
    expect(deps.balanceChangeInit).not.toHaveBeenCalled();
  });

  it('sends a visitor without a navigation state home', () => {
    const { state, deps } = setUp({ signedIn: () => false });
    expect(state.built(false)).toBe('left');
    expect(deps.navigate).toHaveBeenCalledWith('/');
    // With a navigation state the same signed-out visitor may stay: only the two missing together
    // send the page home.
    expect(setUp({ signedIn: () => false }).state.built(true)).toBe('ready');
  });

  it('puts the own name, all kinds and the server period back on every entry', () => {
    const { state, deps } = setUp();
    state.built(true);
    expect(state.typeid()).toBe(-1);
    state.enter();
    // Overwrites all but the end date as a member would, to show that the next enter discards
    // those choices.
    state.typeid.set(19);
    state.loginName.set('m01');
    state.starttime.set('2026-12-01T08:00:00');
    state.enter();
    expect(deps.balanceChangeInit).toHaveBeenLastCalledWith({ loginname: 'alice' });
    expect([state.typeid(), state.loginName(), state.starttime(), state.endtime()]).toEqual([
      -2,
      'alice',
      '2026/12/20 00:00:00',
      '2026/12/27 10:15:00',
    ]);
    // The dates are kept with "/" and a time, yet the list receives only the day, written with
    // "-".
    state.search();
    expect(deps.navigate).toHaveBeenCalledWith(LIST_PATH, {
      params: { type: -2, stime: '2026-12-20', etime: '2026-12-27', loginname: 'alice' },
    });
  });

  // enter is never called here, so both dates are still empty strings and giftCriteria returns
  // null.
  it('opens nothing while a date is still empty', () => {
    const { state, deps } = setUp();
    state.search();
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  // Trimming serves only the blank test; the code itself goes out with its spaces. The blank
  // attempt must also leave busy off, or the second call would be dropped.
  it('refuses a blank code without sending it, and sends any other exactly as typed', () => {
    const { state, deps } = setUp();
    state.giftCode.set('   ');
    state.subGiftCode();
    expect(deps.helper.handleError).toHaveBeenCalledWith(CODE_MISSING);
    expect(deps.giftCodeEvent).not.toHaveBeenCalled();
    state.giftCode.set(' TAMIRO88 ');
    state.subGiftCode();
    expect(deps.giftCodeEvent).toHaveBeenCalledWith({ giftcode: ' TAMIRO88 ' });
  });

  // The last column is what remains in the input: only an accepted code is cleared. Acceptance
  // needs the number 0, a text to show and no msg, so "0" as text, an empty message and the
  // sign-in refusal all keep "X1" for another try.
  it.each([
    ['accepted', { errorCode: 0, message: 'Nhận quà thành công!' }, 'Nhận quà thành công!', ''],
    [
      'refused',
      { errorCode: 1, message: 'Mã quà tặng đã được sử dụng!' },
      'Mã quà tặng đã được sử dụng!',
      'X1',
    ],
    ['a transport failure', { msg: TRANSPORT_FAILURE.status500 }, TRANSPORT_FAILURE.status500, 'X1'],
    ['a silent reply', {}, TRANSPORT_FAILURE.noStatus, 'X1'],
    [
      'with a code of the wrong type',
      { errorCode: 'x', message: 'Nhận quà thành công! NaNđ' },
      TRANSPORT_FAILURE.noStatus,
      'X1',
    ],
    [
      'with the code as text',
      { errorCode: '0', message: 'Nhận quà thành công!' },
      TRANSPORT_FAILURE.noStatus,
      'X1',
    ],
    [
      'needing a sign-in',
      { errorCode: 0, msg: 'Vui lòng đăng nhập', message: 'Vui lòng đăng nhập' },
      'Vui lòng đăng nhập',
      'X1',
    ],
    ['accepted in silence', { errorCode: 0, message: '' }, TRANSPORT_FAILURE.noStatus, 'X1'],
  ])('shows the reply of a code %s', (_, reply, shown, left) => {
    const { state, deps, replies } = setUp();
    state.giftCode.set('X1');
    state.subGiftCode();
    replies.next(reply as GiftReply);
    // handlerSuccess shows refusals and failures too, not just accepted codes.
    expect(deps.helper.handlerSuccess).toHaveBeenCalledWith(shown);
    expect(state.giftCode()).toBe(left);
  });

  it('sends one claim for a double tap, and takes the next once its answer is on screen', async () => {
    let shown!: () => void;
    const { state, deps, replies } = setUp();
    // Keeps the answer on screen until shown is called, which is what holds the lock after the
    // reply has arrived.
    vi.mocked(deps.helper.handlerSuccess).mockImplementation(
      () => new Promise<undefined>((r) => (shown = () => r(undefined))),
    );
    state.giftCode.set('X1');
    state.subGiftCode();
    state.subGiftCode();
    expect(deps.giftCodeEvent).toHaveBeenCalledTimes(1);
    replies.next({ errorCode: 2, message: 'Mã quà tặng không hợp lệ!' });
    // The reply is in but its message is still open, so this tap must send nothing.
    state.subGiftCode();
    expect(deps.giftCodeEvent).toHaveBeenCalledTimes(1);
    shown();
    // busy is cleared in a finally callback, which runs as a microtask after shown, so the test
    // has to yield before tapping again. The refused code is still in the input, so the next tap
    // sends it.
    await Promise.resolve();
    await Promise.resolve();
    state.subGiftCode();
    expect(deps.giftCodeEvent).toHaveBeenCalledTimes(2);
  });
});
