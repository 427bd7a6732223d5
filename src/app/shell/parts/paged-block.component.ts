import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  Directive,
  ElementRef,
  EmbeddedViewRef,
  inject,
  input,
  OnChanges,
  OnInit,
  TemplateRef,
  ViewContainerRef,
} from '@angular/core';
import { RowViewStock, type RowContext } from './row-view-stock';

/**
 * The block's rows stamped straight from the page's row template, one view a row, kept by
 * position: a row's view is made once (or taken from the list's stock), and a block whose rows
 * changed only has its contexts rewritten. No outlet or repeater view stands between a row and
 * its block.
 */
@Directive({ selector: '[appBlockRows]' })
export class BlockRowsDirective<Row> implements OnChanges {
  readonly rows = input.required<readonly Row[]>({ alias: 'appBlockRows' });
  readonly start = input(0, { alias: 'appBlockRowsStart' });
  readonly template = input<TemplateRef<unknown>>(undefined, { alias: 'appBlockRowsTemplate' });
  private readonly views = inject(ViewContainerRef);
  private readonly stock = inject(RowViewStock, { optional: true });
  private stamped?: TemplateRef<unknown>;

  ngOnChanges(): void {
    const template = this.template() as TemplateRef<RowContext<Row>> | undefined;
    if (template !== this.stamped) {
      this.views.clear();
      this.stamped = template;
    }
    if (!template) return;
    const rows = this.rows();
    const start = this.start();
    for (let i = 0; i < rows.length; i++) {
      const view = this.views.get(i) as EmbeddedViewRef<RowContext<Row>> | null;
      if (!view) {
        this.place(template, rows[i], start + i);
      } else {
        // Row views are checked with their block, so a rewritten context shows on this check.
        view.context.$implicit = rows[i];
        view.context.index = start + i;
      }
    }
    while (this.views.length > rows.length) this.views.remove();
  }

  private place(template: TemplateRef<RowContext<Row>>, row: Row, index: number): void {
    const made = this.stock?.take<Row>(template);
    if (!made) {
      this.views.createEmbeddedView(template, { $implicit: row, index });
      return;
    }
    made.context.$implicit = row;
    made.context.index = index;
    this.views.insert(made);
  }
}

/**
 * One block of a long paged list's rows. While it is off the screen the browser skips its style,
 * layout and paint, and a block whose rows a page left alone is not checked again: a grown list
 * costs what its newest page and the visible rows cost. A block made `deferred` (it came below the
 * screen) is not laid out at all until the frame that shows the rows above it has been painted:
 * the browser would otherwise lay out every block near the screen in that same frame. It is laid
 * out in the frame after, whether near the screen or not, and only then left to the browser: a
 * scroll to the list's end then finds the newest page laid out, and its frame has only to paint
 * it (with the next page often coming in that same frame).
 */
@Component({
  selector: 'app-paged-block',
  imports: [BlockRowsDirective],
  template: `<ng-container
    [appBlockRows]="rows()"
    [appBlockRowsStart]="start()"
    [appBlockRowsTemplate]="rowTemplate()"
  />`,
  host: { '[style.contain-intrinsic-block-size]': 'standIn()' },
  styles: `
    :host {
      display: block;
      content-visibility: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagedBlockComponent<Row = unknown> implements OnInit {
  readonly rows = input.required<readonly Row[]>();
  /** The list position of the block's first row. */
  readonly start = input(0);
  readonly rowTemplate = input<TemplateRef<unknown>>();
  /** A row's usual height in px: the block's size until it has been drawn once. */
  readonly rowHeight = input(60);
  /** Left out of the frame that draws the page it came with. */
  readonly deferred = input(false);
  protected readonly standIn = computed(() => `auto ${this.rows().length * this.rowHeight()}px`);
  private readonly style = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.style;

  constructor() {
    // Written straight on the element, not through a check: each step is drawn by the very next
    // frame, and a later change of `deferred` cannot undo one.
    afterNextRender(() =>
      afterPaint(() => {
        this.style.setProperty('content-visibility', 'visible');
        afterPaint(() => this.style.removeProperty('content-visibility'));
      }),
    );
  }

  /**
   * Until its first frame is painted the block is drawn or skipped outright: deciding whether a
   * new block is near the screen would take the browser a second layout in that frame.
   */
  ngOnInit(): void {
    this.style.setProperty('content-visibility', this.deferred() ? 'hidden' : 'visible');
  }
}

/** Runs once the browser has painted the frame after now (a frame callback, then the next task). */
function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn, 0));
  else setTimeout(fn, 0);
}
