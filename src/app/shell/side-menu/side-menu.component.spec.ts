import { Component, signal } from '@angular/core';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SideMenuComponent } from './side-menu.component';
import { SideMenuBodyComponent } from './side-menu-body.component';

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
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    const fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    return { fixture, menu: (fixture.nativeElement as HTMLElement).querySelector('ion-menu')! };
  }

  it('slides in from the end over the page outlet, opened only by a menu control', () => {
    const { menu } = build();
    expect(menu.side).toBe('end');
    expect(menu.type).toBe('overlay');
    expect(menu.contentId).toBe('main-content');
    expect(menu.swipeGesture).toBe(false);
    expect(menu.classList.contains('menu-left')).toBe(true);
  });

  it('shows its body once loaded, with the promotion and the openings counted', async () => {
    const { fixture, menu } = build();
    const [block] = await fixture.getDeferBlocks();
    expect(menu.querySelector('app-side-menu-body')).toBeNull();

    menu.dispatchEvent(new CustomEvent('ionWillOpen'));
    await block.render(DeferBlockState.Complete);
    fixture.detectChanges();

    const body = fixture.debugElement.query((el) => el.componentInstance instanceof SideMenuBodyComponent)
      .componentInstance as SideMenuBodyComponent;
    expect(body.promoData()).toEqual({ id: 421 });
    expect(body.opens()).toBe(1);
  });
});
