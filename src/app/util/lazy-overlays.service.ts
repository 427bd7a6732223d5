import {
  createEnvironmentInjector,
  InjectionToken,
  DestroyRef,
  EnvironmentInjector,
  inject,
  Injectable,
  Injector,
  Type,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import type { ModalOptions } from '@ionic/core/components';
import { defer, finalize, isObservable, Observable, tap } from 'rxjs';
import { LaterStyles } from './later-styles.service';
import { lazyLoad } from './lazy-load';

type OverlayKit = typeof import('./overlay-kit');

/** Fetches the overlay kit's file; a test stands in a failing fetch. */
export const OVERLAY_KIT_FILE = new InjectionToken<() => Promise<OverlayKit>>('OVERLAY_KIT_FILE', {
  providedIn: 'root',
  factory: () => () => import('./overlay-kit'),
});

async function presentSpinner(loadings: {
  create(options: { mode: 'ios'; duration: number }): Promise<HTMLIonLoadingElement>;
}) {
  const loading = await loadings.create({ mode: 'ios', duration: 0 });
  await loading.present();
  return loading;
}

/**
 * The toolkit's overlay controllers, loaded on first use instead of with the start-up bundle, with
 * their look (the later rules); a load that failed is asked again at the next overlay.
 */
@Injectable({ providedIn: 'root' })
export class LazyOverlays {
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private readonly laterStyles = inject(LaterStyles);
  private readonly kitFile = inject(OVERLAY_KIT_FILE);
  private modalInjector?: EnvironmentInjector;
  private popoverInjector?: EnvironmentInjector;
  private tornDown = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.tornDown = true));
  }

  private readonly kit = lazyLoad(async () => {
    // Before any overlay is made: their look is not on the start-up sheet.
    const [kit] = await Promise.all([this.kitFile(), this.laterStyles.load()]);
    kit.releasePageAfterOverlays(this.document);
    return kit;
  });

  load(): Promise<OverlayKit> {
    return this.live(this.kit(), (kit) => kit);
  }

  /** A caller that outlives the app (a late reply after teardown) waits for good instead of failing. */
  private async live<T, R>(loading: Promise<T>, read: (loaded: T) => R): Promise<R> {
    try {
      const loaded = await loading;
      if (!this.tornDown) return read(loaded);
    } catch (error) {
      if (!this.tornDown) throw error;
    }
    return new Promise<R>(() => undefined);
  }

  async alerts() {
    return this.live(this.kit(), (kit) => this.injector.get(kit.AlertController));
  }

  async loadings() {
    return this.live(this.kit(), (kit) => this.injector.get(kit.LoadingController));
  }

  /**
   * The modal controller is not provided with the app (its module would bring the modal component
   * into the start-up bundle): it lives in an injector of its own, made with the kit. Modal screens
   * opened through it find it there. A controller provided higher up (in tests) is used instead.
   */
  async modals() {
    return this.live(this.kit(), ({ ModalController }) => {
      const provided = this.injector.get(ModalController, null, { optional: true });
      if (provided) return provided;
      this.modalInjector ??= createEnvironmentInjector([ModalController], this.environment, 'overlays');
      return this.modalInjector.get(ModalController);
    });
  }

  async animations() {
    return this.live(this.kit(), (kit) => this.injector.get(kit.AnimationController));
  }

  async toasts() {
    return this.live(this.kit(), (kit) => this.injector.get(kit.ToastController));
  }

  /** The popover controller, in an injector of its own like the modal controller; its own chunk. */
  async popovers() {
    return this.live(import('@ionic/angular/popover-controller'), ({ PopoverController }) => {
      const provided = this.injector.get(PopoverController, null, { optional: true });
      if (provided) return provided;
      this.popoverInjector ??= createEnvironmentInjector(
        [{ provide: PopoverController, useFactory: () => new PopoverController() }],
        this.environment,
        'popovers',
      );
      return this.popoverInjector.get(PopoverController);
    });
  }

  /**
   * The one way to wait: the spinner shows while `operation` runs and goes on every outcome (its
   * reply, a failure, a time-out reply, or the page unsubscribing as it leaves), exactly once, even
   * when the outcome comes before the spinner has finished showing. An observable is waited on
   * until its first value or its end; a function until the promise it returns settles.
   */
  withSpinner<T>(operation: Observable<T>): Observable<T>;
  withSpinner<T>(operation: () => Promise<T>): Promise<T>;
  withSpinner<T>(operation: Observable<T> | (() => Promise<T>)): Observable<T> | Promise<T> {
    if (isObservable(operation))
      return defer(() => {
        const hide = this.showSpinner();
        return operation.pipe(tap({ next: hide }), finalize(hide));
      });
    const hide = this.showSpinner();
    return operation().finally(hide);
  }

  /** Shows the spinner; the function returned takes it down, however often it is called. */
  private showSpinner(): () => void {
    let hidden = false;
    const shown = this.loadings().then(
      async (loadings) => {
        // An outcome that came while the controller was loading needs no spinner at all.
        return hidden ? undefined : presentSpinner(loadings);
      },
      // No spinner when its code cannot be fetched; the wait goes on without one.
      () => undefined,
    );
    return () => {
      if (hidden) return;
      hidden = true;
      void shown.then((loading) => loading?.dismiss()).catch(() => undefined);
    };
  }

  /** Loads a modal screen's code and the modal controller together, then presents the modal. */
  async openModal(
    component: () => Promise<Type<unknown>>,
    options: Omit<ModalOptions, 'component'> = {},
  ): Promise<HTMLIonModalElement> {
    const [screen, modals] = await Promise.all([component(), this.modals()]);
    const modal = await modals.create({ ...options, component: screen });
    await modal.present();
    return modal;
  }
}

/** A spinner held across more than one operation; see `holdSpinner`. */
export interface HeldSpinner {
  /** Takes the spinner down, once `after` has settled when given; only the first call counts. */
  dismiss(after?: Promise<unknown>): void;
  /** Settles once the spinner is on its way down. */
  closed: Promise<unknown>;
}

/**
 * The shared spinner for a flow that ends elsewhere (a launch, a frame's first load, a bet whose
 * confirmation must go first): shown now, down at the first `dismiss`.
 */
export function holdSpinner(overlays: Pick<LazyOverlays, 'withSpinner'>): HeldSpinner {
  let release!: (after: Promise<unknown>) => void;
  const closed = overlays.withSpinner(
    () => new Promise<unknown>((resolve) => (release = (after) => resolve(after.catch(() => undefined)))),
  );
  return { dismiss: (after = Promise.resolve()) => release(after), closed };
}
