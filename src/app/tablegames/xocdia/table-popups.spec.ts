/*
 * Draws each table popup with a fake modal, reads the resulting DOM, and then checks the options
 * the popup openers pass on. The component tests go through one render helper, which sets inputs,
 * attaches the modal and runs the first change detection in that order. The opener test draws
 * nothing: it swaps the overlay service for a recorder and compares what was asked of it.
 */
import { provideZonelessChangeDetection, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { openConfirmBet, openGuide, openWinResult } from '../kit/table-popups';
import { ConfirmBetSicboComponent } from './confirm-bet-sicbo.component';
import { GuideSicboComponent } from './guide-sicbo.component';
import { WinTableResultComponent } from './win-table-result.component';

/**
 * Inputs must be set before the first detectChanges, because that call runs ngOnInit, where the
 * bet summary and the result list copy their inputs once. A second render in the same test needs
 * TestBed.resetTestingModule first, since a test module cannot be configured again after a
 * component was created from it.
 */
function render<T>(component: Type<T>, inputs: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  // modal is a plain field and not an input, so setInput cannot reach it; it is written straight
  // on the instance.
  (fixture.componentInstance as { modal?: unknown }).modal = modal;
  fixture.detectChanges();
  return { fixture, root: fixture.nativeElement as HTMLElement, modal };
}

/**
 * The cast hides a null, so a selector that matches nothing throws here and fails the test.
 */
const click = (el: Element | null) => (el as HTMLElement).click();

describe('ConfirmBetSicboComponent', () => {
  const rows = [
    { label: 'Xỉu ', amount: 40000 },
    { label: 'Cược tổng 11 ', amount: 5000 },
  ];

  it('shows the rows and the total, and "Xác nhận" calls the opener each time without closing', () => {
    const handle = vi.fn();
    const { root, modal } = render(ConfirmBetSicboComponent, { rows, total: 45000, handle });
    expect(root.querySelector('.head')!.textContent).toContain('Xác nhận cược');
    // Class and text are compared together and untrimmed, which pins the trailing blank of each
    // label. The total is the number passed in, not a sum made by the component: 45000 is shown as
    // 45,000.
    const cells = [...root.querySelectorAll('td')].map((td) => [td.className, td.textContent]);
    expect(cells).toEqual([
      ['title', 'Xỉu '],
      ['value', '40,000'],
      ['title', 'Cược tổng 11 '],
      ['value', '5,000'],
      ['title total-coin', 'TỔNG TIỀN '],
      ['value total-coin', '45,000'],
    ]);
    // An exact match on the text: blanks around the label in the template would leave this
    // undefined and the click would throw.
    const confirm = [...root.querySelectorAll('button')].find((b) => b.textContent === 'Xác nhận')!;
    click(confirm);
    // The second tap proves that the button neither locks nor closes the popup after the first;
    // closing is left to the opener.
    click(confirm);
    expect(handle).toHaveBeenCalledTimes(2);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('closes from its close icon without calling the opener', () => {
    const handle = vi.fn();
    const { root, modal } = render(ConfirmBetSicboComponent, { rows, total: 45000, handle });
    // The icon makes the head emit closed, and the popup has to answer with closeModal, which
    // dismisses the fake modal once.
    click(root.querySelector('.close'));
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(handle).not.toHaveBeenCalled();
  });

  it('shows an issue holding markup as plain text', () => {
    const issue = '<img src=x onerror=alert(1)>';
    const { root } = render(ConfirmBetSicboComponent, { issue, rows: [], total: 0, handle: () => undefined });
    // The whole string must come back as characters, and the next check makes sure no img element
    // was built from it.
    expect(root.querySelector('.issue')!.textContent).toBe(`Lượt xổ: ${issue}`);
    expect(root.querySelector('img[src=x]')).toBeNull();
  });
});

describe('WinTableResultComponent', () => {
  it('draws coin columns with red and white dots', () => {
    // Numbers and strings are mixed on purpose: isRedCoin compares through String(), so 1 and '1'
    // both give a red dot, 0 and '0' a white one.
    const { root } = render(WinTableResultComponent, { columns: [[1, 0, '1', '0']] });
    expect(root.querySelector('.head')!.textContent).toContain('Kết quả');
    const dots = [...root.querySelectorAll('.item-child img')].map((img) => img.getAttribute('src'));
    expect(dots).toEqual([
      '../assets/xocdia/dot_red.png',
      '../assets/xocdia/dot_white.png',
      '../assets/xocdia/dot_red.png',
      '../assets/xocdia/dot_white.png',
    ]);
  });

  it('draws issue rows, labels as text, and an empty list as the no-data block', () => {
    const label = '<b>20240315-0571</b>';
    const { root } = render(WinTableResultComponent, { rows: [{ label, coins: [1, 1, 0, 0] }] });
    expect(root.querySelector('.item-issues')!.textContent).toBe(label);
    expect([...root.querySelectorAll('.vi')].map((i) => i.className)).toEqual([
      'vi bet-vi-color1',
      'vi bet-vi-color1',
      'vi bet-vi-color0',
      'vi bet-vi-color0',
    ]);
    // Clears the module of the first render so that the helper can configure a new one.
    TestBed.resetTestingModule();
    // With neither columns nor rows both shown lists are empty, so isEmpty holds and the given
    // text replaces the default one.
    const empty = render(WinTableResultComponent, { emptyText: 'Chưa có kết quả' });
    expect(empty.root.querySelector('.no-data')!.textContent).toBe('Chưa có kết quả');
  });
});

describe('GuideSicboComponent', () => {
  it('holds the note and the six doors under "Cách chơi", "Giải thích", "Ví dụ", with no odds', () => {
    const { root, modal } = render(GuideSicboComponent);
    expect(root.querySelector('.head')!.textContent).toContain('Hướng dẫn');
    expect([...root.querySelectorAll('th')].map((th) => th.textContent)).toEqual([
      'Cách chơi',
      'Giải thích',
      'Ví dụ',
    ]);
    expect([...root.querySelectorAll('tbody tr td:first-child')].map((td) => td.textContent)).toEqual([
      'Chẵn',
      'Lẻ',
      '4 Trắng',
      '4 Đỏ',
      '3 Trắng - 1 Đỏ',
      '1 Trắng - 3 Đỏ',
    ]);
    // Catches odds written as "1 : 3", "x2" or "ăn 3"; a door such as "3 Trắng - 1 Đỏ" does not
    // match.
    expect(root.textContent).not.toMatch(/\b1\s*:\s*\d|x\d|ăn \d/);
    click(root.querySelector('.close'));
    expect(modal.dismiss).toHaveBeenCalled();
  });
});

describe('table popup openers', () => {
  it('open all three so that a tap on the backdrop does not close them', async () => {
    const opened: Record<string, unknown>[] = [];
    const overlays = {
      openModal: vi.fn(async (component: () => Promise<unknown>, options: Record<string, unknown> = {}) => {
        // Awaiting the loader turns the lazy import into the real class, so the expectations below
        // can compare component classes.
        opened.push({ ...options, component: await component() });
        return {} as HTMLIonModalElement;
      }),
    };
    const handle = () => undefined;
    await openConfirmBet(overlays, { rows: [], total: 0, handle }, 'ios');
    await openWinResult(overlays, { rows: [] }, true);
    await openGuide(overlays);
    // toEqual on the whole array pins the number and order of the openings, while objectContaining
    // lets options not listed here differ freely.
    expect(opened).toEqual([
      expect.objectContaining({
        component: ConfirmBetSicboComponent,
        cssClass: 'confirm-popup',
        mode: 'ios',
        backdropDismiss: false,
        componentProps: { rows: [], total: 0, handle },
      }),
      expect.objectContaining({
        component: WinTableResultComponent,
        cssClass: ['winhis-popup', 'tall'],
        backdropDismiss: false,
      }),
      expect.objectContaining({
        component: GuideSicboComponent,
        cssClass: 'guidleline-popup',
        backdropDismiss: false,
      }),
    ]);
  });
});
