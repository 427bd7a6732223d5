/*
 * Shows one placeholder line in an Ionic content area; the games, wallet and account tabs share
 * it.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'app-other-tab',
  imports: [IonContent],
  template: `<ion-content class="ion-padding"><p>Trang trống.</p></ion-content>`,
})
export class OtherTabPage {}
