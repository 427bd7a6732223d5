/*
 * Checks the structure that the page frame builds on a page's own `ion-header`: which buttons
 * stand at which end, where projected content lands, and which classes follow the inputs. Small
 * host pages each write the header in a different way, and `build` creates one of them and returns
 * its header element. The assertions read tag names, classes and properties from the DOM, not
 * measured positions. Where a test changes a host signal, it must run another check before reading
 * the header again.
 */
import { ChangeDetectionStrategy, Component, signal, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PAGE_FRAME } from './page-frame.component';

/**
 * The button marked `frameEnd` goes into the toolbar's end slot, while the unmarked div falls to
 * the header's default slot, below the toolbar.
 */
@Component({
  selector: 'app-framed-host',
  imports: [PAGE_FRAME],
  template: `
    <ion-header appPageFrame [heading]="heading()" backTo="/bet-history" class="light">
      <button type="button" class="extra" frameEnd>Lọc</button>
      <div class="second-row">Tổng thu</div>
    </ion-header>
    <ion-content class="light"><p class="body">Nội dung</p></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FramedHostComponent {
  readonly heading = signal('Lịch sử cược');
}

/**
 * `ownBack` is written as a bare attribute, so its empty value has to be turned into true by the
 * input's boolean transform.
 */
@Component({
  selector: 'app-own-back-host',
  imports: [PAGE_FRAME],
  template: `
    <ion-header appPageFrame heading="Tài khoản ngân hàng" look="themed" ownBack class="dark">
      <button type="button" class="own-back" frameBack>Quay lại</button>
    </ion-header>
    <ion-content class="dark"></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OwnBackHostComponent {}

@Component({
  selector: 'app-start-back-host',
  imports: [PAGE_FRAME],
  template: `<ion-header appPageFrame heading="Thông tin cá nhân" backTo=""></ion-header>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StartBackHostComponent {}

@Component({
  selector: 'app-layout-host',
  imports: [PAGE_FRAME],
  template: `
    <ion-header
      appPageFrame
      heading="Thông tin"
      look="themed"
      [menuAt]="menuAt()"
      [titleAt]="titleAt()"
      [drawnMenu]="drawnMenu()"
    ></ion-header>
    <ion-content></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LayoutHostComponent {
  readonly menuAt = signal<'start' | 'end'>('end');
  readonly titleAt = signal<'center' | 'start'>('center');
  readonly drawnMenu = signal(false);
}

describe('PageFrameComponent', () => {
  function build(page: Type<unknown> = FramedHostComponent) {
    // The back button works through Ionic's navigation and Angular's router, so both are provided;
    // no routes are needed, as no test completes a navigation.
    TestBed.configureTestingModule({ providers: [provideIonicAngular({}), provideRouter([])] });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    return { fixture, host, header: host.querySelector(':scope > ion-header') as HTMLElement };
  }

  it('keeps the header and the content the page element’s own children, the toolbar the header’s', () => {
    const { host, header } = build();
    // The whole list is compared, so an extra wrapper around either element would fail here.
    expect([...host.children].map((child) => child.tagName)).toEqual(['ION-HEADER', 'ION-CONTENT']);
    expect(header.classList).toContain('light');
    expect(header.querySelector(':scope > ion-toolbar')).not.toBeNull();
    expect(host.querySelector(':scope > ion-content .body')?.textContent).toBe('Nội dung');
  });

  it('draws back to its target, the title and the menu button, with the page’s extras in place', () => {
    const { fixture, header } = build();
    const toolbar = header.querySelector(':scope > ion-toolbar') as HTMLElement;
    // `defaultHref` is bound as a property, so it is read from the element object and not from an
    // attribute.
    const back = toolbar.querySelector('ion-buttons[slot=start] ion-back-button') as HTMLElement & {
      defaultHref?: string;
    };
    expect(back.defaultHref).toBe('/bet-history');
    expect(back.getAttribute('text')).toBe('');
    expect(toolbar.querySelector('ion-title.title-header')?.textContent).toBe('Lịch sử cược');
    // An extra button stands before the menu button; anything else is a row under the toolbar.
    const end = [...toolbar.querySelectorAll('ion-buttons[slot=end] > *')].map((el) => el.tagName);
    expect(end).toEqual(['BUTTON', 'ION-MENU-BUTTON']);
    const rows = [...header.querySelectorAll(':scope > *')];
    expect(rows.map((el) => el.tagName)).toEqual(['ION-TOOLBAR', 'DIV']);
    expect(rows[1].classList).toContain('second-row');

    // The page sets no `look`, so the default `plain` leaves the theme class off.
    expect(header.classList).not.toContain('frame-themed');

    (fixture.componentInstance as FramedHostComponent).heading.set('Lịch Sử Nuôi');
    fixture.detectChanges();
    expect(toolbar.querySelector('ion-title')?.textContent).toBe('Lịch Sử Nuôi');
  });

  it('goes back to the start path when that is its target and no page lies below', () => {
    const { header } = build(StartBackHostComponent);
    // The spy is placed on the injected instance before the click, and its resolved value keeps a
    // real navigation from starting. The empty `backTo` becomes "/" through the template's
    // fallback, which is the path expected below.
    const navigateBack = vi.spyOn(TestBed.inject(NavController), 'navigateBack').mockResolvedValue(true);
    (header.querySelector('ion-back-button') as HTMLElement).click();
    expect(navigateBack).toHaveBeenCalledWith('/', expect.anything());
  });

  it('puts the page’s own back control in place of the back button, on the themed bar', () => {
    const { header } = build(OwnBackHostComponent);
    const start = header.querySelector(':scope > ion-toolbar ion-buttons[slot=start]') as HTMLElement;
    // An exact list: neither Ionic's back button nor a menu button may stand beside the page's
    // control.
    expect([...start.querySelectorAll(':scope > *')].map((el) => el.className)).toEqual(['own-back']);
    expect(header.classList).toContain('frame-themed');
    // The frame's class binding adds to the classes the page wrote on its header and does not
    // replace them.
    expect(header.classList).toContain('dark');
  });

  // `after-menu` needs both the menu and the title at the start, so only the second row expects
  // it; the third has `title-start` alone. In the last row the drawn menu takes the place of the
  // plain one, so the end still holds a single menu button.
  it.each([
    // menu at, title at, drawn menu → start buttons, end buttons, title classes
    ['end', 'center', false, ['ION-BACK-BUTTON'], ['ION-MENU-BUTTON'], []],
    ['start', 'start', false, ['ION-BACK-BUTTON', 'ION-MENU-BUTTON'], [], ['title-start', 'after-menu']],
    ['end', 'start', false, ['ION-BACK-BUTTON'], ['ION-MENU-BUTTON'], ['title-start']],
    ['end', 'center', true, ['ION-BACK-BUTTON'], ['ION-MENU-BUTTON'], []],
  ] as const)(
    'lays out menu %s, title %s, drawn menu %s',
    (menuAt, titleAt, drawnMenu, start, end, titleClasses) => {
      const { fixture, header } = build(LayoutHostComponent);
      const host = fixture.componentInstance as LayoutHostComponent;
      // Set after `build` has run its first check, so each row also shows that a header already
      // drawn with the defaults follows its inputs.
      host.menuAt.set(menuAt);
      host.titleAt.set(titleAt);
      host.drawnMenu.set(drawnMenu);
      fixture.detectChanges();
      const toolbar = header.querySelector(':scope > ion-toolbar') as HTMLElement;
      const tags = (slot: string) =>
        [...toolbar.querySelectorAll(`ion-buttons[slot=${slot}] > *`)].map((el) => el.tagName);
      expect(tags('start')).toEqual(start);
      expect(tags('end')).toEqual(end);
      const title = toolbar.querySelector('ion-title') as HTMLElement;
      // Other classes on the title, such as `title-header`, are filtered out, so a row lists only
      // the layout classes, in the order they stand on the element.
      expect([...title.classList].filter((c) => c === 'title-start' || c === 'after-menu')).toEqual(
        titleClasses,
      );
      // The drawn menu picture stays shown while the side menu is off.
      const menu = toolbar.querySelector('ion-menu-button') as HTMLElement & { autoHide?: boolean };
      expect(menu.querySelector('img') !== null).toBe(drawnMenu);
      // The picture has an empty `alt`, so the drawn button carries its own label; the plain
      // button's element gets none from the template, hence null.
      expect(menu.getAttribute('aria-label')).toBe(drawnMenu ? 'Menu' : null);
    },
  );
});
