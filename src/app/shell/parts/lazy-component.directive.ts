import {
  DestroyRef,
  Directive,
  effect,
  inject,
  input,
  signal,
  untracked,
  ViewContainerRef,
  type Binding,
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
  /** The component's inputs and outputs, as `inputBinding` and `outputBinding` give them. */
  readonly lazyBindings = input<readonly Binding[]>([]);
  /** The component is on screen: a stand-in kept its room until now. */
  readonly drawn = signal(false);

  private readonly container = inject(ViewContainerRef);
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
        this.container.createComponent(component, { bindings: [...this.lazyBindings()] });
        this.drawn.set(true);
      },
      (error: unknown) => {
        this.loading = false;
        if (!isLoadFailure(error)) throw error;
        tellLoadFailure(this.document, error);
      },
    );
  }
}
