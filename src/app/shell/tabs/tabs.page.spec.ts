/*
 * Drives the tab page through a zoneless test bed with a spied platform, then reads the drawn bar.
 * Each test names the platform kinds and usually goes through `build`, which creates the page
 * first and settles the ready promise after it, the order the page meets at start-up. The getter
 * for the bar looks it up at call time, so a test sees the bar as it is after the last change.
 * Bus, router and tab stream come from the same injector as the page, so both sides share one
 * instance.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { EventBusService } from '../../services/event-bus.service';
import { ObersavableService } from '../../services/obersavable.service';
import { TabsPage } from './tabs.page';

@Component({ template: '' })
class BlankPage {}

describe('TabsPage', () => {
  // The spy on `is` reads this list at the moment of the call, so a test may fill it after the
  // spies are in place.
  let kinds: string[];
  let ready: Promise<string>;
  let markReady: () => void;

  beforeEach(() => {
    kinds = [];
    ready = new Promise((resolve) => (markReady = () => resolve('dom')));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        // Tapping a tab navigates to its path.
        provideRouter(
          ['home', 'agency', 'fund-transfer', 'promotions', 'vip'].map((path) => ({
            path,
            component: BlankPage,
          })),
        ),
      ],
    });
    // The page asks the platform while it is being constructed (`is('ios')` in a field, `ready()`
    // in the constructor), so both spies must stand before the first `createComponent`.
    const platform = TestBed.inject(Platform);
    vi.spyOn(platform, 'ready').mockImplementation(() => ready);
    vi.spyOn(platform, 'is').mockImplementation((kind) => kinds.includes(kind));
  });

  afterEach(() => vi.restoreAllMocks());

  async function build(platformKinds: string[]) {
    // Has to come before `createComponent`: `isDeviceIOS` is read once and would miss a later
    // change.
    kinds = platformKinds;
    const fixture = TestBed.createComponent(TabsPage);
    fixture.detectChanges();
    // The page starts with `isWebMobile` true and corrects it in the `then` of this promise.
    // Awaiting the promise and then stability lets that signal write reach the DOM; without it
    // `bar()` would still find nothing.
    markReady();
    await ready;
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, el, bar: () => el.querySelector('ion-tab-bar') };
  }

  it('draws no bar in a phone browser', async () => {
    const { bar } = await build(['mobileweb', 'android']);
    expect(bar()).toBeNull();
  });

  // Goes without `build`, which would resolve the ready promise.
  it('draws no bar until the platform is ready', () => {
    kinds = ['desktop'];
    const fixture = TestBed.createComponent(TabsPage);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-tab-bar')).toBeNull();
  });

  it('draws the five buttons in order on a desktop and in the installed app', async () => {
    const { bar } = await build(['desktop']);
    const buttons = Array.from(bar()!.querySelectorAll('ion-tab-button'));
    expect(buttons.map((b) => b.querySelector('ion-label')!.textContent!.trim())).toEqual([
      'Trang chủ',
      'Đại lý',
      'VIP',
      'Chuyển quỹ',
      'Khuyến mãi',
    ]);
    // The VIP entry carries a link and no `tab`; `?? null` turns its missing key into a value the
    // list can name.
    expect(buttons.map((b) => (b as HTMLIonTabButtonElement).tab ?? null)).toEqual([
      'home',
      'agency',
      null,
      'fund-transfer',
      'promotions',
    ]);
    expect(
      buttons.map((b) => Array.from(b.querySelectorAll('img')).map((img) => img.getAttribute('src'))),
    ).toEqual([
      ['assets/icon/home.svg', 'assets/icon/home_active.svg'],
      ['assets/icon/agent.svg', 'assets/icon/agent_active.svg'],
      ['assets/icon/vip.svg', 'assets/icon/vip.svg'],
      ['assets/icon/fund-tranfer.svg', 'assets/icon/fund-tranfer_active.svg'],
      ['assets/icon/promo-icon_default.svg', 'assets/icon/promo-icon_active.svg'],
    ]);
    expect(bar()!.classList.contains('pb')).toBe(false);
  });

  it('keeps the larger free space below the buttons in the installed iOS app', async () => {
    const { bar } = await build(['ios', 'hybrid']);
    expect(bar()!.classList.contains('pb')).toBe(true);
  });

  it('takes the stored theme on the bar', async () => {
    // Stored before the page is built, because the theme is read from storage once, at
    // construction.
    localStorage.setItem('theme', 'true');
    const { bar } = await build(['desktop']);
    expect(bar()!.classList.contains('light')).toBe(true);
  });

  it('the home button brings the lobby back to its home segment on every tap', async () => {
    const { bar } = await build(['desktop']);
    const opening = TestBed.inject(ObersavableService).indexOfOpeningTab;
    // Moves the lobby off its home segment first, so the empty value afterwards can only come from
    // the tap. The second round shows that a tap on the tab already chosen resets it too.
    opening.next({ tabGames: 'casino' });
    (bar()!.querySelector('ion-tab-button') as HTMLElement).click();
    expect(opening.value).toEqual({ tabGames: '' });
    opening.next({ tabGames: 'casino' });
    (bar()!.querySelector('ion-tab-button') as HTMLElement).click();
    expect(opening.value).toEqual({ tabGames: '' });
  });

  it('the VIP button opens "/vip" outside the shell', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const { bar } = await build(['desktop']);
    (bar()!.querySelectorAll('ion-tab-button')[2] as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith('/vip');
  });

  it('announces the tab about to be shown as "changeIonTabs"', async () => {
    const { page } = await build(['desktop']);
    const seen: string[] = [];
    TestBed.inject(EventBusService).subscribe('changeIonTabs', (tab) => seen.push(tab));
    // Called directly with the event's shape, without the container. The bus receives both
    // switches, while the signal keeps just the last.
    page.tabChange({ tab: 'fund-transfer' });
    page.tabChange({ tab: 'vip' });
    expect(seen).toEqual(['fund-transfer', 'vip']);
    expect(page.selectedTab()).toBe('vip');
  });
});
