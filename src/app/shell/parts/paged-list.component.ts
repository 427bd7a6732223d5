import { NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  contentChild,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  linkedSignal,
  TemplateRef,
  untracked,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import type { PagedList } from '../../services/paged-list';
import { rowBlocks } from '../../util/row-blocks';
import { PagedBlockComponent } from './paged-block.component';
import { RowViewStock } from './row-view-stock';

interface Completable {
  complete(): Promise<void> | void;
}

function completer(event: Event): () => void {
  const target = event.target as Partial<Completable> | null;
  return () => void target?.complete?.();
}

/**
 * How many rows of `rowHeight` or taller reach into `space` px (one more, for a row that sits
 * higher than its usual place).
 */
export function rowsOnScreen(space: number, rowHeight: number): number {
  return space > 0 ? Math.ceil(space / rowHeight) + 1 : 0;
}

/**
 * The heading of the member's scroll over one scroll element. The footer may fire in the same
 * scroll event before or after this one has seen it, so the last two positions are kept.
 */
export class ScrollHeading {
  private last = 0;
  private before = 0;

  seen(top: number): void {
    if (top === this.last) return;
    this.before = this.last;
    this.last = top;
  }

  /** Whether the scroll that has just brought the element to `top` went toward its end. */
  towardEnd(top: number): boolean {
    return top > (top === this.last ? this.before : this.last);
  }
}

/**
 * The body of a server-paged list, placed in the page's `ion-content`: the pull-to-refresh, the
 * rows (the page's `<ng-template let-row let-index="index">`, tracked by position), the empty
 * line once a first page answered, and the footer that asks the next page. While a next page
 * loads, the toolkit's own loading state holds the footer (disabling it then would keep it from
 * ever firing again) and the list sends nothing more. A list that grows long draws its rows in
 * blocks (`blockSize`, with a row's usual height as `rowHeight`): blocks off the screen are not
 * laid out, and a next page creates and checks only its own rows; of those, the blocks that land
 * below the screen are laid out only after the frame that shows the rest. The rows' views are
 * made while their page is on its way, a first page's worth (`RowViewStock`).
 *
 *   <app-paged-list [list]="list"><ng-template let-row>…</ng-template></app-paged-list>
 */
@Component({
  selector: 'app-paged-list',
  imports: [
    NgTemplateOutlet,
    PagedBlockComponent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  providers: [RowViewStock],
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="pull($event)">
      <ion-refresher-content
        pullingIcon="arrow-dropdown"
        pullingText="Kéo xuống để tải lại"
        [refreshingSpinner]="refreshingSpinner()"
        refreshingText="Đang tải..."
      ></ion-refresher-content>
    </ion-refresher>
    @if (blockSize() > 0) {
      @for (block of blocks().blocks; track $index) {
        <app-paged-block
          [rows]="block"
          [start]="$index * blockSize()"
          [rowTemplate]="rowTemplate()"
          [rowHeight]="rowHeight()"
          [deferred]="$index * blockSize() >= blocks().shownTo"
        />
      }
    } @else {
      @for (row of list().rows(); track $index) {
        <ng-container *ngTemplateOutlet="rowTemplate() ?? null; context: { $implicit: row, index: $index }" />
      }
    }
    @if (list().rows().length === 0 && (list().loaded() || emptyBeforeLoad())) {
      <p class="paged-list-empty">{{ emptyText() }}</p>
    }
    @if (list().footer() !== 'removed') {
      <ion-infinite-scroll
        threshold="1%"
        [disabled]="list().footer() === 'held'"
        (ionInfinite)="more($event)"
      >
        <ion-infinite-scroll-content loadingSpinner="bubbles" [loadingText]="loadingText()">
        </ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
  `,
  styles: `
    /* One pixel taller than the screen, so a short page can still be scrolled to its footer; a
       next page is asked only on a scroll toward the end of a list whose last page has not come. */
    :host {
      display: block;
      min-height: calc(100% + 1px);
    }
    .paged-list-empty {
      margin: 24px 16px;
      text-align: center;
      color: var(--textGray5, #bdbdbd);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PagedListComponent<Row = unknown> {
  /** Any list, whatever its page reply: the body reads only its rows and state. */
  readonly list = input.required<Pick<PagedList<Row>, 'rows' | 'loaded' | 'footer' | 'refresh' | 'more'>>();
  readonly emptyText = input('Không có dữ liệu !!!');
  /** The empty line also while the first page is on its way. */
  readonly emptyBeforeLoad = input(false);
  readonly loadingText = input('Loading more data...');
  readonly refreshingSpinner = input<'circles' | 'crescent' | 'bubbles' | 'dots' | 'lines'>('circles');
  readonly rowTemplate = contentChild(TemplateRef);
  /** Rows per block; 0 draws the rows one after another. */
  readonly blockSize = input(0);
  readonly rowHeight = input(60);
  /**
   * The blocks, and the list position up to which the rows a change brought go into the frame
   * that shows them: those that land on the screen. Blocks past it are laid out a frame later.
   */
  protected readonly blocks = linkedSignal<readonly Row[], { blocks: (readonly Row[])[]; shownTo: number }>({
    source: () => (this.blockSize() > 0 ? this.list().rows() : []),
    computation: (rows, previous) => {
      const size = this.blockSize();
      const before = previous?.value.blocks ?? [];
      const blocks = rowBlocks(rows, size, before);
      let kept = 0;
      while (kept < blocks.length && blocks[kept] === before[kept]) kept++;
      if (kept === blocks.length) return { blocks, shownTo: previous?.value.shownTo ?? 0 };
      return { blocks, shownTo: kept * size + rowsOnScreen(this.freshSpace(kept), this.rowHeight()) };
    },
  });

  private readonly heading = new ScrollHeading();
  private readonly stock = inject(RowViewStock);
  /** Rows a page brings, as the first page brought them. */
  private pageRows = 0;
  private scroller?: HTMLElement;
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    // The refresher names its pull icon; the glyph is bundled, never fetched.
    addIcons({ 'arrow-dropdown': caretDown });
    const host = this.host;
    const onScroll = () => this.scroller && this.heading.seen(this.scroller.scrollTop);
    let gone = false;
    inject(DestroyRef).onDestroy(() => {
      gone = true;
      this.scroller?.removeEventListener('scroll', onScroll);
    });
    effect(() => {
      const template = this.rowTemplate();
      if (this.blockSize() <= 0 || !template || this.list().footer() !== 'loading') return;
      untracked(() => {
        this.pageRows ||= this.list().rows().length;
        this.stock.fill(template, this.pageRows);
      });
    });
    afterNextRender(() => {
      const content = host.closest('ion-content') as HTMLIonContentElement | null;
      void content?.getScrollElement?.().then((element) => {
        if (gone) return;
        this.scroller = element;
        this.heading.seen(element.scrollTop);
        element.addEventListener('scroll', onScroll, { passive: true });
      });
    });
  }

  /**
   * The height from where block `kept` will stand to the bottom of the screen, read before this
   * change is written: the blocks are as the last frame laid them out, so the read costs little.
   */
  private freshSpace(kept: number): number {
    const drawn = this.host.querySelectorAll<HTMLElement>(':scope > app-paged-block');
    const top =
      kept < drawn.length
        ? drawn[kept].getBoundingClientRect().top
        : kept > 0 && drawn.length > 0
          ? drawn[drawn.length - 1].getBoundingClientRect().bottom
          : this.host.getBoundingClientRect().top;
    const bottom = this.scroller?.getBoundingClientRect().bottom ?? innerHeight;
    return bottom - top;
  }

  pull(event: Event): void {
    this.list().refresh(completer(event));
  }

  more(event: Event): void {
    // A scroll back up within the footer's reach (a tap's jitter) asks nothing.
    if (this.scroller && !this.heading.towardEnd(this.scroller.scrollTop)) {
      completer(event)();
      return;
    }
    this.list().more(completer(event));
  }
}
