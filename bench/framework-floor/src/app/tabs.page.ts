/*
 * Draws the tab shell: a bottom bar of four buttons, with the chosen page shown inside ion-tabs.
 * Each button's `tab` value must match a child path in routesOf, because ion-tabs navigates by
 * that name.
 */
import { Component } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { gameController, home, person, wallet } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="home">
          <ion-icon name="home" aria-hidden="true"></ion-icon>
          <ion-label>Trang chủ</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="games">
          <ion-icon name="game-controller" aria-hidden="true"></ion-icon>
          <ion-label>Trò chơi</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="wallet">
          <ion-icon name="wallet" aria-hidden="true"></ion-icon>
          <ion-label>Ví</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="account">
          <ion-icon name="person" aria-hidden="true"></ion-icon>
          <ion-label>Tài khoản</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  constructor() {
    // Icons are registered by name before the template renders. The camelCase key `gameController`
    // also answers to `game-controller`, the name the template asks for; an icon missing here
    // would not be found.
    addIcons({ home, gameController, wallet, person });
  }
}
