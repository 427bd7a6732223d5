/*
 * Checks the device record from three sides: the hash behind its uuid, the list positions its
 * fields are read from, and the code betFrom gives for a set of device flags. One test uses a
 * made-up component list and another the running browser's own, so a changed order in
 * getFingerprintComponents fails here even while the made-up list still passes.
 */
import { FingerprintComponent, getFingerprintComponents } from '../platform/device-fingerprint';
import { deviceHash, deviceInfoFrom } from './device-info';
import { betFrom, DeviceFlags } from './shared-records';

describe('device record', () => {
  it('hashes with the 128-bit x64 MurmurHash3, seed 88, written as hexadecimal', () => {
    expect(deviceHash('abc')).toBe('765bbda5e352aff638effa4b8bc4330c');
    expect(deviceHash('')).toBe('8d17815773de5de55a47731f59d0dade');
  });

  it('takes the time zone, platform and screen size from their positions', () => {
    // Twenty entries reach past index 16, the highest position deviceInfoFrom reads.
    const components: FingerprintComponent[] = Array.from({ length: 20 }, (_, i) => ({
      key: `k${i}`,
      value: `v${i}`,
    }));
    // An array value is joined with "x" for the resolution (390x844) but with a comma (390,844) in
    // the text that is hashed.
    components[6] = { key: 'screenResolution', value: [390, 844] };
    components[9] = { key: 'timezone', value: 'Asia/Bangkok' };
    components[16] = { key: 'platform', value: 'iPhone' };
    const info = deviceInfoFrom(components);
    expect(info).toEqual({
      uuid: deviceHash(
        components.map((c) => (Array.isArray(c.value) ? c.value.join(',') : String(c.value))).join(''),
      ),
      timezone: 'Asia/Bangkok',
      platform: 'iPhone',
      resolution: '390x844',
    });
  });

  it('reads the browser into the list with the named positions in place', () => {
    const list = getFingerprintComponents();
    expect(list[6].key).toBe('screenResolution');
    expect(list[9].key).toBe('timezone');
    expect(list[16].key).toBe('platform');
    // 128 bits make 32 hexadecimal digits; the value depends on the browser, so only its form is
    // checked.
    expect(deviceInfoFrom(list).uuid).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['phone browser on iOS', { isMobileWebIOS: true }, 3],
    ['phone browser on Android', { isMobileWebAndroid: true }, 3],
    ['Android app', { isDeviceAndroid: true }, 1],
    ['iOS app', { isDeviceIOS: true }, 2],
    ['desktop', { isDesktop: true }, null],
    ['nothing set', {}, null],
  ])('betFrom for %s', (_name, set, code) => {
    const flags: DeviceFlags = {
      isDesktop: false,
      isDeviceIOS: false,
      isDeviceAndroid: false,
      isMobileWebIOS: false,
      isMobileWebAndroid: false,
      ...set,
    };
    expect(betFrom(flags)).toBe(code);
  });
});
