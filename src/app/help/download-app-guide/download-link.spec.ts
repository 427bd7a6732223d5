/*
 * Drives DownloadLink with the real HelperService and BrowserOpener from the injector, so the
 * opener's own address check takes part. Only window.open is replaced, to record what would have
 * been opened. build() puts the helper into one platform's state and then creates the link; the
 * table runs platforms against good, empty and refused addresses. The last two tests cover timing:
 * the address is followed as it changes, the platform is not.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { BrowserOpener } from '../../platform/browser-opener';
import { HelperService } from '../../util/helper.service';
import { DownloadLink } from './download-link';

type Platform = 'iOS browser' | 'Android browser' | 'installed app' | 'desktop';
/**
 * DownloadLink looks only at the two phone-browser flags. The last two entries set neither, so its
 * address is "" whatever the helper holds.
 */
const FLAGS: Record<Platform, Partial<HelperService>> = {
  'iOS browser': { isMobileWebIOS: true },
  'Android browser': { isMobileWebAndroid: true },
  'installed app': { isDeviceIOS: true },
  desktop: { isDesktop: true },
};
const GOOD = { ios: 'https://cdn.example.vn/tamiro.ipa', android: 'https://cdn.example.vn/tamiro.apk' };
/**
 * Plain http on a bare IP address, which the opener is expected to turn down.
 */
const REFUSED = 'http://203.0.113.7/app.ipa';

/**
 * The flags must be in place before the DownloadLink is created, because its constructor reads
 * them once.
 */
function build(platform: Platform, ios: string, android: string) {
  const helper = TestBed.inject(HelperService);
  Object.assign(helper, FLAGS[platform]);
  helper.downURLIOSWEB = ios;
  helper.downURLAndroid = android;
  const opened: string[] = [];
  const browser = TestBed.inject(BrowserOpener);
  // The comma expression records the address and returns null, so no window opens. The 'opened'
  // rows pass all the same, so openSystem's answer does not depend on getting a window back.
  const open = vi.spyOn(window, 'open').mockImplementation((url) => (opened.push(String(url)), null));
  const refused = vi.fn();
  const link = new DownloadLink({ helper, browser, refused });
  return { link, opened, refused, open, helper };
}

describe('the download button', () => {
  afterEach(() => vi.restoreAllMocks());

  // Columns: platform, iOS address, Android address, outcome, addresses opened, disabled. Take the
  // iOS browser with REFUSED: the address is not blank, so the button is enabled; the check
  // happens on the click, which opens nothing and gives 'refused'. On the desktop the same address
  // is never looked at, so the button is disabled and the outcome is 'none'.
  it.each<[Platform, string, string, 'opened' | 'refused' | 'none', string[], boolean]>([
    ['iOS browser', GOOD.ios, GOOD.android, 'opened', [GOOD.ios], false],
    ['iOS browser', '', GOOD.android, 'none', [], true],
    ['iOS browser', REFUSED, GOOD.android, 'refused', [], false],
    ['Android browser', GOOD.ios, GOOD.android, 'opened', [GOOD.android], false],
    ['Android browser', GOOD.ios, '', 'none', [], true],
    ['Android browser', GOOD.ios, 'javascript:alert(1)', 'refused', [], false],
    ['installed app', GOOD.ios, GOOD.android, 'none', [], true],
    ['installed app', '', '', 'none', [], true],
    ['installed app', REFUSED, REFUSED, 'none', [], true],
    ['desktop', GOOD.ios, GOOD.android, 'none', [], true],
    ['desktop', '', '', 'none', [], true],
    ['desktop', REFUSED, REFUSED, 'none', [], true],
  ])('%s, iOS address "%s", Android "%s": %s', (platform, ios, android, outcome, opened, disabled) => {
    const run = build(platform, ios, android);
    // Read before the click, as the template would; openLinkDown() consults the same signal and
    // returns 'none' when it is true.
    expect(run.link.disabled()).toBe(disabled);
    expect(run.link.openLinkDown()).toBe(outcome);
    expect(run.opened).toEqual(opened);
    // The member is told about a refused address only; having nothing to open stays silent.
    expect(run.refused).toHaveBeenCalledTimes(outcome === 'refused' ? 1 : 0);
  });

  it('opens in the system browser, and wakes up when the version reply comes after the page', () => {
    const run = build('iOS browser', '', '');
    expect(run.link.disabled()).toBe(true);
    run.helper.downURLIOSWEB = GOOD.ios;
    // `disabled` was already computed and cached as true above. It can turn false only if the
    // helper's address field is backed by a signal, so making that a plain field would leave the
    // button disabled.
    expect(run.link.disabled()).toBe(false);
    run.link.openLinkDown();
    expect(run.open).toHaveBeenCalledWith(GOOD.ios, '_system');
  });

  // The flags are swapped after the build, and `address` is computed for the first time after
  // that. It still gives the iOS address because it goes by the link's own copies, not the
  // helper's flags.
  it('reads the platform once, when built', () => {
    const run = build('iOS browser', GOOD.ios, GOOD.android);
    run.helper.isMobileWebIOS = false;
    run.helper.isMobileWebAndroid = true;
    expect([run.link.iosDevice, run.link.androidDevice]).toEqual([true, false]);
    expect(run.link.address()).toBe(GOOD.ios);
  });
});
