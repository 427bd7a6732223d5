import type { Animation } from '@ionic/core';

/** Makes a fresh, empty animation: `AnimationController.create` or Ionic's `createAnimation`. */
export type AnimationFactory = () => Animation;

/** Where a modal keeps its dimming layer and content box: inside its shadow root once it is rendered. */
export function modalParts(baseEl: HTMLElement): { backdrop: Element | null; wrapper: Element | null } {
  const root: ParentNode = baseEl.shadowRoot ?? baseEl;
  return { backdrop: root.querySelector('ion-backdrop'), wrapper: root.querySelector('.modal-wrapper') };
}

/** One animation for the modal's backdrop and one for its content box, each bound to its element when present. */
export function backdropAndWrapper(factory: AnimationFactory, baseEl: HTMLElement): [Animation, Animation] {
  const { backdrop, wrapper } = modalParts(baseEl);
  const backdropAnimation = factory();
  const wrapperAnimation = factory();
  if (backdrop) backdropAnimation.addElement(backdrop);
  if (wrapper) wrapperAnimation.addElement(wrapper);
  return [backdropAnimation, wrapperAnimation];
}
