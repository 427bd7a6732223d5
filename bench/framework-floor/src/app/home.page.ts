/*
 * Draws the shared cards as Ionic cards under a toolbar title. The template loops over `cards`,
 * which points at the same CARDS array the plain home page reads, so both show the same text.
 */
import { Component } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { CARDS } from './cards';

/**
 * Cards are tracked by title, so titles in CARDS must stay unique.
 */
@Component({
  selector: 'app-home',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Trang chủ</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (card of cards; track card.title) {
        <ion-card>
          <ion-card-header>
            <ion-card-title>{{ card.title }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>{{ card.text }}</ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
})
export class HomePage {
  readonly cards = CARDS;
}
