import {
  createEnvironmentInjector,
  DestroyRef,
  EnvironmentInjector,
  inject,
  Injectable,
  Injector,
  Type,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import type { ModalOptions } from '@ionic/core/components';

type OverlayKit = typeof import('./overlay-kit');

/** The toolkit's overlay controllers, loaded once on first use instead of with the start-up bundle. */
@Injectable({ providedIn: 'root' })
export class LazyOverlays {
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private kit?: Promise<OverlayKit>;
  private modalInjector?: EnvironmentInjector;
  private popoverInjector?: EnvironmentInjector;
  private tornDown = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.tornDown = true));
  }

  load(): Promise<OverlayKit> {
    return (this.kit ??= import('./overlay-kit').then((kit) => {
      kit.releasePageAfterOverlays(this.document);
      return kit;
    }));
  }

  /** A caller that outlives the app (a late reply after teardown) waits for good instead of failing. */
  private async live<T, R>(loading: Promise<T>, read: (loaded: T) => R): Promise<R> {
    const loaded = await loading;
    return this.tornDown ? new Promise<R>(() => undefined) : read(loaded);
  }

  async alerts() {
    return this.live(this.load(), (kit) => this.injector.get(kit.AlertController));
  }

  async loadings() {
    return this.live(this.load(), (kit) => this.injector.get(kit.LoadingController));
  }

  /**
   * The modal controller is not provided with the app (its module would bring the modal component
   * into the start-up bundle): it lives in an injector of its own, made with the kit. Modal screens
   * opened through it find it there. A controller provided higher up (in tests) is used instead.
   */
  async modals() {
    return this.live(this.load(), ({ ModalController }) => {
      const provided = this.injector.get(ModalController, null, { optional: true });
      if (provided) return provided;
      this.modalInjector ??= createEnvironmentInjector([ModalController], this.environment, 'overlays');
      return this.modalInjector.get(ModalController);
    });
  }

  async animations() {
    return this.live(this.load(), (kit) => this.injector.get(kit.AnimationController));
  }

  async toasts() {
    return this.live(this.load(), (kit) => this.injector.get(kit.ToastController));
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
