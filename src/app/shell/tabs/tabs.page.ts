import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** Hosts the tab children; the tab bar itself comes with the shell. */
@Component({
  selector: 'app-tabs',
  imports: [IonRouterOutlet],
  template: `<ion-router-outlet></ion-router-outlet>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {}
