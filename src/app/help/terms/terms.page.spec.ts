/*
 * Opens the terms page over a chosen history state and checks the text shown and where its ways
 * back lead. A stubbed NavController records the navigation calls, so no real page change takes
 * place.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TermsPage } from './terms.page';

describe('TermsPage', () => {
  let nav: { navigateBack: ReturnType<typeof vi.fn>; setDirection: ReturnType<typeof vi.fn> };

  // The tests share one history entry, so a state left behind would reach the next page built.
  afterEach(() => history.replaceState(null, ''));

  function build(state: unknown) {
    // Must come before the first detectChanges, which runs ngOnInit and so reads the state.
    history.replaceState(state, '');
    nav = { navigateBack: vi.fn().mockResolvedValue(true), setDirection: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: NavController, useValue: nav }],
    });
    const fixture = TestBed.createComponent(TermsPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  it.each([
    ['from account completion', { flagImprove: true, postData: { data: {} } }],
    ['with nothing', null],
  ])('entered %s, it shows the same title and 31 blocks', (_how, state) => {
    const { element } = build(state);
    expect(element.querySelector('ion-title')!.textContent!.trim()).toBe('Quy Định Chung');
    expect(element.querySelectorAll('.if-text-list > p')).toHaveLength(31);
  });

  it('opened from account completion, it leads back there with the same reply', () => {
    const postData = { data: { msg: '-1', user: { loginname: 'moi01' } } };
    const { page } = build({ flagImprove: true, postData });
    expect(page.returnPath).toBe('/cap-nhat-tai-khoan');
    page.goToPage();
    expect(nav.navigateBack).toHaveBeenCalledWith('/cap-nhat-tai-khoan', { state: { postData } });
  });

  // No router outlet is provided, so the optional injection gives null and back() skips the pop.
  // It then chooses between returnPath and "/".
  it.each([
    [
      'account completion when it was opened from there',
      { flagImprove: true, postData: { data: {} } },
      '/cap-nhat-tai-khoan',
    ],
    ['the start path otherwise', null, '/'],
  ])('with no page below it, the back button goes to %s', (_title, state, path) => {
    const { page } = build(state);
    page.back();
    // Looks at the path alone; the state passed along is checked in the test above.
    expect(nav.navigateBack.mock.calls[0][0]).toBe(path);
  });
});
