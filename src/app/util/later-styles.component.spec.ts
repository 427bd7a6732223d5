import { EnvironmentInjector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideLaterStyles } from '../shell/startup/later-styles';

/** Whether the page holds a rule with this text (one rule stands for its whole sheet). */
const ruleOnPage = (text: string) =>
  Array.from(document.head.querySelectorAll('style')).some((style) => style.textContent?.includes(text));

describe('the later rules', () => {
  // The tests' set-up loads the overlay kit before any app exists, as a fast first overlay could.
  it('brought by a kit loaded before the app are put on the page once the app is made, and not before', () => {
    expect(ruleOnPage('ion-alert.alertOpenWin')).toBe(false);
    expect(ruleOnPage('.frm-item')).toBe(false);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideLaterStyles()] });
    TestBed.inject(EnvironmentInjector);
    // The overlays' look and the other screens' shared classes come together.
    expect(ruleOnPage('ion-alert.alertOpenWin')).toBe(true);
    expect(ruleOnPage('.frm-item')).toBe(true);
  });
});
