import { ChangeDetectionStrategy, Component, ElementRef, OnInit, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { BetHisListComponent, type BetListNav, type GameBetListParams } from './bet-his-list.component';

/** The bet list modal: a navigation whose root is the game's bet list; details are pushed above it. */
@Component({
  selector: 'app-bet-his-list-nav',
  imports: [IonNav],
  template: `<ion-nav #nav [root]="root" [rootParams]="rootParams"></ion-nav>`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetHisListNavComponent implements OnInit {
  // The opener's modal properties.
  lotteryID: number | string = '';
  flagLT = 'xsOfficial';
  isThemeColor?: boolean;

  readonly root = BetHisListComponent;
  private readonly navElement = viewChild.required('nav', { read: ElementRef });

  rootParams?: { dataLT: GameBetListParams; navObj: BetListNav };

  /** The list gets the opener's parameters and the navigation it pushes the detail on. */
  ngOnInit(): void {
    this.rootParams = {
      dataLT: { lotteryID: this.lotteryID, flagLT: this.flagLT, isThemeColor: this.isThemeColor },
      navObj: {
        push: (component, props) =>
          (this.navElement().nativeElement as HTMLIonNavElement).push(component as never, props),
      },
    };
  }
}
