import { inject, Injectable, Injector, Type } from '@angular/core';
import type { ModalOptions } from '@ionic/core/components';

type OverlayKit = typeof import('./overlay-kit');

/** The toolkit's overlay controllers, loaded once on first use instead of with the start-up bundle. */
@Injectable({ providedIn: 'root' })
export class LazyOverlays {
  private readonly injector = inject(Injector);
  private kit?: Promise<OverlayKit>;

  load(): Promise<OverlayKit> {
    return (this.kit ??= import('./overlay-kit'));
  }

  async alerts() {
    return this.injector.get((await this.load()).AlertController);
  }

  async loadings() {
    return this.injector.get((await this.load()).LoadingController);
  }

  async modals() {
    return this.injector.get((await this.load()).ModalController);
  }

  async animations() {
    return this.injector.get((await this.load()).AnimationController);
  }

  async toasts() {
    return this.injector.get((await this.load()).ToastController);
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
