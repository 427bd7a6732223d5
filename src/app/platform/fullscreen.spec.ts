import {
  exitFullScreen,
  FULLSCREEN_CHANGE_EVENTS,
  fullScreenRefusal,
  onFullScreenChange,
} from './fullscreen';

describe('full screen', () => {
  it('leaves through the prefixed exit when the standard one is missing, and does nothing when not in full screen', () => {
    const exit = vi.fn();
    const doc = { webkitFullscreenElement: {}, webkitExitFullscreen: exit } as unknown as Document;
    exitFullScreen(doc);
    expect(exit).toHaveBeenCalledTimes(1);
    const idle = { exitFullscreen: vi.fn() } as unknown as Document & { exitFullscreen: () => void };
    exitFullScreen(idle);
    expect(idle.exitFullscreen).not.toHaveBeenCalled();
  });

  it('listens under all four change names and stops on request', () => {
    const added: string[] = [];
    const removed: string[] = [];
    const doc = {
      addEventListener: (name: string) => added.push(name),
      removeEventListener: (name: string) => removed.push(name),
    } as unknown as Document;
    const stop = onFullScreenChange(() => undefined, doc);
    expect(added).toEqual([...FULLSCREEN_CHANGE_EVENTS]);
    stop();
    expect(removed).toEqual(added);
  });

  it('writes the refusal as the browser alert shows it', () => {
    const error = Object.assign(new Error('Permissions check failed'), { name: 'TypeError' });
    expect(fullScreenRefusal(error)).toBe(
      'Error attempting to enable full-screen mode: Permissions check failed (TypeError)',
    );
  });
});
