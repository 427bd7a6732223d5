/*
 * Draws the bet row inside a small host list, as a real list would hold it, and checks the texts,
 * the status class and the arrow. Each case pairs a row with the list's marksJackpot setting,
 * which shows that winnings replace the stake only when both the row and the list say jackpot.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { BetRowComponent } from './bet-row.component';
import type { BetRecord } from './history-replies';

/**
 * Stake and winnings differ, so the shown figure tells which one was picked.
 */
const ROW = {
  id: 7,
  lotteryname: 'Nổ hũ Xóc Đĩa Mini',
  issue: '#54970',
  bettime: '2024/05/02 09:30:15',
  amount: 1500,
  bonus: 5000000,
  status: 1,
  statusname: 'Đã trúng thưởng',
};

@Component({
  imports: [BetRowComponent],
  template: `<button type="button" class="bet-row">
    <app-bet-row [row]="row()" [marksJackpot]="marks()" />
  </button>`,
})
class ListHost {
  readonly row = signal<BetRecord>(ROW);
  readonly marks = signal(false);
}

function draw(row: BetRecord, marks: boolean) {
  const fixture = TestBed.createComponent(ListHost);
  // Both signals are set before the first detectChanges, so the required row input has its value
  // at first render.
  fixture.componentInstance.row.set(row);
  fixture.componentInstance.marks.set(marks);
  fixture.detectChanges();
  const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
  // Runs of white space are collapsed, so the template's line breaks do not affect the comparison.
  const texts = (selector: string) =>
    [...button.querySelectorAll(selector)].map((part) => part.textContent?.replace(/\s+/g, ' ').trim());
  return { button, left: texts('.left'), right: texts('.right') };
}

describe('a bet row', () => {
  it.each([
    ['an ordinary row', ROW, false, '1,500 [Đã trúng thưởng]'],
    [
      'a jackpot mark in a list that does not mark them',
      { ...ROW, isJackpot: true },
      false,
      '1,500 [Đã trúng thưởng]',
    ],
    ['a jackpot mark in a list that marks them', { ...ROW, isJackpot: true }, true, '5,000,000 [Nổ hũ]'],
    ['no mark in a list that marks them', ROW, true, '1,500 [Đã trúng thưởng]'],
  ])('%s', (_, row, marks, shown) => {
    const { button, left, right } = draw(row, marks);
    expect(left).toEqual(['Nổ hũ Xóc Đĩa Mini', '#54970']);
    expect(right).toEqual([shown, '02/05/2024 09:30:15']);
    expect(button.querySelector('.state')?.className).toBe('state state1');
    expect(button.querySelector('ion-icon.arrow')?.getAttribute('name')).toBe('chevron-forward');
  });
});
