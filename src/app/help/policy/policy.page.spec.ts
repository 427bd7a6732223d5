/*
 * Drives the policy page through the shared streams service and the stored theme, then reads its
 * signals and the drawn elements. Records published before creation test the starting tab, later
 * ones test the live subscription.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ObersavableService } from '../../services/obersavable.service';
import { PolicyPage } from './policy.page';

describe('PolicyPage', () => {
  // Storage outlives a test, and the `null` row needs the theme key to be absent.
  afterEach(() => localStorage.clear());

  function build() {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const streams = TestBed.inject(ObersavableService);
    // Creation is left to the test, because the page subscribes and reads the theme in its
    // constructor: records and storage must be set first.
    return { streams, create: () => TestBed.createComponent(PolicyPage) };
  }

  it('takes its tab from the latest record before the first drawing and from each one while open', () => {
    const { streams, create } = build();
    streams.updateIndexOfSubTab({ tab: 'policy' });
    const fixture = create();
    const page = fixture.componentInstance;
    expect([page.segmentTab(), page.titlePage()]).toEqual(['policy', 'Chính sách bảo mật']);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Chính sách bảo mật');

    page.tabChange('about-us');
    expect(page.titlePage()).toBe('Tuyên bố bản quyền');
    // The member's own choice is not published.
    expect(streams.indexOfSubTab.value).toEqual({ tab: 'policy' });

    streams.updateIndexOfSubTab({ tab: 'responsibilities' });
    expect(page.titlePage()).toBe('Trách nhiệm người chơi');
    // A record without a `tab` key falls back to "terms" even though another tab was showing.
    streams.updateIndexOfSubTab({ subTab: 3 });
    expect(page.segmentTab()).toBe('terms');
    fixture.destroy();
    // Destroying the page must end its subscription, or the service would keep calling a dead
    // page.
    expect(streams.indexOfSubTab.observed).toBe(false);
  });

  it.each([
    ['true', 'light'],
    ['false', 'dark'],
    [null, ''],
  ])('with the stored theme %s the content carries "%s", then follows the switch', (stored, cls) => {
    if (stored !== null) localStorage.setItem('theme', stored);
    const { streams, create } = build();
    const fixture = create();
    fixture.detectChanges();
    const content = () => (fixture.nativeElement as HTMLElement).querySelector('ion-content')!;
    // Other classes on the element are filtered out, so the check sees the theme class alone.
    expect(
      content()
        .className.split(' ')
        .filter((c) => c === 'dark' || c === 'light'),
    ).toEqual(cls ? [cls] : []);
    streams.toggleThemeSubject(true);
    fixture.detectChanges();
    expect(content().classList.contains('light')).toBe(true);
    expect(content().classList.contains('dark')).toBe(false);
  });
});
