import { signal } from '@angular/core';
import {
  fullScreenElement,
  enterFullScreen,
  fullScreenRefusal,
  onFullScreenChange,
} from '../../platform/fullscreen';
import { onOrientationChange } from '../../platform/orientation';
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';

export interface TableFrameDeps {
  scheduler: Scheduler;
  ready: Promise<unknown>;
  installed: boolean;
  /** Fits the game area to the screen now. */
  fit(): void;
  alert?(text: string): void;
}

const APP_READY_FIT_MS = 2000;
const ORIENTATION_FIT_MS = 500;
export const REFIT_AFTER_FULLSCREEN_MS = 1300;

/**
 * A table page's frame: the full-screen hint and request, and the re-fits after the platform is
 * ready, after a turn of the phone and after full screen ends. `stop` cancels all of it.
 */
export class TableFrame {
  readonly requestFullScreen = signal(true);
  private readonly timers = new Set<TimerHandle>();
  private readonly offs: (() => void)[] = [];
  private stopped = false;
  private listening?: () => void;

  constructor(private readonly deps: TableFrameDeps) {
    void deps.ready.then(() => {
      if (this.stopped) return;
      if (deps.installed) {
        this.after(APP_READY_FIT_MS, () => {
          this.requestFullScreen.set(false);
          deps.fit();
        });
      } else deps.fit();
    });
    this.offs.push(
      onOrientationChange(() =>
        this.after(ORIENTATION_FIT_MS, () => {
          if (window.innerWidth > window.innerHeight) deps.fit();
        }),
      ),
    );
  }

  /** The page is shown: the end of full screen is listened for until `hidden`. */
  shown(): void {
    this.hidden();
    this.listening = onFullScreenChange(() => {
      if (fullScreenElement()) return;
      this.requestFullScreen.set(true);
      this.after(REFIT_AFTER_FULLSCREEN_MS, () => this.deps.fit());
    });
  }

  hidden(): void {
    this.listening?.();
    this.listening = undefined;
  }

  async fullScreen(): Promise<void> {
    try {
      await enterFullScreen(document.body);
      this.requestFullScreen.set(false);
      this.after(REFIT_AFTER_FULLSCREEN_MS, () => this.deps.fit());
    } catch (error) {
      (this.deps.alert ?? window.alert)(fullScreenRefusal(error));
    }
  }

  stop(): void {
    this.stopped = true;
    this.hidden();
    for (const off of this.offs.splice(0)) off();
    for (const handle of this.timers) this.deps.scheduler.clearTimeout(handle);
    this.timers.clear();
  }

  private after(ms: number, run: () => void): void {
    if (this.stopped) return;
    const handle = this.deps.scheduler.setTimeout(() => {
      this.timers.delete(handle);
      run();
    }, ms);
    this.timers.add(handle);
  }
}
