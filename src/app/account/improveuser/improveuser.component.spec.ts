import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { CREDENTIAL_BACKEND } from '../../platform/credential-store';
import { AccountService } from '../../services/account.service';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import { FakeAccount, FakeHelper, FakeUsers, MemoryBackend, settle } from '../reg/sign-up.test-kit';
import { ImproveuserComponent } from './improveuser.component';
import { onShownPage } from '../../util/page-presence.testing';

const LOGIN_REPLY = { msg: '-1', user: { loginname: 'moi01' } };

describe('ImproveuserComponent', () => {
  let users: FakeUsers;
  let helper: FakeHelper;
  let account: FakeAccount;
  let backend: MemoryBackend;
  let navigateByUrl: ReturnType<typeof vi.fn>;

  afterEach(() => history.replaceState(null, ''));

  function build(state: unknown, signedIn = true) {
    history.replaceState(state, '');
    users = new FakeUsers();
    helper = new FakeHelper();
    account = new FakeAccount();
    account.authentication = signedIn;
    backend = new MemoryBackend();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: UserService, useValue: users },
        { provide: HelperService, useValue: onShownPage(helper) },
        { provide: AccountService, useValue: account },
        { provide: CREDENTIAL_BACKEND, useValue: backend },
      ],
    });
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
    const fixture = TestBed.createComponent(ImproveuserComponent);
    fixture.detectChanges();
    return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement, fixture };
  }

  function fillValid(page: ImproveuserComponent) {
    page.form.nickname.set(' Moi01 ');
    page.form.email.set('moi@example.vn');
    page.form.phone.set('0912345678');
    page.form.newPass.set('NewPass1');
    page.form.passPay.set('PayPass1');
    page.form.isReaded.set(true);
  }

  it('greets the member named in the sign-in reply, with the app name', () => {
    const { element } = build({ postData: { data: LOGIN_REPLY } });
    const notes = [...element.querySelectorAll('.ac-note li')].map((li) =>
      li.textContent!.replace(/\s+/g, ' ').trim(),
    );
    expect(notes[0]).toBe('Xin chào moi01!');
    expect(notes[1]).toMatch(/^TAMIRO cảm ơn bạn đã tham gia hệ thống/);
    expect(element.querySelector('.sys-font')!.textContent).toBe('moi01');
  });

  it.each([
    ['a visitor goes to the start path', false, true],
    ['a signed-in member stays, greeted without a name', true, false],
  ])('without a navigation state, %s', (_title, signedIn, leaves) => {
    const { page } = build(null, signedIn);
    expect(navigateByUrl.mock.calls.length > 0).toBe(leaves);
    if (leaves) expect(navigateByUrl).toHaveBeenCalledWith('/');
    expect(page.loginName()).toBe('');
  });

  it('an empty form shows the first rule and sends nothing', () => {
    const { page } = build({ postData: { data: LOGIN_REPLY } });
    page.userImprove();
    expect(helper.errors).toEqual(['Mật khẩu không được để trống']);
    expect(users.updateUserInfo).not.toHaveBeenCalled();
  });

  it('sends the five fields; on "OK" and the arrival of the record it stores the credentials and enters the lobby', async () => {
    const { page } = build({ postData: { data: LOGIN_REPLY } });
    fillValid(page);
    page.userImprove();
    page.userImprove();
    expect(users.update.sent).toEqual([
      {
        uNickname: ' Moi01 ',
        uEmail: 'moi@example.vn',
        uPwd: 'NewPass1',
        uCheckpwd: 'PayPass1',
        uPhone: '0912345678',
      },
    ]);

    users.update.answer({ msg: '', user: { loginname: 'moi01' } });
    expect(helper.successes).toEqual(['Cập nhật thành công!']);
    expect(account.getUserInfor).not.toHaveBeenCalled();
    helper.pressOk();
    expect(account.getUserInfor).toHaveBeenCalledTimes(1);
    // Nothing is kept before the record has arrived.
    await settle();
    expect(backend.kept.size).toBe(0);

    account.recordArrives();
    await settle();
    expect(Object.fromEntries(backend.kept)).toEqual({
      userPassword: 'NewPass1',
      ur: 'moi01',
      pa: 'NewPass1',
    });
    expect(localStorage.getItem('rememberMe')).toBe('true');
    expect(localStorage.getItem('auth')).toBe('true');
    expect(navigateByUrl).toHaveBeenCalledWith('/');
    expect(account.published).toEqual([account.userInforGetSet]);
  });

  it('answered once the member left the page, keeps the credentials and the session, and shows and moves nothing', async () => {
    const { page, element } = build({ postData: { data: LOGIN_REPLY } });
    fillValid(page);
    page.userImprove();
    element.dispatchEvent(new CustomEvent('ionViewWillLeave'));

    users.update.answer({ msg: '', user: { loginname: 'moi01' } });
    account.recordArrives();
    await settle();
    expect(helper.successes).toEqual([]);
    expect(Object.fromEntries(backend.kept)).toEqual({
      userPassword: 'NewPass1',
      ur: 'moi01',
      pa: 'NewPass1',
    });
    expect(navigateByUrl).not.toHaveBeenCalled();
    expect(account.published).toEqual([account.userInforGetSet]);
  });

  it.each([
    ['a refusal is shown', 'Email đã được sử dụng', ['Email đã được sử dụng']],
    ['"-1" goes to the alert, which stays silent for it', '-1', ['-1']],
  ])('%s; the form keeps its values and may be sent again once it is shown', async (_title, msg, errors) => {
    const { page } = build({ postData: { data: LOGIN_REPLY } });
    fillValid(page);
    page.userImprove();
    users.update.answer({ msg });
    expect(helper.errors).toEqual(errors);
    expect(page.form.email()).toBe('moi@example.vn');
    await settle();
    page.userImprove();
    expect(users.updateUserInfo).toHaveBeenCalledTimes(2);
  });

  it('"Quy Định Chung" opens the terms with what leads back here', () => {
    const { page } = build({ postData: { data: LOGIN_REPLY } });
    page.goToPage();
    expect(navigateByUrl).toHaveBeenCalledWith('/terms', {
      state: { flagImprove: true, postData: { data: LOGIN_REPLY } },
    });
  });
});
