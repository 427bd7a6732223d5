/*
 * Checks that the opener hands the overlay service a lazy loader and the presentation options,
 * with openModal stubbed so that no sheet is really shown.
 */
import { TestBed } from '@angular/core/testing';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { FaqDetailComponent } from './faq-detail.component';
import { FaqDetailOpener } from './faq-detail-opener';

describe('FaqDetailOpener', () => {
  it('presents the detail sheet in the "md" look with the item as its data', async () => {
    const openModal = vi.fn().mockResolvedValue({});
    TestBed.configureTestingModule({ providers: [{ provide: LazyOverlays, useValue: { openModal } }] });
    const data = { q: '1. Câu hỏi?', a: ['Trả lời'] };
    await TestBed.inject(FaqDetailOpener).open(data);

    // The first argument is a loader function, so the test runs it to see which class it resolves
    // to.
    const [load, options] = openModal.mock.calls[0];
    expect(await load()).toBe(FaqDetailComponent);
    expect(options).toEqual({ mode: 'md', componentProps: { data } });
  });
});
