/*
 * Checks that both modal options return their animation directly instead of a promise. The first
 * suite records the calls through a fake factory; the second composes real Ionic animations, which
 * shows what the fake cannot: that the children take their timing from the base.
 */
import { AnimationController } from '@ionic/angular/animation-controller';
import { fakeAnimationFactory, renderedModal } from './fake-animation-factory';
import { zoomModalAnimations } from './zoom-modal';

describe('zoomModalAnimations', () => {
  it.each([
    ['enterAnimation', 'cubic-bezier(0.36, 0.66, 0.04, 1.5)', [['opacity', 0.01, 0.7]]],
    ['leaveAnimation', 'ease-out', [['opacity', 0.7, 0]]],
  ] as const)('%s builds the same composition at once, as Ionic plays it', (option, easing, backdropFade) => {
    const { factory, made } = fakeAnimationFactory();
    const { modal, backdrop } = renderedModal();
    const animation = zoomModalAnimations(factory)[option](modal);
    expect(animation).not.toBeInstanceOf(Promise);
    // The children are created first, so the base is found by its element, the modal, and not by
    // position.
    const base = made.find((a) => a.elements.includes(modal))!;
    expect(base.easing).toBe(easing);
    expect(base.duration).toBe(200);
    expect(made.find((a) => a.elements.includes(backdrop))!.fromTo).toEqual(backdropFade);
  });
});

describe("zoomModalAnimations with Ionic's own factory", () => {
  it('composes real animations on the modal, its backdrop and its content box', () => {
    const { modal, backdrop, wrapper } = renderedModal();
    const animation = zoomModalAnimations(() => new AnimationController().create()).enterAnimation(modal);
    expect(animation.elements).toEqual([modal]);
    expect(animation.getDuration()).toBe(200);
    expect(animation.childAnimations.map((child) => child.elements[0])).toEqual([backdrop, wrapper]);
    // The builders set no duration on the children; the 200 read from each comes from the parent
    // animation.
    expect(animation.childAnimations.map((child) => child.getDuration())).toEqual([200, 200]);
  });
});
