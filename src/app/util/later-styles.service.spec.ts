/*
 * Checks that the later rules reach the page as a single sheet, and that a failed fetch does not
 * stop a later one. Each test configures its own testing module, asks for the rules through
 * `LaterStyles`, and counts the style elements in the document head that hold a known rule. The
 * head is shared by the tests, so the second one compares with a count taken at its start.
 */
import { EnvironmentInjector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FirstScreenService } from '../shell/startup/first-screen.service';
import { LaterStylesComponent } from './later-styles.component';
import { provideLaterStyles } from '../shell/startup/later-styles';
import { LATER_STYLES_FILE, LaterStyles } from './later-styles.service';

/** The page's style elements holding a rule with this text (one rule stands for its whole sheet). */
const sheetsWith = (text: string) =>
  Array.from(document.head.querySelectorAll('style')).filter((style) => style.textContent?.includes(text));
/**
 * A timer task runs after the promise callbacks already queued, so work begun too early has had a
 * turn before the check.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the later rules', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('go on the page once the first screen has settled, once however often they are asked', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideLaterStyles()] });
    // The first injection makes TestBed build the module and run its environment initialisers;
    // without it the empty page below would prove nothing.
    TestBed.inject(EnvironmentInjector);
    await settle();
    expect(sheetsWith('ion-alert.alertOpenWin')).toHaveLength(0);
    TestBed.inject(FirstScreenService).settled.set(true);
    // Flushes pending effects, so one that depends on the signal has run before the service is
    // asked directly.
    TestBed.tick();
    const styles = TestBed.inject(LaterStyles);
    await styles.load();
    styles.put(LaterStylesComponent);
    // This call gets the promise `lazyLoad` kept, and the `put` before it found `added` already
    // filled, so neither creates a second component.
    await styles.load();
    // The overlays' look and the other screens' shared classes come together, once.
    expect(sheetsWith('ion-alert.alertOpenWin')).toHaveLength(1);
    expect(sheetsWith('.frm-item').length).toBeGreaterThan(0);
  });

  it('are fetched again at the next use after a failed fetch', async () => {
    const file = vi
      .fn<() => Promise<typeof LaterStylesComponent>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(LaterStylesComponent);
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: LATER_STYLES_FILE, useValue: file }],
    });
    const styles = TestBed.inject(LaterStyles);
    // A sheet an earlier app left on the page is not this one's.
    const before = sheetsWith('ion-alert.alertOpenWin').length;
    // The rejection skips `put` and clears the kept promise, which is why the next `load` calls
    // `file` a second time.
    await expect(styles.load()).rejects.toThrow('Failed to fetch');
    expect(sheetsWith('ion-alert.alertOpenWin')).toHaveLength(before);
    await styles.load();
    expect(file).toHaveBeenCalledTimes(2);
    expect(sheetsWith('ion-alert.alertOpenWin')).toHaveLength(before + 1);
  });
});
