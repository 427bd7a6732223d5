import type { Animation } from '@ionic/core';
import { AnimationFactory, backdropAndWrapper } from './modal-animation-factory';

/** Zoom-and-fade in; the easing overshoots so the content swells slightly before it settles. */
export function buildEnterModal(factory: AnimationFactory, baseEl: HTMLElement): Animation {
  const [backdropAnimation, wrapperAnimation] = backdropAndWrapper(factory, baseEl);
  backdropAnimation.fromTo('opacity', 0.01, 0.7);
  wrapperAnimation.keyframes([
    { offset: 0, opacity: 0, transform: 'scaleX(0.7) scaleY(0.7)' },
    { offset: 1, opacity: 1, transform: 'translateX(0%) scaleX(1) scaleY(1)' },
  ]);
  return factory()
    .addElement(baseEl)
    .easing('cubic-bezier(0.36, 0.66, 0.04, 1.5)')
    .duration(200)
    .beforeAddClass('show-modal')
    .addAnimation([backdropAnimation, wrapperAnimation]);
}

/** The enter animation of the game screens' modals, as an already-settled result. */
export function enterModal(factory: AnimationFactory, baseEl: HTMLElement): Promise<Animation> {
  return Promise.resolve(buildEnterModal(factory, baseEl));
}
