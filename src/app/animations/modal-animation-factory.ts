import type { Animation } from '@ionic/core';

/** Makes a fresh, empty animation: `AnimationController.create` or Ionic's `createAnimation`. */
export type AnimationFactory = () => Animation;

/** Where a modal keeps its dimming layer and content box: inside its shadow root once it is rendered. */
export function modalParts(baseEl: HTMLElement): { backdrop: Element | null; wrapper: Element | null } {
  const root: ParentNode = baseEl.shadowRoot ?? baseEl;
  return { backdrop: root.querySelector('ion-backdrop'), wrapper: root.querySelector('.modal-wrapper') };
}
