import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { CREDENTIAL_BACKEND } from '../../platform/credential-store';
import { UserService } from '../../services/user.service';
import { Base64Util } from '../../util/base64.util';
import { HelperService } from '../../util/helper.service';
import { ForgotPasswordModalOpener } from '../account-seams';
import { LoginPage } from './login.page';
import type { CredentialBackend } from '../../platform/credential-backend';

@Component({ template: '' })
class BlankPage {}

class MemoryBackend implements CredentialBackend {
  readonly kept = new Map<string, string>();
  async get(key: string) {
    return this.kept.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.kept.set(key, value);
  }
  async remove(key: string) {
    this.kept.delete(key);
  }
}

const REFUSED = 'Tên đăng nhập hoặc mật khẩu không chính xác!';

describe('LoginPage', () => {
  let login: ReturnType<typeof vi.fn>;
  let openForgot: ReturnType<typeof vi.fn>;

  function configure(extra: unknown[] = []) {
    login = vi.fn(() => of({ msg: REFUSED }));
    openForgot = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideRouter([
          { path: 'login', component: LoginPage },
          { path: 'reg', component: BlankPage },
          { path: '**', component: BlankPage },
        ]),
        { provide: UserService, useValue: { login, initInbox: vi.fn() } },
        { provide: CREDENTIAL_BACKEND, useValue: new MemoryBackend() },
        { provide: ForgotPasswordModalOpener, useValue: { open: openForgot } },
        ...(extra as never[]),
      ],
    });
    vi.spyOn(TestBed.inject(HelperService), 'handleError').mockResolvedValue(undefined);
  }

  async function openPage(url = '/login') {
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl(url, LoginPage);
    harness.detectChanges();
    const root = harness.routeNativeElement!;
    return { harness, page, root };
  }

  const text = (root: Element) => root.textContent!.replace(/\s+/g, ' ');

  describe('as the page', () => {
    beforeEach(() => configure());

    it('shows the title, the two fields, the remember box, the links and the button', async () => {
      const { root } = await openPage();
      const inputs = root.querySelectorAll('ion-input');
      expect([...inputs].map((i) => i.getAttribute('placeholder'))).toEqual(['Tên Đăng Nhập', 'Mật Khẩu']);
      expect([...root.querySelectorAll('.login__row > .login__label')].map((l) => l.textContent)).toEqual([
        'Tên Đăng Nhập',
        'Mật Khẩu',
      ]);
      for (const fragment of [
        'Đăng nhập',
        'Ghi nhớ mật khẩu',
        'Quên mật khẩu?',
        'Bạn chưa có tài khoản? Đăng ký ngay',
      ])
        expect(text(root)).toContain(fragment);
      expect(root.querySelector('ion-back-button')).not.toBeNull();
      expect(root.querySelector('ion-content')!.className).toContain('dark');
    });

    it('the eye shows and masks the password, with the matching icon', async () => {
      const { root, harness } = await openPage();
      const password = () => root.querySelectorAll('ion-input')[1] as HTMLIonInputElement;
      const eye = () => root.querySelector('.login__eye') as HTMLButtonElement;
      const icon = () => eye().querySelector('ion-icon') as HTMLIonIconElement;
      expect([password().type, icon().name, eye().getAttribute('aria-pressed')]).toEqual([
        'password',
        'eye-off-outline',
        'false',
      ]);
      eye().click();
      harness.detectChanges();
      expect([password().type, icon().name, eye().getAttribute('aria-pressed')]).toEqual([
        'text',
        'eye-outline',
        'true',
      ]);
    });

    it('the button sends what was typed, the name lowercased and trimmed', async () => {
      const { page, root } = await openPage();
      page.onUsername(' Alice ');
      page.onPassword('Alice@123');
      (root.querySelector('.login__submit') as HTMLElement).click();
      expect(login).toHaveBeenCalledTimes(1);
      expect(login.mock.calls[0][0]).toMatchObject({ un: 'alice', pwd: 'Alice@123', ver: 'v5.7' });
    });

    it('"Quên mật khẩu?" opens the recovery modal for the login password', async () => {
      const { root } = await openPage();
      (root.querySelector('.login__forgot') as HTMLElement).click();
      expect(openForgot).toHaveBeenCalledWith({ cssClass: ['forgot-password', 'login'] });
    });

    it('"Đăng ký ngay" opens the registration page', async () => {
      const { root } = await openPage();
      (root.querySelector('.reg-link') as HTMLElement).click();
      await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/reg'));
    });

    it('a sign-in link signs in with the decoded values and leaves no trace of them in the address', async () => {
      const b64 = new Base64Util();
      const url = `/login?un=${encodeURIComponent(b64.encode('Alice'))}&pwd=${encodeURIComponent(b64.encode('Alice@123'))}&src=7`;
      await openPage(url);
      expect(login).toHaveBeenCalledTimes(1);
      expect(login.mock.calls[0][0]).toMatchObject({ un: 'Alice', pwd: 'Alice@123' });
      const router = TestBed.inject(Router);
      await vi.waitFor(() => expect(router.url).toBe('/login?src=7'));
    });
  });

  describe('as the modal', () => {
    let dismiss: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      dismiss = vi.fn().mockResolvedValue(true);
      configure([{ provide: IonModalToken, useValue: { dismiss } }]);
    });

    it('has a back control that closes it instead of the history back button, and no menu button', async () => {
      const { root } = await openPage();
      expect(root.querySelector('ion-back-button')).toBeNull();
      expect(root.querySelector('ion-menu-button')).toBeNull();
      (root.querySelector('.modal-back') as HTMLElement).click();
      await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    });

    it('ignores the address of the screen underneath, even one that looks like a sign-in link', async () => {
      await openPage('/login?un=YWxpY2U=&pwd=cHc=');
      expect(login).not.toHaveBeenCalled();
    });

    it('"Đăng ký ngay" closes it before opening the registration page', async () => {
      const { page } = await openPage();
      const router = TestBed.inject(Router);
      const navigate = vi.spyOn(router, 'navigateByUrl');
      await page.regNow();
      expect(dismiss).toHaveBeenCalled();
      expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
      expect(router.url).toBe('/reg');
    });

    it.each([
      ['/tabs/vip', '/'],
      [null, '/login'],
    ])(
      'closeModal with "priviousState" %j: removed, and the start path when it held a value',
      async (previous, url) => {
        const { page } = await openPage();
        if (previous) localStorage.setItem('priviousState', previous);
        await page.closeModal();
        expect(dismiss).toHaveBeenCalled();
        expect(localStorage.getItem('priviousState')).toBeNull();
        expect(TestBed.inject(Router).url).toBe(url);
      },
    );
  });
});
