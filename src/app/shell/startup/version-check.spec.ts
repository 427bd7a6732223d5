/*
 * Drives the version check with ready-made replies and watches what it does to the helper service,
 * the stored live-chat address and the router. One test sends the request through the HTTP testing
 * controller; the others pass a record straight to read. Navigation uses the real router with
 * blank pages, so the redirects of a restricted visitor actually run, and settle gives them time
 * to end before the address is compared.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, provideRouter, Router } from '@angular/router';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import { HelperService } from '../../util/helper.service';
import { AppVersionRecord, VersionCheck } from './version-check';
import { provideHttpTransportTesting } from '../../services/http-transport.testing';

@Component({ template: '' })
class BlankPage {}

/**
 * The baseline reply: both version ids are accepted and the visitor is not restricted. Tests
 * spread it and change just the field they are about.
 */
const CURRENT: AppVersionRecord = {
  msg: '',
  iosversionid: 'v5.7',
  androidversionid: 'v5.7',
  iosURLWEB: 'https://example.vn/ios',
  androidURL: 'https://example.vn/app.apk',
  onlineURL: 'https://chat.example.vn/',
  restricted: '',
};

describe('VersionCheck', () => {
  let hp: HelperService;
  let router: Router;
  let check: VersionCheck;
  let errorVersion: ReturnType<typeof vi.spyOn>;
  let handleError: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpTransportTesting(),
        provideRouter(
          ['', 'tabs/home', 'deposit', 'restrict-area', 'suport-online'].map((path) => ({
            path,
            component: BlankPage,
          })),
        ),
      ],
    });
    // The check and the test take the helper from the same injector, so the spies and the fields
    // read below belong to the object the check works on.
    hp = TestBed.inject(HelperService);
    router = TestBed.inject(Router);
    check = TestBed.inject(VersionCheck);
    // Both alerts are replaced by resolved promises, so nothing opens and a test can count the
    // calls.
    errorVersion = vi.spyOn(hp, 'errorVersion').mockResolvedValue();
    handleError = vi.spyOn(hp, 'handleError').mockResolvedValue();
    await router.navigateByUrl('/tabs/home');
  });

  afterEach(() => vi.restoreAllMocks());

  /** Lets the navigations that the reply started finish. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks "getVersion1" on the mobile endpoint once', () => {
    const http = TestBed.inject(HttpTestingController);
    check.check();
    // expectOne fails unless exactly one request matches, and verify below fails if another is
    // still open.
    const request = http.expectOne('MobileService.aspx');
    expect(request.request.body).toBe('flag=getVersion1');
    request.flush(JSON.stringify(CURRENT));
    http.verify();
    expect(hp.downURLAndroid).toBe(CURRENT.androidURL);
  });

  it('keeps the addresses of a current version and shows no alert', () => {
    check.read(CURRENT);
    expect(errorVersion).not.toHaveBeenCalled();
    expect(hp.downURLIOSWEB).toBe('https://example.vn/ios');
    expect(hp.downURLAndroid).toBe('https://example.vn/app.apk');
    expect(localStorage.getItem('onlineURL')).toBe('https://chat.example.vn/');
    expect(hp.restricted).toBe(false);
  });

  it.each([
    ['v5.7', 'v5.8'],
    ['v5.6', 'v5.7'],
    ['v5.8', 'v5.8'],
    ['v5.7 ', 'v5.7'],
    [undefined, 'v5.7'],
  ])('iOS %j with Android %j opens the version alert, and still reads the rest', (ios, android) => {
    // One differing platform is enough for the alert, whether the id is higher, lower or absent.
    // The comparison is exact: the trailing space in "v5.7 " already counts as a different
    // version.
    check.read({ ...CURRENT, iosversionid: ios, androidversionid: android });
    expect(errorVersion).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('onlineURL')).toBe(CURRENT.onlineURL);
  });

  it('shows a transport failure and does nothing else', async () => {
    check.read({ msg: TRANSPORT_FAILURE.noStatus });
    expect(handleError).toHaveBeenCalledWith(TRANSPORT_FAILURE.noStatus);
    expect(errorVersion).not.toHaveBeenCalled();
    expect(localStorage.getItem('onlineURL')).toBeNull();
    expect(hp.downURLAndroid).toBe('');
  });

  it('leaves a session reset (the empty result) to the root screen', () => {
    check.read(null);
    expect(handleError).not.toHaveBeenCalled();
    expect(errorVersion).not.toHaveBeenCalled();
  });

  // The three cases are a script address, plain http and text without a scheme; the address that
  // is stored in the other tests starts with https.
  it.each(['javascript:alert(1)', 'http://chat.example.vn/', 'chat'])(
    'does not store the live-chat address %j, which no screen may open',
    (onlineURL) => {
      check.read({ ...CURRENT, onlineURL });
      expect(localStorage.getItem('onlineURL')).toBeNull();
    },
  );

  describe('a restricted visitor', () => {
    it('is sent to the restricted page at once', async () => {
      check.read({ ...CURRENT, restricted: 'restricted' });
      // The flag is expected as soon as read returns, while the navigation it causes still needs
      // settle.
      expect(hp.restricted).toBe(true);
      await settle();
      expect(router.url).toBe('/restrict-area');
    });

    it('is brought back there after every other navigation, but not from "/suport-online"', async () => {
      check.read({ ...CURRENT, restricted: 'restricted' });
      await settle();
      // The visitor does arrive at the other page first; the redirect follows once that navigation
      // has ended, hence the second settle.
      await router.navigateByUrl('/deposit');
      await settle();
      expect(router.url).toBe('/restrict-area');
      await router.navigateByUrl('/');
      await settle();
      expect(router.url).toBe('/restrict-area');
      await router.navigateByUrl('/suport-online');
      await settle();
      expect(router.url).toBe('/suport-online');
    });

    it('starts no further navigation once on the restricted page', async () => {
      // This spy has no replacement behaviour, so the real method still runs and navigates while
      // its calls are counted.
      const restrictArea = vi.spyOn(hp, 'restrictArea');
      check.read({ ...CURRENT, restricted: 'restricted' });
      await settle();
      const starts: string[] = [];
      // Subscribed after the first redirect has settled, so the list holds just the navigations
      // that come from the trip below.
      router.events.subscribe((event) => {
        if (event instanceof NavigationStart) starts.push(event.url);
      });
      await router.navigateByUrl('/deposit');
      await settle();
      // A second wait gives a redirect loop the chance to show itself as an extra entry in the
      // list.
      await settle();
      expect(starts).toEqual(['/deposit', '/restrict-area']);
      // Once for the reply, once after the trip to "/deposit".
      expect(restrictArea).toHaveBeenCalledTimes(2);
    });
  });

  it('does not move a visitor who is not restricted', async () => {
    check.read(CURRENT);
    // Without the restriction the same trip as above ends where it was sent.
    await router.navigateByUrl('/deposit');
    await settle();
    expect(router.url).toBe('/deposit');
  });
});
