import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  EnvironmentInjector,
  inject,
  Injector,
  input,
  viewChild,
  type Type,
} from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';

/**
 * The toolkit's page stack inside a modal, rooted at `root` with `rootParams`. Set up by hand on
 * the toolkit's element: the toolkit's own wrapper would pull its code into the start-up bundle.
 */
@Component({
  selector: 'app-nav-stack',
  template: `<ion-nav #nav></ion-nav>`,
  styles: `
    :host {
      display: block;
    }
    ion-nav {
      position: absolute;
      inset: 0;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavStackComponent implements AfterViewInit {
  readonly root = input.required<Type<unknown>>();
  readonly rootParams = input<Record<string, unknown>>();
  private readonly nav = viewChild.required<ElementRef<HTMLIonNavElement>>('nav');

  private readonly delegate = inject(AngularDelegate).create(inject(EnvironmentInjector), inject(Injector));

  constructor() {
    defineCustomElement();
  }

  ngAfterViewInit(): void {
    const nav = this.nav().nativeElement;
    nav.delegate = this.delegate;
    void nav.setRoot(this.root(), this.rootParams());
  }

  push(component: Type<unknown>, params: Record<string, unknown>): Promise<boolean> {
    return this.nav().nativeElement.push(component, params);
  }

  pop(): Promise<boolean> {
    return this.nav().nativeElement.pop();
  }
}
