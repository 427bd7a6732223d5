import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  signal,
  type TemplateRef,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { isAllowedAddress } from '../../util/address-check';

/** A slide: its picture address. Anything else on the record goes back with a tap. */
export interface BannerSlide {
  photourl?: string;
  [field: string]: unknown;
}

/** The slides' step, apart from the screen so it can be tested alone. */
export function nextIndex(index: number, count: number, step: number, loop: boolean): number {
  if (count === 0) return 0;
  const next = index + step;
  if (loop) return ((next % count) + count) % count;
  return Math.min(Math.max(next, 0), count - 1);
}

/** A swipe shorter than this is a tap. */
const SWIPE_PX = 40;

/**
 * Banner pictures sliding one after another, with pager dots. The box keeps its height while empty
 * or loading, so nothing below moves when the pictures come in. Only pictures with an address the
 * shared check accepts are shown.
 */
@Component({
  selector: 'app-banner-slides',
  imports: [NgTemplateOutlet],
  template: `
    <div
      class="slides"
      (pointerdown)="down($event)"
      (pointerup)="up($event)"
      (pointercancel)="startX = undefined"
    >
      <div
        class="track"
        [style.transform]="offset()"
        [style.transition-duration.ms]="speed()"
        [style.gap.px]="gap()"
        [style.--per-view]="perView()"
        [style.--gap]="gap() + 'px'"
      >
        @for (slide of shown(); track $index) {
          @if (slideTemplate(); as template) {
            <div class="slide drawn" tabindex="0" (click)="tap(slide)" (keyup.enter)="tap(slide)">
              <ng-container *ngTemplateOutlet="template; context: { $implicit: slide, index: $index }" />
            </div>
          } @else {
            <img
              class="slide"
              [src]="slide.photourl"
              alt=""
              draggable="false"
              tabindex="0"
              (click)="tap(slide)"
              (keyup.enter)="tap(slide)"
            />
          }
        }
      </div>
      @if (pager() && shown().length > 1) {
        <div class="pager">
          @for (slide of shown(); track $index) {
            <span class="dot" [class.active]="$index === index()" [class.bar]="pagerBar()"></span>
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .slides {
      position: relative;
      overflow: hidden;
      aspect-ratio: var(--slides-ratio, 2.5);
      border-radius: var(--slides-radius, 8px);
      background: var(--slides-bg, rgba(255, 255, 255, 0.06));
      touch-action: pan-y;
    }
    .track {
      display: flex;
      height: 100%;
      transition-property: transform;
      transition-timing-function: ease;
    }
    .slide {
      flex: 0 0 calc((100% - (var(--per-view, 1) - 1) * var(--gap, 0px)) / var(--per-view, 1));
      width: 100%;
      height: 100%;
      object-fit: cover;
      user-select: none;
    }
    .pager {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 6px;
      display: flex;
      justify-content: center;
      gap: 6px;
    }
    .dot {
      width: 7px;
      height: 7px;
      border-radius: 50%;
      background: rgba(255, 255, 255, 0.5);
    }
    .dot.active {
      background: #fff;
    }
    .dot.active.bar {
      width: 20px;
      border-radius: 4px;
      background: var(--slides-bar, #fff);
    }
    .slide.drawn {
      min-width: 0;
      object-fit: initial;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerSlidesComponent {
  readonly slides = input<readonly BannerSlide[]>([]);
  /** Transition time of one step, in ms. */
  readonly speed = input(400);
  readonly loop = input(true);
  /** Time between steps in ms; 0 turns the autoplay off. A swipe does not stop it. */
  readonly autoplay = input(2500);
  readonly pager = input(true);
  /** The current pager dot drawn as a wide bar. */
  readonly pagerBar = input(false);
  /** Draws each slide with this template (context: the slide and its index) instead of its picture. */
  readonly slideTemplate = input<TemplateRef<{ $implicit: BannerSlide; index: number }>>();
  /** Slides in view at once, `gap` px apart; a step moves by one slide. */
  readonly perView = input(1);
  readonly gap = input(0);
  /** Keeps slides without a checked picture: the slide template draws its own stand-in. */
  readonly keepAll = input(false);
  readonly slideTap = output<BannerSlide>();

  readonly shown = computed(() =>
    this.keepAll() ? this.slides() : this.slides().filter((slide) => isAllowedAddress(slide.photourl)),
  );
  /** The last first slide: a full view never shows an empty place at its end. */
  private readonly steps = computed(() => Math.max(this.shown().length - this.perView() + 1, 1));
  readonly offset = computed(() => {
    const per = this.perView();
    const index = this.index();
    return per === 1
      ? `translateX(${-index * 100}%)`
      : `translateX(calc(${-index} * (100% + ${this.gap()}px) / ${per}))`;
  });
  readonly index = signal(0);
  startX?: number;
  private timer?: ReturnType<typeof setInterval>;

  constructor() {
    // New slides start again at the first one, with the timer started afresh.
    effect(() => {
      const count = this.shown().length;
      const every = this.autoplay();
      this.index.set(0);
      clearInterval(this.timer);
      if (every > 0 && count > 1) this.timer = setInterval(() => this.step(1), every);
    });
    inject(DestroyRef).onDestroy(() => clearInterval(this.timer));
  }

  step(by: number): void {
    this.index.set(nextIndex(this.index(), this.steps(), by, this.loop()));
  }

  down(event: PointerEvent): void {
    this.startX = event.clientX;
  }

  up(event: PointerEvent): void {
    if (this.startX === undefined) return;
    const moved = event.clientX - this.startX;
    this.startX = undefined;
    if (Math.abs(moved) >= SWIPE_PX) {
      this.swiped = true;
      this.step(moved < 0 ? 1 : -1);
    }
  }

  private swiped = false;

  tap(slide: BannerSlide): void {
    // The click that ends a swipe is not a tap.
    if (this.swiped) {
      this.swiped = false;
      return;
    }
    this.slideTap.emit(slide);
  }
}
