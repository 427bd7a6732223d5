/*
 * Draws a small host component through `StagedReveal` and reads the stages back from its DOM. The
 * cases start it, finish it at once or destroy the host midway, letting real timer tasks pass in
 * between.
 */
import { ChangeDetectionStrategy, Component, inject, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StagedReveal } from './staged-reveal';

@Component({
  template: `<b>first</b>
    @for (n of [1, 2, 3]; track n) {
      @if (reveal.reached(n)) {
        <i>{{ n }}</i>
      }
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  /**
   * A field initializer runs in the injection context, so `inject(Injector)` works here and ties
   * the reveal to this host's destruction.
   */
  readonly reveal = new StagedReveal(3, inject(Injector));
}

describe('StagedReveal', () => {
  const shown = (root: HTMLElement) => [...root.querySelectorAll('i')].map((i) => i.textContent);
  // A promise alone would resolve within the current task; the timer lets a whole task go by.
  const task = () => new Promise((resolve) => setTimeout(resolve));

  async function started() {
    const fixture = TestBed.createComponent(Host);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture;
  }

  it('draws one stage a task after the one before, and nothing before it is started', async () => {
    const fixture = await started();
    const root = fixture.nativeElement as HTMLElement;
    await task();
    expect(shown(root)).toEqual([]);

    fixture.componentInstance.reveal.start();
    // The second call must not set off a second chain, which could draw two stages between
    // samples.
    fixture.componentInstance.reveal.start();
    const seen: string[][] = [];
    // Eight rounds bound the wait, so a reveal that stalls fails the expectation below instead of
    // looping forever.
    for (let i = 0; i < 8 && shown(root).length < 3; i++) {
      await task();
      await fixture.whenStable();
      seen.push(shown(root) as string[]);
    }
    expect(seen.at(-1)).toEqual(['1', '2', '3']);
    // Never two stages in one go.
    expect(seen.map((s) => s.length).every((n, i, all) => i === 0 || n - all[i - 1] <= 1)).toBe(true);
  });

  it('draws every stage at once when asked to finish', async () => {
    const fixture = await started();
    fixture.componentInstance.reveal.finish();
    await fixture.whenStable();
    expect(shown(fixture.nativeElement)).toEqual(['1', '2', '3']);
  });

  it('stops with its screen', async () => {
    const fixture = await started();
    const reveal = fixture.componentInstance.reveal;
    reveal.start();
    fixture.destroy();
    for (let i = 0; i < 5; i++) await task();
    expect(reveal.reached(2)).toBe(false);
  });
});
