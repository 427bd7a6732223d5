import type { Animation, AnimationKeyFrames } from '@ionic/core';
import { AnimationFactory } from './modal-animation-factory';

/** What a builder asked of one animation. */
export interface RecordedAnimation {
  elements: Element[];
  fromTo: [string, string | number, string | number][];
  keyframes: AnimationKeyFrames[];
  duration?: number;
  easing?: string;
  beforeAddClass: string[];
  children: RecordedAnimation[];
}

/** A factory whose animations only record the calls they get; `made` lists them in creation order. */
export function fakeAnimationFactory(): { factory: AnimationFactory; made: RecordedAnimation[] } {
  const made: RecordedAnimation[] = [];
  const recordOf = new WeakMap<object, RecordedAnimation>();
  const factory = () => {
    const record: RecordedAnimation = {
      elements: [],
      fromTo: [],
      keyframes: [],
      beforeAddClass: [],
      children: [],
    };
    const fake = {
      addElement(el: Element | Element[]) {
        record.elements.push(...(Array.isArray(el) ? el : [el]));
        return fake;
      },
      fromTo(property: string, from: string | number, to: string | number) {
        record.fromTo.push([property, from, to]);
        return fake;
      },
      keyframes(frames: AnimationKeyFrames) {
        record.keyframes.push(frames);
        return fake;
      },
      duration(ms: number) {
        record.duration = ms;
        return fake;
      },
      easing(easing: string) {
        record.easing = easing;
        return fake;
      },
      beforeAddClass(name: string | string[]) {
        record.beforeAddClass.push(...(Array.isArray(name) ? name : [name]));
        return fake;
      },
      addAnimation(children: object | object[]) {
        for (const child of Array.isArray(children) ? children : [children])
          record.children.push(recordOf.get(child)!);
        return fake;
      },
    };
    recordOf.set(fake, record);
    made.push(record);
    return fake as unknown as Animation;
  };
  return { factory, made };
}

/** An ion-modal as Ionic renders it: backdrop and content box inside the shadow root. */
export function renderedModal(): { modal: HTMLElement; backdrop: Element; wrapper: Element } {
  const modal = document.createElement('ion-modal');
  // Specs share one document: where another spec defined the toolkit's element, it has its root.
  const root = modal.shadowRoot ?? modal.attachShadow({ mode: 'open' });
  const backdrop = document.createElement('ion-backdrop');
  const wrapper = document.createElement('div');
  wrapper.className = 'modal-wrapper ion-overlay-wrapper';
  root.append(backdrop, wrapper);
  return { modal, backdrop, wrapper };
}
