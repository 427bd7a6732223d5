import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

export interface StripChip {
  chipVal: number;
  txt: string;
  isActive: boolean;
}

/**
 * How many whole chips of `slot` px, `gap` px apart, fit in `room` px: `inView` at most, at least
 * one; `inView` while the room is not known. Half a pixel of rounding still fits.
 */
export function wholeChips(room: number | undefined, slot: number, gap: number, inView: number): number {
  if (room === undefined) return inView;
  const fit = Math.floor((room + gap + 0.5) / (slot + gap));
  return Math.max(1, Math.min(inView, fit));
}

/**
 * A sliding strip of chips: `inView` at a time, `gap` px apart, moved by swiping or by the page.
 * Where the page gives it less than `width`, it shows as many whole chips as fit, and slides by
 * that many. Taps on a chip count even while the strip slides.
 */
@Component({
  selector: 'app-chip-strip',
  template: `
    <div
      class="strip"
      [style.width.px]="shownWidth()"
      (touchstart)="swipeStart($event.touches[0].clientX)"
      (touchend)="swipeEnd($event.changedTouches[0].clientX)"
    >
      <div
        class="track"
        [style.gap.px]="gap()"
        [style.transform]="'translateX(' + offset() + 'px)'"
        [style.transition-duration.ms]="slideMs()"
      >
        @for (chip of chips(); track chip.chipVal; let i = $index) {
          <button
            type="button"
            class="chip"
            [class.active]="chip.isActive"
            [style.width.px]="slot()"
            [attr.data-chip-val]="chip.chipVal"
            [attr.aria-label]="chip.txt"
            (click)="choose.emit(chip)"
          >
            <img [src]="picture(i)" alt="" draggable="false" />
            @if (chip.isActive) {
              <img class="ring" [src]="ring()" alt="" draggable="false" />
            }
            <span class="val">{{ chip.txt }}</span>
          </button>
        }
      </div>
    </div>
  `,
  styleUrl: './chip-strip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChipStripComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly chips = input.required<StripChip[]>();
  /** Picture of each chip, by its place in the list. */
  readonly pictures = input<string[]>([]);
  readonly inView = input(3);
  readonly gap = input(5);
  readonly width = input(180);
  readonly ring = input('/assets/taixiu/Chip_select.png');
  readonly choose = output<StripChip>();

  /** First chip in view. */
  readonly index = signal(0);
  readonly slideMs = signal(400);
  readonly slot = computed(() => (this.width() - this.gap() * (this.inView() - 1)) / this.inView());
  /** The width the page leaves the strip, once measured. */
  private readonly room = signal<number | undefined>(undefined);
  /** Whole chips in view: `inView`, or fewer where the room is narrower, at least one. */
  readonly shown = computed(() => wholeChips(this.room(), this.slot(), this.gap(), this.inView()));
  readonly shownWidth = computed(() => this.shown() * this.slot() + (this.shown() - 1) * this.gap());
  readonly offset = computed(() => -this.index() * (this.slot() + this.gap()));

  constructor() {
    const host = this.host.nativeElement;
    let observer: ResizeObserver | undefined;
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      observer = new ResizeObserver(() => {
        this.room.set(host.clientWidth);
        this.index.set(Math.min(this.index(), this.lastFirst()));
      });
      observer.observe(host);
    });
    inject(DestroyRef).onDestroy(() => observer?.disconnect());
  }

  /** The first chip in view when the strip has slid to its end. */
  private lastFirst(): number {
    return Math.max(0, this.chips().length - this.shown());
  }

  private swipeFrom?: number;

  picture(i: number): string {
    return this.pictures()[i] ?? '';
  }

  /** Brings a chip into view (the page's slide is 200 ms; a swipe takes 400 ms). */
  slideTo(chipIndex: number, ms = 200): void {
    const shown = this.shown();
    const first = this.index();
    if (chipIndex >= first && chipIndex < first + shown) return;
    this.slideMs.set(ms);
    this.index.set(
      Math.min(this.lastFirst(), Math.max(0, chipIndex < first ? chipIndex : chipIndex - shown + 1)),
    );
  }

  /** The active chip's box, for the pieces that start over it. */
  activeChipRect(): DOMRect | undefined {
    return this.host.nativeElement.querySelector('.chip.active')?.getBoundingClientRect();
  }

  /** One chip on (1) or back (-1), as the strip's arrows move it. */
  step(by: 1 | -1): void {
    this.slideMs.set(400);
    this.index.set(Math.min(this.lastFirst(), Math.max(0, this.index() + by)));
  }

  swipeStart(x: number): void {
    this.swipeFrom = x;
  }

  swipeEnd(x: number): void {
    if (this.swipeFrom === undefined) return;
    const moved = x - this.swipeFrom;
    this.swipeFrom = undefined;
    if (Math.abs(moved) < 20) return;
    const by = moved < 0 ? this.shown() : -this.shown();
    this.slideMs.set(400);
    this.index.set(Math.min(this.lastFirst(), Math.max(0, this.index() + by)));
  }
}
