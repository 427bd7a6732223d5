import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { CREDENTIAL_BACKEND } from '../../platform/credential-store';
import { AccountService } from '../../services/account.service';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import { FakeAccount, FakeHelper, FakeUsers, MemoryBackend, settle } from './sign-up.test-kit';
import { SignupComponent } from './signup.component';

describe('SignupComponent', () => {
  let users: FakeUsers;
  let helper: FakeHelper;
  let account: FakeAccount;
  let backend: MemoryBackend;
  let dismiss: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;

  function build() {
    users = new FakeUsers();
    helper = new FakeHelper();
    account = new FakeAccount();
    backend = new MemoryBackend();
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: users },
        { provide: HelperService, useValue: helper },
        { provide: AccountService, useValue: account },
        { provide: CREDENTIAL_BACKEND, useValue: backend },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
    const fixture = TestBed.createComponent(SignupComponent);
    fixture.detectChanges();
    const modal = fixture.componentInstance;
    const { form } = modal;
    form.username.set('newbie');
    form.password.set('Secret1');
    form.passwordPay.set('Secret2');
    form.nickname.set('Newbie');
    form.phonenumber.set('0912345678');
    form.email.set('newbie@example.vn');
    form.isChecked.set(true);
    return modal;
  }

  it('sends 2284000 without the cookie, never `agentid`, and reads the cookie afresh at each press', async () => {
    const modal = build();
    modal.registerUser();
    expect(users.register.sent[0]['id']).toBe(2284000);
    expect('agentid' in users.register.sent[0]).toBe(false);
    users.register.answer({ msg: 'Lỗi' });
    await settle();

    document.cookie = 'srcInUrl=777';
    modal.registerUser();
    expect(users.register.sent[1]['id']).toBe(777);
  });

  it('runs the same rules: the first failure shows and nothing is sent', () => {
    const modal = build();
    modal.form.isChecked.set(false);
    modal.registerUser();
    expect(helper.errors).toEqual(['Vui lòng đồng ý với điều khoản!']);
    expect(users.registerUser).not.toHaveBeenCalled();
  });

  it('on "OK" closes itself and signs in at once; signed in, it stays on the page below', async () => {
    const modal = build();
    modal.registerUser();
    users.register.answer({ msg: '' });
    expect(helper.successes).toEqual(['Đăng ký thành công!']);
    helper.pressOk();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(users.loginCall.sent).toEqual([{ un: 'newbie', pwd: 'Secret1', ver: 'v5.7' }]);

    users.loginCall.answer({ msg: '', user: { loginname: 'newbie' } });
    await settle();
    expect(localStorage.getItem('auth')).toBe('true');
    expect(backend.kept.get('userPassword')).toBe('Secret1');
    expect(account.getUserInfor).toHaveBeenCalledTimes(1);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('a "-1" sign-in opens account completion with the reply', async () => {
    const modal = build();
    modal.registerUser();
    users.register.answer({ msg: '' });
    helper.pressOk();
    const reply = { msg: '-1', user: { loginname: 'newbie' } };
    users.loginCall.answer(reply);
    await settle();
    expect(navigateByUrl).toHaveBeenCalledWith('/cap-nhat-tai-khoan', {
      state: { postData: { data: reply } },
    });
  });

  it('a refusal goes through the reply handler and frees the button once it is shown', async () => {
    const modal = build();
    modal.registerUser();
    modal.registerUser();
    expect(users.registerUser).toHaveBeenCalledTimes(1);
    users.register.answer({ msg: 'Tên đăng nhập đã tồn tại', errorCode: 6 });
    expect(helper.handleError).toHaveBeenCalledWith('Tên đăng nhập đã tồn tại', expect.any(Function));
    await settle();
    expect(modal.busy()).toBe(false);
  });

  it('"điều khoản" closes the modal and opens the terms page', () => {
    build().showTerms();
    expect(dismiss).toHaveBeenCalled();
    expect(navigateByUrl).toHaveBeenCalledWith('/terms');
  });
});
