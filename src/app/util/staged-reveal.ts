import { afterNextRender, DestroyRef, Injector, signal } from '@angular/core';
import { nextTask } from './next-task';

/**
 * How far a long screen has been drawn. Its later parts (blocks below the first view, screen parts
 * no one sees yet) come one stage at a time, each in a task of its own once the one before has been
 * drawn, so a cheap phone's main thread is never held long and a tap in between is taken at once.
 */
export class StagedReveal {
  private readonly stage = signal(0);
  private started = false;
  private stopped = false;

  constructor(
    private readonly stages: number,
    private readonly injector: Injector,
  ) {
    injector.get(DestroyRef).onDestroy(() => (this.stopped = true));
  }

  /** Stage `n` (1 to the number of stages) and every stage before it are drawn or on their way. */
  reached(n: number): boolean {
    return this.stage() >= n;
  }

  /** Starts after the screen's next drawing; a second call changes nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.next();
  }

  /** Everything at once (a tap that needs the last stage now). */
  finish(): void {
    this.started = true;
    this.stage.set(this.stages);
  }

  private next(): void {
    if (this.stage() >= this.stages) return;
    afterNextRender(
      () =>
        void nextTask().then(() => {
          if (this.stopped || this.stage() >= this.stages) return;
          this.stage.update((n) => n + 1);
          this.next();
        }),
      { injector: this.injector },
    );
  }
}
