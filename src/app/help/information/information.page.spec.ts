/*
 * Clicks the rows of the information menu and checks which page is requested and which tab is
 * published. Navigation is replaced by a spy and the tab stream is subscribed to, both writing to
 * one log that the tests compare.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { vi } from 'vitest';
import { ObersavableService } from '../../services/obersavable.service';
import { InformationPage } from './information.page';

describe('InformationPage', () => {
  function build() {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    const streams = TestBed.inject(ObersavableService);
    // Both sources push into this one array, so it shows not just what happened but in which
    // order.
    const order: string[] = [];
    // Records the URL and reports success without navigating, which is why an empty route table is
    // enough.
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => {
      order.push(`navigate ${String(url)}`);
      return Promise.resolve(true);
    });
    // The guard keeps an empty record out of the log, so only published tabs are noted.
    streams.indexOfSubTab.subscribe((record) => record && order.push(`publish ${JSON.stringify(record)}`));
    const fixture = TestBed.createComponent(InformationPage);
    fixture.detectChanges();
    return { fixture, streams, order, element: fixture.nativeElement as HTMLElement };
  }

  it('lists the five documents in order, each row a tap target with its arrow', () => {
    const { element } = build();
    const rows = [...element.querySelectorAll('button.row')];
    expect(rows.map((row) => row.querySelector('h2')!.textContent!.trim())).toEqual([
      'Về Chúng Tôi',
      'Quy Định Chung',
      'Quy Định Nhận Khuyến Mãi',
      'Chính Sách Bảo Mật',
      'Trách Nhiệm Người Chơi',
    ]);
    expect(rows.every((row) => row.querySelector('.forward'))).toBe(true);
  });

  it.each([
    ['Về Chúng Tôi', ['navigate /about-us']],
    ['Quy Định Chung', ['navigate /terms']],
    ['Quy Định Nhận Khuyến Mãi', ['navigate /terms-promo']],
    ['Chính Sách Bảo Mật', ['navigate /policy', 'publish {"tab":"policy"}']],
    ['Trách Nhiệm Người Chơi', ['navigate /responsibilities']],
  ])('"%s" asks for its page (the policy row then names its tab)', (title, expected) => {
    const { element, order, streams } = build();
    // Another tab is published first, so the policy row has to name its own; the log is then
    // emptied to hold just what the click causes.
    streams.updateIndexOfSubTab({ tab: 'terms' });
    order.length = 0;
    const row = [...element.querySelectorAll<HTMLButtonElement>('button.row')].find(
      (button) => button.textContent!.trim() === title,
    )!;
    row.click();
    expect(order).toEqual(expected);
  });
});
