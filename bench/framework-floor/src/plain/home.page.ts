/*
 * Draws the same cards as the Ionic home page, with bare sections, headings and paragraphs around
 * the text.
 */
import { Component } from '@angular/core';
import { CARDS } from '../app/cards';

@Component({
  selector: 'app-home',
  template: `
    <header><h1>Trang chủ</h1></header>
    @for (card of cards; track card.title) {
      <section>
        <h2>{{ card.title }}</h2>
        <p>{{ card.text }}</p>
      </section>
    }
  `,
})
export class HomePage {
  readonly cards = CARDS;
}
