/*
 * Checks the mapping from the stored text to a theme class, and the signal that follows the side
 * menu's switch. A small probe component supplies the injection context and a bound element, so
 * the tests can read the signal's value as well as the resulting class attribute. The stored
 * choice and the switch stream are separate inputs: storage counts at construction, the stream
 * from then until destruction.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ObersavableService } from '../services/obersavable.service';
import { injectThemeClass, themeClassFor } from './theme';

@Component({
  selector: 'app-themed-probe',
  template: `<div class="probe" [class]="theme()"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ThemedProbeComponent {
  readonly theme = injectThemeClass();
}

describe('themeClassFor', () => {
  it.each([
    ['true', 'light'],
    ['false', 'dark'],
    [null, 'dark'],
    ['', 'dark'],
    ['TRUE', 'dark'],
  ] as const)('stored %j gives %s', (stored, expected) => {
    expect(themeClassFor(stored)).toBe(expected);
  });
});

describe('injectThemeClass', () => {
  function build() {
    const fixture = TestBed.createComponent(ThemedProbeComponent);
    fixture.detectChanges();
    // Queries on each call, so the class is read after the latest render.
    const probe = () => (fixture.nativeElement as HTMLElement).querySelector('.probe')!;
    return { fixture, probe, streams: TestBed.inject(ObersavableService) };
  }

  it.each([
    ['true', 'light'],
    ['false', 'dark'],
    [null, 'dark'],
  ])('starts from the stored choice %j', (stored, expected) => {
    // For null the key is left unset, which is how a first visit looks.
    if (stored !== null) localStorage.setItem('theme', stored);
    const { fixture } = build();
    expect(fixture.componentInstance.theme()).toBe(expected);
  });

  it('follows the side menu switch while the screen lives, and its element swaps the one class', async () => {
    const { fixture, probe, streams } = build();
    streams.toggleThemeSubject(true);
    await fixture.whenStable();
    // Comparing the whole attribute also proves that the previous theme class is gone and the
    // static `probe` class stays.
    expect(probe().className).toBe('probe light');
    streams.toggleThemeSubject(false);
    await fixture.whenStable();
    expect(probe().className).toBe('probe dark');
  });

  it('reads the stored choice again for a screen built after a switch it did not hear', () => {
    const streams = TestBed.inject(ObersavableService);
    streams.toggleThemeSubject(true);
    // The switch was sent before this screen subscribed and wrote nothing to storage, so the new
    // screen falls back to dark.
    expect(build().fixture.componentInstance.theme()).toBe('dark');
    localStorage.setItem('theme', 'true');
    expect(build().fixture.componentInstance.theme()).toBe('light');
  });

  it('stops listening once the screen is destroyed', () => {
    const { fixture, streams } = build();
    fixture.destroy();
    streams.toggleThemeSubject(true);
    expect(fixture.componentInstance.theme()).toBe('dark');
  });
});
