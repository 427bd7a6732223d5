import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  GAME_WINDOW_HOST,
  GameWindow,
  type InAppBrowserPlugin,
  optionsText,
  resolveGameAddress,
} from './browser-opener';

/** A window that records where it was sent and whether it was closed. */
function fakeWindow() {
  const win = {
    closed: false,
    opener: {} as unknown,
    sent: '' as string,
    close: vi.fn(() => (win.closed = true)),
  };
  return Object.assign(win, { location: { replace: (url: string) => (win.sent = url) } });
}

function setUp(options: { plugin?: boolean; refuse?: number } = {}) {
  const opened: { url: string; target: string; win: ReturnType<typeof fakeWindow> | null }[] = [];
  const plugin: InAppBrowserPlugin & { calls: unknown[][] } = {
    calls: [],
    open(...args: unknown[]) {
      this.calls.push(args);
    },
  };
  let refusals = options.refuse ?? 0;
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      {
        provide: GAME_WINDOW_HOST,
        useValue: {
          inAppBrowser: () => (options.plugin ? plugin : undefined),
          openWindow: (url: string, target: string) => {
            const win = refusals-- > 0 ? null : fakeWindow();
            opened.push({ url, target, win });
            return win as unknown as Window;
          },
        },
      },
    ],
  });
  return { gameWindow: TestBed.inject(GameWindow), opened, plugin };
}

describe('GameWindow', () => {
  it('web: the reserved blank window, cut from the app, is sent to the game', () => {
    const { gameWindow, opened } = setUp();
    gameWindow.reserve();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ url: '', target: '_blank' });
    expect(opened[0].win!.opener).toBeNull();
    expect(gameWindow.open('https://game.test/p?a=1', '_system', 'location=no')).toBe('opened');
    expect(opened[0].win!.sent).toBe('https://game.test/p?a=1');
    expect(opened).toHaveLength(1);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>x</script>', 'http://evil.test/', '', undefined])(
    'refuses %s and closes the placeholder',
    (url) => {
      const { gameWindow, opened } = setUp();
      gameWindow.reserve();
      expect(gameWindow.open(url, '_system')).toBe('refused');
      expect(opened[0].win!.close).toHaveBeenCalled();
      expect(opened[0].win!.sent).toBe('');
    },
  );

  it('cancel closes the placeholder once', () => {
    const { gameWindow, opened } = setUp();
    gameWindow.reserve();
    gameWindow.cancel();
    gameWindow.cancel();
    expect(opened[0].win!.close).toHaveBeenCalledTimes(1);
  });

  it('a refused placeholder gets one more try at the end; refused again it is "blocked"', () => {
    const once = setUp({ refuse: 1 });
    once.gameWindow.reserve();
    expect(once.gameWindow.open('https://game.test/', '_system')).toBe('opened');
    expect(once.opened.map((entry) => entry.url)).toEqual(['', 'https://game.test/']);
    TestBed.resetTestingModule();
    const twice = setUp({ refuse: 2 });
    twice.gameWindow.reserve();
    expect(twice.gameWindow.open('https://game.test/', '_system')).toBe('blocked');
  });

  it('installed app: nothing is reserved; the plugin gets url, target and options', () => {
    const { gameWindow, opened, plugin } = setUp({ plugin: true });
    gameWindow.reserve();
    expect(opened).toEqual([]);
    gameWindow.open('https://game.test/', '_blank', { location: 'no', allowInlineMediaPlayback: 'yes' });
    gameWindow.open('https://game.test/2', '_system', 'location=no');
    expect(plugin.calls).toEqual([
      ['https://game.test/', '_blank', 'location=no,allowInlineMediaPlayback=yes'],
      ['https://game.test/2', '_system', 'location=no'],
    ]);
  });

  it('a root path of a setting is resolved on the page origin; other text stays', () => {
    expect(resolveGameAddress('/games/demo/v8', 'http://127.0.0.1:8100')).toBe(
      'http://127.0.0.1:8100/games/demo/v8',
    );
    expect(resolveGameAddress('//evil.test/x', 'http://127.0.0.1:8100')).toBe('//evil.test/x');
    expect(optionsText(undefined)).toBeUndefined();
  });
});
