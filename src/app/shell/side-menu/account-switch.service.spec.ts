/*
 * Checks the way back from a trial session to the main account it was opened from: sign the trial
 * out, sign the kept name and password in, publish the record, go home. The set-up puts the kept
 * credentials in the fake backend and the trial's state in the account and localStorage, and the
 * replies passed to it decide where a switch stops. The cases then differ in what is stored, in
 * what the server answers and in how far the switch may go before it ends.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { RequestResult } from '../../util/web-api-protocol';
import { AccountSwitchService, SIGN_IN_MAIN_AGAIN } from './account-switch.service';
import { configureSessionActions } from './session-actions.test-kit';

describe('AccountSwitchService', () => {
  /** A trial session opened from alice's main account: the trial switch left "ur" and "pa". */
  function setUp(
    replies: { out?: RequestResult<object>; login?: RequestResult<object> } = {},
    kept = { ur: 'Alice', pa: 'Alice@123' },
  ) {
    const kit = configureSessionActions(replies);
    // An entry left out of the object is not stored at all, which is how the tests below model a
    // name or password that was not kept.
    for (const [key, value] of Object.entries(kept)) kit.backend.kept.set(key, value);
    kit.backend.kept.set('userPassword', 'Alice@123');
    kit.account.userType = 2;
    kit.account.userInforGetSet = { loginname: 't_alice01', usertype: 2 };
    localStorage.setItem('auth', 'true');
    // This is the type of the last login-page sign-in, not of the running trial session, whose
    // type 2 is set on the account above. With "1" the switch may go ahead; with "2" it has to ask
    // for a sign-in.
    localStorage.setItem('usertype', '1');
    localStorage.setItem('rememberMe', 'true');
    return { ...kit, service: TestBed.inject(AccountSwitchService) };
  }

  it('signs the trial account out and the main account in again, then goes home', async () => {
    const { service, users, account, backend, navigateByUrl } = setUp();
    await service.switchAccount();

    expect(users.loginOut).toHaveBeenCalledTimes(1);
    // The name was kept as "Alice" and is sent in lower case; the password goes out unchanged.
    expect(users.login).toHaveBeenCalledWith({ un: 'alice', pwd: 'Alice@123', ver: 'v5.7' });
    expect(localStorage.getItem('auth')).toBe('true');
    expect(account.authentication).toBe(true);
    expect(users.initInbox).toHaveBeenCalledTimes(1);
    expect(backend.kept.get('userPassword')).toBe('Alice@123');
    // The published value wraps the fetched record and carries isSwitchAcc, the shape that
    // classifySession reports as "switch".
    expect(account.published).toEqual([{ userInfor: account.fetched, isSwitchAcc: true }]);
    expect(navigateByUrl).toHaveBeenCalledWith('/tabs/home');
    // The stored user type is the one of the last login-page sign-in.
    expect(localStorage.getItem('usertype')).toBe('1');
  });

  it('lets the main account in at once, from the sign-in reply, before its record is fetched again', async () => {
    const main = { loginname: 'alice', usertype: 1, balance: 5 };
    const { service, account } = setUp({ login: { msg: '', user: main } });
    // Fetching the record now does nothing, so the values checked below can have come only from
    // the sign-in reply.
    account.getUserInfor.mockImplementation(() => undefined);
    await service.switchAccount();
    expect(account.getUserInfor).toHaveBeenCalledTimes(1);
    expect([account.userInforGetSet, account.userType, account.isTrialAccount]).toEqual([main, 1, false]);
  });

  // With "true" the name stays stored, but in lower case, so "Alice" becomes "alice". With "false"
  // both entries are removed.
  it.each([
    ['true', { ur: 'alice', pa: 'Alice@123' }],
    ['false', {}],
  ])('with "rememberMe" %j keeps it and leaves the kept name and password %j', async (remember, left) => {
    const { service, backend } = setUp();
    localStorage.setItem('rememberMe', remember);
    await service.switchAccount();
    expect(localStorage.getItem('rememberMe')).toBe(remember);
    // Both keys default to undefined and the row's values are spread over them, so the "false" row
    // demands that neither entry is left.
    expect({ ur: backend.kept.get('ur'), pa: backend.kept.get('pa') }).toEqual({
      ur: undefined,
      pa: undefined,
      ...left,
    });
  });

  // Each row breaks one of three conditions: a last sign-in of type 1, a kept name, a kept
  // password. The sign-out has gone through by then, so the trial session cannot be resumed and
  // has to be ended here as well.
  it.each([
    ['the last sign-in was not a main account', '2', { ur: 'alice', pa: 'Alice@123' }],
    ['no name was kept', '1', { pa: 'Alice@123' }],
    ['no password was kept', '1', { ur: 'alice' }],
  ])(
    'when %s, asks for the main account and ends the session the server closed',
    async (_, usertype, kept) => {
      const { service, users, account, backend, handleError, navigate } = setUp(
        {},
        kept as { ur: string; pa: string },
      );
      localStorage.setItem('usertype', usertype);
      const order: string[] = [];
      handleError.mockImplementation(async () => void order.push('alert'));
      // Repeats the effects of a reset that matter here, the cleared flag and the published null,
      // and notes when it ran.
      account.resetAuth.mockImplementation(async () => {
        order.push('reset');
        account.authentication = false;
        account.authenticationState.next(null);
      });

      await service.switchAccount();

      expect(users.loginOut).toHaveBeenCalledTimes(1);
      expect(users.login).not.toHaveBeenCalled();
      expect(handleError).toHaveBeenCalledWith(SIGN_IN_MAIN_AGAIN);
      // The message comes before the reset, so the user is told why before the session is cleared.
      expect(order).toEqual(['alert', 'reset']);
      expect(account.authentication).toBe(false);
      expect(account.published).toEqual([null]);
      expect(localStorage.getItem('usertype')).toBeNull();
      expect(backend.kept.has('userPassword')).toBe(false);
      expect(localStorage.getItem('theme')).toBe('false');
      expect(navigate).toHaveBeenCalledWith(['']);
    },
  );

  it('after a refused sign-out shows it and changes nothing', async () => {
    // A non-empty message in the sign-out reply means refusal. The switch stops there, and the
    // trial session goes on.
    const { service, users, account, handleError } = setUp({ out: { msg: 'Hệ thống bận' } });
    await service.switchAccount();
    expect(handleError).toHaveBeenCalledWith('Hệ thống bận');
    expect(users.login).not.toHaveBeenCalled();
    expect(account.resetAuth).not.toHaveBeenCalled();
  });

  it('takes an account that must be completed to the completion page', async () => {
    // The message "-1" is not shown as an error: it leads to the completion page, which receives
    // the whole reply in the navigation state.
    const reply = { msg: '-1', user: { usertype: 1 } };
    const { service, backend, navigateByUrl, account } = setUp({ login: reply });
    // Removed beforehand, so that the check below proves that this path stores no password.
    backend.kept.delete('userPassword');
    await service.switchAccount();
    expect(localStorage.getItem('auth')).toBe('true');
    expect(account.getUserInfor).not.toHaveBeenCalled();
    expect(backend.kept.has('userPassword')).toBe(false);
    expect(navigateByUrl).toHaveBeenCalledWith('/cap-nhat-tai-khoan', {
      state: { postData: { data: reply } },
    });
  });

  it('shows a refused sign-in and leaves the sign-in state as it was', async () => {
    const { service, account, handleError, navigateByUrl, users } = setUp({ login: { msg: 'Sai mật khẩu' } });
    // The string differs from both booleans, so toBe would notice the flag being rewritten even as
    // true.
    account.authentication = 'true';
    await service.switchAccount();
    expect(handleError).toHaveBeenCalledWith('Sai mật khẩu');
    expect(account.authentication).toBe('true');
    expect(users.initInbox).not.toHaveBeenCalled();
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('sends nothing more while a switch runs', async () => {
    const { service, users } = setUp();
    // A reply that the test controls: the sign-out stays open until the subject emits and
    // completes, which holds the first switch halfway.
    const out = new Subject<RequestResult>();
    users.loginOut.mockReturnValue(out);
    const first = service.switchAccount();
    // Can be awaited although the first switch is still held, because a call made while busy
    // returns without doing anything.
    await service.switchAccount();
    await vi.waitFor(() => expect(users.loginOut).toHaveBeenCalledTimes(1));
    expect(service.busy()).toBe(true);
    out.next({ msg: '' });
    out.complete();
    await first;
    expect(users.login).toHaveBeenCalledTimes(1);
    expect(service.busy()).toBe(false);
  });
});
