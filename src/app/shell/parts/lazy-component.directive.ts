import {
  DestroyRef,
  Directive,
  effect,
  inject,
  Injector,
  input,
  signal,
  untracked,
  ViewContainerRef,
  type ComponentRef,
  type OutputRef,
  type Type,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { isLoadFailure, tellLoadFailure } from '../../util/plain-message';
import { whenIdle } from '../startup/idle';

/** Where a component drawn on first need comes from: its own chunk, loaded with `lazyLoad`. */
export type ComponentLoad = () => Promise<Type<unknown>>;

/**
 * Draws a component from its own chunk once `lazyWhen` is true (with `lazyOnIdle`, at the next
 * idle moment after that), in the place of the element it sits on. Unlike a `@defer` block, whose
 * failed load lasts until a reload, a load that failed (the network lost at that moment) is asked
 * again when the network comes back or the next time the block is built, and the member is told.
 */
@Directive({ selector: '[appLazyComponent]', exportAs: 'lazyComponent' })
export class LazyComponentDirective {
  readonly appLazyComponent = input.required<ComponentLoad>();
  readonly lazyWhen = input(true);
  readonly lazyOnIdle = input(false);
  /** The component's inputs, each read again whenever what it reads changes. */
  readonly lazyInputs = input<Readonly<Record<string, () => unknown>>>({});
  /** The component's outputs, each with its listener. */
  readonly lazyOutputs = input<Readonly<Record<string, (value: never) => void>>>({});
  /** The component is on screen: a stand-in kept its room until now. */
  readonly drawn = signal(false);

  private readonly container = inject(ViewContainerRef);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private loading = false;
  private destroyed = false;
  private idle = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    effect(() => {
      if (!this.lazyWhen()) return;
      untracked(() => {
        if (!this.lazyOnIdle() || this.idle) return this.draw();
        destroyRef.onDestroy(
          whenIdle(() => {
            this.idle = true;
            this.draw();
          }),
        );
      });
    });
    const retry = () => {
      if (untracked(this.lazyWhen) && (this.idle || !untracked(this.lazyOnIdle))) this.draw();
    };
    addEventListener('online', retry);
    destroyRef.onDestroy(() => {
      this.destroyed = true;
      removeEventListener('online', retry);
    });
  }

  private draw(): void {
    if (this.loading || this.drawn() || this.destroyed) return;
    this.loading = true;
    void this.appLazyComponent()().then(
      (component) => {
        this.loading = false;
        if (this.destroyed) return;
        this.bind(this.container.createComponent(component));
        this.drawn.set(true);
      },
      (error: unknown) => {
        this.loading = false;
        if (!isLoadFailure(error)) throw error;
        tellLoadFailure(this.document, error);
      },
    );
  }

  private bind(ref: ComponentRef<unknown>): void {
    const inputs = Object.entries(untracked(this.lazyInputs));
    const setAll = () => {
      for (const [name, read] of inputs) ref.setInput(name, read());
    };
    // Set at once, so the first check sees them; then kept in step with what they read.
    untracked(setAll);
    if (inputs.length > 0) {
      const watcher = effect(setAll, { injector: this.injector });
      ref.onDestroy(() => watcher.destroy());
    }
    for (const [name, listen] of Object.entries(untracked(this.lazyOutputs))) {
      const output = (ref.instance as Record<string, OutputRef<never>>)[name];
      const subscription = output.subscribe(listen);
      ref.onDestroy(() => subscription.unsubscribe());
    }
  }
}
