import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonic } from '../shell/startup/provide-ionic';
import { LazyOverlays } from './lazy-overlays.service';

describe('LazyOverlays', () => {
  it('brings its own modal controller when the app provides none, one for every use', async () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonic({ mode: 'ios' })],
    });
    expect(TestBed.inject(ModalController, null, { optional: true })).toBeNull();
    const overlays = TestBed.inject(LazyOverlays);
    const first = await overlays.modals();
    expect(first).toBeInstanceOf(ModalController);
    expect(await overlays.modals()).toBe(first);
  });

  it('uses a modal controller provided higher up', async () => {
    const provided = { create: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: ModalController, useValue: provided }],
    });
    expect(await TestBed.inject(LazyOverlays).modals()).toBe(provided);
  });

  it('leaves a late caller waiting once the app is torn down, instead of failing', async () => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonic({ mode: 'ios' })],
    });
    const overlays = TestBed.inject(LazyOverlays);
    await overlays.load();
    TestBed.resetTestingModule();
    const settled = vi.fn();
    void Promise.race([overlays.alerts(), overlays.popovers(), overlays.modals()]).then(settled, settled);
    await new Promise((done) => setTimeout(done, 20));
    expect(settled).not.toHaveBeenCalled();
  });
});
