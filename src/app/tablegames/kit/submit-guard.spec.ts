/*
 * Checks when the submit guard is busy and when it lets go, using one request the test answers by
 * hand and one that fails at once.
 */
import { Subject, throwError } from 'rxjs';
import { SubmitGuard } from './submit-guard';

describe('SubmitGuard', () => {
  it('refuses a second send while the first runs, and sends again once it has answered', () => {
    const guard = new SubmitGuard();
    const reply = new Subject<string>();
    const sends = vi.fn(() => reply);
    const replies: string[] = [];

    expect(guard.send(sends, (r) => replies.push(r))).toBe(true);
    expect(guard.send(sends, (r) => replies.push(r))).toBe(false);
    expect(sends).toHaveBeenCalledTimes(1);
    expect(guard.busy()).toBe(true);

    // The subject never completes, so this shows that a single reply is enough to free the guard.
    reply.next('ok');
    expect(replies).toEqual(['ok']);
    expect(guard.busy()).toBe(false);
    expect(
      guard.send(
        () => new Subject<string>(),
        () => undefined,
      ),
    ).toBe(true);
  });

  it('frees itself when the request fails', () => {
    const guard = new SubmitGuard();
    // The error arrives during the subscribe call, so the guard is already free when `send`
    // returns.
    guard.send(
      () => throwError(() => new Error('down')),
      () => undefined,
    );
    expect(guard.busy()).toBe(false);
  });
});
