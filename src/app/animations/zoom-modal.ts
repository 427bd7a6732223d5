import type { AnimationBuilder } from '@ionic/core';
import { buildEnterModal } from './enter-modal';
import { buildLeaveModal } from './leave-modal';
import { AnimationFactory } from './modal-animation-factory';

/**
 * The pair as modal options. Ionic plays what an `AnimationBuilder` returns at once, so the
 * options take the synchronous builders behind `enterModal` and `leaveModal`.
 */
export function zoomModalAnimations(factory: AnimationFactory): {
  enterAnimation: AnimationBuilder;
  leaveAnimation: AnimationBuilder;
} {
  return {
    enterAnimation: (baseEl: HTMLElement) => buildEnterModal(factory, baseEl),
    leaveAnimation: (baseEl: HTMLElement) => buildLeaveModal(factory, baseEl),
  };
}
