import type { Animation } from '@ionic/core';
import { AnimationFactory, backdropAndWrapper } from './modal-animation-factory';

/** Mirror of the enter animation with a plain ease-out, so closing never overshoots. */
export function buildLeaveModal(factory: AnimationFactory, baseEl: HTMLElement): Animation {
  const [backdropAnimation, wrapperAnimation] = backdropAndWrapper(factory, baseEl);
  backdropAnimation.fromTo('opacity', 0.7, 0);
  wrapperAnimation.keyframes([
    { offset: 0, opacity: 1, transform: 'scaleX(1) scaleY(1)' },
    { offset: 1, opacity: 0, transform: 'scaleX(0.7) scaleY(0.7)' },
  ]);
  return factory()
    .addElement(baseEl)
    .easing('ease-out')
    .duration(200)
    .addAnimation([backdropAnimation, wrapperAnimation]);
}

/** The leave animation of the game screens' modals, as an already-settled result. */
export function leaveModal(factory: AnimationFactory, baseEl: HTMLElement): Promise<Animation> {
  return Promise.resolve(buildLeaveModal(factory, baseEl));
}
