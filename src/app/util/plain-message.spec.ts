/*
 * Exercises the messages drawn straight into the page and the window listener that answers a
 * rejected module load with one of them. What was drawn is looked up in the shared document by its
 * alertdialog role, so covers are cleared on both sides of each test. The load failure tests start
 * the listener through a TestBed environment, dispatch hand-made rejection events at the window,
 * then check both the event and the page.
 */
import { EnvironmentInjector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  isLoadFailure,
  LOAD_FAILURE_TEXT,
  provideLoadFailureMessages,
  plainText,
  showPlainMessage,
} from './plain-message';

const messages = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"]'));
const ok = (message: HTMLElement) => message.querySelector('button')!;

// Spec files share the document: a message another file left must not be taken for this one's.
const clear = () => document.querySelectorAll('.plain-message').forEach((cover) => cover.remove());
beforeEach(clear);
afterEach(clear);

describe('plainText', () => {
  // The third row's `<` is followed by a space, so the HTML parser keeps it as text. In the last
  // row the script has to be removed before the text is read, because textContent would include
  // its source.
  it.each([
    [
      'Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!',
      'Lỗi kết nối đến máy chủ.\nVui lòng thử lại sau ít phút!',
    ],
    ['<p>Nhấn <strong>Làm Mới</strong> trang</p>', 'Nhấn Làm Mới trang'],
    ['a < b & c', 'a < b & c'],
    ['Lỗi<img src=x onerror="window.__ran=1"><script>window.__ran=2</script>', 'Lỗi'],
  ])('reads %j as %j', (markup, text) => {
    expect(plainText(document, markup)).toBe(text);
  });

  it('runs nothing of the markup', async () => {
    plainText(document, '<img src=x onerror="window.__ran=1"><svg onload="window.__ran=2">');
    // An image's error event fires after the parse has returned, so an immediate check would pass
    // even if the handler were live.
    await new Promise((done) => setTimeout(done, 20));
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});

describe('showPlainMessage', () => {
  it('covers the page with its title, text and focused button, and closes on the button, then runs the follow-up', () => {
    const onClose = vi.fn();
    showPlainMessage(document, { header: 'Thông báo', text: 'Một<br>Hai', button: 'OK', onClose });
    const [message] = messages();
    expect(message.querySelector('h2')!.textContent).toBe('Thông báo');
    expect(message.querySelector('p')!.textContent).toBe('Một\nHai');
    // Focus lands only because the cover is appended to the body before `focus()` is called; a
    // detached button cannot take it.
    expect(document.activeElement).toBe(ok(message));
    const cover = message.parentElement!;
    expect(cover.style.position).toBe('fixed');
    expect(cover.style.inset).toBe('0px');
    expect(onClose).not.toHaveBeenCalled();
    ok(message).click();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual([]);
  });

  // The click handler removes the cover before it calls `onClose` and catches what that throws, so
  // the page is uncovered whatever the follow-up does.
  it('closes even when its follow-up fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    showPlainMessage(document, {
      header: 'T',
      button: 'OK',
      onClose: () => {
        throw new Error('x');
      },
    });
    ok(messages()[0]).click();
    expect(messages()).toEqual([]);
    expect(error).toHaveBeenCalled();
  });
});

describe('the load failure messages', () => {
  // A plain Event with a `reason` is enough, as the listener reads nothing else from it. It must
  // be cancelable, or `preventDefault()` would leave `defaultPrevented` false. Dispatch is
  // synchronous, so the returned event already shows what the listener did.
  function rejection(reason: unknown) {
    const event = new Event('unhandledrejection', { cancelable: true }) as Event & { reason: unknown };
    event.reason = reason;
    window.dispatchEvent(event);
    return event;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideLoadFailureMessages()],
    });
    // Asking for the injector builds the testing module, which runs its environment initializers;
    // that is when the rejection listener is added.
    TestBed.inject(EnvironmentInjector);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    ['Chromium', 'Failed to fetch dynamically imported module: http://x/chunk-A.js', true],
    ['Firefox', 'error loading dynamically imported module: http://x/chunk-A.js', true],
    ['Safari', 'Importing a module script failed.', true],
    ['a request', 'Failed to fetch', false],
    ['a fault of the app', "Cannot read properties of undefined (reading 'x')", false],
  ])('tells a failed load in %s words: %s', (_, text, told) => {
    expect(isLoadFailure(new TypeError(text))).toBe(told);
  });

  it('tells an unhandled failed load once, in place of the console, and leaves other failures alone', () => {
    const first = rejection(new TypeError('Failed to fetch dynamically imported module: http://x/a.js'));
    const second = rejection(new TypeError('Failed to fetch dynamically imported module: http://x/b.js'));
    // The second event is prevented too, although it draws nothing: the listener calls
    // `preventDefault()` before it looks for a message still on the page.
    expect([first.defaultPrevented, second.defaultPrevented]).toEqual([true, true]);
    expect(messages().map((m) => m.querySelector('p')!.textContent)).toEqual([LOAD_FAILURE_TEXT]);
    ok(messages()[0]).click();
    // The button took the first cover out of the document, so its `isConnected` is false and this
    // failure draws a new message.
    rejection(new TypeError('Failed to fetch dynamically imported module: http://x/c.js'));
    expect(messages()).toHaveLength(1);
    expect(rejection(new Error('x')).defaultPrevented).toBe(false);
    expect(messages()).toHaveLength(1);
  });

  it('stops listening with the app', () => {
    // Resetting destroys the environment injector, and its DestroyRef callback removes the window
    // listener.
    TestBed.resetTestingModule();
    expect(rejection(new TypeError('Failed to fetch dynamically imported module')).defaultPrevented).toBe(
      false,
    );
    expect(messages()).toEqual([]);
  });
});
