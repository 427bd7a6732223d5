/*
 * Exercises `RequestGate` with replies that come at once, fail or are still open when the gate
 * closes. It checks which replies reach the handler and that the follow-up callbacks still run
 * after a failure.
 */
import { of, Subject, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '../util/web-api-protocol';
import { RequestGate } from './request-gate';

describe('the requests of one screen', () => {
  it('handles a reply that comes at once, and one that fails as a stream as an empty reply', () => {
    const changed = vi.fn();
    const gate = new RequestGate(changed);
    const handle = vi.fn();
    const done = vi.fn();
    // `of` emits and completes straight away, yet the reply is handled once: the completion finds
    // the request already finished.
    gate.send(of({ msg: '' }), handle, done);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    gate.send(
      throwError(() => new Error('down')),
      handle,
      done,
    );
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
    expect(handle.mock.calls).toEqual([[{ msg: '' }], [null]]);
    expect(done).toHaveBeenCalledTimes(2);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('drops the replies still on their way once closed', () => {
    const gate = new RequestGate();
    const reply = new Subject<RequestResult>();
    const handle = vi.fn();
    gate.send(reply, handle);
    gate.close();
    reply.next({ msg: '' });
    // A send after closing still subscribes, but its reply is not handled.
    gate.send(of({ msg: '' }), handle);
    expect(handle).not.toHaveBeenCalled();
    // Closing also unsubscribes from the source, rather than merely ignoring what it emits.
    expect(reply.observed).toBe(false);
  });
});
