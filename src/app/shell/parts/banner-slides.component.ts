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
  untracked,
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
      [class.several]="centred()"
      (pointerdown)="down($event)"
      (pointerup)="up($event)"
      (pointercancel)="startX = undefined"
    >
      <div
        class="track"
        [style.transform]="offset()"
        [style.transition-duration.ms]="speed()"
        [style.gap.px]="gap()"
      >
        @for (slide of shown(); track $index) {
          @if (slideTemplate(); as template) {
            <div
              class="slide drawn"
              tabindex="0"
              [class.current]="$index === index()"
              [style.flex-basis]="basis()"
              (click)="tap(slide, $index)"
              (keyup.enter)="tap(slide, $index)"
            >
              <ng-container *ngTemplateOutlet="template; context: { $implicit: slide, index: $index }" />
            </div>
          } @else {
            <img
              class="slide"
              [src]="slide.photourl"
              alt=""
              draggable="false"
              tabindex="0"
              [class.current]="$index === index()"
              [style.flex-basis]="basis()"
              (click)="tap(slide, $index)"
              (keyup.enter)="tap(slide, $index)"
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
      flex: 0 0 100%;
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
      background: var(--slides-dot, rgba(255, 255, 255, 0.5));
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
    /* Several in view: the current one full size, its neighbours drawn smaller. */
    .several {
      overflow: visible;
      background: transparent;
    }
    .several .slide {
      transition: transform var(--slides-scale-ms, 300ms) ease;
      transform: scale(var(--slides-side-scale, 0.8));
    }
    .several .slide.current {
      transform: none;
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
  /** The slide shown first. */
  readonly start = input(0);
  /** Slides in view at once, `gap` px apart; a step moves by one slide. */
  readonly perView = input(1);
  /**
   * With several in view, the current slide is centred and its neighbours drawn smaller; else the
   * current slide comes first and a full view never shows an empty place at its end.
   */
  readonly centred = input(false);
  /** Space between slides, in px. */
  readonly gap = input(0);
  /** While set, swipes and moves do nothing. */
  readonly locked = input(false);
  /** The click that ends a swipe is not a tap; off, every tap reaches the slide. */
  readonly swipeEndsTap = input(true);
  /** Slides drawn by a template that checks its own pictures need no picture address. */
  readonly checkPictures = input(true);
  readonly slideTap = output<BannerSlide>();
  /** A tap, with the slide's position. */
  readonly slideTapAt = output<{ slide: BannerSlide; index: number }>();

  readonly shown = computed(() =>
    this.checkPictures() ? this.slides().filter((slide) => isAllowedAddress(slide.photourl)) : this.slides(),
  );
  readonly index = signal(0);
  /** Each slide's width: the track shared by the slides in view, less the gaps between them. */
  readonly basis = computed(() => {
    const n = this.perView();
    return n > 1 ? `calc((100% - ${(n - 1) * this.gap()}px) / ${n})` : '100%';
  });
  /** The track's shift: one step is a slide and a gap. */
  readonly offset = computed(() => {
    const n = this.perView();
    if (n <= 1) return `translateX(${-this.index() * 100}%)`;
    const steps = (this.centred() ? (n - 1) / 2 : 0) - this.index();
    return `translateX(calc(${steps} * (100% + ${this.gap()}px) / ${n}))`;
  });
  /** How many places the current slide can take. */
  private readonly steps = computed(() => {
    const count = this.shown().length;
    return this.centred() ? count : Math.max(count - this.perView() + 1, 1);
  });
  startX?: number;
  private timer?: ReturnType<typeof setInterval>;

  constructor() {
    // New slides start again at the first one, with the timer started afresh.
    effect(() => {
      const count = this.shown().length;
      const every = this.autoplay();
      this.index.set(Math.min(Math.max(untracked(this.start), 0), Math.max(count - 1, 0)));
      clearInterval(this.timer);
      if (every > 0 && count > 1) this.timer = setInterval(() => this.step(1), every);
    });
    inject(DestroyRef).onDestroy(() => clearInterval(this.timer));
  }

  step(by: number): void {
    if (this.locked()) return;
    this.index.set(nextIndex(this.index(), this.steps(), by, this.loop()));
  }

  /** Makes a slide the current one (not while locked). */
  slideTo(index: number): void {
    if (this.locked() || index < 0 || index >= this.shown().length) return;
    this.index.set(index);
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

  tap(slide: BannerSlide, index: number): void {
    // The click that ends a swipe is not a tap, unless every tap must reach the slide.
    if (this.swiped) {
      this.swiped = false;
      if (this.swipeEndsTap()) return;
    }
    this.slideTap.emit(slide);
    this.slideTapAt.emit({ slide, index });
  }
}
