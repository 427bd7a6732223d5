/*
 * Checks that a component is drawn from a promised load when it is wanted, stays wired to its
 * host, and survives a failed load. A host page places the directive on a container and shows a
 * reserve paragraph until `drawn` turns true. Each test hands `build` its own load function, then
 * runs change detection until the part appears. Failure messages land in the document, outside the
 * fixture, so they are counted there and removed after each test.
 */
import { Component, input, output, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyLoad } from '../../util/lazy-load';
import { LazyComponentDirective, type ComponentLoad } from './lazy-component.directive';

@Component({
  selector: 'app-drawn-part',
  template: `<button (click)="tapped.emit(label())">{{ label() }}</button>`,
})
class DrawnPart {
  readonly label = input('');
  readonly tapped = output<string>();
}

@Component({
  imports: [LazyComponentDirective],
  template: `@if (shown()) {
    <ng-container
      [appLazyComponent]="load"
      [lazyWhen]="when()"
      [lazyInputs]="inputs"
      [lazyOutputs]="outputs"
      #part="lazyComponent"
    />
    @if (!part.drawn()) {
      <p class="reserve"></p>
    }
  }`,
})
class Host {
  readonly shown = signal(true);
  readonly when = signal(true);
  readonly label = signal('Xổ số');
  readonly taps: string[] = [];
  /**
   * A plain field, not a signal: `build` replaces it before the first check binds it.
   */
  load: ComponentLoad = async () => DrawnPart;
  /**
   * The signal itself serves as the read function, so the directive's effect follows later changes
   * of the label.
   */
  readonly inputs = { label: this.label };
  readonly outputs = { tapped: (text: string) => this.taps.push(text) };
}

/**
 * The directive tells only errors that `isLoadFailure` accepts and rethrows the rest, so this one
 * carries a browser's wording for a failed import.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /part.js'));

describe('LazyComponentDirective', () => {
  const told = () => document.querySelectorAll('.plain-message').length;
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => document.querySelectorAll('.plain-message').forEach((message) => message.remove()));

  function build(load: () => Promise<unknown>, when = true) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.load = load as ComponentLoad;
    fixture.componentInstance.when.set(when);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const settle = () =>
      vi.waitFor(() => {
        fixture.detectChanges();
        expect(root.querySelector('app-drawn-part') ?? root.querySelector('.reserve')).not.toBeNull();
      });
    return { fixture, root, settle };
  }

  it('draws the component only once asked, with live inputs and outputs, and drops the stand-in', async () => {
    const load = vi.fn(async () => DrawnPart);
    const { fixture, root } = build(load, false);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    expect(root.querySelector('.reserve')).not.toBeNull();

    fixture.componentInstance.when.set(true);
    // Each try runs a check: the first lets the directive's effect ask for the load, a later one
    // draws the label of the part created since.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(root.querySelector('app-drawn-part button')?.textContent).toBe('Xổ số');
    });
    expect(root.querySelector('.reserve')).toBeNull();
    fixture.componentInstance.label.set('Thể thao');
    fixture.detectChanges();
    expect(root.querySelector('app-drawn-part button')?.textContent).toBe('Thể thao');
    root.querySelector<HTMLButtonElement>('app-drawn-part button')!.click();
    expect(fixture.componentInstance.taps).toEqual(['Thể thao']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks a failed load again when the network comes back, and tells the failure once', async () => {
    const load = vi.fn(lazyLoad(offline as () => Promise<unknown>));
    let fails = true;
    // `fails` is read at each call, so the same load function can fail first and succeed later.
    const { fixture, root } = build(() => (fails ? load() : Promise.resolve(DrawnPart)));
    await vi.waitFor(() => expect(told()).toBe(1));
    fixture.detectChanges();
    expect(root.querySelector('app-drawn-part')).toBeNull();

    fails = false;
    // No input changes here, so this event alone makes the directive draw again.
    dispatchEvent(new Event('online'));
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(root.querySelector('app-drawn-part')).not.toBeNull();
    });
    expect(told()).toBe(1);
  });

  it('asks a failed load again the next time the block is built', async () => {
    let fails = true;
    const { fixture, root } = build(() => (fails ? offline() : Promise.resolve(DrawnPart)));
    await vi.waitFor(() => expect(told()).toBe(1));

    fails = false;
    fixture.componentInstance.shown.set(false);
    // This check destroys the block. Without it the signal would be back at true before anything
    // looked, and the old directive would stay.
    fixture.detectChanges();
    fixture.componentInstance.shown.set(true);
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(root.querySelector('app-drawn-part')).not.toBeNull();
    });
  });
});
