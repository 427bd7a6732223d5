import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { RequestResult } from '../../util/web-api-protocol';
import { LogoutService } from './logout.service';
import { configureSessionActions } from './session-actions.test-kit';

describe('LogoutService', () => {
  function setUp(out?: RequestResult) {
    const kit = configureSessionActions({ out });
    for (const [key, value] of [
      ['ur', 'alice'],
      ['pa', 'Alice@123'],
      ['userPassword', 'Alice@123'],
    ])
      kit.backend.kept.set(key, value);
    localStorage.setItem('auth', 'true');
    localStorage.setItem('usertype', '1');
    localStorage.setItem('theme', 'true');
    return { ...kit, logout: TestBed.inject(LogoutService) };
  }

  it.each([
    ['true', ['pa', 'ur']],
    ['false', []],
    [null, []],
  ])('with "rememberMe" %j signs out and keeps %j', async (remember, kept) => {
    if (remember !== null) localStorage.setItem('rememberMe', remember);
    const { logout, users, account, backend, navigate } = setUp();
    const signedOut = vi.fn();
    logout.signedOut.subscribe(signedOut);

    expect(await logout.logoutUser()).toBe(true);

    expect(users.loginOut).toHaveBeenCalledTimes(1);
    expect([...backend.kept.keys()].sort()).toEqual(kept);
    expect(localStorage.getItem('usertype')).toBeNull();
    expect(localStorage.getItem('theme')).toBe('false');
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(account.resetAuth).toHaveBeenCalledTimes(1);
    expect(account.published).toEqual([null]);
    expect(navigate).toHaveBeenCalledWith(['']);
  });

  it('cancels the pending user-record refresh', async () => {
    vi.useFakeTimers();
    try {
      const { logout, helper } = setUp();
      const refresh = vi.fn();
      helper.timeoutGetUserItem = setTimeout(refresh, 8000) as unknown as typeof helper.timeoutGetUserItem;
      await logout.logoutUser();
      vi.advanceTimersByTime(10_000);
      expect(refresh).not.toHaveBeenCalled();
      expect(helper.timeoutGetUserItem).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a refusal', { msg: 'Hệ thống bận' }, 'Hệ thống bận'],
    ['a transport failure', { msg: 'Lỗi kết nối đến máy chủ.' }, 'Lỗi kết nối đến máy chủ.'],
  ])('after %s shows the message and keeps the member signed in', async (_, reply, shown) => {
    const { logout, account, backend, handleError, navigate } = setUp(reply);
    expect(await logout.logoutUser()).toBe(false);
    expect(handleError).toHaveBeenCalledWith(shown);
    expect(account.resetAuth).not.toHaveBeenCalled();
    expect(backend.kept.size).toBe(3);
    expect(localStorage.getItem('usertype')).toBe('1');
    expect(localStorage.getItem('theme')).toBe('true');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('after a session reset does nothing more: the root screen has it', async () => {
    const { logout, account, handleError } = setUp(null);
    expect(await logout.logoutUser()).toBe(false);
    expect(handleError).not.toHaveBeenCalled();
    expect(account.resetAuth).not.toHaveBeenCalled();
  });

  it('sends one request however often it is asked while the first runs', async () => {
    const { logout, users } = setUp();
    const reply = new Subject<RequestResult>();
    users.loginOut.mockReturnValue(reply);

    const first = logout.logoutUser();
    expect(logout.busy()).toBe(true);
    expect(await logout.logoutUser()).toBe(false);
    expect(users.loginOut).toHaveBeenCalledTimes(1);

    reply.next({ msg: '' });
    reply.complete();
    expect(await first).toBe(true);
    expect(logout.busy()).toBe(false);
  });
});
