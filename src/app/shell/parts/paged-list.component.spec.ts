/*
 * Tests the paged list's body by rendering it in a host page over a real `PagedList` whose replies
 * the test sends by hand. `build` queues a Subject for each request and `answer` replies on the
 * newest one, so `refresh` or `more` has to come before it. The rendered text, the block styles
 * and the shared `madeRows` log then show which rows were drawn, held back, made early or
 * destroyed. The block timing tests also replace element geometry and animation frames, so that
 * the test decides where the screen ends and when a frame runs. Scroll heading and row count are
 * checked directly, without a component.
 */
import { replyHandlerFake } from '../../services/reply-handler.testing';
import { ChangeDetectionStrategy, Component, Directive, input, OnDestroy, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { Subject } from 'rxjs';
import { PagedList } from '../../services/paged-list';
import type { RequestResult, ServiceReplyRecord } from '../../util/web-api-protocol';
import { PagedListComponent, rowsOnScreen, ScrollHeading } from './paged-list.component';

interface Row {
  id: number;
}

/** Every row view made, and whether it has been destroyed. */
const madeRows: { destroyed: boolean }[] = [];

/**
 * Logs a row view from its constructor, so a view counts as made even while it waits outside the
 * document, where a query on the page would not find it.
 */
@Directive({ selector: '[appMadeRow]' })
class MadeRowDirective implements OnDestroy {
  private readonly made = { destroyed: false };
  constructor() {
    madeRows.push(this.made);
  }
  ngOnDestroy(): void {
    this.made.destroyed = true;
  }
}

/**
 * The row template belongs to this host but is stamped by the list or its blocks. It prints
 * `index:id`, so one string shows both a row's place and its data, and it reads `marked`, a signal
 * of the host.
 */
@Component({
  selector: 'app-rows-host',
  imports: [IonContent, PagedListComponent, MadeRowDirective],
  template: `
    <ion-content>
      <app-paged-list [list]="list()" [blockSize]="blockSize()" [rowHeight]="40">
        <ng-template let-row let-index="index">
          <p class="row" appMadeRow [class.marked]="marked() === row.id">{{ index }}:{{ row.id }}</p>
        </ng-template>
      </app-paged-list>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RowsHostComponent {
  readonly list = input.required<PagedList<Row>>();
  readonly blockSize = input(0);
  /**
   * -1 matches no id the tests use, so no row starts out marked.
   */
  readonly marked = signal(-1);
}

describe('PagedListComponent', () => {
  function build(blockSize: number) {
    // The log is shared by the tests in the file; without the reset, the exact counts below would
    // include rows of earlier tests.
    madeRows.length = 0;
    const replies: Subject<RequestResult>[] = [];
    const ask = () => {
      const reply = new Subject<RequestResult>();
      replies.push(reply);
      return reply;
    };
    const list = new PagedList<Row>({
      first: ask,
      next: ask,
      prepare: (rows) => rows.map((r) => ({ id: Number(r['id']) })),
      failures: { first: 'handleDataRes', next: 'handleDataRes' },
      replies: { handleDataRes: replyHandlerFake((reply, ok) => ok(reply as ServiceReplyRecord)) },
      helper: { handleError: async () => undefined },
      // Runs the callback at once instead of waiting for a view to be drawn.
      afterView: (fn) => fn(),
    });
    const fixture = TestBed.createComponent(RowsHostComponent);
    fixture.componentRef.setInput('list', list);
    fixture.componentRef.setInput('blockSize', blockSize);
    const root = fixture.nativeElement as HTMLElement;
    const answer = async (ids: number[]) => {
      // A plain Subject drops a value sent before anyone subscribes, so a request must already be
      // under way. The Subject is kept open, and the wait lets the new rows render before the test
      // reads them.
      replies.at(-1)!.next({ msg: '', reslist: ids.map((id) => ({ id })) });
      await fixture.whenStable();
    };
    const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
    const shown = () => [...root.querySelectorAll('.row')].map((row) => row.textContent);
    return { fixture, list, root, answer, ids, shown };
  }

  it.each([0, 4])('shows every row with its place in the list (blocks of %i)', async (blockSize) => {
    const t = build(blockSize);
    t.list.refresh();
    await t.answer(t.ids(10, 6));
    t.list.more();
    await t.answer(t.ids(16, 3));
    expect(t.shown()).toEqual(t.ids(0, 9).map((index) => `${index}:${index + 10}`));
    // Nine rows in blocks of four make blocks of 4, 4 and 1; with a block size of 0 the rows are
    // drawn with no block element around them.
    expect(t.root.querySelectorAll('app-paged-block')).toHaveLength(blockSize ? 3 : 0);
  });

  it('adds a next page without drawing the rows before it again, and a pull draws them anew', async () => {
    const t = build(4);
    t.list.refresh();
    await t.answer(t.ids(0, 6));
    const before = [...t.root.querySelectorAll('.row')];
    // The first page left blocks of 4 and 2 rows. The next six rows fill up the second block and
    // add a third, so the page boundary falls inside a block.
    t.list.more();
    await t.answer(t.ids(6, 6));
    const after = [...t.root.querySelectorAll('.row')];
    expect(after.slice(0, 6)).toEqual(before);
    expect(after).toHaveLength(12);
    const blocks = [...t.root.querySelectorAll<HTMLElement>('app-paged-block')];
    // Four rows of 40 px give each block a placeholder height of 160 px.
    expect(blocks.map((block) => block.style.getPropertyValue('contain-intrinsic-block-size'))).toEqual([
      'auto 160px',
      'auto 160px',
      'auto 160px',
    ]);

    t.list.refresh();
    await t.answer(t.ids(50, 2));
    expect(t.shown()).toEqual(['0:50', '1:51']);
  });

  // The list itself does not change here, so the redraw has to come from the signal alone. In
  // blocks of four, row 5 sits in the second block and row 1 in the first, which covers a change
  // in either.
  it.each([0, 4])(
    'redraws a row when a signal its template reads changes (blocks of %i)',
    async (blockSize) => {
      const t = build(blockSize);
      t.list.refresh();
      await t.answer(t.ids(0, 6));
      const marked = () => [...t.root.querySelectorAll('.row.marked')].map((row) => row.textContent);
      t.fixture.componentInstance.marked.set(5);
      await t.fixture.whenStable();
      expect(marked()).toEqual(['5:5']);
      t.fixture.componentInstance.marked.set(1);
      await t.fixture.whenStable();
      expect(marked()).toEqual(['1:1']);
    },
  );

  // Columns are block size, rows made before the reply, and rows made after it. In blocks, six
  // shown rows plus six waiting ones make 12, and a reply of four takes from those. Without blocks
  // nothing is made ahead: 6, then 6 + 4 = 10.
  it.each([
    [4, 12, 12],
    [0, 6, 10],
  ])(
    "makes a next page's rows while it is on its way (blocks of %i), and leaves none behind",
    async (blockSize, madeBeforeReply, madeAfterReply) => {
      const t = build(blockSize);
      t.list.refresh();
      await t.answer(t.ids(0, 6));
      t.list.more();
      await t.fixture.whenStable();
      // A first page's worth waits for the reply, which then makes none of its own.
      expect(madeRows).toHaveLength(madeBeforeReply);
      await t.answer(t.ids(6, 4));
      expect(madeRows).toHaveLength(madeAfterReply);
      expect(t.shown()).toEqual(t.ids(0, 10).map((id) => `${id}:${id}`));
      // Destroys the page while a request is still open. In blocks, 12 views were made for 10
      // shown rows, so the waiting ones must be destroyed as well as those on the page.
      t.list.more();
      await t.fixture.whenStable();
      t.fixture.destroy();
      expect(madeRows.filter((row) => !row.destroyed)).toEqual([]);
    },
  );

  it('shows the empty line once a first page brought no row', async () => {
    const t = build(4);
    t.list.refresh();
    await t.fixture.whenStable();
    // No rows are present yet either, but an unanswered first page must not be reported as empty.
    expect(t.root.querySelector('.paged-list-empty')).toBeNull();
    await t.answer([]);
    expect(t.root.querySelector('.paged-list-empty')?.textContent).toContain('Không có dữ liệu !!!');
  });

  describe('blocks a change brings below the screen', () => {
    let frames: FrameRequestCallback[];
    /** Blocks stand one under the other from the list's top; the screen ends `bottom` px down. */
    function screenEndsAt(bottom: number) {
      vi.stubGlobal('innerHeight', bottom);
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        const blocks = [...(this.parentElement?.children ?? [])].filter(
          (e) => e.tagName === 'APP-PAGED-BLOCK',
        );
        // The position counts sibling blocks and ignores other children of the list: the third
        // block has index 2 and spans 320 to 480 px. Any other element starts at 0 and ends at
        // `bottom`, so the screen's edge is the same whether read from a scroll element or from
        // `innerHeight`.
        const at = this.tagName === 'APP-PAGED-BLOCK' ? blocks.indexOf(this) : -1;
        const top = at < 0 ? 0 : at * 160;
        const height = at < 0 ? bottom : 160;
        return { top, bottom: top + height, left: 0, right: 0, width: 0, height, x: 0, y: top } as DOMRect;
      });
    }
    /** Each block's first-frame state: drawn outright, skipped, or left to the browser. */
    const held = (root: HTMLElement) =>
      [...root.querySelectorAll<HTMLElement>('app-paged-block')].map(
        (block) => block.style.getPropertyValue('content-visibility') || 'auto',
      );
    const paint = async (fixture: { whenStable(): Promise<unknown> }) => {
      // `splice` empties the queue first, so a frame requested by a running callback waits for the
      // next `paint`. One call therefore stands for one frame.
      for (const frame of frames.splice(0)) frame(0);
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
    };

    beforeEach(() => {
      frames = [];
      // `push` returns the new length, which serves as the numeric handle the real function would
      // return.
      vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    });
    // The geometry mock sits on the prototype of every HTML element, so left in place it would
    // feed false positions to later tests.
    afterEach(() => {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it('draws the rows on the screen at once, lays out the rest in the next frame, then leaves them to the browser', async () => {
      screenEndsAt(100);
      const t = build(4);
      t.list.refresh();
      await t.answer(t.ids(0, 12));
      // 100 px of screen over 40 px rows gives ceil(2.5) + 1 = 4 rows. The block starting at row 0
      // is drawn, and those starting at 4 and 8 are held back.
      expect(held(t.root)).toEqual(['visible', 'hidden', 'hidden']);
      expect(t.shown()).toHaveLength(12);
      await paint(t.fixture);
      expect(held(t.root)).toEqual(['visible', 'visible', 'visible']);
      await paint(t.fixture);
      expect(held(t.root)).toEqual(['auto', 'auto', 'auto']);

      t.list.more();
      await t.answer(t.ids(12, 6));
      // The three full blocks are kept and end at 480 px, past the screen's 100 px, so the new
      // blocks starting at rows 12 and 16 both wait.
      expect(held(t.root)).toEqual(['auto', 'auto', 'auto', 'hidden', 'hidden']);
      expect(t.shown()).toEqual(t.ids(0, 18).map((id) => `${id}:${id}`));
      await paint(t.fixture);
      expect(held(t.root)).toEqual(['auto', 'auto', 'auto', 'visible', 'visible']);
      // A later page moving the screen's edge does not hold back a block already laid out.
      t.list.more();
      await t.answer(t.ids(18, 2));
      await paint(t.fixture);
      expect(held(t.root)).toEqual(['auto', 'auto', 'auto', 'auto', 'auto']);
    });

    it('holds back no block that lands on the screen', async () => {
      screenEndsAt(1000);
      const t = build(4);
      t.list.refresh();
      await t.answer(t.ids(0, 12));
      t.list.more();
      await t.answer(t.ids(12, 6));
      // The first change has room for 26 rows. The second has 1000 - 480 = 520 px left, room for
      // 14 rows beyond row 12, so the blocks at 12 and 16 are drawn too.
      expect(held(t.root)).toEqual(['visible', 'visible', 'visible', 'visible', 'visible']);
    });
  });

  // `seen` lists the positions recorded before the footer asks about `top`. If `top` is already
  // the last one recorded, it is compared with the one before: after 0, 40, 39, a `top` of 39 is
  // measured against 40 and counts as upward.
  it.each([
    ['down, the footer firing before the scroll is seen', [0], 1, true],
    ['down, the footer firing after it is seen', [0, 1], 1, true],
    ['back up within the footer reach', [0, 40, 39], 39, false],
    ['back up, the footer firing first', [0, 40], 39, false],
    ['down again after a jitter up', [0, 40, 39], 40, true],
  ] as const)('a scroll %s goes toward the end: %s', (_, seen, top, toward) => {
    const heading = new ScrollHeading();
    for (const at of seen) heading.seen(at);
    expect(heading.towardEnd(top)).toBe(toward);
  });

  // The count rounds up and adds one row: 73 px gives 1 + 1 = 2, and 74 px gives 2 + 1 = 3. With
  // no space left, or a negative one, the extra row is not added.
  it.each([
    [0, 0],
    [-30, 0],
    [1, 2],
    [73, 2],
    [74, 3],
  ])('%i px of screen below a change hold %i of its rows of 73 px', (space, rows) => {
    expect(rowsOnScreen(space, 73)).toBe(rows);
  });
});
