import { EnvironmentInjector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FirstScreenService } from '../shell/startup/first-screen.service';
import { provideOverlayStyles } from './overlay-styles-host';

/** Whether the page holds the overlay rules (one of their classes stands for them all). */
const overlayRulesOnPage = () =>
  Array.from(document.head.querySelectorAll('style')).some((style) =>
    style.textContent?.includes('ion-alert.alertOpenWin'),
  );

describe('the overlay rules', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideOverlayStyles()] });
    TestBed.inject(EnvironmentInjector);
  });

  it('are not on the page at start, and come with the overlay kit once the first page is up and the web view idle', async () => {
    const firstScreen = TestBed.inject(FirstScreenService);
    TestBed.tick();
    expect(overlayRulesOnPage()).toBe(false);

    firstScreen.handedOver.set(true);
    TestBed.tick();
    expect(overlayRulesOnPage()).toBe(false);

    firstScreen.settled.set(true);
    TestBed.tick();
    await vi.waitFor(() => expect(overlayRulesOnPage()).toBe(true), { timeout: 4000 });
  });
});
