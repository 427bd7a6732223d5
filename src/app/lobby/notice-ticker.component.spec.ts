/*
 * Renders the ticker with one notice and one winner and checks its timing, its indent, how texts
 * are shown and which taps get out.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { NoticeTickerComponent } from './notice-ticker.component';
import type { NoticeItem, TickerItem } from './top-gamer';

describe('NoticeTickerComponent', () => {
  it('runs 9 s per entry plus one below five, starts 6 px per entry plus one in, and opens notices only', async () => {
    const fixture = TestBed.createComponent(NoticeTickerComponent);
    const items: TickerItem[] = [
      { id: 1, title: '<b>Nâng cấp</b> hệ thống' },
      { type: 2, gameName: 'Tài Xỉu', userName: 'bao***', winAmount: 188000 },
    ];
    fixture.componentRef.setInput('items', items);
    const tapped: NoticeItem[] = [];
    fixture.componentInstance.noticeTap.subscribe((notice) => tapped.push(notice));
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const line = host.querySelector<HTMLElement>('.marquee-content')!;
    // Two entries count as three: 9 s × 3 gives 27 s, and 6 px × 3 gives the 18 px below.
    expect(line.style.animationDuration).toBe('27s');
    expect(line.style.paddingLeft).toBe('18px');
    expect(host.querySelector('b')?.textContent).toBe('bao***');
    // The notice's tags must appear as plain text; the one real `b` element is the winner's name.
    expect(line.textContent).toContain('<b>Nâng cấp</b> hệ thống');
    expect(line.textContent).toContain('188,000 VNĐ');
    // The winner is clicked first, so a wrongly emitted tap would stand ahead of the notice in
    // `tapped`.
    const [notice, winner] = Array.from(host.querySelectorAll<HTMLElement>('app-ticker-entry'));
    winner.click();
    notice.click();
    expect(tapped).toEqual([items[0]]);
  });
});
