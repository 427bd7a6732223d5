/*
 * Checks TableSounds against a fake player that counts plays and pauses. Each test passes its own
 * port to the constructor, so no real audio element is made, and the list or mock behind that port
 * shows how many players were asked for.
 */
import { SoundPlayer, TableSounds } from './table-sounds';

class FakePlayer implements SoundPlayer {
  /**
   * Starts away from 0, so a missing rewind would show.
   */
  currentTime = 3;
  plays = 0;
  paused = 0;
  constructor(
    readonly src: string,
    private readonly refuse = false,
  ) {}
  play() {
    this.plays++;
    return this.refuse ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }
  pause() {
    this.paused++;
  }
}

describe('TableSounds', () => {
  it('rewinds a kept player on each play, and makes a new one when asked fresh', () => {
    const made: FakePlayer[] = [];
    const sounds = new TableSounds((src) => {
      const player = new FakePlayer(src);
      made.push(player);
      return player;
    });
    sounds.play('click');
    // Stands for a click cut off part way; the second play must reuse this player and set it back
    // to 0.
    made[0].currentTime = 0.4;
    sounds.play('click');
    expect(made.length).toBe(1);
    expect(made[0]).toMatchObject({ src: 'assets/xocdia/audio/click.mp3', plays: 2, currentTime: 0 });

    const first = sounds.play('shake', true);
    const second = sounds.play('shake', true);
    expect(first).not.toBe(second);
    expect(made.map((p) => p.src).slice(1)).toEqual([
      'assets/xocdia/audio/xocdia.mp3',
      'assets/xocdia/audio/xocdia.mp3',
    ]);

    sounds.stop(first);
    expect(first).toMatchObject({ paused: 1, currentTime: 0 });
  });

  it('ignores a refused play and a device without audio, and plays nothing when muted', async () => {
    const refusing = new TableSounds((src) => new FakePlayer(src, true));
    expect(() => refusing.play('open')).not.toThrow();
    // Lets the rejected play settle inside the test; without the catch in play() it would surface
    // as an unhandled rejection.
    await Promise.resolve();

    const broken = new TableSounds(() => {
      throw new Error('no Audio');
    });
    expect(broken.play('click')).toBeUndefined();

    const port = vi.fn((src: string) => new FakePlayer(src));
    const muted = new TableSounds(port);
    muted.muted = true;
    muted.play('click');
    expect(port).not.toHaveBeenCalled();
  });
});
