/*
 * Pins down how the event bus delivers: synchronously, in subscription order, and only to handlers
 * present when a publish starts. The remaining tests cover the three ways a handler leaves (by
 * reference, through the returned function, or with its owner) and check that the others stay.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventBusService } from './event-bus.service';

describe('EventBusService', () => {
  let bus: EventBusService;

  beforeEach(() => {
    bus = TestBed.inject(EventBusService);
  });

  it('delivers to every handler of the name, in subscription order, before publish returns', () => {
    const calls: string[] = [];
    bus.subscribe('changeTabGameHome', (key) => calls.push(`a:${key}`));
    bus.subscribe('changeTabGameHome', (key) => calls.push(`b:${key}`));
    bus.subscribe('changeIonTabs', (tab) => calls.push(`other:${tab}`));
    bus.publish('changeTabGameHome', 'slots');
    // Pushed once `publish` has returned; its last place in the list shows that no handler was
    // deferred.
    calls.push('after');
    expect(calls).toEqual(['a:slots', 'b:slots', 'after']);
  });

  it('publishes an event without payload', () => {
    const handler = vi.fn();
    bus.subscribe('homepageInit', handler);
    // The `void` payload type leaves no second argument to pass here.
    bus.publish('homepageInit');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('a party that unsubscribes removes only its own handlers', () => {
    const root = vi.fn();
    const page = vi.fn();
    bus.subscribe('reloadBalace', root);
    bus.subscribe('reloadBalace', page);
    // Handlers are matched by reference, so the same function that was subscribed must be given.
    bus.unsubscribe('reloadBalace', page);
    bus.publish('reloadBalace', { reloadBalace: true });
    expect(root).toHaveBeenCalledWith({ reloadBalace: true });
    expect(page).not.toHaveBeenCalled();
  });

  it('the returned function removes exactly that handler', () => {
    const keep = vi.fn();
    const drop = vi.fn();
    bus.subscribe('submitBack', keep);
    const remove = bus.subscribe('submitBack', drop);
    remove();
    bus.publish('submitBack', true);
    expect(keep).toHaveBeenCalledTimes(1);
    expect(drop).not.toHaveBeenCalled();
  });

  it('a handler tied to a DestroyRef goes when its owner is destroyed; the others stay', () => {
    // A placeholder until `subscribe` registers its removal through `onDestroy`; calling it
    // afterwards plays the owner's destruction.
    let destroy = () => undefined as void;
    const ref = { onDestroy: (fn: () => void) => ((destroy = fn), () => undefined) } as unknown as DestroyRef;
    const root = vi.fn();
    const page = vi.fn();
    bus.subscribe('reloadBalace', root);
    bus.subscribe('reloadBalace', page, ref);
    destroy();
    bus.publish('reloadBalace', { reloadBalace: true });
    expect(root).toHaveBeenCalledTimes(1);
    expect(page).not.toHaveBeenCalled();
  });

  it('a handler that throws does not keep the later ones from running', () => {
    // The bus reports a caught error on the console; silencing it keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = vi.fn();
    // The throwing handler has to come first, otherwise the later one would run regardless.
    bus.subscribe('isNavTXNext', () => {
      throw new Error('boom');
    });
    bus.subscribe('isNavTXNext', later);
    expect(() => bus.publish('isNavTXNext', true)).not.toThrow();
    expect(later).toHaveBeenCalledWith(true);
  });

  it('a handler subscribed during a publish hears only the next one', () => {
    const late = vi.fn();
    // Each publish walks a copy of the list. The first copy holds one handler, so `late` waits;
    // the second holds two and calls it once, though another `late` is added meanwhile.
    bus.subscribe('isNavBCNext', () => bus.subscribe('isNavBCNext', late));
    bus.publish('isNavBCNext', true);
    expect(late).not.toHaveBeenCalled();
    bus.publish('isNavBCNext', true);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('an event published before anyone subscribes is lost', () => {
    const handler = vi.fn();
    // Nothing is stored for later subscribers, so a listener must subscribe before the event is
    // sent.
    bus.publish('changeIonTabs', 'home');
    bus.subscribe('changeIonTabs', handler);
    expect(handler).not.toHaveBeenCalled();
  });
});
