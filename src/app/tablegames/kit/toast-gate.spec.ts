/*
 * Drives ToastGate with a presenter whose promise stays open until the test resolves it, so a
 * toast stays on screen as long as a test needs. `shown` and `closers` fill in the same order, and
 * closeTop ends the oldest open toast.
 */
import { ToastGate, ToastRequest } from './toast-gate';

const LOOKS = {
  duration: 2000,
  position: 'top',
  mode: 'ios',
  noticeClass: 'notiBet',
  errorClass: 'errorNotiBet',
} as const;

function gate() {
  const shown: ToastRequest[] = [];
  const closers: (() => void)[] = [];
  const toasts = new ToastGate(
    (request) =>
      new Promise<void>((resolve) => {
        shown.push(request);
        closers.push(resolve);
      }),
    LOOKS,
  );
  const closeTop = async () => {
    closers.shift()?.();
    // show() resumes from its await as a microtask, so the follow-up has not run yet when the
    // closer returns.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { toasts, shown, closeTop };
}

describe('ToastGate', () => {
  it('shows one toast at a time with the page looks, and runs the follow-up once it has closed', async () => {
    const { toasts, shown, closeTop } = gate();
    const order: string[] = [];
    void toasts.show('Đặt cược thành công!', false, () => order.push('after success'));
    // show() runs synchronously up to its await, so the gate is shut and the request recorded
    // without waiting.
    expect(toasts.isShowToast()).toBe(false);
    expect(shown).toEqual([
      { text: 'Đặt cược thành công!', duration: 2000, position: 'top', mode: 'ios', cssClass: 'notiBet' },
    ]);
    expect(order).toEqual([]);
    await closeTop();
    expect(order).toEqual(['after success']);
    expect(toasts.isShowToast()).toBe(true);

    void toasts.show('Vui lòng chọn cược!', true);
    expect(shown[1].cssClass).toBe('errorNotiBet');
  });

  it('drops a toast asked for while another shows, but runs its follow-up at once', async () => {
    const { toasts, shown, closeTop } = gate();
    const order: string[] = [];
    void toasts.show('Vượt hạn mức đặt cược trên 1 cửa 50,000', true, () => order.push('first'));
    // This await ends although the first toast is still open, because a dropped call returns
    // without waiting for it.
    await toasts.show('Đặt cược thành công!', false, () => order.push('result starts'));
    expect(shown.map((t) => t.text)).toEqual(['Vượt hạn mức đặt cược trên 1 cửa 50,000']);
    expect(order).toEqual(['result starts']);
    await closeTop();
    expect(order).toEqual(['result starts', 'first']);
  });

  it('frees the gate and runs the follow-up when the toast cannot be shown', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toasts = new ToastGate(() => Promise.reject(new Error('no overlay')), LOOKS);
    const followUp = vi.fn();
    // The presenter's rejection is caught inside show(), so this await resolves and the follow-up
    // still runs.
    await toasts.show('x', false, followUp);
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(toasts.isShowToast()).toBe(true);
    warn.mockRestore();
  });
});
