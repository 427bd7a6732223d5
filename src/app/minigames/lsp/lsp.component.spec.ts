/*
 * These specs render the charts component and drive it through the shared HelperService, as the
 * board does. Lists are published on its subject, and the resulting DOM is read by class and id.
 * They cover the state before any list, redrawing, and the view and die toggles surviving new
 * lists.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HelperService } from '../../util/helper.service';
import { LspComponent } from './lsp.component';

describe('LspComponent', () => {
  const publish = (list: { id: number; result: number[] }[]) =>
    TestBed.inject(HelperService).observableHisPhienTXCB.next(list);

  function create() {
    const fixture = TestBed.createComponent(LspComponent);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  it('starts on session 0 with empty layers, and sees only what is published after it', () => {
    // Published before the component exists, so no subscriber receives it and the title still
    // shows session 0.
    publish([{ id: 5, result: [6, 6, 6] }]);
    const { el } = create();
    expect(el.querySelector('.titleBand')?.textContent).toMatch(/Phiên gần nhất: #0\s*\(--\)/);
    expect(el.querySelectorAll('.dotP')).toHaveLength(0);
  });

  it('redraws every layer at each list, keeping the view and the die toggles; an empty list changes nothing', async () => {
    const { fixture, el } = create();
    // Both toggles are set before the first list arrives, so the checks below show that a redraw
    // leaves them alone.
    fixture.componentInstance.toggleBlock();
    fixture.componentInstance.toggleDiceChart(undefined, 2);
    publish([
      { id: 42, result: [4, 5, 6] },
      { id: 41, result: [1, 2, 3] },
    ]);
    // Without zones, the signal write schedules the rendering, so the DOM is current only after
    // this wait.
    await fixture.whenStable();
    expect(el.querySelector('#chartPhien')?.classList).toContain('hiddenBlock');
    expect(el.querySelector('#totalPhien')?.classList).not.toContain('hiddenBlock');
    expect(el.querySelector('.titleBand')?.textContent).toMatch(/#42\s*Tài \(4-5-6\)/);
    // Two sessions give two sum discs, and two dots for die 2 even though its chart is hidden:
    // hiding is a class, not a removal.
    expect(el.querySelectorAll('#chartPhien .dotP')).toHaveLength(2);
    expect(el.querySelectorAll('#chartPhien .dot123.dot2')).toHaveLength(2);
    expect(el.querySelectorAll('.chartDice')[1].classList).toContain('hiddenDice');
    expect(fixture.componentInstance.btnxnDisa(2)).toBe('_kochon');

    publish([]);
    await fixture.whenStable();
    expect(el.querySelector('.titleBand')?.textContent).toContain('#42');
    fixture.componentInstance.toggleDiceChart(undefined, 2);
    expect(fixture.componentInstance.btnxnDisa(2)).toBe('');
  });
});
