/*
 * Checks how bar heights are kept per owner and how much room a page's scroll must leave at its
 * end.
 */
import { endRoom, LauncherRoom } from './launcher-room';

describe('LauncherRoom', () => {
  it('gives the tallest bar shown, rounded, and 0 once every bar has gone', () => {
    const room = new LauncherRoom();
    const shown = {};
    const behind = {};
    expect(room.bar()).toBe(0);
    room.setBar(shown, 51.6);
    room.setBar(behind, 0);
    expect(room.bar()).toBe(52);
    room.setBar(behind, 180);
    expect(room.bar()).toBe(180);
    room.clearBar(behind);
    expect(room.bar()).toBe(52);
    room.clearBar(shown);
    // Clearing an owner twice is harmless: the second call finds no entry and returns.
    room.clearBar(shown);
    expect(room.bar()).toBe(0);
  });
});

describe('endRoom', () => {
  // The first row is 844 - 692 - 0 + 10 = 162; the last would be -46 and is held at 0.
  it.each([
    ['no bar: from its top at 692 on an 844 screen, and a gap', 844, 692, 0, 162],
    ['over an 82 px bar: the same room above the bar', 844, 610, 82, 162],
    ['a fraction rounds up', 844, 691.5, 0, 163],
    ['never below nothing', 844, 900, 0, 0],
  ])('%s', (_case, screen, top, bar, room) => {
    expect(endRoom(screen, top, bar)).toBe(room);
  });
});
