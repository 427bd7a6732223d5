import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, TemplateRef } from '@angular/core';

/**
 * One block of a long paged list's rows. While it is off the screen the browser skips its style,
 * layout and paint, and a block whose rows a page left alone is not checked again: a grown list
 * costs what its newest page and the visible rows cost.
 */
@Component({
  selector: 'app-paged-block',
  imports: [NgTemplateOutlet],
  template: `
    @for (row of rows(); track $index) {
      <ng-container
        *ngTemplateOutlet="rowTemplate() ?? null; context: { $implicit: row, index: start() + $index }"
      />
    }
  `,
  host: { '[style.contain-intrinsic-block-size]': 'standIn()' },
  styles: `
    :host {
      display: block;
      content-visibility: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagedBlockComponent<Row = unknown> {
  readonly rows = input.required<readonly Row[]>();
  /** The list position of the block's first row. */
  readonly start = input(0);
  readonly rowTemplate = input<TemplateRef<unknown>>();
  /** A row's usual height in px: the block's size until it has been drawn once. */
  readonly rowHeight = input(60);
  protected readonly standIn = computed(() => `auto ${this.rows().length * this.rowHeight()}px`);
}
