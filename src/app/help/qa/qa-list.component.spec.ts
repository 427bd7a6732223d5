/*
 * Renders the list with a real accordion to check how text and markup are drawn and where the open
 * marks come from. The helper can take an existing accordion, which lets a second fixture stand in
 * for a list that is rebuilt while the page's state lives on.
 */
import { TestBed } from '@angular/core/testing';
import { QaAccordion } from './qa-accordion';
import { QaListComponent } from './qa-list.component';
import { QaAItem } from './qa-lists';

/**
 * The same kind of markup sits in a question and in answers, as the two are drawn differently.
 */
const ITEMS: QaAItem[] = [
  {
    q: '1. <b>Một</b>?',
    a: ['Dòng <b>đậm</b><img src="x" onerror="alert(1)">', '<a href="javascript:alert(1)">lỗi</a>'],
  },
  { q: '2. Hai?', a: ['Hai'] },
];

function build(items: QaAItem[], accordion = new QaAccordion()) {
  const fixture = TestBed.createComponent(QaListComponent);
  // Both inputs are required, so they must be set before the first `detectChanges`.
  fixture.componentRef.setInput('items', items);
  fixture.componentRef.setInput('accordion', accordion);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Gives one [row, panel] pair per question; the two values should agree.
  const marks = () =>
    [...element.querySelectorAll('.itemHD')].map((row, index) => [
      row.classList.contains('active'),
      element.querySelectorAll('.toggleHide')[index].classList.contains('active'),
    ]);
  return { fixture, element, accordion, marks };
}

describe('QaListComponent', () => {
  it('shows questions as text and answer lines as sanitised markup', () => {
    const { element } = build(ITEMS);
    expect(element.querySelector('.itemHD .question')!.textContent).toBe('1. <b>Một</b>?');
    const lines = element.querySelectorAll('.toggleHide')[0].querySelectorAll('.text-content > .line');
    expect(lines).toHaveLength(2);
    expect(lines[0].querySelector('b')!.textContent).toBe('đậm');
    expect(lines[0].innerHTML).not.toContain('onerror');
    expect(lines[1].querySelector('a')!.hasAttribute('href')).toBe(false);
  });

  it('marks a row and its panel from the accordion alone, also when rows are built again', async () => {
    const { fixture, element, accordion, marks } = build(ITEMS);
    // The click lands on the arrow and bubbles up to the row's handler.
    (element.querySelectorAll('.itemHD')[1].querySelector('.arrow') as HTMLElement).click();
    await fixture.whenStable();
    expect(marks()).toEqual([
      [false, false],
      [true, true],
    ]);

    // Another list of the same page opened meanwhile: rebuilt, this one comes back closed.
    accordion.toggleHide('1. Khác?');
    const again = build(ITEMS, accordion);
    expect(again.marks()).toEqual([
      [false, false],
      [false, false],
    ]);
    accordion.toggleHide('2. Hai?');
    expect(build(ITEMS, accordion).marks()).toEqual([
      [false, false],
      [true, true],
    ]);

    // "2. Hai?" is open at this point, so tapping its row closes it.
    (again.element.querySelectorAll('.itemHD')[1] as HTMLElement).click();
    await again.fixture.whenStable();
    expect(again.marks()).toEqual([
      [false, false],
      [false, false],
    ]);
  });
});
