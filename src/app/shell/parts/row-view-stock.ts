import { EmbeddedViewRef, Injectable, OnDestroy, TemplateRef } from '@angular/core';

/** What a list row's template is stamped with. */
export interface RowContext<Row> {
  $implicit: Row;
  index: number;
}

/**
 * Row views made while a next page is on its way, for the blocks its rows will land in: the
 * reply then only fills and places them, and making a page of rows is no longer part of the time
 * between the reply and the rows on the screen. A waiting view is neither checked nor in the
 * document until a block takes it.
 */
@Injectable()
export class RowViewStock implements OnDestroy {
  private template?: TemplateRef<RowContext<unknown>>;
  private readonly views: EmbeddedViewRef<RowContext<unknown>>[] = [];

  /** Makes views of `template` until `count` of them wait. */
  fill(template: TemplateRef<unknown>, count: number): void {
    if (template !== this.template) this.empty();
    const rows = (this.template = template as TemplateRef<RowContext<unknown>>);
    while (this.views.length < count)
      this.views.push(rows.createEmbeddedView({ $implicit: undefined, index: -1 }));
  }

  /** A waiting view of `template`, if one was made. */
  take<Row>(template: TemplateRef<unknown>): EmbeddedViewRef<RowContext<Row>> | undefined {
    if (template !== this.template) return undefined;
    return this.views.pop() as EmbeddedViewRef<RowContext<Row>> | undefined;
  }

  ngOnDestroy(): void {
    this.empty();
  }

  private empty(): void {
    for (const view of this.views.splice(0)) view.destroy();
  }
}
