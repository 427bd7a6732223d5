/*
 * Hosts an ion-nav inside the modal and builds its pages as Angular components by hand. Once the
 * view exists, the opening inputs are packed into one record and handed to the stack along with
 * the root page class. The stack then calls the delegate to create or remove a page, and a map
 * from host element to component reference lets removal find what creation made. Pages still in
 * the map when the modal goes are destroyed with it.
 */
import {
  type AfterViewInit,
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  type ComponentRef,
  createComponent,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  inject,
  Injector,
  Input,
  type Type,
  viewChild,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { ResultsListComponent } from './results-list.component';
import type { ResultsOpening } from './results-modal-state';

/**
 * The results modal: a navigation stack of its own whose root is the results page. The stack's
 * pages are made by a small delegate of ours rather than the toolkit's Angular nav, whose shared
 * code would otherwise join the start-up files.
 */
@Component({
  selector: 'app-results-list-nav',
  template: `<ion-nav #nav></ion-nav>`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsListNavComponent implements AfterViewInit {
  @Input() lotteryID?: string;
  @Input() lotteryName?: string;
  @Input() methodID?: string;
  @Input() orvelLink?: string;
  @Input() orveltatistical?: string;
  @Input() isThemeColor?: boolean;

  readonly rootPage = ResultsListComponent;
  private readonly nav = viewChild.required('nav', { read: ElementRef<HTMLIonNavElement> });
  private readonly pages = new Map<HTMLElement, ComponentRef<unknown>>();
  private readonly appRef = inject(ApplicationRef);
  private readonly environment = inject(EnvironmentInjector);
  private readonly injector = inject(Injector);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // Pages are attached to the application, not to this component's view, so destroying this
      // component alone would not end them or run their destroy hooks.
      for (const page of this.pages.values()) page.destroy();
      this.pages.clear();
    });
  }

  /** The root page's parameters: the opening record unchanged and this stack. */
  get dataSendToChild(): { dataLT: ResultsOpening; navObj: HTMLIonNavElement } {
    const { lotteryID, lotteryName, methodID, orvelLink, orveltatistical, isThemeColor } = this;
    return {
      dataLT: { lotteryID, lotteryName, methodID, orvelLink, orveltatistical, isThemeColor },
      navObj: this.nav().nativeElement,
    };
  }

  ngAfterViewInit(): void {
    // The element has to be registered before setRoot can be called on it, and the delegate has to
    // be set before setRoot asks for the first page.
    defineCustomElement();
    const nav = this.nav().nativeElement;
    nav.delegate = this.delegate;
    void nav.setRoot(this.rootPage, this.dataSendToChild, { animated: false });
  }

  private readonly delegate: FrameworkDelegate = {
    attachViewToDom: async (container: HTMLElement, component: Type<unknown>, props, classes) => {
      const page = createComponent(component, {
        environmentInjector: this.environment,
        elementInjector: this.injector,
      });
      // Inputs go in before the view is attached, so the page's ngOnInit already sees them. Each
      // key must name an input of the page, as dataLT and navObj do on the root page.
      for (const [name, value] of Object.entries((props ?? {}) as Record<string, unknown>))
        page.setInput(name, value);
      const element = page.location.nativeElement as HTMLElement;
      element.classList.add(...(classes ?? []));
      container.appendChild(element);
      // No template holds this page, so attaching it here is what gives it change detection.
      this.appRef.attachView(page.hostView);
      this.pages.set(element, page);
      return element;
    },
    removeViewFromDom: async (_container: HTMLElement, element: HTMLElement) => {
      this.pages.get(element)?.destroy();
      this.pages.delete(element);
      element.remove();
    },
  };
}
