/*
 * Checks the pure helpers behind the bầu cua history with plain values, without building a
 * component.
 */
import { bcFaces, customizedDetailCode, customizeRes, facePicture } from './bet-his-bc';

describe('bầu cua bet history', () => {
  it.each([
    ['1|3|6', ['nai', 'ga', 'tom']],
    ['5|5|5', ['bau', 'bau', 'bau']],
    ['1|9|x', ['nai', '9', 'x']],
    ['', []],
  ])('reads %j as faces', (winnumber, faces) => {
    expect(bcFaces(winnumber)).toEqual(faces);
  });

  it('draws a picture for a face only', () => {
    expect(facePicture('ga')).toBe('/assets/baucua/note_ga.png');
    expect(facePicture('9')).toBeUndefined();
  });

  it('rewrites a row: slashes in the time, faces for the result', () => {
    expect(customizeRes({ id: 7, bettime: '2021-03-04 05:06:07', winnumber: '2|2|4' })).toMatchObject({
      bettime: '2021/03/04 05:06:07',
      faces: ['cua', 'cua', 'ca'],
    });
  });

  // The line break stays at the end of an item because "&&" is replaced before the text is cut at
  // "[": "[nai]Bet:10000&&[tom]…" gives a first item ending in "\r\n". The "galaxy" case pins that
  // face names are replaced inside other words as well.
  it.each([
    ['[nai]Bet:10000', { head: '', items: ['[Nai] Cược:10000'] }],
    [
      '[nai]Bet:10000&&[tom]Bet:5000Prize:10000',
      { head: '', items: ['[Nai] Cược:10000\r\n', '[Tôm] Cược:5000 Trúng:10000'] },
    ],
    ['Mã:[ga]Bet:1000 galaxy', { head: 'Mã:', items: ['[Gà] Cược:1000 Gàlaxy'] }],
    ['[ca]Bet:0Prize:0&&[bau]Bet:1', { head: '', items: ['[Cá] Cược:0 Trúng:0\r\n', '[Bầu] Cược:1'] }],
    ['', { head: '', items: [] }],
  ])('turns the codes %j into items', (codes, shown) => {
    expect(customizedDetailCode(codes)).toEqual(shown);
  });
});
