/*
 * Checks how two components treat text from the server. The rules modal renders it as markup with
 * the active parts removed, while the ticker shows it literally, tags included. Both tests feed in
 * script-bearing text and inspect the rendered DOM.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { TickerEntryComponent } from '../../lobby/ticker-entry.component';
import { BetInfoModalComponent } from './bet-info-modal.component';

describe('server text on the play page', () => {
  it('shows the rules as sanitised markup, themed only when told', async () => {
    const fixture = TestBed.createComponent(BetInfoModalComponent);
    // Assigned directly, so it must be in place before the first `detectChanges`: a later plain
    // assignment would not mark an OnPush view for checking.
    fixture.componentInstance.data = {
      title: '<b>Lô 2 Số</b><script>alert(1)</script>',
      infoContent: '<p>• Ví dụ: <b>12</b></p><img src="x" onerror="alert(1)">',
    };
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.title b')?.textContent).toBe('Lô 2 Số');
    // One selector covers both the script element and the event attribute. Whether the image
    // itself remains is left open.
    expect(host.querySelector('script, [onerror]')).toBeNull();
    expect(host.querySelector('.rules')?.textContent).toContain('Ví dụ:');
    // With `themeColor` absent, neither strict comparison in the template holds, so the box gets
    // no theme class.
    expect(host.querySelector('.box')?.classList.contains('dark')).toBe(false);
    expect(host.querySelector('.box')?.classList.contains('light')).toBe(false);
  });

  it('binds ticker texts as text', async () => {
    const fixture = TestBed.createComponent(TickerEntryComponent);
    fixture.componentRef.setInput('item', { title: '<img src=x onerror=alert(1)>Khuyến mãi' });
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // The absence of an image element shows that the tag was not parsed, and the next check shows
    // that its characters are still visible.
    expect(host.querySelector('img')).toBeNull();
    expect(host.textContent).toContain('<img src=x onerror=alert(1)>Khuyến mãi');
  });
});
