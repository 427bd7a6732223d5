/*
 * Pins the behaviour of `HelperService` as its callers see it, with fakes at the edges: alert and
 * loading controllers, router, clock and random source. Everything between, such as alert texts,
 * device kind, formatting and streams, is the real code reached through the helper. Before each
 * test new fakes are built and the helper is injected from them; a test then calls the helper and
 * reads what the fakes recorded. Some tests also change `window`, so that state is put back after
 * each one. Alert follow-ups run only when a test presses the recorded button.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AlertButton, AlertOptions, LoadingOptions } from '@ionic/core/components';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { IonicSafeString } from '@ionic/core/components';
import { Observable } from 'rxjs';
import { addresses } from '../environments/addresses';
import { CLOCK, RANDOM_SOURCE } from './clock';
import { HelperService } from './helper.service';

/**
 * Stands in for Ionic's alert controller. An alert enters `shown` when it is presented, not when
 * it is created, so an alert that was built but never presented counts as not shown.
 */
class FakeAlerts {
  readonly shown: AlertOptions[] = [];
  /**
   * The handle offers only `present`; `void` drops the new length that `push` returns, so the
   * promise resolves to undefined.
   */
  async create(options: AlertOptions) {
    return { present: async () => void this.shown.push(options) };
  }
  /**
   * With nothing shown the index is -1 and the result is undefined in spite of the declared type,
   * so a test must have raised an alert first.
   */
  last(): AlertOptions {
    return this.shown[this.shown.length - 1];
  }
  /** Presses the alert's only button, as the user would. */
  press(options = this.last()) {
    // Ionic also allows plain strings as buttons, hence the cast to the object form.
    const button = options.buttons![0] as AlertButton;
    // The handler's return value is passed on because Ionic keeps an alert open when its handler
    // returns false; one test below checks exactly that.
    return button.handler?.(undefined);
  }
}

class FakeLoadings {
  readonly created: LoadingOptions[] = [];
  readonly presented: unknown[] = [];
  async create(options: LoadingOptions) {
    this.created.push(options);
    // `present` can name `handle` inside its own initialiser because its body runs later, once the
    // constant has been assigned.
    const handle = { present: async () => void this.presented.push(handle), dismiss: async () => true };
    return handle;
  }
}

/**
 * Reads the text out of an `IonicSafeString`. A plain string message has no `value` and would give
 * undefined, so the comparisons below also prove that the message was wrapped as markup.
 */
const messageOf = (options: AlertOptions) => (options.message as IonicSafeString | undefined)?.value;

describe('HelperService', () => {
  let alerts: FakeAlerts;
  let loadings: FakeLoadings;
  let hp: HelperService;
  let navigate: ReturnType<typeof vi.fn>;

  // The providers must be registered before the helper is injected: its fields take their services
  // while it is constructed. The fixed clock, 17:00 UTC on 4 March, is midnight on 5 March at
  // GMT+7, so a date formatted without the shift would show the wrong day.
  beforeEach(() => {
    alerts = new FakeAlerts();
    loadings = new FakeLoadings();
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: loadings },
        { provide: Router, useValue: { navigate, url: '/' } },
        { provide: CLOCK, useValue: () => Date.parse('2024-03-04T17:00:00Z') },
        { provide: RANDOM_SOURCE, useValue: () => 0.4321 },
      ],
    });
    hp = TestBed.inject(HelperService);
  });

  // `window` outlives the test module. A `serveApi` left behind would make the later web-page
  // cases behave like the app, and the spies on `window.open` and `console.error` would stay in
  // place.
  afterEach(() => {
    delete window.serveApi;
    vi.restoreAllMocks();
  });

  describe('constants', () => {
    it('names the endpoints, version, codes and tables the server and screens use', () => {
      expect([
        hp.USER_SERVICE,
        hp.MOBILE_SERVICE,
        hp.LOTTERY_SERVICE,
        hp.XDSERVICE,
        hp.BCSERVICE,
        hp.TXSERVICE,
        hp.TX1M_SERVICE,
      ]).toEqual([
        'UserService.aspx',
        'MobileService.aspx',
        'LotteryService.aspx',
        'XDService.aspx',
        'BCService.aspx',
        'GameService.aspx',
        'K31fGameService.aspx',
      ]);
      expect([hp.Version, hp.placeHolderAreaPhone, hp.appName, hp.moneyBonus]).toEqual([
        'v5.7',
        '+84',
        'TAMIRO',
        188000,
      ]);
      expect([
        hp.ERROR_CODE_LOGIN,
        hp.ERROR_CODE_PARAM,
        hp.ERROR_CODE_MONEY,
        hp.ERROR_CODE_CSKH,
        hp.ERROR_CODE_MAINTANENT,
        hp.ERROR_CODE_USERTEST,
        hp.ERROR_CODE_DEFAULT,
      ]).toEqual([0, 1, 2, 3, 4, 5, 6]);
      // The day numbers follow JavaScript's `getDay`: Monday is 1 and Sunday is 0. The "all" entry
      // has no day.
      expect(hp.mapKeyDay.map((d) => [d.key, d.text, d.day])).toEqual([
        ['all', 'Tất Cả', undefined],
        ['t2', 'Thứ Hai', 1],
        ['t3', 'Thứ Ba', 2],
        ['t4', 'Thứ Tư', 3],
        ['t5', 'Thứ Năm', 4],
        ['t6', 'Thứ Sáu', 5],
        ['t7', 'Thứ Bảy', 6],
        ['cn', 'Chủ Nhật', 0],
      ]);
      expect(hp.listNameFaceApplySTMNMT).toHaveLength(36);
      // A set as large as the list proves there are no duplicates; beyond that only the first and
      // last names are pinned.
      expect(new Set(hp.listNameFaceApplySTMNMT).size).toBe(36);
      expect([hp.listNameFaceApplySTMNMT[0], hp.listNameFaceApplySTMNMT[35]]).toEqual([
        'xsthuathienhue',
        'xsdalat',
      ]);
      expect(hp.listNameFaceApplyMB).toEqual(['MB', 'HNVIP', 'THANGLONGVIP']);
      expect(hp.listNameFaceApplyMBDB).toEqual(['MBDB']);
      expect(hp.listNameXSST).toEqual(['MMC', 'Jz45', 'CSSSC', 'PHP', 'SSCBF', 'CqSSC']);
      expect(hp.timeoutGetUserItem).toBeUndefined();
    });
  });

  describe('handleError', () => {
    it('shows "Thông báo" with the text as markup and one "warning" button; tapping outside does not close it', async () => {
      await hp.handleError('Lỗi<br>thử lại');
      expect(alerts.shown).toHaveLength(1);
      const options = alerts.last();
      expect(options.header).toBe('Thông báo');
      expect(messageOf(options)).toBe('Lỗi<br>thử lại');
      expect(options.backdropDismiss).toBe(false);
      expect(options.buttons).toHaveLength(1);
      expect(options.buttons![0]).toMatchObject({ text: 'OK', cssClass: 'warning' });
    });

    // The image goes as a whole, not just its `onerror`, and the script's text goes with its tag,
    // which leaves only the leading letter.
    it('passes server markup through the sanitiser', async () => {
      await hp.handleError(
        'a<img src="http://evil.example/x.png" onerror="window.pwned=1"><script>window.pwned=1</script>',
      );
      expect(messageOf(alerts.last())).toBe('a');
    });

    it('runs the follow-up when the button is pressed, not before, and closes the alert', async () => {
      const followUp = vi.fn();
      await hp.handleError('x', followUp, 'Đóng');
      expect(alerts.last().buttons![0]).toMatchObject({ text: 'Đóng' });
      expect(followUp).not.toHaveBeenCalled();
      // A handler that does not return false lets the alert close.
      expect(alerts.press()).not.toBe(false);
      expect(followUp).toHaveBeenCalledTimes(1);
    });

    it('still closes the alert when the follow-up throws', async () => {
      // Keeps any console error from this deliberate failure out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await hp.handleError('x', () => {
        throw new Error('boom');
      });
      // `press` calls the handler directly, so an exception leaving the follow-up would surface
      // here.
      expect(() => alerts.press()).not.toThrow();
    });

    it('"-1" shows nothing and never runs the follow-up', async () => {
      const followUp = vi.fn();
      await hp.handleError('-1', followUp);
      expect(alerts.shown).toEqual([]);
      expect(followUp).not.toHaveBeenCalled();
    });

    it('"-2" opens only the version alert and never runs the follow-up', async () => {
      const followUp = vi.fn();
      await hp.handleError('-2', followUp);
      expect(alerts.shown.map((a) => a.header)).toEqual(['Phiên bản không hợp lệ']);
      expect(followUp).not.toHaveBeenCalled();
    });

    // Only `handleError` translates this server text; `handlerSuccess` below shows the same text
    // as it came.
    it('shows "查无记录" as "Không tìm thấy dữ liệu"', async () => {
      await hp.handleError('查无记录');
      expect(messageOf(alerts.last())).toBe('Không tìm thấy dữ liệu');
    });

    it('shows the header without a message when there is no text', async () => {
      await hp.handleError(undefined);
      expect(alerts.last().header).toBe('Thông báo');
      // Reads `message` itself, since `messageOf` would also give undefined for a plain string.
      expect(alerts.last().message).toBeUndefined();
    });

    it('opens one alert per call', async () => {
      await Promise.all([hp.handleError('a'), hp.handleError('b')]);
      expect(alerts.shown.map(messageOf)).toEqual(['a', 'b']);
    });
  });

  describe('handlerSuccess', () => {
    // The codes that `handleError` treats specially are ordinary text here: "-1" is displayed, and
    // its follow-up runs on the press.
    it.each(['-1', '-2', '查无记录', 'Thành công'])('shows %j unchanged with "OK"', async (text) => {
      const followUp = vi.fn();
      await hp.handlerSuccess(text, followUp);
      const options = alerts.last();
      expect(options.header).toBe('Thông báo');
      expect(messageOf(options)).toBe(text);
      expect(options.buttons![0]).toMatchObject({ text: 'OK', cssClass: 'warning' });
      alerts.press();
      expect(followUp).toHaveBeenCalledTimes(1);
    });
  });

  describe('errorVersion', () => {
    // No `serveApi` is set, and that is what makes this the web case.
    it('on the web page offers a reload and the alternative link', async () => {
      await hp.errorVersion();
      const options = alerts.last();
      expect(options).toMatchObject({
        header: 'Phiên bản không hợp lệ',
        cssClass: 'errorVersion',
        backdropDismiss: false,
      });
      expect(options.buttons![0]).toMatchObject({ text: 'Làm Mới', cssClass: 'warning' });
      // Parsing the message into a detached element lets the checks look at paragraphs and link
      // attributes instead of the exact markup string.
      const host = document.createElement('div');
      host.innerHTML = messageOf(options)!;
      const paragraphs = Array.from(host.querySelectorAll('p')).map((p) => p.textContent);
      expect(paragraphs).toEqual([
        'Nhấn Làm Mới trang để cập nhật.',
        'Hoặc truy cập liên kết khác của TAMIRO. Cảm ơn bạn.',
      ]);
      expect(host.querySelector('strong')?.textContent).toBe('Làm Mới');
      const link = host.querySelector('a')!;
      expect(link.getAttribute('href')).toBe(addresses.speedtestURL);
      expect(link.getAttribute('target')).toBe('_blank');
      expect(link.getAttribute('rel')).toContain('noopener');
    });

    // Each row names the flag and address field to set on the helper; `as const` keeps the names
    // literal so that `hp[flag]` and `hp[field]` type-check.
    it.each([
      ['iOS', 'isDeviceIOS', 'downURLIOSWEB'],
      ['Android', 'isDeviceAndroid', 'downURLAndroid'],
    ] as const)(
      'in the %s app offers the update and opens its address in the system browser',
      async (_, flag, field) => {
        window.serveApi = 'https://api.example.vn/';
        hp[flag] = true;
        hp[field] = 'https://download.example.vn/app';
        const open = vi.spyOn(window, 'open').mockReturnValue(null);
        await hp.errorVersion();
        expect(messageOf(alerts.last())).toBe('Đã có phiên bản mới. Vui lòng cập nhật?');
        expect(open).not.toHaveBeenCalled();
        alerts.press();
        expect(open).toHaveBeenCalledWith('https://download.example.vn/app', '_system');
      },
    );

    it('in the app without an app flag shows nothing', async () => {
      window.serveApi = 'https://api.example.vn/';
      await hp.errorVersion();
      expect(alerts.shown).toEqual([]);
    });

    it('refuses to open a download address that is not https', async () => {
      window.serveApi = 'https://api.example.vn/';
      hp.isDeviceAndroid = true;
      hp.downURLAndroid = 'javascript:alert(1)';
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await hp.errorVersion();
      alerts.press();
      // The press does not wait for the second alert, so the test polls for it. Checking `open`
      // only afterwards makes sure the refusal has already been handled.
      await vi.waitFor(() => expect(alerts.shown).toHaveLength(2));
      expect(open).not.toHaveBeenCalled();
    });
  });

  describe('getLocationOrigin', () => {
    it.each([
      [{}, undefined, window.location.origin],
      [{ isMobileWebIOS: true }, 'https://api.example.vn/', window.location.origin],
      [{ isDeviceIOS: true }, 'https://api.example.vn/', 'https://api.example.vn'],
      [{ isDeviceAndroid: true }, 'https://api.example.vn', 'https://api.example.vn'],
      [{ isDeviceIOS: true }, undefined, addresses.apiOriginIOS],
      [{ isDeviceAndroid: true }, undefined, addresses.apiOriginAndroid],
    ])('flags %j with serveApi %j → %s', (flags, serveApi, origin) => {
      // The flags are accessors, and `Object.assign` goes through their setters, so the values
      // reach the device service that works out the origin.
      Object.assign(hp, flags);
      if (serveApi) window.serveApi = serveApi;
      expect(hp.getLocationOrigin()).toBe(origin);
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('restrictArea with restricted %s navigates %d time(s) to "restrict-area"', (restricted, times) => {
    hp.restricted = restricted;
    hp.restrictArea();
    expect(navigate).toHaveBeenCalledTimes(times);
    if (times) expect(navigate).toHaveBeenCalledWith(['restrict-area']);
  });

  it('formats through the shared helpers, with the injected clock and random source', () => {
    // The sign is dropped: -1500 becomes "1,500".
    expect(hp.numberWithCommas(-1500)).toBe('1,500');
    expect(HelperService.numberWithCommas(1000000)).toBe('1,000,000');
    expect(hp.convertMoneyTxt(1234567)).toBe('1.23M');
    expect(hp.getTodayDateGMT7()).toBe('2024/03/05');
    expect(hp.formatDate(3)).toBe('03');
    // With the random source fixed at 0.4321 the expected digits are the leading ones: "432" for a
    // count of three.
    expect(hp.randomNumLength(3)).toBe('432');
    expect(hp.getMinMaxRandom(' 12 ')).toBe('43');
    expect(hp.getSizeObject({ a: 1, b: 2 })).toBe(2);
    expect(hp.getSizeObject(null)).toBe(0);
    expect(hp.isPhoneNumberVietName('0912345678')).toBe(true);
    expect(hp.isPhoneNumberPhi('09123456789')).toBe(true);
  });

  it('copyToClipboard reports the copy result', async () => {
    // Makes the browser's copy command report failure; the helper must then resolve with a failed
    // status and a message, not reject.
    (document as unknown as { execCommand: unknown }).execCommand = () => false;
    expect(await hp.copyToClipboard('x')).toEqual({ status: false, msg: 'Sao chép thất bại!' });
  });

  describe('streams', () => {
    // Each row gives the subject's property, the getter of its read-only view and a sample value
    // of the kind it carries.
    const streams = [
      ['observableResetAuth', 'getObserverResetAuth', { errorCode: 8, msg: 'x' }],
      ['observableLoading', 'getObserverLoading', true],
      ['observableAlertTXCB', 'getObserverAlertTXCB', { msg: 'closeGame' }],
      ['observableGameTXCB', 'getObserverGameTXCB', { a: 1 }],
      ['observableGameXocDia', 'getObserverGameXocDia', { a: 1 }],
      ['observableGameXocDiaChat', 'getObserverGameXocDiaChat', { a: 1 }],
      ['observableReloadHisBet', 'getObserverHisBet', 'reloadHisBet'],
      ['observableHisPhienTXCB', 'getObserverHisPhienTXCB', [{ issue: 1 }]],
      ['observableIsValidNextTKPTXCB', 'getObserverIsValidNextTKPTXCB', 'checkNextTKPhien'],
      ['observableHisPhienXocDia', 'getObserverHisPhienXocDia', [{ issue: 1 }]],
      [
        'observableIsValidNextTKPXocDia',
        'getObserverIsValidNextTKPXocDia',
        { flag: 'reloadTkP', issueNew: 9 },
      ],
    ] as const;

    it.each(streams)(
      '%s is plain: a late subscriber of %s gets only later values',
      (stream, getter, value) => {
        // The subjects carry different value types, so the cast gives them one common `next` that
        // accepts any row's sample.
        const subject = hp[stream] as unknown as { next(v: unknown): void };
        // The getter is taken off the object by name, so `call` restores the `this` it needs to
        // reach the streams.
        const view = (hp[getter] as () => Observable<unknown>).call(hp);
        const early: unknown[] = [];
        const late: unknown[] = [];
        view.subscribe((v) => early.push(v));
        subject.next(value);
        // Subscribing after the first value is the point of the test: a subject that replays its
        // latest value would hand it to `late` at once and fail the empty check.
        view.subscribe((v) => late.push(v));
        expect(early).toEqual([value]);
        expect(late).toEqual([]);
        subject.next(value);
        expect(early).toHaveLength(2);
        expect(late).toEqual([value]);
        // The view is read-only.
        expect((view as unknown as { next?: unknown }).next).toBeUndefined();
      },
    );
  });

  describe('forPage', () => {
    let here: boolean;
    // `here` is read on every call, so a test can leave the page just by changing the variable.
    const presence = { here: () => here };
    // A zero timeout runs after the pending promise callbacks, so an alert raised slightly late
    // would still be caught by the checks that expect none.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

    beforeEach(() => (here = true));

    it('while the page is shown, its alerts show and their follow-ups run', async () => {
      const followUp = vi.fn();
      await hp.forPage(presence).handlerSuccess('Đăng ký thành công!', followUp);
      alerts.press();
      expect(messageOf(alerts.last())).toBe('Đăng ký thành công!');
      expect(followUp).toHaveBeenCalled();
    });

    it('once the page was left, its alerts draw nothing and their follow-ups (a move) never run', async () => {
      here = false;
      const followUp = vi.fn();
      await hp.forPage(presence).handlerSuccess('Đăng ký thành công!', followUp);
      await hp.forPage(presence).handleError('Lỗi hệ thống', followUp);
      await flush();
      expect(alerts.shown).toEqual([]);
      expect(followUp).not.toHaveBeenCalled();
    });

    it("the version alert is the app's and shows over any page", async () => {
      here = false;
      await hp.forPage(presence).handleError('-2');
      expect(alerts.shown).toHaveLength(1);
    });

    it('the rest of the helper is the helper itself', () => {
      const view = hp.forPage(presence);
      // Writing through the view must land on the helper itself; a copy would leave
      // `hp.DEVICE_INFO` unset. `as never` lets the partial record pass the type check.
      view.DEVICE_INFO = { platform: 'web' } as never;
      expect(hp.DEVICE_INFO).toEqual({ platform: 'web' });
      expect(view.numberWithCommas(1000)).toBe(hp.numberWithCommas(1000));
    });
  });
});
