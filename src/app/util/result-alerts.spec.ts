/*
 * Drives the draw-result alerts against a fake alert controller that records every alert's options
 * and whether it was presented or dismissed. The tests read those records and parse the message
 * markup back into elements. The first group goes through HelperService with the real result
 * tables bound by a dynamic import. The second asks ResultAlerts directly, with a loader whose
 * first call fails.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonicSafeString } from '@ionic/core/components';
import { HelperService } from './helper.service';
import { RESULT_TABLES, ResultAlerts } from './result-alerts.service';

interface FakeAlert {
  options: AlertOptions;
  presented: boolean;
  dismissed: boolean;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * `created` keeps alerts in the order they were asked for and never drops dismissed ones, so a
 * test can address the second alert as index 1 even after the first has closed.
 */
class FakeAlerts {
  readonly created: FakeAlert[] = [];
  async create(options: AlertOptions) {
    let closed!: () => void;
    // The Promise executor runs at once, so `closed` is assigned before `dismiss` can call it. All
    // callers of `onDidDismiss` share this one promise, and it also resolves for those who ask
    // after the dismissal.
    const gone = new Promise<unknown>((resolve) => (closed = () => resolve({})));
    const alert: FakeAlert = {
      options,
      presented: false,
      dismissed: false,
      present: async () => void (alert.presented = true),
      dismiss: async () => {
        alert.dismissed = true;
        closed();
        return true;
      },
      onDidDismiss: () => gone,
    };
    this.created.push(alert);
    return alert;
  }
}

/**
 * Eighteen comma-separated numbers, the count that the hidden-number check of the loading test
 * relies on.
 */
const STATION =
  '123456,12345,23456,34567,45678,56789,67890,78901,89012,90123,01234,11111,2222,3333,4444,5555,666,77';
/**
 * Runs the first button's handler and nothing more: unlike a real overlay, the fake does not
 * dismiss itself on a press.
 */
const press = (alert: FakeAlert) => (alert.options.buttons![0] as AlertButton).handler?.(undefined);
/**
 * Parses the message into a detached element, so the markup can be queried without presenting
 * anything.
 */
const host = (alert: FakeAlert) => {
  const div = document.createElement('div');
  div.innerHTML = (alert.options.message as IonicSafeString).value;
  return div;
};

describe('the result alerts', () => {
  let alerts: FakeAlerts;
  let hp: HelperService;

  beforeEach(() => {
    alerts = new FakeAlerts();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: Router, useValue: { navigate: vi.fn(), url: '/' } },
        { provide: RESULT_TABLES, useValue: () => import('../lottery/result-tables') },
      ],
    });
    hp = TestBed.inject(HelperService);
  });

  it('shows the draw without header, iOS look, dark unless light is asked, resolving once shown', async () => {
    await hp.openWinLottery({ issue: '20261228', openWin: STATION, lotteryID: 105 });
    const [dark] = alerts.created;
    // Checked straight after the await: the call must not resolve before the alert has been
    // presented.
    expect(dark.presented).toBe(true);
    expect(dark.options).toMatchObject({ cssClass: 'alertOpenWin dark', mode: 'ios' });
    expect(dark.options.header).toBeUndefined();
    // Accepts both an unset option and `true`; only an explicit `false` would stop a tap on the
    // backdrop from closing the alert.
    expect(dark.options.backdropDismiss).not.toBe(false);
    expect(dark.options.buttons).toHaveLength(1);
    expect(host(dark).querySelector('.title__result')!.textContent).toBe('Kết quả lượt xổ 20261228');
    expect(host(dark).querySelectorAll('.tblResultLottery tr')).toHaveLength(9);
    expect(hp.alertResultBet).toBe(dark);

    await hp.openWinLottery({ issue: '1', openWin: STATION, lotteryID: 105, themeColor: true });
    expect(alerts.created[1].options.cssClass).toBe('alertOpenWin light');
    await hp.openWinLottery({ issue: '1', openWin: STATION, lotteryID: 105, themeColor: false });
    expect(alerts.created[2].options.cssClass).toBe('alertOpenWin dark');
  });

  it('closes the alert shown before, so one result alert is open at a time', async () => {
    await hp.openWinLottery({ issue: '1', openWin: STATION, lotteryID: 105 });
    const first = hp.alertResultBet;
    await hp.openWinLottery({ issue: '2', openWin: '01,02,03', lotteryID: 23 });
    // ResultAlerts does not wait for the old alert's dismissal. The fake sets its flag
    // synchronously when `dismiss` is called, so it is settled by now.
    expect(alerts.created[0].dismissed).toBe(true);
    expect(hp.alertResultBet).not.toBe(first);
    expect(hp.isJackpotLottery).toBe(true);
    expect(host(alerts.created[1]).querySelector('.wrap-jackpot .ball-item')!.textContent).toBe('01');
    // Two opened together: the later one stays.
    await Promise.all([
      hp.openWinLottery({ issue: '3', openWin: STATION, lotteryID: 53 }),
      hp.openWinLottery({ issue: '4', openWin: STATION, lotteryID: 105 }),
    ]);
    // In ResultAlerts both calls dismiss the earlier alert before either has made its own, so that
    // step alone cannot keep these two apart. The filter covers all alerts created in this test,
    // so an older one left open would fail it too.
    expect(alerts.created.filter((alert) => !alert.dismissed)).toHaveLength(1);
    expect(hp.isFastLotteryMB).toBe(false);
  });

  it('"OK" runs the follow-up only when it is a function', async () => {
    const cb = vi.fn();
    await hp.openWinLottery({ issue: '1', openWin: STATION, lotteryID: 105, cb });
    expect(cb).not.toHaveBeenCalled();
    press(alerts.created[0]);
    expect(cb).toHaveBeenCalledTimes(1);
    // `cb` is typed unknown, so a caller can pass something that cannot be called; pressing "OK"
    // must then do nothing with it.
    await hp.openWinLottery({ issue: '1', openWin: STATION, lotteryID: 105, cb: 'not a function' });
    expect(() => press(alerts.created[1])).not.toThrow();
  });

  it('while loading hides the numbers and puts spinners before the tails', async () => {
    await hp.openWinLottery({ issue: '1', openWin: STATION, lotteryID: 105, isLoadding: true });
    const message = host(alerts.created[0]);
    // One hidden cell for each of the 18 numbers in STATION; the 10 spinners below match the ten
    // digits 0 to 9 that the tail table has rows for.
    expect(message.querySelectorAll('.numResult.hide')).toHaveLength(18);
    expect(message.querySelectorAll('.tblDauDuoi .floatingCirclesG')).toHaveLength(10);
    // The sanitiser keeps the dots' ids the styles place.
    expect(message.querySelector('#frotateG_08')).not.toBeNull();
  });

  it('shows Đầu-Đuôi or Đuôi-Đầu with the title in brackets and "OK"', async () => {
    const cb = vi.fn();
    await hp.showDauDuoi('12345,56789,12', true, '20261228', cb);
    await hp.showDauDuoi('12345,56789,12', false, '20261228');
    const [head, tail] = alerts.created;
    expect(head.presented && tail.presented).toBe(true);
    expect(head.options).toMatchObject({
      header: 'Đầu-Đuôi [20261228]',
      cssClass: 'alertDauDuoi',
      mode: 'ios',
    });
    expect(tail.options).toMatchObject({
      header: 'Đuôi-Đầu [20261228]',
      cssClass: 'alertDuoiDau',
      mode: 'ios',
    });
    expect((head.options.buttons![0] as AlertButton).text).toBe('OK');
    const headRows = [...host(head).querySelectorAll('tr')].map((tr) => tr.textContent);
    // The first row is dropped as the heading. Each remaining text is a head digit followed by its
    // tails: 12345 ends in 45 and gives row 4 the text "45", 56789 gives "89" and 12 gives "12".
    // Digits without a tail stand alone.
    expect(headRows.slice(1)).toEqual(['0', '12', '2', '3', '45', '5', '6', '7', '89', '9']);
    press(head);
    expect(cb).toHaveBeenCalledTimes(1);
    // The second table was opened without a follow-up, so its button has to cope with `cb` being
    // undefined.
    expect(() => press(tail)).not.toThrow();
  });
});

describe('the result tables of the result alerts', () => {
  it('are fetched again at the next result after a failed fetch', async () => {
    const alerts = new FakeAlerts();
    const file = vi.fn(() => import('../lottery/result-tables'));
    // Only the first call rejects; later calls fall through to the real import.
    file.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: RESULT_TABLES, useValue: file },
      ],
    });
    const results = TestBed.inject(ResultAlerts);
    const draw = { issue: '1', openWin: STATION, lotteryID: 105 };
    await expect(results.openWinLottery(draw)).rejects.toThrow('Failed to fetch');
    // The rejected load ends `Promise.all` before the tables are asked to present, so no alert is
    // created.
    expect(alerts.created).toHaveLength(0);
    await results.openWinLottery(draw);
    expect(alerts.created).toHaveLength(1);
    // The same service instance calls the loader again, which shows that the rejected promise was
    // not kept for later results.
    expect(file).toHaveBeenCalledTimes(2);
  });
});
