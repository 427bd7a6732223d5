/*
 * Checks how TileWindow cuts a list to its leading part, using a writable signal as the source and
 * a step of 10. Replacing the signal's value stands for a new search or provider.
 */
import { signal } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { TileWindow } from './tile-window';

const games = (count: number, tag = 'g') => Array.from({ length: count }, (_, i) => ({ id: `${tag}${i}` }));

describe('TileWindow', () => {
  it('draws one step of a long list and grows by a step until the end', () => {
    const list = signal(games(25));
    const tiles = new TileWindow(list, 10);
    expect(tiles.shown().map((game) => game.id)).toEqual(
      list()
        .slice(0, 10)
        .map((game) => game.id),
    );
    expect(tiles.more()).toBe(true);
    tiles.grow();
    expect(tiles.shown()).toHaveLength(20);
    tiles.grow();
    // After two steps the size is 30, above the 25 games, so the source array itself is returned,
    // not a copy.
    expect(tiles.shown()).toBe(list());
    expect(tiles.more()).toBe(false);
    tiles.grow();
    expect(tiles.shown()).toHaveLength(25);
  });

  it('starts again at one step for a new list, keeping the records themselves', () => {
    const whole = games(40);
    const list = signal(whole);
    const tiles = new TileWindow(list, 10);
    tiles.grow();
    tiles.grow();
    expect(tiles.shown()).toHaveLength(30);
    // Leaves 20 of the 40 games and takes the size from 30 back to 10. The second one left is the
    // old index 2.
    list.set(whole.filter((_, i) => i % 2 === 0));
    expect(tiles.shown()).toHaveLength(10);
    expect(tiles.shown()[1]).toBe(whole[2]);
    list.set(games(4, 'x'));
    expect(tiles.shown().map((game) => game.id)).toEqual(['x0', 'x1', 'x2', 'x3']);
    expect(tiles.more()).toBe(false);
  });

  it('draws everything where the end cannot be watched', () => {
    const list = signal(games(500));
    const tiles = new TileWindow(list, 10);
    // Sets the size to infinity, which no list length exceeds.
    tiles.showAll();
    expect(tiles.shown()).toHaveLength(500);
    expect(tiles.more()).toBe(false);
  });
});
