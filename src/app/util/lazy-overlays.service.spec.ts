/*
 * Checks how `LazyOverlays` gets its controllers and how its spinner follows a wait. The first
 * group covers where the modal controller comes from, a new fetch after a failure, and calls made
 * after teardown. The second mostly swaps in a fake loading controller that logs "shown" and
 * "hidden", then ends waits in different ways and compares the log. Spinner work runs in promise
 * callbacks behind the wait, so those tests let a timer pass before they look.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { of, Subject, TimeoutError } from 'rxjs';
import { provideIonic } from '../shell/startup/provide-ionic';
import { AlertController } from '@ionic/angular/alert-controller';
import { LATER_STYLES_FILE } from './later-styles.service';
import { LazyOverlays, OVERLAY_KIT_FILE } from './lazy-overlays.service';

/**
 * One shared instance, so a test can check by identity that the caller receives this very error,
 * not a wrapped one.
 */
const FETCH_FAILED = new TypeError('Failed to fetch dynamically imported module');

/** The kit's fetch failing `failures` times first; the later rules' file stood in by an empty component. */
function withFlakyKit(failures: number, providers: unknown[] = []) {
  // The queued rejections are used up first, then calls fall through to the real import: with
  // `failures` at 1, the first call rejects and the second loads the kit.
  const file = vi.fn(() => import('./overlay-kit'));
  for (let i = 0; i < failures; i++) file.mockRejectedValueOnce(FETCH_FAILED);
  @Component({ template: '' })
  class NoRules {}
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonic({ mode: 'ios' }),
      { provide: OVERLAY_KIT_FILE, useValue: file },
      { provide: LATER_STYLES_FILE, useValue: async () => NoRules },
      ...(providers as []),
    ],
  });
  return { overlays: TestBed.inject(LazyOverlays), file };
}

describe('LazyOverlays', () => {
  it('brings its own modal controller when the app provides none, one for every use', async () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonic({ mode: 'ios' })],
    });
    // A precondition: if a controller were provided here, `modals` would return that one and its
    // own injector would go untested.
    expect(TestBed.inject(ModalController, null, { optional: true })).toBeNull();
    const overlays = TestBed.inject(LazyOverlays);
    const first = await overlays.modals();
    expect(first).toBeInstanceOf(ModalController);
    // The same object comes back because the injector made on the first call is kept and asked
    // again.
    expect(await overlays.modals()).toBe(first);
  });

  it('uses a modal controller provided higher up', async () => {
    const provided = { create: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: ModalController, useValue: provided }],
    });
    expect(await TestBed.inject(LazyOverlays).modals()).toBe(provided);
  });

  it('fetches the kit again at the next overlay after a failed fetch', async () => {
    const { overlays, file } = withFlakyKit(1);
    await expect(overlays.alerts()).rejects.toBe(FETCH_FAILED);
    expect(await overlays.alerts()).toBeInstanceOf(AlertController);
    // Both calls read from the kit that `alerts` has just loaded, so the fetch count stays at two:
    // one failure and one success.
    expect(await overlays.toasts()).toBe(await overlays.toasts());
    expect(file).toHaveBeenCalledTimes(2);
  });

  it('leaves a late caller waiting once the app is torn down, instead of failing', async () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonic({ mode: 'ios' })],
    });
    const overlays = TestBed.inject(LazyOverlays);
    // The kit is loaded before teardown, so the later calls get past loading and meet the
    // destroyed app when they would read a controller.
    await overlays.load();
    TestBed.resetTestingModule();
    const settled = vi.fn();
    // `settled` serves as both handlers, so a rejection would be noticed as well as a result. The
    // race settles as soon as one of the three calls does, which lets one check cover them all.
    void Promise.race([overlays.alerts(), overlays.popovers(), overlays.modals()]).then(settled, settled);
    // A promise that never settles cannot be awaited, so the test gives the calls a bounded time
    // to settle wrongly.
    await new Promise((done) => setTimeout(done, 20));
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('LazyOverlays.withSpinner', () => {
  function setUp() {
    // Keeps the order as well as the number of calls, so a second "hidden" or a dismissal before
    // showing would break the comparison.
    const events: string[] = [];
    const loading = {
      present: vi.fn(async () => void events.push('shown')),
      dismiss: vi.fn(async () => void events.push('hidden')),
    };
    // Each `create` hands back the same fake element, so the log covers every spinner in the test
    // together.
    const loadings = { create: vi.fn(async () => loading) };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: LoadingController, useValue: loadings }],
    });
    return { overlays: TestBed.inject(LazyOverlays), events, loadings };
  }
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('shows an iOS-look spinner without time limit or text, one per wait', async () => {
    const { overlays, loadings, events } = setUp();
    // Neither subject emits or ends, so both waits stay open and each must have a spinner of its
    // own.
    const first = new Subject<unknown>();
    overlays.withSpinner(first).subscribe();
    overlays.withSpinner(new Subject()).subscribe();
    await settle();
    expect(loadings.create.mock.calls).toEqual([
      [{ mode: 'ios', duration: 0 }],
      [{ mode: 'ios', duration: 0 }],
    ]);
    expect(events).toEqual(['shown', 'shown']);
  });

  it.each([
    ['a reply', (reply: Subject<unknown>) => reply.next({ msg: '' })],
    ['a failure reply', (reply: Subject<unknown>) => reply.next({ msg: 'Lỗi' })],
    ['a time-out', (reply: Subject<unknown>) => reply.error(new TimeoutError())],
    ['an end without a reply', (reply: Subject<unknown>) => reply.complete()],
  ])('takes the spinner down once after %s', async (_, outcome) => {
    const { overlays, events } = setUp();
    const reply = new Subject<unknown>();
    const seen: unknown[] = [];
    // The error handler is needed for the time-out row: RxJS reports an error without a handler as
    // uncaught.
    overlays.withSpinner(reply).subscribe({ next: (v) => seen.push(v), error: (e) => seen.push(e) });
    await settle();
    expect(events).toEqual(['shown']);
    outcome(reply);
    // In the two reply rows this ends the stream after its first value, so `finalize` calls `hide`
    // again after `tap` already did, and the log must still show one "hidden". After an error or
    // completion a subject ignores it.
    reply.complete();
    await settle();
    expect(events).toEqual(['shown', 'hidden']);
  });

  it('takes the spinner down when the page leaves before the reply', async () => {
    const { overlays, events } = setUp();
    const subscription = overlays.withSpinner(new Subject()).subscribe();
    await settle();
    // Unsubscribing sends no value, error or completion, so `finalize` alone can take the spinner
    // down here.
    subscription.unsubscribe();
    await settle();
    expect(events).toEqual(['shown', 'hidden']);
  });

  it('lets the wait run on without a spinner when the kit cannot be fetched, and shows one next time', async () => {
    const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    const loadings = { create: vi.fn(async () => loading) };
    const { overlays } = withFlakyKit(1, [{ provide: LoadingController, useValue: loadings }]);
    const reply = new Subject<string>();
    const seen: string[] = [];
    overlays.withSpinner(reply).subscribe((v) => seen.push(v));
    // Gives the failed fetch time to be turned into "no spinner" before the reply arrives.
    await settle();
    reply.next('reply');
    await settle();
    expect(seen).toEqual(['reply']);
    expect(loadings.create).not.toHaveBeenCalled();
    let finish!: () => void;
    // The operation and its promise executor run synchronously inside `withSpinner`, so `finish`
    // is set by the time this call returns.
    const done = overlays.withSpinner(() => new Promise<void>((resolve) => (finish = resolve)));
    await settle();
    expect(loading.present).toHaveBeenCalledTimes(1);
    finish();
    await done;
    // `done` does not wait for the dismissal, which runs in a later promise callback, so one more
    // turn is needed before counting it.
    await settle();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows none for a reply that comes before the spinner could show, and passes it on', async () => {
    const { overlays, events, loadings } = setUp();
    const seen: unknown[] = [];
    // `of` emits during `subscribe`, so the wait is over before the controller has loaded, and
    // `create` is never reached.
    overlays.withSpinner(of({ msg: '' })).subscribe((v) => seen.push(v));
    await settle();
    expect(seen).toEqual([{ msg: '' }]);
    expect(loadings.create).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('waits on an async flow and takes the spinner down once, whether it ends or throws', async () => {
    const { overlays, events } = setUp();
    let finish!: (value: string) => void;
    const done = overlays.withSpinner(() => new Promise<string>((resolve) => (finish = resolve)));
    await settle();
    expect(events).toEqual(['shown']);
    finish('ok');
    await expect(done).resolves.toBe('ok');
    await settle();
    let fail!: (error: Error) => void;
    const failed = overlays.withSpinner(() => new Promise((_, reject) => (fail = reject)));
    await settle();
    fail(new Error('x'));
    await expect(failed).rejects.toThrow('x');
    await settle();
    // Two waits give two full pairs: the one that threw hid its spinner just like the one that
    // resolved.
    expect(events).toEqual(['shown', 'hidden', 'shown', 'hidden']);
  });
});
