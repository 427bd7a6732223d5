/*
 * Drives a GameAlertBanner through its payload entry and its direct call, and checks when the text
 * shows and hides. Vitest's fake timers stand in for real waiting, so each test moves the clock
 * itself and can look one millisecond before a deadline. Each test builds a fresh banner, so no
 * text or pending timer carries over.
 */
import { browserScheduler } from '../launcher/scheduler';
import { DEFAULT_ALERT_MS, GameAlertBanner } from './game-alert-banner';

describe('GameAlertBanner', () => {
  let banner: GameAlertBanner;
  const view = () => ({ effect: banner.effectAlertGame(), text: banner.txtAlert() });

  beforeEach(() => {
    vi.useFakeTimers();
    banner = new GameAlertBanner(browserScheduler);
  });
  afterEach(() => vi.useRealTimers());

  it('starts hidden', () => {
    expect(view()).toEqual({ effect: 'hide', text: '' });
  });

  // The expected times follow delayOf: a missing delayTime falls back to 2500, and text such as
  // '3000' goes through Number() and counts as 3000.
  it.each([
    ['without a time', { msg: 'Đặt cược thành công!' }, DEFAULT_ALERT_MS],
    [
      'with delayTime 4500',
      { msg: 'Bạn đã bị chặn cược trò chơi này, vui lòng liên hệ CSKH!', delayTime: 4500 },
      4500,
    ],
    [
      'with a delayTime written as text',
      { msg: 'Lỗi hệ thống!', delayTime: '3000' as unknown as number },
      3000,
    ],
  ])('shows a payload %s for its time, then hides it', (_case, payload, ms) => {
    banner.receive(payload);
    expect(view()).toEqual({ effect: 'show', text: payload.msg });
    // One millisecond short of the delay must still show, which pins the exact moment of hiding.
    vi.advanceTimersByTime(ms - 1);
    expect(banner.effectAlertGame()).toBe('show');
    vi.advanceTimersByTime(1);
    expect(banner.effectAlertGame()).toBe('hide');
  });

  it('"closeGame" hides the text at once', () => {
    banner.receive({ msg: 'Hết thời gian đặt cược!' });
    vi.advanceTimersByTime(500);
    banner.receive({ msg: 'closeGame' });
    expect(banner.effectAlertGame()).toBe('hide');
  });

  it('a newer text keeps its own full time: the earlier timer does not hide it', () => {
    banner.receive({ msg: 'first', delayTime: 2500 });
    vi.advanceTimersByTime(2000);
    banner.receive({ msg: 'second', delayTime: 2500 });
    // The clock is now at 4000, past 2500 where the first timer would have fired; the second text
    // runs from 2000 to 4500.
    vi.advanceTimersByTime(2000);
    expect(view()).toEqual({ effect: 'show', text: 'second' });
    vi.advanceTimersByTime(500);
    expect(banner.effectAlertGame()).toBe('hide');
  });

  it('runs the follow-up after hiding, once', () => {
    // The check sits inside the follow-up because only there can the order be seen: after the
    // timer has run, the banner is hidden either way.
    const followUp = vi.fn(() => expect(banner.effectAlertGame()).toBe('hide'));
    banner.alertGame('Số dư tài khoản không đủ!', followUp, 1000);
    vi.advanceTimersByTime(5000);
    expect(followUp).toHaveBeenCalledTimes(1);
  });
});
