/*
 * Drives SpinMachine through its phases with fake dependencies. A Subject plays the server, so
 * each test decides when the answer arrives, and a promise held open plays the win popup. Since a
 * Subject delivers synchronously, a granted answer can be checked on the next line, whereas the
 * refusal path needs the promise queue to run first.
 */
import { judgeAndShowFake } from '../../services/reply-handler.testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { judgeReply } from '../../services/reply-msg';
import { SpinMachine } from './spin-machine';

function setUp() {
  const answers = new Subject<RequestResult<ReplyOf<'EventSpin_excuteSpin'>>>();
  // Replaced by the popup's resolve function when winPopup is called. The returned close wraps it
  // in an arrow so that it calls the current value, not this placeholder.
  let closePopup = () => undefined as void;
  const deps = {
    excuteSpin: vi.fn(() => answers.asObservable()),
    replies: {
      judgeAndShow: judgeAndShowFake(
        vi.fn(async (reply) => {
          // Delays the verdict, so the tests can observe the machine while the refusal is still
          // being shown.
          await Promise.resolve();
          return judgeReply(reply);
        }),
      ),
    },
    toWheel: vi.fn(),
    winPopup: vi.fn(() => new Promise<void>((resolve) => (closePopup = resolve))),
  };
  return { spin: new SpinMachine(deps), deps, answers, close: () => closePopup() };
}

describe('the spin', () => {
  it('goes idle → asking → turning → idle, ignoring a second ask and an early end', async () => {
    const { spin, deps, answers, close } = setUp();
    // End reports sent while idle, here, and while asking, below, must both be dropped; only the
    // one after the grant opens the popup.
    spin.finishSpin('Chúc mừng bạn đã trúng Thưởng 28,000!');
    expect(deps.winPopup).not.toHaveBeenCalled();
    spin.spinAction();
    spin.spinAction();
    expect(spin.phase()).toBe('asking');
    expect(deps.excuteSpin).toHaveBeenCalledTimes(1);
    spin.finishSpin('Chúc mừng!');
    expect(deps.winPopup).not.toHaveBeenCalled();
    answers.next({ msg: '', winorder: 4 });
    expect(spin.phase()).toBe('turning');
    expect(spin.isExcute()).toBe(true);
    expect(deps.toWheel).toHaveBeenCalledWith({ msg: '', winorder: 4 });
    spin.spinAction();
    expect(deps.excuteSpin).toHaveBeenCalledTimes(1);
    spin.finishSpin('Chúc mừng bạn đã trúng Thưởng 188,000!');
    expect(spin.phase()).toBe('idle');
    expect(spin.isExcute()).toBe(false);
    expect(spin.isDisplayWinPopup()).toBe(true);
    expect(deps.winPopup).toHaveBeenCalledWith('Chúc mừng bạn đã trúng Thưởng 188,000!');
    close();
    // Two turns are needed: after close() the promise first passes through the machine's catch,
    // and only then does its finally clear the signal.
    await Promise.resolve();
    await Promise.resolve();
    expect(spin.isDisplayWinPopup()).toBe(false);
  });

  it.each<[string, RequestResult]>([
    ['a refusal', { msg: 'Bạn đã hết lượt quay' }],
    ['an empty reply', {}],
  ])('after %s the button takes the next tap only once the alert is on screen', async (_, reply) => {
    const { spin, deps, answers } = setUp();
    spin.spinAction();
    // A hostile server answers outside the protocol too.
    answers.next(reply as RequestResult<ReplyOf<'EventSpin_excuteSpin'>>);
    expect(deps.replies.judgeAndShow).toHaveBeenCalledWith(reply);
    expect(deps.toWheel).not.toHaveBeenCalled();
    // The alert is still pending, so the phase is still 'asking' and this tap must not send a
    // second request.
    spin.spinAction();
    expect(deps.excuteSpin).toHaveBeenCalledTimes(1);
    // A timer fires only after the waiting promise callbacks have run, so the machine's finally
    // has set the phase to idle by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(spin.phase()).toBe('idle');
    spin.spinAction();
    expect(deps.excuteSpin).toHaveBeenCalledTimes(2);
  });

  it('shows no popup and does not darken for the no-prize outcome', () => {
    const { spin, deps, answers } = setUp();
    spin.spinAction();
    answers.next({ msg: '', winorder: 6 });
    // The text decides, not winorder: it contains 'may mắn', the machine's NO_PRIZE_MARK, so
    // finishSpin returns before calling winPopup.
    spin.finishSpin('Chúc bạn may mắn lần sau!');
    expect(deps.winPopup).not.toHaveBeenCalled();
    expect(spin.isDisplayWinPopup()).toBe(false);
    expect(spin.isExcute()).toBe(false);
  });

  // The two rows take different paths: null sets idle at once, without judgeAndShow, while the
  // refusal gets there after its alert. The wait below serves the second.
  it.each([
    ['a refusal', { msg: 'Bạn đã hết lượt mở thưởng!' }],
    ['a session reset', null],
  ])('returns to idle after %s, telling the wheel nothing', async (_, reply) => {
    const { spin, deps, answers } = setUp();
    spin.spinAction();
    answers.next(reply);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(spin.phase()).toBe('idle');
    expect(spin.isExcute()).toBe(false);
    expect(deps.toWheel).not.toHaveBeenCalled();
  });
});
