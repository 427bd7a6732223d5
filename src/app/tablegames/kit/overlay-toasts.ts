import type { LazyOverlays } from '../../util/lazy-overlays.service';
import type { ToastPresenter } from './toast-gate';

/** Toasts through the lazily loaded toolkit; the text is shown as written, never read as markup. */
/** `closeText` adds a close button with that text. */
export function overlayToastPresenter(overlays: LazyOverlays, closeText?: string): ToastPresenter {
  return async (request) => {
    const [kit, toasts] = await Promise.all([overlays.load(), overlays.toasts()]);
    const toast = await toasts.create({
      message: kit.ionicText(request.text),
      duration: request.duration,
      position: request.position,
      mode: request.mode,
      cssClass: request.cssClass,
      buttons: closeText ? [{ text: closeText, role: 'cancel' }] : undefined,
    });
    await toast.present();
    await toast.onDidDismiss();
  };
}
