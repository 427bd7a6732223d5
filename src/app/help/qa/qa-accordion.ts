import { computed, signal } from '@angular/core';

/**
 * The open answer of a page's question lists: at most one across all of them. Rows and panels read
 * `isOpen`, so a row rebuilt later (a tab switched back) comes back marked like its panel.
 */
export class QaAccordion {
  readonly flagShow = signal(false);
  /** The question text of the open item; question texts are distinct on a page. */
  readonly flagBlock = signal('');
  readonly open = computed(() => (this.flagShow() ? this.flagBlock() : null));

  isOpen(q: string): boolean {
    return this.open() === q;
  }

  /** A tap on a question row: closes it when it is the open one, otherwise opens it instead. */
  toggleHide(q: string): void {
    if (this.isOpen(q)) {
      this.flagBlock.set('');
      this.flagShow.set(false);
    } else {
      this.flagBlock.set(q);
      this.flagShow.set(true);
    }
  }
}
