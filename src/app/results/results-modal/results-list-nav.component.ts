import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  viewChild,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { ResultsListComponent } from './results-list.component';
import type { ResultsOpening } from './results-modal-state';

/** The results modal: a navigation stack of its own whose root is the results page. */
@Component({
  selector: 'app-results-list-nav',
  imports: [IonNav],
  template: `<ion-nav #nav></ion-nav>`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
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

  /** The root page's parameters: the opening record unchanged and this stack. */
  get dataSendToChild(): { dataLT: ResultsOpening; navObj: HTMLIonNavElement } {
    const { lotteryID, lotteryName, methodID, orvelLink, orveltatistical, isThemeColor } = this;
    return {
      dataLT: { lotteryID, lotteryName, methodID, orvelLink, orveltatistical, isThemeColor },
      navObj: this.nav().nativeElement,
    };
  }

  ngAfterViewInit(): void {
    void this.nav().nativeElement.setRoot(this.rootPage, this.dataSendToChild, { animated: false });
  }
}
