/*
 * Reads back what leaveModal asks of a recording factory: timing on the base animation, a fading
 * backdrop and a shrinking content box. Every test makes its own factory and modal, so no recorded
 * call carries over between tests.
 */
import { fakeAnimationFactory, RecordedAnimation, renderedModal } from './fake-animation-factory';
import { leaveModal } from './leave-modal';

describe('leaveModal', () => {
  async function build() {
    const { factory, made } = fakeAnimationFactory();
    const parts = renderedModal();
    const animation = await leaveModal(factory, parts.modal);
    const base = made.find((a) => a.children.length > 0) as RecordedAnimation;
    return { animation, made, base, ...parts };
  }

  it('hands back one composed animation whose promise has already settled', async () => {
    const { factory } = fakeAnimationFactory();
    let settled = false;
    const result = leaveModal(factory, renderedModal().modal).then(() => (settled = true));
    // The callback above was queued first, so it has run by the time this await resumes, provided
    // leaveModal resolved without waiting.
    await Promise.resolve();
    expect(settled).toBe(true);
    await result;
  });

  it('runs the whole composition on the modal for 200 ms, ease-out, without touching its classes', async () => {
    const { base, modal, made } = await build();
    expect(made).toHaveLength(3);
    expect(base.elements).toEqual([modal]);
    expect(base.duration).toBe(200);
    expect(base.easing).toBe('ease-out');
    // Looks at all three animations, so a class added by a child would fail here too.
    expect(made.flatMap((a) => a.beforeAddClass)).toEqual([]);
  });

  it('fades the backdrop out from 0.7', async () => {
    const { base, backdrop } = await build();
    const [fade] = base.children.filter((c) => c.elements.includes(backdrop));
    // The fade starts at 0.7, where the enter animation leaves the backdrop, so closing begins
    // without a jump in dimming.
    expect(fade.fromTo).toEqual([['opacity', 0.7, 0]]);
    expect(fade.duration).toBeUndefined();
  });

  it('shrinks and fades the content box back to 0.7', async () => {
    const { base, wrapper } = await build();
    const [zoom] = base.children.filter((c) => c.elements.includes(wrapper));
    expect(zoom.keyframes).toEqual([
      [
        { offset: 0, opacity: 1, transform: 'scaleX(1) scaleY(1)' },
        { offset: 1, opacity: 0, transform: 'scaleX(0.7) scaleY(0.7)' },
      ],
    ]);
    // An easing of its own would replace the base's ease-out for the content box.
    expect(zoom.easing).toBeUndefined();
  });
});
