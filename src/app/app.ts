import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AccountService } from './services/account.service';
import { HandleDataResponsiveService } from './services/handle-data-responsive.service';
import { RequestUtilService } from './services/request-util.service';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class App {
  private readonly requestUtil = inject(RequestUtilService);
  private readonly hdService = inject(HandleDataResponsiveService);
  // Created at start: it reopens a stored session.
  private readonly accountService = inject(AccountService);

  constructor() {
    this.checkVersion();
  }

  /** Asks the server for the current version once per start. */
  checkVersion(): void {
    this.requestUtil
      .requestHTTP('MobileService.aspx', { flag: 'getVersion1' })
      .subscribe((reply) => this.hdService.handleDataRes(reply, () => undefined));
  }
}
