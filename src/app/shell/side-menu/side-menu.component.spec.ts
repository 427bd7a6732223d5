/*
 * Mounts the side menu in a small host page and follows its two lazy stages: first the panel with
 * the ion-menu element, then the body inside it. The tests bring the panel either by setting the
 * hand-over signal or by recording a tap on the request service, then poll with change detection
 * until the element exists. From there they send Ionic's events to the element by hand, so loading
 * and opening happen when the test says so.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SideMenuComponent } from './side-menu.component';
import { SideMenuBodyComponent } from './side-menu-body.component';
// Defines the menu element, as the panel's own chunk does when it comes.
import './side-menu-panel.component';
import { FirstScreenService } from '../startup/first-screen.service';
import { ContactOpener, PromoDetailOpener, TrialOpener } from './menu-seams';
import { SideMenuRequest } from './side-menu-request';
import { provideHttpTransportTesting } from '../../services/http-transport.testing';

@Component({
  imports: [SideMenuComponent],
  template: `<app-side-menu [promoData]="promo()" />
    <div id="main-content"></div>`,
})
class HostPage {
  readonly promo = signal({ id: 421 });
}

describe('SideMenuComponent', () => {
  function build() {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideRouter([]),
        provideHttpTransportTesting(),
        // The app binds the menu's openers; the menu is only shown here, nothing is opened.
        ...[TrialOpener, ContactOpener, PromoDetailOpener].map((provide) => ({ provide, useValue: {} })),
      ],
    });
    const fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    return fixture;
  }

  /** The menu once the panel has come: `asked` brings it as a tap does. */
  async function menuOf(fixture: ReturnType<typeof build>) {
    const root = fixture.nativeElement as HTMLElement;
    // The panel arrives through a dynamic import, so each try runs change detection again to let
    // the loaded component be drawn before looking for it.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(root.querySelector('ion-menu')).not.toBeNull();
    });
    return root.querySelector('ion-menu')!;
  }

  /** The menu as it comes after the first page. */
  async function built() {
    const fixture = build();
    TestBed.inject(FirstScreenService).handedOver.set(true);
    return { fixture, menu: await menuOf(fixture) };
  }

  it('slides in from the end over the page outlet, opened only by a menu control', async () => {
    const { menu } = await built();
    expect(menu.side).toBe('end');
    expect(menu.type).toBe('overlay');
    expect(menu.contentId).toBe('main-content');
    expect(menu.swipeGesture).toBe(false);
    expect(menu.classList.contains('menu-left')).toBe(true);
  });

  it('shows its body once loaded, with the promotion and the openings counted', async () => {
    const { fixture, menu } = await built();
    // Here just the hand-over signal is set: with settled still false and no opening counted, the
    // body's condition does not hold yet.
    expect(menu.querySelector('app-side-menu-body')).toBeNull();

    // Raises the opening count from 0 to 1, which is enough to load the body without the idle
    // signal.
    menu.dispatchEvent(new CustomEvent('ionWillOpen'));
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(menu.querySelector('app-side-menu-body')).not.toBeNull();
    });
    fixture.detectChanges();

    const body = fixture.debugElement.query((el) => el.componentInstance instanceof SideMenuBodyComponent)
      .componentInstance as SideMenuBodyComponent;
    expect(body.promoData()).toEqual({ id: 421 });
    expect(body.opens()).toBe(1);
  });

  it('is not on the first page; a tap made before it came opens it once it is there', async () => {
    const fixture = build();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-menu')).toBeNull();
    const menuClass = customElements.get('ion-menu')!.prototype as { open(): Promise<boolean> };
    // The spy sits on the element class's prototype before this fixture has a menu, so it catches
    // the call on the element the panel creates later.
    const open = vi.spyOn(menuClass, 'open').mockResolvedValue(true);

    // The count goes from 0 to 1 while the hand-over signal stays false, so the tap by itself
    // brings the panel.
    TestBed.inject(SideMenuRequest).open();
    await menuOf(fixture);
    // The menu tells when it has loaded; it opens then, once.
    root.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionMenuChange'));
    fixture.detectChanges();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));

    // A later tap opens it again; a change of anything else does not.
    fixture.componentInstance.promo.set({ id: 7 });
    // The new promotion is passed down, but the tap count is still 1, equal to the count already
    // answered, so no second opening follows.
    fixture.detectChanges();
    await fixture.whenStable();
    expect(open).toHaveBeenCalledTimes(1);
    // Now 2 taps are asked against 1 answered, and the effect opens the menu again.
    TestBed.inject(SideMenuRequest).open();
    fixture.detectChanges();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
  });
});
