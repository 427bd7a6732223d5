/*
 * Renders the trial modal's component against stubs and checks its two faces: the created account
 * with its sign-in button, or the request to verify the phone first. Each test goes through open,
 * which resets the spy and the step list, builds the component and returns a reader of its text.
 * Navigation and closing write to the same step list, so their order can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { AccountService } from '../../services/account.service';
import { TrialSwitchService } from './trial-switch.service';
import { UserTestComponent } from './user-test.component';

describe('UserTestComponent', () => {
  let loginAccountTest: ReturnType<typeof vi.fn>;
  let steps: string[];

  function open(verifiedPhone: number | undefined, userData?: object) {
    loginAccountTest = vi.fn();
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AccountService, useValue: { verifiedPhone } },
        { provide: TrialSwitchService, useValue: { busy: () => false, loginAccountTest } },
        { provide: ModalController, useValue: { dismiss: async () => void steps.push('closed') } },
        {
          provide: Router,
          useValue: { navigate: async (...args: unknown[]) => void steps.push(JSON.stringify(args)) },
        },
      ],
    });
    const fixture = TestBed.createComponent(UserTestComponent);
    // verifiedPhone is read once, while the component is constructed, so the stub must hold it
    // beforehand. userData is set before the first detectChanges because the component is OnPush,
    // and a later direct write would not by itself refresh the view.
    fixture.componentInstance.userData = userData as never;
    fixture.detectChanges();
    return { fixture, text: () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ') };
  }

  it('shows the trial account, its balance with "," groups, and "Đăng Nhập" for a verified phone', () => {
    const { fixture, text } = open(1, { loginname: 't_123456', pwd: 'x', blance: 12345678.5 });
    expect(text()).toContain('Tài khoản: t_123456');
    expect(text()).toContain('Số dư: 12,345,678.5');
    expect(text()).toContain(
      'Lưu ý: Tài khoản chơi thử của bạn hiện tại có thể trải nghiệm xổ số nhanh và game dân gian.',
    );
    const button = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-footer ion-button',
    ) as HTMLElement;
    expect(button.textContent).toBe('Đăng Nhập');
    button.click();
    // The second argument is the callback that closes the modal. The component only hands it over,
    // so the click alone closes nothing.
    expect(loginAccountTest).toHaveBeenCalledWith(
      { loginname: 't_123456', pwd: 'x', blance: 12345678.5 },
      expect.any(Function),
    );
  });

  it.each([0, 2, undefined])(
    'asks a member with verifiedPhone %j to verify, whatever data it holds',
    async (verified) => {
      const { fixture, text } = open(verified, { loginname: 't_123456', blance: 1 });
      expect(text()).toContain('Bạn cần xác minh số điện thoại để có tài khoản chơi thử!');
      expect(text()).not.toContain('t_123456');
      const button = (fixture.nativeElement as HTMLElement).querySelector(
        'ion-footer ion-button',
      ) as HTMLElement;
      expect(button.textContent).toBe('Chuyển tới màn hình xác minh');
      await fixture.componentInstance.gotoVerifyPage();
      // The page change comes before the close. The modal field is unset here, so closing goes
      // through the ModalController stub.
      expect(steps).toEqual([JSON.stringify([['/user-edit'], { state: { segmentActive: 2 } }]), 'closed']);
    },
  );

  it('closes by its icon and does nothing else', async () => {
    const { fixture } = open(1, { loginname: 't_1', blance: 0 });
    await fixture.componentInstance.closeModal();
    expect(steps).toEqual(['closed']);
    expect(loginAccountTest).not.toHaveBeenCalled();
  });
});
