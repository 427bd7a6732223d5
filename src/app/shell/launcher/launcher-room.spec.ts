import { LauncherRoom } from './launcher-room';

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
    room.clearBar(shown);
    expect(room.bar()).toBe(0);
  });
});
