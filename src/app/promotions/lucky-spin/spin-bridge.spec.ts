/*
 * Checks both directions of the wheel bridge: which incoming messages acceptMessage lets through,
 * and what SpinBridge posts and hears. The filter is tested directly with plain objects, while the
 * bridge gets a bare EventTarget in place of the window, so real message events can be dispatched
 * to it.
 */
import { describe, expect, it, vi } from 'vitest';
import { acceptMessage, SpinBridge } from './spin-bridge';

/**
 * The filter compares windows by identity, so a stub with only postMessage is enough.
 */
const frame = { postMessage: vi.fn() } as unknown as Window;
const other = {} as Window;
const ORIGIN = 'https://app.example.vn';

describe('the wheel bridge', () => {
  // Each refused row spoils one condition and keeps the others valid, so a failure points to the
  // check that broke. 'excuteSpin' is refused because it is a type the page sends, not one it
  // receives.
  it.each([
    ['the frame, our origin', frame, ORIGIN, { type: 'spinAction' }, { type: 'spinAction' }],
    [
      'a finish with its text',
      frame,
      ORIGIN,
      { type: 'finishSpin', text: 'Chúc mừng!' },
      { type: 'finishSpin', text: 'Chúc mừng!' },
    ],
    ['another window', other, ORIGIN, { type: 'spinAction' }, null],
    ["the app's own window", window, ORIGIN, { type: 'spinAction' }, null],
    ['another origin', frame, 'https://evil.example', { type: 'spinAction' }, null],
    ['an unknown shape', frame, ORIGIN, { type: 'excuteSpin' }, null],
    ['a finish without text', frame, ORIGIN, { type: 'finishSpin' }, null],
    ['no record', frame, ORIGIN, 'spinAction', null],
  ])('from %s', (_, source, origin, data, accepted) => {
    expect(acceptMessage({ source: source as MessageEventSource, origin, data }, frame, ORIGIN)).toEqual(
      accepted,
    );
  });

  // Source and frame are both null here, so comparing them alone would count as a match; the
  // separate test for a missing frame is what gives null.
  it('accepts nothing while there is no frame', () => {
    expect(
      acceptMessage({ source: null, origin: ORIGIN, data: { type: 'spinAction' } }, null, ORIGIN),
    ).toBeNull();
  });

  it('posts to the frame for our origin, and stops listening when disposed', () => {
    const host = new EventTarget() as unknown as Window;
    const heard = vi.fn();
    const bridge = new SpinBridge(host, () => frame, ORIGIN, heard);
    bridge.post('numberSpin', { number: 2 });
    expect(frame.postMessage).toHaveBeenCalledWith({ type: 'numberSpin', dataApi: { number: 2 } }, ORIGIN);
    const message = new MessageEvent('message', {
      data: { type: 'spinAction' },
      origin: ORIGIN,
      source: frame as unknown as MessageEventSource,
    });
    host.dispatchEvent(message);
    expect(heard).toHaveBeenCalledTimes(1);
    bridge.dispose();
    host.dispatchEvent(
      new MessageEvent('message', {
        data: { type: 'spinAction' },
        origin: ORIGIN,
        source: frame as unknown as MessageEventSource,
      }),
    );
    // Still one call: the second event is identical to the first, so only the removed listener
    // explains the silence.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
