/*
 * Checks that the auth guard opens a route for a signed-in member and otherwise refuses and asks
 * for sign-in through an alert. Only the router, the account and the alert controller are
 * replaced; the code between them is real, so the tests observe `canActivate`'s answer, the alerts
 * presented and the navigation a button starts. The answer comes back synchronously while the
 * alert appears later, which is why the tests wait for alerts but not for the guard.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { IonicSafeString } from '@ionic/core/components';
import { HelperService } from '../util/helper.service';
import { AccountService } from './account.service';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  // Alerts in the order they were presented, with their options, so a test can read the text and
  // press a button through its handler.
  let alerts: AlertOptions[];
  let navigate: ReturnType<typeof vi.fn>;
  let account: { authentication: boolean | string };

  beforeEach(() => {
    alerts = [];
    navigate = vi.fn().mockResolvedValue(true);
    account = { authentication: false };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: Router,
          useValue: { navigate, url: '/', navigated: true, parseUrl: (url: string) => ({ url }) },
        },
        { provide: AccountService, useValue: account },
        {
          provide: AlertController,
          useValue: {
            // Recording happens in `present`, so an alert that is created but never shown does not
            // count.
            create: async (options: AlertOptions) => ({ present: async () => void alerts.push(options) }),
          },
        },
      ],
    });
  });

  it.each([
    ['a signed-in member', true],
    ['a stored session before its first fetch has answered', 'true'],
  ])('opens the route for %s', (_name, authentication) => {
    account.authentication = authentication;
    expect(TestBed.inject(AuthGuard).canActivate()).toBe(true);
  });

  it('as the first navigation, a refusal lands on the lobby instead of an empty page', () => {
    // This is the very object the guard holds, so changing `navigated` between calls changes its
    // next answer.
    const router = TestBed.inject(Router) as unknown as { navigated: boolean };
    router.navigated = false;
    expect(TestBed.inject(AuthGuard).canActivate()).toEqual({ url: '/tabs/home' });
    router.navigated = true;
    expect(TestBed.inject(AuthGuard).canActivate()).toBe(false);
  });

  it('refuses a visitor with "Vui lòng đăng nhập" and goes to the start only when OK is pressed', async () => {
    expect(TestBed.inject(AuthGuard).canActivate()).toBe(false);
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    const [alert] = alerts;
    expect((alert.message as IonicSafeString).value).toBe('Vui lòng đăng nhập');
    const [button] = alert.buttons as AlertButton[];
    expect(button.text).toBe('OK');
    // Navigation belongs to the button's handler; the refusal itself must leave the member where
    // they are.
    expect(navigate).not.toHaveBeenCalled();
    button.handler?.(undefined);
    expect(navigate).toHaveBeenCalledWith(['']);
  });

  it('while its request is on screen, further refusals stack no alert; after OK the next one asks again', async () => {
    const guard = TestBed.inject(AuthGuard);
    const texts = () => alerts.map((alert) => (alert.message as IonicSafeString).value);
    expect(guard.canActivate()).toBe(false);
    expect(guard.canActivate()).toBe(false);
    // A later alert comes after any the refusals made.
    void TestBed.inject(HelperService).handleError('later');
    // Two alerts for three requests: the second refusal added none, or its text would stand before
    // "later".
    await vi.waitFor(() => expect(alerts).toHaveLength(2));
    expect(texts()).toEqual(['Vui lòng đăng nhập', 'later']);

    // Pressing OK ends the pending request, so the next refusal may show a third alert.
    (alerts[0].buttons as AlertButton[])[0].handler?.(undefined);
    expect(guard.canActivate()).toBe(false);
    await vi.waitFor(() => expect(alerts).toHaveLength(3));
    expect(texts()[2]).toBe('Vui lòng đăng nhập');
  });
});
