/*
 * Runs the typed board in a real Angular fixture, from text in the textarea to the reports it
 * emits and the toasts it asks for. setUp replaces the overlay service and the random source with
 * controllable ones and records what comes out; withKey then supplies the method key and the
 * guide. Each test must call both in that order, because setUp itself runs no change detection.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { RANDOM_SOURCE } from '../../util/clock';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import type { TypePlayInfo } from '../bet-types.model';
import { BOARD_TOAST_MS } from './board-toasts';
import { TypeInputComponent, type TypedBoardReport } from './type-input.component';
import { DUPLICATE_REMOVED, ZERO_STAKE_ONE } from './typed-entries';

function setUp(random = () => 0.5) {
  const created: { message: unknown; duration?: number }[] = [];
  // Loads the real overlay kit but swaps the toast controller for one that records its options, so
  // the tests can read the text and duration of each toast without showing it.
  const overlays = {
    load: vi.fn(async () => (await import('../../util/overlay-kit')) as never),
    toasts: vi.fn(async () => ({
      create: async (options: { message: unknown; duration?: number }) => {
        created.push(options);
        return { present: async () => undefined };
      },
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LazyOverlays, useValue: overlays },
      { provide: RANDOM_SOURCE, useValue: random },
    ],
  });
  const fixture = TestBed.createComponent(TypeInputComponent);
  const reports: TypedBoardReport[] = [];
  // Subscribed before any input is set, so the empty report caused by the first method key is
  // recorded too. The tests therefore look at the last report, or compare counts.
  fixture.componentInstance.onCheckNo.subscribe((report) => reports.push(report));
  const host = fixture.nativeElement as HTMLElement;
  const area = () => host.querySelector('textarea')!;
  const type = async (text: string) => {
    // Setting the value from code fires no event, so the input event has to be sent by hand.
    area().value = text;
    area().dispatchEvent(new Event('input'));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, host, area, type, reports, created, overlays };
}

const guide = (strNumber: string) =>
  ({
    isDefault: true,
    typePlayTitle: 'Nhập Số',
    typeKey: 'input',
    layout: [{ title: '', strNumber }],
  }) as TypePlayInfo;

async function withKey(t: ReturnType<typeof setUp>, key: string, face = guide('<b>10;20</b>')) {
  // Both inputs are set before detectChanges, so the component gets them in a single ngOnChanges
  // call, as it would from a parent template.
  t.fixture.componentRef.setInput('methodKeyStr', key);
  t.fixture.componentRef.setInput('initFace', face);
  t.fixture.detectChanges();
  await t.fixture.whenStable();
}

describe('the typed board on screen', () => {
  it('shows the toasts of the lazily loaded kit for 2000 ms, the 0đ one after the repeat one', async () => {
    const t = setUp();
    await withKey(t, 'dedacbiet0d');
    await t.type('12;34;12');
    // The component doesn't wait for its toasts, so they can appear after the typing helper has
    // finished.
    await vi.waitFor(() => expect(t.created).toHaveLength(2));
    expect(t.overlays.toasts).toHaveBeenCalled();
    expect(t.created.map((toast) => String((toast.message as { value: string }).value))).toEqual([
      DUPLICATE_REMOVED,
      ZERO_STAKE_ONE,
    ]);
    expect(t.created.every((toast) => toast.duration === BOARD_TOAST_MS && BOARD_TOAST_MS === 2000)).toBe(
      true,
    );
    // "12;34;12" first loses its repeat and becomes 12 and 34; the 0đ method then keeps one entry,
    // 12.
    expect(t.area().value).toBe('12');
    expect(t.area().classList.contains('betOd')).toBe(true);
    expect(t.reports.at(-1)).toEqual({ noBet: ['12'], status: true });
  });

  it('a bad entry empties the bet, says nothing and leaves the text', async () => {
    const t = setUp();
    await withKey(t, 'balo2so');
    await t.type('10;2x');
    // One unreadable entry drops the good 10 as well: the report is all or nothing.
    expect(t.reports.at(-1)).toEqual({ noBet: [], status: false });
    expect(t.area().value).toBe('10;2x');
    // Also covers the clearing done by withKey, since that runs the same reading on an empty text.
    expect(t.overlays.toasts).not.toHaveBeenCalled();
  });

  it('shows the guide through the shared sanitiser, hidden on focus of an empty field only', async () => {
    const t = setUp();
    await withKey(
      t,
      'balo2so',
      guide('<b>10;20</b><img src="x" onerror="alert(1)"><script>alert(2)</script>'),
    );
    const shown = () => t.host.querySelector('.guide');
    expect(shown()?.querySelector('b')?.textContent).toBe('10;20');
    // Looks for the script element and for an onerror attribute on any element, the two things
    // planted in the guide.
    expect(t.host.querySelector('script, [onerror]')).toBeNull();
    t.area().dispatchEvent(new Event('focus'));
    t.fixture.detectChanges();
    expect(shown()).toBeNull();
    await t.type('10');
    t.area().dispatchEvent(new Event('blur'));
    t.fixture.detectChanges();
    // The field holds "10" at the blur, so the guide is not turned back on.
    expect(shown()).toBeNull();
  });

  it('a new method key clears the field and reports an empty bet; the clear button reports too', async () => {
    const t = setUp();
    await withKey(t, 'balo2so');
    await t.type('10;20');
    expect(t.reports.at(-1)).toEqual({ noBet: ['10', '20'], status: true });
    await withKey(t, 'balo3so');
    expect(t.area().value).toBe('');
    expect(t.reports.at(-1)).toEqual({ noBet: [], status: false });
    const count = t.reports.length;
    (t.host.querySelector('.clear') as HTMLButtonElement).click();
    // The field was already empty, yet the button still sends one more report.
    expect(t.reports).toHaveLength(count + 1);
  });

  it('a random fill writes the drawn tickets joined by ";" and reports them sorted inside', async () => {
    let n = 0;
    // Cycles through four values, exactly what two tickets of two numbers use up: 31 and 07, then
    // 64 and 12.
    const t = setUp(() => [0.31, 0.07, 0.64, 0.12][n++ % 4]);
    await withKey(t, 'loxien2');
    const bar = [...t.host.querySelectorAll('app-random-number button')] as HTMLButtonElement[];
    expect(bar.map((b) => b.textContent?.trim())).toEqual(['1 số', '2 số', '3 số', '5 số', '10 số']);
    bar[1].click();
    t.fixture.detectChanges();
    expect(t.area().value).toBe('31&07;64&12');
    // The field keeps the drawing order "31&07", while the report has the numbers of each ticket
    // in ascending order, "07&31".
    expect(t.reports.at(-1)).toEqual({ noBet: ['07&31', '12&64'], status: true });
    expect(t.host.querySelector('app-random-number button.active')?.textContent?.trim()).toBe('2 số');
    // Comes after the component's first round of changes, so it counts as a reset and not as a
    // starting value.
    t.fixture.componentRef.setInput('resetFace', 1);
    t.fixture.detectChanges();
    expect(t.area().value).toBe('');
    expect(t.host.querySelector('app-random-number button.active')).toBeNull();
  });
});
