/*
 * Exercises the visibility walk, the presence a component takes for itself, and the overriding
 * proxy, all on a hand-built DOM. The probe takes its presence while it is constructed; the tests
 * then move its host element into a page or a sheet and dispatch Ionic's events on that container
 * by hand. A presence looks up its surroundings on each call to `here()`, so moving the host after
 * construction is enough to change the answer. The container has to be in the document before an
 * event is fired, since the leaves are recorded by capturing listeners on the document.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { isShown, PageLeaves, pagePresence, withOverrides } from './page-presence';

@Component({ selector: 'app-probe', template: '' })
class ProbeComponent {
  /**
   * A field initialiser runs in the component's injection context, which is how the presence gets
   * this probe's own host element and destroy hook.
   */
  readonly presence = pagePresence();
  readonly leaves = inject(PageLeaves);
}

describe('isShown', () => {
  // Only `has` is asked of the second argument, so a plain set can take the place of the service's
  // weak set.
  const none = new Set<Element>();
  function tree(html: string): Element {
    document.body.innerHTML = html;
    return document.querySelector('#probe')!;
  }
  afterEach(() => (document.body.innerHTML = ''));

  // The tab row proves that the walk goes past the nearest page: the inner one carries no mark,
  // and only its outer page is hidden.
  it.each([
    ['on the page shown', '<div class="ion-page"><b id="probe"></b></div>', true],
    [
      'on a page kept behind the shown one',
      '<div class="ion-page ion-page-hidden"><b id="probe"></b></div>',
      false,
    ],
    [
      'in a tab page whose tabs page is hidden',
      '<div class="ion-page ion-page-hidden"><div class="ion-page"><b id="probe"></b></div></div>',
      false,
    ],
    [
      // Ionic marks a sheet hidden until it has come up: a reply of its first moments is its own.
      'in an overlay still on its way in',
      '<ion-modal class="overlay-hidden"><b id="probe"></b></ion-modal>',
      true,
    ],
  ])('%s: %s', (_, html, shown) => expect(isShown(tree(html), none)).toBe(shown));

  // The set holds the parent, not the probe, so the first answer comes from walking up. After
  // removal the probe has no parent and no mark left to find: without the check for being
  // connected, the walk would end in true.
  it('is false once taken out of the document or while a page it sits in leaves', () => {
    const probe = tree('<div class="ion-page"><b id="probe"></b></div>');
    expect(isShown(probe, new Set([probe.parentElement!]))).toBe(false);
    probe.remove();
    expect(isShown(probe, none)).toBe(false);
  });
});

describe('pagePresence', () => {
  afterEach(() => (document.body.innerHTML = ''));

  function mount() {
    const fixture = TestBed.createComponent(ProbeComponent);
    const page = document.createElement('div');
    page.className = 'ion-page';
    page.appendChild(fixture.nativeElement);
    document.body.appendChild(page);
    return { fixture, page, presence: fixture.componentInstance.presence };
  }

  /** What Ionic dispatches on a page: not bubbling, so only a listener on the way down sees it. */
  const fire = (target: Element, name: string) =>
    target.dispatchEvent(new CustomEvent(name, { bubbles: false }));

  // Leaving adds the page element to the shared set and entering deletes that same element, so one
  // presence can go false and come back without being rebuilt.
  it('is here until the page starts to leave, and again once it is entered again', () => {
    const { page, presence } = mount();
    expect(presence.here()).toBe(true);
    fire(page, 'ionViewWillLeave');
    expect(presence.here()).toBe(false);
    fire(page, 'ionViewWillEnter');
    expect(presence.here()).toBe(true);
  });

  // The host moves into the sheet before its old page is removed, so it stays connected and the
  // first answer depends on the sheet alone. The dismiss event then marks the sheet element
  // itself.
  it('a sheet is gone once it starts to close', () => {
    const { fixture, page, presence } = mount();
    const modal = document.createElement('ion-modal');
    document.body.appendChild(modal);
    modal.appendChild(fixture.nativeElement);
    page.remove();
    expect(presence.here()).toBe(true);
    fire(modal, 'ionModalWillDismiss');
    expect(presence.here()).toBe(false);
  });

  it('is here while still being built, before its page is in the document', () => {
    const fixture = TestBed.createComponent(ProbeComponent);
    expect(fixture.componentInstance.presence.here()).toBe(true);
  });

  // Destruction needs its own flag: a host that is out of the document otherwise counts as not yet
  // opened, which would read as here.
  it('is never here again once destroyed', () => {
    const { fixture, presence } = mount();
    fixture.destroy();
    expect(presence.here()).toBe(false);
  });
});

describe('withOverrides', () => {
  class Service {
    field = 'kept';
    shout(): string {
      return this.field.toUpperCase();
    }
    name(): string {
      return 'service';
    }
  }

  // `shout` is the target's function called on the view, so its `this.field` passes through the
  // proxy and still reads "kept" from the target. The override stays in the view: the service's
  // own `name` is unchanged at the end.
  it('answers the replaced members and leaves the rest, writes included, to the target', () => {
    const service = new Service();
    const view = withOverrides(service, { name: () => 'view' });
    expect(view.name()).toBe('view');
    expect(view.shout()).toBe('KEPT');
    view.field = 'written';
    expect(service.field).toBe('written');
    expect(service.name()).toBe('service');
  });
});
