import { isNativePlatform } from './native-platform';

describe('isNativePlatform', () => {
  it.each<[string, object | undefined, boolean]>([
    ['a phone browser', {}, false],
    ['no window at all', undefined, false],
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari without the bridge', { webkit: { messageHandlers: {} } }, false],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    [
      'a custom platform named web, even over a bridge',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
    ],
  ])('%s', (_case, win, native) => {
    expect(isNativePlatform(win)).toBe(native);
  });
});

describe('isNativePlatform against Capacitor', () => {
  it('agrees with Capacitor on this window', async () => {
    const { Capacitor } = await import('@capacitor/core');
    expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
  });
});
