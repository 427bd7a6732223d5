import { EnvironmentInjector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideOverlayStyles } from './overlay-styles-host';

/** Whether the page holds the overlay rules (one of their classes stands for them all). */
const overlayRulesOnPage = () =>
  Array.from(document.head.querySelectorAll('style')).some((style) =>
    style.textContent?.includes('ion-alert.alertOpenWin'),
  );

describe('the overlay rules', () => {
  // The tests' set-up loads the overlay kit before any app exists, as a fast first overlay could.
  it('brought by a kit loaded before the app are put on the page once the app is made, and not before', () => {
    expect(overlayRulesOnPage()).toBe(false);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideOverlayStyles()] });
    TestBed.inject(EnvironmentInjector);
    expect(overlayRulesOnPage()).toBe(true);
  });
});
