import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';
import { CREDENTIAL_BACKEND } from '../../platform/credential-store';
import { AccountService } from '../../services/account.service';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import { RegComponent } from './reg.component';
import { REFERRER_SITES } from './referrer-sites';
import { FakeAccount, FakeHelper, FakeUsers, MemoryBackend, settle } from './sign-up.test-kit';
import { onShownPage } from '../../util/page-presence.testing';

const USER = { id: 5000, loginname: 'newbie', usertype: 1 };

describe('RegComponent', () => {
  let users: FakeUsers;
  let helper: FakeHelper;
  let account: FakeAccount;
  let backend: MemoryBackend;
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let topModal: { dismiss: ReturnType<typeof vi.fn> } | undefined;

  function build(id?: string, sites = [{ host: 'nowhere.example', id: 1 }]) {
    users = new FakeUsers();
    helper = new FakeHelper();
    account = new FakeAccount();
    backend = new MemoryBackend();
    params = new BehaviorSubject(convertToParamMap(id === undefined ? {} : { id }));
    topModal = undefined;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { paramMap: params, snapshot: {} } },
        { provide: UserService, useValue: users },
        { provide: HelperService, useValue: onShownPage(helper) },
        { provide: AccountService, useValue: account },
        { provide: CREDENTIAL_BACKEND, useValue: backend },
        { provide: ModalController, useValue: { getTop: async () => topModal } },
        { provide: REFERRER_SITES, useValue: sites },
      ],
    });
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
    const fixture = TestBed.createComponent(RegComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  function fillValid(page: RegComponent, name = 'newbie') {
    const { form } = page;
    form.username.set(name);
    form.password.set('Secret1');
    form.passwordPay.set('Secret2');
    form.nickname.set('Newbie');
    form.phonenumber.set('0912345678');
    form.email.set('newbie@example.vn');
    form.isChecked.set(true);
  }

  describe('referrer', () => {
    const sentId = (page: RegComponent) => {
      fillValid(page);
      page.registerUser();
      return users.register.sent[0]['id'];
    };

    it.each<[string, string | undefined, string, number | undefined]>([
      ['the route id wins over the cookie', '12345', 'srcInUrl=777', 12345],
      ['the cookie serves "/reg"', undefined, 'srcInUrl=777', 777],
      ['a route id of 0 falls back to the cookie', '0', 'srcInUrl=777', 777],
      ['a route id that is no number falls back to the cookie', 'abc', 'srcInUrl=777', 777],
      ['with neither and no matching site nothing is sent', undefined, '', undefined],
    ])('%s', (_title, id, cookie, expected) => {
      if (cookie) document.cookie = cookie;
      expect(sentId(build(id))).toBe(expected);
    });

    it('an unusable route id is sent unchanged when nothing replaces it', () => {
      expect(sentId(build('0'))).toBe(0);
    });

    it('the first site of the table whose host occurs in the address names it', () => {
      const page = build(undefined, [
        { host: 'nowhere.example', id: 1 },
        { host: 'localhost', id: 2 },
        { host: 'localhost', id: 3 },
      ]);
      expect(sentId(page)).toBe(2);
    });

    it('a new route id while the page is shown replaces it; the cookie is not read again', () => {
      document.cookie = 'srcInUrl=777';
      const page = build('12345');
      params.next(convertToParamMap({ id: '222' }));
      expect(sentId(page)).toBe(222);
    });
  });

  it('a failing rule shows its message and sends nothing', () => {
    const page = build('12345');
    page.registerUser();
    expect(helper.errors).toEqual(['Tên đăng nhập không được để trống']);
    expect(users.registerUser).not.toHaveBeenCalled();
  });

  it('registers with agent id 10010, then on "OK" signs in under the same name and opens the lobby', async () => {
    const page = build('12345');
    fillValid(page, '  NewBie ');
    page.registerUser();
    expect(users.register.sent).toEqual([
      {
        loginname: 'newbie',
        phone: '0912345678',
        nickname: 'Newbie',
        id: 12345,
        email: 'newbie@example.vn',
        pwd: 'Secret1',
        zjpwd: 'Secret2',
        agentid: '10010',
      },
    ]);

    users.register.answer({ msg: '' });
    expect(helper.successes).toEqual(['Đăng ký thành công!']);
    expect(users.login).not.toHaveBeenCalled();
    helper.pressOk();
    expect(users.loginCall.sent).toEqual([{ un: 'newbie', pwd: 'Secret1', ver: 'v5.7' }]);

    users.loginCall.answer({ msg: '', user: USER });
    await settle();
    expect(localStorage.getItem('auth')).toBe('true');
    expect(account.authentication).toBe(true);
    expect(users.initInbox).toHaveBeenCalledTimes(1);
    expect(navigateByUrl).toHaveBeenCalledWith('/tabs/home', { state: { showPopup: true } });
    expect(backend.kept.get('userPassword')).toBe('Secret1');
    expect(account.getUserInfor).toHaveBeenCalledTimes(1);
    account.recordArrives();
    expect(account.published).toEqual([account.userInforGetSet]);
    // The login form's own keys stay as they were.
    expect(localStorage.getItem('rememberMe')).toBeNull();
    expect(localStorage.getItem('usertype')).toBeNull();
    expect(backend.kept.has('ur')).toBe(false);
    expect(page.busy()).toBe(false);
  });

  it('a "-1" sign-in opens account completion with the reply, and nothing else is fetched or written', async () => {
    const page = build('12345');
    fillValid(page);
    page.registerUser();
    users.register.answer({ msg: '' });
    helper.pressOk();
    const reply = { msg: '-1', user: USER };
    users.loginCall.answer(reply);
    await settle();
    expect(localStorage.getItem('auth')).toBe('true');
    expect(users.initInbox).toHaveBeenCalled();
    expect(navigateByUrl).toHaveBeenCalledWith('/cap-nhat-tai-khoan', {
      state: { postData: { data: reply } },
    });
    expect(navigateByUrl).toHaveBeenCalledTimes(1);
    expect(backend.kept.has('userPassword')).toBe(false);
    expect(account.getUserInfor).not.toHaveBeenCalled();
  });

  it('a refused sign-in shows its message and signs nobody in', async () => {
    const page = build('12345');
    fillValid(page);
    page.registerUser();
    users.register.answer({ msg: '' });
    helper.pressOk();
    users.loginCall.answer({ msg: 'Sai mật khẩu' });
    await settle();
    expect(helper.errors).toEqual(['Sai mật khẩu']);
    expect(localStorage.getItem('auth')).toBeNull();
    expect(navigateByUrl).not.toHaveBeenCalled();
    expect(page.form.username()).toBe('newbie');
  });

  it('a refused registration shows its message, keeps the entries and sends no sign-in', () => {
    const page = build('12345');
    fillValid(page);
    page.registerUser();
    users.register.answer({ msg: 'Tên đăng nhập đã tồn tại' });
    expect(helper.errors).toEqual(['Tên đăng nhập đã tồn tại']);
    expect(helper.successes).toEqual([]);
    expect(users.login).not.toHaveBeenCalled();
    expect(page.form.email()).toBe('newbie@example.vn');
  });

  it('locks "ĐĂNG KÝ" while the registration runs, and frees it once a refusal is shown', async () => {
    const page = build('12345');
    fillValid(page);
    page.registerUser();
    page.registerUser();
    expect(users.registerUser).toHaveBeenCalledTimes(1);
    users.register.answer({ msg: 'Lỗi' });
    page.registerUser();
    expect(users.registerUser).toHaveBeenCalledTimes(1);
    await settle();
    page.registerUser();
    expect(users.registerUser).toHaveBeenCalledTimes(2);
  });

  it('a session reset during the registration frees the button and shows nothing', () => {
    const page = build('12345');
    fillValid(page);
    page.registerUser();
    users.register.answer(null);
    expect(helper.errors).toEqual([]);
    expect(page.busy()).toBe(false);
  });

  it('"Đăng nhập ngay" closes an open modal, then opens the login page', async () => {
    const page = build();
    const modal = { dismiss: vi.fn(async () => true) };
    topModal = modal;
    await page.loginNow();
    expect(modal.dismiss).toHaveBeenCalled();
    expect(navigateByUrl).toHaveBeenCalledWith('/login');
  });
});
