/*
 * Checks the modal's enter animation by reading back the calls made on a recording factory, so
 * nothing plays and no time passes. The shared build step runs enterModal on a fresh shadow-root
 * modal and picks out the composed base animation, through which the tests reach the backdrop and
 * content box animations.
 */
import { enterModal } from './enter-modal';
import { fakeAnimationFactory, RecordedAnimation, renderedModal } from './fake-animation-factory';

describe('enterModal', () => {
  async function build() {
    const { factory, made } = fakeAnimationFactory();
    const parts = renderedModal();
    const animation = await enterModal(factory, parts.modal);
    // Only the composed animation has children, so this finds it whatever its place in the
    // creation order.
    const base = made.find((a) => a.children.length > 0) as RecordedAnimation;
    return { animation, made, base, ...parts };
  }

  it('hands back one composed animation whose promise has already settled', async () => {
    const { factory } = fakeAnimationFactory();
    let settled = false;
    const result = enterModal(factory, renderedModal().modal).then(() => (settled = true));
    // One microtask turn is enough for the callback of an already resolved promise; had enterModal
    // waited for anything longer, settled would still be false.
    await Promise.resolve();
    expect(settled).toBe(true);
    await result;
  });

  it('runs the whole composition on the modal for 200 ms with an overshooting easing and marks it shown', async () => {
    const { base, modal, made } = await build();
    // One animation each for the backdrop, the content box and the base that joins them.
    expect(made).toHaveLength(3);
    expect(base.elements).toEqual([modal]);
    expect(base.duration).toBe(200);
    expect(base.easing).toBe('cubic-bezier(0.36, 0.66, 0.04, 1.5)');
    expect(base.beforeAddClass).toEqual(['show-modal']);
  });

  it('fades the backdrop in to 0.7 and leaves timing to the base', async () => {
    const { base, backdrop } = await build();
    const [fade] = base.children.filter((c) => c.elements.includes(backdrop));
    expect(fade.fromTo).toEqual([['opacity', 0.01, 0.7]]);
    // A child without its own duration or easing takes the parent's, so undefined here means that
    // the base's 200 ms and easing apply.
    expect(fade.duration).toBeUndefined();
    expect(fade.easing).toBeUndefined();
  });

  it('zooms and fades the content box from 0.7 to full size', async () => {
    const { base, wrapper } = await build();
    const [zoom] = base.children.filter((c) => c.elements.includes(wrapper));
    expect(zoom.keyframes).toEqual([
      [
        { offset: 0, opacity: 0, transform: 'scaleX(0.7) scaleY(0.7)' },
        { offset: 1, opacity: 1, transform: 'translateX(0%) scaleX(1) scaleY(1)' },
      ],
    ]);
    expect(zoom.duration).toBeUndefined();
  });

  it('finds the backdrop and the content box in the light DOM of a modal without a shadow root', async () => {
    const { factory, made } = fakeAnimationFactory();
    const modal = document.createElement('div');
    modal.innerHTML = '<ion-backdrop></ion-backdrop><div class="modal-wrapper"></div>';
    await enterModal(factory, modal);
    const targets = made.flatMap((a) =>
      a.elements.map((e) => e.tagName.toLowerCase() + (e.className ? '.' + e.className : '')),
    );
    // Creation order: backdropAndWrapper makes the two children before the base, whose element is
    // the class-less modal div itself.
    expect(targets).toEqual(['ion-backdrop', 'div.modal-wrapper', 'div']);
  });

  it('makes fresh animations on every call', async () => {
    const { factory, made } = fakeAnimationFactory();
    const a = await enterModal(factory, renderedModal().modal);
    const b = await enterModal(factory, renderedModal().modal);
    expect(a).not.toBe(b);
    // Three animations per call make 6 after two calls; a reused child would lower the count.
    expect(made).toHaveLength(6);
  });
});
