/*
 * Exercises the alert service when the first load of the overlay code fails. The fake loader
 * rejects once and then imports the real kit, while a fake alert controller records the options it
 * is given. The tests therefore see either a plain message in the DOM or an entry in that record,
 * and each starts with both empty.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';
import { AppAlerts } from './app-alerts.service';
import { LATER_STYLES_FILE } from './later-styles.service';
import { OVERLAY_KIT_FILE } from './lazy-overlays.service';

@Component({ template: '' })
class NoRules {}

describe('AppAlerts when the overlays cannot be fetched', () => {
  const messages = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"]'));
  let created: AlertOptions[];
  let appAlerts: AppAlerts;

  beforeEach(() => {
    // The plain message is attached to the document outside any fixture, so resetting the test bed
    // doesn't remove it.
    document.querySelectorAll('.plain-message').forEach((cover) => cover.remove());
    created = [];
    const alerts = {
      create: async (options: AlertOptions) => {
        created.push(options);
        return { present: async () => undefined };
      },
    };
    const kit = vi.fn(() => import('./overlay-kit'));
    // Only the first call rejects; the next one falls through to the real import. This lets one
    // test cover both the failure and the recovery.
    kit.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AlertController, useValue: alerts },
        { provide: OVERLAY_KIT_FILE, useValue: kit },
        { provide: LATER_STYLES_FILE, useValue: async () => NoRules },
      ],
    });
    appAlerts = TestBed.inject(AppAlerts);
  });
  afterEach(() => document.querySelectorAll('.plain-message').forEach((cover) => cover.remove()));

  it('shows the words in a plain message with its button and follow-up; the next alert asks for the overlays again', async () => {
    const followUp = vi.fn();
    await appAlerts.handleError(
      'Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!',
      followUp,
      'Đóng',
    );
    const [message] = messages();
    expect(message.querySelector('h2')!.textContent).toBe('Thông báo');
    // The line break tag arrives as a newline, because the plain message shows text and not
    // markup.
    expect(message.querySelector('p')!.textContent).toBe(
      'Lỗi kết nối đến máy chủ.\nVui lòng thử lại sau ít phút!',
    );
    // The controller was never asked, which proves that the words came from the fallback alone.
    expect(created).toEqual([]);
    message.querySelector('button')!.click();
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual([]);

    // This second call loads the kit successfully, so the alert goes to the controller and no
    // plain message appears. A loader that remembered its first failure would break here.
    await appAlerts.handlerSuccess('Gửi yêu cầu rút tiền thành công', followUp);
    expect(messages()).toEqual([]);
    expect(created).toHaveLength(1);
    expect(created[0].header).toBe('Thông báo');
  });

  it('offers the reload of a version that is no longer valid plainly too', async () => {
    const reload = vi.fn();
    // The location object is replaced by a copy carrying a fake reload, so the click can be
    // observed without navigating. The replacement must still be in place at the click, since the
    // handler reads window.location only then.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload } as Location);
    await appAlerts.errorVersion();
    const [message] = messages();
    expect(message.querySelector('p')!.textContent).toContain('Nhấn Làm Mới trang để cập nhật.');
    const button = message.querySelector('button')!;
    expect(button.textContent).toBe('Làm Mới');
    button.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
